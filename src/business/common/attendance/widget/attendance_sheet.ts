import type { Component } from 'vue';
import { DialogManager } from '@/widgets/dialog_manager';
import { mountOverlay } from '@/widgets/overlay_mount';

/**
 * Opens one of the detail page's bottom sheets; the sheet's code loads on first use, so the page opens
 * without it. While it is open the dialog flag is set, so back closes the sheet before the page; the flag
 * is cleared however the sheet closes (its own buttons, back, a choice).
 */
export async function openAttendanceSheet(
  load: () => Promise<{ default: Component }>,
  props: Record<string, unknown>,
): Promise<void> {
  DialogManager.setDialogShowing(true);
  try {
    const component = (await load()).default;
    mountOverlay(component, props, () => DialogManager.setDialogShowing(false));
  } catch (e) {
    DialogManager.setDialogShowing(false);
    throw e;
  }
}

/** A clock photo full screen; the preview's code loads on the first tap. */
export function previewPhoto(url: string): void {
  void import('@/util/media/media_preview').then(({ MediaPreview }) => MediaPreview.images([url], 0));
}
