/**
 * The user resource: sign-in and refresh, the user's record, the public e-mail look-up, password
 * change and reset, phone details, registration and profile change, the user's card alias.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { BodyCheck } from '../body-check';
import { applyFilter, parseFilter, rawQuery } from '../filter-query';
import { isUploadedFile, type MultipartValue } from '../multipart-body';
import { bookingRecord, userRecord } from '../records';
import { actingUser, bodyRecord, type RouteContext } from '../route-context';
import type { SeedRecord } from '../seed-loader';

const PHONE = /^\+?[0-9 .-]{6,20}$/;
/** What a user may change of their own record; status, affiliation and ids stay the back end's. */
const EDITABLE = ['civilite', 'nom', 'prenom', 'email', 'telephone', 'dateNaissance', 'adresse', 'langage', 'permis', 'typeUsage', 'avatar', 'deviceId', 'pushId', 'defaultAccessMode', 'badges'];
const PICTURES = ['avatar', 'imageRecto', 'imageVerso'];
const NESTED = ['adresse', 'permis', 'badges', 'allowedSitesIds'];

/** A multipart form carries nested records as JSON texts; JSON bodies come as they are. */
function fromForm(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value === 'string' && NESTED.includes(key) && /^[[{]/.test(value.trim())) {
      try {
        out[key] = JSON.parse(value);
      } catch {
        throw ApiError.invalid({ [key]: ['is not valid JSON'] });
      }
    } else if (typeof value === 'string' && value === 'null') out[key] = null;
    else out[key] = value;
  }
  return out;
}

function sameUser(request: { actingUserId: string | null }, id: string): void {
  if (request.actingUserId !== id) throw new ApiError(403, 'ACCESS_DENIED', 'A user may only act on their own account');
}

