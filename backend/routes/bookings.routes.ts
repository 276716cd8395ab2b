/**
 * The booking resource: detail, creation, change, cancellation, rating, check-in and check-out
 * with their photographs, payment data and card alias. Every booking route acts for the token's
 * user on that user's own bookings only.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError } from '../api-error';
import { BodyCheck, numberOf } from '../body-check';
import { AWAITING_PAYMENT, bookableUsages, bookingConfig, invalidArgument, ownBooking, overlapping, privatePrice, setStatus, slotPrice, statusCode, vehicleTaken } from '../booking-rules';
import { parseFilter, rawQuery } from '../filter-query';
import { pictureType } from '../fleet-store';
import { isUploadedFile, type UploadedFile } from '../multipart-body';
import { bookingRecord, uploadRecord } from '../records';
import { actingUser, bodyRecord, type RouteContext } from '../route-context';
import type { SeedRecord } from '../seed-loader';

/**
 * Serves the check route twice: any body key outside this list, "images" apart, fails the request,
 * and exactly these keys are copied into the stored record. A new check field has to be added here
 * to be accepted and kept.
 */
const CHECK_FIELDS = ['commentaire', 'niveauCarburant', 'date', 'kilometrage', 'fuelBox', 'mileageBox', 'vehicleLocation', 'mileageUser', 'unitUser'];
/**
 * The subset of CHECK_FIELDS held to a minimum of 0 and stored as numberOf returns them, since a
 * multipart form delivers numbers as text.
 */
const NUMERIC_CHECK_FIELDS = ['niveauCarburant', 'kilometrage', 'fuelBox', 'mileageBox', 'mileageUser'];
/**
 * What the card route accepts. `utilisateurId` and `id` may be sent but are not copied from the
 * body: the first must match the acting user, the second is set from the store.
 */
const CARD_FIELDS = ['alias', 'cvcVerification', 'dateExpirationCarte', 'numeroCarte', 'proprietaireCarte', 'typeCarte', 'utilisateurId', 'id'];
/** What a card record keeps: what the payment provider answers, never a full number or a code. */
const KEPT_CARD_FIELDS = ['alias', 'cvcVerification', 'dateExpirationCarte', 'numeroCarte', 'proprietaireCarte', 'typeCarte'];
/** Fields of a booking that only the back end sets: the price, and the payment's state. */
const OPERATOR_BOOKING_FIELDS = ['prixInitial', 'paiement', 'facture', 'factureId', 'statutReservationId', 'statutReservation', 'evaluation', 'checkin', 'checkout', 'uuidVirtualKey', 'accessModeType', 'numReservation'];
/**
 * The numeric check fields that also have an upper bound, MAX_MILEAGE; the other numeric ones are
 * only held to a minimum of 0.
 */
const MILEAGE_FIELDS = ['kilometrage', 'mileageBox', 'mileageUser'];
/** Above any car's odometer. */
const MAX_MILEAGE = 9_999_999;
/**
 * Counts per check record, so photographs already kept and those in the current request are added
 * together.
 */
const MAX_PHOTOS = 20;
/** The client's own id of one photograph, which makes its upload idempotent. */
const PHOTO_ID = /^[A-Za-z0-9_-]{1,100}$/;

/** A card number as a provider answers it: at most ten digits shown, the rest masked. */
function isMaskedNumber(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // Spaces and hyphens are dropped first, so grouping does not affect the length or the digit
  // count.
  const compact = value.replace(/[\s-]/g, '');
  const digits = compact.replace(/\D/g, '').length;
  // "1234 56XX XXXX 7890" compacts to 16 characters with 10 digits and passes. An eleventh digit
  // fails the limit of ten, and "12345678" fails because its 8 digits equal its length, meaning
  // nothing is masked.
  return /^[0-9Xx*\u2022]{8,19}$/.test(compact) && digits <= 10 && digits < compact.length;
}

/**
 * Both values double as the property of the booking under which the check record is stored.
 */
type CheckType = 'checkin' | 'checkout';

/**
 * Narrows the `:type` path segment before it is used as a key in `booking[type]`. Without it, any
 * word in the path could choose which property of the booking is read or overwritten.
 */
