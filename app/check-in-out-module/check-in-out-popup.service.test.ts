/*
 * Opens each result window through the real popup and modal services and reads what lands in
 * `document.body`. `setup` builds the injector, applies the configuration a test needs and records
 * each "CheckinoutFait" event. Opening or closing takes effect through promises, so a test must
 * call `flush` after each step before it looks at the page, the `fired` list or a settled result.
 */
import type angular from 'angular';
import { beforeEach, describe, expect, it } from 'vitest';
import { appInjector } from '../../test-support/ng';
import '../../platform';
import '../1services/default';
import '../1services/screen';
import '../templates';
import type { IConstants } from '../1services/default/constants';
import type { PubSubService } from '../1services/default/pub-sub.service';
import type { ModalPopupService } from '../1services/screen/modal-popup.service';
import './check-in-out-popup.service';
import type { CheckInOutPopupService } from './check-in-out-popup.service';

function setup(appConfig: Record<string, unknown> = {}) {
  const injector = appInjector();
  const constants = injector.get<IConstants>('Constants');
  // Merged into the existing object, so services that already hold `constants` see the values. It
  // happens before any window opens, because the windows choose their wording from this
  // configuration.
  Object.assign(constants.appConfig, appConfig);
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const fired: string[] = [];
  // The part after the dot is a namespace for the listener; the service fires the bare name
  // "CheckinoutFait" and still reaches it.
  injector.get<PubSubService>('PubSubService').addEventListener('CheckinoutFait.test', () => fired.push('CheckinoutFait'));
  return {
    popups: injector.get<CheckInOutPopupService>('CheckInOutPopupService'),
    modals: injector.get<ModalPopupService>('ModalPopupService'),
    // AngularJS runs `$q` callbacks inside a digest, so without this call neither a window's
    // rendering nor the `then` after its removal would be seen.
    flush: () => rootScope.$digest(),
    fired,
  };
}

/** The component tags shown in open windows, and their text. */
const shown = () => [...document.body.querySelectorAll('.check-result-host > *')].map((node) => node.tagName.toLowerCase());
/**
 * Template line breaks and indentation are folded into single spaces, so expectations can be
 * written as plain text.
 */
const text = () => (document.body.querySelector('.check-result-host')?.textContent ?? '').replace(/\s+/g, ' ').trim();
const closeButton = () => document.body.querySelector<HTMLElement>('.check-result-close');

beforeEach(() => {
  // Windows are appended to the document, which outlives a single injector; one left open would
  // otherwise show up in the next test's `shown()`.
  document.body.innerHTML = '';
});

