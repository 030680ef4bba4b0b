import type { ClientTimeouts } from './http_config';
import type { TimeoutKind } from './error_handle';

/**
 * The time-outs of one request, on top of the caller's cancel token. A page sees neither when a connection
 * is made nor when a (small, form or JSON) body has gone out, so the deadline knows two phases: waiting for
 * the first byte of the answer (the connect limit), and receiving it (each new piece restarts the receive
 * limit). Both expire as the answer's time-out.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** When the running timer fires. */
  private firesAt = 0;
  /** When the answer times out unless a (further) piece of it arrives first. */
  private expiresAt: number;
  private expired: TimeoutKind | null = null;
  private readonly detach: () => void;

  constructor(
    private readonly timeouts: ClientTimeouts,
    cancel: AbortSignal | undefined,
  ) {
    const onCancel = () => this.controller.abort(cancel?.reason);
    if (cancel?.aborted) this.controller.abort(cancel.reason);
    cancel?.addEventListener('abort', onCancel);
    this.detach = () => cancel?.removeEventListener('abort', onCancel);
    this.expiresAt = Date.now() + timeouts.connectMs;
    this.schedule();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The time-out that ended the request, if one did. */
  get timedOut(): TimeoutKind | null {
    return this.expired;
  }

  private schedule(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (this.controller.signal.aborted) return;
    const now = Date.now();
    const wait = Math.max(0, this.expiresAt - now);
    this.firesAt = now + wait;
    this.timer = setTimeout(this.fire, wait);
  }

  private readonly fire = (): void => {
    this.timer = null;
    // a piece that arrived meanwhile moved the limit on
    if (Date.now() < this.expiresAt) {
      this.schedule();
      return;
    }
    // waiting for the first byte counts as the answer's time-out: the request is out by then
    this.expired = 'receive';
    this.controller.abort(new Error(`${this.expired} time-out`));
  };

  /**
   * A piece of the answer arrived: the receive limit runs from now. The running timer is kept unless it would
   * fire after that limit (when it fires before, it sets itself again for the rest): a timer set anew for
   * every piece was two timer calls more on each answer, on a slow phone a fraction of a millisecond each.
   */
  readonly downloaded = (): void => {
    this.expiresAt = Date.now() + this.timeouts.receiveMs;
    if (this.timer !== null && this.firesAt > this.expiresAt) this.schedule();
  };

  finish(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.detach();
  }
}
