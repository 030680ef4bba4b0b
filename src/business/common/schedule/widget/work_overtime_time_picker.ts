import { Brn3RowCustomDelegate } from '@/widgets/picker/column_delegates';
import { showMultiDataPicker } from '@/widgets/picker/multi_data_picker';
import { Toast } from '@/widgets/toast';
import type { WorkOvertimeController } from '../controller/work_overtime_controller';
import { WorkOvertimeTimeUtil } from './work_overtime_time_util';

const DAYS = ['当日', '次日'];
const WHEEL_HEIGHT = 220;

/** "HH:mm" as minutes; anything that does not split into two numbers counts 0 for the bad part. */
function minutesOf(time: string): number {
  if (!time.includes(':')) return 0;
  const parts = time.split(':');
  if (parts.length !== 2) return 0;
  const n = (p: string) => (/^[+-]?\d+$/.test(p) ? Number.parseInt(p, 10) : 0);
  return n(parts[0]) * 60 + n(parts[1]);
}

/** A picked time must not keep a form field's keyboard open. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

function open(
  title: string,
  index: readonly number[],
  defaultHour: number,
  onConfirm: (rows: number[]) => void,
): void {
  const hours = [...WorkOvertimeTimeUtil.hours];
  const minutes = [...WorkOvertimeTimeUtil.minutes];
  showMultiDataPicker({
    title,
    delegate: new Brn3RowCustomDelegate(
      [...DAYS],
      hours,
      minutes,
      index[0] ?? 0,
      index[1] ?? defaultHour,
      index[2] ?? 0,
    ),
    wheelAreaHeight: WHEEL_HEIGHT,
    linkage: false,
    onConfirm: (rows) => {
      dropFocus();
      onConfirm(rows);
    },
  });
}

/** The two ends of an overtime period on the 5-minute grid, each 当日 or 次日. */
export const WorkOvertimeTimePicker = {
  showStartPicker(controller: WorkOvertimeController): void {
    controller.ensureStartTimeIndex();
    open('加班开始时间', controller.startTimeIndex, 8, (rows) => {
      controller.applyStartTimePickerResult(rows, WorkOvertimeTimeUtil.hours, WorkOvertimeTimeUtil.minutes);
      controller.calculateHours();
    });
  },

  /** An end before the start is refused; an equal one is taken. */
  showEndPicker(controller: WorkOvertimeController): void {
    controller.ensureEndTimeIndex();
    open('加班结束时间', controller.endTimeIndex, 18, (rows) => {
      if (endBeforeStart(controller, rows)) {
        Toast.show('加班结束时间不能小于加班开始时间');
        return;
      }
      controller.applyEndTimePickerResult(rows, WorkOvertimeTimeUtil.hours, WorkOvertimeTimeUtil.minutes);
      controller.calculateHours();
    });
  },
};

/** Whether the picked end lies before the form's start (次日 counts a day on). */
export function endBeforeStart(controller: WorkOvertimeController, rows: readonly number[]): boolean {
  if (controller.startTime === '') return false;
  const picked = `${WorkOvertimeTimeUtil.hours[rows[1]] ?? ''}:${WorkOvertimeTimeUtil.minutes[rows[2]] ?? ''}`;
  const start = minutesOf(controller.startTime) + (controller.startBelong === '2' ? 1440 : 0);
  const end = minutesOf(picked) + (rows[0] === 1 ? 1440 : 0);
  return end < start;
}
