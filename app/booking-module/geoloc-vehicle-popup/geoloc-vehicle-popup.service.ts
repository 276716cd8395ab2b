/**
 * `GeolocVehiclePopupService`: finds a booked vehicle's position (the back end first, then the
 * virtual key's box data) and opens the locate popup on it. One request at a time for the whole
 * application: a request made while another is being prepared settles at once.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Injectable } from '../../1services/default/registration';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { IDerivedBooking } from '../booking.types';

/**
 * The same constant names the popup's host template wherever it is needed, and showPopup passes it
 * on as templateUrl.
 */
export const GEOLOC_POPUP_HOST = 'app/booking-module/geoloc-vehicle-popup/popup-host.html';

export interface IPosition {
  latitude: number;
  longitude: number;
}

interface IPositionSource {
  tierceData(cidpu: string | null, logFrom?: string): angular.IPromise<unknown>;
}

/**
 * Missing values and empty strings are ruled out before the conversion because Number(null) and
 * Number('') both give 0, which would pass as a real coordinate. Numeric strings are accepted:
 * '48.1' becomes 48.1, while 'abc' becomes NaN and fails. A genuine 0 stays valid. One unusable
 * coordinate makes the whole result null.
 */
function positionOf(record: unknown): IPosition | null {
  const { latitude, longitude } = (record ?? {}) as { latitude?: unknown; longitude?: unknown };
  const usable = (value: unknown) => value !== undefined && value !== null && value !== '' && Number.isFinite(Number(value));
  return usable(latitude) && usable(longitude) ? { latitude: Number(latitude), longitude: Number(longitude) } : null;
}

/** The back end's position when it has both coordinates, else the key's box data, else none. */
export function vehiclePosition(backEnd: unknown, keyInfo: unknown): IPosition | null {
  // The two sources are never mixed: a back-end record with a latitude but no longitude is dropped
  // whole, and the pair from syncData is used instead.
  return positionOf(backEnd) ?? positionOf((keyInfo as { syncData?: unknown } | null | undefined)?.syncData);
}

@Injectable({ providedIn: 'root' })
export class GeolocVehiclePopupService extends BaseClass {
  static $inject = ['$q', '$translate', '$toast', 'Constants', 'VehiculesService', 'ConnexionMonitorService', 'ModalPopupService'];

  /**
   * True from the moment showPopup accepts a request until the popup is shown, fails to show or
   * has no position to show. It does not cover the time the popup stays open.
   */
  blocker = false;

  constructor(
    private readonly $q: angular.IQService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly vehiculesService: IPositionSource,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly modalPopupService: ModalPopupService,
  ) {
    super('GeolocVehiclePopupService');
  }

  showPopup(cidpu: string | null | undefined, keyInfo: unknown, logFrom = 'ReservationGeolocService.showPopup'): angular.IPromise<void> {
    if (this.blocker) return this.$q.resolve();
    this.blocker = true;
    // The caller's promise is kept apart from the chain below, because showing the popup and
    // closing it are two different moments. Once the popup is up, it is the modal events that
    // resolve it; if both fire, the second resolve has no effect.
    const done = this.$q.defer<void>();
    // Starting from an empty promise means that even an exception thrown directly by tierceData
    // becomes a rejection, which the next handler deals with.
    this.$q
      .when()
      .then(() => this.vehiculesService.tierceData(cidpu ?? null, logFrom))
      .then(undefined, (failure: unknown) => {
        this.log(logFrom, 'no position from the back end', failure);
        // Null reads as a record without coordinates, so a failed request still leaves the key's
        // box data to be tried.
        return null;
      })
      .then((record) => {
        const position = vehiclePosition(record, keyInfo);
        if (!position) {
          this.blocker = false;
          this.toast.error(this.$translate.instant('reservations.toast.reservation.map_available'));
          done.resolve();
          return;
        }
        this.modalPopupService
          .showModal({
            id: 'popup',
            templateUrl: GEOLOC_POPUP_HOST,
            scope: { position: [position.latitude, position.longitude], isOsm: this.constants.appConfig.osm === true },
            events: { 'modal.hidden': () => done.resolve(), 'modal.removed': () => done.resolve() },
          })
          .then(
            () => {
              // A new request is accepted from here on, although the promise given to the first
              // caller is still waiting for the popup to close.
              this.blocker = false;
            },
            (failure: unknown) => {
              this.blocker = false;
              this.logError(logFrom, 'the locate popup was not shown', failure);
              // Resolving here keeps the caller from waiting on modal events after a failed
              // opening.
              done.resolve();
            },
          );
      });
    return done.promise;
  }

  displayGeoloc(booking: IDerivedBooking | null | undefined): void {
    // A booking without a vehicle still goes through: the identifier becomes null, and keyInfo may
    // yet supply a position.
    void this.showPopup(booking?.vehicule?.cidpu, booking?.keyInfo);
  }

  showLocalisation(booking: IDerivedBooking | null | undefined): boolean {
    // The strict comparisons decide what missing data means: an undefined hasVehicle refuses, an
    // undefined expired does not. A null booking already fails at hasVehicle, so expired is not
    // read from it.
    return this.connexionMonitor.isOnline() && booking?.hasVehicle === true && booking.expired !== true;
  }
}
