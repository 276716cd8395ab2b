/**
 * The language popup: one row per offered language (flag and name), the one in use checked; a tap
 * on a row closes the popup and switches the language, the cancel button only closes it.
 */
import { BaseClass } from '../../1services/default/base-class';
import { Component, Input, Output } from '../../1services/default/registration';
import type { LanguageEntry, LanguageService } from '../language.service';
import { flagUrl } from '../flags/flag-url';
import './language-popup.component.css';

@Component({
  selector: 'language-popup',
  templateUrl: 'app/internationalization-module/popup-language/popup-language.html',
  controllerAs: 'vm',
})
export class LanguagePopupComponent extends BaseClass {
  static $inject = ['LanguageService'];

  @Output() close!: () => void;
  @Input() languages!: LanguageEntry[] | null | undefined;
  @Input({ required: false }) selectedLanguage: LanguageEntry | undefined;

  readonly flagUrl = flagUrl;

  constructor(private readonly languageService: LanguageService) {
    super('LanguagePopupComponent');
  }

  isSelected(entry: LanguageEntry): boolean {
    return !!this.selectedLanguage && entry.code === this.selectedLanguage.code;
  }

  /** The popup goes first, then the language switches: the screen behind redraws in the new language. */
  changeLanguage(entry: LanguageEntry): void {
    this.close();
    this.selectedLanguage = entry;
    this.languageService.changeLanguage(entry);
  }
}
