/*
 * Checks the history's rules on a service built by hand, without an injector or a router. The
 * cases call `record` as the transition hook would, then read the direction, the stack and the
 * back view. Going back is checked only by the call made to the stubbed `go`; since no transition
 * follows, the stack stays as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import type angular from 'angular';
import type { StateService } from '@uirouter/angularjs';
import { NavHistoryService } from './nav-history.service';

function history() {
  // `goBack` chains a `catch` on the result, so the stub has to answer an object that has one.
  const go = vi.fn(() => ({ catch: vi.fn() }));
  const service = new NavHistoryService({ go } as unknown as StateService, { warn: vi.fn() } as unknown as angular.ILogService);
  return { service, go };
}

const names = (service: NavHistoryService) => service.viewHistory().map((entry) => entry.stateName);

describe('$navHistory', () => {
  it.each([
    ['a new view is a move forward', [['a'], ['b']], 'forward', ['a', 'b']],
    ['the view before the current one is a move back', [['a'], ['b'], ['a']], 'back', ['a']],
    ['the same view again changes nothing', [['a'], ['b'], ['b']], 'none', ['a', 'b']],
    ['the same state with other parameters is a new view', [['a'], ['d', { id: '1' }], ['d', { id: '2' }]], 'forward', ['a', 'd', 'd']],
    ['the back view is matched with its parameters', [['d', { id: '1' }], ['e'], ['d', { id: '2' }]], 'forward', ['d', 'e', 'd']],
  ] as const)('%s', (_case, changes, direction, stack) => {
    // Each row gives the changes, the direction expected after the last of them, and the state
    // names left, oldest first.
    const { service } = history();
    for (const [name, params] of changes) service.record(name, params);
    expect(service.direction).toBe(direction);
    expect(names(service)).toEqual(stack);
  });

  it('gives the back view and none for the first view', () => {
    const { service } = history();
    service.record('a');
    expect(service.backView()).toBeNull();
    service.record('b', { id: '7' });
    expect(service.backView()).toMatchObject({ stateName: 'a' });
    expect(service.currentView()).toMatchObject({ stateName: 'b', stateParams: { id: '7' } });
  });

  it('next view options apply to the next change only', () => {
    const { service } = history();
    service.record('a');
    service.nextViewOptions({ disableBack: true });
    service.record('b');
    expect(service.backView()).toBeNull();
    // `disableBack` only hides the back view; the entry of "a" stays in the stack.
    expect(names(service)).toEqual(['a', 'b']);
    // Recording "b" used up the options, so "c" has a back view again.
    service.record('c');
    expect(service.backView()).toMatchObject({ stateName: 'b' });

    service.nextViewOptions({ historyRoot: true });
    service.record('home');
    expect(service.direction).toBe('root');
    expect(names(service)).toEqual(['home']);
    expect(service.backView()).toBeNull();
  });

  it('clearHistory keeps only the current view', () => {
    const { service } = history();
    ['a', 'b', 'c'].forEach((name) => service.record(name));
    service.clearHistory();
    expect(names(service)).toEqual(['c']);
    expect(service.backView()).toBeNull();
  });

  it('goBack goes to the back view with its parameters, and answers false without one', () => {
    const { service, go } = history();
    service.record('a', { filter: '[2,3]' });
    // With a single entry there is nowhere to go, and `go` is not called.
    expect(service.goBack()).toBe(false);
    service.record('b');
    expect(service.goBack()).toBe(true);
    expect(go).toHaveBeenCalledWith('a', { filter: '[2,3]' });
  });

  it('keeps at most 100 views', () => {
    const { service } = history();
    // The differing `i` makes each change a new view. Of the 150, the oldest 50 are dropped,
    // leaving `i` from 50 to 149.
    for (let i = 0; i < 150; i++) service.record('s', { i });
    const kept = service.viewHistory();
    expect(kept).toHaveLength(100);
    expect(kept[99].stateParams).toEqual({ i: 149 });
  });
});
