/**
 * `AccordeonComponent` (`tav-accordeon`): a section whose header opens and closes the content the
 * host places inside it. Without a title there is no header and the content always shows.
 * Nothing is stored: a rebuilt section starts again from `defaultOpen`.
 */
import { Component, Input } from '../../../1services/default/registration';
import './accordeon.component.css';

@Component({
  selector: 'tav-accordeon',
  templateUrl: 'app/pages-module/settings-page/accordeon/accordeon.component.html',
  controllerAs: 'vm',
})
export class AccordeonComponent {
  static $inject: string[] = [];

  @Input({ literal: true, required: false }) title?: string;
  /** "true" starts open, any other text closed; left out, the section starts open. */
  @Input({ literal: true, required: false }) defaultOpen?: string;

  open = true;

  $onInit(): void {
    this.open = this.defaultOpen === undefined || this.defaultOpen === 'true';
  }

  get hasHeader(): boolean {
    return !!this.title;
  }

  get contentShown(): boolean {
    return !this.hasHeader || this.open;
  }

  toggle(): void {
    this.open = !this.open;
  }
}
