import type { LanguageTexts } from '../catalogue';
import type { checkKeys } from '../keys/checks';

/** Dutch texts of the "checks" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header: sent. | EN: "Sent successfully"
  'checkinout.header.sendOKStart': 'Verzenden gelukt',
  // Header: pick-up not confirmed yet. | EN: "Send confirmation pending."
  'checkinout.header.sendKOStart': 'Verzendbevestiging in afwachting.',
  // Header: booking finished. | EN: "Reservation finished."
  'checkinout.header.checkOutOK': 'Reservering afgerond.',
  // Header: drop-off report not sent. | EN: "Departure inventory sending failed."
  'checkinout.header.checkoutKO': 'Verzenden van het check-outrapport mislukt.',
  // Header: end-of-booking notification not sent. | EN: "Failed to send the reservation end notification."
  'checkinout.header.CheckOutDesactivateKO': 'Verzenden van de eindmelding van de reservering mislukt.',
  // Pick-up report confirmed. | EN: "The arrival inventory has been confirmed. You can begin your reservation."
  'checkinout.body.sendOKStart': 'Het check-inrapport is bevestigd. U kunt uw reservering beginnen.',
  // Pick-up report recorded, not sent. | EN: "The inventory has been recorded. You can use your vehicle."
  'checkinout.body.sendKOStart.text1': 'Het check-inrapport is opgeslagen. U kunt uw voertuig gebruiken.',
  // The network was not sufficient; reopen the application with a better connection to confirm this step. | EN: "The network was not sufficient to confirm this step. Please open the application again once you have a better connection."
  'checkinout.body.sendKOStart.text2': 'Het netwerk was onvoldoende om deze stap te bevestigen. Open de app opnieuw zodra u een betere verbinding hebt.',
  // Stored pick-up reports sent; the plates follow after a blank. | EN: "The arrival inventory has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.checkin': 'Het check-inrapport is bevestigd voor het voertuig',
  // Stored start notifications sent; the plates follow after a blank. | EN: "The reservation start notification has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.nocheckin': 'De startmelding van de reservering is bevestigd voor het voertuig',
  // Stored drop-off reports sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The departure inventory is confirmed. Your reservation for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.checkout': 'Het check-outrapport is bevestigd. Uw reservering voor voertuig \'{{plate}}\' is afgerond.',
  // Stored end notifications sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The reservation end notification has been confirmed. Your booking for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.nocheckout': 'De eindmelding van de reservering is bevestigd. Uw reservering voor voertuig \'{{plate}}\' is afgerond.',
  // Drop-off report confirmed. | EN: "The departure inventory is confirmed. Your reservation has been completed."
  'checkinout.body.checkOutOK.text1': 'Het check-outrapport is bevestigd. Uw reservering is afgerond.',
  // Last line of the end windows. | EN: "Thank you and see you soon !"
  'checkinout.body.checkOutOK.text2': 'Bedankt en tot snel!',
  // End notification confirmed. | EN: "The reservation end notification is confirmed. Your reservation has been completed."
  'checkinout.body.CheckOutDesactivateOK.text1': 'De eindmelding van de reservering is bevestigd. Uw reservering is afgerond.',
  // Drop-off report not sent. | EN: "Because of an insufficient Internet network, the departure inventory was not sent."
  'checkinout.body.checkOutKO.text1': 'Door onvoldoende netwerkbereik is het check-outrapport niet verzonden.',
  // The vehicle is locked; leave the application open and move to an area with better network coverage to complete the booking. | EN: "Your vehicle is locked. Keep the application open and move to an area with better network coverage to complete your booking."
  'checkinout.body.checkOutKO.text2': 'Uw voertuig is vergrendeld. Houd de app open en ga naar een plek met beter netwerkbereik om uw reservering af te ronden.',
  // End notification not sent. | EN: "Because of an insufficient Internet network, the reservation end notification has not been sent."
  'checkinout.body.CheckOutDesactivateKO.text1': 'Door onvoldoende netwerkbereik is de eindmelding van de reservering niet verzonden.',
  // Heading of the photo step: report any damage. | EN: "Report any damage"
  'checkinout.stepPhoto.explain': 'Meld eventuele schade',
  // Hint of the photo step: check the vehicle inside and outside. | EN: "Check the condition of the vehicle inside and outside."
  'checkinout.stepPhoto.thinkAbout': 'Controleer de staat van het voertuig binnen en buiten.',
  // Accessible name of the add tile of the photo strip: opens the camera. | EN: "Take a photo"
  'checkinout.photo.add': 'Foto maken',
  // Accessible name of the delete button on a photo of the strip. | EN: "Delete this photo"
  'checkinout.photo.delete': 'Deze foto verwijderen',
  // Alternative text of a photo of the vehicle taken during a check. | EN: "Photo of the vehicle"
  'checkinout.photo.alt': 'Foto van het voertuig',
  // Heading of pick-up step 2: get in and turn the ignition on. | EN: "Get into the vehicle and switch the ignition on"
  'checkinout.checkin.stepGuide.explain': 'Stap in het voertuig en zet het contact aan',
  // Hint of pick-up step 2: a key needed to start lies on a magnetic holder in the glove compartment. | EN: "If a key is needed to start, you will find it on a magnetic holder in the glove compartment."
  'checkinout.checkin.stepGuide.thinkAbout': 'Als er een sleutel nodig is om te starten, vindt u die op een magneethouder in het dashboardkastje.',
  // Heading of the form step: check the dashboard information. | EN: "Check the information on the dashboard"
  'checkinout.stepForm.explain': 'Controleer de informatie op het dashboard',
  // Heading of drop-off step 2: put the key back on its holder and leave the vehicle. | EN: "Put the key back on its holder and leave the vehicle"
  'checkinout.checkout.stepGuide.explain': 'Plaats de sleutel terug op de houder en verlaat het voertuig',
  // Hint of drop-off step 2: take your personal belongings. | EN: "Remember to take your personal belongings."
  'checkinout.checkout.stepGuide.thinkAbout': 'Vergeet uw persoonlijke spullen niet.',
  // Heading of drop-off step 4: finish the return. | EN: "Finish the return"
  'checkinout.stepCheckList.explain': 'Rond het inleveren af',
  // Hint of drop-off step 4: after this step the vehicle can no longer be opened. | EN: "After this step you will no longer be able to open the vehicle."
  'checkinout.stepCheckList.thinkAbout': 'Na deze stap kunt u het voertuig niet meer ontgrendelen.',
  // Title of the checks view; its button on the booking sheet. | EN: "Vehicle check"
  'checkinout.title': 'Voertuigcontrole',
  // Label of the comment box. | EN: "Additional information"
  'checkinout.label.comment': 'Aanvullende informatie',
  // Drop-off step 2: key not on the holder. | EN: "The key was not detected on the stand."
  'checkinout.keyNotDetect': 'De sleutel is niet gedetecteerd op de houder.',
  // Drop-off step 2: key on the holder. | EN: "The key has been detected on the stand."
  'checkinout.keyDetect': 'De sleutel is gedetecteerd op de houder.',
  // State of a report: sent. | EN: "sent"
  'checkinout.sent': 'verzonden',
  // State of a report: held on the phone. | EN: "recorded"
  'checkinout.locale': 'opgeslagen',
  // Drop-off sent. | EN: "Your drop-off has been sent"
  'checkinout.success.checkout': 'Uw check-outrapport is verzonden',
  // Tab title: the pick-up report. | EN: "Pickup"
  'etat_des_lieux.button.check_in': 'Check-in',
  // Save button of pick-up step 3. | EN: "Save"
  'etat_des_lieux.button.save': 'Opslaan',
  // Confirm button of drop-off step 4: check the key, lock, save. | EN: "Confirm & Lock"
  'etat_des_lieux.button.closeAndValidate': 'Bevestigen en vergrendelen',
  // Fuel level: empty. | EN: "Empty"
  'etat_des_lieux.button.fuel.empty': 'Leeg',
  // Fuel level: 1/4. | EN: "1/4"
  'etat_des_lieux.button.fuel.quarter': '1/4',
  // Fuel level: 1/2. | EN: "1/2"
  'etat_des_lieux.button.fuel.half': '1/2',
  // Fuel level: 3/4. | EN: "3/4"
  'etat_des_lieux.button.fuel.three_quarters': '3/4',
  // Fuel level: full. | EN: "Full"
  'etat_des_lieux.button.fuel.full': 'Vol',
  // Only box when the checklist is off: engine off and personal belongings taken. | EN: "I have switched off the engine and taken my personal belongings."
  'etat_des_lieux.checklist.step0': 'Ik heb de motor uitgezet en mijn persoonlijke spullen meegenomen.',
  // First box: the vehicle stands in its parking place. | EN: "The vehicle is in its parking space."
  'etat_des_lieux.checklist.step1': 'Het voertuig staat op zijn parkeerplaats.',
  // Second box: engine and lights off; windows, doors and boot closed. | EN: "The engine and lights are off; the windows, doors and boot are closed."
  'etat_des_lieux.checklist.step2ng': 'De motor en de lichten zijn uit; de ramen, deuren en kofferbak zijn dicht.',
  // Electric vehicle: plugged back into its charging point. | EN: "The vehicle is plugged back into its charging point."
  'etat_des_lieux.checklist.electrique': 'Het voertuig is weer aangesloten op zijn laadpunt.',
  // Last box: the driver is outside and has left nothing inside. | EN: "I am outside the vehicle and have left nothing inside."
  'etat_des_lieux.checklist.step3ng': 'Ik ben uitgestapt en heb niets in het voertuig achtergelaten.',
  // Checklist heading. | EN: "Before you leave the vehicle"
  'etat_des_lieux.checklist.header': 'Voordat u het voertuig verlaat',
  // Checklist footer. | EN: "The vehicle will be locked once you confirm."
  'etat_des_lieux.checklist.footer': 'Het voertuig wordt vergrendeld zodra u bevestigt.',
  // Checklist footer (newer). | EN: "Once you confirm, the vehicle will be locked and your booking ended."
  'etat_des_lieux.checklist.footerng': 'Zodra u bevestigt, wordt het voertuig vergrendeld en uw reservering beëindigd.',
  // Older box: lights off. | EN: "The lights are off."
  'etat_des_lieux.checklist.step2': 'De lichten zijn uit.',
  // Older box: windows and doors closed. | EN: "The windows and doors are closed."
  'etat_des_lieux.checklist.step3': 'De ramen en deuren zijn dicht.',
  // Older box: key back on its holder. | EN: "The key is back on its holder."
  'etat_des_lieux.checklist.step4': 'De sleutel zit weer op de houder.',
  // Older box: nothing left inside. | EN: "I have left nothing inside the vehicle."
  'etat_des_lieux.checklist.step5': 'Ik heb niets in het voertuig achtergelaten.',
  // Pick-up photo step explanation. | EN: "Take pictures of any damage."
  'etat_des_lieux.checkin.stepPhoto_Explain': 'Fotografeer eventuele schade.',
  // Drop-off: before the photos. | EN: "Now check the condition of the vehicle."
  'etat_des_lieux.checkout.preStepPhoto_header': 'Controleer nu de staat van het voertuig.',
  // Drop-off: back to step 1. | EN: "Back to the dashboard information"
  'etat_des_lieux.checkout.previousTo1': 'Terug naar de informatie op het dashboard',
  // Drop-off: back to the previous step. | EN: "Back to the previous step"
  'etat_des_lieux.checkout.previousTo2or3': 'Terug naar de vorige stap',
  // Drop-off: on to the checklist. | EN: "On to the checklist"
  'etat_des_lieux.checkout.step1ToList': 'Verder naar de checklist',
  // Drop-off: on to the photos. | EN: "On to the pictures"
  'etat_des_lieux.checkout.step1ToPhoto': 'Verder naar de foto\'s',
  // Drop-off photo step heading. | EN: "Report any new damage"
  'etat_des_lieux.checkout.stepPhoto_header': 'Meld eventuele nieuwe schade',
  // Drop-off photo step heading (newer): the empty text in every language. | EN: "" | the empty text in every language
  'etat_des_lieux.checkout.stepPhoto_headerng': '',
  // Question above the stars. | EN: "What did you think about the service?"
  'etat_des_lieux.evaluation.text': 'Wat vond u van de dienst?',
  // Placeholder of the rating comment: invites a comment. | EN: "Tell us more (optional)"
  'etat_des_lieux.evaluation.commentPlaceholder': 'Vertel ons meer (optioneel)',
  // Send button of the rating. | EN: "Confirm"
  'etat_des_lieux.evaluation.button': 'Bevestigen',
  // Success toast: rating sent. | EN: "Your evaluation was taken into account"
  'etat_des_lieux.evaluation.toastr.success': 'Uw beoordeling is ontvangen',
  // Toast on a time-out: the rating will count once the phone is online again. | EN: "Your evaluation will be taken into account once you are back online"
  'etat_des_lieux.evaluation.toastr.accept': 'Uw beoordeling wordt verwerkt zodra u weer online bent',
  // Error toast: rating not sent. | EN: "An error occurred, please try again"
  'etat_des_lieux.evaluation.toastr.error': 'Er is een fout opgetreden, probeer het opnieuw',
  // Warning toast: a record (check or rating) could not be written on the phone; it lives only while the application stays open, and the phone keeps trying. | EN: "This could not be saved on the phone yet: keep the application open, it is trying again."
  'etat_des_lieux.toastr.keptInMemory': 'Dit kon nog niet op de telefoon worden opgeslagen: houd de applicatie open, er wordt opnieuw geprobeerd.',
  // Label of the rating. | EN: "Your rating"
  'etat_des_lieux.evaluation.label': 'Uw beoordeling',
  // Mileage empty. | EN: "Please enter the mileage"
  'etat_des_lieux.hint.distance': 'Voer de kilometerstand in',
  // Mileage not digits only. | EN: "mileage should be numerical"
  'etat_des_lieux.hint.valid_pattern': 'De kilometerstand mag alleen cijfers bevatten',
  // Mileage too long; "{{maxlength}}" is the limit (7 at pick-up, 8 at drop-off). | EN: "You cannot give more than {{maxlength}} digits." | keep {{maxlength}}
  'etat_des_lieux.hint.valid_length': 'U kunt niet meer dan {{maxlength}} cijfers invoeren.',
  // Pick-up mileage not above 0; a blank and the bound 0 follow, so the text leads into the number. | EN: "Please enter a mileage above"
  'etat_des_lieux.hint.distance_not_strict_more_than': 'Voer een kilometerstand in hoger dan',
  // Drop-off mileage lower than at the pick-up; a blank and the pick-up mileage follow. | EN: "The mileage cannot be lower than the mileage at pick-up:" | Dutch: A whole sentence that names the pick-up mileage as the bound (the number still follows).
  'etat_des_lieux.hint.distance_not_more_than': 'De kilometerstand mag niet lager zijn dan de kilometerstand bij de check-in:',
  // Fuel level unset. | EN: "Please enter the fuel level"
  'etat_des_lieux.hint.fuel': 'Geef het brandstofniveau op',
  // Charge level unset. | EN: "Please enter the energy level"
  'etat_des_lieux.hint.fuel_electric': 'Geef het laadniveau op',
  // Parking place empty while required. | EN: "Parking space required."
  'etat_des_lieux.hint.vehiculeLocation_checkout_required': 'Parkeerplaats verplicht.',
  // Return box unticked. | EN: "Please check the box"
  'etat_des_lieux.hint.lastStep_required': 'Vink het vakje aan',
  // Label of the mileage. | EN: "Vehicle Mileage"
  'etat_des_lieux.label.distance': 'Kilometerstand van het voertuig',
  // Label of the mileage box. | EN: "Mileage"
  'etat_des_lieux.label.distanceBox': 'Kilometerstand',
  // Photo hint; "{{nbPhoto}}" is the maximum number of pictures. | EN: "You can add up to {{nbPhoto}} pictures" | keep {{nbPhoto}}
  'etat_des_lieux.label.info_upload_picture': 'U kunt maximaal {{nbPhoto}} foto\'s toevoegen',
  // Label of the pictures. | EN: "Pictures"
  'etat_des_lieux.label.pictures': 'Foto\'s',
  // Return box, first line. | EN: "The vehicle will be locked permanently."
  'etat_des_lieux.lastStep_nocheck_1': 'Het voertuig wordt definitief vergrendeld.',
  // Return box, second line. | EN: "I have shut off the engine and gathered my personal belongings."
  'etat_des_lieux.lastStep_nocheck_2': 'Ik heb de motor uitgezet en mijn persoonlijke spullen meegenomen.',
  // Loading label while the drop-off is sent. | EN: "Sending drop off"
  'etat_des_lieux.sending_checkout': 'Check-outrapport wordt verzonden',
  // Last step of the drop-off. | EN: "Last step"
  'etat_des_lieux.lastStep': 'Laatste stap',
  // Title of the pick-up page and recap. | EN: "Pick-up"
  'etat_des_lieux.text.checkin': 'Check-in',
  // Title of the drop-off page and recap. | EN: "Drop-off"
  'etat_des_lieux.text.checkout': 'Check-out',
  // Placeholder of the mileage. | EN: "Fill in mileage"
  'etat_des_lieux.text.placeholder_km': 'Voer de kilometerstand in',
  // Unit: kilometres. | EN: "km"
  'etat_des_lieux.text.distance_unit_km': 'km',
  // Unit: miles. | EN: "mi"
  'etat_des_lieux.text.distance_unit_mile': 'mi',
  // Label of the fuel level. | EN: "Fuel level"
  'etat_des_lieux.text.fuel': 'Brandstofniveau',
  // Label of the charge level. | EN: "Energy level:"
  'etat_des_lieux.text.fuel_electric': 'Laadniveau:',
  // Label of the parking place. | EN: "Vehicle location"
  'etat_des_lieux.text.vehiculeLocation_checkout': 'Parkeerplaats van het voertuig',
  // Placeholder of the parking place. | EN: "Specify the parking space."
  'etat_des_lieux.text.vehiculeLocation_placeHolder': 'Geef de parkeerplaats op.',
  // Recap: comment. | EN: "Your comments :"
  'etat_des_lieux.text.comment': 'Uw opmerkingen:',
  // Recap: pick-up date. | EN: "Pick up Date :"
  'etat_des_lieux.text.date_in': 'Datum check-in:',
  // Recap: drop-off date. | EN: "Drop-off date :"
  'etat_des_lieux.text.date_out': 'Datum check-out:',
  // Recap: state. | EN: "state"
  'etat_des_lieux.text.state': 'Staat',
  // Recap: pictures. | EN: "Your pictures:"
  'etat_des_lieux.text.pictures': 'Uw foto\'s:',
  // Label of the unit. | EN: "Unit"
  'etat_des_lieux.text.distance_unit': 'Eenheid',
  // Label of the fuel box. | EN: "Fuel"
  'etat_des_lieux.text.fuelBox': 'Brandstof',
  // Pick-up heading. | EN: "Check the vehicle before you leave"
  'etat_des_lieux.text.header_checkin': 'Controleer het voertuig voordat u vertrekt',
  // Pick-up heading (newer). | EN: "Enter the mileage and the fuel level"
  'etat_des_lieux.text.header_checkinng': 'Voer de kilometerstand en het brandstofniveau in',
  // Pick-up heading, electric vehicle. | EN: "Enter the mileage and the charge level"
  'etat_des_lieux.text.header_checkin_electric': 'Voer de kilometerstand en het laadniveau in',
  // Drop-off heading. | EN: "Enter the mileage and the fuel level at return"
  'etat_des_lieux.text.header_checkout': 'Voer de kilometerstand en het brandstofniveau bij het inleveren in',
  // Drop-off heading, electric vehicle. | EN: "Enter the mileage and the charge level at return"
  'etat_des_lieux.text.header_checkout_electric': 'Voer de kilometerstand en het laadniveau bij het inleveren in',
  // Info toast: loading timed out. | EN: "Insufficient network, the inventory will be updated later"
  'etat_des_lieux.toast.timeout': 'Onvoldoende netwerk, het rapport wordt later bijgewerkt',
  // Error toast: a checklist box is unticked. | EN: "Please validate all the return conditions"
  'etat_des_lieux.toast.validate': 'Bevestig alle voorwaarden voor het inleveren',
  // Success toast: vehicle locked. | EN: "The vehicle is locked"
  'etat_des_lieux.toast.success.lockCommand': 'Het voertuig is vergrendeld',
  // Error toast: drop-off refused. | EN: "An error occurred during drop-off"
  'etat_des_lieux.toast.error.checkout': 'Er is een fout opgetreden bij de check-out',
  // Error toast: the plug-in lost the key during the lock; the drop-off is saved though the vehicle was not locked. | EN: "The key is no longer on the phone: the vehicle could not be locked. The drop-off is recorded."
  'etat_des_lieux.toast.error.key_lost_not_locked': 'De sleutel staat niet meer op de telefoon: het voertuig kon niet worden vergrendeld. De inlevering is geregistreerd.',
  // Info toast: the maximum number of pictures is reached (no placeholder). | EN: "You have reached the maximum number of photos"
  'etat_des_lieux.toast.info_upload_picture_taostr': 'U hebt het maximale aantal foto\'s bereikt',
  // Error toast: the camera failed. | EN: "The picture could not be uploaded"
  'etat_des_lieux.toast.error_upload_picture': 'De foto kon niet worden geüpload',
  // Pick-up sent. | EN: "Your pick-up report has been sent"
  'etat_des_lieux.toast.success.checkin': 'Uw check-inrapport is verzonden',
  // Pick-up will be sent later. | EN: "Your pick-up report will be sent once you are back online"
  'etat_des_lieux.toast.accept.checkin': 'Uw check-inrapport wordt verzonden zodra u weer online bent',
  // Pick-up failed. | EN: "An error occurred during pick-up"
  'etat_des_lieux.toast.error.checkin': 'Er is een fout opgetreden bij de check-in',
  // Drop-off kept for later. | EN: "Your drop-off report will be sent once you are back online"
  'etat_des_lieux.toast.return_without_network': 'Uw check-outrapport wordt verzonden zodra u weer online bent',
  // Unlock button. | EN: "Unlock"
  'fixed_key_popup.button.unlock': 'Ontgrendelen',
  // Lock button. | EN: "Lock"
  'fixed_key_popup.button.lock': 'Vergrendelen',
  // Error toast: physical key off its stand. | EN: "The physical key is not properly fixed"
  'fixed_key_popup.hint.fixedkey_error': 'De fysieke sleutel zit niet goed vast',
  // Box not ticked. | EN: "Please tick the box"
  'fixed_key_popup.hint.check_not_checked': 'Vink het vakje aan',
  // Physical key detected. | EN: "The physical key is in place"
  'fixed_key_popup.hint.fixedkey_ok': 'De fysieke sleutel zit op zijn plaats',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key_popup.text.confirm_check': 'Ik bevestig dat de sleutel op de houder zit',
  // Put the key back on its holder. | EN: "Please put the physical key back on its holder in the glove box."
  'fixed_key_popup.text.message': 'Plaats de fysieke sleutel terug op de houder in het dashboardkastje.',
  // Title: physical key. | EN: "Physical key"
  'fixed_key_popup.text.title': 'Fysieke sleutel',
  // Title of the physical-key popup. | EN: "The key was not detected on the stand"
  'fixedkey.title': 'De sleutel is niet gedetecteerd op de houder',
  // Body of the physical-key popup. | EN: "Make sure the key is placed properly. The stand is in the glove box."
  'fixedkey.message': 'Controleer of de sleutel goed geplaatst is. De houder bevindt zich in het dashboardkastje.',
  // Physical key not on its holder. | EN: "The physical key is not on its holder"
  'checkout.fixedkey_error': 'De fysieke sleutel zit niet op de houder',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key.text.confirm_check': 'Ik bevestig dat de sleutel op de houder zit',
  // Title of the rating page; label of the rating on the booking sheet. | EN: "Service evaluation"
  'evaluation.title': 'Beoordeling van de dienst',
} satisfies LanguageTexts<typeof checkKeys, 'nl'>;
