// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { LOCALES_DIR } from './generate';
import { lookupValue } from './lookup-value';
import { LANGS } from './src/languages';
import { NOTIFICATION_FILE, notificationBody, tableFileName } from './table-file';

type Reminder = { title: string; text: string; params: string[] };
/**
 * The language is `unknown` because the tests also pass `undefined`.
 */
type Notifications = (lang: unknown) => Record<string, Reminder>;

/**
 * The order counts: it is compared with the order of the record's keys, and tests below pick types
 * by index.
 */
const TYPES = ['NOTIF_15_BEFORE_START_BOOKING', 'NOTIF_30_BEFORE_END_BOOKING', 'NOTIF_5_BEFORE_END_BOOKING'];
const PARAMS = ['telephoneSupport', 'AppName', 'TimeStart', 'TimeEnd'];

/**
 * French lacks two reminders and Dutch has a single title without its text. Title and text must
 * therefore fall back separately: the Dutch 30-minute reminder keeps its own title and takes the
 * English text "Key back.\nReturn.".
 */
const fixture = {
  en: {
    NOTIF_15_BEFORE_START_BOOKING: { title: 'Starts at {TimeStart}', text: 'Soon.\nFind it.' },
    NOTIF_30_BEFORE_END_BOOKING: { title: 'Ends soon', text: 'Key back.\nReturn.' },
    NOTIF_5_BEFORE_END_BOOKING: { title: 'Ends at {TimeEnd}', text: 'Late?' },
  },
  fr: { NOTIF_5_BEFORE_END_BOOKING: { title: 'Fin à {TimeEnd}', text: 'En retard ?', extra: 'fr only' } },
  nl: { NOTIF_30_BEFORE_END_BOOKING: { title: 'Eindigt binnenkort' } },
};

/** A page holding the given tables and the reminder file; with `installValue`, as after start-up. */
function page(tables: unknown, installValue: boolean): Notifications {
  // The context object becomes the script's global object, so the reminder file sees
  // `translations` as a global variable. The clone keeps the `value` added below out of the
  // fixture, which both runs of the suite share. It has to come first, since `structuredClone`
  // throws on functions.
  const context = createContext({ translations: structuredClone(tables) });
  if (installValue) {
    const set = (context as { translations: Record<string, unknown> }).translations;
    // The lookup receives the set that holds it, and skips itself there because it is not an
    // object.
    set.value = (lang: unknown, key: unknown) => lookupValue(set, lang, key);
  }
  runInContext(notificationBody(), context);
  // Readable here only as a property of the global object: a script's `var` or function
  // declaration creates one, a top-level `const` or `let` does not.
  return (context as unknown as { notifications: Notifications }).notifications;
}

/** What the reminder scheduling does with a record: fill every "{name}" of `params`. */
function fill(reminder: Reminder, values: Record<string, string>): { title: string; text: string } {
  let { title, text } = reminder;
  for (const name of reminder.params) {
    // Split and join replace every occurrence and take the name literally, with no pattern
    // characters to escape. With TimeEnd "18:45", "Ends at {TimeEnd}" becomes "Ends at 18:45"; a
    // name without a value becomes the empty text.
    title = title.split(`{${name}}`).join(values[name] ?? '');
    text = text.split(`{${name}}`).join(values[name] ?? '');
  }
  return { title, text };
}

