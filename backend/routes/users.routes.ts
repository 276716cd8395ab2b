/**
 * The user resource: sign-in and refresh, the user's record, the public e-mail look-up, password
 * change and reset, phone details, registration and profile change, the user's card alias.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../api-error';
import { BodyCheck, numberOf } from '../body-check';
import { applyFilter, parseFilter, rawQuery } from '../filter-query';
import { pictureType } from '../fleet-store';
import { isUploadedFile, type MultipartValue } from '../multipart-body';
import { checkPassword, fromForm, PICTURES, readProfile } from '../profile-fields';
import { bookingRecord, userRecord } from '../records';
import { requiredRegistrationFields } from '../registration-fields';
import { actingUser, bodyRecord, type RouteContext } from '../route-context';
import type { SeedRecord } from '../seed-loader';

/** Registration fields that are not profile fields: read by the registration itself. */
const REGISTRATION_ONLY = new Set(['password', 'confirmPassword', 'affiliationId', 'affCode', 'productType', 'typeUsage', 'permisDateObtention', 'permisDateExpired']);
/**
 * These two keys are judged by the change route itself, in its loop over the record's ids, and the
 * set is then handed to `readProfile` together with the body.
 */
const CHANGE_ONLY = new Set(['id', 'affiliationId']);

/**
 * Called first in the routes that carry a user id in their path, before anything is read or
 * written. A request without a user has `actingUserId` null, which equals no path id, so it gets
 * the same 403.
 */
function sameUser(request: { actingUserId: string | null }, id: string): void {
  if (request.actingUserId !== id) throw new ApiError(403, 'ACCESS_DENIED', 'A user may only act on their own account');
}

/**
 * The writing handlers share one order: read the body, gather complaints in a `BodyCheck`, end
 * with `done()`, and only then touch the store. Keep new checks above `done()`, since the casts
 * below it, such as `body.email as string`, rely on what was checked.
 */
