/*
 * Exercises the side menu's service and directives together on a compiled layout, first without a
 * router and then with real states. Clicks, pointer events and direct service calls drive the
 * menu, and its state, classes and events are read back. The cases around `plt-menu-close` follow
 * the mark that a tapped entry leaves for the history. Mocked timers decide how much of the
 * entry's wait has passed, so the order of click, flush and move matters there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type angular from 'angular';
import { platformInjector } from '../test-injector';
import type { SideMenuService } from './side-menu.service';
import { MENU_MOVE_WAIT_MS } from './side-menu.directives';
import type { NavBarService } from '../nav-bar.service';
import type { PlatformService } from '../platform.service';
import type { NavHistoryService } from '../nav-history.service';
import type { StateProvider, StateService } from '@uirouter/angularjs';

const LAYOUT = `
  <plt-side-menus enable-with-back="false">
    <plt-side-menu-content><button type="button" class="toggle" plt-menu-toggle>menu</button></plt-side-menu-content>
    <plt-side-menu><a class="entry" plt-menu-close>help</a></plt-side-menu>
  </plt-side-menus>`;

/**
 * Runs one digest after linking, so the directives' watches have set their initial classes before
 * a test acts. Both listeners share one array, which keeps the order of the events.
 */
function setup() {
  const injector = platformInjector();
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const host = injector.get<angular.ICompileService>('$compile')(LAYOUT.trim())(rootScope)[0];
  document.body.appendChild(host);
  rootScope.$digest();
  const events: string[] = [];
  rootScope.$on('sideMenu.opened', () => events.push('opened'));
  rootScope.$on('sideMenu.closed', () => events.push('closed'));
  return {
    host,
    rootScope,
    events,
    menu: injector.get<SideMenuService>('$sideMenu'),
    navBar: injector.get<NavBarService>('$navBar'),
    platform: injector.get<PlatformService>('$platform'),
    timeout: injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout'),
    history: injector.get<NavHistoryService>('$navHistory'),
  };
}

/**
 * A mouse event carries the `clientX` that the drag code reads. It must bubble, because the layout
 * listens on its host element and not on the content.
 */
