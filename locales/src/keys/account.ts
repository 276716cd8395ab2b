/*
 * Describes each account text once, under the key that names it, as plain data with no logic: a
 * note on where or when the text appears, its English wording, and flags or per-language remarks
 * where they apply. Where one language reuses another entry's text, "sameAs" holds that entry's
 * key, and the targets named here all sit in this same object. The "forms" remark often repeats
 * that key in prose, so renaming a key means changing both places. The closing "as const
 * satisfies" checks the object against KeyCatalogue yet keeps the exact key names and literal
 * texts in its type.
 */
import type { KeyCatalogue } from '../catalogue';

/**
 * One remark shared by reference between six "register.hint" entries (e-mail, password, address,
 * and licence number, issue date and issue place), so editing it changes all six. For
 * "register.hint.email", for example, the English is the request "Please enter your email
 * address", while the Spanish is described as the bare field name. The hints for the password
 * confirmation and the language spell out their own remark instead, because their Spanish text
 * must also match a label named in "sameAs". It needs its own "as const": the one on the catalogue
 * does not reach into a referenced constant, whose "es" would otherwise widen to string.
 */
const fieldNameOnly = { es: 'Gives only the name of the field, not a request.' } as const;

/**
 * Texts of registration, profile, password pages, help, contact, FAQ, information, about and
 * settings pages, and the account-status toasts that the sign-in shares with registration.
 */
