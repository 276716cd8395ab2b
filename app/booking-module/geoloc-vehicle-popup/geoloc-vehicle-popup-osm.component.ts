/**
 * `tav-geoloc-vehicle-popup-osm`: the vehicle and the phone on the open map, and on the route
 * button the walking route from the phone to the vehicle. The map view hears the marker list on
 * "markersChange"; the route goes to it through `polyline`.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input, Output } from '../../1services/default/registration';
import type { NavigatorGeolocation } from '../../1services/device/navigator-geolocation.service';
import type { CheckBluetoothLocaionService } from '../../1services/bluetooth-location-service/check-bluetooth-locaion.service';
import { IconEnum, type MapMarker } from '../../osm-map.component/icon.enum';
import type { LatLngPair, OsmHttpService } from '../../1services/map/osm-http.service';
import { MARKERS_CHANGE } from '../../osm-map.component/osm-map.component';
import './geoloc-vehicle-popup.css';

/**
 * showItineraire looks the phone's marker up by this id, so the entry pushed in $onInit must carry
 * the same one.
 */
export const USER_MARKER = 'userMarker';
export const CAR_MARKER = 'carMarker';
/** The route button's position request. */
export const ROUTE_POSITION_OPTIONS = { timeout: 10000, enableHighAccuracy: false };

@Component({
  selector: 'tav-geoloc-vehicle-popup-osm',
  templateUrl: 'app/booking-module/geoloc-vehicle-popup/geoloc-vehicle-popup-osm.component.html',
  controllerAs: 'vm',
})
export class GeolocVehiclePopupOsmComponent extends BaseClass {
  static $inject = ['NavigatorGeolocation', 'CheckBluetoothLocaionService', 'OsmHttpService', 'PubSubService'];

  @Input() position!: LatLngPair;
  @Output() close!: () => void;

  /**
   * Undefined until a position request succeeds; a later success overwrites it.
   */
  userposition: LatLngPair | undefined;
  /**
   * One array for the life of the component: $onInit fills it, showItineraire changes an entry in
   * place, and both fire this same reference, so a listener that keeps it sees later moves.
   */
  markers: MapMarker[] = [];
  polyline: LatLngPair[] | undefined;

  constructor(
    private readonly geolocation: NavigatorGeolocation,
    private readonly location: CheckBluetoothLocaionService,
    private readonly osmHttp: OsmHttpService,
    private readonly pubSub: PubSubService,
  ) {
    super('GeolocVehiclePopupOsmComponent');
  }

  $onInit(): angular.IPromise<void> {
    // The failure handler returns normally after logging, so the following step runs whether or
    // not the phone was located. That is why the vehicle is pushed there and the event fired once:
    // two markers after a success, the vehicle alone after a failure.
    return this.geolocation
      .getCurrentPosition()
      .then(
        (found) => {
          this.userposition = [found.coords.latitude, found.coords.longitude];
          this.markers.push({ id: USER_MARKER, coordinates: { coordinates: this.userposition }, icon: IconEnum.user });
        },
        (failure: unknown) => this.log('no phone position at opening', failure),
      )
      .then(() => {
        this.markers.push({ id: CAR_MARKER, coordinates: { coordinates: this.position }, icon: IconEnum.parking });
        this.pubSub.fireEvent(MARKERS_CHANGE, this.markers);
      });
  }

  /** The walking route from the phone to the vehicle; a failure at any step ends it quietly. */
  showItineraire(): angular.IPromise<void> {
    return this.location
      .activateLocation()
      .then(() => this.geolocation.getCurrentPosition(ROUTE_POSITION_OPTIONS))
      .then((found) => {
        const here: LatLngPair = [found.coords.latitude, found.coords.longitude];
        this.userposition = here;
        // Without a marker from the opening, nothing is added here: the list still holds the
        // vehicle alone, while the route below starts from the new position all the same.
        const user = this.markers.find((marker) => marker.id === USER_MARKER);
        if (user) user.coordinates = { coordinates: here };
        // Fired before the route is requested, so the marker has moved even if the route then
        // fails.
        this.pubSub.fireEvent(MARKERS_CHANGE, this.markers);
        return this.osmHttp.getItineraire({ coordinates: here }, { coordinates: this.position });
      })
      .then(
        (points) => {
          // Assigned only on success; after a failure the line from an earlier press stays.
          this.polyline = points;
        },
        (failure: unknown) => this.log('showItineraire: no route', failure),
      );
  }
}
