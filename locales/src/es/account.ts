import type { LanguageTexts } from '../catalogue';
import type { accountKeys } from '../keys/account';

/** Spanish texts of the "account" catalogue. Replace each TODO with the text; the comment above says what it is for. */
export default {
  // Title of the registration views; heading above the e-mail field. | EN: "Create an account"
  'register.text.title': 'Crear una cuenta',
  // Step 1 name: login data. | EN: "Login details"
  'register.text.identifiants': 'Datos de acceso',
  // Step 2 name: personal data. | EN: "Personal details" | Spanish: Names the step after the creation of the account.
  'register.text.creation': 'Creación de la cuenta',
  // Label: type of use. | EN: "Type of use"
  'register.text.title_formule': 'Tipo de uso',
  // Label: language. | EN: "Language"
  'register.label.langue': 'Idioma',
  // Label: licence issue date. | EN: "Licence issue date"
  'register.label.license_date': 'Fecha de expedición del permiso',
  // Label: licence issue place. | EN: "Licence place of issue"
  'register.label.license_place': 'Lugar de expedición del permiso',
  // Label: password confirmation. | EN: "Confirm password"
  'register.label.confirm_password': 'Confirmar la contraseña',
  // Heading of step 3. | EN: "Your account has been successfully created"
  'register.text.title_confirmation': 'Su cuenta se ha creado correctamente',
  // Step 3 button to the sign-in screen. | EN: "Sign in"
  'register.button.identifier': 'Iniciar sesión',
  // The registration form cannot be obtained. | EN: "The registration form is not available"
  'register.label.register_form_not_available': 'El formulario de registro no está disponible',
  // Label: e-mail address. | EN: "Email address"
  'register.label.email': 'Dirección de correo electrónico',
  // Label: name. | EN: "Name"
  'register.label.name': 'Nombre',
  // E-mail empty. | EN: "Please enter your email address" | Spanish: Gives only the name of the field, not a request.
  'register.hint.email': 'Dirección de correo electrónico',
  // Password empty. | EN: "Please enter your password" | Spanish: Gives only the name of the field, not a request.
  'register.hint.password': 'Contraseña',
  // Confirmation empty. | EN: "Please confirm your password" | Spanish: The field name, the same text as "register.label.confirm_password".
  'register.hint.confirm_password': 'Confirmar la contraseña',
  // Fewer than 8 characters. | EN: "Your password must contain at least 8 characters"
  'register.hint.password_valid_length': 'Su contraseña debe tener al menos 8 caracteres',
  // Letter-and-digit rule failed. | EN: "The password must contain numbers and letters"
  'register.hint.password_valid_pattern': 'La contraseña debe contener cifras y letras',
  // Confirmation differs from the password. | EN: "The passwords do not match" | Spanish: Says that the password is not valid.
  'register.hint.passwords_not_equal': 'La contraseña no es válida',
  // No type of use chosen. | EN: "Please select the booking type"
  'register.hint.formule': 'Seleccione el tipo de reserva',
  // No language chosen. | EN: "Please choose a language" | Spanish: The field name, the same text as "register.label.langue".
  'register.hint.langue': 'Idioma',
  // No address. | EN: "Please enter your home address" | Spanish: Gives only the name of the field, not a request.
  'register.hint.adress': 'Dirección',
  // No licence number. | EN: "Please enter your driving license number" | Spanish: Gives only the name of the field, not a request.
  'register.hint.license_num': 'Número de permiso',
  // No licence issue date. | EN: "Please enter your driving license issue date" | Spanish: Gives only the name of the field, not a request.
  'register.hint.license_date': 'Fecha de expedición del permiso',
  // No licence issue place. | EN: "Please enter your driving license issue location" | Spanish: Gives only the name of the field, not a request.
  'register.hint.license_place': 'Lugar de expedición del permiso',
  // No picture of the licence front. | EN: "Please add a picture of the front of your driver's license"
  'register.hint.licenseRectoValid': 'Añada una foto del anverso de su permiso de conducir',
  // No picture of the licence back. | EN: "Please add a picture of the back of your driver's license"
  'register.hint.licenseVersoValid': 'Añada una foto del reverso de su permiso de conducir',
  // Warning toast: the e-mail belongs to a validated account. | EN: "There is already an account with this email address" | Spanish: Says the account was already created and the driver can sign in now.
  'register.toast.register_created': 'Su cuenta ya se ha creado. Ya puede iniciar sesión.',
  // Warning toast: the account waits for validation. | EN: "Your account creation request is being validated. An email will be sent to you once your request has been processed"
  'register.toast.register_inprogress': 'Su solicitud de creación de cuenta se está validando. Recibirá un correo electrónico cuando se haya tramitado su solicitud.',
  // Error toast: the account was refused. | EN: "You are not allowed to access this service"
  'register.toast.register_refuse': 'No tiene autorización para acceder a este servicio',
  // The e-mail already exists. | EN: "the email already exists"
  'register.toast.register_still_exists': 'La dirección de correo electrónico ya existe',
  // The telephone number already exists. | EN: "The telephone number already exists"
  'register.toast.register_phone_still_exists': 'El número de teléfono ya existe',
  // Error toast: the account creation failed. | EN: "An error has occurred during your subscription"
  'register.toast.register_error': 'Se ha producido un error durante su registro',
  // Error toast: the account is deactivated. | EN: "Your account is deactivated."
  'register.toast.register_disabled': 'Su cuenta está desactivada.',
  // Error toast: the account was deleted; "{{email}}" is the typed e-mail address. | EN: "{{email}}  is not a valid email address" | keep {{email}}
  'register.toast.register_supprime': '{{email}} no es una dirección de correo electrónico válida',
  // Lead-in of the password rules. | EN: "The password must contain:"
  'password.textDetail.titre': 'La contraseña debe contener:',
  // Rule: one letter. | EN: "One letter"
  'password.textDetail.onletter': 'Una letra',
  // Rule: one digit. | EN: "One number"
  'password.textDetail.onenumber': 'Una cifra',
  // Rule: 8 characters. | EN: "8 characters"
  'password.textDetail.length': '8 caracteres',
  // Title of the profile and profile edit pages. | EN: "My profile"
  'compte.text.title': 'Mi perfil',
  // Label: civility. | EN: "Title"
  'compte.label.sexe': 'Tratamiento',
  // Label: e-mail address. | EN: "Email address"
  'compte.label.email': 'Dirección de correo electrónico',
  // Label: the driver's assigned sites. | EN: "My sites"
  'compte.label.allowedSite': 'Mis sedes',
  // No site assigned: every site is allowed. | EN: "All sites"
  'compte.label.allowedSite_all': 'Todas las sedes',
  // Label: access mode. | EN: "Access mode"
  'compte.label.accessmode': 'Modo de acceso',
  // Access mode "vk": virtual key on the phone. | EN: "Virtual key"
  'compte.label.accessmode_vk': 'Llave virtual',
  // Access mode "smartcard": badge. | EN: "Badge"
  'compte.label.accessmode_smartcard': 'Tarjeta de acceso',
  // Label: the driver's badge numbers. | EN: "My badges"
  'compte.label.userbadges': 'Mis tarjetas de acceso',
  // Label: licence issue date. | EN: "Licence issue date"
  'compte.label.license_date': 'Fecha de expedición del permiso',
  // Label: licence issue place. | EN: "Licence place of issue"
  'compte.label.license_place': 'Lugar de expedición del permiso',
  // Label: the driver's usage type. | EN: "Type of use" | Spanish: A request to choose a booking type, the same text as "register.hint.formule".
  'compte.label.formule': 'Seleccione el tipo de reserva',
  // Heading of the stored card. | EN: "My bank card"
  'compte.text.title_bancaires': 'Mi tarjeta bancaria',
  // Label: masked card number. | EN: "Card number"
  'compte.label.carte_num': 'Número de tarjeta',
  // Shown instead of the profile when its description is missing. | EN: "Insufficient network, this screen is unavailable"
  'compte.impossible.text': 'Red insuficiente, esta pantalla no está disponible',
  // Licence number empty. | EN: "Please inform your license number"
  'compte.hint.license_num': 'Introduzca su número de permiso',
  // Licence issue date empty. | EN: "Please provide the issue date of your license"
  'compte.hint.license_date': 'Indique la fecha de expedición de su permiso',
  // Licence issue place empty. | EN: "Please enter where you obtained your license"
  'compte.hint.license_place': 'Indique dónde obtuvo su permiso',
  // Foot of the form while it is invalid. | EN: "Please fill in the required fields"
  'compte.hint.required': 'Rellene los campos obligatorios',
  // Success toast: profile saved. | EN: "Profile edited successfully"
  'compte.toast.success': 'Perfil modificado correctamente',
  // Error toast: the save timed out. | EN: "Insufficient network, information not recorded"
  'compte.toast.timeout': 'Red insuficiente, la información no se ha guardado',
  // Info toast: the e-mail (login) changed; sign in again. | EN: "You have changed your email. Please log in again."
  'compte.toast.reconnection': 'Ha modificado su dirección de correo electrónico. Vuelva a iniciar sesión.',
  // Error toast: the save failed. | EN: "A problem occurred during the modifications"
  'compte.toast.error': 'Se ha producido un problema al guardar los cambios',
  // Address empty. | EN: "Please enter your address"
  'compte.hint.adress': 'Introduzca su dirección',
  // E-mail empty. | EN: "Please enter your email address"
  'compte.hint.email': 'Introduzca su dirección de correo electrónico',
  // The e-mail is the login; changing it signs the driver out. | EN: "Your email address is your login: if you change it, you will be signed out."
  'compte.hint.emailIsIdentify': 'Su dirección de correo electrónico es su identificador: si la modifica, se cerrará su sesión.',
  // Heading: do you want to reset your password? | EN: "Forgot your password?" | Spanish: A heading about updating the password, the same text as "change_password.text.title".
  'forgotten_password.text.title': 'Actualizar mi contraseña',
  // Placeholder: e-mail address. | EN: "Email address"
  'forgotten_password.label.email': 'Dirección de correo electrónico',
  // E-mail empty. | EN: "Please enter an email address"
  'forgotten_password.hint.empty_email': 'Introduzca una dirección de correo electrónico',
  // E-mail malformed. | EN: "Invalid email address" | Spanish: The same text as "forgotten_password.hint.empty_email".
  'forgotten_password.hint.valid_email': 'Introduzca una dirección de correo electrónico',
  // Success toast: reset e-mail sent. | EN: "An email to reset your password has just been sent to you"
  'forgotten_password.toast.success': 'Se le acaba de enviar un correo electrónico para restablecer su contraseña',
  // Error toast: unknown e-mail (status 404). | EN: "Email unknown" | fixed value: do not translate | Spanish: In English, as in the English table.
  'forgotten_password.toast.emailUnknown': 'Email unknown',
  // Error toast: the password change failed. | EN: "An error occurred"
  'forgotten_password.toast.error': 'Se ha producido un error',
  // Title of the password change. | EN: "Change my password"
  'change_password.text.title': 'Actualizar mi contraseña',
  // Title of the help and contact pages; menu entry. | EN: "Help"
  'help.title': 'Ayuda',
  // Button to the contact page. | EN: "Contact support"
  'help.button.mail_support': 'Contactar con asistencia',
  // Label and placeholder: subject, with the required mark. | EN: "Subject *"
  'help.label.subject': 'Asunto *',
  // Label and placeholder: message, with the required mark. | EN: "Message *" | Spanish: No required mark.
  'help.label.message': 'Mensaje',
  // Subject empty. | EN: "Please enter a subject"
  'help.hint.no_subject': 'Introduzca un asunto',
  // Message empty. | EN: "Please enter a message"
  'help.hint.no_message': 'Introduzca un mensaje',
  // Send button. | EN: "Send"
  'help.button.send': 'Enviar',
  // Success toast: message sent. | EN: "Your message has been sent"
  'help.toast.success': 'Su mensaje se ha enviado',
  // Error toast: message not sent. | EN: "An error occurred during the sending of your email"
  'help.toast.error': 'Se ha producido un error al enviar su correo electrónico',
  // Title of the information page; menu entry; title of the card form page. | EN: "Information"
  'informations.title': 'Información',
  // Entry: legal notice. | EN: "Legal notice"
  'informations.button.ML': 'Aviso legal',
  // Entry: privacy policy. | EN: "Privacy policy"
  'informations.button.PDC': 'Política de privacidad',
  // Entry: general terms. | EN: "Terms and conditions"
  'informations.button.CGL': 'Condiciones generales de alquiler',
  // Empty FAQ. | EN: "No FAQ available"
  'informations.button.no_FAQ': 'No hay preguntas frecuentes disponibles',
  // Entry and title: FAQ. | EN: "FAQ"
  'faq.title': 'Preguntas frecuentes',
  // Title of the about page; its entry. | EN: "About"
  'apropos.title': 'Acerca de',
  // Label: application version. | EN: "App version"
  'apropos.label.versionapp': 'Versión de la aplicación',
  // Label: version of the key library. | EN: "SDK version"
  'apropos.label.versionsdk': 'Versión del SDK',
  // Label: service-provider code. | EN: "SP code"
  'apropos.label.spcode': 'Código SP',
  // Label: back-end address. | EN: "Platform"
  'apropos.label.platform': 'Plataforma',
  // Label: affiliation code. | EN: "Aff. code"
  'apropos.label.affcode': 'Código de afiliación',
  // Label naming the maker's platform. | EN: "Key platform"
  'apropos.label.platformOrvik': 'Plataforma de llaves',
  // Title of the settings page; menu entry. | EN: "Settings"
  'settings.title': 'Ajustes',
  // Title of the theme section. | EN: "Theme"
  'settings.darkmode.title': 'Tema',
  // Theme: follow the phone. | EN: "Same as my phone"
  'settings.darkmode.system': 'Igual que mi teléfono',
  // Theme: light. | EN: "Light"
  'settings.darkmode.light': 'Claro',
  // Theme: dark. | EN: "Dark"
  'settings.darkmode.dark': 'Oscuro',
  // Title: choose the unlock mode. | EN: "Choose the unlock mode"
  'settings.unlockMode.title': 'Elija el modo de apertura',
  // Unlock style 1. | EN: "1 button for each command with a label"
  'settings.unlockMode.twoButtonLabel': '1 botón para cada orden, con texto',
  // Unlock style 2. | EN: "1 button with a different label"
  'settings.unlockMode.oneButtonLabel': '1 botón con texto variable',
  // Unlock style 4. | EN: "1 button for each command with an image"
  'settings.unlockMode.twoImageButton': '1 botón para cada orden, con imagen',
  // Unlock style 3. | EN: "1 button with a different image"
  'settings.unlockMode.oneImageButton': '1 botón con imagen variable',
  // Title of the log section. | EN: "Logs"
  'settings.logMode.title': 'Registros',
  // Box: allow logs to be sent for fault analysis. | EN: "Allow sending logs to help analyse faults"
  'settings.logMode.loggingSending': 'Permitir el envío de registros para ayudar a analizar fallos',
} satisfies LanguageTexts<typeof accountKeys, 'es'>;
