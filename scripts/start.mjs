/**
 * Runs the application inside the simulated phone shell on 127.0.0.1, beside the stand-in fleet
 * back end it talks to. PORT chooses the application's port (8080), BACKEND_PORT the back end's
 * (the port of OSTREL_API_URL, 8788), ROUTES_PORT the walking-route stand-in's (the port of
 * OSTREL_ROUTES_URL, 8789). Stopping this process stops every part it started.
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import { watchParent } from './exit-with-parent.mjs';

const root = join(import.meta.dirname, '..');
const children = [];
let stopping = false;

function buildSetting(name) {
  if (process.env[name]) return process.env[name];
  let value;
  for (const file of ['.env', '.env.local']) {
    const path = join(root, file);
    if (existsSync(path)) value = parseEnv(readFileSync(path, 'utf8'))[name] ?? value;
  }
  return value;
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Each part also stops on its own once this process is gone, however it went (a SIGKILL included). */
function run(args, name, env) {
  const guard = ['--import', join(root, 'scripts', 'exit-with-parent.mjs')];
  const child = spawn(process.execPath, [...guard, ...args], { cwd: root, stdio: 'inherit', env: { ...env, START_PARENT_PID: String(process.pid) } });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.log(`[start] ${name} ended (${signal ?? code})`);
      void stopAll(code ?? 1);
    }
  });
  children.push(child);
  return child;
}

/** Stops every child and waits for it, so that the next start finds its ports free. */
async function stopAll(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = children.filter((child) => child.exitCode === null && child.signalCode === null);
  await Promise.all(
    running.map(
      (child) =>
        new Promise((done) => {
          const force = setTimeout(() => child.kill('SIGKILL'), 5000);
          child.once('exit', () => {
            clearTimeout(force);
            done();
          });
          child.kill('SIGTERM');
        }),
    ),
  );
  process.exit(code);
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
process.on('SIGHUP', () => void stopAll(0));
// npm, and the shell it starts this script in, do not pass every signal on: a SIGTERM to npm
// ends them and leaves this process to the system, which is then its parent.
watchParent(() => void stopAll(0));

const apiUrl = new URL(buildSetting('OSTREL_API_URL') ?? 'http://127.0.0.1:8788/api');
const routesUrl = new URL(buildSetting('OSTREL_ROUTES_URL') ?? 'http://127.0.0.1:8789/ors');
const appPort = process.env.PORT ?? '8080';
const backendPort = process.env.BACKEND_PORT || apiUrl.port || '8788';
const routesPort = process.env.ROUTES_PORT || routesUrl.port || '8789';
for (const [port, variable] of [[appPort, 'PORT'], [backendPort, 'BACKEND_PORT'], [routesPort, 'ROUTES_PORT']]) {
  if (!/^\d+$/.test(port)) {
    console.error(`[start] ${variable}=${port} is not a port number`);
    process.exit(2);
  }
  if (!(await portFree(Number(port)))) {
    console.error(`[start] port ${port} on 127.0.0.1 is busy: stop what uses it, or set ${variable} to a free port`);
    process.exit(2);
  }
}

// The application calls the back end and the route service at the ports chosen here, whatever .env says.
apiUrl.hostname = '127.0.0.1';
apiUrl.port = backendPort;
routesUrl.protocol = 'http:';
routesUrl.hostname = '127.0.0.1';
routesUrl.port = routesPort;
const env = {
  ...process.env,
  OSTREL_API_URL: apiUrl.href.replace(/\/$/, ''),
  BACKEND_PORT: backendPort,
  OSTREL_ROUTES_URL: routesUrl.href.replace(/\/$/, ''),
  ROUTES_PORT: routesPort,
};

run(['--import', 'tsx', 'backend/main.ts'], 'back end', env);
run([join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--mode', 'sim', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], 'application', env);

const backendOrigin = `http://127.0.0.1:${backendPort}`;
let demo;
for (let attempt = 0; attempt < 100 && !demo && !stopping; attempt++) {
  try {
    const answer = await fetch(`${backendOrigin}/__control/demo`);
    if (answer.ok) demo = await answer.json();
  } catch {
    await new Promise((done) => setTimeout(done, 200));
  }
}
if (demo) {
  console.log('');
  console.log(`[start] application (simulated phone shell): http://127.0.0.1:${appPort}/`);
  console.log(`[start] stand-in fleet back end:             ${backendOrigin}${demo.basePath}/`);
  console.log(`[start] walking-route stand-in:              ${env.OSTREL_ROUTES_URL}/`);
  console.log(`[start] demo sign-in: affiliation ${demo.affCode}, e-mail ${demo.email}, password ${demo.password}`);
  console.log('[start] Ctrl-C stops both.');
} else if (!stopping) {
  console.error(`[start] the back end did not answer on ${backendOrigin}`);
}
