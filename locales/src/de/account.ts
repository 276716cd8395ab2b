import type { LanguageTexts } from '../catalogue';
import type { accountKeys } from '../keys/account';

/** German texts of the "account" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the registration views; heading above the e-mail field. | EN: "Create an account"
  'register.text.title': 'Konto erstellen',
  // Step 1 name: login data. | EN: "Login details"
  'register.text.identifiants': 'Anmeldedaten',
  // Step 2 name: personal data. | EN: "Personal details"
  'register.text.creation': 'Persönliche Daten',
  // Label: type of use. | EN: "Type of use"
  'register.text.title_formule': 'Nutzungsart',
  // Label: language. | EN: "Language"
  'register.label.langue': 'Sprache',
  // Label: licence issue date. | EN: "Licence issue date"
  'register.label.license_date': 'Ausstellungsdatum des Führerscheins',
  // Label: licence issue place. | EN: "Licence place of issue"
  'register.label.license_place': 'Ausstellungsort des Führerscheins',
  // Label: password confirmation. | EN: "Confirm password"
  'register.label.confirm_password': 'Passwort bestätigen',
  // Heading of step 3. | EN: "Your account has been successfully created"
  'register.text.title_confirmation': 'Ihr Konto wurde erfolgreich erstellt',
  // Step 3 button to the sign-in screen. | EN: "Sign in"
  'register.button.identifier': 'Anmelden',
  // The registration form cannot be obtained. | EN: "The registration form is not available"
  'register.label.register_form_not_available': 'Das Registrierungsformular ist nicht verfügbar',
  // Label: e-mail address. | EN: "Email address"
  'register.label.email': 'E-Mail-Adresse',
  // Label: name. | EN: "Name"
  'register.label.name': 'Name',
  // E-mail empty. | EN: "Please enter your email address"
  'register.hint.email': 'Bitte geben Sie Ihre E-Mail-Adresse ein',
  // Password empty. | EN: "Please enter your password"
  'register.hint.password': 'Bitte geben Sie Ihr Passwort ein',
  // Confirmation empty. | EN: "Please confirm your password"
  'register.hint.confirm_password': 'Bitte bestätigen Sie Ihr Passwort',
  // Fewer than 8 characters. | EN: "Your password must contain at least 8 characters"
  'register.hint.password_valid_length': 'Ihr Passwort muss mindestens 8 Zeichen enthalten',
  // Letter-and-digit rule failed. | EN: "The password must contain numbers and letters"
  'register.hint.password_valid_pattern': 'Das Passwort muss Ziffern und Buchstaben enthalten',
  // Confirmation differs from the password. | EN: "The passwords do not match"
  'register.hint.passwords_not_equal': 'Die Passwörter stimmen nicht überein',
  // No type of use chosen. | EN: "Please select the booking type"
  'register.hint.formule': 'Bitte wählen Sie die Nutzungsart',
  // No language chosen. | EN: "Please choose a language"
  'register.hint.langue': 'Bitte wählen Sie eine Sprache',
  // No address. | EN: "Please enter your home address"
  'register.hint.adress': 'Bitte geben Sie Ihre Wohnadresse ein',
  // No licence number. | EN: "Please enter your driving license number"
  'register.hint.license_num': 'Bitte geben Sie Ihre Führerscheinnummer ein',
  // No licence issue date. | EN: "Please enter your driving license issue date"
  'register.hint.license_date': 'Bitte geben Sie das Ausstellungsdatum Ihres Führerscheins ein',
  // No licence issue place. | EN: "Please enter your driving license issue location"
  'register.hint.license_place': 'Bitte geben Sie den Ausstellungsort Ihres Führerscheins ein',
  // No picture of the licence front. | EN: "Please add a picture of the front of your driver's license"
  'register.hint.licenseRectoValid': 'Bitte fügen Sie ein Foto der Vorderseite Ihres Führerscheins hinzu',
  // No picture of the licence back. | EN: "Please add a picture of the back of your driver's license"
  'register.hint.licenseVersoValid': 'Bitte fügen Sie ein Foto der Rückseite Ihres Führerscheins hinzu',
  // Warning toast: the e-mail belongs to a validated account. | EN: "There is already an account with this email address" | German: Says an account already exists with this e-mail address.
  'register.toast.register_created': 'Es gibt bereits ein Konto mit dieser E-Mail-Adresse',
  // Warning toast: the account waits for validation. | EN: "Your account creation request is being validated. An email will be sent to you once your request has been processed"
  'register.toast.register_inprogress': 'Ihre Kontoanfrage wird geprüft. Sie erhalten eine E-Mail, sobald Ihre Anfrage bearbeitet wurde',
  // Error toast: the account was refused. | EN: "You are not allowed to access this service"
  'register.toast.register_refuse': 'Sie haben keinen Zugang zu diesem Service',
  // The e-mail already exists. | EN: "the email already exists"
  'register.toast.register_still_exists': 'Diese E-Mail-Adresse ist bereits vorhanden',
  // The telephone number already exists. | EN: "The telephone number already exists"
  'register.toast.register_phone_still_exists': 'Diese Telefonnummer ist bereits vorhanden',
  // Error toast: the account creation failed. | EN: "An error has occurred during your subscription"
  'register.toast.register_error': 'Bei Ihrer Registrierung ist ein Fehler aufgetreten',
  // Error toast: the account is deactivated. | EN: "Your account is deactivated."
  'register.toast.register_disabled': 'Ihr Konto ist deaktiviert.',
  // Error toast: the account was deleted; "{{email}}" is the typed e-mail address. | EN: "{{email}}  is not a valid email address" | keep {{email}}
  'register.toast.register_supprime': '{{email}} ist keine gültige E-Mail-Adresse',
  // Lead-in of the password rules. | EN: "The password must contain:"
  'password.textDetail.titre': 'Das Passwort muss Folgendes enthalten:',
  // Rule: one letter. | EN: "One letter"
  'password.textDetail.onletter': 'Einen Buchstaben',
  // Rule: one digit. | EN: "One number"
  'password.textDetail.onenumber': 'Eine Ziffer',
  // Rule: 8 characters. | EN: "8 characters"
  'password.textDetail.length': '8 Zeichen',
  // Title of the profile and profile edit pages. | EN: "My profile"
  'compte.text.title': 'Mein Profil',
  // Label: civility. | EN: "Title"
  'compte.label.sexe': 'Anrede',
  // Label: e-mail address. | EN: "Email address"
  'compte.label.email': 'E-Mail-Adresse',
  // Label: the driver's assigned sites. | EN: "My sites"
  'compte.label.allowedSite': 'Meine Standorte',
  // No site assigned: every site is allowed. | EN: "All sites"
  'compte.label.allowedSite_all': 'Alle Standorte',
  // Label: access mode. | EN: "Access mode"
  'compte.label.accessmode': 'Zugangsart',
  // Access mode "vk": virtual key on the phone. | EN: "Virtual key"
  'compte.label.accessmode_vk': 'Virtueller Schlüssel',
  // Access mode "smartcard": badge. | EN: "Badge"
  'compte.label.accessmode_smartcard': 'Badge',
  // Label: the driver's badge numbers. | EN: "My badges"
  'compte.label.userbadges': 'Meine Badges',
  // Label: licence issue date. | EN: "Licence issue date"
  'compte.label.license_date': 'Ausstellungsdatum des Führerscheins',
  // Label: licence issue place. | EN: "Licence place of issue"
  'compte.label.license_place': 'Ausstellungsort des Führerscheins',
  // Label: the driver's usage type. | EN: "Type of use"
  'compte.label.formule': 'Nutzungsart',
  // Heading of the stored card. | EN: "My bank card"
  'compte.text.title_bancaires': 'Meine Bankkarte',
  // Label: masked card number. | EN: "Card number"
  'compte.label.carte_num': 'Kartennummer',
  // Shown instead of the profile when its description is missing. | EN: "Insufficient network, this screen is unavailable"
  'compte.impossible.text': 'Unzureichende Netzverbindung, diese Seite ist nicht verfügbar',
  // Licence number empty. | EN: "Please inform your license number"
  'compte.hint.license_num': 'Bitte geben Sie Ihre Führerscheinnummer an',
  // Licence issue date empty. | EN: "Please provide the issue date of your license"
  'compte.hint.license_date': 'Bitte geben Sie das Ausstellungsdatum Ihres Führerscheins an',
  // Licence issue place empty. | EN: "Please enter where you obtained your license"
  'compte.hint.license_place': 'Bitte geben Sie an, wo Ihr Führerschein ausgestellt wurde',
  // Foot of the form while it is invalid. | EN: "Please fill in the required fields"
  'compte.hint.required': 'Bitte füllen Sie die Pflichtfelder aus',
  // Success toast: profile saved. | EN: "Profile edited successfully"
  'compte.toast.success': 'Profil erfolgreich geändert',
  // Error toast: the save timed out. | EN: "Insufficient network, information not recorded"
  'compte.toast.timeout': 'Unzureichende Netzverbindung, Daten nicht gespeichert',
  // Info toast: the e-mail (login) changed; sign in again. | EN: "You have changed your email. Please log in again."
  'compte.toast.reconnection': 'Sie haben Ihre E-Mail-Adresse geändert. Bitte melden Sie sich erneut an.',
  // Error toast: the save failed. | EN: "A problem occurred during the modifications"
  'compte.toast.error': 'Beim Ändern ist ein Problem aufgetreten',
  // Address empty. | EN: "Please enter your address"
  'compte.hint.adress': 'Bitte geben Sie Ihre Adresse ein',
  // E-mail empty. | EN: "Please enter your email address"
  'compte.hint.email': 'Bitte geben Sie Ihre E-Mail-Adresse ein',
  // The e-mail is the login; changing it signs the driver out. | EN: "Your email address is your login: if you change it, you will be signed out."
  'compte.hint.emailIsIdentify': 'Ihre E-Mail-Adresse ist Ihr Benutzername: Wenn Sie sie ändern, werden Sie abgemeldet.',
  // Heading: do you want to reset your password? | EN: "Forgot your password?"
  'forgotten_password.text.title': 'Passwort vergessen?',
  // Placeholder: e-mail address. | EN: "Email address"
  'forgotten_password.label.email': 'E-Mail-Adresse',
  // E-mail empty. | EN: "Please enter an email address"
  'forgotten_password.hint.empty_email': 'Bitte geben Sie eine E-Mail-Adresse ein',
  // E-mail malformed. | EN: "Invalid email address"
  'forgotten_password.hint.valid_email': 'Ungültige E-Mail-Adresse',
  // Success toast: reset e-mail sent. | EN: "An email to reset your password has just been sent to you"
  'forgotten_password.toast.success': 'Wir haben Ihnen soeben eine E-Mail zum Zurücksetzen Ihres Passworts gesendet',
  // Error toast: unknown e-mail (status 404). | EN: "Email unknown"
  'forgotten_password.toast.emailUnknown': 'Unbekannte E-Mail-Adresse',
  // Error toast: the password change failed. | EN: "An error occurred"
  'forgotten_password.toast.error': 'Ein Fehler ist aufgetreten',
  // Title of the password change. | EN: "Change my password"
  'change_password.text.title': 'Mein Passwort ändern',
  // Title of the help and contact pages; menu entry. | EN: "Help"
  'help.title': 'Hilfe',
  // Button to the contact page. | EN: "Contact support"
  'help.button.mail_support': 'Support kontaktieren',
  // Label and placeholder: subject, with the required mark. | EN: "Subject *"
  'help.label.subject': 'Betreff *',
  // Label and placeholder: message, with the required mark. | EN: "Message *"
  'help.label.message': 'Nachricht *',
  // Subject empty. | EN: "Please enter a subject"
  'help.hint.no_subject': 'Bitte geben Sie einen Betreff ein',
  // Message empty. | EN: "Please enter a message"
  'help.hint.no_message': 'Bitte geben Sie eine Nachricht ein',
  // Send button. | EN: "Send"
  'help.button.send': 'Senden',
  // Success toast: message sent. | EN: "Your message has been sent"
  'help.toast.success': 'Ihre Nachricht wurde gesendet',
  // Error toast: message not sent. | EN: "An error occurred during the sending of your email"
  'help.toast.error': 'Beim Senden Ihrer E-Mail ist ein Fehler aufgetreten',
  // Title of the information page; menu entry; title of the card form page. | EN: "Information"
  'informations.title': 'Informationen',
  // Entry: legal notice. | EN: "Legal notice"
  'informations.button.ML': 'Impressum',
  // Entry: privacy policy. | EN: "Privacy policy"
  'informations.button.PDC': 'Datenschutzerklärung',
  // Entry: general terms. | EN: "Terms and conditions"
  'informations.button.CGL': 'Allgemeine Mietbedingungen',
  // Empty FAQ. | EN: "No FAQ available"
  'informations.button.no_FAQ': 'Keine FAQ verfügbar',
  // Entry and title: FAQ. | EN: "FAQ"
  'faq.title': 'FAQ',
  // Title of the about page; its entry. | EN: "About"
  'apropos.title': 'Über die App',
  // Label: application version. | EN: "App version"
  'apropos.label.versionapp': 'App-Version',
  // Label: version of the key library. | EN: "SDK version"
  'apropos.label.versionsdk': 'SDK-Version',
  // Label: service-provider code. | EN: "SP code"
  'apropos.label.spcode': 'SP-Code',
  // Label: back-end address. | EN: "Platform"
  'apropos.label.platform': 'Plattform',
  // Label: affiliation code. | EN: "Aff. code"
  'apropos.label.affcode': 'Aff.-Code',
  // Label naming the maker's platform. | EN: "Key platform"
  'apropos.label.platformOrvik': 'Schlüsselplattform',
  // Title of the settings page; menu entry. | EN: "Settings"
  'settings.title': 'Einstellungen',
  // Title of the theme section. | EN: "Theme"
  'settings.darkmode.title': 'Design',
  // Theme: follow the phone. | EN: "Same as my phone"
  'settings.darkmode.system': 'Wie auf meinem Smartphone',
  // Theme: light. | EN: "Light"
  'settings.darkmode.light': 'Hell',
  // Theme: dark. | EN: "Dark"
  'settings.darkmode.dark': 'Dunkel',
  // Title: choose the unlock mode. | EN: "Choose the unlock mode"
  'settings.unlockMode.title': 'Entriegelungsmodus wählen',
  // Unlock style 1. | EN: "1 button for each command with a label"
  'settings.unlockMode.twoButtonLabel': '1 Schaltfläche pro Befehl mit Beschriftung',
  // Unlock style 2. | EN: "1 button with a different label"
  'settings.unlockMode.oneButtonLabel': '1 Schaltfläche mit wechselnder Beschriftung',
  // Unlock style 4. | EN: "1 button for each command with an image"
  'settings.unlockMode.twoImageButton': '1 Schaltfläche pro Befehl mit Bild',
  // Unlock style 3. | EN: "1 button with a different image"
  'settings.unlockMode.oneImageButton': '1 Schaltfläche mit wechselndem Bild',
  // Title of the log section. | EN: "Logs"
  'settings.logMode.title': 'Logdateien',
  // Box: allow logs to be sent for fault analysis. | EN: "Allow sending logs to help analyse faults"
  'settings.logMode.loggingSending': 'Senden von Logdateien zur Fehleranalyse erlauben',
} satisfies LanguageTexts<typeof accountKeys, 'de'>;
