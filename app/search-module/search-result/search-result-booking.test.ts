/*
 * Mounts the result list on fake services and follows one booking from the chosen row to the body
 * sent, the toasts shown and the next state. Every test mounts first, then overrides answers or
 * build settings where it needs to, then calls book, whose digest settles the promise chain; the
 * assertions read the calls the fakes recorded. Mounting also fills the shared constants variable,
 * so withConfig works only after it, and the settings it changes are put back after each test. The
 * groups run from accepted bookings through refused creations and changes to faults that come
 * after the back end has accepted.
 */
import type angular from 'angular';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../1services/default';
import '../../1services/timezone';
import '../../input-module';
import '../../pages-module/settings-page/accordeon/accordeon.component';
import type { IConstants } from '../../1services/default/constants';
import { host } from '../../input-module/test-host';
import { POPUP_CANCELLED } from '../booking-confirmation-popup/booking-confirmation-popup.service';
import '../criteria-summary/criteria-summary.component';
import '../result-detail/result-detail.component';
import './search-result.component';
import type { SearchResultComponent } from './search-result.component';
import { bookingRoadFakes, type BookingRoadFakes } from './search-result.test-support';

/**
 * The searched slot, 10:00 to 12:00 UTC, is the baseline for the date checks. The dates are texts,
 * so a test can tell whether the stored criteria were replaced by Date objects.
 */
const CRITERIA = {
  siteId: 's-1',
  siteLibelle: 'Gare',
  dateDebut: '2030-03-01T10:00:00.000Z',
  dateFin: '2030-03-01T12:00:00.000Z',
  typeUsage: 3,
};
const SITE = { id: 's-1', nomSite: 'Gare', timezone: 'Europe/Paris' };
/**
 * The id ties this row to the entry in VehicleResultSearch, and the price of 42 is what a changed
 * private booking must send as montant.
 */
const ROW = { id: 'veh-1', prix: 42, modele: { libelle: 'Zeta', nbrePlaces: 5 } };
/**
 * The same vehicle with fields that the row lacks. A reservation that matches this object must
 * therefore have taken its vehicle from the stored search table, not from the row that was
 * clicked.
 */
const SEARCHED = { id: 'veh-1', immatriculation: 'AA-1', cidpu: 'CID-1' };

type Body = Record<string, unknown>;
interface Mounted {
  vm: SearchResultComponent;
  road: BookingRoadFakes;
  settle(): void;
  toasts(): string[];
  q: angular.IQService;
}

/**
 * Undefined until the first mount, which is why the restoring hook tests it before use.
 */
let constants: IConstants;
/**
 * The settings as they were before the running test changed them, by name.
 */
let kept: Record<string, unknown>;

/**
 * Builds the component with the standard site, user and single row, each open to override. The row
 * is copied so that anything written to it during a test cannot leak into the shared constant.
 */
