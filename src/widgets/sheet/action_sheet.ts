import { mountOverlay } from '@/widgets/overlay_mount';
import ActionSheetView from './action_sheet_view.vue';

/** Opens an action sheet; `onSelect` hears the chosen entry's position. Returns the closer. */
export function showActionSheet(
  items: { name: string; highlighted?: boolean }[],
  onSelect: (index: number) => void,
): () => void {
  return mountOverlay(ActionSheetView, { items, onSelect });
}
