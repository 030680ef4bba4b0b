import {
  SalaryConfigItemListSalaryConfigItemList,
  type StaffDetailEntity,
} from '@/generated/staff_detail_entity';
import type { RequestParams } from '@/net/request_types';
import type { EntryConditionEntity } from '../bean/entry_condition_entity';
import type { SalaryConfigEntity } from '../bean/salary_config_entity';
import { chooseLevel, levelItems, salaryItemsJson, salarySaveKind } from '../staff_rules';

/** A row of the salary card: shown for numbers, texts and dates only. */
export function isShownItem(item: SalaryConfigItemListSalaryConfigItemList): boolean {
  return item.data_type === '1' || item.data_type === '2' || item.data_type === '3';
}

/** The salary form: the template's level and items with the person's values, and the base salary. */
export class AddStaffSalaryInfoController {
  uuid = '';
  applicationNo = '';
  entryCondition: EntryConditionEntity | null = null;
  channel = 0;
  salaryLevel = '';
  salaryLevelOptions: string[] = [];
  salaryLevelIndex = 0;
  /** Not shown: it comes from the archive, "0" when the archive has none. */
  baseSalary = '0';
  archiveUuid = '';
  salaryItems: SalaryConfigItemListSalaryConfigItemList[] = [];
  archiveSalaryItems: SalaryConfigItemListSalaryConfigItemList[] = [];
  decideTemplateUuid = '';
  salaryConfig: SalaryConfigEntity | null = null;
  /** What the user typed per level on this page, so that switching back shows it again. */
  typedLevels: Record<number, SalaryConfigItemListSalaryConfigItemList[]> = {};

  get isArchiveEdit(): boolean {
    return this.channel === 3;
  }

  fillData(record: StaffDetailEntity): void {
    this.archiveUuid = record.uuid ?? '';
    const s = record.salary_insurance;
    if (!s) return;
    this.baseSalary = s.salary ?? '0';
    if (s.salary_item_list?.length) this.archiveSalaryItems = s.salary_item_list;
    this.salaryLevel = s.salary_level ?? '1';
    if (this.isArchiveEdit) this.salaryItems = this.archiveSalaryItems;
  }

  fillSalaryInfoConfig(template: SalaryConfigEntity): void {
    this.salaryConfig = template;
    this.decideTemplateUuid = template.uuid ?? '';
    const choice = chooseLevel(template, this.salaryLevel, this.archiveSalaryItems);
    this.salaryLevelOptions = choice.options;
    this.salaryLevelIndex = choice.index;
    this.salaryItems = choice.items;
    this.typedLevels = { [choice.index]: choice.items };
  }

  /** A level chip: the level's items with what they hold on this page. */
  updateSalaryOptions(index: number): void {
    const items = this.levelAt(index);
    if (!items) return;
    this.salaryLevelIndex = index;
    this.salaryItems = items;
  }

  /**
   * A level's items as this page holds them (made from the template the first time), without choosing the
   * level; null for a level the template does not have.
   */
  levelAt(index: number): SalaryConfigItemListSalaryConfigItemList[] | null {
    if (index < 0 || index >= this.salaryLevelOptions.length || !this.salaryConfig?.item_list) return null;
    this.typedLevels[index] ??= levelItems(this.salaryConfig, index);
    return this.typedLevels[index];
  }

  canEdit(item: SalaryConfigItemListSalaryConfigItemList): boolean {
    return this.isArchiveEdit || item.is_edit === '1';
  }

  /**
   * The first refusal, or null. Only rows the user sees and may change are checked: an empty read-only item
   * could never be filled. (The page saves only once the section and its template are in: without them it
   * would send no items over the saved ones.)
   */
  validate(): string | null {
    if (this.baseSalary === '') return '请输入基础薪资';
    for (const item of this.salaryItems) {
      if (isShownItem(item) && this.canEdit(item) && !item.item_value) return `请输入${item.item_name ?? ''}`;
    }
    return null;
  }

  saveBody(uuid: string, insuranceMethod: string): RequestParams {
    const kind = salarySaveKind(insuranceMethod);
    const items = salaryItemsJson(this.salaryItems);
    const body: RequestParams = { op_type: kind.op_type };
    if (kind.insurance_type) body.insurance_type = kind.insurance_type;
    Object.assign(body, {
      uuid,
      salary: this.baseSalary,
      salary_item_list: items,
      decide_item_list: items,
      decide_template_uuid: this.decideTemplateUuid,
      // an archive edit keeps the archive's own level: it has no level chips to choose one
      salary_level: this.isArchiveEdit ? this.salaryLevel || '1' : String(this.salaryLevelIndex + 1),
    });
    return body;
  }
}