describe('CheckInOutPopupService', () => {
  // The boolean argument picks between two components for the same operation:
  // `showModalCheckOutKO` sets flag "coko" for true and "codko" for false. Only the "coko" window
  // is expected without a close button.
  it.each([
    ['showModalCheckinKOStart', [], 'tav-check-in-sent-ko-start', 'checkinout.header.sendKOStart', true],
    ['showModalCheckinOKStart', [], 'tav-check-in-sent-ok-start', 'checkinout.header.sendOKStart', true],
    ['showModalCheckinSentSuccess', ['Sent at 10:00'], 'tav-check-in-sent-success', 'Sent at 10:00', true],
    ['showModalCheckOutOK', [true], 'tav-check-out-ok', 'checkinout.body.checkOutOK.text1', true],
    ['showModalCheckOutOK', [false], 'tav-check-out-desactivate-ok', 'checkinout.body.CheckOutDesactivateOK.text1', true],
    ['showModalCheckOutKO', [true], 'tav-check-out-ko', 'checkinout.header.checkoutKO', false],
    ['showModalCheckOutKO', [false], 'tav-check-out-desactivate-ko', 'checkinout.header.CheckOutDesactivateKO', true],
  ] as const)('%s(%j) shows %s under "popup"', (operation, args, tag, expected, hasButton) => {
    const { popups, modals, flush } = setup();
    // The cast is needed because the operations take different arguments, which the union of their
    // types does not allow to be spread in one call.
    void (popups[operation] as (...a: unknown[]) => unknown)(...args);
    flush();
    expect(shown()).toEqual([tag]);
    expect(text()).toContain(expected);
    expect(closeButton() !== null).toBe(hasButton);
    expect(modals.modalStack.popup).toBeDefined();
  });

  it('the pending check-in window does not say "Sent successfully"', () => {
    const { popups, flush } = setup();
    void popups.showModalCheckinKOStart();
    flush();
    expect(text()).not.toContain('checkinout.header.sendOKStart');
  });

  it('closing the pending check-in window fires "CheckinoutFait" once; closing the sent one fires nothing', () => {
    const { popups, flush, fired } = setup();
    void popups.showModalCheckinOKStart();
    flush();
    closeButton()?.click();
    flush();
    // The first window closed through the same button and digest, so the empty list shows that the
    // event belongs to the pending window and not to closing as such.
    expect(fired).toEqual([]);
    void popups.showModalCheckinKOStart();
    flush();
    closeButton()?.click();
    flush();
    // Exactly one entry: the click removes the window, removal resolves the opening's promise, and
    // the `then` behind it fires the event.
    expect(fired).toEqual(['CheckinoutFait']);
    expect(shown()).toEqual([]);
  });

  it('the unsent end-of-booking window closes by its button, settling its result; the drop-off window keeps no button', () => {
    const { popups, flush } = setup();
    let settled = false;
    // The returned promise settles on removal, not on display, so `settled` must stay false until
    // the button has been clicked and digested.
    void popups.showModalCheckOutKO(false).then(() => (settled = true));
    flush();
    closeButton()?.click();
    flush();
    expect(settled).toBe(true);
    expect(shown()).toEqual([]);
    void popups.showModalCheckOutKO(true);
    flush();
    expect(closeButton()).toBeNull();
  });

  it('a newer window of the id replaces the pending one, whose result settles and fires its event', () => {
    const { popups, flush, fired } = setup();
    let settled = false;
    void popups.showModalCheckinKOStart().then(() => (settled = true));
    flush();
    // Both windows use the id "popup", so opening the second removes the first. That removal
    // resolves the first promise exactly as a click would, which is why its event fires although
    // nobody closed it.
    void popups.showModalCheckOutOK(true);
    flush();
    expect(settled).toBe(true);
    expect(fired).toEqual(['CheckinoutFait']);
    expect(shown()).toEqual(['tav-check-out-ok']);
  });

  it('the after-network windows put the plates in as text, never as markup', () => {
    const { popups, flush } = setup();
    void popups.showModalCheckinAfterNoNet('AB-1,<img src=x onerror=alert(1)>');
    flush();
    expect(text()).toContain('checkinout.body.CheckInAfterNoNet.checkin');
    // The whole argument, comma included, is expected as the text of one plate element. Comparing
    // `textContent` shows the characters survived, and the absence of an `img` element shows they
    // were not parsed as HTML.
    expect(document.body.querySelector('.check-result-plate')?.textContent).toBe('AB-1,<img src=x onerror=alert(1)>');
    expect(document.body.querySelector('.check-result-host img')).toBeNull();
  });

  // Only `checkout.activate` decides the wording: in the second row check-in is active, yet the
  // "nocheckout" sentence is expected.
  it.each([
    [{ checkout: { activate: true } }, 'checkinout.body.CheckOutAfterNoNet.checkout'],
    [{ checkin: { activate: true }, checkout: { activate: false } }, 'checkinout.body.CheckOutAfterNoNet.nocheckout'],
  ])('the check-out after-network window with %j says %s, with the plates', (appConfig, key) => {
    const { popups, flush } = setup(appConfig);
    void popups.showModalCheckOutAfterNoNet('P-1,P-2');
    flush();
    expect(text()).toContain(key);
    expect(text()).toContain('P-1,P-2');
  });
});

describe('CheckOutAfterNoNetComponent', () => {
  it('splits the translated sentence around the plates, whatever they hold', async () => {
    const { CheckOutAfterNoNetComponent } = await import('./CheckInOutModal/check-out-after-no-net.component');
    // This stub puts the plate into the sentence as the translation service would, so the
    // component has to find where the plate stood. The quotes around it belong to the sentence and
    // must remain, one at the end of `before` and one at the start of `after`.
    const translate = { instant: (_key: string, params?: Record<string, unknown>) => `Booking for vehicle '${String(params?.plate)}' completed.` };
    const component = new CheckOutAfterNoNetComponent({ appConfig: { checkout: {} } } as never, translate);
    // Built with `new`, the component gets no lifecycle calls from AngularJS, so the test runs the
    // hook itself before reading the text.
    component.$onInit();
    expect(component.text()).toEqual({ before: "Booking for vehicle '", after: "' completed." });
  });
});
