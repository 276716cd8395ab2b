/**
 * Serves both built variants on loopback and tells the tests where, and which browser to drive.
 * Under CI=true a missing browser fails the run; elsewhere it is reported loudly as a skip.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { TestProject } from 'vitest/node';
import { FleetStore } from '../../backend/fleet-store';
import { buildServer } from '../../backend/server';
import { readEnvironment, readSettings } from '../../backend/settings';
import { buildWalkingRouteServer, readWalkingRouteSettings } from '../../backend/walking-routes';
import { findChromium } from './chromium';
import { serveFolder, type StaticServer } from './static-server';

declare module 'vitest' {
  export interface ProvidedContext {
    chromium: string;
    wwwUrl: string;
    simUrl: string;
    backendOrigin: string;
    backendApiUrl: string;
    routesOrigin: string;
  }
}

const root = join(import.meta.dirname, '..', '..');
const servers: StaticServer[] = [];
let backend: FastifyInstance | undefined;
let routes: FastifyInstance | undefined;

/**
 * The stand-in back end on the port the builds were made for (OSTREL_API_URL; `npm run test:e2e`
 * picks a free one and builds against it).
 */
async function startBackend(): Promise<{ origin: string; apiUrl: string }> {
  const settings = readSettings(readEnvironment());
  const app = await buildServer(new FleetStore(settings));
  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await app.close();
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`port ${settings.port} of the stand-in back end is busy: run npm run test:e2e, which picks a free one and builds against it`, { cause: error });
    }
    throw error;
  }
  backend = app;
  const origin = `http://${settings.host}:${settings.port}`;
  return { origin, apiUrl: `${origin}${settings.basePath}` };
}

/** The walking-route stand-in on the port of OSTREL_ROUTES_URL (chosen free by the runner too). */
async function startRoutes(): Promise<string> {
  const settings = readWalkingRouteSettings(readEnvironment());
  const app = buildWalkingRouteServer(settings);
  try {
    await app.listen({ host: settings.host, port: settings.port });
  } catch (error) {
    await app.close();
    throw new Error(`the walking-route stand-in could not listen on ${settings.port}: run npm run test:e2e, which picks a free port`, { cause: error });
  }
  routes = app;
  return `http://${settings.host}:${settings.port}`;
}

export async function setup(project: TestProject): Promise<void> {
  const chromium = findChromium() ?? '';
  if (!chromium) {
    if (process.env.CI === 'true') throw new Error('CI=true but no chromium was found (install it or set CHROMIUM_PATH)');
    const bar = '!'.repeat(72);
    console.warn(`\n${bar}\n  END-TO-END TESTS SKIPPED: no chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)\n${bar}\n`);
  }
  // The fault campaign's workers each serve builds of their own (E2E_DIST_DIR), made for their ports.
  const dist = join(root, process.env.E2E_DIST_DIR ?? 'dist');
  for (const variant of ['www', 'sim']) {
    if (!existsSync(join(dist, variant, 'index.html'))) throw new Error(`${join(dist, variant)} is missing: run npm run build first`);
  }
  const www = await serveFolder(join(dist, 'www'));
  const sim = await serveFolder(join(dist, 'sim'));
  servers.push(www, sim);
  const { origin, apiUrl } = await startBackend();
  project.provide('backendOrigin', origin);
  project.provide('backendApiUrl', apiUrl);
  project.provide('routesOrigin', await startRoutes());
  project.provide('chromium', chromium);
  project.provide('wwwUrl', www.url);
  project.provide('simUrl', sim.url);
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.splice(0).map((server) => server.close()));
  await backend?.close();
  backend = undefined;
  await routes?.close();
  routes = undefined;
}
