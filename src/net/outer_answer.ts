/**
 * The uniform outer envelope the answer rewrite makes of every answer, kept as data: a message travels as
 * it is, quotes and backslashes included.
 */
export type OuterAnswer =
  /** A 200 or 204 answer: the API's own envelope, still as text (null when the answer had no body). */
  | { kind: 'success'; body: string | null }
  /** An answer rewritten into a code (the HTTP status) and a message. */
  | { kind: 'failure'; code: number; message: string }
  /** An answer that gives no envelope at all (a status other than 200/204 without a body). */
  | { kind: 'unreadable' };

const SUCCESS_FRAME = '{"code":0,"data":,"message":""}'.length;

/** Length of the outer envelope as text: decides whether its decoding leaves the UI loop. */
export function outerTextLength(answer: OuterAnswer): number {
  switch (answer.kind) {
    case 'success':
      return SUCCESS_FRAME + (answer.body ?? '').length;
    case 'failure':
      return JSON.stringify({ code: answer.code, message: answer.message }).length;
    default:
      return 0;
  }
}

export function isOuterAnswer(value: unknown): value is OuterAnswer {
  const kind = (value as { kind?: unknown } | null)?.kind;
  return kind === 'success' || kind === 'failure' || kind === 'unreadable';
}
