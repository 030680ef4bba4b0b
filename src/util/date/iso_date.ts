/**
 * ISO-8601 date and date-time texts as the host platform's date parser reads them: two-digit month and day,
 * a space or "T" before the time, optional seconds and fractions, the compact forms without separators, and
 * an optional zone ("Z" or an offset). Without a zone the text is local time; a date-only text is local
 * midnight, never UTC. Out-of-range fields roll over (the 30th of February is in March).
 */
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

export interface ParsedDate {
  /** Milliseconds since 1970-01-01T00:00Z. */
  readonly ms: number;
  /** The text carried a zone: its fields read in UTC, as the parser keeps such a date. */
  readonly utc: boolean;
}

function localDate(y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0): number {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return date.getTime();
}

function fraction(text: string | undefined): number {
  if (!text) return 0;
  // milliseconds and microseconds count; finer digits are dropped, as the platform's parser does
  const micros = Number(text.slice(0, 6).padEnd(6, '0'));
  return micros / 1000;
}

export function parseIsoDate(text: string | null | undefined): ParsedDate | null {
  if (text === null || text === undefined) return null;
  const m = ISO.exec(text);
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone, sign, zh, zm] = m;
  const fields = [Number(y), Number(mo), Number(d), Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0)] as const;
  const millis = fraction(frac);
  if (zone === undefined) {
    const ms = localDate(...fields, 0) + millis;
    return Number.isFinite(ms) ? { ms, utc: false } : null;
  }
  const utcDate = new Date(0);
  utcDate.setUTCFullYear(fields[0], fields[1] - 1, fields[2]);
  utcDate.setUTCHours(fields[3], fields[4], fields[5], 0);
  let ms = utcDate.getTime() + millis;
  if (sign) {
    const offset = (Number(zh) * 60 + Number(zm ?? 0)) * 60_000;
    ms += sign === '+' ? -offset : offset;
  }
  return Number.isFinite(ms) ? { ms, utc: true } : null;
}

/** The calendar fields of a parsed date, in UTC for a zoned text and in local time otherwise. */
export function dateFields(p: ParsedDate): {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
} {
  const d = new Date(p.ms);
  return p.utc
    ? {
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
        hour: d.getUTCHours(),
        minute: d.getUTCMinutes(),
        second: d.getUTCSeconds(),
      }
    : {
        year: d.getFullYear(),
        month: d.getMonth() + 1,
        day: d.getDate(),
        hour: d.getHours(),
        minute: d.getMinutes(),
        second: d.getSeconds(),
      };
}

/** The same calendar day at local midnight. */
export function dateOnly(date: Date): Date {
  const out = new Date(2000, 0, 1);
  out.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return out;
}

/** A parsed text as a local Date (a zoned text's instant), or null. */
export function parseLocalDate(text: string | null | undefined): Date | null {
  const p = parseIsoDate(text);
  return p ? new Date(p.ms) : null;
}
