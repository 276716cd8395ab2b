/*
 * Tests the service that holds a check on the device, sends it to the back end, uploads its
 * photographs and prefills it from the vehicle box. Each test gets a fresh setup whose fakes are
 * driven by data: answers for the check call are queued in `checkAnswers`, upload answers are set
 * by file name in `uploadAnswers`, and `uploaded` lists the names that went out. The usual path is
 * to hold a record with `doCheckInOut_local`, send it with `doCheckinOut`, then compare the store,
 * the calls and the written data file. Promises advance through `settle` and timers through
 * `flushTimers`, so a test can stop halfway and look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { valueOf } from '../1services/api/api.test-support';
import { checkBody, describePhoto } from './check-in-out.service';
import { booking, checkSetup, httpFailure, photo, type ICheckSetup } from './check-test.test-support';
import type { ICheckSaveParams, PendingCheckImages } from './check-types';

let t: ICheckSetup;
/**
 * A complete held check with two photographs, which is why an accepted send counts two uploads.
 * `extra` overrides single fields, and a field passed as undefined really is emptied.
 */
const record = (extra: Partial<ICheckSaveParams> = {}): ICheckSaveParams => ({
  bookingId: 'b1',
  date: '2024-05-01T12:00:00+02:00',
  kilometrage: 12100,
  mileageUser: 12100,
  unitUser: 'km',
  niveauCarburant: 60,
  commentaire: '',
  images: [photo('front'), photo('back')],
  isLocale: true,
  plate: 'AB-123-CD-b1',
  noShowDate: '2024-05-01T12:15:00+02:00',
  ...extra,
});

/** The console lines written during a test, as text. */
let consoleText: () => string;
// The console is silenced and recorded for each test, and two bookings are stored so that a change
// to "b1" can be told from a change to its neighbour.
beforeEach(() => {
  const spies = (['debug', 'info', 'warn', 'error', 'log'] as const).map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
  consoleText = () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
  t = checkSetup();
  t.store.Bookings = [booking('b1'), booking('b2')];
});
afterEach(() => vi.restoreAllMocks());

/**
 * The store drops the list when nothing is held, so an absent list is read here as an empty one.
 */
const held = (): PendingCheckImages[] => t.store.ImagesInErrorToSend ?? [];
/**
 * Looks in the current bookings first, then in the past ones, so a test need not know which list
 * has the copy.
 */
const copyOf = (id: string) => [...(t.store.Bookings ?? []), ...(t.store.PastBookings ?? [])].find((b: { id: string }) => b.id === id);

