import { isComposing, type TextEditingValue } from './text_editing_value';

/**
 * Reports a text input's changes the way the module's inputs do: never while the input method composes,
 * once per distinct text, and in a microtask after the controller's own notification, unless the input was
 * disposed in between.
 */
export class ChangeReporter {
  lastReported = '';
  private disposedFlag = false;

  constructor(private readonly report: (text: string) => void) {}

  get disposed(): boolean {
    return this.disposedFlag;
  }

  /** Takes a text as reported without telling anyone (set-up, a new controller, a synced text). */
  remember(text: string): void {
    this.lastReported = text;
  }

  onValue(value: TextEditingValue): void {
    if (this.disposedFlag) return;
    if (isComposing(value)) return;
    if (value.text === this.lastReported) return;
    const text = value.text;
    this.lastReported = text;
    queueMicrotask(() => {
      if (!this.disposedFlag) this.report(text);
    });
  }

  dispose(): void {
    this.disposedFlag = true;
  }
}
