/**
 * The language tables the page ships, and their loading. Each table is a classic script among the
 * application's own files ("locales/locale-<code>.js", copied into every build); reading all seven
 * was a large share of a start, where one or two are shown. The page loads the fallback tables
 * ("en", "fr") by tag; before the framework starts, the table of the language chosen on an earlier
 * start and that of the phone's language are loaded beside them; any other table is loaded when
 * its language is first switched to. Nothing is fetched from the network: the files are the
 * application's own, so a change of language works offline too.
 */
import type { LanguageEntry } from './language.service';

/** The shipped languages in page order, with the meta texts of their tables ("isoCode", "language"). */
export const SHIPPED_LANGUAGES: readonly Readonly<LanguageEntry>[] = [
  { code: 'de', isoCode: 'de', label: 'Deutsch' },
  { code: 'en', isoCode: 'gb', label: 'English' },
  { code: 'es', isoCode: 'es', label: 'Español' },
  { code: 'fr', isoCode: 'fr', label: 'Français' },
  { code: 'it', isoCode: 'it', label: 'Italiano' },
  { code: 'ja', isoCode: 'jp', label: '日本語' },
  { code: 'nl', isoCode: 'nl', label: 'Dutch' },
];

/** Where the translation service keeps the chosen language (its default storage key). */
export const CHOSEN_LANGUAGE_KEY = 'NG_TRANSLATE_LANG_KEY';

/** What the loading uses of the page. */
export interface ITablePage {
  document: Document;
  navigator?: { language?: string };
  localStorage?: Pick<Storage, 'getItem'>;
  translations?: Record<string, unknown>;
}

export function isShipped(code: unknown): code is string {
  return typeof code === 'string' && SHIPPED_LANGUAGES.some((entry) => entry.code === code);
}

/**
 * The address of a shipped table, beside the tables the page loaded by tag ("./locales/" of the
 * application's page; a developer page elsewhere in the tree names its own path); nothing for
 * any other code.
 */
export function tableAddress(code: string, document?: Document): string | undefined {
  if (!isShipped(code)) return undefined;
  const tag = document?.querySelector<HTMLScriptElement>('script[src*="locale-"][src$=".js"]')?.getAttribute('src');
  const folder = tag && /^(.*\/)locale-[\w-]+\.js$/.exec(tag)?.[1];
  return `${folder || './locales/'}locale-${code}.js`;
}

export function isTableLoaded(code: string, page: ITablePage): boolean {
  const table = page.translations?.[code];
  return !!table && typeof table === 'object';
}

const loading = new WeakMap<ITablePage, Map<string, Promise<void>>>();

/**
 * Loads a shipped table (at most once at a time); resolves once it stands in `translations`.
 * Fails for a code the page does not ship (no address is ever made of another text), for a file
 * that cannot be read and for a file that left no table; a failed load is tried again next time.
 */
export function loadTable(code: string, page: ITablePage): Promise<void> {
  if (isTableLoaded(code, page)) return Promise.resolve();
  const address = tableAddress(code, page.document);
  if (!address) return Promise.reject(new Error(`no translation table is shipped for ${JSON.stringify(code)}`));
  let pending = loading.get(page);
  if (!pending) loading.set(page, (pending = new Map()));
  const known = pending.get(code);
  if (known) return known;
  const loaded = new Promise<void>((resolve, reject) => {
    const script = page.document.createElement('script');
    script.src = address;
    script.onload = () => {
      if (isTableLoaded(code, page)) resolve();
      else reject(new Error(`the translation table ${address} left no table "${code}"`));
    };
    script.onerror = () => reject(new Error(`the translation table ${address} could not be read`));
    page.document.head.appendChild(script);
  }).finally(() => pending.delete(code));
  pending.set(code, loaded);
  return loaded;
}

/** The languages a start may show at once: the one chosen on an earlier start and the phone's. */
export function startLanguages(page: ITablePage): string[] {
  let chosen: string | null | undefined;
  try {
    chosen = page.localStorage?.getItem(CHOSEN_LANGUAGE_KEY);
  } catch (failure) {
    // The translation service's storage falls back to memory in that case: no earlier choice.
    console.warn('language tables: local storage unreadable, no earlier choice', failure);
  }
  const phone = String(page.navigator?.language ?? '').split('-')[0].toLowerCase();
  return [...new Set([chosen, phone])].filter(isShipped);
}

/**
 * Runs `start` (the framework's start) once the document is ready, as `whenReady` (the
 * framework's own "ready", at which it starts a page by itself) tells, and the tables of
 * `startLanguages` are loaded; their loading starts at once. A table that could not be loaded is
 * logged and the start goes on (its texts fall back to English).
 */
export function startWithTables(start: () => void, page: ITablePage, whenReady: (then: () => void) => void): Promise<void> {
  const loads = startLanguages(page).map((code) =>
    loadTable(code, page).catch((failure: unknown) => console.error('language tables: a start table could not be loaded', code, failure)),
  );
  const ready = new Promise<void>((resolve) => whenReady(resolve));
  return Promise.all([ready, ...loads]).then(start);
}
