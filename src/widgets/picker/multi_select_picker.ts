import { mountOverlay } from '@/widgets/overlay_mount';
import MultiSelectPickerSheet from './multi_select_picker_sheet.vue';

/** Opens the multi-select list; confirm reports the ticked items in list order. Returns the closer. */
export function showMultiSelectPicker(
  title: string,
  items: { code: string; text: string; checked: boolean }[],
  onConfirm: (checked: { code: string; text: string }[]) => void,
  /** At most `max` ticks: a further tick shows `maxMessage` and is taken back. */
  limit: { max: number; maxMessage: string } | null = null,
): () => void {
  return mountOverlay(MultiSelectPickerSheet, { title, items, onConfirm, limit });
}
