import { screenHeight } from '@/res/dimens';
import { mountOverlay } from '@/widgets/overlay_mount';
import { SingleColumnDataPickerDelegate } from './column_delegates';
import EmptyPositionSheet from './empty_position_sheet.vue';
import { showMultiDataPicker } from './multi_data_picker';

const POSITION_TITLES = ['请选择岗位', '选择岗位'];

/** A one-column wheel over texts; an empty post list shows where to get posts instead. */
export const SingleColumnDataPickerView = {
  showSingleColumnDataPicker(
    title: string,
    items: string[],
    selectedIndex: number,
    onConfirm: (index: number, item: string) => void,
  ): () => void {
    if (items.length === 0 && POSITION_TITLES.includes(title)) return mountOverlay(EmptyPositionSheet, {});
    const delegate = new SingleColumnDataPickerDelegate(items, selectedIndex);
    return showMultiDataPicker({
      title,
      delegate,
      wheelAreaHeight: screenHeight() * 0.75,
      onConfirm: (rows) => {
        // a wheel the user never moved off a row outside the list reports no row
        const index = delegate.selectedIndex >= 0 && delegate.selectedIndex < items.length ? rows[0] : -1;
        if (index < 0 || index >= items.length) return;
        onConfirm(index, items[index]);
      },
    });
  },
};
