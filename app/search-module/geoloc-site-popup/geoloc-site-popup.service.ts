/**
 * `GeolocSitePopupService`: opens the map of the pick-up sites from the search form, on the open
 * map or on the map script service by the build's switch `osm`. The chosen site goes back to the
 * form on the bus ("siteSelected").
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Injectable } from '../../1services/default/registration';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { ModalView } from '../../../platform/modal/modal-view';
import type { ISite } from '../../1services/api/model/model-types';

export const SITE_POPUP_HOST = 'app/search-module/geoloc-site-popup/popup-host.html';
/** The overlay shown while the map popup is being built. */
export const SITE_POPUP_LOADING = 'showSitesGeolocPopup';

@Injectable({ providedIn: 'root' })
export class GeolocSitePopupService extends BaseClass {
  static $inject = ['$q', 'Constants', 'LoaderService', 'ModalPopupService'];

  constructor(
    private readonly $q: angular.IQService,
    private readonly constants: IConstants,
    private readonly loader: LoaderService,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super('GeolocSitePopupService');
  }

  showPopup(listSites: ISite[] | null | undefined, selectedSiteId?: string | null): angular.IPromise<ModalView> {
    this.loader.start({ id: SITE_POPUP_LOADING });
    return this.modalPopupService
      .showModal({
        id: 'popup',
        templateUrl: SITE_POPUP_HOST,
        scope: { listSites: listSites ?? [], selectedSiteId, osm: this.constants.appConfig.osm === true },
        events: { 'modal.shown': () => this.loader.stop({ id: SITE_POPUP_LOADING }) },
      })
      .then(undefined, (failure: unknown) => {
        // A popup that never shows must not leave the overlay over the form.
        this.loader.stop({ id: SITE_POPUP_LOADING });
        this.logError('showPopup: the site map was not shown', failure);
        return this.$q.reject(failure);
      });
  }
}
