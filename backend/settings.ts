/**
 * Settings of the stand-in back end: where it listens, the base path and gateway credentials the
 * build speaks with (read from the same OSTREL_* values the build bakes in), and its own values
 * (demo password, token lifetimes, the simulated box's delay).
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';

export interface StandInSettings {
  /** Always loopback: the stand-in is never reachable from another machine. */
  host: '127.0.0.1';
  port: number;
  /** "/api/v2": the path of the build's back-end address followed by the API version. */
  basePath: string;
  gatewayClientId: string;
  gatewayClientSecret: string;
  /** Password of every seeded account; a setting of the stand-in only, never of the application. */
  demoPassword: string;
  /** Lifetime in seconds of new access tokens and of new refresh tokens. */
  tokenTtl: number;
  refreshTtl: number;
  /** Time a network command takes to reach the simulated box. */
  commandDelayMs: number;
  /** Origins whose pages may call the API (loopback pages are always allowed). */
  extraOrigins: string[];
}

export const API_VERSION = 'v2';
export const DEFAULT_DEMO_PASSWORD = 'Demo-Drive-2024';

const root = join(import.meta.dirname, '..');

/** The build's own settings files, in the order Vite reads them (later ones win), then the environment. */
export function readEnvironment(env: NodeJS.ProcessEnv = process.env, folder = root): Record<string, string | undefined> {
  const merged: Record<string, string | undefined> = {};
  for (const file of ['.env', '.env.local']) {
    const path = join(folder, file);
    if (existsSync(path)) Object.assign(merged, parseEnv(readFileSync(path, 'utf8')));
  }
  return { ...merged, ...env };
}

function whole(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 0) throw new Error(`${name} must be a whole number, not "${value}"`);
  return number;
}

export function basePathOf(apiUrl: string): string {
  const path = new URL(apiUrl).pathname.replace(/\/+$/, '');
  return `${path}/${API_VERSION}`;
}

export function readSettings(env: Record<string, string | undefined> = readEnvironment()): StandInSettings {
  const apiUrl = env.OSTREL_API_URL;
  if (!apiUrl) throw new Error('OSTREL_API_URL is not set (see .env)');
  const url = new URL(apiUrl);
  const port = whole(env.BACKEND_PORT || url.port, 'BACKEND_PORT', 8788);
  return {
    host: '127.0.0.1',
    port,
    basePath: basePathOf(apiUrl),
    gatewayClientId: env.OSTREL_GATEWAY_CLIENT_ID ?? '',
    gatewayClientSecret: env.OSTREL_GATEWAY_CLIENT_SECRET ?? '',
    demoPassword: env.BACKEND_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD,
    tokenTtl: whole(env.BACKEND_TOKEN_TTL, 'BACKEND_TOKEN_TTL', 1209600),
    refreshTtl: whole(env.BACKEND_REFRESH_TTL, 'BACKEND_REFRESH_TTL', 2592000),
    commandDelayMs: whole(env.BACKEND_COMMAND_DELAY_MS, 'BACKEND_COMMAND_DELAY_MS', 4000),
    extraOrigins: (env.BACKEND_ALLOWED_ORIGINS ?? '').split(',').map((o) => o.trim()).filter(Boolean),
  };
}
