/**
 * The platform layer's AngularJS module: the screen-framework facilities that AngularJS and
 * UI-Router do not bring (readiness and back button, side menu, navigation bar and history, view
 * events, modal views, popups, loading overlay, toasts, scroll areas). See README.md.
 */
import angular from 'angular';
import '@uirouter/angularjs';

export const PLATFORM_MODULE = 'ostrel.platform';

export const platformModule = angular.module(PLATFORM_MODULE, ['ui.router']);
