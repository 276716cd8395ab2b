import type { LanguageTexts } from '../catalogue';
import type { accountKeys } from '../keys/account';

/** French texts of the "account" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the registration views; heading above the e-mail field. | EN: "Create an account"
  'register.text.title': 'Créer un compte',
  // Step 1 name: login data. | EN: "Login details"
  'register.text.identifiants': 'Identifiants',
  // Step 2 name: personal data. | EN: "Personal details" | French: Names the step after the creation of the account.
  'register.text.creation': 'Création du compte',
  // Label: type of use. | EN: "Type of use"
  'register.text.title_formule': 'Type d\'usage',
  // Label: language. | EN: "Language"
  'register.label.langue': 'Langue',
  // Label: licence issue date. | EN: "Licence issue date"
  'register.label.license_date': 'Date d\'obtention du permis',
  // Label: licence issue place. | EN: "Licence place of issue"
  'register.label.license_place': 'Lieu d\'obtention du permis',
  // Label: password confirmation. | EN: "Confirm password"
  'register.label.confirm_password': 'Confirmation du mot de passe',
  // Heading of step 3. | EN: "Your account has been successfully created"
  'register.text.title_confirmation': 'Votre compte a bien été créé',
  // Step 3 button to the sign-in screen. | EN: "Sign in"
  'register.button.identifier': 'Se connecter',
  // The registration form cannot be obtained. | EN: "The registration form is not available"
  'register.label.register_form_not_available': 'Le formulaire d\'inscription n\'est pas disponible',
  // Label: e-mail address. | EN: "Email address"
  'register.label.email': 'Adresse e-mail',
  // Label: name. | EN: "Name"
  'register.label.name': 'Nom',
  // E-mail empty. | EN: "Please enter your email address"
  'register.hint.email': 'Veuillez saisir votre adresse e-mail',
  // Password empty. | EN: "Please enter your password"
  'register.hint.password': 'Veuillez saisir votre mot de passe',
  // Confirmation empty. | EN: "Please confirm your password"
  'register.hint.confirm_password': 'Veuillez confirmer votre mot de passe',
  // Fewer than 8 characters. | EN: "Your password must contain at least 8 characters"
  'register.hint.password_valid_length': 'Votre mot de passe doit contenir au moins 8 caractères',
  // Letter-and-digit rule failed. | EN: "The password must contain numbers and letters"
  'register.hint.password_valid_pattern': 'Le mot de passe doit contenir des chiffres et des lettres',
  // Confirmation differs from the password. | EN: "The passwords do not match"
  'register.hint.passwords_not_equal': 'Les mots de passe ne correspondent pas',
  // No type of use chosen. | EN: "Please select the booking type"
  'register.hint.formule': 'Veuillez choisir le type de réservation',
  // No language chosen. | EN: "Please choose a language"
  'register.hint.langue': 'Veuillez choisir une langue',
  // No address. | EN: "Please enter your home address"
  'register.hint.adress': 'Veuillez saisir votre adresse postale',
  // No licence number. | EN: "Please enter your driving license number"
  'register.hint.license_num': 'Veuillez saisir votre numéro de permis de conduire',
  // No licence issue date. | EN: "Please enter your driving license issue date"
  'register.hint.license_date': 'Veuillez saisir la date d\'obtention de votre permis de conduire',
  // No licence issue place. | EN: "Please enter your driving license issue location"
  'register.hint.license_place': 'Veuillez saisir le lieu d\'obtention de votre permis de conduire',
  // No picture of the licence front. | EN: "Please add a picture of the front of your driver's license"
  'register.hint.licenseRectoValid': 'Veuillez ajouter une photo du recto de votre permis de conduire',
  // No picture of the licence back. | EN: "Please add a picture of the back of your driver's license"
  'register.hint.licenseVersoValid': 'Veuillez ajouter une photo du verso de votre permis de conduire',
  // Warning toast: the e-mail belongs to a validated account. | EN: "There is already an account with this email address" | French: Says the account was already created and the driver can sign in now.
  'register.toast.register_created': 'Votre compte a déjà été créé : vous pouvez vous connecter dès maintenant',
  // Warning toast: the account waits for validation. | EN: "Your account creation request is being validated. An email will be sent to you once your request has been processed"
  'register.toast.register_inprogress': 'Votre demande de création de compte est en cours de validation. Vous recevrez un e-mail dès qu\'elle aura été traitée',
  // Error toast: the account was refused. | EN: "You are not allowed to access this service"
  'register.toast.register_refuse': 'Vous n\'êtes pas autorisé à accéder à ce service',
  // The e-mail already exists. | EN: "the email already exists"
  'register.toast.register_still_exists': 'Cette adresse e-mail existe déjà',
  // The telephone number already exists. | EN: "The telephone number already exists"
  'register.toast.register_phone_still_exists': 'Ce numéro de téléphone existe déjà',
  // Error toast: the account creation failed. | EN: "An error has occurred during your subscription"
  'register.toast.register_error': 'Une erreur est survenue lors de votre inscription',
  // Error toast: the account is deactivated. | EN: "Your account is deactivated."
  'register.toast.register_disabled': 'Votre compte est désactivé.',
  // Error toast: the account was deleted; "{{email}}" is the typed e-mail address. | EN: "{{email}}  is not a valid email address" | keep {{email}}
  'register.toast.register_supprime': '{{email}} n\'est pas une adresse e-mail valide',
  // Lead-in of the password rules. | EN: "The password must contain:"
  'password.textDetail.titre': 'Le mot de passe doit contenir :',
  // Rule: one letter. | EN: "One letter"
  'password.textDetail.onletter': 'Une lettre',
  // Rule: one digit. | EN: "One number"
  'password.textDetail.onenumber': 'Un chiffre',
  // Rule: 8 characters. | EN: "8 characters"
  'password.textDetail.length': '8 caractères',
  // Title of the profile and profile edit pages. | EN: "My profile"
  'compte.text.title': 'Mon profil',
  // Label: civility. | EN: "Title"
  'compte.label.sexe': 'Civilité',
  // Label: e-mail address. | EN: "Email address"
  'compte.label.email': 'Adresse e-mail',
  // Label: the driver's assigned sites. | EN: "My sites"
  'compte.label.allowedSite': 'Mes sites',
  // No site assigned: every site is allowed. | EN: "All sites"
  'compte.label.allowedSite_all': 'Tous les sites',
  // Label: access mode. | EN: "Access mode"
  'compte.label.accessmode': 'Mode d\'accès',
  // Access mode "vk": virtual key on the phone. | EN: "Virtual key"
  'compte.label.accessmode_vk': 'Clé virtuelle',
  // Access mode "smartcard": badge. | EN: "Badge"
  'compte.label.accessmode_smartcard': 'Badge',
  // Label: the driver's badge numbers. | EN: "My badges"
  'compte.label.userbadges': 'Mes badges',
  // Label: licence issue date. | EN: "Licence issue date"
  'compte.label.license_date': 'Date d\'obtention du permis',
  // Label: licence issue place. | EN: "Licence place of issue"
  'compte.label.license_place': 'Lieu d\'obtention du permis',
  // Label: the driver's usage type. | EN: "Type of use"
  'compte.label.formule': 'Type d\'usage',
  // Heading of the stored card. | EN: "My bank card"
  'compte.text.title_bancaires': 'Ma carte bancaire',
  // Label: masked card number. | EN: "Card number"
  'compte.label.carte_num': 'Numéro de carte',
  // Shown instead of the profile when its description is missing. | EN: "Insufficient network, this screen is unavailable"
  'compte.impossible.text': 'Réseau insuffisant, cet écran est indisponible',
  // Licence number empty. | EN: "Please inform your license number"
  'compte.hint.license_num': 'Veuillez indiquer votre numéro de permis',
  // Licence issue date empty. | EN: "Please provide the issue date of your license"
  'compte.hint.license_date': 'Veuillez indiquer la date d\'obtention de votre permis',
  // Licence issue place empty. | EN: "Please enter where you obtained your license"
  'compte.hint.license_place': 'Veuillez indiquer le lieu d\'obtention de votre permis',
  // Foot of the form while it is invalid. | EN: "Please fill in the required fields"
  'compte.hint.required': 'Veuillez remplir les champs obligatoires',
  // Success toast: profile saved. | EN: "Profile edited successfully"
  'compte.toast.success': 'Profil modifié avec succès',
  // Error toast: the save timed out. | EN: "Insufficient network, information not recorded"
  'compte.toast.timeout': 'Réseau insuffisant, informations non enregistrées',
  // Info toast: the e-mail (login) changed; sign in again. | EN: "You have changed your email. Please log in again."
  'compte.toast.reconnection': 'Vous avez modifié votre adresse e-mail. Veuillez vous reconnecter.',
  // Error toast: the save failed. | EN: "A problem occurred during the modifications"
  'compte.toast.error': 'Un problème est survenu lors des modifications',
  // Address empty. | EN: "Please enter your address"
  'compte.hint.adress': 'Veuillez saisir votre adresse',
  // E-mail empty. | EN: "Please enter your email address"
  'compte.hint.email': 'Veuillez saisir votre adresse e-mail',
  // The e-mail is the login; changing it signs the driver out. | EN: "Your email address is your login: if you change it, you will be signed out."
  'compte.hint.emailIsIdentify': 'Votre adresse e-mail est votre identifiant : si vous la modifiez, vous serez déconnecté.',
  // Heading: do you want to reset your password? | EN: "Forgot your password?"
  'forgotten_password.text.title': 'Mot de passe oublié ?',
  // Placeholder: e-mail address. | EN: "Email address"
  'forgotten_password.label.email': 'Adresse e-mail',
  // E-mail empty. | EN: "Please enter an email address"
  'forgotten_password.hint.empty_email': 'Veuillez saisir une adresse e-mail',
  // E-mail malformed. | EN: "Invalid email address"
  'forgotten_password.hint.valid_email': 'Adresse e-mail non valide',
  // Success toast: reset e-mail sent. | EN: "An email to reset your password has just been sent to you"
  'forgotten_password.toast.success': 'Un e-mail de réinitialisation de votre mot de passe vient de vous être envoyé',
  // Error toast: unknown e-mail (status 404). | EN: "Email unknown"
  'forgotten_password.toast.emailUnknown': 'Adresse e-mail inconnue',
  // Error toast: the password change failed. | EN: "An error occurred"
  'forgotten_password.toast.error': 'Une erreur est survenue',
  // Title of the password change. | EN: "Change my password"
  'change_password.text.title': 'Modifier mon mot de passe',
  // Title of the help and contact pages; menu entry. | EN: "Help"
  'help.title': 'Aide',
  // Button to the contact page. | EN: "Contact support"
  'help.button.mail_support': 'Contacter l\'assistance',
  // Label and placeholder: subject, with the required mark. | EN: "Subject *"
  'help.label.subject': 'Objet *',
  // Label and placeholder: message, with the required mark. | EN: "Message *"
  'help.label.message': 'Message *',
  // Subject empty. | EN: "Please enter a subject"
  'help.hint.no_subject': 'Veuillez saisir un objet',
  // Message empty. | EN: "Please enter a message"
  'help.hint.no_message': 'Veuillez saisir un message',
  // Send button. | EN: "Send"
  'help.button.send': 'Envoyer',
  // Success toast: message sent. | EN: "Your message has been sent"
  'help.toast.success': 'Votre message a bien été envoyé',
  // Error toast: message not sent. | EN: "An error occurred during the sending of your email"
  'help.toast.error': 'Une erreur est survenue lors de l\'envoi de votre e-mail',
  // Title of the information page; menu entry; title of the card form page. | EN: "Information"
  'informations.title': 'Informations',
  // Entry: legal notice. | EN: "Legal notice"
  'informations.button.ML': 'Mentions légales',
  // Entry: privacy policy. | EN: "Privacy policy"
  'informations.button.PDC': 'Politique de confidentialité',
  // Entry: general terms. | EN: "Terms and conditions"
  'informations.button.CGL': 'Conditions générales de location',
  // Empty FAQ. | EN: "No FAQ available"
  'informations.button.no_FAQ': 'Aucune FAQ disponible',
  // Entry and title: FAQ. | EN: "FAQ"
  'faq.title': 'FAQ',
  // Title of the about page; its entry. | EN: "About"
  'apropos.title': 'À propos',
  // Label: application version. | EN: "App version"
  'apropos.label.versionapp': 'Version de l\'application',
  // Label: version of the key library. | EN: "SDK version"
  'apropos.label.versionsdk': 'Version du SDK',
  // Label: service-provider code. | EN: "SP code"
  'apropos.label.spcode': 'Code SP',
  // Label: back-end address. | EN: "Platform"
  'apropos.label.platform': 'Plateforme',
  // Label: affiliation code. | EN: "Aff. code"
  'apropos.label.affcode': 'Code aff.',
  // Label naming the maker's platform. | EN: "Key platform"
  'apropos.label.platformOrvik': 'Plateforme des clés',
  // Title of the settings page; menu entry. | EN: "Settings"
  'settings.title': 'Paramètres',
  // Title of the theme section. | EN: "Theme"
  'settings.darkmode.title': 'Thème',
  // Theme: follow the phone. | EN: "Same as my phone"
  'settings.darkmode.system': 'Identique au téléphone',
  // Theme: light. | EN: "Light"
  'settings.darkmode.light': 'Clair',
  // Theme: dark. | EN: "Dark"
  'settings.darkmode.dark': 'Sombre',
  // Title: choose the unlock mode. | EN: "Choose the unlock mode"
  'settings.unlockMode.title': 'Choisissez le mode d\'ouverture',
  // Unlock style 1. | EN: "1 button for each command with a label"
  'settings.unlockMode.twoButtonLabel': '1 bouton par commande avec un libellé',
  // Unlock style 2. | EN: "1 button with a different label"
  'settings.unlockMode.oneButtonLabel': '1 bouton avec un libellé changeant',
  // Unlock style 4. | EN: "1 button for each command with an image"
  'settings.unlockMode.twoImageButton': '1 bouton par commande avec une image',
  // Unlock style 3. | EN: "1 button with a different image"
  'settings.unlockMode.oneImageButton': '1 bouton avec une image changeante',
  // Title of the log section. | EN: "Logs"
  'settings.logMode.title': 'Journaux',
  // Box: allow logs to be sent for fault analysis. | EN: "Allow sending logs to help analyse faults"
  'settings.logMode.loggingSending': 'Autoriser l\'envoi des journaux pour l\'analyse des anomalies',
} satisfies LanguageTexts<typeof accountKeys, 'fr'>;
