/** "工作时段" of a rule group card: the one period, or a note when the weekdays differ. */
export function workPeriodText(list: readonly string[] | undefined): string {
  const periods = list ?? [];
  if (periods.length === 1) return periods[0];
  return periods.length >= 2 ? '不同工作日，工作时段不同' : '';
}

/** The title of a work-time row: numbered once the table has two or more rows. */
export function workTimeTitle(index: number, rowCount: number): string {
  return rowCount >= 2 ? `上班时间${index + 1}` : '上班时间';
}

export const WEEKDAY_CHIPS: readonly string[] = ['一', '二', '三', '四', '五', '六', '日'];
