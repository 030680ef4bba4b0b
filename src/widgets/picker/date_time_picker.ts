import { mountOverlay } from '@/widgets/overlay_mount';
import DateTimePickerSheet from './date_time_picker_sheet.vue';
import { clampDate, type DateTimePickerMode } from './date_time_picker_rules';

export interface DateTimePickerOptions {
  title?: string;
  mode: DateTimePickerMode;
  minDate: Date;
  maxDate: Date;
  /** Where the wheels start (brought into the range). */
  initial: Date;
  initialEnd?: Date;
  onConfirm: (value: Date, end?: Date) => void;
}

/** The toolbox's date and time wheels: one moment, or a start and an end date. Returns the closer. */
export function showDateTimePicker(options: DateTimePickerOptions): () => void {
  return mountOverlay(DateTimePickerSheet, {
    title: options.title ?? '',
    mode: options.mode,
    minDate: options.minDate,
    maxDate: options.maxDate,
    initial: clampDate(options.initial, options.minDate, options.maxDate),
    initialEnd: options.initialEnd
      ? clampDate(options.initialEnd, options.minDate, options.maxDate)
      : undefined,
    onConfirm: options.onConfirm,
  });
}
