import { mountOverlay } from '../overlay_mount';
import CustomInputDialogView from './custom_input_dialog_view.vue';

/**
 * A dialog with one text field for a post or job description. The page keeps the object while it needs the
 * dialog; each `show` starts from an empty field. It takes no part in the one-dialog-at-a-time rule.
 */
export class CustomInputDialog {
  static readonly title = '请输入岗位/职务描述';
  static readonly hint = '请输入正文内容';
  private close: (() => void) | null = null;

  constructor(private readonly onConfirm: (text: string) => void) {}

  show(): void {
    this.close?.();
    this.close = mountOverlay(
      CustomInputDialogView,
      {
        title: CustomInputDialog.title,
        hint: CustomInputDialog.hint,
        initial: '',
        onConfirm: this.onConfirm,
      },
      () => {
        this.close = null;
      },
    );
  }
}

export interface TextInputDialogOptions {
  title: string;
  hint: string;
  initial?: string;
  multiline?: boolean;
  /** Taps beside the dialog do not close it. */
  modal?: boolean;
  maxLength?: number;
  noWhitespace?: boolean;
  /** The field's text; answering false keeps the dialog open. */
  onConfirm: (text: string) => boolean | void;
  onClosed?: () => void;
}

/** The same one-field dialog for any text; returns its closer. */
export function showTextInputDialog(options: TextInputDialogOptions): () => void {
  return mountOverlay(
    CustomInputDialogView,
    {
      title: options.title,
      hint: options.hint,
      initial: options.initial ?? '',
      multiline: options.multiline ?? false,
      modal: options.modal ?? false,
      maxLength: options.maxLength,
      noWhitespace: options.noWhitespace ?? false,
      onConfirm: options.onConfirm,
    },
    options.onClosed,
  );
}
