/** A stepped count brought into [min, max]. */
export function clampQuantity(v: number, min: number, max: number): number {
  if (v > max) return max;
  if (v < min) return min;
  return v;
}

/** What the count dialog keeps of typed text: digits only, at most five. */
export function quantityText(text: string): string {
  return text.replace(/\D/g, '').slice(0, 5);
}

/**
 * The count a confirmed dialog entry reports: the typed digits read as a whole number and held to the same
 * bounds as the steppers (99999 typed against a maximum of 9999 is 9999); null for an empty entry.
 */
export function typedQuantity(text: string, min: number, max: number): number | null {
  const digits = quantityText(text);
  if (digits === '') return null;
  return clampQuantity(Number.parseInt(digits, 10), min, max);
}
