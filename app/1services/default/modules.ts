/**
 * The two application modules. Every declaration of the registration layer lands on "ostrel";
 * "ostrelexternal" gathers the platform packages the screens stand on, so that the application
 * module itself depends on exactly one module.
 */
import angular from 'angular';
import 'angular-sanitize';
import '@uirouter/angularjs';
import '@uirouter/angularjs/release/stateEvents';
import 'angular-translate';

export const APP_MODULE = 'ostrel';
export const EXTERNAL_MODULE = `${APP_MODULE}external`;

/** Platform modules gathered under "ostrelexternal"; later layers add theirs with `addExternalModule`. */
const externalModules = ['ui.router', 'ui.router.state.events', 'pascalprecht.translate', 'ngSanitize'];

export const externalModule = angular.module(EXTERNAL_MODULE, externalModules);
export const appModule = angular.module(APP_MODULE, [EXTERNAL_MODULE]);

/**
 * Adds a platform module to "ostrelexternal". Must run while the scripts load: the framework reads
 * the list once, when it starts the application module.
 */
export function addExternalModule(name: string): void {
  if (!externalModule.requires.includes(name)) externalModule.requires.push(name);
}
