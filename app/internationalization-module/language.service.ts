/**
 * The application language: chosen from the choice already made (the translation service keeps it
 * across starts), the phone's language when the affiliation offers it, the affiliation's default
 * language and English; applied to the translations and the reminders, recorded with the phone's
 * locale in the state store, and told to the screens on the bus.
 */
import type angular from 'angular';
import { BaseClass } from '../1services/default/base-class';
import type { PubSubService } from '../1services/default/pub-sub.service';
import { Injectable, isUsable } from '../1services/default/registration';
import type { LocalNotificationService } from '../booking-module/local-notification.service';
import { isShipped, isTableLoaded, loadTable, SHIPPED_LANGUAGES, type ITablePage } from './language-tables';

/** One language the application can show. */
export interface LanguageEntry {
  /** Key of the language's translation table. */
  code: string;
  /** Country code of the language's flag. */
  isoCode: string;
  /** The language's own name. */
  label: string;
}

/** The language record of the state store (memory only). */
export interface LanguageRecord {
  country: string;
  isoLanguage: string;
  appLanguage?: string;
  /** Locale of every date shown or picked. */
  dateLanguage?: string;
}

/** The phone's language tag and its two parts. */
export interface LanguageInfo {
  navigatorLang: string;
  language: string;
  country: string;
}

/** What this service reads of an affiliation record; any of the fields may be absent. */
export interface IAffiliateLanguages {
  availableLanguages?: string[] | null;
  langages?: string[] | null;
  langage?: string | null;
  defaultLanguage?: string | null;
}

/** What this service needs of the translation service. */
export interface ITranslateUse {
  /** Without a key: the language in use (a text), or nothing. With a key: switches to it. */
  use(key?: string): unknown;
}

/** Where the state store keeps the language record. */
export interface ILanguageStore {
  language: LanguageRecord | null | undefined;
}

/** The two language lists that this service keeps in the shared build settings. */
export interface ILanguageConstants {
  languagesStore?: LanguageEntry[];
  languages?: LanguageEntry[];
}

type TranslationTables = Record<string, unknown>;

const NO_REGION_COUNTRY = 'fr';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

@Injectable({ providedIn: 'root' })
export class LanguageService extends BaseClass {
  static $inject = ['$translate', 'Constants', 'StorageData', 'LocalNotificationService', 'PubSubService', '$window', '$q'];

  readonly defaultLanguage = 'en';

  constructor(
    private readonly $translate: ITranslateUse,
    private readonly constants: ILanguageConstants,
    private readonly storageData: ILanguageStore,
    private readonly localNotificationService: Pick<LocalNotificationService, 'NotifLang' | 'cancelAllNotifications'> & Partial<Pick<LocalNotificationService, 'NotifContents'>>,
    private readonly pubSubService: PubSubService,
    private readonly $window: angular.IWindowService,
    /** Used only to load a table the page has not loaded yet. */
    private readonly $q?: angular.IQService,
  ) {
    super('LanguageService');
  }

  /** The translation service's current language, or nothing on a first start. */
  get appLanguageCode(): string | undefined {
    const current = this.$translate.use();
    return typeof current === 'string' ? current : undefined;
  }

  /** Switches every screen text to the language, then records it (once its table is loaded). */
  set appLanguageCode(code: string | undefined) {
    this.withTable(code, () => this.switchTo(code));
  }

  private switchTo(code: string | undefined): void {
    const switched = this.$translate.use(code) as PromiseLike<unknown> | undefined;
    // The translation service refuses a language it was told is not available: the texts then
    // stay in the previous language, and the refusal must not surface as an unhandled failure.
    switched?.then?.(undefined, (failure: unknown) => this.logError('the translation service refused', code, failure));
    this.storeLanguage();
  }

  /**
   * One entry per shipped language, in page order, whether its table is loaded yet or not (the
   * tables are loaded on demand), then any other loaded table: a loaded table's own meta texts.
   */
  setLanguageStore(): void {
    const store: LanguageEntry[] = [];
    const tables = this.$window.translations as TranslationTables | undefined;
    const loaded = Object.entries(tables ?? {}).filter(
      // The start-up adds the lookup `value` to the same object: it is no table.
      (entry): entry is [string, Record<string, unknown>] => !!entry[1] && typeof entry[1] === 'object',
    );
    // Without `$q` the service loads nothing: the loaded tables are all there is.
    const shipped = this.$q ? SHIPPED_LANGUAGES : [];
    for (const entry of shipped) {
      const own = loaded.find(([code]) => code === entry.code)?.[1];
      store.push(own ? { code: entry.code, isoCode: textOf(own.isoCode), label: textOf(own.language) } : { ...entry });
    }
    for (const [code, meta] of loaded) {
      if (!shipped.some((entry) => entry.code === code)) store.push({ code, isoCode: textOf(meta.isoCode), label: textOf(meta.language) });
    }
    this.constants.languagesStore = store;
  }

  /**
   * Runs `then` at once when the language's table is loaded (or is none the page ships), else once
   * it is: the page's own file, read within the change cycle. A table that cannot be read leaves
   * the language as it was.
   */
  private withTable(code: string | undefined, then: () => void): void {
    const page = this.$window as unknown as ITablePage;
    if (!this.$q || code === undefined || !isShipped(code) || isTableLoaded(code, page)) {
      then();
      return;
    }
    this.$q.when(loadTable(code, page)).then(
      () => {
        this.addReminderTexts(code);
        then();
      },
      (failure: unknown) => this.logError('the translation table could not be loaded', code, failure),
    );
  }

