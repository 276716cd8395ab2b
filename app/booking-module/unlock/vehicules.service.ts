/**
 * `VehiculesService`: the boxes of network-mode vehicles as the back end reports them (position,
 * doors, fixed key), with the phone's distance to each, and the network lock and unlock commands
 * followed by a short poll of the box's state.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Injectable } from '../../1services/default/registration';
import type { NavigatorGeolocation } from '../../1services/device/navigator-geolocation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { IVehiculeInformation } from '../../1services/api/model/model-types';
import type { VehicleApi, VehicleCommand } from '../../1services/api/vehicle-api.service';
import type { ToastService } from '../../../platform/toast/toast.provider';

/** The box's state with the phone's distance to it. */
export interface IVehicleStatus extends IVehiculeInformation {
  /** Metres between the phone and the vehicle; null when either position is unknown. */
  range: number | null;
  /** null without a distance; false only when the distance passes the affiliation's threshold. */
  inRange: boolean | null;
}

/** The failure of a poll that read no state of the vehicle. */
export interface INotFound {
  code: 'NOT-FOUND';
  cidpu: string;
}

/** The failure of a read or a command asked without any vehicle. */
export interface INoVehicle {
  code: 'NO_VEHICLE';
}

export const POLL_EVERY_MS = 3000;
export const POLL_FOR_MS = 10000;
export const COMMAND_OVERLAY = 'startCommand';
export const SCAN_OVERLAY = 'startScan';

/** Boxes of this type know one command, which switches the doors whatever their state. */
const SWITCHING_BOX = 'koolicar';

const sameId = (a: string | undefined | null, b: string) => typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

@Injectable({ providedIn: 'root' })
export class VehiculesService extends BaseClass {
  static $inject = ['VehicleApi', 'NavigatorGeolocation', 'LoaderService', '$toast', 'Constants', '$q', '$timeout'];

  /** The transceiver id of the vehicle in use; requests always send it lower-cased. */
  Cidpu: string | null = null;
  /** The box type code of the vehicle in use. */
  typeBox: string | null = null;
  /** The last state read of every vehicle, one per transceiver id, in the order first read. */
  readonly vehicles: IVehicleStatus[] = [];

  /** Numbers each command and scan, so that two running together keep their own overlays. */
  private runs = 0;

  constructor(
    private readonly vehicleApi: VehicleApi,
    private readonly geolocation: NavigatorGeolocation,
    private readonly loaderService: LoaderService,
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly $q: angular.IQService,
    private readonly $timeout: angular.ITimeoutService,
  ) {
    super('VehiculesService');
  }

  tierceData(cidpu: string | null = this.Cidpu, logFrom = 'VehiculesService.tierceData'): angular.IPromise<IVehiculeInformation | null> {
    if (!cidpu) return this.$q.reject({ code: 'NO_VEHICLE' } satisfies INoVehicle);
    return this.vehicleApi.getOrvikSuportSyncData(cidpu.toLowerCase(), logFrom);
  }

  getStatus(cidpu: string | null = this.Cidpu): angular.IPromise<IVehicleStatus> {
    return this.tierceData(cidpu, 'VehiculesService.getStatus').then((information) => {
      if (!information) return this.$q.reject({ code: 'NOT-FOUND', cidpu: String(cidpu) } satisfies INotFound);
      return this.vehiculeRange(information.latitude, information.longitude).then((range) => {
        const status = information as IVehicleStatus;
        status.range = range;
        status.inRange = this.isInRange(range);
        this.keep(status, String(cidpu));
        return status;
      });
    });
  }

  /** Never fails: without a position on either side the distance is null. */
  vehiculeRange(latitude: number | null | undefined, longitude: number | null | undefined): angular.IPromise<number | null> {
    return this.geolocation.getCurrentPosition().then(
      (position) => {
        const coords = position?.coords;
        if (!coords || typeof latitude !== 'number' || typeof longitude !== 'number') return null;
        const metres = this.geolocation.distance(latitude, longitude, coords.latitude, coords.longitude);
        return Number.isFinite(metres) ? metres : null;
      },
      (failure: unknown) => {
        this.logError('vehiculeRange: no position of the phone', failure);
        return null;
      },
    );
  }

  findVehicle(cidpu: string): { vehicles: IVehicleStatus[]; index: number } {
    const index = this.vehicles.findIndex((vehicle) => sameId(vehicle.cidpu, cidpu));
    return { vehicles: this.vehicles.filter((vehicle) => sameId(vehicle.cidpu, cidpu)), index };
  }

