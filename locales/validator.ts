/*
 * Compares the translation tables with the key reference, and the reference with the fixed figures
 * written out here, collecting each mismatch as a message. validateSources runs checkReference
 * first and then checkLanguage for each language; validateTable flattens a finished table and
 * sends it through the same checkLanguage, which hands the texts one by one to checkText. The
 * functions share no changing state, and a bad key does not end the run, so one call can list many
 * mismatches.
 */
import { holds, TODO, type KeyEntry } from './src/catalogue';
import { ABSENT_KEYS, CATALOGUE_IDS, catalogues, REMINDER_TYPES } from './src/keys';
import { LANGS, type Lang } from './src/languages';
import { flatten, languageTexts, referenceEntries } from './table-builder';

/**
 * What the tables must be, stated on its own so that a slip in the key reference shows up as a
 * mismatch instead of becoming the new truth.
 */
export const EXPECTED = {
  union: 816,
  common: 813,
  keyCounts: { de: 813, en: 816, es: 813, fr: 816, it: 813, ja: 814, nl: 813 },
  groupCounts: { de: 92, en: 95, es: 92, fr: 95, it: 92, ja: 93, nl: 92 },
  /** The keys that not every table holds, with the languages that hold them. */
  extras: {
    '< 20 Mm': ['en', 'fr', 'ja'],
    '> 40 Mm': ['en', 'fr'],
    'Entre 20 et 40Mm': ['en', 'fr'],
  },
  isoCode: { de: 'de', en: 'gb', es: 'es', fr: 'fr', it: 'it', ja: 'jp', nl: 'nl' },
  language: { de: 'Deutsch', en: 'English', es: 'Español', fr: 'Français', it: 'Italiano', ja: '日本語', nl: 'Dutch' },
  /** Every key whose text carries "{{name}}" placeholders, and their names. */
  placeholders: {
    'error.minPermis': ['years'],
    'search_form.hint.start_date_too_early': ['minStartDate'],
    'search_form.hint.reservation_too_short': ['minEndDate'],
    'search_form.hint.reservation_too_long': ['maxEndDate'],
    'register.toast.register_supprime': ['email'],
    'popup.keyExpired.text': ['telephoneSupport'],
    'checkinout.body.CheckOutAfterNoNet.checkout': ['plate'],
    'checkinout.body.CheckOutAfterNoNet.nocheckout': ['plate'],
    'etat_des_lieux.hint.valid_length': ['maxlength'],
    'etat_des_lieux.label.info_upload_picture': ['nbPhoto'],
    'RetryCheckinSendService.cancel_if_not': ['timeBeforeCancel'],
    'deleted.register.hint.minPermis': ['years'],
  },
  /** The only texts with "{name}" placeholders: two reminder titles. */
  reminderPlaceholders: {
    'NOTIF_15_BEFORE_START_BOOKING.title': ['TimeStart'],
    'NOTIF_5_BEFORE_END_BOOKING.title': ['TimeEnd'],
  },
  /** The only texts with markup. */
  markup: {
    'search_result.no_result_proposal': 'line-break',
    'popup.keyExpired.text': 'tel-link',
  },
} as const;

/**
 * An untranslated key is not an error by itself: the two lists are kept apart so that sources may
 * still hold markers, while validateTable turns them into an error.
 */
export interface Report {
  errors: string[];
  /** Keys whose text is still the untranslated marker, per language. */
  untranslated: Partial<Record<Lang, string[]>>;
}

/**
 * The global flag is needed by `matchAll`, which throws without it, and makes `replace` take out
 * every match. The name must touch the braces, so "{{ years }}" with blanks is no match.
 */
const DOUBLE = /\{\{([A-Za-z_][A-Za-z0-9_]*)\}\}/g;
/**
 * Also matches the inner part of "{{years}}", so double placeholders have to be removed before
 * this pattern is used.
 */
const SINGLE = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;
const TAG = /<\/?[A-Za-z][^>]*>/g;
/**
 * Has no global flag on purpose of `test`: a global pattern would remember its last position
 * between calls and could miss a match in the next text.
 */
const TAG_START = /<[A-Za-z/!?]/;
const TEL_LINK = '<a href="tel:{{telephoneSupport}}">';

