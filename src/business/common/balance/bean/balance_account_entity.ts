import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One collection account a withdrawal can be paid to: an Alipay account ("2") or a bank card ("1"). */
export class BalanceAccountList extends JsonEntity {
  uuid?: string;
  account_name?: string;
  account_user_name?: string;
  account_no?: string;
  account_code?: string;
  account_type?: string;
  account_icon?: string;
}

export const [$BalanceAccountListFromJson, $BalanceAccountListToJson] = defineEntity(
  BalanceAccountList,
  'BalanceAccountList',
  {
    uuid: 'String',
    account_name: 'String',
    account_user_name: 'String',
    account_no: 'String',
    account_code: 'String',
    account_type: 'String',
    account_icon: 'String',
  },
);

/** The company's collection accounts (asked for unpaged). */
export class BalanceAccountEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: BalanceAccountList[];
}

export const [$BalanceAccountEntityFromJson, $BalanceAccountEntityToJson] = defineEntity(
  BalanceAccountEntity,
  'BalanceAccountEntity',
  { page: 'int', size: 'int', total: 'int', list: [BalanceAccountList] },
);

/** What the recognition read from a bank card photo. */
export class BankOcrEntity extends JsonEntity {
  image_status?: number;
  image_status_name?: string;
  bank_card_number?: string;
  valid_date?: string;
  bank_name?: string;
  bank_code?: string;
}

export const [$BankOcrEntityFromJson, $BankOcrEntityToJson] = defineEntity(BankOcrEntity, 'BankOcrEntity', {
  image_status: 'int',
  image_status_name: 'String',
  bank_card_number: 'String',
  valid_date: 'String',
  bank_name: 'String',
  bank_code: 'String',
});
