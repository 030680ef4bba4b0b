/*
 * Works out the display values of one punch once, before the overlay is mounted, and hands the
 * overlay the promise's own resolve as its callback, so a caller can wait for the sheet to go.
 */
import { mountOverlay } from '@/widgets/overlay_mount';
import WorkOvertimeLookClockDialogView from './work_overtime_look_clock_dialog_view.vue';
import { lookClockValues } from './work_overtime_look_clock_values';

/** Opens "查看打卡记录" for one punch; resolves when it closes. */
export const WorkOvertimeLookClockDialog = {
  show(
    clockTime: string | null | undefined,
    status: unknown,
    recordInfo: unknown,
    plannedTime: string | null | undefined,
    workCircleInfo: unknown,
  ): Promise<void> {
    const values = lookClockValues(clockTime, status, recordInfo, plannedTime, workCircleInfo);
    return new Promise((resolve) => {
      mountOverlay(WorkOvertimeLookClockDialogView, { values }, resolve);
    });
  },
};
