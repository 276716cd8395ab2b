import type { LanguageTexts } from '../catalogue';
import type { bookingKeys } from '../keys/bookings';

/** Italian texts of the "bookings" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the booking list; its side-menu entry. | EN: "My bookings"
  'bookings.title': 'Le mie prenotazioni',
  // First tab: current and upcoming bookings. | EN: "Upcoming"
  'reservations.button.next': 'In programma',
  // Second tab: past bookings. | EN: "Past"
  'reservations.button.prev': 'Passate',
  // First tab without bookings. | EN: "No booking planned"
  'reservations.text.no_upcoming_booking': 'Nessuna prenotazione in programma',
  // Second tab without bookings. | EN: "No completed booking"
  'reservations.text.no_completed_booking': 'Nessuna prenotazione terminata',
  // Usage filter: every booking. | EN: "All"
  'reservations.button.all': 'Tutte',
  // Usage filter and short usage label: permanent bookings. | EN: "Perm"
  'reservations.button.permanent': 'Perm.',
  // Info toast when loading the bookings timed out. | EN: "Insufficient network, bookings will be updated later"
  'reservations.toast.timeout': 'Rete insufficiente, le prenotazioni verranno aggiornate più tardi',
  // Status: not started yet. | EN: "Upcoming"
  'reservations.text.up_coming': 'In programma',
  // Status: started. | EN: "In progress"
  'reservations.text.in_progress': 'In corso',
  // Status: expired. | EN: "Expired"
  'reservations.text.expired_status': 'Scaduta',
  // Status: ended. | EN: "Completed"
  'reservations.text.over_status': 'Terminata',
  // Status: cancelled. | EN: "Cancelled"
  'reservations.text.cancel_status': 'Annullata',
  // Status: confirmed (the pill tests a field the booking never has). | EN: "Confirmed"
  'reservations.text.validee': 'Confermata',
  // Lead-in: the booking number follows. | EN: "Booking n°"
  'reservations.text.reservation_num': 'Prenotazione n.',
  // Follows the vehicle's number of seats. | EN: "seat(s)"
  'reservations.text.passenger': 'posto/i',
  // Title of the booking sheet. | EN: "Details"
  'reservations.text.detail_title': 'Dettagli',
  // Title of the key screen. | EN: "My booking"
  'reservations.text.key_access_title': 'La mia prenotazione',
  // Button that opens the booking sheet. | EN: "See the booking details"
  'reservations.text.acces_detail': 'Vedi i dettagli della prenotazione',
  // Lead-in: a colon and the vehicle's parking location follow. | EN: "Parking"
  'reservations.text.car_parking': 'Parcheggio',
  // Wait message of a virtual-key booking: the remaining time follows. | EN: "your key will be active in"
  'reservations.text.key_will_active': 'La tua chiave sarà attiva tra',
  // Wait message of a badge booking: the remaining time follows. | EN: "Your booking will be active in"
  'reservations.text.smartcard_will_active': 'La tua prenotazione sarà attiva tra',
  // Lead-in: the latest change date follows. | EN: "You can modify it up to"
  'reservations.text.can_edit': 'Puoi modificarla fino al',
  // Button that opens the booking change. | EN: "Edit"
  'reservations.button.edit_booking': 'Modifica',
  // Line of a booking that may not be changed: the empty text in every language. | EN: "" | the empty text in every language
  'reservations.text.car_message': '',
  // Running booking whose key is not available yet. | EN: "Your key is not already active"
  'key.not_yet_active': 'La tua chiave non è ancora attiva',
  // Key block, vehicle locked. | EN: "Your vehicle is ready to be unlocked"
  'reservations.text.message_lock': 'Il tuo veicolo è pronto per essere sbloccato',
  // Key block, vehicle open. | EN: "Your vehicle is ready to start"
  'reservations.text.message_unlock': 'Il tuo veicolo è pronto per partire',
  // Second line: how to start (the Start button next to the steering wheel, or the keys in the glove box). | EN: "Press the Start button next to the steering wheel, or use the keys in the glove box."
  'reservations.text.message_unlock2': 'Premi il pulsante di avviamento accanto al volante oppure usa le chiavi nel vano portaoggetti.',
  // Physical key out of its holder, vehicle locked: open with the physical key, or put it back on its magnet holder to use the phone again. | EN: "Open the vehicle with the physical key, or put the key back on its magnetic holder to use your phone again."
  'reservations.text.fixedkey_lock': 'Sblocca il veicolo con la chiave fisica oppure rimetti la chiave nel suo supporto magnetico per usare di nuovo il telefono.',
  // Physical key out of its holder, vehicle open: lock with the physical key, or put it back on its holder to use the phone. | EN: "Lock the vehicle with the physical key, or put the key back on its holder to use your phone."
  'reservations.text.fixedkey_unlock': 'Blocca il veicolo con la chiave fisica oppure rimetti la chiave nel suo supporto per usare il telefono.',
  // The vehicle is not near (also an error toast of a network command). | EN: "Your vehicle is not nearby"
  'reservations.text.message_far': 'Il tuo veicolo non è nelle vicinanze',
  // Button: locate the vehicle. | EN: "Location"
  'reservations.button.localisation': 'Posizione',
  // No key received yet. | EN: "You have not received the key for this booking yet"
  'reservations.text.no_key': 'Non hai ancora ricevuto la chiave di questa prenotazione',
  // No vehicle assigned yet. | EN: "Pending vehicle assignment" | Italian: Adds that the driver should look again in 12 hours.
  'reservations.text.no_car_message': 'Assegnazione del veicolo in corso. Ricontrolla tra 12 ore.',
  // Hint of the no-vehicle block, under the pending-assignment line. | EN: "Check that your documents are complete in your account so that a vehicle can be assigned."
  'no_vehicle.message.uploadDoc': 'Verifichi che i suoi documenti siano completi nel suo account, affinché le possa essere assegnato un veicolo.',
  // First line of the cancelled block. | EN: "Canceled booking"
  'reservations.text.canceled': 'Prenotazione annullata',
  // Lead-in: the cancel date follows. | EN: "The"
  'reservations.text.the': 'Il',
  // Button: view the pick-up and drop-off reports. | EN: "See the vehicle checks"
  'reservations.text.recording': 'Vedi i verbali del veicolo',
  // Expired block. | EN: "Your reservation has expired. Please contact support or use the physical key."
  'reservations.resa_over.message': 'La tua prenotazione è scaduta. Contatta l\'assistenza o usa la chiave fisica.',
  // Expired block of a virtual-key booking. | EN: "Your key is not active anymore"
  'reservations.resa_over.warning': 'La tua chiave non è più attiva',
  // Action: report a late return. | EN: "Report a delay"
  'reservations.button.delay': 'Segnala un ritardo',
  // Error toast: late return tapped offline. | EN: "Please connect to a network to report a delay."
  'delay.no_network': 'Connettiti a una rete per segnalare un ritardo.',
  // Error toast: extension tapped offline. | EN: "Please reconnect to the network to extend your reservation"
  'extend.no_network': 'Connettiti di nuovo alla rete per prolungare la tua prenotazione',
  // Heading of the get-my-key block. | EN: "Failure during initialization"
  'get_my_key.text.titleEchec': 'Inizializzazione non riuscita',
  // Under the get-my-key button. | EN: "Good network coverage is required for this step."
  'get_my_key.text.goodNetwork': 'Per questo passaggio è necessaria una buona copertura di rete.',
  // Get-my-key tapped offline. | EN: "please contact helpline"
  'get_my_key.text.alert_message_off_line': 'Contatta l\'assistenza',
  // Key download failed. | EN: "Your key could not be downloaded. Please try again."
  'get_my_key.text.alert_message': 'Non è stato possibile scaricare la tua chiave. Riprova.',
  // Key download failed; the application will close. | EN: "Your key could not be downloaded. The application will close."
  'get_my_key.text.alert_message_close': 'Non è stato possibile scaricare la tua chiave. L\'app verrà chiusa.',
  // No key found for the booking. | EN: "No key was found for this booking."
  'get_my_key.text.alert_message_no_Key': 'Nessuna chiave trovata per questa prenotazione.',
  // The key application is not installed. | EN: "The key application is not installed on your phone."
  'get_my_key.text.alert_message_no_TA': 'L\'app della chiave non è installata sul tuo telefono.',
  // Title of the cancel popup. | EN: "Cancel the booking"
  'reservations.cancel_popup.title': 'Annulla la prenotazione',
  // Question (no / yes): are you sure to cancel the booking? | EN: "Are you sure you want to cancel this booking?"
  'reservations.cancel_popup.subtitle': 'Vuoi davvero annullare questa prenotazione?',
  // Error toast: cancel tapped offline. | EN: "Connect yourself to the internet to cancel the reservation"
  'reservations.toast.reservation.cant_cancel': 'Connettiti a Internet per annullare la prenotazione',
  // Error toast: the cancellation timed out. | EN: "Insufficient network, Your booking has not been canceled"
  'reservations.toast.reservation.cancel_timeout': 'Rete insufficiente, la tua prenotazione non è stata annullata',
  // Error toast: the cancellation failed. | EN: "Your booking has not been canceled"
  'reservations.toast.reservation.cancel_canceled': 'La tua prenotazione non è stata annullata',
  // Title of the late-return popup. | EN: "Report a delay"
  'reservations.retard_popup.title': 'Segnala un ritardo',
  // Success toast: the new return time is recorded. | EN: "Your delay has been recorded"
  'reservations.toast.retard.success': 'Il tuo ritardo è stato registrato',
  // Info toast: the return time was not changed. | EN: "You did not change the return date"
  'reservations.toast.retard.error_value': 'Non hai modificato la data di riconsegna',
  // Error toast: recording timed out. | EN: "Insufficient network, please try later"
  'reservations.toast.retard.timeout': 'Rete insufficiente, riprova più tardi',
  // Error toast: recording failed. | EN: "Error with web service"
  'reservations.toast.retard.error_service': 'Errore del servizio',
  // First line of the extension form. | EN: "Enter the new end date of the reservation."
  'reservations.prolongation_popup.message': 'Inserisci la nuova data di fine della prenotazione.',
  // Lead-in: a line break and the latest end follow. | EN: "You can extend the booking until the"
  'reservations.prolongation_popup.message_date_limite': 'Puoi prolungare la prenotazione fino al',
  // No room to extend. | EN: "This vehicle has already been booked by another customer. Please return it on the agreed date."
  'reservations.prolongation_popup.impossible_part1': 'Questo veicolo è già stato prenotato da un altro cliente. Riconsegnalo alla data prevista.',
  // The check of the next bookings failed. | EN: "Insufficient network, please try later"
  'reservations.prolongation_popup.error_timeout_explain': 'Rete insufficiente, riprova più tardi',
  // Heading under it. | EN: "You might be late ?"
  'reservations.prolongation_popup.impossible_part2': 'Rischi di essere in ritardo?',
  // Advice: report a delay in the application or call the support team; the support telephone number follows as a link. | EN: "Report a delay in the application or call the support team:"
  'reservations.prolongation_popup.impossible_part3': 'Segnala un ritardo nell\'app o chiama l\'assistenza:',
  // Success toast: the new end is recorded. | EN: "The extension of your booking has been recorded"
  'reservations.toast.prolongation.success': 'Il prolungamento della tua prenotazione è stato registrato',
  // Error toast: check or saving timed out. | EN: "Insufficient network, extension is not possible"
  'reservations.toast.prolongation.timeout': 'Rete insufficiente, impossibile prolungare',
  // Error toast: check or saving failed. | EN: "An error occurred while recording"
  'reservations.toast.prolongation.error': 'Si è verificato un errore durante il salvataggio',
  // Error toast: no position for the vehicle. | EN: "The map is not available"
  'reservations.toast.reservation.map_available': 'La mappa non è disponibile',
  // Vehicle information: fuel level. | EN: "Fuel levels"
  'reservations.vehicule_popup.fuel_level': 'Livello di carburante',
  // Vehicle information: mileage. | EN: "Mileage"
  'reservations.vehicule_popup.mileage': 'Chilometraggio',
  // Vehicle information: latitude. | EN: "Latitude"
  'reservations.vehicule_popup.latitude': 'Latitudine',
  // Vehicle information: longitude. | EN: "Longitude"
  'reservations.vehicule_popup.longitude': 'Longitudine',
  // Title of the Bluetooth-off popup. | EN: "Warning"
  'reservations.bluetooth_popup.title': 'Attenzione',
  // Its body. | EN: "Please enable Bluetooth on your device"
  'reservations.bluetooth_popup.message': 'Attiva il Bluetooth sul tuo telefono',
  // Title of the location-off popup. | EN: "Activate your geolocation"
  'reservations.geoloc_popup.title': 'Attiva la geolocalizzazione',
  // Its body. | EN: "You must activate your geolocation to display your journey to the vehicle"
  'reservations.geoloc_popup.message': 'Devi attivare la geolocalizzazione per visualizzare il percorso fino al veicolo',
  // Error toast: the physical key is out of its holder. | EN: "The physical key is not in the glove box"
  'reservations.text.fixedkey_message': 'La chiave fisica non è nel vano portaoggetti',
  // Pick-up prompt: you are taken to the pick-up. | EN: "You are now redirected to the pick-up"
  'reservations.chekin_popup.subtitle': 'Stai per passare al ritiro del veicolo',
  // Prompt when pick-up reports are off. | EN: "Your booking starts"
  'reservations.checkin_bg_popup.subtitle': 'La tua prenotazione inizia',
  // Return button. | EN: "Return vehicle"
  'reservations.text.dropoff_button': 'Riconsegna il veicolo',
  // Info toast: return tapped out of range. | EN: "The vehicle is not available or not nearby"
  'reservations.text.dropoff_vehicle_far': 'Il veicolo non è disponibile o non è nelle vicinanze',
  // Info toast: unlock before the return. | EN: "Please unlock your vehicle to proceed with the return"
  'reservations.text.dropoff_open_your_vehicule_before': 'Sblocca il tuo veicolo per procedere con la riconsegna',
  // Title of the return popup. | EN: "Do you want to return the vehicle?"
  'reservations.text.dropoff_titreng': 'Vuoi riconsegnare il veicolo?',
  // First line of the return popup; completed by the next. | EN: "To return your vehicle,"
  'reservations.text.dropoff_messageng': 'Per riconsegnare il tuo veicolo,',
  // Second line: switch the ignition on to see the dashboard information. | EN: "switch the ignition on to display the dashboard information."
  'reservations.text.dropoff_message2': 'accendi il quadro per visualizzare le informazioni del cruscotto.',
  // Error toast: the lock command failed. | EN: "An error occurred while sending your order"
  'reservations.slider.errorEnvoie': 'Si è verificato un errore durante l\'invio del comando',
  // Error toast: the vehicle did not confirm a lock or unlock command sent through the network. | EN: "The vehicle did not confirm the command. Please check it and try again."
  'reservations.slider.notConfirmed': 'Il veicolo non ha confermato il comando. Controllalo e riprova.',
  // Title of the booking-change window. | EN: "Edit the booking"
  'reservations.text.edit_title': 'Modifica la prenotazione',
  // Error toast: the change failed. | EN: "An error occurred while editing"
  'reservations.toast.modification.error': 'Si è verificato un errore durante la modifica',
  // No comment on a rating. | EN: "No comment"
  'reservations.evaluation.noComment': 'Nessun commento',
  // Command sent. | EN: "Your command has been sent"
  'reservations.slider.successEnvoie': 'Il tuo comando è stato inviato',
  // Vehicle locked. | EN: "Your vehicle is locked"
  'reservations.slider.successEnvoieChecklist': 'Il tuo veicolo è bloccato',
  // Lead-in: available until (a date follows). | EN: "Available until"
  'reservations.text.disponible_jusquau': 'Disponibile fino al',
  // Return phrase. | EN: "Please make sure the vehicle is locked before you leave it."
  'reservations.text.dropoff_message': 'Assicurati che il veicolo sia bloccato prima di lasciarlo.',
  // Return title. | EN: "Return the vehicle"
  'reservations.text.dropoff_titre': 'Riconsegna il veicolo',
  // Lead-in: start (a date follows). | EN: "Start"
  'reservations.text.label_start': 'Inizio',
  // The vehicle is not ready. | EN: "Your vehicle is not ready yet"
  'reservations.text.not_ready': 'Il tuo veicolo non è ancora pronto',
  // No vehicle for the booking. | EN: "No vehicle assigned"
  'reservations.text.no_car': 'Nessun veicolo assegnato',
  // Booking in progress. | EN: "Booking in progress"
  'reservations.text.reservation_en_cours': 'Prenotazione in corso',
  // A key on this vehicle for another booking. | EN: "You already have a key for this vehicle for another booking"
  'reservations.toast.already_have_key': 'Hai già una chiave di questo veicolo per un\'altra prenotazione',
  // Send the pick-up report before the return. | EN: "Please find a network to send your pick-up report before returning the vehicle"
  'reservations.toast.checkout.recover_network_before': 'Connettiti a una rete per inviare il verbale di ritiro prima di riconsegnare il veicolo',
  // Feature not available. | EN: "This feature is not available"
  'reservations.toast.reservation.back_view_error': 'Questa funzione non è disponibile',
  // Vehicle information: battery level. | EN: "Battery level"
  'reservations.vehicule_popup.battery_level': 'Livello della batteria',
  // Vehicle information: the bonnet is open. | EN: "Bonnet open"
  'reservations.vehicule_popup.closed_hood': 'Cofano aperto',
  // Vehicle information: the boot is open. | EN: "Boot open"
  'reservations.vehicule_popup.closed_trunk': 'Bagagliaio aperto',
  // Vehicle information: distance to the next service. | EN: "Distance to next service"
  'reservations.vehicule_popup.mileage_to_service': 'Distanza dal prossimo tagliando',
  // Vehicle information: front left tyre pressure. | EN: "Front left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_left': 'Pressione pneumatico anteriore sinistro',
  // Vehicle information: front right tyre pressure. | EN: "Front right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_right': 'Pressione pneumatico anteriore destro',
  // Vehicle information: rear left tyre pressure. | EN: "Rear left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_left': 'Pressione pneumatico posteriore sinistro',
  // Vehicle information: rear right tyre pressure. | EN: "Rear right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_right': 'Pressione pneumatico posteriore destro',
  // Title of a list of active keys. | EN: "My keys"
  'keys.text.title': 'Le mie chiavi',
  // Empty text of that list. | EN: "No active key"
  'keys.text.no_result': 'Nessuna chiave attiva',
} satisfies LanguageTexts<typeof bookingKeys, 'it'>;
