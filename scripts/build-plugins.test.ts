/*
 * Checks the build helpers of the Vite configuration by calling them directly, without running a
 * build. The compile-hint plugin works on files, so its tests write a small bundle to a temporary
 * directory, run the hook and read the files back. The remaining helpers take names, settings or
 * page text and return a result that is compared as text or as a list. Those comparisons are
 * mostly exact, so a change in order or spacing of the output shows up here.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { COMPILE_ALL_HINT, contentSecurityPolicyText, eagerEntryCompile, earlyApplicationScript, localeTags, pageLocales } from '../vite.config';

/**
 * Only the arguments the tests pass. A plugin hook may be typed as a function or as an object with
 * a handler, hence the cast to this plain form.
 */
type WriteBundle = (options: { dir?: string }, bundle: Record<string, unknown>) => void;

describe('the compile hint of the entry scripts', () => {
  let dir = '';
  // `dir` holds one directory at a time, so a test may call `written` once; a second call would
  // leave the first directory behind.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Writes the files, runs the plugin over them and returns a reader for the results. `bundle`
  // only describes the chunks; the text the plugin changes is the text on disk.
  function written(files: Record<string, string>, bundle: Record<string, unknown>, alsoChunks?: string[]): (name: string) => string {
    dir = mkdtempSync(join(tmpdir(), 'eager-compile-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const plugin = eagerEntryCompile(alsoChunks) as unknown as { writeBundle: WriteBundle };
    plugin.writeBundle({ dir }, bundle);
    // The second run over the same output shows that the work is not repeated: a file that already
    // has the hint must not get another, nor its map another shift.
    plugin.writeBundle({ dir }, bundle);
    return (name) => readFileSync(join(dir, name), 'utf8');
  }

  it('heads the entry script once, above the bundler first line, and moves its map down a line', () => {
    const read = written(
      { 'main.js': 'const __deps=[];\nrun();\n', 'main.js.map': JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }), 'lazy.js': 'later();\n' },
      {
        'main.js': { type: 'chunk', isEntry: true, fileName: 'main.js' },
        'lazy.js': { type: 'chunk', isEntry: false, fileName: 'lazy.js' },
        'main.css': { type: 'asset', fileName: 'main.css' },
      },
    );
    expect(read('main.js')).toBe(`${COMPILE_ALL_HINT}\nconst __deps=[];\nrun();\n`);
    // In a source map each `;` ends one generated line. The leading one stands for the hint's
    // line, so `AAAA` still describes `const __deps=[];`, now on line two; without it every
    // position would be one line off.
    expect((JSON.parse(read('main.js.map')) as { mappings: string }).mappings).toBe(';AAAA;AACA');
    // A lazy chunk mostly never runs: compiling it whole would be wasted work.
    expect(read('lazy.js')).toBe('later();\n');
  });

  // Neither chunk is an entry here, so the list passed as the last argument is all that tells them
  // apart. It holds the chunk's name, without the file extension.
  it('heads a lazy chunk named for it too, and no other', () => {
    const read = written(
      { 'signed-in.js': 'screens();\n', 'lazy.js': 'later();\n' },
      {
        'signed-in.js': { type: 'chunk', isEntry: false, name: 'signed-in', fileName: 'signed-in.js' },
        'lazy.js': { type: 'chunk', isEntry: false, name: 'lazy', fileName: 'lazy.js' },
      },
      ['signed-in'],
    );
    expect(read('signed-in.js')).toBe(`${COMPILE_ALL_HINT}\nscreens();\n`);
    expect(read('lazy.js')).toBe('later();\n');
  });

  it('leaves an entry without a map file as a script alone', () => {
    // No `page.js.map` is written, so this also shows that the hook gets by without one: an
    // exception would leave `written` and fail the test.
    const read = written({ 'page.js': 'go();' }, { 'page.js': { type: 'chunk', isEntry: true, fileName: 'page.js' } });
    expect(read('page.js').split('\n')[0]).toBe(COMPILE_ALL_HINT);
  });
});

