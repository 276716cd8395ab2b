/** Failures asked for by tests: the next N calls of a path answer a status, or never answer. */
import { pathMatches } from './request-journal';

export interface FaultRule {
  path: string;
  method?: string;
  count: number;
  status?: number;
  /** Never answer (until a reset or the server closes). */
  hang?: boolean;
  /** Answer body; by default an error record naming the status. */
  body?: unknown;
}

export class FaultPlan {
  private rules: FaultRule[] = [];

  add(rule: FaultRule): void {
    this.rules.push({ ...rule, method: rule.method?.toUpperCase() });
  }

  /** The rule that takes this call, counting it; undefined when the call runs normally. */
  take(method: string, path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => (r.method === undefined || r.method === method) && pathMatches(r.path, path));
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
