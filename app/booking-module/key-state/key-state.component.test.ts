/*
 * Checks the key block as a table: each row sets a few inputs and lists the parts that must then
 * be on screen. A row is merged over a common base case, turned into a mounted block, and read
 * back as a list of short names that is compared whole, so an unexpected part fails as surely as a
 * missing one. Two further groups cover what is handed to the unlock control and how the ready
 * message behaves around a progress bar, where the fake clock decides when the delayed return
 * happens.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mountBlock, quietConsole, unmountBlock } from '../key-blocks.test-support';

beforeEach(quietConsole);
afterEach(unmountBlock);

/**
 * The inputs that vary between rows. They reach the block by different roads: vk and checkin
 * through the booking, ota through the application settings, online through the network fake,
 * fixed and open through attributes.
 */
interface ICase {
  vk: boolean;
  ota: boolean;
  online: boolean;
  fixed: boolean;
  open: boolean;
  checkin: boolean;
}

/**
 * With vk false the booking becomes a smart-card one, while 'vk' stays in the application's access
 * modes. The Bluetooth control must therefore depend on the booking and not on the settings alone.
 */
function keyBlock(c: ICase) {
  return mountBlock(
    '<tav-key-state booking="booking" is-fixed-key="fixed" reservation-far="far" is-car-open="open"></tav-key-state>',
    { booking: { id: 'B1', accessModeType: c.vk ? 'vk' : 'smartcard', checkinDone: c.checkin }, fixed: c.fixed, far: false, open: c.open },
    { online: c.online, accessModes: c.ota ? ['vk', 'ota'] : ['vk'] },
  );
}

/** What the block shows, in its order. */
function contents(block: ReturnType<typeof keyBlock>): string[] {
  // The names are added in the order of these checks, whatever the position in the page, so the
  // expected lists must follow the same order.
  const shown: string[] = [];
  if (block.has('vehicle-visu-state .picture-open')) shown.push('picture open');
  if (block.has('vehicle-visu-state .picture-closed')) shown.push('picture closed');
  if (block.has('.key-state-no-network')) shown.push('no network');
  if (block.has('.ready-lock')) shown.push('ready to unlock');
  if (block.has('.ready-unlock')) shown.push('ready to start');
  if (block.has('[data-road="bluetooth"] unlock-vehicule')) shown.push('bluetooth control');
  if (block.has('[data-road="network"] unlock-vehicule')) shown.push('network control');
  // Both hints share one element, so they are told apart by the translation key in its text;
  // anything without 'fixedkey_lock' counts as the unlock hint.
  if (block.has('.key-state-fixed-key')) shown.push(block.text('.key-state-fixed-key').includes('fixedkey_lock') ? 'fixed-key lock hint' : 'fixed-key unlock hint');
  if (block.has('drop-off')) shown.push('return');
  return shown;
}

/**
 * The first row of the table changes nothing and so describes exactly this case.
 */
const base: ICase = { vk: true, ota: false, online: true, fixed: true, open: false, checkin: false };

describe('tav-key-state: its contents over its inputs', () => {
  // Read together, the rows show that a missing fixed key replaces the Bluetooth control with a
  // hint, whereas the network control stays and loses only its ready message. Being offline
  // removes the network control but leaves the Bluetooth one.
  it.each<[string, Partial<ICase>, string[]]>([
    ['virtual key, fixed key in place, closed', {}, ['picture closed', 'ready to unlock', 'bluetooth control']],
    ['virtual key, open', { open: true }, ['picture open', 'ready to start', 'bluetooth control']],
    ['virtual key, fixed key out, closed, checked in', { fixed: false, checkin: true }, ['picture closed', 'fixed-key lock hint', 'return']],
    ['virtual key, fixed key out, open', { fixed: false, open: true }, ['picture open', 'fixed-key unlock hint']],
    ['network mode offline', { vk: false, ota: true, online: false }, ['picture closed', 'no network']],
    ['network mode online, fixed key detected', { vk: false, ota: true }, ['picture closed', 'ready to unlock', 'network control']],
    ['network mode online, no fixed key', { vk: false, ota: true, fixed: false }, ['picture closed', 'network control']],
    ['virtual key and network modes online: both controls', { ota: true }, ['picture closed', 'ready to unlock', 'bluetooth control', 'network control']],
    ['virtual key and network modes offline', { ota: true, online: false }, ['picture closed', 'no network', 'ready to unlock', 'bluetooth control']],
    ['neither mode: picture only, return after check-in', { vk: false, checkin: true }, ['picture closed', 'return']],
  ])('%s', (_label, change, expected) => {
    // Later spreads win: { vk: false, ota: true, online: false } keeps fixed true and open false
    // from the base, and gives the closed picture with the no-network line.
    expect(contents(keyBlock({ ...base, ...change }))).toEqual(expected);
  });

  it('passes the display setting and the lock state text to the control', () => {
    const block = keyBlock({ ...base, open: true });
    const control = block.root.querySelector('[data-road="bluetooth"] unlock-vehicule') as HTMLElement;
    // An open car means not locked, and attributes hold text, hence the string 'false'.
    expect(control.getAttribute('locked')).toBe('false');
    // The 2 is the UnlockVisu value of the fake StorageData.
    expect(block.controller<{ visu: unknown }>('unlock-vehicule').visu).toBe(2);
  });
});

describe('tav-key-state: the ready message during a progress bar', () => {
  it('is hidden while a progress shows, keeps its place, and comes back 500 ms after it ends', () => {
    const block = keyBlock(base);
    // Looked up again at each call, so the style read belongs to the element present at that
    // moment.
    const ready = () => (block.root.querySelector('.key-state-ready') as HTMLElement).style.visibility;
    expect(ready()).toBe('visible');
    block.fire('startProgress');
    expect(ready()).toBe('hidden');
    block.fire('endProgress');
    // At 499 ms the message must still be hidden; the one millisecond flushed next completes the
    // 500.
    block.$timeout.flush(499);
    expect(ready()).toBe('hidden');
    block.$timeout.flush(1);
    expect(ready()).toBe('visible');
  });

  it('a new progress within the 500 ms keeps it hidden; destroying the block cancels the pending end', () => {
    const block = keyBlock(base);
    block.fire('endProgress');
    block.fire('startProgress');
    // The 600 ms run past the moment the first end would have shown the message, so a return still
    // pending from it would be caught here.
    block.$timeout.flush(600);
    expect((block.root.querySelector('.key-state-ready') as HTMLElement).style.visibility).toBe('hidden');
    // Starts another delayed return on purpose, so that destroying the scope has a pending timer
    // to cancel.
    block.fire('endProgress');
    block.scope.$destroy();
    block.$timeout.verifyNoPendingTasks();
  });
});
