/**
 * Serves both built variants on loopback and tells the tests where, and which browser to drive.
 * Under CI=true a missing browser fails the run; elsewhere it is reported loudly as a skip.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium';
import { serveFolder, type StaticServer } from './static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: string;
    wwwUrl: string;
    simUrl: string;
  }
}

const root = join(import.meta.dirname, '..', '..');
const servers: StaticServer[] = [];

export async function setup(project: TestProject): Promise<void> {
  const chromium = findChromium() ?? '';
  if (!chromium) {
    if (process.env.CI === 'true') throw new Error('CI=true but no chromium was found (install it or set CHROMIUM_PATH)');
    const bar = '!'.repeat(72);
    console.warn(`\n${bar}\n  END-TO-END TESTS SKIPPED: no chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)\n${bar}\n`);
  }
  for (const variant of ['www', 'sim']) {
    if (!existsSync(join(root, 'dist', variant, 'index.html'))) throw new Error(`dist/${variant} is missing: run npm run build first`);
  }
  const www = await serveFolder(join(root, 'dist', 'www'));
  const sim = await serveFolder(join(root, 'dist', 'sim'));
  servers.push(www, sim);
  project.provide('chromium', chromium);
  project.provide('wwwUrl', www.url);
  project.provide('simUrl', sim.url);
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.splice(0).map((server) => server.close()));
}