describe('the application script of the built page', () => {
  // The plugin gives its page hook in the object form, so the handler is called directly with the
  // page text.
  const transform = (html: string) =>
    (earlyApplicationScript() as unknown as { transformIndexHtml: { handler(html: string): string } }).transformIndexHtml.handler(html);

  it('stands at its marker with the modules it imports and its style sheets, above the translation tables, wherever the bundler put them', () => {
    const built = [
      '<head>',
      '    <script src="./error-hook.js"></script>',
      '    <!-- application script -->',
      '    <link rel="stylesheet" href="./assets/framework.css">',
      '    <link rel="preload" as="script" href="./locales/locale-en.js">',
      '    <script src="./locales/locale-en.js"></script>',
      '    <script type="module" crossorigin src="./assets/main-1.js"></script>',
      '    <link rel="modulepreload" crossorigin href="./assets/zone-data-2.js">',
      '    <link rel="stylesheet" href="./assets/main.css">',
      '</head>',
    ].join('\n');
    // Ten lines go in and nine come out, because the marker's line is used up. Comparing line by
    // line also catches a tag left behind at its old place, a blank line where it stood, or lost
    // indentation.
    expect(transform(built).split('\n')).toEqual([
      '<head>',
      '    <script src="./error-hook.js"></script>',
      // The script first, so that it is asked for first; the sheets in their order.
      '    <script type="module" crossorigin src="./assets/main-1.js"></script>',
      '    <link rel="modulepreload" crossorigin href="./assets/zone-data-2.js">',
      '    <link rel="stylesheet" href="./assets/framework.css">',
      '    <link rel="stylesheet" href="./assets/main.css">',
      '    <link rel="preload" as="script" href="./locales/locale-en.js">',
      '    <script src="./locales/locale-en.js"></script>',
      '</head>',
    ]);
  });

  it('leaves a page without the marker as it is', () => {
    // The page does hold a module script after a plain one, so there is something to move; only
    // the absent marker keeps it in place.
    const page = '<script src="a.js"></script>\n<script type="module" src="b.js"></script>\n';
    expect(transform(page)).toBe(page);
  });
});

describe('the translation tables of the page', () => {
  it('are the fallback tables and the reminder texts alone; the other languages are loaded on demand', () => {
    const all = ['de', 'en', 'es', 'fr', 'it', 'ja', 'nl'].map((code) => `locale-${code}.js`).concat('locale-notification.js');
    // Eight names go in and three come out, in the order they were given; the reminder texts are
    // kept although their name carries no language code.
    expect(pageLocales(all)).toEqual(['locale-en.js', 'locale-fr.js', 'locale-notification.js']);
  });

  it('are all hinted for fetching before the first of their tags, which keep their order', () => {
    // Plain script tags load and run in order, so the hints must all precede the first of them to
    // let the later tables be fetched meanwhile. Trimming leaves the indentation unchecked.
    expect(localeTags(['locale-de.js', 'locale-en.js']).split('\n').map((line) => line.trim())).toEqual([
      '<link vite-ignore rel="preload" as="script" href="./locales/locale-de.js">',
      '<link vite-ignore rel="preload" as="script" href="./locales/locale-en.js">',
      '<script vite-ignore src="./locales/locale-de.js"></script>',
      '<script vite-ignore src="./locales/locale-en.js"></script>',
    ]);
  });
});

describe("the page's policy and the map services", () => {
  // Gives one directive of the policy with its name, or undefined if it is absent. The space after
  // the name keeps `script-src` from matching a longer name such as `script-src-elem`.
  const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));
  const base = { OSTREL_API_URL: 'https://api.example.test/api', OSTREL_ROUTES_URL: 'https://api.openrouteservice.org' };

  it('the phone build admits the public map script with what it loads, and the tiles of any sub-domain', () => {
    // Settings are full addresses, but the policy takes origins: paths are dropped, and the `{s}`
    // placeholder of the tile address becomes `*`. The second map host is expected for scripts and
    // images, not for connections.
    const policy = contentSecurityPolicyText({ ...base, OSTREL_MAPS_URL: 'https://maps.googleapis.com/maps/api/js', OSTREL_TILES_URL: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png' });
    expect(directive(policy, 'script-src')).toBe("script-src 'self' https://maps.googleapis.com https://maps.gstatic.com");
    expect(directive(policy, 'img-src')).toBe("img-src 'self' data: blob: https://api.example.test https://*.tile.openstreetmap.org https://maps.googleapis.com https://maps.gstatic.com");
    expect(directive(policy, 'connect-src')).toBe("connect-src 'self' https://api.example.test https://api.openrouteservice.org https://maps.googleapis.com");
  });

  it('a stand-in map script on this machine adds its origin alone; no setting adds nothing', () => {
    // Script and tiles share one origin here, and the public map hosts must not come along with
    // it.
    const stub = contentSecurityPolicyText({ ...base, OSTREL_MAPS_URL: 'http://127.0.0.1:8789/ors/maps/api/js', OSTREL_TILES_URL: 'http://127.0.0.1:8789/ors/tiles/{z}/{x}/{y}.png' });
    expect(directive(stub, 'script-src')).toBe("script-src 'self' http://127.0.0.1:8789");
    expect(directive(stub, 'font-src')).toBe("font-src 'self' data:");
    expect(directive(contentSecurityPolicyText(base), 'img-src')).toBe("img-src 'self' data: blob: https://api.example.test");
  });

  it('frames only the origins given (the simulated phone\'s in-app browser); without them, none beyond the page\'s own', () => {
    expect(directive(contentSecurityPolicyText(base, '', ['http://127.0.0.1:8788']), 'frame-src')).toBe("frame-src 'self' http://127.0.0.1:8788");
    // The directive is left out altogether rather than written empty; browsers then fall back to
    // `child-src` and `default-src`.
    expect(directive(contentSecurityPolicyText(base), 'frame-src')).toBeUndefined();
  });
});
