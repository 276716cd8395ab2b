import type { LanguageTexts } from '../catalogue';
import type { sharedKeys } from '../keys/shared';

/** French texts of the "shared" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Button: call the support line (key screen action button, help page). | EN: "Call support"
  'button.call_support': 'Appeler l\'assistance',
  // Button: cancel (popups, date picker, forms). | EN: "Cancel"
  'button.cancel': 'Annuler',
  // Button and tab title: end the booking by returning the vehicle (drop-off). | EN: "Drop-off"
  'button.checkout': 'Retour',
  // Side-menu entry: look for a vehicle. | EN: "Find a vehicle"
  'button.find_car': 'Trouver un véhicule',
  // Button: later (update popup, retry window). | EN: "Later"
  'button.later': 'Plus tard',
  // Button: next step. | EN: "Next"
  'button.next': 'Suivant',
  // Button: acknowledge (OK). | EN: "OK"
  'button.ok': 'OK',
  // Button: previous step. | EN: "Previous"
  'button.previous': 'Précédent',
  // Button: update the application from the store. | EN: "Update"
  'button.update': 'Mettre à jour',
  // Button: confirm (also the done button of the native date picker). | EN: "Confirm"
  'button.validate': 'Valider',
  // Button: yes. | EN: "Yes"
  'button.yes': 'Oui',
  // Label: postal address. | EN: "Address"
  'label.address': 'Adresse',
  // Label: date of birth. | EN: "Date of birth"
  'label.birthdate': 'Date de naissance',
  // Label: first name. | EN: "First name"
  'label.firstname': 'Prénom',
  // Label: last name. | EN: "Last name"
  'label.lastName': 'Nom',
  // Label: mobile telephone number. | EN: "Mobile phone"
  'label.phone': 'Téléphone mobile',
  // Heading of the personal information block. | EN: "Personal information"
  'label.personalInfo': 'Informations personnelles',
  // Heading of the driver (driving licence) block. | EN: "Driving licence"
  'label.infoDriver': 'Permis de conduire',
  // Label: driving licence number. | EN: "Licence number"
  'label.license_num': 'Numéro de permis',
  // Label: licence expiry date. | EN: "Licence expiry date"
  'label.license_expired_date': 'Date d\'expiration du permis',
  // Label: photograph of the front of the licence. | EN: "Front of the licence"
  'label.license_img_recto': 'Recto du permis',
  // Label: photograph of the back of the licence. | EN: "Back of the licence"
  'label.license_img_verso': 'Verso du permis',
  // Civility 1 (man). | EN: "Mr"
  'label.mr': 'M.',
  // Civility 2 (woman). | EN: "Mrs"
  'label.mrs': 'Mme',
  // Label: password. | EN: "Password"
  'label.password': 'Mot de passe',
  // The required-field marker shown under forms. | EN: "* Required fields"
  'label.obligatoire': '* Champs obligatoires',
  // Placeholder of the comment box of the check steps; also the message when a required comment is empty. | EN: "Enter your comment"
  'label.fill_your_comment': 'Saisissez votre commentaire',
  // Heading: type of use of a booking or of the user. | EN: "Type of use"
  'label.usage_type': 'Type d\'usage',
  // Business use, long form (search buttons, usage label). | EN: "Business use"
  'label.usage_pro': 'Usage professionnel',
  // Business use, short form (registration radios, filter, profile). | EN: "Business"
  'label.usage_pro_short': 'Pro',
  // Private use, long form. | EN: "Private use"
  'label.usage_perso': 'Usage personnel',
  // Private use, short form. | EN: "Private"
  'label.usage_perso_short': 'Perso',
  // Business and private use (registration radio, profile). | EN: "Business and private"
  'label.usage_pro_perso': 'Pro et perso',
  // Permanent use of one vehicle. | EN: "Permanent use"
  'label.usage_permanent': 'Usage permanent',
  // Label: the booking's site. | EN: "Site"
  'label.site': 'Site',
  // Word after a number of seats. | EN: "seats"
  'label.passengers': 'places',
  // Word before a start date. | EN: "From"
  'label.from': 'Du',
  // Word before an end date. | EN: "To"
  'label.to': 'Au',
  // Word between a date and a time. | EN: "at"
  'label.at': 'à',
  // Label: return date (late-return popup, payment page). | EN: "Return date"
  'label.endDate': 'Date de retour',
  // Title and action: booking details. | EN: "Booking details"
  'label.bookingDetail': 'Détails de la réservation',
  // Title and action: extend my booking. | EN: "Extend my booking"
  'label.extension': 'Prolonger ma réservation',
  // Button and alert title: get my key (download the virtual key). | EN: "Get my key"
  'label.get_my_key': 'Obtenir ma clé',
  // Toast after a cancellation. | EN: "Your booking has been cancelled"
  'label.booking_has_been_canceled': 'Votre réservation a été annulée',
  // The "no" button. | EN: "No"
  'label.no': 'Non',
  // Opening-hours popup: minimum booking length (the duration follows). | EN: "Minimum duration"
  'label.minduree': 'Durée minimale',
  // Opening-hours popup: maximum booking length (the duration follows). | EN: "Maximum duration"
  'label.maxduree': 'Durée maximale',
  // Heading and step name: payment. | EN: "Payment"
  'label.paiement': 'Paiement',
  // Label: card holder. | EN: "Card holder"
  'label.titulaire': 'Titulaire de la carte',
  // Label: card expiry date. | EN: "Expiry date"
  'label.expiredaDate': 'Date d\'expiration',
  // Link text to the booking terms and conditions; completes "I read and accept the". | EN: "terms and conditions"
  'label.cgl': 'conditions générales de location',
  // Heading and step name: summary. | EN: "Summary"
  'label.recapitulatif': 'Récapitulatif',
  // Step name: confirmation. | EN: "Confirmation"
  'label.confirmation': 'Confirmation',
  // No civility chosen. | EN: "Please select your title"
  'error.requiredGender': 'Veuillez indiquer votre civilité',
  // First name empty (or too short, or refused by the name rule). | EN: "Please enter your first name"
  'error.requiredFirstName': 'Veuillez saisir votre prénom',
  // Last name empty (or too short, or refused by the name rule). | EN: "Please enter your last name"
  'error.requiredLastName': 'Veuillez saisir votre nom',
  // First name refused by the name pattern. | EN: "Your first name must start with a letter"
  'error.firstnameStart': 'Votre prénom doit commencer par une lettre',
  // Last name refused by the name pattern. | EN: "Your surname must start with a letter"
  'error.LastNameStart': 'Votre nom doit commencer par une lettre',
  // E-mail address empty. | EN: "Please enter your email address"
  'error.requiredEmail': 'Veuillez saisir votre adresse e-mail',
  // E-mail address not of a valid form. | EN: "Please enter a valid email address"
  'error.invalidEmail': 'Veuillez saisir une adresse e-mail valide',
  // Telephone number not valid. | EN: "Please enter a valid phone number"
  'error.invalidPhone': 'Veuillez saisir un numéro de téléphone valide',
  // Address empty. | EN: "Please enter your address"
  'error.requiredAddress': 'Veuillez saisir votre adresse',
  // Date of birth empty. | EN: "Please enter your date of birth"
  'error.requiredBirthDate': 'Veuillez saisir votre date de naissance',
  // The date of birth gives the user too young an age for the service. | EN: "The date of birth you entered does not entitle you to access the service."
  'error.minNaissance': 'La date de naissance saisie ne vous permet pas d\'accéder au service.',
  // The licence was obtained less than the minimum experience ago; "{{years}}" is that minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'error.minPermis': 'Vous devez être titulaire du permis depuis au moins {{years}} ans',
  // The licence date does not fit the date of birth. | EN: "The date of issue of your license is not consistent with your date of birth."
  'error.diffDateNaissancePermis': 'La date d\'obtention de votre permis n\'est pas cohérente avec votre date de naissance.',
  // The licence expiry date is not after today. | EN: "Your driving licence has expired"
  'error.lessToday': 'Votre permis de conduire a expiré',
  // The licence expiry date is not after its issue date. | EN: "The expiry date must be after the issue date"
  'error.lessobtain': 'La date d\'expiration doit être postérieure à la date d\'obtention',
  // No licence expiry date. | EN: "Please enter your driving licence expiry date"
  'error.license_expiry_date_required': 'Veuillez saisir la date d\'expiration de votre permis de conduire',
  // Error toast of a failed search or payment step. | EN: "An error occurred"
  'error.an_error_occurred': 'Une erreur est survenue',
  // Error toast when a document (terms, invoice) cannot be opened. | EN: "Document not available"
  'error.noDocument': 'Document indisponible',
  // Error toast when a form still has errors. | EN: "Please, correct errors in the form."
  'form.needCorrection': 'Veuillez corriger les erreurs du formulaire.',
  // Error toast when the phone is offline or a back-end call fails without a more specific message. | EN: "Network seems to not be available."
  'network.notAvailable': 'Le réseau semble indisponible.',
  // Placeholder: first name. | EN: "First name"
  'placeholder.firstname': 'Prénom',
  // Placeholder: last name. | EN: "Last name"
  'placeholder.lastname': 'Nom',
  // Placeholder: date of birth. | EN: "Date of birth"
  'placeholder.birthdate': 'Date de naissance',
  // Placeholder: postal address. | EN: "Address"
  'placeholder.address': 'Adresse',
  // Placeholder: licence number. | EN: "Licence number"
  'placeholder.license_num': 'Numéro de permis',
  // Placeholder: licence expiry date. | EN: "Expiry date"
  'placeholder.license_expired_date': 'Date d\'expiration',
  // Placeholder: licence issue date. | EN: "Issue date"
  'placeholder.license_date': 'Date d\'obtention',
  // Placeholder: licence issue place. | EN: "Place of issue"
  'placeholder.license_place': 'Lieu d\'obtention',
  // Placeholder: mobile telephone number. | EN: "Mobile phone"
  'placeholder.phone': 'Téléphone mobile',
  // Placeholder: e-mail address. | EN: "Email address"
  'placeholder.email': 'Adresse e-mail',
  // Placeholder of the language selector. | EN: "Language"
  'placeholder.language': 'Langue',
  // Placeholder: departure date and time of the search. | EN: "Departure"
  'placeholder.start_date': 'Départ',
  // Placeholder: return date and time of the search. | EN: "Return"
  'placeholder.end_date': 'Retour',
  // Placeholder: badge number (smart card). | EN: "Badge number"
  'placeholder.badge': 'Numéro de badge',
  // Placeholder: choose a password. | EN: "Choose a password"
  'placeholder.set-password': 'Choisissez un mot de passe',
  // Placeholder: type the password again. | EN: "Confirm the password"
  'placeholder.set-confirm-password': 'Confirmez le mot de passe',
  // Monday. | EN: "Monday"
  'week.monday': 'Lundi',
  // Tuesday. | EN: "Tuesday"
  'week.tuesday': 'Mardi',
  // Wednesday. | EN: "Wednesday"
  'week.wednesday': 'Mercredi',
  // Thursday. | EN: "Thursday"
  'week.thursday': 'Jeudi',
  // Friday. | EN: "Friday"
  'week.friday': 'Vendredi',
  // Saturday. | EN: "Saturday"
  'week.saturday': 'Samedi',
  // Sunday. | EN: "Sunday"
  'week.sunday': 'Dimanche',
  // Special closing times. | EN: "Exceptional closures"
  'week.ExceptClose': 'Fermetures exceptionnelles',
  // Duration unit after a number: years. No plural rule is applied, so write the plural mark into the word. | EN: "year(s)"
  years: 'an(s)',
  // Duration unit after a number: months. | EN: "month"
  month: 'mois',
  // Duration unit after a number: days. | EN: "day(s)"
  days: 'jour(s)',
  // Duration unit after a number: hours. | EN: "hour(s)"
  hours: 'heure(s)',
  // Duration unit after a number: minutes. | EN: "minute(s)"
  minutes: 'minute(s)',
  // Note under the search form's dates: they are in the local time of the chosen site. | EN: "The booking dates refers to the local time of the selected site."
  'timezone.date_refer_site_tz': 'Les dates de réservation sont exprimées à l\'heure locale du site choisi.',
  // Vehicle category "camion": truck. | EN: "Truck"
  'car_type.truck': 'Camion',
  // Vehicle category "utilitaire": van. | EN: "Van"
  'car_type.comm_car': 'Utilitaire',
  // Vehicle category "voiture": car. | EN: "Car"
  'car_type.car': 'Voiture',
  // Close button of the pick-up and drop-off result windows. | EN: "Close"
  close: 'Fermer',
  // Number of seats. | EN: "Number of seats"
  number_passengers: 'Nombre de places',
  // Autonomy range label. | EN: "Less than 5km"
  less_5_km: 'Moins de 5 km',
  // Autonomy range label. | EN: "More than 10km"
  more_than_10km: 'Plus de 10 km',
  // Autonomy range label. | EN: "Less than 100 km"
  'Moins de 100km': 'Moins de 100 km',
  // Autonomy range label. | EN: "Less than 150km"
  'Moins de 150km': 'Moins de 150 km',
  // Autonomy range label. | EN: "More than 100km"
  'Plus de 100km': 'Plus de 100 km',
  // Autonomy range label. | EN: "More than 250km"
  'Plus de 250km': 'Plus de 250 km',
  // Autonomy range label. | EN: "Between 150 et 250 km"
  'Entre 150 et 250km': 'Entre 150 et 250 km',
  // Autonomy range label. | EN: "Under 20,000"
  autonmy_less_20k: 'Moins de 20 000',
  // Autonomy range label. | EN: "Over 40,000"
  autonomy_more_40k: 'Plus de 40 000',
  // Autonomy range label; German, Spanish, Italian and Dutch lack it and show the English text. | EN: "< 20 Mm"
  '< 20 Mm': '< 20 Mm',
  // Autonomy range label; only English and French hold it. | EN: "> 40 meters"
  '> 40 Mm': '> 40 Mm',
  // Autonomy range label; only English and French hold it. | EN: "From 20 to 40 meters"
  'Entre 20 et 40Mm': 'Entre 20 et 40 Mm',
} satisfies LanguageTexts<typeof sharedKeys, 'fr'>;
