/**
 * Faults and answers asked for by tests: the next N calls of a path answer a status with a body,
 * never answer, wait before running normally, or run at once and hold the answer; a rule may take only the multipart calls that
 * carry a file of a given name (one photograph among several uploads to one path).
 */
import { pathMatches, type JournalPart } from './request-journal';

export interface FaultRule {
  path: string;
  method?: string;
  count: number;
  status?: number;
  /** Never answer (until a reset or the server closes). */
  hang?: boolean;
  /** Answer body; by default an error record naming the status. */
  body?: unknown;
  /** Only calls carrying a file part of this name ("photo2.jpeg"). */
  filename?: string;
  /** Without status or hang: the call waits this long, then runs normally. */
  delayMs?: number;
  /**
   * Without status or hang: the call runs at once (after `delayMs`) and its answer is held this
   * long before it is sent: the work is done although the caller may have given up waiting.
   */
  holdAnswerMs?: number;
}

export class FaultPlan {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  /** The rule that takes this call, counting it; undefined when the call runs normally. */
  take(method: string, path: string, parts: JournalPart[] = []): FaultRule | undefined {
    const rule = this.rules.find(
      (r) =>
        (r.method === undefined || r.method === method) &&
        pathMatches(r.path, path) &&
        (r.filename === undefined || parts.some((part) => part.filename === r.filename)),
    );
    if (!rule) return undefined;
    rule.count -= 1;
    if (rule.count <= 0) this.rules = this.rules.filter((r) => r !== rule);
    return rule;
  }

  pending(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}
