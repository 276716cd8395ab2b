/*
 * Checks how LanguageService chooses, applies, records and announces the application language. Two
 * builders make a fresh service for each test around plain objects, which the assertions then read
 * back as shared state. The one for most tests gives no promise service, so language switches
 * finish within the call. The one at the end passes a promise service and a page holding two
 * tables, so a switch waits for a script load that the test answers itself. Both fill the language
 * store before a test acts, because the offered list is filtered from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PubSubService } from '../1services/default/pub-sub.service';
import { LanguageService, type IAffiliateLanguages, type ILanguageConstants, type LanguageEntry } from './language.service';
import { SHIPPED_LANGUAGES } from './language-tables';
import { FakeTranslate, fakeWindow, sevenTables } from './language.test-doubles';

/**
 * Leaves out the last constructor argument, `$q`, so withTable runs its callback at once and the
 * store holds the loaded tables alone. The `in` test on `translations` lets a test pass null on
 * purpose, which a `??` fallback would replace with the seven tables.
 */
function setup(options: { stored?: string; phone?: string; translations?: unknown } = {}) {
  const translate = new FakeTranslate(options.stored);
  const constants: ILanguageConstants = {};
  const storage: { language: unknown } = { language: undefined };
  const reminders = { NotifLang: 'fr', cancelAllNotifications: vi.fn() };
  const bus = new PubSubService();
  const service = new LanguageService(
    translate,
    constants,
    storage as never,
    reminders,
    bus,
    fakeWindow(options.phone ?? 'fr-FR', 'translations' in options ? options.translations : sevenTables()),
  );
  // Has to run before any affiliation is applied: setLanguagesInConstants returns without writing
  // a list while languagesStore is undefined.
  service.setLanguageStore();
  return { service, translate, constants, storage, reminders, bus };
}

const codes = (entries: LanguageEntry[] | undefined | null) => entries?.map((entry) => entry.code);

