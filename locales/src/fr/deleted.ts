import type { LanguageTexts } from '../catalogue';
import type { deletedKeys } from '../keys/deleted';

/** French texts of the "deleted" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Removed screen: confirm button of the trusted-application user popup on iOS. | EN: "OK"
  'deleted.checkTAUser.close.ok_button_ios': 'OK',
  // Removed screen: cancel button of the profile. | EN: "Cancel"
  'deleted.compte.button.cancel': 'Annuler',
  // Removed screen: confirm button of the profile. | EN: "Confirm"
  'deleted.compte.button.validate': 'Valider',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.compte.hint.phone_number': 'Veuillez saisir votre numéro de téléphone',
  // Removed screen: label of the card holder. | EN: "Card holder"
  'deleted.compte.label.carte_titulaire': 'Titulaire de la carte',
  // Removed screen: label of the licence number. | EN: "Driving licence number"
  'deleted.compte.label.license_num': 'Numéro de permis de conduire',
  // Removed screen: heading of the address. | EN: "Address"
  'deleted.compte.text.adress': 'Adresse',
  // Removed screen: business plan name. | EN: "Business plan"
  'deleted.compte.text.formule_pro': 'Formule professionnelle',
  // Removed screen: front of the licence. | EN: "Front"
  'deleted.compte.text.front': 'Recto',
  // Removed screen: heading of the identity block. | EN: "Identity"
  'deleted.compte.text.title_identite': 'Identité',
  // Removed screen: cancel button of the date picker. | EN: "Cancel"
  'deleted.datetimepicker.cancel': 'Annuler',
  // Removed screen: done button of the date picker. | EN: "Done"
  'deleted.datetimepicker.done': 'Terminé',
  // Removed screen: private usage on the booking sheet. | EN: "Private"
  'deleted.devis.text.perso': 'Personnel',
  // Removed screen: business usage on the booking sheet. | EN: "Business"
  'deleted.devis.text.pro': 'Professionnel',
  // Removed screen: label of the site on the booking sheet. | EN: "Site"
  'deleted.devis.text.site': 'Site',
  // Removed screen: label of the booking type on the booking sheet. | EN: "Booking type"
  'deleted.devis.text.type_formule': 'Type de réservation',
  // Removed screen: message: date of birth missing. | EN: "Please enter your date of birth"
  'deleted.error.requiredBirthday': 'Veuillez saisir votre date de naissance',
  // Removed screen: drop-off button. | EN: "Drop-off"
  'deleted.etat_des_lieux.button.check_out': 'Retour',
  // Removed screen: next button of the check steps. | EN: "Next"
  'deleted.etat_des_lieux.button.next': 'Suivant',
  // Removed screen: confirm button of the check steps. | EN: "Confirm"
  'deleted.etat_des_lieux.button.validate': 'Valider',
  // Removed screen: pick-up: go to the next step. | EN: "Next step"
  'deleted.etat_des_lieux.checkin.next_step': 'Étape suivante',
  // Removed screen: drop-off: back to the previous step. | EN: "Previous step"
  'deleted.etat_des_lieux.checkout.previous_step': 'Étape précédente',
  // Removed screen: title of the rating. | EN: "Rate your trip"
  'deleted.etat_des_lieux.evaluation.title': 'Évaluez votre trajet',
  // Removed screen: message: comment required at drop-off. | EN: "Please enter a comment"
  'deleted.etat_des_lieux.hint.comment_checkout_required': 'Veuillez saisir un commentaire',
  // Removed screen: label of the comment box. | EN: "Comment"
  'deleted.etat_des_lieux.label.comment': 'Commentaire',
  // Removed screen: drop-off report saved on the phone. | EN: "Drop-off report saved on your phone"
  'deleted.etat_des_lieux.text.locale_out': 'État des lieux de retour enregistré sur votre téléphone',
  // Removed screen: drop-off report sent. | EN: "Drop-off report sent"
  'deleted.etat_des_lieux.text.sent_out': 'État des lieux de retour envoyé',
  // Removed screen: title of the vehicle condition report. | EN: "Vehicle condition report"
  'deleted.etat_des_lieux.text.title': 'État des lieux du véhicule',
  // Removed screen: toast: drop-off sent once back online. | EN: "Your drop-off report has been sent"
  'deleted.etat_des_lieux.toast.return_with_network': 'Votre état des lieux de retour a été envoyé',
  // Removed screen: next button of the physical-key popup. | EN: "Next"
  'deleted.fixed_key_popup.button.next': 'Suivant',
  // Removed screen: cancel button of the forgotten-password page. | EN: "Cancel"
  'deleted.forgotten_password.button.cancel': 'Annuler',
  // Removed screen: confirm button of the forgotten-password page. | EN: "Confirm"
  'deleted.forgotten_password.button.validate': 'Valider',
  // Removed screen: title of the get-my-key alert. | EN: "Get my key"
  'deleted.get_my_key.text.alert_title': 'Obtenir ma clé',
  // Removed screen: entry: about. | EN: "About"
  'deleted.informations.button.AP': 'À propos',
  // Removed screen: entry: FAQ. | EN: "FAQ"
  'deleted.informations.button.FAQ': 'FAQ',
  // Removed screen: title of the information page. | EN: "Information"
  'deleted.informations.text.title': 'Informations',
  // Removed screen: placeholder of the sign-in password. | EN: "Password"
  'deleted.login.label.password': 'Mot de passe',
  // Removed screen: menu entry: help. | EN: "Help"
  'deleted.menu.button.help': 'Aide',
  // Removed screen: menu entry: search. | EN: "Search"
  'deleted.menu.button.search': 'Rechercher',
  // Removed screen: button of the migration popup. | EN: "Download"
  'deleted.migration.popup.button': 'Télécharger',
  // Removed screen: OK button of the migration popup. | EN: "OK"
  'deleted.migration.popup.button_OK': 'OK',
  // Removed screen: cancel button of the payment page. | EN: "Cancel"
  'deleted.paiement.button.cancel': 'Annuler',
  // Removed screen: next button of the payment page. | EN: "Next"
  'deleted.paiement.button.next': 'Suivant',
  // Removed screen: confirm button of the payment page. | EN: "Confirm"
  'deleted.paiement.button.valid': 'Valider',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.paiement.hint.firstname': 'Veuillez saisir votre prénom',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.paiement.hint.gender': 'Veuillez indiquer votre civilité',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.paiement.hint.name': 'Veuillez saisir votre nom',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.paiement.hint.phone': 'Veuillez saisir votre numéro de téléphone',
  // Removed screen: message: e-mail address not valid. | EN: "Please enter a valid email address"
  'deleted.paiement.hint.valid_email': 'Veuillez saisir une adresse e-mail valide',
  // Removed screen: label of the billing address. | EN: "Address"
  'deleted.paiement.label.adress': 'Adresse',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.paiement.label.firstname': 'Prénom',
  // Removed screen: label of the last name. | EN: "Last name"
  'deleted.paiement.label.name': 'Nom',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.paiement.text.at': 'à',
  // Removed screen: label of the card expiry date. | EN: "Expiry date"
  'deleted.paiement.text.carte_expiration': 'Date d\'expiration',
  // Removed screen: link to the terms and conditions. | EN: "terms and conditions"
  'deleted.paiement.text.confirm_cgl_link': 'conditions générales de location',
  // Removed screen: label of the end date. | EN: "End date"
  'deleted.paiement.text.dateFin': 'Date de fin',
  // Removed screen: heading of the payment. | EN: "Payment"
  'deleted.paiement.text.paiement': 'Paiement',
  // Removed screen: toast: payment failed. | EN: "The payment failed"
  'deleted.paiement.toast.error': 'Le paiement a échoué',
  // Removed screen: cancel button of the registration. | EN: "Cancel"
  'deleted.register.button.cancel': 'Annuler',
  // Removed screen: confirm button of the registration. | EN: "Confirm"
  'deleted.register.button.validate': 'Valider',
  // Removed screen: message: licence date does not fit the date of birth. | EN: "The licence issue date does not match your date of birth"
  'deleted.register.hint.diffDateNaissancePermis': 'La date d\'obtention du permis ne correspond pas à votre date de naissance',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.register.hint.firstname': 'Veuillez saisir votre prénom',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.register.hint.gender': 'Veuillez indiquer votre civilité',
  // Removed screen: message: too young for the service. | EN: "You are too young to use the service"
  'deleted.register.hint.minNaissance': 'Vous êtes trop jeune pour utiliser le service',
  // Removed screen: message: licence held for too short a time; "{{years}}" is the minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'deleted.register.hint.minPermis': 'Vous devez être titulaire du permis depuis au moins {{years}} ans',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.register.hint.name': 'Veuillez saisir votre nom',
  // Removed screen: label of the date of birth. | EN: "Date of birth"
  'deleted.register.label.birthday': 'Date de naissance',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.register.label.firstname': 'Prénom',
  // Removed screen: plan: business and private. | EN: "Business and private"
  'deleted.register.label.formule_multiple': 'Professionnel et personnel',
  // Removed screen: plan: private. | EN: "Private"
  'deleted.register.label.formule_perso': 'Personnel',
  // Removed screen: plan: business. | EN: "Business"
  'deleted.register.label.formule_pro': 'Professionnel',
  // Removed screen: title: Mr. | EN: "Mr"
  'deleted.register.label.mr': 'M.',
  // Removed screen: title: Mrs. | EN: "Mrs"
  'deleted.register.label.mrs': 'Mme',
  // Removed screen: label of the telephone number. | EN: "Mobile phone"
  'deleted.register.label.phone': 'Téléphone mobile',
  // Removed screen: name of the confirmation step. | EN: "Confirmation"
  'deleted.register.text.confirmation': 'Confirmation',
  // Removed screen: heading of the licence block. | EN: "Driving licence"
  'deleted.register.text.title_permis': 'Permis de conduire',
  // Removed screen: back of the licence. | EN: "Back"
  'deleted.register.text.verso': 'Verso',
  // Removed screen: button: call the support line. | EN: "Call support"
  'deleted.reservations.button.call_support': 'Appeler l\'assistance',
  // Removed screen: cancel button of the booking. | EN: "Cancel"
  'deleted.reservations.button.cancel': 'Annuler',
  // Removed screen: button: cancel the booking. | EN: "Cancel the booking"
  'deleted.reservations.button.cancel_booking': 'Annuler la réservation',
  // Removed screen: button: the vehicle checks. | EN: "Vehicle checks"
  'deleted.reservations.button.checks': 'États des lieux',
  // Removed screen: button: booking details. | EN: "Details"
  'deleted.reservations.button.detail': 'Détails',
  // Removed screen: filter: private bookings. | EN: "Private"
  'deleted.reservations.button.perso': 'Perso',
  // Removed screen: confirm button of the booking. | EN: "Confirm"
  'deleted.reservations.button.validate': 'Valider',
  // Removed screen: title of the extension popup. | EN: "Extend the booking"
  'deleted.reservations.prolongation_popup.title': 'Prolonger la réservation',
  // Removed screen: late return: call the support line. | EN: "Call support"
  'deleted.reservations.retard_popup.support': 'Appeler l\'assistance',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.reservations.text.at': 'à',
  // Removed screen: title of the booking list. | EN: "My bookings"
  'deleted.reservations.text.title': 'Mes réservations',
  // Removed screen: word before an end date. | EN: "to"
  'deleted.reservations.text.to': 'au',
  // Removed screen: toast: booking cancelled. | EN: "Your booking has been cancelled"
  'deleted.reservations.toast.reservation.canceled': 'Votre réservation a été annulée',
  // Removed screen: OK button of the retry window. | EN: "OK"
  'deleted.RetryCheckinSendService.OK': 'OK',
  // Removed screen: cancel button of the stay-signed-in popup. | EN: "Cancel"
  'deleted.save_id.button.cancel': 'Annuler',
  // Removed screen: confirm button of the stay-signed-in popup. | EN: "Confirm"
  'deleted.save_id.button.validate': 'Valider',
  // Removed screen: label of the booking type on the confirmation. | EN: "Booking type"
  'deleted.search_confirmation.label.formule': 'Type de réservation',
  // Removed screen: heading of the booking summary. | EN: "Summary"
  'deleted.search_confirmation.text.recapitulative': 'Récapitulatif',
  // Removed screen: usage choice: permanent. | EN: "Permanent"
  'deleted.search_form.text.usage_permanent': 'Permanent',
  // Removed screen: usage choice: business. | EN: "Business"
  'deleted.search_form.text.usage_pro': 'Professionnel',
  // Removed screen: cancel button of the pre-booking popup. | EN: "Cancel"
  'deleted.search_result.confirm_popup.cancel': 'Annuler',
  // Removed screen: confirm button of the pre-booking popup. | EN: "Confirm"
  'deleted.search_result.confirm_popup.validate': 'Valider',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.search_result.text.at': 'à',
  // Removed screen: word before a start date. | EN: "from"
  'deleted.search_result.text.from': 'du',
  // Removed screen: word after a number of seats. | EN: "seat(s)"
  'deleted.search_result.text.passager': 'place(s)',
  // Removed screen: private usage in the result list. | EN: "Private"
  'deleted.search_result.text.usage_perso': 'Personnel',
  // Removed screen: application state: initialising. | EN: "Initialising"
  'deleted.ta.state.InitOnProgress': 'Initialisation en cours',
  // Removed screen: application state: PIN code blocked. | EN: "PIN code blocked"
  'deleted.ta.state.PinCodeBlocked': 'Code PIN bloqué',
  // Removed screen: application state: PUK code blocked. | EN: "PUK code blocked"
  'deleted.ta.state.PukCodeBlocked': 'Code PUK bloqué',
  // Removed screen: "later" button of the update popup. | EN: "Later"
  'deleted.version_check.button.later': 'Plus tard',
} satisfies LanguageTexts<typeof deletedKeys, 'fr'>;
