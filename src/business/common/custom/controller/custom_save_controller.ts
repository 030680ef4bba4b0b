import type { CustomManagerList } from '../bean/custom_manager_entity';
import { findAreaPath, pickPlace, type PlaceNode } from '../custom_utils';

/** Every value of the customer form. Create it with Vue's `reactive()`, one per page. */
export class CustomSaveController {
  uuid = '';
  customName = '';
  customFullName = '';
  areaId = '';
  cityText = '';
  address = '';
  contactPerson = '';
  contactMobile = '';
  remark = '';
  managerName = '';
  managerUuid = '';
  cityTree: PlaceNode[] = [];
  /** Where the place picker opens: province, city and district rows. */
  pickedIndexes: [number, number, number] = [0, 0, 0];

  /** The market manager starts as the session's current user. */
  constructor(currentUserUuid = '', currentUserName = '') {
    this.managerUuid = currentUserUuid;
    this.managerName = currentUserName;
  }

  /** Edit mode: every value from the record; an absent key leaves the value empty. */
  initFrom(record: CustomManagerList): void {
    this.uuid = record.uuid ?? '';
    this.customName = record.custom_name ?? '';
    this.customFullName = record.custom_full_name ?? '';
    this.areaId = record.area_id ?? '';
    this.cityText = `${record.province_name ?? ''}${record.city_name ?? ''}`;
    this.address = record.address ?? '';
    this.contactPerson = record.contact_person ?? '';
    this.contactMobile = record.contact_mobile ?? '';
    this.remark = record.remark ?? '';
    this.managerName = record.manager_user_name ?? '';
    this.managerUuid = record.manager_user_uuid ?? '';
  }

  /** Takes the city tree once; the picker then opens on the customer's own district when the tree has it. */
  setCityTree(tree: PlaceNode[]): void {
    this.cityTree = tree;
    const path = findAreaPath(tree, this.areaId);
    if (path) this.pickedIndexes = path;
  }

  /**
   * A confirmed place: the district chosen is the one saved. Gives false (nothing changes) when the rows do
   * not name a district of the tree.
   */
  applyPlace(p: number, c: number, d: number): boolean {
    const picked = pickPlace(this.cityTree, p, c, d);
    if (!picked) return false;
    this.pickedIndexes = picked.indexes;
    this.cityText = picked.cityText;
    this.areaId = picked.areaId;
    return true;
  }

  /** A person picked as market manager; nothing back or an empty list keeps the previous one. */
  applyManager(result: unknown): void {
    if (!Array.isArray(result) || result.length === 0) return;
    const first = (result[0] ?? {}) as { user_name?: unknown; uuid?: unknown };
    this.managerName = typeof first.user_name === 'string' ? first.user_name : '';
    this.managerUuid = typeof first.uuid === 'string' ? first.uuid : '';
  }

  /** The toast that stops the save, or null; the short name is checked before the market manager. */
  validate(): string | null {
    if (this.customName.length === 0) return '请输入公司简称';
    if (this.managerUuid.length === 0) return '请选择市场负责人';
    return null;
  }
}
