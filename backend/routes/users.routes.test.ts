// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JPEG, multipart, startTestServer, type TestServer } from '../test-server.test-support';

/**
 * Shared by the tests below and replaced before each of them, so no test depends on the server or
 * session of the one before.
 */
let server: TestServer;
let token: string;
// Signing in needs the started server, hence the order. The default account is usr-driver, whose
// own record the tests read with this token.
beforeEach(async () => {
  server = await startTestServer();
  token = (await server.signIn()).id;
});
afterEach(async () => {
  await server.app.close();
});

describe('the user resource', () => {
  // The pictures must be plain upload ids, which a client then reads through the uploads route.
  // The affiliation appears only when included, as the last call shows, and then without its
  // payment settings, which hold the pass phrase.
  it('answers the own record with its affiliation, pictures as upload ids', async () => {
    const { status, json } = await server.call('GET', '/users/usr-driver?filter[include]=affiliation', { token });
    expect(status).toBe(200);
    expect(json).toMatchObject({ id: 'usr-driver', avatar: 'upl-avatar-driver', permis: { imageRecto: 'upl-licence-front' }, affiliation: { id: 'aff-demo', spCode: 'DEMOSPCO' } });
    expect(json.affiliation.payment).toBeUndefined();
    expect((await server.call('GET', '/users/usr-driver', { token })).json.affiliation).toBeUndefined();
  });

  // The token belongs to usr-driver and every path names usr-plain, an account that exists, so the
  // 403 is about ownership. The const assertion keeps the methods as literal types instead of
  // plain strings.
  it.each([
    ['GET', '/users/usr-plain', undefined],
    ['PATCH', '/users/usr-plain', { nom: 'X' }],
    ['POST', '/users/usr-plain/phone_info', { os: 'android' }],
    ['GET', '/users/usr-plain/payment_card', undefined],
    ['GET', '/users/usr-plain/bookings', undefined],
  ] as const)('refuses %s %s for another user', async (method, path, body) => {
    expect((await server.call(method, path, { token, body })).status).toBe(403);
  });

  // No token is sent, so toEqual has to be exact: any further field of the account would fail. An
  // unknown e-mail answers 200 with an empty object, not 404. The encoded and the plain "@" must
  // find the same account.
  it.each([
    ['a validated account', 'driver@example.com', { id: 'usr-driver', statutCompte: { statut: 'Validé' } }],
    ['an account awaiting validation', 'pending@example.com', { id: 'usr-pending', statutCompte: { statut: 'attente' } }],
    ['the e-mail percent-encoded as one segment', 'driver%40example.com', { id: 'usr-driver', statutCompte: { statut: 'Validé' } }],
    ['an unknown e-mail', 'nobody@example.com', {}],
  ])('looks up %s publicly, answering only the id and status', async (_case, email, expected) => {
    const answer = await server.call('GET', `/users/check_email/DEMO/${email}`);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual(expected);
  });

  // The steps build on each other: the refused short password leaves the temporary session usable
  // for the second attempt, and the token of the new sign-in then reads the record.
  it('changes the password, which then signs in and ends the temporary one', async () => {
    const temp = await server.signIn('temporary@example.com');
    expect((await server.call('POST', '/users/update_password', { token: temp.id, body: { password: 'short' } })).status).toBe(422);
    expect((await server.call('POST', '/users/update_password', { token: temp.id, body: { password: 'NewPassw0rd' } })).status).toBe(200);
    // The login name is the affiliation code and the e-mail, joined by a colon.
    const login = await server.call('POST', '/users/login', { body: { email: 'DEMO:temporary@example.com', password: 'NewPassw0rd' } });
    expect(login.status).toBe(200);
    // Null shows that the account no longer counts as having a temporary password with an end
    // date.
    expect((await server.call('GET', '/users/usr-temp', { token: login.json.id })).json.dateTmpPwdExpire).toBeNull();
    // The temporary password must stop working once replaced, or both would open the account.
    const old = await server.call('POST', '/users/login', { body: { email: 'DEMO:temporary@example.com', password: 'Demo-Drive-2024' } });
    expect(old.status).toBe(401);
  });

  // Identical answers keep a caller from finding out which e-mails have an account.
  it('answers a password reset the same for known and unknown e-mails, without a token', async () => {
    for (const email of ['driver@example.com', 'nobody@example.com']) {
      expect((await server.call('POST', '/users/reset_password', { body: { email, affCode: 'DEMO' } })).json).toEqual({ success: true });
    }
  });

  it('registers a multipart account in waiting status, refusing a known e-mail (409) and a used phone (422)', async () => {
    // Only the e-mail and phone vary, so each refusal below has a single cause. The address
    // travels as JSON text, since a form field has no structure, and must come back as an object.
    const fields = (email: string, telephone: string) =>
      multipart([
        { name: 'email', value: email },
        { name: 'password', value: 'Passw0rd!' },
        { name: 'nom', value: 'New' },
        { name: 'prenom', value: 'Driver' },
        { name: 'telephone', value: telephone },
        { name: 'affiliationId', value: 'aff-other' },
        { name: 'adresse', value: '{"formatted_address":"2 Sample Road"}' },
        { name: 'avatar', filename: 'me.jpg', data: JPEG },
      ]);
    const form = fields('new@example.com', '+33611111111');
    const created = await server.call('POST', '/users', { payload: form.payload, headers: form.headers });
    expect(created.status).toBe(200);
    expect(created.json).toMatchObject({ email: 'new@example.com', statutCompte: { statut: 'attente' }, adresse: { formatted_address: '2 Sample Road' } });
    // The picture was sent as a file, and the record holds the id of the upload made from it.
    expect(created.json.avatar).toMatch(/^upl-/);
    // The phone is unused here, so 409 can only come from the e-mail. The form names aff-other
    // although this e-mail belongs to an account of aff-demo.
    const known = fields('driver@example.com', '+33622222222');
    const again = await server.call('POST', '/users', { payload: known.payload, headers: known.headers });
    expect(again.status).toBe(409);
    expect(again.json.error.message).toContain('User already registered');
    // The reverse case: a new e-mail with a phone that is already taken, answered by 422 instead
    // of 409.
    const phone = fields('other@example.com', '+33600000001');
    const used = await server.call('POST', '/users', { payload: phone.payload, headers: phone.headers });
    expect(used.status).toBe(422);
    expect(used.json.error.message).toContain('Phone number already used');
  });

  it('requires of a registration what the affiliation\'s form requires; the control then validates the account', async () => {
    // The names hold the text "null", which the form sends for an empty value. It must count as
    // missing: nom and prenom are among the refused fields below.
    const stepOne = [
      { name: 'password', value: 'Passw0rd!' },
      { name: 'affiliationId', value: 'aff-demo' },
      { name: 'email', value: 'new@example.com' },
      { name: 'nom', value: 'null' },
      { name: 'prenom', value: 'null' },
      { name: 'productType', value: 'B2B' },
      { name: 'confirmPassword', value: 'Passw0rd!' },
    ];
    const bare = multipart(stepOne);
    const refused = await server.call('POST', '/users', { payload: bare.payload, headers: bare.headers });
    expect(refused.status).toBe(422);
    // The messages are keyed by field, so one answer reports every missing field at once. Sorting
    // makes the check independent of their order.
    expect(Object.keys(refused.json.error.details.messages).sort()).toEqual(['imageRecto', 'imageVerso', 'nom', 'numPermis', 'prenom', 'typeUsage']);
    // The slices keep entries 0 to 2 and 5 onwards of stepOne, leaving out the two "null" names at
    // 3 and 4 so that the real ones replace them. Inserting or moving an entry in stepOne means
    // adjusting these numbers.
    const full = multipart([
      ...stepOne.slice(0, 3),
      { name: 'nom', value: 'New' },
      { name: 'prenom', value: 'Driver' },
      ...stepOne.slice(5),
      { name: 'typeUsage', value: '1' },
      { name: 'numPermis', value: 'AB123' },
      { name: 'imageRecto', filename: 'blob', data: JPEG },
      { name: 'imageVerso', filename: 'blob', data: JPEG },
    ]);
    const created = await server.call('POST', '/users', { payload: full.payload, headers: full.headers });
    expect(created.status).toBe(200);
    expect(created.json).toMatchObject({ statutCompte: { statut: 'attente' }, permis: { numPermis: 'AB123' } });
    // The phone is not among the fields this affiliation requires, so the account is created
    // without one and the record doesn't invent a value.
    expect(created.json.telephone).toBeUndefined();
    // A function, because the same sign-in runs twice. With the right password it gives 403 while
    // the account waits and 200 once it is validated, so only the status can explain the
    // difference.
    const signIn = () => server.call('POST', '/users/login', { body: { email: 'DEMO:new@example.com', password: 'Passw0rd!' } });
    expect((await signIn()).status).toBe(403);
    // The control route is called through app.inject, without a token.
    const validate = (email: string) => server.app.inject({ method: 'POST', url: '/__control/users/validate', payload: { email } });
    const validated = await validate('new@example.com');
    expect(validated.json()).toMatchObject({ ok: true, statutCompte: { statut: 'Validé' } });
    expect((await signIn()).status).toBe(200);
    expect((await validate('nobody@example.com')).statusCode).toBe(404);
  });

  it('updates the own profile, refusing a used phone with field messages and keeping the status', async () => {
    // The phone belongs to another account. The refusal names the field, so a form can show the
    // message beside it.
    const refused = await server.call('PATCH', '/users/usr-driver', { token, body: { id: 'usr-driver', telephone: '+33600000003' } });
    expect(refused.status).toBe(422);
    expect(refused.json.error.details.messages.telephone).toEqual(['Phone number already used']);
    // A user can't change the status of the own account. The valid first name sent along draws no
    // message, and the request is still refused as a whole.
    const refusedStatus = await server.call('PATCH', '/users/usr-driver', { token, body: { id: 'usr-driver', prenom: 'Alexis', statutCompte: { statut: 'disabled' } } });
    expect(refusedStatus.status).toBe(422);
    expect(Object.keys(refusedStatus.json.error.details.messages)).toEqual(['statutCompte']);
    // The same first name without the status is accepted, which shows that statutCompte alone
    // caused the refusal before.
    const changed = await server.call('PATCH', '/users/usr-driver', { token, body: { id: 'usr-driver', prenom: 'Alexis' } });
    expect(changed.json).toMatchObject({ prenom: 'Alexis', statutCompte: { statut: 'Validé' } });
  });

  it("takes the profile screen's multipart change set with a new avatar, whose picture the user then reads", async () => {
    const form = multipart([
      { name: 'id', value: 'usr-driver' },
      { name: 'affiliationId', value: 'aff-demo' },
      { name: 'civilite', value: '1' },
      { name: 'email', value: 'driver@example.com' },
      { name: 'telephone', value: '+33611112222' },
      { name: 'dateNaissance', value: '1990-01-01T00:00:00Z' },
      { name: 'avatar', filename: 'avatar.jpg', data: JPEG },
    ]);
    const changed = await server.call('PATCH', '/users/usr-driver', { token, payload: form.payload, headers: form.headers });
    expect(changed.status).toBe(200);
    // The form doesn't send badges, yet the answer has them: an update changes the fields it
    // receives and leaves the others as they were.
    expect(changed.json).toMatchObject({ telephone: '+33611112222', civilite: '1', badges: ['BADGE-0001', 'BADGE-0002'] });
    expect(changed.json.avatar).toMatch(/^upl-[0-9a-f]{32}$/);
    // Reads the new picture through the uploads route, which answers 404 for files the user may
    // not see. The 200 therefore shows that the update also stored the upload as visible to this
    // user.
    const picture = await server.call('GET', `/uploads/${changed.json.avatar}`, { token });
    expect(picture.status).toBe(200);
    expect(picture.json.path).toContain(`/files/${changed.json.avatar}`);
  });

  it('answers the card alias, or 404 for a user without a card', async () => {
    expect((await server.call('GET', '/users/usr-driver/payment_card', { token })).json).toMatchObject({ alias: 'ALIAS-DEMO-0001' });
    // A second sign-in is needed, since the driver's token would get 403 for this path. With the
    // own token, 404 means that there is no card.
    const plain = await server.signIn('plain@example.com');
    expect((await server.call('GET', '/users/usr-plain/payment_card', { token: plain.id })).status).toBe(404);
  });
});
