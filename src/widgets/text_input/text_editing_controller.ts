import { markRaw, shallowRef } from 'vue';
import { collapsedAtEnd, NO_RANGE, type TextEditingValue } from './text_editing_value';

/**
 * The text of one input with its cursor and composing range. Listeners hear every change of the value;
 * views read it reactively. The creator disposes it.
 */
export class TextEditingController {
  private readonly state;
  private readonly listeners = new Set<() => void>();
  private disposedFlag = false;

  constructor(text = '') {
    this.state = shallowRef<TextEditingValue>(collapsedAtEnd(text));
    // a controller kept in a reactive page controller stays itself: its listeners are plain callbacks
    markRaw(this);
  }

  get value(): TextEditingValue {
    return this.state.value;
  }

  set value(next: TextEditingValue) {
    if (this.disposedFlag) return;
    this.state.value = next;
    for (const l of [...this.listeners]) l();
  }

  get text(): string {
    return this.state.value.text;
  }

  /** Replaces the text: cursor at its end, nothing composing. */
  set text(text: string) {
    this.value = collapsedAtEnd(text);
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  dispose(): void {
    this.listeners.clear();
    this.disposedFlag = true;
  }
}

/** One run of styled text: the composing part is underlined in grey. */
export interface TextSpanPart {
  text: string;
  composing: boolean;
}

/**
 * The controller a multi-line box makes for itself. Its spans mark the input method's composing part (the
 * web view underlines it natively; the spans serve whatever draws the text itself).
 */
export class CustomTextEditingController extends TextEditingController {
  buildTextSpan(withComposing: boolean): TextSpanPart[] {
    try {
      return composingSpans(this.value, withComposing);
    } catch {
      return [{ text: this.text, composing: false }];
    }
  }
}

export function composingSpans(value: TextEditingValue, withComposing: boolean): TextSpanPart[] {
  const { text, composing } = value;
  if (text === '') return [];
  const valid = composing.start >= 0 && composing.end >= 0;
  if (!valid || !withComposing || composing.start > text.length || composing.end > text.length) {
    return [{ text, composing: false }];
  }
  const start = Math.max(0, Math.min(composing.start, text.length));
  const end = Math.max(0, Math.min(composing.end, text.length));
  if (start >= end) return [{ text, composing: false }];
  const parts: TextSpanPart[] = [];
  if (start > 0) parts.push({ text: text.slice(0, start), composing: false });
  parts.push({ text: text.slice(start, end), composing: true });
  if (end < text.length) parts.push({ text: text.slice(end), composing: false });
  return parts;
}

export { NO_RANGE };
