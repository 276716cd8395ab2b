/** The pads of the retry window and the bus event by which a pad asks for the next one. */
export const NEXT_STEP_EVENT = 'retrySendCheckinNextStep';
export type RetryPad = 'loading' | 'retry' | 'success' | 'warning';
export interface IRetryStep {
  /** The pad that asks. */
  previous: string;
  /** A pad, or "end" to close the window. */
  next: string;
}
export const RETRY_PADS: readonly RetryPad[] = Object.freeze(['loading', 'retry', 'success', 'warning']);
export function isPad(name: unknown): name is RetryPad {
  return RETRY_PADS.includes(name as RetryPad);
}
