/*
 * Drives the confirmation popup from `showPopup` to its settled promise, with the real service,
 * bus and modal and with fakes for the terms, the document opener and the toast. `setup` writes
 * the wanted configuration into the injected `Constants` and returns helpers that type, press and
 * read the page. `open` hands back an outcome object that fills in later, so a test can look at it
 * while the popup is still waiting. The configuration is put back after each test.
 */
import type angular from 'angular';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import '../../1services/default';
import '../../1services/screen';
import '../../input-module';
import '../../templates';
import './index';
import { popupStage, quietPage } from '../../booking-module/booking-change/popup-stage.test-support';
import type { IUser } from '../../1services/api/model/model-types';
import type { IConstants } from '../../1services/default/constants';
import type { ModalPopupService } from '../../1services/screen/modal-popup.service';
import type { BookingConfirmationPopupService } from './booking-confirmation-popup.service';

quietPage();

/**
 * Held outside `setup` so that `afterEach` can reach the configuration object the test has
 * changed.
 */
let constants: IConstants | undefined;
/**
 * The configuration values from before the test, by name; a name that was absent comes back as
 * `undefined`.
 */
let kept: Record<string, unknown> = {};
afterEach(() => {
  if (constants) Object.assign(constants.appConfig, kept);
  kept = {};
});

/**
 * By default the mode is `vk` and the context is required; `config` is spread last, so it replaces
 * single settings and keeps the others.
 */
function setup(o: { pdf?: string; open?: 'ok' | 'fail'; config?: Record<string, unknown> } = {}) {
  // The terms address falls back through `??`, so an empty `pdf` stays empty and can test the
  // missing document.
  const fakes = {
    CglService: { getCgl: vi.fn(() => ({ pdfCgl: o.pdf ?? 'https://docs.example/cgl.pdf', pdfMentions: '', pdfPolitique: '' })) },
    OpenService: { open: vi.fn() },
    $toast: { error: vi.fn(), info: vi.fn() },
  };
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  const $q = injector.get<angular.IQService>('$q');
  // Set after the injector is built because the promises come from its `$q`, whose callbacks run
  // within the digest.
  fakes.OpenService.open.mockImplementation(() => (o.open === 'fail' ? $q.reject({ code: 'NO_PLUGIN' }) : $q.resolve({})));
  constants = injector.get<IConstants>('Constants');
  for (const [name, value] of Object.entries({ vehicleAccessMode: ['vk'], contextBooking: { required: true }, ...o.config })) {
    // The old value has to be saved before the next line overwrites it.
    kept[name] = constants.appConfig[name];
    constants.appConfig[name] = value;
  }
  const service = injector.get<BookingConfirmationPopupService>('BookingConfirmationPopupService');
  const { settle, press } = popupStage(injector);
  const popup = () => document.body.querySelector('#booking-confirmation-popup');
  const shown = (selector: string) => !!document.body.querySelector(`#booking-confirmation-popup ${selector}`);
  // Returns the `data-error` names in document order, which is why the expected lists have a fixed
  // order.
  const errors = () => [...document.body.querySelectorAll<HTMLElement>('#booking-confirmation-popup [data-error]')].map((node) => node.dataset.error);
  // Assigning `value` from code raises no event, so `input` is dispatched by hand for the
  // AngularJS model to take the text.
  const type = async (selector: string, text: string) => {
    const field = document.body.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector) as HTMLInputElement;
    field.value = text;
    field.dispatchEvent(new Event('input'));
    await settle();
  };
  // A click toggles the box, so a second call in one test would withdraw the consent.
  const tick = async () => {
    document.body.querySelector<HTMLInputElement>('#booking-confirmation-cgl')?.click();
    await settle();
  };
  // Resolves once the popup has settled on screen, not when it is answered. An outcome still equal
  // to `{}` means that the wait is open; otherwise it holds either `answer` or `failure`.
  const open = async (typeUsage = 3, user: Record<string, unknown> = { id: 'u1' }, editing = false, booking?: Record<string, unknown>) => {
    const outcome: { answer?: unknown; failure?: unknown } = {};
    service.showPopup(typeUsage, user as unknown as IUser, editing, booking).then(
      (answer) => (outcome.answer = answer),
      (failure: unknown) => (outcome.failure = failure),
    );
    await settle();
    return outcome;
  };
  return { injector, fakes, service, settle, press, popup, shown, errors, type, tick, open };
}

