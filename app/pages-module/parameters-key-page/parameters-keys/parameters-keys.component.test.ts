import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { host } from '../../../input-module/test-host';
import { quietConsole, rejected, settled } from '../../pages.test-support';
import './parameters-keys.component';

beforeEach(() => quietConsole(vi.spyOn));
afterEach(() => vi.restoreAllMocks());

async function mount(answer: () => Promise<unknown>) {
  const loadVehiclesList = vi.fn(answer);
  const page = host('<tav-parameter-keys></tav-parameter-keys>', {}, { TAVSdkService: { loadVehiclesList } });
  await settled(page.digest);
  const blocks = () => page.findAll('.engineer-block').map((block) => [...block.querySelectorAll('.engineer-line')].map((line) => (line.textContent ?? '').replace(/\s+/g, ' ').trim()));
  return { ...page, blocks, loadVehiclesList };
}

const ELECTRIC = {
  key: { cidpu: 'A1B2C3D4E5F60001', tsr: 1623650000000, startDate: '2021-06-14T07:30:00Z', endDate: '2021-06-14T09:30:00Z', availability: 'AVAILABLE' },
  proximityState: 'IN_RANGE',
  lockState: 'LOCKED',
  fixedKeyState: 'KEY_IN',
  syncData: { mileage: 12034, fuelLevel: 80, latitude: 48.85, longitude: 2.35 },
};

describe('tav-parameter-keys', () => {
  it('one block per key in the plug-in\'s order, values as given; the energy level is the fuel level', async () => {
    const page = await mount(() => Promise.resolve([ELECTRIC, { key: { cidpu: 'SECOND' } }]));
    const [first, second] = page.blocks();
    expect(first).toEqual([
      'cidpu: A1B2C3D4E5F60001',
      'time of request: 1623650000000',
      'startDate: 2021-06-14T07:30:00Z',
      'endDate: 2021-06-14T09:30:00Z',
      'availability: AVAILABLE',
      'proximity: IN_RANGE',
      'locked: LOCKED',
      'keyFixed: KEY_IN',
      'mileage: 12034',
      'energyLevel: 80',
      'latitude: 48.85',
      'longitude: 2.35',
    ]);
    // A key without vehicle data: its four vehicle-data lines are empty.
    expect(second.slice(-4)).toEqual(['mileage:', 'energyLevel:', 'latitude:', 'longitude:']);
    expect(second[0]).toBe('cidpu: SECOND');
  });

  it.each([
    ['no plug-in', () => rejected({ code: 'NO_PLUGIN' })],
    ['no list', () => Promise.resolve(null)],
  ])('%s: no block and no message', async (_case, answer) => {
    const page = await mount(answer);
    expect(page.blocks()).toEqual([]);
    expect(page.text()).toBe('');
  });

  it('reads the list once per visit', async () => {
    const page = await mount(() => Promise.resolve([ELECTRIC]));
    page.digest();
    expect(page.loadVehiclesList).toHaveBeenCalledOnce();
  });
});
