/**
 * The map-script stub (`shell/map-script-stub.ts`) as one classic script, the form in which a page
 * loads a map script by its address. Bundled once, at the first request, with the build's own
 * bundler; nothing of it goes into the application's builds.
 */
import { join } from 'node:path';
import { build, type Rolldown } from 'vite';

const root = join(import.meta.dirname, '..');
let bundled: Promise<string> | undefined;

async function bundle(): Promise<string> {
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    envFile: false,
    build: {
      write: false,
      minify: false,
      sourcemap: false,
      emptyOutDir: false,
      lib: { entry: join(root, 'shell', 'map-script-stub.ts'), formats: ['iife'], name: 'ostrelMapScriptStub', fileName: () => 'map-script.js' },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((file) => file.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('map-script stub: the bundler gave no script');
  return chunk.code;
}

export function mapScriptStub(): Promise<string> {
  bundled ??= bundle().catch((failure: unknown) => {
    bundled = undefined;
    throw failure;
  });
  return bundled;
}