describe('CheckInOutService.doCheckinOut: outcomes', () => {
  // A 400 whose body names the reason. The service recognises "already done" by the error name or
  // by the message, hence the neutral "x" for the name cases and "OTHER" for the message cases.
  const alreadyDone = (name: string, message = 'x') => ({ ...httpFailure(400), data: { error: { name, message } } });
  // Three kinds of outcome: accepted clears the pending record and uploads; "already done" rejects
  // but also clears and uploads; any other failure rejects, keeps the record for another try and
  // uploads nothing.
  it.each([
    // case, answer, resolves, failure flag, still pending, photos uploaded (already done: the
    // back end may hold the check without its photographs, which exist only here)
    ['accepted', { value: { id: 'b1' } }, true, undefined, false, 2],
    ['an answer for another booking', { value: { id: 'b2' } }, false, undefined, true, 0],
    ['an empty answer', { value: null }, false, undefined, true, 0],
    ['a time-out', { failure: httpFailure(408) }, false, undefined, true, 0],
    ['a server error', { failure: httpFailure(500) }, false, undefined, true, 0],
    ['another 400', { failure: httpFailure(400, 'VALIDATION') }, false, undefined, true, 0],
    ['BOOKING_ALREADY_OVER', { failure: alreadyDone('BOOKING_ALREADY_OVER') }, false, true, false, 2],
    ['CHECKIN_ALREADY_DONE', { failure: alreadyDone('CHECKIN_ALREADY_DONE') }, false, true, false, 2],
    ['CHECKOUT_ALREADY_DONE', { failure: alreadyDone('CHECKOUT_ALREADY_DONE') }, false, true, false, 2],
    ['the message "Booking already checked in"', { failure: alreadyDone('OTHER', 'Booking already checked in') }, false, true, false, 2],
    ['the message "Booking already checked out"', { failure: alreadyDone('OTHER', 'Booking already checked out') }, false, true, false, 2],
  ])('%s', (_case, answer, resolves, flag, pending, uploads) => {
    // The check is held first, as there must be a pending record for the send to remove or keep.
    const check = record();
    valueOf(t.settle(t.service.doCheckInOut_local(check, 'checkin')));
    t.checkAnswers.push(answer);
    const outcome = t.settle(t.service.doCheckinOut(check, 'checkin'));
    t.flushTimers();
    expect(outcome.state).toBe(resolves ? 'resolved' : 'rejected');
    // The promise gives back the very object that was passed in, not a copy.
    if (resolves) expect(valueOf(outcome)).toBe(check);
    else expect((outcome as { failure: { checkinOrCheckoutAlreadyDone?: boolean } }).failure.checkinOrCheckoutAlreadyDone).toBe(flag);
    expect(t.local.pendingOf('checkin', 'b1') !== undefined).toBe(pending);
    expect(t.uploaded).toHaveLength(uploads);
    // Accepted: the copy carries the back end's check; otherwise the held one.
    expect(copyOf('b1').checkin.isLocale).toBe(resolves ? undefined : true);
    // The booking is read again only after an acceptance; a rejected send, "already done"
    // included, does not ask for it.
    expect(t.api.getBookingDetail).toHaveBeenCalledTimes(resolves ? 1 : 0);
  });

  // The call itself succeeded, yet the wrong id turns it into a rejection with status 502. Were it
  // taken as accepted, the pending record would be removed without proof that the back end has it.
  it('an answer that is not the booking fails with its own code, so that callers count it as not sent', () => {
    t.checkAnswers.push({ value: { id: 'b2', secret: 'kept out' } });
    const outcome = t.settle(t.service.doCheckinOut(record(), 'checkin'));
    expect(outcome).toMatchObject({ state: 'rejected', failure: { status: 502, code: 'CHECK_ANSWER_NOT_THE_BOOKING', data: { id: 'b2' } } });
  });

  // Without an id there is nothing to send, so the promise resolves with undefined and no call is
  // made. The same pass cleans the list: the entry with only a mileage goes, the one for "b2"
  // stays.
  it('a record without booking id is not sent: the records without one leave the list', () => {
    t.store.Checkouts = [{ kilometrage: 1 }, { bookingId: 'b2' }];
    expect(t.settle(t.service.doCheckinOut(record({ bookingId: undefined }), 'checkout'))).toEqual({ state: 'resolved', value: undefined });
    expect(t.api.doCheckinOut).not.toHaveBeenCalled();
    expect(t.store.Checkouts).toEqual([{ bookingId: 'b2' }]);
  });

  // The record also has `images`, `isLocale`, `plate` and `noShowDate`, and these must not appear
  // in the body. `mileageUser` goes as it stands, while "12345 km" becomes 12345.
  it('sends the nine check fields only, the mileage as the number of its leading digits, no photograph', () => {
    void t.settle(t.service.doCheckinOut(record({ kilometrage: '12345 km', fuelBox: null, vehicleLocation: 'Bay 2' }), 'checkin'));
    const [sent, type] = t.api.doCheckinOut.mock.calls[0];
    expect(type).toBe('checkin');
    expect(sent).toEqual({
      bookingId: 'b1',
      commentaire: '',
      niveauCarburant: 60,
      date: '2024-05-01T12:00:00+02:00',
      kilometrage: 12345,
      fuelBox: null,
      vehicleLocation: 'Bay 2',
      mileageUser: 12100,
      unitUser: 'km',
    });
  });

  // Text is read from its start: "007" gives 7, while "km 12" has no leading digits and gives null
  // rather than NaN. A number is passed through with its decimals.
  it.each([
    ['12345', 12345],
    ['007', 7],
    ['km 12', null],
    ['', null],
    [4.5, 4.5],
  ])('a mileage of %j goes as %j', (kilometrage, sent) => {
    expect(checkBody({ kilometrage }).kilometrage).toBe(sent);
  });

  // Empty slots are dropped before the numbering, so the second slot becomes photo1 and the third
  // photo2. The record's own `images` is replaced by the plain pictures.
  it("the widget's slots become the pictures, uploaded as photo1 and photo2", () => {
    const check = record({ images: [{ real: false }, { real: true, img: photo('A') }, { real: true, img: photo('B') }] });
    valueOf(t.settle(t.service.doCheckinOut(check, 'checkin')));
    expect(check.images).toEqual([photo('A'), photo('B')]);
    expect(t.uploaded).toEqual(['photo1.jpeg', 'photo2.jpeg']);
    // Two calls with the same four parts: each photograph travels in its own request, together
    // with the mileage and level.
    const parts = t.api.sendCheckInOutImage.mock.calls.map(([data]) => Object.keys(data));
    expect(parts).toEqual([
      ['kilometrage', 'niveauCarburant', 'photoId', 'images'],
      ['kilometrage', 'niveauCarburant', 'photoId', 'images'],
    ]);
  });

  // The photoId must survive the hold and the resend, so that both tries can be recognised as the
  // same photograph. In `sent`, entry 0 is the failed photo1, entry 1 is photo2 and entry 2 is
  // photo1 again, so 2 must match 0 and differ from 1.
  it('a photograph uploaded again (its first upload failed) carries the same photoId; each photograph has its own', () => {
    t.uploadAnswers.set('photo1.jpeg', { failure: httpFailure(408) });
    const check = record();
    valueOf(t.settle(t.service.doCheckInOut_local(check, 'checkin')));
    valueOf(t.settle(t.service.doCheckinOut(check, 'checkin')));
    expect(held()).toHaveLength(1);
    t.uploadAnswers.delete('photo1.jpeg');
    t.settle(t.service.resendImage());
    const sent = t.api.sendCheckInOutImage.mock.calls.map(([data]) => [(data.images[0] as File).name, data.photoId]);
    expect(sent.map(([name]) => name)).toEqual(['photo1.jpeg', 'photo2.jpeg', 'photo1.jpeg']);
    expect(sent[2][1]).toBe(sent[0][1]);
    expect(sent[1][1]).not.toBe(sent[0][1]);
    expect(held()).toEqual([]);
  });

  // Acceptance is decided by the check call alone. When the re-read times out, the copy in the
  // store still loses its `isLocale` mark, and the record is not put back in the pending list.
  it('a failed re-read after acceptance still settles as accepted; the copy is no longer held; the photographs upload', () => {
    t.api.getBookingDetail.mockImplementation(() => t.reject(httpFailure(408)));
    const check = record();
    valueOf(t.settle(t.service.doCheckInOut_local(check, 'checkin')));
    expect(valueOf(t.settle(t.service.doCheckinOut(check, 'checkin')))).toBe(check);
    expect(t.store.Checkins).toBeUndefined();
    expect(copyOf('b1').checkin.isLocale).toBeUndefined();
    expect(t.uploaded).toEqual(['photo1.jpeg', 'photo2.jpeg']);
    expect(held()).toEqual([]);
  });

  // Sends are joined by booking and check type, whatever else the record says: the second ask has
  // another date and still shares the first send, while the check-out goes on its own. Three asks
  // thus make two calls.
  it('one send per record: a second ask joins the send on its way and gets its outcome; nothing goes twice', () => {
    const deferred = t.defer<unknown>();
    t.checkAnswers.push({ deferred });
    const first = t.service.doCheckinOut(record(), 'checkin');
    const second = t.service.doCheckinOut(record({ date: 'later' }), 'checkin');
    const other = t.service.doCheckinOut(record(), 'checkout');
    deferred.resolve({ id: 'b1' });
    expect(valueOf(t.settle(second))).toEqual(valueOf(t.settle(first)));
    void t.settle(other);
    expect(t.api.doCheckinOut.mock.calls.map(([, type]) => type)).toEqual(['checkin', 'checkout']);
    expect(t.uploaded.filter((name) => name === 'photo1.jpeg')).toHaveLength(2); // one per check type
    // Once settled, a new send goes again.
    void t.settle(t.service.doCheckinOut(record(), 'checkin'));
    expect(t.api.doCheckinOut).toHaveBeenCalledTimes(3);
  });
});