function checkType(type: string): CheckType {
  if (type !== 'checkin' && type !== 'checkout') throw new ApiError(404, 'NOT_FOUND', `There is no check "${type}"`);
  return type;
}

/**
 * Zero and false count as values here, not as empty.
 */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Brings a date to one UTC form, so 10:00+02:00 becomes 08:00:00.000Z and stored dates can be
 * compared as text. An unparsable or missing value makes toISOString throw a RangeError, so
 * callers run their date check first.
 */
function iso(value: unknown): string {
  return new Date(String(value)).toISOString();
}

/**
 * Registers the routes on `app`. The handlers share the store and the photograph map below, and
 * they change the record that ownBooking returns in place with no save call, so whatever can
 * refuse a request belongs before the first assignment.
 */
export function bookingsRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Per check record (a reset or a new check starts afresh): the upload kept for each photograph id.
  const photoUploads = new WeakMap<object, Map<string, string>>();
  const { store } = ctx;
  // Reads the store's clock, the same one the time limits below are compared with, so stamps and
  // limits agree.
  const nowIso = () => new Date(store.now()).toISOString();

  // An absent field passes, while null or any other value than the token's user is refused. It
  // throws at once instead of collecting the failure in a BodyCheck.
  function bodyUserMustBeActing(body: Record<string, unknown>, request: FastifyRequest, field = 'utilisateurId'): void {
    if (body[field] !== undefined && body[field] !== request.actingUserId) throw new ApiError(403, 'ACCESS_DENIED', 'A driver books, changes and pays only for themselves');
  }

  // Even null counts as sent. Failures are only noted on the caller's check, so they take effect
  // when the caller runs `check.done()`.
  function refuseOperatorFields(body: Record<string, unknown>, check: BodyCheck): void {
    for (const field of OPERATOR_BOOKING_FIELDS) if (body[field] !== undefined) check.fail(field, 'is set by the back end');
  }

  /** The usage type only from what the user may book; permanent use travels as business. */
  function usageMayBeBooked(body: Record<string, unknown>, user: SeedRecord, check: BodyCheck, held?: unknown): void {
    // An absent or non-numeric usage returns early; the callers' own number rule on `typeUsage`
    // deals with the latter.
    const usage = numberOf(body.typeUsage);
    if (body.typeUsage === undefined || usage === null) return;
    // A change may keep the usage the booking already has.
    const allowed = [...bookableUsages(user), ...(held === undefined ? [] : [numberOf(held)])];
    // The message lists what the user may book, without the held usage that a change may also
    // keep.
    if (!allowed.includes(usage)) check.fail('typeUsage', `must be one of ${bookableUsages(user).join(', ')}`);
  }

  /** A price sent with a booking is taken only when it is the vehicle's price for the slot. */
  function priceMustBe(body: Record<string, unknown>, amount: number): void {
    // Leaving the price out is allowed: the booking then simply takes the computed one.
    if (body.montant === undefined || body.montant === null) return;
    if (numberOf(body.montant) !== amount) throw ApiError.invalid({ montant: [`must be the price of the vehicle for the slot: ${amount}`] });
  }

  // Checks only that the dates are well formed; their order and the limits on them are left to the
  // callers. Creation requires both dates, a change may omit either.
  function checkSlot(body: Record<string, unknown>, required: boolean): void {
    const check = new BodyCheck(body).date('dateDepart', { required }).date('dateRetour', { required });
    // BodyCheck's own error is swapped for invalidArgument, so badly formed dates are answered in
    // the same way as the slot errors raised later.
    try {
      check.done();
    } catch {
      throw invalidArgument('dateDepart and dateRetour must be ISO dates');
    }
  }

  app.get<{ Params: { id: string } }>('/bookings/:id', async (request) => {
    const booking = ownBooking(store, request.params.id, request.actingUserId);
    // The query string chooses the related records here; the other routes that answer with a
    // booking pass an empty list.
    return bookingRecord(ctx, booking, parseFilter(rawQuery(request.url)).include);
  });

  // Checks run from the body's shape to the slot, site, vehicle, overlap and price. The booking
  // joins the store only at the end, so a refused request leaves no booking behind.
  app.post('/bookings', async (request) => {
    const body = bodyRecord(request.body);
    const user = actingUser(ctx, request);
    bodyUserMustBeActing(body, request);
    checkSlot(body, true);
    const check = new BodyCheck(body).text('siteId', { required: true }).text('vehiculeId', { required: true }).number('typeUsage', { min: 1, max: 4 }).text('contextBooking', { max: 2000 }).text('smartCard', { max: 100 });
    refuseOperatorFields(body, check);
    usageMayBeBooked(body, user, check);
    check.done();
    const start = iso(body.dateDepart);
    const end = iso(body.dateRetour);
    // Compared as instants, and a return equal to the start is refused too.
    if (Date.parse(end) <= Date.parse(start)) throw invalidArgument('The return must come after the start');
    // Only the return has to lie ahead: at 10:00 a slot from 09:00 to 11:00 is accepted, one from
    // 08:00 to 10:00 is not.
    if (Date.parse(end) <= store.now()) throw invalidArgument('The return is already past');
    const site = store.find('sites', String(body.siteId));
    if (!site || site.affiliationId !== user.affiliationId || site.deleted === true) throw invalidArgument('Unknown site');
    // Nulls are dropped before the length is tested. An absent list, an empty one or [null]
    // therefore sets no restriction, and any site of the user's affiliation will do.
    const allowed = ((user.allowedSitesIds as unknown[] | undefined) ?? []).filter((id) => id !== null);
    if (allowed.length > 0 && !allowed.includes(site.id)) throw new ApiError(403, 'SITE_NOT_ALLOWED', 'The driver may not book at this site');
    const vehicle = store.find('vehicles', String(body.vehiculeId));
    if (!vehicle || vehicle.affiliationId !== user.affiliationId) throw invalidArgument('Unknown vehicle');
    // No await stands between this test and the push below, so another request cannot take the
    // same slot in between. Adding one would open that gap.
    if (overlapping(store, vehicle.id, start, end)) throw vehicleTaken();
    const boxCode = (vehicle.box_type as { code?: string } | undefined)?.code ?? '';
    // An empty text counts as no card, so it does not switch the access mode to smartcard.
    const smartCard = typeof body.smartCard === 'string' && body.smartCard !== '' ? body.smartCard : undefined;
    // A smart card takes precedence over the vehicle's box. Without one, the two listed box codes
    // give "ota", and any other or missing code gives "vk".
    const accessModeType = smartCard ? 'smartcard' : ['kuantic', 'koolicar'].includes(boxCode) ? 'ota' : 'vk';
    // The body is used as sent, so usage 2 may arrive as a number or as text.
    const isPrivate = body.typeUsage === 2 || body.typeUsage === '2';
    if (!isPrivate && body.montant !== undefined && body.montant !== null) throw ApiError.invalid({ montant: ['only a private booking has a price'] });
    // The booking number is the current count plus one, padded to four digits: with 41 bookings
    // held, the next is R-0042. An omitted usage becomes 3.
    const booking: SeedRecord = {
      id: store.newId('bk'),
      numReservation: `R-${String(store.data.bookings.length + 1).padStart(4, '0')}`,
      utilisateurId: user.id,
      vehiculeId: vehicle.id,
      siteId: site.id,
      dateDepart: start,
      dateRetour: end,
      typeUsage: numberOf(body.typeUsage) ?? 3,
      contextBooking: body.contextBooking ?? null,
      smartCard: smartCard ?? null,
      accessModeType,
      dateModification: nowIso(),
      modifieeParId: user.id,
    };
    // Only the "vk" mode gets a key id; with the other modes the field stays absent.
    if (accessModeType === 'vk') booking.uuidVirtualKey = store.newId('vk');
    if (isPrivate) {
      // The sent amount is compared before the computed price fields are merged in, so the body's
      // figure is not what gets stored.
      priceMustBe(body, slotPrice(vehicle, start, end));
      Object.assign(booking, privatePrice(vehicle, start, end));
    }
    // A private booking starts in status 7, waiting for its payment, until the payment_card route
    // moves it to 0. Other bookings start at 0.
    setStatus(store, booking, isPrivate ? 7 : 0);
    store.data.bookings.push(booking);
    return bookingRecord(ctx, booking, []);
  });

  // Merges the body over the held booking, then validates the merged result, so a change to one
  // field is still tested against the others. The booking is left untouched until every test has
  // passed.
  app.patch<{ Params: { id: string } }>('/bookings/:id', async (request) => {
    const body = bodyRecord(request.body);
    const booking = ownBooking(store, request.params.id, request.actingUserId);
    if (body.id !== undefined && body.id !== booking.id) throw new ApiError(400, 'ID_MISMATCH', 'The body names another booking than the path');
    bodyUserMustBeActing(body, request);
    checkSlot(body, false);
    const check = new BodyCheck(body).number('typeUsage', { min: 1, max: 4 }).text('contextBooking', { max: 2000 }).text('smartCard', { max: 100 }).number('montant', { min: 0 }).flag('retard');
    refuseOperatorFields(body, check);
    usageMayBeBooked(body, actingUser(ctx, request), check, booking.typeUsage);
    check.done();
    // A status without a code becomes -1, which matches none of the lists below and is refused as
    // over.
    const code = statusCode(store, booking) ?? -1;
    if (![0, 1, 4, 5, 7].includes(code)) throw new ApiError(400, 'BOOKING_ALREADY_OVER', 'Booking already over');
    // Codes 1 and 5 are bookings under way; 0, 4 and 7 have not started. Starting fixes the
    // departure, vehicle and site, while the return may still move.
    const started = code === 1 || code === 5;
    // An empty date (null, "") changes nothing, as an absent one.
    const start = isEmpty(body.dateDepart) ? String(booking.dateDepart) : iso(body.dateDepart);
    // Falls back to the held return, so a body that moves only the departure is still tested as a
    // full slot.
    const end = isEmpty(body.dateRetour) ? String(booking.dateRetour) : iso(body.dateRetour);
    const config = bookingConfig(store, actingUser(ctx, request).affiliationId);
    if (start !== booking.dateDepart) {
      // With a limit of 30 minutes and a departure at 10:00, the departure may be moved up to
      // 09:30. The limit counts from the held departure, not the requested one.
      const limit = Date.parse(String(booking.dateDepart)) - (config.editionTimeLimit ?? 0) * 60_000;
      if (started || store.now() > limit) throw new ApiError(400, 'TOO_LATE_TO_CHANGE_DEPARTURE', 'Too late to change the departure');
    }
    if (Date.parse(end) <= Date.parse(start)) throw invalidArgument('The return must come after the start');
    // A value that is not text is treated as absent, so null keeps the held vehicle; the site
    // works the same way.
    const vehicleId = typeof body.vehiculeId === 'string' ? body.vehiculeId : String(booking.vehiculeId);
    const siteId = typeof body.siteId === 'string' ? body.siteId : String(booking.siteId);
    if (started && (vehicleId !== booking.vehiculeId || siteId !== booking.siteId)) {
      throw new ApiError(400, 'UNAVAILABLE_VEHICLE', 'The vehicle and site of a started booking cannot change');
    }
    const user = actingUser(ctx, request);
    const vehicle = store.find('vehicles', vehicleId);
    const site = store.find('sites', siteId);
    // Vehicle and site are looked up even when the body names neither, so a booking whose site has
    // since been deleted cannot be changed without naming another.
    if (!vehicle || vehicle.affiliationId !== user.affiliationId) throw invalidArgument('Unknown vehicle');
    if (!site || site.affiliationId !== user.affiliationId || site.deleted === true) throw invalidArgument('Unknown site');
    // A declared late return may run into the booking it names; nothing else may be overlapped.
    const late = body.retard === true || body.retard === 'true';
    const tolerated = late && typeof body.chevauchementId === 'string' ? [body.chevauchementId] : [];
    // The booking's own id is excluded, otherwise nearly every change would collide with the slot
    // it already holds.
    if (overlapping(store, vehicleId, start, end, [booking.id, ...tolerated])) throw vehicleTaken();
    // The body's usage comes first, then the held one, then 3, the same default as at creation.
    const usage = numberOf(body.typeUsage) ?? numberOf(booking.typeUsage) ?? 3;
    // The price follows the slot, the vehicle and the usage; what the body says of it is only checked.
    const price = usage === 2 ? slotPrice(vehicle, start, end) : null;
    if (price === null && body.montant !== undefined && body.montant !== null) throw ApiError.invalid({ montant: ['only a private booking has a price'] });
    if (price !== null) priceMustBe(body, price);
    // Changes to the booking begin here; a refusal placed below this line would leave it half
    // changed.
    Object.assign(booking, { dateDepart: start, dateRetour: end, vehiculeId: vehicleId, siteId, typeUsage: usage });
    // Absent fields keep their held value, whereas null is written over it.
    for (const field of ['contextBooking', 'smartCard', 'retard', 'chevauchementId']) {
      if (body[field] !== undefined) booking[field] = body[field];
    }
    if (price !== null) {
      booking.montant = price;
      const paiement = booking.paiement as Record<string, unknown> | undefined;
      // A payment still to be made is for the new price; a payment already made stays as it was.
      if (paiement && paiement.transactionStatut === 'PENDING') paiement.montant = price;
    } else {
      // A booking that is no longer private loses its price along with its usage.
      delete booking.montant;
    }
    if (!isEmpty(body.dateRetour) && iso(body.dateRetour) !== booking.dateRetour) booking.dateProlongation = nowIso();
    if (booking.retard === true) booking.dateRetard = nowIso();
    // Who changed it and when are the back end's to say.
    booking.dateModification = nowIso();
    booking.modifieeParId = user.id;
    return bookingRecord(ctx, booking, []);
  });

  app.post<{ Params: { id: string } }>('/bookings/:id/cancel', async (request) => {
    const booking = ownBooking(store, request.params.id, request.actingUserId);
    // An already cancelled booking gets its own error; otherwise only the codes of a booking not
    // yet started, 0, 4 and 7, go on to status 3.
    const code = statusCode(store, booking);
    if (code === 3) throw new ApiError(400, 'BOOKING_ALREADY_CANCELLED', 'Booking already cancelled');
    if (code !== 0 && code !== 4 && code !== 7) throw new ApiError(400, 'BOOKING_CANNOT_BE_CANCELLED', 'Only a booking that has not started can be cancelled');
    setStatus(store, booking, 3);
    booking.dateAnnulation = nowIso();
    return bookingRecord(ctx, booking, []);
  });

  app.post<{ Params: { id: string } }>('/bookings/:id/evaluate', async (request) => {
    const body = bodyRecord(request.body);
    const booking = ownBooking(store, request.params.id, request.actingUserId);
    if (body.bookingId !== undefined && body.bookingId !== booking.id) throw new ApiError(400, 'ID_MISMATCH', 'The body names another booking than the path');
    const rating = new BodyCheck(body).number('note', { required: true, min: 1, max: 5 }).text('commentaire', { max: 2000 });
    const note = numberOf(body.note);
    // The range rule alone would let 3.5 through, so whole numbers are tested separately. A null
    // note is skipped here because the required rule covers it.
    if (note !== null && !Number.isInteger(note)) rating.fail('note', 'must be a whole number');
    rating.done();
    const code = statusCode(store, booking);
    // Codes 2 and 6 are the finished states; the check-out route sets 2.
    if (code !== 2 && code !== 6) throw new ApiError(400, 'BOOKING_NOT_OVER', 'Only a finished booking can be rated');
    // Rating again replaces the earlier rating as a whole, and a missing comment is stored as an
    // empty text.
    booking.evaluation = { note: numberOf(body.note), commentaire: body.commentaire ?? '' };
    return bookingRecord(ctx, booking, []);
  });

  app.post<{ Params: { id: string; type: string } }>('/bookings/:id/:type', { config: { multipart: true } }, async (request) => {
    // This path has a parameter where cancel, evaluate and the payment routes have fixed words.
    // Fastify prefers the fixed ones, and any other word ends here as a 404.
    const type = checkType(request.params.type);
    const raw = bodyRecord(request.body);
    // A form sends a null field as the text "null".
    const body = request.isMultipart() ? Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, v === 'null' ? null : v])) : raw;
    const booking = ownBooking(store, request.params.id, request.actingUserId);
    const check = new BodyCheck(body).text('commentaire', { max: 5000 }).date('date').text('vehicleLocation', { max: 500 }).oneOf('unitUser', ['km', 'mi']);
    // The bound is chosen per field: `kilometrage` stops at MAX_MILEAGE, while `niveauCarburant`
    // has a minimum only.
    for (const field of NUMERIC_CHECK_FIELDS) check.number(field, { min: 0, max: MILEAGE_FIELDS.includes(field) ? MAX_MILEAGE : undefined });
    // An unparsable date is left to the `date` rule above; comparing it here would mean comparing
    // NaN.
    if (typeof body.date === 'string' && !Number.isNaN(Date.parse(body.date))) {
      // A check is made from the pick-up margin before the start on, never before.
      const margin = (bookingConfig(store, actingUser(ctx, request).affiliationId).pickUpMargin ?? 0) * 60_000;
      // With a margin of 15 minutes and a start at 10:00, a check dated 09:45 passes and one dated
      // 09:44 is refused.
      if (Date.parse(body.date) < Date.parse(String(booking.dateDepart)) - margin) check.fail('date', 'is before the booking');
    }
    // A check carries its own fields only (a form may carry an empty "images" part); the booking is the path's.
    for (const field of Object.keys(body)) if (!CHECK_FIELDS.includes(field) && field !== 'images') check.fail(field, 'is not a field of a check');
    check.done();
    const code = statusCode(store, booking) ?? -1;
    if (type === 'checkin') {
      if (code === 1 || code === 5) throw new ApiError(400, 'CHECKIN_ALREADY_DONE', 'Booking already checked in');
      if (code !== 0 && code !== 4) throw new ApiError(400, 'BOOKING_ALREADY_OVER', 'Booking already over');
    } else {
      // A finished booking that holds a check-out record gets the specific error; one finished
      // without it falls through to the next test.
      if (code === 2 && booking.checkout) throw new ApiError(400, 'CHECKOUT_ALREADY_DONE', 'Booking already checked out');
      // Codes 0 and 4 are accepted too, so a check-out does not depend on a recorded check-in.
      if (![0, 1, 4, 5].includes(code)) throw new ApiError(400, 'BOOKING_ALREADY_OVER', 'Booking already over');
    }
    // A new object each time: it starts without photographs, and since the upload map is keyed by
    // the record itself, ids noted for an earlier record do not carry over.
    const record: Record<string, unknown> = { imagesIds: [] };
    for (const field of CHECK_FIELDS) {
      if (body[field] === undefined) continue;
      record[field] = NUMERIC_CHECK_FIELDS.includes(field) ? numberOf(body[field]) : body[field];
    }
    // Also fills a date sent as null, including the form's "null" text converted above.
    record.date ??= nowIso();
    booking[type] = record;
    // Check-in moves the booking to 1 and check-out to 2, which is what the change and rating
    // routes test.
    setStatus(store, booking, type === 'checkin' ? 1 : 2);
    return bookingRecord(ctx, booking, []);
  });

  app.post<{ Params: { id: string; type: string } }>('/bookings/:id/:type/images', { config: { multipart: true } }, async (request) => {
    const type = checkType(request.params.type);
    if (!request.isMultipart()) throw new ApiError(415, 'MULTIPART_REQUIRED', 'Photographs travel as a multipart form');
    const body = bodyRecord(request.body);
    const booking = ownBooking(store, request.params.id, request.actingUserId);
    // One file arrives alone and several as an array; concat turns both into a flat list, and an
    // absent field into an empty one. Parts that are not uploaded files are dropped.
    const images: UploadedFile[] = ([] as unknown[]).concat(body.images ?? []).filter(isUploadedFile);
    const check = new BodyCheck(body).number('kilometrage', { min: 0, max: MAX_MILEAGE }).number('niveauCarburant', { min: 0 }).text('photoId', { max: 100 });
    const photoId = typeof body.photoId === 'string' ? body.photoId : undefined;
    if (photoId !== undefined && !PHOTO_ID.test(photoId)) check.fail('photoId', 'must be 1 to 100 letters, digits, "-" or "_"');
    // The tests are chained, so an upload gets one reason about its pictures at a time.
    if (images.length === 0) check.fail('images', 'holds no photograph');
    // Every photograph is looked at before any is kept: a refused upload keeps none of them.
    else if (images.some((image) => !pictureType(image.data))) check.fail('images', 'must be a JPEG, PNG or WebP picture');
    else if (photoId !== undefined && images.length > 1) check.fail('photoId', 'names one photograph: send one per request');
    check.done();
    const held = booking[type] as { imagesIds?: string[] } | undefined;
    // The check must be recorded first, because its record carries the photograph list and is the
    // key of the upload map.
    if (!held) throw new ApiError(400, type === 'checkin' ? 'CHECKIN_NOT_DONE' : 'CHECKOUT_NOT_DONE', `The ${type} of this booking has not been recorded`);
    const ids = held.imagesIds ?? [];
    // The same photograph sent again (its answer lost, the phone stopped before it noted the
    // upload) is answered as the first time and not kept twice.
    const known = photoId === undefined ? undefined : photoUploads.get(held)?.get(photoId);
    // Answered before the limit is tested, so a repeated upload succeeds even when the check is
    // already full.
    if (known !== undefined && ids.includes(known)) return { id: booking.id, type, imagesIds: ids, uploads: [uploadRecord(ctx, known)] };
    // The request is accepted or refused as a whole: with 18 kept, two more reach exactly 20 and
    // pass, while three are all refused.
    if (ids.length + images.length > MAX_PHOTOS) throw ApiError.invalid({ images: [`a check keeps at most ${MAX_PHOTOS} photographs`] });
    const added: string[] = [];
    for (const image of images) {
      // Uploads are stored under the booking's user. The check's list is extended only after the
      // loop, so a refusal midway leaves `imagesIds` as it was.
      const upload = store.addUpload(image, String(booking.utilisateurId));
      if (!upload) throw ApiError.invalid({ images: ['must be a JPEG, PNG or WebP picture'] });
      added.push(upload.id);
    }
    held.imagesIds = [...ids, ...added];
    if (photoId !== undefined) {
      const byPhoto = photoUploads.get(held) ?? new Map<string, string>();
      // The first id is enough, because a request with a photograph id may carry only one picture.
      byPhoto.set(photoId, added[0]);
      photoUploads.set(held, byPhoto);
    }
    return { id: booking.id, type, imagesIds: held.imagesIds, uploads: added.map((id) => uploadRecord(ctx, id)) };
  });

  app.post<{ Params: { id: string } }>('/bookings/:id/payment', async (request) => {
    const body = bodyRecord(request.body);
    const booking = ownBooking(store, request.params.id, request.actingUserId);
    // The held usage decides, not the body's.
    if (booking.typeUsage !== 2) throw new ApiError(400, 'NOT_A_PRIVATE_BOOKING', 'Only a private booking is paid');
    const check = new BodyCheck(body);
    // Null and arrays are refused explicitly because typeof reports both as "object".
    for (const field of ['paiement', 'billingCoordinates']) {
      const value = body[field];
      if (value !== undefined && (value === null || typeof value !== 'object' || Array.isArray(value))) check.fail(field, 'must be a record');
    }
    // The payment record comes back as the page received it, either whole under `paiement` or as
    // the body itself beside `billingCoordinates`. Its amount and currency are the back end's and
    // the provider's, so a value other than the held one is refused; so is a payment state, except
    // the awaiting one the page read before the card paid the booking. Nothing of it is stored.
    const held = (booking.paiement as Record<string, unknown> | undefined) ?? {};
    // Both layouts become one list of pairs. Names from `paiement` keep that prefix so an error
    // points to where the field was sent; the loop strips it again to look the field up.
    const sent: [string, unknown][] = [
      ...Object.entries((body.paiement ?? {}) as Record<string, unknown>).map(([field, value]): [string, unknown] => [`paiement.${field}`, value]),
      ...Object.entries(body).filter(([field]) => field !== 'paiement' && field !== 'billingCoordinates'),
    ];
    for (const [name, value] of sent) {
      const field = name.startsWith('paiement.') ? name.slice('paiement.'.length) : name;
      // Values are compared by their JSON text, so nested records must also have their keys in the
      // same order. Object.hasOwn keeps inherited names such as "toString" from counting as held
      // fields.
      const same = Object.hasOwn(held, field) && JSON.stringify(value) === JSON.stringify(held[field]);
      // Once the card has turned the state to AUTHORIZED, a page still sending the awaiting value
      // passes here; a value that is neither the held nor the awaiting one fails.
      const readBeforePaid = Object.hasOwn(AWAITING_PAYMENT, field) && JSON.stringify(value) === JSON.stringify(AWAITING_PAYMENT[field]);
      if (!same && !readBeforePaid) check.fail(name, Object.hasOwn(held, field) ? 'is set by the payment provider' : 'is not a field of a payment');
    }
    const coordinates = (body.billingCoordinates ?? {}) as Record<string, unknown>;
    if (Object.keys(coordinates).length > 30) check.fail('billingCoordinates', 'holds too many fields');
    for (const [field, value] of Object.entries(coordinates)) {
      // Null is allowed for a blank coordinate, but numbers and nested records are not.
      if (value !== null && (typeof value !== 'string' || value.length > 500)) check.fail(`billingCoordinates.${field}`, 'must be a text of at most 500 characters');
    }
    check.done();
    // The sent coordinates replace the held ones entirely, without merging field by field. Leaving
    // them out keeps what is held.
    if (body.billingCoordinates) booking.billingCoordinates = { ...coordinates };
    return bookingRecord(ctx, booking, []);
  });

  app.post<{ Params: { id: string } }>('/bookings/:id/payment_card', async (request) => {
    const body = bodyRecord(request.body);
    const booking = ownBooking(store, request.params.id, request.actingUserId);
    bodyUserMustBeActing(body, request);
    const check = new BodyCheck(body).text('alias', { required: true, max: 200 }).text('numeroCarte', { max: 30 }).text('proprietaireCarte', { max: 200 }).text('dateExpirationCarte', { max: 10 }).text('typeCarte', { max: 50 });
    // The provider answers its card-code check as a flag or as the code masked ("XXX"): never a code.
    const cvc = body.cvcVerification;
    // Absent and null pass, as do both flags in boolean or text form and one to four mask
    // characters. A digit anywhere fails, so "12X" is refused.
    if (cvc !== undefined && cvc !== null && typeof cvc !== 'boolean' && cvc !== 'true' && cvc !== 'false' && !(typeof cvc === 'string' && /^[Xx*]{1,4}$/.test(cvc))) check.fail('cvcVerification', 'must be true, false or the masked code the provider answers');
    // An empty number is let through as not given; anything else must pass the mask test.
    if (typeof body.numeroCarte === 'string' && body.numeroCarte !== '' && !isMaskedNumber(body.numeroCarte)) check.fail('numeroCarte', 'must be the masked number the provider answers');
    for (const field of Object.keys(body)) if (!CARD_FIELDS.includes(field) && field !== 'bookingId') check.fail(field, 'is not a field of a card alias');
    if (body.bookingId !== undefined && body.bookingId !== booking.id) check.fail('bookingId', 'must be the booking of the path');
    // Only an alias the provider gave this user stands for a card: any other names no card of theirs.
    if (typeof body.alias === 'string' && body.alias !== '' && !store.isAliasOf(String(request.actingUserId), body.alias)) check.fail('alias', 'is no card the payment provider registered for this user');
    check.done();
    // The id is a placeholder until the user's existing card has been looked up below.
    const card: SeedRecord = { id: '', utilisateurId: request.actingUserId };
    for (const field of KEPT_CARD_FIELDS) if (body[field] !== undefined) card[field] = body[field];
    const held = store.data.paymentCards.find((c) => c.utilisateurId === request.actingUserId);
    // A user keeps one card: the new record replaces the held one but takes over its id, so
    // references by id still resolve. Fields absent from this request are not carried over.
    card.id = held?.id ?? store.newId('card');
    store.data.paymentCards = store.data.paymentCards.filter((c) => c !== held).concat(card);
    // Only a booking waiting for payment changes state. In any other status the card is stored and
    // the booking stays as it is.
    if (statusCode(store, booking) === 7) {
      // The card pays the booking: it no longer waits for its payment.
      booking.paiement = { ...((booking.paiement) ?? {}), transactionStatut: 'AUTHORIZED', statutReponsePaiement: 'OK' };
      setStatus(store, booking, 0);
    }
    // The booking id is added to the answer only; the stored card is not tied to a booking.
    return { ...card, bookingId: booking.id };
  });
}
