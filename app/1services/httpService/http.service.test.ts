/*
 * Pins how HttpService turns a query record into an AngularJS request and how it reports what
 * comes back. A typical test takes the service, a mocked back end and log mocks from httpSetup,
 * starts a call, then flushes the back end or $timeout; outcome makes the promise's state, value
 * or error readable at once. The groups lead from request building through multipart bodies and
 * failures to answers of an unexpected form. Order matters: storage.Token is set before the call
 * that should carry it, and results are read after the flush.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IHttpFailure } from './http.types';
import { BASE, GATEWAY, httpSetup, outcome } from './http.test-support';

afterEach(() => vi.restoreAllMocks());

/**
 * Besides silencing the output, this turns the console methods into mocks, which the tests that
 * read vi.mocked(console.error).mock.calls depend on. It has to run before the request, and the
 * afterEach above undoes it.
 */
function quiet() {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
}

describe('HttpService: the request it builds', () => {
  it('sends to the base address followed by the path unchanged, with the default and gateway headers and the raw token', () => {
    quiet();
    const { http, backend, storage } = httpSetup();
    storage.Token = { id: 'tok-1', ttl: 60 };
    let seen: Record<string, string | undefined> = {};
    // The header argument is a matcher: the comma expression stores the headers and returns true,
    // so the request matches whatever it carries and the headers are judged afterwards, with a
    // clearer failure message.
    backend
      .expectGET(`${BASE}/sites?filter[order]=nom ASC`, (headers: Record<string, string | undefined>) => ((seen = headers), true))
      .respond(200, [{ id: 1 }]);
    const result = outcome(http.get({ apiUrl: '/sites?filter[order]=nom ASC', logFrom: 'Test.get' }));
    backend.flush();
    expect(result).toMatchObject({ state: 'resolved', value: [{ id: 1 }] });
    // Authorization is the token record's id alone, with no scheme word before it. toMatchObject
    // lets further headers pass unmentioned.
    expect(seen).toMatchObject({ ...GATEWAY, Accept: 'application/json', Authorization: 'tok-1' });
  });

  it.each([
    ['a public call made while a token is stored', { id: 'tok-1' }, true],
    ['a call after the token record was removed', null, false],
  ])('%s carries no Authorization', (_case, token, isPublic) => {
    quiet();
    const { http, backend, storage } = httpSetup();
    storage.Token = { id: 'tok-0' };
    backend.whenPOST(`${BASE}/first`).respond(200, {});
    // A first call goes out under tok-0 before the token is changed. A service that remembered the
    // header from an earlier call would then send it again and fail the check below.
    void http.post({ apiUrl: '/first' });
    backend.flush();
    storage.Token = token;
    let seen: Record<string, string | undefined> = {};
    backend.expectPOST(`${BASE}/users/login`, undefined, (headers: Record<string, string | undefined>) => ((seen = headers), true)).respond(200, {});
    void http.post({ apiUrl: '/users/login', isPublic });
    backend.flush();
    expect(seen).not.toHaveProperty('Authorization');
    // Only the user's token is left out; the gateway headers still go with such a call.
    expect(seen['X-IBM-Client-Id']).toBe(GATEWAY['X-IBM-Client-Id']);
  });

  it('never changes the default headers: a multipart request leaves the next JSON one its content type', () => {
    quiet();
    const { http, backend } = httpSetup();
    backend.whenPOST(`${BASE}/a`).respond(200, {});
    void http.post({ apiUrl: '/a', isMultiPart: true, params: { x: 1 } });
    backend.flush();
    expect(http.headers['Content-Type']).toBe('application/json');
    let seen: Record<string, string | undefined> = {};
    // The expected body is given as exact text, so the second request must be plain JSON again and
    // not form data. The defaults are thus checked twice: directly on http.headers and through
    // what a later call sends.
    backend.expectPOST(`${BASE}/b`, '{"x":1}', (headers: Record<string, string | undefined>) => ((seen = headers), true)).respond(200, {});
    void http.post({ apiUrl: '/b', params: { x: 1 } });
    backend.flush();
    expect(seen['Content-Type']).toBe('application/json');
  });

  it('methodQuery fills the defaults, keeps a method already given and leaves the caller record as it was', () => {
    const { http } = httpSetup();
    // Carries a method of its own, so the 'POST' passed as first argument must lose to 'PATCH'.
    // The fields it lacks come back as null, false, false and 20,000 ms.
    const given = { apiUrl: '/x', method: 'PATCH' as const };
    expect(http.methodQuery('POST', given)).toEqual({
      apiUrl: '/x',
      method: 'PATCH',
      params: null,
      isMultiPart: false,
      isPublic: false,
      timeout: 20_000,
    });
    // The filled record must be a new one: callers may hold on to the query they passed in.
    expect(given).toEqual({ apiUrl: '/x', method: 'PATCH' });
  });

  it('knows whether the base address is set, and puts a question mark only before a non-empty text', () => {
    const { http } = httpSetup();
    http.apiUrl = '';
    expect(http.isApiUrlDefined).toBe(false);
    http.apiUrl = BASE;
    expect(http.isApiUrlDefined).toBe(true);
    expect(http.setQuerySignIfNeeded('')).toBe('');
    expect(http.setQuerySignIfNeeded('filter[where][id]=3')).toBe('?filter[where][id]=3');
  });
});

