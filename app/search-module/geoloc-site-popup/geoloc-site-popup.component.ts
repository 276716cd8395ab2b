/**
 * `tav-geoloc-site-popup`: the pick-up sites on the map script service. Tapping a site marker
 * marks that site and opens the map's one info window on it, with the site's name, address and
 * the button that chooses it. Without the map object a tap marks the site and opens nothing.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input, Output } from '../../1services/default/registration';
import type { NavigatorGeolocation } from '../../1services/device/navigator-geolocation.service';
import type { MapScriptService } from '../../1services/screen/map-script.service';
import type { ISite } from '../../1services/api/model/model-types';
import type { IMapScript, IScriptInfoWindow, IScriptMap, IScriptMarker, ScriptIcon, ScriptLatLng } from '../../../platform/map/map-script';
import { placedSites, SITE_POPUP_TEMPLATE, SITE_SELECTED, sitePopupRecord, type PlacedSite } from './site-markers';
import './geoloc-site-popup.css';

export const SITE_ICON: ScriptIcon = { url: 'img/icon_parking.png', scaledSize: { width: 25, height: 35 } };
export const USER_ICON: ScriptIcon = { url: 'img/user.jpg', scaledSize: { width: 40, height: 40 } };
const ZOOM = 13;

/**
 * Positions are pairs with the latitude first: [45.1, 5.7] becomes { lat: 45.1, lng: 5.7 }.
 * Number() also turns numeric strings into numbers.
 */
const latLng = ([lat, lng]: [number, number]): ScriptLatLng => ({ lat: Number(lat), lng: Number(lng) });

@Component({
  selector: 'tav-geoloc-site-popup',
  templateUrl: 'app/search-module/geoloc-site-popup/geoloc-site-popup.component.html',
  controllerAs: 'vm',
})
export class GeolocSitePopupComponent extends BaseClass {
  static $inject = ['$element', '$scope', '$compile', 'NavigatorGeolocation', 'MapScriptService', 'PubSubService'];

  @Input() listSites!: ISite[] | null;
  @Input({ required: false }) selectedSiteId?: string | null;
  @Output() close!: () => void;

  /** The centre: the selected site when it is in the list, else the first site. */
  center: [number, number] | undefined;
  userposition: [number, number] | undefined;
  /** The site of the last tapped marker. */
  markedSite: PlacedSite | undefined;
  /**
   * Only sites with a position; `tapSite`, the markers and `fit` rely on `markerPosition` being
   * there.
   */
  sites: PlacedSite[] = [];

  private maps: IMapScript | undefined;
  private map: IScriptMap | undefined;
  private infoWindow: IScriptInfoWindow | undefined;
  /**
   * Scope of the info window's current content; at most one is alive at a time.
   */
  private infoScope: (angular.IScope & { popup?: unknown }) | undefined;
  private destroyed = false;
  /**
   * Keeps the driver to one marker, since `drawUser` is called both when the position arrives and
   * when the map is made.
   */
  private userDrawn = false;

  constructor(
    private readonly $element: angular.IAugmentedJQuery,
    private readonly $scope: angular.IScope,
    private readonly $compile: angular.ICompileService,
    private readonly geolocation: NavigatorGeolocation,
    private readonly mapScript: MapScriptService,
    private readonly pubSub: PubSubService,
  ) {
    super('GeolocSitePopupComponent');
  }