function mount(o: { criteria?: Record<string, unknown>; user?: Record<string, unknown>; rows?: unknown[]; editing?: boolean } = {}): Mounted {
  const road = bookingRoadFakes();
  const fakes = {
    SearchService: { Resultats: o.rows ?? [{ ...ROW }] },
    $state: { params: { editing: o.editing ?? false } },
    ScrollWrapper: { scrollTop: () => undefined },
    StorageData: {
      SearchCriterias: { ...CRITERIA, ...o.criteria },
      User: { id: 'u1', typeUsage: 3, ...o.user },
      ActualBookingId: 'bk-held',
      VehicleResultSearch: { 'veh-1': SEARCHED },
      // Only the site table is answered; a request for another table name gets undefined.
      getTable: (name: string) => (name === 'SitesList' ? { 's-1': SITE } : undefined),
    },
    ConnexionMonitorService: { isOnline: () => false },
    ...road,
  };
  const page = host('<tav-search-result></tav-search-result>', {}, fakes);
  // The fakes answer with promises of the page's own $q, which settle during a digest. That
  // service exists only once the page is built, so the default answers are set after host returns.
  const q = page.injector.get<angular.IQService>('$q');
  constants = page.injector.get<IConstants>('Constants');
  // The answer carries ids but no site or vehicle object. When a test later finds both on the
  // reservation, the code under test must have added them.
  road.BookingService.create.mockImplementation((body: Body) => q.resolve({ id: 'bk-new', siteId: body.siteId, vehiculeId: body.vehiculeId, typeUsage: body.typeUsage }));
  // The context differs from the popup's "Client visit" below, so a test can tell the booking
  // being changed from the newly typed answer.
  road.BookingService.getBookingDetail.mockImplementation((id: string) => q.resolve({ id, contextBooking: 'Old context', typeUsage: 3 }));
  road.BookingService.update.mockImplementation((body: Body) => q.resolve({ id: body.id, typeUsage: body.typeUsage }));
  road.ConnectionHandlerService.getActiveReservations.mockImplementation(() => q.resolve([]));
  road.BookingConfirmationPopupService.showPopup.mockImplementation(() => q.resolve({ bookingContext: 'Client visit', badge: 'AB12CD34' }));
  return {
    vm: page.controller<SearchResultComponent>('tav-search-result'),
    road,
    q,
    settle: () => page.digest(),
    // The first argument of each error toast, in the order shown, so comparing the whole list also
    // catches a toast too many.
    toasts: () => road.$toast.error.mock.calls.map(([text]) => String(text)),
  };
}

/**
 * Chooses a row and runs the digest that carries the booking to its end. The returned promise is
 * dropped: success or failure is judged only by what the fakes recorded, so all overrides must be
 * in place before this call.
 */
function book(m: Mounted, row: Record<string, unknown> = ROW): void {
  void m.vm.goTodetails(row as never);
  m.settle();
}

/**
 * Undefined while nothing has been sent. The getAll fakes call this when they are asked, not when
 * they are set up, because the body exists only after the creation was attempted.
 */
const sentCreation = (m: Mounted) => m.road.BookingService.create.mock.calls[0]?.[0] as Body | undefined;
const sentChange = (m: Mounted) => m.road.BookingService.update.mock.calls[0]?.[0] as Body | undefined;
const wentTo = (m: Mounted) => m.road.NavigationService.go.mock.calls.map(([state]) => state as string);

beforeEach(() => {
  kept = {};
});
afterEach(() => {
  if (constants) Object.assign(constants.appConfig, kept);
});

/** Sets switches of the shared build settings for this test only. */
function withConfig(values: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(values)) {
    // Only the first value seen is kept, so setting the same switch twice in a test still restores
    // the value from before the test. A name that was absent comes back as a key holding
    // undefined, since Object.assign does not delete.
    if (!(name in kept)) kept[name] = constants.appConfig[name];
    constants.appConfig[name] = value;
  }
}

