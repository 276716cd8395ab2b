/*
 * Drives the booking sheet through a stage built around fake services and reads the outcome from
 * the rendered page. A case usually calls `show`, which enters the sheet's state, answers the
 * waiting detail request with a record from `booking` and settles; `line` and `lineText` then read
 * single rows by their `data-line` name. The stage sits in one module variable, so a case has to
 * create it before reading anything. The fakes for the browser and the locate popup outlive a
 * single test and are reset before each one. Cases on refused loads and on the back button build
 * the stage themselves, because `show` can only answer with a record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import { bookingStage } from '../../booking-screens.test-support';
import '../../../check-in-out-module/checkout-page';

/**
 * Given to the fake `HttpService` as its `apiUrl`. Only its origin counts when a document address
 * is compared, so the version path plays no part in the proof-of-payment cases.
 */
const API = 'http://127.0.0.1:8788/api/v2';

/**
 * The settings have check-in, check-out and rating switched on. The spread is shallow: `extra`
 * replaces a whole setting, so passing only `checkout` leaves check-in and rating as they are.
 */
function constants(extra: Record<string, unknown> = {}) {
  return {
    application: { env: { url: 'http://127.0.0.1:8788/api' }, app: {} },
    appConfig: { checkin: { activate: true }, checkout: { activate: true }, evaluation: { activate: true }, configBookingTiming: {}, ...extra },
  };
}

/**
 * A business booking (usage 3) with a vehicle, and with no payment, invoice or rating. `ish15` is
 * left out, so the locate button stays hidden until a case sets it. `extra` replaces top-level
 * fields whole: a case that passes `site` loses the `descriptions` table too.
 */
function booking(extra: Record<string, unknown> = {}) {
  return {
    id: 'bk-1',
    numReservation: 'R-1',
    displayNum: 'R-1',
    typeUsage: 3,
    accessModeType: 'vk',
    hasVehicle: true,
    upComing: true,
    site: { nomSite: 'Central', timezone: 'Europe/Paris', description: 'Level -2, gate B', descriptions: { fr: 'Niveau -2, porte B' } },
    vehicule: { cidpu: 'CID-1', localisation: 'Bay 7', immatriculation: 'AB-1', modele: { libelle: 'Zeta', nbrePlaces: 4 } },
    dateDisplay: { startDate: { value: 'S' }, endDate: { value: 'E' }, cancelDate: { value: 'C' } },
    ...extra,
  };
}

let stage: ReturnType<typeof bookingStage>;
/**
 * Both fakes are shared by the stages of all tests, so their call counts would add up from one
 * test to the next without the reset below.
 */
const open = vi.fn();
const popup = { showPopup: vi.fn() };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The reset also drops a former implementation, such as the rejection one case installs; opening
  // a document succeeds unless a case says otherwise.
  open.mockReset().mockResolvedValue({});
  popup.showPopup.mockReset();
});
// The `?.` covers a test that fails before the first stage exists.
afterEach(() => stage?.remove());

/**
 * Brings the sheet up with `record` as the back end's answer; passing `undefined` stands for a
 * booking that was not found. The defaults are all settings on, and online.
 */
function show(record: unknown, options: { constants?: Record<string, unknown>; online?: boolean; language?: string; user?: Record<string, unknown> } = {}) {
  stage = bookingStage({
    constants: options.constants ?? constants(),
    language: options.language,
    user: options.user,
    extra: { OpenService: { open }, HttpService: { apiUrl: API }, GeolocVehiclePopupService: popup },
  });
  stage.injector.get<{ online?: boolean }>('$rootScope').online = options.online ?? true;
  // Has to be in the store before the state is entered, because the component reads the id once,
  // in its constructor.
  stage.storage.ActualBookingId = 'bk-1';
  stage.go('app.mesreservations.devis', { bookingId: 'bk-1' });
  // Takes the oldest waiting detail request and answers it; the load stays pending until this
  // happens.
  stage.details.shift()?.resolve(record);
  stage.settle();
  return stage;
}

const line = (name: string) => stage.find(`[data-line="${name}"] dd`);
/**
 * Tells two results apart: null when the row is not rendered, an empty string when the row is
 * there without a value. The network-mode case depends on the difference.
 */
const lineText = (name: string) => (line(name) ? stage.text(line(name)) : null);