describe('HttpService: multipart bodies', () => {
  // Sends one multipart call and hands back the body and headers the back end saw. Both are
  // assigned by the matchers during the request, so they can be returned only after the flush.
  function sentForm(params: Record<string, unknown>) {
    quiet();
    const { http, backend } = httpSetup();
    let body: unknown;
    let seen: Record<string, string | undefined> = {};
    backend
      .expectPOST(`${BASE}/bookings/7/checkin/images`, (data: unknown) => ((body = data), true), (headers: Record<string, string | undefined>) => ((seen = headers), true))
      .respond(200, {});
    void http.post({ apiUrl: '/bookings/7/checkin/images', isMultiPart: true, params });
    backend.flush();
    return { form: body as FormData, headers: seen };
  }

  it('sends a list of pictures as one part per picture under the field name, in order', () => {
    const front = new File(['f'], 'front.jpg', { type: 'image/jpeg' });
    const back = new File(['b'], 'back.jpg', { type: 'image/jpeg' });
    const { form, headers } = sentForm({ kilometrage: 1200, images: [front, back] });
    expect(form).toBeInstanceOf(FormData);
    // getAll returns the parts in the order they were appended, so this one comparison covers the
    // number of parts, their names and their order.
    expect(form.getAll('images').map((file) => (file as File).name)).toEqual(['front.jpg', 'back.jpg']);
    expect(form.get('kilometrage')).toBe('1200');
    // The browser writes the multipart type with its boundary.
    expect(headers['Content-Type']).toBeUndefined();
  });

  it('sends a named Blob (the file converter names Blobs) under its own name, not "blob"', () => {
    // A plain Blob has no name, and FormData calls a part 'blob' when none is passed along.
    // Defining the property here gives the service a name it has to hand on.
    const photo = Object.defineProperty(new Blob(['p'], { type: 'image/jpeg' }), 'name', { value: 'photo2.jpeg' });
    const { form } = sentForm({ kilometrage: 1200, images: [photo] });
    expect((form.get('images') as File).name).toBe('photo2.jpeg');
  });

  // Only lists of files are spread over several parts. A list of texts or records stays one JSON
  // part, so ['a', 'b'] arrives as the single text '["a","b"]'. An empty list still sends its
  // field, as an empty text, and null arrives as the word 'null'.
  it.each([
    ['an empty list', [], ['']],
    ['null', null, ['null']],
    ['a list of texts', ['a', 'b'], ['["a","b"]']],
    ['false', false, ['false']],
    ['a number', 12.5, ['12.5']],
    ['a place record', { formatted_address: '1 Rue X, Lyon', address_components: [{ long_name: 'Lyon', types: ['locality'] }] },
      ['{"formatted_address":"1 Rue X, Lyon","address_components":[{"long_name":"Lyon","types":["locality"]}]}']],
    ['an empty record', {}, ['{}']],
    ['a list of records', [{ id: 's1' }, { id: 's2' }], ['[{"id":"s1"},{"id":"s2"}]']],
  ])('sends a field holding %s once, as text', (_case, value, parts) => {
    const { form } = sentForm({ field: value });
    expect(form.getAll('field')).toEqual(parts);
  });

  it('sends a date as its long date-time text, not as JSON', () => {
    // Built from local time, with month 0 for January. JSON would turn it into UTC: at an offset
    // of +02:00, 01:00 on 1 January 2000 becomes 23:00 on 31 December 1999, a different day.
    const day = new Date(2000, 0, 1, 1, 0, 0);
    const { form } = sentForm({ dateNaissance: day });
    expect(form.get('dateNaissance')).toBe(String(day));
    // The offset is left open in the pattern because it depends on the time zone of the machine
    // running the test.
    expect(form.get('dateNaissance')).toMatch(/^Sat Jan 01 2000 01:00:00 GMT[+-]\d{4}/);
  });
});