describe('CheckInOutService.doCheckinOut: "already done" keeps the photographs', () => {
  // An "already done" answer rejects the send, but the pictures still have to go. Photo1 is taken
  // and photo2 gets a 503, so the held group shrinks to photo2 alone.
  it('the record leaves its list; a photograph whose upload fails stays held for the resend, written with the removal', () => {
    const check = record();
    valueOf(t.settle(t.service.doCheckInOut_local(check, 'checkin')));
    t.checkAnswers.push({ failure: { ...httpFailure(400), data: { error: { name: 'CHECKIN_ALREADY_DONE', message: 'x' } } } });
    t.uploadAnswers.set('photo2.jpeg', { failure: httpFailure(503) });
    const outcome = t.settle(t.service.doCheckinOut(check, 'checkin'));
    t.flushTimers();
    expect(outcome).toMatchObject({ state: 'rejected', failure: { checkinOrCheckoutAlreadyDone: true } });
    expect(t.uploaded).toEqual(['photo1.jpeg', 'photo2.jpeg']);
    expect(held().map((group) => group.images.map((image) => image.name))).toEqual([['photo2.jpeg']]);
    // The keys of the data file differ from those of the store: the file has `imagesInErrorToSend`
    // where the store has `ImagesInErrorToSend`.
    const written = t.file.document('ostrel_core_prod.txt') as { Checkins?: unknown; imagesInErrorToSend: PendingCheckImages[] };
    expect(written.Checkins).toBeUndefined();
    expect(written.imagesInErrorToSend[0]).toMatchObject({ type: 'checkin', bookingId: 'b1' });
  });
});

