// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JPEG, multipart, startTestServer, type TestServer } from '../test-server.test-support';

/**
 * Exercises the booking routes of a test server, from listing and creation through changes,
 * cancellation, checks and photographs to payment. Each test gets its own server and token, so
 * steps that depend on one another, such as a check-out before its photographs, are made within
 * one test. Relative times are counted from server.clock.now, which exists only once a server has
 * started; the tables therefore hold no such times, and functions such as at and fresh work them
 * out when called. Several writes are read back through a second call to show that they were
 * stored.
 */
let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn()).id;
});
afterEach(async () => {
  await server.app.close();
});

/**
 * The repeated filter[include] keys ask for four embedded records. The limit of 50 lies above the
 * 14 bookings the driver holds, so it does not shorten the full list.
 */
const LIST_TAIL = 'filter[order]=dateRetour DESC&filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation&filter[limit]=50';
const HOUR = 3_600_000;
/**
 * Must be called inside a test, since server is unset while the module loads and its clock is read
 * at the moment of the call.
 */
const at = (offsetMs: number) => new Date(server.clock.now + offsetMs).toISOString();

describe('the bookings of a user', () => {
  it('holds one booking in every status, the in-progress one and one in its pick-up margin', async () => {
    const list = (await server.call('GET', `/users/usr-driver/bookings?&${LIST_TAIL}`, { token })).json;
    // Sets are compared because several bookings share a status: all nine codes must occur,
    // however often, and no other.
    expect(new Set(list.map((b: { statutReservation: { code: number } }) => b.statutReservation.code))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]));
    const live = list.find((b: { id: string }) => b.id === 'bk-in-progress');
    expect(Date.parse(live.dateDepart)).toBeLessThan(server.clock.now);
    expect(Date.parse(live.dateRetour)).toBeGreaterThan(server.clock.now);
    const soon = list.find((b: { id: string }) => b.id === 'bk-pickup-margin');
    expect(Date.parse(soon.dateDepart) - server.clock.now).toBeLessThanOrEqual(15 * 60_000);
  });

  it('answers the or-list of status ids, latest return first, with the four includes', async () => {
    const path = `/users/usr-driver/bookings?filter[where][or][0][statutReservationId]=st-ended&filter[where][or][1][statutReservationId]=st-awaiting-checkout&${LIST_TAIL}`;
    const list = (await server.call('GET', path, { token })).json;
    // The order is part of the check: the in-progress booking returns in the future and so leads
    // under dateRetour DESC, ahead of the ended ones.
    expect(list.map((b: { id: string }) => b.id)).toEqual(['bk-in-progress', 'bk-ended', 'bk-paid-waiting', 'bk-paid-not-started', 'bk-paid-refused', 'bk-paid-no-status']);
    // Entry 1 is bk-ended. The picture inside modele has to be an upload record with its own id as
    // well, because vehicleRecord embeds it one level deeper.
    expect(list[1]).toMatchObject({ facture: { id: 'upl-invoice-ended' }, vehicule: { id: 'veh-vk-1', modele: { vignette: { id: 'upl-picture-zeta' } } }, site: { id: 'site-station' }, statutReservation: { id: 'st-ended', code: 2, complete: true } });
  });

  it('answers the empty conditions form with every booking of the user only, at most the limit', async () => {
    // The query starts with "?&", an empty pair, as a form without conditions leaves it; it must
    // not narrow the list.
    const list = (await server.call('GET', `/users/usr-driver/bookings?&${LIST_TAIL}`, { token })).json;
    expect(list).toHaveLength(14);
    expect(list.every((b: { utilisateurId: string }) => b.utilisateurId === 'usr-driver')).toBe(true);
    expect((await server.call('GET', '/users/usr-driver/bookings?filter[limit]=3', { token })).json).toHaveLength(3);
  });

  it('answers the invoice as an upload whose path the page can load, without the gateway', async () => {
    const detail = (await server.call('GET', '/bookings/bk-ended?filter[include]=facture', { token })).json;
    // new URL throws on a relative address, so this also demands a full one, of which inject then
    // needs only the path. That request carries neither token nor gateway headers.
    const path = new URL(detail.facture.path);
    expect(path.pathname).toBe('/files/upl-invoice-ended');
    const file = await server.app.inject({ method: 'GET', url: path.pathname });
    expect(file.statusCode).toBe(200);
    expect(file.headers['content-type']).toMatch(/^text\/html/);
  });

  // Four ended bookings of typeUsage 2 that differ in their payment. A null in a row is an
  // expected value too: toMatchObject does not accept a missing field in its place.
  it.each([
    ['bk-paid-waiting', 92, 'OK'],
    ['bk-paid-not-started', 9, null],
    ['bk-paid-refused', 2, 'REFUSED'],
    ['bk-paid-no-status', null, 'ERROR'],
  ])('answers the payment record of %s: transaction status %j, response %j', async (id, transactionStatut, statutReponsePaiement) => {
    const detail = (await server.call('GET', `/bookings/${id}?filter[include]=statutReservation`, { token })).json;
    expect(detail).toMatchObject({ typeUsage: 2, statutReservation: { code: 2 }, paiement: { transactionStatut, statutReponsePaiement } });
  });

  it('answers the detail with its includes, and another user\'s booking as missing', async () => {
    const detail = await server.call('GET', '/bookings/bk-in-progress?filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation', { token });
    expect(detail.json).toMatchObject({ id: 'bk-in-progress', statutReservation: { code: 1 }, vehicule: { cidpu: 'A1B2C3D4E5F60001' } });
    // The answer is 404 and not 403: for this driver the booking does not exist.
    expect((await server.call('GET', '/bookings/bk-other-user', { token })).status).toBe(404);
  });
});

