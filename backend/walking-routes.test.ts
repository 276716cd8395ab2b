/*
 * Exercises the walking-route, geocoding, tile and map-script addresses through inject, without
 * opening a port. One app serves every test here, so what it remembers would pass from one to the
 * next: the journal is emptied after each test, and a planned geocoding answer is used up inside
 * the test that plans it. The addresses under "/__control/" let a test read the journal and plan
 * an answer, and they refuse calls that carry a page's origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildWalkingRouteServer, pointOf, readWalkingRouteSettings } from './walking-routes';

/**
 * The "/ors" path of this address is the prefix of the requests below, and the key is the one they
 * must send.
 */
const settings = readWalkingRouteSettings({ OSTREL_ROUTES_URL: 'http://127.0.0.1:9999/ors', OSTREL_ROUTES_API_KEY: 'k'.repeat(56) });
const app = buildWalkingRouteServer(settings);
afterEach(async () => {
  // Two tests compare the whole journal, so entries left by an earlier test would break them.
  await app.inject({ method: 'DELETE', url: '/__control/requests' });
});

/**
 * Without an origin no such header is sent, as with a call that does not come from a page.
 */
const ask = (query: string, origin?: string) =>
  app.inject({ method: 'GET', url: `/ors/v2/directions/foot-walking?${query}`, headers: origin ? { origin } : {} });

describe('the walking-route stand-in', () => {
  it('answers a straight line from start to end as longitude, latitude pairs, allowing loopback pages', async () => {
    const answer = await ask(`api_key=${'k'.repeat(56)}&start=2.35,48.85&end=2.36,48.86`, 'http://127.0.0.1:4000');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4000');
    // Longitude comes first, as in GeoJSON; swapping the pair would put the points elsewhere.
    const line = answer.json().features[0].geometry.coordinates as [number, number][];
    expect(line[0]).toEqual([2.35, 48.85]);
    expect(line.at(-1)).toEqual([2.36, 48.86]);
    // More than two points means that the line has steps between its ends, not just the ends
    // themselves.
    expect(line.length).toBeGreaterThan(2);
    const journal = await app.inject({ method: 'GET', url: '/__control/requests' });
    // Exactly one entry: reading the journal is not itself recorded.
    expect(journal.json().requests).toEqual([expect.objectContaining({ start: '2.35,48.85', end: '2.36,48.86', status: 200 })]);
  });

  // Key failures answer 403 and bad points 400. The last row's latitude of 95 lies beyond the
  // limit of 90, although the pair itself is well formed.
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
    // A loopback page may ask for routes, yet the same kind of origin is refused on the control
    // address.
    expect((await app.inject({ method: 'GET', url: '/__control/requests', headers: { origin: 'http://127.0.0.1:4000' } })).statusCode).toBe(403);
  });

  // Spaces around the numbers are allowed. "2.35," needs a check of its own, since Number('') is 0
  // and would otherwise pass as a latitude. The undefined row stands for a parameter that was not
  // sent.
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

const KEY = 'k'.repeat(56);
/**
 * Encoding matters for the text with "&", "#" and "+": sent raw, the "&" would start a new
 * parameter and the "#" would cut the query off.
 */
const search = (text: string, key = KEY) => app.inject({ method: 'GET', url: `/ors/geocode/search?api_key=${key}&text=${encodeURIComponent(text)}` });
const labels = (answer: { json(): { features: { properties: { label: string } }[] } }) => answer.json().features.map((f) => f.properties.label);

describe('the geocoding stand-in', () => {
  it('answers the canned places holding every word, in order, and journals the text as one value', async () => {
    expect(labels(await search('gare'))).toEqual(['12 Rue de la Gare, Grenoble, France', 'Gare de Lyon, Paris, France']);
    // Matches no place and still answers an empty list; the call is made for the journal check
    // that follows.
    expect(labels(await search('a&b #+c'))).toEqual([]);
    const journal = (await app.inject({ method: 'GET', url: '/__control/requests' })).json().requests as { service: string; text: string }[];
    // Order and text must both survive: two searches give two entries, the second with its special
    // characters intact.
    expect(journal.map((entry) => [entry.service, entry.text])).toEqual([
      ['geocode', 'gare'],
      ['geocode', 'a&b #+c'],
    ]);
  });

  // A null in the last column means that the features are not compared, as for the 503 answer.
  it.each([
    ['a status', { status: 503 }, 503, null],
    ['no features', { empty: true }, 200, []],
  ])('the next answer can be %s, once', async (_label, plan, status, features) => {
    expect((await app.inject({ method: 'POST', url: '/__control/geocode-next', payload: plan })).statusCode).toBe(204);
    const planned = await search('gare');
    expect(planned.statusCode).toBe(status);
    if (features) expect(planned.json().features).toEqual(features);
    // The usual two places are back, which shows that the plan served one answer only and leaves
    // none for later tests.
    expect(labels(await search('gare'))).toHaveLength(2);
  });

  // The calls are wrapped in functions so that they run inside their own test, not while the table
  // is being built.
  it.each([
    ['a wrong key', () => search('gare', 'wrong'), 403],
    ['an empty text', () => search(''), 400],
    ['a plan from a page', () => app.inject({ method: 'POST', url: '/__control/geocode-next', payload: { empty: true }, headers: { origin: 'http://127.0.0.1:1' } }), 403],
    ['a plan that is no plan', () => app.inject({ method: 'POST', url: '/__control/geocode-next', payload: { status: 200 } }), 422],
  ])('%s is refused', async (_label, call, status) => {
    expect((await call()).statusCode).toBe(status);
  });
});

describe('the tiles and the map-script stub', () => {
  it('serves one blank PNG at every tile address', async () => {
    const tile = await app.inject({ method: 'GET', url: '/ors/tiles/13/4096/2950.png' });
    // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not a letter and is skipped.
    expect([tile.statusCode, tile.headers['content-type'], tile.rawPayload.subarray(1, 4).toString()]).toEqual([200, 'image/png', 'PNG']);
  });

  it('serves the stub as one classic script that installs the maps and calls back', async () => {
    // Only the text of the script is checked; it is not run, so the callback is never called here.
    const script = await app.inject({ method: 'GET', url: '/ors/maps/api/js?key=x&libraries=places&callback=ready' });
    expect(script.statusCode).toBe(200);
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    // With the m flag the pattern looks at the start of every line. A leftover import or export
    // would be a syntax error in a script loaded without type="module".
    expect(script.body).not.toMatch(/^\s*(import|export)\s/m);
    expect(script.body).toContain('pac-container');
  }, 30000);
});
