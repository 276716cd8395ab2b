import type { LanguageTexts } from '../catalogue';
import type { deletedKeys } from '../keys/deleted';

/** Italian texts of the "deleted" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Removed screen: confirm button of the trusted-application user popup on iOS. | EN: "OK"
  'deleted.checkTAUser.close.ok_button_ios': 'OK',
  // Removed screen: cancel button of the profile. | EN: "Cancel"
  'deleted.compte.button.cancel': 'Annulla',
  // Removed screen: confirm button of the profile. | EN: "Confirm"
  'deleted.compte.button.validate': 'Conferma',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.compte.hint.phone_number': 'Inserisci il tuo numero di telefono',
  // Removed screen: label of the card holder. | EN: "Card holder"
  'deleted.compte.label.carte_titulaire': 'Titolare della carta',
  // Removed screen: label of the licence number. | EN: "Driving licence number"
  'deleted.compte.label.license_num': 'Numero della patente di guida',
  // Removed screen: heading of the address. | EN: "Address"
  'deleted.compte.text.adress': 'Indirizzo',
  // Removed screen: business plan name. | EN: "Business plan"
  'deleted.compte.text.formule_pro': 'Piano professionale',
  // Removed screen: front of the licence. | EN: "Front"
  'deleted.compte.text.front': 'Fronte',
  // Removed screen: heading of the identity block. | EN: "Identity"
  'deleted.compte.text.title_identite': 'Identità',
  // Removed screen: cancel button of the date picker. | EN: "Cancel"
  'deleted.datetimepicker.cancel': 'Annulla',
  // Removed screen: done button of the date picker. | EN: "Done"
  'deleted.datetimepicker.done': 'Fine',
  // Removed screen: private usage on the booking sheet. | EN: "Private"
  'deleted.devis.text.perso': 'Privato',
  // Removed screen: business usage on the booking sheet. | EN: "Business"
  'deleted.devis.text.pro': 'Professionale',
  // Removed screen: label of the site on the booking sheet. | EN: "Site"
  'deleted.devis.text.site': 'Sede',
  // Removed screen: label of the booking type on the booking sheet. | EN: "Booking type"
  'deleted.devis.text.type_formule': 'Tipo di prenotazione',
  // Removed screen: message: date of birth missing. | EN: "Please enter your date of birth"
  'deleted.error.requiredBirthday': 'Inserisci la tua data di nascita',
  // Removed screen: drop-off button. | EN: "Drop-off"
  'deleted.etat_des_lieux.button.check_out': 'Riconsegna',
  // Removed screen: next button of the check steps. | EN: "Next"
  'deleted.etat_des_lieux.button.next': 'Avanti',
  // Removed screen: confirm button of the check steps. | EN: "Confirm"
  'deleted.etat_des_lieux.button.validate': 'Conferma',
  // Removed screen: pick-up: go to the next step. | EN: "Next step"
  'deleted.etat_des_lieux.checkin.next_step': 'Passaggio successivo',
  // Removed screen: drop-off: back to the previous step. | EN: "Previous step"
  'deleted.etat_des_lieux.checkout.previous_step': 'Passaggio precedente',
  // Removed screen: title of the rating. | EN: "Rate your trip"
  'deleted.etat_des_lieux.evaluation.title': 'Valuta il tuo viaggio',
  // Removed screen: message: comment required at drop-off. | EN: "Please enter a comment"
  'deleted.etat_des_lieux.hint.comment_checkout_required': 'Inserisci un commento',
  // Removed screen: label of the comment box. | EN: "Comment"
  'deleted.etat_des_lieux.label.comment': 'Commento',
  // Removed screen: drop-off report saved on the phone. | EN: "Drop-off report saved on your phone"
  'deleted.etat_des_lieux.text.locale_out': 'Verbale di riconsegna salvato sul tuo telefono',
  // Removed screen: drop-off report sent. | EN: "Drop-off report sent"
  'deleted.etat_des_lieux.text.sent_out': 'Verbale di riconsegna inviato',
  // Removed screen: title of the vehicle condition report. | EN: "Vehicle condition report"
  'deleted.etat_des_lieux.text.title': 'Verbale dello stato del veicolo',
  // Removed screen: toast: drop-off sent once back online. | EN: "Your drop-off report has been sent"
  'deleted.etat_des_lieux.toast.return_with_network': 'Il tuo verbale di riconsegna è stato inviato',
  // Removed screen: next button of the physical-key popup. | EN: "Next"
  'deleted.fixed_key_popup.button.next': 'Avanti',
  // Removed screen: cancel button of the forgotten-password page. | EN: "Cancel"
  'deleted.forgotten_password.button.cancel': 'Annulla',
  // Removed screen: confirm button of the forgotten-password page. | EN: "Confirm"
  'deleted.forgotten_password.button.validate': 'Conferma',
  // Removed screen: title of the get-my-key alert. | EN: "Get my key"
  'deleted.get_my_key.text.alert_title': 'Ottieni la mia chiave',
  // Removed screen: entry: about. | EN: "About"
  'deleted.informations.button.AP': 'Informazioni sull\'app',
  // Removed screen: entry: FAQ. | EN: "FAQ"
  'deleted.informations.button.FAQ': 'FAQ',
  // Removed screen: title of the information page. | EN: "Information"
  'deleted.informations.text.title': 'Informazioni',
  // Removed screen: placeholder of the sign-in password. | EN: "Password"
  'deleted.login.label.password': 'Password',
  // Removed screen: menu entry: help. | EN: "Help"
  'deleted.menu.button.help': 'Aiuto',
  // Removed screen: menu entry: search. | EN: "Search"
  'deleted.menu.button.search': 'Ricerca',
  // Removed screen: button of the migration popup. | EN: "Download"
  'deleted.migration.popup.button': 'Scarica',
  // Removed screen: OK button of the migration popup. | EN: "OK"
  'deleted.migration.popup.button_OK': 'OK',
  // Removed screen: cancel button of the payment page. | EN: "Cancel"
  'deleted.paiement.button.cancel': 'Annulla',
  // Removed screen: next button of the payment page. | EN: "Next"
  'deleted.paiement.button.next': 'Avanti',
  // Removed screen: confirm button of the payment page. | EN: "Confirm"
  'deleted.paiement.button.valid': 'Conferma',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.paiement.hint.firstname': 'Inserisci il tuo nome',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.paiement.hint.gender': 'Seleziona il titolo',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.paiement.hint.name': 'Inserisci il tuo cognome',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.paiement.hint.phone': 'Inserisci il tuo numero di telefono',
  // Removed screen: message: e-mail address not valid. | EN: "Please enter a valid email address"
  'deleted.paiement.hint.valid_email': 'Inserisci un indirizzo e-mail valido',
  // Removed screen: label of the billing address. | EN: "Address"
  'deleted.paiement.label.adress': 'Indirizzo',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.paiement.label.firstname': 'Nome',
  // Removed screen: label of the last name. | EN: "Last name"
  'deleted.paiement.label.name': 'Cognome',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.paiement.text.at': 'alle',
  // Removed screen: label of the card expiry date. | EN: "Expiry date"
  'deleted.paiement.text.carte_expiration': 'Data di scadenza',
  // Removed screen: link to the terms and conditions. | EN: "terms and conditions"
  'deleted.paiement.text.confirm_cgl_link': 'condizioni generali di noleggio',
  // Removed screen: label of the end date. | EN: "End date"
  'deleted.paiement.text.dateFin': 'Data di fine',
  // Removed screen: heading of the payment. | EN: "Payment"
  'deleted.paiement.text.paiement': 'Pagamento',
  // Removed screen: toast: payment failed. | EN: "The payment failed"
  'deleted.paiement.toast.error': 'Il pagamento non è riuscito',
  // Removed screen: cancel button of the registration. | EN: "Cancel"
  'deleted.register.button.cancel': 'Annulla',
  // Removed screen: confirm button of the registration. | EN: "Confirm"
  'deleted.register.button.validate': 'Conferma',
  // Removed screen: message: licence date does not fit the date of birth. | EN: "The licence issue date does not match your date of birth"
  'deleted.register.hint.diffDateNaissancePermis': 'La data di rilascio della patente non corrisponde alla tua data di nascita',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.register.hint.firstname': 'Inserisci il tuo nome',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.register.hint.gender': 'Seleziona il titolo',
  // Removed screen: message: too young for the service. | EN: "You are too young to use the service"
  'deleted.register.hint.minNaissance': 'Non hai l\'età minima per usare il servizio',
  // Removed screen: message: licence held for too short a time; "{{years}}" is the minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'deleted.register.hint.minPermis': 'Devi avere la patente da almeno {{years}} anni',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.register.hint.name': 'Inserisci il tuo cognome',
  // Removed screen: label of the date of birth. | EN: "Date of birth"
  'deleted.register.label.birthday': 'Data di nascita',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.register.label.firstname': 'Nome',
  // Removed screen: plan: business and private. | EN: "Business and private"
  'deleted.register.label.formule_multiple': 'Professionale e privato',
  // Removed screen: plan: private. | EN: "Private"
  'deleted.register.label.formule_perso': 'Privato',
  // Removed screen: plan: business. | EN: "Business"
  'deleted.register.label.formule_pro': 'Professionale',
  // Removed screen: title: Mr. | EN: "Mr"
  'deleted.register.label.mr': 'Sig.',
  // Removed screen: title: Mrs. | EN: "Mrs"
  'deleted.register.label.mrs': 'Sig.ra',
  // Removed screen: label of the telephone number. | EN: "Mobile phone"
  'deleted.register.label.phone': 'Cellulare',
  // Removed screen: name of the confirmation step. | EN: "Confirmation"
  'deleted.register.text.confirmation': 'Conferma',
  // Removed screen: heading of the licence block. | EN: "Driving licence"
  'deleted.register.text.title_permis': 'Patente di guida',
  // Removed screen: back of the licence. | EN: "Back"
  'deleted.register.text.verso': 'Retro',
  // Removed screen: button: call the support line. | EN: "Call support"
  'deleted.reservations.button.call_support': 'Chiama l\'assistenza',
  // Removed screen: cancel button of the booking. | EN: "Cancel"
  'deleted.reservations.button.cancel': 'Annulla',
  // Removed screen: button: cancel the booking. | EN: "Cancel the booking"
  'deleted.reservations.button.cancel_booking': 'Annulla la prenotazione',
  // Removed screen: button: the vehicle checks. | EN: "Vehicle checks"
  'deleted.reservations.button.checks': 'Verbali del veicolo',
  // Removed screen: button: booking details. | EN: "Details"
  'deleted.reservations.button.detail': 'Dettagli',
  // Removed screen: filter: private bookings. | EN: "Private"
  'deleted.reservations.button.perso': 'Privato',
  // Removed screen: confirm button of the booking. | EN: "Confirm"
  'deleted.reservations.button.validate': 'Conferma',
  // Removed screen: title of the extension popup. | EN: "Extend the booking"
  'deleted.reservations.prolongation_popup.title': 'Prolunga la prenotazione',
  // Removed screen: late return: call the support line. | EN: "Call support"
  'deleted.reservations.retard_popup.support': 'Chiama l\'assistenza',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.reservations.text.at': 'alle',
  // Removed screen: title of the booking list. | EN: "My bookings"
  'deleted.reservations.text.title': 'Le mie prenotazioni',
  // Removed screen: word before an end date. | EN: "to"
  'deleted.reservations.text.to': 'al',
  // Removed screen: toast: booking cancelled. | EN: "Your booking has been cancelled"
  'deleted.reservations.toast.reservation.canceled': 'La tua prenotazione è stata annullata',
  // Removed screen: OK button of the retry window. | EN: "OK"
  'deleted.RetryCheckinSendService.OK': 'OK',
  // Removed screen: cancel button of the stay-signed-in popup. | EN: "Cancel"
  'deleted.save_id.button.cancel': 'Annulla',
  // Removed screen: confirm button of the stay-signed-in popup. | EN: "Confirm"
  'deleted.save_id.button.validate': 'Conferma',
  // Removed screen: label of the booking type on the confirmation. | EN: "Booking type"
  'deleted.search_confirmation.label.formule': 'Tipo di prenotazione',
  // Removed screen: heading of the booking summary. | EN: "Summary"
  'deleted.search_confirmation.text.recapitulative': 'Riepilogo',
  // Removed screen: usage choice: permanent. | EN: "Permanent"
  'deleted.search_form.text.usage_permanent': 'Permanente',
  // Removed screen: usage choice: business. | EN: "Business"
  'deleted.search_form.text.usage_pro': 'Professionale',
  // Removed screen: cancel button of the pre-booking popup. | EN: "Cancel"
  'deleted.search_result.confirm_popup.cancel': 'Annulla',
  // Removed screen: confirm button of the pre-booking popup. | EN: "Confirm"
  'deleted.search_result.confirm_popup.validate': 'Conferma',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.search_result.text.at': 'alle',
  // Removed screen: word before a start date. | EN: "from"
  'deleted.search_result.text.from': 'dal',
  // Removed screen: word after a number of seats. | EN: "seat(s)"
  'deleted.search_result.text.passager': 'posto/i',
  // Removed screen: private usage in the result list. | EN: "Private"
  'deleted.search_result.text.usage_perso': 'Privato',
  // Removed screen: application state: initialising. | EN: "Initialising"
  'deleted.ta.state.InitOnProgress': 'Inizializzazione in corso',
  // Removed screen: application state: PIN code blocked. | EN: "PIN code blocked"
  'deleted.ta.state.PinCodeBlocked': 'PIN bloccato',
  // Removed screen: application state: PUK code blocked. | EN: "PUK code blocked"
  'deleted.ta.state.PukCodeBlocked': 'PUK bloccato',
  // Removed screen: "later" button of the update popup. | EN: "Later"
  'deleted.version_check.button.later': 'Più tardi',
} satisfies LanguageTexts<typeof deletedKeys, 'it'>;
