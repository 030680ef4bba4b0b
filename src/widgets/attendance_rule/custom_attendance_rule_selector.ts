import type { AttendanceManagerList } from '@/generated/attendance_manager_entity';
import { mountOverlay } from '@/widgets/overlay_mount';
import AttendanceRuleSheet from './attendance_rule_sheet.vue';
import { AttendanceRuleSheetRightButton } from './attendance_rule_rules';

export { AttendanceRuleSheetRightButton };

export interface AttendanceRuleSheetOptions {
  projectName?: string | null;
  rightButton?: AttendanceRuleSheetRightButton;
  manageVisible?: boolean;
  /** Called after the sheet closed through "管理". */
  onManageTap?: () => void;
}

/** Picks one clock-in rule group of a project from a bottom sheet. */
export const CustomAttendanceRuleSelector = {
  /** The tapped rule group; null for "取消", "全部", "管理" or a dismissal. */
  show(
    selectedRuleUuid: string | null | undefined,
    projectUuid: string | null | undefined,
    options: AttendanceRuleSheetOptions = {},
  ): Promise<AttendanceManagerList | null> {
    return new Promise((resolve) => {
      mountOverlay(AttendanceRuleSheet, {
        selectedRuleUuid: selectedRuleUuid ?? null,
        projectUuid: projectUuid ?? null,
        projectName: options.projectName ?? null,
        rightButton: options.rightButton ?? AttendanceRuleSheetRightButton.allUnlimited,
        manageVisible: options.manageVisible ?? true,
        onResult: (rule: AttendanceManagerList | null, manage: boolean) => {
          resolve(rule);
          if (manage) options.onManageTap?.();
        },
      });
    });
  },
};
