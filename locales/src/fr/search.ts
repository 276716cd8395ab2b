import type { LanguageTexts } from '../catalogue';
import type { searchKeys } from '../keys/search';

/** French texts of the "search" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Error toast: the search found no vehicle. | EN: "There is no vehicle matching these criteria available."
  'search.no_car': 'Aucun véhicule disponible ne correspond à ces critères.',
  // Search button; also saves a changed booking in edit mode. | EN: "Search"
  'search_form.button.search': 'Rechercher',
  // Button in a site's map window: choose this site. | EN: "Choose this site"
  'search_form.button.map_select': 'Choisir ce site',
  // Field title: type of use, with the required mark. | EN: "Type of use *"
  'search_form.text.type_usage': 'Type d\'usage *',
  // Field title: number of seats, with the required mark. | EN: "Number of seats *"
  'search_form.text.passenger_number': 'Nombre de places *',
  // Field title: mileage band, with the required mark. | EN: "Mileage *"
  'search_form.text.distance': 'Kilométrage *',
  // Field title: vehicle category, with the required mark. | EN: "Car type *"
  'search_form.text.car_type': 'Type de véhicule *',
  // Field title: pick-up site, with the required mark. | EN: "Pick-up site *"
  'search_form.text.support_place': 'Site de départ *',
  // Field title: departure date and time, with the required mark. | EN: "Departure *"
  'search_form.text.start_date': 'Départ *',
  // Field title: return date and time, with the required mark. | EN: "Return *"
  'search_form.text.end_date': 'Retour *',
  // Shown instead of the form when its description is missing. | EN: "Insufficient network, search is currently unavailable"
  'search_form.impossible.text': 'Réseau insuffisant, la recherche est momentanément indisponible',
  // No type of use chosen. | EN: "Please, select a type of use"
  'search_form.hint.usage': 'Veuillez choisir un type d\'usage',
  // No seat count chosen. | EN: "Please choose the number of passengers in the car"
  'search_form.hint.passenger_number': 'Veuillez choisir le nombre de places',
  // No mileage band chosen. | EN: "Please specify the mileage"
  'search_form.hint.distance': 'Veuillez préciser le kilométrage',
  // No vehicle category chosen. | EN: "Please choose a vehicle type"
  'search_form.hint.categorie': 'Veuillez choisir un type de véhicule',
  // No pick-up site chosen; also at the foot of the form after a search attempt. | EN: "Please fill in the required fields *"
  'search_form.hint.required': 'Veuillez remplir les champs obligatoires *',
  // No departure date. | EN: "Please fill in your departure date"
  'search_form.hint.start_date_required': 'Veuillez indiquer votre date de départ',
  // Departure before the earliest allowed start; "{{minStartDate}}" is that start, formatted. | EN: "The minimum departure date allowed is: {{minStartDate}}" | keep {{minStartDate}}
  'search_form.hint.start_date_too_early': 'La date de départ minimale autorisée est le {{minStartDate}}',
  // No return date. | EN: "Please fill in your return date"
  'search_form.hint.end_date_required': 'Veuillez indiquer votre date de retour',
  // Return too early; "{{minEndDate}}" is the earliest allowed return, formatted. | EN: "The minimum return date allowed is: {{minEndDate}}" | keep {{minEndDate}}
  'search_form.hint.reservation_too_short': 'La date de retour minimale autorisée est le {{minEndDate}}',
  // Return too late; "{{maxEndDate}}" is the latest allowed return, formatted. | EN: "The maximum return date allowed is: {{maxEndDate}}" | keep {{maxEndDate}}
  'search_form.hint.reservation_too_long': 'La date de retour maximale autorisée est le {{maxEndDate}}',
  // Return field: the chosen slot overlaps another current booking of the driver, and the affiliation allows one booking per period. | EN: "You already have a booking over this period"
  'search_form.hint.reservation_multibooking': 'Vous avez déjà une réservation sur cette période',
  // Extension and late-return popups: no date chosen. | EN: "This date is not valid"
  'search_form.hint.date_invalid': 'Cette date n\'est pas valide',
  // Error toast: the search timed out. | EN: "Insufficient network, search is unavailable"
  'search_form.toast.timeout': 'Réseau insuffisant, la recherche est indisponible',
  // No vehicle found. | EN: "No vehicle available"
  'search_form.toast.no_car': 'Aucun véhicule disponible',
  // Title of the result page. | EN: "Available vehicles"
  'search_result.text.title': 'Véhicules disponibles',
  // Heading of the criteria summary. | EN: "Your search"
  'search_result.text.criteria': 'Votre recherche',
  // Button under every vehicle. | EN: "Book"
  'search_result.button.book': 'Réserver',
  // Warning above the alternatives: no vehicle available; here are alternatives close to the request. Two sentences with a line-break element <br> between them, in every language. | EN: "No vehicle available.<br>Here are alternatives close to your request."
  'search_result.no_result_proposal': 'Aucun véhicule disponible.<br>Voici des alternatives proches de votre demande.',
  // Group heading: same slot, other vehicle. | EN: "Requested time slot / different vehicle"
  'search_result.time_slot_ok_vehicle_different': 'Créneau demandé / autre véhicule',
  // Group heading: earlier slots. | EN: "Time slot(s) prior to that requested"
  'search_result.time_slot_earlier': 'Créneau(x) antérieur(s) à votre demande',
  // Group heading: later slots. | EN: "Time slot(s) subsequent to that requested"
  'search_result.time_slot_later': 'Créneau(x) postérieur(s) à votre demande',
  // Error toast: the vehicle's key is already booked. | EN: "Vehicle not available:  key already book"
  'search_result.toast.vehicle_same_cidpu': 'Véhicule indisponible : clé déjà réservée',
  // Error toast: the booking could not be made. | EN: "Vehicle not available"
  'search_result.toast.vehicle_unavailable': 'Véhicule indisponible',
  // The document could not be opened. | EN: "The document could not be opened"
  'search_result.toast.pdf_error': 'Le document n\'a pas pu être ouvert',
  // Popup heading. | EN: "Confirm your booking"
  'search_result.confirm_popup.title': 'Confirmez votre réservation',
  // Licence and terms box; the terms link ("label.cgl") follows it. | EN: "I am still in possession of a valid driver's license and accept the"
  'search_result.confirm_popup.license': 'Je suis toujours titulaire d\'un permis de conduire valide et j\'accepte les',
  // The terms box is not ticked. | EN: "Please validate the CGL."
  'search_result.confirm_popup.cgl.error': 'Veuillez accepter les conditions générales de location.',
  // Heading of the booking-context field; label of the stored context. | EN: "Booking context"
  'search_result.confirm_popup.contextBooking.title': 'Motif de la réservation',
  // Placeholder: explain the context of the booking. | EN: "Describe the purpose of your trip"
  'search_result.confirm_popup.contextBooking.placeholder': 'Précisez le motif de votre déplacement',
  // The context is required and empty. | EN: "Please fill in your booking context"
  'search_result.confirm_popup.contextBooking.error': 'Veuillez indiquer le motif de votre réservation',
  // Heading of the badge field; label of the badge number. | EN: "Badge number"
  'search_result.confirm_popup.badge.title': 'Numéro de badge',
  // The badge number is empty. | EN: "Please enter the number on your badge which includes 8 characters (capital letters and numerals)."
  'search_result.confirm_popup.badge.error': 'Veuillez saisir le numéro de votre badge, composé de 8 caractères (lettres majuscules et chiffres).',
  // Heading of the confirmation screen. | EN: "Your booking has been taken into account"
  'search_confirmation.text.title': 'Votre réservation a bien été prise en compte',
  // Label: booking number. | EN: "Booking number"
  'search_confirmation.label.numero': 'Numéro de réservation',
  // Label: vehicle maker and model. | EN: "Vehicle"
  'search_confirmation.label.vehicule': 'Véhicule',
  // Word after the number of seats. | EN: "seats"
  'search_confirmation.text.passengers': 'places',
  // Label: start and end of the booking. | EN: "Dates"
  'search_confirmation.label.date': 'Dates',
  // Button to the booking's key screen. | EN: "Go to my booking"
  'search_confirmation.button.my_booking': 'Accéder à ma réservation',
  // Button to the list of coming bookings. | EN: "My bookings"
  'search_confirmation.button.my_reservations': 'Mes réservations',
  // Button to the key. | EN: "My key"
  'search_confirmation.button.my_key': 'Ma clé',
  // Heading of the recap: check the booking details. | EN: "Check your booking details"
  'paiement.text.verif': 'Vérifiez les détails de votre réservation',
  // What the card details are used for. | EN: "Your payment information will be used for a deposit and the booking paiement at the end."
  'paiement.text.subtitle': 'Vos informations de paiement serviront au dépôt de garantie et au paiement de la réservation à son terme.',
  // Label: site name (a colon follows). | EN: "Site"
  'paiement.text.agence': 'Site',
  // Label: start date and time (a colon follows). | EN: "Departure"
  'paiement.text.dateDepart': 'Départ',
  // Label: vehicle category (a colon follows). | EN: "Category"
  'paiement.text.category': 'Catégorie',
  // Label: vehicle maker and model (a colon follows). | EN: "Model"
  'paiement.text.model': 'Modèle',
  // Label: total price (a colon follows). | EN: "Total price"
  'paiement.text.price': 'Prix total',
  // Identity panel title: check your personal details. | EN: "Check your personal details"
  'paiement.text.infosPerso': 'Vérifiez vos informations personnelles',
  // Label: billing identity and address. | EN: "Billing details"
  'paiement.text.facturation': 'Informations de facturation',
  // Civility 1 before the name. | EN: "Mr"
  'paiement.text.monsieur': 'M.',
  // Civility 2 before the name. | EN: "Mrs"
  'paiement.text.madame': 'Mme',
  // Placeholder: e-mail of the billing form. | EN: "Email address"
  'paiement.label.email': 'Adresse e-mail',
  // Card panel title: check your card details. | EN: "Check your card details"
  'paiement.text.infosBancaires': 'Vérifiez vos informations bancaires',
  // No card stored. | EN: "There is no credit card associated to your account"
  'paiement.text.aucune_carte': 'Aucune carte bancaire n\'est associée à votre compte',
  // A card is stored: is it still valid? | EN: "Is this card no longer valid?"
  'paiement.text.carte_invalide': 'Cette carte n\'est plus valide ?',
  // Link: replace the stored card. | EN: "Replace my card"
  'paiement.text.suppression_carte': 'Remplacer ma carte',
  // Terms box; the terms link follows. | EN: "I read and accept the"
  'paiement.text.confirm_cgl': 'J\'ai lu et j\'accepte les',
  // Licence box. | EN: "I am still in possession of a valid driver's license"
  'paiement.text.confirm_permis': 'Je suis toujours titulaire d\'un permis de conduire valide',
  // Shown with a wheel while the card form opens. | EN: "Loading the payment form…"
  'paiement.text.chargement_formulaire': 'Chargement du formulaire de paiement…',
  // Error toast (9 s) when the card was not stored permanently: agree to the storing of the card details. | EN: "Please confirm that your bank details may be stored: they are required for your first booking." | French: Asks to enter the card details and tick the storing box of the provider's page, quoting the box's caption, and says the details serve to bill each rental.
  'paiement.toast.store_alias_permanent': 'Veuillez saisir vos coordonnées bancaires et cocher la case « Enregistrer ma carte » : elles serviront à facturer chacune de vos locations.',
  // Error toast: no security code. | EN: "Please check the CVC n°"
  'paiement.toast.cvc_error': 'Veuillez vérifier le cryptogramme (CVC)',
  // Error toast: the card form failed. | EN: "An error occurred during the payment, please try again"
  'paiement.toast.alias_creation_error': 'Une erreur est survenue lors du paiement, veuillez réessayer',
  // Error toast: the card could not be saved. | EN: "Server error during the alias saving"
  'paiement.toast.alias_api_error': 'Erreur du serveur lors de l\'enregistrement de la carte',
  // Title: edit the billing details. | EN: "Edit billing details"
  'paiement.edit_coordonnees_popup.title': 'Modifier les informations de facturation',
  // Label: telephone. | EN: "Phone"
  'paiement.label.phone': 'Téléphone',
  // Label: card number. | EN: "Card number"
  'paiement.text.carte_numero': 'Numéro de carte',
  // Label: card holder. | EN: "Card holder"
  'paiement.text.carte_titulaire': 'Titulaire de la carte',
  // Label: additional driver. | EN: "Additional driver"
  'paiement.text.conducteur_additionnel': 'Conducteur supplémentaire',
  // Label: options. | EN: "Options"
  'paiement.text.option': 'Options',
  // The payment session has ended. | EN: "Your payment session has expired"
  'paiement.toast.session_finished': 'Votre session de paiement a expiré',
  // Label: booking number. | EN: "Booking number"
  'devis.text.num_reservation': 'Numéro de réservation',
  // Label: drop-off date. | EN: "Returned on"
  'devis.text.retour': 'Restitué le',
  // Label: the site's time zone. | EN: "Time zone"
  'devis.text.timezone': 'Fuseau horaire',
  // Label: the vehicle's place on the site. | EN: "Parking space"
  'devis.text.spot_location': 'Place de stationnement',
  // Label: site description (access to the parking). | EN: "Access to the site"
  'devis.text.localisation': 'Accès au site',
  // Label: amount. | EN: "Amount"
  'devis.text.montant': 'Montant',
  // Label: extension date. | EN: "Extended until"
  'devis.text.prolongation': 'Prolongée jusqu\'au',
  // Label: late-return date. | EN: "Delay reported until"
  'devis.text.retard': 'Retard signalé jusqu\'au',
  // Label: cancellation date. | EN: "Cancelled on"
  'devis.text.annulation': 'Annulée le',
  // After the cancellation date, behind a dash: no-show. | EN: "booking not honoured"
  'devis.text.location_non_honoree': 'location non honorée',
  // Payment still processed by the provider; will be updated. | EN: "Payment being processed, it will be updated shortly"
  'devis.text.statut_paiement_waiting': 'Paiement en cours de traitement, il sera mis à jour prochainement',
  // The payment at return failed; the staff will handle it. | EN: "The payment failed; our team will contact you"
  'devis.text.statut_paiement_error': 'Le paiement a échoué ; notre équipe vous contactera',
  // Heading of the contract block. | EN: "Contract"
  'devis.text.title_contrat': 'Contrat',
  // Button: open the invoice (proof of payment). | EN: "Invoice"
  'devis.button.facture': 'Facture',
  // Label: comment of the trip rating. | EN: "Your comment"
  'devis.text.evaluation_comment': 'Votre commentaire',
  // Location not available. | EN: "Location not available"
  'devis.text.localisation_indisponible': 'Localisation indisponible',
  // The document could not be opened. | EN: "The document could not be opened"
  'devis.toast.error_pdf': 'Le document n\'a pas pu être ouvert',
  // Heading of the opening-hours popup. | EN: "Opening hours"
  'openTime.title': 'Horaires d\'ouverture',
} satisfies LanguageTexts<typeof searchKeys, 'fr'>;
