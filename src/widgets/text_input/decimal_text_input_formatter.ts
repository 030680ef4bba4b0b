import { collapsedAtEnd, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/**
 * Decimal numbers with at most `decimalRange` places: digits and one point, no leading zero before further
 * digits. A refused edit keeps the previous value.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return newValue;
    const text = newValue.text.replace(/[^0-9.]/g, '');
    const point = text.indexOf('.');
    if (point >= 0 && text.indexOf('.', point + 1) >= 0) return oldValue;
    if (point >= 0 && text.length - point - 1 > this.decimalRange) return oldValue;
    if (text.startsWith('0') && text.length > 1 && point < 0) return oldValue;
    return collapsedAtEnd(text);
  }
}
