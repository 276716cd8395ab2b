/** A stand-in built for unit tests: fixed settings, a clock the test moves, requests through inject. */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { FleetStore } from './fleet-store';
import { buildServer } from './server';
import type { StandInSettings } from './settings';

/**
 * Tests count on these numbers: moving the clock by 86,400,000 ms reaches the refreshTtl of 86,400
 * seconds exactly, and a default sign-in reports a ttl of 3600.
 */
export const TEST_SETTINGS: StandInSettings = {
  host: '127.0.0.1',
  port: 8788,
  basePath: '/api/v2',
  gatewayClientId: '00000000-0000-4000-8000-000000000000',
  gatewayClientSecret: 'testGatewaySecret0000000000000000000000000000000000',
  demoPassword: 'Test-Password-1',
  tokenTtl: 3600,
  refreshTtl: 86400,
  commandDelayMs: 4000,
  extraOrigins: [],
};

/**
 * Taken from the settings, so the headers cannot drift from what the server expects.
 */
export const GATEWAY = { 'x-ibm-client-id': TEST_SETTINGS.gatewayClientId, 'x-ibm-client-secret': TEST_SETTINGS.gatewayClientSecret };

export interface TestServer {
  app: FastifyInstance;
  store: FleetStore;
  /**
   * Shared with the store, so raising now ages the tokens at once. It does not move real timers
   * such as an injected delay.
   */
  clock: { now: number };
  /** A call under the base path with the gateway headers, and the token when given. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read answers of every shape
  call(method: InjectOptions['method'], path: string, options?: { token?: string; body?: unknown; headers?: Record<string, string>; payload?: Buffer }): Promise<{ status: number; json: any }>;
  signIn(email?: string, affCode?: string): Promise<{ id: string; refresh: string; userId: string; ttl: number }>;
}

export async function startTestServer(): Promise<TestServer> {
  const clock = { now: Date.parse('2030-03-01T10:00:00.000Z') };
  // The function reads clock.now at each call; passing the number itself would freeze time for the
  // store.
  const store = new FleetStore(TEST_SETTINGS, () => clock.now);
  const app = await buildServer(store, { origin: 'http://127.0.0.1:8788' });
  const call: TestServer['call'] = async (method, path, options = {}) => {
    // The caller's headers are spread last, so a test can replace the token or a gateway header
    // for one call.
    const headers: Record<string, string> = { ...GATEWAY, ...(options.token ? { authorization: options.token } : {}), ...options.headers };
    // A raw payload wins over body, and with neither the request has no body at all.
    const answer = await app.inject({ method, url: `/api/v2${path}`, headers, ...(options.payload ? { payload: options.payload } : options.body === undefined ? {} : { payload: options.body as object }) });
    const text = answer.body;
    // An empty answer, such as a 204, gives null. A body that is not JSON makes the call throw.
    return { status: answer.statusCode, json: text ? JSON.parse(text) : null };
  };
  const signIn: TestServer['signIn'] = async (email = 'driver@example.com', affCode = 'DEMO') => {
    const answer = await call('POST', '/users/login', { body: { email: `${affCode}:${email}`, password: TEST_SETTINGS.demoPassword } });
    // Fails here with the status, rather than later with an undefined token in an unrelated check.
    if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
    return answer.json;
  };
  return { app, store, clock, call, signIn };
}

/** A multipart body: text parts and file parts, in order. */
export function multipart(parts: Array<{ name: string; value?: string; filename?: string; type?: string; data?: Buffer }>): { payload: Buffer; headers: Record<string, string> } {
  // Fixed, so the bytes are repeatable; no part's content may contain it.
  const boundary = '----standinboundary7e3f';
  const chunks: Buffer[] = [];
  for (const part of parts) {
    // The presence of a filename makes a part a file, which then also gets a Content-Type,
    // image/jpeg unless stated.
    const disposition = part.filename === undefined ? `form-data; name="${part.name}"` : `form-data; name="${part.name}"; filename="${part.filename}"`;
    const type = part.filename === undefined ? '' : `Content-Type: ${part.type ?? 'image/jpeg'}\r\n`;
    // The empty line ends the part's headers. Contents are added as buffers, so picture bytes are
    // not re-encoded as text.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n${type}\r\n`), part.data ?? Buffer.from(part.value ?? ''), Buffer.from('\r\n'));
  }
  // The two extra dashes mark the end of the form; without them a parser keeps waiting for another
  // part.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

/** The first bytes of a JPEG file: enough for the stand-in to take it as a picture. */
export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
