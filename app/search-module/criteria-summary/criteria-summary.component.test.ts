/*
 * Renders the criteria row in a test page and checks which tags appear, in which order and with
 * which texts. Table cases start from one complete record, override some fields or the user's
 * type, and compare the remaining tag names with a full expected list, so a missing, extra or
 * misplaced tag fails. The last case changes the record after rendering and expects the row to
 * follow at the next digest.
 */
import { describe, expect, it } from 'vitest';
import '../../1services/default';
import '../../1services/timezone';
import '../../input-module';
import { host } from '../../input-module/test-host';
import { moment } from '../../1services/timezone/date-library';
import './criteria-summary.component';

/**
 * Fills every field a tag depends on, so the unchanged record gives all six tags.
 */
const FULL = {
  siteLibelle: 'Gare (Europe/Paris)',
  categorieCode: 'utilitaire',
  nbrePlaces: 4,
  autonomieLibelle: 'Moins de 100km',
  typeUsageDisplay: 2,
  dateDisplay: { startDate: { value: moment('2030-03-01T10:00:00Z') }, endDate: { value: moment('2030-03-01T12:00:00Z') } },
};
/**
 * The user defaults to usage type 1, the only value for which `showUsage` can be true.
 */
const tags = (criteria: Record<string, unknown>, userTypeUsage: unknown = 1) => {
  const page = host('<criteria-summary criteria="criteria" user-type-usage="user"></criteria-summary>', { criteria, user: userTypeUsage }, { ConnexionMonitorService: {}, StorageData: {} });
  return { page, names: page.findAll('.criteria-summary-tag').map((tag) => tag.dataset.tag) };
};

describe('criteria-summary', () => {
  it('shows the title and every tag in order', () => {
    const { page, names } = tags(FULL);
    expect(page.text('.criteria-summary-title')).toBe('search_result.text.criteria');
    expect(names).toEqual(['site', 'category', 'seats', 'mileage', 'dates', 'usage']);
    expect(page.text('[data-tag="category"]')).toBe('car_type.comm_car');
    expect(page.text('[data-tag="seats"]')).toBe('4 label.passengers');
    expect(page.text('[data-tag="usage"]')).toBe('label.usage_perso');
    expect(page.text('[data-tag="dates"]')).toMatch(/^label\.from .+ label\.to .+$/);
  });

  it.each<[string, Record<string, unknown>, unknown, string[]]>([
    ['a permanent search: no dates', { typeUsageDisplay: 4 }, 1, ['site', 'category', 'seats', 'mileage', 'usage']],
    ['the usage field hidden: no usage tag', { typeUsageDisplay: undefined }, 1, ['site', 'category', 'seats', 'mileage', 'dates']],
    ['a user of usage type 2: no usage tag', {}, 2, ['site', 'category', 'seats', 'mileage', 'dates']],
    ['a user of usage type 3: no usage tag', {}, 3, ['site', 'category', 'seats', 'mileage', 'dates']],
    ['an unknown category, no seats, no package, no site', { categorieCode: 'bus', nbrePlaces: null, autonomieLibelle: undefined, siteLibelle: '' }, 1, ['dates', 'usage']],
  ])('%s', (_, change, user, expected) => {
    // `change` is spread last, so an explicit undefined replaces the value from `FULL`.
    // Number(undefined) is NaN, not 4, so that row keeps its dates but loses its usage tag.
    expect(tags({ ...FULL, ...change }, user).names).toEqual(expected);
  });

  it('follows the record it shows', () => {
    // A copy, so that setting 7 seats below leaves `FULL` at 4.
    const criteria = { ...FULL };
    const { page } = tags(criteria);
    (page.scope.criteria as Record<string, unknown>).nbrePlaces = 7;
    page.digest();
    expect(page.text('[data-tag="seats"]')).toBe('7 label.passengers');
  });
});
