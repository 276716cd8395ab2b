/**
 * `npm run test:e2e`: picks free loopback ports for the stand-in back end and the walking-route
 * stand-in, then builds both
 * variants against it (the build bakes OSTREL_API_URL into the page and its Content-Security-
 * Policy) and runs the end-to-end suite, whose global set-up starts the stand-in on that port.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { environmentOnFreePorts } from './free-port.mjs';

const root = join(import.meta.dirname, '..', '..');
const env = await environmentOnFreePorts();
console.log(`[e2e] stand-in back end for this run: ${env.OSTREL_API_URL}`);
console.log(`[e2e] walking-route stand-in for this run: ${env.OSTREL_ROUTES_URL}`);

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
// Another vitest configuration may be named (E2E_VITEST_CONFIG).
const config = process.env.E2E_VITEST_CONFIG ?? 'vitest.e2e.config.ts';
for (const args of [['run', 'build'], ['exec', '--', 'vitest', 'run', '--config', config, ...process.argv.slice(2)]]) {
  const result = spawnSync(npm, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