function pointer(target: Element, type: string, clientX: number) {
  target.dispatchEvent(new MouseEvent(type, { clientX, bubbles: true }));
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('$sideMenu and its layout', () => {
  it('the toggle opens and closes the menu, the layout follows and the events fire', () => {
    const { host, events, menu } = setup();
    host.querySelector<HTMLElement>('.toggle')?.click();
    expect(menu.isOpen()).toBe(true);
    expect(host.classList.contains('plt-menu-open')).toBe(true);
    host.querySelector<HTMLElement>('.toggle')?.click();
    expect(menu.isOpen()).toBe(false);
    expect(host.classList.contains('plt-menu-open')).toBe(false);
    expect(events).toEqual(['opened', 'closed']);
  });

  it('an entry with plt-menu-close and a tap on the moved content close it', () => {
    const { host, menu, rootScope } = setup();
    rootScope.$apply(() => menu.open());
    host.querySelector<HTMLElement>('.entry')?.click();
    // The entry closes the menu through `$evalAsync`, which needs a digest; the backdrop below
    // uses `$apply` and needs none here.
    rootScope.$digest();
    expect(menu.isOpen()).toBe(false);

    rootScope.$apply(() => menu.open());
    host.querySelector<HTMLElement>('.plt-menu-backdrop')?.click();
    expect(menu.isOpen()).toBe(false);
  });

  it.each([
    // The key screen "K" of the sign-in, the menu's list "L", then "K" again from the list.
    ['the move comes at once: the list leads back', 0, 'L'],
    ['no move within the wait: the option lapses, "K" again counts as a step back', 1_000, null],
  ])('an entry with plt-menu-close starts a new history with the screen it opens; %s', (_case, wait, back) => {
    const { host, history, timeout } = setup();
    history.record('K');
    host.querySelector<HTMLElement>('.entry')?.click();
    // Flushing 0 ms leaves the entry's 1000 ms timer pending, so the mark is still set when "L" is
    // recorded and "L" becomes the root. Flushing 1000 ms runs the timer first: "L" then follows
    // the earlier "K", and the second "K" counts as a return to it, with nothing behind.
    timeout.flush(wait);
    history.record('L');
    history.record('K');
    expect(history.backView()?.stateName ?? null).toBe(back);
  });

  it('with enable-with-back "false" it does not open while the bar shows a back button, and its toggle hides', () => {
    const { host, menu, navBar, rootScope } = setup();
    rootScope.$apply(() => navBar.enableBack(true));
    expect(menu.open()).toBe(false);
    expect(host.querySelector('.toggle')?.classList.contains('plt-menu-toggle-hidden')).toBe(true);
    rootScope.$apply(() => navBar.enableBack(false));
    expect(host.querySelector('.toggle')?.classList.contains('plt-menu-toggle-hidden')).toBe(false);
    expect(menu.open()).toBe(true);
  });

  it('the hardware back button closes an open menu, and only then', () => {
    const { menu, platform, rootScope } = setup();
    const below: string[] = [];
    // The menu's action takes the first press ahead of priority 100. Closing removes that action,
    // so the second press reaches this one.
    platform.registerBackButtonAction(() => below.push('view'), 100);
    rootScope.$apply(() => menu.open());
    platform.hardwareBackButton();
    expect(menu.isOpen()).toBe(false);
    expect(below).toEqual([]);
    platform.hardwareBackButton();
    expect(below).toEqual(['view']);
  });

  // Where the menu measures zero wide, the drag code takes 275, so the threshold is about 92: 150
  // - 5 = 145 passes, 40 - 5 = 35 does not. A start at 30 lies beyond the 10 px edge, so no drag
  // begins, although 220 would pass.
  it.each([
    ['a drag from the left edge across a third of the menu opens it', 5, 150, true],
    ['a short drag from the edge does not', 5, 40, false],
    ['a drag that starts away from the edge does not', 30, 250, false],
  ])('%s', (_case, from, to, opens) => {
    const { host, menu } = setup();
    const content = host.querySelector('plt-side-menu-content') as Element;
    pointer(content, 'pointerdown', from);
    pointer(content, 'pointermove', to);
    pointer(content, 'pointerup', to);
    expect(menu.isOpen()).toBe(opens);
    // The offset set while dragging must be gone after either outcome, or the content would stay
    // shifted.
    expect((content as HTMLElement).style.transform).toBe('');
  });

  it('a disabled menu closes and stays closed', () => {
    const { menu, rootScope } = setup();
    rootScope.$apply(() => menu.open());
    menu.setEnabled(false);
    expect(menu.isOpen()).toBe(false);
    // `toggle` on a closed menu goes through `open`, which refuses while the menu is disabled.
    expect(menu.toggle()).toBe(false);
  });

  describe('on the router: the mark belongs to the move its entry starts', () => {
    /** The menu's entries "info" (the information page) and "list" (which leads on to its tab), the about page "about" below "info". */
    function routed() {
      const injector = platformInjector(($stateProvider: StateProvider) => {
        for (const name of ['home', 'info', 'about', 'tab', 'locked']) $stateProvider.state(name, { template: `<p>${name}</p>` });
        $stateProvider.state('list', { template: '<p>list</p>', redirectTo: 'tab' });
      });
      const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
      const host = injector.get<angular.ICompileService>('$compile')(
        '<div><ui-view></ui-view><plt-side-menus><plt-side-menu><a class="entry" plt-menu-close>entry</a></plt-side-menu></plt-side-menus></div>',
      )(rootScope)[0];
      document.body.appendChild(host);
      const state = injector.get<StateService>('$state');
      const timeout = injector.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
      const history = injector.get<NavHistoryService>('$navHistory');
      // The digest lets the router's promises resolve; flushing 0 ms runs work already due while
      // the entry's wait stays pending.
      const settle = () => {
        rootScope.$digest();
        timeout.flush(0);
      };
      const go = (name: string) => {
        state.go(name).catch(() => undefined);
        settle();
      };
      /** A tap on the entry, then the move it starts (the router ignores one to the state shown). */
      const tapEntry = (name: string) => {
        // The click comes first: it sets the mark and adds the transition hooks, which would
        // otherwise miss the move.
        (host.querySelector('.entry') as HTMLElement).click();
        go(name);
      };
      const trail = () => history.viewHistory().map((entry) => entry.stateName);
      return { go, tapEntry, trail, history, state, timeout, rootScope };
    }

    // In the second row the router rejects the ignored move, the error hook withdraws the mark,
    // and "about" is added after "info". In the third the superseded error is passed over, so
    // "tab" takes the mark and the trail drops "home" and "info".
    it.each([
      ['a move to another screen: it starts a new history', ['home'], 'info', ['info', 'about']],
      ["the entry of the screen shown: no move, and the driver's next screen keeps its way back", ['home', 'info'], 'info', ['home', 'info', 'about']],
      ['a move redirected to a tab: the tab starts the new history', ['home', 'info'], 'list', ['tab', 'about']],
    ])('%s', (_case, before, entry, expected) => {
      const { go, tapEntry, trail, timeout } = routed();
      for (const name of before) go(name);
      tapEntry(entry);
      // The driver's next tap comes before the entry's wait is over.
      timeout.flush(MENU_MOVE_WAIT_MS / 2);
      go('about');
      expect(trail()).toEqual(expected);
    });

    it('a move that is refused leaves the next screen its way back', () => {
      const { go, tapEntry, trail, state, timeout } = routed();
      go('home');
      go('info');
      state.defaultErrorHandler(() => undefined);
      const transitions = (state as unknown as { router: { transitionService: { onBefore(c: object, f: () => boolean): void } } }).router.transitionService;
      // Returning false stops the move before it starts, so `onStart` does not run for it and the
      // error hook is what withdraws the mark.
      transitions.onBefore({ to: 'locked' }, () => false);
      tapEntry('locked');
      // Half the wait, 500 ms, leaves the entry's timer unfired, so the kept trail cannot be owed
      // to it.
      timeout.flush(MENU_MOVE_WAIT_MS / 2);
      go('about');
      expect(trail()).toEqual(['home', 'info', 'about']);
    });
  });
});
