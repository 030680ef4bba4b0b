/**
 * Fault injection for tests: a rule matches a path (exact, or a prefix ending in "*") and applies to the next
 * `times` requests (every request when absent), after the first `after` of them have passed untouched.
 */
export interface FaultRule {
  path: string;
  delayMs?: number;
  /**
   * The request is answered at once but the answer is held this long on its way back: what it reads is the
   * state when it arrived (a read answered before a later change, received after it).
   */
  holdAnswerMs?: number;
  /**
   * The request is held unanswered until the test lets it go ("POST /__dev/release"), then handled as the
   * rule's other fields say: a slow answer that lasts exactly as long as the test needs it on its way.
   */
  held?: boolean;
  status?: number;
  /** Raw body text sent instead of the real answer. */
  body?: string;
  contentType?: string;
  /** Answer with a redirect (status 307 unless given) to this origin, same path and query. */
  redirectTo?: string;
  /** Drop the connection without an answer. */
  reset?: boolean;
  times?: number;
  /**
   * The first this many matching requests are answered as if there were no rule (a wizard's earlier steps
   * read the record the later one fails to read).
   */
  after?: number;
}

let rules: FaultRule[] = [];

export const faults = {
  set(list: FaultRule[]): void {
    rules = list.map((r) => ({ ...r }));
  },
  clear(): void {
    rules = [];
  },
  /** The rule for this path, counted down; null when none applies. */
  take(path: string): FaultRule | null {
    const rule = rules.find((r) =>
      r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path,
    );
    if (!rule) return null;
    if (rule.after !== undefined && rule.after > 0) {
      rule.after -= 1;
      return null;
    }
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) rules = rules.filter((r) => r !== rule);
    }
    return rule;
  },
};