  /**
   * Sends the command through the back end, then polls the box. A box carries the command out
   * some seconds after the back end took it, so the poll ends on the first state whose doors
   * are as asked; when none is by the poll's end, the result is the last state read since the
   * back end took the command (never one read before), or "NOT-FOUND" when no poll answered.
   * Callers still compare `locked` with the direction: a result of the poll's end is not
   * confirmed. The command's information toasts close with it, so that a failure told after it
   * is not held behind them.
   */
  sendCommand(open: boolean, cidpu: string | null = this.Cidpu): angular.IPromise<IVehicleStatus> {
    if (!cidpu) return this.$q.reject({ code: 'NO_VEHICLE' } satisfies INoVehicle);
    const run = ++this.runs;
    const commandOverlay = `${COMMAND_OVERLAY}.${run}`;
    this.loaderService.start({ id: commandOverlay, label: 'Command Api En Cours' });
    const toasts = [this.toast.info('command start')];
    // Newest first: closing an open toast lets the next waiting one in.
    const closeToasts = () => {
      for (const toast of toasts.reverse()) toast?.close();
    };
    const command: VehicleCommand = this.typeBox === SWITCHING_BOX ? 'switch_doors' : open ? 'unlock' : 'lock';
    return this.vehicleApi.sendCommand(cidpu.toLowerCase(), command, 'VehiculesService.sendCommand').then(
      () => {
        toasts.push(this.toast.info('scan start'));
        const outcome = this.$q.defer<IVehicleStatus>();
        this.poll(cidpu, run, outcome, !open);
        return outcome.promise.finally(() => {
          closeToasts();
          this.loaderService.stop({ id: commandOverlay });
        });
      },
      (failure: unknown) => {
        this.getStatus().catch((error: unknown) => this.logError('sendCommand: the state refresh after a refused command failed', error));
        closeToasts();
        this.loaderService.stop({ id: commandOverlay });
        return this.$q.reject(failure);
      },
    );
  }

  /**
   * Polls the box on its own for the poll's whole time and settles with the last state known of
   * the vehicle then, an earlier read included, or "NOT-FOUND".
   */
  scan(cidpu: string, outcome: angular.IDeferred<IVehicleStatus>): void {
    this.poll(cidpu, ++this.runs, outcome, null);
  }

  /** `wantLocked`: the doors a command asked for, which end the poll early; null for a scan alone. */
  private poll(cidpu: string, run: number, outcome: angular.IDeferred<IVehicleStatus>, wantLocked: boolean | null): void {
    const overlay = `${SCAN_OVERLAY}.${run}`;
    this.loaderService.start({ id: overlay, label: 'scan Api En Cours' });
    let settled = false;
    let lastRead: IVehicleStatus | undefined;
    let repeat: angular.IPromise<void> | null = null;
    const finish = (settle: () => void) => {
      if (settled) return;
      settled = true;
      if (repeat) this.$timeout.cancel(repeat);
      this.$timeout.cancel(deadline);
      this.loaderService.stop({ id: overlay });
      settle();
    };
    // Polls are not chained to their answers: a slow answer does not hold the next one back.
    const next = () => {
      repeat = this.$timeout(() => {
        next();
        this.getStatus(cidpu).then(
          (status) => {
            if (wantLocked === null || settled) return;
            lastRead = status;
            if (status.locked === wantLocked) finish(() => outcome.resolve(status));
          },
          (failure: unknown) => this.log('poll: no state this time', failure),
        );
      }, POLL_EVERY_MS);
    };
    next();
    const deadline = this.$timeout(() => {
      finish(() => {
        const known = wantLocked === null ? this.vehicles[this.findVehicle(cidpu).index] : lastRead;
        if (known) outcome.resolve(known);
        else outcome.reject({ code: 'NOT-FOUND', cidpu } satisfies INotFound);
      });
    }, POLL_FOR_MS);
  }

  private isInRange(range: number | null): boolean | null {
    if (range === null) return null;
    const threshold = (this.constants.appConfig as { apiKey?: { inRangeDistance?: unknown } }).apiKey?.inRangeDistance;
    const limit = threshold === null || threshold === undefined || threshold === '' ? NaN : Number(threshold);
    return !(range > limit);
  }

  /** Later reads replace earlier ones, in the order they arrive. */
  private keep(status: IVehicleStatus, cidpu: string): void {
    const { index } = this.findVehicle(status.cidpu ?? cidpu);
    if (index === -1) this.vehicles.push(status);
    else this.vehicles[index] = status;
  }
}
