// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyFilter, parseFilter } from './filter-query';
import { relativeDate } from './seed-loader';

// Checks how filter query text is parsed, how the result selects and orders records, and how
// relative seed dates are resolved. The functions are called directly, with fixed records and a
// fixed clock, so no server is needed.
describe('parseFilter', () => {
  it.each([
    ['the empty text', '', {}],
    ['an empty conditions part before the order', '&filter[order]=dateRetour DESC&filter[limit]=50', { order: [{ field: 'dateRetour', asc: false }], limit: 50 }],
    ['or-lists by position', 'filter[where][or][0][a]=1&filter[where][or][1][a]=2&filter[where][or][0][b]=5', { or: [{ a: '1', b: '5' }, { a: '2' }] }],
    ['a comparison and an encoded space', 'filter[where][dateDepart][gt]=2030-01-01T00:00:00.000Z&filter[order]=dateDepart%20ASC', { compare: [{ field: 'dateDepart', op: 'gt', value: '2030-01-01T00:00:00.000Z' }], order: [{ field: 'dateDepart', asc: true }] }],
    ['includes and fields', 'filter[include]=site&filter[include]=vehicule&filter[fields][id]=true', { include: ['site', 'vehicule'], fields: ['id'] }],
    ['an empty value', 'filter[where][deleted]=', { where: { deleted: '' } }],
  ])('reads %s', (_case, text, expected) => {
    // Each row lists only the keys that differ from an empty filter; `toEqual` then proves that
    // the others stayed empty.
    expect(parseFilter(text)).toEqual({ where: {}, compare: [], or: [], order: [], include: [], fields: [], ...expected });
  });

  // In turn: an unknown operator, text after the field name, a negative limit, an unsupported key
  // and a cut-off percent escape.
  it.each([['filter[where][a][regexp]=x'], ['filter[order]=a; DROP'], ['filter[limit]=-1'], ['filter[skip]=3'], ['filter[where][a]=%E0%A4%A']])('refuses %s', (text) => {
    expect(() => parseFilter(text)).toThrow();
  });
});

describe('applyFilter', () => {
  // The values 3, 10 and 7 tell number order from text order: descending as text would give 7, 3,
  // 10.
  const records = [
    { id: 'a', n: 3, deleted: false, d: '2030-01-02T00:00:00.000Z' },
    { id: 'b', n: 10, deleted: true, d: '2030-01-01T00:00:00.000Z' },
    { id: 'c', n: 7, deleted: false, d: '2030-01-03T00:00:00.000Z' },
  ];
  it.each([
    ['a flag condition', 'filter[where][deleted]=false', ['a', 'c']],
    ['alternatives', 'filter[where][or][0][id]=b&filter[where][or][1][id]=c', ['b', 'c']],
    ['numbers ordered as numbers', 'filter[order]=n DESC', ['b', 'c', 'a']],
    ['dates after a date, ascending, limited', 'filter[where][d][gt]=2030-01-01T12:00:00.000Z&filter[order]=d ASC&filter[limit]=1', ['a']],
  ])('keeps %s', (_case, text, expected) => {
    expect(applyFilter(records, parseFilter(text)).map((r) => r.id)).toEqual(expected);
  });
});

describe('relative seed dates', () => {
  const now = Date.parse('2030-03-01T10:00:00.000Z');
  // Offsets add up: two days before 1 March 10:00 is 27 February 10:00, and three hours more give
  // 13:00. Text that is not a relative date gives undefined.
  it.each([
    ['@now', '2030-03-01T10:00:00.000Z'],
    ['@now+10m', '2030-03-01T10:10:00.000Z'],
    ['@now-2d+3h', '2030-02-27T13:00:00.000Z'],
    ['2030-01-01T00:00:00.000Z', undefined],
    ['@nowish', undefined],
  ])('places %s', (text, expected) => {
    expect(relativeDate(text, now)).toBe(expected);
  });
});
