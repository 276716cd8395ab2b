/**
 * `tav-geoloc-vehicle-popup`: the vehicle and the phone on the map script service, with the
 * walking directions between them and the two addresses in info windows. The route button shows
 * only once the phone's position was found.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Component, Input, Output } from '../../1services/default/registration';
import type { IGeoOptions, NavigatorGeolocation } from '../../1services/device/navigator-geolocation.service';
import type { CheckBluetoothLocaionService } from '../../1services/bluetooth-location-service/check-bluetooth-locaion.service';
import type { MapScriptService } from '../../1services/screen/map-script.service';
import type { IDirectionsResult, IMapScript, IScriptInfoWindow, IScriptMap, IScriptMarker, ScriptIcon, ScriptLatLng } from '../../../platform/map/map-script';
import type { LatLngPair } from '../../1services/map/osm-http.service';

/**
 * With a limit of 1000 ms the request may well fail; findPosition then falls back on the position
 * already held, and the route starts from there.
 */
export const ROUTE_BUTTON_POSITION_OPTIONS: IGeoOptions = { timeout: 1000, enableHighAccuracy: false };
const ZOOM = 15;

/**
 * Latitude comes first in the pair. Number() also turns numeric strings into numbers, so ['48.86',
 * '2.36'] gives { lat: 48.86, lng: 2.36 }.
 */
const latLng = ([lat, lng]: LatLngPair): ScriptLatLng => ({ lat: Number(lat), lng: Number(lng) });

@Component({
  selector: 'tav-geoloc-vehicle-popup',
  templateUrl: 'app/booking-module/geoloc-vehicle-popup/geoloc-vehicle-popup.component.html',
  controllerAs: 'vm',
})
export class GeolocVehiclePopupComponent extends BaseClass {
  static $inject = ['$element', '$scope', '$window', 'NavigatorGeolocation', 'CheckBluetoothLocaionService', 'MapScriptService'];

  @Input() position!: LatLngPair;
  @Output() close!: () => void;

  /**
   * Kept when a later request fails; only a successful one replaces it.
   */
  userposition: LatLngPair | undefined;
  /**
   * Updated by $onInit alone, so a press on the route button does not change it.
   */
  userNotGeoloc = true;
  /**
   * Both addresses stay undefined until directions arrive, and until then a tap on a marker opens
   * no window.
   */
  positionAdresse: string | undefined;
  userPositionAdresse: string | undefined;
  userIcon: ScriptIcon | undefined;
  carIcon: ScriptIcon | undefined;

  /**
   * createMap fills these fields once the script has loaded, except userMarker, which waits for a
   * first phone position; the methods below therefore test them before use.
   */
  private maps: IMapScript | undefined;
  private map: IScriptMap | undefined;
  private directionsService: InstanceType<IMapScript['DirectionsService']> | undefined;
  private directionsRenderer: InstanceType<IMapScript['DirectionsRenderer']> | undefined;
  private userMarker: IScriptMarker | undefined;
  private carMarker: IScriptMarker | undefined;
  private moi: IScriptInfoWindow | undefined;
  private voiture: IScriptInfoWindow | undefined;

  constructor(
    private readonly $element: angular.IAugmentedJQuery,
    private readonly $scope: angular.IScope,
    private readonly $window: angular.IWindowService,
    private readonly geolocation: NavigatorGeolocation,
    private readonly location: CheckBluetoothLocaionService,
    private readonly mapScript: MapScriptService,
  ) {
    super('GeolocVehiclePopupComponent');
  }

  $onInit(): angular.IPromise<void> {
    // createMap reads carIcon and placeUserMarker reads userIcon, so both are set before loading
    // starts.
    this.userIcon = { url: 'img/user.jpg', scaledSize: { width: 40, height: 40 } };
    this.carIcon = { url: 'img/icon_parking.png', scaledSize: { width: 25, height: 35 } };
    // The map must exist before the phone is sought: placeUserMarker returns without a marker when
    // there is no map. A failure in load or createMap rejects the whole chain.
    return this.mapScript
      .load()
      .then((maps) => this.createMap(maps))
      .then(() => this.findPosition())
      .then((found) => {
        // Directions answer through a callback that is not awaited, so the flag below changes
        // without waiting for the route.
        if (found) this.calculateAndDisplayRoute();
        this.userNotGeoloc = !found;
        // Asks for a digest so that the template picks up the flag even when the promises settled
        // outside AngularJS.
        this.$scope.$applyAsync();
      });
  }

