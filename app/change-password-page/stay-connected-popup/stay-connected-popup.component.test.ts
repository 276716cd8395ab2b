/*
 * Taps each button of the stay-signed-in offer and checks that the answer reaches the stored data
 * and the window closes once.
 */
import { describe, expect, it, vi } from 'vitest';
import { host, tap } from '../../input-module/test-host';
import '../index';

describe('stay-connected-popup', () => {
  it.each([
    ['#stay-connected-yes', true],
    ['#stay-connected-no', false],
  ])('%s stores %s as the choice and closes', (button, choice) => {
    // Starts empty, so a stored false differs from no answer at all.
    const store: Record<string, unknown> = {};
    const close = vi.fn();
    const page = host('<stay-connected-popup close="close()"></stay-connected-popup>', { close }, { StorageData: store });
    expect(page.text('.stay-connected-popup-title')).toBe('save_id.title');
    tap(page.find(button));
    expect(store.IsStayConnected).toBe(choice);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
