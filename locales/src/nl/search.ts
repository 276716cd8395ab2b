import { TODO, type LanguageTexts } from '../catalogue';
import type { searchKeys } from '../keys/search';

/** Dutch texts of the "search" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Error toast: the search found no vehicle. | EN: "There is no vehicle matching these criteria available."
  'search.no_car': TODO,
  // Search button; also saves a changed booking in edit mode. | EN: "Search"
  'search_form.button.search': TODO,
  // Button in a site's map window: choose this site. | EN: "Choose this site"
  'search_form.button.map_select': TODO,
  // Field title: type of use, with the required mark. | EN: "Type of use *"
  'search_form.text.type_usage': TODO,
  // Field title: number of seats, with the required mark. | EN: "Number of seats *"
  'search_form.text.passenger_number': TODO,
  // Field title: mileage band, with the required mark. | EN: "Mileage *"
  'search_form.text.distance': TODO,
  // Field title: vehicle category, with the required mark. | EN: "Car type *"
  'search_form.text.car_type': TODO,
  // Field title: pick-up site, with the required mark. | EN: "Pick-up site *"
  'search_form.text.support_place': TODO,
  // Field title: departure date and time, with the required mark. | EN: "Departure *"
  'search_form.text.start_date': TODO,
  // Field title: return date and time, with the required mark. | EN: "Return *"
  'search_form.text.end_date': TODO,
  // Shown instead of the form when its description is missing. | EN: "Insufficient network, search is currently unavailable"
  'search_form.impossible.text': TODO,
  // No type of use chosen. | EN: "Please, select a type of use"
  'search_form.hint.usage': TODO,
  // No seat count chosen. | EN: "Please choose the number of passengers in the car"
  'search_form.hint.passenger_number': TODO,
  // No mileage band chosen. | EN: "Please specify the mileage"
  'search_form.hint.distance': TODO,
  // No vehicle category chosen. | EN: "Please choose a vehicle type"
  'search_form.hint.categorie': TODO,
  // No pick-up site chosen; also at the foot of the form after a search attempt. | EN: "Please fill in the required fields *"
  'search_form.hint.required': TODO,
  // No departure date. | EN: "Please fill in your departure date"
  'search_form.hint.start_date_required': TODO,
  // Departure before the earliest allowed start; "{{minStartDate}}" is that start, formatted. | EN: "The minimum departure date allowed is: {{minStartDate}}" | keep {{minStartDate}}
  'search_form.hint.start_date_too_early': TODO,
  // No return date. | EN: "Please fill in your return date"
  'search_form.hint.end_date_required': TODO,
  // Return too early; "{{minEndDate}}" is the earliest allowed return, formatted. | EN: "The minimum return date allowed is: {{minEndDate}}" | keep {{minEndDate}}
  'search_form.hint.reservation_too_short': TODO,
  // Return too late; "{{maxEndDate}}" is the latest allowed return, formatted. | EN: "The maximum return date allowed is: {{maxEndDate}}" | keep {{maxEndDate}}
  'search_form.hint.reservation_too_long': TODO,
  // Extension and late-return popups: no date chosen. | EN: "This date is not valid"
  'search_form.hint.date_invalid': TODO,
  // Error toast: the search timed out. | EN: "Insufficient network, search is unavailable"
  'search_form.toast.timeout': TODO,
  // No vehicle found. | EN: "No vehicle available"
  'search_form.toast.no_car': TODO,
  // Title of the result page. | EN: "Available vehicles"
  'search_result.text.title': TODO,
  // Heading of the criteria summary. | EN: "Your search"
  'search_result.text.criteria': TODO,
  // Button under every vehicle. | EN: "Book"
  'search_result.button.book': TODO,
  // Warning above the alternatives: no vehicle available; here are alternatives close to the request. Two sentences with a line-break element <br> between them, in every language. | EN: "No vehicle available.<br>Here are alternatives close to your request."
  'search_result.no_result_proposal': TODO,
  // Group heading: same slot, other vehicle. | EN: "Requested time slot / different vehicle"
  'search_result.time_slot_ok_vehicle_different': TODO,
  // Group heading: earlier slots. | EN: "Time slot(s) prior to that requested"
  'search_result.time_slot_earlier': TODO,
  // Group heading: later slots. | EN: "Time slot(s) subsequent to that requested"
  'search_result.time_slot_later': TODO,
  // Error toast: the vehicle's key is already booked. | EN: "Vehicle not available:  key already book"
  'search_result.toast.vehicle_same_cidpu': TODO,
  // Error toast: the booking could not be made. | EN: "Vehicle not available"
  'search_result.toast.vehicle_unavailable': TODO,
  // The document could not be opened. | EN: "The document could not be opened"
  'search_result.toast.pdf_error': TODO,
  // Popup heading. | EN: "Confirm your booking"
  'search_result.confirm_popup.title': TODO,
  // Licence and terms box; the terms link ("label.cgl") follows it. | EN: "I am still in possession of a valid driver's license and accept the"
  'search_result.confirm_popup.license': TODO,
  // The terms box is not ticked. | EN: "Please validate the CGL."
  'search_result.confirm_popup.cgl.error': TODO,
  // Heading of the booking-context field; label of the stored context. | EN: "Booking context"
  'search_result.confirm_popup.contextBooking.title': TODO,
  // Placeholder: explain the context of the booking. | EN: "Describe the purpose of your trip" | Dutch: The same text as "search_result.confirm_popup.contextBooking.error".
  'search_result.confirm_popup.contextBooking.placeholder': TODO,
  // The context is required and empty. | EN: "Please fill in your booking context"
  'search_result.confirm_popup.contextBooking.error': TODO,
  // Heading of the badge field; label of the badge number. | EN: "Badge number"
  'search_result.confirm_popup.badge.title': TODO,
  // The badge number is empty. | EN: "Please enter the number on your badge which includes 8 characters (capital letters and numerals)."
  'search_result.confirm_popup.badge.error': TODO,
  // Heading of the confirmation screen. | EN: "Your booking has been taken into account"
  'search_confirmation.text.title': TODO,
  // Label: booking number. | EN: "Booking number"
  'search_confirmation.label.numero': TODO,
  // Label: vehicle maker and model. | EN: "Vehicle"
  'search_confirmation.label.vehicule': TODO,
  // Word after the number of seats. | EN: "seats"
  'search_confirmation.text.passengers': TODO,
  // Label: start and end of the booking. | EN: "Dates"
  'search_confirmation.label.date': TODO,
  // Button to the booking's key screen. | EN: "Go to my booking"
  'search_confirmation.button.my_booking': TODO,
  // Button to the list of coming bookings. | EN: "My bookings"
  'search_confirmation.button.my_reservations': TODO,
  // Button to the key. | EN: "My key"
  'search_confirmation.button.my_key': TODO,
  // Heading of the recap: check the booking details. | EN: "Check your booking details"
  'paiement.text.verif': TODO,
  // What the card details are used for. | EN: "Your payment information will be used for a deposit and the booking paiement at the end."
  'paiement.text.subtitle': TODO,
  // Label: site name (a colon follows). | EN: "Site"
  'paiement.text.agence': TODO,
  // Label: start date and time (a colon follows). | EN: "Departure"
  'paiement.text.dateDepart': TODO,
  // Label: vehicle category (a colon follows). | EN: "Category"
  'paiement.text.category': TODO,
  // Label: vehicle maker and model (a colon follows). | EN: "Model"
  'paiement.text.model': TODO,
  // Label: total price (a colon follows). | EN: "Total price"
  'paiement.text.price': TODO,
  // Identity panel title: check your personal details. | EN: "Check your personal details"
  'paiement.text.infosPerso': TODO,
  // Label: billing identity and address. | EN: "Billing details"
  'paiement.text.facturation': TODO,
  // Civility 1 before the name. | EN: "Mr"
  'paiement.text.monsieur': TODO,
  // Civility 2 before the name. | EN: "Mrs"
  'paiement.text.madame': TODO,
  // Placeholder: e-mail of the billing form. | EN: "Email address"
  'paiement.label.email': TODO,
  // Card panel title: check your card details. | EN: "Check your card details"
  'paiement.text.infosBancaires': TODO,
  // No card stored. | EN: "There is no credit card associated to your account"
  'paiement.text.aucune_carte': TODO,
  // A card is stored: is it still valid? | EN: "Is this card no longer valid?"
  'paiement.text.carte_invalide': TODO,
  // Link: replace the stored card. | EN: "Replace my card"
  'paiement.text.suppression_carte': TODO,
  // Terms box; the terms link follows. | EN: "I read and accept the"
  'paiement.text.confirm_cgl': TODO,
  // Licence box. | EN: "I am still in possession of a valid driver's license"
  'paiement.text.confirm_permis': TODO,
  // Shown with a wheel while the card form opens. | EN: "Loading the payment form…"
  'paiement.text.chargement_formulaire': TODO,
  // Error toast (9 s) when the card was not stored permanently: agree to the storing of the card details. | EN: "Please confirm that your bank details may be stored: they are required for your first booking." | Dutch: Asks to confirm the storing of the bank details at the first booking.
  'paiement.toast.store_alias_permanent': TODO,
  // Error toast: no security code. | EN: "Please check the CVC n°"
  'paiement.toast.cvc_error': TODO,
  // Error toast: the card form failed. | EN: "An error occurred during the payment, please try again"
  'paiement.toast.alias_creation_error': TODO,
  // Error toast: the card could not be saved. | EN: "Server error during the alias saving"
  'paiement.toast.alias_api_error': TODO,
  // Title: edit the billing details. | EN: "Edit billing details"
  'paiement.edit_coordonnees_popup.title': TODO,
  // Label: telephone. | EN: "Phone"
  'paiement.label.phone': TODO,
  // Label: card number. | EN: "Card number"
  'paiement.text.carte_numero': TODO,
  // Label: card holder. | EN: "Card holder"
  'paiement.text.carte_titulaire': TODO,
  // Label: additional driver. | EN: "Additional driver"
  'paiement.text.conducteur_additionnel': TODO,
  // Label: options. | EN: "Options"
  'paiement.text.option': TODO,
  // The payment session has ended. | EN: "Your payment session has expired"
  'paiement.toast.session_finished': TODO,
  // Label: booking number. | EN: "Booking number"
  'devis.text.num_reservation': TODO,
  // Label: drop-off date. | EN: "Returned on"
  'devis.text.retour': TODO,
  // Label: the site's time zone. | EN: "Time zone"
  'devis.text.timezone': TODO,
  // Label: the vehicle's place on the site. | EN: "Parking space"
  'devis.text.spot_location': TODO,
  // Label: site description (access to the parking). | EN: "Access to the site"
  'devis.text.localisation': TODO,
  // Label: amount. | EN: "Amount"
  'devis.text.montant': TODO,
  // Label: extension date. | EN: "Extended until"
  'devis.text.prolongation': TODO,
  // Label: late-return date. | EN: "Delay reported until"
  'devis.text.retard': TODO,
  // Label: cancellation date. | EN: "Cancelled on"
  'devis.text.annulation': TODO,
  // After the cancellation date, behind a dash: no-show. | EN: "booking not honoured"
  'devis.text.location_non_honoree': TODO,
  // Payment still processed by the provider; will be updated. | EN: "Payment being processed, it will be updated shortly"
  'devis.text.statut_paiement_waiting': TODO,
  // The payment at return failed; the staff will handle it. | EN: "The payment failed; our team will contact you"
  'devis.text.statut_paiement_error': TODO,
  // Heading of the contract block. | EN: "Contract"
  'devis.text.title_contrat': TODO,
  // Button: open the invoice (proof of payment). | EN: "Invoice"
  'devis.button.facture': TODO,
  // Label: comment of the trip rating. | EN: "Your comment"
  'devis.text.evaluation_comment': TODO,
  // Location not available. | EN: "Location not available"
  'devis.text.localisation_indisponible': TODO,
  // The document could not be opened. | EN: "The document could not be opened"
  'devis.toast.error_pdf': TODO,
  // Heading of the opening-hours popup. | EN: "Opening hours"
  'openTime.title': TODO,
} satisfies LanguageTexts<typeof searchKeys, 'nl'>;
