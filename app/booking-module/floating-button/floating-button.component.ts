/**
 * `tav-floating-button`: the key screen's round action button and its menu of the actions the
 * booking allows now. The list follows the booking, the network and the language, and the answers
 * of the extension and late-return popups, which replace the host's booking too.
 */
import type angular from 'angular';
import { AccessModeEnum } from '../../1services/api/model/access-mode.enum';
import type { IAffiliate } from '../../1services/api/model/model-types';
import { BaseClass } from '../../1services/default/base-class';
import type { IConstants } from '../../1services/default/constants';
import { OwnBusListeners } from '../../1services/default/own-bus-listeners';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import type { ConnexionMonitorService } from '../../1services/device/connexion-monitor.service';
import type { NavigationService } from '../../1services/navigation/navigation.service';
import type { StorageData } from '../../1services/storage/storage-data.service';
import type { TAVSdkService } from '../../1services/tavSDK/tav-sdk.service';
import type { ToastService } from '../../../platform/toast/toast.provider';
import type { IDerivedBooking } from '../booking.types';
import {
  canLocate,
  optionalService,
  type IAnsweringPopupService,
  type ICancelPopupService,
  type IGeolocVehiclePopupService,
} from '../key-screen-collaborators';
import type { PopupVehicleKeyInfoService } from '../vehicle-key-info-popup/popup-vehicle-key-info.service';
import { floatingButtonPictures as pictures } from './floating-button-pictures';
import './floating-button.component.css';

/**
 * `'true'` is the support action, named after its condition: it is offered whatever the state. The
 * names also choose the branch in `onAction`.
 */
export type ActionRule = 'localisation' | 'cancel' | 'true' | 'extend' | 'delay' | 'detail' | 'vehicleInfo';

export interface IFloatingAction {
  rule: ActionRule;
  /** A translation key, or the fixed text of the diagnostics action. */
  label: string;
  /**
   * False shows the label as it stands instead of looking it up.
   */
  translated: boolean;
  /** The pictogram's address (a bundled picture: a phone may lack the fonts of symbol characters). */
  icon: string;
}

/** The seven actions, in menu order (the first nearest to the toggle). */
export const FLOATING_ACTIONS: readonly IFloatingAction[] = [
  { rule: 'localisation', label: 'reservations.button.localisation', translated: true, icon: pictures.pin },
  { rule: 'cancel', label: 'button.cancel', translated: true, icon: pictures.cross },
  { rule: 'true', label: 'button.call_support', translated: true, icon: pictures.phone },
  { rule: 'extend', label: 'label.extension', translated: true, icon: pictures.clock },
  { rule: 'delay', label: 'reservations.button.delay', translated: true, icon: pictures.stopwatch },
  { rule: 'detail', label: 'label.bookingDetail', translated: true, icon: pictures.car },
  { rule: 'vehicleInfo', label: 'vehicule info', translated: false, icon: pictures.car },
];

export interface IVisibleAction extends IFloatingAction {
  /**
   * The label in the language current when `refresh` filled the list; a later change of language
   * shows after the next refresh.
   */
  text: string;
}

/** The support line as a telephone link; null without a stored affiliation record. */
export function supportLink(affiliate: Pick<IAffiliate, 'telephoneSupport'> | null | undefined): string | null {
  // Null means there is no record. A record without a number still gives a link, the bare `tel:`.
  if (!affiliate) return null;
  return `tel:${affiliate.telephoneSupport ?? ''}`;
}

/**
 * The diagnostics switch sits on the root scope and may be absent, which counts as off.
 */
interface IDiagnosticsSwitch extends angular.IRootScopeService {
  showVehiculeKeyInfo?: boolean;
}

/**
 * Starting, the update event and a followed answer all lead to `refresh`, the one place that fills
 * the list. It asks `isVisible` about each action, and a tap goes through `onAction`, which asks
 * for the network again before the extension and late-return popups.
 */