describe('creating and changing a booking', () => {
  // A function, so that each call gets its own object and times from the running clock. The slot
  // lies five days ahead and lasts two hours; the first test shows it can be booked, and the
  // refusal rows start from it.
  const fresh = () => ({ utilisateurId: 'usr-driver', siteId: 'site-campus', vehiculeId: 'veh-vk-2', dateDepart: at(5 * 24 * HOUR), dateRetour: at(5 * 24 * HOUR + 2 * HOUR), typeUsage: 3 });

  it('creates a booking awaiting check-in for the token user', async () => {
    const { status, json } = await server.call('POST', '/bookings', { token, body: fresh() });
    expect(status).toBe(200);
    expect(json).toMatchObject({ utilisateurId: 'usr-driver', statutReservationId: 'st-awaiting-checkin', accessModeType: 'vk' });
    expect((await server.call('GET', `/bookings/${json.id}`, { token })).status).toBe(200);
  });

  it.each([
    ['an overlapping slot', { dateDepart: undefined, vehiculeId: 'veh-vk-1' }, 409, 'RES_004_CO'],
    ['a return before the start', { dateRetour: '2030-01-01T00:00:00.000Z' }, 400, 'ARG_001_NV'],
    ['an unknown vehicle', { vehiculeId: 'veh-none' }, 400, 'ARG_001_NV'],
    ['a vehicle of another affiliation', { vehiculeId: 'veh-other' }, 400, 'ARG_001_NV'],
    ['a deleted site', { siteId: 'site-closed' }, 400, 'ARG_001_NV'],
    ['no dates', { dateDepart: null, dateRetour: null }, 400, 'ARG_001_NV'],
  ])('refuses %s', async (_case, change, status, code) => {
    const body: Record<string, unknown> = { ...fresh(), ...change };
    // An undefined departure marks the row whose times cannot be written in the table, as there is
    // no clock yet: it gets the slot from one to two hours ahead, when veh-vk-1 is taken. The row
    // with null dates also has the key, but null is not undefined, so its nulls are sent.
    if ('dateDepart' in change && change.dateDepart === undefined) Object.assign(body, { dateDepart: at(HOUR), dateRetour: at(2 * HOUR) });
    const answer = await server.call('POST', '/bookings', { token, body });
    expect(answer.status).toBe(status);
    // For these refusals the message is an object carrying the code, not a text as in the refused
    // checks further down.
    expect(answer.json.error.message.OstrelCode).toBe(code);
  });

  it('refuses a booking for another user', async () => {
    expect((await server.call('POST', '/bookings', { token, body: { ...fresh(), utilisateurId: 'usr-plain' } })).status).toBe(403);
  });

  it('changes the return, but the departure only until the edition limit', async () => {
    // The body names another user as the one who made the change, and the answer must name the
    // token's user instead.
    const later = await server.call('PATCH', '/bookings/bk-upcoming', { token, body: { id: 'bk-upcoming', dateRetour: at(2 * 24 * HOUR + 5 * HOUR), modifieeParId: 'usr-plain' } });
    expect(later.json).toMatchObject({ dateRetour: at(2 * 24 * HOUR + 5 * HOUR), modifieeParId: 'usr-driver' });
    // The booking starts within 15 minutes, so its departure can no longer be moved, even though
    // the proposed one lies 30 minutes ahead.
    const tooLate = await server.call('PATCH', '/bookings/bk-pickup-margin', { token, body: { id: 'bk-pickup-margin', dateDepart: at(30 * 60_000) } });
    expect(tooLate.status).toBe(400);
    expect(tooLate.json.error.name).toBe('TOO_LATE_TO_CHANGE_DEPARTURE');
  });

  it('takes a private change\'s montant only when it is the price of the new slot', async () => {
    // The price is read from the store so that the test does not depend on the amount: with 72
    // held, 73 is refused and 72 accepted. No date is sent, so the slot stays as it was.
    const held = server.store.data.bookings.find((booking) => booking.id === 'bk-awaiting-payment') as Record<string, unknown>;
    const wrong = await server.call('PATCH', '/bookings/bk-awaiting-payment', { token, body: { id: 'bk-awaiting-payment', montant: Number(held.montant) + 1 } });
    expect(wrong.status).toBe(422);
    expect(Object.keys(wrong.json.error.details.messages)).toEqual(['montant']);
    expect((await server.call('PATCH', '/bookings/bk-awaiting-payment', { token, body: { id: 'bk-awaiting-payment', montant: held.montant } })).status).toBe(200);
  });

  it('lets a declared late return overlap the booking it names, and nothing else', async () => {
    // The in-progress booking's vehicle is booked by another driver from tomorrow.
    const into = { id: 'bk-in-progress', dateRetour: at(24 * HOUR + HOUR) };
    // The return is moved 25 hours ahead, into the other driver's booking, and refused without the
    // late-return fields. The second call sends the same return and adds them, so they alone make
    // the difference.
    expect((await server.call('PATCH', '/bookings/bk-in-progress', { token, body: into })).json.error.message.OstrelCode).toBe('RES_004_CO');
    const late = await server.call('PATCH', '/bookings/bk-in-progress', { token, body: { ...into, retard: true, chevauchementId: 'bk-other-user' } });
    expect(late.status).toBe(200);
    expect(late.json.retard).toBe(true);
  });

  // The last column has two meanings: the new status id for a 200, the error name otherwise.
  it.each([
    ['bk-upcoming', 200, 'st-cancelled'],
    ['bk-in-progress', 400, 'BOOKING_CANNOT_BE_CANCELLED'],
    ['bk-cancelled', 400, 'BOOKING_ALREADY_CANCELLED'],
  ])('cancels %s: %i', async (id, status, expected) => {
    const answer = await server.call('POST', `/bookings/${id}/cancel`, { token });
    expect(answer.status).toBe(status);
    // at(0) has to match to the millisecond, which relies on the server's clock standing still
    // during the test.
    if (status === 200) expect(answer.json).toMatchObject({ statutReservationId: expected, dateAnnulation: at(0) });
    else expect(answer.json.error.name).toBe(expected);
  });

  it('rates a finished booking only', async () => {
    // toEqual allows no further keys, so the bookingId of the body must not end up in the
    // evaluation.
    expect((await server.call('POST', '/bookings/bk-ended/evaluate', { token, body: { note: 5, commentaire: 'Fine', bookingId: 'bk-ended' } })).json.evaluation).toEqual({ note: 5, commentaire: 'Fine' });
    expect((await server.call('POST', '/bookings/bk-upcoming/evaluate', { token, body: { note: 5 } })).json.error.name).toBe('BOOKING_NOT_OVER');
    expect((await server.call('POST', '/bookings/bk-ended/evaluate', { token, body: { note: 9 } })).status).toBe(422);
  });
});

