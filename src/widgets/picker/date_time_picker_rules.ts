/** 'month' has year and month wheels only and reports the first day of the month. */
export type DateTimePickerMode = 'date' | 'month' | 'datetime' | 'range';

/** Year, month (from 1), day, hour and minute of a local moment. */
export function dateParts(d: Date): number[] {
  return [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
}

/** A moment brought into [min, max]. */
export function clampDate(d: Date, min: Date, max: Date): Date {
  if (d.getTime() > max.getTime()) return new Date(max);
  if (d.getTime() < min.getTime()) return new Date(min);
  return d;
}
