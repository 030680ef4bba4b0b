import type { Component } from 'vue';
import { DialogManager } from '@/widgets/dialog_manager';
import { mountOverlay } from '@/widgets/overlay_mount';

/**
 * Opens one of the detail page's bottom sheets. While it is open the dialog flag is set, so back closes the
 * sheet before the page; the flag is cleared however the sheet closes (its own buttons, back, a choice).
 */
export function openAttendanceSheet(component: Component, props: Record<string, unknown>): () => void {
  DialogManager.setDialogShowing(true);
  return mountOverlay(component, props, () => DialogManager.setDialogShowing(false));
}
