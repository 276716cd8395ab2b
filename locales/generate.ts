/**
 * Writes the seven translation tables and the reminder file from the sources in `locales/src`.
 *
 *   npx tsx locales/generate.ts            write what changed; skip languages still untranslated
 *   npx tsx locales/generate.ts --check    write nothing; fail when a file is missing or out of date
 *   npx tsx locales/generate.ts --strict   as the default, but fail while any language is untranslated
 *
 * Nothing is written while the sources break a rule of the validator. A language with texts
 * still marked TODO gets no table: shipping it would show English (the fallback) in its place.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { LANGS, type Lang } from './src/languages';
import { buildTable } from './table-builder';
import { md5, NOTIFICATION_FILE, notificationBody, parseFile, renderFile, tableBody, tableFileName } from './table-file';
import { validateSources, validateTable } from './validator';

export const LOCALES_DIR = import.meta.dirname;

export interface PlannedFile {
  name: string;
  description: string;
  body: string;
}

export interface Plan {
  errors: string[];
  files: PlannedFile[];
  /** Languages left out, with the number of texts they still lack. */
  incomplete: { lang: Lang; untranslated: number }[];
}

export function plan(): Plan {
  const { errors } = validateSources();
  const files: PlannedFile[] = [];
  const incomplete: Plan['incomplete'] = [];
  if (errors.length > 0) return { errors, files, incomplete };
  for (const lang of LANGS) {
    const { table, untranslated } = buildTable(lang);
    if (untranslated.length > 0) {
      incomplete.push({ lang, untranslated: untranslated.length });
      continue;
    }
    errors.push(...validateTable(lang, table));
    files.push({ name: tableFileName(lang), description: `Translation table "${lang}"`, body: tableBody(lang, table) });
  }
  files.push({ name: NOTIFICATION_FILE, description: 'Reminder texts', body: notificationBody() });
  return { errors, files, incomplete };
}

export type FileState = 'unchanged' | 'missing' | 'changed' | 'edited by hand' | 'stale';

/** How a planned file compares with the one on disk. */
export function stateOf(file: PlannedFile, dir = LOCALES_DIR): FileState {
  const path = join(dir, file.name);
  if (!existsSync(path)) return 'missing';
  const found = parseFile(readFileSync(path, 'utf8'));
  if (!found || found.header.md5 !== md5(found.body)) return 'edited by hand';
  return found.body === file.body ? 'unchanged' : 'changed';
}

/** Every generated file that does not match its sources, with the reason. */
export function outOfDate(result: Plan, dir = LOCALES_DIR): string[] {
  const problems = result.files
    .map((file) => ({ file, state: stateOf(file, dir) }))
    .filter(({ state }) => state !== 'unchanged')
    .map(({ file, state }) => `${file.name}: ${state}`);
  for (const { lang, untranslated } of result.incomplete) {
    const name = tableFileName(lang);
    if (existsSync(join(dir, name))) problems.push(`${name}: stale (${untranslated} text(s) of "${lang}" untranslated)`);
  }
  return problems;
}

function main(args: readonly string[]): number {
  const check = args.includes('--check');
  const strict = args.includes('--strict');
  const result = plan();
  if (result.errors.length > 0) {
    console.error(`[locales] the sources break ${result.errors.length} rule(s); nothing written:`);
    for (const error of result.errors) console.error(`  ${error}`);
    return 1;
  }
  for (const { lang, untranslated } of result.incomplete) {
    console.warn(`[locales] ${tableFileName(lang)} not written: ${untranslated} text(s) of "${lang}" still TODO`);
  }
  if (check) {
    const problems = outOfDate(result);
    for (const problem of problems) console.error(`[locales] ${problem}`);
    if (problems.length > 0) console.error('[locales] run: npx tsx locales/generate.ts');
    return problems.length > 0 || (strict && result.incomplete.length > 0) ? 1 : 0;
  }
  const now = new Date();
  for (const file of result.files) {
    const state = stateOf(file);
    if (state === 'unchanged') continue;
    writeFileSync(join(LOCALES_DIR, file.name), renderFile(file.description, file.body, now));
    console.log(`[locales] ${file.name} written (${state})`);
  }
  for (const problem of outOfDate(result)) console.warn(`[locales] ${problem}`);
  return strict && result.incomplete.length > 0 ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exitCode = main(process.argv.slice(2));
}
