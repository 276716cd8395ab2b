/**
 * `gallery-search-host` (attribute): stands, in the gallery, for the search form around a
 * usage-type input in search mode. The input reads from its enclosing search form whether
 * permanent use is offered; the real form would load the search reference data, which the
 * gallery (nobody signed in) has not.
 */
import type angular from 'angular';
import { registerDirective } from '../app/1services/default/registration';

export function gallerySearchHost(): angular.IDirective {
  return {
    restrict: 'A',
    link: {
      // Before the input inside looks for its form.
      pre(_scope, element) {
        element.data('$tavSearchFormController', { permanentUsageAlowed: true });
      },
    },
  };
}
gallerySearchHost.$inject = [] as string[];

registerDirective(gallerySearchHost, 'gallerySearchHost');
