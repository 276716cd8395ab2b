import type { KeyCatalogue } from '../catalogue';

/**
 * Texts of the booking list, the booking sheet, the key screen with its state blocks and action
 * button, and the cancel, late-return, extension, Bluetooth and location popups.
 */
export const bookingKeys = {
  // Booking list
  'bookings.title': { note: 'Title of the booking list; its side-menu entry.', en: 'My bookings', quoted: true },
  'reservations.button.next': { note: 'First tab: current and upcoming bookings.', en: 'Upcoming' },
  'reservations.button.prev': { note: 'Second tab: past bookings.', en: 'Past' },
  'reservations.text.no_upcoming_booking': { note: 'First tab without bookings.', en: 'No booking planned', quoted: true },
  'reservations.text.no_completed_booking': { note: 'Second tab without bookings.', en: 'No completed booking', quoted: true },
  'reservations.button.all': { note: 'Usage filter: every booking.', en: 'All', quoted: true },
  'reservations.button.permanent': { note: 'Usage filter and short usage label: permanent bookings.', en: 'Perm', quoted: true },
  'reservations.toast.timeout': { note: 'Info toast when loading the bookings timed out.', en: 'Insufficient network, bookings will be updated later', quoted: true },

  // Status pill
  'reservations.text.up_coming': { note: 'Status: not started yet.', en: 'Upcoming', quoted: true },
  'reservations.text.in_progress': { note: 'Status: started.', en: 'In progress', quoted: true },
  'reservations.text.expired_status': { note: 'Status: expired.', en: 'Expired', quoted: true },
  'reservations.text.over_status': { note: 'Status: ended.', en: 'Completed', quoted: true },
  'reservations.text.cancel_status': { note: 'Status: cancelled.', en: 'Cancelled', quoted: true },
  'reservations.text.validee': { note: 'Status: confirmed (the pill tests a field the booking never has).', en: 'Confirmed' },

  // Banner and booking sheet
  'reservations.text.reservation_num': { note: 'Lead-in: the booking number follows.', en: 'Booking n°', quoted: true },
  'reservations.text.passenger': { note: 'Follows the vehicle\'s number of seats.', en: 'seat(s)', quoted: true },
  'reservations.text.detail_title': { note: 'Title of the booking sheet.', en: 'Details', quoted: true },

  // Key screen, head and waiting part
  'reservations.text.key_access_title': { note: 'Title of the key screen.', en: 'My booking', quoted: true },
  'reservations.text.acces_detail': { note: 'Button that opens the booking sheet.', en: 'See the booking details' },
  'reservations.text.car_parking': { note: 'Lead-in: a colon and the vehicle\'s parking location follow.', en: 'Parking', quoted: true },
  'reservations.text.key_will_active': { note: 'Wait message of a virtual-key booking: the remaining time follows.', en: 'your key will be active in', quoted: true },
  'reservations.text.smartcard_will_active': { note: 'Wait message of a badge booking: the remaining time follows.', en: 'Your booking will be active in', quoted: true },
  'reservations.text.can_edit': { note: 'Lead-in: the latest change date follows.', en: 'You can modify it up to', quoted: true },
  'reservations.button.edit_booking': { note: 'Button that opens the booking change.', en: 'Edit', quoted: true },
  'reservations.text.car_message': { note: 'Line of a booking that may not be changed: the empty text in every language.', en: '', quoted: true, empty: true },

  // Key screen, state blocks
  'key.not_yet_active': { note: 'Running booking whose key is not available yet.', en: 'Your key is not already active', quoted: true },
  'reservations.text.message_lock': { note: 'Key block, vehicle locked.', en: 'Your vehicle is ready to be unlocked', quoted: true },
  'reservations.text.message_unlock': { note: 'Key block, vehicle open.', en: 'Your vehicle is ready to start', quoted: true },
  'reservations.text.message_unlock2': {
    note: 'Second line: how to start (the Start button next to the steering wheel, or the keys in the glove box).',
    en: 'Press the Start button next to the steering wheel, or use the keys in the glove box.',
  },
  'reservations.text.fixedkey_lock': {
    note: 'Physical key out of its holder, vehicle locked: open with the physical key, or put it back on its magnet holder to use the phone again.',
    en: 'Open the vehicle with the physical key, or put the key back on its magnetic holder to use your phone again.',
  },
  'reservations.text.fixedkey_unlock': {
    note: 'Physical key out of its holder, vehicle open: lock with the physical key, or put it back on its holder to use the phone.',
    en: 'Lock the vehicle with the physical key, or put the key back on its holder to use your phone.',
  },
  'reservations.text.message_far': { note: 'The vehicle is not near (also an error toast of a network command).', en: 'Your vehicle is not nearby', quoted: true },
  'reservations.button.localisation': { note: 'Button: locate the vehicle.', en: 'Location', quoted: true },
  'reservations.text.no_key': { note: 'No key received yet.', en: 'You have not received the key for this booking yet', quoted: true },
  'reservations.text.no_car_message': {
    note: 'No vehicle assigned yet.',
    en: 'Pending vehicle assignment',
    quoted: true,
    forms: { it: 'Adds that the driver should look again in 12 hours.' },
  },
  'no_vehicle.message.uploadDoc': {
    note: 'Hint of the no-vehicle block, under the pending-assignment line.',
    en: 'Check that your documents are complete in your account so that a vehicle can be assigned.',
  },
  'reservations.text.canceled': { note: 'First line of the cancelled block.', en: 'Canceled booking', quoted: true },
  'reservations.text.the': { note: 'Lead-in: the cancel date follows.', en: 'The', quoted: true },
  'reservations.text.recording': { note: 'Button: view the pick-up and drop-off reports.', en: 'See the vehicle checks' },
  'reservations.resa_over.message': { note: 'Expired block.', en: 'Your reservation has expired. Please contact support or use the physical key.', quoted: true },
  'reservations.resa_over.warning': { note: 'Expired block of a virtual-key booking.', en: 'Your key is not active anymore', quoted: true },

  // Floating action button
  'reservations.button.delay': { note: 'Action: report a late return.', en: 'Report a delay', quoted: true },
  'delay.no_network': { note: 'Error toast: late return tapped offline.', en: 'Please connect to a network to report a delay.', quoted: true },
  'extend.no_network': { note: 'Error toast: extension tapped offline.', en: 'Please reconnect to the network to extend your reservation', quoted: true },

  // Get-my-key block
  'get_my_key.text.titleEchec': { note: 'Heading of the get-my-key block.', en: 'Failure during initialization', quoted: true },
  'get_my_key.text.goodNetwork': { note: 'Under the get-my-key button.', en: 'Good network coverage is required for this step.', quoted: true },
  'get_my_key.text.alert_message_off_line': { note: 'Get-my-key tapped offline.', en: 'please contact helpline', quoted: true },
  'get_my_key.text.alert_message': { note: 'Key download failed.', en: 'Your key could not be downloaded. Please try again.', unread: true },
  'get_my_key.text.alert_message_close': { note: 'Key download failed; the application will close.', en: 'Your key could not be downloaded. The application will close.', unread: true },
  'get_my_key.text.alert_message_no_Key': { note: 'No key found for the booking.', en: 'No key was found for this booking.', unread: true },
  'get_my_key.text.alert_message_no_TA': { note: 'The key application is not installed.', en: 'The key application is not installed on your phone.', unread: true },

  // Cancel popup
  'reservations.cancel_popup.title': { note: 'Title of the cancel popup.', en: 'Cancel the booking', quoted: true },
  'reservations.cancel_popup.subtitle': { note: 'Question (no / yes): are you sure to cancel the booking?', en: 'Are you sure you want to cancel this booking?' },
  'reservations.toast.reservation.cant_cancel': { note: 'Error toast: cancel tapped offline.', en: 'Connect yourself to the internet to cancel the reservation', quoted: true },
  'reservations.toast.reservation.cancel_timeout': { note: 'Error toast: the cancellation timed out.', en: 'Insufficient network, Your booking has not been canceled', quoted: true },
  'reservations.toast.reservation.cancel_canceled': { note: 'Error toast: the cancellation failed.', en: 'Your booking has not been canceled', quoted: true },

  // Late-return popup
  'reservations.retard_popup.title': { note: 'Title of the late-return popup.', en: 'Report a delay', quoted: true },
  'reservations.toast.retard.success': { note: 'Success toast: the new return time is recorded.', en: 'Your delay has been recorded', quoted: true },
  'reservations.toast.retard.error_value': { note: 'Info toast: the return time was not changed.', en: 'You did not change the return date', quoted: true },
  'reservations.toast.retard.timeout': { note: 'Error toast: recording timed out.', en: 'Insufficient network, please try later', quoted: true },
  'reservations.toast.retard.error_service': { note: 'Error toast: recording failed.', en: 'Error with web service', quoted: true },

  // Extension popup
  'reservations.prolongation_popup.message': { note: 'First line of the extension form.', en: 'Enter the new end date of the reservation.', quoted: true },
  'reservations.prolongation_popup.message_date_limite': { note: 'Lead-in: a line break and the latest end follow.', en: 'You can extend the booking until the', quoted: true },
  'reservations.prolongation_popup.impossible_part1': {
    note: 'No room to extend.',
    en: 'This vehicle has already been booked by another customer. Please return it on the agreed date.',
    quoted: true,
  },
  'reservations.prolongation_popup.error_timeout_explain': { note: 'The check of the next bookings failed.', en: 'Insufficient network, please try later', quoted: true },
  'reservations.prolongation_popup.impossible_part2': { note: 'Heading under it.', en: 'You might be late ?', quoted: true },
  'reservations.prolongation_popup.impossible_part3': {
    note: 'Advice: report a delay in the application or call the support team; the support telephone number follows as a link.',
    en: 'Report a delay in the application or call the support team:',
    forms: { fr: 'Ends in a preposition that the number completes.' },
  },
  'reservations.toast.prolongation.success': { note: 'Success toast: the new end is recorded.', en: 'The extension of your booking has been recorded', quoted: true },
  'reservations.toast.prolongation.timeout': { note: 'Error toast: check or saving timed out.', en: 'Insufficient network, extension is not possible', quoted: true },
  'reservations.toast.prolongation.error': { note: 'Error toast: check or saving failed.', en: 'An error occurred while recording', quoted: true },

  // Locate-vehicle action and vehicle information
  'reservations.toast.reservation.map_available': { note: 'Error toast: no position for the vehicle.', en: 'The map is not available', quoted: true },
  'reservations.vehicule_popup.fuel_level': { note: 'Vehicle information: fuel level.', en: 'Fuel levels', quoted: true },
  'reservations.vehicule_popup.mileage': { note: 'Vehicle information: mileage.', en: 'Mileage', quoted: true },
  'reservations.vehicule_popup.latitude': { note: 'Vehicle information: latitude.', en: 'Latitude', quoted: true },
  'reservations.vehicule_popup.longitude': { note: 'Vehicle information: longitude.', en: 'Longitude', quoted: true },

  // Bluetooth and location popups
  'reservations.bluetooth_popup.title': { note: 'Title of the Bluetooth-off popup.', en: 'Warning', quoted: true },
  'reservations.bluetooth_popup.message': { note: 'Its body.', en: 'Please enable Bluetooth on your device', quoted: true },
  'reservations.geoloc_popup.title': { note: 'Title of the location-off popup.', en: 'Activate your geolocation', quoted: true },
  'reservations.geoloc_popup.message': { note: 'Its body.', en: 'You must activate your geolocation to display your journey to the vehicle', quoted: true },

  // Network commands
  'reservations.text.fixedkey_message': { note: 'Error toast: the physical key is out of its holder.', en: 'The physical key is not in the glove box', quoted: true },

  // Pick-up prompt, return and drop-off
  'reservations.chekin_popup.subtitle': { note: 'Pick-up prompt: you are taken to the pick-up.', en: 'You are now redirected to the pick-up', quoted: true },
  'reservations.checkin_bg_popup.subtitle': { note: 'Prompt when pick-up reports are off.', en: 'Your booking starts', quoted: true },
  'reservations.text.dropoff_button': { note: 'Return button.', en: 'Return vehicle', quoted: true },
  'reservations.text.dropoff_vehicle_far': { note: 'Info toast: return tapped out of range.', en: 'The vehicle is not available or not nearby', quoted: true },
  'reservations.text.dropoff_open_your_vehicule_before': { note: 'Info toast: unlock before the return.', en: 'Please unlock your vehicle to proceed with the return', quoted: true },
  'reservations.text.dropoff_titreng': { note: 'Title of the return popup.', en: 'Do you want to return the vehicle?', quoted: true },
  'reservations.text.dropoff_messageng': { note: 'First line of the return popup; completed by the next.', en: 'To return your vehicle,', quoted: true },
  'reservations.text.dropoff_message2': { note: 'Second line: switch the ignition on to see the dashboard information.', en: 'switch the ignition on to display the dashboard information.' },
  'reservations.slider.errorEnvoie': { note: 'Error toast: the lock command failed.', en: 'An error occurred while sending your order', quoted: true },
  'reservations.slider.notConfirmed': { note: 'Error toast: the vehicle did not confirm a lock or unlock command sent through the network.', en: 'The vehicle did not confirm the command. Please check it and try again.' },

  // Booking change
  'reservations.text.edit_title': { note: 'Title of the booking-change window.', en: 'Edit the booking', quoted: true },
  'reservations.toast.modification.error': { note: 'Error toast: the change failed.', en: 'An error occurred while editing', quoted: true },

  // Read by no screen
  'reservations.evaluation.noComment': { note: 'No comment on a rating.', en: 'No comment', unread: true },
  'reservations.slider.successEnvoie': { note: 'Command sent.', en: 'Your command has been sent', unread: true },
  'reservations.slider.successEnvoieChecklist': { note: 'Vehicle locked.', en: 'Your vehicle is locked', unread: true },
  'reservations.text.disponible_jusquau': { note: 'Lead-in: available until (a date follows).', en: 'Available until', unread: true },
  'reservations.text.dropoff_message': { note: 'Return phrase.', en: 'Please make sure the vehicle is locked before you leave it.', unread: true },
  'reservations.text.dropoff_titre': { note: 'Return title.', en: 'Return the vehicle', unread: true },
  'reservations.text.label_start': { note: 'Lead-in: start (a date follows).', en: 'Start', unread: true },
  'reservations.text.not_ready': { note: 'The vehicle is not ready.', en: 'Your vehicle is not ready yet', unread: true },
  'reservations.text.no_car': { note: 'No vehicle for the booking.', en: 'No vehicle assigned', unread: true },
  'reservations.text.reservation_en_cours': { note: 'Booking in progress.', en: 'Booking in progress', unread: true },
  'reservations.toast.already_have_key': { note: 'A key on this vehicle for another booking.', en: 'You already have a key for this vehicle for another booking', unread: true },
  'reservations.toast.checkout.recover_network_before': { note: 'Send the pick-up report before the return.', en: 'Please find a network to send your pick-up report before returning the vehicle', unread: true },
  'reservations.toast.reservation.back_view_error': { note: 'Feature not available.', en: 'This feature is not available', unread: true },
  'reservations.vehicule_popup.battery_level': { note: 'Vehicle information: battery level.', en: 'Battery level', unread: true },
  'reservations.vehicule_popup.closed_hood': { note: 'Vehicle information: the bonnet is open.', en: 'Bonnet open', unread: true },
  'reservations.vehicule_popup.closed_trunk': { note: 'Vehicle information: the boot is open.', en: 'Boot open', unread: true },
  'reservations.vehicule_popup.mileage_to_service': { note: 'Vehicle information: distance to the next service.', en: 'Distance to next service', unread: true },
  'reservations.vehicule_popup.tire_pressure_front_left': { note: 'Vehicle information: front left tyre pressure.', en: 'Front left tyre pressure', unread: true },
  'reservations.vehicule_popup.tire_pressure_front_right': { note: 'Vehicle information: front right tyre pressure.', en: 'Front right tyre pressure', unread: true },
  'reservations.vehicule_popup.tire_pressure_rear_left': { note: 'Vehicle information: rear left tyre pressure.', en: 'Rear left tyre pressure', unread: true },
  'reservations.vehicule_popup.tire_pressure_rear_right': { note: 'Vehicle information: rear right tyre pressure.', en: 'Rear right tyre pressure', unread: true },
  'keys.text.title': { note: 'Title of a list of active keys.', en: 'My keys', unread: true },
  'keys.text.no_result': { note: 'Empty text of that list.', en: 'No active key', unread: true },
} as const satisfies KeyCatalogue;
