/** Quick reason tags of the clock-in and make-up forms. */
export const REASON_TAGS = [
  '#工作太晚，忘打卡#',
  '#忘打卡#',
  '#定位不对#',
  '#排班不对#',
  '#其他异常，导致未及时打卡#',
];

/** A reason with a tag appended: trimmed, joined by a full-width comma unless it already ends with a comma. */
export function appendReasonTag(reason: string, tag: string): string {
  const text = reason.trim();
  if (text === '') return tag;
  return text.endsWith('，') || text.endsWith(',') ? `${text}${tag}` : `${text}，${tag}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm" or "yyyy/MM/dd HH:mm" of a local moment. */
export function formatMinute(d: Date, sep: '-' | '/'): string {
  return `${d.getFullYear()}${sep}${two(d.getMonth() + 1)}${sep}${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Reads "yyyy-MM-dd HH:mm" or "yyyy/MM/dd HH:mm" as a local moment; null when it does not read. */
export function parseMinute(text: string): Date | null {
  const m = /^(\d{4})[-/](\d{2})[-/](\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/** The earliest make-up time: the first day of the previous calendar month at 00:00. */
export function makeUpLowerBound(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth() - 1, 1, 0, 0, 0, 0);
}

/** Whether a confirmed time lies in [lower, now]. */
export function inWindow(t: Date, lower: Date, now: Date): boolean {
  return t.getTime() >= lower.getTime() && t.getTime() <= now.getTime();
}

/** The make-up count from any answer: a number, a text, or an object with one of the count members. */
export function makeUpCountOf(answer: unknown): string {
  if (answer === null || answer === undefined) return '0';
  if (typeof answer === 'number') return String(answer);
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'object' && !Array.isArray(answer)) {
    const o = answer as Record<string, unknown>;
    for (const k of ['count', 'make_up_count', 'make_up_clock_in_count']) {
      const v = o[k];
      if (v !== null && v !== undefined) return String(v);
    }
  }
  return '0';
}

/** The date part "yyyy-MM-dd" of a make-up time; empty when it does not read. */
export function makeUpDate(text: string): string {
  const d = parseMinute(text);
  return d ? `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` : '';
}

/** Media of a photo grid as the forms send them: uploaded items only, in grid order. */
export function buildMediaList(
  items: readonly { media_type: string | null | undefined; media_url: string | null | undefined }[],
): { media_type: string; media_url: string }[] {
  return items
    .filter((i) => {
      const url = i.media_url ?? '';
      return url !== '' && !url.startsWith('__UPLOADING__') && url !== '__FAILED__';
    })
    .map((i) => ({ media_type: i.media_type || '1', media_url: i.media_url ?? '' }));
}
