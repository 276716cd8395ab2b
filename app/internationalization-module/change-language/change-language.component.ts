/**
 * The language button: the flag of the language in use; a tap opens the language popup. It shows
 * only while more than one language is offered.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import type { LanguageEntry, LanguageService } from '../language.service';
import { flagUrl } from '../flags/flag-url';
import './change-language.component.css';

export const LANGUAGE_POPUP_HOST = 'app/internationalization-module/change-language/popupCall.html';

/** What the button needs of the modal service. */
export interface IModalOpener {
  showModal(request: { id: string; templateUrl: string; scope?: Record<string, unknown> }): angular.IPromise<unknown>;
}

@Component({
  selector: 'change-language',
  templateUrl: 'app/internationalization-module/change-language/change-language.component.html',
  controllerAs: 'vm',
})
export class ChangeLanguageComponent extends BaseClass {
  static $inject = ['$scope', 'LanguageService', 'PubSubService', 'ModalPopupService', 'Constants'];

  /** The side menu passes "true", the other screens "false"; the button behaves the same. */
  @Input({ literal: true, required: false }) withReload?: string;

  languages: LanguageEntry[] | null | undefined = [];
  selectedLanguage: LanguageEntry | undefined;
  readonly flagUrl = flagUrl;

  constructor(
    private readonly $scope: angular.IScope,
    private readonly languageService: LanguageService,
    private readonly pubSubService: PubSubService,
    private readonly modalPopupService: IModalOpener,
    private readonly constants: { languages?: LanguageEntry[] },
  ) {
    super('ChangeLanguageComponent');
  }

  $onInit(): void {
    this.languages = this.constants.languages;
    // Each navigation refreshes the button, also one that lost the bus listener to another button.
    this.$scope.$on('$stateChangeStart', () => this.initLanguages());
    this.pubSubService.addEventListener(`LanguageListChange.${this.namespace}`, () => {
      this.languages = this.constants.languages;
      this.initLanguages();
    });
    this.initLanguages();
  }

  initLanguages(): void {
    const { language, languages } = this.languageService.initCurrentLanguage(this.languages);
    this.languages = languages;
    this.selectedLanguage = language;
  }

  /** The button is worth showing only when there is a choice. */
  get hasChoice(): boolean {
    return (this.languages?.length ?? 0) > 1;
  }

  openPopUp(): void {
    const key = `LocaleChange.${this.namespace}`;
    this.pubSubService.addEventListener(key, (_event, entry: LanguageEntry) => {
      this.selectedLanguage = entry;
      this.pubSubService.removeEventListener(key);
    });
    this.modalPopupService
      .showModal({
        id: 'popup',
        templateUrl: LANGUAGE_POPUP_HOST,
        scope: { languages: this.languages, selectedLanguage: this.selectedLanguage },
      })
      .then(undefined, (failure: unknown) => this.logError('openPopUp: the language popup did not open', failure));
  }

  $onDestroy(): void {
    this.pubSubService.removeEventListenerFromNamepace(this.namespace);
  }
}
