import { mountOverlay } from '@/widgets/overlay_mount';
import { dateOnly, endMaxDateTime, formatRange, parseRange, prepareRange } from './month_day_range';
import MonthDayRangePickerSheet from './month_day_range_picker_sheet.vue';

/**
 * A start and end date within the current calendar year, at most 31 days apart, and the "#"-joined text of
 * a range that pages keep.
 */
export const CustomMonthDayRangePicker = {
  show(options: {
    title?: string;
    initialStart?: Date | null;
    initialEnd?: Date | null;
    onConfirm: (start: Date, end: Date) => void;
  }): () => void {
    const r = prepareRange(options.initialStart ?? null, options.initialEnd ?? null);
    return mountOverlay(MonthDayRangePickerSheet, {
      title: options.title ?? '选择时间范围',
      firstDate: r.firstDate,
      lastDate: r.lastDate,
      initialStart: r.start,
      initialEnd: r.end,
      onConfirm: options.onConfirm,
    });
  },
  parseRange,
  formatRange,
  _endMaxDateTime: endMaxDateTime,
  _dateOnly: dateOnly,
};