@Component({
  selector: 'tav-floating-button',
  templateUrl: 'app/booking-module/floating-button/floating-button.component.html',
  controllerAs: 'vm',
})
export class FloatingButtonComponent extends BaseClass {
  /**
   * AngularJS injects by position, so the order must match the constructor's parameters. The
   * extension, late-return, cancel and locate services are not listed: they are looked up by name
   * through `$injector` at the tap, so the button can be built without them.
   */
  static $inject = [
    '$injector',
    '$rootScope',
    '$timeout',
    '$window',
    '$translate',
    '$toast',
    'Constants',
    'StorageData',
    'PubSubService',
    'ConnexionMonitorService',
    'NavigationService',
    'TAVSdkService',
    'PopupVehicleKeyInfoService',
  ];

  /** Shared both ways with the host: a popup's answer replaces the host's booking too. */
  @Input() booking!: IDerivedBooking;

  /**
   * Left alone by `refresh`, so an open menu is open again once the list is filled.
   */
  isOpen = false;
  /**
   * Replaced as a whole at each refresh, and empty between its two steps; the button is not drawn
   * meanwhile.
   */
  actions: IVisibleAction[] = [];
  readonly togglePicture = pictures.dots;

  /**
   * Timers not yet fired. More than one can wait, since a refresh does not cancel the one before
   * it, and `$onDestroy` has to reach them all.
   */
  private readonly pending = new Set<angular.IPromise<unknown>>();

  constructor(
    private readonly $injector: angular.auto.IInjectorService,
    private readonly $rootScope: IDiagnosticsSwitch,
    private readonly $timeout: angular.ITimeoutService,
    private readonly $window: angular.IWindowService,
    private readonly $translate: { instant(key: string): string },
    private readonly toast: ToastService,
    private readonly constants: IConstants,
    private readonly storageData: StorageData,
    private readonly pubSubService: PubSubService,
    private readonly connexionMonitorService: ConnexionMonitorService,
    private readonly navigationService: NavigationService,
    private readonly tavSdkService: TAVSdkService,
    private readonly popupVehicleKeyInfoService: PopupVehicleKeyInfoService,
  ) {
    super('FloatingButtonComponent');
    this.listeners = new OwnBusListeners(pubSubService);
  }

  private readonly listeners: OwnBusListeners;

  $onInit(): void {
    // The suffix marks this component's own listener; firing plain `updateFloatingButton` reaches
    // it.
    this.listeners.add(`updateFloatingButton.${this.namespace}`, () => this.refresh());
    this.refresh();
  }

  $onDestroy(): void {
    // A timer left running would fill the list of a component that is gone.
    for (const timer of this.pending) this.$timeout.cancel(timer);
    this.pending.clear();
    // The key screen may build the button of its other block before it drops this one.
    this.listeners.removeAll();
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
  }

  /** Empties the list now and fills it once the current event is handled, from the state then. */
  refresh(): void {
    this.actions = [];
    // The callback runs after `timer` has been assigned, so it can remove itself from the set.
    // After two quick refreshes both callbacks run, and the later one leaves the list as the state
    // is then.
    const timer = this.$timeout(() => {
      this.pending.delete(timer);
      this.actions = FLOATING_ACTIONS.filter((action) => this.isVisible(action.rule)).map((action) => ({
        ...action,
        text: action.translated ? this.$translate.instant(action.label) : action.label,
      }));
    }, 0);
    this.pending.add(timer);
  }

