/*
 * Holds the answers used around invoicing policies: the amounts for the chosen orders, the latest
 * header used as a prefill, the paged request list and one request in full. The detail nests three
 * levels, from the request through its groups to the single policies. Classes are declared from
 * the innermost outwards, because each table refers to its element class as a value when the
 * module loads. Amounts are text throughout, while most counts are whole numbers.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One group of chosen orders invoiced automatically to one title. */
export class InsurePolicyListEntity extends JsonEntity {
  order_total?: number;
  invoice_title?: string;
  amount?: string;
}

export const [$InsurePolicyListEntityFromJson, $InsurePolicyListEntityToJson] = defineEntity(
  InsurePolicyListEntity,
  'InsurePolicyListEntity',
  { order_total: 'int', invoice_title: 'String', amount: 'String' },
);

/** The amounts of an invoice request: the hand-entered part and the automatic groups. */
export class InsureAddEntity extends JsonEntity {
  /**
   * The add form compares this with exactly 0. A count of 3 and a missing count both switch the
   * hand-entered part on; only 0 switches it off, so undefined must not be turned into 0 on the
   * way.
   */
  order_total?: number;
  refund_total?: number;
  amount?: string;
  list?: InsurePolicyListEntity[];
}

export const [$InsureAddEntityFromJson, $InsureAddEntityToJson] = defineEntity(
  InsureAddEntity,
  'InsureAddEntity',
  { order_total: 'int', refund_total: 'int', amount: 'String', list: [InsurePolicyListEntity] },
);

/** The header of the company's latest invoice request. */
export class InsureRecentlyOneEntity extends JsonEntity {
  uuid?: string;
  /**
   * Copied into the form with the visible header values and sent back with the create request, so
   * it has to stay in step with the title.
   */
  contract_company_uuid?: string;
  invoice_title?: string;
  amount_type?: string;
  amount_type_name?: string;
  email?: string;
  /**
   * Text codes: optionIndexOf maps "1" to the first tag (普票) and "2" to the second (专票), while any
   * other value selects no tag.
   */
  invoice_type?: string;
  invoice_type_name?: string;
  identification_number?: string;
  address?: string;
  mobile?: string;
  bank?: string;
  bank_no?: string;
  /**
   * Uses the same text codes as the invoice type: "1" selects 是 and "2" selects 否. A missing value
   * becomes "" in the form, which leaves both tags unselected instead of restoring the form's
   * default "1".
   */
  is_merge?: string;
  is_merge_name?: string;
}

export const [$InsureRecentlyOneEntityFromJson, $InsureRecentlyOneEntityToJson] = defineEntity(
  InsureRecentlyOneEntity,
  'InsureRecentlyOneEntity',
  {
    uuid: 'String',
    contract_company_uuid: 'String',
    invoice_title: 'String',
    amount_type: 'String',
    amount_type_name: 'String',
    email: 'String',
    invoice_type: 'String',
    invoice_type_name: 'String',
    identification_number: 'String',
    address: 'String',
    mobile: 'String',
    bank: 'String',
    bank_no: 'String',
    is_merge: 'String',
    is_merge_name: 'String',
  },
);

/** One earlier invoice request. */
export class InsurePolicyInvoicingRecordList extends JsonEntity {
  uuid?: string;
  create_user_name?: string;
  create_time?: string;
  amount?: string;
  invoice_title?: string;
}

export const [$InsurePolicyInvoicingRecordListFromJson, $InsurePolicyInvoicingRecordListToJson] =
  defineEntity(InsurePolicyInvoicingRecordList, 'InsurePolicyInvoicingRecordList', {
    uuid: 'String',
    create_user_name: 'String',
    create_time: 'String',
    amount: 'String',
    invoice_title: 'String',
  });

/** One page of invoice requests. */
export class InsurePolicyInvoicingRecordEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  /**
   * These rows carry only a summary; the header and the groups belong to the detail entity at the
   * end.
   */
  list?: InsurePolicyInvoicingRecordList[];
}

