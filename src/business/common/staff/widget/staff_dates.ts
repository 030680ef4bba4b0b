import dayjs from 'dayjs';
import { showDateTimePicker } from '@/widgets/picker/date_time_picker';

/** The date a text names, or null (a date may be written with "/" or "-"). */
export function parseDate(text: string): Date | null {
  if (!text) return null;
  const d = dayjs(text.replaceAll('/', '-'));
  return d.isValid() ? d.toDate() : null;
}

export const formatDate = (d: Date, format = 'YYYY-MM-DD'): string => dayjs(d).format(format);

/** Opens the date wheels at the field's date (today when it has none); `min` bounds the earliest date. */
export function pickDate(
  current: string,
  onPicked: (d: Date) => void,
  options: { withTime?: boolean; min?: Date } = {},
): void {
  showDateTimePicker({
    mode: options.withTime ? 'datetime' : 'date',
    minDate: options.min ?? new Date(1900, 0, 1),
    maxDate: new Date(2100, 11, 31),
    initial: parseDate(current) ?? new Date(),
    onConfirm: (d) => onPicked(d),
  });
}
