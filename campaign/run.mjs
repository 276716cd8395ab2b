/**
 * `npm run campaign`: the end-to-end runner (free ports, both builds) with the campaign's own
 * configuration. CAMPAIGN_SEEDS (10) and CAMPAIGN_FIRST_SEED (1) choose the seeds.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const runner = join(root, 'e2e', 'support', 'run.mjs');
const env = { ...process.env, E2E_VITEST_CONFIG: 'vitest.campaign.config.ts' };
const result = spawnSync(process.execPath, [runner, ...process.argv.slice(2)], { cwd: root, stdio: 'inherit', env });
process.exit(result.status ?? 1);
