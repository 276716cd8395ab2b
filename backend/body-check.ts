/**
 * Field checks of a request body, gathered into one refusal: 422 "ValidationError" with the
 * messages by field name, as a validating back end answers.
 */
import { ApiError } from './api-error';

type Body = Record<string, unknown>;

interface Rule {
  required?: boolean;
}

const EMAIL = /^[^\s@/\\?#&%]+@[^\s@/\\?#&%]+\.[^\s@/\\?#&%]+$/;

export class BodyCheck {
  // Field names come from outside: "constructor" or "__proto__" must name a field, not the prototype's.
  private readonly messages: Record<string, string[]> = Object.create(null) as Record<string, string[]>;

  constructor(private readonly body: Body) {}

  fail(field: string, message: string): this {
    (this.messages[field] ??= []).push(message);
    return this;
  }

  private absent(field: string, rule: Rule): boolean {
    const value = this.body[field];
    if (value !== undefined && value !== null && value !== '') return false;
    if (rule.required) this.fail(field, 'is required');
    return true;
  }

  text(field: string, rule: Rule & { max?: number } = {}): this {
    if (this.absent(field, rule)) return this;
    const value = this.body[field];
    if (typeof value !== 'string') return this.fail(field, 'must be a text');
    if (rule.max !== undefined && value.length > rule.max) this.fail(field, `must be at most ${rule.max} characters`);
    return this;
  }

  email(field: string, rule: Rule = {}): this {
    if (this.absent(field, rule)) return this;
    const value = this.body[field];
    if (typeof value !== 'string' || !EMAIL.test(value) || value.length > 254) this.fail(field, 'is not a valid e-mail address');
    return this;
  }

  /** A number, or (from a multipart form) a text that reads as one. */
  number(field: string, rule: Rule & { min?: number; max?: number } = {}): this {
    if (this.absent(field, rule)) return this;
    const value = this.body[field];
    const number = typeof value === 'string' ? Number(value) : value;
    if (typeof number !== 'number' || !Number.isFinite(number)) return this.fail(field, 'must be a number');
    if (rule.min !== undefined && number < rule.min) this.fail(field, `must be at least ${rule.min}`);
    if (rule.max !== undefined && number > rule.max) this.fail(field, `must be at most ${rule.max}`);
    return this;
  }

  date(field: string, rule: Rule = {}): this {
    if (this.absent(field, rule)) return this;
    const value = this.body[field];
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) this.fail(field, 'must be an ISO date');
    return this;
  }

  oneOf(field: string, values: unknown[], rule: Rule = {}): this {
    if (this.absent(field, rule)) return this;
    if (!values.includes(this.body[field])) this.fail(field, `must be one of ${values.map((v) => JSON.stringify(v)).join(', ')}`);
    return this;
  }

  flag(field: string, rule: Rule = {}): this {
    if (this.absent(field, rule)) return this;
    const value = this.body[field];
    if (typeof value !== 'boolean' && value !== 'true' && value !== 'false') this.fail(field, 'must be true or false');
    return this;
  }

  done(): void {
    if (Object.keys(this.messages).length > 0) throw ApiError.invalid(this.messages);
  }
}

export function numberOf(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Deeper than any record the application sends (an address's components are four levels). */
export const MAX_BODY_DEPTH = 32;

/**
 * Refuses a value nested deeper than the limit, with 400. It walks without recursion: a body a
 * hundred thousand levels deep must be refused, not overflow the stack while being looked at.
 */
export function checkDepth(value: unknown, limit = MAX_BODY_DEPTH): void {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop() as [unknown, number];
    if (item === null || typeof item !== 'object') continue;
    if (depth >= limit) throw new ApiError(400, 'BODY_TOO_DEEP', `A body may nest at most ${limit} levels`);
    for (const child of Object.values(item as Record<string, unknown>)) pending.push([child, depth + 1]);
  }
}
