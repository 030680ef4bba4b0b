import { parseDecimal } from '@/util/date/number_text';
import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/**
 * A number field: digits and one point only; a text that is not a number, or one beyond the bound, is refused
 * (the field keeps its text). With `wholeLimit` only the whole part counts (hours up to 99.x are typed); with
 * `maxExcluded` the bound itself is refused too (a length that must stay under 24 hours).
 */
export class BoundedNumberFormatter implements TextInputFormatter {
  constructor(
    readonly max: number,
    readonly wholeLimit = false,
    readonly maxExcluded = false,
  ) {}

  /** A field whose value must stay below `bound`. */
  static below(bound: number): BoundedNumberFormatter {
    return new BoundedNumberFormatter(bound, false, true);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text.replace(/[^0-9.]/g, '');
    if (text === '') return collapsedAtEnd('');
    const n = parseDecimal(text);
    if (n === null || !Number.isFinite(n)) return oldValue;
    const counted = this.wholeLimit ? Math.trunc(n) : n;
    if (counted > this.max || (this.maxExcluded && counted === this.max)) return oldValue;
    return text === newValue.text ? newValue : collapsedAtEnd(text);
  }
}
