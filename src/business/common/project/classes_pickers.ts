import { scaled } from '@/res/dimens';
import { Brn3RowCustomDelegate, Brn7RowCustomDelegate } from '@/widgets/picker/column_delegates';
import type { PickerColumnDelegate } from '@/widgets/picker/picker_delegate';

/** Wheel area of the shift-class pickers at the design size. */
const WHEEL_AREA = 250;

/**
 * The wheel picker is loaded on the first tap, not with the editor: its chunk stays off the editor's
 * opening path.
 */
function open(title: string, delegate: PickerColumnDelegate, onConfirm: (rows: number[]) => void): void {
  void import('@/widgets/picker/multi_data_picker').then(({ showMultiDataPicker }) =>
    showMultiDataPicker({ title, delegate, wheelAreaHeight: scaled(WHEEL_AREA), linkage: false, onConfirm }),
  );
}

/** Three independent columns (day, hour, minute, or a window span) starting at the given rows. */
export function openThreeColumnPicker(
  title: string,
  columns: [string[], string[], string[]],
  start: readonly number[],
  onConfirm: (rows: number[]) => void,
): void {
  open(title, new Brn3RowCustomDelegate(...columns, start[0] ?? 0, start[1] ?? 0, start[2] ?? 0), onConfirm);
}

/** A span picker: three columns, a fixed separator, three columns. */
export function openSevenColumnPicker(
  title: string,
  columns: [string[], string[], string[], string[], string[], string[], string[]],
  start: readonly number[],
  onConfirm: (rows: number[]) => void,
): void {
  open(title, new Brn7RowCustomDelegate(columns, [...start]), onConfirm);
}
