/** What both site map variants share: the sites that can be drawn, and the popup of a site marker. */
import type { ISite } from '../../1services/api/model/model-types';

export const SITE_SELECTED = 'siteSelected';

/** A site with an identifier and a usable position; a site without one gets no marker. */
export type PlacedSite = ISite & { id: string; markerPosition: [number, number] };

export function placedSites(list: ISite[] | null | undefined): PlacedSite[] {
  return (list ?? []).filter(
    (site): site is PlacedSite =>
      !!site &&
      site.id !== undefined &&
      Array.isArray(site.markerPosition) &&
      site.markerPosition.length === 2 &&
      site.markerPosition.every((value) => value !== null && Number.isFinite(Number(value))),
  );
}

/**
 * The popup of a site marker. The site's name and address reach it only as bound text on its
 * scope's record `popup` (never joined into the markup), so markup in them shows as text.
 */
export const SITE_POPUP_TEMPLATE = [
  '<div class="site-map-popup">',
  '<p class="site-map-popup-name" ng-bind="popup.nomSite"></p>',
  '<p class="site-map-popup-address" ng-bind="popup.adresse"></p>',
  '<button type="button" class="site-map-popup-select" ng-click="popup.selectSite()">{{\'search_form.button.map_select\' | translate}}</button>',
  '</div>',
].join('');

export interface ISitePopupRecord {
  nomSite: string;
  adresse: string;
  selectSite(): void;
}

export function sitePopupRecord(site: ISite, selectSite: () => void): ISitePopupRecord {
  return { nomSite: site.nomSite ?? '', adresse: site.adresse ?? '', selectSite };
}
