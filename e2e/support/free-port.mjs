/**
 * Free loopback ports for the stand-ins of a test run (`run.mjs`, and each worker of the fault
 * campaign), and the configured addresses moved onto them.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

const root = join(import.meta.dirname, '..', '..');

function configuredUrl(name, fallback) {
  let value = process.env[name];
  for (const file of ['.env', '.env.local']) {
    const path = join(root, file);
    if (!value && existsSync(path)) value = parseEnv(readFileSync(path, 'utf8'))[name];
  }
  return new URL(value ?? fallback);
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

/** The configured address moved to a free loopback port. */
export async function onFreePort(name, fallback) {
  const url = configuredUrl(name, fallback);
  const port = await freePort();
  url.protocol = 'http:';
  url.hostname = '127.0.0.1';
  url.port = String(port);
  return { url: url.href.replace(/\/$/, ''), port: String(port) };
}

/** The environment of a run whose two stand-ins listen on free ports, and the builds point at them. */
export async function environmentOnFreePorts(base = process.env) {
  const api = await onFreePort('OSTREL_API_URL', 'http://127.0.0.1:8788/api');
  const routes = await onFreePort('OSTREL_ROUTES_URL', 'http://127.0.0.1:8789/ors');
  return { ...base, OSTREL_API_URL: api.url, BACKEND_PORT: api.port, OSTREL_ROUTES_URL: routes.url, ROUTES_PORT: routes.port };
}
