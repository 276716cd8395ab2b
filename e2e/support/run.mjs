/**
 * `npm run test:e2e`: picks a free loopback port for the stand-in back end, then builds both
 * variants against it (the build bakes OSTREL_API_URL into the page and its Content-Security-
 * Policy) and runs the end-to-end suite, whose global set-up starts the stand-in on that port.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

const root = join(import.meta.dirname, '..', '..');

function configuredApiUrl() {
  let value = process.env.OSTREL_API_URL;
  for (const file of ['.env', '.env.local']) {
    const path = join(root, file);
    if (!value && existsSync(path)) value = parseEnv(readFileSync(path, 'utf8')).OSTREL_API_URL;
  }
  return new URL(value ?? 'http://127.0.0.1:8788/api');
}

const port = await new Promise((resolve, reject) => {
  const probe = createServer();
  probe.once('error', reject);
  probe.listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});

const apiUrl = configuredApiUrl();
apiUrl.protocol = 'http:';
apiUrl.hostname = '127.0.0.1';
apiUrl.port = String(port);
const env = { ...process.env, OSTREL_API_URL: apiUrl.href.replace(/\/$/, ''), BACKEND_PORT: String(port) };
console.log(`[e2e] stand-in back end for this run: ${env.OSTREL_API_URL}`);

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
for (const args of [['run', 'build'], ['exec', '--', 'vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]]) {
  const result = spawnSync(npm, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