describe('the booking sheet', () => {
  // One load uses two overlay entries in turn: `getResaInfos` around the request, then `getDetail`
  // around the derivation. The single `calculateTimeToNow` call shows that entering the sheet
  // loads once.
  it('loads the current booking of the store, with its overlay entries, and shows its number line in the header', () => {
    show(booking());
    expect(stage.bookingService.getBookingDetail).toHaveBeenCalledWith('bk-1', 'BookingDetailComponent.loadBooking');
    expect(stage.loader.start).toHaveBeenCalledWith({ id: 'getResaInfos' });
    expect(stage.loader.stop).toHaveBeenCalledWith({ id: 'getResaInfos', label: 'OK' });
    expect(stage.loader.stop).toHaveBeenCalledWith({ id: 'getDetail' });
    expect(stage.bookingService.calculateTimeToNow).toHaveBeenCalledTimes(1);
    expect(stage.text(stage.find('.start-end-date-display-number'))).toBe('reservations.text.reservation_num\u00a0R-1');
    expect(stage.find('.car-info-site')).toBeNull();
    expect(lineText('num')).toBe('R-1');
    expect(lineText('timezone')).toBe('Europe/Paris');
    expect(lineText('spot')).toBe('Bay 7');
    expect(lineText('access-mode')).toBe('compte.label.accessmode_vk');
  });

  // Status 9 counts as a status but is excluded, so no line appears. 92 shows the waiting text and
  // 5 the error text. With a null status the response "KO" alone brings the line up, and since
  // null is not 92 it reads as an error. Status 0 counts as no status, and without a response
  // nothing is left to show.
  it.each([
    ['status 9', { montant: 10, devise: 'EUR', transactionStatut: 9 }, null],
    ['status 92', { montant: 10, devise: 'EUR', transactionStatut: 92 }, 'devis.text.statut_paiement_waiting'],
    ['another status', { montant: 10, devise: 'EUR', transactionStatut: 5 }, 'devis.text.statut_paiement_error'],
    ['a response without status', { montant: 10, devise: 'EUR', transactionStatut: null, statutReponsePaiement: 'KO' }, 'devis.text.statut_paiement_error'],
    ['status 0 without response', { montant: 10, devise: 'EUR', transactionStatut: 0 }, null],
  ])('payment %s: payment line %j', (_name, paiement, text) => {
    show(booking({ paiement }));
    expect(lineText('payment')).toBe(text);
    // Checked for every row, because the price depends on the payment record being there and not
    // on its status.
    expect(lineText('price')).toBe('10.00\u00a0€');
  });

  it('without payment record: no price and no payment line', () => {
    show(booking());
    expect(lineText('price')).toBeNull();
    expect(lineText('payment')).toBeNull();
  });

  // 72.5 is padded to two decimals, then follow a non-breaking space and the code as received.
  it('another currency than the euro follows the amount as its code', () => {
    show(booking({ paiement: { montant: 72.5, devise: 'CHF', transactionStatut: 92 } }));
    expect(lineText('price')).toBe('72.50\u00a0CHF');
  });

  // Both the setting and usage 3 are needed. The record carries the text in each row, so a missing
  // line comes from the rule and not from missing data.
  it.each([
    ['a business booking with the setting', 3, { required: true }, true],
    ['a private booking with the setting', 2, { required: true }, false],
    ['a business booking without the setting', 3, undefined, false],
  ])('booking context: %s shows it %s', (_name, typeUsage, setting, shown) => {
    show(booking({ typeUsage, contextBooking: 'Client visit' }), { constants: constants({ contextBooking: setting }) });
    expect(lineText('context')).toBe(shown ? 'Client visit' : null);
  });

  // Each record counts only together with its own setting. In the second row check-out is done but
  // switched off, and check-in is switched on but not done, so neither pair holds. Usage 4 hides
  // the button even when both pairs hold.
  it.each([
    ['check-in done', { checkinDone: true }, { activate: true }, { activate: true }, true],
    ['check-out done with check-out recording off', { checkOutDone: true }, { activate: true }, { activate: false }, false],
    ['check-out done, check-in recording off', { checkinDone: false, checkOutDone: true }, { activate: false }, { activate: true }, true],
    ['nothing done', {}, { activate: true }, { activate: true }, false],
    ['a permanent booking with both done', { typeUsage: 4, checkinDone: true, checkOutDone: true }, { activate: true }, { activate: true }, false],
  ])('vehicle check button: %s', (_name, fields, checkin, checkout, shown) => {
    show(booking(fields), { constants: constants({ checkin, checkout }) });
    expect(stage.find('#booking-detail-check') !== null).toBe(shown);
  });

  // The exclusion of permanent bookings covers the vehicle check button only; the invoice depends
  // on its path alone.
  it('a permanent booking still shows its proof of payment', () => {
    show(booking({ typeUsage: 4, checkinDone: true, checkOutDone: true, facture: { path: `${API}/files/inv` } }));
    expect(stage.find('#booking-detail-invoice')).not.toBeNull();
    expect(lineText('contract')).toBe('devis.button.facture');
  });

  // The spot line disappears although the vehicle still has "Bay 7", because a cancelled booking
  // gives no parking location.
  it.each([
    ['cancelled at or after its end', true, /^C ?\u00a0-\u00a0devis\.text\.location_non_honoree$/],
    ['cancelled before its end', false, /^C$/],
  ])('%s: cancellation line %s', (_name, noShow, text) => {
    show(booking({ dateAnnulation: '2026-01-01T10:00:00Z', canceled: true, locationNonHonoree: noShow }));
    expect(lineText('cancel')).toMatch(text);
    expect(lineText('spot')).toBeNull();
  });

  // Each row starts from a booking that passes and changes one condition. `fields` is spread after
  // `ish15: true`, which is how the "before the window" row can turn it off.
  it.each([
    ['within the window, online', {}, true, true],
    ['within the window, offline', {}, false, false],
    ['before the window', { ish15: false }, true, false],
    ['after the check-in', { checkinDone: true }, true, false],
    ['expired', { expired: true }, true, false],
    ['ended', { ended: true }, true, false],
    ['cancelled', { canceled: true }, true, false],
    ['without vehicle', { hasVehicle: false }, true, false],
  ])('locate button %s: shown %s', (_name, fields, online, shown) => {
    show(booking({ ish15: true, ...fields }), { online });
    expect(stage.find('#booking-detail-locate') !== null).toBe(shown);
  });

  it('two quick taps on the locate button open one popup; once it settles the button works again', async () => {
    let settle: (() => void) | undefined;
    // The promise stays open until the test calls `settle`, which keeps the popup "open" during
    // the second tap.
    popup.showPopup.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    show(booking({ ish15: true, keyInfo: { proximityState: 'YES' } }));
    stage.find('#booking-detail-locate')?.click();
    stage.find('#booking-detail-locate')?.click();
    expect(popup.showPopup).toHaveBeenCalledTimes(1);
    expect(popup.showPopup).toHaveBeenCalledWith('CID-1', { proximityState: 'YES' });
    settle?.();
    // The popup's promise is a native one, so a turn of the event loop has to pass before
    // AngularJS hears of it; the settling after it then runs the handler that frees the button.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stage.settle();
    stage.find('#booking-detail-locate')?.click();
    expect(popup.showPopup).toHaveBeenCalledTimes(2);
  });

  // French has its own entry in the table; German has none and falls back to the site's general
  // description.
  it.each([
    ['the current language', 'fr', 'Niveau -2, porte B'],
    ['a language the table lacks', 'de', 'Level -2, gate B'],
  ])('site description in %s', (_name, language, text) => {
    show(booking(), { language });
    expect(lineText('access')).toBe(text);
  });

  // The sheet listens under `LocaleChange` plus its namespace, and the event is fired by its bare
  // name. The code is set on the language service first, because the sheet reads it there and not
  // from the event's data.
  it('"LocaleChange" chooses the site description again; an empty text leaves the former one', () => {
    show(booking(), { language: 'fr' });
    const languages = stage.injector.get<{ appLanguageCode: string }>('LanguageService');
    const bus = stage.injector.get<PubSubService>('PubSubService');
    languages.appLanguageCode = 'en';
    bus.fireEvent('LocaleChange', { code: 'en' });
    stage.settle();
    expect(lineText('access')).toBe('Level -2, gate B');
    languages.appLanguageCode = 'es';
    const site = (stage.bookingService.calculateTimeToNow.mock.calls[0][0] as { site: { descriptions: Record<string, string> } }).site;
    // An empty entry still counts as present, so it is chosen over the general text and then
    // dropped for being empty, which leaves the shown text alone.
    site.descriptions.es = '';
    bus.fireEvent('LocaleChange', { code: 'es' });
    stage.settle();
    expect(lineText('access')).toBe('Level -2, gate B');
  });

  // The two kinds of check complement each other: no image element means the text was not parsed,
  // and the equal strings mean nothing was stripped from it. This `site` has no `descriptions`, so
  // its general text is the one shown.
  it('back-end texts are shown as text, never as markup', () => {
    const hostile = '<img src="x" onerror="window.hacked = 1">';
    show(booking({ contextBooking: hostile, site: { nomSite: hostile, timezone: 'UTC', description: hostile }, evaluation: { note: 3, commentaire: hostile } }), {
      constants: constants({ contextBooking: { required: true } }),
    });
    expect(stage.find('img[onerror]')).toBeNull();
    expect(lineText('context')).toBe(hostile);
    expect(lineText('access')).toBe(hostile);
    expect(stage.text(stage.find('.booking-detail-comment'))).toBe(hostile);
  });

  // A note of 4 on a scale of 5 lights the stars at index 0 to 3 and leaves the fifth unlit, five
  // in all.
  it('a rating shows its stars and comment when rating is switched on', () => {
    show(booking({ evaluation: { note: 4, commentaire: 'Clean.' } }));
    expect(stage.findAll('.booking-detail-star-on')).toHaveLength(4);
    expect(stage.findAll('.booking-detail-star')).toHaveLength(5);
    expect(stage.text(stage.find('.booking-detail-comment'))).toBe('Clean.');
  });

  it('a rating is not shown while rating is switched off', () => {
    show(booking({ evaluation: { note: 4, commentaire: 'Clean.' } }), { constants: constants({ evaluation: { activate: false } }) });
    expect(lineText('evaluation')).toBeNull();
  });

  it('a smart-card booking shows its badge number', () => {
    show(booking({ accessModeType: 'smartcard', smartCard: 'BADGE-9' }));
    expect(lineText('access-mode')).toBe('compte.label.accessmode_smartcard');
    expect(lineText('badge')).toBe('BADGE-9');
  });

  // This mode is neither the virtual key nor the smart card, so the row keeps its label and its
  // value is empty, not absent.
  it('a network-mode booking shows the access-mode label with no value', () => {
    show(booking({ accessModeType: 'ota' }));
    expect(lineText('access-mode')).toBe('');
    expect(lineText('badge')).toBeNull();
  });
});

