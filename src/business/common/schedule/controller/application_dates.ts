import { parseLocalDate } from '@/util/date/iso_date';

const two = (n: number): string => String(n).padStart(2, '0');

/** A date text of the API ("/" or "-" separated) as a local date-time, or null. */
export function parseApiDate(text: string | null | undefined): Date | null {
  return text ? parseLocalDate(text.replaceAll('/', '-')) : null;
}

/** "yyyy/MM/dd", as the form shows its date. */
export function slashDate(date: Date): string {
  return `${date.getFullYear()}/${two(date.getMonth() + 1)}/${two(date.getDate())}`;
}

/** "yyyy-MM-dd". */
export function dashDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
