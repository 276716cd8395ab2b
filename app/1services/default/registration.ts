/**
 * The registration layer: every class makes itself known to the screen framework through these
 * declarations, by name, while the application's script loads.
 */
import angular from 'angular';
import type { StateProvider } from '@uirouter/angularjs';
import { APP_MODULE, appModule } from './modules';
import { safeJson } from './safe-json';

/** How much of a declaration's record its line shows (the class itself is named by the line). */
const DECLARATION_RECORD = { maxDepth: 4, maxNodes: 200 };

/**
 * The module a declaration lands on. The framework's getter (`angular.module(name)`) checks the
 * name and builds a closure at every call; hundreds of declarations use the one module held here.
 */
function moduleOf(name: string = APP_MODULE): angular.IModule {
  return name === APP_MODULE ? appModule : angular.module(name);
}

/** A declaration record's text: plain data but its class, which the text leaves out as a function. */
function recordText(record: unknown): string {
  try {
    return JSON.stringify(record) ?? String(record);
  } catch {
    // Something unusual in the record (a cycle): the careful copy.
    return safeJson(record, DECLARATION_RECORD);
  }
}

export enum DefinitionTypeEnum {
  service = 1,
  factory = 2,
  composant = 3,
  controller = 4,
  pipe = 5,
  directive = 6,
  module = 7,
}

export enum logLevelEnum {
  debug = 0,
  info = 1,
  warn = 2,
  error = 3,
}

type BindingKind = '@' | '=' | '&';
/** Framework binding table: property -> kind, optional mark and external attribute name. */
export type BindingTable = Record<string, string>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor = abstract new (...args: any[]) => unknown;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Factory = ((...args: any[]) => unknown) & { $inject?: string[] };

export interface IDefinition {
  moduleName?: string;
  type?: DefinitionTypeEnum;
  name?: string;
  controller?: Constructor;
  selector?: string;
  templateUrl?: string;
  template?: string;
  controllerAs?: string;
  inputs?: string[];
  outputs?: string[];
  events?: string[];
  bindToController?: BindingTable;
  transclude?: boolean | Record<string, string>;
  restrict?: string;
  scope?: boolean;
  replace?: boolean;
  require?: string | string[] | Record<string, string>;
  /** Only `providedIn: "root"` is ever passed; it has no effect. */
  providedIn?: string;
}

export interface IStateDeclaration {
  state: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  params: Record<string, any>;
}

interface PendingBindings {
  inputs: string[];
  outputs: string[];
  events: string[];
}

/** Binding declarations recorded by `Input`/`Output`, per class that declared them. */
const pendingBindings = new WeakMap<object, PendingBindings>();

function pendingOf(ctor: object): PendingBindings {
  let pending = pendingBindings.get(ctor);
  if (!pending) {
    pending = { inputs: [], outputs: [], events: [] };
    pendingBindings.set(ctor, pending);
  }
  return pending;
}

/** Bindings of the class and its base classes, the base's first. */
function inheritedBindings(ctor: Constructor): PendingBindings {
  const chain: object[] = [];
  for (let c: object | null = ctor; c && c !== Function.prototype; c = Object.getPrototypeOf(c) as object | null) {
    chain.unshift(c);
  }
  const all: PendingBindings = { inputs: [], outputs: [], events: [] };
  for (const c of chain) {
    const own = pendingBindings.get(c);
    if (!own) continue;
    all.inputs.push(...own.inputs);
    all.outputs.push(...own.outputs);
    all.events.push(...own.events);
  }
  return all;
}

function hasOwnDefinition(ctor: Constructor): boolean {
  return Object.prototype.hasOwnProperty.call(ctor, 'definition');
}

function storeDefinition(ctor: Constructor, definition: IDefinition): void {
  Object.defineProperty(ctor, 'definition', { value: definition, writable: true, configurable: true });
}

