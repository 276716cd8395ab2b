/**
 * A booking's start and end: two lines with warning marks in lists, one line (after the booking
 * number when asked) in headers. The form is taken when the display is drawn (every caller gives it
 * as a constant). The list form, of which a list row holds one each, is written by the controller
 * in the date display's own markup, without a `date-display`, condition or interpolation of its
 * own: one watcher on the display's own scope draws its lines again when a text changes (the
 * language, the date filter's zone, a date or a warning given).
 */
import type angular from 'angular';
import { Component, Input } from '../../1services/default/registration';
import template from './start-end-date-display.component.html?raw';
import type { IDateDisplay } from '../date-display/date-display.component';
import '../drawn-if/drawn-if.directive';
import '../icons.css';
import './start-end-date-display.component.css';

/** The time separator the header form gives its dates. */
export const HEADER_TIME_SEPARATOR = 'h';

type TextFilter = (value: unknown, ...rest: unknown[]) => string;

/** One line of the list form: its label, its date's text, its warning. */
interface IListLine {
  label: string;
  date: string;
  nok: boolean;
}

@Component({
  selector: 'tav-start-end-date-display',
  template,
  controllerAs: 'vm',
  // Nothing is taken in: no content of its own to keep.
  transclude: false,
})
export class StartEndDateDisplayComponent {
  static $inject = ['$filter', '$element', '$scope'];

  @Input() isForList?: boolean;
  @Input() startDate?: IDateDisplay | null;
  @Input() endDate?: IDateDisplay | null;
  @Input() showNumReservation?: boolean;
  @Input() numReservation?: string | number;
  @Input({ required: false }) startDateNok?: boolean;
  @Input({ required: false }) endDateNok?: boolean;

  readonly headerSeparator = HEADER_TIME_SEPARATOR;

  private readonly translate: TextFilter;
  private readonly dateText: TextFilter;
  /** The list's lines last drawn, as one text. */
  private shown?: string;

  constructor(
    $filter: angular.IFilterService,
    private readonly $element: JQLite,
    private readonly $scope: angular.IScope,
  ) {
    this.translate = $filter<TextFilter>('translate');
    this.dateText = $filter<TextFilter>('tavDateFilter');
  }

  /**
   * The list form, its lines drawn by one watcher on the display's own scope when one of them
   * changed (the first time in the change cycle that links it).
   */
  $postLink(): void {
    if (this.isForList !== true) return;
    const host = this.$element[0];
    const list = host.ownerDocument.createElement('div');
    list.className = 'start-end-date-display start-end-date-display-list';
    host.prepend(list);
    this.$scope.$watch(() => {
      const lines = this.listLines();
      const text = JSON.stringify(lines);
      if (text === this.shown) return;
      this.shown = text;
      list.replaceChildren(...lines.map((line) => drawLine(host.ownerDocument, line)));
    });
  }

  listLines(): IListLine[] {
    return [
      { label: this.translate('label.from'), date: this.dateText(this.startDate?.value, 'datetime'), nok: this.startDateNok === true },
      { label: this.translate('label.to'), date: this.dateText(this.endDate?.value, 'datetime'), nok: this.endDateNok === true },
    ];
  }
}

/** `<div class="…-line"><span>From</span>&nbsp;<span class="date-display">…</span> [warning]</div>` */
function drawLine(doc: Document, line: IListLine): HTMLElement {
  const element = doc.createElement('div');
  element.className = 'start-end-date-display-line';
  const label = doc.createElement('span');
  label.textContent = line.label;
  const date = doc.createElement('span');
  date.className = 'date-display';
  date.textContent = line.date;
  element.append(label, '\u00a0', date);
  if (line.nok) {
    const icon = doc.createElement('span');
    icon.className = 'tav-icon icon-warning tav-icon-warning-red';
    icon.setAttribute('aria-hidden', 'true');
    element.append(' ', icon);
  }
  return element;
}
