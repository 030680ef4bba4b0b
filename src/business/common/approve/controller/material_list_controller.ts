import { PagedListController } from '@/mvp/paged_list_controller';
import { MaterialCatList, type MaterialCatChildList } from '../bean/material_cat_entity';

/** The two columns of the material pages: categories ("全部" first) and the SKUs of the current one. */
export class MaterialListController extends PagedListController<MaterialCatChildList> {
  keyword = '';
  projectUuid = '';
  /** The current category; "" is "全部". */
  catId = '';
  catList: MaterialCatList[] = [];

  get skuList(): MaterialCatChildList[] {
    return this.rows;
  }

  /** The category column: a fresh "全部" (`skuTotal` of its own, when the page shows totals), then the answer's. */
  updateList(categories: MaterialCatList[], allSkuTotal?: number): void {
    const all = new MaterialCatList();
    all.id = '';
    all.cat_name = '全部';
    all.count = 0;
    all.childList = [];
    if (allSkuTotal !== undefined) all.sku_total = allSkuTotal;
    this.catList = [all, ...categories];
  }

  /** Counts per category (and the total on "全部") from the chosen SKUs. */
  _showCounts(chosen: Iterable<MaterialCatChildList>): number {
    const perCategory = new Map<string, number>();
    let total = 0;
    for (const sku of chosen) {
      total += 1;
      const cat = sku.material_category_id;
      if (cat !== undefined) perCategory.set(cat, (perCategory.get(cat) ?? 0) + 1);
    }
    for (const cat of this.catList) cat.count = cat.id === '' ? total : (perCategory.get(cat.id ?? '') ?? 0);
    return total;
  }
}

/** The material selection page: counts per SKU number, kept across categories, searches and pages. */
export class MaterialController extends MaterialListController {
  /** Every SKU given a count here (or passed in), by number, in insertion order; a count of 0 stays. */
  selectedCounts = new Map<string, MaterialCatChildList>();
  totalSelectedCount = 0;

  initSelected(selected: MaterialCatChildList[]): void {
    for (const row of selected) if (row.number !== undefined) this.selectedCounts.set(row.number, row);
  }

  override rowsArrived(added: MaterialCatChildList[]): void {
    for (const row of added)
      row.num = (row.number !== undefined ? this.selectedCounts.get(row.number)?.num : undefined) ?? 0;
    if (this.selectedCounts.size > 0) this.notifyChildList();
  }

  updateChildCount(row: MaterialCatChildList, count: number): void {
    row.num = count;
    if (row.number !== undefined) this.selectedCounts.set(row.number, row.copyWith({ num: count }));
    this.notifyChildList();
  }

  notifyChildList(): void {
    // SKUs are counted, not quantities; one without a category counts nowhere
    const chosen = [...this.selectedCounts.values()].filter((s) => s.num > 0);
    const withCategory = chosen.filter((s) => s.material_category_id !== undefined);
    this.totalSelectedCount = this._showCounts(withCategory);
  }

  /** What "确定" hands back: the SKUs with a count, in the order they were first counted. */
  result(): MaterialCatChildList[] {
    return [...this.selectedCounts.values()].filter((s) => s.num > 0);
  }
}

/** The catalogue picker: ticked SKUs by number, kept across categories, searches and pages. */
export class MaterialChooseController extends MaterialListController {
  projectName = '';
  selectedCounts = new Map<string, MaterialCatChildList>();
  totalSelectedCount = 0;

  initSelected(selected: MaterialCatChildList[]): void {
    for (const row of selected) if (row.number !== undefined) this.selectedCounts.set(row.number, row);
  }

  override rowsArrived(added: MaterialCatChildList[]): void {
    for (const row of added)
      row.check = (row.number !== undefined && this.selectedCounts.get(row.number)?.check) || false;
  }

  handleChildCheckChange(row: MaterialCatChildList, ticked: boolean): void {
    row.check = ticked;
    if (row.number !== undefined) {
      if (ticked) this.selectedCounts.set(row.number, row.copyWith({ check: true }));
      else this.selectedCounts.delete(row.number);
    }
    this.notifyChildList();
  }

  /** Ticks every row loaded so far. */
  handlerDefAll(): void {
    for (const row of this.rows) {
      row.check = true;
      if (row.number !== undefined) this.selectedCounts.set(row.number, row.copyWith({ check: true }));
    }
    this.notifyChildList();
  }

  notifyChildList(): void {
    const ticked = [...this.selectedCounts.values()].filter((s) => s.check);
    this._showCounts(ticked.filter((s) => s.material_category_id !== undefined));
    this.totalSelectedCount = ticked.length;
    const all = this.catList.find((c) => c.id === '');
    if (all) all.count = ticked.length;
  }

  result(): MaterialCatChildList[] {
    return [...this.selectedCounts.values()];
  }
}

/** The project material manager. */
export class MaterialManagerController extends MaterialListController {}
