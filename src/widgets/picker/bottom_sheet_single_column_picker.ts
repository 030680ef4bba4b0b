import { mountOverlay } from '@/widgets/overlay_mount';
import BottomSheetPicker from './bottom_sheet_picker.vue';

/** The field-type chooser of the template designer: a radio list in a bottom sheet. */
export const BottomSheetSingleColumnPicker = {
  showBottomSheetPicker(
    items: string[],
    selectedIndex: number,
    onSelected: (index: number, item: string) => void,
  ): () => void {
    return mountOverlay(BottomSheetPicker, {
      title: '选择要添加的字段类型',
      items,
      selectedIndex,
      onSelected,
    });
  },
};
