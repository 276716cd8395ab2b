import type { LanguageTexts } from '../catalogue';
import type { checkKeys } from '../keys/checks';

/** Spanish texts of the "checks" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Header: sent. | EN: "Sent successfully"
  'checkinout.header.sendOKStart': 'Enviado correctamente',
  // Header: pick-up not confirmed yet. | EN: "Send confirmation pending."
  'checkinout.header.sendKOStart': 'Confirmación del envío pendiente.',
  // Header: booking finished. | EN: "Reservation finished."
  'checkinout.header.checkOutOK': 'Reserva finalizada.',
  // Header: drop-off report not sent. | EN: "Departure inventory sending failed."
  'checkinout.header.checkoutKO': 'No se ha podido enviar el informe de devolución.',
  // Header: end-of-booking notification not sent. | EN: "Failed to send the reservation end notification."
  'checkinout.header.CheckOutDesactivateKO': 'No se ha podido enviar la notificación de fin de reserva.',
  // Pick-up report confirmed. | EN: "The arrival inventory has been confirmed. You can begin your reservation."
  'checkinout.body.sendOKStart': 'Se ha confirmado el informe de recogida. Puede comenzar su reserva.',
  // Pick-up report recorded, not sent. | EN: "The inventory has been recorded. You can use your vehicle."
  'checkinout.body.sendKOStart.text1': 'Se ha registrado el informe de recogida. Puede utilizar su vehículo.',
  // The network was not sufficient; reopen the application with a better connection to confirm this step. | EN: "The network was not sufficient to confirm this step. Please open the application again once you have a better connection."
  'checkinout.body.sendKOStart.text2': 'La red no era suficiente para confirmar este paso. Vuelva a abrir la aplicación cuando tenga una conexión mejor.',
  // Stored pick-up reports sent; the plates follow after a blank. | EN: "The arrival inventory has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.checkin': 'Se ha confirmado el informe de recogida del vehículo',
  // Stored start notifications sent; the plates follow after a blank. | EN: "The reservation start notification has been confirmed for the vehicle."
  'checkinout.body.CheckInAfterNoNet.nocheckin': 'Se ha confirmado la notificación de inicio de reserva del vehículo',
  // Stored drop-off reports sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The departure inventory is confirmed. Your reservation for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.checkout': 'Se ha confirmado el informe de devolución. Su reserva del vehículo \'{{plate}}\' ha finalizado.',
  // Stored end notifications sent; "{{plate}}" is the plates, between single quotes in every language. | EN: "The reservation end notification has been confirmed. Your booking for vehicle '{{plate}}' has been completed." | keep {{plate}}
  'checkinout.body.CheckOutAfterNoNet.nocheckout': 'Se ha confirmado la notificación de fin de reserva. Su reserva del vehículo \'{{plate}}\' ha finalizado.',
  // Drop-off report confirmed. | EN: "The departure inventory is confirmed. Your reservation has been completed."
  'checkinout.body.checkOutOK.text1': 'Se ha confirmado el informe de devolución. Su reserva ha finalizado.',
  // Last line of the end windows. | EN: "Thank you and see you soon !"
  'checkinout.body.checkOutOK.text2': '¡Gracias y hasta pronto!',
  // End notification confirmed. | EN: "The reservation end notification is confirmed. Your reservation has been completed."
  'checkinout.body.CheckOutDesactivateOK.text1': 'Se ha confirmado la notificación de fin de reserva. Su reserva ha finalizado.',
  // Drop-off report not sent. | EN: "Because of an insufficient Internet network, the departure inventory was not sent."
  'checkinout.body.checkOutKO.text1': 'Debido a una conexión a Internet insuficiente, no se ha enviado el informe de devolución.',
  // The vehicle is locked; leave the application open and move to an area with better network coverage to complete the booking. | EN: "Your vehicle is locked. Keep the application open and move to an area with better network coverage to complete your booking."
  'checkinout.body.checkOutKO.text2': 'Su vehículo está cerrado. Mantenga la aplicación abierta y desplácese a una zona con mejor cobertura de red para finalizar su reserva.',
  // End notification not sent. | EN: "Because of an insufficient Internet network, the reservation end notification has not been sent."
  'checkinout.body.CheckOutDesactivateKO.text1': 'Debido a una conexión a Internet insuficiente, no se ha enviado la notificación de fin de reserva.',
  // Heading of the photo step: report any damage. | EN: "Report any damage"
  'checkinout.stepPhoto.explain': 'Indique los posibles daños',
  // Hint of the photo step: check the vehicle inside and outside. | EN: "Check the condition of the vehicle inside and outside."
  'checkinout.stepPhoto.thinkAbout': 'Compruebe el estado del vehículo por dentro y por fuera.',
  // Accessible name of the add tile of the photo strip: opens the camera. | EN: "Take a photo"
  'checkinout.photo.add': 'Hacer una foto',
  // Accessible name of the delete button on a photo of the strip. | EN: "Delete this photo"
  'checkinout.photo.delete': 'Eliminar esta foto',
  // Alternative text of a photo of the vehicle taken during a check. | EN: "Photo of the vehicle"
  'checkinout.photo.alt': 'Foto del vehículo',
  // Heading of pick-up step 2: get in and turn the ignition on. | EN: "Get into the vehicle and switch the ignition on"
  'checkinout.checkin.stepGuide.explain': 'Suba al vehículo y dé el contacto',
  // Hint of pick-up step 2: a key needed to start lies on a magnetic holder in the glove compartment. | EN: "If a key is needed to start, you will find it on a magnetic holder in the glove compartment."
  'checkinout.checkin.stepGuide.thinkAbout': 'Si se necesita una llave para arrancar, la encontrará en un soporte magnético en la guantera.',
  // Heading of the form step: check the dashboard information. | EN: "Check the information on the dashboard"
  'checkinout.stepForm.explain': 'Compruebe la información del cuadro de mandos',
  // Heading of drop-off step 2: put the key back on its holder and leave the vehicle. | EN: "Put the key back on its holder and leave the vehicle"
  'checkinout.checkout.stepGuide.explain': 'Vuelva a colocar la llave en su soporte y salga del vehículo',
  // Hint of drop-off step 2: take your personal belongings. | EN: "Remember to take your personal belongings."
  'checkinout.checkout.stepGuide.thinkAbout': 'No olvide llevarse sus objetos personales.',
  // Heading of drop-off step 4: finish the return. | EN: "Finish the return"
  'checkinout.stepCheckList.explain': 'Finalice la devolución',
  // Hint of drop-off step 4: after this step the vehicle can no longer be opened. | EN: "After this step you will no longer be able to open the vehicle."
  'checkinout.stepCheckList.thinkAbout': 'Después de este paso ya no podrá abrir el vehículo.',
  // Title of the checks view; its button on the booking sheet. | EN: "Vehicle check"
  'checkinout.title': 'Informes de estado',
  // Label of the comment box. | EN: "Additional information"
  'checkinout.label.comment': 'Información adicional',
  // Drop-off step 2: key not on the holder. | EN: "The key was not detected on the stand."
  'checkinout.keyNotDetect': 'No se ha detectado la llave en el soporte.',
  // Drop-off step 2: key on the holder. | EN: "The key has been detected on the stand."
  'checkinout.keyDetect': 'Se ha detectado la llave en el soporte.',
  // State of a report: sent. | EN: "sent"
  'checkinout.sent': 'enviado',
  // State of a report: held on the phone. | EN: "recorded"
  'checkinout.locale': 'registrado',
  // Drop-off sent. | EN: "Your drop-off has been sent"
  'checkinout.success.checkout': 'Su informe de devolución se ha enviado',
  // Tab title: the pick-up report. | EN: "Pickup"
  'etat_des_lieux.button.check_in': 'Recogida',
  // Save button of pick-up step 3. | EN: "Save"
  'etat_des_lieux.button.save': 'Guardar',
  // Confirm button of drop-off step 4: check the key, lock, save. | EN: "Confirm & Lock"
  'etat_des_lieux.button.closeAndValidate': 'Confirmar y cerrar',
  // Fuel level: empty. | EN: "Empty"
  'etat_des_lieux.button.fuel.empty': 'Vacío',
  // Fuel level: 1/4. | EN: "1/4"
  'etat_des_lieux.button.fuel.quarter': '1/4',
  // Fuel level: 1/2. | EN: "1/2"
  'etat_des_lieux.button.fuel.half': '1/2',
  // Fuel level: 3/4. | EN: "3/4"
  'etat_des_lieux.button.fuel.three_quarters': '3/4',
  // Fuel level: full. | EN: "Full"
  'etat_des_lieux.button.fuel.full': 'Lleno',
  // Only box when the checklist is off: engine off and personal belongings taken. | EN: "I have switched off the engine and taken my personal belongings."
  'etat_des_lieux.checklist.step0': 'He apagado el motor y me he llevado mis objetos personales.',
  // First box: the vehicle stands in its parking place. | EN: "The vehicle is in its parking space."
  'etat_des_lieux.checklist.step1': 'El vehículo está en su plaza de aparcamiento.',
  // Second box: engine and lights off; windows, doors and boot closed. | EN: "The engine and lights are off; the windows, doors and boot are closed."
  'etat_des_lieux.checklist.step2ng': 'El motor y las luces están apagados; las ventanillas, las puertas y el maletero están cerrados.',
  // Electric vehicle: plugged back into its charging point. | EN: "The vehicle is plugged back into its charging point."
  'etat_des_lieux.checklist.electrique': 'El vehículo vuelve a estar enchufado a su punto de carga.',
  // Last box: the driver is outside and has left nothing inside. | EN: "I am outside the vehicle and have left nothing inside."
  'etat_des_lieux.checklist.step3ng': 'Estoy fuera del vehículo y no he dejado nada dentro.',
  // Checklist heading. | EN: "Before you leave the vehicle"
  'etat_des_lieux.checklist.header': 'Antes de dejar el vehículo',
  // Checklist footer. | EN: "The vehicle will be locked once you confirm."
  'etat_des_lieux.checklist.footer': 'El vehículo se cerrará cuando confirme.',
  // Checklist footer (newer). | EN: "Once you confirm, the vehicle will be locked and your booking ended."
  'etat_des_lieux.checklist.footerng': 'Cuando confirme, el vehículo se cerrará y su reserva finalizará.',
  // Older box: lights off. | EN: "The lights are off."
  'etat_des_lieux.checklist.step2': 'Las luces están apagadas.',
  // Older box: windows and doors closed. | EN: "The windows and doors are closed."
  'etat_des_lieux.checklist.step3': 'Las ventanillas y las puertas están cerradas.',
  // Older box: key back on its holder. | EN: "The key is back on its holder."
  'etat_des_lieux.checklist.step4': 'La llave vuelve a estar en su soporte.',
  // Older box: nothing left inside. | EN: "I have left nothing inside the vehicle."
  'etat_des_lieux.checklist.step5': 'No he dejado nada dentro del vehículo.',
  // Pick-up photo step explanation. | EN: "Take pictures of any damage."
  'etat_des_lieux.checkin.stepPhoto_Explain': 'Fotografíe los posibles daños.',
  // Drop-off: before the photos. | EN: "Now check the condition of the vehicle."
  'etat_des_lieux.checkout.preStepPhoto_header': 'Ahora compruebe el estado del vehículo.',
  // Drop-off: back to step 1. | EN: "Back to the dashboard information"
  'etat_des_lieux.checkout.previousTo1': 'Volver a la información del cuadro de mandos',
  // Drop-off: back to the previous step. | EN: "Back to the previous step"
  'etat_des_lieux.checkout.previousTo2or3': 'Volver al paso anterior',
  // Drop-off: on to the checklist. | EN: "On to the checklist"
  'etat_des_lieux.checkout.step1ToList': 'Ir a la lista de comprobación',
  // Drop-off: on to the photos. | EN: "On to the pictures"
  'etat_des_lieux.checkout.step1ToPhoto': 'Ir a las fotos',
  // Drop-off photo step heading. | EN: "Report any new damage"
  'etat_des_lieux.checkout.stepPhoto_header': 'Indique los posibles daños nuevos',
  // Drop-off photo step heading (newer): the empty text in every language. | EN: "" | the empty text in every language
  'etat_des_lieux.checkout.stepPhoto_headerng': '',
  // Question above the stars. | EN: "What did you think about the service?"
  'etat_des_lieux.evaluation.text': '¿Qué le ha parecido el servicio?',
  // Placeholder of the rating comment: invites a comment. | EN: "Tell us more (optional)"
  'etat_des_lieux.evaluation.commentPlaceholder': 'Cuéntenos más (opcional)',
  // Send button of the rating. | EN: "Confirm"
  'etat_des_lieux.evaluation.button': 'Confirmar',
  // Success toast: rating sent. | EN: "Your evaluation was taken into account"
  'etat_des_lieux.evaluation.toastr.success': 'Su valoración se ha tenido en cuenta',
  // Toast on a time-out: the rating will count once the phone is online again. | EN: "Your evaluation will be taken into account once you are back online"
  'etat_des_lieux.evaluation.toastr.accept': 'Su valoración se tendrá en cuenta cuando vuelva a tener conexión',
  // Error toast: rating not sent. | EN: "An error occurred, please try again"
  'etat_des_lieux.evaluation.toastr.error': 'Se ha producido un error, vuelva a intentarlo',
  // Warning toast: a record (check or rating) could not be written on the phone; it lives only while the application stays open, and the phone keeps trying. | EN: "This could not be saved on the phone yet: keep the application open, it is trying again."
  'etat_des_lieux.toastr.keptInMemory': 'Todavía no se ha podido guardar en el teléfono: mantenga la aplicación abierta, lo está intentando de nuevo.',
  // Label of the rating. | EN: "Your rating"
  'etat_des_lieux.evaluation.label': 'Su valoración',
  // Mileage empty. | EN: "Please enter the mileage"
  'etat_des_lieux.hint.distance': 'Introduzca el kilometraje',
  // Mileage not digits only. | EN: "mileage should be numerical"
  'etat_des_lieux.hint.valid_pattern': 'El kilometraje debe ser numérico',
  // Mileage too long; "{{maxlength}}" is the limit (7 at pick-up, 8 at drop-off). | EN: "You cannot give more than {{maxlength}} digits." | keep {{maxlength}}
  'etat_des_lieux.hint.valid_length': 'No puede introducir más de {{maxlength}} cifras.',
  // Pick-up mileage not above 0; a blank and the bound 0 follow, so the text leads into the number. | EN: "Please enter a mileage above"
  'etat_des_lieux.hint.distance_not_strict_more_than': 'Introduzca un kilometraje superior a',
  // Drop-off mileage lower than at the pick-up; a blank and the pick-up mileage follow. | EN: "The mileage cannot be lower than the mileage at pick-up:" | Spanish: Leads into the number.
  'etat_des_lieux.hint.distance_not_more_than': 'El kilometraje no puede ser inferior a',
  // Fuel level unset. | EN: "Please enter the fuel level"
  'etat_des_lieux.hint.fuel': 'Introduzca el nivel de combustible',
  // Charge level unset. | EN: "Please enter the energy level"
  'etat_des_lieux.hint.fuel_electric': 'Introduzca el nivel de carga',
  // Parking place empty while required. | EN: "Parking space required."
  'etat_des_lieux.hint.vehiculeLocation_checkout_required': 'Plaza de aparcamiento obligatoria.',
  // Return box unticked. | EN: "Please check the box"
  'etat_des_lieux.hint.lastStep_required': 'Marque la casilla',
  // Label of the mileage. | EN: "Vehicle Mileage"
  'etat_des_lieux.label.distance': 'Kilometraje del vehículo',
  // Label of the mileage box. | EN: "Mileage"
  'etat_des_lieux.label.distanceBox': 'Kilometraje',
  // Photo hint; "{{nbPhoto}}" is the maximum number of pictures. | EN: "You can add up to {{nbPhoto}} pictures" | keep {{nbPhoto}}
  'etat_des_lieux.label.info_upload_picture': 'Puede añadir hasta {{nbPhoto}} fotos',
  // Label of the pictures. | EN: "Pictures"
  'etat_des_lieux.label.pictures': 'Fotos',
  // Return box, first line. | EN: "The vehicle will be locked permanently."
  'etat_des_lieux.lastStep_nocheck_1': 'El vehículo se cerrará definitivamente.',
  // Return box, second line. | EN: "I have shut off the engine and gathered my personal belongings."
  'etat_des_lieux.lastStep_nocheck_2': 'He apagado el motor y me he llevado mis objetos personales.',
  // Loading label while the drop-off is sent. | EN: "Sending drop off"
  'etat_des_lieux.sending_checkout': 'Enviando el informe de devolución',
  // Last step of the drop-off. | EN: "Last step"
  'etat_des_lieux.lastStep': 'Último paso',
  // Title of the pick-up page and recap. | EN: "Pick-up"
  'etat_des_lieux.text.checkin': 'Recogida',
  // Title of the drop-off page and recap. | EN: "Drop-off"
  'etat_des_lieux.text.checkout': 'Devolución',
  // Placeholder of the mileage. | EN: "Fill in mileage"
  'etat_des_lieux.text.placeholder_km': 'Introduzca el kilometraje',
  // Unit: kilometres. | EN: "km"
  'etat_des_lieux.text.distance_unit_km': 'km',
  // Unit: miles. | EN: "mi"
  'etat_des_lieux.text.distance_unit_mile': 'mi',
  // Label of the fuel level. | EN: "Fuel level"
  'etat_des_lieux.text.fuel': 'Nivel de combustible',
  // Label of the charge level. | EN: "Energy level:"
  'etat_des_lieux.text.fuel_electric': 'Nivel de carga',
  // Label of the parking place. | EN: "Vehicle location"
  'etat_des_lieux.text.vehiculeLocation_checkout': 'Ubicación del vehículo',
  // Placeholder of the parking place. | EN: "Specify the parking space."
  'etat_des_lieux.text.vehiculeLocation_placeHolder': 'Indique la plaza de aparcamiento.',
  // Recap: comment. | EN: "Your comments :"
  'etat_des_lieux.text.comment': 'Sus comentarios:',
  // Recap: pick-up date. | EN: "Pick up Date :"
  'etat_des_lieux.text.date_in': 'Fecha de recogida:',
  // Recap: drop-off date. | EN: "Drop-off date :"
  'etat_des_lieux.text.date_out': 'Fecha de devolución:',
  // Recap: state. | EN: "state"
  'etat_des_lieux.text.state': 'Estado',
  // Recap: pictures. | EN: "Your pictures:"
  'etat_des_lieux.text.pictures': 'Sus fotos:',
  // Label of the unit. | EN: "Unit"
  'etat_des_lieux.text.distance_unit': 'Unidad',
  // Label of the fuel box. | EN: "Fuel"
  'etat_des_lieux.text.fuelBox': 'Combustible',
  // Pick-up heading. | EN: "Check the vehicle before you leave"
  'etat_des_lieux.text.header_checkin': 'Compruebe el vehículo antes de salir',
  // Pick-up heading (newer). | EN: "Enter the mileage and the fuel level"
  'etat_des_lieux.text.header_checkinng': 'Introduzca el kilometraje y el nivel de combustible',
  // Pick-up heading, electric vehicle. | EN: "Enter the mileage and the charge level"
  'etat_des_lieux.text.header_checkin_electric': 'Introduzca el kilometraje y el nivel de carga',
  // Drop-off heading. | EN: "Enter the mileage and the fuel level at return"
  'etat_des_lieux.text.header_checkout': 'Introduzca el kilometraje y el nivel de combustible en la devolución',
  // Drop-off heading, electric vehicle. | EN: "Enter the mileage and the charge level at return"
  'etat_des_lieux.text.header_checkout_electric': 'Introduzca el kilometraje y el nivel de carga en la devolución',
  // Info toast: loading timed out. | EN: "Insufficient network, the inventory will be updated later"
  'etat_des_lieux.toast.timeout': 'Red insuficiente, el informe de estado se actualizará más tarde',
  // Error toast: a checklist box is unticked. | EN: "Please validate all the return conditions"
  'etat_des_lieux.toast.validate': 'Confirme todas las condiciones de devolución',
  // Success toast: vehicle locked. | EN: "The vehicle is locked"
  'etat_des_lieux.toast.success.lockCommand': 'El vehículo está cerrado',
  // Error toast: drop-off refused. | EN: "An error occurred during drop-off"
  'etat_des_lieux.toast.error.checkout': 'Se ha producido un error durante la devolución',
  // Error toast: the plug-in lost the key during the lock; the drop-off is saved though the vehicle was not locked. | EN: "The key is no longer on the phone: the vehicle could not be locked. The drop-off is recorded."
  'etat_des_lieux.toast.error.key_lost_not_locked': 'La llave ya no está en el teléfono: no se pudo cerrar el vehículo. La devolución queda registrada.',
  // Info toast: the maximum number of pictures is reached (no placeholder). | EN: "You have reached the maximum number of photos"
  'etat_des_lieux.toast.info_upload_picture_taostr': 'Ha alcanzado el número máximo de fotos',
  // Error toast: the camera failed. | EN: "The picture could not be uploaded"
  'etat_des_lieux.toast.error_upload_picture': 'No se ha podido cargar la foto',
  // Pick-up sent. | EN: "Your pick-up report has been sent"
  'etat_des_lieux.toast.success.checkin': 'Su informe de recogida se ha enviado',
  // Pick-up will be sent later. | EN: "Your pick-up report will be sent once you are back online"
  'etat_des_lieux.toast.accept.checkin': 'Su informe de recogida se enviará cuando vuelva a tener conexión',
  // Pick-up failed. | EN: "An error occurred during pick-up"
  'etat_des_lieux.toast.error.checkin': 'Se ha producido un error durante la recogida',
  // Drop-off kept for later. | EN: "Your drop-off report will be sent once you are back online"
  'etat_des_lieux.toast.return_without_network': 'Su informe de devolución se enviará cuando vuelva a tener conexión',
  // Unlock button. | EN: "Unlock"
  'fixed_key_popup.button.unlock': 'Abrir',
  // Lock button. | EN: "Lock"
  'fixed_key_popup.button.lock': 'Cerrar',
  // Error toast: physical key off its stand. | EN: "The physical key is not properly fixed"
  'fixed_key_popup.hint.fixedkey_error': 'La llave física no está bien colocada',
  // Box not ticked. | EN: "Please tick the box"
  'fixed_key_popup.hint.check_not_checked': 'Marque la casilla',
  // Physical key detected. | EN: "The physical key is in place"
  'fixed_key_popup.hint.fixedkey_ok': 'La llave física está en su sitio',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key_popup.text.confirm_check': 'Confirmo que la llave está en su soporte',
  // Put the key back on its holder. | EN: "Please put the physical key back on its holder in the glove box."
  'fixed_key_popup.text.message': 'Vuelva a colocar la llave física en su soporte de la guantera.',
  // Title: physical key. | EN: "Physical key"
  'fixed_key_popup.text.title': 'Llave física',
  // Title of the physical-key popup. | EN: "The key was not detected on the stand"
  'fixedkey.title': 'No se ha detectado la llave en el soporte',
  // Body of the physical-key popup. | EN: "Make sure the key is placed properly. The stand is in the glove box."
  'fixedkey.message': 'Asegúrese de que la llave está bien colocada. El soporte está en la guantera.',
  // Physical key not on its holder. | EN: "The physical key is not on its holder"
  'checkout.fixedkey_error': 'La llave física no está en su soporte',
  // Confirm the key is in place. | EN: "I confirm that the key is on its holder"
  'fixed_key.text.confirm_check': 'Confirmo que la llave está en su soporte',
  // Title of the rating page; label of the rating on the booking sheet. | EN: "Service evaluation"
  'evaluation.title': 'Valoración del servicio',
} satisfies LanguageTexts<typeof checkKeys, 'es'>;
