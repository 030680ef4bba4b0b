import { showTextInputDialog } from '@/widgets/dialog/custom_input_dialog';

/** The option dialog of a choice field: up to two lines without whitespace, at most 1000 characters. */
export function showOptionDialog(initial: string, onConfirm: (text: string) => void): () => void {
  return showTextInputDialog({
    title: '添加单选选项',
    hint: '请输入单选选项内容',
    initial,
    multiline: true,
    maxLength: 1000,
    noWhitespace: true,
    onConfirm,
  });
}
