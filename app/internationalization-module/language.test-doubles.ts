/**
 * Stand-ins for the unit tests of this folder (never imported by the application): the seven
 * tables' meta texts, the translation service's language switch and the phone's language.
 */
import { vi } from 'vitest';

/** The meta texts of the seven tables, in load order, and the lookup the start-up adds after them. */
export function sevenTables(): Record<string, unknown> {
  return {
    de: { isoCode: 'de', language: 'Deutsch' },
    en: { isoCode: 'gb', language: 'English' },
    es: { isoCode: 'es', language: 'Español' },
    fr: { isoCode: 'fr', language: 'Français' },
    it: { isoCode: 'it', language: 'Italiano' },
    ja: { isoCode: 'jp', language: '日本語' },
    nl: { isoCode: 'nl', language: 'Dutch' },
    value: () => '',
  };
}

/** The translation service as far as the language goes: it remembers what it was told last. */
export class FakeTranslate {
  constructor(public current: string | undefined = undefined) {}

  use = vi.fn((key?: string): unknown => {
    if (key === undefined) return this.current;
    this.current = key;
    return { then: () => undefined };
  });

  /** The languages it was switched to, in order. */
  switches(): string[] {
    return this.use.mock.calls.map((call) => call[0]).filter((key): key is string => key !== undefined);
  }
}

export function fakeWindow(phoneTag: string, translations: unknown = sevenTables()) {
  return { navigator: { language: phoneTag }, translations } as unknown as angular.IWindowService;
}
