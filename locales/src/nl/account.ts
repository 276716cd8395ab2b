import type { LanguageTexts } from '../catalogue';
import type { accountKeys } from '../keys/account';

/** Dutch texts of the "account" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the registration views; heading above the e-mail field. | EN: "Create an account"
  'register.text.title': 'Account aanmaken',
  // Step 1 name: login data. | EN: "Login details"
  'register.text.identifiants': 'Inloggegevens',
  // Step 2 name: personal data. | EN: "Personal details"
  'register.text.creation': 'Persoonlijke gegevens',
  // Label: type of use. | EN: "Type of use"
  'register.text.title_formule': 'Soort gebruik',
  // Label: language. | EN: "Language"
  'register.label.langue': 'Taal',
  // Label: licence issue date. | EN: "Licence issue date"
  'register.label.license_date': 'Afgiftedatum van het rijbewijs',
  // Label: licence issue place. | EN: "Licence place of issue"
  'register.label.license_place': 'Plaats van afgifte van het rijbewijs',
  // Label: password confirmation. | EN: "Confirm password"
  'register.label.confirm_password': 'Wachtwoord bevestigen',
  // Heading of step 3. | EN: "Your account has been successfully created"
  'register.text.title_confirmation': 'Uw account is aangemaakt',
  // Step 3 button to the sign-in screen. | EN: "Sign in"
  'register.button.identifier': 'Inloggen',
  // The registration form cannot be obtained. | EN: "The registration form is not available"
  'register.label.register_form_not_available': 'Het registratieformulier is niet beschikbaar',
  // Label: e-mail address. | EN: "Email address"
  'register.label.email': 'E-mailadres',
  // Label: name. | EN: "Name"
  'register.label.name': 'Naam',
  // E-mail empty. | EN: "Please enter your email address"
  'register.hint.email': 'Voer uw e-mailadres in',
  // Password empty. | EN: "Please enter your password"
  'register.hint.password': 'Voer uw wachtwoord in',
  // Confirmation empty. | EN: "Please confirm your password"
  'register.hint.confirm_password': 'Bevestig uw wachtwoord',
  // Fewer than 8 characters. | EN: "Your password must contain at least 8 characters"
  'register.hint.password_valid_length': 'Uw wachtwoord moet minstens 8 tekens bevatten',
  // Letter-and-digit rule failed. | EN: "The password must contain numbers and letters"
  'register.hint.password_valid_pattern': 'Het wachtwoord moet cijfers en letters bevatten',
  // Confirmation differs from the password. | EN: "The passwords do not match"
  'register.hint.passwords_not_equal': 'De wachtwoorden komen niet overeen',
  // No type of use chosen. | EN: "Please select the booking type"
  'register.hint.formule': 'Kies het soort gebruik',
  // No language chosen. | EN: "Please choose a language"
  'register.hint.langue': 'Kies een taal',
  // No address. | EN: "Please enter your home address"
  'register.hint.adress': 'Voer uw woonadres in',
  // No licence number. | EN: "Please enter your driving license number"
  'register.hint.license_num': 'Voer uw rijbewijsnummer in',
  // No licence issue date. | EN: "Please enter your driving license issue date"
  'register.hint.license_date': 'Voer de afgiftedatum van uw rijbewijs in',
  // No licence issue place. | EN: "Please enter your driving license issue location"
  'register.hint.license_place': 'Voer de plaats van afgifte van uw rijbewijs in',
  // No picture of the licence front. | EN: "Please add a picture of the front of your driver's license"
  'register.hint.licenseRectoValid': 'Voeg een foto toe van de voorkant van uw rijbewijs',
  // No picture of the licence back. | EN: "Please add a picture of the back of your driver's license"
  'register.hint.licenseVersoValid': 'Voeg een foto toe van de achterkant van uw rijbewijs',
  // Warning toast: the e-mail belongs to a validated account. | EN: "There is already an account with this email address" | Dutch: Says an account already exists with this e-mail address.
  'register.toast.register_created': 'Er bestaat al een account met dit e-mailadres',
  // Warning toast: the account waits for validation. | EN: "Your account creation request is being validated. An email will be sent to you once your request has been processed"
  'register.toast.register_inprogress': 'Uw aanvraag voor een account wordt beoordeeld. U ontvangt een e-mail zodra uw aanvraag is verwerkt',
  // Error toast: the account was refused. | EN: "You are not allowed to access this service"
  'register.toast.register_refuse': 'U hebt geen toegang tot deze dienst',
  // The e-mail already exists. | EN: "the email already exists"
  'register.toast.register_still_exists': 'Dit e-mailadres bestaat al',
  // The telephone number already exists. | EN: "The telephone number already exists"
  'register.toast.register_phone_still_exists': 'Dit telefoonnummer bestaat al',
  // Error toast: the account creation failed. | EN: "An error has occurred during your subscription"
  'register.toast.register_error': 'Er is een fout opgetreden bij uw registratie',
  // Error toast: the account is deactivated. | EN: "Your account is deactivated."
  'register.toast.register_disabled': 'Uw account is gedeactiveerd.',
  // Error toast: the account was deleted; "{{email}}" is the typed e-mail address. | EN: "{{email}}  is not a valid email address" | keep {{email}}
  'register.toast.register_supprime': '{{email}} is geen geldig e-mailadres',
  // Lead-in of the password rules. | EN: "The password must contain:"
  'password.textDetail.titre': 'Het wachtwoord moet bevatten:',
  // Rule: one letter. | EN: "One letter"
  'password.textDetail.onletter': 'Eén letter',
  // Rule: one digit. | EN: "One number"
  'password.textDetail.onenumber': 'Eén cijfer',
  // Rule: 8 characters. | EN: "8 characters"
  'password.textDetail.length': '8 tekens',
  // Title of the profile and profile edit pages. | EN: "My profile"
  'compte.text.title': 'Mijn profiel',
  // Label: civility. | EN: "Title"
  'compte.label.sexe': 'Aanhef',
  // Label: e-mail address. | EN: "Email address"
  'compte.label.email': 'E-mailadres',
  // Label: the driver's assigned sites. | EN: "My sites"
  'compte.label.allowedSite': 'Mijn locaties',
  // No site assigned: every site is allowed. | EN: "All sites"
  'compte.label.allowedSite_all': 'Alle locaties',
  // Label: access mode. | EN: "Access mode"
  'compte.label.accessmode': 'Toegangswijze',
  // Access mode "vk": virtual key on the phone. | EN: "Virtual key"
  'compte.label.accessmode_vk': 'Virtuele sleutel',
  // Access mode "smartcard": badge. | EN: "Badge"
  'compte.label.accessmode_smartcard': 'Badge',
  // Label: the driver's badge numbers. | EN: "My badges"
  'compte.label.userbadges': 'Mijn badges',
  // Label: licence issue date. | EN: "Licence issue date"
  'compte.label.license_date': 'Afgiftedatum van het rijbewijs',
  // Label: licence issue place. | EN: "Licence place of issue"
  'compte.label.license_place': 'Plaats van afgifte van het rijbewijs',
  // Label: the driver's usage type. | EN: "Type of use"
  'compte.label.formule': 'Soort gebruik',
  // Heading of the stored card. | EN: "My bank card"
  'compte.text.title_bancaires': 'Mijn betaalkaart',
  // Label: masked card number. | EN: "Card number"
  'compte.label.carte_num': 'Kaartnummer',
  // Shown instead of the profile when its description is missing. | EN: "Insufficient network, this screen is unavailable"
  'compte.impossible.text': 'Onvoldoende netwerk, dit scherm is niet beschikbaar',
  // Licence number empty. | EN: "Please inform your license number"
  'compte.hint.license_num': 'Voer uw rijbewijsnummer in',
  // Licence issue date empty. | EN: "Please provide the issue date of your license"
  'compte.hint.license_date': 'Voer de afgiftedatum van uw rijbewijs in',
  // Licence issue place empty. | EN: "Please enter where you obtained your license"
  'compte.hint.license_place': 'Geef aan waar uw rijbewijs is afgegeven',
  // Foot of the form while it is invalid. | EN: "Please fill in the required fields"
  'compte.hint.required': 'Vul de verplichte velden in',
  // Success toast: profile saved. | EN: "Profile edited successfully"
  'compte.toast.success': 'Profiel gewijzigd',
  // Error toast: the save timed out. | EN: "Insufficient network, information not recorded"
  'compte.toast.timeout': 'Onvoldoende netwerk, gegevens niet opgeslagen',
  // Info toast: the e-mail (login) changed; sign in again. | EN: "You have changed your email. Please log in again."
  'compte.toast.reconnection': 'U hebt uw e-mailadres gewijzigd. Log opnieuw in.',
  // Error toast: the save failed. | EN: "A problem occurred during the modifications"
  'compte.toast.error': 'Er is een probleem opgetreden bij het wijzigen',
  // Address empty. | EN: "Please enter your address"
  'compte.hint.adress': 'Voer uw adres in',
  // E-mail empty. | EN: "Please enter your email address"
  'compte.hint.email': 'Voer uw e-mailadres in',
  // The e-mail is the login; changing it signs the driver out. | EN: "Your email address is your login: if you change it, you will be signed out."
  'compte.hint.emailIsIdentify': 'Uw e-mailadres is uw gebruikersnaam: als u het wijzigt, wordt u uitgelogd.',
  // Heading: do you want to reset your password? | EN: "Forgot your password?"
  'forgotten_password.text.title': 'Wachtwoord vergeten?',
  // Placeholder: e-mail address. | EN: "Email address"
  'forgotten_password.label.email': 'E-mailadres',
  // E-mail empty. | EN: "Please enter an email address"
  'forgotten_password.hint.empty_email': 'Voer een e-mailadres in',
  // E-mail malformed. | EN: "Invalid email address"
  'forgotten_password.hint.valid_email': 'Ongeldig e-mailadres',
  // Success toast: reset e-mail sent. | EN: "An email to reset your password has just been sent to you"
  'forgotten_password.toast.success': 'We hebben u zojuist een e-mail gestuurd om uw wachtwoord opnieuw in te stellen',
  // Error toast: unknown e-mail (status 404). | EN: "Email unknown"
  'forgotten_password.toast.emailUnknown': 'Onbekend e-mailadres',
  // Error toast: the password change failed. | EN: "An error occurred"
  'forgotten_password.toast.error': 'Er is een fout opgetreden',
  // Title of the password change. | EN: "Change my password"
  'change_password.text.title': 'Mijn wachtwoord wijzigen',
  // Title of the help and contact pages; menu entry. | EN: "Help"
  'help.title': 'Help',
  // Button to the contact page. | EN: "Contact support"
  'help.button.mail_support': 'Contact opnemen met de helpdesk',
  // Label and placeholder: subject, with the required mark. | EN: "Subject *"
  'help.label.subject': 'Onderwerp *',
  // Label and placeholder: message, with the required mark. | EN: "Message *"
  'help.label.message': 'Bericht *',
  // Subject empty. | EN: "Please enter a subject"
  'help.hint.no_subject': 'Voer een onderwerp in',
  // Message empty. | EN: "Please enter a message"
  'help.hint.no_message': 'Voer een bericht in',
  // Send button. | EN: "Send"
  'help.button.send': 'Verzenden',
  // Success toast: message sent. | EN: "Your message has been sent"
  'help.toast.success': 'Uw bericht is verzonden',
  // Error toast: message not sent. | EN: "An error occurred during the sending of your email"
  'help.toast.error': 'Er is een fout opgetreden bij het verzenden van uw e-mail',
  // Title of the information page; menu entry; title of the card form page. | EN: "Information"
  'informations.title': 'Informatie',
  // Entry: legal notice. | EN: "Legal notice"
  'informations.button.ML': 'Juridische informatie',
  // Entry: privacy policy. | EN: "Privacy policy"
  'informations.button.PDC': 'Privacybeleid',
  // Entry: general terms. | EN: "Terms and conditions"
  'informations.button.CGL': 'Algemene huurvoorwaarden',
  // Empty FAQ. | EN: "No FAQ available"
  'informations.button.no_FAQ': 'Geen veelgestelde vragen beschikbaar',
  // Entry and title: FAQ. | EN: "FAQ"
  'faq.title': 'Veelgestelde vragen',
  // Title of the about page; its entry. | EN: "About"
  'apropos.title': 'Over de app',
  // Label: application version. | EN: "App version"
  'apropos.label.versionapp': 'Appversie',
  // Label: version of the key library. | EN: "SDK version"
  'apropos.label.versionsdk': 'SDK-versie',
  // Label: service-provider code. | EN: "SP code"
  'apropos.label.spcode': 'SP-code',
  // Label: back-end address. | EN: "Platform"
  'apropos.label.platform': 'Platform',
  // Label: affiliation code. | EN: "Aff. code"
  'apropos.label.affcode': 'Aff.-code',
  // Label naming the maker's platform. | EN: "Key platform"
  'apropos.label.platformOrvik': 'Sleutelplatform',
  // Title of the settings page; menu entry. | EN: "Settings"
  'settings.title': 'Instellingen',
  // Title of the theme section. | EN: "Theme"
  'settings.darkmode.title': 'Thema',
  // Theme: follow the phone. | EN: "Same as my phone"
  'settings.darkmode.system': 'Zelfde als mijn telefoon',
  // Theme: light. | EN: "Light"
  'settings.darkmode.light': 'Licht',
  // Theme: dark. | EN: "Dark"
  'settings.darkmode.dark': 'Donker',
  // Title: choose the unlock mode. | EN: "Choose the unlock mode"
  'settings.unlockMode.title': 'Kies de ontgrendelmodus',
  // Unlock style 1. | EN: "1 button for each command with a label"
  'settings.unlockMode.twoButtonLabel': '1 knop per opdracht met tekst',
  // Unlock style 2. | EN: "1 button with a different label"
  'settings.unlockMode.oneButtonLabel': '1 knop met wisselende tekst',
  // Unlock style 4. | EN: "1 button for each command with an image"
  'settings.unlockMode.twoImageButton': '1 knop per opdracht met afbeelding',
  // Unlock style 3. | EN: "1 button with a different image"
  'settings.unlockMode.oneImageButton': '1 knop met wisselende afbeelding',
  // Title of the log section. | EN: "Logs"
  'settings.logMode.title': 'Logbestanden',
  // Box: allow logs to be sent for fault analysis. | EN: "Allow sending logs to help analyse faults"
  'settings.logMode.loggingSending': 'Verzenden van logbestanden toestaan om fouten te helpen analyseren',
} satisfies LanguageTexts<typeof accountKeys, 'nl'>;
