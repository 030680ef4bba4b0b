import { DialogManager } from '../dialog_manager';
import { mountOverlay } from '../overlay_mount';
import CustomCommonDialogView from './custom_common_dialog_view.vue';

/**
 * The dialog in which a changed shift class or clock-in rule asks from which day it applies. The caller
 * sets the dialog flag before opening; however the dialog closes (a choice, the back key), the flag clears.
 * A tap outside does not close it.
 */
export const CustomCommonDialog = {
  show(messages: string[], onTomorrow: () => void, onToday: () => void): () => void {
    return mountOverlay(CustomCommonDialogView, { messages, onTomorrow, onToday }, () =>
      DialogManager.setDialogShowing(false),
    );
  },
};
