const two = (n: number): string => String(n).padStart(2, '0');

let hourColumn: readonly string[] | null = null;
let minuteColumn: readonly string[] | null = null;

/** The 5-minute grid of overtime times: hour and minute columns, and a time text back to grid positions. */
export const WorkOvertimeTimeUtil = {
  /** "00" to "23". */
  get hours(): readonly string[] {
    hourColumn ??= Object.freeze(Array.from({ length: 24 }, (_, h) => two(h)));
    return hourColumn;
  },

  /** "00", "05" … "55". */
  get minutes(): readonly string[] {
    minuteColumn ??= Object.freeze(Array.from({ length: 12 }, (_, i) => two(i * 5)));
    return minuteColumn;
  },

  /** [day position, hour position, minute position] of a "HH:mm" text; an hour off the column takes the default. */
  parseTimeToIndex(defaultHourIndex: number, nextDay: boolean, time: string): [number, number, number] {
    const day = nextDay ? 1 : 0;
    if (!time.includes(':')) return [day, defaultHourIndex, 0];
    const [hourPart, minutePart = '00'] = time.split(':');
    const hourIndex = WorkOvertimeTimeUtil.hours.indexOf(hourPart);
    const minute = /^[+-]?\d+$/.test(minutePart) ? Number.parseInt(minutePart, 10) : 0;
    return [
      day,
      hourIndex >= 0 ? hourIndex : defaultHourIndex,
      WorkOvertimeTimeUtil.findClosestMinuteIndex(minute),
    ];
  },

  /** The grid minute at or below `minute`; beyond the column the nearest end. */
  findClosestMinuteIndex(minute: number): number {
    const rounded = Math.trunc(minute / 5) * 5;
    const found = rounded >= 0 ? WorkOvertimeTimeUtil.minutes.indexOf(two(rounded)) : -1;
    if (found >= 0) return found;
    return Math.min(11, Math.max(0, Math.trunc(rounded / 5)));
  },
};
