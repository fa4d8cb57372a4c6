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
  readonly hold?: Hold;
}

interface Hold {
  readonly released: Promise<void>;
  readonly onArrival: () => void;
}

/** Requests held by `FaultRules.hold` until the test lets them go. */
export interface HeldRequests {
  /** Settles when a matching request has reached the fake and is being held. */
  readonly arrived: Promise<void>;
  /** Settles when this many matching requests have reached the fake. */
  reached(count: number): Promise<void>;
  /** Lets every held request (and every later one) go on. */
  release(): void;
}

export interface FaultPlan {
  readonly delayMs: number;
  /** Wait for these before answering. */
  readonly holds: readonly Promise<void>[];
  /** Answer this instead of running the route. */
  readonly reply: FakeReply | undefined;
}

/** Test-controlled misbehaviour of API paths (patterns as in the router, relative to "/api/v1"). */
export class FaultRules {
  private rules: Rule[] = [];

  delay(path: string, ms: number, options: RuleOptions = {}): void {
    this.push(path, options, { delayMs: ms });
  }

  /**
   * Holds matching requests until `release` is called: the test decides when a reply comes, with
   * no timing to guess.
   */
  hold(path: string, options: RuleOptions = {}): HeldRequests {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let arrivals = 0;
    const waiting: { readonly count: number; readonly resolve: () => void }[] = [];
    const onArrival = () => {
      arrivals++;
      for (const waiter of waiting) if (arrivals >= waiter.count) waiter.resolve();
    };
    const reached = (count: number) =>
      arrivals >= count
        ? Promise.resolve()
        : new Promise<void>((resolve) => waiting.push({ count, resolve }));
    this.push(path, options, { hold: { released, onArrival } });
    return { arrived: reached(1), reached, release };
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
    const holds: Promise<void>[] = [];
    for (const rule of this.rules) {
      if (rule.remaining <= 0) continue;
      if (rule.method !== undefined && rule.method !== method) continue;
      if (matchPattern(rule.path, path) === null) continue;
      if (rule.hold !== undefined) {
        rule.hold.onArrival();
        holds.push(rule.hold.released);
        rule.remaining--;
      } else if (rule.delayMs !== undefined) {
        delayMs = Math.max(delayMs, rule.delayMs);
        rule.remaining--;
      } else if (reply === undefined && rule.reply !== undefined) {
        reply = rule.reply;
        rule.remaining--;
      }
    }
    this.rules = this.rules.filter((r) => r.remaining > 0);
    return { delayMs, holds, reply };
  }

  private push(path: string, options: RuleOptions, effect: Pick<Rule, 'delayMs' | 'reply' | 'hold'>): void {
    this.rules.push({
      path,
      method: options.method?.toUpperCase(),
      remaining: options.times ?? Number.POSITIVE_INFINITY,
      ...effect,
    });
  }
}
