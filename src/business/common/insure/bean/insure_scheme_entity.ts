/*
 * Carries the insurance products with their price options, and apart from them the company data
 * shown on confirmation. Products nest as answer, product and option, declared from the inside out
 * because each table needs its element class to exist already. All leaf values are text, so
 * nothing here rounds or reformats them.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One price option of an insurance product; its money is shown as it comes. */
export class InsureSchemeDataListSkuList extends JsonEntity {
  unit?: string;
  num?: string;
  sku_type?: string;
  /**
   * Kept as text so that a price like "12.50" keeps its last zero when shown.
   */
  money?: string;
}

export const [$InsureSchemeDataListSkuListFromJson, $InsureSchemeDataListSkuListToJson] = defineEntity(
  InsureSchemeDataListSkuList,
  'InsureSchemeDataListSkuList',
  { unit: 'String', num: 'String', sku_type: 'String', money: 'String' },
);

/** One insurance product; its first price option is the one shown and sent. */
export class InsureSchemeDataList extends JsonEntity {
  uuid?: string;
  product_name?: string;
  insurance_company?: string;
  insurance_no?: string;
  introduction?: string;
  cover_url?: string;
  description_url?: string;
  /**
   * Can be undefined or empty, so taking the first option needs a check before its fields are
   * read.
   */
  sku_list?: InsureSchemeDataListSkuList[];
}

export const [$InsureSchemeDataListFromJson, $InsureSchemeDataListToJson] = defineEntity(
  InsureSchemeDataList,
  'InsureSchemeDataList',
  {
    uuid: 'String',
    product_name: 'String',
    insurance_company: 'String',
    insurance_no: 'String',
    introduction: 'String',
    cover_url: 'String',
    description_url: 'String',
    sku_list: [InsureSchemeDataListSkuList],
  },
);

/** The insurance products. */
export class InsureSchemeDataEntity extends JsonEntity {
  list?: InsureSchemeDataList[];
}

/**
 * A single key wraps the products, and there are no page or total fields: this answer is not paged
 * like the policy list.
 */
export const [$InsureSchemeDataEntityFromJson, $InsureSchemeDataEntityToJson] = defineEntity(
  InsureSchemeDataEntity,
  'InsureSchemeDataEntity',
  { list: [InsureSchemeDataList] },
);

/** The company's base data as the insurance confirmation shows it. */
export class CompanyOneEntity extends JsonEntity {
  uuid?: string;
  full_name?: string;
  company_name?: string;
  credit_code?: string;
  invoice_title?: string;
  identification_number?: string;
  business_license?: string;
}

export const [$CompanyOneEntityFromJson, $CompanyOneEntityToJson] = defineEntity(
  CompanyOneEntity,
  'CompanyOneEntity',
  {
    uuid: 'String',
    full_name: 'String',
    company_name: 'String',
    credit_code: 'String',
    invoice_title: 'String',
    identification_number: 'String',
    business_license: 'String',
  },
);
