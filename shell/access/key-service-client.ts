/**
 * How the simulated access plug-in reaches the maker's key service: one read of the keys of the
 * user of a fleet token. On this machine the stand-in back end plays the service; its address is
 * a setting of the simulated build only (`__SIM_KEY_SERVICE_URL__`, vite.config.ts).
 */

declare const __SIM_KEY_SERVICE_URL__: string | undefined;

/** The simulated build's key-service address, or '' where it has none (unit tests). */
export function builtKeyServiceUrl(): string {
  return typeof __SIM_KEY_SERVICE_URL__ === 'string' ? __SIM_KEY_SERVICE_URL__ : '';
}

/** One key as the service lists it: the vehicle's transceiver id and the key's window (ISO texts). */
export interface IServiceKey {
  cidpu: string;
  startDate: string;
  endDate: string;
  bookingId?: string;
}

/** Why a read brought no list: the service refused the token, or could not be reached or read. */
export class KeyServiceFailure extends Error {
  constructor(
    readonly reason: 'refused' | 'failed',
    message: string,
  ) {
    super(message);
    this.name = 'KeyServiceFailure';
  }
}

type Fetch = (url: string, init: { headers: Record<string, string>; cache: 'no-store' }) => Promise<{ ok: boolean; status: number; json(): Promise<unknown> }>;

function isServiceKey(value: unknown): value is IServiceKey {
  const key = value as Partial<IServiceKey> | null;
  return (
    typeof key === 'object' && key !== null &&
    typeof key.cidpu === 'string' && key.cidpu !== '' &&
    typeof key.startDate === 'string' && !Number.isNaN(Date.parse(key.startDate)) &&
    typeof key.endDate === 'string' && !Number.isNaN(Date.parse(key.endDate))
  );
}

export class KeyServiceClient {
  constructor(
    readonly url: string,
    private readonly fetch: Fetch,
  ) {}

  /** The token's keys; a list that is not one, or an entry without its fields, fails the whole read. */
  async keys(token: string): Promise<IServiceKey[]> {
    let answer: Awaited<ReturnType<Fetch>>;
    try {
      answer = await this.fetch(`${this.url.replace(/\/+$/, '')}/keys`, { headers: { Authorization: token }, cache: 'no-store' });
    } catch (failure) {
      throw new KeyServiceFailure('failed', `the key service could not be reached: ${String(failure)}`);
    }
    if (answer.status === 401 || answer.status === 403) throw new KeyServiceFailure('refused', `the key service refused the user token (${answer.status})`);
    if (!answer.ok) throw new KeyServiceFailure('failed', `the key service answered ${answer.status}`);
    const body = (await answer.json().catch(() => null)) as { keys?: unknown } | null;
    if (!Array.isArray(body?.keys) || !body.keys.every(isServiceKey)) throw new KeyServiceFailure('failed', 'the key service answered no key list');
    return body.keys.map(({ cidpu, startDate, endDate, bookingId }) => ({ cidpu, startDate, endDate, bookingId }));
  }
}
