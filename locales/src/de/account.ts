import { TODO, type LanguageTexts } from '../catalogue';
import type { accountKeys } from '../keys/account';

/** German texts of the "account" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the registration views; heading above the e-mail field. | EN: "Create an account"
  'register.text.title': TODO,
  // Step 1 name: login data. | EN: "Login details"
  'register.text.identifiants': TODO,
  // Step 2 name: personal data. | EN: "Personal details"
  'register.text.creation': TODO,
  // Label: type of use. | EN: "Type of use"
  'register.text.title_formule': TODO,
  // Label: language. | EN: "Language"
  'register.label.langue': TODO,
  // Label: licence issue date. | EN: "Licence issue date"
  'register.label.license_date': TODO,
  // Label: licence issue place. | EN: "Licence place of issue"
  'register.label.license_place': TODO,
  // Label: password confirmation. | EN: "Confirm password"
  'register.label.confirm_password': TODO,
  // Heading of step 3. | EN: "Your account has been successfully created"
  'register.text.title_confirmation': TODO,
  // Step 3 button to the sign-in screen. | EN: "Sign in"
  'register.button.identifier': TODO,
  // The registration form cannot be obtained. | EN: "The registration form is not available"
  'register.label.register_form_not_available': TODO,
  // Label: e-mail address. | EN: "Email address"
  'register.label.email': TODO,
  // Label: name. | EN: "Name"
  'register.label.name': TODO,
  // E-mail empty. | EN: "Please enter your email address"
  'register.hint.email': TODO,
  // Password empty. | EN: "Please enter your password"
  'register.hint.password': TODO,
  // Confirmation empty. | EN: "Please confirm your password"
  'register.hint.confirm_password': TODO,
  // Fewer than 8 characters. | EN: "Your password must contain at least 8 characters"
  'register.hint.password_valid_length': TODO,
  // Letter-and-digit rule failed. | EN: "The password must contain numbers and letters"
  'register.hint.password_valid_pattern': TODO,
  // Confirmation differs from the password. | EN: "The passwords do not match"
  'register.hint.passwords_not_equal': TODO,
  // No type of use chosen. | EN: "Please select the booking type"
  'register.hint.formule': TODO,
  // No language chosen. | EN: "Please choose a language"
  'register.hint.langue': TODO,
  // No address. | EN: "Please enter your home address"
  'register.hint.adress': TODO,
  // No licence number. | EN: "Please enter your driving license number"
  'register.hint.license_num': TODO,
  // No licence issue date. | EN: "Please enter your driving license issue date"
  'register.hint.license_date': TODO,
  // No licence issue place. | EN: "Please enter your driving license issue location"
  'register.hint.license_place': TODO,
  // No picture of the licence front. | EN: "Please add a picture of the front of your driver's license"
  'register.hint.licenseRectoValid': TODO,
  // No picture of the licence back. | EN: "Please add a picture of the back of your driver's license"
  'register.hint.licenseVersoValid': TODO,
  // Warning toast: the e-mail belongs to a validated account. | EN: "There is already an account with this email address" | German: Says an account already exists with this e-mail address.
  'register.toast.register_created': TODO,
  // Warning toast: the account waits for validation. | EN: "Your account creation request is being validated. An email will be sent to you once your request has been processed"
  'register.toast.register_inprogress': TODO,
  // Error toast: the account was refused. | EN: "You are not allowed to access this service"
  'register.toast.register_refuse': TODO,
  // The e-mail already exists. | EN: "the email already exists"
  'register.toast.register_still_exists': TODO,
  // The telephone number already exists. | EN: "The telephone number already exists"
  'register.toast.register_phone_still_exists': TODO,
  // Error toast: the account creation failed. | EN: "An error has occurred during your subscription"
  'register.toast.register_error': TODO,
  // Error toast: the account is deactivated. | EN: "Your account is deactivated."
  'register.toast.register_disabled': TODO,
  // Error toast: the account was deleted; "{{email}}" is the typed e-mail address. | EN: "{{email}}  is not a valid email address" | keep {{email}}
  'register.toast.register_supprime': TODO,
  // Lead-in of the password rules. | EN: "The password must contain:"
  'password.textDetail.titre': TODO,
  // Rule: one letter. | EN: "One letter"
  'password.textDetail.onletter': TODO,
  // Rule: one digit. | EN: "One number"
  'password.textDetail.onenumber': TODO,
  // Rule: 8 characters. | EN: "8 characters"
  'password.textDetail.length': TODO,
  // Title of the profile and profile edit pages. | EN: "My profile"
  'compte.text.title': TODO,
  // Label: civility. | EN: "Title"
  'compte.label.sexe': TODO,
  // Label: e-mail address. | EN: "Email address"
  'compte.label.email': TODO,
  // Label: the driver's assigned sites. | EN: "My sites"
  'compte.label.allowedSite': TODO,
  // No site assigned: every site is allowed. | EN: "All sites"
  'compte.label.allowedSite_all': TODO,
  // Label: access mode. | EN: "Access mode"
  'compte.label.accessmode': TODO,
  // Access mode "vk": virtual key on the phone. | EN: "Virtual key"
  'compte.label.accessmode_vk': TODO,
  // Access mode "smartcard": badge. | EN: "Badge"
  'compte.label.accessmode_smartcard': TODO,
  // Label: the driver's badge numbers. | EN: "My badges"
  'compte.label.userbadges': TODO,
  // Label: licence issue date. | EN: "Licence issue date"
  'compte.label.license_date': TODO,
  // Label: licence issue place. | EN: "Licence place of issue"
  'compte.label.license_place': TODO,
  // Label: the driver's usage type. | EN: "Type of use"
  'compte.label.formule': TODO,
  // Heading of the stored card. | EN: "My bank card"
  'compte.text.title_bancaires': TODO,
  // Label: masked card number. | EN: "Card number"
  'compte.label.carte_num': TODO,
  // Shown instead of the profile when its description is missing. | EN: "Insufficient network, this screen is unavailable"
  'compte.impossible.text': TODO,
  // Licence number empty. | EN: "Please inform your license number"
  'compte.hint.license_num': TODO,
  // Licence issue date empty. | EN: "Please provide the issue date of your license"
  'compte.hint.license_date': TODO,
  // Licence issue place empty. | EN: "Please enter where you obtained your license"
  'compte.hint.license_place': TODO,
  // Foot of the form while it is invalid. | EN: "Please fill in the required fields"
  'compte.hint.required': TODO,
  // Success toast: profile saved. | EN: "Profile edited successfully"
  'compte.toast.success': TODO,
  // Error toast: the save timed out. | EN: "Insufficient network, information not recorded"
  'compte.toast.timeout': TODO,
  // Info toast: the e-mail (login) changed; sign in again. | EN: "You have changed your email. Please log in again."
  'compte.toast.reconnection': TODO,
  // Error toast: the save failed. | EN: "A problem occurred during the modifications"
  'compte.toast.error': TODO,
  // Address empty. | EN: "Please enter your address"
  'compte.hint.adress': TODO,
  // E-mail empty. | EN: "Please enter your email address"
  'compte.hint.email': TODO,
  // The e-mail is the login; changing it signs the driver out. | EN: "Your email address is your login: if you change it, you will be signed out."
  'compte.hint.emailIsIdentify': TODO,
  // Heading: do you want to reset your password? | EN: "Forgot your password?"
  'forgotten_password.text.title': TODO,
  // Placeholder: e-mail address. | EN: "Email address"
  'forgotten_password.label.email': TODO,
  // E-mail empty. | EN: "Please enter an email address"
  'forgotten_password.hint.empty_email': TODO,
  // E-mail malformed. | EN: "Invalid email address"
  'forgotten_password.hint.valid_email': TODO,
  // Success toast: reset e-mail sent. | EN: "An email to reset your password has just been sent to you"
  'forgotten_password.toast.success': TODO,
  // Error toast: unknown e-mail (status 404). | EN: "Email unknown"
  'forgotten_password.toast.emailUnknown': TODO,
  // Error toast: the password change failed. | EN: "An error occurred"
  'forgotten_password.toast.error': TODO,
  // Title of the password change. | EN: "Change my password"
  'change_password.text.title': TODO,
  // Title of the help and contact pages; menu entry. | EN: "Help"
  'help.title': TODO,
  // Button to the contact page. | EN: "Contact support"
  'help.button.mail_support': TODO,
  // Label and placeholder: subject, with the required mark. | EN: "Subject *"
  'help.label.subject': TODO,
  // Label and placeholder: message, with the required mark. | EN: "Message *"
  'help.label.message': TODO,
  // Subject empty. | EN: "Please enter a subject"
  'help.hint.no_subject': TODO,
  // Message empty. | EN: "Please enter a message"
  'help.hint.no_message': TODO,
  // Send button. | EN: "Send"
  'help.button.send': TODO,
  // Success toast: message sent. | EN: "Your message has been sent"
  'help.toast.success': TODO,
  // Error toast: message not sent. | EN: "An error occurred during the sending of your email"
  'help.toast.error': TODO,
  // Title of the information page; menu entry; title of the card form page. | EN: "Information"
  'informations.title': TODO,
  // Entry: legal notice. | EN: "Legal notice"
  'informations.button.ML': TODO,
  // Entry: privacy policy. | EN: "Privacy policy"
  'informations.button.PDC': TODO,
  // Entry: general terms. | EN: "Terms and conditions"
  'informations.button.CGL': TODO,
  // Empty FAQ. | EN: "No FAQ available"
  'informations.button.no_FAQ': TODO,
  // Entry and title: FAQ. | EN: "FAQ"
  'faq.title': TODO,
  // Title of the about page; its entry. | EN: "About"
  'apropos.title': TODO,
  // Label: application version. | EN: "App version"
  'apropos.label.versionapp': TODO,
  // Label: version of the key library. | EN: "SDK version"
  'apropos.label.versionsdk': TODO,
  // Label: service-provider code. | EN: "SP code"
  'apropos.label.spcode': TODO,
  // Label: back-end address. | EN: "Platform"
  'apropos.label.platform': TODO,
  // Label: affiliation code. | EN: "Aff. code"
  'apropos.label.affcode': TODO,
  // Label naming the maker's platform. | EN: "Key platform"
  'apropos.label.platformOrvik': TODO,
  // Title of the settings page; menu entry. | EN: "Settings"
  'settings.title': TODO,
  // Title of the theme section. | EN: "Theme"
  'settings.darkmode.title': TODO,
  // Theme: follow the phone. | EN: "Same as my phone"
  'settings.darkmode.system': TODO,
  // Theme: light. | EN: "Light"
  'settings.darkmode.light': TODO,
  // Theme: dark. | EN: "Dark"
  'settings.darkmode.dark': TODO,
  // Title: choose the unlock mode. | EN: "Choose the unlock mode"
  'settings.unlockMode.title': TODO,
  // Unlock style 1. | EN: "1 button for each command with a label"
  'settings.unlockMode.twoButtonLabel': TODO,
  // Unlock style 2. | EN: "1 button with a different label"
  'settings.unlockMode.oneButtonLabel': TODO,
  // Unlock style 4. | EN: "1 button for each command with an image"
  'settings.unlockMode.twoImageButton': TODO,
  // Unlock style 3. | EN: "1 button with a different image"
  'settings.unlockMode.oneImageButton': TODO,
  // Title of the log section. | EN: "Logs"
  'settings.logMode.title': TODO,
  // Box: allow logs to be sent for fault analysis. | EN: "Allow sending logs to help analyse faults"
  'settings.logMode.loggingSending': TODO,
} satisfies LanguageTexts<typeof accountKeys, 'de'>;
