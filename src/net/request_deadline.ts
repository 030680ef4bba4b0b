import type { ClientTimeouts } from './http_config';
import type { TimeoutKind } from './error_handle';

/**
 * The time-outs of one request, on top of the caller's cancel token. A page cannot see when a connection is
 * made, so the deadline knows three phases: sending a body, waiting for the first byte of the answer, and
 * receiving it (each new piece restarts the wait). The phase at expiry names the time-out.
 */
export class RequestDeadline {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private phase: TimeoutKind;
  private expired: TimeoutKind | null = null;
  private readonly detach: () => void;

  constructor(
    private readonly timeouts: ClientTimeouts,
    cancel: AbortSignal | undefined,
    sendsBody: boolean,
  ) {
    this.phase = sendsBody ? 'send' : 'connect';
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
    if (this.phase === 'send') return this.timeouts.sendMs;
    if (this.phase === 'receive') return this.timeouts.receiveMs;
    return this.timeouts.connectMs;
  }

  private arm(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.controller.signal.aborted) return;
    this.timer = setTimeout(() => {
      // waiting for the first byte counts as the answer's time-out once the request is out
      this.expired = this.phase === 'connect' ? 'receive' : this.phase;
      this.controller.abort(new Error(`${this.expired} time-out`));
    }, this.limit());
  }

  /** The body went out completely: from now on the wait is for the answer. */
  readonly uploaded = (event: { loaded: number; total?: number }): void => {
    if (this.phase !== 'send') return;
    if (event.total !== undefined && event.loaded < event.total) {
      this.arm();
      return;
    }
    this.phase = 'connect';
    this.arm();
  };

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
