import type { LanguageTexts } from '../catalogue';
import type { bookingKeys } from '../keys/bookings';

/** French texts of the "bookings" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the booking list; its side-menu entry. | EN: "My bookings"
  'bookings.title': 'Mes réservations',
  // First tab: current and upcoming bookings. | EN: "Upcoming"
  'reservations.button.next': 'À venir',
  // Second tab: past bookings. | EN: "Past"
  'reservations.button.prev': 'Passées',
  // First tab without bookings. | EN: "No booking planned"
  'reservations.text.no_upcoming_booking': 'Aucune réservation prévue',
  // Second tab without bookings. | EN: "No completed booking"
  'reservations.text.no_completed_booking': 'Aucune réservation terminée',
  // Usage filter: every booking. | EN: "All"
  'reservations.button.all': 'Toutes',
  // Usage filter and short usage label: permanent bookings. | EN: "Perm"
  'reservations.button.permanent': 'Perm',
  // Info toast when loading the bookings timed out. | EN: "Insufficient network, bookings will be updated later"
  'reservations.toast.timeout': 'Réseau insuffisant, vos réservations seront mises à jour plus tard',
  // Status: not started yet. | EN: "Upcoming"
  'reservations.text.up_coming': 'À venir',
  // Status: started. | EN: "In progress"
  'reservations.text.in_progress': 'En cours',
  // Status: expired. | EN: "Expired"
  'reservations.text.expired_status': 'Expirée',
  // Status: ended. | EN: "Completed"
  'reservations.text.over_status': 'Terminée',
  // Status: cancelled. | EN: "Cancelled"
  'reservations.text.cancel_status': 'Annulée',
  // Status: confirmed (the pill tests a field the booking never has). | EN: "Confirmed"
  'reservations.text.validee': 'Validée',
  // Lead-in: the booking number follows. | EN: "Booking n°"
  'reservations.text.reservation_num': 'Réservation n°',
  // Follows the vehicle's number of seats. | EN: "seat(s)"
  'reservations.text.passenger': 'place(s)',
  // Title of the booking sheet. | EN: "Details"
  'reservations.text.detail_title': 'Détails',
  // Title of the key screen. | EN: "My booking"
  'reservations.text.key_access_title': 'Ma réservation',
  // Button that opens the booking sheet. | EN: "See the booking details"
  'reservations.text.acces_detail': 'Voir le détail de la réservation',
  // Lead-in: a colon and the vehicle's parking location follow. | EN: "Parking"
  'reservations.text.car_parking': 'Stationnement',
  // Wait message of a virtual-key booking: the remaining time follows. | EN: "your key will be active in"
  'reservations.text.key_will_active': 'Votre clé sera active dans',
  // Wait message of a badge booking: the remaining time follows. | EN: "Your booking will be active in"
  'reservations.text.smartcard_will_active': 'Votre réservation sera active dans',
  // Lead-in: the latest change date follows. | EN: "You can modify it up to"
  'reservations.text.can_edit': 'Vous pouvez la modifier jusqu\'au',
  // Button that opens the booking change. | EN: "Edit"
  'reservations.button.edit_booking': 'Modifier',
  // Line of a booking that may not be changed: the empty text in every language. | EN: "" | the empty text in every language
  'reservations.text.car_message': '',
  // Running booking whose key is not available yet. | EN: "Your key is not already active"
  'key.not_yet_active': 'Votre clé n\'est pas encore active',
  // Key block, vehicle locked. | EN: "Your vehicle is ready to be unlocked"
  'reservations.text.message_lock': 'Votre véhicule est prêt à être ouvert',
  // Key block, vehicle open. | EN: "Your vehicle is ready to start"
  'reservations.text.message_unlock': 'Votre véhicule est prêt à démarrer',
  // Second line: how to start (the Start button next to the steering wheel, or the keys in the glove box). | EN: "Press the Start button next to the steering wheel, or use the keys in the glove box."
  'reservations.text.message_unlock2': 'Appuyez sur le bouton de démarrage à côté du volant ou utilisez les clés dans la boîte à gants.',
  // Physical key out of its holder, vehicle locked: open with the physical key, or put it back on its magnet holder to use the phone again. | EN: "Open the vehicle with the physical key, or put the key back on its magnetic holder to use your phone again."
  'reservations.text.fixedkey_lock': 'Ouvrez le véhicule avec la clé physique, ou remettez la clé sur son support aimanté pour utiliser à nouveau votre téléphone.',
  // Physical key out of its holder, vehicle open: lock with the physical key, or put it back on its holder to use the phone. | EN: "Lock the vehicle with the physical key, or put the key back on its holder to use your phone."
  'reservations.text.fixedkey_unlock': 'Fermez le véhicule avec la clé physique, ou remettez la clé sur son support pour utiliser votre téléphone.',
  // The vehicle is not near (also an error toast of a network command). | EN: "Your vehicle is not nearby"
  'reservations.text.message_far': 'Votre véhicule n\'est pas à proximité',
  // Button: locate the vehicle. | EN: "Location"
  'reservations.button.localisation': 'Localisation',
  // No key received yet. | EN: "You have not received the key for this booking yet"
  'reservations.text.no_key': 'Vous n\'avez pas encore reçu la clé de cette réservation',
  // No vehicle assigned yet. | EN: "Pending vehicle assignment"
  'reservations.text.no_car_message': 'Véhicule en cours d\'attribution',
  // Hint of the no-vehicle block, under the pending-assignment line. | EN: "Check that your documents are complete in your account so that a vehicle can be assigned."
  'no_vehicle.message.uploadDoc': 'Vérifiez que vos documents sont complets dans votre compte pour qu\'un véhicule puisse vous être attribué.',
  // First line of the cancelled block. | EN: "Canceled booking"
  'reservations.text.canceled': 'Réservation annulée',
  // Lead-in: the cancel date follows. | EN: "The"
  'reservations.text.the': 'Le',
  // Button: view the pick-up and drop-off reports. | EN: "See the vehicle checks"
  'reservations.text.recording': 'Voir les états des lieux',
  // Expired block. | EN: "Your reservation has expired. Please contact support or use the physical key."
  'reservations.resa_over.message': 'Votre réservation a expiré. Veuillez contacter l\'assistance ou utiliser la clé physique.',
  // Expired block of a virtual-key booking. | EN: "Your key is not active anymore"
  'reservations.resa_over.warning': 'Votre clé n\'est plus active',
  // Action: report a late return. | EN: "Report a delay"
  'reservations.button.delay': 'Signaler un retard',
  // Error toast: late return tapped offline. | EN: "Please connect to a network to report a delay."
  'delay.no_network': 'Veuillez vous connecter à un réseau pour signaler un retard.',
  // Error toast: extension tapped offline. | EN: "Please reconnect to the network to extend your reservation"
  'extend.no_network': 'Veuillez vous reconnecter au réseau pour prolonger votre réservation',
  // Heading of the get-my-key block. | EN: "Failure during initialization"
  'get_my_key.text.titleEchec': 'Échec de l\'initialisation',
  // Under the get-my-key button. | EN: "Good network coverage is required for this step."
  'get_my_key.text.goodNetwork': 'Une bonne couverture réseau est nécessaire pour cette étape.',
  // Get-my-key tapped offline. | EN: "please contact helpline"
  'get_my_key.text.alert_message_off_line': 'Veuillez contacter l\'assistance',
  // Key download failed. | EN: "Your key could not be downloaded. Please try again."
  'get_my_key.text.alert_message': 'Votre clé n\'a pas pu être téléchargée. Veuillez réessayer.',
  // Key download failed; the application will close. | EN: "Your key could not be downloaded. The application will close."
  'get_my_key.text.alert_message_close': 'Votre clé n\'a pas pu être téléchargée. L\'application va se fermer.',
  // No key found for the booking. | EN: "No key was found for this booking."
  'get_my_key.text.alert_message_no_Key': 'Aucune clé n\'a été trouvée pour cette réservation.',
  // The key application is not installed. | EN: "The key application is not installed on your phone."
  'get_my_key.text.alert_message_no_TA': 'L\'application des clés n\'est pas installée sur votre téléphone.',
  // Title of the cancel popup. | EN: "Cancel the booking"
  'reservations.cancel_popup.title': 'Annuler la réservation',
  // Question (no / yes): are you sure to cancel the booking? | EN: "Are you sure you want to cancel this booking?"
  'reservations.cancel_popup.subtitle': 'Voulez-vous vraiment annuler cette réservation ?',
  // Error toast: cancel tapped offline. | EN: "Connect yourself to the internet to cancel the reservation"
  'reservations.toast.reservation.cant_cancel': 'Connectez-vous à Internet pour annuler la réservation',
  // Error toast: the cancellation timed out. | EN: "Insufficient network, Your booking has not been canceled"
  'reservations.toast.reservation.cancel_timeout': 'Réseau insuffisant, votre réservation n\'a pas été annulée',
  // Error toast: the cancellation failed. | EN: "Your booking has not been canceled"
  'reservations.toast.reservation.cancel_canceled': 'Votre réservation n\'a pas été annulée',
  // Title of the late-return popup. | EN: "Report a delay"
  'reservations.retard_popup.title': 'Signaler un retard',
  // Success toast: the new return time is recorded. | EN: "Your delay has been recorded"
  'reservations.toast.retard.success': 'Votre retard a bien été enregistré',
  // Info toast: the return time was not changed. | EN: "You did not change the return date"
  'reservations.toast.retard.error_value': 'Vous n\'avez pas modifié la date de retour',
  // Error toast: recording timed out. | EN: "Insufficient network, please try later"
  'reservations.toast.retard.timeout': 'Réseau insuffisant, veuillez réessayer plus tard',
  // Error toast: recording failed. | EN: "Error with web service"
  'reservations.toast.retard.error_service': 'Erreur du service',
  // First line of the extension form. | EN: "Enter the new end date of the reservation."
  'reservations.prolongation_popup.message': 'Saisissez la nouvelle date de fin de la réservation.',
  // Lead-in: a line break and the latest end follow. | EN: "You can extend the booking until the"
  'reservations.prolongation_popup.message_date_limite': 'Vous pouvez prolonger la réservation jusqu\'au',
  // No room to extend. | EN: "This vehicle has already been booked by another customer. Please return it on the agreed date."
  'reservations.prolongation_popup.impossible_part1': 'Ce véhicule a déjà été réservé par un autre client. Veuillez le restituer à la date prévue.',
  // The check of the next bookings failed. | EN: "Insufficient network, please try later"
  'reservations.prolongation_popup.error_timeout_explain': 'Réseau insuffisant, veuillez réessayer plus tard',
  // Heading under it. | EN: "You might be late ?"
  'reservations.prolongation_popup.impossible_part2': 'Vous risquez d\'être en retard ?',
  // Advice: report a delay in the application or call the support team; the support telephone number follows as a link. | EN: "Report a delay in the application or call the support team:" | French: Ends in a preposition that the number completes.
  'reservations.prolongation_popup.impossible_part3': 'Signalez un retard dans l\'application ou contactez l\'assistance au',
  // Success toast: the new end is recorded. | EN: "The extension of your booking has been recorded"
  'reservations.toast.prolongation.success': 'La prolongation de votre réservation a bien été enregistrée',
  // Error toast: check or saving timed out. | EN: "Insufficient network, extension is not possible"
  'reservations.toast.prolongation.timeout': 'Réseau insuffisant, la prolongation est impossible',
  // Error toast: check or saving failed. | EN: "An error occurred while recording"
  'reservations.toast.prolongation.error': 'Une erreur est survenue lors de l\'enregistrement',
  // Error toast: no position for the vehicle. | EN: "The map is not available"
  'reservations.toast.reservation.map_available': 'La carte n\'est pas disponible',
  // Vehicle information: fuel level. | EN: "Fuel levels"
  'reservations.vehicule_popup.fuel_level': 'Niveau de carburant',
  // Vehicle information: mileage. | EN: "Mileage"
  'reservations.vehicule_popup.mileage': 'Kilométrage',
  // Vehicle information: latitude. | EN: "Latitude"
  'reservations.vehicule_popup.latitude': 'Latitude',
  // Vehicle information: longitude. | EN: "Longitude"
  'reservations.vehicule_popup.longitude': 'Longitude',
  // Title of the Bluetooth-off popup. | EN: "Warning"
  'reservations.bluetooth_popup.title': 'Attention',
  // Its body. | EN: "Please enable Bluetooth on your device"
  'reservations.bluetooth_popup.message': 'Veuillez activer le Bluetooth de votre téléphone',
  // Title of the location-off popup. | EN: "Activate your geolocation"
  'reservations.geoloc_popup.title': 'Activez votre géolocalisation',
  // Its body. | EN: "You must activate your geolocation to display your journey to the vehicle"
  'reservations.geoloc_popup.message': 'Vous devez activer votre géolocalisation pour afficher votre itinéraire jusqu\'au véhicule',
  // Error toast: the physical key is out of its holder. | EN: "The physical key is not in the glove box"
  'reservations.text.fixedkey_message': 'La clé physique n\'est pas dans la boîte à gants',
  // Pick-up prompt: you are taken to the pick-up. | EN: "You are now redirected to the pick-up"
  'reservations.chekin_popup.subtitle': 'Vous allez être redirigé vers l\'état des lieux de départ',
  // Prompt when pick-up reports are off. | EN: "Your booking starts"
  'reservations.checkin_bg_popup.subtitle': 'Votre réservation commence',
  // Return button. | EN: "Return vehicle"
  'reservations.text.dropoff_button': 'Restituer le véhicule',
  // Info toast: return tapped out of range. | EN: "The vehicle is not available or not nearby"
  'reservations.text.dropoff_vehicle_far': 'Le véhicule n\'est pas disponible ou pas à proximité',
  // Info toast: unlock before the return. | EN: "Please unlock your vehicle to proceed with the return"
  'reservations.text.dropoff_open_your_vehicule_before': 'Veuillez ouvrir votre véhicule pour procéder à la restitution',
  // Title of the return popup. | EN: "Do you want to return the vehicle?"
  'reservations.text.dropoff_titreng': 'Voulez-vous restituer le véhicule ?',
  // First line of the return popup; completed by the next. | EN: "To return your vehicle,"
  'reservations.text.dropoff_messageng': 'Pour restituer votre véhicule,',
  // Second line: switch the ignition on to see the dashboard information. | EN: "switch the ignition on to display the dashboard information."
  'reservations.text.dropoff_message2': 'mettez le contact pour afficher les informations du tableau de bord.',
  // Error toast: the lock command failed. | EN: "An error occurred while sending your order"
  'reservations.slider.errorEnvoie': 'Une erreur est survenue lors de l\'envoi de votre commande',
  // Error toast: the vehicle did not confirm a lock or unlock command sent through the network. | EN: "The vehicle did not confirm the command. Please check it and try again."
  'reservations.slider.notConfirmed': 'Le véhicule n\'a pas confirmé la commande. Veuillez le vérifier et réessayer.',
  // Title of the booking-change window. | EN: "Edit the booking"
  'reservations.text.edit_title': 'Modifier la réservation',
  // Error toast: the change failed. | EN: "An error occurred while editing"
  'reservations.toast.modification.error': 'Une erreur est survenue lors de la modification',
  // No comment on a rating. | EN: "No comment"
  'reservations.evaluation.noComment': 'Aucun commentaire',
  // Command sent. | EN: "Your command has been sent"
  'reservations.slider.successEnvoie': 'Votre commande a été envoyée',
  // Vehicle locked. | EN: "Your vehicle is locked"
  'reservations.slider.successEnvoieChecklist': 'Votre véhicule est fermé',
  // Lead-in: available until (a date follows). | EN: "Available until"
  'reservations.text.disponible_jusquau': 'Disponible jusqu\'au',
  // Return phrase. | EN: "Please make sure the vehicle is locked before you leave it."
  'reservations.text.dropoff_message': 'Vérifiez que le véhicule est bien fermé avant de le quitter.',
  // Return title. | EN: "Return the vehicle"
  'reservations.text.dropoff_titre': 'Restituer le véhicule',
  // Lead-in: start (a date follows). | EN: "Start"
  'reservations.text.label_start': 'Début',
  // The vehicle is not ready. | EN: "Your vehicle is not ready yet"
  'reservations.text.not_ready': 'Votre véhicule n\'est pas encore prêt',
  // No vehicle for the booking. | EN: "No vehicle assigned"
  'reservations.text.no_car': 'Aucun véhicule attribué',
  // Booking in progress. | EN: "Booking in progress"
  'reservations.text.reservation_en_cours': 'Réservation en cours',
  // A key on this vehicle for another booking. | EN: "You already have a key for this vehicle for another booking"
  'reservations.toast.already_have_key': 'Vous avez déjà une clé pour ce véhicule pour une autre réservation',
  // Send the pick-up report before the return. | EN: "Please find a network to send your pick-up report before returning the vehicle"
  'reservations.toast.checkout.recover_network_before': 'Trouvez un réseau pour envoyer votre état des lieux de départ avant de restituer le véhicule',
  // Feature not available. | EN: "This feature is not available"
  'reservations.toast.reservation.back_view_error': 'Cette fonctionnalité n\'est pas disponible',
  // Vehicle information: battery level. | EN: "Battery level"
  'reservations.vehicule_popup.battery_level': 'Niveau de batterie',
  // Vehicle information: the bonnet is open. | EN: "Bonnet open"
  'reservations.vehicule_popup.closed_hood': 'Capot ouvert',
  // Vehicle information: the boot is open. | EN: "Boot open"
  'reservations.vehicule_popup.closed_trunk': 'Coffre ouvert',
  // Vehicle information: distance to the next service. | EN: "Distance to next service"
  'reservations.vehicule_popup.mileage_to_service': 'Kilomètres avant la prochaine révision',
  // Vehicle information: front left tyre pressure. | EN: "Front left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_left': 'Pression du pneu avant gauche',
  // Vehicle information: front right tyre pressure. | EN: "Front right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_front_right': 'Pression du pneu avant droit',
  // Vehicle information: rear left tyre pressure. | EN: "Rear left tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_left': 'Pression du pneu arrière gauche',
  // Vehicle information: rear right tyre pressure. | EN: "Rear right tyre pressure"
  'reservations.vehicule_popup.tire_pressure_rear_right': 'Pression du pneu arrière droit',
  // Title of a list of active keys. | EN: "My keys"
  'keys.text.title': 'Mes clés',
  // Empty text of that list. | EN: "No active key"
  'keys.text.no_result': 'Aucune clé active',
} satisfies LanguageTexts<typeof bookingKeys, 'fr'>;