  $onInit(): angular.IPromise<void> {
    this.sites = placedSites(this.listSites);
    const selected = this.selectedSiteId ? this.sites.find((site) => site.id === this.selectedSiteId) : undefined;
    // Stays undefined when no site has a position; `createMap` then centres on [0, 0].
    this.center = (selected ?? this.sites[0])?.markerPosition;
    // The position and the map script load side by side and either may finish first. Whichever
    // comes second finds the other's result in the fields and draws the driver.
    const position = this.geolocation.getCurrentPosition().then(
      (found) => {
        this.userposition = [found.coords.latitude, found.coords.longitude];
        this.drawUser();
      },
      // No position: the sites alone, without a message.
      (failure: unknown) => this.log('no phone position', failure),
    );
    const map = this.mapScript.load().then(
      (maps) => this.createMap(maps),
      (failure: unknown) => console.error('GeolocSitePopupComponent: no map object', failure),
    );
    // A refused position or a failed script load is handled above, so this promise still resolves.
    // An error thrown inside `createMap` is not caught by the handler beside it and rejects it.
    return map.then(() => position);
  }

  $onDestroy(): void {
    // The script may finish loading after the popup is gone; `createMap` checks this flag before
    // it touches the element.
    this.destroyed = true;
    this.infoWindow?.close();
    this.infoScope?.$destroy();
  }

  selectSite(siteId: string): void {
    // The event goes out before `close`, so listeners hear the choice while the popup is still
    // open.
    this.pubSub.fireEvent(SITE_SELECTED, siteId);
    this.close();
  }

  /** A tap on a site marker: the site is marked; the info window opens once the map is known. */
  tapSite(site: PlacedSite, marker: IScriptMarker): void {
    this.markedSite = site;
    if (!this.map || !this.infoWindow) return;
    this.infoScope?.$destroy();
    // A child of the root scope, so it does not go away with the component's own scope; `tapSite`
    // and `$onDestroy` have to destroy it themselves.
    const scope = this.$scope.$root.$new() as angular.IScope & { popup?: unknown };
    scope.popup = sitePopupRecord(site, () => this.selectSite(site.id));
    this.infoScope = scope;
    const content = this.$compile(SITE_POPUP_TEMPLATE)(scope)[0];
    if (!content) return;
    this.infoWindow.setContent(content);
    this.infoWindow.open(this.map, marker);
    // The bindings in the compiled content fill in only at a digest. `$applyAsync` schedules one
    // and may be called while another is running, as it is when a marker's tap arrives through
    // `$evalAsync`.
    scope.$applyAsync();
  }

  private createMap(maps: IMapScript): void {
    if (this.destroyed) return;
    const element = this.$element[0]?.querySelector<HTMLElement>('.site-map-script');
    if (!element) throw new Error('GeolocSitePopupComponent: the map element is missing');
    this.maps = maps;
    this.map = new maps.Map(element, { center: latLng(this.center ?? [0, 0]), zoom: ZOOM, disableDefaultUI: true });
    this.infoWindow = new maps.InfoWindow({ content: '' });
    for (const site of this.sites) {
      const marker = new maps.Marker({ position: latLng(site.markerPosition), map: this.map, icon: SITE_ICON });
      // The map script calls this outside a digest; `$evalAsync` brings the tap into one.
      marker.addListener('click', () => this.$scope.$evalAsync(() => this.tapSite(site, marker)));
    }
    // Draws a driver whose position came before the map; the earlier call had returned without
    // drawing.
    this.drawUser();
    // Still needed without a position, because `drawUser` then returns before its own `fit`.
    this.fit();
  }

  private drawUser(): void {
    const { maps, map, userposition } = this;
    if (!maps || !map || !userposition || this.userDrawn) return;
    this.userDrawn = true;
    new maps.Marker({ position: latLng(userposition), map, icon: USER_ICON });
    this.fit();
  }

  /** All markers in view. */
  private fit(): void {
    if (!this.maps || !this.map) return;
    const points = this.sites.map((site) => site.markerPosition);
    // `points` is a fresh array from map(), so adding the driver leaves `sites` unchanged.
    if (this.userposition) points.push(this.userposition);
    // With nothing to frame, the centre and zoom given to the map stay.
    if (points.length === 0) return;
    const bounds = new this.maps.LatLngBounds();
    for (const point of points) bounds.extend(latLng(point));
    this.map.fitBounds(bounds);
  }
}
