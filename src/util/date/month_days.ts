/** Days of a month (1 to 12) of a year: 29 in February of a leap year. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A month or day number written with two digits ("03"). */
export const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The first and the last day of a month (1 to 12) of a year, as "yyyy-MM-dd". */
export function monthEnds(year: number, month: number): { first: string; last: string } {
  const head = `${year}-${pad2(month)}`;
  return { first: `${head}-01`, last: `${head}-${pad2(daysInMonth(year, month))}` };
}
