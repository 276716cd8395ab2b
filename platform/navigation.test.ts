/**
 * The navigation pieces together on the real router: view events on the pages' scopes, the history
 * and the navigation bar.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import angular from 'angular';
import type { StateProvider, StateService } from '@uirouter/angularjs';
import { platformInjector } from './test-injector';
import type { NavBarService } from './nav-bar.service';
import type { NavHistoryService } from './nav-history.service';
import type { INavViewEvent } from './nav-views.service';

/** Every page records the view events its scope hears, with the page's own name. */
const heard: string[] = [];
/**
 * Holds the latest payload under keys such as "b:view.beforeEnter". A second visit to a page
 * overwrites the first one's entry, and the reset before each test leaves this record as it is.
 */
const eventData: Record<string, INavViewEvent> = {};

/**
 * Gives the view part of a state: a template whose title defaults to the upper-cased name ("a"
 * gives "A") and a controller that listens on the page's own scope. The controller runs again
 * whenever the page is rebuilt, so the listeners go with the scope they were added to.
 */
function page(name: string, title = name.toUpperCase()) {
  function PageController($scope: angular.IScope) {
    for (const event of ['view.beforeLeave', 'view.beforeEnter', 'view.afterEnter']) {
      // $navViews stops these events from bubbling past the page's scope, but that does not
      // silence other listeners on the same scope, so this one still hears them.
      $scope.$on(event, (_e, data: INavViewEvent) => {
        heard.push(`${name}:${event}`);
        eventData[`${name}:${event}`] = data;
      });
    }
    $scope.$on('$destroy', () => heard.push(`${name}:$destroy`));
  }
  PageController.$inject = ['$scope'];
  return { template: `<plt-view view-title="${title}"><p class="page">${name}</p></plt-view>`, controller: PageController };
}

function setup() {
  const injector = platformInjector(($stateProvider: StateProvider) => {
    $stateProvider.state('a', page('a'));
    $stateProvider.state('b', page('b'));
    // Declaring id with a null default lets the state be entered both as go('d') and as go('d', {
    // id: '5' }).
    $stateProvider.state('d', { ...page('d'), params: { id: null } });
    // The template written after the spread replaces the one from page(), while the recording
    // controller stays, so the parent's events are still heard.
    $stateProvider.state('p', { ...page('p'), template: '<div class="parent"><ui-view name="slot"></ui-view></div>' });
    // An unqualified view name refers to the parent state's template, so this page fills the
    // "slot" view inside p and its scope lies below p's scope.
    $stateProvider.state('p.c', { views: { slot: page('c') } });
    $stateProvider.state('p.e', { views: { slot: page('e') } });
    $stateProvider.state('h', { ...page('h'), template: '<plt-view view-title="H" hide-back-button="true">h</plt-view>' });
    function AlwaysBackPage($scope: angular.IScope, $navBar: NavBarService) {
      // $navBar.onStateChange() runs before the new views are built and beforeEnter is raised
      // after, so the page's choice comes later than the bar's own handling of the same change.
      $scope.$on('view.beforeEnter', () => $navBar.enableBack(true));
    }
    AlwaysBackPage.$inject = ['$scope', '$navBar'];
    $stateProvider.state('f', { template: '<plt-view view-title="F"></plt-view>', controller: AlwaysBackPage });
  });
  const rootScope = injector.get<angular.IRootScopeService>('$rootScope');
  const host = injector.get<angular.ICompileService>('$compile')('<div><plt-nav-bar></plt-nav-bar><ui-view></ui-view></div>')(rootScope);
  document.body.appendChild(host[0]);
  const state = injector.get<StateService>('$state');
  const timeout = injector.get<angular.ITimeoutService>('$timeout');
  // Carries a state change through to its end: the digest runs the router's promises and builds
  // the views, then the flush runs the zero-delay timeouts that raise afterEnter. A test that
  // needs the moment between the two has to call state.go itself.
  const go = (name: string, params?: Record<string, unknown>) => {
    void state.go(name, params);
    rootScope.$digest();
    timeout.flush();
  };
  return {
    host: host[0],
    go,
    rootScope,
    navBar: injector.get<NavBarService>('$navBar'),
    navHistory: injector.get<NavHistoryService>('$navHistory'),
    state,
    timeout,
  };
}

// The previous test's pages are destroyed when its injector goes, after its own afterEach hooks.
beforeEach(() => {
  heard.length = 0;
  document.body.innerHTML = '';
});

