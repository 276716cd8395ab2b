/**
 * Geolocation (`navigator.geolocation`, in place of the browser's own): a settable position,
 * watches that see every new one, and the platform's errors. With the location switch off the
 * position is unavailable; a delay longer than the caller's time-out gives a time-out.
 */
import type { IDiagnosticsState } from './diagnostic-plugin';
import type { IShellPlugin } from './shell-context';

export const POSITION_ERROR = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;
const MESSAGES: Record<number, string> = {
  1: 'User denied Geolocation',
  2: 'Position unavailable',
  3: 'Timeout expired',
};

type Success = (position: unknown) => void;
type Failure = (error: { code: number; message: string }) => void;
interface Options {
  timeout?: number;
}

export const geolocationPlugin: IShellPlugin = {
  name: 'geolocation',
  install(shell) {
    // The object is taken once, at installation, so it must already be there; its
    // `locationEnabled` is read anew at each check.
    const state = shell.control.diagnostics as IDiagnosticsState;
    // A fleet site in Lyon, until a test says otherwise.
    let coords = { latitude: 45.764043, longitude: 4.835659, accuracy: 12 };
    let forcedError: number | null = null;
    let delay = 0;
    let nextWatch = 1;
    const watches = new Map<number, { success: Success; failure?: Failure }>();

    // Each error also carries the three constants, so a caller can compare `error.code` with
    // `error.TIMEOUT`, as with the browser's own errors.
    const error = (code: number) => ({ code, message: MESSAGES[code], ...POSITION_ERROR });
    const position = () => ({
      coords: { ...coords, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
      timestamp: Date.now(),
    });
    // A forced error wins over the location switch; null means a position can be given.
    const failureNow = () => forcedError ?? (state.locationEnabled ? null : POSITION_ERROR.POSITION_UNAVAILABLE);

    const deliver = (success: Success, failure: Failure | undefined, options?: Options) => {
      const timeout = options?.timeout;
      // With a delay of 5000 and a time-out of 3000, the time-out error comes after 3000 ms. A
      // delay equal to the time-out still succeeds.
      const timedOut = timeout !== undefined && timeout !== Infinity && delay > timeout;
      setTimeout(
        () => {
          // The time-out is settled when the request is made, but position and other errors are
          // read when the timer fires, so a change made during the delay counts.
          const code = timedOut ? POSITION_ERROR.TIMEOUT : failureNow();
          if (code === null) success(position());
          else failure?.(error(code));
        },
        timedOut ? timeout : delay,
      );
    };

    const geolocation = {
      getCurrentPosition(success: Success, failure?: Failure, options?: Options) {
        deliver(success, failure, options);
      },
      watchPosition(success: Success, failure?: Failure, options?: Options) {
        const id = nextWatch++;
        watches.set(id, { success, failure });
        // The first answer goes through the map, so a watch cleared before it arrives stays
        // silent. The timer also ensures that the caller has the id before any callback.
        deliver(
          (found) => watches.get(id)?.success(found),
          (failed) => {
            const watch = watches.get(id);
            // An error ends the watch. It is removed before its callback runs, so the callback
            // already finds it gone.
            watches.delete(id);
            watch?.failure?.(failed);
          },
          options,
        );
        return id;
      },
      clearWatch(id: number) {
        watches.delete(id);
      },
    };
    shell.define(shell.window.navigator, 'geolocation', geolocation);

    // Watches are told at once, inside this call and without the set delay. Leaving out the
    // accuracy puts it back to 12.
    shell.control.setPosition = (latitude: number, longitude: number, accuracy = 12) => {
      coords = { latitude, longitude, accuracy };
      // Iterates over a copy because callbacks may add or clear watches; one added during the
      // round first hears of the position through its own request.
      for (const [id, watch] of [...watches]) {
        const code = failureNow();
        if (code === null) watch.success(position());
        else {
          watches.delete(id);
          watch.failure?.(error(code));
        }
      }
    };
    // Only stores the code: existing watches learn of it at the next `setPosition` or when a
    // pending first answer arrives. Null hands the decision back to the location switch.
    shell.control.setPositionError = (code: number | null) => {
      forcedError = code;
    };
    shell.control.setPositionDelay = (ms: number) => {
      // Applies to requests made from now on; timers already running keep their delay. Negative
      // values count as 0.
      delay = Math.max(0, ms);
    };
    // Gives a copy, so changing the returned object does not move the simulated position.
    Object.defineProperty(shell.control, 'position', { get: () => ({ ...coords }), enumerable: true, configurable: true });
  },
};
