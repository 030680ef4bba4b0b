/**
 * What a plain JSON.parse loses and the coercion rules need: whether a whole number was written as a decimal
 * ("100.0" reads into a text field as "100.0", into a boolean as false). The exact decoder marks such numbers
 * here, per holder object and key; integers beyond the safe range arrive as bigint instead.
 */
const decimalMarks = new WeakMap<object, Set<string>>();
/** Holders ever marked; while none are, the common case skips the lookup. */
let markedHolders = 0;

/** Where a value was read from: its parent object or list and its key or index. */
export interface JsonOrigin {
  holder: object;
  key: string | number;
}

export function markDecimal(holder: object, key: string | number): void {
  let keys = decimalMarks.get(holder);
  if (!keys) {
    decimalMarks.set(holder, (keys = new Set()));
    markedHolders++;
  }
  keys.add(String(key));
}

/** Whether any number was ever marked: while none is, every whole number reads as written without a fraction. */
export function anyDecimalMarks(): boolean {
  return markedHolders !== 0;
}

/** True when the number at this place was written with a fraction or an exponent. */
export function isDecimalAt(value: unknown, holder?: object, key?: string | number): boolean {
  if (typeof value !== 'number') return false;
  if (!Number.isInteger(value)) return true;
  if (holder === undefined || markedHolders === 0) return false;
  return decimalMarks.get(holder)?.has(String(key)) ?? false;
}

/** The marked places below a holder, for handing a decoded value to another thread. */
export function marksOf(holder: object): ReadonlySet<string> | undefined {
  return decimalMarks.get(holder);
}

/** The text of a decimal: shortest round-trip digits, whole values with ".0", exponent form from 1e21. */
export function decimalText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${s}.0` : s;
}
