import { mountOverlay } from '@/widgets/overlay_mount';
import type { SheetOption } from '../util/plan_wizard_rules';
import CustomMultiSelectBottomSheet from './custom_multi_select_bottom_sheet.vue';

/** The sheet's height: the wanted one, at most seven tenths of the screen. */
export function sheetHeight(wanted: number, screen: number): number {
  return Math.min(wanted, screen * 0.7);
}

/** The options shown for a search text: all for a blank one, else those whose text holds it, any case. */
export function displayedOptions<T extends { text: string }>(items: readonly T[], keyword: string): T[] {
  const k = keyword.trim().toLowerCase();
  return k === '' ? [...items] : items.filter((i) => i.text.toLowerCase().includes(k));
}

export interface MultiSelectSheetOptions {
  searchHint?: string;
  showSearch?: boolean;
  subTitle?: string;
}

/**
 * A bottom sheet of options to tick, optionally searched; "确定" hands the ticked ones over in option order.
 * It ticks the caller's own items, so a caller sets their flags before each opening. Resolves when closed.
 */
export function showCustomMultiSelectBottomSheet(
  height: number,
  items: SheetOption[],
  onConfirm: (checked: SheetOption[]) => void,
  title: string,
  options: MultiSelectSheetOptions = {},
): Promise<void> {
  return new Promise((resolve) => {
    mountOverlay(
      CustomMultiSelectBottomSheet,
      {
        height,
        items,
        onConfirm,
        title,
        searchHint: options.searchHint ?? '搜索',
        showSearch: options.showSearch ?? false,
        subTitle: options.subTitle ?? '',
      },
      resolve,
    );
  });
}
