import type { LanguageTexts } from '../catalogue';
import type { accountKeys } from '../keys/account';

/** Japanese texts of the "account" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the registration views; heading above the e-mail field. | EN: "Create an account"
  'register.text.title': 'アカウントを作成',
  // Step 1 name: login data. | EN: "Login details"
  'register.text.identifiants': 'ログイン情報',
  // Step 2 name: personal data. | EN: "Personal details"
  'register.text.creation': 'お客様情報',
  // Label: type of use. | EN: "Type of use"
  'register.text.title_formule': '利用区分',
  // Label: language. | EN: "Language"
  'register.label.langue': '言語',
  // Label: licence issue date. | EN: "Licence issue date"
  'register.label.license_date': '運転免許証の交付日',
  // Label: licence issue place. | EN: "Licence place of issue"
  'register.label.license_place': '運転免許証の交付地',
  // Label: password confirmation. | EN: "Confirm password"
  'register.label.confirm_password': 'パスワード（確認）',
  // Heading of step 3. | EN: "Your account has been successfully created"
  'register.text.title_confirmation': 'アカウントが作成されました',
  // Step 3 button to the sign-in screen. | EN: "Sign in"
  'register.button.identifier': 'ログイン',
  // The registration form cannot be obtained. | EN: "The registration form is not available"
  'register.label.register_form_not_available': '登録フォームを利用できません',
  // Label: e-mail address. | EN: "Email address"
  'register.label.email': 'メールアドレス',
  // Label: name. | EN: "Name"
  'register.label.name': '氏名',
  // E-mail empty. | EN: "Please enter your email address"
  'register.hint.email': 'メールアドレスを入力してください',
  // Password empty. | EN: "Please enter your password"
  'register.hint.password': 'パスワードを入力してください',
  // Confirmation empty. | EN: "Please confirm your password"
  'register.hint.confirm_password': 'パスワードを再入力してください',
  // Fewer than 8 characters. | EN: "Your password must contain at least 8 characters"
  'register.hint.password_valid_length': 'パスワードは8文字以上にしてください',
  // Letter-and-digit rule failed. | EN: "The password must contain numbers and letters"
  'register.hint.password_valid_pattern': 'パスワードには英字と数字の両方を含めてください',
  // Confirmation differs from the password. | EN: "The passwords do not match"
  'register.hint.passwords_not_equal': 'パスワードが一致しません',
  // No type of use chosen. | EN: "Please select the booking type"
  'register.hint.formule': '利用区分を選択してください',
  // No language chosen. | EN: "Please choose a language"
  'register.hint.langue': '言語を選択してください',
  // No address. | EN: "Please enter your home address"
  'register.hint.adress': '自宅の住所を入力してください',
  // No licence number. | EN: "Please enter your driving license number"
  'register.hint.license_num': '免許証番号を入力してください',
  // No licence issue date. | EN: "Please enter your driving license issue date"
  'register.hint.license_date': '運転免許証の交付日を入力してください',
  // No licence issue place. | EN: "Please enter your driving license issue location"
  'register.hint.license_place': '運転免許証の交付地を入力してください',
  // No picture of the licence front. | EN: "Please add a picture of the front of your driver's license"
  'register.hint.licenseRectoValid': '運転免許証の表面の写真を追加してください',
  // No picture of the licence back. | EN: "Please add a picture of the back of your driver's license"
  'register.hint.licenseVersoValid': '運転免許証の裏面の写真を追加してください',
  // Warning toast: the e-mail belongs to a validated account. | EN: "There is already an account with this email address" | Japanese: Says the account was already created and the driver can sign in now.
  'register.toast.register_created': 'アカウントはすでに作成されています。今すぐログインできます。',
  // Warning toast: the account waits for validation. | EN: "Your account creation request is being validated. An email will be sent to you once your request has been processed"
  'register.toast.register_inprogress': 'アカウント作成のお申し込みを審査中です。審査が完了しましたら、メールでお知らせします。',
  // Error toast: the account was refused. | EN: "You are not allowed to access this service"
  'register.toast.register_refuse': 'このサービスへのアクセスは許可されていません。',
  // The e-mail already exists. | EN: "the email already exists"
  'register.toast.register_still_exists': 'このメールアドレスはすでに登録されています。',
  // The telephone number already exists. | EN: "The telephone number already exists"
  'register.toast.register_phone_still_exists': 'この電話番号はすでに登録されています。',
  // Error toast: the account creation failed. | EN: "An error has occurred during your subscription"
  'register.toast.register_error': 'アカウントの登録中にエラーが発生しました。',
  // Error toast: the account is deactivated. | EN: "Your account is deactivated."
  'register.toast.register_disabled': 'アカウントは無効化されています。',
  // Error toast: the account was deleted; "{{email}}" is the typed e-mail address. | EN: "{{email}}  is not a valid email address" | keep {{email}}
  'register.toast.register_supprime': '{{email}} は有効なメールアドレスではありません。',
  // Lead-in of the password rules. | EN: "The password must contain:"
  'password.textDetail.titre': 'パスワードの条件:',
  // Rule: one letter. | EN: "One letter"
  'password.textDetail.onletter': '英字を1文字以上',
  // Rule: one digit. | EN: "One number"
  'password.textDetail.onenumber': '数字を1文字以上',
  // Rule: 8 characters. | EN: "8 characters"
  'password.textDetail.length': '8文字以上',
  // Title of the profile and profile edit pages. | EN: "My profile"
  'compte.text.title': 'プロフィール',
  // Label: civility. | EN: "Title"
  'compte.label.sexe': '性別',
  // Label: e-mail address. | EN: "Email address"
  'compte.label.email': 'メールアドレス',
  // Label: the driver's assigned sites. | EN: "My sites"
  'compte.label.allowedSite': '利用可能な拠点',
  // No site assigned: every site is allowed. | EN: "All sites"
  'compte.label.allowedSite_all': 'すべての拠点',
  // Label: access mode. | EN: "Access mode"
  'compte.label.accessmode': 'アクセス方法',
  // Access mode "vk": virtual key on the phone. | EN: "Virtual key"
  'compte.label.accessmode_vk': 'バーチャルキー',
  // Access mode "smartcard": badge. | EN: "Badge"
  'compte.label.accessmode_smartcard': 'ICカード',
  // Label: the driver's badge numbers. | EN: "My badges"
  'compte.label.userbadges': 'ICカード番号',
  // Label: licence issue date. | EN: "Licence issue date"
  'compte.label.license_date': '運転免許証の交付日',
  // Label: licence issue place. | EN: "Licence place of issue"
  'compte.label.license_place': '運転免許証の交付地',
  // Label: the driver's usage type. | EN: "Type of use"
  'compte.label.formule': '利用区分',
  // Heading of the stored card. | EN: "My bank card"
  'compte.text.title_bancaires': '登録済みのカード',
  // Label: masked card number. | EN: "Card number"
  'compte.label.carte_num': 'カード番号',
  // Shown instead of the profile when its description is missing. | EN: "Insufficient network, this screen is unavailable"
  'compte.impossible.text': 'ネットワークが不安定なため、現在この画面をご利用いただけません。',
  // Licence number empty. | EN: "Please inform your license number"
  'compte.hint.license_num': '免許証番号を入力してください',
  // Licence issue date empty. | EN: "Please provide the issue date of your license"
  'compte.hint.license_date': '運転免許証の交付日を入力してください',
  // Licence issue place empty. | EN: "Please enter where you obtained your license"
  'compte.hint.license_place': '運転免許証の交付地を入力してください',
  // Foot of the form while it is invalid. | EN: "Please fill in the required fields"
  'compte.hint.required': '必須項目を入力してください',
  // Success toast: profile saved. | EN: "Profile edited successfully"
  'compte.toast.success': 'プロフィールを更新しました。',
  // Error toast: the save timed out. | EN: "Insufficient network, information not recorded"
  'compte.toast.timeout': 'ネットワークが不安定なため、情報を保存できませんでした。',
  // Info toast: the e-mail (login) changed; sign in again. | EN: "You have changed your email. Please log in again."
  'compte.toast.reconnection': 'メールアドレスが変更されました。もう一度ログインしてください。',
  // Error toast: the save failed. | EN: "A problem occurred during the modifications"
  'compte.toast.error': '変更中に問題が発生しました。',
  // Address empty. | EN: "Please enter your address"
  'compte.hint.adress': '住所を入力してください',
  // E-mail empty. | EN: "Please enter your email address"
  'compte.hint.email': 'メールアドレスを入力してください',
  // The e-mail is the login; changing it signs the driver out. | EN: "Your email address is your login: if you change it, you will be signed out."
  'compte.hint.emailIsIdentify': 'メールアドレスはログインIDです。変更するとログアウトされます。',
  // Heading: do you want to reset your password? | EN: "Forgot your password?"
  'forgotten_password.text.title': 'パスワードをお忘れですか？',
  // Placeholder: e-mail address. | EN: "Email address"
  'forgotten_password.label.email': 'メールアドレス',
  // E-mail empty. | EN: "Please enter an email address"
  'forgotten_password.hint.empty_email': 'メールアドレスを入力してください',
  // E-mail malformed. | EN: "Invalid email address"
  'forgotten_password.hint.valid_email': 'メールアドレスが無効です',
  // Success toast: reset e-mail sent. | EN: "An email to reset your password has just been sent to you"
  'forgotten_password.toast.success': 'パスワード再設定用のメールを送信しました。',
  // Error toast: unknown e-mail (status 404). | EN: "Email unknown"
  'forgotten_password.toast.emailUnknown': 'このメールアドレスは登録されていません。',
  // Error toast: the password change failed. | EN: "An error occurred"
  'forgotten_password.toast.error': 'エラーが発生しました。',
  // Title of the password change. | EN: "Change my password"
  'change_password.text.title': 'パスワードを変更',
  // Title of the help and contact pages; menu entry. | EN: "Help"
  'help.title': 'ヘルプ',
  // Button to the contact page. | EN: "Contact support"
  'help.button.mail_support': 'サポートに問い合わせ',
  // Label and placeholder: subject, with the required mark. | EN: "Subject *"
  'help.label.subject': '件名 *',
  // Label and placeholder: message, with the required mark. | EN: "Message *"
  'help.label.message': 'メッセージ *',
  // Subject empty. | EN: "Please enter a subject"
  'help.hint.no_subject': '件名を入力してください',
  // Message empty. | EN: "Please enter a message"
  'help.hint.no_message': 'メッセージを入力してください',
  // Send button. | EN: "Send"
  'help.button.send': '送信',
  // Success toast: message sent. | EN: "Your message has been sent"
  'help.toast.success': 'メッセージを送信しました。',
  // Error toast: message not sent. | EN: "An error occurred during the sending of your email"
  'help.toast.error': 'メールの送信中にエラーが発生しました。',
  // Title of the information page; menu entry; title of the card form page. | EN: "Information"
  'informations.title': 'インフォメーション',
  // Entry: legal notice. | EN: "Legal notice"
  'informations.button.ML': '法的情報',
  // Entry: privacy policy. | EN: "Privacy policy"
  'informations.button.PDC': 'プライバシーポリシー',
  // Entry: general terms. | EN: "Terms and conditions"
  'informations.button.CGL': '利用規約',
  // Empty FAQ. | EN: "No FAQ available"
  'informations.button.no_FAQ': 'よくある質問はありません',
  // Entry and title: FAQ. | EN: "FAQ"
  'faq.title': 'よくある質問',
  // Title of the about page; its entry. | EN: "About"
  'apropos.title': 'アプリについて',
  // Label: application version. | EN: "App version"
  'apropos.label.versionapp': 'アプリのバージョン',
  // Label: version of the key library. | EN: "SDK version"
  'apropos.label.versionsdk': 'SDKのバージョン',
  // Label: service-provider code. | EN: "SP code" | Japanese: Spelt out (SP code).
  'apropos.label.spcode': 'SPコード',
  // Label: back-end address. | EN: "Platform"
  'apropos.label.platform': 'プラットフォーム',
  // Label: affiliation code. | EN: "Aff. code" | Japanese: Spelt out (affiliate code).
  'apropos.label.affcode': '所属組織コード',
  // Label naming the maker's platform. | EN: "Key platform"
  'apropos.label.platformOrvik': 'キープラットフォーム',
  // Title of the settings page; menu entry. | EN: "Settings"
  'settings.title': '設定',
  // Title of the theme section. | EN: "Theme"
  'settings.darkmode.title': 'テーマ',
  // Theme: follow the phone. | EN: "Same as my phone"
  'settings.darkmode.system': '端末の設定に合わせる',
  // Theme: light. | EN: "Light"
  'settings.darkmode.light': 'ライト',
  // Theme: dark. | EN: "Dark"
  'settings.darkmode.dark': 'ダーク',
  // Title: choose the unlock mode. | EN: "Choose the unlock mode"
  'settings.unlockMode.title': '解錠方法の選択',
  // Unlock style 1. | EN: "1 button for each command with a label"
  'settings.unlockMode.twoButtonLabel': '操作ごとに1つのボタン（文字）',
  // Unlock style 2. | EN: "1 button with a different label"
  'settings.unlockMode.oneButtonLabel': '1つのボタン（文字が切り替わる）',
  // Unlock style 4. | EN: "1 button for each command with an image"
  'settings.unlockMode.twoImageButton': '操作ごとに1つのボタン（画像）',
  // Unlock style 3. | EN: "1 button with a different image"
  'settings.unlockMode.oneImageButton': '1つのボタン（画像が切り替わる）',
  // Title of the log section. | EN: "Logs"
  'settings.logMode.title': 'ログ',
  // Box: allow logs to be sent for fault analysis. | EN: "Allow sending logs to help analyse faults"
  'settings.logMode.loggingSending': '不具合の分析のため、ログの送信を許可する',
} satisfies LanguageTexts<typeof accountKeys, 'ja'>;
