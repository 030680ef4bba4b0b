/*
 * Models one policy with its insured people, and separately one page of the log kept for a policy.
 * Each class is followed by the table from which defineEntity makes its two JSON functions.
 * Element classes come before the classes that hold them, since a table names its element class as
 * a value at load time.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One insured person of a policy. */
export class InsureHistoryOneNewInsuredUserList extends JsonEntity {
  user_name?: string;
  id_number?: string;
  status_name?: string;
  avatar?: string;
  /**
   * Text and not a boolean, so a value such as "0" is still truthy; compare it with a string.
   */
  is_valid?: string;
}

export const [$InsureHistoryOneNewInsuredUserListFromJson, $InsureHistoryOneNewInsuredUserListToJson] =
  defineEntity(InsureHistoryOneNewInsuredUserList, 'InsureHistoryOneNewInsuredUserList', {
    user_name: 'String',
    id_number: 'String',
    status_name: 'String',
    avatar: 'String',
    is_valid: 'String',
  });

/** One policy in full, with its insured staff. */
export class InsureHistoryOneNewEntity extends JsonEntity {
  order_number?: string;
  insurance_company?: string;
  insurance_company_name?: string;
  policy_no?: string;
  product_name?: string;
  start_time?: string;
  end_time?: string;
  order_status?: string;
  order_status_name?: string;
  refund_status?: string;
  refund_status_name?: string;
  insured_user_name?: string;
  insured_user_id_number?: string;
  pay_time?: string;
  elec_policy_url?: string;
  insured_user_list?: InsureHistoryOneNewInsuredUserList[];
}

/**
 * Each key repeats a field name of the class and each type word matches its declared type, so a
 * renamed or added field has to change in both places.
 */
export const [$InsureHistoryOneNewEntityFromJson, $InsureHistoryOneNewEntityToJson] = defineEntity(
  InsureHistoryOneNewEntity,
  'InsureHistoryOneNewEntity',
  {
    order_number: 'String',
    insurance_company: 'String',
    insurance_company_name: 'String',
    policy_no: 'String',
    product_name: 'String',
    start_time: 'String',
    end_time: 'String',
    order_status: 'String',
    order_status_name: 'String',
    refund_status: 'String',
    refund_status_name: 'String',
    insured_user_name: 'String',
    insured_user_id_number: 'String',
    pay_time: 'String',
    elec_policy_url: 'String',
    insured_user_list: [InsureHistoryOneNewInsuredUserList],
  },
);

/** One entry of a policy's operation log. */
export class InsureOneRecordList extends JsonEntity {
  remark?: string;
  create_time?: string;
}

export const [$InsureOneRecordListFromJson, $InsureOneRecordListToJson] = defineEntity(
  InsureOneRecordList,
  'InsureOneRecordList',
  { remark: 'String', create_time: 'String' },
);

/** One page of a policy's operation log. */
export class InsureOneRecordEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  /**
   * The entries carry no id of their own, only a remark and a time, so neither is guaranteed to
   * tell two entries apart.
   */
  list?: InsureOneRecordList[];
}

export const [$InsureOneRecordEntityFromJson, $InsureOneRecordEntityToJson] = defineEntity(
  InsureOneRecordEntity,
  'InsureOneRecordEntity',
  { page: 'int', size: 'int', total: 'int', list: [InsureOneRecordList] },
);
