/**
 * `address-input-osm`: an address typed as text, with the geocoding search's places offered under
 * it from the first character. The value is always text: the chosen place's label, or what was
 * typed; a failed search offers nothing and leaves the typed text as the address.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Component, Input } from '../../1services/default/registration';
import type { OsmHttpService } from '../../1services/map/osm-http.service';
import { textFlag } from '../text-flag';
import '../address-input.css';

/** Typing pauses this long before a search, so that a word typed quickly asks once. */
export const SEARCH_DELAY_MS = 300;

@Component({
  selector: 'address-input-osm',
  templateUrl: 'app/input-module/address-input-osm/address-input-osm.component.html',
  controllerAs: 'vm',
})
export class AddressInputOsmComponent extends BaseClass {
  static $inject = ['$timeout', 'OsmHttpService'];

  @Input({ literal: true }) name!: string;
  @Input({ literal: true, required: false }) placeholder?: string;
  @Input({ literal: true, required: false }) required?: unknown;
  @Input({ required: false }) value?: string | null;

  suggestions: string[] = [];
  private pending: angular.IPromise<void> | undefined;
  /** Only the answer to the latest text is shown. */
  private asked = 0;

  constructor(
    private readonly $timeout: angular.ITimeoutService,
    private readonly osmHttp: OsmHttpService,
  ) {
    super('AddressInputOsmComponent');
  }

  isRequired(): unknown {
    return textFlag(this.required);
  }

  $onDestroy(): void {
    if (this.pending) this.$timeout.cancel(this.pending);
  }

  /** The user changed the text. */
  typed(): void {
    if (this.pending) this.$timeout.cancel(this.pending);
    this.pending = undefined;
    const text = typeof this.value === 'string' ? this.value : '';
    const ticket = ++this.asked;
    if (text.length === 0) {
      this.suggestions = [];
      return;
    }
    this.pending = this.$timeout(() => this.search(text, ticket), SEARCH_DELAY_MS);
  }

  choose(label: string): void {
    this.asked++;
    this.value = label;
    this.suggestions = [];
  }

  private search(text: string, ticket: number): angular.IPromise<void> {
    this.pending = undefined;
    return this.osmHttp.get(text).then(
      (answer) => {
        if (ticket !== this.asked) return;
        const features = Array.isArray(answer.data?.features) ? answer.data.features : [];
        this.suggestions = features.map((feature) => feature?.properties?.label).filter((label): label is string => typeof label === 'string' && label !== '');
      },
      (failure: unknown) => {
        // No suggestion; the typed text stays the address.
        this.log('search: no suggestions', (failure as { status?: number } | null)?.status);
        if (ticket === this.asked) this.suggestions = [];
      },
    );
  }
}