describe('the proof of payment', () => {
  // Https passes by its scheme alone. The back end's own address passes although its path differs
  // from `apiUrl`, since an origin is only scheme, host and port. The script and file addresses
  // fail on their scheme, and the relative path cannot be parsed without a base.
  it.each([
    ['an https address', 'https://docs.example/invoice.pdf', true],
    ['the back end\'s own origin', 'http://127.0.0.1:8788/files/upl-invoice', true],
    ['another plain http address', 'http://elsewhere.example/invoice.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a file address', 'file:///etc/passwd', false],
    ['a relative path', '/files/upl-invoice', false],
  ])('%s: opened %s, else "error.noDocument"', async (_name, path, opened) => {
    show(booking({ facture: { path } }));
    stage.find('#booking-detail-invoice')?.click();
    await Promise.resolve();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(stage.toast.error).toHaveBeenCalledTimes(opened ? 0 : 1);
    if (!opened) expect(stage.toast.error).toHaveBeenCalledWith('error.noDocument');
  });

  // The address itself is accepted here; the message comes from the rejected `open` call, which
  // needs a turn of the event loop to reach its handler.
  it('a browser that cannot open it gives "error.noDocument"', async () => {
    open.mockRejectedValue(undefined);
    show(booking({ facture: { path: 'https://docs.example/invoice.pdf' } }));
    stage.find('#booking-detail-invoice')?.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stage.toast.error).toHaveBeenCalledWith('error.noDocument');
  });
});