describe('the pre-booking confirmation popup', () => {
  it('validate with nothing done: every error at once, nothing answered; then answered with the context and badge as typed', async () => {
    // `smartcard` as the only mode offered makes the badge mandatory without a default mode on the
    // user.
    const stage = setup({ config: { vehicleAccessMode: ['smartcard'] } });
    const outcome = await stage.open(3, { id: 'u1', badges: [] });
    expect(stage.shown('.booking-confirmation-star')).toBe(true);
    await stage.press('booking-confirmation-validate');
    expect(stage.errors()).toEqual(['cgl', 'context', 'badge']);
    expect(stage.popup()).not.toBeNull();
    await stage.tick();
    // An error stays until the next press.
    expect(stage.errors()).toEqual(['cgl', 'context', 'badge']);
    // Spaces count as blank, so the context error survives the next press while the other two go.
    await stage.type('#booking-confirmation-context', '   ');
    // Typed in small letters to show that the field turns them into capitals, and that the
    // capitals are what is answered.
    await stage.type('#booking-confirmation-badge', 'ab12cd34');
    expect(document.body.querySelector<HTMLInputElement>('#booking-confirmation-badge')?.value).toBe('AB12CD34');
    await stage.press('booking-confirmation-validate');
    expect(stage.errors()).toEqual(['context']);
    // A refused press leaves the promise pending: neither an answer nor a failure has arrived.
    expect(outcome).toEqual({});
    await stage.type('#booking-confirmation-context', 'Client visit');
    await stage.press('booking-confirmation-validate');
    expect(outcome).toEqual({ answer: { bookingContext: 'Client visit', badge: 'AB12CD34' } });
    expect(stage.popup()).toBeNull();
  });

  // The columns after the name are the usage type, the `contextBooking` group, whether the context
  // block shows and whether it bears the star.
  it.each([
    ['business, context optional: no star, an empty context accepted', 3, { required: false }, true, false],
    ['business without the context group: no block', 3, null, false, false],
    ['private: no block', 2, { required: true }, false, false],
    ['permanent: no block', 4, { required: true }, false, false],
  ])('%s', async (_case, usage, group, block, star) => {
    const stage = setup({ config: { contextBooking: group } });
    const outcome = await stage.open(usage, { id: 'u1' }, true, { contextBooking: 'Offered' });
    expect(stage.shown('#booking-confirmation-context')).toBe(block);
    expect(stage.shown('.booking-confirmation-context .booking-confirmation-star')).toBe(star);
    expect(stage.shown('#booking-confirmation-badge')).toBe(false);
    await stage.tick();
    await stage.press('booking-confirmation-validate');
    // Editing, the context of the booking given travels even when no block shows it.
    expect(outcome).toEqual({ answer: { bookingContext: 'Offered', badge: '' } });
  });

  // With two modes offered, `defaultAccessMode` decides. Usage 2 hides the context block, so the
  // required context does not hold the answer back.
  it('smart-card mode with badges: the first one prefilled and accepted unchanged', async () => {
    const stage = setup({ config: { vehicleAccessMode: ['vk', 'smartcard'] } });
    const outcome = await stage.open(2, { id: 'u1', defaultAccessMode: 'smartcard', badges: ['BADGE001', 'BADGE002'] });
    expect(document.body.querySelector<HTMLInputElement>('#booking-confirmation-badge')?.value).toBe('BADGE001');
    await stage.tick();
    await stage.press('booking-confirmation-validate');
    expect(outcome).toEqual({ answer: { bookingContext: '', badge: 'BADGE001' } });
  });

  // Neither the terms nor the required context is filled in: cancelling passes by the validation.
  it('cancel: the wait ends as cancelled, nothing answered, the popup gone', async () => {
    const stage = setup();
    const outcome = await stage.open();
    await stage.press('booking-confirmation-cancel');
    expect(outcome).toEqual({ failure: { code: 'POPUP_CANCELLED' } });
    expect(stage.popup()).toBeNull();
  });

  it('a second showPopup cancels the first wait; only the second is answered', async () => {
    // Without the context group, ticking the terms is enough to validate the second popup.
    const stage = setup({ config: { contextBooking: null } });
    const first = await stage.open();
    const second = await stage.open();
    // `showPopup` cancels the open wait before it starts its own, so the first has already failed
    // here.
    expect(first).toEqual({ failure: { code: 'POPUP_CANCELLED' } });
    expect(document.body.querySelectorAll('#booking-confirmation-popup')).toHaveLength(1);
    await stage.tick();
    await stage.press('booking-confirmation-validate');
    expect(second).toEqual({ answer: { bookingContext: '', badge: '' } });
  });

  it('another modal under "popup" ends the wait as cancelled', async () => {
    const stage = setup();
    const outcome = await stage.open();
    // The modal is closed from outside with no button pressed, so `modal.removed` is what ends the
    // wait.
    stage.injector.get<ModalPopupService>('ModalPopupService').closeModal('popup');
    await stage.settle();
    expect(outcome).toEqual({ failure: { code: 'POPUP_CANCELLED' } });
  });

  // The last column is how often the opener is called: an empty address stops before it, a failing
  // document gets there once.
  it.each([
    ['an empty terms address', '', 'ok', 0],
    ['a document that cannot be opened', 'https://docs.example/cgl.pdf', 'fail', 1],
  ])('%s: "error.noDocument", the popup stays open', async (_case, pdf, open, opened) => {
    const stage = setup({ pdf, open: open as 'ok' | 'fail' });
    await stage.open();
    await stage.press('booking-confirmation-cgl-link');
    expect(stage.fakes.OpenService.open).toHaveBeenCalledTimes(opened);
    expect(stage.fakes.$toast.error).toHaveBeenCalledWith('error.noDocument');
    expect(stage.popup()).not.toBeNull();
  });
});