export const accountKeys = {
  // Registration steps
  'register.text.title': { note: 'Title of the registration views; heading above the e-mail field.', en: 'Create an account' },
  'register.text.identifiants': { note: 'Step 1 name: login data.', en: 'Login details' },
  'register.text.creation': {
    note: 'Step 2 name: personal data.',
    en: 'Personal details',
    forms: {
      fr: 'Names the step after the creation of the account.',
      es: 'Names the step after the creation of the account.',
      it: 'Names the step after the creation of the account.',
    },
  },
  'register.text.title_formule': { note: 'Label: type of use.', en: 'Type of use' },
  'register.label.langue': { note: 'Label: language.', en: 'Language' },
  'register.label.license_date': { note: 'Label: licence issue date.', en: 'Licence issue date' },
  'register.label.license_place': { note: 'Label: licence issue place.', en: 'Licence place of issue' },
  'register.label.confirm_password': { note: 'Label: password confirmation.', en: 'Confirm password' },
  'register.text.title_confirmation': { note: 'Heading of step 3.', en: 'Your account has been successfully created', quoted: true },
  'register.button.identifier': { note: 'Step 3 button to the sign-in screen.', en: 'Sign in' },
  'register.label.register_form_not_available': { note: 'The registration form cannot be obtained.', en: 'The registration form is not available', quoted: true },
  'register.label.email': { note: 'Label: e-mail address.', en: 'Email address', unread: true },
  'register.label.name': { note: 'Label: name.', en: 'Name', unread: true },

  // Registration messages
  'register.hint.email': { note: 'E-mail empty.', en: 'Please enter your email address', quoted: true, forms: fieldNameOnly },
  'register.hint.password': { note: 'Password empty.', en: 'Please enter your password', quoted: true, forms: fieldNameOnly },
  'register.hint.confirm_password': {
    note: 'Confirmation empty.',
    en: 'Please confirm your password',
    quoted: true,
    sameAs: { es: 'register.label.confirm_password' },
    forms: { es: 'The field name, the same text as "register.label.confirm_password".' },
  },
  'register.hint.password_valid_length': { note: 'Fewer than 8 characters.', en: 'Your password must contain at least 8 characters', quoted: true },
  'register.hint.password_valid_pattern': { note: 'Letter-and-digit rule failed.', en: 'The password must contain numbers and letters', quoted: true },
  'register.hint.passwords_not_equal': {
    note: 'Confirmation differs from the password.',
    en: 'The passwords do not match',
    quoted: true,
    forms: { es: 'Says that the password is not valid.', it: 'Says that the password is not valid.' },
  },
  'register.hint.formule': { note: 'No type of use chosen.', en: 'Please select the booking type', quoted: true },
  'register.hint.langue': {
    note: 'No language chosen.',
    en: 'Please choose a language',
    quoted: true,
    sameAs: { es: 'register.label.langue' },
    forms: { es: 'The field name, the same text as "register.label.langue".' },
  },
  'register.hint.adress': { note: 'No address.', en: 'Please enter your home address', quoted: true, forms: fieldNameOnly },
  'register.hint.license_num': { note: 'No licence number.', en: 'Please enter your driving license number', quoted: true, forms: fieldNameOnly },
  'register.hint.license_date': { note: 'No licence issue date.', en: 'Please enter your driving license issue date', quoted: true, forms: fieldNameOnly },
  'register.hint.license_place': { note: 'No licence issue place.', en: 'Please enter your driving license issue location', quoted: true, forms: fieldNameOnly },
  'register.hint.licenseRectoValid': { note: 'No picture of the licence front.', en: 'Please add a picture of the front of your driver\'s license', quoted: true },
  'register.hint.licenseVersoValid': { note: 'No picture of the licence back.', en: 'Please add a picture of the back of your driver\'s license', quoted: true },

  // Account-status toasts
  'register.toast.register_created': {
    note: 'Warning toast: the e-mail belongs to a validated account.',
    en: 'There is already an account with this email address',
    quoted: true,
    forms: {
      fr: 'Says the account was already created and the driver can sign in now.',
      es: 'Says the account was already created and the driver can sign in now.',
      it: 'Says the account was already created and the driver can sign in now.',
      ja: 'Says the account was already created and the driver can sign in now.',
      de: 'Says an account already exists with this e-mail address.',
      nl: 'Says an account already exists with this e-mail address.',
    },
  },
  'register.toast.register_inprogress': {
    note: 'Warning toast: the account waits for validation.',
    en: 'Your account creation request is being validated. An email will be sent to you once your request has been processed',
    quoted: true,
  },
  'register.toast.register_refuse': { note: 'Error toast: the account was refused.', en: 'You are not allowed to access this service', quoted: true },
  'register.toast.register_still_exists': { note: 'The e-mail already exists.', en: 'the email already exists', quoted: true },
  'register.toast.register_phone_still_exists': { note: 'The telephone number already exists.', en: 'The telephone number already exists', quoted: true },
  'register.toast.register_error': { note: 'Error toast: the account creation failed.', en: 'An error has occurred during your subscription', quoted: true },
  'register.toast.register_disabled': { note: 'Error toast: the account is deactivated.', en: 'Your account is deactivated.', quoted: true },
  'register.toast.register_supprime': {
    note: 'Error toast: the account was deleted; "{{email}}" is the typed e-mail address.',
    en: '{{email}}  is not a valid email address',
    quoted: true,
    params: ['email'],
  },

  // Password rules
  'password.textDetail.titre': { note: 'Lead-in of the password rules.', en: 'The password must contain:', quoted: true },
  'password.textDetail.onletter': { note: 'Rule: one letter.', en: 'One letter', quoted: true },
  'password.textDetail.onenumber': { note: 'Rule: one digit.', en: 'One number', quoted: true },
  'password.textDetail.length': { note: 'Rule: 8 characters.', en: '8 characters', quoted: true },

  // Profile
  'compte.text.title': { note: 'Title of the profile and profile edit pages.', en: 'My profile' },
  'compte.label.sexe': { note: 'Label: civility.', en: 'Title' },
  'compte.label.email': { note: 'Label: e-mail address.', en: 'Email address' },
  'compte.label.allowedSite': { note: 'Label: the driver\'s assigned sites.', en: 'My sites' },
  'compte.label.allowedSite_all': { note: 'No site assigned: every site is allowed.', en: 'All sites' },
  'compte.label.accessmode': { note: 'Label: access mode.', en: 'Access mode' },
  'compte.label.accessmode_vk': { note: 'Access mode "vk": virtual key on the phone.', en: 'Virtual key' },
  'compte.label.accessmode_smartcard': { note: 'Access mode "smartcard": badge.', en: 'Badge' },
  'compte.label.userbadges': { note: 'Label: the driver\'s badge numbers.', en: 'My badges' },
  'compte.label.license_date': { note: 'Label: licence issue date.', en: 'Licence issue date' },
  'compte.label.license_place': { note: 'Label: licence issue place.', en: 'Licence place of issue' },
  'compte.label.formule': {
    note: 'Label: the driver\'s usage type.',
    en: 'Type of use',
    sameAs: { es: 'register.hint.formule' },
    forms: { es: 'A request to choose a booking type, the same text as "register.hint.formule".' },
  },
  'compte.text.title_bancaires': { note: 'Heading of the stored card.', en: 'My bank card' },
  'compte.label.carte_num': { note: 'Label: masked card number.', en: 'Card number' },
  'compte.impossible.text': { note: 'Shown instead of the profile when its description is missing.', en: 'Insufficient network, this screen is unavailable', quoted: true },
  'compte.hint.license_num': { note: 'Licence number empty.', en: 'Please inform your license number', quoted: true },
  'compte.hint.license_date': { note: 'Licence issue date empty.', en: 'Please provide the issue date of your license', quoted: true },
  'compte.hint.license_place': { note: 'Licence issue place empty.', en: 'Please enter where you obtained your license', quoted: true },
  'compte.hint.required': { note: 'Foot of the form while it is invalid.', en: 'Please fill in the required fields', quoted: true },
  'compte.toast.success': { note: 'Success toast: profile saved.', en: 'Profile edited successfully', quoted: true },
  'compte.toast.timeout': { note: 'Error toast: the save timed out.', en: 'Insufficient network, information not recorded', quoted: true },
  'compte.toast.reconnection': { note: 'Info toast: the e-mail (login) changed; sign in again.', en: 'You have changed your email. Please log in again.', quoted: true },
  'compte.toast.error': { note: 'Error toast: the save failed.', en: 'A problem occurred during the modifications', quoted: true },
  'compte.hint.adress': { note: 'Address empty.', en: 'Please enter your address', unread: true },
  'compte.hint.email': { note: 'E-mail empty.', en: 'Please enter your email address', unread: true },
  'compte.hint.emailIsIdentify': {
    note: 'The e-mail is the login; changing it signs the driver out.',
    en: 'Your email address is your login: if you change it, you will be signed out.',
    unread: true,
  },

  // Forgotten and changed password
  'forgotten_password.text.title': {
    note: 'Heading: do you want to reset your password?',
    en: 'Forgot your password?',
    sameAs: { es: 'change_password.text.title' },
    forms: { es: 'A heading about updating the password, the same text as "change_password.text.title".' },
  },
  'forgotten_password.label.email': { note: 'Placeholder: e-mail address.', en: 'Email address' },
  'forgotten_password.hint.empty_email': { note: 'E-mail empty.', en: 'Please enter an email address', quoted: true },
  'forgotten_password.hint.valid_email': {
    note: 'E-mail malformed.',
    en: 'Invalid email address',
    quoted: true,
    sameAs: { es: 'forgotten_password.hint.empty_email' },
    forms: { es: 'The same text as "forgotten_password.hint.empty_email".' },
  },
  'forgotten_password.toast.success': { note: 'Success toast: reset e-mail sent.', en: 'An email to reset your password has just been sent to you', quoted: true },
  'forgotten_password.toast.emailUnknown': {
    note: 'Error toast: unknown e-mail (status 404).',
    en: 'Email unknown',
    quoted: true,
    fixed: { es: 'Email unknown' },
    forms: { es: 'In English, as in the English table.' },
  },
  'forgotten_password.toast.error': { note: 'Error toast: the password change failed.', en: 'An error occurred', quoted: true },
  'change_password.text.title': { note: 'Title of the password change.', en: 'Change my password' },

  // Help and contact
  'help.title': { note: 'Title of the help and contact pages; menu entry.', en: 'Help' },
  'help.button.mail_support': { note: 'Button to the contact page.', en: 'Contact support' },
  'help.label.subject': { note: 'Label and placeholder: subject, with the required mark.', en: 'Subject *' },
  'help.label.message': { note: 'Label and placeholder: message, with the required mark.', en: 'Message *', forms: { es: 'No required mark.' } },
  'help.hint.no_subject': { note: 'Subject empty.', en: 'Please enter a subject', quoted: true },
  'help.hint.no_message': { note: 'Message empty.', en: 'Please enter a message', quoted: true },
  'help.button.send': { note: 'Send button.', en: 'Send' },
  'help.toast.success': { note: 'Success toast: message sent.', en: 'Your message has been sent', quoted: true },
  'help.toast.error': { note: 'Error toast: message not sent.', en: 'An error occurred during the sending of your email', quoted: true },

  // Information and FAQ
  'informations.title': { note: 'Title of the information page; menu entry; title of the card form page.', en: 'Information' },
  'informations.button.ML': { note: 'Entry: legal notice.', en: 'Legal notice' },
  'informations.button.PDC': { note: 'Entry: privacy policy.', en: 'Privacy policy' },
  'informations.button.CGL': { note: 'Entry: general terms.', en: 'Terms and conditions' },
  'informations.button.no_FAQ': { note: 'Empty FAQ.', en: 'No FAQ available', quoted: true },
  'faq.title': { note: 'Entry and title: FAQ.', en: 'FAQ' },

  // About page (a colon follows each label)
  'apropos.title': { note: 'Title of the about page; its entry.', en: 'About' },
  'apropos.label.versionapp': { note: 'Label: application version.', en: 'App version' },
  'apropos.label.versionsdk': { note: 'Label: version of the key library.', en: 'SDK version' },
  'apropos.label.spcode': { note: 'Label: service-provider code.', en: 'SP code', forms: { ja: 'Spelt out (SP code).' } },
  'apropos.label.platform': { note: 'Label: back-end address.', en: 'Platform' },
  'apropos.label.affcode': { note: 'Label: affiliation code.', en: 'Aff. code', forms: { ja: 'Spelt out (affiliate code).' } },
  'apropos.label.platformOrvik': { note: 'Label naming the maker\'s platform.', en: 'Key platform', unread: true },

  // Settings page
  'settings.title': { note: 'Title of the settings page; menu entry.', en: 'Settings' },
  'settings.darkmode.title': { note: 'Title of the theme section.', en: 'Theme' },
  'settings.darkmode.system': { note: 'Theme: follow the phone.', en: 'Same as my phone' },
  'settings.darkmode.light': { note: 'Theme: light.', en: 'Light' },
  'settings.darkmode.dark': { note: 'Theme: dark.', en: 'Dark' },
  'settings.unlockMode.title': { note: 'Title: choose the unlock mode.', en: 'Choose the unlock mode' },
  'settings.unlockMode.twoButtonLabel': { note: 'Unlock style 1.', en: '1 button for each command with a label', quoted: true },
  'settings.unlockMode.oneButtonLabel': { note: 'Unlock style 2.', en: '1 button with a different label', quoted: true },
  'settings.unlockMode.twoImageButton': { note: 'Unlock style 4.', en: '1 button for each command with an image', quoted: true },
  'settings.unlockMode.oneImageButton': { note: 'Unlock style 3.', en: '1 button with a different image', quoted: true },
  'settings.logMode.title': { note: 'Title of the log section.', en: 'Logs' },
  'settings.logMode.loggingSending': { note: 'Box: allow logs to be sent for fault analysis.', en: 'Allow sending logs to help analyse faults' },
} as const satisfies KeyCatalogue;
