import { describe, expect, it } from 'vitest';
import { host } from '../test-host';
import './car-thumbnail.component';
import { DEFAULT_CAR_PICTURE } from './car-thumbnail.component';

const PICTURE = 'https://fleet.example/zoe.png';
const VEHICLE = { modele: { libelle: 'Zoe', constructeur: { libelle: 'Renault' }, vignette: { path: PICTURE } } };

function mount(vehicle: unknown, online: boolean) {
  const network = { online, isOnline: () => network.online };
  const page = host('<tav-car-thumbnail vehicle="v"></tav-car-thumbnail>', { v: vehicle }, { ConnexionMonitorService: network });
  const img = () => page.find('img') as HTMLImageElement;
  return { ...page, network, img };
}

describe('tav-car-thumbnail', () => {
  it('shows the model\'s picture online, with the make and model as its alternative text', () => {
    const page = mount(VEHICLE, true);
    expect(page.img().getAttribute('src')).toBe(PICTURE);
    expect(page.img().alt).toBe('Renault Zoe');
  });

  it('offline shows the default picture even with a picture address, and the picture comes back online', () => {
    const page = mount(VEHICLE, false);
    expect(page.img().getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
    page.network.online = true;
    page.digest();
    expect(page.img().getAttribute('src')).toBe(PICTURE);
    page.network.online = false;
    page.digest();
    expect(page.img().getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
  });

  it.each([
    [{ modele: { libelle: 'Zoe' } }, ''],
    [{ modele: { constructeur: { libelle: 'Renault' } } }, ''],
    [{}, ''],
  ])('shows the default picture for %j, with the alternative text %j', (vehicle, alt) => {
    const page = mount(vehicle, true);
    expect(page.img().getAttribute('src')).toBe(DEFAULT_CAR_PICTURE);
    expect(page.img().alt).toBe(alt);
  });

  it('online, a vehicle that loses its picture address keeps the last picture', () => {
    const page = mount(structuredClone(VEHICLE), true);
    (page.scope.v as { modele: { vignette?: unknown } }).modele.vignette = undefined;
    page.digest();
    expect(page.img().getAttribute('src')).toBe(PICTURE);
  });

  it('the default picture is bundled with the application, never fetched from elsewhere', () => {
    expect(DEFAULT_CAR_PICTURE).toMatch(/img_defaut_car|^data:image\/png/);
  });
});
