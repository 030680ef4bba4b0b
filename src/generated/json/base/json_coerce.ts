import { keysInOrder } from './json_key_order';
import { decimalText, isDecimalAt } from './json_number';

/** The scalar coercions of the registry: a value's text form and the readings of a text. */

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Kind of a value as error texts name it. */
export function kindOf(value: unknown): string {
  if (value === null) return 'Null';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (isJsonObject(value)) return '_Map<String, dynamic>';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'bigint':
      return 'int';
    case 'number':
      return Number.isInteger(value) ? 'int' : 'double';
    default:
      return (value as object).constructor?.name ?? typeof value;
  }
}

/**
 * A value's text form: a text as itself, an integer as its digits, a decimal as its shortest round-trip
 * digits (whole values keep ".0"), a boolean as "true"/"false", a record as its JSON text, and objects and
 * lists as a display text ({a: 1, b: x}, [1, 2]) that is not JSON.
 */
export function textOf(value: unknown, holder?: object, key?: string | number): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
      return isDecimalAt(value, holder, key) ? decimalText(value) : String(value);
    case 'bigint':
    case 'boolean':
      return String(value);
    case 'undefined':
      return 'null';
  }
  if (value === null) return 'null';
  if (Array.isArray(value)) {
    return `[${value.map((v, i) => textOf(v, value, i)).join(', ')}]`;
  }
  if (isJsonObject(value)) {
    const parts = keysInOrder(value).map((k) => `${k}: ${textOf(value[k], value, k)}`);
    return `{${parts.join(', ')}}`;
  }
  return String(value);
}

const INTEGER_TEXT = /^([+-]?)(?:(\d+)|0[xX]([0-9a-fA-F]+))$/;
const DECIMAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;
const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);

function safeInteger(big: bigint, text: string): number {
  if (big > BigInt(Number.MAX_SAFE_INTEGER) || big < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new RangeError(`integer outside the exact range of this platform: ${text}`);
  }
  return Number(big);
}

/** A decimal reading of a text; null when it is no decimal. */
export function readDecimal(text: string): number | null {
  const t = text.trim();
  if (!DECIMAL_TEXT.test(t)) return null;
  const sign = t.startsWith('-') ? -1 : 1;
  const body = t.replace(/^[+-]/, '');
  if (body === 'NaN') return NaN;
  if (body === 'Infinity') return sign * Infinity;
  return Number(t);
}

/**
 * "int": the text as an integer (sign, decimal digits or 0x hexadecimal), else as a decimal truncated toward
 * zero; null when neither reads. NaN and Infinity throw, and so does an integer this platform cannot hold
 * exactly (it never turns silently into a neighbouring number).
 */
export function readInt(text: string): number | null {
  const t = text.trim();
  const m = INTEGER_TEXT.exec(t);
  if (m) {
    const digits = m[2] !== undefined ? m[2] : `0x${m[3]}`;
    const magnitude = BigInt(digits);
    const big = m[1] === '-' ? -magnitude : magnitude;
    if (big <= INT64_MAX && big >= INT64_MIN) return safeInteger(big, t);
  }
  const d = readDecimal(t);
  if (d === null) return null;
  if (!Number.isFinite(d)) throw new RangeError(`Unsupported operation: ${d}.toInt()`);
  const whole = Math.trunc(d);
  if (!Number.isSafeInteger(whole)) {
    throw new RangeError(`integer outside the exact range of this platform: ${t}`);
  }
  return whole === 0 ? 0 : whole;
}

/** "double": the text as a decimal; throws when it is none. */
export function readDouble(text: string): number {
  const d = readDecimal(text);
  if (d === null) throw new SyntaxError(`FormatException: Invalid double ${text}`);
  return d;
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** "DateTime": an ISO 8601 date or date-time (local time without a zone); throws for any other text. */
export function readDateTime(text: string): Date {
  const m = ISO_DATE.exec(text.trim());
  if (!m) throw new SyntaxError(`FormatException: Invalid date format ${text}`);
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, zs, zh = '0', zm = '0'] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const date = new Date(0);
  if (zone) {
    date.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setUTCHours(Number(h), Number(mi), Number(s), ms);
    if (zs) date.setTime(date.getTime() - (zs === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) * 60_000);
  } else {
    date.setFullYear(Number(y), Number(mo) - 1, Number(d));
    date.setHours(Number(h), Number(mi), Number(s), ms);
  }
  if (Number.isNaN(date.getTime()) || Number(mo) > 12 || Number(d) > 31) {
    throw new SyntaxError(`FormatException: Invalid date format ${text}`);
  }
  return date;
}

/** "bool": "0" and "1" by their digit, otherwise only "true" is true. */
export function readBool(text: string): boolean {
  if (text === '0' || text === '1') return text === '1';
  return text === 'true';
}
