/**
 * Fault injection of the stand-in object storage. An "attempt" is one request that carries file bytes (a
 * simple upload or one part of a multipart upload); faults apply to attempts only.
 */
export interface CosFaultRules {
  /** Fail the next N attempts. */
  failNext?: number;
  /** Fail each attempt with this probability (0..1), drawn from a seeded generator. */
  failRate?: number;
  seed?: number;
  /** HTTP status of an injected failure (503 when absent). */
  status?: number;
  /** Drop the connection instead of answering. */
  reset?: boolean;
  /** Hold every attempt this long before answering (slow transfers). */
  delayMs?: number;
}

export interface FaultDecision {
  fail: boolean;
  status: number;
  reset: boolean;
  delayMs: number;
}

/** mulberry32: small, seeded, good enough to spread injected failures. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class CosFaults {
  private rules: CosFaultRules = {};
  private random: () => number = Math.random;
  attempts = 0;
  injected = 0;

  set(rules: CosFaultRules): void {
    this.rules = { ...rules };
    this.random = seededRandom(rules.seed ?? 1);
  }

  clear(): void {
    this.rules = {};
    this.attempts = 0;
    this.injected = 0;
  }

  /** Decides the fate of one attempt and counts it. */
  next(): FaultDecision {
    this.attempts += 1;
    const r = this.rules;
    let fail = false;
    if ((r.failNext ?? 0) > 0) {
      r.failNext = (r.failNext ?? 0) - 1;
      fail = true;
    } else if (r.failRate !== undefined && this.random() < r.failRate) {
      fail = true;
    }
    if (fail) this.injected += 1;
    return { fail, status: r.status ?? 503, reset: fail && r.reset === true, delayMs: r.delayMs ?? 0 };
  }
}
