import { TODO, type LanguageTexts } from '../catalogue';
import type { sharedKeys } from '../keys/shared';

/** Dutch texts of the "shared" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Button: call the support line (key screen action button, help page). | EN: "Call support"
  'button.call_support': TODO,
  // Button: cancel (popups, date picker, forms). | EN: "Cancel"
  'button.cancel': TODO,
  // Button and tab title: end the booking by returning the vehicle (drop-off). | EN: "Drop-off"
  'button.checkout': TODO,
  // Side-menu entry: look for a vehicle. | EN: "Find a vehicle"
  'button.find_car': TODO,
  // Button: later (update popup, retry window). | EN: "Later"
  'button.later': TODO,
  // Button: next step. | EN: "Next"
  'button.next': TODO,
  // Button: acknowledge (OK). | EN: "OK"
  'button.ok': TODO,
  // Button: previous step. | EN: "Previous"
  'button.previous': TODO,
  // Button: update the application from the store. | EN: "Update"
  'button.update': TODO,
  // Button: confirm (also the done button of the native date picker). | EN: "Confirm"
  'button.validate': TODO,
  // Button: yes. | EN: "Yes"
  'button.yes': TODO,
  // Label: postal address. | EN: "Address"
  'label.address': TODO,
  // Label: date of birth. | EN: "Date of birth"
  'label.birthdate': TODO,
  // Label: first name. | EN: "First name"
  'label.firstname': TODO,
  // Label: last name. | EN: "Last name"
  'label.lastName': TODO,
  // Label: mobile telephone number. | EN: "Mobile phone"
  'label.phone': TODO,
  // Heading of the personal information block. | EN: "Personal information"
  'label.personalInfo': TODO,
  // Heading of the driver (driving licence) block. | EN: "Driving licence"
  'label.infoDriver': TODO,
  // Label: driving licence number. | EN: "Licence number"
  'label.license_num': TODO,
  // Label: photograph of the front of the licence. | EN: "Front of the licence"
  'label.license_img_recto': TODO,
  // Label: photograph of the back of the licence. | EN: "Back of the licence"
  'label.license_img_verso': TODO,
  // Civility 1 (man). | EN: "Mr"
  'label.mr': TODO,
  // Civility 2 (woman). | EN: "Mrs"
  'label.mrs': TODO,
  // Label: password. | EN: "Password"
  'label.password': TODO,
  // The required-field marker shown under forms. | EN: "* Required fields"
  'label.obligatoire': TODO,
  // Placeholder of the comment box of the check steps; also the message when a required comment is empty. | EN: "Enter your comment"
  'label.fill_your_comment': TODO,
  // Heading: type of use of a booking or of the user. | EN: "Type of use"
  'label.usage_type': TODO,
  // Business use, long form (search buttons, usage label). | EN: "Business use"
  'label.usage_pro': TODO,
  // Business use, short form (registration radios, filter, profile). | EN: "Business"
  'label.usage_pro_short': TODO,
  // Private use, long form. | EN: "Private use"
  'label.usage_perso': TODO,
  // Private use, short form. | EN: "Private"
  'label.usage_perso_short': TODO,
  // Business and private use (registration radio, profile). | EN: "Business and private"
  'label.usage_pro_perso': TODO,
  // Permanent use of one vehicle. | EN: "Permanent use"
  'label.usage_permanent': TODO,
  // Label: the booking's site. | EN: "Site"
  'label.site': TODO,
  // Word after a number of seats. | EN: "seats"
  'label.passengers': TODO,
  // Word before a start date. | EN: "From"
  'label.from': TODO,
  // Word before an end date. | EN: "To"
  'label.to': TODO,
  // Word between a date and a time. | EN: "at"
  'label.at': TODO,
  // Label: return date (late-return popup, payment page). | EN: "Return date"
  'label.endDate': TODO,
  // Title and action: booking details. | EN: "Booking details"
  'label.bookingDetail': TODO,
  // Title and action: extend my booking. | EN: "Extend my booking"
  'label.extension': TODO,
  // Button and alert title: get my key (download the virtual key). | EN: "Get my key"
  'label.get_my_key': TODO,
  // Toast after a cancellation. | EN: "Your booking has been cancelled"
  'label.booking_has_been_canceled': TODO,
  // The "no" button. | EN: "No"
  'label.no': TODO,
  // Opening-hours popup: minimum booking length (the duration follows). | EN: "Minimum duration"
  'label.minduree': TODO,
  // Opening-hours popup: maximum booking length (the duration follows). | EN: "Maximum duration"
  'label.maxduree': TODO,
  // Heading and step name: payment. | EN: "Payment"
  'label.paiement': TODO,
  // Label: card holder. | EN: "Card holder"
  'label.titulaire': TODO,
  // Label: card expiry date. | EN: "Expiry date"
  'label.expiredaDate': TODO,
  // Link text to the booking terms and conditions; completes "I read and accept the". | EN: "terms and conditions"
  'label.cgl': TODO,
  // Heading and step name: summary. | EN: "Summary"
  'label.recapitulatif': TODO,
  // Step name: confirmation. | EN: "Confirmation"
  'label.confirmation': TODO,
  // No civility chosen. | EN: "Please select your title"
  'error.requiredGender': TODO,
  // First name empty (or too short, or refused by the name rule). | EN: "Please enter your first name"
  'error.requiredFirstName': TODO,
  // Last name empty (or too short, or refused by the name rule). | EN: "Please enter your last name"
  'error.requiredLastName': TODO,
  // First name refused by the name pattern. | EN: "Your first name must start with a letter"
  'error.firstnameStart': TODO,
  // Last name refused by the name pattern. | EN: "Your surname must start with a letter"
  'error.LastNameStart': TODO,
  // E-mail address empty. | EN: "Please enter your email address"
  'error.requiredEmail': TODO,
  // E-mail address not of a valid form. | EN: "Please enter a valid email address"
  'error.invalidEmail': TODO,
  // Telephone number not valid. | EN: "Please enter a valid phone number"
  'error.invalidPhone': TODO,
  // Address empty. | EN: "Please enter your address"
  'error.requiredAddress': TODO,
  // Date of birth empty. | EN: "Please enter your date of birth"
  'error.requiredBirthDate': TODO,
  // The date of birth gives the user too young an age for the service. | EN: "The date of birth you entered does not entitle you to access the service."
  'error.minNaissance': TODO,
  // The licence was obtained less than the minimum experience ago; "{{years}}" is that minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'error.minPermis': TODO,
  // The licence date does not fit the date of birth. | EN: "The date of issue of your license is not consistent with your date of birth."
  'error.diffDateNaissancePermis': TODO,
  // Error toast of a failed search or payment step. | EN: "An error occurred"
  'error.an_error_occurred': TODO,
  // Error toast when a document (terms, invoice) cannot be opened. | EN: "Document not available"
  'error.noDocument': TODO,
  // Error toast when a form still has errors. | EN: "Please, correct errors in the form."
  'form.needCorrection': TODO,
  // Error toast when the phone is offline or a back-end call fails without a more specific message. | EN: "Network seems to not be available."
  'network.notAvailable': TODO,
  // Placeholder: first name. | EN: "First name"
  'placeholder.firstname': TODO,
  // Placeholder: last name. | EN: "Last name"
  'placeholder.lastname': TODO,
  // Placeholder: date of birth. | EN: "Date of birth"
  'placeholder.birthdate': TODO,
  // Placeholder: postal address. | EN: "Address"
  'placeholder.address': TODO,
  // Placeholder: licence number. | EN: "Licence number"
  'placeholder.license_num': TODO,
  // Placeholder: licence issue date. | EN: "Issue date"
  'placeholder.license_date': TODO,
  // Placeholder: licence issue place. | EN: "Place of issue"
  'placeholder.license_place': TODO,
  // Placeholder: mobile telephone number. | EN: "Mobile phone"
  'placeholder.phone': TODO,
  // Placeholder: e-mail address. | EN: "Email address"
  'placeholder.email': TODO,
  // Placeholder of the language selector. | EN: "Language"
  'placeholder.language': TODO,
  // Placeholder: departure date and time of the search. | EN: "Departure"
  'placeholder.start_date': TODO,
  // Placeholder: return date and time of the search. | EN: "Return"
  'placeholder.end_date': TODO,
  // Placeholder: badge number (smart card). | EN: "Badge number"
  'placeholder.badge': TODO,
  // Placeholder: choose a password. | EN: "Choose a password"
  'placeholder.set-password': TODO,
  // Placeholder: type the password again. | EN: "Confirm the password"
  'placeholder.set-confirm-password': TODO,
  // Monday. | EN: "Monday"
  'week.monday': TODO,
  // Tuesday. | EN: "Tuesday"
  'week.tuesday': TODO,
  // Wednesday. | EN: "Wednesday"
  'week.wednesday': TODO,
  // Thursday. | EN: "Thursday"
  'week.thursday': TODO,
  // Friday. | EN: "Friday"
  'week.friday': TODO,
  // Saturday. | EN: "Saturday"
  'week.saturday': TODO,
  // Sunday. | EN: "Sunday"
  'week.sunday': TODO,
  // Special closing times. | EN: "Exceptional closures"
  'week.ExceptClose': TODO,
  // Duration unit after a number: years. No plural rule is applied, so write the plural mark into the word. | EN: "year(s)"
  years: TODO,
  // Duration unit after a number: months. | EN: "month"
  month: TODO,
  // Duration unit after a number: days. | EN: "day(s)"
  days: TODO,
  // Duration unit after a number: hours. | EN: "hour(s)"
  hours: TODO,
  // Duration unit after a number: minutes. | EN: "minute(s)"
  minutes: TODO,
  // Note under the search form's dates: they are in the local time of the chosen site. | EN: "The booking dates refers to the local time of the selected site."
  'timezone.date_refer_site_tz': TODO,
  // Vehicle category "camion": truck. | EN: "Truck"
  'car_type.truck': TODO,
  // Vehicle category "utilitaire": van. | EN: "Van"
  'car_type.comm_car': TODO,
  // Vehicle category "voiture": car. | EN: "Car"
  'car_type.car': TODO,
  // Close button of the pick-up and drop-off result windows. | EN: "Close"
  close: TODO,
  // Number of seats. | EN: "Number of seats"
  number_passengers: TODO,
  // Autonomy range label. | EN: "Less than 5km"
  less_5_km: TODO,
  // Autonomy range label. | EN: "More than 10km"
  more_than_10km: TODO,
  // Autonomy range label. | EN: "Less than 100 km"
  'Moins de 100km': TODO,
  // Autonomy range label. | EN: "Less than 150km"
  'Moins de 150km': TODO,
  // Autonomy range label. | EN: "More than 100km"
  'Plus de 100km': TODO,
  // Autonomy range label. | EN: "More than 250km"
  'Plus de 250km': TODO,
  // Autonomy range label. | EN: "Between 150 et 250 km"
  'Entre 150 et 250km': TODO,
  // Autonomy range label. | EN: "Under 20,000"
  autonmy_less_20k: TODO,
  // Autonomy range label. | EN: "Over 40,000"
  autonomy_more_40k: TODO,
} satisfies LanguageTexts<typeof sharedKeys, 'nl'>;
