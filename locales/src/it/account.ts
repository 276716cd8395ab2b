import type { LanguageTexts } from '../catalogue';
import type { accountKeys } from '../keys/account';

/** Italian texts of the "account" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the registration views; heading above the e-mail field. | EN: "Create an account"
  'register.text.title': 'Crea un account',
  // Step 1 name: login data. | EN: "Login details"
  'register.text.identifiants': 'Credenziali',
  // Step 2 name: personal data. | EN: "Personal details" | Italian: Names the step after the creation of the account.
  'register.text.creation': 'Creazione dell\'account',
  // Label: type of use. | EN: "Type of use"
  'register.text.title_formule': 'Tipo di utilizzo',
  // Label: language. | EN: "Language"
  'register.label.langue': 'Lingua',
  // Label: licence issue date. | EN: "Licence issue date"
  'register.label.license_date': 'Data di rilascio della patente',
  // Label: licence issue place. | EN: "Licence place of issue"
  'register.label.license_place': 'Luogo di rilascio della patente',
  // Label: password confirmation. | EN: "Confirm password"
  'register.label.confirm_password': 'Conferma la password',
  // Heading of step 3. | EN: "Your account has been successfully created"
  'register.text.title_confirmation': 'Il tuo account è stato creato',
  // Step 3 button to the sign-in screen. | EN: "Sign in"
  'register.button.identifier': 'Accedi',
  // The registration form cannot be obtained. | EN: "The registration form is not available"
  'register.label.register_form_not_available': 'Il modulo di registrazione non è disponibile',
  // Label: e-mail address. | EN: "Email address"
  'register.label.email': 'Indirizzo e-mail',
  // Label: name. | EN: "Name"
  'register.label.name': 'Nome',
  // E-mail empty. | EN: "Please enter your email address"
  'register.hint.email': 'Inserisci il tuo indirizzo e-mail',
  // Password empty. | EN: "Please enter your password"
  'register.hint.password': 'Inserisci la tua password',
  // Confirmation empty. | EN: "Please confirm your password"
  'register.hint.confirm_password': 'Conferma la tua password',
  // Fewer than 8 characters. | EN: "Your password must contain at least 8 characters"
  'register.hint.password_valid_length': 'La password deve contenere almeno 8 caratteri',
  // Letter-and-digit rule failed. | EN: "The password must contain numbers and letters"
  'register.hint.password_valid_pattern': 'La password deve contenere cifre e lettere',
  // Confirmation differs from the password. | EN: "The passwords do not match" | Italian: Says that the password is not valid.
  'register.hint.passwords_not_equal': 'La password non è valida',
  // No type of use chosen. | EN: "Please select the booking type"
  'register.hint.formule': 'Seleziona il tipo di utilizzo',
  // No language chosen. | EN: "Please choose a language"
  'register.hint.langue': 'Scegli una lingua',
  // No address. | EN: "Please enter your home address"
  'register.hint.adress': 'Inserisci il tuo indirizzo di residenza',
  // No licence number. | EN: "Please enter your driving license number"
  'register.hint.license_num': 'Inserisci il numero della tua patente di guida',
  // No licence issue date. | EN: "Please enter your driving license issue date"
  'register.hint.license_date': 'Inserisci la data di rilascio della tua patente di guida',
  // No licence issue place. | EN: "Please enter your driving license issue location"
  'register.hint.license_place': 'Inserisci il luogo di rilascio della tua patente di guida',
  // No picture of the licence front. | EN: "Please add a picture of the front of your driver's license"
  'register.hint.licenseRectoValid': 'Aggiungi una foto del fronte della tua patente di guida',
  // No picture of the licence back. | EN: "Please add a picture of the back of your driver's license"
  'register.hint.licenseVersoValid': 'Aggiungi una foto del retro della tua patente di guida',
  // Warning toast: the e-mail belongs to a validated account. | EN: "There is already an account with this email address" | Italian: Says the account was already created and the driver can sign in now.
  'register.toast.register_created': 'Il tuo account è già stato creato: puoi accedere subito',
  // Warning toast: the account waits for validation. | EN: "Your account creation request is being validated. An email will be sent to you once your request has been processed"
  'register.toast.register_inprogress': 'La tua richiesta di creazione dell\'account è in fase di verifica. Riceverai un\'e-mail non appena sarà stata elaborata',
  // Error toast: the account was refused. | EN: "You are not allowed to access this service"
  'register.toast.register_refuse': 'Non hai l\'autorizzazione per accedere a questo servizio',
  // The e-mail already exists. | EN: "the email already exists"
  'register.toast.register_still_exists': 'Questo indirizzo e-mail esiste già',
  // The telephone number already exists. | EN: "The telephone number already exists"
  'register.toast.register_phone_still_exists': 'Questo numero di telefono esiste già',
  // Error toast: the account creation failed. | EN: "An error has occurred during your subscription"
  'register.toast.register_error': 'Si è verificato un errore durante la registrazione',
  // Error toast: the account is deactivated. | EN: "Your account is deactivated."
  'register.toast.register_disabled': 'Il tuo account è disattivato.',
  // Error toast: the account was deleted; "{{email}}" is the typed e-mail address. | EN: "{{email}}  is not a valid email address" | keep {{email}}
  'register.toast.register_supprime': '{{email}} non è un indirizzo e-mail valido',
  // Lead-in of the password rules. | EN: "The password must contain:"
  'password.textDetail.titre': 'La password deve contenere:',
  // Rule: one letter. | EN: "One letter"
  'password.textDetail.onletter': 'Una lettera',
  // Rule: one digit. | EN: "One number"
  'password.textDetail.onenumber': 'Una cifra',
  // Rule: 8 characters. | EN: "8 characters"
  'password.textDetail.length': '8 caratteri',
  // Title of the profile and profile edit pages. | EN: "My profile"
  'compte.text.title': 'Il mio profilo',
  // Label: civility. | EN: "Title"
  'compte.label.sexe': 'Titolo',
  // Label: e-mail address. | EN: "Email address"
  'compte.label.email': 'Indirizzo e-mail',
  // Label: the driver's assigned sites. | EN: "My sites"
  'compte.label.allowedSite': 'Le mie sedi',
  // No site assigned: every site is allowed. | EN: "All sites"
  'compte.label.allowedSite_all': 'Tutte le sedi',
  // Label: access mode. | EN: "Access mode"
  'compte.label.accessmode': 'Modalità di accesso',
  // Access mode "vk": virtual key on the phone. | EN: "Virtual key"
  'compte.label.accessmode_vk': 'Chiave virtuale',
  // Access mode "smartcard": badge. | EN: "Badge"
  'compte.label.accessmode_smartcard': 'Badge',
  // Label: the driver's badge numbers. | EN: "My badges"
  'compte.label.userbadges': 'I miei badge',
  // Label: licence issue date. | EN: "Licence issue date"
  'compte.label.license_date': 'Data di rilascio della patente',
  // Label: licence issue place. | EN: "Licence place of issue"
  'compte.label.license_place': 'Luogo di rilascio della patente',
  // Label: the driver's usage type. | EN: "Type of use"
  'compte.label.formule': 'Tipo di utilizzo',
  // Heading of the stored card. | EN: "My bank card"
  'compte.text.title_bancaires': 'La mia carta bancaria',
  // Label: masked card number. | EN: "Card number"
  'compte.label.carte_num': 'Numero della carta',
  // Shown instead of the profile when its description is missing. | EN: "Insufficient network, this screen is unavailable"
  'compte.impossible.text': 'Rete insufficiente, questa schermata non è disponibile',
  // Licence number empty. | EN: "Please inform your license number"
  'compte.hint.license_num': 'Indica il numero della tua patente',
  // Licence issue date empty. | EN: "Please provide the issue date of your license"
  'compte.hint.license_date': 'Indica la data di rilascio della tua patente',
  // Licence issue place empty. | EN: "Please enter where you obtained your license"
  'compte.hint.license_place': 'Indica il luogo di rilascio della tua patente',
  // Foot of the form while it is invalid. | EN: "Please fill in the required fields"
  'compte.hint.required': 'Compila i campi obbligatori',
  // Success toast: profile saved. | EN: "Profile edited successfully"
  'compte.toast.success': 'Profilo aggiornato',
  // Error toast: the save timed out. | EN: "Insufficient network, information not recorded"
  'compte.toast.timeout': 'Rete insufficiente, dati non salvati',
  // Info toast: the e-mail (login) changed; sign in again. | EN: "You have changed your email. Please log in again."
  'compte.toast.reconnection': 'Hai modificato il tuo indirizzo e-mail. Accedi di nuovo.',
  // Error toast: the save failed. | EN: "A problem occurred during the modifications"
  'compte.toast.error': 'Si è verificato un problema durante le modifiche',
  // Address empty. | EN: "Please enter your address"
  'compte.hint.adress': 'Inserisci il tuo indirizzo',
  // E-mail empty. | EN: "Please enter your email address"
  'compte.hint.email': 'Inserisci il tuo indirizzo e-mail',
  // The e-mail is the login; changing it signs the driver out. | EN: "Your email address is your login: if you change it, you will be signed out."
  'compte.hint.emailIsIdentify': 'Il tuo indirizzo e-mail è il tuo nome utente: se lo modifichi, la sessione verrà chiusa.',
  // Heading: do you want to reset your password? | EN: "Forgot your password?"
  'forgotten_password.text.title': 'Password dimenticata?',
  // Placeholder: e-mail address. | EN: "Email address"
  'forgotten_password.label.email': 'Indirizzo e-mail',
  // E-mail empty. | EN: "Please enter an email address"
  'forgotten_password.hint.empty_email': 'Inserisci un indirizzo e-mail',
  // E-mail malformed. | EN: "Invalid email address"
  'forgotten_password.hint.valid_email': 'Indirizzo e-mail non valido',
  // Success toast: reset e-mail sent. | EN: "An email to reset your password has just been sent to you"
  'forgotten_password.toast.success': 'Ti abbiamo appena inviato un\'e-mail per reimpostare la password',
  // Error toast: unknown e-mail (status 404). | EN: "Email unknown"
  'forgotten_password.toast.emailUnknown': 'Indirizzo e-mail sconosciuto',
  // Error toast: the password change failed. | EN: "An error occurred"
  'forgotten_password.toast.error': 'Si è verificato un errore',
  // Title of the password change. | EN: "Change my password"
  'change_password.text.title': 'Modifica la mia password',
  // Title of the help and contact pages; menu entry. | EN: "Help"
  'help.title': 'Aiuto',
  // Button to the contact page. | EN: "Contact support"
  'help.button.mail_support': 'Contatta l\'assistenza',
  // Label and placeholder: subject, with the required mark. | EN: "Subject *"
  'help.label.subject': 'Oggetto *',
  // Label and placeholder: message, with the required mark. | EN: "Message *"
  'help.label.message': 'Messaggio *',
  // Subject empty. | EN: "Please enter a subject"
  'help.hint.no_subject': 'Inserisci un oggetto',
  // Message empty. | EN: "Please enter a message"
  'help.hint.no_message': 'Inserisci un messaggio',
  // Send button. | EN: "Send"
  'help.button.send': 'Invia',
  // Success toast: message sent. | EN: "Your message has been sent"
  'help.toast.success': 'Il tuo messaggio è stato inviato',
  // Error toast: message not sent. | EN: "An error occurred during the sending of your email"
  'help.toast.error': 'Si è verificato un errore durante l\'invio della tua e-mail',
  // Title of the information page; menu entry; title of the card form page. | EN: "Information"
  'informations.title': 'Informazioni',
  // Entry: legal notice. | EN: "Legal notice"
  'informations.button.ML': 'Note legali',
  // Entry: privacy policy. | EN: "Privacy policy"
  'informations.button.PDC': 'Informativa sulla privacy',
  // Entry: general terms. | EN: "Terms and conditions"
  'informations.button.CGL': 'Condizioni generali di noleggio',
  // Empty FAQ. | EN: "No FAQ available"
  'informations.button.no_FAQ': 'Nessuna FAQ disponibile',
  // Entry and title: FAQ. | EN: "FAQ"
  'faq.title': 'FAQ',
  // Title of the about page; its entry. | EN: "About"
  'apropos.title': 'Informazioni sull\'app',
  // Label: application version. | EN: "App version"
  'apropos.label.versionapp': 'Versione dell\'app',
  // Label: version of the key library. | EN: "SDK version"
  'apropos.label.versionsdk': 'Versione SDK',
  // Label: service-provider code. | EN: "SP code"
  'apropos.label.spcode': 'Codice SP',
  // Label: back-end address. | EN: "Platform"
  'apropos.label.platform': 'Piattaforma',
  // Label: affiliation code. | EN: "Aff. code"
  'apropos.label.affcode': 'Codice aff.',
  // Label naming the maker's platform. | EN: "Key platform"
  'apropos.label.platformOrvik': 'Piattaforma delle chiavi',
  // Title of the settings page; menu entry. | EN: "Settings"
  'settings.title': 'Impostazioni',
  // Title of the theme section. | EN: "Theme"
  'settings.darkmode.title': 'Tema',
  // Theme: follow the phone. | EN: "Same as my phone"
  'settings.darkmode.system': 'Come il mio telefono',
  // Theme: light. | EN: "Light"
  'settings.darkmode.light': 'Chiaro',
  // Theme: dark. | EN: "Dark"
  'settings.darkmode.dark': 'Scuro',
  // Title: choose the unlock mode. | EN: "Choose the unlock mode"
  'settings.unlockMode.title': 'Scegli la modalità di sblocco',
  // Unlock style 1. | EN: "1 button for each command with a label"
  'settings.unlockMode.twoButtonLabel': '1 pulsante per ogni comando, con testo',
  // Unlock style 2. | EN: "1 button with a different label"
  'settings.unlockMode.oneButtonLabel': '1 pulsante con testo variabile',
  // Unlock style 4. | EN: "1 button for each command with an image"
  'settings.unlockMode.twoImageButton': '1 pulsante per ogni comando, con immagine',
  // Unlock style 3. | EN: "1 button with a different image"
  'settings.unlockMode.oneImageButton': '1 pulsante con immagine variabile',
  // Title of the log section. | EN: "Logs"
  'settings.logMode.title': 'Log',
  // Box: allow logs to be sent for fault analysis. | EN: "Allow sending logs to help analyse faults"
  'settings.logMode.loggingSending': 'Consenti l\'invio dei log per aiutare ad analizzare i problemi',
} satisfies LanguageTexts<typeof accountKeys, 'it'>;