describe('check-in and check-out', () => {
  const check = { commentaire: 'ok', niveauCarburant: 75, date: '2030-03-01T10:00:00.000Z', kilometrage: 12345, fuelBox: null, mileageBox: null, vehicleLocation: 'Bay 2', mileageUser: 12345, unitUser: 'km' };

  // The last column is a status id for a 200 and an error name otherwise. One ended booking gives
  // two different errors: a check-in finds the booking over, a check-out finds itself already
  // done.
  it.each([
    ['checkin', 'bk-pickup-margin', 200, 'st-awaiting-checkout'],
    ['checkin', 'bk-smartcard', 422, 'ValidationError'],
    ['checkin', 'bk-in-progress', 400, 'CHECKIN_ALREADY_DONE'],
    ['checkin', 'bk-ended', 400, 'BOOKING_ALREADY_OVER'],
    ['checkin', 'bk-expired', 400, 'BOOKING_ALREADY_OVER'],
    ['checkout', 'bk-in-progress', 200, 'st-ended'],
    ['checkout', 'bk-checkout-unconfirmed', 200, 'st-ended'],
    ['checkout', 'bk-ended', 400, 'CHECKOUT_ALREADY_DONE'],
    ['checkout', 'bk-cancelled', 400, 'BOOKING_ALREADY_OVER'],
  ])('%s of %s answers %i', async (type, id, status, expected) => {
    const answer = await server.call('POST', `/bookings/${id}/${type}`, { token, body: check });
    expect(answer.status).toBe(status);
    if (status === 200) {
      // The computed key picks checkin or checkout. The check must come back with the values sent,
      // plus an imagesIds list that is still empty because photographs arrive in a later request.
      expect(answer.json).toMatchObject({ id, statutReservationId: expected, [type]: { ...check, imagesIds: [] } });
    } else {
      expect(answer.json.error.name).toBe(expected);
      expect(typeof answer.json.error.message).toBe('string');
    }
  });

  it('says "Booking already checked in" for a second check-in', async () => {
    await server.call('POST', '/bookings/bk-pickup-margin/checkin', { token, body: check });
    expect((await server.call('POST', '/bookings/bk-pickup-margin/checkin', { token, body: check })).json.error.message).toBe('Booking already checked in');
  });

  it.each([['bookingId'], ['plate'], ['isLocale'], ['in_progress']])('refuses a check carrying %s', async (field) => {
    const answer = await server.call('POST', '/bookings/bk-pickup-margin/checkin', { token, body: { ...check, [field]: 'x' } });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.json.error.details.messages)).toEqual([field]);
  });

  it('takes a check as a multipart form with the text null', async () => {
    // Everything in a form is text: "100" has to become a number and "null" a real null. The
    // images part has no file name and an empty value, and must not make the check fail.
    const form = multipart([{ name: 'kilometrage', value: '100' }, { name: 'fuelBox', value: 'null' }, { name: 'images', value: '' }]);
    const answer = await server.call('POST', '/bookings/bk-pickup-margin/checkin', { token, payload: form.payload, headers: form.headers });
    expect(answer.json.checkin).toMatchObject({ kilometrage: 100, fuelBox: null });
  });

  it('adds each photograph to the check under imagesIds, readable as uploads', async () => {
    const send = (name: string, data: Buffer) => {
      const form = multipart([{ name: 'kilometrage', value: '12040' }, { name: 'niveauCarburant', value: '80' }, { name: 'images', filename: name, data }]);
      return server.call('POST', '/bookings/bk-in-progress/checkin/images', { token, payload: form.payload, headers: form.headers });
    };
    const first = await send('1.jpg', JPEG);
    const second = await send('2.jpg', JPEG);
    // The check already had one photograph, upl-photo-in-1. New ids are appended behind it in the
    // order sent, which is why the two sends are awaited one after the other.
    expect(second.json.imagesIds).toEqual(['upl-photo-in-1', ...first.json.uploads.map((u: { id: string }) => u.id), ...second.json.uploads.map((u: { id: string }) => u.id)]);
    expect((await server.call('GET', `/uploads/${second.json.uploads[0].id}`, { token })).status).toBe(200);
    const picture = await server.app.inject({ method: 'GET', url: `/files/${second.json.uploads[0].id}` });
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // The name ends in .jpg, but the bytes are no picture, so a fitting name is not enough.
    expect((await send('x.jpg', Buffer.from('<script>alert(1)</script>'))).status).toBe(422);
  });

  it('serves the photographs of a check-out at the path of their upload records, to their owner only', async () => {
    // The check-out has to be recorded first; photographs for one that is not recorded are refused
    // with CHECKOUT_NOT_DONE.
    const check = await server.call('POST', '/bookings/bk-in-progress/checkout', { token, body: { kilometrage: 12100, commentaire: '' } });
    expect(check.status).toBe(200);
    const ids: string[] = [];
    // One request at a time keeps ids in the order in which the pictures were added, so the
    // comparison with imagesIds can be exact.
    for (const name of ['photo1.jpeg', 'photo2.jpeg']) {
      const form = multipart([{ name: 'images', filename: name, data: JPEG }]);
      ids.push(...(await server.call('POST', '/bookings/bk-in-progress/checkout/images', { token, payload: form.payload, headers: form.headers })).json.uploads.map((u: { id: string }) => u.id));
    }
    const booking = (await server.call('GET', '/bookings/bk-in-progress', { token })).json;
    expect(booking.checkout.imagesIds).toEqual(ids);
    // The application reads several uploads at once through an or-list of their ids.
    const query = ids.map((id, i) => `filter[where][or][${i}][id]=${id}`).join('&');
    const uploads = (await server.call('GET', `/uploads?${query}`, { token })).json as { id: string; path: string }[];
    expect(uploads.map((u) => u.id)).toEqual(ids);
    for (const upload of uploads) {
      const picture = await server.app.inject({ method: 'GET', url: new URL(upload.path).pathname });
      expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
      expect(picture.rawPayload.equals(JPEG)).toBe(true);
    }
    // The same e-mail address under OTHER signs in as a different user, for whom the upload record
    // is missing.
    const stranger = (await server.signIn('driver@example.com', 'OTHER')).id;
    expect((await server.call('GET', `/uploads/${ids[0]}`, { token: stranger })).status).toBe(404);
  });

  it('a photograph sent again under its photoId is answered as the first time and kept once; another id is another photograph', async () => {
    const send = (photoId: string | undefined, files = 1) => {
      // Without an id the part is left out altogether rather than sent as the text "undefined".
      // The files of one call share its single photoId.
      const parts = [...(photoId === undefined ? [] : [{ name: 'photoId', value: photoId }]), ...Array.from({ length: files }, (_v, i) => ({ name: 'images', filename: `photo${i + 1}.jpeg`, data: JPEG }))];
      const form = multipart(parts);
      return server.call('POST', '/bookings/bk-in-progress/checkin/images', { token, payload: form.payload, headers: form.headers });
    };
    const first = await send('ph-1');
    const again = await send('ph-1');
    expect(again.status).toBe(200);
    expect(again.json.uploads).toEqual(first.json.uploads);
    expect(again.json.imagesIds).toEqual(first.json.imagesIds);
    const other = await send('ph-2');
    // The awaits in the array run one after the other. Without an id, identical bytes count as two
    // photographs, as nothing marks the second as a repeat.
    const unnamed = [await send(undefined), await send(undefined)];
    const booking = (await server.call('GET', '/bookings/bk-in-progress', { token })).json;
    // Five sends add four ids to the one already there: the repeat of ph-1 is the one that adds
    // none.
    expect(booking.checkin.imagesIds).toEqual(['upl-photo-in-1', first.json.uploads[0].id, other.json.uploads[0].id, ...unnamed.map((answer) => answer.json.uploads[0].id)]);
    // The rows cover unfit characters, a length of 101, and one id for two files: an id names a
    // single photograph, so the third is refused although its id is well formed.
    for (const [photoId, files] of [['bad id!', 1], ['x'.repeat(101), 1], ['ph-3', 2]] as const) {
      const refused = await send(photoId, files);
      expect(refused.status).toBe(422);
      expect(Object.keys(refused.json.error.details.messages)).toEqual(['photoId']);
    }
  });

  it('refuses photographs of a check not recorded yet', async () => {
    const form = multipart([{ name: 'images', filename: '1.jpg', data: JPEG }]);
    const answer = await server.call('POST', '/bookings/bk-pickup-margin/checkout/images', { token, payload: form.payload, headers: form.headers });
    expect(answer.json.error.name).toBe('CHECKOUT_NOT_DONE');
  });
});

