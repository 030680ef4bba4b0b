import { scaled } from '@/res/dimens';
import { parseLocalDate } from '@/util/date/iso_date';
import { AMPMColumnDataPickerDelegate, ampmYearRange, HALF_DAYS } from './column_delegates';
import { showMultiDataPicker } from './multi_data_picker';

/** The rows a date text and a half-day open the picker on (today for an unreadable date). */
export function ampmDelegateFor(
  date: string,
  halfDay: string,
  today = new Date(),
): AMPMColumnDataPickerDelegate {
  const d = parseLocalDate(date) ?? today;
  const { first, last } = ampmYearRange(d.getFullYear(), today.getFullYear());
  return new AMPMColumnDataPickerDelegate(
    d.getFullYear() - first,
    d.getMonth(),
    d.getDate() - 1,
    halfDay === '下午' ? 1 : 0,
    first,
    last,
  );
}

/** What a confirm reports: half-day, year, month, day; nothing unless four rows came back. */
export function ampmResult(
  delegate: AMPMColumnDataPickerDelegate,
  rows: number[],
): [halfDay: string, year: number, month: number, day: number] | null {
  if (rows.length !== 4) return null;
  return [HALF_DAYS[rows[3]] ?? HALF_DAYS[0], delegate.firstYear + rows[0], rows[1] + 1, rows[2] + 1];
}

/** Year, month, day and morning or afternoon, for leave forms. */
export const AMPMDatePickerView = {
  showAMPMColumnDataPicker(
    title: string,
    date: string,
    halfDay: string,
    onConfirm: (halfDay: string, year: number, month: number, day: number) => void,
  ): () => void {
    const delegate = ampmDelegateFor(date, halfDay);
    return showMultiDataPicker({
      title,
      delegate,
      wheelAreaHeight: scaled(350),
      onConfirm: (rows) => {
        const result = ampmResult(delegate, rows);
        if (result) onConfirm(...result);
      },
    });
  },
};