/**
 * Order and repeats do not count, and undefined equals the empty list: a text that uses the same
 * placeholder twice still matches a list naming it once. The spread makes new arrays, so sorting
 * leaves the callers' lists alone.
 */
function sameSet(a: readonly string[] | undefined, b: readonly string[] | undefined): boolean {
  const x = [...new Set(a ?? [])].sort();
  const y = [...new Set(b ?? [])].sort();
  return x.length === y.length && x.every((v, i) => v === y[i]);
}

function names(text: string, pattern: RegExp): string[] {
  return [...text.matchAll(pattern)].map((m) => m[1]);
}

function show(list: readonly string[] | undefined): string {
  return `[${(list ?? []).join(', ')}]`;
}

/**
 * Counts runs of two or more letters of any script, so digits and single letters are left out:
 * "Add 2 photos" gives 2. The `u` flag is what makes `\p{L}` work.
 */
function wordCount(text: string): number {
  return text.match(/\p{L}{2,}/gu)?.length ?? 0;
}

/** The rules one text must keep; `texts` is its language's whole set, for the same-as rules. */
export function checkText(
  lang: Lang,
  key: string,
  text: string,
  entry: KeyEntry,
  texts: ReadonlyMap<string, unknown>,
): string[] {
  const errors: string[] = [];
  const at = `${lang} "${key}"`;
  // A fixed value is compared literally, and it also lifts the blank check and the same-as-English
  // check below, since such a text may have to break them.
  const fixed = entry.fixed?.[lang];
  if (fixed !== undefined && text !== fixed) errors.push(`${at}: must read ${JSON.stringify(fixed)}, not ${JSON.stringify(text)}`);
  if (entry.empty && text !== '') errors.push(`${at}: must be the empty text`);
  if (!entry.empty && text === '') errors.push(`${at}: is empty`);
  if (fixed === undefined && text !== text.trim()) errors.push(`${at}: starts or ends with a blank`);

  // Checked in both directions: a missing placeholder and an unknown one are both errors.
  const double = names(text, DOUBLE);
  if (!sameSet(double, entry.params)) errors.push(`${at}: placeholders ${show(double)} instead of ${show(entry.params)}`);
  // Works on the text without its double placeholders; otherwise "{{years}}" would be counted as
  // the reminder placeholder "years" as well.
  const rest = text.replace(DOUBLE, '');
  const single = names(rest, SINGLE);
  if (!sameSet(single, entry.reminderParams)) {
    errors.push(`${at}: reminder placeholders ${show(single)} instead of ${show(entry.reminderParams)}`);
  }
  // Whatever brace is left after both kinds are removed belongs to a malformed placeholder. "{{
  // years }}" or "{years" matches neither pattern, so its braces survive to this point.
  if (/[{}]/.test(rest.replace(SINGLE, ''))) errors.push(`${at}: holds a brace that is no placeholder`);

  const tags = text.match(TAG) ?? [];
  // Looks for the start of a tag rather than a whole one, so an unclosed "<b" is caught too. A
  // text like "< 20" passes, because a blank follows the sign.
  if (entry.markup === undefined) {
    if (TAG_START.test(text)) errors.push(`${at}: holds markup, which only two texts may`);
  } else if (entry.markup === 'line-break') {
    // The length test is needed because `every` is true for an empty list. "<br>", "<br/>" and
    // "<BR />" are all accepted.
    if (tags.length === 0 || !tags.every((tag) => /^<br\s*\/?>$/i.test(tag))) {
      errors.push(`${at}: must hold line breaks (<br>) and no other markup`);
    }
  } else if (tags.length !== 2 || tags[0] !== TEL_LINK || tags[1] !== '</a>') {
    errors.push(`${at}: must hold exactly one link ${TEL_LINK}…</a> and no other markup`);
  }

  for (const piece of entry.contains ?? []) {
    if (!text.includes(piece)) errors.push(`${at}: must contain ${JSON.stringify(piece)}`);
  }
  // An exception of 0 for a language counts, since `??` falls back to `all` only when there is no
  // value. "a\nb\nc" splits into three pieces, hence two line feeds.
  if (entry.lineFeeds) {
    const wanted = entry.lineFeeds.except?.[lang] ?? entry.lineFeeds.all;
    const found = text.split('\n').length - 1;
    if (found !== wanted) errors.push(`${at}: ${found} line feed(s) instead of ${wanted}`);
  }
  // A twin that is absent or not a string is passed over here; checkLanguage examines that key on
  // its own.
  const twin = entry.sameAs?.[lang];
  if (twin !== undefined) {
    const other = texts.get(twin);
    if (typeof other === 'string' && other !== text) errors.push(`${at}: must read the same as "${twin}"`);
  }
  // Short texts such as names or "OK" may rightly be equal in two languages, so equality is
  // reported only from three counted words on.
  if (lang !== 'en' && fixed === undefined && text === entry.en && wordCount(text) >= 3) {
    errors.push(`${at}: is still the English text`);
  }
  return errors;
}

