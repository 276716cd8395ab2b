/** Languages tried after the asked one, in order, when it lacks a text. */
export const FALLBACK_LANGS = ['en', 'fr'] as const;

function ownChild(node: unknown, name: string): unknown {
  if (node === null || typeof node !== 'object') return undefined;
  return Object.prototype.hasOwnProperty.call(node, name) ? (node as Record<string, unknown>)[name] : undefined;
}

/**
 * The reminder lookup that the start-up installs as `translations.value`: the text under a dotted
 * key in the given language, else English, else French, else the empty text. Entries of the table
 * set that are no table (the lookup itself) are skipped, and only own names are followed, so a
 * key such as "constructor" finds nothing. Never throws.
 */
export function lookupValue(translations: unknown, lang: unknown, key: unknown): string {
  if (typeof key !== 'string') return '';
  const parts = key.split('.');
  for (const code of [lang, ...FALLBACK_LANGS]) {
    if (typeof code !== 'string') continue;
    let node = ownChild(translations, code);
    for (const part of parts) node = ownChild(node, part);
    if (typeof node === 'string' && node !== '') return node;
  }
  return '';
}
