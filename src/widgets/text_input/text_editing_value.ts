/** A text with its cursor and the input method's composing range (-1, -1 when nothing is composing). */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextRange;
  readonly composing: TextRange;
}

export const NO_RANGE: TextRange = { start: -1, end: -1 };

export function collapsedAtEnd(text: string): TextEditingValue {
  return { text, selection: { start: text.length, end: text.length }, composing: NO_RANGE };
}

/** The composing range is set: both ends are 0 or more. */
export function isComposing(value: TextEditingValue): boolean {
  return value.composing.start >= 0 && value.composing.end >= 0;
}

/** One rule an edit passes through; it may change the new value or keep the old one. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the rules in order, each on the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, f) => f.formatEditUpdate(oldValue, value), newValue);
}

function codePoints(text: string): string[] {
  return Array.from(text);
}

/** Length in characters (code points), as the inputs count it. */
export function characterCount(text: string): number {
  return codePoints(text).length;
}

/** The first `max` characters (code points) of a text. */
export function cutToCharacters(text: string, max: number): string {
  const points = codePoints(text);
  return points.length <= max ? text : points.slice(0, max).join('');
}

/**
 * Limits the text to a number of characters: an edit beyond the limit keeps the old value when that is full
 * already, and is cut to the limit otherwise. Nothing is cut while the input method composes.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (this.maxLength < 0 || isComposing(newValue)) return newValue;
    if (characterCount(newValue.text) <= this.maxLength) return newValue;
    if (characterCount(oldValue.text) === this.maxLength && !isComposing(oldValue)) return oldValue;
    const text = cutToCharacters(newValue.text, this.maxLength);
    return {
      text,
      selection: {
        start: Math.min(newValue.selection.start, text.length),
        end: Math.min(newValue.selection.end, text.length),
      },
      composing: NO_RANGE,
    };
  }
}
