import type { RouteArgs } from './route_types';

/**
 * Readers of route arguments by the type a builder expects. A value of another type counts as absent, so a
 * host that sends a wrong type gets the default rather than a page built on a wrong value.
 */
export function boolArg(args: RouteArgs, key: string, fallback = false): boolean {
  const v = args[key];
  if (typeof v === 'boolean') return v;
  if (v === 'true' || v === '1') return true;
  if (v === 'false' || v === '0') return false;
  return fallback;
}

/** A text argument; a number is taken as its decimal text. */
export function textArg(args: RouteArgs, key: string, fallback = ''): string {
  const v = args[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return fallback;
}

/** A text argument that may be absent (null or missing gives undefined). */
export function optionalTextArg(args: RouteArgs, key: string): string | undefined {
  const v = args[key];
  return v === undefined || v === null ? undefined : textArg(args, key);
}

/** A list of texts; non-text items are dropped, anything but a list gives an empty list. */
export function textListArg(args: RouteArgs, key: string): string[] {
  const v = args[key];
  if (!Array.isArray(v)) return [];
  return v.flatMap((x) => (typeof x === 'string' ? [x] : typeof x === 'number' ? [String(x)] : []));
}

/** An integer argument that must come as a number; any other type gives the fallback. */
export function strictIntArg(args: RouteArgs, key: string, fallback = 0): number {
  const v = args[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : fallback;
}

/** A route flag that is on only for true or the text "1" (the text "true" is off). */
export function strictFlagArg(value: unknown): boolean {
  return value === true || value === '1';
}

/**
 * A flag argument read leniently: a boolean as itself; 1, "1", "true", "TRUE" on; 0, "0", "false", "FALSE"
 * off; anything else (2, "yes", null, missing) keeps the default rather than turning it off.
 */
export function lenientFlagArg(args: RouteArgs, key: string, fallback: boolean): boolean {
  const v = args[key];
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === '1' || v === 'true' || v === 'TRUE') return true;
  if (v === 0 || v === '0' || v === 'false' || v === 'FALSE') return false;
  return fallback;
}

/** An integer given as a number or its decimal text; anything else is -1. */
export function intTextArg(value: unknown): number {
  if (value === null || value === undefined) return -1;
  const text = String(value).trim();
  if (!/^[-+]?\d+$/.test(text)) return -1;
  return Number.parseInt(text, 10);
}

/** The text form of whatever came; null or missing is "". */
export function anyTextArg(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
