/** The records every back-end call is made of and fails with. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One back-end call, built by a REST client and completed by `methodQuery` of `HttpService`. */
export interface IQuery {
  method?: HttpMethod;
  /** Path under the base address, beginning with "/", query text included (already built). */
  apiUrl: string;
  /** The request body; null sends none. */
  params?: unknown;
  isMultiPart?: boolean;
  /** No sign-in needed: no token is added, the gate does not check, a 401 fires no event. */
  isPublic?: boolean;
  /** The caller's label in log lines ("Namespace.operation"). */
  logFrom?: string;
  /** Milliseconds allowed for the answer. */
  timeout?: number;
  /**
   * A 401 fails this call only: no "unauthorized" event (a background upload must never raise
   * the expired-sign-in alert).
   */
  quietUnauthorized?: boolean;
  /**
   * The shape a success answer must have. An answer that fails it (a portal page, a cut or
   * garbled body) fails the call as an answer that never came, so that no caller takes it for an
   * empty result.
   */
  accept?: (answer: unknown) => boolean;
  /** The answer is a secret (the payment pass phrase): a failure's log line leaves its body out. */
  secretAnswer?: boolean;
}

type OptionalQueryFields = 'logFrom' | 'quietUnauthorized' | 'accept' | 'secretAnswer';

/** A query with every default filled in. */
export type ICompletedQuery = Required<Omit<IQuery, OptionalQueryFields>> & Pick<IQuery, OptionalQueryFields>;

/** The back end's error answer, as the screens read it. */
export interface IHttpErrorBody {
  error?: {
    name?: string;
    message?: string | { message?: string; OstrelCode?: string };
    details?: { messages?: Record<string, string[]> };
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/**
 * What every failed back-end call fails with. It keeps no request header and no password: the
 * request appears only as its method and address, and the query's body without its secret fields.
 */
export interface IHttpFailure {
  /** 408 when no answer came (network lost, or the time-out cancelled the request). */
  status: number;
  /** The answer's body (an `IHttpErrorBody` for a back-end error); null when no answer came. */
  data: unknown;
  statusText: string;
  query: IQuery;
  config: { method?: string; url?: string };
  /** The answer's headers (never the request's). */
  headers: Record<string, string> | null;
  /**
   * The request facility's word for the outcome ("complete", "error", "timeout", "abort"), or
   * "unreadable" for a success answer that was not of the shape the call expects.
   */
  xhrStatus: string;
}

/** The outcome word of a failure record whose success answer was not of the expected shape. */
export const UNREADABLE_ANSWER = 'unreadable';

/** The status numbers callers compare a failure's `status` with. */
export const HttpErrorCode = {
  timeout: 408,
  notFound: 404,
  internalServerError: 500,
  methodNtoAllowed: 405,
  badRequest: 400,
  forbidden: 403,
  conflict: 409,
  unprocessableEntity: 422,
  unauthorized: 401,
} as const;
