/**
 * The stand-in of the outside map services: the walking-route service (a straight route from the
 * start to the end, in the shape the application reads: a GeoJSON feature collection whose first
 * feature's line holds [longitude, latitude] pairs) and its geocoding search (canned places), a
 * blank map tile for every tile address, and the map-script stub. It listens on loopback only,
 * checks the service key like the real service, and keeps a journal of what it was asked for the
 * end-to-end tests.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { timingSafeEqual } from 'node:crypto';
import { mapScriptStub } from './map-script-bundle';

export interface WalkingRouteSettings {
  host: '127.0.0.1';
  port: number;
  /** The path of the service's base address ("/ors"). */
  basePath: string;
  apiKey: string;
}

export interface RouteRequest {
  at: string;
  /** "directions" or "geocode". */
  service: string;
  start?: string | undefined;
  end?: string | undefined;
  /** The geocoding search's text, as the service read it from the query. */
  text?: string | undefined;
  status: number;
}

/** The next geocoding answer, when a test planned one: an error status, or no features. */
export interface GeocodePlan {
  status?: number;
  empty?: boolean;
}

/** The places the geocoding search knows; it answers those whose label holds every word asked. */
export const GEOCODE_PLACES = [
  { label: '12 Rue de la Gare, Grenoble, France', coordinates: [5.7145, 45.1913] },
  { label: '5 Avenue Victor Hugo, Lyon, France', coordinates: [4.8322, 45.7578] },
  { label: '3 Place du Marché, Annecy, France', coordinates: [6.1294, 45.8992] },
  { label: 'Gare de Lyon, Paris, France', coordinates: [2.3733, 48.8443] },
];

export function geocodeAnswer(text: string): { type: string; features: unknown[] } {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  const found = words.length === 0 ? [] : GEOCODE_PLACES.filter((place) => words.every((word) => place.label.toLowerCase().includes(word)));
  return {
    type: 'FeatureCollection',
    features: found.map((place) => ({ type: 'Feature', geometry: { type: 'Point', coordinates: place.coordinates }, properties: { label: place.label } })),
  };
}

/** A blank map tile (one transparent pixel, which the map draws at tile size). */
export const BLANK_TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64');

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
/** Points of the straight line, both ends included. */
const POINTS = 5;

export function readWalkingRouteSettings(env: Record<string, string | undefined>): WalkingRouteSettings {
  const address = env.OSTREL_ROUTES_URL;
  if (!address) throw new Error('OSTREL_ROUTES_URL is not set (see .env)');
  const url = new URL(address);
  const port = Number(env.ROUTES_PORT || url.port || 8789);
  if (!Number.isInteger(port) || port <= 0) throw new Error(`ROUTES_PORT must be a port number, not "${env.ROUTES_PORT}"`);
  return { host: '127.0.0.1', port, basePath: url.pathname.replace(/\/+$/, ''), apiKey: env.OSTREL_ROUTES_API_KEY ?? '' };
}

/** "longitude,latitude" as the service's query writes a point; null when it is not one. */
export function pointOf(text: unknown): [number, number] | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) return null;
  const [lon, lat] = parts.map(Number) as [number, number];
  if (!Number.isFinite(lon) || !Number.isFinite(lat) || Math.abs(lon) > 180 || Math.abs(lat) > 90) return null;
  return [lon, lat];
}

/** The straight route, as [longitude, latitude] pairs from the start to the end. */
export function straightRoute(start: [number, number], end: [number, number]): [number, number][] {
  return Array.from({ length: POINTS }, (_, i) => {
    const f = i / (POINTS - 1);
    return [start[0] + (end[0] - start[0]) * f, start[1] + (end[1] - start[1]) * f] as [number, number];
  });
}

function sameKey(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || expected === '') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function buildWalkingRouteServer(settings: WalkingRouteSettings): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const journal: RouteRequest[] = [];

  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin && LOOPBACK_ORIGIN.test(origin)) reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(`${settings.basePath}/v2/directions/foot-walking`, async (request, reply) => {
    const { api_key: key, start, end } = request.query;
    const entry: RouteRequest = { at: new Date().toISOString(), service: 'directions', start, end, status: 200 };
    journal.push(entry);
    if (!sameKey(key, settings.apiKey)) {
      entry.status = 403;
      return reply.code(403).send({ error: 'Access to this API has been disallowed' });
    }
    const from = pointOf(start);
    const to = pointOf(end);
    if (!from || !to) {
      entry.status = 400;
      return reply.code(400).send({ error: { code: 2003, message: 'Parameter "start" or "end" is not a longitude,latitude pair' } });
    }
    return {
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: { segments: [] }, geometry: { type: 'LineString', coordinates: straightRoute(from, to) } }],
    };
  });

  let geocodePlan: GeocodePlan | undefined;
  app.get<{ Querystring: Record<string, string | undefined> }>(`${settings.basePath}/geocode/search`, async (request, reply) => {
    const { api_key: key, text } = request.query;
    const entry: RouteRequest = { at: new Date().toISOString(), service: 'geocode', text, status: 200 };
    journal.push(entry);
    if (!sameKey(key, settings.apiKey)) {
      entry.status = 403;
      return reply.code(403).send({ error: 'Access to this API has been disallowed' });
    }
    if (typeof text !== 'string' || text.trim() === '') {
      entry.status = 400;
      return reply.code(400).send({ error: { code: 2003, message: 'Parameter "text" is required' } });
    }
    const plan = geocodePlan;
    geocodePlan = undefined;
    if (plan?.status) {
      entry.status = plan.status;
      return reply.code(plan.status).send({ error: { code: 2099, message: 'Planned failure' } });
    }
    return plan?.empty ? { type: 'FeatureCollection', features: [] } : geocodeAnswer(text);
  });

  app.get(`${settings.basePath}/tiles/:z/:x/:y`, async (_request, reply) => reply.type('image/png').header('Cache-Control', 'max-age=3600').send(BLANK_TILE));

  app.get(`${settings.basePath}/maps/api/js`, async (_request, reply) => reply.type('text/javascript; charset=utf-8').header('Cache-Control', 'no-store').send(await mapScriptStub()));

  // Loopback callers without an Origin header only, as the fleet stand-in's control API.
  app.post<{ Body: unknown }>('/__control/geocode-next', async (request, reply) => {
    if (request.headers.origin) return reply.code(403).send({ error: 'control API: no page may call it' });
    const body = (request.body ?? {}) as Record<string, unknown>;
    const status = body.status;
    const statusOk = status === undefined || (Number.isInteger(status) && (status as number) >= 400 && (status as number) <= 599);
    const keysOk = Object.keys(body).every((name) => name === 'status' || name === 'empty');
    if (!statusOk || !keysOk || (body.empty !== undefined && typeof body.empty !== 'boolean')) {
      return reply.code(422).send({ error: 'body: {status: 400..599} or {empty: true}' });
    }
    geocodePlan = { status: status as number | undefined, empty: body.empty === true };
    return reply.code(204).send();
  });
  app.get('/__control/requests', async (request, reply) => {
    if (request.headers.origin) return reply.code(403).send({ error: 'control API: no page may call it' });
    return { requests: journal };
  });
  app.delete('/__control/requests', async (request, reply) => {
    if (request.headers.origin) return reply.code(403).send({ error: 'control API: no page may call it' });
    journal.length = 0;
    geocodePlan = undefined;
    return reply.code(204).send();
  });
  return app;
}
