import { scheduleProjects } from './schedule_seed';

/** The schedule's big project: 300 employees, more than two pages of 50 on any day. */
export const REPORT_BIG_PROJECT = (() => {
  const p = scheduleProjects()[0];
  return { uuid: p.uuid, project_name: p.project_name };
})();

/** The clock results of one employee's working day, as the seeded clock records give them. */
export interface DayResult {
  lateSeconds: number;
  earlySeconds: number;
  missingClocks: number;
  absent: boolean;
  leave: boolean;
  overtime: boolean;
}

export const NORMAL_DAY: DayResult = {
  lateSeconds: 0,
  earlySeconds: 0,
  missingClocks: 0,
  absent: false,
  leave: false,
  overtime: false,
};

/**
 * Seeded clock records of a working day, varied by employee and date so that every indicator occurs on
 * every day: lateness, early leave, a missing clock, absence, leave or overtime for some. One employee in
 * eight never misses anything, so whole months count as normal too.
 */
export function seededResult(index: number, date: string): DayResult {
  if (index % 8 === 2) return NORMAL_DAY;
  const [y, m, d] = date.split('-').map(Number);
  const roll = (index * 37 + d * 11 + m * 5 + y) % 100;
  return {
    lateSeconds: roll < 12 ? 60 * (3 + (roll % 7)) : 0,
    earlySeconds: roll >= 12 && roll < 22 ? 60 * (10 + roll) : 0,
    missingClocks: roll >= 22 && roll < 34 ? 1 + (roll % 2) : 0,
    absent: roll >= 34 && roll < 40,
    leave: roll >= 40 && roll < 45,
    overtime: roll >= 45 && roll < 52,
  };
}

/** Who is confirmed up to when: one in five to the end of last month, one in five to a week ago. */
export function seededConfirmation(index: number, today: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  const text = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  if (index % 5 === 0) return text(new Date(today.getFullYear(), today.getMonth(), 0));
  if (index % 5 === 1) return text(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 8));
  return '';
}