// The same expectations run twice, because the reminders must fall back in the same way whether or
// not `translations.value` exists yet.
describe.each([
  ['through the installed lookup', true],
  ['before the lookup is installed', false],
])('notifications, %s', (_, installValue) => {
  // Built once while the tests are collected, then shared by the tests of this block.
  const notifications = page(fixture, installValue);

  it('gives one record per reminder type, with the four parameter names in order', () => {
    const result = notifications('en');
    expect(Object.keys(result)).toEqual(TYPES);
    for (const type of TYPES) expect(result[type].params).toEqual(PARAMS);
  });

  it.each<[unknown, string, string, string]>([
    ['fr', 'NOTIF_5_BEFORE_END_BOOKING', 'Fin à {TimeEnd}', 'En retard ?'],
    ['fr', 'NOTIF_15_BEFORE_START_BOOKING', 'Starts at {TimeStart}', 'Soon.\nFind it.'],
    ['nl', 'NOTIF_30_BEFORE_END_BOOKING', 'Eindigt binnenkort', 'Key back.\nReturn.'],
    ['xx', 'NOTIF_5_BEFORE_END_BOOKING', 'Ends at {TimeEnd}', 'Late?'],
    [undefined, 'NOTIF_30_BEFORE_END_BOOKING', 'Ends soon', 'Key back.\nReturn.'],
  ])('in %s, %s falls back text by text', (lang, type, title, text) => {
    // `toMatchObject` compares only the title and text; `params` has its own test above.
    expect(notifications(lang)[type]).toMatchObject({ title, text });
  });

  it('hands out a fresh parameter list each time', () => {
    // Changes the list of one result. If the calls shared a list, the next one would return five
    // names instead of four.
    notifications('en')[TYPES[0]].params.push('x');
    expect(notifications('en')[TYPES[0]].params).toEqual(PARAMS);
  });
});

describe('notifications on a page without texts', () => {
  it.each([
    ['no table set', undefined],
    ['an empty table set', {}],
  ])('gives empty texts with %s', (_, tables) => {
    const notifications = page(tables, false);
    expect(notifications('en')[TYPES[1]]).toEqual({ title: '', text: '', params: PARAMS });
  });

  it('looks the texts up when called, not when the file loads', () => {
    // No `translations` exists while the script loads, so reading it at that moment would fail or
    // miss the table that the next script defines.
    const context = createContext({});
    runInContext(notificationBody(), context);
    runInContext('var translations = { en: { NOTIF_30_BEFORE_END_BOOKING: { title: "Later" } } };', context);
    const { notifications } = context as unknown as { notifications: Notifications };
    expect(notifications('en')[TYPES[1]].title).toBe('Later');
  });
});

describe('notifications with the committed tables', () => {
  const context = createContext({});
  // The files run in one context, so they build on the same globals. A language with untranslated
  // texts has no table file, hence the check that the file exists.
  for (const name of [...LANGS.map(tableFileName), NOTIFICATION_FILE]) {
    const path = join(LOCALES_DIR, name);
    if (existsSync(path)) runInContext(readFileSync(path, 'utf8'), context);
  }
  // At least one table must have been loaded for the set to exist; the assignment below would
  // otherwise fail before any test runs.
  const set = (context as { translations: Record<string, unknown> }).translations;
  set.value = (lang: unknown, key: unknown) => lookupValue(set, lang, key);
  const { notifications } = context as unknown as { notifications: Notifications };

  it('fills the French end time and leaves the other end reminder without one', () => {
    const fr = notifications('fr');
    const values = { telephoneSupport: '', AppName: '', TimeStart: '09:00', TimeEnd: '18:45' };
    expect(fill(fr.NOTIF_5_BEFORE_END_BOOKING, values).title).toContain('18:45');
    // Filling replaces each placeholder, if only by an empty text, so an unchanged title proves
    // that it holds none of the four.
    expect(fill(fr.NOTIF_30_BEFORE_END_BOOKING, values).title).toBe(fr.NOTIF_30_BEFORE_END_BOOKING.title);
    expect(fill(fr.NOTIF_15_BEFORE_START_BOOKING, values).title).toContain('09:00');
  });

  it('gives every reminder a text in the languages whose tables are present', () => {
    // A language whose table was not loaded is `undefined` in the set and is passed over.
    for (const lang of LANGS.filter((code) => typeof set[code] === 'object')) {
      for (const reminder of Object.values(notifications(lang))) {
        expect(reminder.title).not.toBe('');
        expect(reminder.text).not.toBe('');
      }
    }
  });
});
