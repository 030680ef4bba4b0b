import { PagedListController } from '@/mvp/paged_list_controller';

/**
 * The rows of a risk list or a monitor, kept as the plain records they arrived as: a page of them is drawn
 * at once, their fields never change once they arrived, and tracking every field each card reads cost about
 * as much as drawing it.
 */
export class RiskRows<R> extends PagedListController<R> {
  override readonly plainRows = true;
}
