import { DialogManager } from '@/widgets/dialog_manager';
import { mountOverlay } from '@/widgets/overlay_mount';
import CategoryNameSheetView from './category_name_sheet_view.vue';

/**
 * Opens the category name sheet. While it is open the dialog manager's flag is set, so the back key closes
 * the sheet rather than the page; closing it any way clears the flag.
 */
export function showCategoryNameSheet(initialText: string, onSubmit: (name: string) => void): void {
  if (DialogManager.isDialogShowing) return;
  DialogManager.setDialogShowing(true);
  mountOverlay(CategoryNameSheetView, { initialText, onSubmit }, () => DialogManager.setDialogShowing(false));
}
