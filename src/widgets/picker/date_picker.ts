import type { PickerOption } from 'vant';

/** The year, month and day wheels' values of a date, as the kit's date picker takes them. */
export function dateWheelValues(date: Date): string[] {
  return [
    String(date.getFullYear()),
    String(date.getMonth() + 1).padStart(2, '0'),
    String(date.getDate()).padStart(2, '0'),
  ];
}

/** The chosen wheels' values as the form keeps a date: "2025/03/08". */
export function dateText(values: readonly string[]): string {
  const [y = '', m = '', d = ''] = values;
  return `${y}/${m.padStart(2, '0')}/${d.padStart(2, '0')}`;
}

/** Rows read "2025年", "03月", "08日". */
export function dateRowText(type: string, option: PickerOption): PickerOption {
  const unit = { year: '年', month: '月', day: '日' }[type];
  return unit ? { ...option, text: `${option.text ?? ''}${unit}` } : option;
}