  /**
   * Called when the list is filled, not at the tap. A flag must be exactly true to count, so a
   * missing booking, setting or right hides the action instead of throwing.
   */
  isVisible(rule: ActionRule): boolean {
    const online = this.connexionMonitorService.isOnline();
    const booking = this.booking;
    const feature: Record<string, unknown> = this.constants.appConfig.booking.feature;
    // The application's setting and the booking's right must both be true: `canExtend` on in the
    // settings but undefined on the booking gives false.
    const allowed = (right: 'canCancel' | 'canExtend' | 'canDelay') => feature[right] === true && booking?.[right] === true;
    const smartCard = booking?.accessModeType === AccessModeEnum.smartCard;
    const migration = (this.storageData.Affiliate as IAffiliate | null | undefined)?.migration === true;
    switch (rule) {
      case 'localisation':
        return canLocate(this.$injector, booking);
      case 'cancel':
        // The test switch stands in for both the setting and the right, but not for the network.
        return online && (this.constants.test === true || allowed('canCancel'));
      case 'extend':
        // A smart card needs neither setting nor right, yet network and migration still decide:
        // online with a smart card and `migration` true, the result is false.
        return online && !migration && (smartCard || allowed('canExtend'));
      case 'delay':
        return online && !migration && (smartCard || allowed('canDelay'));
      case 'vehicleInfo':
        return this.$rootScope.showVehiculeKeyInfo === true;
      case 'true':
      case 'detail':
        return true;
    }
  }

  /**
   * Locating, extending and reporting a delay close the menu first; the other actions leave it as
   * it is.
   */
  onAction(action: IFloatingAction): void {
    switch (action.rule) {
      case 'localisation':
        this.isOpen = false;
        // Without the locate service the tap just closes the menu, with no log entry, unlike the
        // popups fetched through `popup`.
        optionalService<IGeolocVehiclePopupService>(this.$injector, 'GeolocVehiclePopupService')?.displayGeoloc(this.booking);
        return;
      case 'cancel':
        // Passes the id alone and does not wait for a result, so the list changes after a
        // cancellation only through another refresh.
        this.popup<ICancelPopupService>('CancelPopupService')?.showPopup(this.booking?.id);
        return;
      case 'true':
        this.callSupport();
        return;
      case 'extend':
        this.openAnsweringPopup('ExtendPopupService', 'extend.no_network');
        return;
      case 'delay':
        this.openAnsweringPopup('DelayPopupService', 'delay.no_network');
        return;
      case 'detail':
        this.navigationService.go('app.mesreservations.devis', { bookingId: this.booking?.id });
        return;
      case 'vehicleInfo':
        this.popupVehicleKeyInfoService.showPopup(this.booking);
        return;
    }
  }

  /** Takes the booking read again after the popup, hands its period to the test key, and recomputes. */
  followAnswer(answer: IDerivedBooking | null | undefined): void {
    // Without an answer the present booking and list are kept.
    if (!answer) return;
    // The two-way binding carries the new object to the host at the next digest.
    this.booking = answer;
    this.tavSdkService.addFakeVehicle(answer.dateDepart ?? '', answer.dateRetour ?? '', answer.vehicule?.cidpu);
    // The booking read again may bring other rights, so the list is worked out anew.
    this.refresh();
  }

  private callSupport(): void {
    const link = supportLink(this.storageData.Affiliate as IAffiliate | null | undefined);
    // Without a stored record the tap does nothing.
    if (link) this.$window.location.href = link;
  }

  private openAnsweringPopup(name: string, offlineText: string): void {
    this.isOpen = false;
    // The list may date from when the phone was online, so the network is asked again here.
    // Offline, the toast replaces the popup.
    if (!this.connexionMonitorService.isOnline()) {
      this.toast.error(offlineText);
      return;
    }
    // If the service is missing, `popup` has logged it and `answer` is undefined, so nothing is
    // followed. A rejected answer is logged and leaves the booking unchanged.
    const answer = this.popup<IAnsweringPopupService>(name)?.showPopup(this.booking);
    answer?.then(
      (booking) => this.followAnswer(booking),
      (failure: unknown) => this.logError(`${name}: no answer`, failure),
    );
  }

  /**
   * Looks the service up at each tap. A missing one gives a log entry and null, which the callers
   * pass over with `?.`.
   */
  private popup<T>(name: string): T | null {
    const service = optionalService<T>(this.$injector, name);
    if (!service) this.logError(`${name} is not available`);
    return service;
  }
}
