/**
 * `npm run backend`: the stand-ins alone, in the foreground: the fleet back end on the port of the
 * build's back-end address (OSTREL_API_URL) unless BACKEND_PORT names another, and the
 * walking-route service on the port of OSTREL_ROUTES_URL unless ROUTES_PORT names another.
 */
import { FleetStore } from './fleet-store';
import { buildServer } from './server';
import { readEnvironment, readSettings } from './settings';
import { buildWalkingRouteServer, readWalkingRouteSettings } from './walking-routes';

const environment = readEnvironment();
const settings = readSettings(environment);
const store = new FleetStore(settings);
const app = await buildServer(store);
const routeSettings = readWalkingRouteSettings(environment);
const routes = buildWalkingRouteServer(routeSettings);

async function listen(server: typeof app, port: number, advice: string): Promise<void> {
  try {
    await server.listen({ host: '127.0.0.1', port });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      console.error(`[backend] port ${port} is busy: ${advice}`);
      process.exit(2);
    }
    throw error;
  }
}

await listen(app, settings.port, 'set BACKEND_PORT to a free port (and OSTREL_API_URL for the build that should use it)');
await listen(routes, routeSettings.port, 'set ROUTES_PORT to a free port (and OSTREL_ROUTES_URL for the build that should use it)');

const origin = `http://${settings.host}:${settings.port}`;
console.log(`[backend] stand-in fleet back end on ${origin}${settings.basePath}/ (control API on ${origin}/__control/)`);
const demoUser = store.find('users', 'usr-driver');
console.log(`[backend] walking-route stand-in on http://127.0.0.1:${routeSettings.port}${routeSettings.basePath}/`);
console.log(`[backend] demo sign-in: affiliation ${String(store.find('affiliations', 'aff-demo')?.code)}, e-mail ${String(demoUser?.email)}, password ${settings.demoPassword}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void Promise.all([app.close(), routes.close()]).then(() => process.exit(0));
  });
}
