/**
 * `npm run test:e2e`: picks free loopback ports for the stand-in back end and the walking-route
 * stand-in, then builds both
 * variants against it (the build bakes OSTREL_API_URL into the page and its Content-Security-
 * Policy) and runs the end-to-end suite, whose global set-up starts the stand-in on that port.
 */
import { spawnSync } from 'node:child_process';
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

function freePort() {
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
async function onFreePort(name, fallback) {
  const url = configuredUrl(name, fallback);
  const port = await freePort();
  url.protocol = 'http:';
  url.hostname = '127.0.0.1';
  url.port = String(port);
  return { url: url.href.replace(/\/$/, ''), port: String(port) };
}

const api = await onFreePort('OSTREL_API_URL', 'http://127.0.0.1:8788/api');
const routes = await onFreePort('OSTREL_ROUTES_URL', 'http://127.0.0.1:8789/ors');
const env = { ...process.env, OSTREL_API_URL: api.url, BACKEND_PORT: api.port, OSTREL_ROUTES_URL: routes.url, ROUTES_PORT: routes.port };
console.log(`[e2e] stand-in back end for this run: ${env.OSTREL_API_URL}`);
console.log(`[e2e] walking-route stand-in for this run: ${env.OSTREL_ROUTES_URL}`);

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
// The fault campaign (campaign/run.mjs) runs through here with its own configuration.
const config = process.env.E2E_VITEST_CONFIG ?? 'vitest.e2e.config.ts';
for (const args of [['run', 'build'], ['exec', '--', 'vitest', 'run', '--config', config, ...process.argv.slice(2)]]) {
  const result = spawnSync(npm, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
