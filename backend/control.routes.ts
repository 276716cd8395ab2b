/**
 * The control API for tests and demos, under "/__control/" and outside the real address space.
 * It answers loopback callers only, and never a page (a request that carries an Origin header),
 * so the application under test cannot drive it.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from './api-error';
import { privatePrice, setStatus } from './booking-rules';
import { UNREPORTABLE_FIELDS, type UnreportableField } from './box-simulator';
import type { FaultRule } from './fault-plan';
import type { SeedRecord } from './seed-loader';
import { bodyRecord, type RouteContext } from './route-context';

/**
 * The last entry is the IPv4-mapped form that an IPv6 socket reports for a caller on 127.0.0.1.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Accepts real numbers only: the text "5", a fraction, NaN and infinity are refused with a 422
 * under `name`. `min` itself is allowed.
 */
function wholeNumber(value: unknown, name: string, min = 0): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) throw ApiError.invalid({ [name]: [`must be a whole number of at least ${min}`] });
  return value;
}

/**
 * Fields copied from a given check-in or check-out; other keys are dropped without an error.
 */
const CHECK_FIELDS = ['date', 'kilometrage', 'niveauCarburant', 'commentaire', 'vehicleLocation', 'mileageBox', 'fuelBox', 'mileageUser', 'unitUser', 'imagesIds'];
const ACCESS_MODES = ['vk', 'smartcard', 'ota'];

/** An absolute instant given as ISO text, written back as the back end writes dates. */
function instant(value: unknown, name: string, required: boolean): string | undefined {
  // Null counts as missing: an error when the instant is required, otherwise undefined, which lets
  // the caller choose its own default.
  if (value === undefined || value === null) {
    if (required) throw ApiError.invalid({ [name]: ['is required'] });
    return undefined;
  }
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) throw ApiError.invalid({ [name]: ['must be an ISO date'] });
  // Normalises to UTC with milliseconds: "2024-05-01T10:00:00+02:00" becomes
  // "2024-05-01T08:00:00.000Z".
  return new Date(value).toISOString();
}

/**
 * Returns undefined when no check was given, so that the booking gets no check key at all.
 */
function checkRecord(value: unknown, name: string): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  const given = bodyRecord(value);
  const check = Object.fromEntries(CHECK_FIELDS.filter((field) => given[field] !== undefined).map((field) => [field, given[field]]));
  // A check may leave its date out, but a null date is refused: null passes this test and
  // `instant` is told the value is required.
  if (check.date !== undefined) check.date = instant(check.date, `${name}.date`, true);
  // A missing or null picture list becomes an empty one, so a check record has a value there in
  // either case.
  check.imagesIds ??= [];
  return check;
}

/** The two settings records of an affiliation a test may change. */
const SETTINGS_RECORDS = ['configBooking', 'configBuildMobile'];
/** Keys that would reach an object's prototype instead of a setting. */
const PROTOTYPE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Arrays are excluded on purpose: a list in a settings change replaces the old list instead of
 * being merged by index.
 */
const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `change` laid over `base`: records are merged key by key, any other value replaces. */
function mergeSettings(base: unknown, change: Record<string, unknown>, name: string): Record<string, unknown> {
  // Works on a copy, so the affiliation's own record stays as it was if a later key is refused. A
  // base that is no record counts as empty.
  const merged: Record<string, unknown> = isPlainRecord(base) ? { ...base } : {};
  for (const [key, value] of Object.entries(change)) {
    // JSON parsing can yield an own key named "__proto__", and assigning it would change the
    // prototype of `merged`. The check runs at each level of the recursion, with the dotted path
    // in the message.
    if (PROTOTYPE_KEYS.has(key)) throw ApiError.invalid({ [`${name}.${key}`]: ['is no setting'] });
    // With a base of {a: {x: 1, y: 2}}, the change {a: {y: 3}} gives {a: {x: 1, y: 3}}. Null is a
    // plain replacement: it sets the key to null and does not remove it.
    merged[key] = isPlainRecord(value) ? mergeSettings(merged[key], value, `${name}.${key}`) : value;
  }
  return merged;
}

/**
 * One booking placed by a test: its instants, status code, vehicle (or none), access mode, context
 * and check records. Only the fields a test can need are taken; the rest is what creation writes.
 */
