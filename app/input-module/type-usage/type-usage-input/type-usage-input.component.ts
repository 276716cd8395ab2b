/**
 * The usage-type choice: radio buttons in the registration form, buttons in the search form (with
 * the permanent-use button only while the hosting search form allows it). Usage codes are written
 * as the texts "1" to "4".
 */
import type { PubSubService } from '../../../1services/default/pub-sub.service';
import { Component, Input } from '../../../1services/default/registration';
import { isFlagSet } from '../../text-flag';
import './type-usage-input.component.css';

export interface IUsageChoice {
  code: string;
  label: string;
}

/** Registration: both, business, private, in that order. */
export const REGISTER_CHOICES: IUsageChoice[] = [
  { code: '1', label: 'label.usage_pro_perso' },
  { code: '3', label: 'label.usage_pro_short' },
  { code: '2', label: 'label.usage_perso_short' },
];

/** Search: business, private, then permanent when the form allows it. */
export const SEARCH_CHOICES: IUsageChoice[] = [
  { code: '3', label: 'label.usage_pro' },
  { code: '2', label: 'label.usage_perso' },
];
export const PERMANENT_CHOICE: IUsageChoice = { code: '4', label: 'label.usage_permanent' };

/** What the input reads of the search form it stands in. */
export interface IHostingSearchForm {
  permanentUsageAlowed?: boolean;
}

@Component({
  selector: 'type-usage-input',
  templateUrl: 'app/input-module/type-usage/type-usage-input/type-usage-input.component.html',
  controllerAs: 'vm',
  require: { searchForm: '?^^tavSearchForm' },
})
export class TypeUsageInputComponent {
  static $inject = ['PubSubService'];

  @Input() value?: string;
  @Input() required?: unknown;
  @Input({ literal: true }) for?: string;
  @Input({ literal: true }) name?: string;
  @Input({ literal: true }) changeEvent?: string;

  /** The search form around the input, when there is one (set by the framework). */
  searchForm?: IHostingSearchForm | null;

  readonly registerChoices = REGISTER_CHOICES;

  constructor(private readonly pubSubService: PubSubService) {}

  get isRequired(): boolean {
    return isFlagSet(this.required);
  }

  /** "register", "search", or none for any other text (the input then shows nothing). */
  get variant(): 'register' | 'search' | undefined {
    return this.for === 'register' || this.for === 'search' ? this.for : undefined;
  }

  /** The search buttons; the list is rebuilt only when the form's permission changes. */
  get searchChoices(): IUsageChoice[] {
    return this.searchForm?.permanentUsageAlowed === true ? SEARCH_WITH_PERMANENT : SEARCH_CHOICES;
  }

  isActive(choice: IUsageChoice): boolean {
    return this.value !== undefined && this.value !== null && String(this.value) === choice.code;
  }

  change(code: string): void {
    this.value = code;
    if (this.changeEvent) this.pubSubService.fireEvent(this.changeEvent, code);
  }
}

const SEARCH_WITH_PERMANENT = [...SEARCH_CHOICES, PERMANENT_CHOICE];