describe('the bodies sent', () => {
  it('a new private booking: no popup, neither context nor smart card (even in smart-card mode), then the payment page', () => {
    const m = mount({ criteria: { typeUsage: 2 } });
    withConfig({ vehicleAccessMode: ['smartcard'] });
    book(m);
    expect(m.road.BookingConfirmationPopupService.showPopup).not.toHaveBeenCalled();
    const body = sentCreation(m) as Body;
    // The exact key list matters here: a contextBooking or smartCard key present with an undefined
    // value would also fail. With no popup answer, answerFields adds neither key.
    expect(Object.keys(body).sort()).toEqual(['dateDepart', 'dateRetour', 'siteId', 'typeUsage', 'utilisateurId', 'vehiculeId']);
    expect(body).toMatchObject({ utilisateurId: 'u1', siteId: 's-1', vehiculeId: 'veh-1', typeUsage: 2 });
    expect(m.road.ConnectionHandlerService.getActiveReservations).not.toHaveBeenCalled();
    expect(wentTo(m)).toEqual(['app.paiement']);
    const reservation = (m.road.NavigationService.go.mock.calls[0] as unknown as [string, Body])[1].reservation as Body;
    // The booking carries the site and the vehicle as the search knew them.
    expect(reservation).toMatchObject({ id: 'bk-new', site: SITE, vehicule: SEARCHED });
    expect(m.road.LoaderService.start).toHaveBeenCalledWith({ id: 'goTodetails' });
    expect(m.road.LoaderService.stop).toHaveBeenCalledWith({ id: 'goTodetails' });
  });

  it('a new professional booking: the typed context, the active bookings refreshed before the confirmation', () => {
    const m = mount();
    withConfig({ vehicleAccessMode: ['vk'] });
    book(m);
    // A creation passes false and no booking to the popup; the change tests below expect true and
    // the booking being changed in these two places.
    expect(m.road.BookingConfirmationPopupService.showPopup).toHaveBeenCalledWith(3, expect.objectContaining({ id: 'u1' }), false, undefined);
    expect(sentCreation(m)).toMatchObject({ typeUsage: 3, contextBooking: 'Client visit' });
    expect(sentCreation(m)).not.toHaveProperty('smartCard');
    expect(m.road.ConnectionHandlerService.getActiveReservations).toHaveBeenCalledTimes(1);
    expect(wentTo(m)).toEqual(['app.search.confirmation']);
    // The dates go as the phone's local time with its offset, the same instants as searched.
    const body = sentCreation(m) as Body;
    // The pattern demands a numeric offset and refuses a trailing "Z" or milliseconds.
    expect(body.dateDepart).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // Compared as instants because the written hour depends on the zone of the machine: 10:00Z may
    // go out as 11:00+01:00, and both parse to the same number.
    expect([Date.parse(body.dateDepart as string), Date.parse(body.dateRetour as string)]).toEqual([Date.parse(CRITERIA.dateDebut), Date.parse(CRITERIA.dateFin)]);
  });

  // Usage 4 is sent as 3, so the context is the one field that still marks the booking as
  // permanent. The second row types a quote and a single backslash, which must come back unchanged
  // when the JSON is parsed.
  it.each([
    ['nothing typed', '', '{"permanent":true,"message":""}'],
    ['a quote typed', 'say "hi" \\ bye', '{"permanent":true,"message":"say \\"hi\\" \\\\ bye"}'],
  ])('a new permanent booking (%s): usage 3, the permanent context as JSON, no refresh, the confirmation', (_case, typed, context) => {
    const m = mount({ criteria: { typeUsage: 4 } });
    m.road.BookingConfirmationPopupService.showPopup.mockImplementation(() => m.q.resolve({ bookingContext: typed, badge: '' }));
    book(m);
    expect(m.road.BookingConfirmationPopupService.showPopup).toHaveBeenCalledWith(4, expect.anything(), false, undefined);
    expect(sentCreation(m)).toMatchObject({ typeUsage: 3, contextBooking: context });
    expect(JSON.parse((sentCreation(m) as Body).contextBooking as string)).toEqual({ permanent: true, message: typed });
    expect(m.road.ConnectionHandlerService.getActiveReservations).not.toHaveBeenCalled();
    expect(wentTo(m)).toEqual(['app.search.confirmation']);
  });

  // A single configured mode decides alone, whatever the user's default: ["vk"] with a default of
  // "smartcard" sends no card. With several modes the user's default decides. The modes are set
  // after mounting, so a value fixed at mount time would fail these rows.
  it.each([
    ['the only mode is "smartcard"', ['smartcard'], undefined, true],
    ['several modes, the user\'s default "smartcard"', ['vk', 'smartcard'], 'smartcard', true],
    ['several modes, the user\'s default "vk"', ['vk', 'smartcard'], 'vk', false],
    ['the only mode is "vk"', ['vk'], 'smartcard', false],
  ])('smart card when %s', (_case, modes, defaultAccessMode, sent) => {
    const m = mount({ user: { defaultAccessMode } });
    withConfig({ vehicleAccessMode: modes });
    book(m);
    if (sent) expect(sentCreation(m)).toMatchObject({ smartCard: 'AB12CD34' });
    else expect(sentCreation(m)).not.toHaveProperty('smartCard');
    expect(m.vm.isSmartcard).toBe(sent);
  });

  it('an alternative row books its proposed start and end; the stored criteria stay', () => {
    const m = mount();
    // The proposed 13:00 to 15:30 replaces the searched 10:00 to 12:00 in the body only, because
    // updateSearchCriteria works on a copy of the criteria.
    book(m, { ...ROW, newStart: '2030-03-01T13:00:00.000Z', newEnd: '2030-03-01T15:30:00.000Z' });
    const body = sentCreation(m) as Body;
    expect([Date.parse(body.dateDepart as string), Date.parse(body.dateRetour as string)]).toEqual([Date.parse('2030-03-01T13:00:00.000Z'), Date.parse('2030-03-01T15:30:00.000Z')]);
    expect(m.vm.criteres.dateDebut).toBe(CRITERIA.dateDebut);
  });

  it('a change of a private booking: the popup, but montant the row\'s price, neither context nor badge, the confirmation', () => {
    const m = mount({ criteria: { typeUsage: 2 }, editing: true });
    withConfig({ vehicleAccessMode: ['smartcard'] });
    book(m);
    // Unlike a private creation, a private change does open the popup. Its answer holds a context
    // and a badge, yet the body must carry neither, even in smart-card mode.
    expect(m.road.BookingConfirmationPopupService.showPopup).toHaveBeenCalledWith(2, expect.anything(), true, expect.objectContaining({ id: 'bk-held' }));
    expect(m.road.BookingService.create).not.toHaveBeenCalled();
    const body = sentChange(m) as Body;
    // The 42 comes from updateReservationParam, which looks up the row whose id is the chosen
    // vehicle and takes its price. It does so for usage 2 only.
    expect(body).toMatchObject({ id: 'bk-held', utilisateurId: 'u1', modifieeParId: 'u1', typeUsage: 2, montant: 42, vehiculeId: 'veh-1', siteId: 's-1' });
    expect(body).not.toHaveProperty('contextBooking');
    expect(body).not.toHaveProperty('smartCard');
    expect(typeof body.dateModification).toBe('string');
    expect(m.road.EditBookingPopupService.close).toHaveBeenCalled();
    expect(wentTo(m)).toEqual(['app.search.confirmation']);
  });

  it('a change of a professional booking: the booking being changed offered to the popup, its answer sent, no montant', () => {
    const m = mount({ editing: true });
    withConfig({ vehicleAccessMode: ['smartcard'] });
    book(m);
    const offered = m.road.BookingConfirmationPopupService.showPopup.mock.calls[0][3] as Body;
    expect(offered.contextBooking).toBe('Old context');
    expect(sentChange(m)).toMatchObject({ id: 'bk-held', contextBooking: 'Client visit', smartCard: 'AB12CD34', typeUsage: 3 });
    expect(sentChange(m)).not.toHaveProperty('montant');
    // The last read before the change is a forced one. The other test of this read, where the
    // forced answer is empty, shows that nothing is sent without it.
    expect(m.road.BookingService.getBookingDetail).toHaveBeenLastCalledWith('bk-held', 'SearchCtrl.updateResa', true);
    expect(m.road.LoaderService.stop).toHaveBeenCalledWith({ id: 'popupReservation' });
  });

  it('a cancelled popup sends nothing and tells nothing', () => {
    const m = mount();
    m.road.BookingConfirmationPopupService.showPopup.mockImplementation(() => m.q.reject(POPUP_CANCELLED));
    book(m);
    expect(m.road.BookingService.create).not.toHaveBeenCalled();
    // The creation's loader must not have started while the popup was still open, otherwise a
    // cancelled popup would have begun one.
    expect(m.road.LoaderService.start).not.toHaveBeenCalled();
    expect(m.toasts()).toEqual([]);
  });
});

