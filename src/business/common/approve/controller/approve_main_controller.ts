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
    return templatesOf(this.categoryList, this.selectedCategoryUuid);
  }

  /** The category selected once `list` has come: the selection when asked and still listed, else the first. */
  selectionFor(list: readonly ApproveTemplateCategoryItem[], keepSelection = true): string {
    if (list.length === 0) return '';
    const kept =
      keepSelection &&
      this.selectedCategoryUuid !== '' &&
      list.some((c) => c.uuid === this.selectedCategoryUuid);
    return kept ? this.selectedCategoryUuid : (list[0].uuid ?? '');
  }

  /** New categories; the selection stays when asked and still listed, else the first category is selected. */
  updateCategories(list: ApproveTemplateCategoryItem[], keepSelection = true): void {
    this.selectedCategoryUuid = this.selectionFor(list, keepSelection);
    this.categoryList = list;
  }

  selectCategory(uuid: string | null | undefined): void {
    if (uuid === null || uuid === undefined || uuid === '') return;
    this.selectedCategoryUuid = uuid;
  }

  updateCategoryListOrder(list: ApproveTemplateCategoryItem[]): void {
    this.categoryList = list;
  }
}

/** The template rows of the category `uuid`, else of the first one. */
export function templatesOf(list: readonly ApproveTemplateCategoryItem[], uuid: string): ApproveTemList[] {
  if (list.length === 0) return [];
  const selected = list.find((c) => c.uuid === uuid);
  return (selected ?? list[0]).template_list ?? [];
}
