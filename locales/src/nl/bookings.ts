import type { LanguageTexts } from '../catalogue';
import type { bookingKeys } from '../keys/bookings';

/** Dutch texts of the "bookings" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the booking list; its side-menu entry. | EN: "My bookings"
  'bookings.title': 'Mijn reserveringen',
  // First tab: current and upcoming bookings. | EN: "Upcoming"
  'reservations.button.next': 'Komend',
  // Second tab: past bookings. | EN: "Past"
  'reservations.button.prev': 'Afgelopen',
  // First tab without bookings. | EN: "No booking planned"
  'reservations.text.no_upcoming_booking': 'Geen reservering gepland',
  // Second tab without bookings. | EN: "No completed booking"
  'reservations.text.no_completed_booking': 'Geen afgeronde reservering',
  // Usage filter: every booking. | EN: "All"
  'reservations.button.all': 'Alle',
  // Usage filter and short usage label: permanent bookings. | EN: "Perm"
  'reservations.button.permanent': 'Perm.',
  // Info toast when loading the bookings timed out. | EN: "Insufficient network, bookings will be updated later"
  'reservations.toast.timeout': 'Onvoldoende netwerk, de reserveringen worden later bijgewerkt',
  // Status: not started yet. | EN: "Upcoming"
  'reservations.text.up_coming': 'Komend',
  // Status: started. | EN: "In progress"
  'reservations.text.in_progress': 'Lopend',
  // Status: expired. | EN: "Expired"
  'reservations.text.expired_status': 'Verlopen',
  // Status: ended. | EN: "Completed"
  'reservations.text.over_status': 'Afgerond',
  // Status: cancelled. | EN: "Cancelled"
  'reservations.text.cancel_status': 'Geannuleerd',
  // Status: confirmed (the pill tests a field the booking never has). | EN: "Confirmed"
  'reservations.text.validee': 'Bevestigd',
  // Lead-in: the booking number follows. | EN: "Booking n°"
  'reservations.text.reservation_num': 'Reservering nr.',
  // Follows the vehicle's number of seats. | EN: "seat(s)"
  'reservations.text.passenger': 'zitplaats(en)',
  // Title of the booking sheet. | EN: "Details"
  'reservations.text.detail_title': 'Details',
  // Title of the key screen. | EN: "My booking"
  'reservations.text.key_access_title': 'Mijn reservering',
  // Button that opens the booking sheet. | EN: "See the booking details"
  'reservations.text.acces_detail': 'Reserveringsdetails bekijken',
  // Lead-in: a colon and the vehicle's parking location follow. | EN: "Parking"
  'reservations.text.car_parking': 'Parkeerplaats',
  // Wait message of a virtual-key booking: the remaining time follows. | EN: "your key will be active in"
  'reservations.text.key_will_active': 'Uw sleutel wordt actief over',
  // Wait message of a badge booking: the remaining time follows. | EN: "Your booking will be active in"
  'reservations.text.smartcard_will_active': 'Uw reservering wordt actief over',
  // Lead-in: the latest change date follows. | EN: "You can modify it up to"
  'reservations.text.can_edit': 'Wijzigen mogelijk tot',
  // Button that opens the booking change. | EN: "Edit"
  'reservations.button.edit_booking': 'Wijzigen',
  // Line of a booking that may not be changed: the empty text in every language. | EN: "" | the empty text in every language
  'reservations.text.car_message': '',
  // Running booking whose key is not available yet. | EN: "Your key is not already active"
  'key.not_yet_active': 'Uw sleutel is nog niet actief',
  // Key block, vehicle locked. | EN: "Your vehicle is ready to be unlocked"
  'reservations.text.message_lock': 'Uw voertuig kan worden ontgrendeld',
  // Key block, vehicle open. | EN: "Your vehicle is ready to start"
  'reservations.text.message_unlock': 'Uw voertuig is klaar om te starten',
  // Second line: how to start (the Start button next to the steering wheel, or the keys in the glove box). | EN: "Press the Start button next to the steering wheel, or use the keys in the glove box."
  'reservations.text.message_unlock2': 'Druk op de startknop naast het stuur, of gebruik de sleutels in het dashboardkastje.',
  // Physical key out of its holder, vehicle locked: open with the physical key, or put it back on its magnet holder to use the phone again. | EN: "Open the vehicle with the physical key, or put the key back on its magnetic holder to use your phone again."
  'reservations.text.fixedkey_lock': 'Ontgrendel het voertuig met de fysieke sleutel, of plaats de sleutel terug op de magneethouder om uw telefoon weer te gebruiken.',
  // Physical key out of its holder, vehicle open: lock with the physical key, or put it back on its holder to use the phone. | EN: "Lock the vehicle with the physical key, or put the key back on its holder to use your phone."
  'reservations.text.fixedkey_unlock': 'Vergrendel het voertuig met de fysieke sleutel, of plaats de sleutel terug op de houder om uw telefoon te gebruiken.',
  // The vehicle is not near (also an error toast of a network command). | EN: "Your vehicle is not nearby"
  'reservations.text.message_far': 'Uw voertuig is niet in de buurt',
  // Button: locate the vehicle. | EN: "Location"
  'reservations.button.localisation': 'Positie',
  // No key received yet. | EN: "You have not received the key for this booking yet"
  'reservations.text.no_key': 'U hebt de sleutel voor deze reservering nog niet ontvangen',
  // No vehicle assigned yet. | EN: "Pending vehicle assignment"
  'reservations.text.no_car_message': 'Voertuig wordt nog toegewezen',
  // Hint of the no-vehicle block, under the pending-assignment line. | EN: "Check that your documents are complete in your account so that a vehicle can be assigned."
  'no_vehicle.message.uploadDoc': 'Controleer of uw documenten in uw account volledig zijn, zodat er een voertuig kan worden toegewezen.',
  // First line of the cancelled block. | EN: "Canceled booking"
  'reservations.text.canceled': 'Reservering geannuleerd',
  // Lead-in: the cancel date follows. | EN: "The"
  'reservations.text.the': 'Op',
  // Button: view the pick-up and drop-off reports. | EN: "See the vehicle checks"
  'reservations.text.recording': 'Voertuigcontroles bekijken',
  // Expired block. | EN: "Your reservation has expired. Please contact support or use the physical key."
  'reservations.resa_over.message': 'Uw reservering is verlopen. Neem contact op met de helpdesk of gebruik de fysieke sleutel.',
  // Expired block of a virtual-key booking. | EN: "Your key is not active anymore"
  'reservations.resa_over.warning': 'Uw sleutel is niet meer actief',
  // Action: report a late return. | EN: "Report a delay"
  'reservations.button.delay': 'Vertraging melden',
  // Error toast: late return tapped offline. | EN: "Please connect to a network to report a delay."
  'delay.no_network': 'Maak verbinding met een netwerk om een vertraging te melden.',
  // Error toast: extension tapped offline. | EN: "Please reconnect to the network to extend your reservation"
  'extend.no_network': 'Maak opnieuw verbinding met het netwerk om uw reservering te verlengen',
  // Heading of the get-my-key block. | EN: "Failure during initialization"
  'get_my_key.text.titleEchec': 'Fout bij de initialisatie',
  // Under the get-my-key button. | EN: "Good network coverage is required for this step."
  'get_my_key.text.goodNetwork': 'Voor deze stap is een goed netwerkbereik nodig.',
  // Get-my-key tapped offline. | EN: "please contact helpline"
  'get_my_key.text.alert_message_off_line': 'Neem contact op met de helpdesk',
  // Key download failed. | EN: "Your key could not be downloaded. Please try again."
  'get_my_key.text.alert_message': 'Uw sleutel kon niet worden gedownload. Probeer het opnieuw.',
  // Key download failed; the application will close. | EN: "Your key could not be downloaded. The application will close."
  'get_my_key.text.alert_message_close': 'Uw sleutel kon niet worden gedownload. De app wordt gesloten.',
  // No key found for the booking. | EN: "No key was found for this booking."
  'get_my_key.text.alert_message_no_Key': 'Er is geen sleutel gevonden voor deze reservering.',
  // The key application is not installed. | EN: "The key application is not installed on your phone."
  'get_my_key.text.alert_message_no_TA': 'De sleutel-app is niet op uw telefoon geïnstalleerd.',
  // Title of the cancel popup. | EN: "Cancel the booking"
  'reservations.cancel_popup.title': 'Reservering annuleren',
  // Question (no / yes): are you sure to cancel the booking? | EN: "Are you sure you want to cancel this booking?"
  'reservations.cancel_popup.subtitle': 'Weet u zeker dat u deze reservering wilt annuleren?',
  // Error toast: cancel tapped offline. | EN: "Connect yourself to the internet to cancel the reservation"
  'reservations.toast.reservation.cant_cancel': 'Maak verbinding met een netwerk om de reservering te annuleren',
  // Error toast: the cancellation timed out. | EN: "Insufficient network, Your booking has not been canceled"
  'reservations.toast.reservation.cancel_timeout': 'Onvoldoende netwerk, uw reservering is niet geannuleerd',
  // Error toast: the cancellation failed. | EN: "Your booking has not been canceled"
  'reservations.toast.reservation.cancel_canceled': 'Uw reservering is niet geannuleerd',
  // Title of the late-return popup. | EN: "Report a delay"
  'reservations.retard_popup.title': 'Vertraging melden',
  // Success toast: the new return time is recorded. | EN: "Your delay has been recorded"
  'reservations.toast.retard.success': 'Uw vertraging is geregistreerd',
  // Info toast: the return time was not changed. | EN: "You did not change the return date"
  'reservations.toast.retard.error_value': 'U hebt de inleverdatum niet gewijzigd',
  // Error toast: recording timed out. | EN: "Insufficient network, please try later"
  'reservations.toast.retard.timeout': 'Onvoldoende netwerk, probeer het later opnieuw',
  // Error toast: recording failed. | EN: "Error with web service"
  'reservations.toast.retard.error_service': 'Fout in de webservice',
  // First line of the extension form. | EN: "Enter the new end date of the reservation."
  'reservations.prolongation_popup.message': 'Voer de nieuwe einddatum van de reservering in.',
  // Lead-in: a line break and the latest end follow. | EN: "You can extend the booking until the"
  'reservations.prolongation_popup.message_date_limite': 'U kunt de reservering verlengen tot',
  // No room to extend. | EN: "This vehicle has already been booked by another customer. Please return it on the agreed date."
  'reservations.prolongation_popup.impossible_part1': 'Dit voertuig is al gereserveerd door een andere klant. Lever het in op de afgesproken datum.',
  // The check of the next bookings failed. | EN: "Insufficient network, please try later"
  'reservations.prolongation_popup.error_timeout_explain': 'Onvoldoende netwerk, probeer het later opnieuw',
  // Heading under it. | EN: "You might be late ?"
  'reservations.prolongation_popup.impossible_part2': 'Komt u misschien te laat?',
  // Advice: report a delay in the application or call the support team; the support telephone number follows as a link. | EN: "Report a delay in the application or call the support team:"
  'reservations.prolongation_popup.impossible_part3': 'Meld een vertraging in de app of bel de helpdesk:',
  // Success toast: the new end is recorded. | EN: "The extension of your booking has been recorded"
  'reservations.toast.prolongation.success': 'De verlenging van uw reservering is geregistreerd',
  // Error toast: check or saving timed out. | EN: "Insufficient network, extension is not possible"
  'reservations.toast.prolongation.timeout': 'Onvoldoende netwerk, verlengen is niet mogelijk',
  // Error toast: check or saving failed. | EN: "An error occurred while recording"
  'reservations.toast.prolongation.error': 'Er is een fout opgetreden bij het opslaan',
  // Error toast: no position for the vehicle. | EN: "The map is not available"
  'reservations.toast.reservation.map_available': 'De kaart is niet beschikbaar',
  // Vehicle information: fuel level. | EN: "Fuel levels"
  'reservations.vehicule_popup.fuel_level': 'Brandstofniveau',
  // Vehicle information: mileage. | EN: "Mileage"
  'reservations.vehicule_popup.mileage': 'Kilometerstand',
  // Vehicle information: latitude. | EN: "Latitude"
  'reservations.vehicule_popup.latitude': 'Breedtegraad',
  // Vehicle information: longitude. | EN: "Longitude"
  'reservations.vehicule_popup.longitude': 'Lengtegraad',
  // Title of the Bluetooth-off popup. | EN: "Warning"
  'reservations.bluetooth_popup.title': 'Let op',
  // Its body. | EN: "Please enable Bluetooth on your device"
  'reservations.bluetooth_popup.message': 'Schakel Bluetooth in op uw telefoon',
  // Title of the location-off popup. | EN: "Activate your geolocation"
  'reservations.geoloc_popup.title': 'Schakel locatievoorzieningen in',
  // Its body. | EN: "You must activate your geolocation to display your journey to the vehicle"
  'reservations.geoloc_popup.message': 'U moet locatievoorzieningen inschakelen om uw route naar het voertuig te tonen',
  // Error toast: the physical key is out of its holder. | EN: "The physical key is not in the glove box"
  'reservations.text.fixedkey_message': 'De fysieke sleutel ligt niet in het dashboardkastje',
  // Pick-up prompt: you are taken to the pick-up. | EN: "You are now redirected to the pick-up"
  'reservations.chekin_popup.subtitle': 'U wordt nu doorgestuurd naar de check-in',
  // Prompt when pick-up reports are off. | EN: "Your booking starts"
  'reservations.checkin_bg_popup.subtitle': 'Uw reservering begint',
  // Return button. | EN: "Return vehicle"
  'reservations.text.dropoff_button': 'Voertuig inleveren',
  // Info toast: return tapped out of range. | EN: "The vehicle is not available or not nearby"
  'reservations.text.dropoff_vehicle_far': 'Het voertuig is niet beschikbaar of niet in de buurt',
  // Info toast: unlock before the return. | EN: "Please unlock your vehicle to proceed with the return"
  'reservations.text.dropoff_open_your_vehicule_before': 'Ontgrendel uw voertuig om verder te gaan met het inleveren',
  // Title of the return popup. | EN: "Do you want to return the vehicle?"
  'reservations.text.dropoff_titreng': 'Wilt u het voertuig inleveren?',
  // First line of the return popup; completed by the next. | EN: "To return your vehicle,"
  'reservations.text.dropoff_messageng': 'Om uw voertuig in te leveren,',
  // Second line: switch the ignition on to see the dashboard information. | EN: "switch the ignition on to display the dashboard information."
  'reservations.text.dropoff_message2': 'zet u het contact aan, zodat de informatie op het dashboard wordt weergegeven.',
  // Error toast: the lock command failed. | EN: "An error occurred while sending your order"
  'reservations.slider.errorEnvoie': 'Er is een fout opgetreden bij het verzenden van uw opdracht',
  // Error toast: the vehicle did not confirm a lock or unlock command sent through the network. | EN: "The vehicle did not confirm the command. Please check it and try again."
  'reservations.slider.notConfirmed': 'Het voertuig heeft de opdracht niet bevestigd. Controleer het voertuig en probeer het opnieuw.',
  // Title of the booking-change window. | EN: "Edit the booking"
  'reservations.text.edit_title': 'Reservering wijzigen',
  // Error toast: the change failed. | EN: "An error occurred while editing"
  'reservations.toast.modification.error': 'Er is een fout opgetreden bij het wijzigen',
  // No comment on a rating. | EN: "No comment"
  'reservations.evaluation.noComment': 'Geen opmerking',
  // Command sent. | EN: "Your command has been sent"
  'reservations.slider.successEnvoie': 'Uw opdracht is verzonden',
  // Vehicle locked. | EN: "Your vehicle is locked"
  'reservations.slider.successEnvoieChecklist': 'Uw voertuig is vergrendeld',
  // Lead-in: available until (a date follows). | EN: "Available until"
  'reservations.text.disponible_jusquau': 'Beschikbaar tot',
  // Return phrase. | EN: "Please make sure the vehicle is locked before you leave it."
  'reservations.text.dropoff_message': 'Controleer of het voertuig vergrendeld is voordat u het verlaat.',
  // Return title. | EN: "Return the vehicle"
  'reservations.text.dropoff_titre': 'Voertuig inleveren',
  // Lead-in: start (a date follows). | EN: "Start"
  'reservations.text.label_start': 'Begin',
  // The vehicle is not ready. | EN: "Your vehicle is not ready yet"
  'reservations.text.not_ready': 'Uw voertuig is nog niet klaar',
  // No vehicle for the booking. | EN: "No vehicle assigned"
  'reservations.text.no_car': 'Geen voertuig toegewezen',
  // Booking in progress. | EN: "Booking in progress"
  'reservations.text.reservation_en_cours': 'Lopende reservering',
  // A key on this vehicle for another booking. | EN: "You already have a key for this vehicle for another booking"
  'reservations.toast.already_have_key': 'U hebt al een sleutel voor dit voertuig bij een andere reservering',
  // Send the pick-up report before the return. | EN: "Please find a network to send your pick-up report before returning the vehicle"
  'reservations.toast.checkout.recover_network_before': 'Maak verbinding met een netwerk om uw check-inrapport te verzenden voordat u het voertuig inlevert',
  // Feature not available. | EN: "This feature is not available"
  'reservations.toast.reservation.back_view_error': 'Deze functie is niet beschikbaar',
  // Vehicle information: battery level. | EN: "Battery level"
  'reservations.vehicule_popup.battery_level': 'Accuniveau',
  // Vehicle information: the bonnet is open. | EN: "Bonnet open"
  'reservations.vehicule_popup.closed_hood': 'Motorkap open',
  // Vehicle information: the boot is open. | EN: "Boot open"
  'reservations.vehicule_popup.closed_trunk': 'Kofferbak open',
  // Vehicle information: distance to the next service. | EN: "Distance to next service"
  'reservations.vehicule_popup.mileage_to_service': 'Kilometers tot de volgende onderhoudsbeurt',
  // Vehicle information: front left tyre pressure. | EN: "Front left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_left': 'Bandenspanning linksvoor',
  // Vehicle information: front right tyre pressure. | EN: "Front right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_right': 'Bandenspanning rechtsvoor',
  // Vehicle information: rear left tyre pressure. | EN: "Rear left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_left': 'Bandenspanning linksachter',
  // Vehicle information: rear right tyre pressure. | EN: "Rear right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_right': 'Bandenspanning rechtsachter',
  // Title of a list of active keys. | EN: "My keys"
  'keys.text.title': 'Mijn sleutels',
  // Empty text of that list. | EN: "No active key"
  'keys.text.no_result': 'Geen actieve sleutel',
} satisfies LanguageTexts<typeof bookingKeys, 'nl'>;