/** "tav-car-info" -> "tavCarInfo"; a tag without a hyphen stays as it is. */
export function selectorToName(selector: string): string {
  if (!selector.includes('-')) return selector;
  const joined = selector
    .split('-')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

function addBindings(table: BindingTable, declarations: string[] | undefined, kind: BindingKind, className: string): void {
  for (const declaration of declarations ?? []) {
    const parts = declaration.split(':');
    let internal = parts[0];
    const external = parts.length === 2 ? parts[1] : '';
    const mark = internal.indexOf('?');
    if (mark !== -1 && mark !== internal.length - 1) {
      throw new Error(
        `binding ${declaration} is incorrect , shouldbe internalName[? for optional][:externalName] For ${className}`,
      );
    }
    const optional = mark !== -1;
    if (optional) internal = internal.slice(0, -1);
    if (!(internal in table)) table[internal] = `${kind}${optional ? '?' : ''}${external}`;
  }
}

/** Builds a component's definition record and its binding table (no registration). */
export function buildComponentDefinition(ctor: Constructor, options: IDefinition): IDefinition {
  const className = ctor.name;
  const definition: IDefinition = {
    moduleName: APP_MODULE,
    controller: ctor,
    scope: true,
    restrict: 'E',
    transclude: true,
    type: DefinitionTypeEnum.composant,
    ...options,
  };
  const pending = inheritedBindings(ctor);
  if (pending.inputs.length) definition.inputs = [...(definition.inputs ?? []), ...pending.inputs];
  if (pending.outputs.length) definition.outputs = [...(definition.outputs ?? []), ...pending.outputs];
  if (pending.events.length) definition.events = [...(definition.events ?? []), ...pending.events];

  if ((definition.inputs || definition.outputs || definition.events) && !definition.bindToController) {
    definition.bindToController = {};
  }
  if (definition.bindToController) {
    addBindings(definition.bindToController, definition.inputs, '@', className);
    addBindings(definition.bindToController, definition.outputs, '=', className);
    addBindings(definition.bindToController, definition.events, '&', className);
    if (!definition.controllerAs) {
      throw new Error(`bindToController are set but no controllerAs property is set for ${className}`);
    }
  }
  if (!definition.selector) throw new Error(`selector couldn't be empty in ${className}`);
  return definition;
}

/** The directive definition the framework receives for a component. */
function componentDirective(definition: IDefinition): angular.IDirective {
  const directive: angular.IDirective = {
    restrict: definition.restrict,
    scope: definition.scope,
    controller: definition.controller as angular.Injectable<angular.IControllerConstructor>,
    transclude: definition.transclude,
  };
  if (definition.controllerAs) directive.controllerAs = definition.controllerAs;
  if (definition.bindToController) directive.bindToController = definition.bindToController;
  if (definition.templateUrl) directive.templateUrl = definition.templateUrl;
  if (definition.template) directive.template = definition.template;
  if (definition.require) directive.require = definition.require;
  if (definition.replace) directive.replace = definition.replace;
  return directive;
}

/** Declaration lines not yet written: the text, and the record the line shows, if any. */
const pendingLines: [string, unknown?][] = [];

/**
 * Writes the declarations' console lines, in declaration order, as one console message per turn,
 * a record as its JSON text after its line. The console's cost is per message and per record, not
 * per line: the inspector or the web view's console bridge takes a stack trace of each message and
 * builds a preview of each record handed over (two hundred component records cost a thirtieth of
 * a cold start), and a declaration runs deep in the nested module initialisers.
 */
export function flushDeclarationLines(): void {
  if (pendingLines.length === 0) return;
  const lines = pendingLines.splice(0);
  // One argument: the console applies no substitutions, so a "%" in a line stays as it is.
  console.log(lines.map(([line, ...record]) => (record.length ? `${line} ${recordText(record[0])}` : line)).join('\n'));
}

/** One declaration's line: "Service Decorator X", optionally with the record it made. */
function declarationLine(...line: [string, unknown?]): void {
  if (pendingLines.length === 0) queueMicrotask(flushDeclarationLines);
  pendingLines.push(line);
}

export function Injectable(options: IDefinition = {}) {
  return function <T extends Constructor>(ctor: T): T {
    declarationLine(`Service Decorator ${ctor.name}`);
    const definition: IDefinition = { name: ctor.name, moduleName: APP_MODULE, ...options };
    definition.controller = ctor;
    definition.type = DefinitionTypeEnum.service;
    storeDefinition(ctor, definition);
    moduleOf(definition.moduleName).service(definition.name ?? ctor.name, ctor as never);
    return ctor;
  };
}

export function Component(options: IDefinition) {
  return function <T extends Constructor>(ctor: T): T {
    const definition = buildComponentDefinition(ctor, options);
    const registeredName = selectorToName(definition.selector as string);
    definition.selector = registeredName;
    // One line with the finished record: the two earlier forms of the record added nothing that
    // this one does not show.
    declarationLine(`Composant Decorator ${ctor.name}`, definition);
    storeDefinition(ctor, definition);
    moduleOf(definition.moduleName).directive(registeredName, () => componentDirective(definition));
    return ctor;
  };
}

export function Input(options: { literal?: boolean; required?: boolean } = {}) {
  const { literal = false, required = true } = options;
  return function (prototype: object, property: string): void {
    const ctor = prototype.constructor;
    declarationLine(`Input Decorator ${ctor.name}.${property}`);
    const declaration = `${property}${required ? '' : '?'}`;
    const pending = pendingOf(ctor);
    (literal ? pending.inputs : pending.outputs).push(declaration);
  };
}

export function Output(options: { required?: boolean } = {}) {
  const { required = true } = options;
  return function (prototype: object, property: string): void {
    const ctor = prototype.constructor;
    declarationLine(`Output Decorator ${ctor.name}.${property}`);
    pendingOf(ctor).events.push(`${property}${required ? '' : '?'}`);
  };
}

export function Controller(options: IDefinition = {}) {
  return function <T extends Constructor>(ctor: T): T {
    const definition: IDefinition = {
      name: options.name ?? ctor.name,
      controller: options.controller ?? ctor,
      moduleName: options.moduleName ?? APP_MODULE,
      type: DefinitionTypeEnum.controller,
    };
    declarationLine(`Controller Decorator ${ctor.name} added moduleName : ${definition.moduleName}`);
    storeDefinition(ctor, definition);
    moduleOf(definition.moduleName).controller(definition.name as string, definition.controller as angular.Injectable<angular.IControllerConstructor>);
    return ctor;
  };
}

export function UIState(declaration: IStateDeclaration) {
  return function <T extends Constructor>(ctor: T): T {
    declarationLine(`UIState Decorator ${ctor.name} ${declaration.state}`);
    const moduleName = hasOwnDefinition(ctor)
      ? ((ctor as unknown as { definition: IDefinition }).definition.moduleName ?? APP_MODULE)
      : APP_MODULE;
    moduleOf(moduleName).config([
      '$stateProvider',
      ($stateProvider: StateProvider) => declareState($stateProvider, declaration.state, declaration.params),
    ]);
    return ctor;
  };
}

/** State declarations held back from the router (see `holdStates`). */
interface IHeldStates {
  root: string;
  declarations: [string, IStateDeclaration['params']][];
  released: boolean;
}

let held: IHeldStates | undefined;

/**
 * From now on, the declarations of the state `root` and of its children are kept here instead of
 * handed to the router, until `declareHeldStates`. Only the application's own start calls it (the
 * router builds every declared state at once, and tens of screens that no one sees before the
 * sign-in cost a tenth of a cold start); the tests' injectors get every state as declared.
 */
export function holdStates(root: string): void {
  held = { root, declarations: [], released: false };
}

/** The held declaration of `name`, while it is held. */
export function heldState(name: string): IStateDeclaration['params'] | undefined {
  return held && !held.released ? held.declarations.find(([heldName]) => heldName === name)?.[1] : undefined;
}

/** Every state declaration goes through here: to the router, or held. */
export function declareState($stateProvider: Pick<StateProvider, 'state'>, name: string, params: IStateDeclaration['params']): void {
  if (held && !held.released && (name === held.root || name.startsWith(`${held.root}.`))) {
    held.declarations.push([name, params]);
    return;
  }
  $stateProvider.state(name, params);
}

/** Hands the held declarations to the router, in declaration order, once; answers how many. */
export function declareHeldStates(registry: { register(declaration: IStateDeclaration['params'] & { name: string }): unknown }): number {
  if (!held || held.released) return 0;
  held.released = true;
  const declarations = held.declarations.splice(0);
  // As the router's own `state(name, declaration)` does: the declaration gets its name.
  for (const [name, params] of declarations) registry.register(Object.assign(params, { name }));
  return declarations.length;
}

/** Registers a directive written as a plain function; its attribute or tag is the name in kebab case. */
export function registerDirective(factory: Factory, name: string = factory.name): void {
  appModule.directive(name, factory as never);
}

/** Registers a display filter under its factory's own name. */
export function registerPipe(factory: Factory): void {
  appModule.filter(factory.name, factory as never);
}

export function registerConstant(constant: unknown, name = 'Constants'): void {
  appModule.constant(name, constant);
}

export function registerConfig(block: Factory | (string | Factory)[]): void {
  appModule.config(block as never);
}

/** True when the value is present: neither absent nor null. */
export function isUsable(data: unknown): boolean {
  return data !== undefined && data !== null;
}
