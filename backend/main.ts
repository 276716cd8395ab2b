/**
 * `npm run backend`: the stand-in alone, in the foreground, on the port of the build's back-end
 * address (OSTREL_API_URL) unless BACKEND_PORT names another.
 */
import { FleetStore } from './fleet-store';
import { buildServer } from './server';
import { readSettings } from './settings';

const settings = readSettings();
const store = new FleetStore(settings);
const app = await buildServer(store);

try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
    console.error(`[backend] port ${settings.port} is busy: set BACKEND_PORT to a free port (and OSTREL_API_URL for the build that should use it)`);
    process.exit(2);
  }
  throw error;
}

const origin = `http://${settings.host}:${settings.port}`;
console.log(`[backend] stand-in fleet back end on ${origin}${settings.basePath}/ (control API on ${origin}/__control/)`);
const demoUser = store.find('users', 'usr-driver');
console.log(`[backend] demo sign-in: affiliation ${String(store.find('affiliations', 'aff-demo')?.code)}, e-mail ${String(demoUser?.email)}, password ${settings.demoPassword}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
