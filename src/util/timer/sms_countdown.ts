/**
 * The resend countdown of an SMS code button: 60, 59, ... 0, one step a second, then usable again on the
 * next tick. A running countdown is never restarted, so one timer at most exists. Create it inside
 * Vue's `reactive()` (or a reactive owner) so the label redraws on every step.
 */
/** What a page reads and calls of a countdown (a reactive owner's field is typed by it). */
export interface Countdown {
  readonly counting: boolean;
  readonly seconds: number;
  start(): void;
  stop(): void;
}

export class SmsCountdown implements Countdown {
  counting = false;
  seconds = 60;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly from = 60) {
    this.seconds = from;
  }

  start(): void {
    if (this.counting) return;
    this.counting = true;
    this.seconds = this.from;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  /** Ends a running countdown (the page is leaving). */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.counting = false;
  }

  private tick(): void {
    if (this.seconds <= 0) {
      this.stop();
      return;
    }
    this.seconds -= 1;
  }
}