beforeEach(() => {
  // Console output is silenced before each test; the spy on `error` is also what lets the
  // unreadable table test assert that a failure was logged.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('LanguageService: the language chosen at start', () => {
  // stored: the choice kept by the translation service; affiliate: the record, or null when it
  // could not be fetched (the sign-in page then applies an empty list); the platform decides
  // whether the permission step sets a first language before the affiliation is applied.
  it.each<[string, string | undefined, string, IAffiliateLanguages | null, 'ios' | 'android', string]>([
    ['phone in Japanese, English and French offered, French default', undefined, 'ja-JP', { availableLanguages: ['en', 'fr'], langage: 'fr' }, 'ios', 'fr'],
    ['same, on Android (the Japanese table exists)', undefined, 'ja-JP', { availableLanguages: ['en', 'fr'], langage: 'fr' }, 'android', 'ja'],
    ['a stored choice stays, even when it is not offered', 'de', 'fr-FR', { availableLanguages: ['en', 'fr'], langage: 'fr' }, 'ios', 'de'],
    ['a stored choice stays on Android too', 'it', 'ja-JP', { availableLanguages: ['en'], langage: 'en' }, 'android', 'it'],
    ['the phone language when offered', undefined, 'es-ES', { availableLanguages: ['fr', 'es'], langage: 'fr' }, 'ios', 'es'],
    ['phone without a table: the default on iOS', undefined, 'pt-BR', { availableLanguages: ['de', 'fr'], langage: 'fr' }, 'ios', 'fr'],
    ['phone without a table: English on Android', undefined, 'pt-BR', { availableLanguages: ['de', 'fr'], langage: 'fr' }, 'android', 'en'],
    ['a default that is not offered gives English', undefined, 'ja-JP', { availableLanguages: ['de', 'fr'], langage: 'it' }, 'ios', 'en'],
    ['"langages" and "defaultLanguage" when the others are absent', undefined, 'pt-PT', { langages: ['nl', 'de'], defaultLanguage: 'nl' }, 'ios', 'nl'],
    ['"availableLanguages" and "langage" win over the others', undefined, 'pt-PT', { availableLanguages: ['de'], langages: ['nl'], langage: 'de', defaultLanguage: 'nl' }, 'ios', 'de'],
    ['no affiliation record: English', undefined, 'fr-FR', null, 'ios', 'en'],
    ['no affiliation record: the phone language on Android', undefined, 'fr-FR', null, 'android', 'fr'],
    ['the stored text "undefined" counts as no choice', 'undefined', 'es-ES', { availableLanguages: ['fr', 'es'], langage: 'fr' }, 'ios', 'es'],
    ['... but as a choice for the Android first language, which then does nothing', 'undefined', 'ja-JP', { availableLanguages: ['en', 'fr'], langage: 'fr' }, 'android', 'fr'],
    ['a tag without region keeps its language part as it is', undefined, 'es', { availableLanguages: ['fr', 'es'], langage: 'fr' }, 'ios', 'es'],
    ['... also in upper case, which then matches no table', undefined, 'ES', { availableLanguages: ['fr', 'es'], langage: 'fr' }, 'ios', 'fr'],
  ])('%s', (_case, stored, phone, affiliate, platform, expected) => {
    const { service, translate } = setup({ stored, phone });
    // On Android the permission step comes first, and the language it sets then counts as already
    // in use. With phone ja-JP and only en and fr offered, it sets "ja" from the store, and
    // filllanguage keeps "ja" where iOS ends with "fr".
    if (platform === 'android') service.setPermissionLanguage();
    // setAllLanguage does two things here: it writes the offered list that the phone's language is
    // looked up in, and it returns only the default's entry as the fallback list. With de and fr
    // offered and default it, that return is empty, so a Japanese phone ends at English.
    const chosen = affiliate ? service.filllanguage(service.setAllLanguage(affiliate)) : service.filllanguage([]);
    expect(chosen).toBe(expected);
    expect(translate.current).toBe(expected);
  });

  // The first load finds "ja" not offered and takes the default, "fr". On the second load "fr" is
  // already in use, and the choice rule returns it before looking at the new offer of en and de,
  // so a changed affiliation does not override the running language.
  it('a later affiliation load leaves the language in place', () => {
    const { service, translate } = setup({ phone: 'ja-JP' });
    service.filllanguage(service.setAllLanguage({ availableLanguages: ['en', 'fr'], langage: 'fr' }));
    service.filllanguage(service.setAllLanguage({ availableLanguages: ['en', 'de'], langage: 'de' }));
    expect(translate.current).toBe('fr');
  });
});

describe('LanguageService: the lists', () => {
  it('builds one entry per table in load order and skips the lookup added to the tables', () => {
    const { constants } = setup();
    // The tables' own meta texts give the very list the page ships (the one offered before a table is loaded).
    expect(constants.languagesStore).toEqual(SHIPPED_LANGUAGES);
  });

  // Null tables are read as an empty object, so the store becomes an empty list rather than
  // staying undefined, and later filtering still works.
  it('without tables the store is empty', () => {
    const { constants } = setup({ translations: null });
    expect(constants.languagesStore).toEqual([]);
  });

  // The offer is the store filtered by the affiliation's codes, so the affiliation's own order has
  // no effect: nl, xx, de, fr comes out as de, fr, nl.
  it('offers the listed languages in load order, drops codes without a table, and shares the entries', () => {
    const { service, constants } = setup();
    service.setLanguagesInConstants({ availableLanguages: ['nl', 'xx', 'de', 'fr'] });
    expect(codes(constants.languages)).toEqual(['de', 'fr', 'nl']);
    // Identity matters, not just equality: initCurrentLanguage changes a flag on an offered entry,
    // and the store sees it because both lists hold the same object.
    expect(constants.languages?.[0]).toBe(constants.languagesStore?.[0]);
  });

  it.each<[string, IAffiliateLanguages | null | undefined]>([
    ['no record', null],
    ['a record without language lists', { langage: 'de' }],
    ['lists that are null', { availableLanguages: null, langages: null }],
    ['a list that is not a list', { availableLanguages: 'de,fr' as unknown as string[] }],
  ])('%s leaves the offered list as it was', (_case, affiliate) => {
    // A string has an `includes` method as well, so without the array check "de,fr" would be
    // searched as text and could pass for a list. The same array must still be in place
    // afterwards, not an equal copy.
    const { service, constants } = setup();
    service.setLanguagesInConstants({ availableLanguages: ['en', 'fr'] });
    const before = constants.languages;
    service.setLanguagesInConstants(affiliate);
    expect(constants.languages).toBe(before);
  });

  it('without a store nothing is offered', () => {
    const { service, constants } = setup();
    delete constants.languagesStore;
    service.setLanguagesInConstants({ availableLanguages: ['en', 'fr'] });
    expect(constants.languages).toBeUndefined();
  });

  // The answer is a list because filllanguage takes its first entry as the fallback. An empty
  // answer covers both a missing default and one outside the offer, and sends the choice on to
  // English.
  it.each<[string, IAffiliateLanguages | null, string[]]>([
    ['the offered default', { availableLanguages: ['en', 'fr'], langage: 'fr' }, ['fr']],
    ['a default that is not offered', { availableLanguages: ['en', 'fr'], langage: 'it' }, []],
    ['no default', { availableLanguages: ['en', 'fr'] }, []],
    ['no record', null, []],
  ])('setAllLanguage answers %s', (_case, affiliate, expected) => {
    const { service } = setup();
    expect(codes(service.setAllLanguage(affiliate))).toEqual(expected);
  });
});

