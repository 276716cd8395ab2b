import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../../input-module/test-host';
import { quietConsole, rejected, settled } from '../../pages.test-support';
import { triggerText } from './parameters-notification.component';
import './parameters-notification.component';

const zone = process.env.TZ;
beforeEach(() => quietConsole(vi.spyOn));
afterEach(() => {
  process.env.TZ = zone;
  vi.restoreAllMocks();
});

async function mount(answer: () => Promise<unknown>) {
  const page = host('<tav-parameter-notification></tav-parameter-notification>', {}, { NativeNotificationLocal: { getAll: vi.fn(answer) } });
  await settled(page.digest);
  const blocks = () => page.findAll('.engineer-block').map((block) => [...block.querySelectorAll('.engineer-line')].map((line) => (line.textContent ?? '').replace(/\s+/g, ' ').trim()));
  return { ...page, blocks };
}

const AT = Date.UTC(2021, 5, 14, 7, 30);

describe('the trigger time as text', () => {
  it.each([
    ['Europe/Paris', AT, 'Mon Jun 14 2021 09:30:00 GMT+0200'],
    ['UTC', AT, 'Mon Jun 14 2021 07:30:00 GMT+0000'],
    ['America/New_York', new Date(AT).toISOString(), 'Mon Jun 14 2021 03:30:00 GMT-0400'],
    ['UTC', undefined, ''],
    ['UTC', 'not a date', ''],
  ])('in %s, %j is %j', (tz, at, text) => {
    process.env.TZ = tz;
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(triggerText(at)).toBe(text);
  });
});

describe('tav-parameter-notification', () => {
  it('one block per scheduled reminder, in the order given', async () => {
    process.env.TZ = 'Europe/Paris';
    const page = await mount(() =>
      Promise.resolve([
        { id: 1623650000000, data: { id: 'bk-1', type: 'NOTIF_15_BEFORE_START_BOOKING' }, trigger: { at: AT }, title: 'Your booking', text: 'Starts at 09:30' },
        { id: 2, trigger: {} },
      ]),
    );
    const [first, second] = page.blocks();
    expect(first).toEqual([
      'id: 1623650000000',
      'data: {"id":"bk-1","type":"NOTIF_15_BEFORE_START_BOOKING"}',
      'atString: Mon Jun 14 2021 09:30:00 GMT+0200',
      `at: ${AT}`,
      'title: Your booking',
      'text: Starts at 09:30',
    ]);
    expect(second).toEqual(['id: 2', 'data:', 'atString:', 'at:', 'title:', 'text:']);
  });

  it.each([
    ['none scheduled', () => Promise.resolve([])],
    ['no plug-in', () => rejected({ code: 'NO_PLUGIN' })],
  ])('%s: no block', async (_case, answer) => {
    expect((await mount(answer)).blocks()).toEqual([]);
  });
});