describe('CheckInOutService: photograph groups', () => {
  // The names given here become picture contents, while the files are numbered: `data(['a', 'b'])`
  // gives photo1.jpeg holding "a" and photo2.jpeg holding "b".
  const data = (names: string[]) => ({ kilometrage: 12100, niveauCarburant: 60, images: names.map((name, i) => ({ name: `photo${i + 1}.jpeg`, dataUri: photo(name) })) });

  // A group belongs to one booking and one check type. Only the failed picture stays in the
  // check-in group, and the check-out group of the same booking must be neither merged nor
  // replaced.
  it('#2 of 3 fails: one group of photo2.jpeg only; the other check type of the booking keeps its group; a resend clears it', () => {
    const checkoutGroup: PendingCheckImages = { kilometrage: 1, niveauCarburant: 2, images: [{ name: 'photo1.jpeg', dataUri: photo('old') }], type: 'checkout', bookingId: 'b1' };
    t.store.ImagesInErrorToSend = [checkoutGroup];
    t.uploadAnswers.set('photo2.jpeg', { failure: httpFailure(500) });
    t.settle(t.service.sendImages(data(['a', 'b', 'c']), 'b1', 'checkin')!);
    expect(t.uploaded).toEqual(['photo1.jpeg', 'photo2.jpeg', 'photo3.jpeg']);
    expect(held()).toEqual([checkoutGroup, { kilometrage: 12100, niveauCarburant: 60, images: [{ name: 'photo2.jpeg', dataUri: photo('b') }], type: 'checkin', bookingId: 'b1' }]);

    t.uploadAnswers.clear();
    t.uploaded.length = 0;
    // Upload answers go by file name alone. Here photo1.jpeg is only in the check-out group and
    // photo2.jpeg only in the check-in group, so the first stays held and the second is cleared.
    t.uploadAnswers.set('photo1.jpeg', { failure: httpFailure(408) }); // the check-out group fails again
    t.settle(t.service.resendImage());
    expect(t.uploaded.sort()).toEqual(['photo1.jpeg', 'photo2.jpeg']);
    expect(held()).toEqual([checkoutGroup]);
  });

  // Sending these again could not succeed, so the picture is not held. The list itself disappears
  // from the store instead of staying as an empty array.
  it.each(['BOOKING_ALREADY_OVER', 'CHECKIN_ALREADY_DONE', 'CHECKOUT_ALREADY_DONE'])('an upload refused with %s is dropped for good', (name) => {
    t.uploadAnswers.set('photo1.jpeg', { failure: { ...httpFailure(400), data: { error: { name } } } });
    t.settle(t.service.sendImages(data(['a']), 'b1', 'checkin')!);
    expect(t.store.ImagesInErrorToSend).toBeUndefined();
  });

  // An empty `images` gives a promise that does nothing, while a missing one gives undefined,
  // hence the `!` where the tests pass the result on to `settle`.
  it('an empty list sends nothing and leaves the held groups as they were; no list gives nothing', () => {
    const group: PendingCheckImages = { images: [{ name: 'photo1.jpeg', dataUri: photo('x') }], type: 'checkin', bookingId: 'b1' };
    t.store.ImagesInErrorToSend = [group];
    t.settle(t.service.sendImages({ images: [] }, 'b1', 'checkin')!);
    expect(t.service.sendImages({}, 'b1', 'checkin')).toBeUndefined();
    expect(held()).toEqual([group]);
    expect(t.uploaded).toEqual([]);
  });

  // Photo2's upload is kept open so the state in the middle of a batch can be seen. The data file
  // must already be without the record and with both pictures, because from that moment the held
  // group is their only place on the device.
  it('the accepted photographs are held before the record leaves its list, and stay held while their upload runs', () => {
    const upload = t.defer<unknown>();
    t.uploadAnswers.set('photo2.jpeg', { deferred: upload });
    const check = record();
    valueOf(t.settle(t.service.doCheckInOut_local(check, 'checkin')));
    valueOf(t.settle(t.service.doCheckinOut(check, 'checkin')));
    t.flushTimers();
    // Written to the data file with the acceptance: a stop now loses no photograph.
    const written = t.file.document('ostrel_core_prod.txt') as { Checkins?: unknown; imagesInErrorToSend: PendingCheckImages[] };
    expect(written.Checkins).toBeUndefined();
    expect(written.imagesInErrorToSend[0].images.map((image) => image.name)).toEqual(['photo1.jpeg', 'photo2.jpeg']);
    // A resend while the batch runs joins it: nothing is uploaded twice.
    void t.service.resendImage();
    upload.resolve({ id: 'up' });
    // Asked again once the open upload is answered: the batch ends, the group is cleared, and the
    // upload list still has just the two names.
    t.settle(t.service.resendImage());
    expect(t.uploaded).toEqual(['photo1.jpeg', 'photo2.jpeg']);
    expect(t.store.ImagesInErrorToSend).toBeUndefined();
  });

  it('log lines name photographs by name and size, never by content', () => {
    t.uploadAnswers.set('photo1.jpeg', { failure: httpFailure(500) });
    t.settle(t.service.sendImages(data(['secret-picture']), 'b1', 'checkin')!);
    const text = consoleText();
    expect(text).toContain('Error image API Images checkin/out');
    expect(text).toContain('photo1.jpeg');
    // The first 23 characters are the length of "data:image/jpeg;base64,", so the search is for
    // the picture's content alone.
    expect(text).not.toContain(photo('secret-picture').slice(23));
    // The size is worked out from the base64 text: four characters, "AAAA", stand for three bytes.
    expect(describePhoto({ name: 'p', dataUri: 'data:image/jpeg;base64,AAAA' })).toEqual({ name: 'p', bytes: 3 });
  });
});

