/**
 * `<track-progress-bar cur-val max-val>`: a background bar and a marker whose width is the share
 * of the current value in the maximum, as a percentage of the bar: the marker follows a change of
 * the screen's layout by itself, and an update reads no layout (reading the background's width at
 * each installation step forced a layout of the whole screen every time).
 */
import type angular from 'angular';
import { Component, Input } from '../../1services/default/registration';
import './track-progress-bar.component.css';

/** The marker's width in percent of the bar: empty without a maximum, never past the bar. */
export function markerPercent(current: unknown, maximum: unknown): number {
  const max = maximum === '' || maximum === null || maximum === undefined ? NaN : Number(maximum);
  const cur = current === '' || current === null || current === undefined ? 0 : Number(current);
  if (!Number.isFinite(max) || max <= 0 || !Number.isFinite(cur) || cur <= 0) return 0;
  return (Math.min(cur, max) / max) * 100;
}

@Component({
  selector: 'track-progress-bar',
  templateUrl: 'app/ta-state/progress-bar/track-progress-bar.component.html',
  controllerAs: 'vm',
})
// Registered as the element directive "trackProgressBar", the name the screens use.
export class trackProgressBarComponent {
  static $inject = ['$element'];

  @Input({ literal: true, required: false }) curVal: string | undefined;
  @Input({ literal: true, required: false }) maxVal: string | undefined;

  constructor(private readonly $element: angular.IAugmentedJQuery) {}

  $onChanges(): void {
    this.update();
  }

  $postLink(): void {
    this.update();
  }

  update(): void {
    const marker = this.$element[0].querySelector<HTMLElement>('.track-progress-bar-marker');
    if (marker) marker.style.width = `${markerPercent(this.curVal, this.maxVal)}%`;
  }
}
