/**
 * A small host page for the components' unit tests: a fresh injector of the application module
 * (collaborators replaced through `$provide`), the markup compiled against a host scope, and a digest.
 * Templates come from the template cache, filled from the bundled template files.
 */
import angular from 'angular';
import { afterEach } from 'vitest';
import '../templates';
import { appInjector } from '../../test-support/ng';

export interface IHost {
  injector: angular.auto.IInjectorService;
  scope: angular.IScope & Record<string, unknown>;
  element: JQLite;
  /** Runs a digest, so that bindings and watchers settle. */
  digest(): void;
  /** The first element matching the selector inside the host, or null. */
  find(selector: string): HTMLElement | null;
  findAll(selector: string): HTMLElement[];
  /** The controller of the first component element with that tag. */
  controller<T>(tag: string): T;
  /** Visible text of the host, blanks collapsed (non-breaking spaces kept). */
  text(selector?: string): string;
}

export type Fakes = Record<string, unknown>;

const mounted: (() => void)[] = [];
/** One injector per test (the framework's mocks allow no second one); later mounts share it. */
let current: { injector: angular.auto.IInjectorService; fakes: Fakes } | undefined;
afterEach(() => {
  for (const unmount of mounted.splice(0)) unmount();
  current = undefined;
});

function injectorFor(fakes: Fakes): angular.auto.IInjectorService {
  if (current) {
    const same = Object.entries(fakes).every(([name, fake]) => current?.fakes[name] === fake);
    if (!same) throw new Error('a second host in one test must use the same fakes');
    return current.injector;
  }
  const injector = appInjector(($provide: angular.auto.IProvideService) => {
    for (const [name, fake] of Object.entries(fakes)) $provide.value(name, fake);
  });
  current = { injector, fakes };
  return injector;
}

/** Compiles `html` with `values` on the host scope; `fakes` replace registered collaborators by name. */
export function host(html: string, values: Record<string, unknown> = {}, fakes: Fakes = {}): IHost {
  const injector = injectorFor(fakes);
  const $compile = injector.get<angular.ICompileService>('$compile');
  const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as IHost['scope'];
  Object.assign(scope, values);
  const element = $compile(`<div>${html}</div>`)(scope);
  document.body.appendChild(element[0]);
  mounted.push(() => {
    scope.$destroy();
    element.remove();
  });
  const root = element[0];
  const result: IHost = {
    injector,
    scope,
    element,
    digest: () => scope.$digest(),
    find: (selector) => root.querySelector<HTMLElement>(selector),
    findAll: (selector) => [...root.querySelectorAll<HTMLElement>(selector)],
    controller: <T>(tag: string) => {
      const node = root.querySelector(tag);
      if (!node) throw new Error(`no ${tag} in the host`);
      return angular.element(node).controller(toCamel(tag)) as T;
    },
    text: (selector) => {
      const node = selector ? root.querySelector(selector) : root;
      return (node?.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim();
    },
  };
  result.digest();
  return result;
}

function toCamel(tag: string): string {
  return tag.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase());
}

/** Sets a form control's text as a user would and lets the framework see the input. */
export function typeInto(input: HTMLElement, text: string): void {
  (input as HTMLInputElement).value = text;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  input.dispatchEvent(new Event('change', { bubbles: true }));
}

/** A tap on an element. */
export function tap(node: HTMLElement | null): void {
  if (!node) throw new Error('nothing to tap');
  node.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}
