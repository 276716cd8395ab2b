import { defineConfig, loadEnv, type Plugin } from 'vite';
import { copyFileSync, cpSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

/**
 * Two variants share one source tree:
 *  - "www": the phone build, nothing of the simulator in it;
 *  - "sim": the same page with the simulated phone shell loaded before the application.
 */
type Variant = 'www' | 'sim';

const root = import.meta.dirname;

/** The pages of a variant: the application, plus the developer pages in the simulated build. */
function simulatorPages(variant: Variant): Record<string, string> {
  const pages: Record<string, string> = { main: join(root, 'index.html') };
  const gallery = join(root, 'gallery', 'index.html');
  if (variant === 'sim' && existsSync(gallery)) pages.gallery = gallery;
  return pages;
}

/** Loads the simulated shell ahead of the application script in the "sim" variant only. */
function simulatedShell(variant: Variant): Plugin {
  return {
    name: 'ostrel:simulated-shell',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (variant !== 'sim' || !existsSync(join(root, 'shell/main.ts'))) return html;
        return html.replace(
          /(\s*)<script type="module" src="\.\/app\/main\.ts"><\/script>/,
          '$1<script type="module" src="./shell/main.ts"></script>$&',
        );
      },
    },
  };
}

/** Page order of the translation tables, then the reminder texts. */
const LOCALE_FILES = ['de', 'en', 'es', 'fr', 'it', 'ja', 'nl'].map((code) => `locale-${code}.js`).concat('locale-notification.js');

function presentLocales(): string[] {
  return LOCALE_FILES.filter((file) => existsSync(join(root, 'locales', file)));
}

/**
 * The tables the page loads by tag: the fallback languages' (every start needs them) and the
 * reminder texts. The others are copied beside them and loaded by the application when their
 * language is needed (app/internationalization-module/language-tables.ts).
 */
export function pageLocales(files: string[]): string[] {
  return files.filter((file) => ['locale-en.js', 'locale-fr.js', 'locale-notification.js'].includes(file));
}

/**
 * The translation tables are classic scripts, exactly as generated: the page loads those it always
 * needs by tag, before the application module (only those generated so far, so that a language
 * not yet written is simply not offered), and the build copies them all as they are.
 * Each tag stops the page's reading until its script has run, and the browser asked for each
 * table only then, one after the other: the "preload" hints ahead of the tags have them all
 * fetched at once (they still run in their order).
 */
export function localeTags(files: string[]): string {
  return [
    ...files.map((file) => `<link vite-ignore rel="preload" as="script" href="./locales/${file}">`),
    ...files.map((file) => `<script vite-ignore src="./locales/${file}"></script>`),
  ].join('\n    ');
}

function classicLocales(): Plugin {
  let outDir = '';
  return {
    name: 'ostrel:classic-locales',
    configResolved(config) {
      // Only a build has an output folder to copy into (the test runner closes a bundle too).
      if (config.command === 'build' && !config.build.ssr) outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        return html.replace('<!-- translation tables -->', localeTags(pageLocales(presentLocales())));
      },
    },
    closeBundle() {
      if (!outDir) return;
      const files = presentLocales();
      if (files.length === 0) return;
      mkdirSync(join(outDir, 'locales'), { recursive: true });
      for (const file of files) copyFileSync(join(root, 'locales', file), join(outDir, 'locales', file));
    },
  };
}

/** The origin of an address ("{s}" standing for any sub-domain, as in a tile address), or nothing. */
export function policyOrigin(address: string | undefined): string {
  if (!address) return '';
  const url = new URL(address.replace('{s}', 'x-sub-domain'));
  return url.origin.replace('x-sub-domain', '*');
}

/** What the public map script loads beside itself: its pictures and code, its fonts and their styles. */
const MAP_SCRIPT_COMPANIONS: Record<string, { script: string[]; img: string[]; style: string[]; font: string[] }> = {
  'https://maps.googleapis.com': { script: ['https://maps.gstatic.com'], img: ['https://maps.gstatic.com'], style: ['https://fonts.googleapis.com'], font: ['https://fonts.gstatic.com'] },
};

/**
 * The page's Content-Security-Policy: only the application's own scripts and the map script run;
 * the page talks to itself, to the configured back end, to the walking-route and geocoding
 * service and to the map script's service, and shows pictures from the back end, the map tiles
 * and the map script's service.
 */
