import type { LanguageTexts } from '../catalogue';
import type { searchKeys } from '../keys/search';

/** German texts of the "search" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Error toast: the search found no vehicle. | EN: "There is no vehicle matching these criteria available."
  'search.no_car': 'Es ist kein Fahrzeug verfügbar, das diesen Kriterien entspricht.',
  // Search button; also saves a changed booking in edit mode. | EN: "Search"
  'search_form.button.search': 'Suchen',
  // Button in a site's map window: choose this site. | EN: "Choose this site"
  'search_form.button.map_select': 'Diesen Standort wählen',
  // Field title: type of use, with the required mark. | EN: "Type of use *"
  'search_form.text.type_usage': 'Nutzungsart *',
  // Field title: number of seats, with the required mark. | EN: "Number of seats *"
  'search_form.text.passenger_number': 'Anzahl der Sitze *',
  // Field title: mileage band, with the required mark. | EN: "Mileage *"
  'search_form.text.distance': 'Fahrstrecke *',
  // Field title: vehicle category, with the required mark. | EN: "Car type *"
  'search_form.text.car_type': 'Fahrzeugtyp *',
  // Field title: pick-up site, with the required mark. | EN: "Pick-up site *"
  'search_form.text.support_place': 'Abholstandort *',
  // Field title: departure date and time, with the required mark. | EN: "Departure *"
  'search_form.text.start_date': 'Abholung *',
  // Field title: return date and time, with the required mark. | EN: "Return *"
  'search_form.text.end_date': 'Rückgabe *',
  // Shown instead of the form when its description is missing. | EN: "Insufficient network, search is currently unavailable"
  'search_form.impossible.text': 'Unzureichende Netzverbindung, die Suche ist derzeit nicht verfügbar',
  // No type of use chosen. | EN: "Please, select a type of use"
  'search_form.hint.usage': 'Bitte wählen Sie eine Nutzungsart',
  // No seat count chosen. | EN: "Please choose the number of passengers in the car"
  'search_form.hint.passenger_number': 'Bitte wählen Sie die Anzahl der Sitze',
  // No mileage band chosen. | EN: "Please specify the mileage"
  'search_form.hint.distance': 'Bitte geben Sie die Fahrstrecke an',
  // No vehicle category chosen. | EN: "Please choose a vehicle type"
  'search_form.hint.categorie': 'Bitte wählen Sie einen Fahrzeugtyp',
  // No pick-up site chosen; also at the foot of the form after a search attempt. | EN: "Please fill in the required fields *"
  'search_form.hint.required': 'Bitte füllen Sie die Pflichtfelder aus *',
  // No departure date. | EN: "Please fill in your departure date"
  'search_form.hint.start_date_required': 'Bitte geben Sie Ihr Abholdatum ein',
  // Departure before the earliest allowed start; "{{minStartDate}}" is that start, formatted. | EN: "The minimum departure date allowed is: {{minStartDate}}" | keep {{minStartDate}}
  'search_form.hint.start_date_too_early': 'Das früheste zulässige Abholdatum ist: {{minStartDate}}',
  // No return date. | EN: "Please fill in your return date"
  'search_form.hint.end_date_required': 'Bitte geben Sie Ihr Rückgabedatum ein',
  // Return too early; "{{minEndDate}}" is the earliest allowed return, formatted. | EN: "The minimum return date allowed is: {{minEndDate}}" | keep {{minEndDate}}
  'search_form.hint.reservation_too_short': 'Das früheste zulässige Rückgabedatum ist: {{minEndDate}}',
  // Return too late; "{{maxEndDate}}" is the latest allowed return, formatted. | EN: "The maximum return date allowed is: {{maxEndDate}}" | keep {{maxEndDate}}
  'search_form.hint.reservation_too_long': 'Das späteste zulässige Rückgabedatum ist: {{maxEndDate}}',
  // Return field: the chosen slot overlaps another current booking of the driver, and the affiliation allows one booking per period. | EN: "You already have a booking over this period"
  'search_form.hint.reservation_multibooking': 'Sie haben in diesem Zeitraum bereits eine Buchung',
  // Extension and late-return popups: no date chosen. | EN: "This date is not valid"
  'search_form.hint.date_invalid': 'Dieses Datum ist ungültig',
  // Error toast: the search timed out. | EN: "Insufficient network, search is unavailable"
  'search_form.toast.timeout': 'Unzureichende Netzverbindung, die Suche ist nicht verfügbar',
  // No vehicle found. | EN: "No vehicle available"
  'search_form.toast.no_car': 'Kein Fahrzeug verfügbar',
  // Title of the result page. | EN: "Available vehicles"
  'search_result.text.title': 'Verfügbare Fahrzeuge',
  // Heading of the criteria summary. | EN: "Your search"
  'search_result.text.criteria': 'Ihre Suche',
  // Button under every vehicle. | EN: "Book"
  'search_result.button.book': 'Buchen',
  // Warning above the alternatives: no vehicle available; here are alternatives close to the request. Two sentences with a line-break element <br> between them, in every language. | EN: "No vehicle available.<br>Here are alternatives close to your request."
  'search_result.no_result_proposal': 'Kein Fahrzeug verfügbar.<br>Hier sind Alternativen, die Ihrer Anfrage nahekommen.',
  // Group heading: same slot, other vehicle. | EN: "Requested time slot / different vehicle"
  'search_result.time_slot_ok_vehicle_different': 'Gewünschter Zeitraum / anderes Fahrzeug',
  // Group heading: earlier slots. | EN: "Time slot(s) prior to that requested"
  'search_result.time_slot_earlier': 'Zeiträume vor dem gewünschten Zeitraum',
  // Group heading: later slots. | EN: "Time slot(s) subsequent to that requested"
  'search_result.time_slot_later': 'Zeiträume nach dem gewünschten Zeitraum',
  // Error toast: the vehicle's key is already booked. | EN: "Vehicle not available:  key already book"
  'search_result.toast.vehicle_same_cidpu': 'Fahrzeug nicht verfügbar: Schlüssel bereits gebucht',
  // Error toast: the booking could not be made. | EN: "Vehicle not available"
  'search_result.toast.vehicle_unavailable': 'Fahrzeug nicht verfügbar',
  // The document could not be opened. | EN: "The document could not be opened"
  'search_result.toast.pdf_error': 'Das Dokument konnte nicht geöffnet werden',
  // Popup heading. | EN: "Confirm your booking"
  'search_result.confirm_popup.title': 'Bestätigen Sie Ihre Buchung',
  // Licence and terms box; the terms link ("label.cgl") follows it. | EN: "I am still in possession of a valid driver's license and accept the"
  'search_result.confirm_popup.license': 'Ich besitze weiterhin einen gültigen Führerschein und akzeptiere die',
  // The terms box is not ticked. | EN: "Please validate the CGL."
  'search_result.confirm_popup.cgl.error': 'Bitte akzeptieren Sie die Allgemeinen Mietbedingungen.',
  // Heading of the booking-context field; label of the stored context. | EN: "Booking context"
  'search_result.confirm_popup.contextBooking.title': 'Zweck der Buchung',
  // Placeholder: explain the context of the booking. | EN: "Describe the purpose of your trip"
  'search_result.confirm_popup.contextBooking.placeholder': 'Beschreiben Sie den Zweck Ihrer Fahrt',
  // The context is required and empty. | EN: "Please fill in your booking context"
  'search_result.confirm_popup.contextBooking.error': 'Bitte geben Sie den Zweck Ihrer Buchung an',
  // Heading of the badge field; label of the badge number. | EN: "Badge number"
  'search_result.confirm_popup.badge.title': 'Badgenummer',
  // The badge number is empty. | EN: "Please enter the number on your badge which includes 8 characters (capital letters and numerals)."
  'search_result.confirm_popup.badge.error': 'Bitte geben Sie die 8-stellige Nummer Ihres Badges ein (Großbuchstaben und Ziffern).',
  // Heading of the confirmation screen. | EN: "Your booking has been taken into account"
  'search_confirmation.text.title': 'Ihre Buchung wurde erfasst',
  // Label: booking number. | EN: "Booking number"
  'search_confirmation.label.numero': 'Buchungsnummer',
  // Label: vehicle maker and model. | EN: "Vehicle"
  'search_confirmation.label.vehicule': 'Fahrzeug',
  // Word after the number of seats. | EN: "seats"
  'search_confirmation.text.passengers': 'Sitze',
  // Label: start and end of the booking. | EN: "Dates"
  'search_confirmation.label.date': 'Zeitraum',
  // Button to the booking's key screen. | EN: "Go to my booking"
  'search_confirmation.button.my_booking': 'Zu meiner Buchung',
  // Button to the list of coming bookings. | EN: "My bookings"
  'search_confirmation.button.my_reservations': 'Meine Buchungen',
  // Button to the key. | EN: "My key"
  'search_confirmation.button.my_key': 'Mein Schlüssel',
  // Heading of the recap: check the booking details. | EN: "Check your booking details"
  'paiement.text.verif': 'Prüfen Sie Ihre Buchungsdetails',
  // What the card details are used for. | EN: "Your payment information will be used for a deposit and the booking paiement at the end."
  'paiement.text.subtitle': 'Ihre Zahlungsdaten werden für eine Kaution und für die Zahlung der Buchung an deren Ende verwendet.',
  // Label: site name (a colon follows). | EN: "Site"
  'paiement.text.agence': 'Standort',
  // Label: start date and time (a colon follows). | EN: "Departure"
  'paiement.text.dateDepart': 'Abholung',
  // Label: vehicle category (a colon follows). | EN: "Category"
  'paiement.text.category': 'Kategorie',
  // Label: vehicle maker and model (a colon follows). | EN: "Model"
  'paiement.text.model': 'Modell',
  // Label: total price (a colon follows). | EN: "Total price"
  'paiement.text.price': 'Gesamtpreis',
  // Identity panel title: check your personal details. | EN: "Check your personal details"
  'paiement.text.infosPerso': 'Prüfen Sie Ihre persönlichen Daten',
  // Label: billing identity and address. | EN: "Billing details"
  'paiement.text.facturation': 'Rechnungsdaten',
  // Civility 1 before the name. | EN: "Mr"
  'paiement.text.monsieur': 'Herr',
  // Civility 2 before the name. | EN: "Mrs"
  'paiement.text.madame': 'Frau',
  // Placeholder: e-mail of the billing form. | EN: "Email address"
  'paiement.label.email': 'E-Mail-Adresse',
  // Card panel title: check your card details. | EN: "Check your card details"
  'paiement.text.infosBancaires': 'Prüfen Sie Ihre Kartendaten',
  // No card stored. | EN: "There is no credit card associated to your account"
  'paiement.text.aucune_carte': 'Mit Ihrem Konto ist keine Kreditkarte verknüpft',
  // A card is stored: is it still valid? | EN: "Is this card no longer valid?"
  'paiement.text.carte_invalide': 'Ist diese Karte nicht mehr gültig?',
  // Link: replace the stored card. | EN: "Replace my card"
  'paiement.text.suppression_carte': 'Meine Karte ersetzen',
  // Terms box; the terms link follows. | EN: "I read and accept the"
  'paiement.text.confirm_cgl': 'Ich habe gelesen und akzeptiere die',
  // Licence box. | EN: "I am still in possession of a valid driver's license"
  'paiement.text.confirm_permis': 'Ich besitze weiterhin einen gültigen Führerschein',
  // Shown with a wheel while the card form opens. | EN: "Loading the payment form…"
  'paiement.text.chargement_formulaire': 'Zahlungsformular wird geladen…',
  // Error toast (9 s) when the card was not stored permanently: agree to the storing of the card details. | EN: "Please confirm that your bank details may be stored: they are required for your first booking." | German: Asks to confirm the storing of the bank details at the first booking.
  'paiement.toast.store_alias_permanent': 'Bitte bestätigen Sie, dass Ihre Bankdaten gespeichert werden dürfen: Sie werden für Ihre erste Buchung benötigt.',
  // Error toast: no security code. | EN: "Please check the CVC n°"
  'paiement.toast.cvc_error': 'Bitte prüfen Sie die Prüfnummer (CVC)',
  // Error toast: the card form failed. | EN: "An error occurred during the payment, please try again"
  'paiement.toast.alias_creation_error': 'Bei der Zahlung ist ein Fehler aufgetreten, bitte versuchen Sie es erneut',
  // Error toast: the card could not be saved. | EN: "Server error during the alias saving"
  'paiement.toast.alias_api_error': 'Serverfehler beim Speichern der Karte',
  // Title: edit the billing details. | EN: "Edit billing details"
  'paiement.edit_coordonnees_popup.title': 'Rechnungsdaten bearbeiten',
  // Label: telephone. | EN: "Phone"
  'paiement.label.phone': 'Telefon',
  // Label: card number. | EN: "Card number"
  'paiement.text.carte_numero': 'Kartennummer',
  // Label: card holder. | EN: "Card holder"
  'paiement.text.carte_titulaire': 'Karteninhaber',
  // Label: additional driver. | EN: "Additional driver"
  'paiement.text.conducteur_additionnel': 'Zusätzlicher Fahrer',
  // Label: options. | EN: "Options"
  'paiement.text.option': 'Optionen',
  // The payment session has ended. | EN: "Your payment session has expired"
  'paiement.toast.session_finished': 'Ihre Zahlungssitzung ist abgelaufen',
  // Label: booking number. | EN: "Booking number"
  'devis.text.num_reservation': 'Buchungsnummer',
  // Label: drop-off date. | EN: "Returned on"
  'devis.text.retour': 'Zurückgegeben am',
  // Label: the site's time zone. | EN: "Time zone"
  'devis.text.timezone': 'Zeitzone',
  // Label: the vehicle's place on the site. | EN: "Parking space"
  'devis.text.spot_location': 'Stellplatz',
  // Label: site description (access to the parking). | EN: "Access to the site"
  'devis.text.localisation': 'Zugang zum Standort',
  // Label: amount. | EN: "Amount"
  'devis.text.montant': 'Betrag',
  // Label: extension date. | EN: "Extended until"
  'devis.text.prolongation': 'Verlängert bis',
  // Label: late-return date. | EN: "Delay reported until"
  'devis.text.retard': 'Verspätung gemeldet bis',
  // Label: cancellation date. | EN: "Cancelled on"
  'devis.text.annulation': 'Storniert am',
  // After the cancellation date, behind a dash: no-show. | EN: "booking not honoured"
  'devis.text.location_non_honoree': 'Buchung nicht wahrgenommen',
  // Payment still processed by the provider; will be updated. | EN: "Payment being processed, it will be updated shortly"
  'devis.text.statut_paiement_waiting': 'Zahlung wird bearbeitet und in Kürze aktualisiert',
  // The payment at return failed; the staff will handle it. | EN: "The payment failed; our team will contact you"
  'devis.text.statut_paiement_error': 'Die Zahlung ist fehlgeschlagen; unser Team wird sich bei Ihnen melden',
  // Heading of the contract block. | EN: "Contract"
  'devis.text.title_contrat': 'Vertrag',
  // Button: open the invoice (proof of payment). | EN: "Invoice"
  'devis.button.facture': 'Rechnung',
  // Label: comment of the trip rating. | EN: "Your comment"
  'devis.text.evaluation_comment': 'Ihr Kommentar',
  // Location not available. | EN: "Location not available"
  'devis.text.localisation_indisponible': 'Position nicht verfügbar',
  // The document could not be opened. | EN: "The document could not be opened"
  'devis.toast.error_pdf': 'Das Dokument konnte nicht geöffnet werden',
  // Heading of the opening-hours popup. | EN: "Opening hours"
  'openTime.title': 'Öffnungszeiten',
} satisfies LanguageTexts<typeof searchKeys, 'de'>;