/**
 * The code sits in an object nested under error.message, the shape operatorMessage looks for. A
 * plain text in that place, as in the status 500 case, yields no operator record.
 */
const refusal = (status: number, OstrelCode: string, message: string) => ({ status, data: { error: { name: 'X', message: { message, OstrelCode } } } });
/**
 * The start is rewritten in UTC while the return keeps the offset it was sent with, so matching by
 * text would miss the booking and only matching by instant finds it. The usage is 3 whatever was
 * searched.
 */
const madeBooking = (m: Mounted, sent: Body) => ({ id: 'bk-found', vehiculeId: 'veh-1', vehicule: { id: 'veh-1' }, siteId: 's-1', dateDepart: new Date(sent.dateDepart as string).toISOString(), dateRetour: sent.dateRetour, typeUsage: 3 });

describe('the creation failure rules', () => {
  // The first two codes end the matter with one toast. Any other code shows its own text and then
  // falls through to the toast for the status. An undefined failure shows nothing but must still
  // be logged and stop the loader.
  it.each([
    ['"RES_004_CO": its toast only', refusal(409, 'RES_004_CO', 'taken'), ['search_result.toast.vehicle_same_cidpu']],
    ['"ARG_001_NV": "Error : " and the message only', refusal(400, 'ARG_001_NV', 'The return is already past'), ['Error : The return is already past']],
    ['another code: that toast, then the status rule', refusal(400, 'OTHER_01', 'Odd'), ['Error : Odd', 'search_result.toast.vehicle_unavailable']],
    ['a status without a code', { status: 500, data: { error: { name: 'INTERNAL_ERROR', message: 'Internal error' } } }, ['search_result.toast.vehicle_unavailable']],
    ['no failure record (the token gate moved on)', undefined, []],
  ])('%s', (_case, failure, toasts) => {
    const m = mount();
    m.road.BookingService.create.mockImplementation(() => m.q.reject(failure));
    book(m);
    expect(m.toasts()).toEqual(toasts);
    expect(m.road.NavigationService.go).not.toHaveBeenCalled();
    // None of these failures has status 408, the one that makes the code look for a booking that
    // was made all the same.
    expect(m.road.BookingService.getAll).not.toHaveBeenCalled();
    // For the undefined failure the expected message is "{}", since JSON.stringify leaves out a
    // key whose value is undefined.
    expect(m.road.FileLogService.error).toHaveBeenCalledWith({ source: 'SearchCtrl: createResa', message: JSON.stringify({ filtered: failure }) });
    expect(m.road.LoaderService.stop).toHaveBeenCalledWith({ id: 'goTodetails' });
  });

  // The found booking says usage 3 in all three rows, so the next state and the refresh must
  // follow the usage that was searched: 2 still leads to payment, and 4 still skips the refresh.
  it.each([
    ['business: refreshed, then the confirmation', 3, ['app.search.confirmation'], 1],
    ['private: the payment page, no refresh', 2, ['app.paiement'], 0],
    ['permanent: the confirmation, no refresh', 4, ['app.search.confirmation'], 0],
  ])('408, the booking made all the same (%s), no toast', (_case, usage, states, refreshes) => {
    const m = mount({ criteria: { typeUsage: usage } });
    m.road.BookingService.create.mockImplementation(() => m.q.reject({ status: 408, data: null }));
    m.road.BookingService.getAll.mockImplementation(() => m.q.resolve({ avenir: [madeBooking(m, sentCreation(m) as Body)], precedentes: [] }));
    book(m);
    // Read fresh from the back end: a stored list cannot know of this booking.
    expect(m.road.BookingService.getAll).toHaveBeenCalledWith('SearchCtrl.createResa.timeout', true);
    expect(m.toasts()).toEqual([]);
    expect(wentTo(m)).toEqual(states);
    expect(m.road.ConnectionHandlerService.getActiveReservations).toHaveBeenCalledTimes(refreshes);
    expect((m.road.NavigationService.go.mock.calls[0] as unknown as [string, Body])[1].reservation).toMatchObject({ id: 'bk-found', site: SITE, vehicule: SEARCHED });
  });

  // Each row spoils one part of an otherwise matching booking. The first changes both places that
  // hold the vehicle id; the second moves the start from 10:00 to 10:15.
  it.each([
    ['another vehicle', (b: Body) => ({ ...b, vehiculeId: 'veh-2', vehicule: { id: 'veh-2' } })],
    ['another start', (b: Body) => ({ ...b, dateDepart: '2030-03-01T10:15:00.000Z' })],
  ])('408, no booking of %s counts: "vehicle_unavailable"', (_case, change) => {
    const m = mount();
    m.road.BookingService.create.mockImplementation(() => m.q.reject({ status: 408, data: null }));
    m.road.BookingService.getAll.mockImplementation(() => m.q.resolve({ avenir: [change(madeBooking(m, sentCreation(m) as Body))], precedentes: [] }));
    book(m);
    expect(m.toasts()).toEqual(['search_result.toast.vehicle_unavailable']);
    expect(m.road.NavigationService.go).not.toHaveBeenCalled();
  });

  it('408 and the bookings cannot be read: "vehicle_unavailable"; another code first shows its "Error : " toast', () => {
    const m = mount();
    m.road.BookingService.create.mockImplementation(() => m.q.reject({ ...refusal(408, 'GW_01', 'Gateway'), status: 408 }));
    m.road.BookingService.getAll.mockImplementation(() => m.q.reject({ status: 408, data: null }));
    book(m);
    // The order counts: the operator's text comes first, and the general toast follows once the
    // search for the booking has failed too.
    expect(m.toasts()).toEqual(['Error : Gateway', 'search_result.toast.vehicle_unavailable']);
  });
});

