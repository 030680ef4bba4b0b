/*
 * Declares the JSON shapes for contract packages, the answer to a package order, contract
 * templates and the usage history. Each class holds only optional fields, and the defineEntity
 * call after it pairs the class with a name string and a map from field to type, giving back a
 * from-JSON and a to-JSON function. In that map a nested entity appears as its class and a list as
 * a one-element array. The calls run while the module loads, so an inner class has to stand above
 * the outer one that names it.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One contract package on sale; every value as the API sends it. */
export class ContractInfoList extends JsonEntity {
  number?: string;
  /**
   * Prices and amounts are typed as strings, so convert them before doing arithmetic: "12" + "3"
   * gives "123", not 15.
   */
  unit_price?: string;
  price?: string;
  amount?: string;
  /**
   * Text, not a boolean: a non-empty string such as "0" is truthy, so compare it with a value
   * instead of testing it directly.
   */
  is_default?: string;
}
/**
 * The pair is taken apart by position, from-JSON first and to-JSON second; swapping the two names
 * would exchange the functions.
 */
export const [$ContractInfoListFromJson, $ContractInfoListToJson] = defineEntity(
  ContractInfoList,
  'ContractInfoList',
  { number: 'String', unit_price: 'String', price: 'String', amount: 'String', is_default: 'String' },
);

/** The packages on sale: "/product/contract/getAll". */
export class ContractInfoEntity extends JsonEntity {
  list?: ContractInfoList[];
}
export const [$ContractInfoEntityFromJson, $ContractInfoEntityToJson] = defineEntity(
  ContractInfoEntity,
  'ContractInfoEntity',
  { list: [ContractInfoList] },
);

/**
 * Payment parameters nested under wx_data. Unlike the other entities here, the field names run
 * words together without underscores, and the map below repeats them letter for letter.
 */
export class PayEntityPayDataWxData extends JsonEntity {
  noncestr?: string;
  /**
   * A reserved word in strict mode: fine as a property name, but destructuring it needs another
   * variable name.
   */
  package?: string;
  partnerid?: string;
  prepayid?: string;
  /**
   * The one numeric field of this object, mapped as 'int' while its neighbours are 'String'.
   */
  timestamp?: number;
  appid?: string;
  sign?: string;
}
export const [$PayEntityPayDataWxDataFromJson, $PayEntityPayDataWxDataToJson] = defineEntity(
  PayEntityPayDataWxData,
  'PayEntityPayDataWxData',
  {
    noncestr: 'String',
    package: 'String',
    partnerid: 'String',
    prepayid: 'String',
    timestamp: 'int',
    appid: 'String',
    sign: 'String',
  },
);

/**
 * The two members differ in form: wx_data is an object with its own entity, alipay_data a single
 * string. Both are optional, so check that the one needed is present before using it.
 */
export class PayEntityPayData extends JsonEntity {
  wx_data?: PayEntityPayDataWxData;
  alipay_data?: string;
}
export const [$PayEntityPayDataFromJson, $PayEntityPayDataToJson] = defineEntity(
  PayEntityPayData,
  'PayEntityPayData',
  { wx_data: PayEntityPayDataWxData, alipay_data: 'String' },
);

/** The answer of a package order paid from the wallet. */
export class PayEntityEntity extends JsonEntity {
  order_number?: string;
  pay_type?: string;
  pay_data?: PayEntityPayData;
}
export const [$PayEntityEntityFromJson, $PayEntityEntityToJson] = defineEntity(
  PayEntityEntity,
  'PayEntityEntity',
  { order_number: 'String', pay_type: 'String', pay_data: PayEntityPayData },
);

/**
 * Holds a real boolean, unlike the text flags is_self and is_delete of the template that contains
 * it.
 */
export class ContractAllListListSetting extends JsonEntity {
  label_default_sign_template?: boolean;
}
export const [$ContractAllListListSettingFromJson, $ContractAllListListSettingToJson] = defineEntity(
  ContractAllListListSetting,
  'ContractAllListListSetting',
  { label_default_sign_template: 'bool' },
);

/** One contract template of a paged template list; no page requests it. */
export class ContractAllListList extends JsonEntity {
  id?: string;
  uuid?: string;
  main_label_code?: string;
  sub_label_code?: string;
  company_id?: string;
  template_title?: string;
  template_url?: string;
  template_status?: string;
  is_self?: string;
  is_delete?: string;
  create_time?: string;
  update_time?: string;
  setting?: ContractAllListListSetting;
}
export const [$ContractAllListListFromJson, $ContractAllListListToJson] = defineEntity(
  ContractAllListList,
  'ContractAllListList',
  {
    id: 'String',
    uuid: 'String',
    main_label_code: 'String',
    sub_label_code: 'String',
    company_id: 'String',
    template_title: 'String',
    template_url: 'String',
    template_status: 'String',
    is_self: 'String',
    is_delete: 'String',
    create_time: 'String',
    update_time: 'String',
    setting: ContractAllListListSetting,
  },
);

/**
 * Paging envelope: the three counters are numbers, while the values inside each row are mostly
 * strings. A missing list is undefined, not an empty array, so guard before iterating.
 */
export class ContractAllListEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ContractAllListList[];
}
export const [$ContractAllListEntityFromJson, $ContractAllListEntityToJson] = defineEntity(
  ContractAllListEntity,
  'ContractAllListEntity',
  { page: 'int', size: 'int', total: 'int', list: [ContractAllListList] },
);

/** One change of the company's contract count. */
export class ContractHistoryList extends JsonEntity {
  id?: string;
  company_id?: string;
  user_id?: string;
  user_name?: string;
  /**
   * The three amounts are strings as well; checking that before and change add up to after needs
   * numeric conversion first.
   */
  before_amount?: string;
  amount?: string;
  after_amount?: string;
  remark?: string;
  consume_type?: string;
  create_time?: string;
  update_time?: string;
}
export const [$ContractHistoryListFromJson, $ContractHistoryListToJson] = defineEntity(
  ContractHistoryList,
  'ContractHistoryList',
  {
    id: 'String',
    company_id: 'String',
    user_id: 'String',
    user_name: 'String',
    before_amount: 'String',
    amount: 'String',
    after_amount: 'String',
    remark: 'String',
    consume_type: 'String',
    create_time: 'String',
    update_time: 'String',
  },
);

/** The usage history: "/company/contractOrder/getConsumeList". */
export class ContractHistoryEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ContractHistoryList[];
}
export const [$ContractHistoryEntityFromJson, $ContractHistoryEntityToJson] = defineEntity(
  ContractHistoryEntity,
  'ContractHistoryEntity',
  { page: 'int', size: 'int', total: 'int', list: [ContractHistoryList] },
);
