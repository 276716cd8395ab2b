import { afterEach, describe, expect, it } from 'vitest';
import { buildWalkingRouteServer, pointOf, readWalkingRouteSettings } from './walking-routes';

const settings = readWalkingRouteSettings({ OSTREL_ROUTES_URL: 'http://127.0.0.1:9999/ors', OSTREL_ROUTES_API_KEY: 'k'.repeat(56) });
const app = buildWalkingRouteServer(settings);
afterEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__control/requests' });
});

const ask = (query: string, origin?: string) =>
  app.inject({ method: 'GET', url: `/ors/v2/directions/foot-walking?${query}`, headers: origin ? { origin } : {} });

describe('the walking-route stand-in', () => {
  it('answers a straight line from start to end as longitude, latitude pairs, allowing loopback pages', async () => {
    const answer = await ask(`api_key=${'k'.repeat(56)}&start=2.35,48.85&end=2.36,48.86`, 'http://127.0.0.1:4000');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4000');
    const line = answer.json().features[0].geometry.coordinates as [number, number][];
    expect(line[0]).toEqual([2.35, 48.85]);
    expect(line.at(-1)).toEqual([2.36, 48.86]);
    expect(line.length).toBeGreaterThan(2);
    const journal = await app.inject({ method: 'GET', url: '/__control/requests' });
    expect(journal.json().requests).toEqual([expect.objectContaining({ start: '2.35,48.85', end: '2.36,48.86', status: 200 })]);
  });

  it.each([
    ['a wrong key', `api_key=wrong&start=1,2&end=3,4`, 403],
    ['no key', `start=1,2&end=3,4`, 403],
    ['a point that is not a pair', `api_key=${'k'.repeat(56)}&start=1&end=3,4`, 400],
    ['a latitude out of range', `api_key=${'k'.repeat(56)}&start=1,95&end=3,4`, 400],
  ])('%s is refused', async (_label, query, status) => {
    expect((await ask(query)).statusCode).toBe(status);
  });

  it('gives no other origin leave and keeps its journal from pages', async () => {
    expect((await ask(`api_key=${'k'.repeat(56)}&start=1,2&end=3,4`, 'https://elsewhere.example')).headers['access-control-allow-origin']).toBeUndefined();
    expect((await app.inject({ method: 'GET', url: '/__control/requests', headers: { origin: 'http://127.0.0.1:4000' } })).statusCode).toBe(403);
  });

  it.each([
    ['2.35,48.85', [2.35, 48.85]],
    [' 2.35 , 48.85 ', [2.35, 48.85]],
    ['2.35,', null],
    ['abc,1', null],
    [undefined, null],
  ])('reads the point %j', (text, expected) => {
    expect(pointOf(text)).toEqual(expected);
  });
});
