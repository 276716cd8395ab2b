import type { LanguageTexts } from '../catalogue';
import type { sharedKeys } from '../keys/shared';

/** Spanish texts of the "shared" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Button: call the support line (key screen action button, help page). | EN: "Call support"
  'button.call_support': 'Llamar a asistencia',
  // Button: cancel (popups, date picker, forms). | EN: "Cancel"
  'button.cancel': 'Cancelar',
  // Button and tab title: end the booking by returning the vehicle (drop-off). | EN: "Drop-off"
  'button.checkout': 'Devolución',
  // Side-menu entry: look for a vehicle. | EN: "Find a vehicle"
  'button.find_car': 'Buscar un vehículo',
  // Button: later (update popup, retry window). | EN: "Later"
  'button.later': 'Más tarde',
  // Button: next step. | EN: "Next"
  'button.next': 'Siguiente',
  // Button: acknowledge (OK). | EN: "OK"
  'button.ok': 'Aceptar',
  // Button: previous step. | EN: "Previous"
  'button.previous': 'Anterior',
  // Button: update the application from the store. | EN: "Update"
  'button.update': 'Actualizar',
  // Button: confirm (also the done button of the native date picker). | EN: "Confirm"
  'button.validate': 'Confirmar',
  // Button: yes. | EN: "Yes"
  'button.yes': 'Sí',
  // Label: postal address. | EN: "Address"
  'label.address': 'Dirección',
  // Label: date of birth. | EN: "Date of birth"
  'label.birthdate': 'Fecha de nacimiento',
  // Label: first name. | EN: "First name"
  'label.firstname': 'Nombre',
  // Label: last name. | EN: "Last name"
  'label.lastName': 'Apellidos',
  // Label: mobile telephone number. | EN: "Mobile phone"
  'label.phone': 'Teléfono móvil',
  // Heading of the personal information block. | EN: "Personal information"
  'label.personalInfo': 'Datos personales',
  // Heading of the driver (driving licence) block. | EN: "Driving licence"
  'label.infoDriver': 'Permiso de conducir',
  // Label: driving licence number. | EN: "Licence number"
  'label.license_num': 'Número de permiso',
  // Label: licence expiry date. | EN: "Licence expiry date"
  'label.license_expired_date': 'Fecha de caducidad del permiso',
  // Label: photograph of the front of the licence. | EN: "Front of the licence"
  'label.license_img_recto': 'Anverso del permiso',
  // Label: photograph of the back of the licence. | EN: "Back of the licence"
  'label.license_img_verso': 'Reverso del permiso',
  // Civility 1 (man). | EN: "Mr"
  'label.mr': 'Sr.',
  // Civility 2 (woman). | EN: "Mrs"
  'label.mrs': 'Sra.',
  // Label: password. | EN: "Password"
  'label.password': 'Contraseña',
  // The required-field marker shown under forms. | EN: "* Required fields"
  'label.obligatoire': '* Campos obligatorios',
  // Placeholder of the comment box of the check steps; also the message when a required comment is empty. | EN: "Enter your comment"
  'label.fill_your_comment': 'Introduzca su comentario',
  // Heading: type of use of a booking or of the user. | EN: "Type of use"
  'label.usage_type': 'Tipo de uso',
  // Business use, long form (search buttons, usage label). | EN: "Business use"
  'label.usage_pro': 'Uso profesional',
  // Business use, short form (registration radios, filter, profile). | EN: "Business"
  'label.usage_pro_short': 'Profesional',
  // Private use, long form. | EN: "Private use"
  'label.usage_perso': 'Uso privado',
  // Private use, short form. | EN: "Private"
  'label.usage_perso_short': 'Privado',
  // Business and private use (registration radio, profile). | EN: "Business and private"
  'label.usage_pro_perso': 'Profesional y privado',
  // Permanent use of one vehicle. | EN: "Permanent use"
  'label.usage_permanent': 'Uso permanente',
  // Label: the booking's site. | EN: "Site"
  'label.site': 'Sede',
  // Word after a number of seats. | EN: "seats"
  'label.passengers': 'plazas',
  // Word before a start date. | EN: "From"
  'label.from': 'Desde',
  // Word before an end date. | EN: "To"
  'label.to': 'Hasta',
  // Word between a date and a time. | EN: "at"
  'label.at': 'a las',
  // Label: return date (late-return popup, payment page). | EN: "Return date"
  'label.endDate': 'Fecha de devolución',
  // Title and action: booking details. | EN: "Booking details"
  'label.bookingDetail': 'Detalles de la reserva',
  // Title and action: extend my booking. | EN: "Extend my booking"
  'label.extension': 'Ampliar mi reserva',
  // Button and alert title: get my key (download the virtual key). | EN: "Get my key"
  'label.get_my_key': 'Obtener mi llave',
  // Toast after a cancellation. | EN: "Your booking has been cancelled"
  'label.booking_has_been_canceled': 'Su reserva se ha cancelado',
  // The "no" button. | EN: "No"
  'label.no': 'No',
  // Opening-hours popup: minimum booking length (the duration follows). | EN: "Minimum duration"
  'label.minduree': 'Duración mínima',
  // Opening-hours popup: maximum booking length (the duration follows). | EN: "Maximum duration"
  'label.maxduree': 'Duración máxima',
  // Heading and step name: payment. | EN: "Payment"
  'label.paiement': 'Pago',
  // Label: card holder. | EN: "Card holder"
  'label.titulaire': 'Titular de la tarjeta',
  // Label: card expiry date. | EN: "Expiry date"
  'label.expiredaDate': 'Fecha de caducidad',
  // Link text to the booking terms and conditions; completes "I read and accept the". | EN: "terms and conditions"
  'label.cgl': 'condiciones generales de alquiler',
  // Heading and step name: summary. | EN: "Summary"
  'label.recapitulatif': 'Resumen',
  // Step name: confirmation. | EN: "Confirmation"
  'label.confirmation': 'Confirmación',
  // No civility chosen. | EN: "Please select your title"
  'error.requiredGender': 'Seleccione su tratamiento',
  // First name empty (or too short, or refused by the name rule). | EN: "Please enter your first name"
  'error.requiredFirstName': 'Introduzca su nombre',
  // Last name empty (or too short, or refused by the name rule). | EN: "Please enter your last name"
  'error.requiredLastName': 'Introduzca sus apellidos',
  // First name refused by the name pattern. | EN: "Your first name must start with a letter"
  'error.firstnameStart': 'Su nombre debe empezar por una letra',
  // Last name refused by the name pattern. | EN: "Your surname must start with a letter"
  'error.LastNameStart': 'Sus apellidos deben empezar por una letra',
  // E-mail address empty. | EN: "Please enter your email address"
  'error.requiredEmail': 'Introduzca su dirección de correo electrónico',
  // E-mail address not of a valid form. | EN: "Please enter a valid email address"
  'error.invalidEmail': 'Introduzca una dirección de correo electrónico válida',
  // Telephone number not valid. | EN: "Please enter a valid phone number"
  'error.invalidPhone': 'Introduzca un número de teléfono válido',
  // Address empty. | EN: "Please enter your address"
  'error.requiredAddress': 'Introduzca su dirección',
  // Date of birth empty. | EN: "Please enter your date of birth"
  'error.requiredBirthDate': 'Introduzca su fecha de nacimiento',
  // The date of birth gives the user too young an age for the service. | EN: "The date of birth you entered does not entitle you to access the service."
  'error.minNaissance': 'La fecha de nacimiento introducida no le permite acceder al servicio.',
  // The licence was obtained less than the minimum experience ago; "{{years}}" is that minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'error.minPermis': 'Debe tener el permiso de conducir desde hace al menos {{years}} años',
  // The licence date does not fit the date of birth. | EN: "The date of issue of your license is not consistent with your date of birth."
  'error.diffDateNaissancePermis': 'La fecha de expedición de su permiso de conducir no es coherente con su fecha de nacimiento.',
  // The licence expiry date is not after today. | EN: "Your driving licence has expired"
  'error.lessToday': 'Su permiso de conducir ha caducado',
  // The licence expiry date is not after its issue date. | EN: "The expiry date must be after the issue date"
  'error.lessobtain': 'La fecha de caducidad debe ser posterior a la fecha de expedición',
  // No licence expiry date. | EN: "Please enter your driving licence expiry date"
  'error.license_expiry_date_required': 'Introduzca la fecha de caducidad de su permiso de conducir',
  // Error toast of a failed search or payment step. | EN: "An error occurred"
  'error.an_error_occurred': 'Se ha producido un error',
  // Error toast when a document (terms, invoice) cannot be opened. | EN: "Document not available"
  'error.noDocument': 'Documento no disponible',
  // Error toast when a form still has errors. | EN: "Please, correct errors in the form."
  'form.needCorrection': 'Corrija los errores del formulario.',
  // Error toast when the phone is offline or a back-end call fails without a more specific message. | EN: "Network seems to not be available."
  'network.notAvailable': 'La red no parece estar disponible.',
  // Placeholder: first name. | EN: "First name"
  'placeholder.firstname': 'Nombre',
  // Placeholder: last name. | EN: "Last name"
  'placeholder.lastname': 'Apellidos',
  // Placeholder: date of birth. | EN: "Date of birth"
  'placeholder.birthdate': 'Fecha de nacimiento',
  // Placeholder: postal address. | EN: "Address"
  'placeholder.address': 'Dirección',
  // Placeholder: licence number. | EN: "Licence number"
  'placeholder.license_num': 'Número de permiso',
  // Placeholder: licence expiry date. | EN: "Expiry date"
  'placeholder.license_expired_date': 'Fecha de caducidad',
  // Placeholder: licence issue date. | EN: "Issue date"
  'placeholder.license_date': 'Fecha de expedición',
  // Placeholder: licence issue place. | EN: "Place of issue"
  'placeholder.license_place': 'Lugar de expedición',
  // Placeholder: mobile telephone number. | EN: "Mobile phone"
  'placeholder.phone': 'Teléfono móvil',
  // Placeholder: e-mail address. | EN: "Email address"
  'placeholder.email': 'Dirección de correo electrónico',
  // Placeholder of the language selector. | EN: "Language"
  'placeholder.language': 'Idioma',
  // Placeholder: departure date and time of the search. | EN: "Departure"
  'placeholder.start_date': 'Recogida',
  // Placeholder: return date and time of the search. | EN: "Return"
  'placeholder.end_date': 'Devolución',
  // Placeholder: badge number (smart card). | EN: "Badge number"
  'placeholder.badge': 'Número de tarjeta de acceso',
  // Placeholder: choose a password. | EN: "Choose a password"
  'placeholder.set-password': 'Elija una contraseña',
  // Placeholder: type the password again. | EN: "Confirm the password"
  'placeholder.set-confirm-password': 'Confirme la contraseña',
  // Monday. | EN: "Monday"
  'week.monday': 'Lunes',
  // Tuesday. | EN: "Tuesday"
  'week.tuesday': 'Martes',
  // Wednesday. | EN: "Wednesday"
  'week.wednesday': 'Miércoles',
  // Thursday. | EN: "Thursday"
  'week.thursday': 'Jueves',
  // Friday. | EN: "Friday"
  'week.friday': 'Viernes',
  // Saturday. | EN: "Saturday"
  'week.saturday': 'Sábado',
  // Sunday. | EN: "Sunday"
  'week.sunday': 'Domingo',
  // Special closing times. | EN: "Exceptional closures"
  'week.ExceptClose': 'Cierres excepcionales',
  // Duration unit after a number: years. No plural rule is applied, so write the plural mark into the word. | EN: "year(s)"
  years: 'año(s)',
  // Duration unit after a number: months. | EN: "month"
  month: 'mes(es)',
  // Duration unit after a number: days. | EN: "day(s)"
  days: 'día(s)',
  // Duration unit after a number: hours. | EN: "hour(s)"
  hours: 'hora(s)',
  // Duration unit after a number: minutes. | EN: "minute(s)"
  minutes: 'minuto(s)',
  // Note under the search form's dates: they are in the local time of the chosen site. | EN: "The booking dates refers to the local time of the selected site."
  'timezone.date_refer_site_tz': 'Las fechas de la reserva corresponden a la hora local de la sede seleccionada.',
  // Vehicle category "camion": truck. | EN: "Truck"
  'car_type.truck': 'Camión',
  // Vehicle category "utilitaire": van. | EN: "Van"
  'car_type.comm_car': 'Furgoneta',
  // Vehicle category "voiture": car. | EN: "Car"
  'car_type.car': 'Turismo',
  // Close button of the pick-up and drop-off result windows. | EN: "Close"
  close: 'Cerrar',
  // Number of seats. | EN: "Number of seats"
  number_passengers: 'Número de plazas',
  // Autonomy range label. | EN: "Less than 5km"
  less_5_km: 'Menos de 5 km',
  // Autonomy range label. | EN: "More than 10km"
  more_than_10km: 'Más de 10 km',
  // Autonomy range label. | EN: "Less than 100 km"
  'Moins de 100km': 'Menos de 100 km',
  // Autonomy range label. | EN: "Less than 150km"
  'Moins de 150km': 'Menos de 150 km',
  // Autonomy range label. | EN: "More than 100km"
  'Plus de 100km': 'Más de 100 km',
  // Autonomy range label. | EN: "More than 250km"
  'Plus de 250km': 'Más de 250 km',
  // Autonomy range label. | EN: "Between 150 et 250 km"
  'Entre 150 et 250km': 'Entre 150 y 250 km',
  // Autonomy range label. | EN: "Under 20,000"
  autonmy_less_20k: 'Menos de 20.000',
  // Autonomy range label. | EN: "Over 40,000"
  autonomy_more_40k: 'Más de 40.000',
} satisfies LanguageTexts<typeof sharedKeys, 'es'>;
