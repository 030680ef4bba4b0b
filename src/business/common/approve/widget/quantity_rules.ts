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
