/**
 * Runs the framework's script before any other package's: angular-sanitize, angular-translate and
 * the router read `window.angular` while they load. Without the bundler's strict execution order
 * (module initialisers around every module, a third of a second of a slow phone's start), a
 * package imported only for its effect runs where it is first imported, ahead of the framework
 * when the framework itself is first needed later; so the framework is imported for its effect
 * too, here, first of all.
 */
import 'angular';
