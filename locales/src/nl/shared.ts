import type { LanguageTexts } from '../catalogue';
import type { sharedKeys } from '../keys/shared';

/** Dutch texts of the "shared" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Button: call the support line (key screen action button, help page). | EN: "Call support"
  'button.call_support': 'Helpdesk bellen',
  // Button: cancel (popups, date picker, forms). | EN: "Cancel"
  'button.cancel': 'Annuleren',
  // Button and tab title: end the booking by returning the vehicle (drop-off). | EN: "Drop-off"
  'button.checkout': 'Check-out',
  // Side-menu entry: look for a vehicle. | EN: "Find a vehicle"
  'button.find_car': 'Voertuig zoeken',
  // Button: later (update popup, retry window). | EN: "Later"
  'button.later': 'Later',
  // Button: next step. | EN: "Next"
  'button.next': 'Volgende',
  // Button: acknowledge (OK). | EN: "OK"
  'button.ok': 'OK',
  // Button: previous step. | EN: "Previous"
  'button.previous': 'Vorige',
  // Button: update the application from the store. | EN: "Update"
  'button.update': 'Bijwerken',
  // Button: confirm (also the done button of the native date picker). | EN: "Confirm"
  'button.validate': 'Bevestigen',
  // Button: yes. | EN: "Yes"
  'button.yes': 'Ja',
  // Label: postal address. | EN: "Address"
  'label.address': 'Adres',
  // Label: date of birth. | EN: "Date of birth"
  'label.birthdate': 'Geboortedatum',
  // Label: first name. | EN: "First name"
  'label.firstname': 'Voornaam',
  // Label: last name. | EN: "Last name"
  'label.lastName': 'Achternaam',
  // Label: mobile telephone number. | EN: "Mobile phone"
  'label.phone': 'Mobiel nummer',
  // Heading of the personal information block. | EN: "Personal information"
  'label.personalInfo': 'Persoonlijke gegevens',
  // Heading of the driver (driving licence) block. | EN: "Driving licence"
  'label.infoDriver': 'Rijbewijs',
  // Label: driving licence number. | EN: "Licence number"
  'label.license_num': 'Rijbewijsnummer',
  // Label: licence expiry date. | EN: "Licence expiry date"
  'label.license_expired_date': 'Vervaldatum rijbewijs',
  // Label: photograph of the front of the licence. | EN: "Front of the licence"
  'label.license_img_recto': 'Voorkant van het rijbewijs',
  // Label: photograph of the back of the licence. | EN: "Back of the licence"
  'label.license_img_verso': 'Achterkant van het rijbewijs',
  // Civility 1 (man). | EN: "Mr"
  'label.mr': 'Dhr.',
  // Civility 2 (woman). | EN: "Mrs"
  'label.mrs': 'Mevr.',
  // Label: password. | EN: "Password"
  'label.password': 'Wachtwoord',
  // The required-field marker shown under forms. | EN: "* Required fields"
  'label.obligatoire': '* Verplichte velden',
  // Placeholder of the comment box of the check steps; also the message when a required comment is empty. | EN: "Enter your comment"
  'label.fill_your_comment': 'Voer uw opmerking in',
  // Heading: type of use of a booking or of the user. | EN: "Type of use"
  'label.usage_type': 'Soort gebruik',
  // Business use, long form (search buttons, usage label). | EN: "Business use"
  'label.usage_pro': 'Zakelijk gebruik',
  // Business use, short form (registration radios, filter, profile). | EN: "Business"
  'label.usage_pro_short': 'Zakelijk',
  // Private use, long form. | EN: "Private use"
  'label.usage_perso': 'Privégebruik',
  // Private use, short form. | EN: "Private"
  'label.usage_perso_short': 'Privé',
  // Business and private use (registration radio, profile). | EN: "Business and private"
  'label.usage_pro_perso': 'Zakelijk en privé',
  // Permanent use of one vehicle. | EN: "Permanent use"
  'label.usage_permanent': 'Permanent gebruik',
  // Label: the booking's site. | EN: "Site"
  'label.site': 'Locatie',
  // Word after a number of seats. | EN: "seats"
  'label.passengers': 'zitplaatsen',
  // Word before a start date. | EN: "From"
  'label.from': 'Van',
  // Word before an end date. | EN: "To"
  'label.to': 'Tot',
  // Word between a date and a time. | EN: "at"
  'label.at': 'om',
  // Label: return date (late-return popup, payment page). | EN: "Return date"
  'label.endDate': 'Inleverdatum',
  // Title and action: booking details. | EN: "Booking details"
  'label.bookingDetail': 'Reserveringsdetails',
  // Title and action: extend my booking. | EN: "Extend my booking"
  'label.extension': 'Mijn reservering verlengen',
  // Button and alert title: get my key (download the virtual key). | EN: "Get my key"
  'label.get_my_key': 'Mijn sleutel downloaden',
  // Toast after a cancellation. | EN: "Your booking has been cancelled"
  'label.booking_has_been_canceled': 'Uw reservering is geannuleerd',
  // The "no" button. | EN: "No"
  'label.no': 'Nee',
  // Opening-hours popup: minimum booking length (the duration follows). | EN: "Minimum duration"
  'label.minduree': 'Minimale duur',
  // Opening-hours popup: maximum booking length (the duration follows). | EN: "Maximum duration"
  'label.maxduree': 'Maximale duur',
  // Heading and step name: payment. | EN: "Payment"
  'label.paiement': 'Betaling',
  // Label: card holder. | EN: "Card holder"
  'label.titulaire': 'Kaarthouder',
  // Label: card expiry date. | EN: "Expiry date"
  'label.expiredaDate': 'Vervaldatum',
  // Link text to the booking terms and conditions; completes "I read and accept the". | EN: "terms and conditions"
  'label.cgl': 'algemene huurvoorwaarden',
  // Heading and step name: summary. | EN: "Summary"
  'label.recapitulatif': 'Overzicht',
  // Step name: confirmation. | EN: "Confirmation"
  'label.confirmation': 'Bevestiging',
  // No civility chosen. | EN: "Please select your title"
  'error.requiredGender': 'Kies uw aanhef',
  // First name empty (or too short, or refused by the name rule). | EN: "Please enter your first name"
  'error.requiredFirstName': 'Voer uw voornaam in',
  // Last name empty (or too short, or refused by the name rule). | EN: "Please enter your last name"
  'error.requiredLastName': 'Voer uw achternaam in',
  // First name refused by the name pattern. | EN: "Your first name must start with a letter"
  'error.firstnameStart': 'Uw voornaam moet met een letter beginnen',
  // Last name refused by the name pattern. | EN: "Your surname must start with a letter"
  'error.LastNameStart': 'Uw achternaam moet met een letter beginnen',
  // E-mail address empty. | EN: "Please enter your email address"
  'error.requiredEmail': 'Voer uw e-mailadres in',
  // E-mail address not of a valid form. | EN: "Please enter a valid email address"
  'error.invalidEmail': 'Voer een geldig e-mailadres in',
  // Telephone number not valid. | EN: "Please enter a valid phone number"
  'error.invalidPhone': 'Voer een geldig telefoonnummer in',
  // Address empty. | EN: "Please enter your address"
  'error.requiredAddress': 'Voer uw adres in',
  // Date of birth empty. | EN: "Please enter your date of birth"
  'error.requiredBirthDate': 'Voer uw geboortedatum in',
  // The date of birth gives the user too young an age for the service. | EN: "The date of birth you entered does not entitle you to access the service."
  'error.minNaissance': 'Met de ingevoerde geboortedatum hebt u geen toegang tot de dienst.',
  // The licence was obtained less than the minimum experience ago; "{{years}}" is that minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'error.minPermis': 'U moet uw rijbewijs minstens {{years}} jaar in bezit hebben',
  // The licence date does not fit the date of birth. | EN: "The date of issue of your license is not consistent with your date of birth."
  'error.diffDateNaissancePermis': 'De afgiftedatum van uw rijbewijs past niet bij uw geboortedatum.',
  // The licence expiry date is not after today. | EN: "Your driving licence has expired"
  'error.lessToday': 'Uw rijbewijs is verlopen',
  // The licence expiry date is not after its issue date. | EN: "The expiry date must be after the issue date"
  'error.lessobtain': 'De vervaldatum moet na de afgiftedatum liggen',
  // No licence expiry date. | EN: "Please enter your driving licence expiry date"
  'error.license_expiry_date_required': 'Vul de vervaldatum van uw rijbewijs in',
  // Error toast of a failed search or payment step. | EN: "An error occurred"
  'error.an_error_occurred': 'Er is een fout opgetreden',
  // Error toast when a document (terms, invoice) cannot be opened. | EN: "Document not available"
  'error.noDocument': 'Document niet beschikbaar',
  // Error toast when a form still has errors. | EN: "Please, correct errors in the form."
  'form.needCorrection': 'Corrigeer de fouten in het formulier.',
  // Error toast when the phone is offline or a back-end call fails without a more specific message. | EN: "Network seems to not be available."
  'network.notAvailable': 'Het netwerk lijkt niet beschikbaar te zijn.',
  // Placeholder: first name. | EN: "First name"
  'placeholder.firstname': 'Voornaam',
  // Placeholder: last name. | EN: "Last name"
  'placeholder.lastname': 'Achternaam',
  // Placeholder: date of birth. | EN: "Date of birth"
  'placeholder.birthdate': 'Geboortedatum',
  // Placeholder: postal address. | EN: "Address"
  'placeholder.address': 'Adres',
  // Placeholder: licence number. | EN: "Licence number"
  'placeholder.license_num': 'Rijbewijsnummer',
  // Placeholder: licence expiry date. | EN: "Expiry date"
  'placeholder.license_expired_date': 'Vervaldatum',
  // Placeholder: licence issue date. | EN: "Issue date"
  'placeholder.license_date': 'Afgiftedatum',
  // Placeholder: licence issue place. | EN: "Place of issue"
  'placeholder.license_place': 'Plaats van afgifte',
  // Placeholder: mobile telephone number. | EN: "Mobile phone"
  'placeholder.phone': 'Mobiel nummer',
  // Placeholder: e-mail address. | EN: "Email address"
  'placeholder.email': 'E-mailadres',
  // Placeholder of the language selector. | EN: "Language"
  'placeholder.language': 'Taal',
  // Placeholder: departure date and time of the search. | EN: "Departure"
  'placeholder.start_date': 'Ophalen',
  // Placeholder: return date and time of the search. | EN: "Return"
  'placeholder.end_date': 'Inleveren',
  // Placeholder: badge number (smart card). | EN: "Badge number"
  'placeholder.badge': 'Badgenummer',
  // Placeholder: choose a password. | EN: "Choose a password"
  'placeholder.set-password': 'Kies een wachtwoord',
  // Placeholder: type the password again. | EN: "Confirm the password"
  'placeholder.set-confirm-password': 'Bevestig het wachtwoord',
  // Monday. | EN: "Monday"
  'week.monday': 'Maandag',
  // Tuesday. | EN: "Tuesday"
  'week.tuesday': 'Dinsdag',
  // Wednesday. | EN: "Wednesday"
  'week.wednesday': 'Woensdag',
  // Thursday. | EN: "Thursday"
  'week.thursday': 'Donderdag',
  // Friday. | EN: "Friday"
  'week.friday': 'Vrijdag',
  // Saturday. | EN: "Saturday"
  'week.saturday': 'Zaterdag',
  // Sunday. | EN: "Sunday"
  'week.sunday': 'Zondag',
  // Special closing times. | EN: "Exceptional closures"
  'week.ExceptClose': 'Uitzonderlijke sluitingen',
  // Duration unit after a number: years. No plural rule is applied, so write the plural mark into the word. | EN: "year(s)"
  years: 'jaar',
  // Duration unit after a number: months. | EN: "month"
  month: 'maand(en)',
  // Duration unit after a number: days. | EN: "day(s)"
  days: 'dag(en)',
  // Duration unit after a number: hours. | EN: "hour(s)"
  hours: 'uur',
  // Duration unit after a number: minutes. | EN: "minute(s)"
  minutes: 'min.',
  // Note under the search form's dates: they are in the local time of the chosen site. | EN: "The booking dates refers to the local time of the selected site."
  'timezone.date_refer_site_tz': 'De reserveringstijden gelden in de lokale tijd van de gekozen locatie.',
  // Vehicle category "camion": truck. | EN: "Truck"
  'car_type.truck': 'Vrachtwagen',
  // Vehicle category "utilitaire": van. | EN: "Van"
  'car_type.comm_car': 'Bestelwagen',
  // Vehicle category "voiture": car. | EN: "Car"
  'car_type.car': 'Auto',
  // Close button of the pick-up and drop-off result windows. | EN: "Close"
  close: 'Sluiten',
  // Number of seats. | EN: "Number of seats"
  number_passengers: 'Aantal zitplaatsen',
  // Autonomy range label. | EN: "Less than 5km"
  less_5_km: 'Minder dan 5 km',
  // Autonomy range label. | EN: "More than 10km"
  more_than_10km: 'Meer dan 10 km',
  // Autonomy range label. | EN: "Less than 100 km"
  'Moins de 100km': 'Minder dan 100 km',
  // Autonomy range label. | EN: "Less than 150km"
  'Moins de 150km': 'Minder dan 150 km',
  // Autonomy range label. | EN: "More than 100km"
  'Plus de 100km': 'Meer dan 100 km',
  // Autonomy range label. | EN: "More than 250km"
  'Plus de 250km': 'Meer dan 250 km',
  // Autonomy range label. | EN: "Between 150 et 250 km"
  'Entre 150 et 250km': 'Tussen 150 en 250 km',
  // Autonomy range label. | EN: "Under 20,000"
  autonmy_less_20k: 'Minder dan 20.000',
  // Autonomy range label. | EN: "Over 40,000"
  autonomy_more_40k: 'Meer dan 40.000',
} satisfies LanguageTexts<typeof sharedKeys, 'nl'>;
