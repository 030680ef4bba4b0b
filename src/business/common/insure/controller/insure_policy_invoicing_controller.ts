import { PagedListController } from '@/mvp/paged_list_controller';
import type { InsureHistoryListList } from '../bean/insure_history_list_entity';
import { selectedIds } from '../insure_rules';

export const ALL_ENTITIES = '不限合同主体';

/** The invoicing page: scene, signing-entity filter, the loaded orders and their ticks. */
export class InsurePolicyInvoicingController extends PagedListController<InsureHistoryListList> {
  contractCompanyName = ALL_ENTITIES;
  contractCompanyUuid = '';
  /** "3" new purchase, "4" refund. */
  sceneType = '3';
  /** "全选": the next tap selects every loaded order; "取消全选": it clears them. */
  selectAllText = '全选';
  selectedCount = 0;

  /** A first page replaces the rows, and with them every tick. */
  override rowsArrived(_added: InsureHistoryListList[], first: boolean): void {
    if (first) this.selectAllText = '全选';
    this.findSelectedCount();
  }

  selectAllItems(flag: boolean): void {
    for (const row of this.rows) row.isSelected = flag;
    this.findSelectedCount();
  }

  findSelectedCount(): void {
    this.selectedCount = this.rows.filter((r) => r.isSelected === true).length;
  }

  getSelectedIds(): string {
    return selectedIds(this.rows);
  }

  toggleRow(row: InsureHistoryListList): void {
    row.isSelected = row.isSelected !== true;
    this.findSelectedCount();
  }

  /** Select-all works on the loaded orders only; ticks set one by one do not change its state. */
  toggleSelectAll(): void {
    const flag = this.selectAllText === '全选';
    this.selectAllItems(flag);
    this.selectAllText = flag ? '取消全选' : '全选';
  }

  chooseEntity(entity: { uuid?: string; company_name?: string } | null): void {
    this.contractCompanyUuid = entity ? (entity.uuid ?? '') : '';
    this.contractCompanyName = entity ? (entity.company_name ?? '') : ALL_ENTITIES;
  }
}