export const [$InsurePolicyInvoicingRecordEntityFromJson, $InsurePolicyInvoicingRecordEntityToJson] =
  defineEntity(InsurePolicyInvoicingRecordEntity, 'InsurePolicyInvoicingRecordEntity', {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [InsurePolicyInvoicingRecordList],
  });

/** One invoiced policy of a request's group. */
export class InsurePolicyInvoicingRecordOneOrderListList extends JsonEntity {
  order_number?: string;
  policy_no?: string;
  date_time?: string;
  insured_user_name?: string;
  insured_user_id_number?: string;
  insured_user_status_name?: string;
  amount?: string;
  order_status_name?: string;
}

/**
 * Has to run after its own class but before the group table, which names this class as the element
 * type of its list.
 */
export const [
  $InsurePolicyInvoicingRecordOneOrderListListFromJson,
  $InsurePolicyInvoicingRecordOneOrderListListToJson,
] = defineEntity(InsurePolicyInvoicingRecordOneOrderListList, 'InsurePolicyInvoicingRecordOneOrderListList', {
  order_number: 'String',
  policy_no: 'String',
  date_time: 'String',
  insured_user_name: 'String',
  insured_user_id_number: 'String',
  insured_user_status_name: 'String',
  amount: 'String',
  order_status_name: 'String',
});

/** One group of a request's invoiced policies. */
export class InsurePolicyInvoicingRecordOneOrderList extends JsonEntity {
  order_total?: number;
  amount?: string;
  invoice_title?: string;
  /**
   * The group's policies; order_total and amount are separate values of the answer and are not
   * computed from this list here.
   */
  list?: InsurePolicyInvoicingRecordOneOrderListList[];
}

export const [
  $InsurePolicyInvoicingRecordOneOrderListFromJson,
  $InsurePolicyInvoicingRecordOneOrderListToJson,
] = defineEntity(InsurePolicyInvoicingRecordOneOrderList, 'InsurePolicyInvoicingRecordOneOrderList', {
  order_total: 'int',
  amount: 'String',
  invoice_title: 'String',
  list: [InsurePolicyInvoicingRecordOneOrderListList],
});

/** One invoice request in full: its header and its groups. */
export class InsurePolicyInvoicingRecordOneEntity extends JsonEntity {
  uuid?: string;
  /**
   * Passed on with the number of groups to decide which parts of the detail page appear.
   */
  order_total?: number;
  /**
   * Text here, although the field of the same name in InsureAddEntity is a number; a strict
   * comparison with 0 that works there would never match here.
   */
  refund_total?: string;
  create_time?: string;
  amount?: string;
  invoice_title?: string;
  amount_type?: string;
  amount_type_name?: string;
  email?: string;
  invoice_type?: string;
  invoice_type_name?: string;
  identification_number?: string;
  address?: string;
  mobile?: string;
  bank?: string;
  bank_no?: string;
  is_merge?: string;
  is_merge_name?: string;
  /**
   * May be undefined; the record controller counts that as zero groups.
   */
  order_list?: InsurePolicyInvoicingRecordOneOrderList[];
}

export const [$InsurePolicyInvoicingRecordOneEntityFromJson, $InsurePolicyInvoicingRecordOneEntityToJson] =
  defineEntity(InsurePolicyInvoicingRecordOneEntity, 'InsurePolicyInvoicingRecordOneEntity', {
    uuid: 'String',
    order_total: 'int',
    refund_total: 'String',
    create_time: 'String',
    amount: 'String',
    invoice_title: 'String',
    amount_type: 'String',
    amount_type_name: 'String',
    email: 'String',
    invoice_type: 'String',
    invoice_type_name: 'String',
    identification_number: 'String',
    address: 'String',
    mobile: 'String',
    bank: 'String',
    bank_no: 'String',
    is_merge: 'String',
    is_merge_name: 'String',
    order_list: [InsurePolicyInvoicingRecordOneOrderList],
  });
