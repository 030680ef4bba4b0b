import type { WorkOvertimeOneEntity, WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import { mountOverlay } from '@/widgets/overlay_mount';
import WorkOvertimeClockDialogView from './work_overtime_clock_dialog_view.vue';

export interface ClockDialogHandle {
  /** Closes the sheet (after a successful correction). */
  close(): void;
  /** Settles when the sheet has closed. */
  closed: Promise<void>;
}

/** Opens "加班打卡" for one member of a record. */
export const WorkOvertimeClockDialog = {
  show(
    onForceNormal: () => void,
    onMatchClock: () => void,
    record: WorkOvertimeOneEntity,
    showButtons: boolean,
    member: WorkOvertimeOneUserList,
  ): ClockDialogHandle {
    let closeSheet: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      mountOverlay(
        WorkOvertimeClockDialogView,
        {
          record,
          member,
          showButtons,
          onForceNormal,
          onMatchClock,
          registerClose: (close: () => void) => (closeSheet = close),
        },
        resolve,
      );
    });
    return { close: () => closeSheet(), closed };
  },
};
