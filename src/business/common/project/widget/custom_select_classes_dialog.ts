import { mountOverlay } from '@/widgets/overlay_mount';
import type { ClassesManagerList } from '../bean/classes_manager_entity';
import CustomSelectClassesDialogView from './custom_select_classes_dialog_view.vue';

export interface SelectClassesOptions {
  /** Called with the picked classes when a pick is confirmed. */
  onConfirm?: (list: ClassesManagerList[]) => void;
  /** What "新班次" does instead of opening the class editor. */
  onAddNew?: () => void;
  multiple?: boolean;
  /** The uuids picked when the sheet opens; may hold the empty text. */
  selectedUuids?: readonly string[];
  projectUuid: string;
  projectName?: string;
}

/** Picks shift classes of a project from a bottom sheet. Resolves when it has closed: the picked classes, or null. */
export const CustomSelectClassesDialog = {
  show(options: SelectClassesOptions): Promise<ClassesManagerList[] | null> {
    return new Promise((resolve) => {
      mountOverlay(CustomSelectClassesDialogView, {
        onConfirm: options.onConfirm ?? (() => undefined),
        onAddNew: options.onAddNew,
        multiple: options.multiple ?? false,
        selectedUuids: options.selectedUuids ?? [],
        projectUuid: options.projectUuid,
        projectName: options.projectName ?? '',
        onResult: resolve,
      });
    });
  },
};