describe('HttpService: failures', () => {
  it('fails with 408 after 20 s without an answer, writes "Timeout" and cancels the request', () => {
    quiet();
    const { http, backend, $timeout, unauthorized } = httpSetup();
    // This answer is prepared but the back end is not flushed, so the request stays open and only
    // $timeout can end it.
    backend.expectGET(`${BASE}/slow`).respond(200, { late: true });
    const result = outcome(http.get({ apiUrl: '/slow', logFrom: 'Test.slow' }));
    // One millisecond before the limit the call must still be open; the next flush reaches exactly
    // 20,000 ms and settles it.
    $timeout.flush(19_999);
    expect(result.state).toBe('pending');
    $timeout.flush(1);
    expect(result.state).toBe('rejected');
    expect(result.error).toMatchObject({ status: 408, data: null, statusText: '' });
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).toContain('Timeout');
    expect(unauthorized).not.toHaveBeenCalled();
    // Throws if a request is still waiting for its answer, so passing here shows that the time-out
    // also cancelled the request and did not merely reject the promise.
    backend.verifyNoOutstandingRequest();
  });

  it('lets a query give its own time-out (a photograph upload waits 70 s)', () => {
    quiet();
    const { http, backend, $timeout } = httpSetup();
    backend.expectPOST(`${BASE}/up`).respond(200, {});
    const result = outcome(http.post({ apiUrl: '/up', timeout: 70_000, isMultiPart: true, params: {} }));
    // Far beyond the default 20,000 ms, so a call still pending here shows that the query's own
    // limit replaced the default instead of running beside it.
    $timeout.flush(69_999);
    expect(result.state).toBe('pending');
    $timeout.flush(1);
    expect(result.error).toMatchObject({ status: 408 });
  });

  it('turns a lost network into 408, never -1, with no answer and no "unauthorized"', () => {
    quiet();
    const { http, backend, unauthorized } = httpSetup();
    // AngularJS reports status -1 when a request ends without an HTTP answer. Callers get 408
    // here, the same status as after a time-out, so one check covers both.
    backend.expectGET(`${BASE}/sites`).respond(-1, '', {}, '');
    const result = outcome(http.get({ apiUrl: '/sites' }));
    backend.flush();
    expect(result.error).toMatchObject({ status: 408, data: null, statusText: '' });
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('writes no "Timeout" line after a request that failed at once', () => {
    quiet();
    const { http, backend, $timeout } = httpSetup();
    backend.expectGET(`${BASE}/missing`).respond(404, { error: { name: 'NOT_FOUND' } }, {}, 'Not Found');
    const result = outcome(http.get({ apiUrl: '/missing' }));
    backend.flush();
    // Runs the clock past the 20 s limit after the call has already failed. A timer still armed
    // from that call would write its line now.
    $timeout.flush(30_000);
    expect(result.error).toMatchObject({ status: 404, data: { error: { name: 'NOT_FOUND' } }, statusText: 'Not Found' });
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('Timeout');
  });

  it.each([
    ['a call that is not public', false, 1],
    ['a public call (a wrong password at sign-in)', true, 0],
  ])('a 401 on %s fires "unauthorized" only when not public, before the caller sees the failure', (_case, isPublic, fired) => {
    quiet();
    const { http, backend, unauthorized } = httpSetup();
    backend.expectPOST(`${BASE}/users/login`).respond(401, { error: { name: 'LOGIN_FAILED' } });
    let firedBeforeCaller: number | undefined;
    // Notes the number of calls at the moment the caller's own handler runs. Had the event fired
    // later, the total below would still be 1 but this number would be 0.
    http.post({ apiUrl: '/users/login', isPublic }).catch(() => (firedBeforeCaller = unauthorized.mock.calls.length));
    backend.flush();
    expect(firedBeforeCaller).toBe(fired);
    expect(unauthorized).toHaveBeenCalledTimes(fired);
  });

  it('hands callers a failure record with the query, the method and address, and no header, token or password', () => {
    quiet();
    const { http, backend, storage, fileLog, remoteLog } = httpSetup();
    storage.Token = { id: 'user-token-42' };
    backend.expectPOST(`${BASE}/users/update_password`).respond(400, { error: { name: 'ARG', message: { message: 'bad', OstrelCode: 'ARG_001_NV' } } }, { 'X-Answer': 'yes' }, 'Bad Request');
    const params = { oldPassword: 'Old-Secret-1', newPassword: 'New-Secret-2', email: 'ann@example.test' };
    const result = outcome<never>(http.post({ apiUrl: '/users/update_password', params, logFrom: 'UserApi.updatePassword' }));
    backend.flush();
    const failure = result.error as IHttpFailure;
    // The query travels with the failure so that a caller can tell which call failed; its e-mail
    // is kept, while the loop below shows that both passwords are gone from it.
    expect(failure).toMatchObject({
      status: 400,
      statusText: 'Bad Request',
      data: { error: { message: { OstrelCode: 'ARG_001_NV' } } },
      config: { method: 'POST', url: `${BASE}/users/update_password` },
      query: { apiUrl: '/users/update_password', logFrom: 'UserApi.updatePassword', params: { email: 'ann@example.test' } },
    });
    expect(failure.headers).toMatchObject({ 'x-answer': 'yes' });
    // The passwords must disappear from the failure's record only. The caller's own params object
    // keeps its values, so they cannot be blanked in place.
    expect(params.oldPassword).toBe('Old-Secret-1');
    const logged = JSON.stringify(fileLog.error.mock.calls) + JSON.stringify(vi.mocked(console.error).mock.calls);
    // Searches for the endings 'Secret-1' and 'Secret-2' instead of the full passwords, so a value
    // that was only shortened at the front would be found too. The failure and both logs are
    // searched.
    for (const secret of ['Secret-1', 'Secret-2', 'user-token-42', GATEWAY['client-secret']]) {
      expect(JSON.stringify(failure)).not.toContain(secret);
      expect(logged).not.toContain(secret);
    }
    expect(fileLog.error).toHaveBeenCalledWith(expect.objectContaining({ source: 'HttpService: request: UserApi.updatePassword' }));
    // A failed call also asks the remote log for a report at the next launch, under a name without
    // the logFrom part that the file log line carries.
    expect(remoteLog.sendReportNextLaunch).toHaveBeenCalledWith('HttpService: request');
  });

  it('logs a failed call without its body: a registration names a person even without its password', () => {
    quiet();
    const { http, backend, fileLog } = httpSetup();
    backend.expectPOST(`${BASE}/users`).respond(409, { error: { message: 'User already registered' } });
    const params = { email: 'ann@example.test', nom: 'Annefamily', telephone: '+33611112222', numPermis: 'LIC-998877' };
    const result = outcome<never>(http.post({ apiUrl: '/users', params, isMultiPart: true, isPublic: true, logFrom: 'RegisterService.addUser' }));
    backend.flush();
    expect((result.error as IHttpFailure).status).toBe(409);
    const logged = JSON.stringify(fileLog.error.mock.calls) + JSON.stringify(vi.mocked(console.error).mock.calls);
    // The back end's answer stays in the log so that the cause can be read; only the values sent
    // with the request must be absent.
    expect(logged).toContain('User already registered');
    for (const value of Object.values(params)) expect(logged).not.toContain(value);
  });

  it('logs a failed call whose answer is a secret with its status and address but never its answer', () => {
    quiet();
    const { http, backend, fileLog } = httpSetup();
    backend.expectGET(`${BASE}/affiliates/payment/secure/ingenico`).respond(500, { result: 'Secret!Pass1' });
    // secretAnswer marks a call whose answer is itself confidential. The previous test expects an
    // error answer to be logged, so without this mark the result text could end up in the log.
    const result = outcome<never>(http.get({ apiUrl: '/affiliates/payment/secure/ingenico', secretAnswer: true, logFrom: 'AffiliationApi.getKey' }));
    backend.flush();
    expect((result.error as IHttpFailure).status).toBe(500);
    const logged = JSON.stringify(fileLog.error.mock.calls) + JSON.stringify(vi.mocked(console.error).mock.calls);
    expect(logged).toContain('/affiliates/payment/secure/ingenico');
    expect(logged).toContain('500');
    expect(logged).not.toContain('Secret!Pass1');
  });
});

describe('HttpService: answers it cannot read', () => {
  // AngularJS tries to parse a body with this content type as JSON, and a text that does not parse
  // makes that step fail. The cases using it check that such a failure does not hide the answer
  // itself.
  const JSON_TYPE = { 'Content-Type': 'application/json' };

  it.each([
    ['a 403 with a text body', 403, 'Forbidden', {}],
    ['a 403 with a JSON-typed body that is not JSON', 403, 'Account locked', JSON_TYPE],
    ['a 500 with a cut JSON body', 500, '{"error": {"name": "X"', JSON_TYPE],
  ])('%s fails with its own status and the text as it came', (_case, status, text, headers) => {
    quiet();
    const { http, backend } = httpSetup();
    backend.expectPOST(`${BASE}/users/login`).respond(status, text, headers);
    const result = outcome(http.post({ apiUrl: '/users/login', isPublic: true }));
    backend.flush();
    // The status must be the server's own, not a parse error's, and data is the raw text, even for
    // the JSON that breaks off in the middle.
    expect(result.error).toMatchObject({ status, data: text });
  });

  it.each([
    ['a text', 'Service unavailable', {}],
    ['a JSON-typed body that is not JSON', '<html>Sign in to the hotel wifi</html>', JSON_TYPE],
    ['a record', { items: [] }, JSON_TYPE],
  ])('a success answer of %s where a list is expected fails as no answer, logged', (_case, body, headers) => {
    quiet();
    const { http, backend, fileLog, unauthorized } = httpSetup();
    backend.expectGET(`${BASE}/sites`).respond(200, body, headers);
    // accept judges the parsed answer. A record is valid JSON but fails Array.isArray, so it is
    // refused just like the text and the HTML page.
    const result = outcome(http.get({ apiUrl: '/sites', logFrom: 'Test.sites', accept: Array.isArray }));
    backend.flush();
    // Although the server said 200, the failure looks like a missing answer, with 408 and null
    // data; xhrStatus 'unreadable' tells it apart from a real time-out.
    expect(result.error).toMatchObject({ status: 408, data: null, xhrStatus: 'unreadable', query: { apiUrl: '/sites' } });
    expect(fileLog.error).toHaveBeenCalledTimes(1);
    expect(unauthorized).not.toHaveBeenCalled();
  });

  it('a success answer that is not JSON reaches a caller that expects no shape as its text', () => {
    quiet();
    const { http, backend } = httpSetup();
    backend.expectGET(`${BASE}/text`).respond(200, 'plain', JSON_TYPE);
    // Without accept there is nothing to refuse the answer, so even a JSON-typed text that does
    // not parse resolves the call.
    const result = outcome(http.get({ apiUrl: '/text' }));
    backend.flush();
    expect(result).toMatchObject({ state: 'resolved', value: 'plain' });
  });

  it('a 401 on a call marked quiet fails that call and fires no "unauthorized"', () => {
    quiet();
    const { http, backend, unauthorized } = httpSetup();
    backend.expectPOST(`${BASE}/logs`).respond(401, { error: { name: 'INVALID_TOKEN' } });
    // The call is not public, so its 401 would normally fire the event; quietUnauthorized holds
    // back the event alone, and the caller still gets the rejection.
    const result = outcome(http.post({ apiUrl: '/logs', params: [], quietUnauthorized: true }));
    backend.flush();
    expect(result.error).toMatchObject({ status: 401 });
    expect(unauthorized).not.toHaveBeenCalled();
  });
});
