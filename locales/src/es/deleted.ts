import type { LanguageTexts } from '../catalogue';
import type { deletedKeys } from '../keys/deleted';

/** Spanish texts of the "deleted" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Removed screen: confirm button of the trusted-application user popup on iOS. | EN: "OK"
  'deleted.checkTAUser.close.ok_button_ios': 'Aceptar',
  // Removed screen: cancel button of the profile. | EN: "Cancel"
  'deleted.compte.button.cancel': 'Cancelar',
  // Removed screen: confirm button of the profile. | EN: "Confirm"
  'deleted.compte.button.validate': 'Confirmar',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.compte.hint.phone_number': 'Introduzca su número de teléfono',
  // Removed screen: label of the card holder. | EN: "Card holder"
  'deleted.compte.label.carte_titulaire': 'Titular de la tarjeta',
  // Removed screen: label of the licence number. | EN: "Driving licence number"
  'deleted.compte.label.license_num': 'Número de permiso de conducir',
  // Removed screen: heading of the address. | EN: "Address"
  'deleted.compte.text.adress': 'Dirección',
  // Removed screen: business plan name. | EN: "Business plan"
  'deleted.compte.text.formule_pro': 'Plan profesional',
  // Removed screen: front of the licence. | EN: "Front"
  'deleted.compte.text.front': 'Anverso',
  // Removed screen: heading of the identity block. | EN: "Identity"
  'deleted.compte.text.title_identite': 'Identidad',
  // Removed screen: cancel button of the date picker. | EN: "Cancel"
  'deleted.datetimepicker.cancel': 'Cancelar',
  // Removed screen: done button of the date picker. | EN: "Done"
  'deleted.datetimepicker.done': 'Hecho',
  // Removed screen: private usage on the booking sheet. | EN: "Private"
  'deleted.devis.text.perso': 'Privado',
  // Removed screen: business usage on the booking sheet. | EN: "Business"
  'deleted.devis.text.pro': 'Profesional',
  // Removed screen: label of the site on the booking sheet. | EN: "Site"
  'deleted.devis.text.site': 'Sede',
  // Removed screen: label of the booking type on the booking sheet. | EN: "Booking type"
  'deleted.devis.text.type_formule': 'Tipo de reserva',
  // Removed screen: message: date of birth missing. | EN: "Please enter your date of birth"
  'deleted.error.requiredBirthday': 'Introduzca su fecha de nacimiento',
  // Removed screen: drop-off button. | EN: "Drop-off"
  'deleted.etat_des_lieux.button.check_out': 'Devolución',
  // Removed screen: next button of the check steps. | EN: "Next"
  'deleted.etat_des_lieux.button.next': 'Siguiente',
  // Removed screen: confirm button of the check steps. | EN: "Confirm"
  'deleted.etat_des_lieux.button.validate': 'Confirmar',
  // Removed screen: pick-up: go to the next step. | EN: "Next step"
  'deleted.etat_des_lieux.checkin.next_step': 'Paso siguiente',
  // Removed screen: drop-off: back to the previous step. | EN: "Previous step"
  'deleted.etat_des_lieux.checkout.previous_step': 'Paso anterior',
  // Removed screen: title of the rating. | EN: "Rate your trip"
  'deleted.etat_des_lieux.evaluation.title': 'Valore su trayecto',
  // Removed screen: message: comment required at drop-off. | EN: "Please enter a comment"
  'deleted.etat_des_lieux.hint.comment_checkout_required': 'Introduzca un comentario',
  // Removed screen: label of the comment box. | EN: "Comment"
  'deleted.etat_des_lieux.label.comment': 'Comentario',
  // Removed screen: drop-off report saved on the phone. | EN: "Drop-off report saved on your phone"
  'deleted.etat_des_lieux.text.locale_out': 'Informe de devolución guardado en su teléfono',
  // Removed screen: drop-off report sent. | EN: "Drop-off report sent"
  'deleted.etat_des_lieux.text.sent_out': 'Informe de devolución enviado',
  // Removed screen: title of the vehicle condition report. | EN: "Vehicle condition report"
  'deleted.etat_des_lieux.text.title': 'Informe de estado del vehículo',
  // Removed screen: toast: drop-off sent once back online. | EN: "Your drop-off report has been sent"
  'deleted.etat_des_lieux.toast.return_with_network': 'Su informe de devolución se ha enviado',
  // Removed screen: next button of the physical-key popup. | EN: "Next"
  'deleted.fixed_key_popup.button.next': 'Siguiente',
  // Removed screen: cancel button of the forgotten-password page. | EN: "Cancel"
  'deleted.forgotten_password.button.cancel': 'Cancelar',
  // Removed screen: confirm button of the forgotten-password page. | EN: "Confirm"
  'deleted.forgotten_password.button.validate': 'Confirmar',
  // Removed screen: title of the get-my-key alert. | EN: "Get my key"
  'deleted.get_my_key.text.alert_title': 'Obtener mi llave',
  // Removed screen: entry: about. | EN: "About"
  'deleted.informations.button.AP': 'Acerca de',
  // Removed screen: entry: FAQ. | EN: "FAQ"
  'deleted.informations.button.FAQ': 'Preguntas frecuentes',
  // Removed screen: title of the information page. | EN: "Information"
  'deleted.informations.text.title': 'Información',
  // Removed screen: placeholder of the sign-in password. | EN: "Password"
  'deleted.login.label.password': 'Contraseña',
  // Removed screen: menu entry: help. | EN: "Help"
  'deleted.menu.button.help': 'Ayuda',
  // Removed screen: menu entry: search. | EN: "Search"
  'deleted.menu.button.search': 'Búsqueda',
  // Removed screen: button of the migration popup. | EN: "Download"
  'deleted.migration.popup.button': 'Descargar',
  // Removed screen: OK button of the migration popup. | EN: "OK"
  'deleted.migration.popup.button_OK': 'Aceptar',
  // Removed screen: cancel button of the payment page. | EN: "Cancel"
  'deleted.paiement.button.cancel': 'Cancelar',
  // Removed screen: next button of the payment page. | EN: "Next"
  'deleted.paiement.button.next': 'Siguiente',
  // Removed screen: confirm button of the payment page. | EN: "Confirm"
  'deleted.paiement.button.valid': 'Confirmar',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.paiement.hint.firstname': 'Introduzca su nombre',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.paiement.hint.gender': 'Seleccione su tratamiento',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.paiement.hint.name': 'Introduzca sus apellidos',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.paiement.hint.phone': 'Introduzca su número de teléfono',
  // Removed screen: message: e-mail address not valid. | EN: "Please enter a valid email address"
  'deleted.paiement.hint.valid_email': 'Introduzca una dirección de correo electrónico válida',
  // Removed screen: label of the billing address. | EN: "Address"
  'deleted.paiement.label.adress': 'Dirección',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.paiement.label.firstname': 'Nombre',
  // Removed screen: label of the last name. | EN: "Last name"
  'deleted.paiement.label.name': 'Apellidos',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.paiement.text.at': 'a las',
  // Removed screen: label of the card expiry date. | EN: "Expiry date"
  'deleted.paiement.text.carte_expiration': 'Fecha de caducidad',
  // Removed screen: link to the terms and conditions. | EN: "terms and conditions"
  'deleted.paiement.text.confirm_cgl_link': 'condiciones generales de alquiler',
  // Removed screen: label of the end date. | EN: "End date"
  'deleted.paiement.text.dateFin': 'Fecha de fin',
  // Removed screen: heading of the payment. | EN: "Payment"
  'deleted.paiement.text.paiement': 'Pago',
  // Removed screen: toast: payment failed. | EN: "The payment failed"
  'deleted.paiement.toast.error': 'El pago ha fallado',
  // Removed screen: cancel button of the registration. | EN: "Cancel"
  'deleted.register.button.cancel': 'Cancelar',
  // Removed screen: confirm button of the registration. | EN: "Confirm"
  'deleted.register.button.validate': 'Confirmar',
  // Removed screen: message: licence date does not fit the date of birth. | EN: "The licence issue date does not match your date of birth"
  'deleted.register.hint.diffDateNaissancePermis': 'La fecha de expedición del permiso no concuerda con su fecha de nacimiento',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.register.hint.firstname': 'Introduzca su nombre',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.register.hint.gender': 'Seleccione su tratamiento',
  // Removed screen: message: too young for the service. | EN: "You are too young to use the service"
  'deleted.register.hint.minNaissance': 'Es demasiado joven para utilizar el servicio',
  // Removed screen: message: licence held for too short a time; "{{years}}" is the minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'deleted.register.hint.minPermis': 'Debe tener el permiso de conducir desde hace al menos {{years}} años',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.register.hint.name': 'Introduzca sus apellidos',
  // Removed screen: label of the date of birth. | EN: "Date of birth"
  'deleted.register.label.birthday': 'Fecha de nacimiento',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.register.label.firstname': 'Nombre',
  // Removed screen: plan: business and private. | EN: "Business and private"
  'deleted.register.label.formule_multiple': 'Profesional y privado',
  // Removed screen: plan: private. | EN: "Private"
  'deleted.register.label.formule_perso': 'Privado',
  // Removed screen: plan: business. | EN: "Business"
  'deleted.register.label.formule_pro': 'Profesional',
  // Removed screen: title: Mr. | EN: "Mr"
  'deleted.register.label.mr': 'Sr.',
  // Removed screen: title: Mrs. | EN: "Mrs"
  'deleted.register.label.mrs': 'Sra.',
  // Removed screen: label of the telephone number. | EN: "Mobile phone"
  'deleted.register.label.phone': 'Teléfono móvil',
  // Removed screen: name of the confirmation step. | EN: "Confirmation"
  'deleted.register.text.confirmation': 'Confirmación',
  // Removed screen: heading of the licence block. | EN: "Driving licence"
  'deleted.register.text.title_permis': 'Permiso de conducir',
  // Removed screen: back of the licence. | EN: "Back"
  'deleted.register.text.verso': 'Reverso',
  // Removed screen: button: call the support line. | EN: "Call support"
  'deleted.reservations.button.call_support': 'Llamar a asistencia',
  // Removed screen: cancel button of the booking. | EN: "Cancel"
  'deleted.reservations.button.cancel': 'Cancelar',
  // Removed screen: button: cancel the booking. | EN: "Cancel the booking"
  'deleted.reservations.button.cancel_booking': 'Cancelar la reserva',
  // Removed screen: button: the vehicle checks. | EN: "Vehicle checks"
  'deleted.reservations.button.checks': 'Informes de estado',
  // Removed screen: button: booking details. | EN: "Details"
  'deleted.reservations.button.detail': 'Detalles',
  // Removed screen: filter: private bookings. | EN: "Private"
  'deleted.reservations.button.perso': 'Privado',
  // Removed screen: confirm button of the booking. | EN: "Confirm"
  'deleted.reservations.button.validate': 'Confirmar',
  // Removed screen: title of the extension popup. | EN: "Extend the booking"
  'deleted.reservations.prolongation_popup.title': 'Ampliar la reserva',
  // Removed screen: late return: call the support line. | EN: "Call support"
  'deleted.reservations.retard_popup.support': 'Llamar a asistencia',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.reservations.text.at': 'a las',
  // Removed screen: title of the booking list. | EN: "My bookings"
  'deleted.reservations.text.title': 'Mis reservas',
  // Removed screen: word before an end date. | EN: "to"
  'deleted.reservations.text.to': 'hasta',
  // Removed screen: toast: booking cancelled. | EN: "Your booking has been cancelled"
  'deleted.reservations.toast.reservation.canceled': 'Su reserva se ha cancelado',
  // Removed screen: OK button of the retry window. | EN: "OK"
  'deleted.RetryCheckinSendService.OK': 'Aceptar',
  // Removed screen: cancel button of the stay-signed-in popup. | EN: "Cancel"
  'deleted.save_id.button.cancel': 'Cancelar',
  // Removed screen: confirm button of the stay-signed-in popup. | EN: "Confirm"
  'deleted.save_id.button.validate': 'Confirmar',
  // Removed screen: label of the booking type on the confirmation. | EN: "Booking type"
  'deleted.search_confirmation.label.formule': 'Tipo de reserva',
  // Removed screen: heading of the booking summary. | EN: "Summary"
  'deleted.search_confirmation.text.recapitulative': 'Resumen',
  // Removed screen: usage choice: permanent. | EN: "Permanent"
  'deleted.search_form.text.usage_permanent': 'Permanente',
  // Removed screen: usage choice: business. | EN: "Business"
  'deleted.search_form.text.usage_pro': 'Profesional',
  // Removed screen: cancel button of the pre-booking popup. | EN: "Cancel"
  'deleted.search_result.confirm_popup.cancel': 'Cancelar',
  // Removed screen: confirm button of the pre-booking popup. | EN: "Confirm"
  'deleted.search_result.confirm_popup.validate': 'Confirmar',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.search_result.text.at': 'a las',
  // Removed screen: word before a start date. | EN: "from"
  'deleted.search_result.text.from': 'desde',
  // Removed screen: word after a number of seats. | EN: "seat(s)"
  'deleted.search_result.text.passager': 'plaza(s)',
  // Removed screen: private usage in the result list. | EN: "Private"
  'deleted.search_result.text.usage_perso': 'Privado',
  // Removed screen: application state: initialising. | EN: "Initialising"
  'deleted.ta.state.InitOnProgress': 'Inicializando',
  // Removed screen: application state: PIN code blocked. | EN: "PIN code blocked"
  'deleted.ta.state.PinCodeBlocked': 'Código PIN bloqueado',
  // Removed screen: application state: PUK code blocked. | EN: "PUK code blocked"
  'deleted.ta.state.PukCodeBlocked': 'Código PUK bloqueado',
  // Removed screen: "later" button of the update popup. | EN: "Later"
  'deleted.version_check.button.later': 'Más tarde',
} satisfies LanguageTexts<typeof deletedKeys, 'es'>;
