import type { LanguageTexts } from '../catalogue';
import type { bookingKeys } from '../keys/bookings';

/** Spanish texts of the "bookings" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the booking list; its side-menu entry. | EN: "My bookings"
  'bookings.title': 'Mis reservas',
  // First tab: current and upcoming bookings. | EN: "Upcoming"
  'reservations.button.next': 'Próximas',
  // Second tab: past bookings. | EN: "Past"
  'reservations.button.prev': 'Pasadas',
  // First tab without bookings. | EN: "No booking planned"
  'reservations.text.no_upcoming_booking': 'No hay ninguna reserva prevista',
  // Second tab without bookings. | EN: "No completed booking"
  'reservations.text.no_completed_booking': 'No hay ninguna reserva finalizada',
  // Usage filter: every booking. | EN: "All"
  'reservations.button.all': 'Todas',
  // Usage filter and short usage label: permanent bookings. | EN: "Perm"
  'reservations.button.permanent': 'Permanente',
  // Info toast when loading the bookings timed out. | EN: "Insufficient network, bookings will be updated later"
  'reservations.toast.timeout': 'Red insuficiente, las reservas se actualizarán más tarde',
  // Status: not started yet. | EN: "Upcoming"
  'reservations.text.up_coming': 'Próxima',
  // Status: started. | EN: "In progress"
  'reservations.text.in_progress': 'En curso',
  // Status: expired. | EN: "Expired"
  'reservations.text.expired_status': 'Caducada',
  // Status: ended. | EN: "Completed"
  'reservations.text.over_status': 'Finalizada',
  // Status: cancelled. | EN: "Cancelled"
  'reservations.text.cancel_status': 'Cancelada',
  // Status: confirmed (the pill tests a field the booking never has). | EN: "Confirmed"
  'reservations.text.validee': 'Confirmada',
  // Lead-in: the booking number follows. | EN: "Booking n°"
  'reservations.text.reservation_num': 'Reserva n.º',
  // Follows the vehicle's number of seats. | EN: "seat(s)"
  'reservations.text.passenger': 'plaza(s)',
  // Title of the booking sheet. | EN: "Details"
  'reservations.text.detail_title': 'Detalles',
  // Title of the key screen. | EN: "My booking"
  'reservations.text.key_access_title': 'Mi reserva',
  // Button that opens the booking sheet. | EN: "See the booking details"
  'reservations.text.acces_detail': 'Ver los detalles de la reserva',
  // Lead-in: a colon and the vehicle's parking location follow. | EN: "Parking"
  'reservations.text.car_parking': 'Aparcamiento',
  // Wait message of a virtual-key booking: the remaining time follows. | EN: "your key will be active in"
  'reservations.text.key_will_active': 'Su llave estará activa dentro de',
  // Wait message of a badge booking: the remaining time follows. | EN: "Your booking will be active in"
  'reservations.text.smartcard_will_active': 'Su reserva estará activa dentro de',
  // Lead-in: the latest change date follows. | EN: "You can modify it up to"
  'reservations.text.can_edit': 'Puede modificarla hasta el',
  // Button that opens the booking change. | EN: "Edit"
  'reservations.button.edit_booking': 'Modificar',
  // Line of a booking that may not be changed: the empty text in every language. | EN: "" | the empty text in every language
  'reservations.text.car_message': '',
  // Running booking whose key is not available yet. | EN: "Your key is not already active"
  'key.not_yet_active': 'Su llave aún no está activa',
  // Key block, vehicle locked. | EN: "Your vehicle is ready to be unlocked"
  'reservations.text.message_lock': 'Su vehículo está listo para abrirse',
  // Key block, vehicle open. | EN: "Your vehicle is ready to start"
  'reservations.text.message_unlock': 'Su vehículo está listo para arrancar',
  // Second line: how to start (the Start button next to the steering wheel, or the keys in the glove box). | EN: "Press the Start button next to the steering wheel, or use the keys in the glove box."
  'reservations.text.message_unlock2': 'Pulse el botón de arranque situado junto al volante o utilice las llaves de la guantera.',
  // Physical key out of its holder, vehicle locked: open with the physical key, or put it back on its magnet holder to use the phone again. | EN: "Open the vehicle with the physical key, or put the key back on its magnetic holder to use your phone again."
  'reservations.text.fixedkey_lock': 'Abra el vehículo con la llave física o vuelva a colocar la llave en su soporte magnético para volver a usar su teléfono.',
  // Physical key out of its holder, vehicle open: lock with the physical key, or put it back on its holder to use the phone. | EN: "Lock the vehicle with the physical key, or put the key back on its holder to use your phone."
  'reservations.text.fixedkey_unlock': 'Cierre el vehículo con la llave física o vuelva a colocar la llave en su soporte para usar su teléfono.',
  // The vehicle is not near (also an error toast of a network command). | EN: "Your vehicle is not nearby"
  'reservations.text.message_far': 'Su vehículo no está cerca',
  // Button: locate the vehicle. | EN: "Location"
  'reservations.button.localisation': 'Ubicación',
  // No key received yet. | EN: "You have not received the key for this booking yet"
  'reservations.text.no_key': 'Todavía no ha recibido la llave de esta reserva',
  // No vehicle assigned yet. | EN: "Pending vehicle assignment"
  'reservations.text.no_car_message': 'Vehículo pendiente de asignación',
  // Hint of the no-vehicle block, under the pending-assignment line. | EN: "Check that your documents are complete in your account so that a vehicle can be assigned."
  'no_vehicle.message.uploadDoc': 'Compruebe que sus documentos estén completos en su cuenta para que se le pueda asignar un vehículo.',
  // First line of the cancelled block. | EN: "Canceled booking"
  'reservations.text.canceled': 'Reserva cancelada',
  // Lead-in: the cancel date follows. | EN: "The"
  'reservations.text.the': 'El',
  // Button: view the pick-up and drop-off reports. | EN: "See the vehicle checks"
  'reservations.text.recording': 'Ver los informes de estado',
  // Expired block. | EN: "Your reservation has expired. Please contact support or use the physical key."
  'reservations.resa_over.message': 'Su reserva ha caducado. Póngase en contacto con asistencia o utilice la llave física.',
  // Expired block of a virtual-key booking. | EN: "Your key is not active anymore"
  'reservations.resa_over.warning': 'Su llave ya no está activa',
  // Action: report a late return. | EN: "Report a delay"
  'reservations.button.delay': 'Notificar un retraso',
  // Error toast: late return tapped offline. | EN: "Please connect to a network to report a delay."
  'delay.no_network': 'Conéctese a una red para notificar un retraso.',
  // Error toast: extension tapped offline. | EN: "Please reconnect to the network to extend your reservation"
  'extend.no_network': 'Vuelva a conectarse a la red para ampliar su reserva',
  // Heading of the get-my-key block. | EN: "Failure during initialization"
  'get_my_key.text.titleEchec': 'Error durante la inicialización',
  // Under the get-my-key button. | EN: "Good network coverage is required for this step."
  'get_my_key.text.goodNetwork': 'Para este paso se necesita una buena cobertura de red.',
  // Get-my-key tapped offline. | EN: "please contact helpline"
  'get_my_key.text.alert_message_off_line': 'Póngase en contacto con asistencia',
  // Key download failed. | EN: "Your key could not be downloaded. Please try again."
  'get_my_key.text.alert_message': 'No se ha podido descargar su llave. Vuelva a intentarlo.',
  // Key download failed; the application will close. | EN: "Your key could not be downloaded. The application will close."
  'get_my_key.text.alert_message_close': 'No se ha podido descargar su llave. La aplicación se cerrará.',
  // No key found for the booking. | EN: "No key was found for this booking."
  'get_my_key.text.alert_message_no_Key': 'No se ha encontrado ninguna llave para esta reserva.',
  // The key application is not installed. | EN: "The key application is not installed on your phone."
  'get_my_key.text.alert_message_no_TA': 'La aplicación de llaves no está instalada en su teléfono.',
  // Title of the cancel popup. | EN: "Cancel the booking"
  'reservations.cancel_popup.title': 'Cancelar la reserva',
  // Question (no / yes): are you sure to cancel the booking? | EN: "Are you sure you want to cancel this booking?"
  'reservations.cancel_popup.subtitle': '¿Seguro que desea cancelar esta reserva?',
  // Error toast: cancel tapped offline. | EN: "Connect yourself to the internet to cancel the reservation"
  'reservations.toast.reservation.cant_cancel': 'Conéctese a Internet para cancelar la reserva',
  // Error toast: the cancellation timed out. | EN: "Insufficient network, Your booking has not been canceled"
  'reservations.toast.reservation.cancel_timeout': 'Red insuficiente, su reserva no se ha cancelado',
  // Error toast: the cancellation failed. | EN: "Your booking has not been canceled"
  'reservations.toast.reservation.cancel_canceled': 'Su reserva no se ha cancelado',
  // Title of the late-return popup. | EN: "Report a delay"
  'reservations.retard_popup.title': 'Notificar un retraso',
  // Success toast: the new return time is recorded. | EN: "Your delay has been recorded"
  'reservations.toast.retard.success': 'Su retraso se ha registrado',
  // Info toast: the return time was not changed. | EN: "You did not change the return date"
  'reservations.toast.retard.error_value': 'No ha modificado la fecha de devolución',
  // Error toast: recording timed out. | EN: "Insufficient network, please try later"
  'reservations.toast.retard.timeout': 'Red insuficiente, inténtelo más tarde',
  // Error toast: recording failed. | EN: "Error with web service"
  'reservations.toast.retard.error_service': 'Error del servicio web',
  // First line of the extension form. | EN: "Enter the new end date of the reservation."
  'reservations.prolongation_popup.message': 'Introduzca la nueva fecha de fin de la reserva.',
  // Lead-in: a line break and the latest end follow. | EN: "You can extend the booking until the"
  'reservations.prolongation_popup.message_date_limite': 'Puede ampliar la reserva hasta el',
  // No room to extend. | EN: "This vehicle has already been booked by another customer. Please return it on the agreed date."
  'reservations.prolongation_popup.impossible_part1': 'Otro cliente ya ha reservado este vehículo. Devuélvalo en la fecha acordada.',
  // The check of the next bookings failed. | EN: "Insufficient network, please try later"
  'reservations.prolongation_popup.error_timeout_explain': 'Red insuficiente, inténtelo más tarde',
  // Heading under it. | EN: "You might be late ?"
  'reservations.prolongation_popup.impossible_part2': '¿Va a llegar tarde?',
  // Advice: report a delay in the application or call the support team; the support telephone number follows as a link. | EN: "Report a delay in the application or call the support team:"
  'reservations.prolongation_popup.impossible_part3': 'Notifique un retraso en la aplicación o llame a asistencia:',
  // Success toast: the new end is recorded. | EN: "The extension of your booking has been recorded"
  'reservations.toast.prolongation.success': 'La ampliación de su reserva se ha registrado',
  // Error toast: check or saving timed out. | EN: "Insufficient network, extension is not possible"
  'reservations.toast.prolongation.timeout': 'Red insuficiente, no es posible ampliar la reserva',
  // Error toast: check or saving failed. | EN: "An error occurred while recording"
  'reservations.toast.prolongation.error': 'Se ha producido un error al guardar',
  // Error toast: no position for the vehicle. | EN: "The map is not available"
  'reservations.toast.reservation.map_available': 'El mapa no está disponible',
  // Vehicle information: fuel level. | EN: "Fuel levels"
  'reservations.vehicule_popup.fuel_level': 'Nivel de combustible',
  // Vehicle information: mileage. | EN: "Mileage"
  'reservations.vehicule_popup.mileage': 'Kilometraje',
  // Vehicle information: latitude. | EN: "Latitude"
  'reservations.vehicule_popup.latitude': 'Latitud',
  // Vehicle information: longitude. | EN: "Longitude"
  'reservations.vehicule_popup.longitude': 'Longitud',
  // Title of the Bluetooth-off popup. | EN: "Warning"
  'reservations.bluetooth_popup.title': 'Atención',
  // Its body. | EN: "Please enable Bluetooth on your device"
  'reservations.bluetooth_popup.message': 'Active el Bluetooth de su dispositivo',
  // Title of the location-off popup. | EN: "Activate your geolocation"
  'reservations.geoloc_popup.title': 'Active su ubicación',
  // Its body. | EN: "You must activate your geolocation to display your journey to the vehicle"
  'reservations.geoloc_popup.message': 'Debe activar su ubicación para ver el trayecto hasta el vehículo',
  // Error toast: the physical key is out of its holder. | EN: "The physical key is not in the glove box"
  'reservations.text.fixedkey_message': 'La llave física no está en la guantera',
  // Pick-up prompt: you are taken to the pick-up. | EN: "You are now redirected to the pick-up"
  'reservations.chekin_popup.subtitle': 'Ahora se le redirigirá al informe de recogida',
  // Prompt when pick-up reports are off. | EN: "Your booking starts"
  'reservations.checkin_bg_popup.subtitle': 'Su reserva comienza',
  // Return button. | EN: "Return vehicle"
  'reservations.text.dropoff_button': 'Devolver el vehículo',
  // Info toast: return tapped out of range. | EN: "The vehicle is not available or not nearby"
  'reservations.text.dropoff_vehicle_far': 'El vehículo no está disponible o no está cerca',
  // Info toast: unlock before the return. | EN: "Please unlock your vehicle to proceed with the return"
  'reservations.text.dropoff_open_your_vehicule_before': 'Abra su vehículo para continuar con la devolución',
  // Title of the return popup. | EN: "Do you want to return the vehicle?"
  'reservations.text.dropoff_titreng': '¿Desea devolver el vehículo?',
  // First line of the return popup; completed by the next. | EN: "To return your vehicle,"
  'reservations.text.dropoff_messageng': 'Para devolver su vehículo,',
  // Second line: switch the ignition on to see the dashboard information. | EN: "switch the ignition on to display the dashboard information."
  'reservations.text.dropoff_message2': 'dé el contacto para ver la información del cuadro de mandos.',
  // Error toast: the lock command failed. | EN: "An error occurred while sending your order"
  'reservations.slider.errorEnvoie': 'Se ha producido un error al enviar su orden',
  // Error toast: the vehicle did not confirm a lock or unlock command sent through the network. | EN: "The vehicle did not confirm the command. Please check it and try again."
  'reservations.slider.notConfirmed': 'El vehículo no ha confirmado la orden. Compruébelo y vuelva a intentarlo.',
  // Title of the booking-change window. | EN: "Edit the booking"
  'reservations.text.edit_title': 'Modificar la reserva',
  // Error toast: the change failed. | EN: "An error occurred while editing"
  'reservations.toast.modification.error': 'Se ha producido un error durante la modificación',
  // No comment on a rating. | EN: "No comment"
  'reservations.evaluation.noComment': 'Sin comentarios',
  // Command sent. | EN: "Your command has been sent"
  'reservations.slider.successEnvoie': 'Su orden se ha enviado',
  // Vehicle locked. | EN: "Your vehicle is locked"
  'reservations.slider.successEnvoieChecklist': 'Su vehículo está cerrado',
  // Lead-in: available until (a date follows). | EN: "Available until"
  'reservations.text.disponible_jusquau': 'Disponible hasta el',
  // Return phrase. | EN: "Please make sure the vehicle is locked before you leave it."
  'reservations.text.dropoff_message': 'Asegúrese de que el vehículo está cerrado antes de dejarlo.',
  // Return title. | EN: "Return the vehicle"
  'reservations.text.dropoff_titre': 'Devolver el vehículo',
  // Lead-in: start (a date follows). | EN: "Start"
  'reservations.text.label_start': 'Inicio',
  // The vehicle is not ready. | EN: "Your vehicle is not ready yet"
  'reservations.text.not_ready': 'Su vehículo aún no está listo',
  // No vehicle for the booking. | EN: "No vehicle assigned"
  'reservations.text.no_car': 'Ningún vehículo asignado',
  // Booking in progress. | EN: "Booking in progress"
  'reservations.text.reservation_en_cours': 'Reserva en curso',
  // A key on this vehicle for another booking. | EN: "You already have a key for this vehicle for another booking"
  'reservations.toast.already_have_key': 'Ya tiene una llave de este vehículo para otra reserva',
  // Send the pick-up report before the return. | EN: "Please find a network to send your pick-up report before returning the vehicle"
  'reservations.toast.checkout.recover_network_before': 'Busque una red para enviar su informe de recogida antes de devolver el vehículo',
  // Feature not available. | EN: "This feature is not available"
  'reservations.toast.reservation.back_view_error': 'Esta función no está disponible',
  // Vehicle information: battery level. | EN: "Battery level"
  'reservations.vehicule_popup.battery_level': 'Nivel de batería',
  // Vehicle information: the bonnet is open. | EN: "Bonnet open"
  'reservations.vehicule_popup.closed_hood': 'Capó abierto',
  // Vehicle information: the boot is open. | EN: "Boot open"
  'reservations.vehicule_popup.closed_trunk': 'Maletero abierto',
  // Vehicle information: distance to the next service. | EN: "Distance to next service"
  'reservations.vehicule_popup.mileage_to_service': 'Distancia hasta la próxima revisión',
  // Vehicle information: front left tyre pressure. | EN: "Front left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_left': 'Presión del neumático delantero izquierdo',
  // Vehicle information: front right tyre pressure. | EN: "Front right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_right': 'Presión del neumático delantero derecho',
  // Vehicle information: rear left tyre pressure. | EN: "Rear left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_left': 'Presión del neumático trasero izquierdo',
  // Vehicle information: rear right tyre pressure. | EN: "Rear right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_right': 'Presión del neumático trasero derecho',
  // Title of a list of active keys. | EN: "My keys"
  'keys.text.title': 'Mis llaves',
  // Empty text of that list. | EN: "No active key"
  'keys.text.no_result': 'Ninguna llave activa',
} satisfies LanguageTexts<typeof bookingKeys, 'es'>;
