/** A 32-bit ARGB colour (0xFFFE6B03) as CSS "#RRGGBBAA". */
export function argbCss(argb: number): string {
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}
