/**
 * The application's script. Importing a module folder registers its classes on "ostrel"; the
 * framework starts the module once the document is loaded (the body is bound to it).
 */
import 'angular/angular-csp.css';
import './1services/default';
import './templates';
