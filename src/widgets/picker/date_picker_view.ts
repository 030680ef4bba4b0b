import { scaled } from '@/res/dimens';
import { mountOverlay } from '@/widgets/overlay_mount';
import DatePickerSheet from './date_picker_sheet.vue';

/** Height of the whole picker at the design size: its title bar and the wheels. */
const PICKER_HEIGHT = 300;
const TITLE_BAR_HEIGHT = 44;

export interface DatePickerOptions {
  title?: string;
  /** The day the wheels open on; today when absent. */
  initial?: Date;
  /** The chosen day as "yyyy/MM/dd". */
  onConfirm: (date: string) => void;
}

/** Year, month and day, for the date rows of forms. */
export const DatePickerView = {
  /** Opens the picker; returns its closer. */
  showDatePicker(options: DatePickerOptions): () => void {
    return mountOverlay(DatePickerSheet, {
      title: options.title ?? '',
      initial: options.initial ?? new Date(),
      wheelAreaHeight: scaled(PICKER_HEIGHT - TITLE_BAR_HEIGHT),
      onConfirm: options.onConfirm,
    });
  },
};
