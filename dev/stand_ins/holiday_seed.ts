/** Public holidays (days off) and adjusted working days the stand-in holiday services answer with. */
export interface HolidayRange {
  /**
   * Sent unchanged by both answer formats, so the tests compare against this exact text.
   */
  name: string;
  /**
   * First day off, as "yyyy-MM-dd"; daysOf appends a time to it, so no other form will do.
   */
  start: string;
  /**
   * Last day off, itself included; a one-day holiday repeats its start, as 2024-01-01 does.
   */
  end: string;
}

/**
 * Keyed by the year asked for; the server answers a year without an entry with no holidays. Ranges
 * must stay inside their year, because the year map keeps only "MM-dd" as its key. A workday pairs
 * a date with a name whose first two characters the server sends as the target; it is written
 * after the days off and would replace one on the same date.
 */
export const holidaySeed: Record<number, { off: HolidayRange[]; workdays: Array<[string, string]> }> = {
  2024: {
    off: [
      { name: '元旦', start: '2024-01-01', end: '2024-01-01' },
      { name: '春节', start: '2024-02-10', end: '2024-02-17' },
      { name: '清明节', start: '2024-04-04', end: '2024-04-06' },
      { name: '劳动节', start: '2024-05-01', end: '2024-05-05' },
      { name: '端午节', start: '2024-06-10', end: '2024-06-10' },
      { name: '中秋节', start: '2024-09-15', end: '2024-09-17' },
      { name: '国庆节', start: '2024-10-01', end: '2024-10-07' },
    ],
    workdays: [
      ['2024-02-04', '春节前补班'],
      ['2024-02-18', '春节后补班'],
      ['2024-04-07', '清明节后补班'],
      ['2024-09-29', '国庆节前补班'],
    ],
  },
  2025: {
    off: [
      { name: '元旦', start: '2025-01-01', end: '2025-01-01' },
      { name: '春节', start: '2025-01-28', end: '2025-02-04' },
      { name: '清明节', start: '2025-04-04', end: '2025-04-06' },
      { name: '劳动节', start: '2025-05-01', end: '2025-05-05' },
      { name: '端午节', start: '2025-05-31', end: '2025-06-02' },
      { name: '国庆节', start: '2025-10-01', end: '2025-10-08' },
    ],
    workdays: [
      ['2025-01-26', '春节前补班'],
      ['2025-02-08', '春节后补班'],
      ['2025-04-27', '劳动节前补班'],
      ['2025-09-28', '国庆节前补班'],
      ['2025-10-11', '国庆节后补班'],
    ],
  },
  2026: {
    off: [
      { name: '元旦', start: '2026-01-01', end: '2026-01-03' },
      { name: '春节', start: '2026-02-15', end: '2026-02-23' },
      { name: '清明节', start: '2026-04-04', end: '2026-04-06' },
      { name: '劳动节', start: '2026-05-01', end: '2026-05-05' },
      { name: '端午节', start: '2026-06-19', end: '2026-06-21' },
      { name: '中秋节', start: '2026-09-25', end: '2026-09-27' },
      { name: '国庆节', start: '2026-10-01', end: '2026-10-07' },
    ],
    workdays: [
      ['2026-01-04', '元旦后补班'],
      ['2026-02-14', '春节前补班'],
      ['2026-02-28', '春节后补班'],
      ['2026-09-20', '国庆节前补班'],
    ],
  },
  2027: {
    off: [
      { name: '元旦', start: '2027-01-01', end: '2027-01-03' },
      { name: '春节', start: '2027-02-05', end: '2027-02-13' },
      { name: '清明节', start: '2027-04-03', end: '2027-04-05' },
      { name: '劳动节', start: '2027-05-01', end: '2027-05-05' },
      { name: '端午节', start: '2027-06-09', end: '2027-06-09' },
      { name: '中秋节', start: '2027-09-15', end: '2027-09-15' },
      { name: '国庆节', start: '2027-10-01', end: '2027-10-07' },
    ],
    workdays: [
      ['2027-01-30', '春节前补班'],
      ['2027-02-20', '春节后补班'],
      ['2027-09-26', '国庆节前补班'],
      ['2027-10-09', '国庆节后补班'],
    ],
  },
};

/** Every day of a range, "yyyy-MM-dd". */
export function daysOf(r: HolidayRange): string[] {
  const out: string[] = [];
  // Both ends are taken as UTC midnight, where a day is always 86400000 ms; local time could skip
  // or repeat a date when clocks change.
  const end = Date.parse(`${r.end}T00:00:00Z`);
  // The end is included: 2025-05-31 to 2025-06-02 gives three dates. An end before the start, or a
  // date that does not parse, gives an empty list.
  for (let t = Date.parse(`${r.start}T00:00:00Z`); t <= end; t += 86400000)
    out.push(new Date(t).toISOString().slice(0, 10));
  return out;
}
