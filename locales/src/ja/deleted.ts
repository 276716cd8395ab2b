import type { LanguageTexts } from '../catalogue';
import type { deletedKeys } from '../keys/deleted';

/** Japanese texts of the "deleted" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Removed screen: confirm button of the trusted-application user popup on iOS. | EN: "OK"
  'deleted.checkTAUser.close.ok_button_ios': 'OK',
  // Removed screen: cancel button of the profile. | EN: "Cancel"
  'deleted.compte.button.cancel': 'キャンセル',
  // Removed screen: confirm button of the profile. | EN: "Confirm"
  'deleted.compte.button.validate': '確定',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.compte.hint.phone_number': '電話番号を入力してください',
  // Removed screen: label of the card holder. | EN: "Card holder"
  'deleted.compte.label.carte_titulaire': 'カード名義人',
  // Removed screen: label of the licence number. | EN: "Driving licence number"
  'deleted.compte.label.license_num': '免許証番号',
  // Removed screen: heading of the address. | EN: "Address"
  'deleted.compte.text.adress': '住所',
  // Removed screen: business plan name. | EN: "Business plan"
  'deleted.compte.text.formule_pro': '業務プラン',
  // Removed screen: front of the licence. | EN: "Front"
  'deleted.compte.text.front': '表面',
  // Removed screen: heading of the identity block. | EN: "Identity"
  'deleted.compte.text.title_identite': '本人情報',
  // Removed screen: cancel button of the date picker. | EN: "Cancel"
  'deleted.datetimepicker.cancel': 'キャンセル',
  // Removed screen: done button of the date picker. | EN: "Done"
  'deleted.datetimepicker.done': '完了',
  // Removed screen: private usage on the booking sheet. | EN: "Private"
  'deleted.devis.text.perso': '私用',
  // Removed screen: business usage on the booking sheet. | EN: "Business"
  'deleted.devis.text.pro': '業務',
  // Removed screen: label of the site on the booking sheet. | EN: "Site"
  'deleted.devis.text.site': '拠点',
  // Removed screen: label of the booking type on the booking sheet. | EN: "Booking type"
  'deleted.devis.text.type_formule': '利用区分',
  // Removed screen: message: date of birth missing. | EN: "Please enter your date of birth"
  'deleted.error.requiredBirthday': '生年月日を入力してください',
  // Removed screen: drop-off button. | EN: "Drop-off"
  'deleted.etat_des_lieux.button.check_out': '返却点検',
  // Removed screen: next button of the check steps. | EN: "Next"
  'deleted.etat_des_lieux.button.next': '次へ',
  // Removed screen: confirm button of the check steps. | EN: "Confirm"
  'deleted.etat_des_lieux.button.validate': '確定',
  // Removed screen: pick-up: go to the next step. | EN: "Next step"
  'deleted.etat_des_lieux.checkin.next_step': '次の手順',
  // Removed screen: drop-off: back to the previous step. | EN: "Previous step"
  'deleted.etat_des_lieux.checkout.previous_step': '前の手順',
  // Removed screen: title of the rating. | EN: "Rate your trip"
  'deleted.etat_des_lieux.evaluation.title': 'ご利用の評価',
  // Removed screen: message: comment required at drop-off. | EN: "Please enter a comment"
  'deleted.etat_des_lieux.hint.comment_checkout_required': 'コメントを入力してください',
  // Removed screen: label of the comment box. | EN: "Comment"
  'deleted.etat_des_lieux.label.comment': 'コメント',
  // Removed screen: drop-off report saved on the phone. | EN: "Drop-off report saved on your phone"
  'deleted.etat_des_lieux.text.locale_out': '返却点検を端末に保存しました',
  // Removed screen: drop-off report sent. | EN: "Drop-off report sent"
  'deleted.etat_des_lieux.text.sent_out': '返却点検を送信しました',
  // Removed screen: title of the vehicle condition report. | EN: "Vehicle condition report"
  'deleted.etat_des_lieux.text.title': '車両点検',
  // Removed screen: toast: drop-off sent once back online. | EN: "Your drop-off report has been sent"
  'deleted.etat_des_lieux.toast.return_with_network': '返却点検を送信しました。',
  // Removed screen: next button of the physical-key popup. | EN: "Next"
  'deleted.fixed_key_popup.button.next': '次へ',
  // Removed screen: cancel button of the forgotten-password page. | EN: "Cancel"
  'deleted.forgotten_password.button.cancel': 'キャンセル',
  // Removed screen: confirm button of the forgotten-password page. | EN: "Confirm"
  'deleted.forgotten_password.button.validate': '確定',
  // Removed screen: title of the get-my-key alert. | EN: "Get my key"
  'deleted.get_my_key.text.alert_title': 'キーを取得',
  // Removed screen: entry: about. | EN: "About"
  'deleted.informations.button.AP': 'アプリについて',
  // Removed screen: entry: FAQ. | EN: "FAQ"
  'deleted.informations.button.FAQ': 'よくある質問',
  // Removed screen: title of the information page. | EN: "Information"
  'deleted.informations.text.title': 'インフォメーション',
  // Removed screen: placeholder of the sign-in password. | EN: "Password"
  'deleted.login.label.password': 'パスワード',
  // Removed screen: menu entry: help. | EN: "Help"
  'deleted.menu.button.help': 'ヘルプ',
  // Removed screen: menu entry: search. | EN: "Search"
  'deleted.menu.button.search': '検索',
  // Removed screen: button of the migration popup. | EN: "Download"
  'deleted.migration.popup.button': 'ダウンロード',
  // Removed screen: OK button of the migration popup. | EN: "OK"
  'deleted.migration.popup.button_OK': 'OK',
  // Removed screen: cancel button of the payment page. | EN: "Cancel"
  'deleted.paiement.button.cancel': 'キャンセル',
  // Removed screen: next button of the payment page. | EN: "Next"
  'deleted.paiement.button.next': '次へ',
  // Removed screen: confirm button of the payment page. | EN: "Confirm"
  'deleted.paiement.button.valid': '確定',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.paiement.hint.firstname': '名を入力してください',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.paiement.hint.gender': '性別を選択してください',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.paiement.hint.name': '姓を入力してください',
  // Removed screen: message: telephone number missing. | EN: "Please enter your phone number"
  'deleted.paiement.hint.phone': '電話番号を入力してください',
  // Removed screen: message: e-mail address not valid. | EN: "Please enter a valid email address"
  'deleted.paiement.hint.valid_email': '有効なメールアドレスを入力してください',
  // Removed screen: label of the billing address. | EN: "Address"
  'deleted.paiement.label.adress': '住所',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.paiement.label.firstname': '名',
  // Removed screen: label of the last name. | EN: "Last name"
  'deleted.paiement.label.name': '姓',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.paiement.text.at': 'の',
  // Removed screen: label of the card expiry date. | EN: "Expiry date"
  'deleted.paiement.text.carte_expiration': '有効期限',
  // Removed screen: link to the terms and conditions. | EN: "terms and conditions"
  'deleted.paiement.text.confirm_cgl_link': '利用規約',
  // Removed screen: label of the end date. | EN: "End date"
  'deleted.paiement.text.dateFin': '終了日',
  // Removed screen: heading of the payment. | EN: "Payment"
  'deleted.paiement.text.paiement': 'お支払い',
  // Removed screen: toast: payment failed. | EN: "The payment failed"
  'deleted.paiement.toast.error': 'お支払いに失敗しました。',
  // Removed screen: cancel button of the registration. | EN: "Cancel"
  'deleted.register.button.cancel': 'キャンセル',
  // Removed screen: confirm button of the registration. | EN: "Confirm"
  'deleted.register.button.validate': '確定',
  // Removed screen: message: licence date does not fit the date of birth. | EN: "The licence issue date does not match your date of birth"
  'deleted.register.hint.diffDateNaissancePermis': '運転免許証の交付日が生年月日と一致しません',
  // Removed screen: message: first name missing. | EN: "Please enter your first name"
  'deleted.register.hint.firstname': '名を入力してください',
  // Removed screen: message: title missing. | EN: "Please select your title"
  'deleted.register.hint.gender': '性別を選択してください',
  // Removed screen: message: too young for the service. | EN: "You are too young to use the service"
  'deleted.register.hint.minNaissance': '年齢制限により、このサービスをご利用いただけません',
  // Removed screen: message: licence held for too short a time; "{{years}}" is the minimum in years. | EN: "You must have held your licence for at least {{years}} years" | keep {{years}}
  'deleted.register.hint.minPermis': '運転免許証の取得から{{years}}年以上経過している必要があります',
  // Removed screen: message: last name missing. | EN: "Please enter your last name"
  'deleted.register.hint.name': '姓を入力してください',
  // Removed screen: label of the date of birth. | EN: "Date of birth"
  'deleted.register.label.birthday': '生年月日',
  // Removed screen: label of the first name. | EN: "First name"
  'deleted.register.label.firstname': '名',
  // Removed screen: plan: business and private. | EN: "Business and private"
  'deleted.register.label.formule_multiple': '業務・私用',
  // Removed screen: plan: private. | EN: "Private"
  'deleted.register.label.formule_perso': '私用',
  // Removed screen: plan: business. | EN: "Business"
  'deleted.register.label.formule_pro': '業務',
  // Removed screen: title: Mr. | EN: "Mr"
  'deleted.register.label.mr': '男性',
  // Removed screen: title: Mrs. | EN: "Mrs"
  'deleted.register.label.mrs': '女性',
  // Removed screen: label of the telephone number. | EN: "Mobile phone"
  'deleted.register.label.phone': '携帯電話番号',
  // Removed screen: name of the confirmation step. | EN: "Confirmation"
  'deleted.register.text.confirmation': '完了',
  // Removed screen: heading of the licence block. | EN: "Driving licence"
  'deleted.register.text.title_permis': '運転免許証',
  // Removed screen: back of the licence. | EN: "Back"
  'deleted.register.text.verso': '裏面',
  // Removed screen: button: call the support line. | EN: "Call support"
  'deleted.reservations.button.call_support': 'サポートに電話',
  // Removed screen: cancel button of the booking. | EN: "Cancel"
  'deleted.reservations.button.cancel': 'キャンセル',
  // Removed screen: button: cancel the booking. | EN: "Cancel the booking"
  'deleted.reservations.button.cancel_booking': '予約をキャンセル',
  // Removed screen: button: the vehicle checks. | EN: "Vehicle checks"
  'deleted.reservations.button.checks': '車両点検',
  // Removed screen: button: booking details. | EN: "Details"
  'deleted.reservations.button.detail': '詳細',
  // Removed screen: filter: private bookings. | EN: "Private"
  'deleted.reservations.button.perso': '私用',
  // Removed screen: confirm button of the booking. | EN: "Confirm"
  'deleted.reservations.button.validate': '確定',
  // Removed screen: title of the extension popup. | EN: "Extend the booking"
  'deleted.reservations.prolongation_popup.title': '予約を延長',
  // Removed screen: late return: call the support line. | EN: "Call support"
  'deleted.reservations.retard_popup.support': 'サポートに電話',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.reservations.text.at': 'の',
  // Removed screen: title of the booking list. | EN: "My bookings"
  'deleted.reservations.text.title': '予約一覧',
  // Removed screen: word before an end date. | EN: "to"
  'deleted.reservations.text.to': '終了',
  // Removed screen: toast: booking cancelled. | EN: "Your booking has been cancelled"
  'deleted.reservations.toast.reservation.canceled': '予約をキャンセルしました。',
  // Removed screen: OK button of the retry window. | EN: "OK"
  'deleted.RetryCheckinSendService.OK': 'OK',
  // Removed screen: cancel button of the stay-signed-in popup. | EN: "Cancel"
  'deleted.save_id.button.cancel': 'キャンセル',
  // Removed screen: confirm button of the stay-signed-in popup. | EN: "Confirm"
  'deleted.save_id.button.validate': '確定',
  // Removed screen: label of the booking type on the confirmation. | EN: "Booking type"
  'deleted.search_confirmation.label.formule': '利用区分',
  // Removed screen: heading of the booking summary. | EN: "Summary"
  'deleted.search_confirmation.text.recapitulative': '予約内容',
  // Removed screen: usage choice: permanent. | EN: "Permanent"
  'deleted.search_form.text.usage_permanent': '常時',
  // Removed screen: usage choice: business. | EN: "Business"
  'deleted.search_form.text.usage_pro': '業務',
  // Removed screen: cancel button of the pre-booking popup. | EN: "Cancel"
  'deleted.search_result.confirm_popup.cancel': 'キャンセル',
  // Removed screen: confirm button of the pre-booking popup. | EN: "Confirm"
  'deleted.search_result.confirm_popup.validate': '確定',
  // Removed screen: word between a date and a time. | EN: "at"
  'deleted.search_result.text.at': 'の',
  // Removed screen: word before a start date. | EN: "from"
  'deleted.search_result.text.from': '開始',
  // Removed screen: word after a number of seats. | EN: "seat(s)"
  'deleted.search_result.text.passager': '人乗り',
  // Removed screen: private usage in the result list. | EN: "Private"
  'deleted.search_result.text.usage_perso': '私用',
  // Removed screen: application state: initialising. | EN: "Initialising"
  'deleted.ta.state.InitOnProgress': '初期化中',
  // Removed screen: application state: PIN code blocked. | EN: "PIN code blocked"
  'deleted.ta.state.PinCodeBlocked': 'PINコードがロックされています',
  // Removed screen: application state: PUK code blocked. | EN: "PUK code blocked"
  'deleted.ta.state.PukCodeBlocked': 'PUKコードがロックされています',
  // Removed screen: "later" button of the update popup. | EN: "Later"
  'deleted.version_check.button.later': '後で',
} satisfies LanguageTexts<typeof deletedKeys, 'ja'>;
