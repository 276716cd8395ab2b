/**
 * `tav-geoloc-site-popup-osm`: the pick-up sites on the open map, each marker with a popup that
 * chooses its site, and the driver once the phone's position is known. The map view redraws only
 * on a new list, so the driver's marker comes with a new list of all markers.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input, Output } from '../../1services/default/registration';
import type { NavigatorGeolocation } from '../../1services/device/navigator-geolocation.service';
import type { ISite } from '../../1services/api/model/model-types';
import { IconEnum, type MapMarker } from '../../osm-map.component/icon.enum';
import { placedSites, SITE_POPUP_TEMPLATE, SITE_SELECTED, sitePopupRecord } from './site-markers';
import './geoloc-site-popup.css';

export const USER_MARKER = 'userMarker';

@Component({
  selector: 'tav-geoloc-site-popup-osm',
  templateUrl: 'app/search-module/geoloc-site-popup/geoloc-site-popup-osm.component.html',
  controllerAs: 'vm',
})
export class GeolocSitePopupOsmComponent extends BaseClass {
  static $inject = ['$rootScope', 'NavigatorGeolocation', 'PubSubService'];

  @Input() listSites!: ISite[] | null;
  @Input({ required: false }) selectedSiteId?: string | null;
  @Output() close!: () => void;

  markers: MapMarker[] = [];
  private readonly popupScopes: angular.IScope[] = [];

  constructor(
    private readonly $rootScope: angular.IRootScopeService,
    private readonly geolocation: NavigatorGeolocation,
    private readonly pubSub: PubSubService,
  ) {
    super('GeolocSitePopupOsmComponent');
  }

  $onInit(): angular.IPromise<void> {
    const position = this.geolocation.getCurrentPosition();
    const siteMarkers = placedSites(this.listSites).map((site): MapMarker => {
      const scope = this.$rootScope.$new() as angular.IScope & { popup?: unknown };
      scope.popup = sitePopupRecord(site, () => this.selectSite(site.id));
      this.popupScopes.push(scope);
      return { id: site.id, coordinates: { coordinates: site.markerPosition }, icon: IconEnum.parking, popup: { template: SITE_POPUP_TEMPLATE, scope } };
    });
    this.markers = siteMarkers;
    return position.then(
      (found) => {
        this.markers = [...siteMarkers, { id: USER_MARKER, coordinates: { coordinates: [found.coords.latitude, found.coords.longitude] }, icon: IconEnum.user }];
      },
      // No position (refused, no location service): the sites alone, without a message.
      (failure: unknown) => this.log('no phone position', failure),
    );
  }

  $onDestroy(): void {
    for (const scope of this.popupScopes.splice(0)) scope.$destroy();
  }

  selectSite(siteId: string): void {
    this.pubSub.fireEvent(SITE_SELECTED, siteId);
    this.close();
  }
}
