/** Fakes of the reference clients for the tests of the caches and the reference service. */
import { vi } from 'vitest';
import type { IApiSetup } from '../api.test-support';

/** One fake client per registration name, each read answering what the test put in `answers`. */
export function fakeReferenceClients(setup: () => IApiSetup) {
  const answers: Record<string, unknown> = {};
  const isFailure = (answer: unknown) => typeof (answer as { status?: unknown } | null)?.status === 'number';
  const read = (name: string) =>
    vi.fn(() => (isFailure(answers[name]) ? setup().reject(answers[name]) : setup().resolve(answers[name])));
  return {
    answers,
    clients: {
      ReservationStatusApi: { get: read('ReservationStatusApi') },
      SiteApi: { getAll: read('SiteApi') },
      OffersApi: { get: read('OffersApi') },
      AutonomyApi: { get: read('AutonomyApi') },
      CategoryApi: { get: read('CategoryApi') },
      FormApiService: { get: read('FormApiService') },
      AffiliationApi: { get: read('AffiliationApi') },
    },
  };
}
