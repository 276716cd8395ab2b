/*
 * Follows an "unauthorized" event through the real event bus, service and popup code, with the
 * sign-in check, token removal, loader and navigation faked. The fakes write to one shared steps
 * list, so a case can compare the order of effects and not just their number. The sign-in check
 * stays pending until a case calls answer, which leaves room to fire further events while it runs.
 * After an answer the digest is flushed, and the alert is looked up in the document body.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../1services/default/pub-sub.service';
import '../1services/default/promise-utils.service';
import '../1services/screen';
import '../templates';
import './index';
import type { PubSubService } from '../1services/default/pub-sub.service';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import type { UnauthorizeManagementService } from './unauthorize-management.service';

interface IState {
  current: { name: string };
  params: Record<string, unknown> | undefined;
}

function setup(state: IState) {
  const steps: string[] = [];
  // Holds the resolver of the latest re-check; it stays undefined until the service has asked for
  // one, hence the optional call in answer below.
  let answer: ((signedIn: boolean) => void) | undefined;
  const checkConnection = vi.fn();
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    $provide.value('CheckLoginService', { checkConnection });
    $provide.value('LoginService', { clearToken: vi.fn(() => steps.push('clearToken')) });
    $provide.value('LoaderService', {
      start: vi.fn((request: { id: string }) => steps.push(`start ${request.id}`)),
      stop: vi.fn((request: { id: string }) => steps.push(`stop ${request.id}`)),
    });
    $provide.value('NavigationService', { go: vi.fn((name: string, params: unknown) => steps.push(`go ${name} ${JSON.stringify(params)}`)) });
    $provide.value('$state', state);
  });
  const $q = injector.get<angular.IQService>('$q');
  // The promise is left open on purpose of the test's timing: resolving it at once would end the
  // re-check before a second event could meet isChecking set.
  checkConnection.mockImplementation(() => $q((resolve) => (answer = resolve)));
  const modals = injector.get<ModalPopupService>('ModalPopupService');
  // The spy has no replacement body, so showModal still runs and the popup really appears in the
  // page.
  const showModal = vi.spyOn(modals, 'showModal');
  const service = injector.get<UnauthorizeManagementService>('UnauthorizeManagementService');
  // init registers the bus listener; without it the fired events would reach nobody.
  service.init();
  const bus = injector.get<PubSubService>('PubSubService');
  return {
    service,
    steps,
    checkConnection,
    showModal,
    fire: () => bus.fireEvent('unauthorized'),
    // Resolving a $q promise runs its callbacks only in a digest, so the flush has to follow
    // before anything can be asserted.
    answer: (signedIn: boolean) => {
      answer?.(signedIn);
      flush(injector);
    },
    settle: () => flush(injector),
  };
}

const alerts = () => document.body.querySelectorAll('.plt-modal .session-expired-popup');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The alert is rendered into the body, which outlives a case; a leftover one would falsify the
  // counts of the next.
  document.body.innerHTML = '';
});

/**
 * The '#' entry is the one getActualUrl leaves out, so the destination below carries id alone.
 */
const BOOKINGS = { current: { name: 'app.mesreservations' }, params: { id: 'b1', '#': null } };
const BOOKINGS_NEXT = JSON.stringify({ name: 'app.mesreservations', params: { id: 'b1' } });

describe('UnauthorizeManagementService', () => {
  it('two refused calls at once: one re-check, one alert, one move to the sign-in screen', () => {
    const { fire, answer, checkConnection, showModal, steps } = setup(BOOKINGS);
    fire();
    fire();
    expect(checkConnection).toHaveBeenCalledTimes(1);
    // The text is the event name, a dot and the service's namespace.
    expect(checkConnection).toHaveBeenCalledWith('unauthorized.UnauthorizeManagementService');
    answer(false);
    expect(showModal).toHaveBeenCalledTimes(1);
    expect(alerts()).toHaveLength(1);
    // The loader stops before the token goes, and the token goes before the move to the sign-in
    // screen. The second event left no trace because it came while the first re-check was running.
    expect(steps).toEqual(['start reconnecting', 'stop reconnecting', 'clearToken', `go login ${JSON.stringify({ next: BOOKINGS_NEXT })}`]);
  });

  it('a refusal after the answer starts a new re-check', () => {
    const { fire, answer, checkConnection } = setup(BOOKINGS);
    fire();
    answer(true);
    // By now the first answer has reset isChecking, so this event is not dropped.
    fire();
    expect(checkConnection).toHaveBeenCalledTimes(2);
  });

  it('still signed in: no alert, the token stays, the sign-in screen leads back to the same screen', () => {
    const { fire, answer, showModal, steps } = setup(BOOKINGS);
    fire();
    answer(true);
    expect(showModal).not.toHaveBeenCalled();
    expect(steps).toEqual(['start reconnecting', 'stop reconnecting', `go login ${JSON.stringify({ next: BOOKINGS_NEXT })}`]);
  });

  it('on the sign-in screen a failed re-check shows the alert and keeps the destination waiting there', () => {
    const waiting = JSON.stringify({ name: 'app.home', params: {} });
    const { fire, answer, steps } = setup({ current: { name: 'login' }, params: { next: waiting } });
    fire();
    answer(false);
    expect(alerts()).toHaveLength(1);
    // On the sign-in screen the waiting text is passed on unchanged. Wrapping it again would make
    // the sign-in screen its own destination.
    expect(steps.at(-1)).toBe(`go login ${JSON.stringify({ next: waiting })}`);
  });

  it('the sign-in screen without parameters gives no destination', () => {
    const { service } = setup({ current: { name: 'login' }, params: undefined });
    expect(service.getActualUrl()).toBeUndefined();
  });

  it('the alert button closes the alert and nothing else', () => {
    const { fire, answer, settle } = setup(BOOKINGS);
    fire();
    answer(false);
    const button = document.body.querySelector<HTMLButtonElement>('.session-expired-popup button');
    expect(button?.textContent).toBeTruthy();
    button?.click();
    settle();
    expect(alerts()).toHaveLength(0);
  });

  it('an alert that another popup replaced before it showed settles without an unhandled failure', () => {
    const { service, showModal, settle } = setup(BOOKINGS);
    // Both calls come before the digest, so the second popup replaces the first. The first
    // promise's rejection ends in the service's own handler, which logs it.
    service.showalertExpire();
    service.showalertExpire();
    settle();
    expect(showModal).toHaveBeenCalledTimes(2);
    expect(alerts()).toHaveLength(1);
  });
});
