import { kitDateBounds, slashDateText } from './date_picker';
import { showDateTimePicker } from './date_time_picker';

export interface DatePickerOptions {
  title?: string;
  /** The day the wheels open on; today when absent. */
  initial?: Date;
  /** The chosen day as "yyyy/MM/dd". */
  onConfirm: (date: string) => void;
}

/** Year, month and day for the date rows of forms, within the kit's own bounds. */
export const DatePickerView = {
  /** Opens the picker; returns its closer. */
  showDatePicker(options: DatePickerOptions): () => void {
    const today = new Date();
    return showDateTimePicker({
      title: options.title ?? '',
      mode: 'date',
      ...kitDateBounds(today),
      initial: options.initial ?? today,
      onConfirm: (day) => options.onConfirm(slashDateText(day)),
    });
  },
};
