import type {
  ProjectClassesDataEntity,
  ProjectClassesDataList,
} from '@/generated/project_classes_data_entity';
import { mountOverlay } from '@/widgets/overlay_mount';
import CustomAttendanceClassesView from './custom_attendance_classes_view.vue';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

export interface AttendanceClassesSheetOptions {
  /** The rows in order; callers put the rest-day entry first. */
  classesEntity: ProjectClassesDataEntity;
  userName: string;
  /** "yyyy-MM-dd", or empty. */
  date: string;
  /** The row shown as chosen; "0" marks the rest-day entry. */
  currentClassUuid: string;
  ruleName: string;
  /** A row was tapped (its record), or the sheet's close icon (nothing). */
  onSelect: (row: ProjectClassesDataList | null) => void;
  /** The header or "更改" was tapped. */
  onChangeRule: () => void;
}

/**
 * The class choice sheet ("选择班次") of one employee's day: the project's classes with the current one ticked,
 * and the employee's clock-in rule group with "更改". It never closes itself: its callers close it (through
 * the closer `show` returns) in their callbacks.
 */
export const CustomAttendanceClassesDialog = {
  show(options: AttendanceClassesSheetOptions, onClosed?: () => void): () => void {
    return mountOverlay(CustomAttendanceClassesView, { ...options }, onClosed);
  },

  /** "2024-05-01 (星期三)"; an empty date gives an empty text, one of another form itself. */
  getWeekday(date: string | null | undefined): string {
    if (!date) return '';
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
    if (!m) return date;
    const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
    return `${date} (${WEEKDAYS[d.getDay()]})`;
  },
};
