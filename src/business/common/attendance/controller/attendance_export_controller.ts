import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import { EXPORT_KINDS, exportMonthText, monthsInRange } from '../attendance_report_utils';

/** The export page's choices: project, month ("2025年05月") and report kind ("0" to "3"). */
export class AttendanceExportController {
  projectName = '';
  projectUuid = '';
  monthText = '';
  kind = '0';
  kinds: BaseChooseString[] = EXPORT_KINDS.map((k) => new BaseChooseString(k));
  readonly monthNames: readonly string[] = Array.from(
    { length: 12 },
    (_, i) => `${String(i + 1).padStart(2, '0')}月`,
  );

  setCurrentMonth(now = new Date()): void {
    this.monthText = exportMonthText(now);
  }

  getMonthsInRange(start: Date, end: Date): string[] {
    return monthsInRange(start, end);
  }

  /** Where this month stands in a month list; -1 when it is not there. */
  getCurrentMonthIndex(months: readonly string[], now = new Date()): number {
    return months.indexOf(exportMonthText(now));
  }
}