export function usersRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  /** Takes the picture files of a form into uploads owned by the user, refusing what is not a picture. */
  function takePictures(record: Record<string, unknown>, ownerId: string): Record<string, string> {
    const taken: Record<string, string> = {};
    for (const name of PICTURES) {
      const value = record[name] as MultipartValue | MultipartValue[] | undefined;
      const file = Array.isArray(value) ? value[0] : value;
      if (!isUploadedFile(file)) continue;
      const upload = store.addUpload(file, ownerId);
      if (!upload) throw ApiError.invalid({ [name]: ['must be a JPEG, PNG or WebP picture'] });
      taken[name] = upload.id;
      delete record[name];
    }
    return taken;
  }

  function phoneUsed(telephone: unknown, exceptId?: string): boolean {
    return typeof telephone === 'string' && store.data.users.some((user) => user.id !== exceptId && user.telephone === telephone);
  }

  app.post('/users/login', { config: { public: true } }, async (request) => {
    const body = bodyRecord(request.body);
    const check = new BodyCheck(body).text('email', { required: true, max: 300 }).text('password', { required: true, max: 200 });
    if (typeof body.email === 'string' && !body.email.includes(':')) check.fail('email', 'must be the affiliation code, ":" and the e-mail');
    check.done();
    const login = body.email as string;
    const at = login.indexOf(':');
    const affiliation = store.affiliationByCode(login.slice(0, at));
    const user = affiliation ? store.userByEmail(affiliation.id, login.slice(at + 1)) : undefined;
    // One answer for an unknown account and a wrong password: the sign-in tells nobody which e-mails exist.
    if (!user || !store.checkPassword(user.id, body.password as string)) throw new ApiError(401, 'LOGIN_FAILED', 'login failed');
    const status = (user.statutCompte as { statut?: string } | undefined)?.statut;
    if (status !== 'Validé') throw new ApiError(403, 'LOGIN_FAILED_ACCOUNT_STATUS', 'The account may not sign in in its current status');
    return store.tokens.issue(user.id);
  });

  app.post<{ Params: { id: string } }>('/users/:id/refresh', { config: { refresh: true } }, async (request) => {
    if (request.actingUserId !== request.params.id) throw new ApiError(401, 'INVALID_TOKEN', 'The refresh token belongs to another user');
    // The used refresh token and its access token end here: a refresh token works once.
    store.tokens.revoke(request.headers.authorization as string);
    return store.tokens.issue(request.params.id);
  });

  app.get<{ Params: { affCode: string; email: string } }>('/users/check_email/:affCode/:email', { config: { public: true } }, async (request) => {
    const affiliation = store.affiliationByCode(request.params.affCode);
    const user = affiliation ? store.userByEmail(affiliation.id, request.params.email) : undefined;
    // A public address: it tells whether the account exists and its status, nothing more.
    if (!user) return {};
    return { id: user.id, statutCompte: { statut: (user.statutCompte as { statut?: string } | undefined)?.statut ?? null } };
  });

  app.get<{ Params: { id: string } }>('/users/:id', async (request) => {
    sameUser(request, request.params.id);
    const include = parseFilter(rawQuery(request.url)).include;
    return userRecord(ctx, actingUser(ctx, request), include.includes('affiliation'));
  });

  app.post('/users/update_password', async (request) => {
    const body = bodyRecord(request.body);
    const check = new BodyCheck(body).text('password', { required: true, max: 200 });
    if (typeof body.password === 'string' && body.password !== '' && (body.password.length < 8 || !/[A-Za-z]/.test(body.password) || !/\d/.test(body.password))) {
      check.fail('password', 'must hold at least 8 characters with letters and digits');
    }
    check.done();
    const user = actingUser(ctx, request);
    store.setPassword(user.id, body.password as string);
    user.dateTmpPwdExpire = null;
    return { success: true };
  });

  app.post('/users/reset_password', { config: { public: true } }, async (request) => {
    const body = bodyRecord(request.body);
    new BodyCheck(body).email('email', { required: true }).text('affCode', { required: true, max: 50 }).done();
    // The same answer whether or not the account exists, so the address reveals no e-mails.
    return { success: true };
  });

  app.post<{ Params: { id: string } }>('/users/:id/phone_info', async (request) => {
    sameUser(request, request.params.id);
    const body = bodyRecord(request.body);
    new BodyCheck(body).text('language', { max: 10 }).text('os', { max: 50 }).text('appVersion', { max: 30 }).text('pushId', { max: 500 }).done();
    store.phoneInfos.push({ id: store.newId('phone'), userId: request.params.id, language: body.language, os: body.os, appVersion: body.appVersion, pushId: body.pushId });
    return { success: true };
  });

  app.get<{ Params: { id: string } }>('/users/:id/payment_card', async (request) => {
    sameUser(request, request.params.id);
    const card = store.data.paymentCards.find((c) => c.utilisateurId === request.params.id);
    if (!card) throw new ApiError(404, 'CARD_NOT_FOUND', 'No card registered');
    return card;
  });

  app.get<{ Params: { id: string } }>('/users/:id/bookings', async (request) => {
    sameUser(request, request.params.id);
    const filter = parseFilter(rawQuery(request.url));
    const own = store.data.bookings.filter((booking) => booking.utilisateurId === request.params.id);
    return applyFilter(own, filter).map((booking) => bookingRecord(ctx, booking, filter.include));
  });

  app.post('/users', { config: { public: true } }, async (request) => {
    const body = fromForm(bodyRecord(request.body));
    const affiliation =
      (typeof body.affiliationId === 'string' ? store.find('affiliations', body.affiliationId) : undefined) ??
      (typeof body.affCode === 'string' ? store.affiliationByCode(body.affCode) : undefined);
    const check = new BodyCheck(body)
      .email('email', { required: true })
      .text('password', { required: true, max: 200 })
      .text('nom', { required: true, max: 100 })
      .text('prenom', { required: true, max: 100 })
      .text('telephone', { required: true, max: 30 });
    if (!affiliation) check.fail('affiliationId', 'must name a known affiliation');
    if (typeof body.telephone === 'string' && body.telephone !== '' && !PHONE.test(body.telephone)) check.fail('telephone', 'is not a telephone number');
    check.done();
    if (store.userByEmail(affiliation!.id, body.email as string)) throw new ApiError(409, 'USER_ALREADY_REGISTERED', 'User already registered');
    if (phoneUsed(body.telephone)) throw new ApiError(422, 'PHONE_ALREADY_USED', 'Phone number already used');
    const id = store.newId('usr');
    const pictures = takePictures(body, id);
    const user: SeedRecord = { id, affiliationId: affiliation!.id, statutCompte: { statut: 'attente' } };
    for (const field of EDITABLE) if (body[field] !== undefined && !PICTURES.includes(field)) user[field] = body[field];
    if (pictures.avatar) user.avatar = pictures.avatar;
    if (pictures.imageRecto || pictures.imageVerso) user.permis = { ...((user.permis) ?? {}), ...pictures };
    store.data.users.push(user);
    store.setPassword(id, body.password as string);
    return userRecord(ctx, user, false);
  });

  app.patch<{ Params: { id: string } }>('/users/:id', async (request) => {
    sameUser(request, request.params.id);
    const user = actingUser(ctx, request);
    const body = fromForm(bodyRecord(request.body));
    if (body.id !== undefined && body.id !== user.id) throw new ApiError(400, 'ID_MISMATCH', 'The body names another user than the path');
    const check = new BodyCheck(body).email('email').text('nom', { max: 100 }).text('prenom', { max: 100 }).text('telephone', { max: 30 });
    if (typeof body.telephone === 'string' && body.telephone !== '') {
      if (!PHONE.test(body.telephone)) check.fail('telephone', 'is not a telephone number');
      else if (phoneUsed(body.telephone, user.id)) check.fail('telephone', 'Phone number already used');
    }
    if (typeof body.email === 'string' && body.email !== '') {
      const holder = store.userByEmail(String(user.affiliationId), body.email);
      if (holder && holder.id !== user.id) check.fail('email', 'Email already used');
    }
    if (body.permis !== undefined && body.permis !== null && (typeof body.permis !== 'object' || Array.isArray(body.permis))) check.fail('permis', 'must be a record');
    check.done();
    const pictures = takePictures(body, user.id);
    for (const field of EDITABLE) if (body[field] !== undefined && !PICTURES.includes(field)) user[field] = body[field];
    if (pictures.avatar) user.avatar = pictures.avatar;
    if (pictures.imageRecto || pictures.imageVerso) user.permis = { ...((user.permis) ?? {}), ...pictures };
    return userRecord(ctx, user, false);
  });
}
