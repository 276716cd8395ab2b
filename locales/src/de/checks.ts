import type { LanguageTexts } from '../catalogue';
import type { checkKeys } from '../keys/checks';

/** German texts of the "checks" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header: sent. | EN: "Sent successfully"
  'checkinout.header.sendOKStart': 'Erfolgreich gesendet',
  // Header: pick-up not confirmed yet. | EN: "Send confirmation pending."
  'checkinout.header.sendKOStart': 'Sendebestätigung ausstehend.',
  // Header: booking finished. | EN: "Reservation finished."
  'checkinout.header.checkOutOK': 'Buchung abgeschlossen.',
  // Header: drop-off report not sent. | EN: "Departure inventory sending failed."
  'checkinout.header.checkoutKO': 'Senden des Rückgabeprotokolls fehlgeschlagen.',
  // Header: end-of-booking notification not sent. | EN: "Failed to send the reservation end notification."
  'checkinout.header.CheckOutDesactivateKO': 'Senden der Meldung des Buchungsendes fehlgeschlagen.',
  // Pick-up report confirmed. | EN: "The arrival inventory has been confirmed. You can begin your reservation."
  'checkinout.body.sendOKStart': 'Das Übernahmeprotokoll wurde bestätigt. Sie können Ihre Buchung beginnen.',
  // Pick-up report recorded, not sent. | EN: "The inventory has been recorded. You can use your vehicle."
  'checkinout.body.sendKOStart.text1': 'Das Übernahmeprotokoll wurde gespeichert. Sie können Ihr Fahrzeug nutzen.',
  // The network was not sufficient; reopen the application with a better connection to confirm this step. | EN: "The network was not sufficient to confirm this step. Please open the application again once you have a better connection."
  'checkinout.body.sendKOStart.text2': 'Die Netzverbindung reichte nicht aus, um diesen Schritt zu bestätigen. Bitte öffnen Sie die App erneut, sobald Sie eine bessere Verbindung haben.',
  // Stored pick-up reports sent; the plates follow after a blank. | EN: "The arrival inventory has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.checkin': 'Das Übernahmeprotokoll wurde für folgendes Fahrzeug bestätigt:',
  // Stored start notifications sent; the plates follow after a blank. | EN: "The reservation start notification has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.nocheckin': 'Die Meldung des Buchungsbeginns wurde für folgendes Fahrzeug bestätigt:',
  // Stored drop-off reports sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The departure inventory is confirmed. Your reservation for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.checkout': 'Das Rückgabeprotokoll ist bestätigt. Ihre Buchung für das Fahrzeug \'{{plate}}\' ist abgeschlossen.',
  // Stored end notifications sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The reservation end notification has been confirmed. Your booking for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.nocheckout': 'Die Meldung des Buchungsendes wurde bestätigt. Ihre Buchung für das Fahrzeug \'{{plate}}\' ist abgeschlossen.',
  // Drop-off report confirmed. | EN: "The departure inventory is confirmed. Your reservation has been completed."
  'checkinout.body.checkOutOK.text1': 'Das Rückgabeprotokoll ist bestätigt. Ihre Buchung ist abgeschlossen.',
  // Last line of the end windows. | EN: "Thank you and see you soon !"
  'checkinout.body.checkOutOK.text2': 'Vielen Dank und bis bald!',
  // End notification confirmed. | EN: "The reservation end notification is confirmed. Your reservation has been completed."
  'checkinout.body.CheckOutDesactivateOK.text1': 'Die Meldung des Buchungsendes ist bestätigt. Ihre Buchung ist abgeschlossen.',
  // Drop-off report not sent. | EN: "Because of an insufficient Internet network, the departure inventory was not sent."
  'checkinout.body.checkOutKO.text1': 'Wegen unzureichender Netzverbindung wurde das Rückgabeprotokoll nicht gesendet.',
  // The vehicle is locked; leave the application open and move to an area with better network coverage to complete the booking. | EN: "Your vehicle is locked. Keep the application open and move to an area with better network coverage to complete your booking."
  'checkinout.body.checkOutKO.text2': 'Ihr Fahrzeug ist verriegelt. Lassen Sie die App geöffnet und begeben Sie sich in einen Bereich mit besserer Netzabdeckung, um Ihre Buchung abzuschließen.',
  // End notification not sent. | EN: "Because of an insufficient Internet network, the reservation end notification has not been sent."
  'checkinout.body.CheckOutDesactivateKO.text1': 'Wegen unzureichender Netzverbindung wurde die Meldung des Buchungsendes nicht gesendet.',
  // Heading of the photo step: report any damage. | EN: "Report any damage"
  'checkinout.stepPhoto.explain': 'Melden Sie eventuelle Schäden',
  // Hint of the photo step: check the vehicle inside and outside. | EN: "Check the condition of the vehicle inside and outside."
  'checkinout.stepPhoto.thinkAbout': 'Prüfen Sie den Zustand des Fahrzeugs innen und außen.',
  // Accessible name of the add tile of the photo strip: opens the camera. | EN: "Take a photo"
  'checkinout.photo.add': 'Foto aufnehmen',
  // Accessible name of the delete button on a photo of the strip. | EN: "Delete this photo"
  'checkinout.photo.delete': 'Dieses Foto löschen',
  // Alternative text of a photo of the vehicle taken during a check. | EN: "Photo of the vehicle"
  'checkinout.photo.alt': 'Foto des Fahrzeugs',
  // Heading of pick-up step 2: get in and turn the ignition on. | EN: "Get into the vehicle and switch the ignition on"
  'checkinout.checkin.stepGuide.explain': 'Steigen Sie in das Fahrzeug ein und schalten Sie die Zündung ein',
  // Hint of pick-up step 2: a key needed to start lies on a magnetic holder in the glove compartment. | EN: "If a key is needed to start, you will find it on a magnetic holder in the glove compartment."
  'checkinout.checkin.stepGuide.thinkAbout': 'Wenn zum Starten ein Schlüssel nötig ist, finden Sie ihn in einer Magnethalterung im Handschuhfach.',
  // Heading of the form step: check the dashboard information. | EN: "Check the information on the dashboard"
  'checkinout.stepForm.explain': 'Prüfen Sie die Informationen auf dem Armaturenbrett',
  // Heading of drop-off step 2: put the key back on its holder and leave the vehicle. | EN: "Put the key back on its holder and leave the vehicle"
  'checkinout.checkout.stepGuide.explain': 'Legen Sie den Schlüssel zurück in seine Halterung und verlassen Sie das Fahrzeug',
  // Hint of drop-off step 2: take your personal belongings. | EN: "Remember to take your personal belongings."
  'checkinout.checkout.stepGuide.thinkAbout': 'Denken Sie an Ihre persönlichen Gegenstände.',
  // Heading of drop-off step 4: finish the return. | EN: "Finish the return"
  'checkinout.stepCheckList.explain': 'Schließen Sie die Rückgabe ab',
  // Hint of drop-off step 4: after this step the vehicle can no longer be opened. | EN: "After this step you will no longer be able to open the vehicle."
  'checkinout.stepCheckList.thinkAbout': 'Nach diesem Schritt können Sie das Fahrzeug nicht mehr entriegeln.',
  // Title of the checks view; its button on the booking sheet. | EN: "Vehicle check"
  'checkinout.title': 'Fahrzeugprotokolle',
  // Label of the comment box. | EN: "Additional information"
  'checkinout.label.comment': 'Zusätzliche Informationen',
  // Drop-off step 2: key not on the holder. | EN: "The key was not detected on the stand."
  'checkinout.keyNotDetect': 'Der Schlüssel wurde in der Halterung nicht erkannt.',
  // Drop-off step 2: key on the holder. | EN: "The key has been detected on the stand."
  'checkinout.keyDetect': 'Der Schlüssel wurde in der Halterung erkannt.',
  // State of a report: sent. | EN: "sent"
  'checkinout.sent': 'gesendet',
  // State of a report: held on the phone. | EN: "recorded"
  'checkinout.locale': 'gespeichert',
  // Drop-off sent. | EN: "Your drop-off has been sent"
  'checkinout.success.checkout': 'Ihr Rückgabeprotokoll wurde gesendet',
  // Tab title: the pick-up report. | EN: "Pickup"
  'etat_des_lieux.button.check_in': 'Übernahme',
  // Save button of pick-up step 3. | EN: "Save"
  'etat_des_lieux.button.save': 'Speichern',
  // Confirm button of drop-off step 4: check the key, lock, save. | EN: "Confirm & Lock"
  'etat_des_lieux.button.closeAndValidate': 'Bestätigen & verriegeln',
  // Fuel level: empty. | EN: "Empty"
  'etat_des_lieux.button.fuel.empty': 'Leer',
  // Fuel level: 1/4. | EN: "1/4"
  'etat_des_lieux.button.fuel.quarter': '1/4',
  // Fuel level: 1/2. | EN: "1/2"
  'etat_des_lieux.button.fuel.half': '1/2',
  // Fuel level: 3/4. | EN: "3/4"
  'etat_des_lieux.button.fuel.three_quarters': '3/4',
  // Fuel level: full. | EN: "Full"
  'etat_des_lieux.button.fuel.full': 'Voll',
  // Only box when the checklist is off: engine off and personal belongings taken. | EN: "I have switched off the engine and taken my personal belongings."
  'etat_des_lieux.checklist.step0': 'Ich habe den Motor ausgeschaltet und meine persönlichen Gegenstände mitgenommen.',
  // First box: the vehicle stands in its parking place. | EN: "The vehicle is in its parking space."
  'etat_des_lieux.checklist.step1': 'Das Fahrzeug steht auf seinem Stellplatz.',
  // Second box: engine and lights off; windows, doors and boot closed. | EN: "The engine and lights are off; the windows, doors and boot are closed."
  'etat_des_lieux.checklist.step2ng': 'Motor und Licht sind aus; Fenster, Türen und Kofferraum sind geschlossen.',
  // Electric vehicle: plugged back into its charging point. | EN: "The vehicle is plugged back into its charging point."
  'etat_des_lieux.checklist.electrique': 'Das Fahrzeug ist wieder an seine Ladestation angeschlossen.',
  // Last box: the driver is outside and has left nothing inside. | EN: "I am outside the vehicle and have left nothing inside."
  'etat_des_lieux.checklist.step3ng': 'Ich bin ausgestiegen und habe nichts im Fahrzeug zurückgelassen.',
  // Checklist heading. | EN: "Before you leave the vehicle"
  'etat_des_lieux.checklist.header': 'Bevor Sie das Fahrzeug verlassen',
  // Checklist footer. | EN: "The vehicle will be locked once you confirm."
  'etat_des_lieux.checklist.footer': 'Das Fahrzeug wird verriegelt, sobald Sie bestätigen.',
  // Checklist footer (newer). | EN: "Once you confirm, the vehicle will be locked and your booking ended."
  'etat_des_lieux.checklist.footerng': 'Sobald Sie bestätigen, wird das Fahrzeug verriegelt und Ihre Buchung beendet.',
  // Older box: lights off. | EN: "The lights are off."
  'etat_des_lieux.checklist.step2': 'Das Licht ist ausgeschaltet.',
  // Older box: windows and doors closed. | EN: "The windows and doors are closed."
  'etat_des_lieux.checklist.step3': 'Fenster und Türen sind geschlossen.',
  // Older box: key back on its holder. | EN: "The key is back on its holder."
  'etat_des_lieux.checklist.step4': 'Der Schlüssel ist wieder in seiner Halterung.',
  // Older box: nothing left inside. | EN: "I have left nothing inside the vehicle."
  'etat_des_lieux.checklist.step5': 'Ich habe nichts im Fahrzeug zurückgelassen.',
  // Pick-up photo step explanation. | EN: "Take pictures of any damage."
  'etat_des_lieux.checkin.stepPhoto_Explain': 'Fotografieren Sie eventuelle Schäden.',
  // Drop-off: before the photos. | EN: "Now check the condition of the vehicle."
  'etat_des_lieux.checkout.preStepPhoto_header': 'Prüfen Sie jetzt den Zustand des Fahrzeugs.',
  // Drop-off: back to step 1. | EN: "Back to the dashboard information"
  'etat_des_lieux.checkout.previousTo1': 'Zurück zu den Informationen auf dem Armaturenbrett',
  // Drop-off: back to the previous step. | EN: "Back to the previous step"
  'etat_des_lieux.checkout.previousTo2or3': 'Zurück zum vorherigen Schritt',
  // Drop-off: on to the checklist. | EN: "On to the checklist"
  'etat_des_lieux.checkout.step1ToList': 'Weiter zur Checkliste',
  // Drop-off: on to the photos. | EN: "On to the pictures"
  'etat_des_lieux.checkout.step1ToPhoto': 'Weiter zu den Fotos',
  // Drop-off photo step heading. | EN: "Report any new damage"
  'etat_des_lieux.checkout.stepPhoto_header': 'Melden Sie eventuelle neue Schäden',
  // Drop-off photo step heading (newer): the empty text in every language. | EN: "" | the empty text in every language
  'etat_des_lieux.checkout.stepPhoto_headerng': '',
  // Question above the stars. | EN: "What did you think about the service?"
  'etat_des_lieux.evaluation.text': 'Wie hat Ihnen der Service gefallen?',
  // Placeholder of the rating comment: invites a comment. | EN: "Tell us more (optional)"
  'etat_des_lieux.evaluation.commentPlaceholder': 'Erzählen Sie uns mehr (optional)',
  // Send button of the rating. | EN: "Confirm"
  'etat_des_lieux.evaluation.button': 'Bestätigen',
  // Success toast: rating sent. | EN: "Your evaluation was taken into account"
  'etat_des_lieux.evaluation.toastr.success': 'Ihre Bewertung wurde berücksichtigt',
  // Toast on a time-out: the rating will count once the phone is online again. | EN: "Your evaluation will be taken into account once you are back online"
  'etat_des_lieux.evaluation.toastr.accept': 'Ihre Bewertung wird berücksichtigt, sobald Sie wieder online sind',
  // Error toast: rating not sent. | EN: "An error occurred, please try again"
  'etat_des_lieux.evaluation.toastr.error': 'Ein Fehler ist aufgetreten, bitte versuchen Sie es erneut',
  // Warning toast: a record (check or rating) could not be written on the phone; it lives only while the application stays open, and the phone keeps trying. | EN: "This could not be saved on the phone yet: keep the application open, it is trying again."
  'etat_des_lieux.toastr.keptInMemory': 'Dies konnte noch nicht auf dem Telefon gespeichert werden: Lassen Sie die Anwendung geöffnet, sie versucht es erneut.',
  // Label of the rating. | EN: "Your rating"
  'etat_des_lieux.evaluation.label': 'Ihre Bewertung',
  // Mileage empty. | EN: "Please enter the mileage"
  'etat_des_lieux.hint.distance': 'Bitte geben Sie den Kilometerstand ein',
  // Mileage not digits only. | EN: "mileage should be numerical"
  'etat_des_lieux.hint.valid_pattern': 'Der Kilometerstand darf nur Ziffern enthalten',
  // Mileage too long; "{{maxlength}}" is the limit (7 at pick-up, 8 at drop-off). | EN: "You cannot give more than {{maxlength}} digits." | keep {{maxlength}}
  'etat_des_lieux.hint.valid_length': 'Sie können höchstens {{maxlength}} Ziffern eingeben.',
  // Pick-up mileage not above 0; a blank and the bound 0 follow, so the text leads into the number. | EN: "Please enter a mileage above"
  'etat_des_lieux.hint.distance_not_strict_more_than': 'Bitte geben Sie einen Kilometerstand ein, der größer ist als',
  // Drop-off mileage lower than at the pick-up; a blank and the pick-up mileage follow. | EN: "The mileage cannot be lower than the mileage at pick-up:" | German: A whole sentence that names the pick-up mileage as the bound (the number still follows).
  'etat_des_lieux.hint.distance_not_more_than': 'Der Kilometerstand darf nicht niedriger sein als der Kilometerstand bei der Übernahme:',
  // Fuel level unset. | EN: "Please enter the fuel level"
  'etat_des_lieux.hint.fuel': 'Bitte geben Sie den Tankstand an',
  // Charge level unset. | EN: "Please enter the energy level"
  'etat_des_lieux.hint.fuel_electric': 'Bitte geben Sie den Ladestand an',
  // Parking place empty while required. | EN: "Parking space required."
  'etat_des_lieux.hint.vehiculeLocation_checkout_required': 'Stellplatz erforderlich.',
  // Return box unticked. | EN: "Please check the box"
  'etat_des_lieux.hint.lastStep_required': 'Bitte setzen Sie das Häkchen',
  // Label of the mileage. | EN: "Vehicle Mileage"
  'etat_des_lieux.label.distance': 'Kilometerstand des Fahrzeugs',
  // Label of the mileage box. | EN: "Mileage"
  'etat_des_lieux.label.distanceBox': 'Kilometerstand',
  // Photo hint; "{{nbPhoto}}" is the maximum number of pictures. | EN: "You can add up to {{nbPhoto}} pictures" | keep {{nbPhoto}}
  'etat_des_lieux.label.info_upload_picture': 'Sie können bis zu {{nbPhoto}} Fotos hinzufügen',
  // Label of the pictures. | EN: "Pictures"
  'etat_des_lieux.label.pictures': 'Fotos',
  // Return box, first line. | EN: "The vehicle will be locked permanently."
  'etat_des_lieux.lastStep_nocheck_1': 'Das Fahrzeug wird endgültig verriegelt.',
  // Return box, second line. | EN: "I have shut off the engine and gathered my personal belongings."
  'etat_des_lieux.lastStep_nocheck_2': 'Ich habe den Motor ausgeschaltet und meine persönlichen Gegenstände mitgenommen.',
  // Loading label while the drop-off is sent. | EN: "Sending drop off"
  'etat_des_lieux.sending_checkout': 'Rückgabeprotokoll wird gesendet',
  // Last step of the drop-off. | EN: "Last step"
  'etat_des_lieux.lastStep': 'Letzter Schritt',
  // Title of the pick-up page and recap. | EN: "Pick-up"
  'etat_des_lieux.text.checkin': 'Übernahme',
  // Title of the drop-off page and recap. | EN: "Drop-off"
  'etat_des_lieux.text.checkout': 'Rückgabe',
  // Placeholder of the mileage. | EN: "Fill in mileage"
  'etat_des_lieux.text.placeholder_km': 'Kilometerstand eingeben',
  // Unit: kilometres. | EN: "km"
  'etat_des_lieux.text.distance_unit_km': 'km',
  // Unit: miles. | EN: "mi" | German: "mp".
  'etat_des_lieux.text.distance_unit_mile': 'mp',
  // Label of the fuel level. | EN: "Fuel level"
  'etat_des_lieux.text.fuel': 'Tankstand',
  // Label of the charge level. | EN: "Energy level:"
  'etat_des_lieux.text.fuel_electric': 'Ladestand:',
  // Label of the parking place. | EN: "Vehicle location"
  'etat_des_lieux.text.vehiculeLocation_checkout': 'Abstellort des Fahrzeugs',
  // Placeholder of the parking place. | EN: "Specify the parking space."
  'etat_des_lieux.text.vehiculeLocation_placeHolder': 'Geben Sie den Stellplatz an.',
  // Recap: comment. | EN: "Your comments :"
  'etat_des_lieux.text.comment': 'Ihre Kommentare:',
  // Recap: pick-up date. | EN: "Pick up Date :"
  'etat_des_lieux.text.date_in': 'Übernahmedatum:',
  // Recap: drop-off date. | EN: "Drop-off date :"
  'etat_des_lieux.text.date_out': 'Rückgabedatum:',
  // Recap: state. | EN: "state"
  'etat_des_lieux.text.state': 'Zustand',
  // Recap: pictures. | EN: "Your pictures:"
  'etat_des_lieux.text.pictures': 'Ihre Fotos:',
  // Label of the unit. | EN: "Unit"
  'etat_des_lieux.text.distance_unit': 'Einheit',
  // Label of the fuel box. | EN: "Fuel"
  'etat_des_lieux.text.fuelBox': 'Kraftstoff',
  // Pick-up heading. | EN: "Check the vehicle before you leave"
  'etat_des_lieux.text.header_checkin': 'Prüfen Sie das Fahrzeug vor der Abfahrt',
  // Pick-up heading (newer). | EN: "Enter the mileage and the fuel level"
  'etat_des_lieux.text.header_checkinng': 'Geben Sie Kilometerstand und Tankstand ein',
  // Pick-up heading, electric vehicle. | EN: "Enter the mileage and the charge level"
  'etat_des_lieux.text.header_checkin_electric': 'Geben Sie Kilometerstand und Ladestand ein',
  // Drop-off heading. | EN: "Enter the mileage and the fuel level at return"
  'etat_des_lieux.text.header_checkout': 'Geben Sie Kilometerstand und Tankstand bei der Rückgabe ein',
  // Drop-off heading, electric vehicle. | EN: "Enter the mileage and the charge level at return"
  'etat_des_lieux.text.header_checkout_electric': 'Geben Sie Kilometerstand und Ladestand bei der Rückgabe ein',
  // Info toast: loading timed out. | EN: "Insufficient network, the inventory will be updated later"
  'etat_des_lieux.toast.timeout': 'Unzureichende Netzverbindung, das Protokoll wird später aktualisiert',
  // Error toast: a checklist box is unticked. | EN: "Please validate all the return conditions"
  'etat_des_lieux.toast.validate': 'Bitte bestätigen Sie alle Rückgabebedingungen',
  // Success toast: vehicle locked. | EN: "The vehicle is locked"
  'etat_des_lieux.toast.success.lockCommand': 'Das Fahrzeug ist verriegelt',
  // Error toast: drop-off refused. | EN: "An error occurred during drop-off"
  'etat_des_lieux.toast.error.checkout': 'Bei der Rückgabe ist ein Fehler aufgetreten',
  // Error toast: the plug-in lost the key during the lock; the drop-off is saved though the vehicle was not locked. | EN: "The key is no longer on the phone: the vehicle could not be locked. The drop-off is recorded."
  'etat_des_lieux.toast.error.key_lost_not_locked': 'Der Schlüssel ist nicht mehr auf dem Telefon: Das Fahrzeug konnte nicht verriegelt werden. Die Rückgabe ist erfasst.',
  // Info toast: the maximum number of pictures is reached (no placeholder). | EN: "You have reached the maximum number of photos"
  'etat_des_lieux.toast.info_upload_picture_taostr': 'Sie haben die maximale Anzahl an Fotos erreicht',
  // Error toast: the camera failed. | EN: "The picture could not be uploaded"
  'etat_des_lieux.toast.error_upload_picture': 'Das Foto konnte nicht hochgeladen werden',
  // Pick-up sent. | EN: "Your pick-up report has been sent"
  'etat_des_lieux.toast.success.checkin': 'Ihr Übernahmeprotokoll wurde gesendet',
  // Pick-up will be sent later. | EN: "Your pick-up report will be sent once you are back online"
  'etat_des_lieux.toast.accept.checkin': 'Ihr Übernahmeprotokoll wird gesendet, sobald Sie wieder online sind',
  // Pick-up failed. | EN: "An error occurred during pick-up"
  'etat_des_lieux.toast.error.checkin': 'Bei der Übernahme ist ein Fehler aufgetreten',
  // Drop-off kept for later. | EN: "Your drop-off report will be sent once you are back online"
  'etat_des_lieux.toast.return_without_network': 'Ihr Rückgabeprotokoll wird gesendet, sobald Sie wieder online sind',
  // Unlock button. | EN: "Unlock"
  'fixed_key_popup.button.unlock': 'Entriegeln',
  // Lock button. | EN: "Lock"
  'fixed_key_popup.button.lock': 'Verriegeln',
  // Error toast: physical key off its stand. | EN: "The physical key is not properly fixed"
  'fixed_key_popup.hint.fixedkey_error': 'Der physische Schlüssel ist nicht richtig befestigt',
  // Box not ticked. | EN: "Please tick the box"
  'fixed_key_popup.hint.check_not_checked': 'Bitte setzen Sie das Häkchen',
  // Physical key detected. | EN: "The physical key is in place"
  'fixed_key_popup.hint.fixedkey_ok': 'Der physische Schlüssel ist an seinem Platz',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key_popup.text.confirm_check': 'Ich bestätige, dass der Schlüssel in seiner Halterung ist',
  // Put the key back on its holder. | EN: "Please put the physical key back on its holder in the glove box."
  'fixed_key_popup.text.message': 'Bitte legen Sie den physischen Schlüssel zurück in seine Halterung im Handschuhfach.',
  // Title: physical key. | EN: "Physical key"
  'fixed_key_popup.text.title': 'Physischer Schlüssel',
  // Title of the physical-key popup. | EN: "The key was not detected on the stand"
  'fixedkey.title': 'Der Schlüssel wurde in der Halterung nicht erkannt',
  // Body of the physical-key popup. | EN: "Make sure the key is placed properly. The stand is in the glove box."
  'fixedkey.message': 'Stellen Sie sicher, dass der Schlüssel richtig eingesetzt ist. Die Halterung befindet sich im Handschuhfach.',
  // Physical key not on its holder. | EN: "The physical key is not on its holder"
  'checkout.fixedkey_error': 'Der physische Schlüssel ist nicht in seiner Halterung',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key.text.confirm_check': 'Ich bestätige, dass der Schlüssel in seiner Halterung ist',
  // Title of the rating page; label of the rating on the booking sheet. | EN: "Service evaluation"
  'evaluation.title': 'Servicebewertung',
} satisfies LanguageTexts<typeof checkKeys, 'de'>;