describe('payment and the vehicle\'s next bookings', () => {
  it('registers a card alias on a booking awaiting payment, which then awaits its check-in', async () => {
    server.store.issueAlias('usr-driver', 'ALIAS-NEW');
    const body = { bookingId: 'bk-awaiting-payment', alias: 'ALIAS-NEW', numeroCarte: 'XXXXXXXXXXXX4242', proprietaireCarte: 'ALEX DEMO', dateExpirationCarte: '01/31', typeCarte: 'VISA', cvcVerification: true };
    // The refused attempt comes first and must not use up the alias, as the next call sends the
    // same one.
    expect((await server.call('POST', '/bookings/bk-awaiting-payment/payment_card', { token, body: { ...body, utilisateurId: 'usr-plain' } })).status).toBe(403);
    expect((await server.call('POST', '/bookings/bk-awaiting-payment/payment_card', { token, body })).json).toMatchObject({ alias: 'ALIAS-NEW', utilisateurId: 'usr-driver' });
    expect((await server.call('GET', '/bookings/bk-awaiting-payment', { token })).json.statutReservationId).toBe('st-awaiting-checkin');
    expect((await server.call('GET', '/users/usr-driver/payment_card', { token })).json.alias).toBe('ALIAS-NEW');
  });

  it('pays with the card on record: the card sent again, then the payment record as read before, with the billing details', async () => {
    const read = (await server.call('GET', '/bookings/bk-awaiting-payment', { token })).json as Record<string, unknown>;
    const card = (await server.call('GET', '/users/usr-driver/payment_card', { token })).json as Record<string, unknown>;
    // The card goes back as it was read, including the id and utilisateurId the server had added,
    // and must be accepted in that form.
    expect((await server.call('POST', '/bookings/bk-awaiting-payment/payment_card', { token, body: card })).status).toBe(200);
    const billingCoordinates = { nomFacturation: 'Demo', civiliteFacturation: '1' };
    // The payment fields are spread at the top level here, while a later test nests them under
    // paiement; the route takes both.
    const paid = await server.call('POST', '/bookings/bk-awaiting-payment/payment', { token, body: { ...(read.paiement as object), billingCoordinates } });
    expect(paid.status).toBe(200);
    expect(paid.json).toMatchObject({ montant: 72, paiement: { montant: 72, transactionStatut: 'AUTHORIZED' }, billingCoordinates });
  });

  it('a private booking placed by a test carries the slot\'s price and a payment awaiting its card', async () => {
    const start = new Date(server.clock.now + 86_400_000);
    const end = new Date(start.getTime() + 3 * 3_600_000);
    // No amount is sent, so the server has to work out the price of the three-hour slot itself.
    // The checks below fix only its type and that the payment asks for the same sum, so they hold
    // for any tariff.
    const placed = await server.app.inject({
      method: 'POST',
      url: '/__control/bookings',
      payload: { email: 'driver@example.com', keep: true, bookings: [{ id: 'bk-placed-private', dateDepart: start.toISOString(), dateRetour: end.toISOString(), vehiculeId: 'veh-kuantic-1', typeUsage: 2, status: 7 }] },
    });
    expect(placed.statusCode).toBe(200);
    const booking = (await server.call('GET', '/bookings/bk-placed-private', { token })).json as Record<string, unknown>;
    expect(booking).toMatchObject({ prixInitial: expect.any(Number), paiement: { devise: 'EUR', transactionStatut: 'PENDING', statutReponsePaiement: null } });
    expect((booking.paiement as { montant: number }).montant).toBe(booking.prixInitial);
  });

  it('records payment data of a private booking only', async () => {
    expect((await server.call('POST', '/bookings/bk-awaiting-payment/payment', { token, body: { paiement: { montant: 72, devise: 'EUR' }, billingCoordinates: { city: 'Sample City' } } })).json.billingCoordinates).toEqual({ city: 'Sample City' });
    // bk-upcoming is a business booking, so even an empty body is refused.
    expect((await server.call('POST', '/bookings/bk-upcoming/payment', { token, body: {} })).status).toBe(400);
  });

  it('answers the bookings that start after a date, earliest first, without other drivers\' details', async () => {
    const date = at(0);
    const list = (await server.call('GET', `/vehicles/veh-vk-1/bookings?filter[where][dateDepart][gt]=${date}&filter[order]=dateDepart%20ASC`, { token })).json;
    // bk-in-progress uses the same vehicle but started before the date, so the gt condition leaves
    // it out.
    expect(list.map((b: { id: string }) => b.id)).toEqual(['bk-other-user']);
    // The list of keys is exact, so a field such as utilisateurId would fail it.
    expect(Object.keys(list[0]).sort()).toEqual(['dateAnnulation', 'dateDepart', 'dateRetour', 'id', 'statutReservationId', 'vehiculeId']);
  });
});