describe('LanguageService: setting the language', () => {
  // There is no shortcut for a language already in use: "fr" is stored, yet the setter calls
  // `use('fr')` again and rewrites the record. As the phone's language part equals the language in
  // use, dates take the whole tag, fr-FR.
  it('filllanguage sets the language again even when it is in use, rewrites the record and tells the buttons', () => {
    const { service, translate, storage, bus } = setup({ stored: 'fr', phone: 'fr-FR' });
    const heard = vi.fn();
    // The part after the dot belongs to the listener; the service fires the bare name
    // "LanguageListChange" and this listener still hears it.
    bus.addEventListener('LanguageListChange.Test', heard);
    storage.language = undefined;
    expect(service.filllanguage([])).toBe('fr');
    expect(translate.switches()).toEqual(['fr']);
    expect(storage.language).toEqual({ country: 'fr', isoLanguage: 'fr-FR', appLanguage: 'fr', dateLanguage: 'fr-FR' });
    expect(heard).toHaveBeenCalledOnce();
  });

  it('setPermissionLanguage fires nothing and leaves the reminders alone', () => {
    // The phone is German while the reminders start at "fr", so an unchanged NotifLang shows that
    // this path never reaches changeNotificationLanguage.
    const { service, reminders, bus } = setup({ phone: 'de-DE' });
    const heard = vi.fn();
    bus.addEventListener('LanguageListChange.Test', heard);
    bus.addEventListener('LocaleChange.Test', heard);
    service.setPermissionLanguage();
    expect(service.appLanguageCode).toBe('de');
    expect(heard).not.toHaveBeenCalled();
    expect(reminders.NotifLang).toBe('fr');
  });

  it('changeLanguage switches the texts, moves the reminders, cancels them, then tells the screens', () => {
    const { service, translate, storage, reminders, bus } = setup({ stored: 'fr', phone: 'en-GB' });
    const steps: string[] = [];
    // A call without a key must still answer the current language, because storeLanguage reads it
    // back right after the switch; otherwise the record would not say "en".
    translate.use.mockImplementation((key?: string) => {
      if (key === undefined) return translate.current;
      steps.push(`use ${key}`);
      translate.current = key;
      return undefined;
    });
    // Notes NotifLang at the moment of cancelling, so "cancel in en" proves that the reminders'
    // language was moved before the old ones were dropped.
    reminders.cancelAllNotifications.mockImplementation(() => steps.push(`cancel in ${reminders.NotifLang}`));
    // Reads the record while the event is being delivered: screens that redraw on LocaleChange
    // must already find the new language there.
    bus.addEventListener('LocaleChange.Test', (_event, entry: LanguageEntry) =>
      steps.push(`LocaleChange ${entry.code} record ${(storage.language as { appLanguage: string }).appLanguage}`),
    );
    const english = { code: 'en', isoCode: 'gb', label: 'English' };
    service.changeLanguage(english);
    service.changeLanguage(english);
    const once = ['use en', 'cancel in en', 'LocaleChange en record en'];
    expect(steps).toEqual([...once, ...once]);
  });

  // The refusal comes before anything is touched. Without it an undefined code would go straight
  // through withTable, cancel the scheduled reminders and announce a language that does not exist.
  it.each([[null], [{}], [{ code: '' }]])('changeLanguage refuses an entry without a code (%j)', (entry) => {
    const { service, translate, reminders } = setup({ stored: 'fr' });
    service.changeLanguage(entry as unknown as LanguageEntry);
    expect(translate.switches()).toEqual([]);
    expect(reminders.cancelAllNotifications).not.toHaveBeenCalled();
  });
});

