/**
 * `<load-google-maps-api>` on the page: gives the root view the map script's address
 * (`googleMapsUrl` with the key), which the map popups read to load the script themselves when a
 * map is first shown. No screen of the start needs maps, so the script is not loaded here.
 */
import type angular from 'angular';
import type { IConstants } from './constants';
import { registerDirective } from './registration';

export function loadGoogleMapsApi($timeout: angular.ITimeoutService, $rootScope: angular.IRootScopeService, constants: IConstants): angular.IDirective {
  return {
    restrict: 'E',
    link: () => {
      $timeout(() => {
        ($rootScope as angular.IRootScopeService & { googleMapsUrl?: string }).googleMapsUrl = `${constants.googleMapsUrl}?key=${constants.googleMapsApiKey}`;
      }, 0);
    },
  };
}
loadGoogleMapsApi.$inject = ['$timeout', '$rootScope', 'Constants'];

registerDirective(loadGoogleMapsApi);
