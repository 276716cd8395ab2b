import { describe, expect, it } from 'vitest';
import '../../paiement-module/paiement-page/price-display';
import '../site-display/site-display.component';
import { host } from '../test-host';
import './car-info.component';

const VEHICLE = {
  immatriculation: 'AB-123-CD',
  prix: 12.5,
  currency: 'EUR',
  modele: { libelle: 'Zoe', constructeur: { libelle: 'Renault' }, vignette: { path: 'https://fleet.example/zoe.png' } },
};
const SITE = { id: 3, nomSite: 'Lyon Part-Dieu' };

function mount(vehicle: unknown, extra: Record<string, unknown> = {}) {
  return host('<tav-car-info vehicle="v" site="s" usage-type="u" site-nok="nok" for="searchResult"></tav-car-info>', {
    v: vehicle,
    s: SITE,
    u: 3,
    ...extra,
  });
}

describe('tav-car-info', () => {
  it('shows make and model joined by a non-breaking space, the plate, the price and the site', () => {
    const page = mount(VEHICLE);
    expect(page.text('.car-info-title')).toBe('Renault\u00a0Zoe');
    expect(page.text('.car-info-plate')).toBe('AB-123-CD');
    expect(page.text('.car-info-price')).toBe('12.50 €');
    expect(page.text('.car-info-site')).toBe('Lyon Part-Dieu');
    expect(page.find('.icon-warning')).toBeNull();
  });

  it.each([[undefined], [null], [0], ['']])('shows no price line for the price %j', (prix) => {
    expect(mount({ ...VEHICLE, prix }).find('.car-info-price')).toBeNull();
  });

  it('shows no site for permanent use (4) even when a site is given, nor without a site', () => {
    expect(mount(VEHICLE, { u: 4 }).find('site-display')).toBeNull();
    expect(mount(VEHICLE, { s: null }).find('site-display')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
    ['true', 0],
  ])('siteNok %j shows %i red warning icon', (nok, icons) => {
    const page = mount(VEHICLE, { nok });
    expect(page.findAll('.icon-warning.tav-icon-warning-red')).toHaveLength(icons);
  });

  it('shows nothing without a vehicle', () => {
    expect(mount(null).find('.car-info')).toBeNull();
  });
});
