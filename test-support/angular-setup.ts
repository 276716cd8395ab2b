/**
 * angular-mocks hooks itself into a Jasmine or Mocha run: it looks for `window.mocha`, registers its
 * own beforeEach/afterEach through the globals of that runner and keeps per-test state on the hook's
 * `this`. Vitest offers none of that, so this shim gives it what it looks for before it loads.
 */
import { afterEach, beforeEach } from 'vitest';

type Hook = (this: object) => void;
const w = window as unknown as Record<string, unknown>;
let context: object = {};

w.mocha = w.mocha ?? {};
w.beforeEach = (hook: Hook) =>
  beforeEach(() => {
    context = {};
    hook.call(context);
  });
w.afterEach = (hook: Hook) =>
  afterEach(() => {
    hook.call(context);
  });

await import('angular');
await import('angular-mocks');
