/**
 * Brings the language files under `locales/src/<lang>/` in line with the key reference: every
 * key the language holds, in reference order, its text kept, a missing text written as the
 * untranslated marker, fixed values filled in, keys the language must not hold dropped. Each
 * entry carries the reference's note and English text as a comment, which is rewritten on every
 * run (comments of your own are not kept).
 *
 *   npx tsx locales/sync-sources.ts            all translated languages
 *   npx tsx locales/sync-sources.ts de nl      only these
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { holds, type KeyEntry, type Text } from './src/catalogue';
import { CATALOGUE_IDS, catalogues, type CatalogueId } from './src/keys';
import { TRANSLATED_LANGS, type TranslatedLang } from './src/languages';

/**
 * Resolved from the script's own folder, so the result does not depend on the directory the
 * command is started from.
 */
const SRC = join(import.meta.dirname, 'src');

/**
 * These names go into the header of each generated file and before a form note. The Record type
 * makes the compiler ask for a name as soon as a language is added.
 */
const LANGUAGE_NAMES: Record<TranslatedLang, string> = {
  de: 'German',
  es: 'Spanish',
  fr: 'French',
  it: 'Italian',
  ja: 'Japanese',
  nl: 'Dutch',
};

/** The export name of each catalogue in `src/keys/<id>.ts`. */
const CATALOGUE_EXPORTS: Record<CatalogueId, string> = {
  meta: 'metaKeys',
  shared: 'sharedKeys',
  popups: 'popupKeys',
  access: 'accessKeys',
  bookings: 'bookingKeys',
  checks: 'checkKeys',
  replay: 'replayKeys',
  search: 'searchKeys',
  account: 'accountKeys',
  reminders: 'reminderKeys',
  deleted: 'deletedKeys',
};

/** A TypeScript string literal that keeps letters outside ASCII readable. */
export function tsString(text: string): string {
  // Backslashes must be doubled first. Run later, that step would also double the backslash put
  // before a quote, and the quote would then end the literal early.
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\t/g, '\\t');
  // Other control characters and the two line separators are written as escapes, never raw.
  const safe = [...escaped]
    .map((c) => {
      const code = c.charCodeAt(0);
      return code < 0x20 || code === 0x2028 || code === 0x2029 ? `\\u${code.toString(16).padStart(4, '0')}` : c;
    })
    .join('');
  return `'${safe}'`;
}

/**
 * A plain ASCII identifier such as years stays bare. A key with a dot, blank or other sign, such
 * as button.ok, is quoted.
 */
function tsKey(key: string): string {
  return /^[A-Za-z_$][\w$]*$/.test(key) ? key : tsString(key);
}

function comment(entry: KeyEntry, lang: TranslatedLang): string {
  const parts = [entry.note];
  // Tested against undefined, not for truth, so an English text that is empty still shows as EN:
  // "".
  if (entry.en !== undefined) parts.push(`EN: ${JSON.stringify(entry.en)}`);
  if (entry.fixed?.[lang] !== undefined) parts.push('fixed value: do not translate');
  if (entry.empty) parts.push('the empty text in every language');
  const form = entry.forms?.[lang];
  if (form) parts.push(`${LANGUAGE_NAMES[lang]}: ${form}`);
  // Ordinary parameters are shown in double braces and reminder parameters in single ones, just as
  // the text must contain them: years gives "keep {{years}}".
  if (entry.params) parts.push(`keep ${entry.params.map((p) => `{{${p}}}`).join(' ')}`);
  if (entry.reminderParams) parts.push(`keep ${entry.reminderParams.map((p) => `{${p}}`).join(' ')}`);
  // A raw line feed in a note would end the // comment and leave the rest as broken code, so it is
  // written as \n.
  return `  // ${parts.join(' | ').replace(/\n/g, '\\n')}`;
}