describe('loading the sheet', () => {
  // The stage is built by hand so that the request can be refused. After the 500 the sheet is
  // still current, so firing `updateClesActives` starts a second load, and that one is answered
  // with the 404.
  it('a 404 leaves for the current-bookings tab; another failure keeps the sheet, with no message', () => {
    stage = bookingStage({ constants: constants(), extra: { OpenService: { open }, HttpService: { apiUrl: API } } });
    stage.go('app.mesreservations.devis', { bookingId: 'bk-1' });
    stage.details.shift()?.reject({ status: 500 });
    stage.settle();
    expect(stage.$state.current.name).toBe('app.mesreservations.devis');
    expect(stage.loader.stop).toHaveBeenCalledWith({ id: 'getResaInfos', label: 'KO' });
    expect(stage.toast.error).not.toHaveBeenCalled();
    stage.injector.get<PubSubService>('PubSubService').fireEvent('updateClesActives', {});
    stage.details.shift()?.reject({ status: 404 });
    stage.settle();
    expect(stage.$state.current.name).toBe('app.mesreservations.list.avenir');
  });

  // The sheet stops before it starts `getDetail`, so there is no entry that would still need
  // stopping.
  it('no booking found: nothing shown and no overlay entry left running', () => {
    show(undefined);
    expect(stage.find('.booking-detail')).toBeNull();
    expect(stage.loader.start).not.toHaveBeenCalledWith({ id: 'getDetail' });
  });

  // The list tab is among the states the back button may return to and the check-out is not, so
  // the same sheet gets true the first time and false the second.
  it('the back button leads back to a list tab, not into a finished check-out', () => {
    stage = bookingStage({ constants: constants(), extra: { OpenService: { open }, HttpService: { apiUrl: API } } });
    const bar = stage.injector.get<{ enableBack(flag: boolean): void }>('$navBar');
    const enableBack = vi.spyOn(bar, 'enableBack');
    stage.go('app.mesreservations.list.precedentes');
    stage.go('app.mesreservations.devis', { bookingId: 'bk-1' });
    expect(enableBack).toHaveBeenLastCalledWith(true);
    stage.go('app.checkout', { bookingId: 'bk-1', goBack: 'x', checkout: 'y' });
    stage.go('app.mesreservations.devis', { bookingId: 'bk-2' });
    expect(enableBack).toHaveBeenLastCalledWith(false);
  });
});
