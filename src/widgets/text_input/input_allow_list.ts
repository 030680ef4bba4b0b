import type { TextEditingValue, TextInputFormatter, TextRange } from './text_editing_value';

/**
 * The characters the module's text inputs accept: ASCII letters and digits, white space, the CJK ideographs
 * U+4E00 to U+9FA5, the 32 printable ASCII punctuation marks and the common Chinese and typographic marks.
 * Matching is per UTF-16 code unit, so both halves of a surrogate pair (every emoji) are dropped.
 */
const ALLOWED =
  /[a-zA-Z0-9\s\u4e00-\u9fa5`~!@#$%^&*()_\-+=[\]{}\\|;:'",.<>/?\u3001\u3002\uff0c\uff0e\uff1a\uff1b\uff1f\uff01\uff08\uff09\uff5b\uff5d\uff3b\uff3d\uffe5\u00a5\u2026\u2014\u2018\u2019\u201c\u201d\u00b7\uff5e]/;

export function isAllowedCodeUnit(unit: string): boolean {
  return ALLOWED.test(unit);
}

/** The text without the code units outside the allow-list. */
export function filterAllowed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text[i];
    if (ALLOWED.test(unit)) out += unit;
  }
  return out;
}

function mapOffset(text: string, offset: number): number {
  if (offset < 0) return offset;
  let kept = 0;
  for (let i = 0; i < Math.min(offset, text.length); i++) if (ALLOWED.test(text[i])) kept++;
  return kept;
}

function mapRange(text: string, r: TextRange): TextRange {
  return { start: mapOffset(text, r.start), end: mapOffset(text, r.end) };
}

/** The allow-list as an input rule: every edit keeps only the allowed code units; positions follow. */
export const inputAllowListFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = filterAllowed(newValue.text);
    if (text === newValue.text) return newValue;
    return {
      text,
      selection: mapRange(newValue.text, newValue.selection),
      composing: mapRange(newValue.text, newValue.composing),
    };
  },
};
