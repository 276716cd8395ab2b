/**
 * What a failure of the payment road may leave in a log line: its status and the back end's
 * answer. Its query is left out whole: the body of a card or hash-check call holds the card's
 * holder, number and expiry, which the log's secret filter does not all know by name.
 */
export function statusAndAnswer(failure: unknown): { status: unknown; data: unknown } {
  const record = (failure !== null && typeof failure === 'object' ? failure : {}) as { status?: unknown; data?: unknown };
  return { status: record.status ?? null, data: record.data ?? null };
}
