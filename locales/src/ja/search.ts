import type { LanguageTexts } from '../catalogue';
import type { searchKeys } from '../keys/search';

/** Japanese texts of the "search" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Error toast: the search found no vehicle. | EN: "There is no vehicle matching these criteria available."
  'search.no_car': 'この条件でご利用いただける車両はありません。',
  // Search button; also saves a changed booking in edit mode. | EN: "Search"
  'search_form.button.search': '検索',
  // Button in a site's map window: choose this site. | EN: "Choose this site"
  'search_form.button.map_select': 'この拠点を選択',
  // Field title: type of use, with the required mark. | EN: "Type of use *" | Japanese: No required mark.
  'search_form.text.type_usage': '利用区分',
  // Field title: number of seats, with the required mark. | EN: "Number of seats *"
  'search_form.text.passenger_number': '乗車定員 *',
  // Field title: mileage band, with the required mark. | EN: "Mileage *" | Japanese: No required mark.
  'search_form.text.distance': '走行距離',
  // Field title: vehicle category, with the required mark. | EN: "Car type *"
  'search_form.text.car_type': '車両タイプ *',
  // Field title: pick-up site, with the required mark. | EN: "Pick-up site *" | Japanese: No required mark.
  'search_form.text.support_place': '出発拠点',
  // Field title: departure date and time, with the required mark. | EN: "Departure *"
  'search_form.text.start_date': '出発日時 *',
  // Field title: return date and time, with the required mark. | EN: "Return *"
  'search_form.text.end_date': '返却日時 *',
  // Shown instead of the form when its description is missing. | EN: "Insufficient network, search is currently unavailable"
  'search_form.impossible.text': 'ネットワークが不安定なため、現在検索をご利用いただけません。',
  // No type of use chosen. | EN: "Please, select a type of use"
  'search_form.hint.usage': '利用区分を選択してください',
  // No seat count chosen. | EN: "Please choose the number of passengers in the car"
  'search_form.hint.passenger_number': '乗車定員を選択してください',
  // No mileage band chosen. | EN: "Please specify the mileage"
  'search_form.hint.distance': '走行距離を選択してください',
  // No vehicle category chosen. | EN: "Please choose a vehicle type"
  'search_form.hint.categorie': '車両タイプを選択してください',
  // No pick-up site chosen; also at the foot of the form after a search attempt. | EN: "Please fill in the required fields *" | Japanese: Ends without the asterisk.
  'search_form.hint.required': '必須項目を入力してください',
  // No departure date. | EN: "Please fill in your departure date"
  'search_form.hint.start_date_required': '出発日時を入力してください',
  // Departure before the earliest allowed start; "{{minStartDate}}" is that start, formatted. | EN: "The minimum departure date allowed is: {{minStartDate}}" | keep {{minStartDate}}
  'search_form.hint.start_date_too_early': '指定できる最も早い出発日時: {{minStartDate}}',
  // No return date. | EN: "Please fill in your return date"
  'search_form.hint.end_date_required': '返却日時を入力してください',
  // Return too early; "{{minEndDate}}" is the earliest allowed return, formatted. | EN: "The minimum return date allowed is: {{minEndDate}}" | keep {{minEndDate}}
  'search_form.hint.reservation_too_short': '指定できる最も早い返却日時: {{minEndDate}}',
  // Return too late; "{{maxEndDate}}" is the latest allowed return, formatted. | EN: "The maximum return date allowed is: {{maxEndDate}}" | keep {{maxEndDate}}
  'search_form.hint.reservation_too_long': '指定できる最も遅い返却日時: {{maxEndDate}}',
  // Return field: the chosen slot overlaps another current booking of the driver, and the affiliation allows one booking per period. | EN: "You already have a booking over this period"
  'search_form.hint.reservation_multibooking': 'この期間にはすでに予約があります',
  // Extension and late-return popups: no date chosen. | EN: "This date is not valid"
  'search_form.hint.date_invalid': 'この日付は無効です',
  // Error toast: the search timed out. | EN: "Insufficient network, search is unavailable"
  'search_form.toast.timeout': 'ネットワークが不安定なため、検索できません。',
  // No vehicle found. | EN: "No vehicle available"
  'search_form.toast.no_car': 'ご利用いただける車両はありません。',
  // Title of the result page. | EN: "Available vehicles"
  'search_result.text.title': '利用可能な車両',
  // Heading of the criteria summary. | EN: "Your search"
  'search_result.text.criteria': '検索条件',
  // Button under every vehicle. | EN: "Book"
  'search_result.button.book': '予約する',
  // Warning above the alternatives: no vehicle available; here are alternatives close to the request. Two sentences with a line-break element <br> between them, in every language. | EN: "No vehicle available.<br>Here are alternatives close to your request."
  'search_result.no_result_proposal': 'ご利用いただける車両はありません。<br>ご希望に近い候補をご案内します。',
  // Group heading: same slot, other vehicle. | EN: "Requested time slot / different vehicle"
  'search_result.time_slot_ok_vehicle_different': 'ご希望の時間帯 / 別の車両',
  // Group heading: earlier slots. | EN: "Time slot(s) prior to that requested"
  'search_result.time_slot_earlier': 'ご希望より前の時間帯',
  // Group heading: later slots. | EN: "Time slot(s) subsequent to that requested"
  'search_result.time_slot_later': 'ご希望より後の時間帯',
  // Error toast: the vehicle's key is already booked. | EN: "Vehicle not available:  key already book" | Japanese: The same text as "search_result.toast.vehicle_unavailable", without the reason.
  'search_result.toast.vehicle_same_cidpu': 'この車両はご利用いただけません。',
  // Error toast: the booking could not be made. | EN: "Vehicle not available"
  'search_result.toast.vehicle_unavailable': 'この車両はご利用いただけません。',
  // The document could not be opened. | EN: "The document could not be opened"
  'search_result.toast.pdf_error': 'ドキュメントを開けませんでした。',
  // Popup heading. | EN: "Confirm your booking"
  'search_result.confirm_popup.title': '予約の確定',
  // Licence and terms box; the terms link ("label.cgl") follows it. | EN: "I am still in possession of a valid driver's license and accept the"
  'search_result.confirm_popup.license': '有効な運転免許証を所持しており、次に同意します:',
  // The terms box is not ticked. | EN: "Please validate the CGL."
  'search_result.confirm_popup.cgl.error': '利用規約に同意してください。',
  // Heading of the booking-context field; label of the stored context. | EN: "Booking context"
  'search_result.confirm_popup.contextBooking.title': '利用目的',
  // Placeholder: explain the context of the booking. | EN: "Describe the purpose of your trip" | Japanese: The same text as "search_result.confirm_popup.contextBooking.error".
  'search_result.confirm_popup.contextBooking.placeholder': '利用目的を入力してください',
  // The context is required and empty. | EN: "Please fill in your booking context"
  'search_result.confirm_popup.contextBooking.error': '利用目的を入力してください',
  // Heading of the badge field; label of the badge number. | EN: "Badge number"
  'search_result.confirm_popup.badge.title': 'ICカード番号',
  // The badge number is empty. | EN: "Please enter the number on your badge which includes 8 characters (capital letters and numerals)."
  'search_result.confirm_popup.badge.error': 'ICカードに記載された8文字の番号（英大文字と数字）を入力してください。',
  // Heading of the confirmation screen. | EN: "Your booking has been taken into account"
  'search_confirmation.text.title': '予約を受け付けました',
  // Label: booking number. | EN: "Booking number"
  'search_confirmation.label.numero': '予約番号',
  // Label: vehicle maker and model. | EN: "Vehicle"
  'search_confirmation.label.vehicule': '車両',
  // Word after the number of seats. | EN: "seats"
  'search_confirmation.text.passengers': '人乗り',
  // Label: start and end of the booking. | EN: "Dates"
  'search_confirmation.label.date': '日時',
  // Button to the booking's key screen. | EN: "Go to my booking"
  'search_confirmation.button.my_booking': '予約を表示',
  // Button to the list of coming bookings. | EN: "My bookings"
  'search_confirmation.button.my_reservations': '予約一覧',
  // Button to the key. | EN: "My key"
  'search_confirmation.button.my_key': 'マイキー',
  // Heading of the recap: check the booking details. | EN: "Check your booking details"
  'paiement.text.verif': '予約内容をご確認ください',
  // What the card details are used for. | EN: "Your payment information will be used for a deposit and the booking paiement at the end."
  'paiement.text.subtitle': 'お支払い情報は、保証金と利用終了時の予約料金のお支払いに使用されます。',
  // Label: site name (a colon follows). | EN: "Site"
  'paiement.text.agence': '拠点',
  // Label: start date and time (a colon follows). | EN: "Departure"
  'paiement.text.dateDepart': '出発日時',
  // Label: vehicle category (a colon follows). | EN: "Category"
  'paiement.text.category': '車両タイプ',
  // Label: vehicle maker and model (a colon follows). | EN: "Model"
  'paiement.text.model': 'モデル',
  // Label: total price (a colon follows). | EN: "Total price"
  'paiement.text.price': '合計金額',
  // Identity panel title: check your personal details. | EN: "Check your personal details"
  'paiement.text.infosPerso': 'お客様情報をご確認ください',
  // Label: billing identity and address. | EN: "Billing details"
  'paiement.text.facturation': '請求先情報',
  // Civility 1 before the name. | EN: "Mr"
  'paiement.text.monsieur': '男性',
  // Civility 2 before the name. | EN: "Mrs"
  'paiement.text.madame': '女性',
  // Placeholder: e-mail of the billing form. | EN: "Email address"
  'paiement.label.email': 'メールアドレス',
  // Card panel title: check your card details. | EN: "Check your card details"
  'paiement.text.infosBancaires': 'カード情報をご確認ください',
  // No card stored. | EN: "There is no credit card associated to your account"
  'paiement.text.aucune_carte': 'アカウントに登録されたクレジットカードはありません',
  // A card is stored: is it still valid? | EN: "Is this card no longer valid?"
  'paiement.text.carte_invalide': 'このカードは無効になりましたか？',
  // Link: replace the stored card. | EN: "Replace my card"
  'paiement.text.suppression_carte': 'カードを変更',
  // Terms box; the terms link follows. | EN: "I read and accept the"
  'paiement.text.confirm_cgl': '次の内容を読み、同意します:',
  // Licence box. | EN: "I am still in possession of a valid driver's license"
  'paiement.text.confirm_permis': '有効な運転免許証を所持しています',
  // Shown with a wheel while the card form opens. | EN: "Loading the payment form…"
  'paiement.text.chargement_formulaire': 'お支払いフォームを読み込み中…',
  // Error toast (9 s) when the card was not stored permanently: agree to the storing of the card details. | EN: "Please confirm that your bank details may be stored: they are required for your first booking." | Japanese: Asks to enter the card details and tick the storing box of the provider's page, and says the details serve to bill each rental.
  'paiement.toast.store_alias_permanent': 'カード情報を入力し、決済ページでカード情報を保存するチェックボックスをオンにしてください。カード情報は毎回のご利用料金の請求に使用されます。',
  // Error toast: no security code. | EN: "Please check the CVC n°"
  'paiement.toast.cvc_error': 'セキュリティコードを確認してください。',
  // Error toast: the card form failed. | EN: "An error occurred during the payment, please try again"
  'paiement.toast.alias_creation_error': 'お支払い中にエラーが発生しました。再度お試しください。',
  // Error toast: the card could not be saved. | EN: "Server error during the alias saving"
  'paiement.toast.alias_api_error': 'カード情報の保存中にサーバーエラーが発生しました。',
  // Title: edit the billing details. | EN: "Edit billing details"
  'paiement.edit_coordonnees_popup.title': '請求先情報を編集',
  // Label: telephone. | EN: "Phone"
  'paiement.label.phone': '電話番号',
  // Label: card number. | EN: "Card number"
  'paiement.text.carte_numero': 'カード番号',
  // Label: card holder. | EN: "Card holder"
  'paiement.text.carte_titulaire': 'カード名義人',
  // Label: additional driver. | EN: "Additional driver"
  'paiement.text.conducteur_additionnel': '追加運転者',
  // Label: options. | EN: "Options"
  'paiement.text.option': 'オプション',
  // The payment session has ended. | EN: "Your payment session has expired"
  'paiement.toast.session_finished': 'お支払いのセッションの有効期限が切れました。',
  // Label: booking number. | EN: "Booking number"
  'devis.text.num_reservation': '予約番号',
  // Label: drop-off date. | EN: "Returned on"
  'devis.text.retour': '返却日',
  // Label: the site's time zone. | EN: "Time zone"
  'devis.text.timezone': 'タイムゾーン',
  // Label: the vehicle's place on the site. | EN: "Parking space"
  'devis.text.spot_location': '駐車スペース',
  // Label: site description (access to the parking). | EN: "Access to the site"
  'devis.text.localisation': '拠点へのアクセス',
  // Label: amount. | EN: "Amount"
  'devis.text.montant': '金額',
  // Label: extension date. | EN: "Extended until"
  'devis.text.prolongation': '延長後の返却日時',
  // Label: late-return date. | EN: "Delay reported until"
  'devis.text.retard': '遅延報告後の返却日時',
  // Label: cancellation date. | EN: "Cancelled on"
  'devis.text.annulation': 'キャンセル日',
  // After the cancellation date, behind a dash: no-show. | EN: "booking not honoured"
  'devis.text.location_non_honoree': '予約不履行',
  // Payment still processed by the provider; will be updated. | EN: "Payment being processed, it will be updated shortly"
  'devis.text.statut_paiement_waiting': 'お支払いを処理中です。まもなく更新されます。',
  // The payment at return failed; the staff will handle it. | EN: "The payment failed; our team will contact you"
  'devis.text.statut_paiement_error': 'お支払いに失敗しました。担当者よりご連絡いたします。',
  // Heading of the contract block. | EN: "Contract"
  'devis.text.title_contrat': '契約',
  // Button: open the invoice (proof of payment). | EN: "Invoice"
  'devis.button.facture': '請求書',
  // Label: comment of the trip rating. | EN: "Your comment"
  'devis.text.evaluation_comment': 'コメント',
  // Location not available. | EN: "Location not available"
  'devis.text.localisation_indisponible': '位置情報は利用できません',
  // The document could not be opened. | EN: "The document could not be opened"
  'devis.toast.error_pdf': 'ドキュメントを開けませんでした。',
  // Heading of the opening-hours popup. | EN: "Opening hours"
  'openTime.title': '営業時間',
} satisfies LanguageTexts<typeof searchKeys, 'ja'>;
