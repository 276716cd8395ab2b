/**
 * `CheckInOutVisuPage`, the state "app.checkinout": what was recorded for the current booking at
 * pick-up and at return, one tab per check, read-only. A tab shows only when its check type is
 * switched on and its check is done; a permanent booking records no check of its own, so it has none.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { Controller, UIState } from '../../1services/default/registration';
import type { FileLogService } from '../../1services/device/file-log.service';
import type { LoaderService } from '../../1services/screen/loader.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { BookingService } from '../../booking-module/booking.service';
import type { IDerivedBooking } from '../../booking-module/booking.types';
import type { ISite } from '../../input-module/site-display/site-display.component';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { IRecapCheck } from '../check-in-out-recap/check-in-out-recap.component';
import { PERMANENT_USAGE } from '../check-out.service';
import type { BookingId, CheckType } from '../check-types';
import './check-in-out-visu.page.css';
import { HttpErrorCode } from '../../1services/httpService/http.types';


/**
 * One tab: `what` names the check it stands for, and `label` is a translation key, not the text to
 * show.
 */
export interface IVisuTab {
  what: CheckType;
  label: string;
}

@Controller()
@UIState({
  state: 'app.checkinout',
  params: {
    url: '/etat-des-lieux/visu/:bookingId/:visu',
    cache: false,
    views: {
      menuContent: { templateUrl: 'app/check-in-out-module/check-in-out-visu-page/check-in-out-visu.page.html', controller: 'CheckInOutVisuPage', controllerAs: 'vm' },
    },
  },
})
export class CheckInOutVisuPage extends BaseClass {
  /**
   * AngularJS injects by position, so this list must stay in the same order as the constructor's
   * parameters.
   */
  static $inject = ['$timeout', '$translate', '$toast', 'Constants', 'StorageData', 'BookingService', 'LoaderService', 'FileLogService'];

  bookingId: BookingId;
  /**
   * A check is stored here as soon as it is done, even if its tab is switched off; the `show…Tab`
   * flags decide what is offered.
   */
  data: { checkin?: IRecapCheck | null; checkout?: IRecapCheck | null; site?: ISite | null } = {};
  showCheckinTab = false;
  showCheckoutTab = false;
  electric = false;
  /** The position of the selected tab among those shown; none until the record is loaded. */
  selectedTab: number | null = null;
  /** Settles once the booking has been shown (or could not be read); tests wait on it. */
  loaded?: angular.IPromise<void>;

  /**
   * `super` comes first because it sets the namespace from which `loadData` builds its loader id
   * and log source, "CheckInOutVisuPage.loadData".
   */
  constructor(
    private readonly $timeout: angular.ITimeoutService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: Pick<ToastService, 'info'>,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly bookingService: Pick<BookingService, 'getBookingDetail'>,
    private readonly loader: Pick<LoaderService, 'start' | 'stop'>,
    private readonly fileLog: Pick<FileLogService, 'error' | 'filterHttpError'>,
  ) {
    super('CheckInOutVisuPage');
    this.transmitPage();
    this.loader.stop({ id: 'pageChange' });
    this.loader.stop({ id: 'Connection' });
    this.bookingId = this.storageData.ActualBookingId as BookingId;
    // Field initialisers run straight after `super`, so `tabs`, though declared below, is already
    // an empty array when the load starts.
    this.loadData();
  }

  /** The tabs shown, in their fixed order. */
  tabs: IVisuTab[] = [];

  /**
   * Undefined while nothing is selected, which is also the lasting state when no tab is shown.
   */
  get selected(): IVisuTab | undefined {
    return this.selectedTab === null ? undefined : this.tabs[this.selectedTab];
  }

  /**
   * A position outside the shown tabs is ignored and the selection stays as it was. With no tab,
   * `selectTab(0)` therefore leaves `selectedTab` at null.
   */
  selectTab(position: number): void {
    if (position >= 0 && position < this.tabs.length) this.selectedTab = position;
  }

  /**
   * The loader is started and stopped under one id, and the stop sits in `finally` so that a
   * failed read ends it too. A read failure is handled here and not passed on, so `loaded` then
   * resolves as after a success.
   */
  loadData(logFrom = `${this.namespace}.loadData`): void {
    this.loader.start({ id: logFrom });
    this.loaded = this.bookingService
      .getBookingDetail(this.bookingId, logFrom)
      .then(
        (booking) => {
          // An empty answer takes the failure path with status 404: it is logged, but brings no
          // toast, since that is kept for time-outs.
          if (booking) this.afterGetDetail(booking);
          else this.failLoading({ status: 404, message: 'no booking of that id' }, logFrom);
        },
        (failure: unknown) => this.failLoading(failure, logFrom),
      )
      .finally(() => this.loader.stop({ id: logFrom }));
  }

  /**
   * Turns the booking into what the page shows. The switches are read as default arguments at the
   * time of the call, so a caller can pass its own values instead.
   */
  afterGetDetail(booking: IDerivedBooking, checkinActivate = this.switchOn('checkin'), checkoutActivate = this.switchOn('checkout')): void {
    // `Number` makes a usage held as text match as well: "4" and 4 both count as permanent.
    const permanent = Number(booking.typeUsage) === PERMANENT_USAGE;
    const checkinOn = checkinActivate && !permanent;
    const checkoutOn = checkoutActivate && !permanent;
    // Both the record and its flag are needed, and the flag must be exactly true: a flag without a
    // record would give a tab with nothing to show.
    const checkinDone = !!booking.checkin && booking.checkinDone === true;
    const checkoutDone = !!booking.checkout && booking.checkOutDone === true;
    if (checkinDone) this.data.checkin = booking.checkin as IRecapCheck;
    if (checkoutDone) this.data.checkout = booking.checkout as IRecapCheck;
    this.data.site = (booking.site as ISite | null | undefined) ?? null;
    this.electric = (booking.vehicule as { isElectric?: unknown } | null | undefined)?.isElectric === true;
    this.showCheckinTab = checkinOn && checkinDone;
    this.showCheckoutTab = checkoutOn && checkoutDone;
    // The list is rebuilt from empty, so loading again does not double the tabs. Check-in is
    // pushed first; with both shown it is position 0 and check-out is 1, with check-out alone that
    // one is 0.
    this.tabs = [];
    if (this.showCheckinTab) this.tabs.push({ what: 'checkin', label: 'etat_des_lieux.button.check_in' });
    if (this.showCheckoutTab) this.tabs.push({ what: 'checkout', label: 'button.checkout' });
    // The selection follows in a later `$timeout` turn; until then a first load has tabs but none
    // selected. The bounds check in `selectTab` covers the case without tabs.
    this.$timeout(() => this.selectTab(0), 0);
  }

  /**
   * A missing section, or an `activate` that is not exactly true (the text "true", for instance),
   * counts as switched off.
   */
  private switchOn(type: CheckType): boolean {
    const setting = (this.constants.appConfig as unknown as Record<string, { activate?: unknown } | undefined>)[type];
    return setting?.activate === true;
  }

  /**
   * Leaves the tabs untouched, so a first load that fails shows none. The log record is written
   * for time-outs too, after the toast.
   */
  private failLoading(failure: unknown, logFrom: string): void {
    if ((failure as { status?: unknown } | null | undefined)?.status === HttpErrorCode.timeout) {
      this.toast.info(this.$translate.instant('etat_des_lieux.toast.timeout'));
    }
    this.fileLog.error({ message: JSON.stringify(this.fileLog.filterHttpError(failure)), source: logFrom });
  }
}
