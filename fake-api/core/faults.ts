import type { FakeReply } from './http';
import { matchPattern } from './router';

export interface RuleOptions {
  /** Only this method; every method when absent. */
  readonly method?: string;
  /** How many matching requests the rule applies to; unlimited when absent. */
  readonly times?: number;
}

interface Rule {
  readonly path: string;
  readonly method: string | undefined;
  remaining: number;
  readonly delayMs?: number;
  readonly reply?: FakeReply;
}

export interface FaultPlan {
  readonly delayMs: number;
  /** Answer this instead of running the route. */
  readonly reply: FakeReply | undefined;
}

/** Test-controlled misbehaviour of API paths (patterns as in the router, relative to "/api/v1"). */
export class FaultRules {
  private rules: Rule[] = [];

  delay(path: string, ms: number, options: RuleOptions = {}): void {
    this.push(path, options, { delayMs: ms });
  }

  /** Answer with the service's error body (or the given body) and status. */
  fail(path: string, status: number, body?: unknown, options: RuleOptions = {}): void {
    const json = body ?? { message: 'Injected failure', code: 'injected_failure', errors: {} };
    this.push(path, options, { reply: { status, json } });
  }

  /** Answer with exactly this reply: a 204, an empty or plain-text body, an array... */
  respond(path: string, reply: FakeReply, options: RuleOptions = {}): void {
    this.push(path, options, { reply });
  }

  clear(): void {
    this.rules = [];
  }

  /** The faults for one request; consumes one use of each matching rule. */
  plan(method: string, path: string): FaultPlan {
    let delayMs = 0;
    let reply: FakeReply | undefined;
    for (const rule of this.rules) {
      if (rule.remaining <= 0) continue;
      if (rule.method !== undefined && rule.method !== method) continue;
      if (matchPattern(rule.path, path) === null) continue;
      if (rule.delayMs !== undefined) {
        delayMs = Math.max(delayMs, rule.delayMs);
        rule.remaining--;
      } else if (reply === undefined && rule.reply !== undefined) {
        reply = rule.reply;
        rule.remaining--;
      }
    }
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return { delayMs, reply };
  }

  private push(path: string, options: RuleOptions, effect: Pick<Rule, 'delayMs' | 'reply'>): void {
    this.rules.push({
      path,
      method: options.method?.toUpperCase(),
      remaining: options.times ?? Number.POSITIVE_INFINITY,
      ...effect,
    });
  }
}
