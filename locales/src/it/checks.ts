import type { LanguageTexts } from '../catalogue';
import type { checkKeys } from '../keys/checks';

/** Italian texts of the "checks" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header: sent. | EN: "Sent successfully"
  'checkinout.header.sendOKStart': 'Invio riuscito',
  // Header: pick-up not confirmed yet. | EN: "Send confirmation pending."
  'checkinout.header.sendKOStart': 'Conferma di invio in attesa.',
  // Header: booking finished. | EN: "Reservation finished."
  'checkinout.header.checkOutOK': 'Prenotazione terminata.',
  // Header: drop-off report not sent. | EN: "Departure inventory sending failed."
  'checkinout.header.checkoutKO': 'Invio del verbale di riconsegna non riuscito.',
  // Header: end-of-booking notification not sent. | EN: "Failed to send the reservation end notification."
  'checkinout.header.CheckOutDesactivateKO': 'Invio della notifica di fine prenotazione non riuscito.',
  // Pick-up report confirmed. | EN: "The arrival inventory has been confirmed. You can begin your reservation."
  'checkinout.body.sendOKStart': 'Il verbale di ritiro è stato confermato. Puoi iniziare la tua prenotazione.',
  // Pick-up report recorded, not sent. | EN: "The inventory has been recorded. You can use your vehicle."
  'checkinout.body.sendKOStart.text1': 'Il verbale è stato registrato. Puoi usare il tuo veicolo.',
  // The network was not sufficient; reopen the application with a better connection to confirm this step. | EN: "The network was not sufficient to confirm this step. Please open the application again once you have a better connection."
  'checkinout.body.sendKOStart.text2': 'La rete non era sufficiente per confermare questo passaggio. Riapri l\'app quando avrai una connessione migliore.',
  // Stored pick-up reports sent; the plates follow after a blank. | EN: "The arrival inventory has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.checkin': 'Il verbale di ritiro è stato confermato per il veicolo',
  // Stored start notifications sent; the plates follow after a blank. | EN: "The reservation start notification has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.nocheckin': 'La notifica di inizio prenotazione è stata confermata per il veicolo',
  // Stored drop-off reports sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The departure inventory is confirmed. Your reservation for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.checkout': 'Il verbale di riconsegna è confermato. La tua prenotazione del veicolo \'{{plate}}\' è terminata.',
  // Stored end notifications sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The reservation end notification has been confirmed. Your booking for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.nocheckout': 'La notifica di fine prenotazione è stata confermata. La tua prenotazione del veicolo \'{{plate}}\' è terminata.',
  // Drop-off report confirmed. | EN: "The departure inventory is confirmed. Your reservation has been completed."
  'checkinout.body.checkOutOK.text1': 'Il verbale di riconsegna è confermato. La tua prenotazione è terminata.',
  // Last line of the end windows. | EN: "Thank you and see you soon !"
  'checkinout.body.checkOutOK.text2': 'Grazie e a presto!',
  // End notification confirmed. | EN: "The reservation end notification is confirmed. Your reservation has been completed."
  'checkinout.body.CheckOutDesactivateOK.text1': 'La notifica di fine prenotazione è confermata. La tua prenotazione è terminata.',
  // Drop-off report not sent. | EN: "Because of an insufficient Internet network, the departure inventory was not sent."
  'checkinout.body.checkOutKO.text1': 'A causa di una connessione Internet insufficiente, il verbale di riconsegna non è stato inviato.',
  // The vehicle is locked; leave the application open and move to an area with better network coverage to complete the booking. | EN: "Your vehicle is locked. Keep the application open and move to an area with better network coverage to complete your booking."
  'checkinout.body.checkOutKO.text2': 'Il tuo veicolo è bloccato. Tieni aperta l\'app e spostati in una zona con una migliore copertura di rete per completare la prenotazione.',
  // End notification not sent. | EN: "Because of an insufficient Internet network, the reservation end notification has not been sent."
  'checkinout.body.CheckOutDesactivateKO.text1': 'A causa di una connessione Internet insufficiente, la notifica di fine prenotazione non è stata inviata.',
  // Heading of the photo step: report any damage. | EN: "Report any damage"
  'checkinout.stepPhoto.explain': 'Segnala eventuali danni',
  // Hint of the photo step: check the vehicle inside and outside. | EN: "Check the condition of the vehicle inside and outside."
  'checkinout.stepPhoto.thinkAbout': 'Controlla lo stato del veicolo all\'interno e all\'esterno.',
  // Accessible name of the add tile of the photo strip: opens the camera. | EN: "Take a photo"
  'checkinout.photo.add': 'Scatta una foto',
  // Accessible name of the delete button on a photo of the strip. | EN: "Delete this photo"
  'checkinout.photo.delete': 'Elimina questa foto',
  // Alternative text of a photo of the vehicle taken during a check. | EN: "Photo of the vehicle"
  'checkinout.photo.alt': 'Foto del veicolo',
  // Heading of pick-up step 2: get in and turn the ignition on. | EN: "Get into the vehicle and switch the ignition on"
  'checkinout.checkin.stepGuide.explain': 'Sali sul veicolo e accendi il quadro',
  // Hint of pick-up step 2: a key needed to start lies on a magnetic holder in the glove compartment. | EN: "If a key is needed to start, you will find it on a magnetic holder in the glove compartment."
  'checkinout.checkin.stepGuide.thinkAbout': 'Se per l\'avviamento serve una chiave, la trovi su un supporto magnetico nel vano portaoggetti.',
  // Heading of the form step: check the dashboard information. | EN: "Check the information on the dashboard"
  'checkinout.stepForm.explain': 'Controlla le informazioni sul cruscotto',
  // Heading of drop-off step 2: put the key back on its holder and leave the vehicle. | EN: "Put the key back on its holder and leave the vehicle"
  'checkinout.checkout.stepGuide.explain': 'Rimetti la chiave nel suo supporto e scendi dal veicolo',
  // Hint of drop-off step 2: take your personal belongings. | EN: "Remember to take your personal belongings."
  'checkinout.checkout.stepGuide.thinkAbout': 'Ricordati di prendere i tuoi effetti personali.',
  // Heading of drop-off step 4: finish the return. | EN: "Finish the return"
  'checkinout.stepCheckList.explain': 'Completa la riconsegna',
  // Hint of drop-off step 4: after this step the vehicle can no longer be opened. | EN: "After this step you will no longer be able to open the vehicle."
  'checkinout.stepCheckList.thinkAbout': 'Dopo questo passaggio non potrai più sbloccare il veicolo.',
  // Title of the checks view; its button on the booking sheet. | EN: "Vehicle check"
  'checkinout.title': 'Verbali del veicolo',
  // Label of the comment box. | EN: "Additional information"
  'checkinout.label.comment': 'Informazioni aggiuntive',
  // Drop-off step 2: key not on the holder. | EN: "The key was not detected on the stand."
  'checkinout.keyNotDetect': 'La chiave non è stata rilevata nel supporto.',
  // Drop-off step 2: key on the holder. | EN: "The key has been detected on the stand."
  'checkinout.keyDetect': 'La chiave è stata rilevata nel supporto.',
  // State of a report: sent. | EN: "sent"
  'checkinout.sent': 'inviato',
  // State of a report: held on the phone. | EN: "recorded"
  'checkinout.locale': 'registrato',
  // Drop-off sent. | EN: "Your drop-off has been sent"
  'checkinout.success.checkout': 'Il tuo verbale di riconsegna è stato inviato',
  // Tab title: the pick-up report. | EN: "Pickup"
  'etat_des_lieux.button.check_in': 'Ritiro',
  // Save button of pick-up step 3. | EN: "Save"
  'etat_des_lieux.button.save': 'Salva',
  // Confirm button of drop-off step 4: check the key, lock, save. | EN: "Confirm & Lock"
  'etat_des_lieux.button.closeAndValidate': 'Conferma e blocca',
  // Fuel level: empty. | EN: "Empty"
  'etat_des_lieux.button.fuel.empty': 'Vuoto',
  // Fuel level: 1/4. | EN: "1/4"
  'etat_des_lieux.button.fuel.quarter': '1/4',
  // Fuel level: 1/2. | EN: "1/2"
  'etat_des_lieux.button.fuel.half': '1/2',
  // Fuel level: 3/4. | EN: "3/4"
  'etat_des_lieux.button.fuel.three_quarters': '3/4',
  // Fuel level: full. | EN: "Full"
  'etat_des_lieux.button.fuel.full': 'Pieno',
  // Only box when the checklist is off: engine off and personal belongings taken. | EN: "I have switched off the engine and taken my personal belongings."
  'etat_des_lieux.checklist.step0': 'Ho spento il motore e preso i miei effetti personali.',
  // First box: the vehicle stands in its parking place. | EN: "The vehicle is in its parking space."
  'etat_des_lieux.checklist.step1': 'Il veicolo è parcheggiato nel suo posto auto.',
  // Second box: engine and lights off; windows, doors and boot closed. | EN: "The engine and lights are off; the windows, doors and boot are closed."
  'etat_des_lieux.checklist.step2ng': 'Motore e luci sono spenti; finestrini, porte e bagagliaio sono chiusi.',
  // Electric vehicle: plugged back into its charging point. | EN: "The vehicle is plugged back into its charging point."
  'etat_des_lieux.checklist.electrique': 'Il veicolo è di nuovo collegato alla sua colonnina di ricarica.',
  // Last box: the driver is outside and has left nothing inside. | EN: "I am outside the vehicle and have left nothing inside."
  'etat_des_lieux.checklist.step3ng': 'Sono fuori dal veicolo e non ho lasciato nulla all\'interno.',
  // Checklist heading. | EN: "Before you leave the vehicle"
  'etat_des_lieux.checklist.header': 'Prima di lasciare il veicolo',
  // Checklist footer. | EN: "The vehicle will be locked once you confirm."
  'etat_des_lieux.checklist.footer': 'Il veicolo verrà bloccato non appena confermi.',
  // Checklist footer (newer). | EN: "Once you confirm, the vehicle will be locked and your booking ended."
  'etat_des_lieux.checklist.footerng': 'Non appena confermi, il veicolo verrà bloccato e la tua prenotazione terminerà.',
  // Older box: lights off. | EN: "The lights are off."
  'etat_des_lieux.checklist.step2': 'Le luci sono spente.',
  // Older box: windows and doors closed. | EN: "The windows and doors are closed."
  'etat_des_lieux.checklist.step3': 'Finestrini e porte sono chiusi.',
  // Older box: key back on its holder. | EN: "The key is back on its holder."
  'etat_des_lieux.checklist.step4': 'La chiave è di nuovo nel suo supporto.',
  // Older box: nothing left inside. | EN: "I have left nothing inside the vehicle."
  'etat_des_lieux.checklist.step5': 'Non ho lasciato nulla nel veicolo.',
  // Pick-up photo step explanation. | EN: "Take pictures of any damage."
  'etat_des_lieux.checkin.stepPhoto_Explain': 'Fotografa eventuali danni.',
  // Drop-off: before the photos. | EN: "Now check the condition of the vehicle."
  'etat_des_lieux.checkout.preStepPhoto_header': 'Ora controlla lo stato del veicolo.',
  // Drop-off: back to step 1. | EN: "Back to the dashboard information"
  'etat_des_lieux.checkout.previousTo1': 'Torna alle informazioni del cruscotto',
  // Drop-off: back to the previous step. | EN: "Back to the previous step"
  'etat_des_lieux.checkout.previousTo2or3': 'Torna al passaggio precedente',
  // Drop-off: on to the checklist. | EN: "On to the checklist"
  'etat_des_lieux.checkout.step1ToList': 'Vai alla lista di controllo',
  // Drop-off: on to the photos. | EN: "On to the pictures"
  'etat_des_lieux.checkout.step1ToPhoto': 'Vai alle foto',
  // Drop-off photo step heading. | EN: "Report any new damage"
  'etat_des_lieux.checkout.stepPhoto_header': 'Segnala eventuali nuovi danni',
  // Drop-off photo step heading (newer): the empty text in every language. | EN: "" | the empty text in every language
  'etat_des_lieux.checkout.stepPhoto_headerng': '',
  // Question above the stars. | EN: "What did you think about the service?"
  'etat_des_lieux.evaluation.text': 'Cosa ne pensi del servizio?',
  // Placeholder of the rating comment: invites a comment. | EN: "Tell us more (optional)"
  'etat_des_lieux.evaluation.commentPlaceholder': 'Raccontaci di più (facoltativo)',
  // Send button of the rating. | EN: "Confirm"
  'etat_des_lieux.evaluation.button': 'Conferma',
  // Success toast: rating sent. | EN: "Your evaluation was taken into account"
  'etat_des_lieux.evaluation.toastr.success': 'La tua valutazione è stata registrata',
  // Toast on a time-out: the rating will count once the phone is online again. | EN: "Your evaluation will be taken into account once you are back online"
  'etat_des_lieux.evaluation.toastr.accept': 'La tua valutazione verrà registrata non appena tornerai online',
  // Error toast: rating not sent. | EN: "An error occurred, please try again"
  'etat_des_lieux.evaluation.toastr.error': 'Si è verificato un errore, riprova',
  // Warning toast: a record (check or rating) could not be written on the phone; it lives only while the application stays open, and the phone keeps trying. | EN: "This could not be saved on the phone yet: keep the application open, it is trying again."
  'etat_des_lieux.toastr.keptInMemory': 'Non è stato ancora possibile salvarlo sul telefono: tieni aperta l\'applicazione, sta riprovando.',
  // Label of the rating. | EN: "Your rating"
  'etat_des_lieux.evaluation.label': 'La tua valutazione',
  // Mileage empty. | EN: "Please enter the mileage"
  'etat_des_lieux.hint.distance': 'Inserisci il chilometraggio',
  // Mileage not digits only. | EN: "mileage should be numerical"
  'etat_des_lieux.hint.valid_pattern': 'Il chilometraggio deve essere numerico',
  // Mileage too long; "{{maxlength}}" is the limit (7 at pick-up, 8 at drop-off). | EN: "You cannot give more than {{maxlength}} digits." | keep {{maxlength}}
  'etat_des_lieux.hint.valid_length': 'Non puoi inserire più di {{maxlength}} cifre.',
  // Pick-up mileage not above 0; a blank and the bound 0 follow, so the text leads into the number. | EN: "Please enter a mileage above"
  'etat_des_lieux.hint.distance_not_strict_more_than': 'Inserisci un chilometraggio superiore a',
  // Drop-off mileage lower than at the pick-up; a blank and the pick-up mileage follow. | EN: "The mileage cannot be lower than the mileage at pick-up:" | Italian: Leads into the number.
  'etat_des_lieux.hint.distance_not_more_than': 'Il chilometraggio deve essere almeno pari a',
  // Fuel level unset. | EN: "Please enter the fuel level"
  'etat_des_lieux.hint.fuel': 'Indica il livello di carburante',
  // Charge level unset. | EN: "Please enter the energy level"
  'etat_des_lieux.hint.fuel_electric': 'Indica il livello di carica',
  // Parking place empty while required. | EN: "Parking space required."
  'etat_des_lieux.hint.vehiculeLocation_checkout_required': 'Posto auto obbligatorio.',
  // Return box unticked. | EN: "Please check the box"
  'etat_des_lieux.hint.lastStep_required': 'Seleziona la casella',
  // Label of the mileage. | EN: "Vehicle Mileage"
  'etat_des_lieux.label.distance': 'Chilometraggio del veicolo',
  // Label of the mileage box. | EN: "Mileage"
  'etat_des_lieux.label.distanceBox': 'Chilometraggio',
  // Photo hint; "{{nbPhoto}}" is the maximum number of pictures. | EN: "You can add up to {{nbPhoto}} pictures" | keep {{nbPhoto}}
  'etat_des_lieux.label.info_upload_picture': 'Puoi aggiungere fino a {{nbPhoto}} foto',
  // Label of the pictures. | EN: "Pictures"
  'etat_des_lieux.label.pictures': 'Foto',
  // Return box, first line. | EN: "The vehicle will be locked permanently."
  'etat_des_lieux.lastStep_nocheck_1': 'Il veicolo verrà bloccato definitivamente.',
  // Return box, second line. | EN: "I have shut off the engine and gathered my personal belongings."
  'etat_des_lieux.lastStep_nocheck_2': 'Ho spento il motore e preso i miei effetti personali.',
  // Loading label while the drop-off is sent. | EN: "Sending drop off"
  'etat_des_lieux.sending_checkout': 'Invio del verbale di riconsegna',
  // Last step of the drop-off. | EN: "Last step"
  'etat_des_lieux.lastStep': 'Ultimo passaggio',
  // Title of the pick-up page and recap. | EN: "Pick-up"
  'etat_des_lieux.text.checkin': 'Ritiro',
  // Title of the drop-off page and recap. | EN: "Drop-off"
  'etat_des_lieux.text.checkout': 'Riconsegna',
  // Placeholder of the mileage. | EN: "Fill in mileage"
  'etat_des_lieux.text.placeholder_km': 'Inserisci il chilometraggio',
  // Unit: kilometres. | EN: "km"
  'etat_des_lieux.text.distance_unit_km': 'km',
  // Unit: miles. | EN: "mi"
  'etat_des_lieux.text.distance_unit_mile': 'mi',
  // Label of the fuel level. | EN: "Fuel level"
  'etat_des_lieux.text.fuel': 'Livello di carburante',
  // Label of the charge level. | EN: "Energy level:"
  'etat_des_lieux.text.fuel_electric': 'Livello di carica',
  // Label of the parking place. | EN: "Vehicle location"
  'etat_des_lieux.text.vehiculeLocation_checkout': 'Posizione del veicolo',
  // Placeholder of the parking place. | EN: "Specify the parking space."
  'etat_des_lieux.text.vehiculeLocation_placeHolder': 'Indica il posto auto.',
  // Recap: comment. | EN: "Your comments :"
  'etat_des_lieux.text.comment': 'I tuoi commenti:',
  // Recap: pick-up date. | EN: "Pick up Date :"
  'etat_des_lieux.text.date_in': 'Data di ritiro:',
  // Recap: drop-off date. | EN: "Drop-off date :"
  'etat_des_lieux.text.date_out': 'Data di riconsegna:',
  // Recap: state. | EN: "state"
  'etat_des_lieux.text.state': 'Stato',
  // Recap: pictures. | EN: "Your pictures:"
  'etat_des_lieux.text.pictures': 'Le tue foto:',
  // Label of the unit. | EN: "Unit"
  'etat_des_lieux.text.distance_unit': 'Unità',
  // Label of the fuel box. | EN: "Fuel"
  'etat_des_lieux.text.fuelBox': 'Carburante',
  // Pick-up heading. | EN: "Check the vehicle before you leave"
  'etat_des_lieux.text.header_checkin': 'Controlla il veicolo prima di partire',
  // Pick-up heading (newer). | EN: "Enter the mileage and the fuel level"
  'etat_des_lieux.text.header_checkinng': 'Inserisci il chilometraggio e il livello di carburante',
  // Pick-up heading, electric vehicle. | EN: "Enter the mileage and the charge level"
  'etat_des_lieux.text.header_checkin_electric': 'Inserisci il chilometraggio e il livello di carica',
  // Drop-off heading. | EN: "Enter the mileage and the fuel level at return"
  'etat_des_lieux.text.header_checkout': 'Inserisci il chilometraggio e il livello di carburante alla riconsegna',
  // Drop-off heading, electric vehicle. | EN: "Enter the mileage and the charge level at return"
  'etat_des_lieux.text.header_checkout_electric': 'Inserisci il chilometraggio e il livello di carica alla riconsegna',
  // Info toast: loading timed out. | EN: "Insufficient network, the inventory will be updated later"
  'etat_des_lieux.toast.timeout': 'Rete insufficiente, il verbale verrà aggiornato più tardi',
  // Error toast: a checklist box is unticked. | EN: "Please validate all the return conditions"
  'etat_des_lieux.toast.validate': 'Conferma tutte le condizioni di riconsegna',
  // Success toast: vehicle locked. | EN: "The vehicle is locked"
  'etat_des_lieux.toast.success.lockCommand': 'Il veicolo è bloccato',
  // Error toast: drop-off refused. | EN: "An error occurred during drop-off"
  'etat_des_lieux.toast.error.checkout': 'Si è verificato un errore durante la riconsegna',
  // Error toast: the plug-in lost the key during the lock; the drop-off is saved though the vehicle was not locked. | EN: "The key is no longer on the phone: the vehicle could not be locked. The drop-off is recorded."
  'etat_des_lieux.toast.error.key_lost_not_locked': 'La chiave non è più sul telefono: non è stato possibile chiudere il veicolo. La riconsegna è registrata.',
  // Info toast: the maximum number of pictures is reached (no placeholder). | EN: "You have reached the maximum number of photos"
  'etat_des_lieux.toast.info_upload_picture_taostr': 'Hai raggiunto il numero massimo di foto',
  // Error toast: the camera failed. | EN: "The picture could not be uploaded"
  'etat_des_lieux.toast.error_upload_picture': 'Non è stato possibile caricare la foto',
  // Pick-up sent. | EN: "Your pick-up report has been sent"
  'etat_des_lieux.toast.success.checkin': 'Il tuo verbale di ritiro è stato inviato',
  // Pick-up will be sent later. | EN: "Your pick-up report will be sent once you are back online"
  'etat_des_lieux.toast.accept.checkin': 'Il tuo verbale di ritiro verrà inviato non appena tornerai online',
  // Pick-up failed. | EN: "An error occurred during pick-up"
  'etat_des_lieux.toast.error.checkin': 'Si è verificato un errore durante il ritiro',
  // Drop-off kept for later. | EN: "Your drop-off report will be sent once you are back online"
  'etat_des_lieux.toast.return_without_network': 'Il tuo verbale di riconsegna verrà inviato non appena tornerai online',
  // Unlock button. | EN: "Unlock"
  'fixed_key_popup.button.unlock': 'Sblocca',
  // Lock button. | EN: "Lock"
  'fixed_key_popup.button.lock': 'Blocca',
  // Error toast: physical key off its stand. | EN: "The physical key is not properly fixed"
  'fixed_key_popup.hint.fixedkey_error': 'La chiave fisica non è fissata correttamente',
  // Box not ticked. | EN: "Please tick the box"
  'fixed_key_popup.hint.check_not_checked': 'Seleziona la casella',
  // Physical key detected. | EN: "The physical key is in place"
  'fixed_key_popup.hint.fixedkey_ok': 'La chiave fisica è al suo posto',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key_popup.text.confirm_check': 'Confermo che la chiave è nel suo supporto',
  // Put the key back on its holder. | EN: "Please put the physical key back on its holder in the glove box."
  'fixed_key_popup.text.message': 'Rimetti la chiave fisica nel suo supporto nel vano portaoggetti.',
  // Title: physical key. | EN: "Physical key"
  'fixed_key_popup.text.title': 'Chiave fisica',
  // Title of the physical-key popup. | EN: "The key was not detected on the stand"
  'fixedkey.title': 'La chiave non è stata rilevata nel supporto',
  // Body of the physical-key popup. | EN: "Make sure the key is placed properly. The stand is in the glove box."
  'fixedkey.message': 'Assicurati che la chiave sia posizionata correttamente. Il supporto si trova nel vano portaoggetti.',
  // Physical key not on its holder. | EN: "The physical key is not on its holder"
  'checkout.fixedkey_error': 'La chiave fisica non è nel suo supporto',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key.text.confirm_check': 'Confermo che la chiave è nel suo supporto',
  // Title of the rating page; label of the rating on the booking sheet. | EN: "Service evaluation"
  'evaluation.title': 'Valutazione del servizio',
} satisfies LanguageTexts<typeof checkKeys, 'it'>;
