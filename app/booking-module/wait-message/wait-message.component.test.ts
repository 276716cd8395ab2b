/*
 * Renders the wait message in a test host and checks its text, when it disappears and its bell.
 * `mount` binds a booking, a time left in minutes and a spy, so template, component and the nested
 * duration element are tested together.
 */
import { describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../input-module/test-host';
import '../display-duration/wait-message-ctrl.component';
import './wait-message.component';

function mount(booking: unknown, duration: unknown) {
  const actualise = vi.fn();
  const page = host('<wait-message booking="b" duration-left="d" wait-actualise="again()"></wait-message>', { b: booking, d: duration, again: actualise });
  return { ...page, actualise };
}

describe('wait-message', () => {
  it.each([
    ['a virtual-key booking', { accessModeType: 'vk' }, 'reservations.text.key_will_active 1 hours, 5 minutes'],
    ['a smart-card booking', { accessModeType: 'smartcard' }, 'reservations.text.smartcard_will_active 1 hours, 5 minutes'],
    ['a network-mode booking', { accessModeType: 'ota' }, '1 hours, 5 minutes'],
    ['no booking', undefined, '1 hours, 5 minutes'],
  ])('%s: lead text by access mode, then the time left', (_name, booking, text) => {
    // The whole text is compared, so an unexpected lead text fails too: 65 gives "1 hours, 5
    // minutes", alone when no lead text applies.
    expect(mount(booking, 65).text()).toBe(text);
  });

  it.each([
    ['zero', 0, true, '1 minutes'],
    ['minus whole hours (minutes part zero)', -120, true, ''],
    ['minus a few minutes', -5, false, ''],
    ['minus one hour and one minute', -61, false, ''],
  ])('time left %s: message shown %s, duration %j', (_name, duration, visible, durationText) => {
    const page = mount({ accessModeType: 'vk' }, duration);
    expect(page.find('.wait-message') !== null).toBe(visible);
    // Read only while the message is shown; in the hidden rows the expected '' is never compared.
    if (visible) expect(page.text('tav-display-duration')).toBe(durationText);
  });

  it('the bell asks the host to look again', () => {
    const page = mount({ accessModeType: 'vk' }, 10);
    tap(page.find('.wait-message-bell'));
    expect(page.actualise).toHaveBeenCalledTimes(1);
  });
});
