import type { LanguageTexts } from '../catalogue';
import type { bookingKeys } from '../keys/bookings';

/** German texts of the "bookings" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the booking list; its side-menu entry. | EN: "My bookings"
  'bookings.title': 'Meine Buchungen',
  // First tab: current and upcoming bookings. | EN: "Upcoming"
  'reservations.button.next': 'Anstehend',
  // Second tab: past bookings. | EN: "Past"
  'reservations.button.prev': 'Vergangen',
  // First tab without bookings. | EN: "No booking planned"
  'reservations.text.no_upcoming_booking': 'Keine Buchung geplant',
  // Second tab without bookings. | EN: "No completed booking"
  'reservations.text.no_completed_booking': 'Keine abgeschlossene Buchung',
  // Usage filter: every booking. | EN: "All"
  'reservations.button.all': 'Alle',
  // Usage filter and short usage label: permanent bookings. | EN: "Perm"
  'reservations.button.permanent': 'Dauer',
  // Info toast when loading the bookings timed out. | EN: "Insufficient network, bookings will be updated later"
  'reservations.toast.timeout': 'Unzureichende Netzverbindung, die Buchungen werden später aktualisiert',
  // Status: not started yet. | EN: "Upcoming"
  'reservations.text.up_coming': 'Anstehend',
  // Status: started. | EN: "In progress"
  'reservations.text.in_progress': 'Laufend',
  // Status: expired. | EN: "Expired"
  'reservations.text.expired_status': 'Abgelaufen',
  // Status: ended. | EN: "Completed"
  'reservations.text.over_status': 'Abgeschlossen',
  // Status: cancelled. | EN: "Cancelled"
  'reservations.text.cancel_status': 'Storniert',
  // Status: confirmed (the pill tests a field the booking never has). | EN: "Confirmed"
  'reservations.text.validee': 'Bestätigt',
  // Lead-in: the booking number follows. | EN: "Booking n°"
  'reservations.text.reservation_num': 'Buchung Nr.',
  // Follows the vehicle's number of seats. | EN: "seat(s)"
  'reservations.text.passenger': 'Sitz(e)',
  // Title of the booking sheet. | EN: "Details"
  'reservations.text.detail_title': 'Details',
  // Title of the key screen. | EN: "My booking"
  'reservations.text.key_access_title': 'Meine Buchung',
  // Button that opens the booking sheet. | EN: "See the booking details"
  'reservations.text.acces_detail': 'Buchungsdetails ansehen',
  // Lead-in: a colon and the vehicle's parking location follow. | EN: "Parking"
  'reservations.text.car_parking': 'Parkplatz',
  // Wait message of a virtual-key booking: the remaining time follows. | EN: "your key will be active in"
  'reservations.text.key_will_active': 'Ihr Schlüssel wird aktiv in',
  // Wait message of a badge booking: the remaining time follows. | EN: "Your booking will be active in"
  'reservations.text.smartcard_will_active': 'Ihre Buchung wird aktiv in',
  // Lead-in: the latest change date follows. | EN: "You can modify it up to"
  'reservations.text.can_edit': 'Änderungen möglich bis',
  // Button that opens the booking change. | EN: "Edit"
  'reservations.button.edit_booking': 'Ändern',
  // Line of a booking that may not be changed: the empty text in every language. | EN: "" | the empty text in every language
  'reservations.text.car_message': '',
  // Running booking whose key is not available yet. | EN: "Your key is not already active"
  'key.not_yet_active': 'Ihr Schlüssel ist noch nicht aktiv',
  // Key block, vehicle locked. | EN: "Your vehicle is ready to be unlocked"
  'reservations.text.message_lock': 'Ihr Fahrzeug kann entriegelt werden',
  // Key block, vehicle open. | EN: "Your vehicle is ready to start"
  'reservations.text.message_unlock': 'Ihr Fahrzeug ist startbereit',
  // Second line: how to start (the Start button next to the steering wheel, or the keys in the glove box). | EN: "Press the Start button next to the steering wheel, or use the keys in the glove box."
  'reservations.text.message_unlock2': 'Drücken Sie die Start-Taste neben dem Lenkrad oder verwenden Sie die Schlüssel im Handschuhfach.',
  // Physical key out of its holder, vehicle locked: open with the physical key, or put it back on its magnet holder to use the phone again. | EN: "Open the vehicle with the physical key, or put the key back on its magnetic holder to use your phone again."
  'reservations.text.fixedkey_lock': 'Entriegeln Sie das Fahrzeug mit dem physischen Schlüssel oder legen Sie den Schlüssel zurück in seine Magnethalterung, um Ihr Smartphone wieder zu verwenden.',
  // Physical key out of its holder, vehicle open: lock with the physical key, or put it back on its holder to use the phone. | EN: "Lock the vehicle with the physical key, or put the key back on its holder to use your phone."
  'reservations.text.fixedkey_unlock': 'Verriegeln Sie das Fahrzeug mit dem physischen Schlüssel oder legen Sie den Schlüssel zurück in seine Halterung, um Ihr Smartphone zu verwenden.',
  // The vehicle is not near (also an error toast of a network command). | EN: "Your vehicle is not nearby"
  'reservations.text.message_far': 'Ihr Fahrzeug ist nicht in der Nähe',
  // Button: locate the vehicle. | EN: "Location"
  'reservations.button.localisation': 'Position',
  // No key received yet. | EN: "You have not received the key for this booking yet"
  'reservations.text.no_key': 'Sie haben den Schlüssel für diese Buchung noch nicht erhalten',
  // No vehicle assigned yet. | EN: "Pending vehicle assignment"
  'reservations.text.no_car_message': 'Fahrzeugzuweisung ausstehend',
  // Hint of the no-vehicle block, under the pending-assignment line. | EN: "Check that your documents are complete in your account so that a vehicle can be assigned."
  'no_vehicle.message.uploadDoc': 'Prüfen Sie, dass Ihre Dokumente in Ihrem Konto vollständig sind, damit ein Fahrzeug zugewiesen werden kann.',
  // First line of the cancelled block. | EN: "Canceled booking"
  'reservations.text.canceled': 'Buchung storniert',
  // Lead-in: the cancel date follows. | EN: "The"
  'reservations.text.the': 'Am',
  // Button: view the pick-up and drop-off reports. | EN: "See the vehicle checks"
  'reservations.text.recording': 'Fahrzeugprotokolle ansehen',
  // Expired block. | EN: "Your reservation has expired. Please contact support or use the physical key."
  'reservations.resa_over.message': 'Ihre Buchung ist abgelaufen. Bitte wenden Sie sich an den Support oder verwenden Sie den physischen Schlüssel.',
  // Expired block of a virtual-key booking. | EN: "Your key is not active anymore"
  'reservations.resa_over.warning': 'Ihr Schlüssel ist nicht mehr aktiv',
  // Action: report a late return. | EN: "Report a delay"
  'reservations.button.delay': 'Verspätung melden',
  // Error toast: late return tapped offline. | EN: "Please connect to a network to report a delay."
  'delay.no_network': 'Bitte stellen Sie eine Netzverbindung her, um eine Verspätung zu melden.',
  // Error toast: extension tapped offline. | EN: "Please reconnect to the network to extend your reservation"
  'extend.no_network': 'Bitte stellen Sie wieder eine Netzverbindung her, um Ihre Buchung zu verlängern',
  // Heading of the get-my-key block. | EN: "Failure during initialization"
  'get_my_key.text.titleEchec': 'Fehler bei der Initialisierung',
  // Under the get-my-key button. | EN: "Good network coverage is required for this step."
  'get_my_key.text.goodNetwork': 'Für diesen Schritt ist eine gute Netzabdeckung erforderlich.',
  // Get-my-key tapped offline. | EN: "please contact helpline"
  'get_my_key.text.alert_message_off_line': 'Bitte wenden Sie sich an den Support',
  // Key download failed. | EN: "Your key could not be downloaded. Please try again."
  'get_my_key.text.alert_message': 'Ihr Schlüssel konnte nicht heruntergeladen werden. Bitte versuchen Sie es erneut.',
  // Key download failed; the application will close. | EN: "Your key could not be downloaded. The application will close."
  'get_my_key.text.alert_message_close': 'Ihr Schlüssel konnte nicht heruntergeladen werden. Die App wird geschlossen.',
  // No key found for the booking. | EN: "No key was found for this booking."
  'get_my_key.text.alert_message_no_Key': 'Für diese Buchung wurde kein Schlüssel gefunden.',
  // The key application is not installed. | EN: "The key application is not installed on your phone."
  'get_my_key.text.alert_message_no_TA': 'Die Schlüssel-App ist auf Ihrem Smartphone nicht installiert.',
  // Title of the cancel popup. | EN: "Cancel the booking"
  'reservations.cancel_popup.title': 'Buchung stornieren',
  // Question (no / yes): are you sure to cancel the booking? | EN: "Are you sure you want to cancel this booking?"
  'reservations.cancel_popup.subtitle': 'Möchten Sie diese Buchung wirklich stornieren?',
  // Error toast: cancel tapped offline. | EN: "Connect yourself to the internet to cancel the reservation"
  'reservations.toast.reservation.cant_cancel': 'Bitte stellen Sie eine Netzverbindung her, um die Buchung zu stornieren',
  // Error toast: the cancellation timed out. | EN: "Insufficient network, Your booking has not been canceled"
  'reservations.toast.reservation.cancel_timeout': 'Unzureichende Netzverbindung, Ihre Buchung wurde nicht storniert',
  // Error toast: the cancellation failed. | EN: "Your booking has not been canceled"
  'reservations.toast.reservation.cancel_canceled': 'Ihre Buchung wurde nicht storniert',
  // Title of the late-return popup. | EN: "Report a delay"
  'reservations.retard_popup.title': 'Verspätung melden',
  // Success toast: the new return time is recorded. | EN: "Your delay has been recorded"
  'reservations.toast.retard.success': 'Ihre Verspätung wurde erfasst',
  // Info toast: the return time was not changed. | EN: "You did not change the return date"
  'reservations.toast.retard.error_value': 'Sie haben das Rückgabedatum nicht geändert',
  // Error toast: recording timed out. | EN: "Insufficient network, please try later"
  'reservations.toast.retard.timeout': 'Unzureichende Netzverbindung, bitte versuchen Sie es später erneut',
  // Error toast: recording failed. | EN: "Error with web service"
  'reservations.toast.retard.error_service': 'Fehler beim Webdienst',
  // First line of the extension form. | EN: "Enter the new end date of the reservation."
  'reservations.prolongation_popup.message': 'Geben Sie das neue Enddatum der Buchung ein.',
  // Lead-in: a line break and the latest end follow. | EN: "You can extend the booking until the"
  'reservations.prolongation_popup.message_date_limite': 'Sie können die Buchung verlängern bis zum',
  // No room to extend. | EN: "This vehicle has already been booked by another customer. Please return it on the agreed date."
  'reservations.prolongation_popup.impossible_part1': 'Dieses Fahrzeug wurde bereits von einem anderen Kunden gebucht. Bitte geben Sie es zum vereinbarten Termin zurück.',
  // The check of the next bookings failed. | EN: "Insufficient network, please try later"
  'reservations.prolongation_popup.error_timeout_explain': 'Unzureichende Netzverbindung, bitte versuchen Sie es später erneut',
  // Heading under it. | EN: "You might be late ?"
  'reservations.prolongation_popup.impossible_part2': 'Verspäten Sie sich?',
  // Advice: report a delay in the application or call the support team; the support telephone number follows as a link. | EN: "Report a delay in the application or call the support team:"
  'reservations.prolongation_popup.impossible_part3': 'Melden Sie eine Verspätung in der App oder rufen Sie den Support an:',
  // Success toast: the new end is recorded. | EN: "The extension of your booking has been recorded"
  'reservations.toast.prolongation.success': 'Die Verlängerung Ihrer Buchung wurde erfasst',
  // Error toast: check or saving timed out. | EN: "Insufficient network, extension is not possible"
  'reservations.toast.prolongation.timeout': 'Unzureichende Netzverbindung, Verlängerung nicht möglich',
  // Error toast: check or saving failed. | EN: "An error occurred while recording"
  'reservations.toast.prolongation.error': 'Beim Speichern ist ein Fehler aufgetreten',
  // Error toast: no position for the vehicle. | EN: "The map is not available"
  'reservations.toast.reservation.map_available': 'Die Karte ist nicht verfügbar',
  // Vehicle information: fuel level. | EN: "Fuel levels"
  'reservations.vehicule_popup.fuel_level': 'Tankstand',
  // Vehicle information: mileage. | EN: "Mileage"
  'reservations.vehicule_popup.mileage': 'Kilometerstand',
  // Vehicle information: latitude. | EN: "Latitude"
  'reservations.vehicule_popup.latitude': 'Breitengrad',
  // Vehicle information: longitude. | EN: "Longitude"
  'reservations.vehicule_popup.longitude': 'Längengrad',
  // Title of the Bluetooth-off popup. | EN: "Warning"
  'reservations.bluetooth_popup.title': 'Achtung',
  // Its body. | EN: "Please enable Bluetooth on your device"
  'reservations.bluetooth_popup.message': 'Bitte aktivieren Sie Bluetooth auf Ihrem Smartphone',
  // Title of the location-off popup. | EN: "Activate your geolocation"
  'reservations.geoloc_popup.title': 'Ortungsdienste aktivieren',
  // Its body. | EN: "You must activate your geolocation to display your journey to the vehicle"
  'reservations.geoloc_popup.message': 'Sie müssen die Ortungsdienste aktivieren, damit Ihr Weg zum Fahrzeug angezeigt werden kann',
  // Error toast: the physical key is out of its holder. | EN: "The physical key is not in the glove box"
  'reservations.text.fixedkey_message': 'Der physische Schlüssel ist nicht im Handschuhfach',
  // Pick-up prompt: you are taken to the pick-up. | EN: "You are now redirected to the pick-up"
  'reservations.chekin_popup.subtitle': 'Sie werden jetzt zur Übernahme weitergeleitet',
  // Prompt when pick-up reports are off. | EN: "Your booking starts"
  'reservations.checkin_bg_popup.subtitle': 'Ihre Buchung beginnt',
  // Return button. | EN: "Return vehicle"
  'reservations.text.dropoff_button': 'Fahrzeug zurückgeben',
  // Info toast: return tapped out of range. | EN: "The vehicle is not available or not nearby"
  'reservations.text.dropoff_vehicle_far': 'Das Fahrzeug ist nicht verfügbar oder nicht in der Nähe',
  // Info toast: unlock before the return. | EN: "Please unlock your vehicle to proceed with the return"
  'reservations.text.dropoff_open_your_vehicule_before': 'Bitte entriegeln Sie Ihr Fahrzeug, um mit der Rückgabe fortzufahren',
  // Title of the return popup. | EN: "Do you want to return the vehicle?"
  'reservations.text.dropoff_titreng': 'Möchten Sie das Fahrzeug zurückgeben?',
  // First line of the return popup; completed by the next. | EN: "To return your vehicle,"
  'reservations.text.dropoff_messageng': 'Um Ihr Fahrzeug zurückzugeben,',
  // Second line: switch the ignition on to see the dashboard information. | EN: "switch the ignition on to display the dashboard information."
  'reservations.text.dropoff_message2': 'schalten Sie die Zündung ein, damit die Informationen auf dem Armaturenbrett angezeigt werden.',
  // Error toast: the lock command failed. | EN: "An error occurred while sending your order"
  'reservations.slider.errorEnvoie': 'Beim Senden Ihres Befehls ist ein Fehler aufgetreten',
  // Error toast: the vehicle did not confirm a lock or unlock command sent through the network. | EN: "The vehicle did not confirm the command. Please check it and try again."
  'reservations.slider.notConfirmed': 'Das Fahrzeug hat den Befehl nicht bestätigt. Bitte prüfen Sie es und versuchen Sie es erneut.',
  // Title of the booking-change window. | EN: "Edit the booking"
  'reservations.text.edit_title': 'Buchung ändern',
  // Error toast: the change failed. | EN: "An error occurred while editing"
  'reservations.toast.modification.error': 'Beim Ändern ist ein Fehler aufgetreten',
  // No comment on a rating. | EN: "No comment"
  'reservations.evaluation.noComment': 'Kein Kommentar',
  // Command sent. | EN: "Your command has been sent"
  'reservations.slider.successEnvoie': 'Ihr Befehl wurde gesendet',
  // Vehicle locked. | EN: "Your vehicle is locked"
  'reservations.slider.successEnvoieChecklist': 'Ihr Fahrzeug ist verriegelt',
  // Lead-in: available until (a date follows). | EN: "Available until"
  'reservations.text.disponible_jusquau': 'Verfügbar bis',
  // Return phrase. | EN: "Please make sure the vehicle is locked before you leave it."
  'reservations.text.dropoff_message': 'Bitte stellen Sie sicher, dass das Fahrzeug verriegelt ist, bevor Sie es verlassen.',
  // Return title. | EN: "Return the vehicle"
  'reservations.text.dropoff_titre': 'Fahrzeug zurückgeben',
  // Lead-in: start (a date follows). | EN: "Start"
  'reservations.text.label_start': 'Beginn',
  // The vehicle is not ready. | EN: "Your vehicle is not ready yet"
  'reservations.text.not_ready': 'Ihr Fahrzeug ist noch nicht bereit',
  // No vehicle for the booking. | EN: "No vehicle assigned"
  'reservations.text.no_car': 'Kein Fahrzeug zugewiesen',
  // Booking in progress. | EN: "Booking in progress"
  'reservations.text.reservation_en_cours': 'Laufende Buchung',
  // A key on this vehicle for another booking. | EN: "You already have a key for this vehicle for another booking"
  'reservations.toast.already_have_key': 'Sie haben bereits einen Schlüssel für dieses Fahrzeug aus einer anderen Buchung',
  // Send the pick-up report before the return. | EN: "Please find a network to send your pick-up report before returning the vehicle"
  'reservations.toast.checkout.recover_network_before': 'Bitte stellen Sie eine Netzverbindung her, um Ihr Übernahmeprotokoll zu senden, bevor Sie das Fahrzeug zurückgeben',
  // Feature not available. | EN: "This feature is not available"
  'reservations.toast.reservation.back_view_error': 'Diese Funktion ist nicht verfügbar',
  // Vehicle information: battery level. | EN: "Battery level"
  'reservations.vehicule_popup.battery_level': 'Batteriestand',
  // Vehicle information: the bonnet is open. | EN: "Bonnet open"
  'reservations.vehicule_popup.closed_hood': 'Motorhaube offen',
  // Vehicle information: the boot is open. | EN: "Boot open"
  'reservations.vehicule_popup.closed_trunk': 'Kofferraum offen',
  // Vehicle information: distance to the next service. | EN: "Distance to next service"
  'reservations.vehicule_popup.mileage_to_service': 'Kilometer bis zur nächsten Wartung',
  // Vehicle information: front left tyre pressure. | EN: "Front left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_left': 'Reifendruck vorne links',
  // Vehicle information: front right tyre pressure. | EN: "Front right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_right': 'Reifendruck vorne rechts',
  // Vehicle information: rear left tyre pressure. | EN: "Rear left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_left': 'Reifendruck hinten links',
  // Vehicle information: rear right tyre pressure. | EN: "Rear right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_right': 'Reifendruck hinten rechts',
  // Title of a list of active keys. | EN: "My keys"
  'keys.text.title': 'Meine Schlüssel',
  // Empty text of that list. | EN: "No active key"
  'keys.text.no_result': 'Kein aktiver Schlüssel',
} satisfies LanguageTexts<typeof bookingKeys, 'de'>;