  /** A table loaded after the start brings its reminder texts, as the start gave those of the others. */
  private addReminderTexts(code: string): void {
    const build = (this.$window as unknown as { notifications?: (lang: string) => unknown }).notifications;
    const contents = this.localNotificationService.NotifContents as Record<string, unknown> | undefined;
    if (typeof build === 'function' && contents && Object.keys(contents).length > 0 && !(code in contents)) contents[code] = build(code);
  }

  /** The offered list: the loaded languages that the affiliation lists, in load order. */
  setLanguagesInConstants(affiliate?: IAffiliateLanguages | null): void {
    const store = this.constants.languagesStore;
    if (!affiliate || !store) return;
    const codes = isUsable(affiliate.availableLanguages) ? affiliate.availableLanguages : affiliate.langages;
    if (!isUsable(codes)) return;
    if (!Array.isArray(codes)) {
      // A malformed record must not empty the offer the driver already has.
      this.logError('setLanguagesInConstants: the language list is not a list', codes);
      return;
    }
    this.constants.languages = store.filter((entry) => codes.includes(entry.code));
  }

  /** Sets the offered list; answers the offered entries of the affiliation's default language. */
  setAllLanguage(affiliate?: IAffiliateLanguages | null): LanguageEntry[] {
    if (!affiliate) return [];
    this.setLanguagesInConstants(affiliate);
    const defaultCode = isUsable(affiliate.langage) ? affiliate.langage : affiliate.defaultLanguage;
    if (!isUsable(defaultCode)) return [];
    return (this.constants.languages ?? []).filter((entry) => entry.code === defaultCode);
  }

  /** The choice rule: a language in use stays; else the phone's when offered; else the list's first; else English. */
  getCorrectLanguageCode(list?: LanguageEntry[] | null): string {
    const current = this.appLanguageCode;
    if (current && current !== 'undefined') return current;
    const phoneLanguage = this.getLanguageInfo().language;
    const offered = this.constants.languages?.find((entry) => entry.code === phoneLanguage);
    if (offered) return offered.code;
    if (list?.length) return list[0].code;
    return this.defaultLanguage;
  }

  /** Applies the choice rule, always setting the language again, and tells the buttons. */
  filllanguage(list?: LanguageEntry[] | null): string {
    const code = this.getCorrectLanguageCode(list);
    this.appLanguageCode = code;
    this.pubSubService.fireEvent('LanguageListChange');
    return code;
  }

  /**
   * First language on Android, right after the permission request: the phone's language when a
   * table exists for it, else English; a language already set stays. Nothing is told.
   */
  setPermissionLanguage(): void {
    if (this.appLanguageCode) return;
    const phoneLanguage = this.getLanguageInfo().language;
    const loaded = this.constants.languagesStore?.some((entry) => entry.code === phoneLanguage);
    this.appLanguageCode = loaded ? phoneLanguage : 'en';
  }

  /** The user's choice: texts, reminders, then the screens. */
  changeLanguage(entry: LanguageEntry, logFrom = `${this.namespace}.changeLanguage`): void {
    if (!entry || typeof entry.code !== 'string' || entry.code === '') {
      this.logError(logFrom, 'changeLanguage: no language code in', entry);
      return;
    }
    this.log(logFrom, 'changeLanguage', entry.code);
    this.withTable(entry.code, () => {
      this.switchTo(entry.code);
      this.changeNotificationLanguage(entry.code);
      this.pubSubService.fireEvent('LocaleChange', entry);
    });
  }

  /** The reminders follow the language; those already scheduled are in the old one, so they go. */
  changeNotificationLanguage(code: string): void {
    this.localNotificationService.NotifLang = code;
    this.localNotificationService.cancelAllNotifications();
  }

  /** Prepares a language button: the entry in use and the list, with the US flag for English in the US. */
  initCurrentLanguage(list?: LanguageEntry[] | null): { language: LanguageEntry | undefined; languages: LanguageEntry[] | null | undefined } {
    const current = this.appLanguageCode;
    const { country } = this.getLanguageInfo();
    if (list && country === 'us') {
      // The entries are the shared ones: the flag stays "us" for the rest of the run.
      for (const entry of list) if (entry.isoCode === 'gb') entry.isoCode = 'us';
    }
    const language = list?.find((entry) => entry.code === current);
    this.storeLanguage();
    return { language, languages: list };
  }

  /** The phone's language tag split into its language and region ("fr" without a region). */
  getLanguageInfo(): LanguageInfo {
    const tag = String(this.$window.navigator?.language ?? '');
    const info: LanguageInfo = { navigatorLang: tag, language: tag, country: NO_REGION_COUNTRY };
    if (tag.includes('-')) {
      const parts = tag.split('-');
      info.language = parts[0].toLowerCase();
      info.country = parts[1].toLowerCase();
    }
    return info;
  }

  /** Rewrites the language record of the state store. */
  storeLanguage(): void {
    const current = this.appLanguageCode;
    const info = this.getLanguageInfo();
    const record: LanguageRecord = {
      country: info.country,
      isoLanguage: info.navigatorLang,
      appLanguage: current,
      dateLanguage: info.language === current ? info.navigatorLang : current,
    };
    this.storageData.language = record;
  }
}
