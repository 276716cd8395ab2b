/*
 * Checks the declaration functions at two levels: the records, errors and console lines they
 * produce, and what the framework then makes of them. Declarations land on the shared application
 * module, so a test that needs the framework declares first and asks for the injector afterwards,
 * because an injector takes in a module's declarations when it is built. The waiting console lines
 * are shared by the whole module too, so the tests on them flush the list or pick out their own
 * lines.
 */
import angular from 'angular';
import { describe, expect, it, vi } from 'vitest';
import { appInjector } from '../../../test-support/ng';
import {
  flushDeclarationLines,
  buildComponentDefinition,
  Component,
  Controller,
  Injectable,
  DefinitionTypeEnum,
  Input,
  isUsable,
  Output,
  registerConstant,
  selectorToName,
  type IDefinition,
} from './registration';

describe('component declarations', () => {
  // The framework finds a tag's directive by its camel-case name: "wait-message2" becomes
  // "WaitMessage2", then "waitMessage2".
  it.each([
    ['tav-car-info', 'tavCarInfo'],
    ['wait-message2', 'waitMessage2'],
    ['tav-booking-key', 'tavBookingKey'],
    ['login', 'login'],
    ['evaluation', 'evaluation'],
  ])('registers the tag %s as %s', (selector, name) => {
    expect(selectorToName(selector)).toBe(name);
  });

  // For "label?:labelText" the parts are "label?" and "labelText"; the mark moves behind the kind,
  // giving "@?labelText". Lists are read as inputs, outputs, events, and a property already in the
  // table is skipped, so x stays "@" and y stays "=".
  const cases: [string, IDefinition, Record<string, string> | undefined][] = [
    ['text, two-way and callback lists', { inputs: ['title'], outputs: ['model'], events: ['onDone'] }, { title: '@', model: '=', onDone: '&' }],
    ['optional marks and external names', { inputs: ['label?:labelText'], outputs: ['value?'] }, { label: '@?labelText', value: '=?' }],
    ['first declaration of a property wins: text over two-way over callback', { inputs: ['x'], outputs: ['x', 'y'], events: ['x', 'y'] }, { x: '@', y: '=' }],
    ['more than one colon keeps no external name', { inputs: ['a:b:c'] }, { a: '@' }],
    ['no binding at all gives no table', {}, undefined],
  ];

  // Building a record registers nothing, so the same selector can serve every case.
  it.each(cases)('builds the binding table: %s', (_case, options, table) => {
    class Sample {}
    const definition = buildComponentDefinition(Sample, { selector: 'tav-sample', controllerAs: 'vm', ...options });
    expect(definition.bindToController).toEqual(table);
    expect(definition.type).toBe(DefinitionTypeEnum.composant);
    expect(definition.moduleName).toBe('ostrel');
    expect(definition.scope).toBe(true);
    expect(definition.transclude).toBe(true);
  });

  // The checks run in a fixed order: binding syntax, then `controllerAs`, then the selector. The
  // first two rows have no bindings and so reach the selector check; in "na?me" the mark stands at
  // index 2, not at the end. All of them throw before anything is registered.
  it.each([
    [{ controllerAs: 'vm' }, "selector couldn't be empty in Faulty"],
    [{ selector: '', controllerAs: 'vm' }, "selector couldn't be empty in Faulty"],
    [{ selector: 'tav-faulty', inputs: ['name'] }, 'bindToController are set but no controllerAs property is set for Faulty'],
    [
      { selector: 'tav-faulty', controllerAs: 'vm', inputs: ['na?me'] },
      'binding na?me is incorrect , shouldbe internalName[? for optional][:externalName] For Faulty',
    ],
  ])('refuses a faulty declaration %j', (options, message) => {
    class Faulty {}
    expect(() => Component(options)(Faulty)).toThrow(message);
  });

  it('writes one console line with the stored record', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      class Logged {}
      const options = { selector: 'tav-logged-test', controllerAs: 'vm', inputs: ['title'] };
      Component(options)(Logged);
      const stored = (Logged as unknown as { definition: IDefinition }).definition;
      // Writes the waiting lines now instead of at the end of the turn, while the spy is in place.
      flushDeclarationLines();
      // Lines of one turn share a console message, one text: each line with its record's text.
      const lines = log.mock.calls.flatMap((call) => {
        expect(call).toHaveLength(1);
        return String(call[0]).split('\n');
      });
      // Other declarations may share the message, so only this class's line is kept.
      const mine = lines.filter((line) => line.startsWith('Composant Decorator Logged '));
      expect(mine).toHaveLength(1);
      const shown = JSON.parse(mine[0].slice('Composant Decorator Logged '.length)) as IDefinition;
      // The stored record holds the class itself, which JSON leaves out; passing it through JSON
      // as well makes both sides comparable.
      expect(shown).toEqual(JSON.parse(JSON.stringify(stored)));
      expect(shown).toMatchObject({ selector: 'tavLoggedTest', controllerAs: 'vm', bindToController: { title: '@' } });
      expect(stored.inputs).toEqual(options.inputs);
      expect(stored.selector).toBe('tavLoggedTest');
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silent console.
      log.mockRestore();
    }
  });

  it('writes the lines of one turn as one console message, in declaration order, and nothing twice', async () => {
    // Empties what earlier declarations left, so that the message below holds this test's lines
    // only.
    flushDeclarationLines();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The field's declaration runs while the class is being defined, which puts its line ahead
      // of the two made by hand below.
      class OrderedField {
        @Input() first?: string;
      }
      Injectable()(OrderedField);
      Controller()(OrderedField);
      expect(log).not.toHaveBeenCalled();
      // The first waiting line queued the flush as a microtask, ahead of this continuation, so the
      // message has been written when the test resumes.
      await Promise.resolve();
      expect(log.mock.calls).toEqual([
        ['Input Decorator OrderedField.first\nService Decorator OrderedField\nController Decorator OrderedField added moduleName : ostrel'],
      ]);
      // The list was emptied by the flush, so a second one returns without writing.
      flushDeclarationLines();
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
    }
  });

  // Fields are recorded under the class that declares them, and the prototype chain is walked with
  // the base put in front. A field that is not literal goes to `outputs`, the two-way list, hence
  // "orientation" before "model?"; the literal title goes to `inputs`.
  it('takes the bindings declared on base classes, the base first', () => {
    class Base {
      @Input() orientation?: string;
    }
    class Derived extends Base {
      @Input({ literal: true, required: false }) title?: string;
      @Input({ required: false }) model?: unknown;
      @Output() onTap?: () => void;
    }
    const definition = buildComponentDefinition(Derived, { selector: 'tav-derived', controllerAs: 'vm' });
    expect(definition.outputs).toEqual(['orientation', 'model?']);
    expect(definition.bindToController).toEqual({ orientation: '=', title: '@?', model: '=?', onTap: '&' });
    // The base's own record is not polluted by the subclass.
    expect(buildComponentDefinition(Base, { selector: 'tav-base', controllerAs: 'vm' }).bindToController).toEqual({
      orientation: '=',
    });
  });

  // The scope is a child, not an isolated one, so the template can read `hostOnly` from the host
  // although it is not bound.
  it('renders a component in a child scope of its host, with its bindings', () => {
    class GreetingController {
      static $inject: string[] = [];
      @Input({ literal: true }) name?: string;
      @Input() count?: number;
      @Output() onTap?: () => void;
      tap() {
        this.count = (this.count ?? 0) + 1;
        this.onTap?.();
      }
    }
    // Applied after the class body, because the fields must have recorded their bindings before
    // the component's table is built.
    Component({
      selector: 'tav-greeting-test',
      controllerAs: 'vm',
      template: '<span class="t">{{vm.name}}/{{vm.count}}/{{hostOnly}}</span><b ng-transclude></b>',
    })(GreetingController);

    const injector = appInjector();
    const scope = injector.get<angular.IRootScopeService>('$rootScope').$new() as angular.IScope & Record<string, unknown>;
    Object.assign(scope, { who: 'Ada', n: 1, hostOnly: 'inherited', taps: 0, tapped: () => (scope.taps = (scope.taps as number) + 1) });
    const element = injector.get<angular.ICompileService>('$compile')(
      '<tav-greeting-test name="{{who}}" count="n" on-tap="tapped()">inner</tav-greeting-test>',
    )(scope);
    // Texts and bindings are filled in only by a digest; before it the span still lacks its
    // values.
    scope.$digest();
    expect(element.find('span').text()).toBe('Ada/1/inherited');
    expect(element.find('b').text()).toBe('inner');

    // The controller is stored under the registered directive name, not the tag. The tap raises
    // `count` from 1 to 2 and calls `tapped` at once, while `scope.n` follows only in the next
    // digest.
    (element.controller('tavGreetingTest') as GreetingController).tap();
    scope.$digest();
    expect(scope.n).toBe(2);
    expect(scope.taps).toBe(1);
  });
});

describe('registerConstant and isUsable', () => {
  // Both constants are registered before the injector is asked for, since one built earlier would
  // not know them.
  it('registers a constant under "Constants" by default', () => {
    registerConstant({ marker: 42 });
    registerConstant('named', 'NamedConstantTest');
    const injector = appInjector();
    expect(injector.get<{ marker: number }>('Constants').marker).toBe(42);
    expect(injector.get('NamedConstantTest')).toBe('named');
  });

  // Only undefined and null count as absent; 0, false and the empty text are present, which a
  // plain truth test would get wrong.
  it.each([
    [undefined, false],
    [null, false],
    [0, true],
    [false, true],
    ['', true],
  ])('isUsable(%j) is %s', (value, expected) => {
    expect(isUsable(value)).toBe(expected);
  });
});
