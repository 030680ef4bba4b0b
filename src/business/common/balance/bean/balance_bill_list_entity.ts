import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One bill of the wallet. */
export class BalanceBillListList extends JsonEntity {
  user_name?: string;
  before_balance?: string;
  money?: string;
  after_balance?: string;
  /** "1" income; any other value expense. */
  profit_type?: string;
  instruction?: string;
  create_time?: string;
}

export const [$BalanceBillListListFromJson, $BalanceBillListListToJson] = defineEntity(
  BalanceBillListList,
  'BalanceBillListList',
  {
    user_name: 'String',
    before_balance: 'String',
    money: 'String',
    after_balance: 'String',
    profit_type: 'String',
    instruction: 'String',
    create_time: 'String',
  },
);

/** One page of bills with the income and expense sums under the request's filters. */
export class BalanceBillListEntity extends JsonEntity {
  page?: number;
  size?: number;
  sr_total?: string;
  zc_total?: string;
  total?: number;
  list?: BalanceBillListList[];
}

export const [$BalanceBillListEntityFromJson, $BalanceBillListEntityToJson] = defineEntity(
  BalanceBillListEntity,
  'BalanceBillListEntity',
  {
    page: 'int',
    size: 'int',
    sr_total: 'String',
    zc_total: 'String',
    total: 'int',
    list: [BalanceBillListList],
  },
);
