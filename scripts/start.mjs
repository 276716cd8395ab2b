/**
 * Runs the application inside the simulated phone shell on 127.0.0.1, with everything it needs
 * on this machine. Stops every part it started when it is stopped.
 */
import { spawn } from 'node:child_process';

const children = [];

function run(command, args, name) {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  child.on('exit', (code, signal) => {
    console.log(`[start] ${name} ended (${signal ?? code})`);
    stopAll(code ?? 1);
  });
  children.push(child);
  return child;
}

function stopAll(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

run('npx', ['vite', '--mode', 'sim', '--host', '127.0.0.1', '--port', process.env.PORT ?? '8080', '--strictPort'], 'application');
console.log(`[start] open http://127.0.0.1:${process.env.PORT ?? '8080'}/ (simulated phone shell)`);
