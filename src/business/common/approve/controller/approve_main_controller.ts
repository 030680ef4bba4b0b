import type { ApproveTemList } from '../bean/approve_tem_entity';
import type { ApproveTemplateCategoryItem } from '../bean/approve_template_category_entity';

/** The template home's state, shared by its two tabs. */
export class ApproveMainController {
  categoryList: ApproveTemplateCategoryItem[] = [];
  selectedCategoryUuid = '';
  /** The tab whose data was last asked for: 0 "设置模板", 1 "设置分类". */
  currentTab = 0;

  /** The template rows of the selected category, else of the first one. */
  get currentTemplateList(): ApproveTemList[] {
    if (this.categoryList.length === 0) return [];
    const selected = this.categoryList.find((c) => c.uuid === this.selectedCategoryUuid);
    return (selected ?? this.categoryList[0]).template_list ?? [];
  }

  /** New categories; the selection stays when asked and still listed, else the first category is selected. */
  updateCategories(list: ApproveTemplateCategoryItem[], keepSelection = true): void {
    this.categoryList = list;
    if (list.length === 0) {
      this.selectedCategoryUuid = '';
      return;
    }
    const kept =
      keepSelection &&
      this.selectedCategoryUuid !== '' &&
      list.some((c) => c.uuid === this.selectedCategoryUuid);
    if (!kept) this.selectedCategoryUuid = list[0].uuid ?? '';
  }

  selectCategory(uuid: string | null | undefined): void {
    if (uuid === null || uuid === undefined || uuid === '') return;
    this.selectedCategoryUuid = uuid;
  }

  updateCategoryListOrder(list: ApproveTemplateCategoryItem[]): void {
    this.categoryList = list;
  }
}
