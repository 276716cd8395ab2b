/*
 * Mounts the picture element in a page block and checks when it shows the open or closed vehicle.
 * Two sources drive it, the `is-open` attribute and the key events on the bus, and the latest of
 * them decides unless `show-close` holds it closed. Events count only when their transceiver id
 * matches the vehicle in use.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountBlock, quietConsole, unmountBlock } from '../key-blocks.test-support';
import { textFlag } from './vehicle-visu-state.component';

beforeEach(quietConsole);
afterEach(unmountBlock);

/**
 * Without an id the whole `key` is left out, not just its `cidpu`, so the component must cope with
 * a missing object.
 */
const change = (cidpu: string | undefined, lockState: string) => ({ vehicle: { lockState, key: cidpu ? { cidpu } : undefined }, changedProperties: ['locked'] });

function picture(attributes: string, values: Record<string, unknown> = {}, cidpu: string | null = 'AB12CD34') {
  const block = mountBlock(`<vehicle-visu-state ${attributes}></vehicle-visu-state>`, values, { cidpu });
  // Closed simply means that the open picture is absent.
  return { ...block, shown: () => (block.has('.picture-open') ? 'open' : 'closed') };
}

describe('vehicle-visu-state', () => {
  // Only the exact text "true" or the boolean counts, so "TRUE" is false.
  it.each([
    [undefined, false],
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [true, true],
    [false, false],
  ])('text flag %j is %s', (value, flag) => {
    expect(textFlag(value)).toBe(flag);
  });

  it('follows the key events of its own vehicle, transceiver ids compared in any case', () => {
    const p = picture('is-open="false"');
    expect(p.shown()).toBe('closed');
    p.fire('KeyChange', change('ab12cd34', 'UNLOCKED'));
    expect(p.shown()).toBe('open');
    p.fire('KeyChange', change('AB12CD34', 'LOCKED'));
    expect(p.shown()).toBe('closed');
    p.fire('KeyAdd', change('AB12CD34', 'UNLOCKED'));
    expect(p.shown()).toBe('open');
    // A state that is neither locked nor unlocked closes the picture as well.
    p.fire('KeyChange', change('AB12CD34', 'UNKNOWN'));
    expect(p.shown()).toBe('closed');
  });

  it.each([
    ['another vehicle', 'FF00FF00', 'AB12CD34'],
    ['a key without id', undefined, 'AB12CD34'],
    ['no vehicle in use', 'AB12CD34', null],
  ])('ignores the events of %s', (_label, reported, current) => {
    const p = picture('is-open="false"', {}, current);
    p.fire('KeyChange', change(reported, 'UNLOCKED'));
    // An event without any vehicle must neither throw nor open the picture.
    p.fire('KeyChange', { changedProperties: ['locked'] });
    expect(p.shown()).toBe('closed');
  });

  it('with show-close "true" stays closed through events and inputs that say open', () => {
    const p = picture('show-close="true" is-open="{{open}}"', { open: 'true' });
    expect(p.shown()).toBe('closed');
    p.fire('KeyChange', change('AB12CD34', 'UNLOCKED'));
    expect(p.shown()).toBe('closed');
  });

  it('a later change of is-open sets the picture again after an event', () => {
    const p = picture('is-open="{{open}}"', { open: 'false' });
    p.fire('KeyChange', change('AB12CD34', 'UNLOCKED'));
    expect(p.shown()).toBe('open');
    // The bound text is still "false" after the event, so writing "false" again would be no
    // change. Passing through "true" makes the last step a real one.
    p.scope.open = 'true';
    p.digest();
    p.scope.open = 'false';
    p.digest();
    expect(p.shown()).toBe('closed');
  });

  it('destroyed, it stops listening', () => {
    const p = picture('is-open="false"');
    // Fetched before the scope goes, so its field can still be read afterwards.
    const vm = p.controller<{ open: boolean }>('vehicle-visu-state');
    p.scope.$destroy();
    p.bus.fireEvent('KeyChange', change('AB12CD34', 'UNLOCKED'));
    expect(vm.open).toBe(false);
  });
});
