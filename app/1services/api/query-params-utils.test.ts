import { describe, expect, it } from 'vitest';
import { QueryParamsUtils, type QueryParams } from './query-params-utils';

const DEFAULT_INCLUDES = ['facture', 'vehicule', 'site', 'statutReservation'];

describe('QueryParamsUtils.buildQuery', () => {
  it.each<[string, QueryParams, string]>([
    [
      'statuses as alternatives, latest return first, includes and limit',
      { where: { statutReservationId: [3, 7] }, order: { dateRetour: { asc: false } }, include: DEFAULT_INCLUDES, limit: 50 },
      '?filter[where][or][0][statutReservationId]=3&filter[where][or][1][statutReservationId]=7&filter[order]=dateRetour DESC&filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation&filter[limit]=50',
    ],
    [
      'the bookings list without status ids: the empty conditions part keeps its place',
      { where: { statutReservationId: [] }, order: { dateRetour: { asc: false } }, include: DEFAULT_INCLUDES, limit: 50 },
      '?&filter[order]=dateRetour DESC&filter[include]=facture&filter[include]=vehicule&filter[include]=site&filter[include]=statutReservation&filter[limit]=50',
    ],
    ['plain conditions', { where: { affiliationId: 12, deleted: false } }, '?filter[where][affiliationId]=12&filter[where][deleted]=false'],
    ['conditions in the record order', { where: { langue: 'fr', affiliationId: 12 } }, '?filter[where][langue]=fr&filter[where][affiliationId]=12'],
    ['fields', { fields: ['id', 'complete', 'code'] }, '?filter[fields][id]=true&filter[fields][complete]=true&filter[fields][code]=true'],
    ['one field name', { fields: 'id' }, '?filter[fields][id]=true'],
    ['ascending sort', { order: { nom: { asc: true } } }, '?filter[order]=nom ASC'],
    [
      'two list fields share alternatives by position',
      { where: { a: [1, 2], b: [5] } },
      '?filter[where][or][0][a]=1&filter[where][or][1][a]=2&filter[where][or][0][b]=5',
    ],
    [
      'parts in the fixed order, whatever the key order',
      { limit: 5, fields: ['id'], include: ['site'], order: { id: { asc: true } }, where: { x: 1 } },
      '?filter[where][x]=1&filter[order]=id ASC&filter[include]=site&filter[fields][id]=true&filter[limit]=5',
    ],
    ['an empty conditions record with a limit', { where: {}, limit: 50 }, '?&filter[limit]=50'],
    ['only a field with an empty list', { where: { statutReservationId: [] } }, ''],
    ['empty sort, include and fields keep their places', { order: {}, include: [], fields: [], limit: 3 }, '?&&&filter[limit]=3'],
    ['a condition with the empty text', { where: { code: '' } }, '?filter[where][code]='],
    ['a limit of 0 adds nothing', { where: { x: 1 }, limit: 0 }, '?filter[where][x]=1'],
    ['a record with none of the parts', {}, ''],
  ])('%s', (_case, params, text) => {
    expect(QueryParamsUtils.buildQuery(params)).toBe(text);
  });

  it.each<[string, QueryParams, string]>([
    ['an e-mail holding "&", "#", "%" and "="', { where: { email: 'a&b#c%d=e@x.test' } }, '?filter[where][email]=a%26b%23c%25d%3De%40x.test'],
    ['a value that tries to add a condition', { where: { id: '1&filter[where][deleted]=true' } }, '?filter[where][id]=1%26filter%5Bwhere%5D%5Bdeleted%5D%3Dtrue'],
    ['an alternative holding "/" and "?"', { where: { code: ['a/b?c'] } }, '?filter[where][or][0][code]=a%2Fb%3Fc'],
    ['a field name holding "]"', { where: { 'x]=1&y': 2 } }, '?filter[where][x%5D%3D1%26y]=2'],
  ])('encodes outside values as one query value: %s', (_case, params, text) => {
    expect(QueryParamsUtils.buildQuery(params)).toBe(text);
  });
});
