import type { InsureSchemeDataList } from '../bean/insure_scheme_entity';

/** The scheme page: the products, the chosen one with its first price option, and the agreement tick. */
export class InsureSchemePageController {
  chosenProductUuid = '';
  chosenSkuType = '';
  agreed = false;
  productList: InsureSchemeDataList[] = [];
  /** Rises with every new product list, so the list is built anew and preselects again. */
  listVersion = 0;

  initMyList(list: readonly InsureSchemeDataList[]): void {
    this.productList = [...list];
    this.listVersion += 1;
  }

  choose(uuid: string, skuType: string): void {
    this.chosenProductUuid = uuid;
    this.chosenSkuType = skuType;
  }
}
