import type { LanguageTexts } from '../catalogue';
import type { checkKeys } from '../keys/checks';

/** French texts of the "checks" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header: sent. | EN: "Sent successfully"
  'checkinout.header.sendOKStart': 'Envoi réussi',
  // Header: pick-up not confirmed yet. | EN: "Send confirmation pending."
  'checkinout.header.sendKOStart': 'Confirmation d\'envoi en attente.',
  // Header: booking finished. | EN: "Reservation finished."
  'checkinout.header.checkOutOK': 'Réservation terminée.',
  // Header: drop-off report not sent. | EN: "Departure inventory sending failed."
  'checkinout.header.checkoutKO': 'Échec de l\'envoi de l\'état des lieux de retour.',
  // Header: end-of-booking notification not sent. | EN: "Failed to send the reservation end notification."
  'checkinout.header.CheckOutDesactivateKO': 'Échec de l\'envoi de la notification de fin de réservation.',
  // Pick-up report confirmed. | EN: "The arrival inventory has been confirmed. You can begin your reservation."
  'checkinout.body.sendOKStart': 'L\'état des lieux de départ a été confirmé. Vous pouvez commencer votre réservation.',
  // Pick-up report recorded, not sent. | EN: "The inventory has been recorded. You can use your vehicle."
  'checkinout.body.sendKOStart.text1': 'L\'état des lieux a été enregistré. Vous pouvez utiliser votre véhicule.',
  // The network was not sufficient; reopen the application with a better connection to confirm this step. | EN: "The network was not sufficient to confirm this step. Please open the application again once you have a better connection."
  'checkinout.body.sendKOStart.text2': 'Le réseau était insuffisant pour confirmer cette étape. Rouvrez l\'application lorsque vous aurez une meilleure connexion.',
  // Stored pick-up reports sent; the plates follow after a blank. | EN: "The arrival inventory has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.checkin': 'L\'état des lieux de départ a été confirmé pour le véhicule',
  // Stored start notifications sent; the plates follow after a blank. | EN: "The reservation start notification has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.nocheckin': 'La notification de début de réservation a été confirmée pour le véhicule',
  // Stored drop-off reports sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The departure inventory is confirmed. Your reservation for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.checkout': 'L\'état des lieux de retour est confirmé. Votre réservation du véhicule \'{{plate}}\' est terminée.',
  // Stored end notifications sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The reservation end notification has been confirmed. Your booking for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.nocheckout': 'La notification de fin de réservation a été confirmée. Votre réservation du véhicule \'{{plate}}\' est terminée.',
  // Drop-off report confirmed. | EN: "The departure inventory is confirmed. Your reservation has been completed."
  'checkinout.body.checkOutOK.text1': 'L\'état des lieux de retour est confirmé. Votre réservation est terminée.',
  // Last line of the end windows. | EN: "Thank you and see you soon !"
  'checkinout.body.checkOutOK.text2': 'Merci et à bientôt !',
  // End notification confirmed. | EN: "The reservation end notification is confirmed. Your reservation has been completed."
  'checkinout.body.CheckOutDesactivateOK.text1': 'La notification de fin de réservation est confirmée. Votre réservation est terminée.',
  // Drop-off report not sent. | EN: "Because of an insufficient Internet network, the departure inventory was not sent."
  'checkinout.body.checkOutKO.text1': 'En raison d\'une connexion Internet insuffisante, l\'état des lieux de retour n\'a pas été envoyé.',
  // The vehicle is locked; leave the application open and move to an area with better network coverage to complete the booking. | EN: "Your vehicle is locked. Keep the application open and move to an area with better network coverage to complete your booking."
  'checkinout.body.checkOutKO.text2': 'Votre véhicule est fermé. Gardez l\'application ouverte et rendez-vous dans une zone mieux couverte par le réseau pour terminer votre réservation.',
  // End notification not sent. | EN: "Because of an insufficient Internet network, the reservation end notification has not been sent."
  'checkinout.body.CheckOutDesactivateKO.text1': 'En raison d\'une connexion Internet insuffisante, la notification de fin de réservation n\'a pas été envoyée.',
  // Heading of the photo step: report any damage. | EN: "Report any damage"
  'checkinout.stepPhoto.explain': 'Signalez les dégâts éventuels',
  // Hint of the photo step: check the vehicle inside and outside. | EN: "Check the condition of the vehicle inside and outside."
  'checkinout.stepPhoto.thinkAbout': 'Vérifiez l\'état du véhicule à l\'intérieur et à l\'extérieur.',
  // Accessible name of the add tile of the photo strip: opens the camera. | EN: "Take a photo"
  'checkinout.photo.add': 'Prendre une photo',
  // Accessible name of the delete button on a photo of the strip. | EN: "Delete this photo"
  'checkinout.photo.delete': 'Supprimer cette photo',
  // Alternative text of a photo of the vehicle taken during a check. | EN: "Photo of the vehicle"
  'checkinout.photo.alt': 'Photo du véhicule',
  // Heading of pick-up step 2: get in and turn the ignition on. | EN: "Get into the vehicle and switch the ignition on"
  'checkinout.checkin.stepGuide.explain': 'Montez dans le véhicule et mettez le contact',
  // Hint of pick-up step 2: a key needed to start lies on a magnetic holder in the glove compartment. | EN: "If a key is needed to start, you will find it on a magnetic holder in the glove compartment."
  'checkinout.checkin.stepGuide.thinkAbout': 'Si une clé est nécessaire pour démarrer, elle se trouve sur un support aimanté dans la boîte à gants.',
  // Heading of the form step: check the dashboard information. | EN: "Check the information on the dashboard"
  'checkinout.stepForm.explain': 'Vérifiez les informations du tableau de bord',
  // Heading of drop-off step 2: put the key back on its holder and leave the vehicle. | EN: "Put the key back on its holder and leave the vehicle"
  'checkinout.checkout.stepGuide.explain': 'Remettez la clé sur son support et sortez du véhicule',
  // Hint of drop-off step 2: take your personal belongings. | EN: "Remember to take your personal belongings."
  'checkinout.checkout.stepGuide.thinkAbout': 'Pensez à récupérer vos effets personnels.',
  // Heading of drop-off step 4: finish the return. | EN: "Finish the return"
  'checkinout.stepCheckList.explain': 'Finalisez la restitution',
  // Hint of drop-off step 4: after this step the vehicle can no longer be opened. | EN: "After this step you will no longer be able to open the vehicle."
  'checkinout.stepCheckList.thinkAbout': 'Après cette étape, vous ne pourrez plus ouvrir le véhicule.',
  // Title of the checks view; its button on the booking sheet. | EN: "Vehicle check"
  'checkinout.title': 'États des lieux',
  // Label of the comment box. | EN: "Additional information"
  'checkinout.label.comment': 'Informations complémentaires',
  // Drop-off step 2: key not on the holder. | EN: "The key was not detected on the stand."
  'checkinout.keyNotDetect': 'La clé n\'a pas été détectée sur son support.',
  // Drop-off step 2: key on the holder. | EN: "The key has been detected on the stand."
  'checkinout.keyDetect': 'La clé a été détectée sur son support.',
  // State of a report: sent. | EN: "sent"
  'checkinout.sent': 'envoyé',
  // State of a report: held on the phone. | EN: "recorded"
  'checkinout.locale': 'enregistré',
  // Drop-off sent. | EN: "Your drop-off has been sent"
  'checkinout.success.checkout': 'Votre état des lieux de retour a été envoyé',
  // Tab title: the pick-up report. | EN: "Pickup"
  'etat_des_lieux.button.check_in': 'Départ',
  // Save button of pick-up step 3. | EN: "Save"
  'etat_des_lieux.button.save': 'Enregistrer',
  // Confirm button of drop-off step 4: check the key, lock, save. | EN: "Confirm & Lock"
  'etat_des_lieux.button.closeAndValidate': 'Valider et fermer',
  // Fuel level: empty. | EN: "Empty"
  'etat_des_lieux.button.fuel.empty': 'Vide',
  // Fuel level: 1/4. | EN: "1/4"
  'etat_des_lieux.button.fuel.quarter': '1/4',
  // Fuel level: 1/2. | EN: "1/2"
  'etat_des_lieux.button.fuel.half': '1/2',
  // Fuel level: 3/4. | EN: "3/4"
  'etat_des_lieux.button.fuel.three_quarters': '3/4',
  // Fuel level: full. | EN: "Full"
  'etat_des_lieux.button.fuel.full': 'Plein',
  // Only box when the checklist is off: engine off and personal belongings taken. | EN: "I have switched off the engine and taken my personal belongings."
  'etat_des_lieux.checklist.step0': 'J\'ai coupé le moteur et récupéré mes effets personnels.',
  // First box: the vehicle stands in its parking place. | EN: "The vehicle is in its parking space."
  'etat_des_lieux.checklist.step1': 'Le véhicule est garé à sa place de stationnement.',
  // Second box: engine and lights off; windows, doors and boot closed. | EN: "The engine and lights are off; the windows, doors and boot are closed."
  'etat_des_lieux.checklist.step2ng': 'Le moteur et les phares sont éteints ; les vitres, les portières et le coffre sont fermés.',
  // Electric vehicle: plugged back into its charging point. | EN: "The vehicle is plugged back into its charging point."
  'etat_des_lieux.checklist.electrique': 'Le véhicule est rebranché à sa borne de recharge.',
  // Last box: the driver is outside and has left nothing inside. | EN: "I am outside the vehicle and have left nothing inside."
  'etat_des_lieux.checklist.step3ng': 'Je suis sorti du véhicule et je n\'ai rien laissé à l\'intérieur.',
  // Checklist heading. | EN: "Before you leave the vehicle"
  'etat_des_lieux.checklist.header': 'Avant de quitter le véhicule',
  // Checklist footer. | EN: "The vehicle will be locked once you confirm."
  'etat_des_lieux.checklist.footer': 'Le véhicule sera fermé dès votre validation.',
  // Checklist footer (newer). | EN: "Once you confirm, the vehicle will be locked and your booking ended."
  'etat_des_lieux.checklist.footerng': 'Dès votre validation, le véhicule sera fermé et votre réservation terminée.',
  // Older box: lights off. | EN: "The lights are off."
  'etat_des_lieux.checklist.step2': 'Les phares sont éteints.',
  // Older box: windows and doors closed. | EN: "The windows and doors are closed."
  'etat_des_lieux.checklist.step3': 'Les vitres et les portières sont fermées.',
  // Older box: key back on its holder. | EN: "The key is back on its holder."
  'etat_des_lieux.checklist.step4': 'La clé est remise sur son support.',
  // Older box: nothing left inside. | EN: "I have left nothing inside the vehicle."
  'etat_des_lieux.checklist.step5': 'Je n\'ai rien laissé dans le véhicule.',
  // Pick-up photo step explanation. | EN: "Take pictures of any damage."
  'etat_des_lieux.checkin.stepPhoto_Explain': 'Photographiez les dégâts éventuels.',
  // Drop-off: before the photos. | EN: "Now check the condition of the vehicle."
  'etat_des_lieux.checkout.preStepPhoto_header': 'Vérifiez maintenant l\'état du véhicule.',
  // Drop-off: back to step 1. | EN: "Back to the dashboard information"
  'etat_des_lieux.checkout.previousTo1': 'Retour aux informations du tableau de bord',
  // Drop-off: back to the previous step. | EN: "Back to the previous step"
  'etat_des_lieux.checkout.previousTo2or3': 'Retour à l\'étape précédente',
  // Drop-off: on to the checklist. | EN: "On to the checklist"
  'etat_des_lieux.checkout.step1ToList': 'Passer à la liste de contrôle',
  // Drop-off: on to the photos. | EN: "On to the pictures"
  'etat_des_lieux.checkout.step1ToPhoto': 'Passer aux photos',
  // Drop-off photo step heading. | EN: "Report any new damage"
  'etat_des_lieux.checkout.stepPhoto_header': 'Signalez les nouveaux dégâts éventuels',
  // Drop-off photo step heading (newer): the empty text in every language. | EN: "" | the empty text in every language
  'etat_des_lieux.checkout.stepPhoto_headerng': '',
  // Question above the stars. | EN: "What did you think about the service?"
  'etat_des_lieux.evaluation.text': 'Qu\'avez-vous pensé du service ?',
  // Placeholder of the rating comment: invites a comment. | EN: "Tell us more (optional)"
  'etat_des_lieux.evaluation.commentPlaceholder': 'Dites-nous-en plus (facultatif)',
  // Send button of the rating. | EN: "Confirm"
  'etat_des_lieux.evaluation.button': 'Valider',
  // Success toast: rating sent. | EN: "Your evaluation was taken into account"
  'etat_des_lieux.evaluation.toastr.success': 'Votre évaluation a bien été prise en compte',
  // Toast on a time-out: the rating will count once the phone is online again. | EN: "Your evaluation will be taken into account once you are back online"
  'etat_des_lieux.evaluation.toastr.accept': 'Votre évaluation sera prise en compte dès votre retour en ligne',
  // Error toast: rating not sent. | EN: "An error occurred, please try again"
  'etat_des_lieux.evaluation.toastr.error': 'Une erreur est survenue, veuillez réessayer',
  // Warning toast: a record (check or rating) could not be written on the phone; it lives only while the application stays open, and the phone keeps trying. | EN: "This could not be saved on the phone yet: keep the application open, it is trying again."
  'etat_des_lieux.toastr.keptInMemory': 'Impossible d\'enregistrer cela sur le téléphone pour l\'instant : gardez l\'application ouverte, elle réessaie.',
  // Label of the rating. | EN: "Your rating"
  'etat_des_lieux.evaluation.label': 'Votre note',
  // Mileage empty. | EN: "Please enter the mileage"
  'etat_des_lieux.hint.distance': 'Veuillez saisir le kilométrage',
  // Mileage not digits only. | EN: "mileage should be numerical"
  'etat_des_lieux.hint.valid_pattern': 'Le kilométrage doit être numérique',
  // Mileage too long; "{{maxlength}}" is the limit (7 at pick-up, 8 at drop-off). | EN: "You cannot give more than {{maxlength}} digits." | keep {{maxlength}}
  'etat_des_lieux.hint.valid_length': 'Vous ne pouvez pas saisir plus de {{maxlength}} chiffres.',
  // Pick-up mileage not above 0; a blank and the bound 0 follow, so the text leads into the number. | EN: "Please enter a mileage above"
  'etat_des_lieux.hint.distance_not_strict_more_than': 'Veuillez saisir un kilométrage supérieur à',
  // Drop-off mileage lower than at the pick-up; a blank and the pick-up mileage follow. | EN: "The mileage cannot be lower than the mileage at pick-up:" | French: Leads into the number.
  'etat_des_lieux.hint.distance_not_more_than': 'Le kilométrage doit être au moins égal à',
  // Fuel level unset. | EN: "Please enter the fuel level"
  'etat_des_lieux.hint.fuel': 'Veuillez indiquer le niveau de carburant',
  // Charge level unset. | EN: "Please enter the energy level"
  'etat_des_lieux.hint.fuel_electric': 'Veuillez indiquer le niveau de charge',
  // Parking place empty while required. | EN: "Parking space required."
  'etat_des_lieux.hint.vehiculeLocation_checkout_required': 'Place de stationnement obligatoire.',
  // Return box unticked. | EN: "Please check the box"
  'etat_des_lieux.hint.lastStep_required': 'Veuillez cocher la case',
  // Label of the mileage. | EN: "Vehicle Mileage"
  'etat_des_lieux.label.distance': 'Kilométrage du véhicule',
  // Label of the mileage box. | EN: "Mileage"
  'etat_des_lieux.label.distanceBox': 'Kilométrage',
  // Photo hint; "{{nbPhoto}}" is the maximum number of pictures. | EN: "You can add up to {{nbPhoto}} pictures" | keep {{nbPhoto}}
  'etat_des_lieux.label.info_upload_picture': 'Vous pouvez ajouter jusqu\'à {{nbPhoto}} photos',
  // Label of the pictures. | EN: "Pictures"
  'etat_des_lieux.label.pictures': 'Photos',
  // Return box, first line. | EN: "The vehicle will be locked permanently."
  'etat_des_lieux.lastStep_nocheck_1': 'Le véhicule va être fermé définitivement.',
  // Return box, second line. | EN: "I have shut off the engine and gathered my personal belongings."
  'etat_des_lieux.lastStep_nocheck_2': 'J\'ai coupé le moteur et récupéré mes effets personnels.',
  // Loading label while the drop-off is sent. | EN: "Sending drop off"
  'etat_des_lieux.sending_checkout': 'Envoi de l\'état des lieux de retour',
  // Last step of the drop-off. | EN: "Last step"
  'etat_des_lieux.lastStep': 'Dernière étape',
  // Title of the pick-up page and recap. | EN: "Pick-up"
  'etat_des_lieux.text.checkin': 'État des lieux de départ',
  // Title of the drop-off page and recap. | EN: "Drop-off"
  'etat_des_lieux.text.checkout': 'État des lieux de retour',
  // Placeholder of the mileage. | EN: "Fill in mileage"
  'etat_des_lieux.text.placeholder_km': 'Saisissez le kilométrage',
  // Unit: kilometres. | EN: "km"
  'etat_des_lieux.text.distance_unit_km': 'km',
  // Unit: miles. | EN: "mi"
  'etat_des_lieux.text.distance_unit_mile': 'mi',
  // Label of the fuel level. | EN: "Fuel level"
  'etat_des_lieux.text.fuel': 'Niveau de carburant',
  // Label of the charge level. | EN: "Energy level:"
  'etat_des_lieux.text.fuel_electric': 'Niveau de charge',
  // Label of the parking place. | EN: "Vehicle location"
  'etat_des_lieux.text.vehiculeLocation_checkout': 'Emplacement du véhicule',
  // Placeholder of the parking place. | EN: "Specify the parking space."
  'etat_des_lieux.text.vehiculeLocation_placeHolder': 'Précisez la place de stationnement.',
  // Recap: comment. | EN: "Your comments :"
  'etat_des_lieux.text.comment': 'Vos commentaires :',
  // Recap: pick-up date. | EN: "Pick up Date :"
  'etat_des_lieux.text.date_in': 'Date de départ :',
  // Recap: drop-off date. | EN: "Drop-off date :"
  'etat_des_lieux.text.date_out': 'Date de retour :',
  // Recap: state. | EN: "state"
  'etat_des_lieux.text.state': 'État',
  // Recap: pictures. | EN: "Your pictures:"
  'etat_des_lieux.text.pictures': 'Vos photos :',
  // Label of the unit. | EN: "Unit"
  'etat_des_lieux.text.distance_unit': 'Unité',
  // Label of the fuel box. | EN: "Fuel"
  'etat_des_lieux.text.fuelBox': 'Carburant',
  // Pick-up heading. | EN: "Check the vehicle before you leave"
  'etat_des_lieux.text.header_checkin': 'Vérifiez le véhicule avant de partir',
  // Pick-up heading (newer). | EN: "Enter the mileage and the fuel level"
  'etat_des_lieux.text.header_checkinng': 'Saisissez le kilométrage et le niveau de carburant',
  // Pick-up heading, electric vehicle. | EN: "Enter the mileage and the charge level"
  'etat_des_lieux.text.header_checkin_electric': 'Saisissez le kilométrage et le niveau de charge',
  // Drop-off heading. | EN: "Enter the mileage and the fuel level at return"
  'etat_des_lieux.text.header_checkout': 'Saisissez le kilométrage et le niveau de carburant au retour',
  // Drop-off heading, electric vehicle. | EN: "Enter the mileage and the charge level at return"
  'etat_des_lieux.text.header_checkout_electric': 'Saisissez le kilométrage et le niveau de charge au retour',
  // Info toast: loading timed out. | EN: "Insufficient network, the inventory will be updated later"
  'etat_des_lieux.toast.timeout': 'Réseau insuffisant, l\'état des lieux sera mis à jour plus tard',
  // Error toast: a checklist box is unticked. | EN: "Please validate all the return conditions"
  'etat_des_lieux.toast.validate': 'Veuillez valider toutes les conditions de restitution',
  // Success toast: vehicle locked. | EN: "The vehicle is locked"
  'etat_des_lieux.toast.success.lockCommand': 'Le véhicule est fermé',
  // Error toast: drop-off refused. | EN: "An error occurred during drop-off"
  'etat_des_lieux.toast.error.checkout': 'Une erreur est survenue lors de la restitution',
  // Error toast: the plug-in lost the key during the lock; the drop-off is saved though the vehicle was not locked. | EN: "The key is no longer on the phone: the vehicle could not be locked. The drop-off is recorded."
  'etat_des_lieux.toast.error.key_lost_not_locked': 'La clé n\'est plus sur le téléphone : le véhicule n\'a pas pu être verrouillé. La restitution est enregistrée.',
  // Info toast: the maximum number of pictures is reached (no placeholder). | EN: "You have reached the maximum number of photos"
  'etat_des_lieux.toast.info_upload_picture_taostr': 'Vous avez atteint le nombre maximal de photos',
  // Error toast: the camera failed. | EN: "The picture could not be uploaded"
  'etat_des_lieux.toast.error_upload_picture': 'La photo n\'a pas pu être chargée',
  // Pick-up sent. | EN: "Your pick-up report has been sent"
  'etat_des_lieux.toast.success.checkin': 'Votre état des lieux de départ a été envoyé',
  // Pick-up will be sent later. | EN: "Your pick-up report will be sent once you are back online"
  'etat_des_lieux.toast.accept.checkin': 'Votre état des lieux de départ sera envoyé dès votre retour en ligne',
  // Pick-up failed. | EN: "An error occurred during pick-up"
  'etat_des_lieux.toast.error.checkin': 'Une erreur est survenue lors de l\'état des lieux de départ',
  // Drop-off kept for later. | EN: "Your drop-off report will be sent once you are back online"
  'etat_des_lieux.toast.return_without_network': 'Votre état des lieux de retour sera envoyé dès votre retour en ligne',
  // Unlock button. | EN: "Unlock"
  'fixed_key_popup.button.unlock': 'Ouvrir',
  // Lock button. | EN: "Lock"
  'fixed_key_popup.button.lock': 'Fermer',
  // Error toast: physical key off its stand. | EN: "The physical key is not properly fixed"
  'fixed_key_popup.hint.fixedkey_error': 'La clé physique n\'est pas correctement fixée',
  // Box not ticked. | EN: "Please tick the box"
  'fixed_key_popup.hint.check_not_checked': 'Veuillez cocher la case',
  // Physical key detected. | EN: "The physical key is in place"
  'fixed_key_popup.hint.fixedkey_ok': 'La clé physique est en place',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key_popup.text.confirm_check': 'Je confirme que la clé est sur son support',
  // Put the key back on its holder. | EN: "Please put the physical key back on its holder in the glove box."
  'fixed_key_popup.text.message': 'Veuillez remettre la clé physique sur son support dans la boîte à gants.',
  // Title: physical key. | EN: "Physical key"
  'fixed_key_popup.text.title': 'Clé physique',
  // Title of the physical-key popup. | EN: "The key was not detected on the stand"
  'fixedkey.title': 'La clé n\'a pas été détectée sur son support',
  // Body of the physical-key popup. | EN: "Make sure the key is placed properly. The stand is in the glove box."
  'fixedkey.message': 'Vérifiez que la clé est bien en place. Le support se trouve dans la boîte à gants.',
  // Physical key not on its holder. | EN: "The physical key is not on its holder"
  'checkout.fixedkey_error': 'La clé physique n\'est pas sur son support',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key.text.confirm_check': 'Je confirme que la clé est sur son support',
  // Title of the rating page; label of the rating on the booking sheet. | EN: "Service evaluation"
  'evaluation.title': 'Évaluation du service',
} satisfies LanguageTexts<typeof checkKeys, 'fr'>;
