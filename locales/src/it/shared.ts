import type { LanguageTexts } from '../catalogue';
import type { sharedKeys } from '../keys/shared';

/** Italian texts of the "shared" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Button: call the support line (key screen action button, help page). | EN: "Call support"
  'button.call_support': 'Chiama l\'assistenza',
  // Button: cancel (popups, date picker, forms). | EN: "Cancel"
  'button.cancel': 'Annulla',
  // Button and tab title: end the booking by returning the vehicle (drop-off). | EN: "Drop-off"
  'button.checkout': 'Riconsegna',
  // Side-menu entry: look for a vehicle. | EN: "Find a vehicle"
  'button.find_car': 'Trova un veicolo',
  // Button: later (update popup, retry window). | EN: "Later"
  'button.later': 'Più tardi',
  // Button: next step. | EN: "Next"
  'button.next': 'Avanti',
  // Button: acknowledge (OK). | EN: "OK"
  'button.ok': 'OK',
  // Button: previous step. | EN: "Previous"
  'button.previous': 'Indietro',
  // Button: update the application from the store. | EN: "Update"
  'button.update': 'Aggiorna',
  // Button: confirm (also the done button of the native date picker). | EN: "Confirm"
  'button.validate': 'Conferma',
  // Button: yes. | EN: "Yes"
  'button.yes': 'Sì',
  // Label: postal address. | EN: "Address"
  'label.address': 'Indirizzo',
  // Label: date of birth. | EN: "Date of birth"
  'label.birthdate': 'Data di nascita',
  // Label: first name. | EN: "First name"
  'label.firstname': 'Nome',
  // Label: last name. | EN: "Last name"
  'label.lastName': 'Cognome',
  // Label: mobile telephone number. | EN: "Mobile phone"
  'label.phone': 'Cellulare',
  // Heading of the personal information block. | EN: "Personal information"
  'label.personalInfo': 'Dati personali',
  // Heading of the driver (driving licence) block. | EN: "Driving licence"
  'label.infoDriver': 'Patente di guida',
  // Label: driving licence number. | EN: "Licence number"
  'label.license_num': 'Numero di patente',
  // Label: licence expiry date. | EN: "Licence expiry date"
  'label.license_expired_date': 'Data di scadenza della patente',
  // Label: photograph of the front of the licence. | EN: "Front of the licence"
  'label.license_img_recto': 'Fronte della patente',
  // Label: photograph of the back of the licence. | EN: "Back of the licence"
  'label.license_img_verso': 'Retro della patente',
  // Civility 1 (man). | EN: "Mr"
  'label.mr': 'Sig.',
  // Civility 2 (woman). | EN: "Mrs"
  'label.mrs': 'Sig.ra',
  // Label: password. | EN: "Password"
  'label.password': 'Password',
  // The required-field marker shown under forms. | EN: "* Required fields"
  'label.obligatoire': '* Campi obbligatori',
  // Placeholder of the comment box of the check steps; also the message when a required comment is empty. | EN: "Enter your comment"
  'label.fill_your_comment': 'Inserisci il tuo commento',
  // Heading: type of use of a booking or of the user. | EN: "Type of use"
  'label.usage_type': 'Tipo di utilizzo',
  // Business use, long form (search buttons, usage label). | EN: "Business use"
  'label.usage_pro': 'Utilizzo professionale',
  // Business use, short form (registration radios, filter, profile). | EN: "Business"
  'label.usage_pro_short': 'Professionale',
  // Private use, long form. | EN: "Private use"
  'label.usage_perso': 'Utilizzo privato',
  // Private use, short form. | EN: "Private"
  'label.usage_perso_short': 'Privato',
  // Business and private use (registration radio, profile). | EN: "Business and private"
  'label.usage_pro_perso': 'Professionale e privato',
  // Permanent use of one vehicle. | EN: "Permanent use"
  'label.usage_permanent': 'Utilizzo permanente',
  // Label: the booking's site. | EN: "Site"
  'label.site': 'Sede',
  // Word after a number of seats. | EN: "seats"
  'label.passengers': 'posti',
  // Word before a start date. | EN: "From"
  'label.from': 'Dal',
  // Word before an end date. | EN: "To"
  'label.to': 'Al',
  // Word between a date and a time. | EN: "at"
  'label.at': 'alle',
  // Label: return date (late-return popup, payment page). | EN: "Return date"
  'label.endDate': 'Data di riconsegna',
  // Title and action: booking details. | EN: "Booking details"
  'label.bookingDetail': 'Dettagli della prenotazione',
  // Title and action: extend my booking. | EN: "Extend my booking"
  'label.extension': 'Prolunga la mia prenotazione',
  // Button and alert title: get my key (download the virtual key). | EN: "Get my key"
  'label.get_my_key': 'Ottieni la mia chiave',
  // Toast after a cancellation. | EN: "Your booking has been cancelled"
  'label.booking_has_been_canceled': 'La tua prenotazione è stata annullata',
  // The "no" button. | EN: "No"
  'label.no': 'No',
  // Opening-hours popup: minimum booking length (the duration follows). | EN: "Minimum duration"
  'label.minduree': 'Durata minima',
  // Opening-hours popup: maximum booking length (the duration follows). | EN: "Maximum duration"
  'label.maxduree': 'Durata massima',
  // Heading and step name: payment. | EN: "Payment"
  'label.paiement': 'Pagamento',
  // Label: card holder. | EN: "Card holder"
  'label.titulaire': 'Titolare della carta',
  // Label: card expiry date. | EN: "Expiry date"
  'label.expiredaDate': 'Data di scadenza',
  // Link text to the booking terms and conditions; completes "I read and accept the". | EN: "terms and conditions"
  'label.cgl': 'condizioni generali di noleggio',
  // Heading and step name: summary. | EN: "Summary"
  'label.recapitulatif': 'Riepilogo',
  // Step name: confirmation. | EN: "Confirmation"
  'label.confirmation': 'Conferma',
  // No civility chosen. | EN: "Please select your title"
  'error.requiredGender': 'Seleziona il titolo',
  // First name empty (or too short, or refused by the name rule). | EN: "Please enter your first name"
  'error.requiredFirstName': 'Inserisci il tuo nome',
  // Last name empty (or too short, or refused by the name rule). | EN: "Please enter your last name"
  'error.requiredLastName': 'Inserisci il tuo cognome',
  // First name refused by the name pattern. | EN: "Your first name must start with a letter"
  'error.firstnameStart': 'Il nome deve iniziare con una lettera',
  // Last name refused by the name pattern. | EN: "Your surname must start with a letter"
  'error.LastNameStart': 'Il cognome deve iniziare con una lettera',
  // E-mail address empty. | EN: "Please enter your email address"
  'error.requiredEmail': 'Inserisci il tuo indirizzo e-mail',
  // E-mail address not of a valid form. | EN: "Please enter a valid email address"
  'error.invalidEmail': 'Inserisci un indirizzo e-mail valido',
  // Telephone number not valid. | EN: "Please enter a valid phone number"
  'error.invalidPhone': 'Inserisci un numero di telefono valido',
  // Address empty. | EN: "Please enter your address"
  'error.requiredAddress': 'Inserisci il tuo indirizzo',
  // Date of birth empty. | EN: "Please enter your date of birth"
  'error.requiredBirthDate': 'Inserisci la tua data di nascita',
  // The date of birth gives the user too young an age for the service. | EN: "The date of birth you entered does not entitle you to access the service."
  'error.minNaissance': 'La data di nascita inserita non ti consente di accedere al servizio.',
  // The licence was obtained less than the minimum experience ago; "{{years}}" is that minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'error.minPermis': 'Devi avere la patente da almeno {{years}} anni',
  // The licence date does not fit the date of birth. | EN: "The date of issue of your license is not consistent with your date of birth."
  'error.diffDateNaissancePermis': 'La data di rilascio della patente non è coerente con la tua data di nascita.',
  // The licence expiry date is not after today. | EN: "Your driving licence has expired"
  'error.lessToday': 'La tua patente è scaduta',
  // The licence expiry date is not after its issue date. | EN: "The expiry date must be after the issue date"
  'error.lessobtain': 'La data di scadenza deve essere successiva alla data di rilascio',
  // No licence expiry date. | EN: "Please enter your driving licence expiry date"
  'error.license_expiry_date_required': 'Inserisci la data di scadenza della patente',
  // Error toast of a failed search or payment step. | EN: "An error occurred"
  'error.an_error_occurred': 'Si è verificato un errore',
  // Error toast when a document (terms, invoice) cannot be opened. | EN: "Document not available"
  'error.noDocument': 'Documento non disponibile',
  // Error toast when a form still has errors. | EN: "Please, correct errors in the form."
  'form.needCorrection': 'Correggi gli errori nel modulo.',
  // Error toast when the phone is offline or a back-end call fails without a more specific message. | EN: "Network seems to not be available."
  'network.notAvailable': 'La rete non sembra disponibile.',
  // Placeholder: first name. | EN: "First name"
  'placeholder.firstname': 'Nome',
  // Placeholder: last name. | EN: "Last name"
  'placeholder.lastname': 'Cognome',
  // Placeholder: date of birth. | EN: "Date of birth"
  'placeholder.birthdate': 'Data di nascita',
  // Placeholder: postal address. | EN: "Address"
  'placeholder.address': 'Indirizzo',
  // Placeholder: licence number. | EN: "Licence number"
  'placeholder.license_num': 'Numero di patente',
  // Placeholder: licence expiry date. | EN: "Expiry date"
  'placeholder.license_expired_date': 'Data di scadenza',
  // Placeholder: licence issue date. | EN: "Issue date"
  'placeholder.license_date': 'Data di rilascio',
  // Placeholder: licence issue place. | EN: "Place of issue"
  'placeholder.license_place': 'Luogo di rilascio',
  // Placeholder: mobile telephone number. | EN: "Mobile phone"
  'placeholder.phone': 'Cellulare',
  // Placeholder: e-mail address. | EN: "Email address"
  'placeholder.email': 'Indirizzo e-mail',
  // Placeholder of the language selector. | EN: "Language"
  'placeholder.language': 'Lingua',
  // Placeholder: departure date and time of the search. | EN: "Departure"
  'placeholder.start_date': 'Ritiro',
  // Placeholder: return date and time of the search. | EN: "Return"
  'placeholder.end_date': 'Riconsegna',
  // Placeholder: badge number (smart card). | EN: "Badge number"
  'placeholder.badge': 'Numero di badge',
  // Placeholder: choose a password. | EN: "Choose a password"
  'placeholder.set-password': 'Scegli una password',
  // Placeholder: type the password again. | EN: "Confirm the password"
  'placeholder.set-confirm-password': 'Conferma la password',
  // Monday. | EN: "Monday"
  'week.monday': 'Lunedì',
  // Tuesday. | EN: "Tuesday"
  'week.tuesday': 'Martedì',
  // Wednesday. | EN: "Wednesday"
  'week.wednesday': 'Mercoledì',
  // Thursday. | EN: "Thursday"
  'week.thursday': 'Giovedì',
  // Friday. | EN: "Friday"
  'week.friday': 'Venerdì',
  // Saturday. | EN: "Saturday"
  'week.saturday': 'Sabato',
  // Sunday. | EN: "Sunday"
  'week.sunday': 'Domenica',
  // Special closing times. | EN: "Exceptional closures"
  'week.ExceptClose': 'Chiusure straordinarie',
  // Duration unit after a number: years. No plural rule is applied, so write the plural mark into the word. | EN: "year(s)"
  years: 'anno/i',
  // Duration unit after a number: months. | EN: "month"
  month: 'mese/i',
  // Duration unit after a number: days. | EN: "day(s)"
  days: 'giorno/i',
  // Duration unit after a number: hours. | EN: "hour(s)"
  hours: 'ora/e',
  // Duration unit after a number: minutes. | EN: "minute(s)"
  minutes: 'minuto/i',
  // Note under the search form's dates: they are in the local time of the chosen site. | EN: "The booking dates refers to the local time of the selected site."
  'timezone.date_refer_site_tz': 'Le date della prenotazione sono espresse nell\'ora locale della sede selezionata.',
  // Vehicle category "camion": truck. | EN: "Truck"
  'car_type.truck': 'Camion',
  // Vehicle category "utilitaire": van. | EN: "Van"
  'car_type.comm_car': 'Furgone',
  // Vehicle category "voiture": car. | EN: "Car"
  'car_type.car': 'Auto',
  // Close button of the pick-up and drop-off result windows. | EN: "Close"
  close: 'Chiudi',
  // Number of seats. | EN: "Number of seats"
  number_passengers: 'Numero di posti',
  // Autonomy range label. | EN: "Less than 5km"
  less_5_km: 'Meno di 5 km',
  // Autonomy range label. | EN: "More than 10km"
  more_than_10km: 'Più di 10 km',
  // Autonomy range label. | EN: "Less than 100 km"
  'Moins de 100km': 'Meno di 100 km',
  // Autonomy range label. | EN: "Less than 150km"
  'Moins de 150km': 'Meno di 150 km',
  // Autonomy range label. | EN: "More than 100km"
  'Plus de 100km': 'Più di 100 km',
  // Autonomy range label. | EN: "More than 250km"
  'Plus de 250km': 'Più di 250 km',
  // Autonomy range label. | EN: "Between 150 et 250 km"
  'Entre 150 et 250km': 'Tra 150 e 250 km',
  // Autonomy range label. | EN: "Under 20,000"
  autonmy_less_20k: 'Meno di 20.000',
  // Autonomy range label. | EN: "Over 40,000"
  autonomy_more_40k: 'Più di 40.000',
} satisfies LanguageTexts<typeof sharedKeys, 'it'>;