describe('CheckInOutService.prefilvalues', () => {
  // Without a code `box_type` is null, which covers a vehicle whose box type is unknown. `isCan`
  // is true unless a test says otherwise.
  const car = (code?: string, isCan = true) => ({ vehicule: { immatriculation: 'PL-1', isCan, box_type: code ? { code } : null } });
  const box = (syncData: unknown) => t.sdk.getVehicle.mockImplementation(() => t.resolve({ syncData }));
  const prefill = (bookingRecord: unknown, check: ICheckSaveParams) => valueOf(t.settle(t.service.prefilvalues(bookingRecord as never, check)));

  // For koolicar the reading is divided by 1000 and cut, not rounded: 1,234,567 gives 1234. 999
  // would give 0, and like a reading of 0 it leaves the earlier value of 55 in place.
  it.each([
    ['koolicar counts metres', 'koolicar', 1_234_567, { mileageBox: 1234 }],
    ['kuantic keeps the value', 'kuantic', 1234, { mileageBox: 1234 }],
    ['no box type keeps the value', undefined, 1234, { mileageBox: 1234 }],
    ['koolicar under 1000 m leaves it', 'koolicar', 999, { mileageBox: 55 }],
    ['a reading of 0 leaves it', 'kuantic', 0, { mileageBox: 55 }],
  ])('%s', (_case, code, mileage, expected) => {
    box({ mileage, energyLevel: 127 });
    expect(prefill(car(code), { mileageBox: 55, kilometrage: 10 })).toMatchObject(expected);
  });

  // Three different results from the starting value of 30: 127 is skipped and keeps it, text is
  // turned into a number, and a missing level removes the value. The mileage of 0 keeps that part
  // out of the test.
  it.each([
    ['127 leaves fuelBox', 127, 30],
    ['the text "45" gives 45', '45', 45],
    ['no level empties it', undefined, undefined],
  ])('energy level: %s', (_case, energyLevel, fuelBox) => {
    box({ mileage: 0, energyLevel });
    expect(prefill(car('kuantic'), { fuelBox: 30, niveauCarburant: 80 }).fuelBox).toBe(fuelBox);
  });

  // A `niveauCarburant` of 0 counts as not filled in, so 45 replaces it. In the second call the
  // typed 10 and 500 stay, but `fuelBox` and `mileageBox` still record what the box said.
  it('fills only empty fields: a fuel level of 0 takes the box level, typed values win', () => {
    box({ mileage: 20_000, energyLevel: 45 });
    expect(prefill(car('kuantic'), { niveauCarburant: 0, kilometrage: null })).toMatchObject({ niveauCarburant: 45, kilometrage: 20_000, mileageUser: 20_000, plate: 'PL-1' });
    expect(prefill(car('kuantic'), { niveauCarburant: 10, kilometrage: 500 })).toMatchObject({ niveauCarburant: 10, kilometrage: 500, fuelBox: 45, mileageBox: 20_000 });
  });

  // The exact comparison shows that neither `fuelBox` nor `mileageBox` is added. 161 km is about
  // 100.04 miles, which is rounded to 100 for `mileageUser`.
  it('a box that reports no data (isCan false) fills nothing but the plate and the driver unit; miles are rounded', () => {
    box({ mileage: 20_000, energyLevel: 45 });
    expect(prefill(car('kuantic', false), { kilometrage: 161, unitUser: 'mi' })).toEqual({ kilometrage: 161, unitUser: 'mi', mileageUser: 100, plate: 'PL-1' });
  });

  // The plug-in's failure is passed on as it is, and not even the plate is written, so a caller
  // can go on with the same record.
  it('fails with the plug-in, the record unchanged', () => {
    t.sdk.getVehicle.mockImplementation(() => t.reject({ name: 'NO_BLE' }));
    const check = { kilometrage: 3 };
    expect(t.settle(t.service.prefilvalues(car('kuantic') as never, check))).toEqual({ state: 'rejected', failure: { name: 'NO_BLE' } });
    expect(check).toEqual({ kilometrage: 3 });
  });
});