export function contentSecurityPolicyText(env: Record<string, string>, keyServiceUrl = '', frameOrigins: string[] = []): string {
  const apiOrigin = policyOrigin(env.OSTREL_API_URL);
  const routesOrigin = policyOrigin(env.OSTREL_ROUTES_URL);
  const mapsOrigin = policyOrigin(env.OSTREL_MAPS_URL);
  const tilesOrigin = policyOrigin(env.OSTREL_TILES_URL);
  const keyServiceOrigin = policyOrigin(keyServiceUrl);
  const companions = MAP_SCRIPT_COMPANIONS[mapsOrigin] ?? { script: [], img: [], style: [], font: [] };
  const list = (...origins: string[]) => [...new Set(origins.filter(Boolean))].join(' ');
  return [
    "default-src 'self'",
    `script-src ${list("'self'", mapsOrigin, ...companions.script)}`,
    "object-src 'none'",
    "base-uri 'self'",
    `style-src ${list("'self'", "'unsafe-inline'", ...companions.style)}`,
    // Vehicle and model pictures come from the back end.
    `img-src ${list("'self'", 'data:', 'blob:', apiOrigin, tilesOrigin, mapsOrigin, ...companions.img)}`,
    `font-src ${list("'self'", 'data:', ...companions.font)}`,
    `connect-src ${list("'self'", apiOrigin, routesOrigin, mapsOrigin, keyServiceOrigin)}`,
    ...(frameOrigins.length ? [`frame-src ${list("'self'", ...frameOrigins)}`] : []),
  ].join('; ');
}

function contentSecurityPolicy(env: Record<string, string>, keyServiceUrl: string, frameOrigins: string[]): Plugin {
  const policy = contentSecurityPolicyText(env, keyServiceUrl, frameOrigins);
  return {
    name: 'ostrel:content-security-policy',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('%CONTENT_SECURITY_POLICY%', policy),
    },
  };
}

/** Pictures the templates address by their path ("img/header/..."), copied into the build as they are. */
function staticPictures(): Plugin {
  let outDir = '';
  return {
    name: 'ostrel:static-pictures',
    configResolved(config) {
      if (config.command === 'build' && !config.build.ssr) outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      const source = join(root, 'img');
      if (outDir && existsSync(source)) cpSync(source, join(outDir, 'img'), { recursive: true });
    },
  };
}

/**
 * The built page names its application script (and the modules it imports, which the bundler
 * announces as "modulepreload" links, and its style sheets) at the marker "application script",
 * above the translation tables: the bundler puts them at the end of the head, where the browser
 * asked for them only once every table had loaded and run (a tenth of a cold start at 4x), and
 * the application script, which waits for the style sheets before it runs, waited for them too.
 * A module script still runs only once the page is parsed, so the tables still come first; the
 * tables' own hints come after these tags, so that the application script is asked for first.
 */
export function earlyApplicationScript(): Plugin {
  return {
    name: 'ostrel:early-application-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const marker = '<!-- application script -->';
        if (!html.includes(marker)) return html;
        const scripts: string[] = [];
        const sheets: string[] = [];
        const rest = html.replace(/[ \t]*(<script type="module"[^>]*><\/script>|<link rel="(modulepreload|stylesheet)"[^>]*>)\n?/g, (tag, _whole, rel) => {
          (rel === 'stylesheet' ? sheets : scripts).push(tag.trim());
          return '';
        });
        return rest.replace(marker, [...scripts, ...sheets].join('\n    '));
      },
    },
  };
}

/**
 * Almost every function of the entry scripts runs while the app starts; compiled one by one at
 * their first call, they cost the main thread a fifth of a cold start. The engine's hint comment
 * has it compile them all while the script streams in, off the main thread. The comment counts
 * only as the script's first line, so it goes in after the bundler's own first lines (its map
 * moves down a line with it). Other chunks keep lazy compilation (most of a lazy chunk's code
 * never runs), but those named in `alsoChunks`: the start's own script by its page's name (in the
 * simulated build the gallery page shares its modules, and the bundler then writes them as a
 * shared chunk that is no entry), the framework libraries, which the start runs through, and the
 * signed-in screens' script, whose screens a launch with a stored sign-in builds at once.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

export function eagerEntryCompile(alsoChunks: string[] = []): Plugin {
  return {
    name: 'ostrel:eager-entry-compile',
    enforce: 'post',
    apply: 'build',
    // On the written files: the bundler adds its own first lines up to the end of its output.
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !(chunk.isEntry || alsoChunks.includes(chunk.name)) || !options.dir) continue;
        const file = join(options.dir, chunk.fileName);
        const code = readFileSync(file, 'utf8');
        if (code.startsWith(COMPILE_ALL_HINT)) continue;
        writeFileSync(file, `${COMPILE_ALL_HINT}\n${code}`);
        const mapFile = `${file}.map`;
        if (!existsSync(mapFile)) continue;
        const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapFile, JSON.stringify(map));
      }
    },
  };
}

/** Where a build's source maps are kept, outside the folder that is shipped ("dist/sourcemaps/www"). */
export function sourceMapsFolder(outDir: string): string {
  return join(dirname(outDir), 'sourcemaps', basename(outDir));
}

function mapFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.map'))
    .map((name) => join(folder, name));
}

/**
 * The phone build ships no source map (it would hand out the whole source): its maps are made
 * "hidden" (no reference in the code) and moved out of the shipped folder, where crash
 * symbolication can still find them.
 */
function sourceMapsOutside(variant: Variant): Plugin {
  let outDir = '';
  return {
    name: 'ostrel:source-maps-outside',
    configResolved(config) {
      if (variant === 'www' && config.command === 'build' && !config.build.ssr) outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (!outDir) return;
      const maps = sourceMapsFolder(outDir);
      rmSync(maps, { recursive: true, force: true });
      for (const file of mapFiles(outDir)) {
        const target = join(maps, relative(outDir, file));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(file, target);
      }
    },
  };
}

/**
 * The maker's key service the simulated access plug-in reads the user's keys from: the simulated
 * build's setting SIM_KEY_SERVICE_URL, by default the stand-in back end's ("/tav/v1" beside the
 * fleet API, on the origin of OSTREL_API_URL). The phone build has none: its plug-in is the real one.
 */
function simulatedKeyService(variant: Variant, mode: string, env: Record<string, string>): string {
  if (variant !== 'sim') return '';
  const own = loadEnv(mode, root, 'SIM_').SIM_KEY_SERVICE_URL;
  if (own) return own.replace(/\/+$/, '');
  return env.OSTREL_API_URL ? `${new URL(env.OSTREL_API_URL).origin}/tav/v1` : '';
}

export default defineConfig(({ mode }) => {
  const variant: Variant = mode === 'sim' || mode === 'development' ? 'sim' : 'www';
  const env = loadEnv(mode, root, 'OSTREL_');
  const keyServiceUrl = simulatedKeyService(variant, mode, env);
  return {
    root,
    base: './',
    envPrefix: 'OSTREL_',
    resolve: {
      // moment ships a CommonJS and an ES entry; the time-zone build and the locale files must
      // share one copy, or the zone-aware copy formats without the locales (half-English dates).
      alias: [{ find: /^moment$/, replacement: 'moment/moment.js' }],
    },
    // Legacy decorators: the registration layer relies on their semantics.
    oxc: { decorator: { legacy: true } },
    // The simulated phone shows the in-app browser's pages in a frame: the stand-in's hosted card
    // page. On a phone that browser is a window of its own and the page frames nothing.
    plugins: [contentSecurityPolicy(env, keyServiceUrl, variant === 'sim' ? [policyOrigin(env.OSTREL_API_URL)] : []), simulatedShell(variant), classicLocales(), staticPictures(), sourceMapsOutside(variant), eagerEntryCompile(['main', 'framework', 'signed-in']), earlyApplicationScript()],
    server: { host: '127.0.0.1', port: 8080, strictPort: false },
    preview: { host: '127.0.0.1', port: 8080 },
    define: { __OSTREL_VARIANT__: JSON.stringify(variant), ...(variant === 'sim' ? { __SIM_KEY_SERVICE_URL__: JSON.stringify(keyServiceUrl) } : {}) },
    build: {
      outDir: `dist/${variant}`,
      emptyOutDir: true,
      // The framework libraries and the start's own code make two large scripts by design.
      chunkSizeWarningLimit: 1500,
      sourcemap: variant === 'www' ? 'hidden' : true,
      rolldownOptions: {
        // Developer pages (the component gallery) exist in the simulated build only.
        input: simulatorPages(variant),
        output: {
          // No strict execution order: it wraps every module in an initialiser (a third of a
          // second of a slow phone's start); app/angular-first.ts keeps the framework first.
          // Services and pages are registered by their class names.
          keepNames: true,
          // The 700 KB text of the time-zone rules in a module of its own, fetched beside the
          // application script and read on another thread: inside it, it lengthened the read
          // that holds up the start by a third. The framework libraries likewise: the engine
          // reads (and compiles) each script on a thread of its own, so the start's two halves
          // are read side by side.
          codeSplitting: {
            groups: [
              { name: 'zone-data', test: /moment-timezone[\\/]data/, priority: 2 },
              { name: 'framework', test: /node_modules[\\/](angular|angular-sanitize|angular-translate|@uirouter|moment|moment-timezone)[\\/]/, priority: 1 },
            ],
          },
        },
      },
    },
  };
});