describe('view events', () => {
  it('the leaving page hears beforeLeave before it is destroyed; the new page beforeEnter, then afterEnter', () => {
    const { go } = setup();
    go('a');
    heard.length = 0;
    go('b');
    // The order follows the hook priorities: beforeViews at 1000 while a's scope is alive, the
    // router's replacement of the views at 0, afterViews at -1000, and the timeout last.
    expect(heard).toEqual(['a:view.beforeLeave', 'a:$destroy', 'b:view.beforeEnter', 'b:view.afterEnter']);
    // The direction already describes this change because beforeViews records it in the history
    // before afterViews reads it.
    expect(eventData['b:view.beforeEnter']).toEqual({ stateName: 'b', stateParams: expect.any(Object), fromStateName: 'a', direction: 'forward' });
  });

  it('afterEnter comes on the next turn, once the page is on screen', () => {
    const { rootScope, host, timeout, state } = setup();
    void state.go('a');
    rootScope.$digest();
    // The digest alone finishes the transition, so the page is in the document while its
    // afterEnter still waits in the timeout queue.
    expect(heard).toEqual(['a:view.beforeEnter']);
    expect(host.querySelector('.page')?.textContent).toBe('a');
    timeout.flush();
    expect(heard).toEqual(['a:view.beforeEnter', 'a:view.afterEnter']);
  });

  it('a parent that stays hears nothing while its child changes', () => {
    const { go } = setup();
    go('p.c');
    // Views are sorted by the number of name parts, "p" with 1 before "p.c" with 2. Both
    // beforeEnter events are raised in one loop, and the queued afterEnter events follow in the
    // same order.
    expect(heard).toEqual(['p:view.beforeEnter', 'c:view.beforeEnter', 'p:view.afterEnter', 'c:view.afterEnter']);
    heard.length = 0;
    go('p.e');
    // Going from p.c to p.e exits and builds the child alone, so p is in neither the leaving set
    // nor the entered list.
    expect(heard).toEqual(['c:view.beforeLeave', 'c:$destroy', 'e:view.beforeEnter', 'e:view.afterEnter']);
    heard.length = 0;
    go('a');
    // Destroying p's scope broadcasts $destroy downwards, which is why the parent is told before
    // the child here too.
    expect(heard).toEqual(['p:view.beforeLeave', 'e:view.beforeLeave', 'p:$destroy', 'e:$destroy', 'a:view.beforeEnter', 'a:view.afterEnter']);
  });

  it('coming back to a screen builds it again (no cached screen)', () => {
    const { go } = setup();
    go('a');
    go('b');
    heard.length = 0;
    go('a');
    expect(heard).toEqual(['b:view.beforeLeave', 'b:$destroy', 'a:view.beforeEnter', 'a:view.afterEnter']);
    // The change is an ordinary go, not a press of the back button, and it still counts as a step
    // back. The payload read is that of the second visit to a.
    expect(eventData['a:view.beforeEnter'].direction).toBe('back');
  });
});

describe('navigation bar', () => {
  // A null result means that the button is absent from the document, not merely hidden by a class.
  const backButton = (host: HTMLElement) => host.querySelector<HTMLButtonElement>('.plt-back-button');
  const title = (host: HTMLElement) => host.querySelector('.plt-nav-title')?.textContent;

  it('shows the page title and a back button only when there is a back view; the button goes back', () => {
    const { go, host, rootScope, timeout } = setup();
    go('a');
    expect(title(host)).toBe('A');
    expect(backButton(host)).toBeNull();
    go('d', { id: '5' });
    expect(title(host)).toBe('D');
    expect(backButton(host)).not.toBeNull();
    expect(backButton(host)?.textContent?.trim()).toBe('Back');

    // The click starts the state change itself, so the test repeats the digest and flush that go()
    // would have done.
    backButton(host)?.click();
    rootScope.$digest();
    timeout.flush();
    expect(title(host)).toBe('A');
    expect(backButton(host)).toBeNull();
  });

  it('a page may enable or disable the back step in beforeEnter; showBackButton and showBar stay until changed', () => {
    const { go, host, navBar, rootScope } = setup();
    // This is the first state change, so there is no earlier page to return to and the button
    // comes from the page's enableBack(true) alone.
    go('f');
    expect(backButton(host)).not.toBeNull();
    go('b');
    navBar.showBackButton(false);
    rootScope.$digest();
    expect(backButton(host)).toBeNull();
    go('d');
    // There is a page to go back to, b, but the earlier showBackButton(false) outlives the change
    // of state.
    expect(backButton(host)).toBeNull();
    navBar.showBackButton(true);
    navBar.showBar(false);
    rootScope.$digest();
    expect(host.querySelector('.plt-nav-bar')?.classList.contains('ng-hide')).toBe(true);
    // Although the button has been allowed again, hiding the whole bar makes it count as not
    // visible.
    expect(navBar.isBackVisible()).toBe(false);
  });

  it('hide-back-button on the page hides the back button while the page lives', () => {
    const { go, host } = setup();
    // Visiting a first gives h a page to go back to, so the missing button can only be due to the
    // attribute.
    go('a');
    go('h');
    expect(backButton(host)).toBeNull();
    go('b');
    expect(backButton(host)).not.toBeNull();
  });

  it('a nested page’s title wins over its parent’s while it lives', () => {
    const { go, host } = setup();
    go('p.c');
    expect(title(host)).toBe('C');
    go('a');
    expect(title(host)).toBe('A');
  });
});
