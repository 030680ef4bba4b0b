/**
 * The choice of a picker over paged or filtered rows, kept by uuid so that it outlives searches, filters and
 * refreshes: the uuids chosen, and the record of each one that has been loaded. Rows without uuid never
 * enter it.
 */
export class PickerChoice<R> {
  /** Chosen uuids in the order they were chosen (preselected ones first). */
  readonly uuids = new Set<string>();
  /** The loaded record of each chosen uuid, the latest one seen. */
  readonly records = new Map<string, R>();

  constructor(readonly keyOf: (r: R) => string | undefined) {}

  has(uuid: string): boolean {
    return this.uuids.has(uuid);
  }

  get size(): number {
    return this.uuids.size;
  }

  add(uuid: string, record?: R): void {
    if (uuid === '') return;
    this.uuids.add(uuid);
    if (record !== undefined) this.records.set(uuid, record);
  }

  remove(uuid: string): void {
    this.uuids.delete(uuid);
    this.records.delete(uuid);
  }

  clear(): void {
    this.uuids.clear();
    this.records.clear();
  }

  /** Marks the rows from the choice and keeps their records; `mark` sets a row's flag. */
  markRows(rows: R[], mark: (r: R, on: boolean) => void): void {
    for (const row of rows) {
      const uuid = this.keyOf(row) ?? '';
      const on = uuid !== '' && this.uuids.has(uuid);
      if (on) this.records.set(uuid, row);
      mark(row, on);
    }
  }

  /**
   * Every chosen record loaded so far: the chosen rows on screen in row order (rows without uuid that are
   * flagged included), then chosen records a search or filter hides now, in the order they were chosen.
   */
  chosenRecords(rows: R[], flagged: (r: R) => boolean): R[] {
    const out: R[] = [];
    const seen = new Set<string>();
    for (const row of rows) {
      if (!flagged(row)) continue;
      out.push(row);
      const uuid = this.keyOf(row) ?? '';
      if (uuid !== '') seen.add(uuid);
    }
    for (const uuid of this.uuids) {
      const record = this.records.get(uuid);
      if (record !== undefined && !seen.has(uuid)) out.push(record);
    }
    return out;
  }
}
