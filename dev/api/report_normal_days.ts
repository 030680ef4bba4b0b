import type { ScheduleEmployee } from './schedule_seed';

const keyOf = (e: ScheduleEmployee, date: string) => `${e.uuid}|${e.project_uuid}|${date}`;

/**
 * The results "改为正常" set by hand on the team report, per employee and day: the report shows them, and a
 * reset of the results in the schedule drops them.
 */
export const reportNormalDays = {
  keys: new Set<string>(),
  reset(): void {
    this.keys = new Set();
  },
  has(e: ScheduleEmployee, date: string): boolean {
    return this.keys.has(keyOf(e, date));
  },
  add(e: ScheduleEmployee, date: string): void {
    this.keys.add(keyOf(e, date));
  },
  /** Drops the hand-made results of the employees on the days (a reset of results, "refresh_type" 3). */
  clear(employees: ScheduleEmployee[], dates: string[]): void {
    for (const e of employees) for (const d of dates) this.keys.delete(keyOf(e, d));
  },
};