  /** On the route button: the phone's position again, quickly, then the route from the latest one. */
  showItineraire(): angular.IPromise<void> {
    // The boolean is not read here; calculateAndDisplayRoute itself stops when no position is
    // held.
    return this.findPosition(ROUTE_BUTTON_POSITION_OPTIONS).then(() => this.calculateAndDisplayRoute());
  }

  /**
   * Whether a phone position is known: asked only when the location service is on; a failed
   * request still counts one kept from before.
   */
  private findPosition(options?: IGeoOptions): angular.IPromise<boolean> {
    return this.location.activateLocation().then((enabled) => {
      // A service that is off gives false even when an earlier position is held, and no request is
      // made.
      if (enabled !== true) return false;
      return this.geolocation.getCurrentPosition(options).then(
        (found) => {
          this.userposition = [found.coords.latitude, found.coords.longitude];
          this.placeUserMarker();
          return true;
        },
        (failure: unknown) => {
          this.log('findPosition: no phone position', failure);
          // If the opening found [48.85, 2.35] and this request times out, the answer is true;
          // with nothing found before, it is false.
          return this.userposition !== undefined;
        },
      );
    });
  }

  private createMap(maps: IMapScript): void {
    const element = this.$element[0]?.querySelector<HTMLElement>('.geoloc-popup-script-map');
    if (!element) throw new Error('GeolocVehiclePopupComponent: the map element is missing');
    this.maps = maps;
    this.map = new maps.Map(element, { center: latLng(this.position), zoom: ZOOM, disableDefaultUI: true });
    this.directionsService = new maps.DirectionsService();
    // The renderer's own end markers are suppressed because the component draws its two icons
    // itself.
    this.directionsRenderer = new maps.DirectionsRenderer({ suppressMarkers: true });
    this.directionsRenderer.setMap(this.map);
    this.moi = new maps.InfoWindow({ content: '' });
    this.voiture = new maps.InfoWindow({ content: '' });
    this.carMarker = new maps.Marker({ position: latLng(this.position), map: this.map, icon: this.carIcon });
    this.carMarker.addListener('click', () => this.tapCar());
    this.fit();
  }

  private placeUserMarker(): void {
    const { maps, map, userposition } = this;
    if (!maps || !map || !userposition) return;
    // Moving the existing marker keeps a single icon and a single click listener however often the
    // position is asked.
    if (this.userMarker) {
      this.userMarker.setPosition(latLng(userposition));
    } else {
      this.userMarker = new maps.Marker({ position: latLng(userposition), map, icon: this.userIcon });
      this.userMarker.addListener('click', () => this.tapUser());
    }
    this.fit();
  }

  /**
   * Bounds are built afresh from the current positions, so a former phone position does not widen
   * the view. Vehicle [48.86, 2.36] and phone [48.85, 2.35] give a box between those two corners.
   */
  private fit(): void {
    if (!this.maps || !this.map) return;
    const bounds = new this.maps.LatLngBounds().extend(latLng(this.position));
    if (this.userposition) bounds.extend(latLng(this.userposition));
    this.map.fitBounds(bounds);
  }

  private calculateAndDisplayRoute(): void {
    const { maps, userposition } = this;
    if (!maps || !userposition || !this.directionsService) return;
    // Origin is the phone and destination the vehicle, so start_address below belongs to the phone
    // and end_address to the vehicle.
    this.directionsService.route(
      { origin: latLng(userposition), destination: latLng(this.position), travelMode: maps.TravelMode.WALKING },
      (result: IDirectionsResult | null, status: string) => {
        // A null result or an empty route list leaves leg undefined, which leads to the alert
        // instead of an exception.
        const leg = result?.routes[0]?.legs[0];
        if (status === maps.DirectionsStatus.OK && result && leg) {
          this.positionAdresse = leg.end_address;
          this.userPositionAdresse = leg.start_address;
          this.directionsRenderer?.setDirections(result);
        } else {
          this.$window.alert(`Directions request failed due to ${status}`);
        }
        // The script may call back outside a digest, so one is requested for the changed
        // addresses.
        this.$scope.$applyAsync();
      },
    );
  }

  /**
   * The vehicle's window closes first, even when there is no address to show, so the two windows
   * are never open together.
   */
  private tapUser(): void {
    this.voiture?.close();
    if (!this.userPositionAdresse || !this.map || !this.userMarker) return;
    this.moi?.setContent(this.userPositionAdresse);
    this.moi?.open(this.map, this.userMarker);
  }

  /**
   * The mirror of tapUser, with the vehicle's window and address.
   */
  private tapCar(): void {
    this.moi?.close();
    if (!this.positionAdresse || !this.map || !this.carMarker) return;
    this.voiture?.setContent(this.positionAdresse);
    this.voiture?.open(this.map, this.carMarker);
  }
}
