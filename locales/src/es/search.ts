import type { LanguageTexts } from '../catalogue';
import type { searchKeys } from '../keys/search';

/** Spanish texts of the "search" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Error toast: the search found no vehicle. | EN: "There is no vehicle matching these criteria available."
  'search.no_car': 'No hay ningún vehículo disponible que cumpla estos criterios.',
  // Search button; also saves a changed booking in edit mode. | EN: "Search"
  'search_form.button.search': 'Buscar',
  // Button in a site's map window: choose this site. | EN: "Choose this site"
  'search_form.button.map_select': 'Elegir esta sede',
  // Field title: type of use, with the required mark. | EN: "Type of use *"
  'search_form.text.type_usage': 'Tipo de uso *',
  // Field title: number of seats, with the required mark. | EN: "Number of seats *"
  'search_form.text.passenger_number': 'Número de plazas *',
  // Field title: mileage band, with the required mark. | EN: "Mileage *"
  'search_form.text.distance': 'Distancia prevista *',
  // Field title: vehicle category, with the required mark. | EN: "Car type *"
  'search_form.text.car_type': 'Tipo de vehículo *',
  // Field title: pick-up site, with the required mark. | EN: "Pick-up site *"
  'search_form.text.support_place': 'Sede de recogida *',
  // Field title: departure date and time, with the required mark. | EN: "Departure *"
  'search_form.text.start_date': 'Recogida *',
  // Field title: return date and time, with the required mark. | EN: "Return *"
  'search_form.text.end_date': 'Devolución *',
  // Shown instead of the form when its description is missing. | EN: "Insufficient network, search is currently unavailable"
  'search_form.impossible.text': 'Red insuficiente, la búsqueda no está disponible en este momento',
  // No type of use chosen. | EN: "Please, select a type of use"
  'search_form.hint.usage': 'Seleccione un tipo de uso',
  // No seat count chosen. | EN: "Please choose the number of passengers in the car" | Spanish: A field title with the required mark (number of passengers) rather than a request.
  'search_form.hint.passenger_number': 'Número de pasajeros *',
  // No mileage band chosen. | EN: "Please specify the mileage" | Spanish: The field title with the required mark, the same text as "search_form.text.distance".
  'search_form.hint.distance': 'Distancia prevista *',
  // No vehicle category chosen. | EN: "Please choose a vehicle type"
  'search_form.hint.categorie': 'Elija un tipo de vehículo',
  // No pick-up site chosen; also at the foot of the form after a search attempt. | EN: "Please fill in the required fields *" | Spanish: Ends without the asterisk.
  'search_form.hint.required': 'Rellene los campos obligatorios',
  // No departure date. | EN: "Please fill in your departure date"
  'search_form.hint.start_date_required': 'Indique su fecha de recogida',
  // Departure before the earliest allowed start; "{{minStartDate}}" is that start, formatted. | EN: "The minimum departure date allowed is: {{minStartDate}}" | keep {{minStartDate}}
  'search_form.hint.start_date_too_early': 'La fecha de recogida mínima permitida es: {{minStartDate}}',
  // No return date. | EN: "Please fill in your return date"
  'search_form.hint.end_date_required': 'Indique su fecha de devolución',
  // Return too early; "{{minEndDate}}" is the earliest allowed return, formatted. | EN: "The minimum return date allowed is: {{minEndDate}}" | keep {{minEndDate}}
  'search_form.hint.reservation_too_short': 'La fecha de devolución mínima permitida es: {{minEndDate}}',
  // Return too late; "{{maxEndDate}}" is the latest allowed return, formatted. | EN: "The maximum return date allowed is: {{maxEndDate}}" | keep {{maxEndDate}}
  'search_form.hint.reservation_too_long': 'La fecha de devolución máxima permitida es: {{maxEndDate}}',
  // Return field: the chosen slot overlaps another current booking of the driver, and the affiliation allows one booking per period. | EN: "You already have a booking over this period"
  'search_form.hint.reservation_multibooking': 'Ya tiene una reserva en este periodo',
  // Extension and late-return popups: no date chosen. | EN: "This date is not valid"
  'search_form.hint.date_invalid': 'Esta fecha no es válida',
  // Error toast: the search timed out. | EN: "Insufficient network, search is unavailable"
  'search_form.toast.timeout': 'Red insuficiente, la búsqueda no está disponible',
  // No vehicle found. | EN: "No vehicle available"
  'search_form.toast.no_car': 'Ningún vehículo disponible',
  // Title of the result page. | EN: "Available vehicles"
  'search_result.text.title': 'Vehículos disponibles',
  // Heading of the criteria summary. | EN: "Your search"
  'search_result.text.criteria': 'Su búsqueda',
  // Button under every vehicle. | EN: "Book"
  'search_result.button.book': 'Reservar',
  // Warning above the alternatives: no vehicle available; here are alternatives close to the request. Two sentences with a line-break element <br> between them, in every language. | EN: "No vehicle available.<br>Here are alternatives close to your request."
  'search_result.no_result_proposal': 'Ningún vehículo disponible.<br>Estas son algunas alternativas cercanas a su solicitud.',
  // Group heading: same slot, other vehicle. | EN: "Requested time slot / different vehicle"
  'search_result.time_slot_ok_vehicle_different': 'Franja horaria solicitada / otro vehículo',
  // Group heading: earlier slots. | EN: "Time slot(s) prior to that requested"
  'search_result.time_slot_earlier': 'Franja(s) horaria(s) anterior(es) a la solicitada',
  // Group heading: later slots. | EN: "Time slot(s) subsequent to that requested"
  'search_result.time_slot_later': 'Franja(s) horaria(s) posterior(es) a la solicitada',
  // Error toast: the vehicle's key is already booked. | EN: "Vehicle not available:  key already book"
  'search_result.toast.vehicle_same_cidpu': 'Vehículo no disponible: llave ya reservada',
  // Error toast: the booking could not be made. | EN: "Vehicle not available"
  'search_result.toast.vehicle_unavailable': 'Vehículo no disponible',
  // The document could not be opened. | EN: "The document could not be opened"
  'search_result.toast.pdf_error': 'No se ha podido abrir el documento',
  // Popup heading. | EN: "Confirm your booking"
  'search_result.confirm_popup.title': 'Confirme su reserva',
  // Licence and terms box; the terms link ("label.cgl") follows it. | EN: "I am still in possession of a valid driver's license and accept the"
  'search_result.confirm_popup.license': 'Sigo estando en posesión de un permiso de conducir válido y acepto las',
  // The terms box is not ticked. | EN: "Please validate the CGL."
  'search_result.confirm_popup.cgl.error': 'Acepte las condiciones generales de alquiler.',
  // Heading of the booking-context field; label of the stored context. | EN: "Booking context"
  'search_result.confirm_popup.contextBooking.title': 'Motivo de la reserva',
  // Placeholder: explain the context of the booking. | EN: "Describe the purpose of your trip"
  'search_result.confirm_popup.contextBooking.placeholder': 'Describa el motivo de su trayecto',
  // The context is required and empty. | EN: "Please fill in your booking context"
  'search_result.confirm_popup.contextBooking.error': 'Indique el motivo de su reserva',
  // Heading of the badge field; label of the badge number. | EN: "Badge number"
  'search_result.confirm_popup.badge.title': 'Número de tarjeta de acceso',
  // The badge number is empty. | EN: "Please enter the number on your badge which includes 8 characters (capital letters and numerals)."
  'search_result.confirm_popup.badge.error': 'Introduzca el número de su tarjeta de acceso, de 8 caracteres (letras mayúsculas y cifras).',
  // Heading of the confirmation screen. | EN: "Your booking has been taken into account"
  'search_confirmation.text.title': 'Su reserva se ha registrado',
  // Label: booking number. | EN: "Booking number"
  'search_confirmation.label.numero': 'Número de reserva',
  // Label: vehicle maker and model. | EN: "Vehicle"
  'search_confirmation.label.vehicule': 'Vehículo',
  // Word after the number of seats. | EN: "seats"
  'search_confirmation.text.passengers': 'plazas',
  // Label: start and end of the booking. | EN: "Dates"
  'search_confirmation.label.date': 'Fechas',
  // Button to the booking's key screen. | EN: "Go to my booking"
  'search_confirmation.button.my_booking': 'Ir a mi reserva',
  // Button to the list of coming bookings. | EN: "My bookings"
  'search_confirmation.button.my_reservations': 'Mis reservas',
  // Button to the key. | EN: "My key"
  'search_confirmation.button.my_key': 'Mi llave',
  // Heading of the recap: check the booking details. | EN: "Check your booking details"
  'paiement.text.verif': 'Compruebe los detalles de su reserva',
  // What the card details are used for. | EN: "Your payment information will be used for a deposit and the booking paiement at the end."
  'paiement.text.subtitle': 'Sus datos de pago se utilizarán para la fianza y para el pago de la reserva al finalizar.',
  // Label: site name (a colon follows). | EN: "Site"
  'paiement.text.agence': 'Sede',
  // Label: start date and time (a colon follows). | EN: "Departure"
  'paiement.text.dateDepart': 'Recogida',
  // Label: vehicle category (a colon follows). | EN: "Category"
  'paiement.text.category': 'Categoría',
  // Label: vehicle maker and model (a colon follows). | EN: "Model"
  'paiement.text.model': 'Modelo',
  // Label: total price (a colon follows). | EN: "Total price"
  'paiement.text.price': 'Precio total',
  // Identity panel title: check your personal details. | EN: "Check your personal details"
  'paiement.text.infosPerso': 'Compruebe sus datos personales',
  // Label: billing identity and address. | EN: "Billing details"
  'paiement.text.facturation': 'Datos de facturación',
  // Civility 1 before the name. | EN: "Mr"
  'paiement.text.monsieur': 'Sr.',
  // Civility 2 before the name. | EN: "Mrs"
  'paiement.text.madame': 'Sra.',
  // Placeholder: e-mail of the billing form. | EN: "Email address"
  'paiement.label.email': 'Dirección de correo electrónico',
  // Card panel title: check your card details. | EN: "Check your card details"
  'paiement.text.infosBancaires': 'Compruebe los datos de su tarjeta',
  // No card stored. | EN: "There is no credit card associated to your account"
  'paiement.text.aucune_carte': 'No hay ninguna tarjeta de crédito asociada a su cuenta',
  // A card is stored: is it still valid? | EN: "Is this card no longer valid?"
  'paiement.text.carte_invalide': '¿Esta tarjeta ya no es válida?',
  // Link: replace the stored card. | EN: "Replace my card"
  'paiement.text.suppression_carte': 'Sustituir mi tarjeta',
  // Terms box; the terms link follows. | EN: "I read and accept the"
  'paiement.text.confirm_cgl': 'He leído y acepto las',
  // Licence box. | EN: "I am still in possession of a valid driver's license"
  'paiement.text.confirm_permis': 'Sigo estando en posesión de un permiso de conducir válido',
  // Shown with a wheel while the card form opens. | EN: "Loading the payment form…" | Spanish: Says that the payment is in progress.
  'paiement.text.chargement_formulaire': 'Pago en curso…',
  // Error toast (9 s) when the card was not stored permanently: agree to the storing of the card details. | EN: "Please confirm that your bank details may be stored: they are required for your first booking." | Spanish: Asks to confirm the storing of the bank details at the first booking.
  'paiement.toast.store_alias_permanent': 'Confirme que sus datos bancarios pueden guardarse: son necesarios para su primera reserva.',
  // Error toast: no security code. | EN: "Please check the CVC n°"
  'paiement.toast.cvc_error': 'Compruebe el código de seguridad (CVC)',
  // Error toast: the card form failed. | EN: "An error occurred during the payment, please try again"
  'paiement.toast.alias_creation_error': 'Se ha producido un error durante el pago, vuelva a intentarlo',
  // Error toast: the card could not be saved. | EN: "Server error during the alias saving"
  'paiement.toast.alias_api_error': 'Error del servidor al guardar la tarjeta',
  // Title: edit the billing details. | EN: "Edit billing details"
  'paiement.edit_coordonnees_popup.title': 'Modificar los datos de facturación',
  // Label: telephone. | EN: "Phone"
  'paiement.label.phone': 'Teléfono',
  // Label: card number. | EN: "Card number"
  'paiement.text.carte_numero': 'Número de tarjeta',
  // Label: card holder. | EN: "Card holder"
  'paiement.text.carte_titulaire': 'Titular de la tarjeta',
  // Label: additional driver. | EN: "Additional driver"
  'paiement.text.conducteur_additionnel': 'Conductor adicional',
  // Label: options. | EN: "Options"
  'paiement.text.option': 'Opciones',
  // The payment session has ended. | EN: "Your payment session has expired"
  'paiement.toast.session_finished': 'Su sesión de pago ha caducado',
  // Label: booking number. | EN: "Booking number"
  'devis.text.num_reservation': 'Número de reserva',
  // Label: drop-off date. | EN: "Returned on"
  'devis.text.retour': 'Devuelto el',
  // Label: the site's time zone. | EN: "Time zone"
  'devis.text.timezone': 'Zona horaria',
  // Label: the vehicle's place on the site. | EN: "Parking space"
  'devis.text.spot_location': 'Plaza de aparcamiento',
  // Label: site description (access to the parking). | EN: "Access to the site"
  'devis.text.localisation': 'Acceso a la sede',
  // Label: amount. | EN: "Amount"
  'devis.text.montant': 'Importe',
  // Label: extension date. | EN: "Extended until"
  'devis.text.prolongation': 'Ampliada hasta el',
  // Label: late-return date. | EN: "Delay reported until"
  'devis.text.retard': 'Retraso notificado hasta el',
  // Label: cancellation date. | EN: "Cancelled on"
  'devis.text.annulation': 'Cancelada el',
  // After the cancellation date, behind a dash: no-show. | EN: "booking not honoured"
  'devis.text.location_non_honoree': 'reserva no utilizada',
  // Payment still processed by the provider; will be updated. | EN: "Payment being processed, it will be updated shortly"
  'devis.text.statut_paiement_waiting': 'Pago en proceso, se actualizará en breve',
  // The payment at return failed; the staff will handle it. | EN: "The payment failed; our team will contact you"
  'devis.text.statut_paiement_error': 'El pago ha fallado; nuestro equipo se pondrá en contacto con usted',
  // Heading of the contract block. | EN: "Contract"
  'devis.text.title_contrat': 'Contrato',
  // Button: open the invoice (proof of payment). | EN: "Invoice"
  'devis.button.facture': 'Factura',
  // Label: comment of the trip rating. | EN: "Your comment"
  'devis.text.evaluation_comment': 'Su comentario',
  // Location not available. | EN: "Location not available"
  'devis.text.localisation_indisponible': 'Ubicación no disponible',
  // The document could not be opened. | EN: "The document could not be opened"
  'devis.toast.error_pdf': 'No se ha podido abrir el documento',
  // Heading of the opening-hours popup. | EN: "Opening hours"
  'openTime.title': 'Horario de apertura',
} satisfies LanguageTexts<typeof searchKeys, 'es'>;