export function usersRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const { store } = ctx;

  /** Takes the picture files of a form into uploads owned by the user, refusing what is not a picture. */
  function takePictures(record: Record<string, unknown>, ownerId: string): Record<string, string> {
    // Maps the form field name to the id of the stored upload, so callers can write the ids
    // straight into the user or the licence.
    const taken: Record<string, string> = {};
    for (const name of PICTURES) {
      const value = record[name] as MultipartValue | MultipartValue[] | undefined;
      // A field sent several times arrives as a list, of which the first file counts.
      // `checkPictures` looks at the same entry, so the file checked is the file kept.
      const file = Array.isArray(value) ? value[0] : value;
      if (!isUploadedFile(file)) continue;
      // Uploads stored earlier in this loop stay stored when a later one is refused here, which is
      // why callers run `checkPictures` and `done()` first.
      const upload = store.addUpload(file, ownerId);
      if (!upload) throw ApiError.invalid({ [name]: ['must be a JPEG, PNG or WebP picture'] });
      taken[name] = upload.id;
      delete record[name];
    }
    return taken;
  }

  /** Every picture is looked at before any is kept: a refused form keeps none of them. */
  function checkPictures(record: Record<string, unknown>, check: BodyCheck): void {
    // An absent or null picture passes, as pictures are optional here. Anything else must be a
    // file: a text, or an empty list whose first entry is undefined, is reported under its field
    // name.
    for (const name of PICTURES) {
      const value = record[name];
      if (value === undefined || value === null) continue;
      const file = Array.isArray(value) ? (value[0] as unknown) : value;
      if (!isUploadedFile(file)) check.fail(name, 'must be a picture file');
      else if (!pictureType(file.data)) check.fail(name, 'must be a JPEG, PNG or WebP picture');
    }
  }

  // Compares the exact text over the users of every affiliation, whereas e-mails are looked up
  // within one affiliation. Registration passes no `exceptId`, so every user counts; a profile
  // change passes the user's own id, so resending the current number is no clash.
  function phoneUsed(telephone: unknown, exceptId?: string): boolean {
    return typeof telephone === 'string' && store.data.users.some((user) => user.id !== exceptId && user.telephone === telephone);
  }

  app.post('/users/login', { config: { public: true } }, async (request) => {
    const body = bodyRecord(request.body);
    const check = new BodyCheck(body).text('email', { required: true, max: 300 }).text('password', { required: true, max: 200 });
    // Tested for texts only, since a missing or non-text value is left to the check above. Without
    // a colon, `indexOf` below would give -1 and the two slices would cut the text in the wrong
    // places.
    if (typeof body.email === 'string' && !body.email.includes(':')) check.fail('email', 'must be the affiliation code, ":" and the e-mail');
    check.done();
    const login = body.email as string;
    // The first colon divides the two parts: "AB:joe" gives 2, so the code is "AB" and the e-mail
    // part starts at 3 with "joe". Later colons remain in the e-mail part.
    const at = login.indexOf(':');
    const affiliation = store.affiliationByCode(login.slice(0, at));
    const user = affiliation ? store.userByEmail(affiliation.id, login.slice(at + 1)) : undefined;
    // One answer for an unknown account and a wrong password: the sign-in tells nobody which e-mails exist.
    if (!user || !store.checkPassword(user.id, body.password as string)) throw new ApiError(401, 'LOGIN_FAILED', 'login failed');
    // Looked at after the password, so this route names a status problem only to a caller who gave
    // the right one. An account without a status is refused too, as is one just registered, which
    // starts as "attente".
    const status = (user.statutCompte as { statut?: string } | undefined)?.statut;
    if (status !== 'Validé') throw new ApiError(403, 'LOGIN_FAILED_ACCOUNT_STATUS', 'The account may not sign in in its current status');
    return store.tokens.issue(user.id);
  });

  app.post<{ Params: { id: string } }>('/users/:id/refresh', { config: { refresh: true } }, async (request) => {
    // Compared before the revocation below, so a refresh token sent to another user's path is
    // refused and not used up.
    if (request.actingUserId !== request.params.id) throw new ApiError(401, 'INVALID_TOKEN', 'The refresh token belongs to another user');
    // The used refresh token and its access token end here: a refresh token works once.
    store.tokens.revoke(request.headers.authorization as string);
    return store.tokens.issue(request.params.id);
  });

  app.get<{ Params: { affCode: string; email: string } }>('/users/check_email/:affCode/:email', { config: { public: true } }, async (request) => {
    const affiliation = store.affiliationByCode(request.params.affCode);
    // An unknown affiliation code and an unknown e-mail both end as undefined here, and so share
    // the empty answer below.
    const user = affiliation ? store.userByEmail(affiliation.id, request.params.email) : undefined;
    // A public address: it tells whether the account exists and its status, nothing more.
    if (!user) return {};
    return { id: user.id, statutCompte: { statut: (user.statutCompte as { statut?: string } | undefined)?.statut ?? null } };
  });

  app.get<{ Params: { id: string } }>('/users/:id', async (request) => {
    sameUser(request, request.params.id);
    // Of the includes the client may ask for, only "affiliation" has an effect here. The
    // registration and change routes pass false and so answer without it.
    const include = parseFilter(rawQuery(request.url)).include;
    return userRecord(ctx, actingUser(ctx, request), include.includes('affiliation'));
  });

  app.post('/users/update_password', async (request) => {
    const body = bodyRecord(request.body);
    const check = new BodyCheck(body).text('password', { required: true, max: 200 });
    // An empty password is left to the required check, so it does not collect this message as
    // well. "abcdefg1" passes with 8 characters, while "abcdefgh" fails for want of a digit. Only
    // unaccented letters count as letters: "éééééé12" is refused.
    if (typeof body.password === 'string' && body.password !== '' && (body.password.length < 8 || !/[A-Za-z]/.test(body.password) || !/\d/.test(body.password))) {
      check.fail('password', 'must hold at least 8 characters with letters and digits');
    }
    check.done();
    // The path carries no id, so the password set is that of the signed-in user.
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
    // Each call adds an entry and leaves the user's earlier ones in place, so one user can have
    // several. Fields that were not sent are stored as undefined.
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
    // The owner's rows are picked before the client's filter runs, so no filter can reach another
    // user's bookings. Related records are added last, which means the filter sees the stored
    // fields only.
    const own = store.data.bookings.filter((booking) => booking.utilisateurId === request.params.id);
    return applyFilter(own, filter).map((booking) => bookingRecord(ctx, booking, filter.include));
  });

  app.post('/users', { config: { public: true, multipart: true } }, async (request) => {
    // Everything up to `done()` only gathers complaints, so one answer can list them all. The two
    // "already used" refusals follow separately with their own codes, and the store is written
    // last.
    const body = fromForm(bodyRecord(request.body), request.isMultipart());
    const affiliation =
      (typeof body.affiliationId === 'string' ? store.find('affiliations', body.affiliationId) : undefined) ??
      (typeof body.affCode === 'string' ? store.affiliationByCode(body.affCode) : undefined);
    const check = new BodyCheck(body).email('email', { required: true }).date('permisDateObtention').date('permisDateExpired');
    checkPassword(check, body.password);
    // What the affiliation's registration form requires, and nothing more: the app sends the
    // names as the text null when its form does not ask for them.
    if (affiliation) {
      // Licence details may come inside `permis` or beside the other fields. A `permis` that is no
      // plain object counts as empty, which keeps the look-up by name below from failing.
      const licence = body.permis !== null && typeof body.permis === 'object' && !Array.isArray(body.permis) ? (body.permis as Record<string, unknown>) : {};
      // A required field may go by several names, and one filled name in either place is enough.
      // With the names "a" and "b", a body holding only `permis.b` passes; if neither is filled,
      // the complaint goes to "a", the first.
      const given = (name: string) => [body[name], licence[name]].some((value) => value !== undefined && value !== null && value !== '');
      for (const { names } of requiredRegistrationFields(store.data.forms, String(affiliation.id))) {
        if (!names.some(given)) check.fail(names[0], 'is required');
      }
    }
    // Runs before `readProfile`, which therefore meets a name that is absent instead of null or
    // empty.
    for (const name of ['nom', 'prenom']) if (body[name] === null || body[name] === '') delete body[name];
    // The confirmation is optional: it is compared only when sent, and a sent null counts as a
    // mismatch.
    if (body.confirmPassword !== undefined && body.confirmPassword !== body.password) check.fail('confirmPassword', 'must equal the password');
    // This complaint is what allows the `affiliation!` uses after `done()`. An affiliation without
    // a product type compares as null, so a product type sent for it is refused.
    if (!affiliation) check.fail('affiliationId', 'must name a known affiliation');
    else if (body.productType !== undefined && body.productType !== null && body.productType !== (affiliation.productType ?? null)) {
      check.fail('productType', "must be the affiliation's");
    }
    // The usage the driver declares, checked by the operator with the account: never permanent.
    const usage = numberOf(body.typeUsage);
    if (body.typeUsage !== undefined && body.typeUsage !== null && body.typeUsage !== '' && (usage === null || ![1, 2, 3].includes(usage))) {
      check.fail('typeUsage', 'must be 1, 2 or 3');
    }
    const change = readProfile(body, check, REGISTRATION_ONLY);
    checkPictures(body, check);
    check.done();
    // Checked before the id and the uploads are made, so a refused registration leaves no pictures
    // behind.
    if (store.userByEmail(affiliation!.id, body.email as string)) throw new ApiError(409, 'USER_ALREADY_REGISTERED', 'User already registered');
    if (phoneUsed(body.telephone)) throw new ApiError(422, 'PHONE_ALREADY_USED', 'Phone number already used');
    // Made ahead of the user record because the uploads need their owner's id.
    const id = store.newId('usr');
    const pictures = takePictures(body, id);
    const user: SeedRecord = { id, affiliationId: affiliation!.id, statutCompte: { statut: 'attente' }, ...change.fields };
    if (usage !== null) user.typeUsage = usage;
    // Copied from the affiliation, not from the body, whose value was only compared with it.
    if (affiliation!.productType !== undefined) user.productType = affiliation!.productType;
    const licence = { ...change.licence, ...pictures };
    // `pictures` holds the avatar along with the licence pictures, but the avatar belongs to the
    // user. With `{ imageRecto: 'u1', avatar: 'u2' }`, the licence keeps 'u1' and the user gets
    // 'u2'.
    delete licence.avatar;
    if (Object.keys(licence).length > 0) user.permis = licence;
    if (pictures.avatar) user.avatar = pictures.avatar;
    store.data.users.push(user);
    store.setPassword(id, body.password as string);
    return userRecord(ctx, user, false);
  });

  app.patch<{ Params: { id: string } }>('/users/:id', { config: { multipart: true } }, async (request) => {
    sameUser(request, request.params.id);
    const user = actingUser(ctx, request);
    const body = fromForm(bodyRecord(request.body), request.isMultipart());
    const check = new BodyCheck(body);
    // Every change set carries the record's ids: taken when unchanged, refused otherwise.
    for (const field of ['id', 'affiliationId']) {
      const sent = body[field];
      // A number is compared by its text. Null is neither text nor number, so sending it counts as
      // an attempt to change the id.
      const same = (typeof sent === 'string' || typeof sent === 'number') && String(sent) === user[field];
      if (sent !== undefined && !same) check.fail(field, 'may not be changed');
    }
    const change = readProfile(body, check, CHANGE_ONLY);
    // Unlike registration, which answers a clash with its own error code, a change reports it as a
    // complaint on the field, together with the others.
    if (typeof change.fields.telephone === 'string' && phoneUsed(change.fields.telephone, user.id)) check.fail('telephone', 'Phone number already used');
    if (typeof change.fields.email === 'string') {
      const holder = store.userByEmail(String(user.affiliationId), change.fields.email);
      if (holder && holder.id !== user.id) check.fail('email', 'Email already used');
    }
    checkPictures(body, check);
    check.done();
    const pictures = takePictures(body, user.id);
    // The first write to the user. It changes the live record in place, so everything that can
    // refuse the form stands above it; fields not in the change keep their values.
    Object.assign(user, change.fields);
    const licence = { ...change.licence };
    if (pictures.imageRecto) licence.imageRecto = pictures.imageRecto;
    if (pictures.imageVerso) licence.imageVerso = pictures.imageVerso;
    // New licence values are laid over the stored ones: with `{ a: 1, b: 2 }` stored and `{ b: 3
    // }` sent, the result is `{ a: 1, b: 3 }`. Without licence changes `permis` is left alone, so
    // no empty one appears.
    if (Object.keys(licence).length > 0) user.permis = { ...(user.permis ?? {}), ...licence };
    if (pictures.avatar) user.avatar = pictures.avatar;
    return userRecord(ctx, user, false);
  });
}
