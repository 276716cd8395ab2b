/**
 * `check-fuel-select2`: the fuel or energy level in percent, on a slider with a tick every 25 %.
 * The tick that matches the box's own reading is drawn in red so the driver sees it. A hidden
 * required field "carburant" carries the level into the form; 0 is a level.
 */
import type angular from 'angular';
import type { PubSubService } from '../../1services/default/pub-sub.service';
import { Component, Input } from '../../1services/default/registration';
import '../check-form.css';
import './check-fuel-select.component.css';

export const BOX_TICK_COLOUR = 'red';
export const TICK_COLOUR = '#2AE02A';

/** What the slider draws: bounds, step, ticks and the functions giving labels and tick colours. */
export interface ISliderSettings {
  floor: number;
  ceil: number;
  step: number;
  ticksArray: number[];
  showTicksValues: boolean;
  translate(value: number): string;
  getTickColor(value: number): string;
}

export interface ISliderTick {
  value: number;
  label: string;
  colour: string;
  /** Offset from the left edge, in percent of the track. */
  position: number;
}

@Component({
  selector: 'check-fuel-select2',
  templateUrl: 'app/check-in-out-module/check-fuel-select/check-fuel-select.component.html',
  controllerAs: 'vm',
})
export class CheckFuelSelectComponent {
  static $inject = ['$scope', 'PubSubService'];

  readonly namespace = 'CheckFuelSelectComponent';

  @Input() niveauCarburant?: number | null;
  @Input() fuelBox?: number | null;
  @Input() checkForm?: Record<string, unknown>;
  @Input() submittedForm?: boolean;
  @Input() isElectric?: boolean;

  readonly sliderFuel: ISliderSettings = {
    floor: 0,
    ceil: 100,
    step: 1,
    ticksArray: [0, 25, 50, 75, 100],
    showTicksValues: true,
    translate: (value) => `${value}%`,
    getTickColor: (value) => (value === this.boxLevel() ? BOX_TICK_COLOUR : TICK_COLOUR),
  };

  /** The ticks as last drawn. */
  ticks: ISliderTick[] = [];

  constructor(
    $scope: angular.IScope,
    private readonly pubSub: PubSubService,
  ) {
    this.pubSub.addEventListener(`LocaleChange.${this.namespace}`, () => this.redraw());
    // The box's reading arrives after the screen has drawn the slider.
    $scope.$watch(() => this.fuelBox, () => this.redraw());
    $scope.$on('$destroy', () => this.pubSub.removeEventListenerFromNamepace(this.namespace));
  }

  $onInit(): void {
    this.redraw();
  }

  redraw(): void {
    const { floor, ceil } = this.sliderFuel;
    this.ticks = this.sliderFuel.ticksArray.map((value) => ({
      value,
      label: this.sliderFuel.translate(value),
      colour: this.sliderFuel.getTickColor(value),
      position: ((value - floor) / (ceil - floor)) * 100,
    }));
  }

  get isSet(): boolean {
    return typeof this.niveauCarburant === 'number' && Number.isFinite(this.niveauCarburant);
  }

  /**
   * Where the thumb stands: the level, or the middle while none is set. The range field has no
   * model of its own, since a range bound to the level would set the middle as the level.
   */
  get sliderPosition(): string {
    const { floor, ceil } = this.sliderFuel;
    return String(this.isSet ? this.niveauCarburant : Math.round((floor + ceil) / 2));
  }

  slide(event: Event): void {
    const value = Number.parseInt((event.target as HTMLInputElement).value, 10);
    if (Number.isFinite(value)) this.niveauCarburant = Math.min(this.sliderFuel.ceil, Math.max(this.sliderFuel.floor, value));
  }

  get valueLabel(): string {
    return this.isSet ? this.sliderFuel.translate(this.niveauCarburant as number) : '–';
  }

  /** The level is missing and a save was attempted. */
  get showHint(): boolean {
    const field = this.checkForm?.carburant as { $error?: Record<string, unknown> } | undefined;
    return !!this.submittedForm && !!field?.$error?.required;
  }

  private boxLevel(): number | undefined {
    const level = typeof this.fuelBox === 'string' ? Number.parseInt(this.fuelBox, 10) : this.fuelBox;
    return typeof level === 'number' && Number.isFinite(level) ? level : undefined;
  }
}
