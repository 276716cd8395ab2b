/** Finds Debian's chromium (or the one named by CHROMIUM_PATH); playwright never downloads a browser here. */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  // The real binary starts cleaner than Debian's /usr/bin wrapper script.
  const candidates = ['/usr/lib/chromium/chromium'];
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    candidates.push(join(dir, 'chromium'), join(dir, 'chromium-browser'));
  }
  return candidates.find(executable);
}

/** The chromium a benchmark runs in; without one, a line says that `what` is skipped and how to get one. */
export function findChromiumFor(what: string): string | undefined {
  const path = findChromium();
  if (!path) process.stdout.write(`\n${what}: SKIPPED, no chromium found (apt-get install -y chromium, or set CHROMIUM_PATH)\n`);
  return path;
}
