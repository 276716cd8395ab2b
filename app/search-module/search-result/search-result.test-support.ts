/**
 * The booking road's collaborators of `tav-search-result` as recording fakes: the back-end calls
 * answer what a test hands them, the popup answers or is cancelled on demand.
 */
import { vi } from 'vitest';

/** An answer that never comes: a road a test does not follow stays where it is. */
const never = () => new Promise<never>(() => undefined);
/** A recorded call that a test may answer as it likes. */
type Call = (...args: never[]) => unknown;
const call = () => vi.fn<Call>(never);

export function bookingRoadFakes() {
  return {
    BookingService: {
      create: call(),
      update: call(),
      getBookingDetail: call(),
      getAll: call(),
    },
    ConnectionHandlerService: { getActiveReservations: call() },
    BookingConfirmationPopupService: { showPopup: call(), cancel: vi.fn() },
    EditBookingPopupService: { close: vi.fn() },
    NavigationService: { go: vi.fn() },
    LoaderService: { start: vi.fn(), stop: vi.fn() },
    FileLogService: { error: vi.fn(), filterHttpError: vi.fn((failure: unknown) => ({ filtered: failure })) },
    $toast: { error: vi.fn(), info: vi.fn() },
  };
}

export type BookingRoadFakes = ReturnType<typeof bookingRoadFakes>;
