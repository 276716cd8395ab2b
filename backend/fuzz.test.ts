// @vitest-environment node
/**
 * A bounded, seeded fuzz of the stand-in: a few hundred requests of malformed JSON, broken
 * multipart forms, deep nesting, unusual text, huge numbers and prototype keys, on the routes that
 * write and on some that read. No request may answer 5xx, a refused request may keep nothing,
 * and every record stays readable afterwards.
 */
import type { InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GATEWAY, JPEG, startTestServer, type TestServer } from './test-server.test-support';

/**
 * The fixed seed makes each run draw the same choices, so the request number in a failure label
 * leads back to the same request. Adding a list entry or a draw shifts the choices that follow.
 */
const SEED = 0x5eed44;
const REQUESTS = 400;

/** mulberry32: small, fast, and the same sequence for the same seed. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives a value from 0 up to but not including 1,
    // so `pick` cannot index past the end of its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Paths are relative to /api/v2. One that ends in "/" gets a random key appended as its last
 * segment by `request`.
 */
const ROUTES: [InjectOptions['method'], string][] = [
  ['POST', '/users/login'],
  ['POST', '/users'],
  ['PATCH', '/users/usr-driver'],
  ['POST', '/users/update_password'],
  ['POST', '/users/reset_password'],
  ['POST', '/users/usr-driver/phone_info'],
  ['POST', '/contacts'],
  ['POST', '/logs'],
  ['POST', '/apps/initialize'],
  ['POST', '/bookings'],
  ['PATCH', '/bookings/bk-upcoming'],
  ['PATCH', '/bookings/bk-awaiting-payment'],
  ['POST', '/bookings/bk-pickup-margin/checkin'],
  ['POST', '/bookings/bk-in-progress/checkin/images'],
  ['POST', '/bookings/bk-awaiting-payment/payment'],
  ['POST', '/bookings/bk-awaiting-payment/payment_card'],
  ['POST', '/bookings/bk-ended/evaluate'],
  ['POST', '/vehicles/available_vehicles'],
  ['POST', '/vehicles/command_vehicle'],
  ['POST', '/payments/verif_payment_hash'],
  ['GET', '/users/usr-driver/bookings'],
  ['GET', '/affiliates/payment/info/'],
  ['GET', '/uploads/'],
  ['GET', '/sites'],
];

const KEYS = [
  '__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty', 'nom', 'email', 'adresse', 'lieuObtention', 'permis', 'typeUsage',
  'badges', 'montant', 'paiement', 'note', 'kilometrage', 'date', 'dateDepart', 'dateRetour', 'alias', 'numeroCarte', 'password', 'id',
  'statutCompte', 'images', 'avatar', 'filter', '', ' ', 'ä½ å¥½', '\u202e', 'a'.repeat(300),
];

const TEXTS = ['', 'null', 'undefined', 'NaN', '\u0000', '\ud800', '\udfff', '😀'.repeat(50), 'ﷺ', '\u202egnp.exe', "'; DROP TABLE users; --", '../../etc/passwd', '%00', '%E0%A4%A', 'x'.repeat(5000), '<script>alert(1)</script>'];
/** A lone surrogate has no UTF-8 form: it travels as the bytes a careless client would send. */
function encoded(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // These are the bytes U+D800 would have if UTF-8 allowed it; a strict decoder refuses them.
    // Both lone surrogates in TEXTS end up here.
    return '%ED%A0%80';
  }
}

/**
 * Kept as texts because they are pasted into the JSON unquoted. As JavaScript numbers they would
 * change before being sent: 1e999 would become Infinity, and 9007199254740993 would lose its last
 * digit.
 */
const NUMBERS = ['1e308', '-1e308', '1e999', '-0', '123456789012345678901234567890', '0.1e-400', '9007199254740993', '4.5', '-1'];

