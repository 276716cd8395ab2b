/**
 * What the benchmarks that run the whole simulated app in chromium share: the stand-in back end
 * started in this process on a free port (its store at hand, to seed bookings), the simulated
 * build made against that back end, and the demo driver's sign-in through the form.
 */
import { createServer } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { FleetStore } from '../backend/fleet-store';
import { buildServer } from '../backend/server';
import { readEnvironment, readSettings } from '../backend/settings';
import { ROOT } from './cold-start';

export interface IBenchBackend {
  store: FleetStore;
  /** "http://host:port", where the control routes are. */
  origin: string;
  /** The address the app is built against. */
  apiUrl: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The stand-in back end, seeded, on loopback; closing it twice is harmless. */
export async function startBackend(): Promise<IBenchBackend> {
  const port = await freePort();
  const apiUrl = `http://127.0.0.1:${port}/api`;
  const settings = readSettings(readEnvironment({ ...process.env, OSTREL_API_URL: apiUrl, BACKEND_PORT: String(port) }));
  const store = new FleetStore(settings);
  const server = await buildServer(store);
  await server.listen({ host: settings.host, port: settings.port });
  let open = true;
  return {
    store,
    origin: `http://${settings.host}:${settings.port}`,
    apiUrl,
    async close() {
      if (!open) return;
      open = false;
      await server.close();
    },
  };
}

/** Builds the simulated app into `outDir`, talking to `apiUrl`. */
export async function buildSimulatedApp(outDir: string, apiUrl: string): Promise<string> {
  const previous = process.env.OSTREL_API_URL;
  process.env.OSTREL_API_URL = apiUrl;
  try {
    await build({ configFile: join(ROOT, 'vite.config.ts'), mode: 'sim', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  } finally {
    if (previous === undefined) delete process.env.OSTREL_API_URL;
    else process.env.OSTREL_API_URL = previous;
  }
  return outDir;
}

/**
 * Opens the app at `appUrl` and signs the demo driver in through the form, up to the key screen's
 * blocks (the seed's booking in progress), or with `anyScreen` up to the first signed-in state.
 */
export async function signInDemoDriver(page: Page, appUrl: string, backendOrigin: string, anyScreen = false): Promise<void> {
  const demo = (await (await fetch(`${backendOrigin}/__control/demo`)).json()) as { email: string; password: string };
  await page.goto(appUrl);
  await page.waitForSelector('#login-input-email', { state: 'visible', timeout: 30_000 });
  await page.fill('#login-input-email', demo.email);
  await page.fill('password-input input', demo.password);
  await page.click('#login-btn-connection');
  if (anyScreen) {
    await page.waitForFunction(
      () => {
        const ng = (window as unknown as { angular: { element(e: Element): { injector(): { get(n: string): { current: { name?: string } } } } } }).angular;
        return /^app\./.test(ng.element(document.body).injector().get('$state').current.name ?? '');
      },
      undefined,
      { timeout: 30_000 },
    );
    return;
  }
  await page.locator('tav-booking-key .booking-key-rows [data-row]').first().waitFor({ timeout: 30_000 });
}
