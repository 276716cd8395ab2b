/*
 * Mounts the booking banner with its real child components and compares the text they render
 * together. One sample booking serves every case, and a test overrides the field that matters,
 * then varies the two display switches. Expected texts contain translation keys rather than
 * translated words.
 */
import { describe, expect, it } from 'vitest';
import '../../input-module/car-info/car-info.component';
import '../../input-module/car-thumbnail/car-thumbnail.component';
import '../../input-module/date-display/date-display.component';
import '../../input-module/site-display/site-display.component';
import '../../input-module/start-end-date-display/start-end-date-display.component';
import '../../paiement-module/paiement-page/price-display';
import { host } from '../../input-module/test-host';
import '../status-display/status-display.component';
import './bandeau-display.component';

/**
 * AngularJS looks up the filter `tavDateFilter` under this name with "Filter" appended. The angle
 * brackets mark a date that went through the filter, so "S" must come out as "<S>".
 */
const fakes = {
  tavDateFilterFilter: (d: string | undefined) => (d ? `<${d}>` : ''),
  ConnexionMonitorService: { isOnline: () => false },
};

/**
 * `extra` replaces whole top-level fields; a nested object such as `site` is not merged.
 */
function booking(extra: Record<string, unknown> = {}) {
  return {
    numReservation: 'R-42',
    typeUsage: 3,
    upComing: true,
    site: { nomSite: 'Central Station' },
    vehicule: { immatriculation: 'AB-123-CD', modele: { libelle: 'Zeta', nbrePlaces: 5, constructeur: { libelle: 'Orvo' } } },
    dateDisplay: { startDate: { value: 'S' }, endDate: { value: 'E' } },
    ...extra,
  };
}

function mount(b: unknown, showNum: boolean, inDetail: boolean) {
  return host('<tav-bandeau-display booking="b" show-num-reservation="n" in-detail="d"></tav-bandeau-display>', { b, n: showNum, d: inDetail }, fakes);
}

describe('tav-bandeau-display', () => {
  it('shows number and dates, vehicle, seats and badge; on the key screen it names the site', () => {
    const page = mount(booking(), true, true);
    expect(page.text('tav-start-end-date-display')).toBe('reservations.text.reservation_num\u00a0R-42 label.from\u00a0<S> \u00a0label.to\u00a0<E>');
    expect(page.text('.car-info-title')).toBe('Orvo\u00a0Zeta');
    expect(page.text('.car-info-site')).toBe('Central Station');
    expect(page.text('.bandeau-display-seats')).toBe('5\u00a0reservations.text.passenger');
    expect(page.text('tav-status-display')).toBe('reservations.text.up_coming');
  });

  it('on the booking sheet (not in detail) the site is not named', () => {
    expect(mount(booking(), true, false).find('.car-info-site')).toBeNull();
  });

  it('a permanent booking shows no dates, only the number line when it is switched on', () => {
    // Usage type 4 drops the dates even though the sample booking still carries them; with the
    // number switched off as well, the line is empty.
    expect(mount(booking({ typeUsage: 4 }), true, true).text('tav-start-end-date-display')).toBe('reservations.text.reservation_num\u00a0R-42');
    expect(mount(booking({ typeUsage: 4 }), false, true).text('tav-start-end-date-display')).toBe('');
  });

  it('without a vehicle there is no seat line', () => {
    // A null vehicle must remove both elements from the page, not leave them there empty.
    const page = mount(booking({ vehicule: null }), false, false);
    expect(page.find('.bandeau-display-seats')).toBeNull();
    expect(page.find('.car-info')).toBeNull();
  });
});