/** Key set, counts, meta values and every text of one language. */
export function checkLanguage(lang: Lang, texts: ReadonlyMap<string, unknown>): Report {
  const entries = referenceEntries();
  const errors: string[] = [];
  const untranslated: string[] = [];
  for (const key of ABSENT_KEYS) {
    if (texts.has(key)) errors.push(`${lang} "${key}": no table may hold this key`);
  }
  // Walks the reference to find missing keys; the next loop walks the table to find surplus ones.
  // Neither direction alone shows both.
  for (const [key, entry] of entries) {
    if (holds(entry, lang) && !texts.has(key)) errors.push(`${lang} "${key}": missing`);
  }
  for (const [key, text] of texts) {
    const entry = entries.get(key);
    // Keys from ABSENT_KEYS were already reported above, so they are skipped here to avoid a
    // second message.
    if (!entry) {
      if (!(ABSENT_KEYS as readonly string[]).includes(key)) errors.push(`${lang} "${key}": not a key of the reference`);
      continue;
    }
    if (!holds(entry, lang)) {
      errors.push(`${lang} "${key}": ${lang} must not hold this key`);
      continue;
    }
    // The marker is tested first, so it is only listed and never reaches the rules for real texts.
    if (text === TODO) untranslated.push(key);
    else if (typeof text !== 'string') errors.push(`${lang} "${key}": is not a text (${JSON.stringify(text) ?? typeof text})`);
    else errors.push(...checkText(lang, key, text, entry, texts));
  }
  // The figures do not come from the reference, so a key dropped from both the reference and the
  // table, which the loops above cannot notice, still shows here.
  if (texts.size !== EXPECTED.keyCounts[lang]) {
    errors.push(`${lang}: ${texts.size} keys instead of ${EXPECTED.keyCounts[lang]}`);
  }
  // A group is the part before the first dot; a key without a dot is its own group. That is why
  // English has 95 groups, the 92 shared ones plus its three extra keys, and Japanese 93.
  const groups = new Set([...texts.keys()].map((key) => key.split('.')[0])).size;
  if (groups !== EXPECTED.groupCounts[lang]) {
    errors.push(`${lang}: ${groups} top-level groups instead of ${EXPECTED.groupCounts[lang]}`);
  }
  for (const meta of ['isoCode', 'language'] as const) {
    if (texts.get(meta) !== EXPECTED[meta][lang]) {
      errors.push(`${lang} "${meta}": must read ${JSON.stringify(EXPECTED[meta][lang])}`);
    }
  }
  // The language is left out when nothing is untranslated, so callers can test for its mere
  // presence.
  return { errors, untranslated: untranslated.length > 0 ? { [lang]: untranslated } : {} };
}