describe('the change failure rules', () => {
  // The first case is recognised by error.name and shows a fixed text instead of a translation
  // key. The code RES_004_CO, which has its own toast on a creation, gets the general one on a
  // change.
  it.each([
    ['"TOO_LATE_TO_CHANGE_DEPARTURE": the English text', { status: 400, data: { error: { name: 'TOO_LATE_TO_CHANGE_DEPARTURE', message: 'Too late' } } }, 'To late for changing departure time'],
    ['another refusal', refusal(409, 'RES_004_CO', 'taken'), 'reservations.toast.modification.error'],
    ['a time-out (no search afterwards)', { status: 408, data: null }, 'reservations.toast.modification.error'],
  ])('%s; the edit window stays open', (_case, failure, toast) => {
    const m = mount({ editing: true });
    m.road.BookingService.update.mockImplementation(() => m.q.reject(failure));
    book(m);
    expect(m.toasts()).toEqual([toast]);
    expect(m.road.BookingService.getAll).not.toHaveBeenCalled();
    expect(m.road.EditBookingPopupService.close).not.toHaveBeenCalled();
    expect(m.road.NavigationService.go).not.toHaveBeenCalled();
    expect(m.road.FileLogService.error).toHaveBeenCalledWith(expect.objectContaining({ source: 'SearchCtrl: updateResa' }));
    expect(m.road.LoaderService.stop).toHaveBeenCalledWith({ id: 'popupReservation' });
  });

  it('a booking that cannot be read back: nothing sent, nothing told', () => {
    const m = mount({ editing: true });
    // Only the forced read comes back empty. The unforced one still gives a booking, so the popup
    // can open and the road breaks at the later read, just before the change would be sent.
    m.road.BookingService.getBookingDetail.mockImplementation((_id: string, _from: string, force?: boolean) => m.q.resolve(force ? undefined : { id: 'bk-held' }));
    book(m);
    expect(m.road.BookingService.update).not.toHaveBeenCalled();
    expect(m.toasts()).toEqual([]);
    expect(m.road.LoaderService.stop).toHaveBeenCalledWith({ id: 'popupReservation' });
  });
});