export function renderCatalogueFile(
  lang: TranslatedLang,
  id: CatalogueId,
  existing: Readonly<Record<string, Text>>,
): { text: string; dropped: string[] } {
  const reference: Readonly<Record<string, KeyEntry>> = catalogues[id];
  const lines: string[] = [];
  let usesTodo = false;
  for (const [key, entry] of Object.entries(reference)) {
    if (!holds(entry, lang)) continue;
    const fixed = entry.fixed?.[lang];
    // The own-property test keeps a key named like a member of Object.prototype, such as
    // constructor, from picking up an inherited value.
    const current = Object.prototype.hasOwnProperty.call(existing, key) ? existing[key] : undefined;
    let value: string;
    if (fixed !== undefined) value = tsString(fixed);
    else if (entry.empty) value = "''";
    else if (typeof current === 'string') value = tsString(current);
    else {
      value = 'TODO';
      usesTodo = true;
    }
    lines.push(comment(entry, lang), `  ${tsKey(key)}: ${value},`);
  }
  // The loop above walks the reference only, so these keys are already absent from the output.
  // They are collected just so that the caller can report them.
  const dropped = Object.keys(existing).filter((key) => {
    const entry = reference[key];
    return !entry || !holds(entry, lang);
  });
  const name = CATALOGUE_EXPORTS[id];
  const imports = usesTodo
    ? "import { TODO, type LanguageTexts } from '../catalogue';"
    : "import type { LanguageTexts } from '../catalogue';";
  const text = [
    imports,
    `import type { ${name} } from '../keys/${id}';`,
    '',
    `/** ${LANGUAGE_NAMES[lang]} texts of the "${id}" catalogue. Replace each TODO with the text; the comment above says what it is for. */`,
    'export default {',
    ...lines,
    `} satisfies LanguageTexts<typeof ${name}, '${lang}'>;`,
    '',
  ].join('\n');
  return { text, dropped };
}

/**
 * Each id serves as import name, file name and shorthand property, so a catalogue id has to be a
 * valid identifier.
 */
function renderIndex(lang: TranslatedLang): string {
  return [
    "import type { LanguageSource } from '../sources';",
    ...CATALOGUE_IDS.map((id) => `import ${id} from './${id}';`),
    '',
    `/** Every ${LANGUAGE_NAMES[lang]} text, by catalogue. */`,
    `export default { ${CATALOGUE_IDS.join(', ')} } satisfies LanguageSource;`,
    '',
  ].join('\n');
}

/**
 * The file is loaded as a module, not parsed as text, so one that fails to load rejects here and
 * stops the run before it is overwritten. A file that does not exist yet counts as holding no
 * texts.
 */
async function readExisting(file: string): Promise<Record<string, Text>> {
  if (!existsSync(file)) return {};
  const module = (await import(pathToFileURL(file).href)) as { default?: Record<string, Text> };
  return module.default ?? {};
}

async function sync(lang: TranslatedLang): Promise<void> {
  const folder = join(SRC, lang);
  mkdirSync(folder, { recursive: true });
  let untranslated = 0;
  for (const id of CATALOGUE_IDS) {
    const file = join(folder, `${id}.ts`);
    const { text, dropped } = renderCatalogueFile(lang, id, await readExisting(file));
    for (const key of dropped) console.warn(`[sync] ${lang}/${id}: dropped "${key}", which ${lang} does not hold`);
    untranslated += text.split('\n').filter((line) => line.endsWith(': TODO,')).length;
    writeFileSync(file, text);
  }
  writeFileSync(join(folder, 'index.ts'), renderIndex(lang));
  console.log(`[sync] ${lang}: ${untranslated} untranslated text(s)`);
}

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  // All arguments are checked before any file is touched: "de xx" changes nothing, not even the
  // German files.
  const unknown = asked.filter((lang) => !(TRANSLATED_LANGS as readonly string[]).includes(lang));
  if (unknown.length > 0) {
    console.error(`[sync] unknown language(s): ${unknown.join(', ')} (known: ${TRANSLATED_LANGS.join(', ')})`);
    process.exitCode = 1;
    return;
  }
  const langs = asked.length > 0 ? (asked as TranslatedLang[]) : [...TRANSLATED_LANGS];
  for (const lang of langs) await sync(lang);
}

// Importing tsString or renderCatalogueFile from another module must not rewrite the language
// files, so main runs only when this module is the script that was started.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  await main();
}
