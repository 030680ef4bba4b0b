import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One bank a card can be issued by; its code becomes a new card account's `account_code`. */
export class AccountBankList extends JsonEntity {
  code?: string;
  name?: string;
  icon?: string;
}

export const [$AccountBankListFromJson, $AccountBankListToJson] = defineEntity(
  AccountBankList,
  'AccountBankList',
  { code: 'String', name: 'String', icon: 'String' },
);

/** The bank list. */
export class AccountBankEntity extends JsonEntity {
  list?: AccountBankList[];
}

export const [$AccountBankEntityFromJson, $AccountBankEntityToJson] = defineEntity(
  AccountBankEntity,
  'AccountBankEntity',
  { list: [AccountBankList] },
);

/** The answer of an SMS code request. */
export class AccountCodeEntity extends JsonEntity {
  code?: string;
}

export const [$AccountCodeEntityFromJson, $AccountCodeEntityToJson] = defineEntity(
  AccountCodeEntity,
  'AccountCodeEntity',
  { code: 'String' },
);
