import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One material item (SKU): of a catalogue page, of an application, and the row the material pages edit. */
export class MaterialCatChildList extends JsonEntity {
  /** The item's number; identifies it in a requisition. */
  number?: string;
  product_name?: string;
  specification?: string;
  unit_name?: string;
  cover_url?: string;
  material_category_id?: string;
  /** Quantity chosen or requested. */
  num = 0;
  /** Ticked in a picker. */
  check = false;

  /** The size line under the item's name, as the server words it. */
  sizeText(): string {
    return this.specification ?? '';
  }

  /** A new item with every field copied, `num` and `check` replaced where given. */
  copyWith(changes: { num?: number; check?: boolean } = {}): MaterialCatChildList {
    const copy = new MaterialCatChildList();
    copy.number = this.number;
    copy.product_name = this.product_name;
    copy.specification = this.specification;
    copy.unit_name = this.unit_name;
    copy.cover_url = this.cover_url;
    copy.material_category_id = this.material_category_id;
    copy.num = changes.num ?? this.num;
    copy.check = changes.check ?? this.check;
    return copy;
  }
}
export const [$MaterialCatChildListFromJson, $MaterialCatChildListToJson] = defineEntity(
  MaterialCatChildList,
  'MaterialCatChildList',
  {
    number: 'String',
    product_name: 'String',
    specification: 'String',
    unit_name: 'String',
    cover_url: 'String',
    material_category_id: 'String',
    num: 'int',
    check: 'bool',
  },
);

/** A page of material items. */
export class MaterialCatChildEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: MaterialCatChildList[];
}
export const [$MaterialCatChildEntityFromJson, $MaterialCatChildEntityToJson] = defineEntity(
  MaterialCatChildEntity,
  'MaterialCatChildEntity',
  { page: 'int', size: 'int', total: 'int', list: [MaterialCatChildList] },
);

/** One material category. */
export class MaterialCatList extends JsonEntity {
  id?: string;
  cat_name?: string;
  /** Items in the category. */
  sku_total?: number;
  childList: MaterialCatChildList[] = [];
  /** Items of the category the user has chosen. */
  count = 0;
}
export const [$MaterialCatListFromJson, $MaterialCatListToJson] = defineEntity(
  MaterialCatList,
  'MaterialCatList',
  {
    id: 'String',
    cat_name: 'String',
    sku_total: 'int',
    childList: [MaterialCatChildList],
    count: 'int',
  },
);

/** Material categories. */
export class MaterialCatEntity extends JsonEntity {
  list?: MaterialCatList[];
}
export const [$MaterialCatEntityFromJson, $MaterialCatEntityToJson] = defineEntity(
  MaterialCatEntity,
  'MaterialCatEntity',
  { list: [MaterialCatList] },
);

/** One requested line of a material requisition. */
export class SkuListEntity extends JsonEntity {
  number?: string;
  /** The quantity as decimal digits. */
  num?: string;
}
export const [$SkuListEntityFromJson, $SkuListEntityToJson] = defineEntity(SkuListEntity, 'SkuListEntity', {
  number: 'String',
  num: 'String',
});
