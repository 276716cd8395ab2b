/** The token record of a sign-in or refresh answer, with the expiry the application adds. */
export interface IToken {
  /** The access token: the whole value of "Authorization" on calls that are not public. */
  id: string;
  /** Lifetime in seconds from the answer. */
  ttl: number;
  userId: string;
  /** The refresh token. */
  refresh: string;
  /** The phone's clock at the answer plus `ttl`; the data file holds it as ISO text. */
  expireDate?: Date | string;
  [field: string]: unknown;
}