describe('LanguageService: the phone language and the language record', () => {
  // Only a tag with a hyphen is split and lowercased; a tag without one is kept whole and gets the
  // country "fr". The original tag is kept beside the parts, as "EN-gb" shows.
  it.each([
    ['en-US', 'en', 'us'],
    ['en', 'en', 'fr'],
    ['EN-gb', 'en', 'gb'],
    ['zh-Hant-TW', 'zh', 'hant'],
    ['', '', 'fr'],
  ])('%j gives the language %j and the country %j', (tag, language, country) => {
    const { service } = setup({ phone: tag });
    expect(service.getLanguageInfo()).toEqual({ navigatorLang: tag, language, country });
  });

  // The region is kept only when it fits the language shown: de-CH with German in use gives dates
  // in de-CH, but with French in use gives plain "fr".
  it.each([
    ['the phone language in use: the whole tag', 'de-CH', 'de', 'de-CH'],
    ['another language in use: its code', 'de-CH', 'fr', 'fr'],
  ])('dates follow %s', (_case, phone, current, dateLanguage) => {
    const { service, storage } = setup({ phone, stored: current });
    service.storeLanguage();
    expect(storage.language).toMatchObject({ appLanguage: current, dateLanguage });
  });

  it('a first start records no language', () => {
    const { service, storage } = setup({ phone: 'de-DE' });
    service.storeLanguage();
    expect(storage.language).toEqual({ country: 'de', isoLanguage: 'de-DE', appLanguage: undefined, dateLanguage: undefined });
  });
});

describe('LanguageService: preparing a button', () => {
  // The flag is changed on the shared entry, so the store shows "us" too. Other tests are
  // unaffected because setLanguageStore builds new entry objects for each service.
  it('shows the US flag for English on a phone set to the United States, for the rest of the run', () => {
    const { service, constants } = setup({ phone: 'en-US', stored: 'en' });
    service.setLanguagesInConstants({ availableLanguages: ['en', 'fr'] });
    const { language, languages } = service.initCurrentLanguage(constants.languages);
    expect(language).toEqual({ code: 'en', isoCode: 'us', label: 'English' });
    expect(languages).toBe(constants.languages);
    expect(constants.languagesStore?.find((entry) => entry.code === 'en')?.isoCode).toBe('us');
  });

  it.each(['en-GB', 'en'])('keeps the British flag on a phone set to %j', (phone) => {
    const { service, constants } = setup({ phone, stored: 'en' });
    service.setLanguagesInConstants({ availableLanguages: ['en', 'fr'] });
    expect(service.initCurrentLanguage(constants.languages).language?.isoCode).toBe('gb');
  });

  // The record is cleared between the two calls to show that initCurrentLanguage writes it even
  // when it is given no list.
  it('a language in use that is not offered gives no current entry; no list gives none either', () => {
    const { service, constants, storage } = setup({ stored: 'de' });
    service.setLanguagesInConstants({ availableLanguages: ['en', 'fr'] });
    expect(service.initCurrentLanguage(constants.languages).language).toBeUndefined();
    storage.language = undefined;
    expect(service.initCurrentLanguage(undefined)).toEqual({ language: undefined, languages: undefined });
    expect(storage.language).toMatchObject({ appLanguage: 'de' });
  });
});

