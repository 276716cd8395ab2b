import { holds, TODO, type KeyEntry } from './src/catalogue';
import { CATALOGUE_IDS, catalogues } from './src/keys';
import type { Lang } from './src/languages';
import { sources } from './src/sources';

/** A language table as the page receives it: inner nodes are records, leaves are texts. */
export interface Table {
  [name: string]: string | Table;
}

/** Every reference entry by dotted key, in table order. */
export function referenceEntries(): ReadonlyMap<string, KeyEntry> {
  const entries = new Map<string, KeyEntry>();
  for (const id of CATALOGUE_IDS) {
    for (const [key, entry] of Object.entries(catalogues[id] as Readonly<Record<string, KeyEntry>>)) entries.set(key, entry);
  }
  return entries;
}

/**
 * One language's texts by dotted key, in table order, exactly as its sources hold them (with
 * the untranslated marker, and with any key the sources hold that the reference does not).
 */
export function languageTexts(lang: Lang): Map<string, unknown> {
  const texts = new Map<string, unknown>();
  if (lang === 'en') {
    for (const [key, entry] of referenceEntries()) if (holds(entry, 'en')) texts.set(key, entry.en);
    return texts;
  }
  for (const id of CATALOGUE_IDS) {
    for (const [key, text] of Object.entries(sources[lang][id])) texts.set(key, text);
  }
  return texts;
}

/** Nests dotted keys into a table; the caller has checked that the keys form a tree. */
export function nest(texts: ReadonlyMap<string, string>): Table {
  const table: Table = {};
  for (const [key, text] of texts) {
    const parts = key.split('.');
    let node = table;
    for (const part of parts.slice(0, -1)) {
      const child = node[part];
      if (typeof child === 'object') node = child;
      else node = node[part] = {};
    }
    node[parts[parts.length - 1]] = text;
  }
  return table;
}

/** Every leaf of a table by dotted key; anything that is not a text is passed through as found. */
export function flatten(table: unknown, prefix = '', into = new Map<string, unknown>()): Map<string, unknown> {
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return into;
  for (const [name, child] of Object.entries(table)) {
    const key = prefix === '' ? name : `${prefix}.${name}`;
    if (child !== null && typeof child === 'object' && !Array.isArray(child) && Object.keys(child).length > 0) {
      flatten(child, key, into);
    } else {
      into.set(key, child);
    }
  }
  return into;
}

export interface BuildResult {
  table: Table;
  untranslated: string[];
}

/** The table of one language, and the keys it still lacks a text for. */
export function buildTable(lang: Lang): BuildResult {
  const texts = new Map<string, string>();
  const untranslated: string[] = [];
  for (const [key, text] of languageTexts(lang)) {
    if (text === TODO) untranslated.push(key);
    else if (typeof text === 'string') texts.set(key, text);
  }
  return { table: nest(texts), untranslated };
}
