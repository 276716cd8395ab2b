import type { LanguageTexts } from '../catalogue';
import type { sharedKeys } from '../keys/shared';

/** German texts of the "shared" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Button: call the support line (key screen action button, help page). | EN: "Call support"
  'button.call_support': 'Support anrufen',
  // Button: cancel (popups, date picker, forms). | EN: "Cancel"
  'button.cancel': 'Abbrechen',
  // Button and tab title: end the booking by returning the vehicle (drop-off). | EN: "Drop-off"
  'button.checkout': 'Rückgabe',
  // Side-menu entry: look for a vehicle. | EN: "Find a vehicle"
  'button.find_car': 'Fahrzeug finden',
  // Button: later (update popup, retry window). | EN: "Later"
  'button.later': 'Später',
  // Button: next step. | EN: "Next"
  'button.next': 'Weiter',
  // Button: acknowledge (OK). | EN: "OK"
  'button.ok': 'OK',
  // Button: previous step. | EN: "Previous"
  'button.previous': 'Zurück',
  // Button: update the application from the store. | EN: "Update"
  'button.update': 'Aktualisieren',
  // Button: confirm (also the done button of the native date picker). | EN: "Confirm"
  'button.validate': 'Bestätigen',
  // Button: yes. | EN: "Yes"
  'button.yes': 'Ja',
  // Label: postal address. | EN: "Address"
  'label.address': 'Adresse',
  // Label: date of birth. | EN: "Date of birth"
  'label.birthdate': 'Geburtsdatum',
  // Label: first name. | EN: "First name"
  'label.firstname': 'Vorname',
  // Label: last name. | EN: "Last name"
  'label.lastName': 'Nachname',
  // Label: mobile telephone number. | EN: "Mobile phone"
  'label.phone': 'Mobilnummer',
  // Heading of the personal information block. | EN: "Personal information"
  'label.personalInfo': 'Persönliche Daten',
  // Heading of the driver (driving licence) block. | EN: "Driving licence"
  'label.infoDriver': 'Führerschein',
  // Label: driving licence number. | EN: "Licence number"
  'label.license_num': 'Führerscheinnummer',
  // Label: licence expiry date. | EN: "Licence expiry date"
  'label.license_expired_date': 'Ablaufdatum des Führerscheins',
  // Label: photograph of the front of the licence. | EN: "Front of the licence"
  'label.license_img_recto': 'Vorderseite des Führerscheins',
  // Label: photograph of the back of the licence. | EN: "Back of the licence"
  'label.license_img_verso': 'Rückseite des Führerscheins',
  // Civility 1 (man). | EN: "Mr"
  'label.mr': 'Herr',
  // Civility 2 (woman). | EN: "Mrs"
  'label.mrs': 'Frau',
  // Label: password. | EN: "Password"
  'label.password': 'Passwort',
  // The required-field marker shown under forms. | EN: "* Required fields"
  'label.obligatoire': '* Pflichtfelder',
  // Placeholder of the comment box of the check steps; also the message when a required comment is empty. | EN: "Enter your comment"
  'label.fill_your_comment': 'Geben Sie Ihren Kommentar ein',
  // Heading: type of use of a booking or of the user. | EN: "Type of use"
  'label.usage_type': 'Nutzungsart',
  // Business use, long form (search buttons, usage label). | EN: "Business use"
  'label.usage_pro': 'Geschäftliche Nutzung',
  // Business use, short form (registration radios, filter, profile). | EN: "Business"
  'label.usage_pro_short': 'Geschäftlich',
  // Private use, long form. | EN: "Private use"
  'label.usage_perso': 'Private Nutzung',
  // Private use, short form. | EN: "Private"
  'label.usage_perso_short': 'Privat',
  // Business and private use (registration radio, profile). | EN: "Business and private"
  'label.usage_pro_perso': 'Geschäftlich und privat',
  // Permanent use of one vehicle. | EN: "Permanent use"
  'label.usage_permanent': 'Dauernutzung',
  // Label: the booking's site. | EN: "Site"
  'label.site': 'Standort',
  // Word after a number of seats. | EN: "seats"
  'label.passengers': 'Sitze',
  // Word before a start date. | EN: "From"
  'label.from': 'Von',
  // Word before an end date. | EN: "To"
  'label.to': 'Bis',
  // Word between a date and a time. | EN: "at"
  'label.at': 'um',
  // Label: return date (late-return popup, payment page). | EN: "Return date"
  'label.endDate': 'Rückgabedatum',
  // Title and action: booking details. | EN: "Booking details"
  'label.bookingDetail': 'Buchungsdetails',
  // Title and action: extend my booking. | EN: "Extend my booking"
  'label.extension': 'Meine Buchung verlängern',
  // Button and alert title: get my key (download the virtual key). | EN: "Get my key"
  'label.get_my_key': 'Meinen Schlüssel abrufen',
  // Toast after a cancellation. | EN: "Your booking has been cancelled"
  'label.booking_has_been_canceled': 'Ihre Buchung wurde storniert',
  // The "no" button. | EN: "No"
  'label.no': 'Nein',
  // Opening-hours popup: minimum booking length (the duration follows). | EN: "Minimum duration"
  'label.minduree': 'Mindestdauer',
  // Opening-hours popup: maximum booking length (the duration follows). | EN: "Maximum duration"
  'label.maxduree': 'Höchstdauer',
  // Heading and step name: payment. | EN: "Payment"
  'label.paiement': 'Zahlung',
  // Label: card holder. | EN: "Card holder"
  'label.titulaire': 'Karteninhaber',
  // Label: card expiry date. | EN: "Expiry date"
  'label.expiredaDate': 'Ablaufdatum',
  // Link text to the booking terms and conditions; completes "I read and accept the". | EN: "terms and conditions"
  'label.cgl': 'Allgemeinen Mietbedingungen',
  // Heading and step name: summary. | EN: "Summary"
  'label.recapitulatif': 'Zusammenfassung',
  // Step name: confirmation. | EN: "Confirmation"
  'label.confirmation': 'Bestätigung',
  // No civility chosen. | EN: "Please select your title"
  'error.requiredGender': 'Bitte wählen Sie Ihre Anrede',
  // First name empty (or too short, or refused by the name rule). | EN: "Please enter your first name"
  'error.requiredFirstName': 'Bitte geben Sie Ihren Vornamen ein',
  // Last name empty (or too short, or refused by the name rule). | EN: "Please enter your last name"
  'error.requiredLastName': 'Bitte geben Sie Ihren Nachnamen ein',
  // First name refused by the name pattern. | EN: "Your first name must start with a letter"
  'error.firstnameStart': 'Ihr Vorname muss mit einem Buchstaben beginnen',
  // Last name refused by the name pattern. | EN: "Your surname must start with a letter"
  'error.LastNameStart': 'Ihr Nachname muss mit einem Buchstaben beginnen',
  // E-mail address empty. | EN: "Please enter your email address"
  'error.requiredEmail': 'Bitte geben Sie Ihre E-Mail-Adresse ein',
  // E-mail address not of a valid form. | EN: "Please enter a valid email address"
  'error.invalidEmail': 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  // Telephone number not valid. | EN: "Please enter a valid phone number"
  'error.invalidPhone': 'Bitte geben Sie eine gültige Telefonnummer ein',
  // Address empty. | EN: "Please enter your address"
  'error.requiredAddress': 'Bitte geben Sie Ihre Adresse ein',
  // Date of birth empty. | EN: "Please enter your date of birth"
  'error.requiredBirthDate': 'Bitte geben Sie Ihr Geburtsdatum ein',
  // The date of birth gives the user too young an age for the service. | EN: "The date of birth you entered does not entitle you to access the service."
  'error.minNaissance': 'Mit dem angegebenen Geburtsdatum können Sie den Service nicht nutzen.',
  // The licence was obtained less than the minimum experience ago; "{{years}}" is that minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'error.minPermis': 'Sie müssen Ihren Führerschein seit mindestens {{years}} Jahren besitzen',
  // The licence date does not fit the date of birth. | EN: "The date of issue of your license is not consistent with your date of birth."
  'error.diffDateNaissancePermis': 'Das Ausstellungsdatum Ihres Führerscheins passt nicht zu Ihrem Geburtsdatum.',
  // The licence expiry date is not after today. | EN: "Your driving licence has expired"
  'error.lessToday': 'Ihr Führerschein ist abgelaufen',
  // The licence expiry date is not after its issue date. | EN: "The expiry date must be after the issue date"
  'error.lessobtain': 'Das Ablaufdatum muss nach dem Ausstellungsdatum liegen',
  // No licence expiry date. | EN: "Please enter your driving licence expiry date"
  'error.license_expiry_date_required': 'Bitte geben Sie das Ablaufdatum Ihres Führerscheins ein',
  // Error toast of a failed search or payment step. | EN: "An error occurred"
  'error.an_error_occurred': 'Ein Fehler ist aufgetreten',
  // Error toast when a document (terms, invoice) cannot be opened. | EN: "Document not available"
  'error.noDocument': 'Dokument nicht verfügbar',
  // Error toast when a form still has errors. | EN: "Please, correct errors in the form."
  'form.needCorrection': 'Bitte korrigieren Sie die Fehler im Formular.',
  // Error toast when the phone is offline or a back-end call fails without a more specific message. | EN: "Network seems to not be available."
  'network.notAvailable': 'Es scheint keine Netzverbindung zu bestehen.',
  // Placeholder: first name. | EN: "First name"
  'placeholder.firstname': 'Vorname',
  // Placeholder: last name. | EN: "Last name"
  'placeholder.lastname': 'Nachname',
  // Placeholder: date of birth. | EN: "Date of birth"
  'placeholder.birthdate': 'Geburtsdatum',
  // Placeholder: postal address. | EN: "Address"
  'placeholder.address': 'Adresse',
  // Placeholder: licence number. | EN: "Licence number"
  'placeholder.license_num': 'Führerscheinnummer',
  // Placeholder: licence expiry date. | EN: "Expiry date"
  'placeholder.license_expired_date': 'Ablaufdatum',
  // Placeholder: licence issue date. | EN: "Issue date"
  'placeholder.license_date': 'Ausstellungsdatum',
  // Placeholder: licence issue place. | EN: "Place of issue"
  'placeholder.license_place': 'Ausstellungsort',
  // Placeholder: mobile telephone number. | EN: "Mobile phone"
  'placeholder.phone': 'Mobilnummer',
  // Placeholder: e-mail address. | EN: "Email address"
  'placeholder.email': 'E-Mail-Adresse',
  // Placeholder of the language selector. | EN: "Language"
  'placeholder.language': 'Sprache',
  // Placeholder: departure date and time of the search. | EN: "Departure"
  'placeholder.start_date': 'Abholung',
  // Placeholder: return date and time of the search. | EN: "Return"
  'placeholder.end_date': 'Rückgabe',
  // Placeholder: badge number (smart card). | EN: "Badge number"
  'placeholder.badge': 'Badgenummer',
  // Placeholder: choose a password. | EN: "Choose a password"
  'placeholder.set-password': 'Passwort wählen',
  // Placeholder: type the password again. | EN: "Confirm the password"
  'placeholder.set-confirm-password': 'Passwort bestätigen',
  // Monday. | EN: "Monday"
  'week.monday': 'Montag',
  // Tuesday. | EN: "Tuesday"
  'week.tuesday': 'Dienstag',
  // Wednesday. | EN: "Wednesday"
  'week.wednesday': 'Mittwoch',
  // Thursday. | EN: "Thursday"
  'week.thursday': 'Donnerstag',
  // Friday. | EN: "Friday"
  'week.friday': 'Freitag',
  // Saturday. | EN: "Saturday"
  'week.saturday': 'Samstag',
  // Sunday. | EN: "Sunday"
  'week.sunday': 'Sonntag',
  // Special closing times. | EN: "Exceptional closures"
  'week.ExceptClose': 'Sonderschließungen',
  // Duration unit after a number: years. No plural rule is applied, so write the plural mark into the word. | EN: "year(s)"
  years: 'Jahr(e)',
  // Duration unit after a number: months. | EN: "month"
  month: 'Monat(e)',
  // Duration unit after a number: days. | EN: "day(s)"
  days: 'Tag(e)',
  // Duration unit after a number: hours. | EN: "hour(s)"
  hours: 'Stunde(n)',
  // Duration unit after a number: minutes. | EN: "minute(s)"
  minutes: 'Minute(n)',
  // Note under the search form's dates: they are in the local time of the chosen site. | EN: "The booking dates refers to the local time of the selected site."
  'timezone.date_refer_site_tz': 'Die Buchungszeiten beziehen sich auf die Ortszeit des gewählten Standorts.',
  // Vehicle category "camion": truck. | EN: "Truck"
  'car_type.truck': 'Lkw',
  // Vehicle category "utilitaire": van. | EN: "Van"
  'car_type.comm_car': 'Transporter',
  // Vehicle category "voiture": car. | EN: "Car"
  'car_type.car': 'Pkw',
  // Close button of the pick-up and drop-off result windows. | EN: "Close"
  close: 'Schließen',
  // Number of seats. | EN: "Number of seats"
  number_passengers: 'Anzahl der Sitze',
  // Autonomy range label. | EN: "Less than 5km"
  less_5_km: 'Weniger als 5 km',
  // Autonomy range label. | EN: "More than 10km"
  more_than_10km: 'Mehr als 10 km',
  // Autonomy range label. | EN: "Less than 100 km"
  'Moins de 100km': 'Weniger als 100 km',
  // Autonomy range label. | EN: "Less than 150km"
  'Moins de 150km': 'Weniger als 150 km',
  // Autonomy range label. | EN: "More than 100km"
  'Plus de 100km': 'Mehr als 100 km',
  // Autonomy range label. | EN: "More than 250km"
  'Plus de 250km': 'Mehr als 250 km',
  // Autonomy range label. | EN: "Between 150 et 250 km"
  'Entre 150 et 250km': 'Zwischen 150 und 250 km',
  // Autonomy range label. | EN: "Under 20,000"
  autonmy_less_20k: 'Unter 20.000',
  // Autonomy range label. | EN: "Over 40,000"
  autonomy_more_40k: 'Über 40.000',
} satisfies LanguageTexts<typeof sharedKeys, 'de'>;
