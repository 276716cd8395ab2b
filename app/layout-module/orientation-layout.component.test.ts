/*
 * Compiles the two layout tags against a page scope and reads from the DOM what `orientation`
 * does: marker classes on the scroll view's container, an inline flex direction on the stack
 * layout's. The injector and the scope are shared by the helpers and made anew before each test.
 * Page values are set on `scope` before `compile`, which flushes once; a later change needs its
 * own flush before the DOM shows it. One test looks at the binding definitions directly instead.
 */
import angular from 'angular';
import { beforeEach, describe, expect, it } from 'vitest';
import { appInjector, flush } from '../../test-support/ng';
import '../templates';
import './index';
import { buildComponentDefinition } from '../1services/default/registration';
import { ScrollViewComponent } from './scroll-view/scroll-view.component';
import { StackLayoutComponent } from './stack-layout/stack-layout.component';

type Scope = angular.IScope & Record<string, unknown>;

describe('layout components', () => {
  let injector: angular.auto.IInjectorService;
  let scope: Scope;

  beforeEach(() => {
    injector = appInjector();
    scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as Scope;
  });

  // Links the markup to the shared scope and flushes, so bindings and repeats are filled in when
  // it returns. The result is the outermost tag, with the template's container inside it.
  function compile(html: string): JQLite {
    const element = injector.get<angular.ICompileService>('$compile')(html)(scope);
    flush(injector);
    return element;
  }

  // Gives the marks in this fixed order whatever their order in the class attribute; a container
  // with neither gives an empty list.
  const scrollClasses = (element: JQLite): string[] => {
    const container = element[0].querySelector('.ns-scroll-container') as HTMLElement;
    return ['ns-vertical', 'ns-horizontal'].filter((name) => container.classList.contains(name));
  };
  const stackDirection = (element: JQLite): string => (element[0].querySelector('.ns-layout-container') as HTMLElement).style.flexDirection;

  it('both bind `orientation` through their common base, two-way and optional', () => {
    for (const component of [ScrollViewComponent, StackLayoutComponent]) {
      // Compares only `orientation`, since a component may bind more; the scroll view's whole set
      // is checked below.
      expect(buildComponentDefinition(component, { selector: 'x', controllerAs: 'vm' }).bindToController).toMatchObject({
        orientation: '=?',
      });
    }
    // The literal inputs become `@?`, plain attribute text, so a page writes `height="200px"`
    // without inner quotes, while `orientation` is an expression and needs them.
    expect(buildComponentDefinition(ScrollViewComponent, { selector: 'x', controllerAs: 'vm' }).bindToController).toEqual({
      orientation: '=?',
      height: '@?',
      width: '@?',
    });
  });

  // The first and last cases differ although both end up without a value. With no attribute the
  // constructor's "vertical" stays and the mark is set. With `orientation="nothing"` the binding
  // writes undefined through the setter, so the mark is gone, yet the direction is still a column
  // because only "horizontal" gives a row.
  it.each([
    ['no orientation', '', ['ns-vertical'], 'column'],
    ['"vertical"', `orientation="'vertical'"`, ['ns-vertical'], 'column'],
    ['"horizontal"', `orientation="'horizontal'"`, ['ns-horizontal'], 'row'],
    ['any other text', `orientation="'diagonal'"`, [], 'column'],
    ['an expression without value', 'orientation="nothing"', [], 'column'],
  ])('given %s: the scroll view is marked %j and the stack layout lays out in a %s', (_label, attribute, marks, direction) => {
    expect(scrollClasses(compile(`<ns-scroll-view ${attribute}></ns-scroll-view>`))).toEqual(marks);
    expect(stackDirection(compile(`<ns-stack-layout ${attribute}></ns-stack-layout>`))).toBe(direction);
  });

  it('follows a page value that changes', () => {
    scope.layout = 'vertical';
    const stack = compile('<ns-stack-layout orientation="layout"></ns-stack-layout>');
    const scroll = compile('<ns-scroll-view orientation="layout"></ns-scroll-view>');
    // Both tags watch the same page value, so one assignment and one flush must move the two of
    // them.
    scope.layout = 'horizontal';
    flush(injector);
    expect([stackDirection(stack), scrollClasses(scroll)]).toEqual(['row', ['ns-horizontal']]);
  });

  it('places the page content inside unchanged, in the page scope', () => {
    scope.title = 'About';
    // `title` is set on the page scope only, so "About" appears only if the content is evaluated
    // there rather than in the component's own scope.
    const element = compile('<ns-scroll-view class="ns-has-header"><h1 class="t">{{ title }}</h1><p>two</p></ns-scroll-view>');
    const container = element[0].querySelector('.ns-scroll-container') as HTMLElement;
    expect(container.querySelector('h1.t')?.textContent).toBe('About');
    expect(container.querySelector('p')?.textContent).toBe('two');
  });

  // The inner layouts give no orientation and must fall back to their own default, not take over
  // the outer "horizontal".
  it('nests: a stack layout repeated per list item inside another lays each item out in its own column', () => {
    scope.items = [{ lines: ['a1', 'a2'] }, { lines: ['b1'] }];
    const element = compile(
      `<ns-stack-layout orientation="'horizontal'">` +
        '<ns-stack-layout ng-repeat="item in items"><span ng-repeat="line in item.lines">{{ line }}</span></ns-stack-layout>' +
        '</ns-stack-layout>',
    );
    const outer = element[0].querySelector('.ns-layout-container') as HTMLElement;
    // One container per item, so two here; the first item's spans join to "a1a2".
    const inner = Array.from(outer.querySelectorAll<HTMLElement>('ns-stack-layout .ns-layout-container'));
    expect(outer.style.flexDirection).toBe('row');
    expect(inner.map((container) => [container.style.flexDirection, container.textContent])).toEqual([
      ['column', 'a1a2'],
      ['column', 'b1'],
    ]);
  });

  it.each([
    ['no size', '', {}],
    ['a height', 'height="200px"', { height: '200px' }],
    ['both sizes', 'height="50%" width="10rem"', { height: '50%', width: '10rem' }],
  ])('the scroll view style record holds %s, and its own display ignores it', (_label, attributes, style) => {
    const element = compile(`<ns-scroll-view ${attributes}></ns-scroll-view>`);
    const container = element[0].querySelector('.ns-scroll-container') as HTMLElement;
    // `scope()` works only while AngularJS keeps its debug info on the elements. Asked from inside
    // the template, it gives the component's scope, which holds `vm`.
    const componentScope = angular.element(container).scope<angular.IScope & { vm: ScrollViewComponent }>();
    // A size that is not given must be absent from the record, not present as undefined or empty
    // text.
    expect(componentScope.vm.getStyle()).toEqual(style);
    expect((element[0].querySelector('.ns-scroll-container') as HTMLElement).getAttribute('style')).toBeNull();
  });
});
