// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lookupValue } from './lookup-value';

/**
 * The gaps are deliberate, and each text names its table: `a.b` is in German and English, `a.c`
 * only in English, `a.d` only in French. The result thus tells which language answered.
 */
const tables = {
  de: { a: { b: 'de-ab' }, empty: '', only: { de: 'nur de' } },
  en: { a: { b: 'en-ab', c: 'en-ac' }, empty: 'en-empty', group: { leaf: 'en-leaf' } },
  fr: { a: { d: 'fr-ad' }, onlyfr: 'fr seulement' },
  // A function among the tables, as after start-up. The lookup descends into objects only, so
  // asking for the language "value" moves on to English.
  value: (): string => 'never a table',
};

describe('lookupValue', () => {
  // Each row holds title, language, key and expected text. For "group.leaf.deeper" the walk
  // reaches the text "en-leaf", which has no children to follow, so every language fails and the
  // result is empty.
  it.each<[string, unknown, unknown, string]>([
    ['the asked language first', 'de', 'a.b', 'de-ab'],
    ['English when the language lacks the key', 'de', 'a.c', 'en-ac'],
    ['French when English lacks it too', 'de', 'a.d', 'fr-ad'],
    ['English for a language without a table ("xx")', 'xx', 'a.b', 'en-ab'],
    ['the empty text for a key no table holds', 'de', 'a.zz', ''],
    ['the empty text for an unknown key in an unknown language', 'xx', 'nothing.here', ''],
    ['the next language when a text is empty', 'de', 'empty', 'en-empty'],
    ['nothing for a key that ends on a group', 'en', 'group', ''],
    ['nothing for a key that goes past a text', 'en', 'group.leaf.deeper', ''],
    ['nothing for an empty key', 'en', '', ''],
    ['skips the lookup itself when asked for "value"', 'value', 'a.b', 'en-ab'],
    ['follows no inherited name', 'en', 'constructor', ''],
    ['follows no inherited name inside a table', 'en', 'a.toString', ''],
    ['follows no prototype', 'en', '__proto__.x', ''],
    ['English for a language code that is not a text', undefined, 'a.b', 'en-ab'],
    ['nothing for a key that is not a text', 'en', 42, ''],
  ])('gives %s', (_, lang, key, text) => {
    expect(lookupValue(tables, lang, key)).toBe(text);
  });

  // None of these is an object, so no language yields a table and the loop runs out. An exception
  // would fail the test too.
  it.each([undefined, null, 'tables', 7])('never fails on a table set that is %s', (broken) => {
    expect(lookupValue(broken, 'en', 'a.b')).toBe('');
  });
});