describe('the stand-in under a seeded fuzz', () => {
  let server: TestServer;
  let token: string;
  // One generator feeds every helper below, so the order of the calls is part of the sequence.
  const next = random(SEED);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const int = (max: number) => Math.floor(next() * max);

  beforeAll(async () => {
    server = await startTestServer();
    token = (await server.signIn()).id;
  });
  afterAll(async () => {
    await server.app.close();
  });

  function jsonValue(depth = 0): string {
    // Past depth 3 only the scalar kinds 0 to 2 (with the empty "{}" and "[]") can be drawn, which
    // ends the recursion. Above that, 3 is a list, and 4 and 5 are both records.
    const kind = int(depth > 3 ? 3 : 6);
    if (kind === 0) return JSON.stringify(pick(TEXTS));
    if (kind === 1) return pick(NUMBERS);
    if (kind === 2) return pick(['true', 'false', 'null', '{}', '[]']);
    if (kind === 3) return `[${Array.from({ length: int(4) }, () => jsonValue(depth + 1)).join(',')}]`;
    return jsonRecord(depth + 1);
  }

  function jsonRecord(depth = 0): string {
    // The text is assembled by hand so that repeated keys and "__proto__" reach the server as
    // written; an object literal would merge or reinterpret them.
    return `{${Array.from({ length: 1 + int(4) }, () => `${JSON.stringify(pick(KEYS))}:${jsonValue(depth)}`).join(',')}}`;
  }

  function nested(levels: number): string {
    // Repeating strings instead of recursing lets the depth reach thousands of levels without
    // using this process's stack. Two levels of the second form give {"a":{"a":1}}.
    return next() < 0.5 ? '['.repeat(levels) + ']'.repeat(levels) : '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
  }

  function multipartBody(): { payload: Buffer; type: string } {
    const boundary = `fuzz${int(1e9)}`;
    const chunks: Buffer[] = [];
    // The bound is drawn again at each pass: the first part is certain, a second follows in three
    // cases of four, and there are at most four.
    for (let i = 0; i < 1 + int(4); i += 1) {
      const name = pick(KEYS).replace(/"/g, '');
      const file = next() < 0.3;
      const disposition = file ? `form-data; name="${name}"; filename="${pick(['a.jpg', '', '../x', '😀.png'])}"` : `form-data; name="${name}"`;
      const data = file ? (next() < 0.5 ? JPEG : Buffer.from(pick(TEXTS))) : Buffer.from(next() < 0.5 ? jsonRecord() : pick(TEXTS));
      chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${file ? 'Content-Type: image/jpeg\r\n' : ''}\r\n`), data, Buffer.from('\r\n'));
    }
    chunks.push(Buffer.from(`--${boundary}--\r\n`));
    const whole = Buffer.concat(chunks);
    // 0 leaves the boundary out of the header, 1 cuts the body short, 2 declares a boundary the
    // body does not use; 3 and 4 send the form whole.
    const flaw = int(5);
    if (flaw === 0) return { payload: whole, type: 'multipart/form-data' };
    if (flaw === 1) return { payload: whole.subarray(0, int(whole.length)), type: `multipart/form-data; boundary=${boundary}` };
    if (flaw === 2) return { payload: whole, type: 'multipart/form-data; boundary=other' };
    return { payload: whole, type: `multipart/form-data; boundary=${boundary}` };
  }

  function request(): InjectOptions & { url: string } {
    const [method, route] = pick(ROUTES);
    let path = route.endsWith('/') ? route + encoded(pick(KEYS)) : route;
    if (next() < 0.15) path += `?filter[where][${pick(KEYS)}]=${encoded(pick(TEXTS))}`;
    if (next() < 0.05) path += pick(['/%E0%A4%A', `/${'z'.repeat(300)}`, '/%00', '/..%2F..%2F']);
    const headers: Record<string, string> = { ...GATEWAY, authorization: token };
    // A GET leaves before a body is drawn, so it carries no content type and its label ends blank.
    if (method === 'GET') return { method, url: `/api/v2${path}`, headers };
    // Kinds 4 to 6 all fall to the last branch, so three bodies in seven are complete JSON whose
    // trouble lies in its keys and values.
    const kind = int(7);
    let payload: string | Buffer;
    if (kind === 0) {
      const text = jsonRecord();
      // The cut is always shorter than the text, so at least the closing brace is missing, and the
      // body may be empty.
      payload = text.slice(0, int(text.length));
      headers['content-type'] = 'application/json';
    } else if (kind === 1) {
      payload = nested(100 + int(20_000));
      headers['content-type'] = 'application/json';
    } else if (kind === 2) {
      const body = multipartBody();
      payload = body.payload;
      headers['content-type'] = body.type;
    } else if (kind === 3) {
      payload = pick(TEXTS);
      headers['content-type'] = pick(['text/plain', 'application/x-www-form-urlencoded', 'application/json', 'application/xml']);
    } else {
      payload = next() < 0.5 ? jsonRecord() : `[${jsonRecord()}]`;
      headers['content-type'] = 'application/json';
    }
    return { method, url: `/api/v2${path}`, headers, payload };
  }

  it(`answers ${REQUESTS} malformed requests without a 5xx, keeping nothing of a refused one`, async () => {
    const failures: string[] = [];
    for (let i = 0; i < REQUESTS; i += 1) {
      const sent = request();
      // Taken before each request, since accepted requests change the same store and the changes
      // add up over the run.
      const before = JSON.stringify(server.store.data);
      const answer = await server.app.inject(sent);
      const label = `#${i} ${sent.method} ${sent.url.slice(0, 80)} ${String((sent.headers as Record<string, string>)['content-type'] ?? '')}`;
      // The checks run from worst to mildest, and a request reports only the first that fails.
      // Failures are gathered rather than thrown, so a single run lists them all.
      if (answer.statusCode >= 500) failures.push(`${label}: ${answer.statusCode} ${answer.body.slice(0, 200)}`);
      else if (answer.statusCode >= 400 && JSON.stringify(server.store.data) !== before) failures.push(`${label}: refused with ${answer.statusCode} but kept data`);
      else if (answer.statusCode >= 400 && !(JSON.parse(answer.body) as { error?: { name?: unknown } }).error?.name) failures.push(`${label}: refusal not in the error shape`);
    }
    expect(failures).toEqual([]);
  }, 120_000);

  // Depends on the test above having run against the same server: it reads the driver's record and
  // bookings as the fuzz left them, then the request journal that recorded it.
  it('leaves every record readable afterwards', async () => {
    expect((await server.call('GET', '/users/usr-driver', { token })).status).toBe(200);
    expect((await server.call('GET', '/users/usr-driver/bookings', { token })).status).toBe(200);
    expect((await server.app.inject({ method: 'GET', url: '/__control/requests' })).statusCode).toBe(200);
  });
});
