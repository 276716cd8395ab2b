/**
 * A select box: a drop-down list of the options' labels when there are several, the only option's
 * label as plain text (and its code taken as the value) when there is one, nothing when there is none.
 */
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import { isFlagSet } from '../text-flag';
import '../field.css';
import './select-input.component.css';

/** An option as the list shows it. */
export interface ISelectOption {
  code?: unknown;
  label?: string;
}

/** A site record, given by the search form in place of options. */
export interface ISiteOption extends ISelectOption {
  id?: unknown;
  nomSite?: string;
}

@Component({
  selector: 'select-input',
  templateUrl: 'app/input-module/select-input/select-input.component.html',
  controllerAs: 'vm',
})
export class SelectInputComponent {
  static $inject = ['PubSubService'];

  @Input() value?: unknown;
  @Input() required?: unknown;
  @Input() disabled?: unknown;
  @Input({ literal: true }) placeholder?: string;
  @Input({ literal: true }) name?: string;
  @Input({ literal: true }) changeEvent?: string;

  /** The list shown: the last non-empty list received. */
  shownOptions: ISelectOption[] = [];

  private received?: ISiteOption[];
  private started = false;

  constructor(private readonly pubSubService: PubSubService) {}

  /** The list given by the host, as it was given; an empty list or none keeps the shown list. */
  @Input()
  get options(): ISiteOption[] | undefined {
    return this.received;
  }
  set options(list: ISiteOption[] | undefined) {
    this.received = list;
    if (!Array.isArray(list) || list.length === 0) return;
    const first = list[0];
    if (first.code === undefined || first.label === undefined) {
      // Site records: the caller's list gets the option fields written in place.
      for (const site of list) {
        site.code = site.id;
        site.label = site.nomSite;
      }
    }
    this.shownOptions = list;
    if (this.started) this.takeSingleOption();
  }

  get isRequired(): boolean {
    return isFlagSet(this.required);
  }

  get isDisabled(): boolean {
    return isFlagSet(this.disabled);
  }

  $onInit(): void {
    this.started = true;
    this.takeSingleOption();
  }

  /** Runs on each selection in the list: the value is already stored, the caller's event follows. */
  change(): void {
    if (this.changeEvent) this.pubSubService.fireEvent(this.changeEvent, this.value);
  }

  /** A single option needs no choice: its code becomes the value, without any event. */
  private takeSingleOption(): void {
    if (this.shownOptions.length === 1) this.value = this.shownOptions[0].code;
  }
}
