// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TODO } from './src/catalogue';
import { LANGS, type Lang } from './src/languages';
import { buildTable, languageTexts, nest } from './table-builder';
import { checkLanguage, EXPECTED, validateSources, validateTable } from './validator';

/** French texts with some keys replaced (undefined removes the key). */
function frenchWith(changes: Record<string, unknown>): Map<string, unknown> {
  // languageTexts fills a new Map on each call, so the changes made here do not leak into other
  // tests.
  const texts = languageTexts('fr');
  for (const [key, text] of Object.entries(changes)) {
    // Only undefined removes a key. Any other value is stored as it is, even a number, which lets
    // a case plant a value of the wrong type.
    if (text === undefined) texts.delete(key);
    else texts.set(key, text);
  }
  return texts;
}

describe('the sources', () => {
  it('break no rule in any language', () => {
    // Comparing the list itself, not its length, makes a failing run print the messages.
    expect(validateSources().errors).toEqual([]);
  });

  it('hold every text in English and French; untranslated texts show up per language, never as errors', () => {
    const { untranslated } = validateSources();
    // A language with nothing left to translate must have no entry at all; an empty list would
    // fail here.
    expect(untranslated.en).toBeUndefined();
    expect(untranslated.fr).toBeUndefined();
    // Guards the same rule for the other languages: an entry exists only with at least one key in
    // it. Once everything is translated the loop has nothing to visit and the test still passes.
    for (const keys of Object.values(untranslated)) expect(keys?.length).toBeGreaterThan(0);
  });

  it.each(LANGS)('give %s its own key count and the extras it alone holds', (lang) => {
    const keys = new Set(languageTexts(lang).keys());
    expect(keys.size).toBe(EXPECTED.keyCounts[lang]);
    // Checked in both directions: a listed holder must have the extra key, and every other
    // language must lack it.
    for (const [key, holders] of Object.entries(EXPECTED.extras)) {
      expect(keys.has(key)).toBe((holders as readonly string[]).includes(lang));
    }
  });

  // The gap of three is the number of keys that some languages hold and others do not. A key added
  // to every language raises both figures by one; a key added to only some raises just the 816.
  it('share 813 keys between all seven tables, 816 together', () => {
    const sets = LANGS.map((lang) => new Set(languageTexts(lang).keys()));
    const union = new Set(sets.flatMap((set) => [...set]));
    const common = [...union].filter((key) => sets.every((set) => set.has(key)));
    expect(union.size).toBe(816);
    expect(common).toHaveLength(813);
  });

  it('keep the keys that screens read and no table holds out of every language, and hold the licence expiry texts in all', () => {
    for (const lang of LANGS) {
      const keys = languageTexts(lang);
      // languageTexts also returns source keys that the reference does not know, so a stray copy
      // in a language file would be noticed here.
      expect(keys.has('reservations.text.booking_will_active')).toBe(false);
      for (const key of ['error.lessToday', 'error.lessobtain', 'error.license_expiry_date_required', 'label.license_expired_date', 'placeholder.license_expired_date']) {
        expect(keys.has(key)).toBe(true);
      }
    }
  });

  it('hold the overlap message of the search form in every language', () => {
    for (const lang of LANGS) expect(languageTexts(lang).has('search_form.hint.reservation_multibooking')).toBe(true);
  });
});

