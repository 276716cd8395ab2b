/**
 * The international telephone field: a number input with country selection (intl-tel-input, its
 * country data and number rules bundled into the build, nothing fetched), whose default country is
 * the phone's own. The form field under `name` is a hidden field holding the number: the
 * international E.164 form ("+33612345678") once the number is valid, else the text as typed, so
 * nothing typed is lost; it is required when `required` is set and fails "validForm" while the
 * number is not valid.
 */
import angular from 'angular';
import intlTelInput from 'intl-tel-input/intlTelInputWithUtils';
import type { Iti, SomeOptions, UiTranslations } from 'intl-tel-input';
// One file per language: the package's index would bring every language it has into the start-up script.
import * as deTexts from 'intl-tel-input/locale/de';
import * as enTexts from 'intl-tel-input/locale/en';
import * as esTexts from 'intl-tel-input/locale/es';
import * as frTexts from 'intl-tel-input/locale/fr';
import * as itTexts from 'intl-tel-input/locale/it';
import * as jaTexts from 'intl-tel-input/locale/ja';
import * as nlTexts from 'intl-tel-input/locale/nl';
import 'intl-tel-input/styles';
import { BaseClass } from '../../1services/default/base-class';
import { Component, Input } from '../../1services/default/registration';
import { isFlagSet } from '../text-flag';
import './phone-input.component.css';

/** What the field uses of the language service. */
export interface IPhoneLanguage {
  getLanguageInfo(): { country: string; language?: string; navigatorLang?: string };
  readonly appLanguageCode?: string;
}

/** The validation key of a number that is not valid for its country. */
export const INVALID_NUMBER_KEY = 'validForm';
/** The country when the phone's own is not one the input knows. */
export const FALLBACK_COUNTRY = 'fr';

// The package types every language file as its index; each file's default export is its table.
const textsOf = (file: unknown) => (file as { default: UiTranslations }).default;
const en = textsOf(enTexts);
const UI_TEXTS: Record<string, UiTranslations> = {
  de: textsOf(deTexts),
  en,
  es: textsOf(esTexts),
  fr: textsOf(frTexts),
  it: textsOf(itTexts),
  ja: textsOf(jaTexts),
  nl: textsOf(nlTexts),
};
const KNOWN_COUNTRIES = new Set<string>(intlTelInput.getAllCountries().map((country) => country.iso2));

@Component({
  selector: 'phone-input',
  templateUrl: 'app/input-module/phone-input/phone-input.component.html',
  controllerAs: 'vm',
})
export class PhoneInputComponent extends BaseClass {
  static $inject = ['LanguageService', '$element', '$scope'];

  @Input() value?: string;
  @Input() required?: unknown;
  @Input({ literal: true }) name?: string;
  @Input({ literal: true }) placeholder?: string;

  /** The default country: the phone's country, fixed once when the field starts. */
  tellangue = FALLBACK_COUNTRY;

  private iti?: Iti;
  private field?: angular.INgModelController;
  /** The last number this field wrote, to tell the host's own changes from the echo of ours. */
  private written?: string;

  constructor(
    private readonly languageService: IPhoneLanguage,
    private readonly $element: JQLite,
    private readonly $scope: angular.IScope,
  ) {
    super('PhoneInputComponent');
  }

  get isRequired(): boolean {
    return isFlagSet(this.required);
  }

  $onInit(): void {
    this.tellangue = this.languageService.getLanguageInfo().country;
  }

  $postLink(): void {
    const root = this.$element[0];
    const input = root.querySelector<HTMLInputElement>('input.phone-input-number');
    const hidden = root.querySelector<HTMLInputElement>('input.phone-input-value');
    if (!input || !hidden) {
      this.logError('$postLink phone input template incomplete');
      return;
    }
    const field = angular.element(hidden).controller('ngModel') as angular.INgModelController | undefined;
    this.iti = intlTelInput(input, this.options());
    if (!field) {
      this.logError('$postLink phone input has no form field');
      return;
    }
    this.field = field;
    field.$validators[INVALID_NUMBER_KEY] = () => this.isValidOrEmpty();
    // The host's value (a stored number) is shown in the input; our own writes come back here too.
    field.$formatters.push((model: string | number | null | undefined) => {
      const text = model === undefined || model === null ? '' : String(model);
      if (text !== this.written) {
        this.iti?.setNumber(text);
        this.written = text;
      }
      return text;
    });
    const update = () => this.$scope.$evalAsync(() => this.readNumber());
    input.addEventListener('input', update);
    input.addEventListener('change', update);
    input.addEventListener('countrychange', update);
    if (this.value) {
      this.iti.setNumber(String(this.value));
      this.written = String(this.value);
    }
  }

  $onDestroy(): void {
    this.iti?.destroy();
    this.iti = undefined;
  }

  /** What the input shows, as the form field's value; the validity follows the country too. */
  private readNumber(): void {
    if (!this.iti || !this.field) return;
    const typed = this.iti.isValidNumber() === true ? this.iti.getNumber('E164') : this.typedText();
    if (typed !== this.written) {
      this.written = typed;
      this.field.$setViewValue(typed);
    }
    this.field.$validate();
  }

  private typedText(): string {
    const input = this.$element[0].querySelector<HTMLInputElement>('input.phone-input-number');
    return input?.value.trim() ?? '';
  }

  private isValidOrEmpty(): boolean {
    if (!this.iti || this.typedText() === '') return true;
    return this.iti.isValidNumber() === true;
  }

  private options(): SomeOptions {
    const language = this.languageService.appLanguageCode ?? 'en';
    const country = KNOWN_COUNTRIES.has(this.tellangue) ? this.tellangue : FALLBACK_COUNTRY;
    return {
      initialCountry: country as SomeOptions['initialCountry'],
      countryNameLocale: language,
      uiTranslations: UI_TEXTS[language] ?? en,
      classNames: { searchWrapper: 'phone-input-header' },
      // The caller's placeholder stays; the library shows an example number only when none is given.
      placeholderNumberPolicy: this.placeholder ? 'OFF' : 'POLITE',
    };
  }
}
