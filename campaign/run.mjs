/**
 * `npm run campaign`: the seeds shared out among workers that run side by side, each with its own
 * stand-ins on free ports and its own builds made for them (a build bakes the back end's address
 * into the page and its Content-Security-Policy), under `dist/campaign/w<N>`.
 *
 * CAMPAIGN_SEEDS (10) and CAMPAIGN_FIRST_SEED (1) choose the seeds (or CAMPAIGN_SEED_LIST names
 * them), CAMPAIGN_WORKERS (4) how many run at once. Worker N takes every CAMPAIGN_WORKERS-th seed from the N-th on. Each seed's line goes
 * to test-results/campaign-results.txt as it ends; the totals of all workers are printed and
 * appended there at the end. Other arguments go to vitest.
 */
import { spawn, spawnSync } from 'node:child_process';
import { appendFileSync, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { environmentOnFreePorts } from '../e2e/support/free-port.mjs';

const root = join(import.meta.dirname, '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

function setting(name, fallback, least) {
  const text = process.env[name];
  const value = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value < least) {
    console.error(`[campaign] ${name} must be a whole number of at least ${least}, got "${text}"`);
    process.exit(2);
  }
  return value;
}

const seeds = setting('CAMPAIGN_SEEDS', 10, 1);
const firstSeed = setting('CAMPAIGN_FIRST_SEED', 1, 0);
// CAMPAIGN_SEED_LIST ("77,88,92") runs those seeds only: the ones a run names as failed, again.
const listed = (process.env.CAMPAIGN_SEED_LIST ?? '').split(',').filter(Boolean).map(Number);
if (listed.some((seed) => !Number.isInteger(seed) || seed < 0)) {
  console.error(`[campaign] CAMPAIGN_SEED_LIST must list whole numbers, got "${process.env.CAMPAIGN_SEED_LIST}"`);
  process.exit(2);
}
const all = listed.length > 0 ? listed : Array.from({ length: seeds }, (_value, index) => firstSeed + index);
const workers = Math.min(setting('CAMPAIGN_WORKERS', 4, 1), all.length);
const shares = Array.from({ length: workers }, (_value, worker) => all.filter((_seed, index) => index % workers === worker));

mkdirSync(join(root, 'test-results'), { recursive: true });
const summaryOf = (worker) => join(root, 'test-results', `campaign-worker-${worker}.json`);

/** Builds both variants for the worker's ports, one worker after the other (a build takes seconds). */
const prepared = [];
for (let worker = 0; worker < workers; worker++) {
  const env = { ...(await environmentOnFreePorts()), E2E_DIST_DIR: join('dist', 'campaign', `w${worker}`) };
  for (const mode of ['www', 'sim']) {
    const outDir = join(env.E2E_DIST_DIR, mode);
    const built = spawnSync(npm, ['exec', '--', 'vite', 'build', '--mode', mode, '--outDir', outDir, '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', env });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  rmSync(summaryOf(worker), { force: true });
  prepared.push(env);
  console.log(`[campaign] worker ${worker}: stand-in ${env.OSTREL_API_URL}, seeds ${shares[worker].join(',')}`);
}

function runWorker(worker) {
  const env = {
    ...prepared[worker],
    CAMPAIGN_SEED_LIST: shares[worker].join(','),
    CAMPAIGN_WORKER: String(worker),
    CAMPAIGN_SUMMARY: summaryOf(worker),
  };
  const child = spawn(npm, ['exec', '--', 'vitest', 'run', '--config', 'vitest.campaign.config.ts', ...process.argv.slice(2)], { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  for (const stream of [child.stdout, child.stderr]) {
    createInterface({ input: stream }).on('line', (line) => console.log(`[w${worker}] ${line}`));
  }
  return new Promise((resolve) => child.on('close', (code) => resolve(code ?? 1)));
}

const codes = await Promise.all(shares.map((_share, worker) => runWorker(worker)));

const totals = { runs: 0, lost: 0, duplicated: 0, wrongDates: 0, stuck: 0, told: 0, pageErrors: 0 };
const brokeOff = [];
const failed = [];
for (let worker = 0; worker < workers; worker++) {
  const file = summaryOf(worker);
  if (!existsSync(file)) {
    brokeOff.push(...shares[worker]);
    continue;
  }
  const summary = JSON.parse(readFileSync(file, 'utf8'));
  for (const key of Object.keys(totals)) totals[key] += summary[key] ?? 0;
  brokeOff.push(...summary.brokeOff);
  failed.push(...summary.failed);
}
const line =
  `all ${workers} workers, seeds ${listed.length > 0 ? listed.join(',') : `${firstSeed}..${firstSeed + seeds - 1}`}: runs ${totals.runs}: lost ${totals.lost}, duplicated ${totals.duplicated}, ` +
  `wrong dates ${totals.wrongDates}, stuck ${totals.stuck} (records told kept ${totals.told}, page errors ${totals.pageErrors})` +
  (failed.length ? `; seeds failed: ${failed.sort((a, b) => a - b).join(',')}` : '') +
  (brokeOff.length ? `; seeds broken off: ${brokeOff.sort((a, b) => a - b).join(',')}` : '');
console.log(`\n[campaign] ${line}\n`);
appendFileSync(join(root, 'test-results', 'campaign-results.txt'), `${new Date().toISOString()} ${line}\n`);
process.exit(codes.every((code) => code === 0) ? 0 : 1);
