/**
 * `BoxDataWait`: asks the access plug-in for one vehicle's box data and waits for the answer, the
 * next "onCommandProcessed" report of that vehicle whose status is not "RETRY". The check screens
 * pre-fill mileage and level from it. The wait is bounded: without a plug-in, a key or an answer
 * no report ever comes, and the screen must go on with what it knows (an absent vehicle record).
 * It also fills the screen's record from the box (`prefill`), which both screens do alike.
 */
import type angular from 'angular';
import type { IBooking } from '../1services/api/model/model-types';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { isReportOf, PLUGIN_REPORT_WAIT_MS } from '../1services/tavSDK/plugin-wait';
import type { ICommandReport, ISDKVehicle } from '../1services/tavSDK/tavoro-records';
import type { TAVSdkService } from '../1services/tavSDK/tav-sdk.service';
import type { CheckInOutService } from './check-in-out.service';
import type { ICheckSaveParams } from './check-types';

/** The screen that waits: its namespace names the bus key, its log takes the wait's failures. */
export interface IBoxDataWaitOwner {
  readonly namespace: string;
  logError(...args: unknown[]): void;
}

export interface IBoxDataWaitDeps {
  $q: angular.IQService;
  $timeout: angular.ITimeoutService;
  /** The screen's scope: the plug-in reports outside the framework's change cycle. */
  $scope: angular.IScope;
  pubSub: Pick<PubSubService, 'addEventListener' | 'removeEventListener'>;
  tavSdk: Pick<TAVSdkService, 'refreshSyncData'>;
  checkInOut: Pick<CheckInOutService, 'prefilvalues'>;
}

export class BoxDataWait {
  private stop: () => void = () => undefined;

  constructor(
    private readonly owner: IBoxDataWaitOwner,
    private readonly deps: IBoxDataWaitDeps,
  ) {}

  /** Settles with the vehicle record of the report, or undefined once the wait ended without one. */
  ask(cidpu: string | null | undefined, logFrom: string): angular.IPromise<ISDKVehicle | undefined> {
    this.cancel();
    const { $q, $timeout, $scope, pubSub, tavSdk } = this.deps;
    const logError = (where: string, message: string, failure?: unknown) => this.owner.logError(where, message, failure);
    const key = `onCommandProcessed.${this.owner.namespace}`;
    const answer = $q.defer<ISDKVehicle | undefined>();
    let open = true;
    const close = () => {
      open = false;
      pubSub.removeEventListener(key);
      $timeout.cancel(bound);
      this.stop = () => undefined;
    };
    const end = (vehicle: ISDKVehicle | undefined) => {
      if (!open) return;
      close();
      answer.resolve(vehicle);
    };
    const bound = $timeout(() => {
      logError(logFrom, `no report of the vehicle's box within ${PLUGIN_REPORT_WAIT_MS} ms`);
      end(undefined);
    }, PLUGIN_REPORT_WAIT_MS);
    pubSub.addEventListener(key, (_event, data) =>
      $scope.$evalAsync(() => {
        const report = data as ICommandReport | undefined;
        // Another car's box data must never fill this check.
        if (!report || report.cmdStatus === 'RETRY' || !isReportOf(report, cidpu)) return;
        end(report.vehicle);
      }),
    );
    this.stop = close;
    tavSdk.refreshSyncData(cidpu).then(undefined, (failure: unknown) => {
      logError(logFrom, 'the box data could not be asked for', failure);
      end(undefined);
    });
    return answer.promise;
  }

  /** The box's values into the record; when they cannot be read, the record as it was. */
  prefill(booking: IBooking, check: ICheckSaveParams, logFrom: string): angular.IPromise<ICheckSaveParams> {
    return this.deps.checkInOut.prefilvalues(booking, check, logFrom).then(undefined, (failure: unknown) => {
      this.owner.logError(logFrom, 'the box values could not be read', failure);
      return check;
    });
  }

  /** Stops a running wait; its answer never comes. */
  cancel(): void {
    this.stop();
  }
}