describe('a language that breaks a rule', () => {
  // Each row gives the test's title, the change made to the French texts and a fragment of the
  // expected message. Renaming {{years}} to {{year}}, for example, must yield "placeholders [year]
  // instead of [years]". The half-open brace row also keeps one correct {{years}}, so that the
  // stray brace is the only thing wrong with its placeholders.
  it.each<[string, Record<string, unknown>, string]>([
    ['renames a placeholder', { 'error.minPermis': 'Au moins {{year}} ans' }, 'placeholders [year] instead of [years]'],
    ['drops a placeholder', { 'search_form.hint.start_date_too_early': 'Trop tôt' }, 'placeholders [] instead of [minStartDate]'],
    ['leaves a brace half open', { 'error.minPermis': 'Au moins {{years} ans {{years}}' }, 'a brace that is no placeholder'],
    ['puts a reminder placeholder in a body', { 'NOTIF_5_BEFORE_END_BOOKING.text': 'Fin à {TimeEnd}.' }, 'reminder placeholders [TimeEnd] instead of []'],
    ['drops the time of a reminder title', { 'NOTIF_15_BEFORE_START_BOOKING.title': 'Bientôt' }, 'reminder placeholders [] instead of [TimeStart]'],
    ['adds markup to a plain text', { 'button.ok': '<b>OK</b>' }, 'holds markup'],
    ['loses the telephone link', { 'popup.keyExpired.text': 'Appelez le {{telephoneSupport}}.' }, 'exactly one link'],
    ['changes the link address', { 'popup.keyExpired.text': '<a href="https://x/{{telephoneSupport}}">appeler</a>' }, 'exactly one link'],
    ['loses the line break', { 'search_result.no_result_proposal': 'Aucun véhicule. Voici des alternatives.' }, 'line breaks'],
    ['empties a text', { 'button.ok': '' }, 'is empty'],
    ['fills a text that must stay empty', { 'reservations.text.car_message': 'Bonjour' }, 'must be the empty text'],
    ['pads a text with blanks', { 'button.ok': 'OK ' }, 'starts or ends with a blank'],
    ['shows the wrong flag', { isoCode: 'gb' }, '"isoCode": must read "fr"'],
    ['renames its language', { language: 'French' }, '"language": must read "Français"'],
    ['loses a key', { 'button.ok': undefined }, '"button.ok": missing'],
    ['holds a key no table may hold', { 'reservations.text.booking_will_active': 'Bientôt' }, 'no table may hold this key'],
    ['holds a key nobody knows', { 'button.nope': 'Non' }, 'not a key of the reference'],
    ['holds a number', { 'button.ok': 5 }, 'is not a text'],
    ['loses the line feed of a reminder body', { 'NOTIF_30_BEFORE_END_BOOKING.text': 'Rendez la clé.' }, '0 line feed(s) instead of 1'],
    ['loses the quotes around the plate', { 'checkinout.body.CheckOutAfterNoNet.checkout': 'Fini pour {{plate}}.' }, "must contain \"'{{plate}}'\""],
    ['keeps an English sentence', { 'menu.toast.online': 'You are back online' }, 'is still the English text'],
  ])('%s', (_, changes, message) => {
    const { errors } = checkLanguage('fr', frenchWith(changes));
    // The messages are joined because one change may break several rules; the row asks only that
    // its own message is among them.
    expect(errors.join('\n')).toContain(message);
  });

  // This key is in the reference but not meant for German, so the message differs from the one for
  // a key nobody knows.
  it('may not hold a key of other languages only', () => {
    const texts = languageTexts('de');
    texts.set('< 20 Mm', 'Unter 20 Mm');
    expect(checkLanguage('de', texts).errors.join('\n')).toContain('de must not hold this key');
  });

  // Two rules meet here: a text equal to the English one is normally an error, but a fixed value
  // takes precedence. The second half shows the reverse, where a proper Spanish translation is
  // refused because it departs from the fixed value.
  it('may leave the English text where it is a fixed value (Spanish "Email unknown")', () => {
    const texts = languageTexts('es');
    texts.set('forgotten_password.toast.emailUnknown', 'Email unknown');
    expect(checkLanguage('es', texts).errors.join('\n')).not.toContain('emailUnknown');
    texts.set('forgotten_password.toast.emailUnknown', 'Correo desconocido');
    expect(checkLanguage('es', texts).errors.join('\n')).toContain('must read "Email unknown"');
  });

  // Both replacements are filled, plausible Spanish texts. What is wrong is that they differ, so
  // the error has to come from comparing one key with the other.
  it('must keep the texts that its form notes tie together', () => {
    const texts = languageTexts('es');
    texts.set('forgotten_password.hint.empty_email', 'Introduzca su correo electrónico');
    texts.set('forgotten_password.hint.valid_email', 'Correo electrónico no válido');
    expect(checkLanguage('es', texts).errors.join('\n')).toContain('must read the same as "forgotten_password.hint.empty_email"');
  });

  it('counts an untranslated text as untranslated, not as an error', () => {
    const report = checkLanguage('fr', frenchWith({ 'button.ok': TODO }));
    expect(report.errors).toEqual([]);
    // The exact list holds only because French has no other gaps, which the test on untranslated
    // texts above demands.
    expect(report.untranslated.fr).toEqual(['button.ok']);
  });
});

describe('a finished table', () => {
  // buildTable leaves untranslated keys out of the table, so this relies on both languages being
  // complete.
  it.each(['en', 'fr'] as Lang[])('%s, as built, passes', (lang) => {
    expect(validateTable(lang, buildTable(lang).table)).toEqual([]);
  });

  // The empty record is the subtle case: a walk that simply descends into records would find no
  // leaf there, and the key would seem to be missing instead of holding a wrong value.
  it.each<[string, unknown]>([
    ['a number', 12],
    ['a list', ['OK']],
    ['an empty record', {}],
    ['nothing', null],
  ])('is refused when a leaf is %s', (_, leaf) => {
    // The cast loosens the Table type, which would not accept a number, a list or null as a leaf.
    const table = structuredClone(buildTable('fr').table) as Record<string, Record<string, unknown>>;
    table.button.ok = leaf;
    expect(validateTable('fr', table).join('\n')).toContain('"button.ok": is not a text');
  });

  // Removing one group must show up twice: as a missing message for a key inside it, and in the
  // count of top-level groups, which falls from 95 to 94.
  it('is refused when it lacks a whole group', () => {
    const table = structuredClone(buildTable('en').table) as Record<string, unknown>;
    delete table.openTime;
    const errors = validateTable('en', table).join('\n');
    expect(errors).toContain('"openTime.title": missing');
    expect(errors).toContain('94 top-level groups instead of 95');
  });

  // Only dots separate levels. The first key becomes three levels with the blank kept in its last
  // name, while the second has no dot and stays a text at the top level.
  it('nests dotted keys whose names hold blanks and angle brackets', () => {
    const table = nest(new Map([['login.toast.off_network_id _lost', 'a'], ['< 20 Mm', 'b']]));
    expect(table).toEqual({ login: { toast: { 'off_network_id _lost': 'a' } }, '< 20 Mm': 'b' });
  });
});
