import type { LanguageTexts } from '../catalogue';
import type { searchKeys } from '../keys/search';

/** Dutch texts of the "search" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Error toast: the search found no vehicle. | EN: "There is no vehicle matching these criteria available."
  'search.no_car': 'Er is geen voertuig beschikbaar dat aan deze criteria voldoet.',
  // Search button; also saves a changed booking in edit mode. | EN: "Search"
  'search_form.button.search': 'Zoeken',
  // Button in a site's map window: choose this site. | EN: "Choose this site"
  'search_form.button.map_select': 'Deze locatie kiezen',
  // Field title: type of use, with the required mark. | EN: "Type of use *"
  'search_form.text.type_usage': 'Soort gebruik *',
  // Field title: number of seats, with the required mark. | EN: "Number of seats *"
  'search_form.text.passenger_number': 'Aantal zitplaatsen *',
  // Field title: mileage band, with the required mark. | EN: "Mileage *"
  'search_form.text.distance': 'Afstand *',
  // Field title: vehicle category, with the required mark. | EN: "Car type *"
  'search_form.text.car_type': 'Type voertuig *',
  // Field title: pick-up site, with the required mark. | EN: "Pick-up site *"
  'search_form.text.support_place': 'Ophaallocatie *',
  // Field title: departure date and time, with the required mark. | EN: "Departure *"
  'search_form.text.start_date': 'Ophalen *',
  // Field title: return date and time, with the required mark. | EN: "Return *"
  'search_form.text.end_date': 'Inleveren *',
  // Shown instead of the form when its description is missing. | EN: "Insufficient network, search is currently unavailable"
  'search_form.impossible.text': 'Onvoldoende netwerk, zoeken is momenteel niet beschikbaar',
  // No type of use chosen. | EN: "Please, select a type of use"
  'search_form.hint.usage': 'Kies een soort gebruik',
  // No seat count chosen. | EN: "Please choose the number of passengers in the car"
  'search_form.hint.passenger_number': 'Kies het aantal zitplaatsen',
  // No mileage band chosen. | EN: "Please specify the mileage"
  'search_form.hint.distance': 'Geef de afstand op',
  // No vehicle category chosen. | EN: "Please choose a vehicle type"
  'search_form.hint.categorie': 'Kies een type voertuig',
  // No pick-up site chosen; also at the foot of the form after a search attempt. | EN: "Please fill in the required fields *"
  'search_form.hint.required': 'Vul de verplichte velden in *',
  // No departure date. | EN: "Please fill in your departure date"
  'search_form.hint.start_date_required': 'Voer uw ophaaldatum in',
  // Departure before the earliest allowed start; "{{minStartDate}}" is that start, formatted. | EN: "The minimum departure date allowed is: {{minStartDate}}" | keep {{minStartDate}}
  'search_form.hint.start_date_too_early': 'De vroegst toegestane ophaaldatum is: {{minStartDate}}',
  // No return date. | EN: "Please fill in your return date"
  'search_form.hint.end_date_required': 'Voer uw inleverdatum in',
  // Return too early; "{{minEndDate}}" is the earliest allowed return, formatted. | EN: "The minimum return date allowed is: {{minEndDate}}" | keep {{minEndDate}}
  'search_form.hint.reservation_too_short': 'De vroegst toegestane inleverdatum is: {{minEndDate}}',
  // Return too late; "{{maxEndDate}}" is the latest allowed return, formatted. | EN: "The maximum return date allowed is: {{maxEndDate}}" | keep {{maxEndDate}}
  'search_form.hint.reservation_too_long': 'De laatst toegestane inleverdatum is: {{maxEndDate}}',
  // Return field: the chosen slot overlaps another current booking of the driver, and the affiliation allows one booking per period. | EN: "You already have a booking over this period"
  'search_form.hint.reservation_multibooking': 'U hebt in deze periode al een boeking',
  // Extension and late-return popups: no date chosen. | EN: "This date is not valid"
  'search_form.hint.date_invalid': 'Deze datum is niet geldig',
  // Error toast: the search timed out. | EN: "Insufficient network, search is unavailable"
  'search_form.toast.timeout': 'Onvoldoende netwerk, zoeken is niet beschikbaar',
  // No vehicle found. | EN: "No vehicle available"
  'search_form.toast.no_car': 'Geen voertuig beschikbaar',
  // Title of the result page. | EN: "Available vehicles"
  'search_result.text.title': 'Beschikbare voertuigen',
  // Heading of the criteria summary. | EN: "Your search"
  'search_result.text.criteria': 'Uw zoekopdracht',
  // Button under every vehicle. | EN: "Book"
  'search_result.button.book': 'Reserveren',
  // Warning above the alternatives: no vehicle available; here are alternatives close to the request. Two sentences with a line-break element <br> between them, in every language. | EN: "No vehicle available.<br>Here are alternatives close to your request."
  'search_result.no_result_proposal': 'Geen voertuig beschikbaar.<br>Hier zijn alternatieven die dicht bij uw aanvraag liggen.',
  // Group heading: same slot, other vehicle. | EN: "Requested time slot / different vehicle"
  'search_result.time_slot_ok_vehicle_different': 'Gevraagde periode / ander voertuig',
  // Group heading: earlier slots. | EN: "Time slot(s) prior to that requested"
  'search_result.time_slot_earlier': 'Periode(s) vóór de gevraagde periode',
  // Group heading: later slots. | EN: "Time slot(s) subsequent to that requested"
  'search_result.time_slot_later': 'Periode(s) na de gevraagde periode',
  // Error toast: the vehicle's key is already booked. | EN: "Vehicle not available:  key already book"
  'search_result.toast.vehicle_same_cidpu': 'Voertuig niet beschikbaar: sleutel al gereserveerd',
  // Error toast: the booking could not be made. | EN: "Vehicle not available"
  'search_result.toast.vehicle_unavailable': 'Voertuig niet beschikbaar',
  // The document could not be opened. | EN: "The document could not be opened"
  'search_result.toast.pdf_error': 'Het document kon niet worden geopend',
  // Popup heading. | EN: "Confirm your booking"
  'search_result.confirm_popup.title': 'Bevestig uw reservering',
  // Licence and terms box; the terms link ("label.cgl") follows it. | EN: "I am still in possession of a valid driver's license and accept the"
  'search_result.confirm_popup.license': 'Ik ben nog steeds in het bezit van een geldig rijbewijs en ga akkoord met de',
  // The terms box is not ticked. | EN: "Please validate the CGL."
  'search_result.confirm_popup.cgl.error': 'Ga akkoord met de algemene huurvoorwaarden.',
  // Heading of the booking-context field; label of the stored context. | EN: "Booking context"
  'search_result.confirm_popup.contextBooking.title': 'Reden van de reservering',
  // Placeholder: explain the context of the booking. | EN: "Describe the purpose of your trip" | Dutch: The same text as "search_result.confirm_popup.contextBooking.error".
  'search_result.confirm_popup.contextBooking.placeholder': 'Vul de reden van uw reservering in',
  // The context is required and empty. | EN: "Please fill in your booking context"
  'search_result.confirm_popup.contextBooking.error': 'Vul de reden van uw reservering in',
  // Heading of the badge field; label of the badge number. | EN: "Badge number"
  'search_result.confirm_popup.badge.title': 'Badgenummer',
  // The badge number is empty. | EN: "Please enter the number on your badge which includes 8 characters (capital letters and numerals)."
  'search_result.confirm_popup.badge.error': 'Voer het nummer van uw badge in; het bestaat uit 8 tekens (hoofdletters en cijfers).',
  // Heading of the confirmation screen. | EN: "Your booking has been taken into account"
  'search_confirmation.text.title': 'Uw reservering is ontvangen',
  // Label: booking number. | EN: "Booking number"
  'search_confirmation.label.numero': 'Reserveringsnummer',
  // Label: vehicle maker and model. | EN: "Vehicle"
  'search_confirmation.label.vehicule': 'Voertuig',
  // Word after the number of seats. | EN: "seats"
  'search_confirmation.text.passengers': 'zitplaatsen',
  // Label: start and end of the booking. | EN: "Dates"
  'search_confirmation.label.date': 'Periode',
  // Button to the booking's key screen. | EN: "Go to my booking"
  'search_confirmation.button.my_booking': 'Naar mijn reservering',
  // Button to the list of coming bookings. | EN: "My bookings"
  'search_confirmation.button.my_reservations': 'Mijn reserveringen',
  // Button to the key. | EN: "My key"
  'search_confirmation.button.my_key': 'Mijn sleutel',
  // Heading of the recap: check the booking details. | EN: "Check your booking details"
  'paiement.text.verif': 'Controleer uw reserveringsgegevens',
  // What the card details are used for. | EN: "Your payment information will be used for a deposit and the booking paiement at the end."
  'paiement.text.subtitle': 'Uw betaalgegevens worden gebruikt voor een borg en voor de betaling van de reservering na afloop.',
  // Label: site name (a colon follows). | EN: "Site"
  'paiement.text.agence': 'Locatie',
  // Label: start date and time (a colon follows). | EN: "Departure"
  'paiement.text.dateDepart': 'Ophalen',
  // Label: vehicle category (a colon follows). | EN: "Category"
  'paiement.text.category': 'Categorie',
  // Label: vehicle maker and model (a colon follows). | EN: "Model"
  'paiement.text.model': 'Model',
  // Label: total price (a colon follows). | EN: "Total price"
  'paiement.text.price': 'Totaalprijs',
  // Identity panel title: check your personal details. | EN: "Check your personal details"
  'paiement.text.infosPerso': 'Controleer uw persoonlijke gegevens',
  // Label: billing identity and address. | EN: "Billing details"
  'paiement.text.facturation': 'Factuurgegevens',
  // Civility 1 before the name. | EN: "Mr"
  'paiement.text.monsieur': 'Dhr.',
  // Civility 2 before the name. | EN: "Mrs"
  'paiement.text.madame': 'Mevr.',
  // Placeholder: e-mail of the billing form. | EN: "Email address"
  'paiement.label.email': 'E-mailadres',
  // Card panel title: check your card details. | EN: "Check your card details"
  'paiement.text.infosBancaires': 'Controleer uw kaartgegevens',
  // No card stored. | EN: "There is no credit card associated to your account"
  'paiement.text.aucune_carte': 'Er is geen creditcard aan uw account gekoppeld',
  // A card is stored: is it still valid? | EN: "Is this card no longer valid?"
  'paiement.text.carte_invalide': 'Is deze kaart niet meer geldig?',
  // Link: replace the stored card. | EN: "Replace my card"
  'paiement.text.suppression_carte': 'Mijn kaart vervangen',
  // Terms box; the terms link follows. | EN: "I read and accept the"
  'paiement.text.confirm_cgl': 'Ik heb kennisgenomen van en ga akkoord met de',
  // Licence box. | EN: "I am still in possession of a valid driver's license"
  'paiement.text.confirm_permis': 'Ik ben nog steeds in het bezit van een geldig rijbewijs',
  // Shown with a wheel while the card form opens. | EN: "Loading the payment form…"
  'paiement.text.chargement_formulaire': 'Betaalformulier wordt geladen…',
  // Error toast (9 s) when the card was not stored permanently: agree to the storing of the card details. | EN: "Please confirm that your bank details may be stored: they are required for your first booking." | Dutch: Asks to confirm the storing of the bank details at the first booking.
  'paiement.toast.store_alias_permanent': 'Bevestig dat uw bankgegevens mogen worden opgeslagen: ze zijn nodig voor uw eerste reservering.',
  // Error toast: no security code. | EN: "Please check the CVC n°"
  'paiement.toast.cvc_error': 'Controleer de CVC-code',
  // Error toast: the card form failed. | EN: "An error occurred during the payment, please try again"
  'paiement.toast.alias_creation_error': 'Er is een fout opgetreden bij de betaling, probeer het opnieuw',
  // Error toast: the card could not be saved. | EN: "Server error during the alias saving"
  'paiement.toast.alias_api_error': 'Serverfout bij het opslaan van de kaart',
  // Title: edit the billing details. | EN: "Edit billing details"
  'paiement.edit_coordonnees_popup.title': 'Factuurgegevens wijzigen',
  // Label: telephone. | EN: "Phone"
  'paiement.label.phone': 'Telefoon',
  // Label: card number. | EN: "Card number"
  'paiement.text.carte_numero': 'Kaartnummer',
  // Label: card holder. | EN: "Card holder"
  'paiement.text.carte_titulaire': 'Kaarthouder',
  // Label: additional driver. | EN: "Additional driver"
  'paiement.text.conducteur_additionnel': 'Extra bestuurder',
  // Label: options. | EN: "Options"
  'paiement.text.option': 'Opties',
  // The payment session has ended. | EN: "Your payment session has expired"
  'paiement.toast.session_finished': 'Uw betaalsessie is verlopen',
  // Label: booking number. | EN: "Booking number"
  'devis.text.num_reservation': 'Reserveringsnummer',
  // Label: drop-off date. | EN: "Returned on"
  'devis.text.retour': 'Ingeleverd op',
  // Label: the site's time zone. | EN: "Time zone"
  'devis.text.timezone': 'Tijdzone',
  // Label: the vehicle's place on the site. | EN: "Parking space"
  'devis.text.spot_location': 'Parkeerplaats',
  // Label: site description (access to the parking). | EN: "Access to the site"
  'devis.text.localisation': 'Toegang tot de locatie',
  // Label: amount. | EN: "Amount"
  'devis.text.montant': 'Bedrag',
  // Label: extension date. | EN: "Extended until"
  'devis.text.prolongation': 'Verlengd tot',
  // Label: late-return date. | EN: "Delay reported until"
  'devis.text.retard': 'Vertraging gemeld tot',
  // Label: cancellation date. | EN: "Cancelled on"
  'devis.text.annulation': 'Geannuleerd op',
  // After the cancellation date, behind a dash: no-show. | EN: "booking not honoured"
  'devis.text.location_non_honoree': 'reservering niet nagekomen',
  // Payment still processed by the provider; will be updated. | EN: "Payment being processed, it will be updated shortly"
  'devis.text.statut_paiement_waiting': 'Betaling wordt verwerkt en wordt binnenkort bijgewerkt',
  // The payment at return failed; the staff will handle it. | EN: "The payment failed; our team will contact you"
  'devis.text.statut_paiement_error': 'De betaling is mislukt; ons team neemt contact met u op',
  // Heading of the contract block. | EN: "Contract"
  'devis.text.title_contrat': 'Contract',
  // Button: open the invoice (proof of payment). | EN: "Invoice"
  'devis.button.facture': 'Factuur',
  // Label: comment of the trip rating. | EN: "Your comment"
  'devis.text.evaluation_comment': 'Uw opmerking',
  // Location not available. | EN: "Location not available"
  'devis.text.localisation_indisponible': 'Positie niet beschikbaar',
  // The document could not be opened. | EN: "The document could not be opened"
  'devis.toast.error_pdf': 'Het document kon niet worden geopend',
  // Heading of the opening-hours popup. | EN: "Opening hours"
  'openTime.title': 'Openingstijden',
} satisfies LanguageTexts<typeof searchKeys, 'nl'>;
