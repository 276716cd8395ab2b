import type { LanguageTexts } from '../catalogue';
import type { deletedKeys } from '../keys/deleted';

/** Dutch texts of the "deleted" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Removed screen: confirm button of the trusted-application user popup on iOS. | EN: "OK"
  'deleted.checkTAUser.close.ok_button_ios': 'OK',
  // Removed screen: cancel button of the profile. | EN: "Cancel"
  'deleted.compte.button.cancel': 'Annuleren',
  // Removed screen: confirm button of the profile. | EN: "Confirm"
  'deleted.compte.button.validate': 'Bevestigen',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.compte.hint.phone_number': 'Voer uw telefoonnummer in',
  // Removed screen: label of the card holder. | EN: "Card holder"
  'deleted.compte.label.carte_titulaire': 'Kaarthouder',
  // Removed screen: label of the licence number. | EN: "Driving licence number"
  'deleted.compte.label.license_num': 'Rijbewijsnummer',
  // Removed screen: heading of the address. | EN: "Address"
  'deleted.compte.text.adress': 'Adres',
  // Removed screen: business plan name. | EN: "Business plan"
  'deleted.compte.text.formule_pro': 'Zakelijk abonnement',
  // Removed screen: front of the licence. | EN: "Front"
  'deleted.compte.text.front': 'Voorkant',
  // Removed screen: heading of the identity block. | EN: "Identity"
  'deleted.compte.text.title_identite': 'Identiteit',
  // Removed screen: cancel button of the date picker. | EN: "Cancel"
  'deleted.datetimepicker.cancel': 'Annuleren',
  // Removed screen: done button of the date picker. | EN: "Done"
  'deleted.datetimepicker.done': 'Gereed',
  // Removed screen: private usage on the booking sheet. | EN: "Private"
  'deleted.devis.text.perso': 'Privé',
  // Removed screen: business usage on the booking sheet. | EN: "Business"
  'deleted.devis.text.pro': 'Zakelijk',
  // Removed screen: label of the site on the booking sheet. | EN: "Site"
  'deleted.devis.text.site': 'Locatie',
  // Removed screen: label of the booking type on the booking sheet. | EN: "Booking type"
  'deleted.devis.text.type_formule': 'Soort reservering',
  // Removed screen: message: date of birth missing. | EN: "Please enter your date of birth"
  'deleted.error.requiredBirthday': 'Voer uw geboortedatum in',
  // Removed screen: drop-off button. | EN: "Drop-off"
  'deleted.etat_des_lieux.button.check_out': 'Check-out',
  // Removed screen: next button of the check steps. | EN: "Next"
  'deleted.etat_des_lieux.button.next': 'Volgende',
  // Removed screen: confirm button of the check steps. | EN: "Confirm"
  'deleted.etat_des_lieux.button.validate': 'Bevestigen',
  // Removed screen: pick-up: go to the next step. | EN: "Next step"
  'deleted.etat_des_lieux.checkin.next_step': 'Volgende stap',
  // Removed screen: drop-off: back to the previous step. | EN: "Previous step"
  'deleted.etat_des_lieux.checkout.previous_step': 'Vorige stap',
  // Removed screen: title of the rating. | EN: "Rate your trip"
  'deleted.etat_des_lieux.evaluation.title': 'Beoordeel uw rit',
  // Removed screen: message: comment required at drop-off. | EN: "Please enter a comment"
  'deleted.etat_des_lieux.hint.comment_checkout_required': 'Voer een opmerking in',
  // Removed screen: label of the comment box. | EN: "Comment"
  'deleted.etat_des_lieux.label.comment': 'Opmerking',
  // Removed screen: drop-off report saved on the phone. | EN: "Drop-off report saved on your phone"
  'deleted.etat_des_lieux.text.locale_out': 'Check-outrapport opgeslagen op uw telefoon',
  // Removed screen: drop-off report sent. | EN: "Drop-off report sent"
  'deleted.etat_des_lieux.text.sent_out': 'Check-outrapport verzonden',
  // Removed screen: title of the vehicle condition report. | EN: "Vehicle condition report"
  'deleted.etat_des_lieux.text.title': 'Inspectierapport van het voertuig',
  // Removed screen: toast: drop-off sent once back online. | EN: "Your drop-off report has been sent"
  'deleted.etat_des_lieux.toast.return_with_network': 'Uw check-outrapport is verzonden',
  // Removed screen: next button of the physical-key popup. | EN: "Next"
  'deleted.fixed_key_popup.button.next': 'Volgende',
  // Removed screen: cancel button of the forgotten-password page. | EN: "Cancel"
  'deleted.forgotten_password.button.cancel': 'Annuleren',
  // Removed screen: confirm button of the forgotten-password page. | EN: "Confirm"
  'deleted.forgotten_password.button.validate': 'Bevestigen',
  // Removed screen: title of the get-my-key alert. | EN: "Get my key"
  'deleted.get_my_key.text.alert_title': 'Mijn sleutel downloaden',
  // Removed screen: entry: about. | EN: "About"
  'deleted.informations.button.AP': 'Over de app',
  // Removed screen: entry: FAQ. | EN: "FAQ"
  'deleted.informations.button.FAQ': 'Veelgestelde vragen',
  // Removed screen: title of the information page. | EN: "Information"
  'deleted.informations.text.title': 'Informatie',
  // Removed screen: placeholder of the sign-in password. | EN: "Password"
  'deleted.login.label.password': 'Wachtwoord',
  // Removed screen: menu entry: help. | EN: "Help"
  'deleted.menu.button.help': 'Help',
  // Removed screen: menu entry: search. | EN: "Search"
  'deleted.menu.button.search': 'Zoeken',
  // Removed screen: button of the migration popup. | EN: "Download"
  'deleted.migration.popup.button': 'Downloaden',
  // Removed screen: OK button of the migration popup. | EN: "OK"
  'deleted.migration.popup.button_OK': 'OK',
  // Removed screen: cancel button of the payment page. | EN: "Cancel"
  'deleted.paiement.button.cancel': 'Annuleren',
  // Removed screen: next button of the payment page. | EN: "Next"
  'deleted.paiement.button.next': 'Volgende',
  // Removed screen: confirm button of the payment page. | EN: "Confirm"
  'deleted.paiement.button.valid': 'Bevestigen',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.paiement.hint.firstname': 'Voer uw voornaam in',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.paiement.hint.gender': 'Kies uw aanhef',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.paiement.hint.name': 'Voer uw achternaam in',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.paiement.hint.phone': 'Voer uw telefoonnummer in',
  // Removed screen: message: e-mail address not valid. | EN: "Please enter a valid email address"
  'deleted.paiement.hint.valid_email': 'Voer een geldig e-mailadres in',
  // Removed screen: label of the billing address. | EN: "Address"
  'deleted.paiement.label.adress': 'Adres',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.paiement.label.firstname': 'Voornaam',
  // Removed screen: label of the last name. | EN: "Last name"
  'deleted.paiement.label.name': 'Achternaam',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.paiement.text.at': 'om',
  // Removed screen: label of the card expiry date. | EN: "Expiry date"
  'deleted.paiement.text.carte_expiration': 'Vervaldatum',
  // Removed screen: link to the terms and conditions. | EN: "terms and conditions"
  'deleted.paiement.text.confirm_cgl_link': 'algemene huurvoorwaarden',
  // Removed screen: label of the end date. | EN: "End date"
  'deleted.paiement.text.dateFin': 'Einddatum',
  // Removed screen: heading of the payment. | EN: "Payment"
  'deleted.paiement.text.paiement': 'Betaling',
  // Removed screen: toast: payment failed. | EN: "The payment failed"
  'deleted.paiement.toast.error': 'De betaling is mislukt',
  // Removed screen: cancel button of the registration. | EN: "Cancel"
  'deleted.register.button.cancel': 'Annuleren',
  // Removed screen: confirm button of the registration. | EN: "Confirm"
  'deleted.register.button.validate': 'Bevestigen',
  // Removed screen: message: licence date does not fit the date of birth. | EN: "The licence issue date does not match your date of birth"
  'deleted.register.hint.diffDateNaissancePermis': 'De afgiftedatum van het rijbewijs past niet bij uw geboortedatum',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.register.hint.firstname': 'Voer uw voornaam in',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.register.hint.gender': 'Kies uw aanhef',
  // Removed screen: message: too young for the service. | EN: "You are too young to use the service"
  'deleted.register.hint.minNaissance': 'U bent te jong om de dienst te gebruiken',
  // Removed screen: message: licence held for too short a time; "{{years}}" is the minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'deleted.register.hint.minPermis': 'U moet uw rijbewijs minstens {{years}} jaar in bezit hebben',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.register.hint.name': 'Voer uw achternaam in',
  // Removed screen: label of the date of birth. | EN: "Date of birth"
  'deleted.register.label.birthday': 'Geboortedatum',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.register.label.firstname': 'Voornaam',
  // Removed screen: plan: business and private. | EN: "Business and private"
  'deleted.register.label.formule_multiple': 'Zakelijk en privé',
  // Removed screen: plan: private. | EN: "Private"
  'deleted.register.label.formule_perso': 'Privé',
  // Removed screen: plan: business. | EN: "Business"
  'deleted.register.label.formule_pro': 'Zakelijk',
  // Removed screen: title: Mr. | EN: "Mr"
  'deleted.register.label.mr': 'Dhr.',
  // Removed screen: title: Mrs. | EN: "Mrs"
  'deleted.register.label.mrs': 'Mevr.',
  // Removed screen: label of the telephone number. | EN: "Mobile phone"
  'deleted.register.label.phone': 'Mobiel nummer',
  // Removed screen: name of the confirmation step. | EN: "Confirmation"
  'deleted.register.text.confirmation': 'Bevestiging',
  // Removed screen: heading of the licence block. | EN: "Driving licence"
  'deleted.register.text.title_permis': 'Rijbewijs',
  // Removed screen: back of the licence. | EN: "Back"
  'deleted.register.text.verso': 'Achterkant',
  // Removed screen: button: call the support line. | EN: "Call support"
  'deleted.reservations.button.call_support': 'Helpdesk bellen',
  // Removed screen: cancel button of the booking. | EN: "Cancel"
  'deleted.reservations.button.cancel': 'Annuleren',
  // Removed screen: button: cancel the booking. | EN: "Cancel the booking"
  'deleted.reservations.button.cancel_booking': 'Reservering annuleren',
  // Removed screen: button: the vehicle checks. | EN: "Vehicle checks"
  'deleted.reservations.button.checks': 'Voertuigcontroles',
  // Removed screen: button: booking details. | EN: "Details"
  'deleted.reservations.button.detail': 'Details',
  // Removed screen: filter: private bookings. | EN: "Private"
  'deleted.reservations.button.perso': 'Privé',
  // Removed screen: confirm button of the booking. | EN: "Confirm"
  'deleted.reservations.button.validate': 'Bevestigen',
  // Removed screen: title of the extension popup. | EN: "Extend the booking"
  'deleted.reservations.prolongation_popup.title': 'Reservering verlengen',
  // Removed screen: late return: call the support line. | EN: "Call support"
  'deleted.reservations.retard_popup.support': 'Helpdesk bellen',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.reservations.text.at': 'om',
  // Removed screen: title of the booking list. | EN: "My bookings"
  'deleted.reservations.text.title': 'Mijn reserveringen',
  // Removed screen: word before an end date. | EN: "to"
  'deleted.reservations.text.to': 'tot',
  // Removed screen: toast: booking cancelled. | EN: "Your booking has been cancelled"
  'deleted.reservations.toast.reservation.canceled': 'Uw reservering is geannuleerd',
  // Removed screen: OK button of the retry window. | EN: "OK"
  'deleted.RetryCheckinSendService.OK': 'OK',
  // Removed screen: cancel button of the stay-signed-in popup. | EN: "Cancel"
  'deleted.save_id.button.cancel': 'Annuleren',
  // Removed screen: confirm button of the stay-signed-in popup. | EN: "Confirm"
  'deleted.save_id.button.validate': 'Bevestigen',
  // Removed screen: label of the booking type on the confirmation. | EN: "Booking type"
  'deleted.search_confirmation.label.formule': 'Soort reservering',
  // Removed screen: heading of the booking summary. | EN: "Summary"
  'deleted.search_confirmation.text.recapitulative': 'Overzicht',
  // Removed screen: usage choice: permanent. | EN: "Permanent"
  'deleted.search_form.text.usage_permanent': 'Permanent',
  // Removed screen: usage choice: business. | EN: "Business"
  'deleted.search_form.text.usage_pro': 'Zakelijk',
  // Removed screen: cancel button of the pre-booking popup. | EN: "Cancel"
  'deleted.search_result.confirm_popup.cancel': 'Annuleren',
  // Removed screen: confirm button of the pre-booking popup. | EN: "Confirm"
  'deleted.search_result.confirm_popup.validate': 'Bevestigen',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.search_result.text.at': 'om',
  // Removed screen: word before a start date. | EN: "from"
  'deleted.search_result.text.from': 'van',
  // Removed screen: word after a number of seats. | EN: "seat(s)"
  'deleted.search_result.text.passager': 'zitplaats(en)',
  // Removed screen: private usage in the result list. | EN: "Private"
  'deleted.search_result.text.usage_perso': 'Privé',
  // Removed screen: application state: initialising. | EN: "Initialising"
  'deleted.ta.state.InitOnProgress': 'Bezig met initialiseren',
  // Removed screen: application state: PIN code blocked. | EN: "PIN code blocked"
  'deleted.ta.state.PinCodeBlocked': 'Pincode geblokkeerd',
  // Removed screen: application state: PUK code blocked. | EN: "PUK code blocked"
  'deleted.ta.state.PukCodeBlocked': 'PUK-code geblokkeerd',
  // Removed screen: "later" button of the update popup. | EN: "Later"
  'deleted.version_check.button.later': 'Later',
} satisfies LanguageTexts<typeof deletedKeys, 'nl'>;
