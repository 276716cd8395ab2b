/**
 * `ConnectionHandlerService`: follows the network for the whole run and keeps the driver's active
 * keys. It keeps the application-wide flag `online`, rebuilds the list of active bookings
 * `listCles` (the current bookings that have started or are within their pick-up margin), and
 * chooses the first screen from it: the key screen of the first booking that has not expired,
 * else the booking list.
 *
 * The offline replay (queued checks, ratings, cancellations and photographs), the offline toast and
 * the move away from screens that need the network come with the check-in and check-out work; they
 * register in `registerEvent` beside the two network reactions below.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { Injectable } from '../1services/default/registration';
import type { ConnexionMonitorService } from '../1services/device/connexion-monitor.service';
import type { NavigationService } from '../1services/navigation/navigation.service';
import type { StorageData } from '../1services/storage/storage-data.service';

/** The booking fields this service reads; the booking service derives the time states. */
export interface IActiveBooking {
  id?: string;
  dateDepart?: string;
  encours?: boolean;
  isInPickupEarlyTime?: boolean;
  expired?: boolean;
  [field: string]: unknown;
}

/** What `getAll` of the booking service answers. */
export interface IAllBookings {
  avenir?: IActiveBooking[] | null;
  precedentes?: IActiveBooking[] | null;
}

interface IBookingService {
  getAll(logFrom?: string): angular.IPromise<IAllBookings>;
}

/** A routing state to open, with its parameters. */
export interface IScreenChoice {
  name: string;
  params?: Record<string, unknown>;
}

/** The application-wide values this service keeps on the root scope. */
export interface IConnectionRootScope extends angular.IRootScopeService {
  online?: boolean;
  listCles?: IActiveBooking[];
}

export const KEY_STATE = 'app.mesreservations.details';
export const BOOKING_LIST_STATE = 'app.mesreservations.list';
/** The booking list's upcoming tab: the first screen while the active keys were never built. */
export const UPCOMING_LIST_STATE = 'app.mesreservations.list.avenir';

/** Screens that need the network: left for the active keys when it goes. */
export const OFFLINE_REDIRECT_STATES: readonly string[] = [
  'app.home',
  'app.search.result',
  'app.search.confirmation',
  'app.mesreservations.list.avenir',
  'app.mesreservations.list.precedentes',
  'app.compte',
  'app.compteEditing',
  'app.informations',
  'app.faq',
  'app.contact',
  'app.assistance',
];

@Injectable({ providedIn: 'root' })
export class ConnectionHandlerService extends BaseClass {
  static $inject = ['$rootScope', '$injector', '$q', 'ConnexionMonitorService', 'PubSubService', 'StorageData', 'NavigationService'];

  constructor(
    private readonly $rootScope: IConnectionRootScope,
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $q: angular.IQService,
    private readonly connexionMonitor: ConnexionMonitorService,
    private readonly pubSub: PubSubService,
    private readonly storageData: StorageData,
    private readonly navigation: NavigationService,
  ) {
    super('ConnectionHandlerService');
  }

  /** Starts following the network. Safe to call again: the monitor replaces a reaction by its key. */
  registerEvent(): void {
    this.connexionMonitor.initEventListener();
    this.setOnline(this.connexionMonitor.isOnline());
    this.connexionMonitor.onlineCallback(this.namespace, () => {
      this.log('Online');
      this.setOnline(true);
    }, true);
    this.connexionMonitor.offlineCallback(this.namespace, () => {
      this.log('OffLine');
      this.setOnline(false);
      this.leaveNetworkScreens();
    }, true);
  }

  /**
   * Reloads the bookings and rebuilds `listCles`. Fails with the failure of the booking read, and
   * then leaves the former list and fires nothing.
   */
  getActiveReservations(logFrom = `${this.namespace}.getActiveReservations`): angular.IPromise<IActiveBooking[]> {
    let bookings: IBookingService;
    try {
      bookings = this.$injector.get<IBookingService>('BookingService');
    } catch (failure) {
      this.logError(logFrom, 'no booking service', failure);
      return this.$q.reject({ error: 'BookingService not available' });
    }
    return bookings.getAll(`${logFrom}.CHS.getActiveReservations`).then((all) => this.afterGetAciveReservation(all));
  }

  afterGetAciveReservation(all: IAllBookings): IActiveBooking[] {
    const current = all?.avenir ?? [];
    // A stable sort: bookings with the same start keep the order of the current list.
    const active = current
      .filter((booking) => booking?.encours === true || booking?.isInPickupEarlyTime === true)
      .map((booking, index) => ({ booking, index, start: Date.parse(booking.dateDepart ?? '') }))
      .sort((a, b) => compareStarts(a.start, b.start) || a.index - b.index)
      .map(({ booking }) => booking);
    this.$rootScope.listCles = active;
    this.pubSub.fireEvent('updateClesActives', all);
    return active;
  }

  /** The key screen of the first booking of the list that has not expired, which becomes the current one. */
  shouldGoToKey(list: IActiveBooking[] | null | undefined): IScreenChoice | undefined {
    const valid = (list ?? []).find((booking) => booking && booking.expired !== true);
    if (!valid) return undefined;
    this.storageData.ActualBookingId = valid.id;
    return { name: KEY_STATE, params: { bookingId: valid.id } };
  }

  /** Never nothing: the key screen when one is due, else the booking list. */
  gotoClesActives(list: IActiveBooking[] | null | undefined): IScreenChoice {
    return this.shouldGoToKey(list) ?? { name: BOOKING_LIST_STATE };
  }

  /** Moves to the key screen chosen for `listCles`; before its first build, the upcoming tab. */
  clesActives(): void {
    const built = this.$rootScope.listCles;
    const choice = built === undefined ? { name: UPCOMING_LIST_STATE } : this.gotoClesActives(built);
    this.navigation.go(choice.name, choice.params);
  }

  /** Exactly one of the states: a parent or child of a listed state does not count. */
  IsStateIs(states: readonly string[]): boolean {
    return this.navigation.is([...states]);
  }

  /**
   * Without network only the bookings are of use: a screen that needs the network is left for the
   * active keys. The key screen, the booking sheet and every other screen stay; when the bookings
   * cannot be read the screen stays too.
   */
  leaveNetworkScreens(): angular.IPromise<void> {
    if (!this.IsStateIs(OFFLINE_REDIRECT_STATES)) return this.$q.resolve();
    return this.getActiveReservations(`${this.namespace}.registerEvent.offlineCallback`).then(
      () => this.clesActives(),
      (failure: unknown) => this.logError('offline: the active keys could not be read, the screen stays', failure),
    );
  }

  private setOnline(online: boolean): void {
    if (this.$rootScope.online === online) return;
    this.$rootScope.online = online;
    // Network events arrive outside the framework's change cycle; the menu binds this flag.
    this.$rootScope.$applyAsync();
  }
}

/** Earliest first; a start that cannot be read goes last. */
function compareStarts(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : 1;
  if (Number.isNaN(b)) return -1;
  return a - b;
}
