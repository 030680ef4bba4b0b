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
  private phase: 'connect' | 'receive';
  private expired: TimeoutKind | null = null;
  private readonly detach: () => void;

  constructor(
    private readonly timeouts: ClientTimeouts,
    cancel: AbortSignal | undefined,
  ) {
    this.phase = 'connect';
    const onCancel = () => this.controller.abort(cancel?.reason);
    if (cancel?.aborted) this.controller.abort(cancel.reason);
    cancel?.addEventListener('abort', onCancel);
    this.detach = () => cancel?.removeEventListener('abort', onCancel);
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** The time-out that ended the request, if one did. */
  get timedOut(): TimeoutKind | null {
    return this.expired;
  }

  private limit(): number {
    return this.phase === 'receive' ? this.timeouts.receiveMs : this.timeouts.connectMs;
  }

  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.controller.signal.aborted) return;
    this.timer = setTimeout(() => {
      // waiting for the first byte counts as the answer's time-out: the request is out by then
      this.expired = 'receive';
      this.controller.abort(new Error(`${this.expired} time-out`));
    }, this.limit());
  }

  /** A piece of the answer arrived. */
  readonly downloaded = (): void => {
    this.phase = 'receive';
    this.arm();
  };

  finish(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.detach();
  }
}