describe('CheckInOutService.doCheckInOut_local', () => {
  // The record starts without `isLocale`, and holding it sets the mark to true. "b2" was put
  // straight into the pending list, so it shows that the new check is appended, and it is absent
  // from the sent list.
  it('holds the check in the pending list, the sent list and the booking copy, and writes the data file at once', () => {
    t.store.Checkins = [record({ bookingId: 'b2' })];
    t.file.saves.length = 0;
    const check = record({ isLocale: undefined });
    expect(valueOf(t.settle(t.service.doCheckInOut_local(check, 'checkin')))).toBe(check);
    const written = t.file.document('ostrel_core_prod.txt') as { Checkins: ICheckSaveParams[]; Bookings: { id: string; checkin?: unknown; statutReservation: unknown }[] };
    expect(written.Checkins.map((c) => c.bookingId)).toEqual(['b2', 'b1']);
    expect(written.Checkins[1]).toMatchObject({ isLocale: true, images: [photo('front'), photo('back')] });
    expect(written.Bookings.find((b) => b.id === 'b1')).toMatchObject({ checkin: { isLocale: true }, statutReservation: { code: 1, complete: false } });
    expect(t.store.CheckinSent?.map((c: ICheckSaveParams) => c.bookingId)).toEqual(['b1']);
  });

  // The promise stays pending while the check is only in memory. The count goes: two writes at
  // once, a third after 3 s, and a fourth after 6 s that is taken because `failSaves` was cleared.
  // The driver is warned after the second refusal and not again.
  it('a hold is acknowledged only once the data file has it: a refused write is tried again at once, then every 3 s, the driver warned', () => {
    const warn = vi.spyOn(t.get<{ error(...args: unknown[]): unknown }>('$toast'), 'error');
    const $timeout = t.get<{ flush(ms: number): void }>('$timeout');
    t.file.saveData.mockClear();
    t.file.failSaves = { code: 10 };
    const hold = t.service.doCheckInOut_local(record(), 'checkin');
    expect(t.settle(hold).state).toBe('pending');
    expect(t.file.saveData).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('etat_des_lieux.toastr.keptInMemory');
    $timeout.flush(3_000);
    expect(t.settle(hold).state).toBe('pending');
    expect(t.file.saveData).toHaveBeenCalledTimes(3);
    t.file.failSaves = undefined;
    $timeout.flush(3_000);
    expect(t.settle(hold).state).toBe('resolved');
    expect((t.file.document('ostrel_core_prod.txt') as { Checkins: ICheckSaveParams[] }).Checkins.map((c) => c.bookingId)).toEqual(['b1']);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('one refused write: the second, made at once, is taken and the driver is not warned', () => {
    const warn = vi.spyOn(t.get<{ error(...args: unknown[]): unknown }>('$toast'), 'error');
    // `failNextSave` refuses a single write, unlike `failSaves`, which refuses them until it is
    // cleared.
    t.file.failNextSave = { code: 10 };
    expect(t.settle(t.service.doCheckInOut_local(record(), 'checkin')).state).toBe('resolved');
    expect((t.file.document('ostrel_core_prod.txt') as { Checkins: unknown[] }).Checkins).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  // The two check types leave the copy in different states: a check-in sets code 1 with `complete`
  // false, a check-out sets code 2 with `complete` true.
  it('a check-out is not put in the sent list and ends the booking copy', () => {
    valueOf(t.settle(t.service.doCheckInOut_local(record(), 'checkout')));
    expect(t.store.Checkouts).toHaveLength(1);
    expect(t.store.CheckinSent).toBeUndefined();
    expect(copyOf('b1').statutReservation).toEqual({ code: 2, complete: true });
  });
});

describe('CheckInOutService: data-file writes of a burst of answers', () => {
  // Writes must not pile up or overlap: a change during a running write marks one more as needed,
  // however many changes follow. That last write takes the store as it then is, so nothing in
  // between is lost.
  it('while a write runs, the changes that come in wait for one further write, which holds the last state', () => {
    for (const id of ['b1', 'b2']) valueOf(t.settle(t.service.doCheckInOut_local(record({ bookingId: id }), 'checkin')));
    // The two holds above have written already; the counts below must start from zero.
    t.file.saves.length = 0;
    t.file.saveData.mockClear();
    // From here a write does not end until `release` is called, which keeps the first one running
    // while more changes arrive.
    t.file.hold = true;
    const firstSend = t.settle(t.service.doCheckinOut(t.local.pendingOf('checkin', 'b1') as ICheckSaveParams, 'checkin'));
    t.flushTimers();
    // The send settles although its write is still open: unlike a hold, it does not wait for the
    // data file.
    expect(firstSend.state).toBe('resolved');
    expect(t.file.saveData).toHaveBeenCalledTimes(1);
    // The second check and both photo batches end while the first write is held.
    const secondSend = t.settle(t.service.doCheckinOut(t.local.pendingOf('checkin', 'b2') as ICheckSaveParams, 'checkin'));
    t.flushTimers();
    expect(secondSend.state).toBe('resolved');
    // Two checks with two photographs each. These changes to the store still cause no second write
    // while the first is open.
    expect(t.uploaded).toHaveLength(4);
    expect(t.file.saveData).toHaveBeenCalledTimes(1);
    t.file.release();
    // This promise is never resolved; it is passed to `settle` only to let the callbacks of the
    // released write run.
    t.settle(t.defer<void>().promise);
    expect(t.file.saveData).toHaveBeenCalledTimes(2);
    t.file.release();
    t.settle(t.defer<void>().promise);
    t.flushTimers();
    // No third write follows, as nothing changed after the second one began.
    expect(t.file.saveData).toHaveBeenCalledTimes(2);
    const written = t.file.document('ostrel_core_prod.txt') as Record<string, unknown>;
    expect(written.Checkins).toBeUndefined();
    expect(written.imagesInErrorToSend).toBeUndefined();
    expect((written.Bookings as { id: string; checkin: { isLocale?: boolean } }[]).map((b) => [b.id, b.checkin.isLocale])).toEqual([
      ['b1', undefined],
      ['b2', undefined],
    ]);
  });
});
