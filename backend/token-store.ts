/**
 * Access and refresh tokens: random, each with its own lifetime. A refresh consumes its refresh
 * token and ends the access token issued with it, so a stolen or replayed pair stops working.
 */
import { randomBytes } from 'node:crypto';

export type TokenKind = 'access' | 'refresh';

interface TokenEntry {
  kind: TokenKind;
  userId: string;
  expiresAt: number;
  /** The other token of the same pair. */
  partner: string;
}

export interface TokenRecord {
  id: string;
  ttl: number;
  created: string;
  userId: string;
  refresh: string;
}

export class TokenStore {
  private readonly tokens = new Map<string, TokenEntry>();

  constructor(
    public ttl: number,
    public refreshTtl: number,
    private readonly clock: () => number = Date.now,
  ) {}

  issue(userId: string): TokenRecord {
    const now = this.clock();
    const id = randomBytes(48).toString('base64url');
    const refresh = randomBytes(48).toString('base64url');
    this.tokens.set(id, { kind: 'access', userId, expiresAt: now + this.ttl * 1000, partner: refresh });
    this.tokens.set(refresh, { kind: 'refresh', userId, expiresAt: now + this.refreshTtl * 1000, partner: id });
    return { id, ttl: this.ttl, created: new Date(now).toISOString(), userId, refresh };
  }

  /** The user of a live token of the given kind, or undefined. */
  userOf(token: string | undefined, kind: TokenKind): string | undefined {
    if (!token) return undefined;
    const entry = this.tokens.get(token);
    if (!entry || entry.kind !== kind) return undefined;
    if (entry.expiresAt <= this.clock()) {
      this.tokens.delete(token);
      return undefined;
    }
    return entry.userId;
  }

  /** Ends a pair, from either of its tokens. */
  revoke(token: string): void {
    const entry = this.tokens.get(token);
    if (!entry) return;
    this.tokens.delete(token);
    this.tokens.delete(entry.partner);
  }

  clear(): void {
    this.tokens.clear();
  }
}
