/**
 * How long a screen or a sequence waits for the access plug-in's report on a request before it
 * goes on with what it knows. One bound for every such wait (check-in, check-out, background
 * prefill): without a plug-in, a key or an answer no report ever comes.
 */
export const PLUGIN_REPORT_WAIT_MS = 15_000;

/** Whether a plug-in report is about the vehicle of that transceiver id (ids compared in any case). */
export function isReportOf(report: { vehicle?: { key?: { cidpu?: unknown } } } | null | undefined, cidpu: unknown): boolean {
  const reported = report?.vehicle?.key?.cidpu;
  return typeof reported === 'string' && typeof cidpu === 'string' && cidpu !== '' && reported.toUpperCase() === cidpu.toUpperCase();
}