function placedBooking(store: RouteContext['store'], user: SeedRecord, given: Record<string, unknown>, index: number): SeedRecord {
  // Names the field with its position in the list, as in "bookings[0].status", so a test can tell
  // which booking was refused.
  const at = (field: string) => `bookings[${index}].${field}`;
  const code = given.status === undefined ? 0 : wholeNumber(given.status, at('status'));
  // Checking the code here turns an unknown one into a 422; `setStatus` below would throw a plain
  // error for it.
  if (!store.data.reservationStatuses.some((status) => status.code === code)) throw ApiError.invalid({ [at('status')]: ['is no booking status code'] });
  const dateDepart = instant(given.dateDepart, at('dateDepart'), true) as string;
  const dateRetour = instant(given.dateRetour, at('dateRetour'), true) as string;
  // Equal instants are refused too, so a placed booking has a duration above zero.
  if (Date.parse(dateRetour) <= Date.parse(dateDepart)) throw ApiError.invalid({ [at('dateRetour')]: ['must come after dateDepart'] });
  let vehicle: SeedRecord | undefined;
  // Null or missing means a booking without a vehicle. A value that is not text finds no vehicle
  // and is refused, as is a vehicle of another affiliation.
  if (given.vehiculeId !== null && given.vehiculeId !== undefined) {
    vehicle = typeof given.vehiculeId === 'string' ? store.find('vehicles', given.vehiculeId) : undefined;
    if (!vehicle || vehicle.affiliationId !== user.affiliationId) throw ApiError.invalid({ [at('vehiculeId')]: ['is no vehicle of the user\'s affiliation'] });
  }
  // A site given as text wins over the vehicle's own. Without a vehicle the site has to be given,
  // because a booking is not placed without one.
  const siteId = typeof given.siteId === 'string' ? given.siteId : (vehicle?.siteId as string | undefined);
  const site = siteId === undefined ? undefined : store.find('sites', siteId);
  if (!site || site.affiliationId !== user.affiliationId) throw ApiError.invalid({ [at('siteId')]: ['give a site of the user\'s affiliation, or a vehicle'] });
  // Null is refused here, unlike for `contextBooking` below; leaving the field out gives "vk".
  if (given.accessModeType !== undefined && (typeof given.accessModeType !== 'string' || !ACCESS_MODES.includes(given.accessModeType))) throw ApiError.invalid({ [at('accessModeType')]: ['must be vk, smartcard or ota'] });
  if (given.contextBooking !== undefined && given.contextBooking !== null && typeof given.contextBooking !== 'string') throw ApiError.invalid({ [at('contextBooking')]: ['must be a text'] });
  // An id the user already owns is allowed: the route then replaces that booking. An empty or
  // missing id gets a generated one.
  const id = typeof given.id === 'string' && given.id !== '' ? given.id : store.newId('bk');
  if (store.find('bookings', id) && store.find('bookings', id)?.utilisateurId !== user.id) throw ApiError.invalid({ [at('id')]: ['is another user\'s booking'] });
  // The status is not part of this literal; `setStatus` adds it at the end as the id of a status
  // record, looked up by code. Without a given number the first booking of a list is "R-T1".
  const booking: SeedRecord = {
    id,
    numReservation: typeof given.numReservation === 'string' ? given.numReservation : `R-T${index + 1}`,
    utilisateurId: user.id,
    vehiculeId: vehicle?.id ?? null,
    siteId: site.id,
    dateDepart,
    dateRetour,
    typeUsage: given.typeUsage === undefined ? 3 : wholeNumber(given.typeUsage, at('typeUsage'), 1),
    accessModeType: given.accessModeType ?? 'vk',
    contextBooking: given.contextBooking ?? null,
    dateAnnulation: instant(given.dateAnnulation, at('dateAnnulation'), false) ?? null,
    dateProlongation: instant(given.dateProlongation, at('dateProlongation'), false) ?? null,
    dateRetard: instant(given.dateRetard, at('dateRetard'), false) ?? null,
    retard: given.retard === true,
    dateModification: new Date(store.now()).toISOString(),
  };
  const checkin = checkRecord(given.checkin, at('checkin'));
  const checkout = checkRecord(given.checkout, at('checkout'));
  if (checkin) booking.checkin = checkin;
  if (checkout) booking.checkout = checkout;
  // A private booking comes with its price and its payment record, as creation writes them.
  if (booking.typeUsage === 2) Object.assign(booking, privatePrice(vehicle, dateDepart, dateRetour));
  setStatus(store, booking, code);
  return booking;
}

/**
 * Registers the control routes inside one Fastify plugin, which gives them their shared prefix and
 * confines the caller check to them. The handlers change the same store the other routes work on,
 * so a change takes effect without a restart.
 */
