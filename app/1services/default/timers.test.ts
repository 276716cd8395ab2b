/*
 * Drives the named repeating and one-shot timers through the mock clock of AngularJS: nothing
 * fires until a flush moves that clock, so run counts are exact and no test really waits. A test
 * takes its services from `setup`, starts and stops timers by name, flushes, then looks at the
 * callback counts and sometimes at the stored entries, where a removed name holds null. The bare
 * service imports run the modules for their registration, since type imports leave nothing at run
 * time.
 */
import type angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import './interval.service';
import type { IntervalService } from './interval.service';
import './timeout.service';
import type { TimeoutService } from './timeout.service';

/**
 * All services come from one injector, so flushing `$interval` or `$timeout` moves the very clock
 * the timer services run on.
 */
function setup() {
  const injector = appInjector();
  return {
    intervals: injector.get<IntervalService>('IntervalService'),
    timeouts: injector.get<TimeoutService>('TimeoutService'),
    $interval: injector.get<angular.IIntervalService & { flush(ms: number): void }>('$interval'),
    $timeout: injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout'),
    $rootScope: injector.get<angular.IRootScopeService>('$rootScope'),
  };
}

describe('IntervalService', () => {
  it('replaces the timer running under a name, and remove stops the new one', () => {
    const { intervals, $interval } = setup();
    const first = vi.fn();
    const second = vi.fn();
    intervals.add('i5', first, 1000);
    intervals.add('i5', second, 1000);
    $interval.flush(3000);
    expect(first).not.toHaveBeenCalled();
    // 3000 ms at a period of 1000 ms gives three runs; a first timer left running would show in
    // `first`.
    expect(second).toHaveBeenCalledTimes(3);
    intervals.remove('i5');
    $interval.flush(3000);
    expect(second).toHaveBeenCalledTimes(3);
    expect(intervals.intervals.i5).toBeNull();
  });

  it('ignores removing a name never started, twice, or the idle named timers', () => {
    const { intervals } = setup();
    expect(() => {
      intervals.remove('never');
      intervals.remove('never');
      intervals.clearIntervalcheckout();
      intervals.clearIntervalScan();
    }).not.toThrow();
  });

  it('clearAll stops every repeating timer; names started afterwards run normally', () => {
    const { intervals, $interval } = setup();
    const key = vi.fn();
    const replay = vi.fn();
    intervals.addInterval5(key, 60_000);
    intervals.add('doLoopCheck', replay, 30_000);
    intervals.clearAll();
    $interval.flush(120_000);
    expect(key).not.toHaveBeenCalled();
    expect(replay).not.toHaveBeenCalled();
    // clearAll acts on the timers of that moment and leaves the service usable: this one runs 30 s
    // and 60 s after being added.
    intervals.add('doLoopCheck', replay, 30_000);
    $interval.flush(60_000);
    expect(replay).toHaveBeenCalledTimes(2);
  });

  it('clearAll spares a timer while its keep condition holds, and stops it once it no longer does', () => {
    const { intervals, $interval } = setup();
    const replay = vi.fn();
    let queued = true;
    // The condition is asked at each clearAll, not fixed at add, so flipping `queued` changes the
    // outcome of the second clearAll.
    intervals.add('doLoopCheck', replay, 30_000, () => queued);
    intervals.clearAll();
    $interval.flush(30_000);
    expect(replay).toHaveBeenCalledTimes(1);
    queued = false;
    intervals.clearAll();
    // Two more periods pass, so a timer still alive would bring the count to 3.
    $interval.flush(60_000);
    expect(replay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a condition that throws', () => { throw new Error('no store'); }],
    ['a timer started again without one', undefined],
  ])('clearAll stops the timer with %s', (_case, condition) => {
    const { intervals, $interval } = setup();
    const replay = vi.fn();
    intervals.add('doLoopCheck', replay, 30_000, () => true);
    // The first add would spare the timer; starting the name again replaces its condition too,
    // whether by one that throws or by none.
    if (condition) intervals.add('doLoopCheck', replay, 30_000, condition);
    else intervals.add('doLoopCheck', replay, 30_000);
    intervals.clearAll();
    $interval.flush(60_000);
    expect(replay).not.toHaveBeenCalled();
  });

  it.each([
    ['addInterval5', 'clearinterval5', 'i5'],
    ['addIntervalcheckout', 'clearIntervalcheckout', 'checkout'],
    ['addIntervalScan', 'clearIntervalScan', 'scan'],
  ] as const)('%s and %s work on the name %s', (add, clear, name) => {
    const { intervals, $interval } = setup();
    const tick = vi.fn();
    // The `as const` table keeps the method names as literal types, which lets them index the
    // service here.
    intervals[add](tick, 100);
    expect(intervals.intervals[name]).toBeTruthy();
    $interval.flush(100);
    intervals[clear]();
    // One run came at 100 ms; without the clear, these 500 ms would add five more.
    $interval.flush(500);
    expect(tick).toHaveBeenCalledTimes(1);
  });

  it('lets a callback stop its own timer: the run under way finishes, no later run happens', () => {
    const { intervals, $interval } = setup();
    const runs: number[] = [];
    intervals.add('doLoopCheck', () => {
      runs.push(runs.length);
      // Removal happens inside the second run, at 60 s. Left alone, the 150 s flushed below would
      // hold five runs.
      if (runs.length === 2) intervals.remove('doLoopCheck');
    }, 30_000);
    $interval.flush(150_000);
    expect(runs).toEqual([0, 1]);
  });

  it('runs callbacks inside the change cycle', () => {
    const { intervals, $interval, $rootScope } = setup();
    const scope = $rootScope.$new() as angular.IScope & { value?: number };
    const watcher = vi.fn();
    scope.$watch(() => scope.value, watcher);
    // Spends the watcher's initial call while the value is still undefined. Without it, that first
    // call would come after the tick, with 5 as both new and old value.
    $rootScope.$digest();
    intervals.add('x', () => (scope.value = 5), 10);
    // No digest is asked for here, so the watcher can see 5 only if the tick itself brings one.
    $interval.flush(10);
    expect(watcher).toHaveBeenLastCalledWith(5, undefined, scope);
  });
});

describe('TimeoutService', () => {
  it('replaces a pending timer of the same name', () => {
    const { timeouts, $timeout } = setup();
    const first = vi.fn();
    const second = vi.fn();
    timeouts.add('millisecondDiffToActive', first, 1000);
    timeouts.add('millisecondDiffToActive', second, 1000);
    $timeout.flush(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps a fired entry until removed, and removing it then does nothing visible', () => {
    const { timeouts, $timeout } = setup();
    const fire = vi.fn();
    timeouts.add('millisecondDiffToEndKey', fire, 10);
    $timeout.flush(10);
    // Firing does not empty the entry, so a filled entry is no proof that a timer is still
    // pending.
    expect(timeouts.timeouts.millisecondDiffToEndKey).toBeTruthy();
    timeouts.remove('millisecondDiffToEndKey');
    expect(timeouts.timeouts.millisecondDiffToEndKey).toBeNull();
    expect(fire).toHaveBeenCalledTimes(1);
  });

  it('clearAll cancels every pending timer', () => {
    const { timeouts, $timeout } = setup();
    const fire = vi.fn();
    timeouts.add('a', fire, 10);
    timeouts.add('b', fire, 20);
    timeouts.clearAll();
    $timeout.flush(1000);
    expect(fire).not.toHaveBeenCalled();
    // Cancelled names stay as keys holding null; they are not deleted.
    expect(timeouts.timeouts).toEqual({ a: null, b: null });
  });

  it('runs a zero delay at the next turn, never inside add', () => {
    const { timeouts, $timeout } = setup();
    const fire = vi.fn();
    timeouts.add('now', fire, 0);
    // Even with a delay of 0 the callback waits for the clock, so a caller can finish its own work
    // after add.
    expect(fire).not.toHaveBeenCalled();
    $timeout.flush(0);
    expect(fire).toHaveBeenCalledTimes(1);
  });
});
