/*
 * Mounts the real action button in an AngularJS injector with its collaborators faked, and checks
 * which actions it offers, how they are labelled and drawn, and what a tap on them does. `mount`
 * turns a described situation into settings, booking rights and fakes, compiles the element and
 * fires the first timer, so a test starts with a filled menu. The list is rebuilt through a timer,
 * so a test that changes the state must fire the update event or follow an answer and then flush
 * `$timeout`. The network state is a shared object that a test may change after mounting.
 */
import angular from 'angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../../1services/default';
import '../../templates';
import '../index';
import type { IConstants } from '../../1services/default/constants';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import type { IDerivedBooking } from '../booking.types';
import { floatingButtonPictures } from './floating-button-pictures';
import { supportLink, type FloatingButtonComponent } from './floating-button.component';

/**
 * Holds the texts of the six translated actions. The seventh, "vehicule info", has no entry
 * because its label is shown as it stands.
 */
const TABLES = {
  en: {
    reservations: { button: { localisation: 'Location', delay: 'Report a delay' } },
    button: { cancel: 'Cancel', call_support: 'Helpline' },
    label: { extension: 'Extend my booking', bookingDetail: 'Booking details' },
  },
  fr: {
    reservations: { button: { localisation: 'Localisation', delay: 'Signaler un retard' } },
    button: { cancel: 'Annuler', call_support: 'Assistance' },
    label: { extension: 'Prolonger', bookingDetail: 'Détail de la réservation' },
  },
};

/**
 * Fields left out take the defaults in `mount`: online, settings and rights on, everything else
 * off, and a vehicle that can be located.
 */
interface ISituation {
  online?: boolean;
  /**
   * Sets the application's three settings, for cancelling, extending and delaying, together.
   */
  feature?: boolean;
  /**
   * Sets the booking's own three rights together. An action needs its setting as well as its
   * right, apart from the exceptions tested below.
   */
  right?: boolean;
  smartCard?: boolean;
  migration?: boolean;
  test?: boolean;
  diagnostics?: boolean;
  /**
   * False makes the locate service refuse the booking even when online.
   */
  geoloc?: boolean;
}

/**
 * Kept outside `mount` because the element is attached to the document and has to be removed after
 * the test.
 */
