/**
 * `<track-progress-bar cur-val max-val>`: a background bar and a marker whose width is the share
 * of the current value in the maximum, in pixels of the background's width at each update.
 */
import type angular from 'angular';
import { Component, Input } from '../../1services/default/registration';
import './track-progress-bar.component.css';

/** The marker's width in pixels: empty without a maximum, never past the background. */
export function markerWidth(current: unknown, maximum: unknown, backgroundWidth: number): number {
  const max = maximum === '' || maximum === null || maximum === undefined ? NaN : Number(maximum);
  const cur = current === '' || current === null || current === undefined ? 0 : Number(current);
  if (!Number.isFinite(max) || max <= 0 || !Number.isFinite(cur) || cur <= 0) return 0;
  return (Math.min(cur, max) / max) * backgroundWidth;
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
    const root = this.$element[0];
    const background = root.querySelector<HTMLElement>('.track-progress-bar-background');
    const marker = root.querySelector<HTMLElement>('.track-progress-bar-marker');
    if (!background || !marker) return;
    // Read at every update: the marker follows a change of the screen's layout.
    const width = background.getBoundingClientRect().width;
    marker.style.width = `${markerWidth(this.curVal, this.maxVal, width)}px`;
  }
}