// In these tests the booking already exists at the back end, so a later fault must neither be told
// as a failed booking nor start a search for one.
describe('a failed refresh of the active bookings after the back end accepted the booking', () => {
  // The same record that a timed-out creation gives, used here for the refresh as well, to show
  // that the two are kept apart by where they happen and not by their status.
  const timeOut = { status: 408, data: null };
  const serverError = { status: 500, data: { error: { name: 'INTERNAL_ERROR', message: 'Internal error' } } };
  // It has no numeric status, so hasFailureRecord would refuse it; the refresh failure must be
  // logged all the same.
  const noRecord = { error: 'BookingService not available' };
  // Leaves the answers set by mount in place. The function also serves as a marker: the count of
  // getAll calls below compares arrange with it by identity, so the rows must pass this very
  // function.
  const creation = (_m: Mounted) => undefined;
  // The creation times out but the list holds the booking, so one getAll call is expected before
  // the refresh fails.
  const foundAfterTimeOut = (m: Mounted) => {
    m.road.BookingService.create.mockImplementation(() => m.q.reject(timeOut));
    m.road.BookingService.getAll.mockImplementation(() => m.q.resolve({ avenir: [madeBooking(m, sentCreation(m) as Body)], precedentes: [] }));
  };
  it.each([
    ['a creation, the refresh timed out', { editing: false }, creation, timeOut, 'SearchCtrl.createResa.getActiveReservations'],
    ['a creation, the refresh refused', { editing: false }, creation, serverError, 'SearchCtrl.createResa.getActiveReservations'],
    ['a creation, the refresh without a record', { editing: false }, creation, noRecord, 'SearchCtrl.createResa.getActiveReservations'],
    ['a booking found after a time-out', { editing: false }, foundAfterTimeOut, serverError, 'SearchCtrl.createResa.getActiveReservations'],
    ['a change', { editing: true }, creation, serverError, 'SearchCtrl.updateResa.getActiveReservations'],
    ['a change, the refresh timed out', { editing: true }, creation, timeOut, 'SearchCtrl.updateResa.getActiveReservations'],
  ])('%s: logged with its record, nothing told, on to the confirmation', (_case, options, arrange, failure, source) => {
    const m = mount(options);
    arrange(m);
    m.road.ConnectionHandlerService.getActiveReservations.mockImplementation(() => m.q.reject(failure));
    book(m);
    expect(m.toasts()).toEqual([]);
    expect(wentTo(m)).toEqual(['app.search.confirmation']);
    expect(m.road.FileLogService.error).toHaveBeenCalledWith({ source, message: JSON.stringify({ filtered: failure }) });
    // A failed refresh is no failed creation: the bookings are not searched for it.
    expect(m.road.BookingService.getAll).toHaveBeenCalledTimes(arrange === creation ? 0 : 1);
    if (options.editing) expect(m.road.EditBookingPopupService.close).toHaveBeenCalled();
    expect(m.road.LoaderService.stop).toHaveBeenCalledWith({ id: options.editing ? 'popupReservation' : 'goTodetails' });
  });

  it('a fault on the road after the creation is logged and never told as a failed creation', () => {
    const m = mount();
    m.road.NavigationService.go.mockImplementation(() => {
      // The error carries status 408 on purpose: code that judged by status alone would take it
      // for a timed-out creation, search the bookings and show a toast, although the creation had
      // succeeded.
      throw Object.assign(new Error('no such state'), { status: 408 });
    });
    book(m);
    expect(m.toasts()).toEqual([]);
    expect(m.road.BookingService.getAll).not.toHaveBeenCalled();
    expect(m.road.FileLogService.error).toHaveBeenCalledWith(expect.objectContaining({ source: 'SearchCtrl: createResa' }));
    expect(m.road.LoaderService.stop).toHaveBeenCalledWith({ id: 'goTodetails' });
  });
});
