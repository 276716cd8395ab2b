/**
 * Test helpers of the check services (never imported by the application): the real store, local
 * booking copy, pending lists and check services over an in-memory data file, with the booking
 * client and the access plug-in's bridge replaced by recorders whose answers each test sets.
 */
import type angular from 'angular';
import { vi, type Mock } from 'vitest';
import { apiSetup, httpFailure, type IApiSetup } from '../1services/api/api.test-support';
import '../1services/api/booking-local-api.service';
import '../1services/device/file/file-converter.service';
import './check-local-storage.service';
import './check-in-out.service';
import type { CheckInOutService } from './check-in-out.service';
import type { CheckLocalStorageService } from './check-local-storage.service';

export const PLATE = 'AB-123-CD';

/** A JPEG data URI whose content names the picture. */
export const photo = (name: string): string => `data:image/jpeg;base64,${btoa(`jpeg-bytes-of-${name}`)}`;

export const booking = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  utilisateurId: 'u1',
  statutReservation: { code: 0, complete: false },
  vehicule: { immatriculation: `${PLATE}-${id}`, cidpu: 'C1', isCan: true },
  ...extra,
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- fakes answer with records of every shape
type AnyMock = Mock<(...args: any[]) => unknown>;

export type Answer = { value: unknown } | { failure: unknown } | { deferred: angular.IDeferred<unknown> };

export interface ICheckSetup extends IApiSetup {
  api: {
    doCheckinOut: AnyMock;
    getBookingDetail: AnyMock;
    sendCheckInOutImage: AnyMock;
  };
  sdk: { getVehicle: AnyMock };
  service: CheckInOutService;
  local: CheckLocalStorageService;
  /** The answer of the next check posts, in order; the last one repeats. */
  checkAnswers: Answer[];
  /** Upload answers by file name; a name without one is accepted. */
  uploadAnswers: Map<string, Answer>;
  /** Names of the files uploaded, in call order. */
  uploaded: string[];
  defer<T>(): angular.IDeferred<T>;
  /** Lets the framework's zero-delay timers run (the coalesced data-file write). */
  flushTimers(): void;
}

export function checkSetup(fakes: Record<string, unknown> = {}): ICheckSetup {
  const box = {} as { setup: IApiSetup };
  const checkAnswers: Answer[] = [];
  const uploadAnswers = new Map<string, Answer>();
  const uploaded: string[] = [];
  const answer = (given: Answer | undefined, fallback: unknown) => {
    if (!given) return box.setup.resolve(fallback);
    if ('deferred' in given) return given.deferred.promise;
    if ('failure' in given) return box.setup.reject(given.failure);
    return box.setup.resolve(structuredClone(given.value));
  };
  const api = {
    doCheckinOut: vi.fn((check: { bookingId: string }) => {
      const next = checkAnswers.length > 1 ? checkAnswers.shift() : checkAnswers[0];
      return answer(next, { id: check.bookingId, statutReservationId: 'st1' });
    }),
    getBookingDetail: vi.fn((id: string) => box.setup.resolve({ ...booking(id), statutReservation: { code: 1, complete: false }, checkin: { kilometrage: 1, imagesIds: [] } })),
    sendCheckInOutImage: vi.fn((data: { images: (Blob & { name: string })[] }) => {
      const name = data.images[0].name;
      uploaded.push(name);
      return answer(uploadAnswers.get(name), { id: 'up' });
    }),
  };
  const sdk = { getVehicle: vi.fn(() => box.setup.resolve({ syncData: null })) };
  const setup = (box.setup = apiSetup({ fakes: { BookingApiService: api, TAVSdkService: sdk, ...fakes } }));
  setup.load();
  setup.store.User = { id: 'u1' };
  const $timeout = setup.get<angular.ITimeoutService & { flush(ms?: number): void }>('$timeout');
  return Object.assign(setup, {
    api,
    sdk,
    service: setup.get<CheckInOutService>('CheckInOutService'),
    local: setup.get<CheckLocalStorageService>('CheckLocalStorageService'),
    checkAnswers,
    uploadAnswers,
    uploaded,
    defer: <T>() => setup.get<angular.IQService>('$q').defer<T>(),
    flushTimers: () => $timeout.flush(0),
  });
}

export { httpFailure };
