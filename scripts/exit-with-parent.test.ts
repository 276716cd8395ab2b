// @vitest-environment node
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const guard = join(import.meta.dirname, 'exit-with-parent.mjs');

/** Running, and not a finished process waiting to be reaped (the system may be slow at that here). */
function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
}

async function until(test: () => boolean, ms: number): Promise<boolean> {
  const started = Date.now();
  while (!test()) {
    if (Date.now() - started > ms) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return true;
}

/**
 * A starter that runs one long-lived part under the guard (as `npm start` runs each part) and
 * prints the part's process id; the part would run for a minute on its own.
 */
function startStarter(): Promise<{ starter: ReturnType<typeof spawn>; part: number }> {
  const script = `
    const { spawn } = require('node:child_process');
    const part = spawn(process.execPath, ['--import', ${JSON.stringify(guard)}, '-e', 'setTimeout(() => {}, 60000)'], {
      stdio: 'ignore', env: { ...process.env, START_PARENT_PID: String(process.pid) },
    });
    console.log(part.pid);
    setTimeout(() => {}, 60000);
  `;
  const starter = spawn(process.execPath, ['-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    starter.stdout?.once('data', (chunk: Buffer) => resolve({ starter, part: Number(String(chunk).trim()) }));
    starter.once('error', reject);
  });
}

describe('a part started by npm start', () => {
  it.each(['SIGKILL', 'SIGTERM'] as const)('stops on its own once its starter is gone (%s to the starter, which passes nothing on)', async (signal) => {
    const { starter, part } = await startStarter();
    expect(await until(() => alive(part), 2000)).toBe(true);
    starter.kill(signal);
    const stopped = await until(() => !alive(part), 5000);
    if (!stopped) process.kill(part, 'SIGKILL');
    expect(stopped).toBe(true);
  }, 15_000);

  it('keeps running while its starter is there', async () => {
    const { starter, part } = await startStarter();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(alive(part)).toBe(true);
    process.kill(part, 'SIGKILL');
    starter.kill('SIGKILL');
  }, 15_000);
});
