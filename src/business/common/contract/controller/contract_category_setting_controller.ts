import { ContractMainListListList } from '@/generated/contract_main_list_entity';
import type { ContractOneDataTemplateListList } from '@/generated/contract_one_data_entity';

/** One category's page: its switch and, while it is on, its templates. */
export class ContractCategorySettingController {
  category = new ContractMainListListList();
  groupTitle = '';
  enabled = false;
  loading = false;
  templates: ContractOneDataTemplateListList[] = [];

  init(category: ContractMainListListList, groupTitle: string): void {
    this.category = category;
    this.groupTitle = groupTitle;
    this.enabled = category.status === '1';
  }

  setEnabled(value: boolean): void {
    this.enabled = value;
    this.category.status = value ? '1' : '2';
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  setTemplates(list: ContractOneDataTemplateListList[]): void {
    this.templates = list;
  }

  get code(): string {
    return this.category.code ?? '';
  }
}
