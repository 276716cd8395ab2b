/**
 * `tav-display-duration`: a duration as its non-zero parts, each a number and its unit; the
 * first four parts keep their comma even when nothing follows. A duration that rounds to no part
 * at all still reads "1 minutes": a driver is never told that nothing is left.
 */
import type angular from 'angular';
import { Component, Input } from '../../1services/default/registration';
import type { DurationInput } from '../booking-display.types';
import { splitDuration, type IDurationParts } from './duration-parts';
import './display-duration.component.css';

export interface IShownPart {
  value: number;
  unit: string;
  separator: string;
}

const UNITS: [keyof IDurationParts, string, string][] = [
  ['years', 'years', ', '],
  ['months', 'month', ', '],
  ['days', 'days', ', '],
  ['hours', 'hours', ', '],
  ['minutes', 'minutes', ''],
];

@Component({
  selector: 'tav-display-duration',
  templateUrl: 'app/booking-module/display-duration/display-duration.component.html',
  controllerAs: 'vm',
})
export class WaitMessageCtrl {
  static $inject = ['$scope'];

  @Input() duration?: DurationInput;

  years = 0;
  months = 0;
  days = 0;
  hours = 0;
  minutes = 0;
  shown: IShownPart[] = [];

  constructor($scope: angular.IScope) {
    // A new value of the host's duration, not a tick of the clock, brings a new split.
    $scope.$watch(
      () => this.duration,
      (duration) => this.split(duration),
    );
  }

  split(duration: DurationInput): void {
    const parts = splitDuration(duration);
    Object.assign(this, parts);
    const shown = UNITS.filter(([part]) => parts[part] > 0).map(([part, unit, separator]) => ({ value: parts[part], unit, separator }));
    const allZero = UNITS.every(([part]) => parts[part] === 0);
    this.shown = allZero ? [{ value: 1, unit: 'minutes', separator: '' }] : shown;
  }
}
