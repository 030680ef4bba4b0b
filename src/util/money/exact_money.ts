/**
 * Exact arithmetic on amounts written as decimal text ("12.3", "-0.05"). An amount is kept as an integer
 * count of its smallest written unit and a scale (digits after the point), so no figure ever passes
 * through binary floating point: 0.3 − 0.1 − 0.1 is 0.1, and 1.005 rounds to 1.01.
 */
export interface ExactAmount {
  /** The amount times 10^scale. */
  readonly units: bigint;
  /** Digits after the decimal point. */
  readonly scale: number;
}

const PLAIN_DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** The amount a decimal text writes; null for an empty text or one that is not a plain decimal. */
export function parseAmount(text: string | null | undefined): ExactAmount | null {
  if (text === null || text === undefined) return null;
  const m = PLAIN_DECIMAL.exec(text.trim());
  if (!m) return null;
  const whole = m[2] ?? '';
  const fraction = m[3] ?? '';
  if (whole === '' && fraction === '') return null;
  const units = BigInt(`${whole}${fraction}` || '0');
  return { units: m[1] === '-' ? -units : units, scale: fraction.length };
}

/** The amount of a text, 0 when absent or unreadable. */
export function amountOrZero(text: string | null | undefined): ExactAmount {
  return parseAmount(text) ?? ZERO;
}

export const ZERO: ExactAmount = { units: 0n, scale: 0 };

function rescale(a: ExactAmount, scale: number): bigint {
  return a.units * 10n ** BigInt(scale - a.scale);
}

export function subtractAmounts(a: ExactAmount, ...rest: ExactAmount[]): ExactAmount {
  const scale = Math.max(a.scale, ...rest.map((r) => r.scale));
  let units = rescale(a, scale);
  for (const r of rest) units -= rescale(r, scale);
  return { units, scale };
}

/** -1, 0 or 1 as a is below, equal to or above b. */
export function compareAmounts(a: ExactAmount, b: ExactAmount): number {
  const scale = Math.max(a.scale, b.scale);
  const x = rescale(a, scale);
  const y = rescale(b, scale);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The amount with `digits` decimals; half a unit and more rounds away from zero (1.005 → 1.01). */
export function roundAmount(a: ExactAmount, digits: number): ExactAmount {
  if (a.scale <= digits) return { units: rescale(a, digits), scale: digits };
  const divisor = 10n ** BigInt(a.scale - digits);
  const negative = a.units < 0n;
  const abs = negative ? -a.units : a.units;
  let q = abs / divisor;
  if ((abs % divisor) * 2n >= divisor) q += 1n;
  return { units: negative ? -q : q, scale: digits };
}

/** The amount with `digits` decimals, cut towards zero: never above a positive amount (1.019 → 1.01). */
export function truncateAmount(a: ExactAmount, digits: number): ExactAmount {
  if (a.scale <= digits) return { units: rescale(a, digits), scale: digits };
  return { units: a.units / 10n ** BigInt(a.scale - digits), scale: digits };
}

/** The amount written with exactly its scale's decimals ("-0.50", "12"). */
export function amountText(a: ExactAmount): string {
  const negative = a.units < 0n;
  const digits = (negative ? -a.units : a.units).toString().padStart(a.scale + 1, '0');
  const whole = digits.slice(0, digits.length - a.scale);
  const fraction = digits.slice(digits.length - a.scale);
  const sign = negative ? '-' : '';
  return a.scale === 0 ? `${sign}${whole}` : `${sign}${whole}.${fraction}`;
}

/** Two decimals with trailing zeros dropped ("12.5", "3", "0"); a negative zero shows as "0". */
export function shortMoneyText(a: ExactAmount): string {
  const r = roundAmount(a, 2);
  let out = amountText(r);
  if (out.includes('.')) out = out.replace(/0+$/, '').replace(/\.$/, '');
  return out === '-0' ? '0' : out;
}

/** A whole amount without decimals, any other rounded to exactly two ("49.50", "-10", "0"). */
export function wholeOrTwoDecimals(a: ExactAmount): string {
  const r = roundAmount(a, 2);
  if (r.units % 100n === 0n) return amountText({ units: r.units / 100n, scale: 0 });
  return amountText(r);
}

/** Exactly two decimals ("3.00", "-0.10"). */
export function twoDecimals(a: ExactAmount): string {
  return amountText(roundAmount(a, 2));
}
