/**
 * The seat picker (`passagers-carousel`): the seat counts 2 and up as a strip of buttons, three
 * visible at a time beside a "+" button that slides the strip on. A hidden required control
 * "passagers" keeps the enclosing form invalid until a count is chosen.
 *
 * A seat field without `maxValue` offers up to the build's seat maximum (`form.nbPassagers.max`),
 * so that its required control can still be met.
 */
import type angular from 'angular';
import type { IConstants } from '../../1services/default/constants';
import { Component, Input } from '../../1services/default/registration';
import './passagers-carousel.component.css';

const FIRST_VALUE = 2;
const VISIBLE = 3;
/** The page's side margins, left out of the strip. */
const PAGE_MARGIN = 20;

@Component({
  selector: 'passagers-carousel',
  templateUrl: 'app/search-module/passagers-carousel/passagers-carousel.component.html',
  controllerAs: 'vm',
})
export class PassagersCarouselComponent {
  static $inject = ['$timeout', '$document', 'Constants'];

  @Input({ required: false }) nbMax?: number | string | null;
  @Input({ required: false }) value?: number | null;

  /** The offered counts, built once. */
  values: number[] = [];
  /** How many buttons the strip is shifted to the left. */
  offset = 0;
  /** Button width in pixels, from the page's width once it is drawn. */
  width = 0;
  /** The count last seen, to tell a count set from outside (a booking's, read later) from a tap. */
  private seen: unknown;

  constructor(
    private readonly $timeout: angular.ITimeoutService,
    private readonly $document: angular.IDocumentService,
    private readonly constants: IConstants,
  ) {}

  $onInit(): void {
    const max = this.highest();
    this.values = [];
    for (let count = FIRST_VALUE; count <= max; count += 1) this.values.push(count);
    this.showChosen();
    this.$timeout(() => {
      const body = (this.$document[0] as unknown as Document).body as HTMLElement | null;
      this.width = Math.max(0, Math.round(((body?.clientWidth ?? 0) - PAGE_MARGIN) / (VISIBLE + 1)));
    }, 0);
  }

  /** A count set from outside after the strip was placed (edit mode fills the form late) opens on it too. */
  $doCheck(): void {
    if (this.value !== this.seen) this.showChosen();
  }

  choose(count: number): void {
    this.value = count;
    this.seen = count;
  }

  /** "+": one more button to the left, or back to the start once the last ones show. */
  next(): void {
    this.offset = this.offset >= this.highest() - VISIBLE ? 0 : this.offset + 1;
  }

  /** The counts in view. */
  visibleValues(): number[] {
    return this.values.slice(this.offset, this.offset + VISIBLE);
  }

  stripStyle(): Record<string, string> {
    return { width: `${this.width * this.values.length}px`, transform: `translateX(${-this.offset * this.width}px)` };
  }

  buttonStyle(): Record<string, string> {
    return { width: `${this.width}px` };
  }

  /** Shifts the strip so that the chosen count is the first one visible. */
  private showChosen(): void {
    this.seen = this.value;
    const chosen = Number(this.value);
    if (chosen > FIRST_VALUE && this.values.includes(chosen)) this.offset = chosen - FIRST_VALUE;
  }

  private highest(): number {
    const given = this.nbMax === null || this.nbMax === undefined || this.nbMax === '' ? NaN : Number(this.nbMax);
    return Number.isFinite(given) ? given : Number(this.constants.form.nbPassagers.max);
  }
}
