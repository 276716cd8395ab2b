/**
 * The progress bar shared by the lock and unlock control and the trusted-application state: a
 * background bar and a marker whose width follows the current value against the maximum.
 */
import { Component, Input } from '../../../1services/default/registration';
import './progress-bar.component.css';

/** The marker's width in pixels: none without a maximum, never past the background's width. */
export function markerWidth(current: unknown, maximum: unknown, backgroundWidth: number): number {
  if (maximum === undefined || maximum === null || maximum === '') return 0;
  const max = Number(maximum);
  const cur = current === undefined || current === null || current === '' ? 0 : Number(current);
  if (!(max > 0) || !Number.isFinite(cur)) return 0;
  return (Math.max(0, Math.min(cur, max)) / max) * backgroundWidth;
}

@Component({
  selector: 'track-progress-bar',
  templateUrl: 'app/booking-module/unlock/progress-bar/progress-bar.component.html',
  controllerAs: 'vm',
})
export class trackProgressBarComponent {
  static $inject = ['$element'];

  @Input({ literal: true }) curVal?: string;
  @Input({ literal: true }) maxVal?: string;

  constructor(private readonly $element: JQLite) {}

  $onChanges(): void {
    this.update();
  }

  $postLink(): void {
    this.update();
  }

  /** The background is measured at every update, so the marker follows the screen's layout. */
  update(): void {
    const root = this.$element[0];
    const background = root.querySelector<HTMLElement>('.progress-bar-background');
    const marker = root.querySelector<HTMLElement>('.progress-bar-marker');
    if (!background || !marker) return;
    marker.style.width = `${markerWidth(this.curVal, this.maxVal, background.offsetWidth)}px`;
  }
}