export function controlRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  void app.register(
    async (control) => {
      // A hook added inside the plugin applies to this plugin's routes and not to the rest of the
      // application. `onRequest` runs before the body is parsed, so a refused caller's body is
      // never read.
      control.addHook('onRequest', async (request) => {
        // Uses the socket's address, not a header the caller could write. An unknown address
        // becomes an empty text, which is not in the set and is refused. The mere presence of an
        // Origin header refuses, whatever its value.
        if (!LOOPBACK.has(request.socket.remoteAddress ?? '') || request.headers.origin !== undefined) {
          throw new ApiError(403, 'CONTROL_REFUSED', 'The control API answers local tools only');
        }
      });

      control.post('/reset', async () => {
        store.reset();
        return { ok: true, seededAt: new Date(store.seededAt).toISOString() };
      });

      // Plans a special answer for coming requests to a path. Without `count` the rule is made for
      // one request, and `hang` needs a real `true`.
      control.post('/fail', async (request) => {
        const body = bodyRecord(request.body);
        if (typeof body.path !== 'string' || !body.path.startsWith('/')) throw ApiError.invalid({ path: ['must be a path below the base path, such as "/users/login"'] });
        if (body.filename !== undefined && (typeof body.filename !== 'string' || body.filename === '')) throw ApiError.invalid({ filename: ['must be a file name'] });
        const rule: FaultRule = {
          path: body.path,
          count: body.count === undefined ? 1 : wholeNumber(body.count, 'count', 1),
          method: typeof body.method === 'string' ? body.method : undefined,
          hang: body.hang === true,
          // A planned answer with its own body may be a success (an answer that is not the booking).
          status: body.status === undefined ? undefined : wholeNumber(body.status, 'status', body.body === undefined ? 400 : 200),
          body: body.body,
          filename: body.filename,
          delayMs: body.delayMs === undefined ? undefined : wholeNumber(body.delayMs, 'delayMs'),
          holdAnswerMs: body.holdAnswerMs === undefined ? undefined : wholeNumber(body.holdAnswerMs, 'holdAnswerMs'),
        };
        // A path with none of these four would plan nothing; `body` or `filename` alone is not
        // enough. A delay of 0 counts as given, since the test is for undefined.
        if (!rule.hang && rule.status === undefined && rule.delayMs === undefined && rule.holdAnswerMs === undefined) {
          throw ApiError.invalid({ status: ['give a status of 400 or more (200 or more with a body), hang: true, delayMs or holdAnswerMs'] });
        }
        store.faults.add(rule);
        return { ok: true, faults: store.faults.pending() };
      });

      control.get('/faults', async () => ({ faults: store.faults.pending() }));
      control.delete('/faults', async () => {
        store.faults.clear();
        return { ok: true };
      });

      // `ttl` is required and may be 0; leaving out `refreshTtl` keeps its current value.
      control.post('/token-ttl', async (request) => {
        const body = bodyRecord(request.body);
        store.tokens.ttl = wholeNumber(body.ttl, 'ttl');
        if (body.refreshTtl !== undefined) store.tokens.refreshTtl = wholeNumber(body.refreshTtl, 'refreshTtl');
        return { ok: true, ttl: store.tokens.ttl, refreshTtl: store.tokens.refreshTtl };
      });

      control.get<{ Querystring: { path?: string; method?: string; since?: string } }>('/requests', async (request) => {
        const { path, method, since } = request.query;
        // Query values arrive as text, so `since` is converted to a number. Left out, it stays
        // undefined instead of turning into NaN.
        return { requests: store.journal.list({ path, method, since: since === undefined ? undefined : Number(since) }) };
      });
      control.delete('/requests', async () => {
        store.journal.clear();
        return { ok: true };
      });

      control.post('/command-delay', async (request) => {
        // The delay is read when a command is sent, so commands already under way keep the delay
        // they started with.
        store.boxes.delayMs = wholeNumber(bodyRecord(request.body).ms, 'ms');
        return { ok: true, ms: store.boxes.delayMs };
      });

      control.get<{ Params: { cidpu: string } }>('/boxes/:cidpu', async (request) => {
        // Gives the full state, including fields that the box's report currently leaves out.
        const box = store.boxes.get(request.params.cidpu);
        if (!box) throw ApiError.notFound('Box');
        return box;
      });
      control.post<{ Params: { cidpu: string } }>('/boxes/:cidpu', async (request) => {
        const body = bodyRecord(request.body);
        // `id` and `cidpu` cannot be changed, because the simulator finds a box by its `cidpu`.
        // Other unknown keys are ignored.
        const allowed = ['latitude', 'longitude', 'doors_status', 'box_fixkey', 'immobilizer'];
        const change = Object.fromEntries(Object.entries(body).filter(([key]) => allowed.includes(key)));
        const unreported = body.unreported;
        // Checked before the box is touched, so a wrong list leaves its state unchanged.
        if (unreported !== undefined && (!Array.isArray(unreported) || unreported.some((field) => !UNREPORTABLE_FIELDS.includes(field as UnreportableField)))) {
          throw ApiError.invalid({ unreported: [`a list of fields among ${UNREPORTABLE_FIELDS.join(', ')}`] });
        }
        // Takes effect at once, without the delay of a network command.
        const box = store.boxes.set(request.params.cidpu, change);
        if (!box) throw ApiError.notFound('Box');
        // An empty list makes the box report its fields again, while leaving `unreported` out
        // keeps the earlier choice.
        if (Array.isArray(unreported)) store.boxes.setUnreported(request.params.cidpu, unreported as UnreportableField[]);
        return box;
      });

      // A user's bookings at the instants a test chose (absolute, to match a page's own clock).
      // They replace the user's bookings unless `keep` is true.
      control.post('/bookings', async (request) => {
        const body = bodyRecord(request.body);
        if (typeof body.email !== 'string') throw ApiError.invalid({ email: ['give the user\'s e-mail'] });
        const affiliation = store.affiliationByCode(typeof body.affCode === 'string' ? body.affCode : 'DEMO');
        // The e-mail is looked up within one affiliation. An unknown affiliation code therefore
        // ends in the same "User not found" as an unknown e-mail.
        const user = affiliation && store.userByEmail(String(affiliation.id), body.email);
        if (!user) throw ApiError.notFound('User');
        if (!Array.isArray(body.bookings)) throw ApiError.invalid({ bookings: ['must be a list'] });
        // The whole list is built before the store changes, so one refused booking leaves the
        // stored ones as they were.
        const placed = body.bookings.map((given, index) => placedBooking(store, user, bodyRecord(given), index));
        const ids = new Set(placed.map((booking) => booking.id));
        // A stored booking with a placed id goes in both modes, so no old copy stays beside the
        // new one. If the user has b1 and b2 and b2 is sent, `keep` leaves b1 and replaces b2;
        // without it b1 goes as well. Other users' bookings stay.
        store.data.bookings = store.data.bookings.filter((booking) => !ids.has(booking.id) && (body.keep === true || booking.utilisateurId !== user.id));
        store.data.bookings.push(...placed);
        return { ok: true, bookings: placed };
      });

      // The operator's decision on an account: "Validé" by default, or any status a test names.
      control.post('/users/validate', async (request) => {
        const body = bodyRecord(request.body);
        if (typeof body.email !== 'string') throw ApiError.invalid({ email: ['give the user\'s e-mail'] });
        if (body.statut !== undefined && (typeof body.statut !== 'string' || body.statut === '')) throw ApiError.invalid({ statut: ['must be an account status'] });
        const affiliation = store.affiliationByCode(typeof body.affCode === 'string' ? body.affCode : 'DEMO');
        const user = affiliation && store.userByEmail(String(affiliation.id), body.email);
        if (!user) throw ApiError.notFound('User');
        // Other members of the account status are kept and `statut` alone is replaced. Spreading
        // an undefined status adds nothing, so an account without one simply gains it.
        user.statutCompte = { ...(user.statutCompte as Record<string, unknown> | undefined), statut: body.statut ?? 'Validé' };
        return { ok: true, id: user.id, statutCompte: user.statutCompte };
      });

      // The operator's settings (check-in recording, photographs, rating...) until the next reset.
      control.post<{ Params: { code: string } }>('/affiliations/:code/settings', async (request) => {
        const affiliation = store.affiliationByCode(request.params.code);
        if (!affiliation) throw ApiError.notFound('Affiliation');
        const body = bodyRecord(request.body);
        // One unknown name refuses the whole request, with a message for each such name, before
        // anything is merged.
        const unknown = Object.keys(body).filter((key) => !SETTINGS_RECORDS.includes(key));
        if (unknown.length > 0) throw ApiError.invalid(Object.fromEntries(unknown.map((key) => [key, [`give only ${SETTINGS_RECORDS.join(' or ')}`]])));
        // Merged records are gathered here first and assigned together below, so a refusal in the
        // second record leaves the first unchanged too.
        const changed: Record<string, Record<string, unknown>> = {};
        for (const name of SETTINGS_RECORDS) {
          if (body[name] === undefined) continue;
          if (!isPlainRecord(body[name])) throw ApiError.invalid({ [name]: ['must be a record'] });
          changed[name] = mergeSettings(affiliation[name], body[name], name);
        }
        Object.assign(affiliation, changed);
        return { ok: true, configBooking: affiliation.configBooking, configBuildMobile: affiliation.configBuildMobile };
      });

      control.get('/demo', async () => {
        // The sign-in data come from fixed seed ids plus the server's settings, so a test tool
        // need not hold its own copy of them.
        const affiliation = store.find('affiliations', 'aff-demo');
        const user = store.find('users', 'usr-driver');
        return { affCode: affiliation?.code, email: user?.email, password: store.settings.demoPassword, basePath: store.settings.basePath };
      });
    },
    { prefix: '/__control' },
  );
}
