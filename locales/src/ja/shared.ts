import type { LanguageTexts } from '../catalogue';
import type { sharedKeys } from '../keys/shared';

/** Japanese texts of the "shared" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Button: call the support line (key screen action button, help page). | EN: "Call support"
  'button.call_support': 'サポートに電話',
  // Button: cancel (popups, date picker, forms). | EN: "Cancel"
  'button.cancel': 'キャンセル',
  // Button and tab title: end the booking by returning the vehicle (drop-off). | EN: "Drop-off"
  'button.checkout': '返却点検',
  // Side-menu entry: look for a vehicle. | EN: "Find a vehicle"
  'button.find_car': '車両を探す',
  // Button: later (update popup, retry window). | EN: "Later"
  'button.later': '後で',
  // Button: next step. | EN: "Next"
  'button.next': '次へ',
  // Button: acknowledge (OK). | EN: "OK"
  'button.ok': 'OK',
  // Button: previous step. | EN: "Previous"
  'button.previous': '戻る',
  // Button: update the application from the store. | EN: "Update"
  'button.update': 'アップデート',
  // Button: confirm (also the done button of the native date picker). | EN: "Confirm"
  'button.validate': '確定',
  // Button: yes. | EN: "Yes"
  'button.yes': 'はい',
  // Label: postal address. | EN: "Address"
  'label.address': '住所',
  // Label: date of birth. | EN: "Date of birth"
  'label.birthdate': '生年月日',
  // Label: first name. | EN: "First name"
  'label.firstname': '名',
  // Label: last name. | EN: "Last name"
  'label.lastName': '姓',
  // Label: mobile telephone number. | EN: "Mobile phone"
  'label.phone': '携帯電話番号',
  // Heading of the personal information block. | EN: "Personal information"
  'label.personalInfo': '個人情報',
  // Heading of the driver (driving licence) block. | EN: "Driving licence"
  'label.infoDriver': '運転免許証',
  // Label: driving licence number. | EN: "Licence number"
  'label.license_num': '免許証番号',
  // Label: licence expiry date. | EN: "Licence expiry date"
  'label.license_expired_date': '運転免許証の有効期限',
  // Label: photograph of the front of the licence. | EN: "Front of the licence"
  'label.license_img_recto': '運転免許証の表面',
  // Label: photograph of the back of the licence. | EN: "Back of the licence"
  'label.license_img_verso': '運転免許証の裏面',
  // Civility 1 (man). | EN: "Mr"
  'label.mr': '男性',
  // Civility 2 (woman). | EN: "Mrs"
  'label.mrs': '女性',
  // Label: password. | EN: "Password"
  'label.password': 'パスワード',
  // The required-field marker shown under forms. | EN: "* Required fields"
  'label.obligatoire': '* 必須項目',
  // Placeholder of the comment box of the check steps; also the message when a required comment is empty. | EN: "Enter your comment"
  'label.fill_your_comment': 'コメントを入力してください',
  // Heading: type of use of a booking or of the user. | EN: "Type of use"
  'label.usage_type': '利用区分',
  // Business use, long form (search buttons, usage label). | EN: "Business use"
  'label.usage_pro': '業務利用',
  // Business use, short form (registration radios, filter, profile). | EN: "Business"
  'label.usage_pro_short': '業務',
  // Private use, long form. | EN: "Private use"
  'label.usage_perso': '私的利用',
  // Private use, short form. | EN: "Private"
  'label.usage_perso_short': '私用',
  // Business and private use (registration radio, profile). | EN: "Business and private"
  'label.usage_pro_perso': '業務・私用',
  // Permanent use of one vehicle. | EN: "Permanent use"
  'label.usage_permanent': '常時利用',
  // Label: the booking's site. | EN: "Site"
  'label.site': '拠点',
  // Word after a number of seats. | EN: "seats"
  'label.passengers': '人乗り',
  // Word before a start date. | EN: "From"
  'label.from': '開始',
  // Word before an end date. | EN: "To"
  'label.to': '終了',
  // Word between a date and a time. | EN: "at"
  'label.at': 'の',
  // Label: return date (late-return popup, payment page). | EN: "Return date"
  'label.endDate': '返却日時',
  // Title and action: booking details. | EN: "Booking details"
  'label.bookingDetail': '予約の詳細',
  // Title and action: extend my booking. | EN: "Extend my booking"
  'label.extension': '予約を延長',
  // Button and alert title: get my key (download the virtual key). | EN: "Get my key"
  'label.get_my_key': 'キーを取得',
  // Toast after a cancellation. | EN: "Your booking has been cancelled"
  'label.booking_has_been_canceled': '予約をキャンセルしました。',
  // The "no" button. | EN: "No"
  'label.no': 'いいえ',
  // Opening-hours popup: minimum booking length (the duration follows). | EN: "Minimum duration"
  'label.minduree': '最短利用時間',
  // Opening-hours popup: maximum booking length (the duration follows). | EN: "Maximum duration"
  'label.maxduree': '最長利用時間',
  // Heading and step name: payment. | EN: "Payment"
  'label.paiement': 'お支払い',
  // Label: card holder. | EN: "Card holder"
  'label.titulaire': 'カード名義人',
  // Label: card expiry date. | EN: "Expiry date"
  'label.expiredaDate': '有効期限',
  // Link text to the booking terms and conditions; completes "I read and accept the". | EN: "terms and conditions"
  'label.cgl': '利用規約',
  // Heading and step name: summary. | EN: "Summary"
  'label.recapitulatif': '予約内容',
  // Step name: confirmation. | EN: "Confirmation"
  'label.confirmation': '完了',
  // No civility chosen. | EN: "Please select your title"
  'error.requiredGender': '性別を選択してください',
  // First name empty (or too short, or refused by the name rule). | EN: "Please enter your first name"
  'error.requiredFirstName': '名を入力してください',
  // Last name empty (or too short, or refused by the name rule). | EN: "Please enter your last name"
  'error.requiredLastName': '姓を入力してください',
  // First name refused by the name pattern. | EN: "Your first name must start with a letter"
  'error.firstnameStart': '名は文字で始めてください',
  // Last name refused by the name pattern. | EN: "Your surname must start with a letter"
  'error.LastNameStart': '姓は文字で始めてください',
  // E-mail address empty. | EN: "Please enter your email address"
  'error.requiredEmail': 'メールアドレスを入力してください',
  // E-mail address not of a valid form. | EN: "Please enter a valid email address"
  'error.invalidEmail': '有効なメールアドレスを入力してください',
  // Telephone number not valid. | EN: "Please enter a valid phone number"
  'error.invalidPhone': '有効な電話番号を入力してください',
  // Address empty. | EN: "Please enter your address"
  'error.requiredAddress': '住所を入力してください',
  // Date of birth empty. | EN: "Please enter your date of birth"
  'error.requiredBirthDate': '生年月日を入力してください',
  // The date of birth gives the user too young an age for the service. | EN: "The date of birth you entered does not entitle you to access the service."
  'error.minNaissance': '入力された生年月日では、このサービスをご利用いただけません。',
  // The licence was obtained less than the minimum experience ago; "{{years}}" is that minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'error.minPermis': '運転免許証の取得から{{years}}年以上経過している必要があります',
  // The licence date does not fit the date of birth. | EN: "The date of issue of your license is not consistent with your date of birth."
  'error.diffDateNaissancePermis': '運転免許証の交付日が生年月日と一致しません。',
  // The licence expiry date is not after today. | EN: "Your driving licence has expired"
  'error.lessToday': '運転免許証の有効期限が切れています',
  // The licence expiry date is not after its issue date. | EN: "The expiry date must be after the issue date"
  'error.lessobtain': '有効期限は交付日より後の日付にしてください',
  // No licence expiry date. | EN: "Please enter your driving licence expiry date"
  'error.license_expiry_date_required': '運転免許証の有効期限を入力してください',
  // Error toast of a failed search or payment step. | EN: "An error occurred"
  'error.an_error_occurred': 'エラーが発生しました。',
  // Error toast when a document (terms, invoice) cannot be opened. | EN: "Document not available"
  'error.noDocument': 'ドキュメントを表示できません。',
  // Error toast when a form still has errors. | EN: "Please, correct errors in the form."
  'form.needCorrection': 'フォームのエラーを修正してください。',
  // Error toast when the phone is offline or a back-end call fails without a more specific message. | EN: "Network seems to not be available."
  'network.notAvailable': 'ネットワークに接続できないようです。',
  // Placeholder: first name. | EN: "First name"
  'placeholder.firstname': '名',
  // Placeholder: last name. | EN: "Last name"
  'placeholder.lastname': '姓',
  // Placeholder: date of birth. | EN: "Date of birth"
  'placeholder.birthdate': '生年月日',
  // Placeholder: postal address. | EN: "Address"
  'placeholder.address': '住所',
  // Placeholder: licence number. | EN: "Licence number"
  'placeholder.license_num': '免許証番号',
  // Placeholder: licence expiry date. | EN: "Expiry date"
  'placeholder.license_expired_date': '有効期限',
  // Placeholder: licence issue date. | EN: "Issue date"
  'placeholder.license_date': '交付日',
  // Placeholder: licence issue place. | EN: "Place of issue"
  'placeholder.license_place': '交付地',
  // Placeholder: mobile telephone number. | EN: "Mobile phone"
  'placeholder.phone': '携帯電話番号',
  // Placeholder: e-mail address. | EN: "Email address"
  'placeholder.email': 'メールアドレス',
  // Placeholder of the language selector. | EN: "Language"
  'placeholder.language': '言語',
  // Placeholder: departure date and time of the search. | EN: "Departure"
  'placeholder.start_date': '出発日時',
  // Placeholder: return date and time of the search. | EN: "Return"
  'placeholder.end_date': '返却日時',
  // Placeholder: badge number (smart card). | EN: "Badge number"
  'placeholder.badge': 'ICカード番号',
  // Placeholder: choose a password. | EN: "Choose a password"
  'placeholder.set-password': 'パスワードを設定',
  // Placeholder: type the password again. | EN: "Confirm the password"
  'placeholder.set-confirm-password': 'パスワードを再入力',
  // Monday. | EN: "Monday"
  'week.monday': '月曜日',
  // Tuesday. | EN: "Tuesday"
  'week.tuesday': '火曜日',
  // Wednesday. | EN: "Wednesday"
  'week.wednesday': '水曜日',
  // Thursday. | EN: "Thursday"
  'week.thursday': '木曜日',
  // Friday. | EN: "Friday"
  'week.friday': '金曜日',
  // Saturday. | EN: "Saturday"
  'week.saturday': '土曜日',
  // Sunday. | EN: "Sunday"
  'week.sunday': '日曜日',
  // Special closing times. | EN: "Exceptional closures"
  'week.ExceptClose': '臨時休業',
  // Duration unit after a number: years. No plural rule is applied, so write the plural mark into the word. | EN: "year(s)"
  years: '年',
  // Duration unit after a number: months. | EN: "month"
  month: 'か月',
  // Duration unit after a number: days. | EN: "day(s)"
  days: '日',
  // Duration unit after a number: hours. | EN: "hour(s)"
  hours: '時間',
  // Duration unit after a number: minutes. | EN: "minute(s)"
  minutes: '分',
  // Note under the search form's dates: they are in the local time of the chosen site. | EN: "The booking dates refers to the local time of the selected site."
  'timezone.date_refer_site_tz': '予約日時は選択した拠点の現地時間で表示されます。',
  // Vehicle category "camion": truck. | EN: "Truck"
  'car_type.truck': 'トラック',
  // Vehicle category "utilitaire": van. | EN: "Van"
  'car_type.comm_car': 'バン',
  // Vehicle category "voiture": car. | EN: "Car"
  'car_type.car': '乗用車',
  // Close button of the pick-up and drop-off result windows. | EN: "Close"
  close: '閉じる',
  // Number of seats. | EN: "Number of seats"
  number_passengers: '乗車定員',
  // Autonomy range label. | EN: "Less than 5km"
  less_5_km: '5km未満',
  // Autonomy range label. | EN: "More than 10km"
  more_than_10km: '10km以上',
  // Autonomy range label. | EN: "Less than 100 km"
  'Moins de 100km': '100km未満',
  // Autonomy range label. | EN: "Less than 150km"
  'Moins de 150km': '150km未満',
  // Autonomy range label. | EN: "More than 100km"
  'Plus de 100km': '100km以上',
  // Autonomy range label. | EN: "More than 250km"
  'Plus de 250km': '250km以上',
  // Autonomy range label. | EN: "Between 150 et 250 km"
  'Entre 150 et 250km': '150～250km',
  // Autonomy range label. | EN: "Under 20,000"
  autonmy_less_20k: '20,000未満',
  // Autonomy range label. | EN: "Over 40,000"
  autonomy_more_40k: '40,000以上',
  // Autonomy range label; German, Spanish, Italian and Dutch lack it and show the English text. | EN: "< 20 Mm"
  '< 20 Mm': '20 Mm未満',
} satisfies LanguageTexts<typeof sharedKeys, 'ja'>;