/** The key reference against itself and against what the tables must be. */
export function checkReference(): string[] {
  const errors: string[] = [];
  // Reads the separate catalogues, because a map of all entries can hold a key only once and would
  // hide a duplicate.
  const seen = new Map<string, string>();
  for (const id of CATALOGUE_IDS) {
    for (const key of Object.keys(catalogues[id])) {
      const first = seen.get(key);
      if (first) errors.push(`"${key}": in the catalogues "${first}" and "${id}"`);
      else seen.set(key, id);
    }
  }
  const entries = referenceEntries();
  const keys = new Set(entries.keys());
  for (const key of keys) {
    if (key.split('.').some((part) => part === '')) errors.push(`"${key}": has an empty name`);
    const parts = key.split('.');
    // Tests each shorter path: "popup.keyExpired.text" looks up "popup" and "popup.keyExpired". In
    // a nested table one name cannot be both a text and a record of further texts.
    for (let i = 1; i < parts.length; i++) {
      const prefix = parts.slice(0, i).join('.');
      if (keys.has(prefix)) errors.push(`"${key}": lies under "${prefix}", which is a text`);
    }
  }
  if (keys.size !== EXPECTED.union) errors.push(`the tables hold ${keys.size} keys together instead of ${EXPECTED.union}`);
  // An entry without `only` belongs to every table: 816 keys less the three extras give 813.
  const common = [...entries.values()].filter((entry) => entry.only === undefined).length;
  if (common !== EXPECTED.common) errors.push(`${common} keys in every table instead of ${EXPECTED.common}`);

  // Widened to a plain record so that any key can be looked up; a key not listed yields undefined,
  // which sameSet treats as the empty list.
  const extras: Record<string, readonly string[]> = EXPECTED.extras;
  for (const [key, entry] of entries) {
    if (entry.only !== undefined && !sameSet(entry.only, extras[key])) {
      errors.push(`"${key}": held by ${show(entry.only)}, expected ${show(extras[key] ?? LANGS)}`);
    }
    if (holds(entry, 'en') !== (entry.en !== undefined)) {
      errors.push(`"${key}": has an English text exactly when the English table holds it`);
    }
    const placeholders: Record<string, readonly string[]> = EXPECTED.placeholders;
    if (!sameSet(entry.params, placeholders[key])) errors.push(`"${key}": placeholders ${show(entry.params)}, expected ${show(placeholders[key])}`);
    const reminders: Record<string, readonly string[]> = EXPECTED.reminderPlaceholders;
    if (!sameSet(entry.reminderParams, reminders[key])) {
      errors.push(`"${key}": reminder placeholders ${show(entry.reminderParams)}, expected ${show(reminders[key])}`);
    }
    const markup: Record<string, string> = EXPECTED.markup;
    if (entry.markup !== markup[key]) errors.push(`"${key}": markup ${entry.markup ?? 'none'}, expected ${markup[key] ?? 'none'}`);
    for (const [lang, twin] of Object.entries(entry.sameAs ?? {})) {
      if (!entries.has(twin)) errors.push(`"${key}": ${lang} text tied to "${twin}", which is no key`);
    }
    for (const lang of Object.keys(entry.fixed ?? {}) as Lang[]) {
      if (!holds(entry, lang)) errors.push(`"${key}": fixed ${lang} value for a key ${lang} does not hold`);
    }
  }
  // The loop above visits only keys the reference has, so an extra key that vanished from it must
  // be looked for separately.
  for (const key of Object.keys(EXPECTED.extras)) if (!keys.has(key)) errors.push(`"${key}": missing from the reference`);
  for (const key of ABSENT_KEYS) if (keys.has(key)) errors.push(`"${key}": must stay out of the reference`);
  for (const type of REMINDER_TYPES) {
    for (const part of ['title', 'text']) {
      const key = `${type}.${part}`;
      const entry = entries.get(key);
      if (!entry || entry.only !== undefined) errors.push(`"${key}": every table must hold this reminder text`);
    }
  }
  return errors;
}

/** The reference and the sources of every language. */
export function validateSources(): Report {
  const report: Report = { errors: checkReference(), untranslated: {} };
  for (const lang of LANGS) {
    const { errors, untranslated } = checkLanguage(lang, languageTexts(lang));
    report.errors.push(...errors);
    // Each language adds only its own property, so merging overwrites nothing.
    Object.assign(report.untranslated, untranslated);
  }
  return report;
}

/** A finished table (built, or read back from its file): a tree of records and texts only. */
export function validateTable(lang: Lang, table: unknown): string[] {
  // `typeof` gives "object" for null and arrays as well, so both are ruled out before flattening.
  if (table === null || typeof table !== 'object' || Array.isArray(table)) return [`${lang}: the table is not a record`];
  const flat = flatten(table);
  const { errors, untranslated } = checkLanguage(lang, flat);
  if (untranslated[lang]) errors.push(`${lang}: holds the untranslated marker`);
  return errors;
}
