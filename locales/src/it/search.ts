import type { LanguageTexts } from '../catalogue';
import type { searchKeys } from '../keys/search';

/** Italian texts of the "search" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Error toast: the search found no vehicle. | EN: "There is no vehicle matching these criteria available."
  'search.no_car': 'Nessun veicolo disponibile corrisponde a questi criteri.',
  // Search button; also saves a changed booking in edit mode. | EN: "Search"
  'search_form.button.search': 'Cerca',
  // Button in a site's map window: choose this site. | EN: "Choose this site"
  'search_form.button.map_select': 'Scegli questa sede',
  // Field title: type of use, with the required mark. | EN: "Type of use *"
  'search_form.text.type_usage': 'Tipo di utilizzo *',
  // Field title: number of seats, with the required mark. | EN: "Number of seats *"
  'search_form.text.passenger_number': 'Numero di posti *',
  // Field title: mileage band, with the required mark. | EN: "Mileage *"
  'search_form.text.distance': 'Distanza *',
  // Field title: vehicle category, with the required mark. | EN: "Car type *"
  'search_form.text.car_type': 'Tipo di veicolo *',
  // Field title: pick-up site, with the required mark. | EN: "Pick-up site *"
  'search_form.text.support_place': 'Sede di ritiro *',
  // Field title: departure date and time, with the required mark. | EN: "Departure *"
  'search_form.text.start_date': 'Ritiro *',
  // Field title: return date and time, with the required mark. | EN: "Return *"
  'search_form.text.end_date': 'Riconsegna *',
  // Shown instead of the form when its description is missing. | EN: "Insufficient network, search is currently unavailable"
  'search_form.impossible.text': 'Rete insufficiente, la ricerca non è al momento disponibile',
  // No type of use chosen. | EN: "Please, select a type of use"
  'search_form.hint.usage': 'Seleziona un tipo di utilizzo',
  // No seat count chosen. | EN: "Please choose the number of passengers in the car"
  'search_form.hint.passenger_number': 'Scegli il numero di posti',
  // No mileage band chosen. | EN: "Please specify the mileage"
  'search_form.hint.distance': 'Indica la distanza prevista',
  // No vehicle category chosen. | EN: "Please choose a vehicle type"
  'search_form.hint.categorie': 'Scegli un tipo di veicolo',
  // No pick-up site chosen; also at the foot of the form after a search attempt. | EN: "Please fill in the required fields *" | Italian: Ends without the asterisk.
  'search_form.hint.required': 'Compila i campi obbligatori',
  // No departure date. | EN: "Please fill in your departure date"
  'search_form.hint.start_date_required': 'Indica la data di ritiro',
  // Departure before the earliest allowed start; "{{minStartDate}}" is that start, formatted. | EN: "The minimum departure date allowed is: {{minStartDate}}" | keep {{minStartDate}}
  'search_form.hint.start_date_too_early': 'La prima data di ritiro consentita è: {{minStartDate}}',
  // No return date. | EN: "Please fill in your return date"
  'search_form.hint.end_date_required': 'Indica la data di riconsegna',
  // Return too early; "{{minEndDate}}" is the earliest allowed return, formatted. | EN: "The minimum return date allowed is: {{minEndDate}}" | keep {{minEndDate}}
  'search_form.hint.reservation_too_short': 'La prima data di riconsegna consentita è: {{minEndDate}}',
  // Return too late; "{{maxEndDate}}" is the latest allowed return, formatted. | EN: "The maximum return date allowed is: {{maxEndDate}}" | keep {{maxEndDate}}
  'search_form.hint.reservation_too_long': 'L\'ultima data di riconsegna consentita è: {{maxEndDate}}',
  // Return field: the chosen slot overlaps another current booking of the driver, and the affiliation allows one booking per period. | EN: "You already have a booking over this period"
  'search_form.hint.reservation_multibooking': 'Hai già una prenotazione in questo periodo',
  // Extension and late-return popups: no date chosen. | EN: "This date is not valid"
  'search_form.hint.date_invalid': 'Questa data non è valida',
  // Error toast: the search timed out. | EN: "Insufficient network, search is unavailable"
  'search_form.toast.timeout': 'Rete insufficiente, la ricerca non è disponibile',
  // No vehicle found. | EN: "No vehicle available"
  'search_form.toast.no_car': 'Nessun veicolo disponibile',
  // Title of the result page. | EN: "Available vehicles"
  'search_result.text.title': 'Veicoli disponibili',
  // Heading of the criteria summary. | EN: "Your search"
  'search_result.text.criteria': 'La tua ricerca',
  // Button under every vehicle. | EN: "Book"
  'search_result.button.book': 'Prenota',
  // Warning above the alternatives: no vehicle available; here are alternatives close to the request. Two sentences with a line-break element <br> between them, in every language. | EN: "No vehicle available.<br>Here are alternatives close to your request."
  'search_result.no_result_proposal': 'Nessun veicolo disponibile.<br>Ecco alcune alternative vicine alla tua richiesta.',
  // Group heading: same slot, other vehicle. | EN: "Requested time slot / different vehicle"
  'search_result.time_slot_ok_vehicle_different': 'Fascia oraria richiesta / altro veicolo',
  // Group heading: earlier slots. | EN: "Time slot(s) prior to that requested"
  'search_result.time_slot_earlier': 'Fasce orarie precedenti a quella richiesta',
  // Group heading: later slots. | EN: "Time slot(s) subsequent to that requested"
  'search_result.time_slot_later': 'Fasce orarie successive a quella richiesta',
  // Error toast: the vehicle's key is already booked. | EN: "Vehicle not available:  key already book"
  'search_result.toast.vehicle_same_cidpu': 'Veicolo non disponibile: chiave già prenotata',
  // Error toast: the booking could not be made. | EN: "Vehicle not available"
  'search_result.toast.vehicle_unavailable': 'Veicolo non disponibile',
  // The document could not be opened. | EN: "The document could not be opened"
  'search_result.toast.pdf_error': 'Non è stato possibile aprire il documento',
  // Popup heading. | EN: "Confirm your booking"
  'search_result.confirm_popup.title': 'Conferma la tua prenotazione',
  // Licence and terms box; the terms link ("label.cgl") follows it. | EN: "I am still in possession of a valid driver's license and accept the"
  'search_result.confirm_popup.license': 'Sono ancora in possesso di una patente di guida valida e accetto le',
  // The terms box is not ticked. | EN: "Please validate the CGL."
  'search_result.confirm_popup.cgl.error': 'Accetta le condizioni generali di noleggio.',
  // Heading of the booking-context field; label of the stored context. | EN: "Booking context"
  'search_result.confirm_popup.contextBooking.title': 'Motivo della prenotazione',
  // Placeholder: explain the context of the booking. | EN: "Describe the purpose of your trip"
  'search_result.confirm_popup.contextBooking.placeholder': 'Descrivi il motivo del tuo viaggio',
  // The context is required and empty. | EN: "Please fill in your booking context"
  'search_result.confirm_popup.contextBooking.error': 'Indica il motivo della tua prenotazione',
  // Heading of the badge field; label of the badge number. | EN: "Badge number"
  'search_result.confirm_popup.badge.title': 'Numero di badge',
  // The badge number is empty. | EN: "Please enter the number on your badge which includes 8 characters (capital letters and numerals)."
  'search_result.confirm_popup.badge.error': 'Inserisci il numero del tuo badge, composto da 8 caratteri (lettere maiuscole e cifre).',
  // Heading of the confirmation screen. | EN: "Your booking has been taken into account"
  'search_confirmation.text.title': 'La tua prenotazione è stata registrata',
  // Label: booking number. | EN: "Booking number"
  'search_confirmation.label.numero': 'Numero di prenotazione',
  // Label: vehicle maker and model. | EN: "Vehicle"
  'search_confirmation.label.vehicule': 'Veicolo',
  // Word after the number of seats. | EN: "seats"
  'search_confirmation.text.passengers': 'posti',
  // Label: start and end of the booking. | EN: "Dates"
  'search_confirmation.label.date': 'Date',
  // Button to the booking's key screen. | EN: "Go to my booking"
  'search_confirmation.button.my_booking': 'Vai alla mia prenotazione',
  // Button to the list of coming bookings. | EN: "My bookings"
  'search_confirmation.button.my_reservations': 'Le mie prenotazioni',
  // Button to the key. | EN: "My key"
  'search_confirmation.button.my_key': 'La mia chiave',
  // Heading of the recap: check the booking details. | EN: "Check your booking details"
  'paiement.text.verif': 'Controlla i dettagli della tua prenotazione',
  // What the card details are used for. | EN: "Your payment information will be used for a deposit and the booking paiement at the end."
  'paiement.text.subtitle': 'I tuoi dati di pagamento verranno usati per un deposito cauzionale e per il pagamento della prenotazione al suo termine.',
  // Label: site name (a colon follows). | EN: "Site"
  'paiement.text.agence': 'Sede',
  // Label: start date and time (a colon follows). | EN: "Departure"
  'paiement.text.dateDepart': 'Ritiro',
  // Label: vehicle category (a colon follows). | EN: "Category"
  'paiement.text.category': 'Categoria',
  // Label: vehicle maker and model (a colon follows). | EN: "Model"
  'paiement.text.model': 'Modello',
  // Label: total price (a colon follows). | EN: "Total price"
  'paiement.text.price': 'Prezzo totale',
  // Identity panel title: check your personal details. | EN: "Check your personal details"
  'paiement.text.infosPerso': 'Controlla i tuoi dati personali',
  // Label: billing identity and address. | EN: "Billing details"
  'paiement.text.facturation': 'Dati di fatturazione',
  // Civility 1 before the name. | EN: "Mr"
  'paiement.text.monsieur': 'Sig.',
  // Civility 2 before the name. | EN: "Mrs"
  'paiement.text.madame': 'Sig.ra',
  // Placeholder: e-mail of the billing form. | EN: "Email address"
  'paiement.label.email': 'Indirizzo e-mail',
  // Card panel title: check your card details. | EN: "Check your card details"
  'paiement.text.infosBancaires': 'Controlla i dati della tua carta',
  // No card stored. | EN: "There is no credit card associated to your account"
  'paiement.text.aucune_carte': 'Nessuna carta di credito è associata al tuo account',
  // A card is stored: is it still valid? | EN: "Is this card no longer valid?"
  'paiement.text.carte_invalide': 'Questa carta non è più valida?',
  // Link: replace the stored card. | EN: "Replace my card"
  'paiement.text.suppression_carte': 'Sostituisci la mia carta',
  // Terms box; the terms link follows. | EN: "I read and accept the"
  'paiement.text.confirm_cgl': 'Ho letto e accetto le',
  // Licence box. | EN: "I am still in possession of a valid driver's license"
  'paiement.text.confirm_permis': 'Sono ancora in possesso di una patente di guida valida',
  // Shown with a wheel while the card form opens. | EN: "Loading the payment form…" | Italian: Says that the payment is in progress.
  'paiement.text.chargement_formulaire': 'Pagamento in corso…',
  // Error toast (9 s) when the card was not stored permanently: agree to the storing of the card details. | EN: "Please confirm that your bank details may be stored: they are required for your first booking." | Italian: Asks to enter the card details and tick the storing box of the provider's page, quoting the box's caption, and says the details serve to bill each rental.
  'paiement.toast.store_alias_permanent': 'Inserisci i dati della tua carta e seleziona la casella “Memorizza la mia carta”: serviranno a fatturare ciascuno dei tuoi noleggi.',
  // Error toast: no security code. | EN: "Please check the CVC n°"
  'paiement.toast.cvc_error': 'Controlla il codice di sicurezza (CVC)',
  // Error toast: the card form failed. | EN: "An error occurred during the payment, please try again"
  'paiement.toast.alias_creation_error': 'Si è verificato un errore durante il pagamento, riprova',
  // Error toast: the card could not be saved. | EN: "Server error during the alias saving"
  'paiement.toast.alias_api_error': 'Errore del server durante la memorizzazione della carta',
  // Title: edit the billing details. | EN: "Edit billing details"
  'paiement.edit_coordonnees_popup.title': 'Modifica i dati di fatturazione',
  // Label: telephone. | EN: "Phone"
  'paiement.label.phone': 'Telefono',
  // Label: card number. | EN: "Card number"
  'paiement.text.carte_numero': 'Numero della carta',
  // Label: card holder. | EN: "Card holder"
  'paiement.text.carte_titulaire': 'Titolare della carta',
  // Label: additional driver. | EN: "Additional driver"
  'paiement.text.conducteur_additionnel': 'Conducente aggiuntivo',
  // Label: options. | EN: "Options"
  'paiement.text.option': 'Opzioni',
  // The payment session has ended. | EN: "Your payment session has expired"
  'paiement.toast.session_finished': 'La tua sessione di pagamento è scaduta',
  // Label: booking number. | EN: "Booking number"
  'devis.text.num_reservation': 'Numero di prenotazione',
  // Label: drop-off date. | EN: "Returned on"
  'devis.text.retour': 'Riconsegnato il',
  // Label: the site's time zone. | EN: "Time zone"
  'devis.text.timezone': 'Fuso orario',
  // Label: the vehicle's place on the site. | EN: "Parking space"
  'devis.text.spot_location': 'Posto auto',
  // Label: site description (access to the parking). | EN: "Access to the site"
  'devis.text.localisation': 'Accesso alla sede',
  // Label: amount. | EN: "Amount"
  'devis.text.montant': 'Importo',
  // Label: extension date. | EN: "Extended until"
  'devis.text.prolongation': 'Prolungata fino al',
  // Label: late-return date. | EN: "Delay reported until"
  'devis.text.retard': 'Ritardo segnalato fino al',
  // Label: cancellation date. | EN: "Cancelled on"
  'devis.text.annulation': 'Annullata il',
  // After the cancellation date, behind a dash: no-show. | EN: "booking not honoured"
  'devis.text.location_non_honoree': 'prenotazione non utilizzata',
  // Payment still processed by the provider; will be updated. | EN: "Payment being processed, it will be updated shortly"
  'devis.text.statut_paiement_waiting': 'Pagamento in fase di elaborazione, verrà aggiornato a breve',
  // The payment at return failed; the staff will handle it. | EN: "The payment failed; our team will contact you"
  'devis.text.statut_paiement_error': 'Il pagamento non è riuscito; il nostro team ti contatterà',
  // Heading of the contract block. | EN: "Contract"
  'devis.text.title_contrat': 'Contratto',
  // Button: open the invoice (proof of payment). | EN: "Invoice"
  'devis.button.facture': 'Fattura',
  // Label: comment of the trip rating. | EN: "Your comment"
  'devis.text.evaluation_comment': 'Il tuo commento',
  // Location not available. | EN: "Location not available"
  'devis.text.localisation_indisponible': 'Posizione non disponibile',
  // The document could not be opened. | EN: "The document could not be opened"
  'devis.toast.error_pdf': 'Non è stato possibile aprire il documento',
  // Heading of the opening-hours popup. | EN: "Opening hours"
  'openTime.title': 'Orari di apertura',
} satisfies LanguageTexts<typeof searchKeys, 'it'>;
