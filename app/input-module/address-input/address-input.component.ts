/**
 * `address-input`: an address field with the map script's places suggestions. Once a suggestion
 * is chosen the value is the place record (`formatted_address`, `address_components`); while the
 * user types without choosing it is the typed text, from which nothing is derived. A caller's
 * stored address, text or place, is shown as its text.
 */
import type angular from 'angular';
import { BaseClass } from '../../1services/default/base-class';
import { Component, Input } from '../../1services/default/registration';
import type { MapScriptService } from '../../1services/screen/map-script.service';
import type { IScriptPlace } from '../../../platform/map/map-script';
import { textFlag } from '../text-flag';
import '../address-input.css';

export type AddressValue = string | IScriptPlace | null | undefined;

function textOf(value: AddressValue): string {
  if (typeof value === 'string') return value;
  return value?.formatted_address ?? '';
}

@Component({
  selector: 'address-input',
  templateUrl: 'app/input-module/address-input/address-input.component.html',
  controllerAs: 'vm',
})
export class AddressInputComponent extends BaseClass {
  static $inject = ['$element', '$scope', 'MapScriptService'];

  @Input({ literal: true }) name!: string;
  @Input({ literal: true, required: false }) placeholder?: string;
  @Input({ literal: true, required: false }) required?: unknown;
  @Input({ required: false }) value?: AddressValue;

  /** What the field shows. */
  text = '';
  /** Settles once the suggestions are attached (or found missing). */
  ready: angular.IPromise<void> | undefined;
  private listener: { remove(): void } | undefined;
  private destroyed = false;

  constructor(
    private readonly $element: angular.IAugmentedJQuery,
    private readonly $scope: angular.IScope,
    private readonly mapScript: MapScriptService,
  ) {
    super('AddressInputComponent');
  }

  isRequired(): unknown {
    return textFlag(this.required);
  }

  $onInit(): void {
    // A value the caller sets (a stored address) shows as its text; the field's own writes match already.
    this.$scope.$watch(
      () => this.value,
      (value) => {
        if (textOf(value) !== this.text) this.text = textOf(value);
      },
    );
  }

  $postLink(): void {
    this.ready = this.mapScript.load().then((maps) => {
      const input = this.$element[0]?.querySelector('input');
      if (this.destroyed || !input) return;
      if (!maps.places) {
        this.log('no places library: the address is typed as text');
        return;
      }
      const autocomplete = new maps.places.Autocomplete(input, { componentRestrictions: {} });
      this.listener = autocomplete.addListener('place_changed', () => this.$scope.$evalAsync(() => this.placeChosen(autocomplete.getPlace())));
    });
  }

  $onDestroy(): void {
    this.destroyed = true;
    this.listener?.remove();
  }

  typed(): void {
    this.value = this.text;
  }

  private placeChosen(place: IScriptPlace | undefined): void {
    // A suggestion list closed without a choice gives a place without an address: the text stays.
    if (!place || (place.formatted_address === undefined && place.address_components === undefined)) return;
    this.value = place;
    this.text = textOf(place);
  }
}
