import type { LanguageTexts } from '../catalogue';
import type { deletedKeys } from '../keys/deleted';

/** German texts of the "deleted" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Removed screen: confirm button of the trusted-application user popup on iOS. | EN: "OK"
  'deleted.checkTAUser.close.ok_button_ios': 'OK',
  // Removed screen: cancel button of the profile. | EN: "Cancel"
  'deleted.compte.button.cancel': 'Abbrechen',
  // Removed screen: confirm button of the profile. | EN: "Confirm"
  'deleted.compte.button.validate': 'Bestätigen',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.compte.hint.phone_number': 'Bitte geben Sie Ihre Telefonnummer ein',
  // Removed screen: label of the card holder. | EN: "Card holder"
  'deleted.compte.label.carte_titulaire': 'Karteninhaber',
  // Removed screen: label of the licence number. | EN: "Driving licence number"
  'deleted.compte.label.license_num': 'Führerscheinnummer',
  // Removed screen: heading of the address. | EN: "Address"
  'deleted.compte.text.adress': 'Adresse',
  // Removed screen: business plan name. | EN: "Business plan"
  'deleted.compte.text.formule_pro': 'Geschäftstarif',
  // Removed screen: front of the licence. | EN: "Front"
  'deleted.compte.text.front': 'Vorderseite',
  // Removed screen: heading of the identity block. | EN: "Identity"
  'deleted.compte.text.title_identite': 'Identität',
  // Removed screen: cancel button of the date picker. | EN: "Cancel"
  'deleted.datetimepicker.cancel': 'Abbrechen',
  // Removed screen: done button of the date picker. | EN: "Done"
  'deleted.datetimepicker.done': 'Fertig',
  // Removed screen: private usage on the booking sheet. | EN: "Private"
  'deleted.devis.text.perso': 'Privat',
  // Removed screen: business usage on the booking sheet. | EN: "Business"
  'deleted.devis.text.pro': 'Geschäftlich',
  // Removed screen: label of the site on the booking sheet. | EN: "Site"
  'deleted.devis.text.site': 'Standort',
  // Removed screen: label of the booking type on the booking sheet. | EN: "Booking type"
  'deleted.devis.text.type_formule': 'Buchungsart',
  // Removed screen: message: date of birth missing. | EN: "Please enter your date of birth"
  'deleted.error.requiredBirthday': 'Bitte geben Sie Ihr Geburtsdatum ein',
  // Removed screen: drop-off button. | EN: "Drop-off"
  'deleted.etat_des_lieux.button.check_out': 'Rückgabe',
  // Removed screen: next button of the check steps. | EN: "Next"
  'deleted.etat_des_lieux.button.next': 'Weiter',
  // Removed screen: confirm button of the check steps. | EN: "Confirm"
  'deleted.etat_des_lieux.button.validate': 'Bestätigen',
  // Removed screen: pick-up: go to the next step. | EN: "Next step"
  'deleted.etat_des_lieux.checkin.next_step': 'Nächster Schritt',
  // Removed screen: drop-off: back to the previous step. | EN: "Previous step"
  'deleted.etat_des_lieux.checkout.previous_step': 'Vorheriger Schritt',
  // Removed screen: title of the rating. | EN: "Rate your trip"
  'deleted.etat_des_lieux.evaluation.title': 'Bewerten Sie Ihre Fahrt',
  // Removed screen: message: comment required at drop-off. | EN: "Please enter a comment"
  'deleted.etat_des_lieux.hint.comment_checkout_required': 'Bitte geben Sie einen Kommentar ein',
  // Removed screen: label of the comment box. | EN: "Comment"
  'deleted.etat_des_lieux.label.comment': 'Kommentar',
  // Removed screen: drop-off report saved on the phone. | EN: "Drop-off report saved on your phone"
  'deleted.etat_des_lieux.text.locale_out': 'Rückgabeprotokoll auf Ihrem Smartphone gespeichert',
  // Removed screen: drop-off report sent. | EN: "Drop-off report sent"
  'deleted.etat_des_lieux.text.sent_out': 'Rückgabeprotokoll gesendet',
  // Removed screen: title of the vehicle condition report. | EN: "Vehicle condition report"
  'deleted.etat_des_lieux.text.title': 'Zustandsprotokoll des Fahrzeugs',
  // Removed screen: toast: drop-off sent once back online. | EN: "Your drop-off report has been sent"
  'deleted.etat_des_lieux.toast.return_with_network': 'Ihr Rückgabeprotokoll wurde gesendet',
  // Removed screen: next button of the physical-key popup. | EN: "Next"
  'deleted.fixed_key_popup.button.next': 'Weiter',
  // Removed screen: cancel button of the forgotten-password page. | EN: "Cancel"
  'deleted.forgotten_password.button.cancel': 'Abbrechen',
  // Removed screen: confirm button of the forgotten-password page. | EN: "Confirm"
  'deleted.forgotten_password.button.validate': 'Bestätigen',
  // Removed screen: title of the get-my-key alert. | EN: "Get my key"
  'deleted.get_my_key.text.alert_title': 'Meinen Schlüssel abrufen',
  // Removed screen: entry: about. | EN: "About"
  'deleted.informations.button.AP': 'Über die App',
  // Removed screen: entry: FAQ. | EN: "FAQ"
  'deleted.informations.button.FAQ': 'FAQ',
  // Removed screen: title of the information page. | EN: "Information"
  'deleted.informations.text.title': 'Informationen',
  // Removed screen: placeholder of the sign-in password. | EN: "Password"
  'deleted.login.label.password': 'Passwort',
  // Removed screen: menu entry: help. | EN: "Help"
  'deleted.menu.button.help': 'Hilfe',
  // Removed screen: menu entry: search. | EN: "Search"
  'deleted.menu.button.search': 'Suche',
  // Removed screen: button of the migration popup. | EN: "Download"
  'deleted.migration.popup.button': 'Herunterladen',
  // Removed screen: OK button of the migration popup. | EN: "OK"
  'deleted.migration.popup.button_OK': 'OK',
  // Removed screen: cancel button of the payment page. | EN: "Cancel"
  'deleted.paiement.button.cancel': 'Abbrechen',
  // Removed screen: next button of the payment page. | EN: "Next"
  'deleted.paiement.button.next': 'Weiter',
  // Removed screen: confirm button of the payment page. | EN: "Confirm"
  'deleted.paiement.button.valid': 'Bestätigen',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.paiement.hint.firstname': 'Bitte geben Sie Ihren Vornamen ein',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.paiement.hint.gender': 'Bitte wählen Sie Ihre Anrede',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.paiement.hint.name': 'Bitte geben Sie Ihren Nachnamen ein',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.paiement.hint.phone': 'Bitte geben Sie Ihre Telefonnummer ein',
  // Removed screen: message: e-mail address not valid. | EN: "Please enter a valid email address"
  'deleted.paiement.hint.valid_email': 'Bitte geben Sie eine gültige E-Mail-Adresse ein',
  // Removed screen: label of the billing address. | EN: "Address"
  'deleted.paiement.label.adress': 'Adresse',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.paiement.label.firstname': 'Vorname',
  // Removed screen: label of the last name. | EN: "Last name"
  'deleted.paiement.label.name': 'Nachname',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.paiement.text.at': 'um',
  // Removed screen: label of the card expiry date. | EN: "Expiry date"
  'deleted.paiement.text.carte_expiration': 'Ablaufdatum',
  // Removed screen: link to the terms and conditions. | EN: "terms and conditions"
  'deleted.paiement.text.confirm_cgl_link': 'Allgemeinen Mietbedingungen',
  // Removed screen: label of the end date. | EN: "End date"
  'deleted.paiement.text.dateFin': 'Enddatum',
  // Removed screen: heading of the payment. | EN: "Payment"
  'deleted.paiement.text.paiement': 'Zahlung',
  // Removed screen: toast: payment failed. | EN: "The payment failed"
  'deleted.paiement.toast.error': 'Die Zahlung ist fehlgeschlagen',
  // Removed screen: cancel button of the registration. | EN: "Cancel"
  'deleted.register.button.cancel': 'Abbrechen',
  // Removed screen: confirm button of the registration. | EN: "Confirm"
  'deleted.register.button.validate': 'Bestätigen',
  // Removed screen: message: licence date does not fit the date of birth. | EN: "The licence issue date does not match your date of birth"
  'deleted.register.hint.diffDateNaissancePermis': 'Das Ausstellungsdatum des Führerscheins passt nicht zu Ihrem Geburtsdatum',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.register.hint.firstname': 'Bitte geben Sie Ihren Vornamen ein',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.register.hint.gender': 'Bitte wählen Sie Ihre Anrede',
  // Removed screen: message: too young for the service. | EN: "You are too young to use the service"
  'deleted.register.hint.minNaissance': 'Sie sind zu jung, um den Service zu nutzen',
  // Removed screen: message: licence held for too short a time; "{{years}}" is the minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'deleted.register.hint.minPermis': 'Sie müssen Ihren Führerschein seit mindestens {{years}} Jahren besitzen',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.register.hint.name': 'Bitte geben Sie Ihren Nachnamen ein',
  // Removed screen: label of the date of birth. | EN: "Date of birth"
  'deleted.register.label.birthday': 'Geburtsdatum',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.register.label.firstname': 'Vorname',
  // Removed screen: plan: business and private. | EN: "Business and private"
  'deleted.register.label.formule_multiple': 'Geschäftlich und privat',
  // Removed screen: plan: private. | EN: "Private"
  'deleted.register.label.formule_perso': 'Privat',
  // Removed screen: plan: business. | EN: "Business"
  'deleted.register.label.formule_pro': 'Geschäftlich',
  // Removed screen: title: Mr. | EN: "Mr"
  'deleted.register.label.mr': 'Herr',
  // Removed screen: title: Mrs. | EN: "Mrs"
  'deleted.register.label.mrs': 'Frau',
  // Removed screen: label of the telephone number. | EN: "Mobile phone"
  'deleted.register.label.phone': 'Mobilnummer',
  // Removed screen: name of the confirmation step. | EN: "Confirmation"
  'deleted.register.text.confirmation': 'Bestätigung',
  // Removed screen: heading of the licence block. | EN: "Driving licence"
  'deleted.register.text.title_permis': 'Führerschein',
  // Removed screen: back of the licence. | EN: "Back"
  'deleted.register.text.verso': 'Rückseite',
  // Removed screen: button: call the support line. | EN: "Call support"
  'deleted.reservations.button.call_support': 'Support anrufen',
  // Removed screen: cancel button of the booking. | EN: "Cancel"
  'deleted.reservations.button.cancel': 'Abbrechen',
  // Removed screen: button: cancel the booking. | EN: "Cancel the booking"
  'deleted.reservations.button.cancel_booking': 'Buchung stornieren',
  // Removed screen: button: the vehicle checks. | EN: "Vehicle checks"
  'deleted.reservations.button.checks': 'Fahrzeugprotokolle',
  // Removed screen: button: booking details. | EN: "Details"
  'deleted.reservations.button.detail': 'Details',
  // Removed screen: filter: private bookings. | EN: "Private"
  'deleted.reservations.button.perso': 'Privat',
  // Removed screen: confirm button of the booking. | EN: "Confirm"
  'deleted.reservations.button.validate': 'Bestätigen',
  // Removed screen: title of the extension popup. | EN: "Extend the booking"
  'deleted.reservations.prolongation_popup.title': 'Buchung verlängern',
  // Removed screen: late return: call the support line. | EN: "Call support"
  'deleted.reservations.retard_popup.support': 'Support anrufen',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.reservations.text.at': 'um',
  // Removed screen: title of the booking list. | EN: "My bookings"
  'deleted.reservations.text.title': 'Meine Buchungen',
  // Removed screen: word before an end date. | EN: "to"
  'deleted.reservations.text.to': 'bis',
  // Removed screen: toast: booking cancelled. | EN: "Your booking has been cancelled"
  'deleted.reservations.toast.reservation.canceled': 'Ihre Buchung wurde storniert',
  // Removed screen: OK button of the retry window. | EN: "OK"
  'deleted.RetryCheckinSendService.OK': 'OK',
  // Removed screen: cancel button of the stay-signed-in popup. | EN: "Cancel"
  'deleted.save_id.button.cancel': 'Abbrechen',
  // Removed screen: confirm button of the stay-signed-in popup. | EN: "Confirm"
  'deleted.save_id.button.validate': 'Bestätigen',
  // Removed screen: label of the booking type on the confirmation. | EN: "Booking type"
  'deleted.search_confirmation.label.formule': 'Buchungsart',
  // Removed screen: heading of the booking summary. | EN: "Summary"
  'deleted.search_confirmation.text.recapitulative': 'Zusammenfassung',
  // Removed screen: usage choice: permanent. | EN: "Permanent"
  'deleted.search_form.text.usage_permanent': 'Dauernutzung',
  // Removed screen: usage choice: business. | EN: "Business"
  'deleted.search_form.text.usage_pro': 'Geschäftlich',
  // Removed screen: cancel button of the pre-booking popup. | EN: "Cancel"
  'deleted.search_result.confirm_popup.cancel': 'Abbrechen',
  // Removed screen: confirm button of the pre-booking popup. | EN: "Confirm"
  'deleted.search_result.confirm_popup.validate': 'Bestätigen',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.search_result.text.at': 'um',
  // Removed screen: word before a start date. | EN: "from"
  'deleted.search_result.text.from': 'von',
  // Removed screen: word after a number of seats. | EN: "seat(s)"
  'deleted.search_result.text.passager': 'Sitz(e)',
  // Removed screen: private usage in the result list. | EN: "Private"
  'deleted.search_result.text.usage_perso': 'Privat',
  // Removed screen: application state: initialising. | EN: "Initialising"
  'deleted.ta.state.InitOnProgress': 'Initialisierung',
  // Removed screen: application state: PIN code blocked. | EN: "PIN code blocked"
  'deleted.ta.state.PinCodeBlocked': 'PIN gesperrt',
  // Removed screen: application state: PUK code blocked. | EN: "PUK code blocked"
  'deleted.ta.state.PukCodeBlocked': 'PUK gesperrt',
  // Removed screen: "later" button of the update popup. | EN: "Later"
  'deleted.version_check.button.later': 'Später',
} satisfies LanguageTexts<typeof deletedKeys, 'de'>;
