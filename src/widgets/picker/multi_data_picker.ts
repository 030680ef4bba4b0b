import { mountOverlay } from '@/widgets/overlay_mount';
import MultiDataPickerSheet from './multi_data_picker_sheet.vue';
import type { PickerColumnDelegate } from './picker_delegate';

export interface MultiDataPickerOptions {
  title: string;
  delegate: PickerColumnDelegate;
  /** Height of the wheel area in screen pixels. */
  wheelAreaHeight: number;
  /** Later columns restart at their first row when a column changes (on by default). */
  linkage?: boolean;
  /** The selected row of every column, in column order; cancel and dismissal report nothing. */
  onConfirm: (rows: number[]) => void;
}

/** Opens the kit's multi-column wheel picker over a column source. Returns its closer. */
export function showMultiDataPicker(options: MultiDataPickerOptions): () => void {
  return mountOverlay(MultiDataPickerSheet, {
    title: options.title,
    delegate: options.delegate,
    wheelAreaHeight: options.wheelAreaHeight,
    linkage: options.linkage ?? true,
    onConfirm: options.onConfirm,
  });
}
