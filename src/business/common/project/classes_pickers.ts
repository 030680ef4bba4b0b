import { scaled } from '@/res/dimens';
import { Brn3RowCustomDelegate, Brn7RowCustomDelegate } from '@/widgets/picker/column_delegates';
import { showMultiDataPicker } from '@/widgets/picker/multi_data_picker';

/** Wheel area of the shift-class pickers at the design size. */
const WHEEL_AREA = 250;

/** Three independent columns (day, hour, minute, or a window span) starting at the given rows. */
export function openThreeColumnPicker(
  title: string,
  columns: [string[], string[], string[]],
  start: readonly number[],
  onConfirm: (rows: number[]) => void,
): () => void {
  const delegate = new Brn3RowCustomDelegate(...columns, start[0] ?? 0, start[1] ?? 0, start[2] ?? 0);
  return showMultiDataPicker({
    title,
    delegate,
    wheelAreaHeight: scaled(WHEEL_AREA),
    linkage: false,
    onConfirm,
  });
}

/** A span picker: three columns, a fixed separator, three columns. */
export function openSevenColumnPicker(
  title: string,
  columns: [string[], string[], string[], string[], string[], string[], string[]],
  start: readonly number[],
  onConfirm: (rows: number[]) => void,
): () => void {
  const delegate = new Brn7RowCustomDelegate(columns, [...start]);
  return showMultiDataPicker({
    title,
    delegate,
    wheelAreaHeight: scaled(WHEEL_AREA),
    linkage: false,
    onConfirm,
  });
}
