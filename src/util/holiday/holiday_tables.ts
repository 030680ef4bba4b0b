/** Built-in holiday tables for 2020 to 2030: month-day texts without leading zeros ("1-25", "10-1"). */
function run(month: number, firstDay: number, count: number, daysInMonth: number): string[] {
  const out: string[] = [];
  let m = month;
  let d = firstDay;
  for (let i = 0; i < count; i++) {
    out.push(`${m}-${d}`);
    d += 1;
    if (d > daysInMonth) {
      m += 1;
      d = 1;
    }
  }
  return out;
}

/** Spring Festival start (month, day) per year; each runs seven days (January has 31). */
const SPRING: Record<number, [number, number]> = {
  2020: [1, 25],
  2021: [2, 11],
  2022: [1, 31],
  2023: [1, 21],
  2024: [2, 10],
  2025: [1, 28],
  2026: [2, 16],
  2027: [2, 6],
  2028: [1, 26],
  2029: [2, 12],
  2030: [2, 2],
};

const DRAGON_BOAT: Record<number, string> = {
  2020: '6-25',
  2021: '6-14',
  2022: '6-3',
  2023: '6-22',
  2024: '6-10',
  2025: '5-31',
  2026: '6-19',
  2027: '6-9',
  2028: '5-28',
  2029: '6-16',
  2030: '6-5',
};

const MID_AUTUMN: Record<number, string> = {
  2020: '10-1',
  2021: '9-21',
  2022: '9-10',
  2023: '9-29',
  2024: '9-17',
  2025: '10-6',
  2026: '9-25',
  2027: '9-15',
  2028: '10-3',
  2029: '9-22',
  2030: '9-12',
};

export function getSpringFestivalDates(year: number): string[] {
  const start = SPRING[year];
  // Every listed start lies in January or February; a January run spills into February.
  return start ? run(start[0], start[1], 7, start[0] === 1 ? 31 : 29) : [];
}

export function getDragonBoatDates(year: number): string[] {
  return DRAGON_BOAT[year] ? [DRAGON_BOAT[year]] : [];
}

export function getMidAutumnDates(year: number): string[] {
  return MID_AUTUMN[year] ? [MID_AUTUMN[year]] : [];
}

/** The built-in name of a date's holiday; fixed-date rules first, so National Day wins over Mid-Autumn. */
export function getHolidayNameFromHardcoded(date: Date): string | null {
  const y = date.getFullYear();
  const m = date.getMonth() + 1;
  const d = date.getDate();
  const md = `${m}-${d}`;
  if (m === 1 && d === 1) return '元旦';
  if (m === 5 && d === 1) return '劳动节';
  if (m === 10 && d >= 1 && d <= 7) return '国庆节';
  if (getSpringFestivalDates(y).includes(md)) return '春节';
  if (m === 4 && (d === 4 || d === 5)) return '清明';
  if (getDragonBoatDates(y).includes(md)) return '端午';
  if (getMidAutumnDates(y).includes(md)) return '中秋';
  return null;
}
