import { TODO, type LanguageTexts } from '../catalogue';
import type { bookingKeys } from '../keys/bookings';

/** German texts of the "bookings" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the booking list; its side-menu entry. | EN: "My bookings"
  'bookings.title': TODO,
  // First tab: current and upcoming bookings. | EN: "Upcoming"
  'reservations.button.next': TODO,
  // Second tab: past bookings. | EN: "Past"
  'reservations.button.prev': TODO,
  // First tab without bookings. | EN: "No booking planned"
  'reservations.text.no_upcoming_booking': TODO,
  // Second tab without bookings. | EN: "No completed booking"
  'reservations.text.no_completed_booking': TODO,
  // Usage filter: every booking. | EN: "All"
  'reservations.button.all': TODO,
  // Usage filter and short usage label: permanent bookings. | EN: "Perm"
  'reservations.button.permanent': TODO,
  // Info toast when loading the bookings timed out. | EN: "Insufficient network, bookings will be updated later"
  'reservations.toast.timeout': TODO,
  // Status: not started yet. | EN: "Upcoming"
  'reservations.text.up_coming': TODO,
  // Status: started. | EN: "In progress"
  'reservations.text.in_progress': TODO,
  // Status: expired. | EN: "Expired"
  'reservations.text.expired_status': TODO,
  // Status: ended. | EN: "Completed"
  'reservations.text.over_status': TODO,
  // Status: cancelled. | EN: "Cancelled"
  'reservations.text.cancel_status': TODO,
  // Status: confirmed (the pill tests a field the booking never has). | EN: "Confirmed"
  'reservations.text.validee': TODO,
  // Lead-in: the booking number follows. | EN: "Booking n°"
  'reservations.text.reservation_num': TODO,
  // Follows the vehicle's number of seats. | EN: "seat(s)"
  'reservations.text.passenger': TODO,
  // Title of the booking sheet. | EN: "Details"
  'reservations.text.detail_title': TODO,
  // Title of the key screen. | EN: "My booking"
  'reservations.text.key_access_title': TODO,
  // Button that opens the booking sheet. | EN: "See the booking details"
  'reservations.text.acces_detail': TODO,
  // Lead-in: a colon and the vehicle's parking location follow. | EN: "Parking"
  'reservations.text.car_parking': TODO,
  // Wait message of a virtual-key booking: the remaining time follows. | EN: "your key will be active in"
  'reservations.text.key_will_active': TODO,
  // Wait message of a badge booking: the remaining time follows. | EN: "Your booking will be active in"
  'reservations.text.smartcard_will_active': TODO,
  // Lead-in: the latest change date follows. | EN: "You can modify it up to"
  'reservations.text.can_edit': TODO,
  // Button that opens the booking change. | EN: "Edit"
  'reservations.button.edit_booking': TODO,
  // Line of a booking that may not be changed: the empty text in every language. | EN: "" | the empty text in every language
  'reservations.text.car_message': '',
  // Running booking whose key is not available yet. | EN: "Your key is not already active"
  'key.not_yet_active': TODO,
  // Key block, vehicle locked. | EN: "Your vehicle is ready to be unlocked"
  'reservations.text.message_lock': TODO,
  // Key block, vehicle open. | EN: "Your vehicle is ready to start"
  'reservations.text.message_unlock': TODO,
  // Second line: how to start (the Start button next to the steering wheel, or the keys in the glove box). | EN: "Press the Start button next to the steering wheel, or use the keys in the glove box."
  'reservations.text.message_unlock2': TODO,
  // Physical key out of its holder, vehicle locked: open with the physical key, or put it back on its magnet holder to use the phone again. | EN: "Open the vehicle with the physical key, or put the key back on its magnetic holder to use your phone again."
  'reservations.text.fixedkey_lock': TODO,
  // Physical key out of its holder, vehicle open: lock with the physical key, or put it back on its holder to use the phone. | EN: "Lock the vehicle with the physical key, or put the key back on its holder to use your phone."
  'reservations.text.fixedkey_unlock': TODO,
  // The vehicle is not near (also an error toast of a network command). | EN: "Your vehicle is not nearby"
  'reservations.text.message_far': TODO,
  // Button: locate the vehicle. | EN: "Location"
  'reservations.button.localisation': TODO,
  // No key received yet. | EN: "You have not received the key for this booking yet"
  'reservations.text.no_key': TODO,
  // No vehicle assigned yet. | EN: "Pending vehicle assignment"
  'reservations.text.no_car_message': TODO,
  // First line of the cancelled block. | EN: "Canceled booking"
  'reservations.text.canceled': TODO,
  // Lead-in: the cancel date follows. | EN: "The"
  'reservations.text.the': TODO,
  // Button: view the pick-up and drop-off reports. | EN: "See the vehicle checks"
  'reservations.text.recording': TODO,
  // Expired block. | EN: "Your reservation has expired. Please contact support or use the physical key."
  'reservations.resa_over.message': TODO,
  // Expired block of a virtual-key booking. | EN: "Your key is not active anymore"
  'reservations.resa_over.warning': TODO,
  // Action: report a late return. | EN: "Report a delay"
  'reservations.button.delay': TODO,
  // Error toast: late return tapped offline. | EN: "Please connect to a network to report a delay."
  'delay.no_network': TODO,
  // Error toast: extension tapped offline. | EN: "Please reconnect to the network to extend your reservation"
  'extend.no_network': TODO,
  // Heading of the get-my-key block. | EN: "Failure during initialization"
  'get_my_key.text.titleEchec': TODO,
  // Under the get-my-key button. | EN: "Good network coverage is required for this step."
  'get_my_key.text.goodNetwork': TODO,
  // Get-my-key tapped offline. | EN: "please contact helpline"
  'get_my_key.text.alert_message_off_line': TODO,
  // Key download failed. | EN: "Your key could not be downloaded. Please try again."
  'get_my_key.text.alert_message': TODO,
  // Key download failed; the application will close. | EN: "Your key could not be downloaded. The application will close."
  'get_my_key.text.alert_message_close': TODO,
  // No key found for the booking. | EN: "No key was found for this booking."
  'get_my_key.text.alert_message_no_Key': TODO,
  // The key application is not installed. | EN: "The key application is not installed on your phone."
  'get_my_key.text.alert_message_no_TA': TODO,
  // Title of the cancel popup. | EN: "Cancel the booking"
  'reservations.cancel_popup.title': TODO,
  // Question (no / yes): are you sure to cancel the booking? | EN: "Are you sure you want to cancel this booking?"
  'reservations.cancel_popup.subtitle': TODO,
  // Error toast: cancel tapped offline. | EN: "Connect yourself to the internet to cancel the reservation"
  'reservations.toast.reservation.cant_cancel': TODO,
  // Error toast: the cancellation timed out. | EN: "Insufficient network, Your booking has not been canceled"
  'reservations.toast.reservation.cancel_timeout': TODO,
  // Error toast: the cancellation failed. | EN: "Your booking has not been canceled"
  'reservations.toast.reservation.cancel_canceled': TODO,
  // Title of the late-return popup. | EN: "Report a delay"
  'reservations.retard_popup.title': TODO,
  // Success toast: the new return time is recorded. | EN: "Your delay has been recorded"
  'reservations.toast.retard.success': TODO,
  // Info toast: the return time was not changed. | EN: "You did not change the return date"
  'reservations.toast.retard.error_value': TODO,
  // Error toast: recording timed out. | EN: "Insufficient network, please try later"
  'reservations.toast.retard.timeout': TODO,
  // Error toast: recording failed. | EN: "Error with web service"
  'reservations.toast.retard.error_service': TODO,
  // First line of the extension form. | EN: "Enter the new end date of the reservation."
  'reservations.prolongation_popup.message': TODO,
  // Lead-in: a line break and the latest end follow. | EN: "You can extend the booking until the"
  'reservations.prolongation_popup.message_date_limite': TODO,
  // No room to extend. | EN: "This vehicle has already been booked by another customer. Please return it on the agreed date."
  'reservations.prolongation_popup.impossible_part1': TODO,
  // The check of the next bookings failed. | EN: "Insufficient network, please try later"
  'reservations.prolongation_popup.error_timeout_explain': TODO,
  // Heading under it. | EN: "You might be late ?"
  'reservations.prolongation_popup.impossible_part2': TODO,
  // Advice: report a delay in the application or call the support team; the support telephone number follows as a link. | EN: "Report a delay in the application or call the support team:"
  'reservations.prolongation_popup.impossible_part3': TODO,
  // Success toast: the new end is recorded. | EN: "The extension of your booking has been recorded"
  'reservations.toast.prolongation.success': TODO,
  // Error toast: check or saving timed out. | EN: "Insufficient network, extension is not possible"
  'reservations.toast.prolongation.timeout': TODO,
  // Error toast: check or saving failed. | EN: "An error occurred while recording"
  'reservations.toast.prolongation.error': TODO,
  // Error toast: no position for the vehicle. | EN: "The map is not available"
  'reservations.toast.reservation.map_available': TODO,
  // Vehicle information: fuel level. | EN: "Fuel levels"
  'reservations.vehicule_popup.fuel_level': TODO,
  // Vehicle information: mileage. | EN: "Mileage"
  'reservations.vehicule_popup.mileage': TODO,
  // Vehicle information: latitude. | EN: "Latitude"
  'reservations.vehicule_popup.latitude': TODO,
  // Vehicle information: longitude. | EN: "Longitude"
  'reservations.vehicule_popup.longitude': TODO,
  // Title of the Bluetooth-off popup. | EN: "Warning"
  'reservations.bluetooth_popup.title': TODO,
  // Its body. | EN: "Please enable Bluetooth on your device"
  'reservations.bluetooth_popup.message': TODO,
  // Title of the location-off popup. | EN: "Activate your geolocation"
  'reservations.geoloc_popup.title': TODO,
  // Its body. | EN: "You must activate your geolocation to display your journey to the vehicle"
  'reservations.geoloc_popup.message': TODO,
  // Error toast: the physical key is out of its holder. | EN: "The physical key is not in the glove box"
  'reservations.text.fixedkey_message': TODO,
  // Pick-up prompt: you are taken to the pick-up. | EN: "You are now redirected to the pick-up"
  'reservations.chekin_popup.subtitle': TODO,
  // Prompt when pick-up reports are off. | EN: "Your booking starts"
  'reservations.checkin_bg_popup.subtitle': TODO,
  // Return button. | EN: "Return vehicle"
  'reservations.text.dropoff_button': TODO,
  // Info toast: return tapped out of range. | EN: "The vehicle is not available or not nearby"
  'reservations.text.dropoff_vehicle_far': TODO,
  // Info toast: unlock before the return. | EN: "Please unlock your vehicle to proceed with the return"
  'reservations.text.dropoff_open_your_vehicule_before': TODO,
  // Title of the return popup. | EN: "Do you want to return the vehicle?"
  'reservations.text.dropoff_titreng': TODO,
  // First line of the return popup; completed by the next. | EN: "To return your vehicle,"
  'reservations.text.dropoff_messageng': TODO,
  // Second line: switch the ignition on to see the dashboard information. | EN: "switch the ignition on to display the dashboard information."
  'reservations.text.dropoff_message2': TODO,
  // Error toast: the lock command failed. | EN: "An error occurred while sending your order"
  'reservations.slider.errorEnvoie': TODO,
  // Title of the booking-change window. | EN: "Edit the booking"
  'reservations.text.edit_title': TODO,
  // Error toast: the change failed. | EN: "An error occurred while editing"
  'reservations.toast.modification.error': TODO,
  // No comment on a rating. | EN: "No comment"
  'reservations.evaluation.noComment': TODO,
  // Command sent. | EN: "Your command has been sent"
  'reservations.slider.successEnvoie': TODO,
  // Vehicle locked. | EN: "Your vehicle is locked"
  'reservations.slider.successEnvoieChecklist': TODO,
  // Lead-in: available until (a date follows). | EN: "Available until"
  'reservations.text.disponible_jusquau': TODO,
  // Return phrase. | EN: "Please make sure the vehicle is locked before you leave it."
  'reservations.text.dropoff_message': TODO,
  // Return title. | EN: "Return the vehicle"
  'reservations.text.dropoff_titre': TODO,
  // Lead-in: start (a date follows). | EN: "Start"
  'reservations.text.label_start': TODO,
  // The vehicle is not ready. | EN: "Your vehicle is not ready yet"
  'reservations.text.not_ready': TODO,
  // No vehicle for the booking. | EN: "No vehicle assigned"
  'reservations.text.no_car': TODO,
  // Booking in progress. | EN: "Booking in progress"
  'reservations.text.reservation_en_cours': TODO,
  // A key on this vehicle for another booking. | EN: "You already have a key for this vehicle for another booking"
  'reservations.toast.already_have_key': TODO,
  // Send the pick-up report before the return. | EN: "Please find a network to send your pick-up report before returning the vehicle"
  'reservations.toast.checkout.recover_network_before': TODO,
  // Feature not available. | EN: "This feature is not available"
  'reservations.toast.reservation.back_view_error': TODO,
  // Vehicle information: battery level. | EN: "Battery level"
  'reservations.vehicule_popup.battery_level': TODO,
  // Vehicle information: the bonnet is open. | EN: "Bonnet open"
  'reservations.vehicule_popup.closed_hood': TODO,
  // Vehicle information: the boot is open. | EN: "Boot open"
  'reservations.vehicule_popup.closed_trunk': TODO,
  // Vehicle information: distance to the next service. | EN: "Distance to next service"
  'reservations.vehicule_popup.mileage_to_service': TODO,
  // Vehicle information: front left tyre pressure. | EN: "Front left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_left': TODO,
  // Vehicle information: front right tyre pressure. | EN: "Front right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_right': TODO,
  // Vehicle information: rear left tyre pressure. | EN: "Rear left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_left': TODO,
  // Vehicle information: rear right tyre pressure. | EN: "Rear right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_right': TODO,
  // Title of a list of active keys. | EN: "My keys"
  'keys.text.title': TODO,
  // Empty text of that list. | EN: "No active key"
  'keys.text.no_result': TODO,
} satisfies LanguageTexts<typeof bookingKeys, 'de'>;
