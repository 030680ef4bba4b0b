/*
 * Describes one page of the policy list and its rows as entity classes, each paired with a table
 * that defineEntity turns into from-JSON and to-JSON functions. The row class stands above the
 * page table because that table uses the class itself as a value while the module loads.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One staff insurance policy; `isSelected` is the invoicing page's own mark, kept under its own key. */
export class InsureHistoryListList extends JsonEntity {
  order_number?: string;
  insurance_company_name?: string;
  policy_no?: string;
  product_name?: string;
  start_time?: string;
  end_time?: string;
  order_status_name?: string;
  refund_status?: string;
  refund_status_name?: string;
  insured_user_name?: string;
  insured_user_id_number?: string;
  insured_user_status_name?: string;
  pay_time?: string;
  create_time?: string;
  policy_refund_time?: string;
  elec_policy_url?: string;
  /**
   * Both money fields are text, so adding them up needs a conversion first; + would join the
   * strings.
   */
  price?: string;
  refund_money?: string;
  /**
   * The only field with a starting value: a new row is unticked until the invoicing controller
   * sets it.
   */
  isSelected = false;
}

export const [$InsureHistoryListListFromJson, $InsureHistoryListListToJson] = defineEntity(
  InsureHistoryListList,
  'InsureHistoryListList',
  {
    order_number: 'String',
    insurance_company_name: 'String',
    policy_no: 'String',
    product_name: 'String',
    start_time: 'String',
    end_time: 'String',
    order_status_name: 'String',
    refund_status: 'String',
    refund_status_name: 'String',
    insured_user_name: 'String',
    insured_user_id_number: 'String',
    insured_user_status_name: 'String',
    pay_time: 'String',
    create_time: 'String',
    policy_refund_time: 'String',
    elec_policy_url: 'String',
    price: 'String',
    refund_money: 'String',
    isSelected: 'bool',
  },
);

/** One page of policies with the counts of the claim records and of the three chips. */
export class InsureHistoryListEntity extends JsonEntity {
  page?: number;
  size?: number;
  claims_total?: number;
  all_total?: number;
  expired_total?: number;
  near_week_total?: number;
  total?: number;
  /**
   * Undefined when an answer carries no list, so readers need a fallback such as an empty array.
   */
  list?: InsureHistoryListList[];
}

export const [$InsureHistoryListEntityFromJson, $InsureHistoryListEntityToJson] = defineEntity(
  InsureHistoryListEntity,
  'InsureHistoryListEntity',
  {
    page: 'int',
    size: 'int',
    claims_total: 'int',
    all_total: 'int',
    expired_total: 'int',
    near_week_total: 'int',
    total: 'int',
    list: [InsureHistoryListList],
  },
);
