/**
 * The telephone field's library: intl-tel-input with its number rules and country data, its texts
 * in the application's languages and its styles. About 75 KB compressed that no start-up screen
 * needs, so the field loads this file when the first field is built, not the start-up script.
 */
import intlTelInput from 'intl-tel-input/intlTelInputWithUtils';
import type { UiTranslations } from 'intl-tel-input';
// One file per language: the package's index would bring every language it has.
import * as deTexts from 'intl-tel-input/locale/de';
import * as enTexts from 'intl-tel-input/locale/en';
import * as esTexts from 'intl-tel-input/locale/es';
import * as frTexts from 'intl-tel-input/locale/fr';
import * as itTexts from 'intl-tel-input/locale/it';
import * as jaTexts from 'intl-tel-input/locale/ja';
import * as nlTexts from 'intl-tel-input/locale/nl';
import 'intl-tel-input/styles';

// The package types every language file as its index; each file's default export is its table.
const textsOf = (file: unknown) => (file as { default: UiTranslations }).default;

export const EN_TEXTS = textsOf(enTexts);

export const UI_TEXTS: Record<string, UiTranslations> = {
  de: textsOf(deTexts),
  en: EN_TEXTS,
  es: textsOf(esTexts),
  fr: textsOf(frTexts),
  it: textsOf(itTexts),
  ja: textsOf(jaTexts),
  nl: textsOf(nlTexts),
};

export const KNOWN_COUNTRIES = new Set<string>(intlTelInput.getAllCountries().map((country) => country.iso2));

export { intlTelInput };