let element: JQLite | undefined;
afterEach(() => element?.remove());
beforeEach(() => {
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

function mount(situation: ISituation = {}, language = 'en') {
  // An object rather than a plain value: the fakes read `online` when called, so a test can cut
  // the network after mounting.
  const network = { online: situation.online ?? true };
  const sdk = { addFakeVehicle: vi.fn() };
  const popups = {
    ExtendPopupService: { showPopup: vi.fn() },
    DelayPopupService: { showPopup: vi.fn() },
    CancelPopupService: { showPopup: vi.fn() },
  };
  // `showLocalisation` follows the network here, which is why the offline cases lose the locate
  // action.
  const geoloc = { showLocalisation: vi.fn(() => network.online), displayGeoloc: vi.fn() };
  const toast = { error: vi.fn(), success: vi.fn(), info: vi.fn(), warning: vi.fn() };
  const storage = { Affiliate: { telephoneSupport: '+33100000000', migration: situation.migration ?? false } as unknown };
  const navigation = { go: vi.fn() };
  // The promise does not settle, as if the popup stayed open.
  const modals = { showModal: vi.fn(() => new Promise(() => undefined)) };
  const injector = appInjector(
    ($provide: angular.auto.IProvideService) => {
      $provide.value('ConnexionMonitorService', { isOnline: () => network.online });
      $provide.value('TAVSdkService', sdk);
      $provide.value('$toast', toast);
      $provide.value('StorageData', storage);
      $provide.value('NavigationService', navigation);
      $provide.value('ModalPopupService', modals);
      for (const [name, fake] of Object.entries(popups)) $provide.value(name, fake);
      $provide.value('GeolocVehiclePopupService', situation.geoloc === false ? { ...geoloc, showLocalisation: () => false } : geoloc);
    },
    ($translateProvider: { translations(code: string, table: object): void; preferredLanguage(code: string): void }) => {
      for (const [code, table] of Object.entries(TABLES)) $translateProvider.translations(code, table);
      $translateProvider.preferredLanguage(language);
    },
  );
  const constants = injector.get<IConstants>('Constants');
  const feature = situation.feature ?? true;
  // Set before the timer is flushed below, because the component reads these settings when it
  // fills its list.
  constants.appConfig.booking.feature = { ...constants.appConfig.booking.feature, canCancel: feature, canExtend: feature, canDelay: feature };
  constants.test = situation.test ?? false;
  const $rootScope = injector.get<angular.IRootScopeService & Record<string, unknown>>('$rootScope');
  $rootScope.showVehiculeKeyInfo = situation.diagnostics ?? false;
  const right = situation.right ?? true;
  const scope = $rootScope.$new() as angular.IScope & { booking: Partial<IDerivedBooking> };
  scope.booking = {
    id: 'B1',
    accessModeType: situation.smartCard ? 'smartcard' : 'vk',
    canCancel: right,
    canExtend: right,
    canDelay: right,
    hasVehicle: true,
    vehicule: { cidpu: 'CID1', isElectric: false } as IDerivedBooking['vehicule'],
  };
  element = injector.get<angular.ICompileService>('$compile')('<div><tav-floating-button booking="booking"></tav-floating-button></div>')(scope);
  document.body.appendChild(element[0]);
  const $timeout = injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
  // The digest lets the component start, which empties the list and sets a timer. Without the
  // flush that follows, `actions` would still be empty in each test.
  scope.$digest();
  $timeout.flush(0);
  const vm = angular.element(element[0].querySelector('tav-floating-button') as Element).controller('tavFloatingButton') as FloatingButtonComponent;
  // Reads `vm.actions` again at each call, since a rebuild assigns a new array.
  const rules = () => vm.actions.map((a) => a.rule);
  return { injector, scope, vm, rules, network, sdk, popups, geoloc, toast, navigation, modals, $timeout, element: element[0] };
}

/**
 * The rules in menu order. The comparisons are of ordered lists, so moving an action fails them
 * too.
 */
const ALL = ['localisation', 'cancel', 'true', 'extend', 'delay', 'detail', 'vehicleInfo'];

describe('tav-floating-button: which actions its rules allow', () => {
  // The exceptions to "setting and right": a smart card keeps extension and delay without either,
  // but gains no cancel; migration removes extension and delay even with both; the test switch
  // gives back cancel alone. None of them works offline, whereas support and the sheet remain in
  // each case.
  it.each<[string, ISituation, string[]]>([
    ['online, rights and settings on', {}, ['localisation', 'cancel', 'true', 'extend', 'delay', 'detail']],
    ['offline: only support and the sheet', { online: false }, ['true', 'detail']],
    ['feature settings off', { feature: false }, ['localisation', 'true', 'detail']],
    ['booking rights off', { right: false }, ['localisation', 'true', 'detail']],
    ['smart card without rights: extension and delay stay', { right: false, feature: false, smartCard: true }, ['localisation', 'true', 'extend', 'delay', 'detail']],
    ['migration hides extension and delay, not cancel', { migration: true }, ['localisation', 'cancel', 'true', 'detail']],
    ['test switch offers cancel without the right', { right: false, test: true }, ['localisation', 'cancel', 'true', 'detail']],
    ['test switch offline offers no cancel', { right: false, test: true, online: false }, ['true', 'detail']],
    ['diagnostics switch on: all seven', { diagnostics: true, smartCard: true }, ALL],
    ['diagnostics offline', { diagnostics: true, online: false }, ['true', 'detail', 'vehicleInfo']],
    ['the locate rule refuses the booking', { geoloc: false }, ['cancel', 'true', 'extend', 'delay', 'detail']],
  ])('%s', (_label, situation, expected) => {
    expect(mount(situation).rules()).toEqual(expected);
  });

  it.each([
    ['en', ['Location', 'Cancel', 'Helpline', 'Extend my booking', 'Report a delay', 'Booking details', 'vehicule info']],
    ['fr', ['Localisation', 'Annuler', 'Assistance', 'Prolonger', 'Signaler un retard', 'Détail de la réservation', 'vehicule info']],
  ])('labels in the current language (%s); "vehicule info" unchanged', (language, labels) => {
    const { vm, scope, element } = mount({ diagnostics: true }, language);
    expect(vm.actions.map((a) => a.text)).toEqual(labels);
    // The labels are in the page while the menu is open, so it is opened and digested before they
    // are read.
    vm.toggle();
    scope.$digest();
    expect([...element.querySelectorAll('.floating-action-label')].map((e) => e.textContent)).toEqual(labels);
  });

  it('draws every pictogram and the toggle from bundled pictures, with no symbol character left to a font', () => {
    const { vm, scope, element } = mount({ diagnostics: true });
    vm.toggle();
    scope.$digest();
    const pictures = [...element.querySelectorAll<HTMLImageElement>('.floating-action-icon img')].map((img) => img.getAttribute('src'));
    const { pin, cross, phone, clock, stopwatch, car, dots } = floatingButtonPictures;
    expect(pictures).toEqual([pin, cross, phone, clock, stopwatch, car, car]);
    // Seven pictograms but six different ones, as the sheet and the diagnostics action share the
    // car.
    expect(new Set(pictures).size).toBe(6);
    // Accepts both forms a bundled picture may take: an inline data address or a path ending in
    // `.svg`.
    for (const picture of [...pictures, dots]) expect(picture).toMatch(/^data:image\/svg\+xml,|\.svg$/);
    expect(element.querySelector('.floating-toggle img')?.getAttribute('src')).toBe(dots);
    // Eight nodes, the seven pictograms and the toggle, must hold no text.
    expect([...element.querySelectorAll('.floating-action-icon, .floating-toggle')].map((node) => node.textContent?.trim())).toEqual(Array(8).fill(''));
  });

  // The two halves of a rebuild: the list is empty as soon as the event is fired, and filled when
  // the timer is flushed. Going offline leaves support and the sheet; coming back online brings
  // the extension back.
  it('empties the list on "updateFloatingButton" and fills it from the state when the timer fires', () => {
    const { injector, rules, network, $timeout } = mount();
    network.online = false;
    injector.get<PubSubService>('PubSubService').fireEvent('updateFloatingButton');
    expect(rules()).toEqual([]);
    $timeout.flush(10);
    expect(rules()).toEqual(['true', 'detail']);
    network.online = true;
    injector.get<PubSubService>('PubSubService').fireEvent('updateFloatingButton');
    $timeout.flush(10);
    expect(rules()).toContain('extend');
  });

  // The menu is opened before the rebuild. While the list is empty the toggle leaves the page, but
  // `isOpen` is not touched, so the six actions of the default situation show again without
  // another tap.
  it('the button disappears while the list is empty and the menu flag survives a rebuild', () => {
    const { vm, injector, scope, element, $timeout } = mount();
    vm.toggle();
    injector.get<PubSubService>('PubSubService').fireEvent('updateFloatingButton');
    scope.$digest();
    expect(element.querySelector('.floating-toggle')).toBeNull();
    $timeout.flush(0);
    expect(vm.isOpen).toBe(true);
    expect(element.querySelectorAll('.floating-action')).toHaveLength(6);
  });
});

describe('tav-floating-button: the actions', () => {
  // The answer withdraws `canExtend`, so the test can tell a list worked out from the new booking
  // from one left over from the old.
  it('an extension answer replaces the host booking, hands its period to the test key and recomputes', async () => {
    const { vm, scope, popups, sdk, $timeout, rules } = mount();
    const answer = { id: 'B1', dateDepart: '2030-06-10T08:00:00+02:00', dateRetour: '2030-06-10T20:00:00+02:00', canExtend: false, canDelay: true, canCancel: true, vehicule: { cidpu: 'CID1' }, hasVehicle: true };
    popups.ExtendPopupService.showPopup.mockReturnValue(Promise.resolve(answer));
    vm.isOpen = true;
    // `onAction` looks at nothing but the rule, so the label and the icon may be blank.
    vm.onAction({ rule: 'extend', label: '', translated: true, icon: '' });
    expect(vm.isOpen).toBe(false);
    // The faked answer is a native promise, which a digest does not run. This wait lets its
    // handler replace the component's booking; the digest after it carries the booking to the host
    // scope.
    await Promise.resolve();
    scope.$digest();
    expect(scope.booking).toBe(answer);
    expect(sdk.addFakeVehicle).toHaveBeenCalledWith(answer.dateDepart, answer.dateRetour, 'CID1');
    $timeout.flush(0);
    // The rebuilt list appears with the flush above. The answer has no access mode, so the smart
    // card exception does not keep the extension.
    expect(rules()).not.toContain('extend');
  });

  // The menu was built online and still lists the action, so the network has to be asked again at
  // the tap.
  it.each([
    ['extend', 'extend.no_network', 'ExtendPopupService'],
    ['delay', 'delay.no_network', 'DelayPopupService'],
  ] as const)('%s tapped after the network went: the menu closes, the toast shows, no popup', (rule, text, service) => {
    const { vm, network, toast, popups } = mount();
    network.online = false;
    vm.isOpen = true;
    vm.onAction({ rule, label: '', translated: true, icon: '' });
    expect(vm.isOpen).toBe(false);
    expect(toast.error).toHaveBeenCalledWith(text);
    expect(popups[service].showPopup).not.toHaveBeenCalled();
  });

  // Cancel receives the booking's id, locate the whole booking. The menu stays open after cancel
  // and the sheet, and closes on locate.
  it('cancel, sheet and locate call their services with the booking', () => {
    const { vm, popups, geoloc, navigation } = mount();
    const go = navigation.go;
    vm.isOpen = true;
    vm.onAction({ rule: 'cancel', label: '', translated: true, icon: '' });
    expect(popups.CancelPopupService.showPopup).toHaveBeenCalledWith('B1');
    vm.onAction({ rule: 'detail', label: '', translated: true, icon: '' });
    expect(go).toHaveBeenCalledWith('app.mesreservations.devis', { bookingId: 'B1' });
    expect(vm.isOpen).toBe(true);
    vm.onAction({ rule: 'localisation', label: '', translated: true, icon: '' });
    expect(geoloc.displayGeoloc).toHaveBeenCalledWith(vm.booking);
    expect(vm.isOpen).toBe(false);
  });

  // The service that builds the key record is the real one; just the modal below it is faked.
  // `isCan` is undefined because the mounted booking's vehicle has no such value.
  it('the diagnostics action opens the key record popup under "popup", menu left open', () => {
    const { vm, modals } = mount({ diagnostics: true });
    vm.isOpen = true;
    vm.onAction({ rule: 'vehicleInfo', label: '', translated: false, icon: '' });
    expect(modals.showModal).toHaveBeenCalledWith(expect.objectContaining({ id: 'popup', scope: { vehiculeInfos: { isCan: undefined } } }));
    expect(vm.isOpen).toBe(true);
  });

  // Without a stored record there must be no link at all, which null tells apart from a link.
  it.each([
    [{ telephoneSupport: '+33123456789' }, 'tel:+33123456789'],
    [null, null],
    [undefined, null],
  ])('support link of %j: %s', (affiliate, link) => {
    expect(supportLink(affiliate)).toBe(link);
  });
});
