/**
 * A column source of the multi-column wheel picker: how many columns, the rows of each, the title of a
 * row, the row shown first, and each selection change. A column it does not have has no rows, an empty
 * title and starts at row 0.
 */
export interface PickerColumnDelegate {
  numberOfComponent(): number;
  numberOfRowsInComponent(component: number): number;
  titleForRowInComponent(component: number, row: number): string;
  selectRowInComponent(component: number, row: number): void;
  initSelectedRowForComponent(component: number): number;
}

/** One wheel column as the kit's picker takes it: the row index is the value. */
export interface WheelOption {
  text: string;
  value: number;
}

export function columnsOf(delegate: PickerColumnDelegate): WheelOption[][] {
  const columns: WheelOption[][] = [];
  for (let c = 0; c < delegate.numberOfComponent(); c++) {
    const rows: WheelOption[] = [];
    for (let r = 0; r < delegate.numberOfRowsInComponent(c); r++) {
      rows.push({ text: delegate.titleForRowInComponent(c, r), value: r });
    }
    columns.push(rows);
  }
  return columns;
}

/** The row indexes the picker starts on, one per column, each within its column. */
export function initialRows(delegate: PickerColumnDelegate): number[] {
  const rows: number[] = [];
  for (let c = 0; c < delegate.numberOfComponent(); c++) {
    const count = delegate.numberOfRowsInComponent(c);
    const r = delegate.initSelectedRowForComponent(c);
    rows.push(count === 0 ? -1 : Math.min(Math.max(r, 0), count - 1));
  }
  return rows;
}
