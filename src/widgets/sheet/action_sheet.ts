import { mountOverlay } from '@/widgets/overlay_mount';
import ActionSheetView from './action_sheet_view.vue';

/**
 * Opens an action sheet; `onSelect` hears the chosen entry's position. A `modal` sheet closes only through
 * an entry or its cancel row, not by a tap beside it; a `title` is a bold header above the entries. Returns the closer.
 */
export function showActionSheet(
  items: { name: string; highlighted?: boolean; subname?: string }[],
  onSelect: (index: number) => void,
  options: { modal?: boolean; title?: string } = {},
): () => void {
  return mountOverlay(ActionSheetView, {
    items,
    onSelect,
    modal: options.modal ?? false,
    title: options.title,
  });
}
