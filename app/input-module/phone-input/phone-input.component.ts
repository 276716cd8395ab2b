/**
 * The international telephone field: a number input with country selection (intl-tel-input, its
 * country data and number rules in the build, nothing fetched from elsewhere; loaded with the first
 * field built, since no start-up screen has one), whose default country is the phone's own. The form field under `name` is a hidden field holding the number: the
 * international E.164 form ("+33612345678") once the number is valid, else the text as typed, so
 * nothing typed is lost; it is required when `required` is set and fails "validForm" while the
 * number is not valid.
 */
import angular from 'angular';
import type { Iti, SomeOptions } from 'intl-tel-input';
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

type PhoneLibrary = typeof import('./phone-input-library');

/** Loaded once, when the first field is built; every later field shares it. */
let library: Promise<PhoneLibrary> | undefined;

function loadLibrary(): Promise<PhoneLibrary> {
  return (library ??= import('./phone-input-library'));
}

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

  /** Settled once the library is loaded and the field is set up (or has failed to be). */
  ready: Promise<void> = Promise.resolve();

  private iti?: Iti;
  private destroyed = false;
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
    this.ready = loadLibrary().then(
      (loaded) => {
        if (this.destroyed) return;
        this.setUp(loaded);
        this.$scope.$evalAsync();
      },
      (failure: unknown) => this.logError('$postLink phone input library not loaded', failure),
    );
  }

  private setUp({ intlTelInput, KNOWN_COUNTRIES, UI_TEXTS, EN_TEXTS }: PhoneLibrary): void {
    const root = this.$element[0];
    const input = root.querySelector<HTMLInputElement>('input.phone-input-number');
    const hidden = root.querySelector<HTMLInputElement>('input.phone-input-value');
    if (!input || !hidden) {
      this.logError('$postLink phone input template incomplete');
      return;
    }
    const field = angular.element(hidden).controller('ngModel') as angular.INgModelController | undefined;
    this.iti = intlTelInput(input, this.options(KNOWN_COUNTRIES, UI_TEXTS[this.languageService.appLanguageCode ?? 'en'] ?? EN_TEXTS));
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
    field.$validate();
  }

  $onDestroy(): void {
    this.destroyed = true;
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

  private options(knownCountries: Set<string>, uiTranslations: SomeOptions['uiTranslations']): SomeOptions {
    const language = this.languageService.appLanguageCode ?? 'en';
    const country = knownCountries.has(this.tellangue) ? this.tellangue : FALLBACK_COUNTRY;
    return {
      initialCountry: country as SomeOptions['initialCountry'],
      countryNameLocale: language,
      uiTranslations,
      classNames: { searchWrapper: 'phone-input-header' },
      // The caller's placeholder stays; the library shows an example number only when none is given.
      placeholderNumberPolicy: this.placeholder ? 'OFF' : 'POLITE',
    };
  }
}