describe('a language whose table the page has not loaded yet', () => {
  /** The page with the fallback tables alone; `answer` stands for the read of a table's file. */
  function onDemand(answer: (code: string, page: Record<string, unknown>) => Promise<void>) {
    const translate = new FakeTranslate('en');
    const constants: ILanguageConstants = {};
    const storage: { language: unknown } = { language: undefined };
    // NotifContents must not start empty: the service adds texts for a newly loaded language only
    // when some are already there.
    const reminders = { NotifLang: 'en', cancelAllNotifications: vi.fn(), NotifContents: { en: {}, fr: {} } as Record<string, unknown> };
    const bus = new PubSubService();
    const page: Record<string, unknown> = {
      navigator: { language: 'en-GB' },
      translations: { en: { isoCode: 'gb', language: 'English' }, fr: { isoCode: 'fr', language: 'Français' } },
      notifications: (code: string) => ({ lang: code }),
      document: document.implementation.createHTMLDocument('page'),
    };
    // Takes the place of the real insertion, so no file is read. loadTable sets both handlers
    // before appending the script, so they are in place when the answer settles. A resolved answer
    // only triggers `onload`, which still fails unless the table now stands in `translations`.
    (page.document as Document).head.appendChild = ((script: HTMLScriptElement) => {
      const code = /locale-(\w+)\.js$/.exec(script.src)?.[1] ?? '';
      answer(code, page).then(
        () => script.onload?.(new Event('load')),
        () => script.onerror?.(new Event('error')),
      );
      return script;
    }) as never;
    // Passing a `$q` is what turns loading on: the service then lists all shipped languages and
    // waits for tables that are absent. Native promises serve here, so no digest is needed.
    const $q = { when: <T>(value: T | PromiseLike<T>) => Promise.resolve(value) };
    const service = new LanguageService(translate, constants, storage as never, reminders as never, bus, page as never, $q as never);
    service.setLanguageStore();
    return { service, translate, constants, storage, reminders, bus };
  }
  const german = { code: 'de', isoCode: 'de', label: 'Deutsch' };
  // A zero timer runs after the queued promise callbacks, so the whole chain from script answer to
  // LocaleChange has finished when it resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is offered all the same, in page order, with its meta texts', () => {
    const { constants } = onDemand(() => Promise.resolve());
    expect(constants.languagesStore).toEqual(SHIPPED_LANGUAGES);
    expect(constants.languagesStore?.[0]).toEqual(german);
  });

  it('is switched to once its table is read: texts, record, reminder texts and reminders, then the screens', async () => {
    const { service, translate, storage, reminders, bus } = onDemand((code, page) => {
      // The table is put in place before the answer resolves, as a script would have run before
      // its load event.
      (page.translations as Record<string, unknown>)[code] = { isoCode: code, language: code };
      return Promise.resolve();
    });
    const heard = vi.fn();
    bus.addEventListener('LocaleChange.Test', heard);
    service.changeLanguage(german);
    // Until the table is read, nothing may change: switching earlier would show a language that
    // has no texts yet.
    expect(translate.switches()).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    await settle();
    expect(translate.switches()).toEqual(['de']);
    expect(storage.language).toMatchObject({ appLanguage: 'de' });
    expect(reminders).toMatchObject({ NotifLang: 'de', NotifContents: { de: { lang: 'de' } } });
    expect(reminders.cancelAllNotifications).toHaveBeenCalledOnce();
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ name: 'LocaleChange' }), german);
  });

  it('leaves the language as it was, logged, when its table cannot be read; the start\'s choice too', async () => {
    const { service, translate, reminders, bus } = onDemand(() => Promise.reject(new Error('unreadable')));
    const heard = vi.fn();
    bus.addEventListener('LocaleChange.Test', heard);
    service.changeLanguage(german);
    // The setter takes the same loading path as changeLanguage, so both failed loads must leave
    // "en" in use.
    service.appLanguageCode = 'ja';
    await settle();
    expect(translate.switches()).toEqual([]);
    expect(service.appLanguageCode).toBe('en');
    expect(heard).not.toHaveBeenCalled();
    expect(reminders.cancelAllNotifications).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});
