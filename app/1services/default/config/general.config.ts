/**
 * `generalConfig`: the screen framework's general behaviour. Screens are never cached (every
 * visit builds its screen again) and there is no swipe-back gesture: the platform layer has
 * neither, so there is nothing to switch off. The navigation bar's back button shows its icon only.
 *
 * Trusted resource addresses (templates, frames, media that the framework loads by address): the
 * application's own origin, the configured back end and the map services, rather than every
 * address. An address outside the list is refused by the framework instead of being loaded.
 */
import type angular from 'angular';
import type { NavBarProvider } from '../../../../platform/nav-bar.service';
import type { IConstants } from '../constants';
import '../constants';
import { registerConfig } from '../registration';

/** The map services the map views load from (tiles, map script, geocoding and routes). */
export const MAP_HOSTS = ['https://tile.openstreetmap.org/**', 'https://*.tile.openstreetmap.org/**', 'https://api.openrouteservice.org/**'];

/** `https://host:port/**` for an address, or nothing when it is not a usable web address. */
function originPattern(address: string | undefined): string[] {
  if (!address) return [];
  try {
    const { origin, protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? [`${origin}/**`] : [];
  } catch (failure) {
    console.error('generalConfig: not a web address, left out of the trusted list', address, failure);
    return [];
  }
}

export function trustedResourceAddresses(constants: IConstants): string[] {
  return ['self', ...originPattern(constants.application.env.url), ...originPattern(constants.googleMapsUrl), ...MAP_HOSTS];
}

export function generalConfig(
  $sceDelegateProvider: angular.ISCEDelegateProvider,
  $navBarProvider: NavBarProvider,
  Constants: IConstants,
): void {
  $navBarProvider.configure({ backButtonText: '' });
  $sceDelegateProvider.trustedResourceUrlList(trustedResourceAddresses(Constants));
}
generalConfig.$inject = ['$sceDelegateProvider', '$navBarProvider', 'Constants'];

registerConfig(generalConfig);
