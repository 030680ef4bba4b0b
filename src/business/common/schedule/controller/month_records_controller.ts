import { PagedListController } from '@/mvp/paged_list_controller';

const two = (n: number): string => String(n).padStart(2, '0');

/** "2024年05月". */
export function monthLabelOf(date: Date): string {
  return `${date.getFullYear()}年${two(date.getMonth() + 1)}月`;
}

/** "2024年05月" as the list asks for it: "2024-05". */
export function searchMonthOf(label: string): string {
  return label.replace('年', '-').replace('月', '');
}

/** The first day of the month `step` months from the one of `date`. */
export function shiftMonth(date: Date, step: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + step, 1);
}

/**
 * The records list of an application kind (overtime, leave, reward/punishment): one project (or all), one
 * month, a name search. Create it with `reactive()`.
 */
export class MonthRecordsController<T> extends PagedListController<T> {
  /**
   * Rows stay the plain records they arrived as: a record does not change on the list (its detail page acts
   * on it and the list is asked for again), and tracking every field a screen of cards reads cost about as
   * much as drawing them.
   */
  override readonly plainRows = true;
  projectName = '全部项目';
  projectUuid = '';
  keyword = '';
  monthLabel = '';
}
