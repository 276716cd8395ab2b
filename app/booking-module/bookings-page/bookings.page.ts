/**
 * `BookingsPage`, the booking list: the state "app.mesreservations.list" with its two tabs, the
 * current bookings (".avenir") and the past ones (".precedentes"). The one page of the list state
 * owns the lists, the buttons of each tab's usage selector and the usage chosen, which both tabs
 * share; the tab views show its state. Entering the bare list state leads on to the first tab's
 * state, with its filter: the screens that follow rely on a tab state (the key screen's back
 * button, the offline move to the key screen).
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IntervalService } from '../../1services/default/interval.service';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Controller, UIState } from '../../1services/default/registration';
import { HttpErrorCode } from '../../1services/httpService/http.types';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { IUser } from '../../1services/api/model/model-types';
import type { ToastService } from '../../../platform/toast/toast.provider';
import { USAGE_BUSINESS, USAGE_PERMANENT, USAGE_PRIVATE, type IBookingLists, type IDisplayBooking } from '../booking-display.types';
import type { BookingService } from '../booking.service';
import { readUsageFilter } from './booking-list-filter';
import './bookings.page.css';

export const LIST_STATE = 'app.mesreservations.list';
export const CURRENT_TAB_STATE = 'app.mesreservations.list.avenir';
export const PAST_TAB_STATE = 'app.mesreservations.list.precedentes';
export const LIST_STATES = [LIST_STATE, CURRENT_TAB_STATE, PAST_TAB_STATE];
const TAB_TEMPLATE = 'app/booking-module/bookings-page/bookings-tab.html';

export type TabKey = 'avenir' | 'precedentes';

/** The selector's buttons, always in this order. */
const BUTTON_ORDER = [USAGE_BUSINESS, USAGE_PRIVATE, USAGE_PERMANENT];

const tabView = { templateUrl: TAB_TEMPLATE, controller: 'BookingsTabView', controllerAs: 'tab' };

@Controller()
@UIState({
  state: LIST_STATE,
  params: {
    url: '/list/:filter',
    cache: false,
    params: { filter: null },
    redirectTo: CURRENT_TAB_STATE,
    views: {
      bookingModuleContent: { templateUrl: 'app/booking-module/bookings-page/bookings.page.html', controller: 'BookingsPage', controllerAs: 'vm' },
    },
  },
})
@UIState({ state: CURRENT_TAB_STATE, params: { url: '/avenir', cache: false, views: { reservationAvenir: tabView } } })
@UIState({ state: PAST_TAB_STATE, params: { url: '/precedentes', cache: false, views: { reservationPrecedentes: tabView } } })
export class BookingsPage extends BaseClass {
  static $inject = [
    '$scope',
    '$stateParams',
    '$translate',
    '$toast',
    'BookingService',
    'LoaderService',
    'IntervalService',
    'StorageData',
    'PubSubService',
    'NavigationService',
  ];

  filter: number[] | undefined;
  isPermKeys: boolean;
  reservations: Record<TabKey, IDisplayBooking[]> = { avenir: [], precedentes: [] };
  btnConfig: Record<TabKey, number[]> = { avenir: [], precedentes: [] };
  /** How many times the lists were filled: the rows of each fill are its own. */
  loadCount = 0;
  /** The usage chosen in the selector; empty for all. */
  usageType: number | string | undefined;
  userInfos: IUser | undefined;
  /** Settles when the first load has ended; tests wait on it. */
  readonly loaded: angular.IPromise<void>;

  constructor(
    $scope: angular.IScope,
    $stateParams: { filter?: unknown },
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly bookingService: BookingService,
    private readonly loaderService: LoaderService,
    intervalService: IntervalService,
    storageData: StorageData,
    private readonly pubSub: PubSubService,
    private readonly navigation: NavigationService,
  ) {
    super('BookingsPage');
    this.transmitPage();
    this.loaderService.stop({ id: 'pageChange' });
    this.loaderService.stop({ id: 'Connection' });
    this.filter = readUsageFilter($stateParams.filter);
    this.isPermKeys = !!this.filter?.includes(USAGE_PERMANENT);
    this.userInfos = storageData.User as IUser | undefined;
    // The key screen's refresh and the offline replay loop stop while the list is shown.
    intervalService.clearAll();
    this.loaded = this.load();
    this.pubSub.addEventListener(`updateClesActives.${this.namespace}`, (_event, data: IBookingLists) => {
      if (this.navigation.is(LIST_STATES)) this.fill(data);
    });
    $scope.$on('$destroy', () => this.pubSub.removeEventListenerFromNamepace(this.namespace));
  }

  get title(): string {
    return this.isPermKeys ? 'Keys' : 'bookings.title';
  }

  isCurrentTab(key: TabKey): boolean {
    return this.navigation.is(key === 'avenir' ? CURRENT_TAB_STATE : PAST_TAB_STATE);
  }

  openTab(key: TabKey): void {
    this.navigation.go(key === 'avenir' ? CURRENT_TAB_STATE : PAST_TAB_STATE);
  }

  isRowShown(booking: IDisplayBooking): boolean {
    const chosen = this.usageType;
    if (chosen === undefined || chosen === null || chosen === '') return true;
    return Number(booking?.typeUsage) === Number(chosen);
  }

  load(): angular.IPromise<void> {
    this.loaderService.start({ id: 'getReservations' });
    return this.bookingService.getAll(`${this.namespace}.load`).then(
      (lists) => {
        this.fill(lists);
        this.loaderService.stop({ id: 'getReservations', label: 'OK' });
      },
      (failure: { status?: number } | undefined) => {
        if (failure?.status === HttpErrorCode.timeout) this.toast.info(this.$translate.instant('reservations.toast.timeout'));
        this.loaderService.stop({ id: 'getReservations', label: 'KO' });
        this.log('load', 'KO', failure);
      },
    );
  }

  fill(lists: Partial<IBookingLists> | null | undefined): void {
    // Each fill builds its rows anew: a row draws its fixed texts once, for the bookings of one load.
    this.loadCount++;
    for (const key of ['avenir', 'precedentes'] as TabKey[]) {
      const list = (lists?.[key] ?? []).filter((booking) => !!booking);
      const kept = this.filter ? list.filter((booking) => this.filter?.includes(Number(booking.typeUsage))) : list;
      this.reservations[key] = kept;
      this.btnConfig[key] = BUTTON_ORDER.filter((code) => kept.some((booking) => Number(booking.typeUsage) === code));
    }
  }
}
