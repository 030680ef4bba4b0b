import { markRaw } from 'vue';

/** The total of a list answer as decimal text; a missing total counts as 0. */
export function totalText(total: number | undefined | null): string {
  return String(total ?? 0);
}

/** Whether a paged list has rows beyond those loaded, from the total kept as decimal text. */
export function hasMoreRows(loaded: number, total: string): boolean {
  const n = Number.parseInt(total, 10);
  return loaded < (Number.isNaN(n) ? 0 : n);
}

/** Arriving rows as a list keeps them: a copy of the page's array, of plain (unproxied) records when asked. */
export function keptRows<R>(rows: R[], plain: boolean): R[] {
  return plain ? rows.map((r) => (typeof r === 'object' && r !== null ? markRaw(r) : r)) : [...rows];
}

/**
 * The rows of one paged list and whether more can be asked for. A domain controller extends it, names its
 * rows as its domain does, and marks arriving rows in `rowsArrived`. Create it with Vue's `reactive()`.
 */
export class PagedListController<R> {
  /** The rows loaded so far, in server order. */
  rows: R[] = [];
  /** The list's total as the last page answered it, as decimal text. */
  total = '0';
  /** A page came back shorter than asked for: nothing lies beyond it, whatever the total says. */
  lastPageSeen = false;
  /** A first page is on its way. */
  loading = false;
  /** A further page is on its way. */
  loadingMore = false;

  /**
   * Rows are kept as the plain records they arrived as, not proxied: for lists whose rows do not change once
   * they arrived, where drawing a page of rows would otherwise track every field each row reads.
   */
  readonly plainRows: boolean = false;

  get hasMore(): boolean {
    return !this.lastPageSeen && hasMoreRows(this.rows.length, this.total);
  }

  /** A first page: takes the total and replaces the rows. */
  showFirstPage(total: number | undefined | null, rows: R[], short = false): void {
    this.total = totalText(total);
    this.rows = keptRows(rows, this.plainRows);
    this.lastPageSeen = short;
    this.rowsArrived(this.rows, true);
  }

  /** A further page: appends its rows; a total it carries replaces the one kept. */
  showMorePage(rows: R[], short = false, total?: number | null): void {
    if (typeof total === 'number') this.total = totalText(total);
    const added = keptRows(rows, this.plainRows);
    this.rows.push(...added);
    this.lastPageSeen = short;
    this.rowsArrived(added, false);
  }

  /** Hook for marking rows (not called from outside): rows that just arrived (`first`: they replaced the list). */
  rowsArrived(_added: R[], _first: boolean): void {}
}
