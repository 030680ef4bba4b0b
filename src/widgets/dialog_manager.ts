import { closeDialog, showDialog } from 'vant/es/dialog';
import type { DialogTextPart } from './dialog/dialog_text_part';
import GeneralDialogView from './dialog/general_dialog_view.vue';
import OperationDialogView from './dialog/operation_dialog_view.vue';
import { mountOverlay } from './overlay_mount';
import { OverlayStack } from './overlay_stack';

let isDialogShowing = false;

interface DialogButtons {
  title: string;
  message: string;
  confirm: string;
  cancel?: string;
  onConfirm: () => void;
  onCancel?: () => void;
}

function open(spec: DialogButtons): void {
  if (isDialogShowing) return;
  isDialogShowing = true;
  let removeFromStack: () => void = () => undefined;
  const finish = (callback?: () => void) => {
    removeFromStack();
    closeDialog();
    isDialogShowing = false;
    callback?.();
  };
  // closed by the back key as by its cancel, without the cancel's callback
  removeFromStack = OverlayStack.push(() => finish());
  showDialog({
    title: spec.title,
    message: spec.message,
    messageAlign: 'left',
    confirmButtonText: spec.confirm,
    confirmButtonColor: '#00B882',
    showCancelButton: spec.cancel !== undefined,
    cancelButtonText: spec.cancel,
    cancelButtonColor: '#1A1A1A',
    closeOnClickOverlay: false,
    closeOnPopstate: false,
    className: 'ov-dialog',
    beforeClose: (action) => {
      finish(action === 'confirm' ? spec.onConfirm : spec.onCancel);
      return true;
    },
  }).catch(() => undefined);
}

/** Confirmation dialogs, one at a time: a dialog asked for while another shows is dropped. */
export const DialogManager = {
  get isDialogShowing(): boolean {
    return isDialogShowing;
  },
  setDialogShowing(value: boolean): void {
    isDialogShowing = value;
  },
  showConfirmSingleBtnDialog(
    message: string,
    onConfirm: () => void,
    options: { confirm?: string; title?: string } = {},
  ): void {
    open({ title: options.title ?? '提示', message, confirm: options.confirm ?? '我知道了', onConfirm });
  },
  showConfirmDialog(spec: {
    cancel: string;
    confirm: string;
    message: string;
    title: string;
    onCancel: () => void;
    onConfirm: () => void;
  }): void {
    open(spec);
  },
  /** The square "提示" dialog with a cancel and a confirm button; a tap outside does not close it. */
  showGeneralDialog(
    message: string | DialogTextPart[],
    onCancel: () => void,
    onConfirm: () => void,
    options: { negativeNotice?: string; positiveNotice?: string } = {},
  ): void {
    if (isDialogShowing) return;
    isDialogShowing = true;
    mountOverlay(
      GeneralDialogView,
      {
        message,
        negativeNotice: options.negativeNotice ?? '取消',
        positiveNotice: options.positiveNotice ?? '确定',
        onCancel,
        onConfirm,
      },
      () => {
        isDialogShowing = false;
      },
    );
  },
  /**
   * A choice between a main button and a text button under it. `onChoose` hears at most one answer, and
   * only a button's: leaving it any other way (the back key, `dismissAllDialogs`) chooses nothing, so a
   * question dismissed sends nothing.
   */
  showOperationDialog(spec: {
    title: string;
    message: string;
    mainText: string;
    textButton: string;
    onChoose: (main: boolean) => void;
  }): void {
    if (isDialogShowing) return;
    isDialogShowing = true;
    let answered = false;
    const answer = (main: boolean) => {
      if (answered) return;
      answered = true;
      spec.onChoose(main);
    };
    mountOverlay(OperationDialogView, { ...spec, onChoose: answer }, () => {
      isDialogShowing = false;
    });
  },
  /** With the flag set: clears it and closes exactly the overlay on top. */
  dismissAllDialogs(): void {
    if (!isDialogShowing) return;
    isDialogShowing = false;
    OverlayStack.popTop();
  },
  /** The shared back guard: an open dialog closes first and the page stays. */
  backGuard(): boolean {
    if (isDialogShowing) {
      DialogManager.dismissAllDialogs();
      return false;
    }
    return true;
  },
};
