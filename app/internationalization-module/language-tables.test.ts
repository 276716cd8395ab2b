/*
 * Tests the loading of translation tables by script tag without a browser fetching anything.
 * `page` builds a separate document and watches its head; each appended script is recorded and
 * handed to an answer function, which plays a file that loads, fails or leaves no table. The
 * recorded scripts then show how often a table was really requested. The shipped list is compared
 * with the generated locale files on disk, and the last group covers which tables are loaded
 * before the framework starts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTable, SHIPPED_LANGUAGES, startLanguages, startWithTables, tableAddress, type ITablePage } from './language-tables';

/** A page whose appended scripts are answered by `answer` (jsdom reads no script file). */
function page(options: { phone?: string; chosen?: string | null; answer?: (script: HTMLScriptElement, page: ITablePage) => void } = {}) {
  const doc = document.implementation.createHTMLDocument('tables');
  const scripts: HTMLScriptElement[] = [];
  const target: ITablePage = {
    document: doc,
    navigator: { language: options.phone ?? 'en-GB' },
    localStorage: { getItem: () => options.chosen ?? null },
    translations: { en: { language: 'English' }, fr: { language: 'Français' } },
  };
  // Observer callbacks run after the current code has finished, so the answer comes once the
  // loader has appended its script, even if it sets its handlers after that.
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        const script = node as HTMLScriptElement;
        scripts.push(script);
        options.answer?.(script, target);
      }
    }
  }).observe(doc.head, { childList: true });
  return { target, scripts };
}

/** Answers like the generated file: the table of the file's language, then "load". */
function asTheFile(script: HTMLScriptElement, target: ITablePage): void {
  // Takes the code from the file name: "./locales/locale-de.js" gives "de".
  const code = /locale-(\w+)\.js$/.exec(script.src)?.[1] ?? '';
  setTimeout(() => {
    // The table must be in place before "load" is reported, because a load without a table counts
    // as a failure.
    (target.translations ??= {})[code] = { language: code };
    script.onload?.(new Event('load'));
  });
}

afterEach(() => vi.restoreAllMocks());

describe('the shipped languages', () => {
  it("are the generated tables' own, in page order, with their meta texts", () => {
    const codes = SHIPPED_LANGUAGES.map((entry) => entry.code);
    const meta = codes.map((code) => {
      const context: { translations?: Record<string, { isoCode: string; language: string }> } = {};
      // Each locale file runs in an empty context of its own, so the `translations` it leaves
      // there holds that file's work alone.
      runInNewContext(readFileSync(join(import.meta.dirname, '../../locales', `locale-${code}.js`), 'utf8'), context);
      const table = context.translations?.[code];
      return { code, isoCode: table?.isoCode, label: table?.language };
    });
    expect(meta).toEqual(SHIPPED_LANGUAGES);
  });

  // Codes must match a shipped one exactly: path pieces, the empty text and upper case are refused
  // before any script is appended.
  it.each(['xx', '../secret', 'en/../../x', '', 'EN'])('make no address of any other code (%j)', async (code) => {
    expect(tableAddress(code)).toBeUndefined();
    const { target, scripts } = page();
    await expect(loadTable(code, target)).rejects.toThrow(/no translation table is shipped/);
    expect(scripts).toEqual([]);
  });
});

describe('the address of a table', () => {
  it.each<[string, string | undefined, string]>([
    ['the application page', './locales/locale-en.js', './locales/locale-de.js'],
    ['a developer page one folder down', '../locales/locale-en.js', '../locales/locale-de.js'],
    ['a page without a table tag', undefined, './locales/locale-de.js'],
  ])('is beside the tables of %s', (_page, tag, expected) => {
    const doc = document.implementation.createHTMLDocument('tables');
    if (tag) doc.head.appendChild(Object.assign(doc.createElement('script'), { src: tag })).setAttribute('src', tag);
    expect(tableAddress('de', doc)).toBe(expected);
  });
});

describe('loadTable', () => {
  it('reads a table once from the page\'s own file, even when asked twice at once; a loaded one is not read again', async () => {
    const { target, scripts } = page({ answer: asTheFile });
    // Both calls start before the first answer, yet they share one script. The later calls for
    // "de" and "en" find their tables present and add none.
    await Promise.all([loadTable('de', target), loadTable('de', target)]);
    await loadTable('de', target);
    await loadTable('en', target);
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual(['./locales/locale-de.js']);
    expect(target.translations?.de).toEqual({ language: 'de' });
  });

  it.each<[string, (script: HTMLScriptElement) => void, RegExp]>([
    ['a file that cannot be read', (script) => setTimeout(() => script.onerror?.(new Event('error'))), /could not be read/],
    ['a file that left no table', (script) => setTimeout(() => script.onload?.(new Event('load'))), /left no table "it"/],
  ])('fails for %s, and reads it again next time', async (_case, answer, message) => {
    const { target, scripts } = page({ answer });
    await expect(loadTable('it', target)).rejects.toThrow(message);
    await expect(loadTable('it', target)).rejects.toThrow(message);
    // Two scripts for two calls: a failure is not remembered, so the next call tries again.
    expect(scripts).toHaveLength(2);
  });
});

describe('the start', () => {
  // The chosen language comes first, then the phone's, cut to its language part ("en-US" gives
  // "en"). "ja" with "ja-JP" is listed once, and languages that are not shipped drop out.
  it.each<[string | null, string, string[]]>([
    [null, 'en-US', ['en']],
    ['de', 'fr-FR', ['de', 'fr']],
    ['ja', 'ja-JP', ['ja']],
    ['xx', 'pt-BR', []],
  ])('shows the language chosen before (%j) and the phone\'s (%s)', (chosen, phone, expected) => {
    expect(startLanguages(page({ chosen, phone }).target)).toEqual(expected);
  });

  it('starts the framework once the page is ready and the start tables are in, a table that failed included', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { target } = page({
      chosen: 'nl',
      phone: 'it-IT',
      // Only the Dutch file answers with a table; the Italian one reports an error.
      answer: (script, own) => (script.src.endsWith('locale-nl.js') ? asTheFile(script, own) : setTimeout(() => script.onerror?.(new Event('error')))),
    });
    let ready: () => void = () => undefined;
    const start = vi.fn();
    // The third argument keeps the callback instead of calling it, so the test decides when the
    // page is ready.
    const started = startWithTables(start, target, (then) => (ready = then));
    // Five milliseconds let both scripts answer, so what still holds back the start is the page
    // not being ready.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(start).not.toHaveBeenCalled();
    ready();
    await started;
    expect(start).toHaveBeenCalledOnce();
    // The failed "it" is absent and only logged; it does not keep the framework from starting.
    expect(Object.keys(target.translations ?? {})).toEqual(['en', 'fr', 'nl']);
    expect(console.error).toHaveBeenCalledWith('language tables: a start table could not be loaded', 'it', expect.any(Error));
  });
});
