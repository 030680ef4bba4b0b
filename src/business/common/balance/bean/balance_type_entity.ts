import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One income bill type. */
export class BalanceTypeSrList extends JsonEntity {
  id?: number;
  name?: string;
}

export const [$BalanceTypeSrListFromJson, $BalanceTypeSrListToJson] = defineEntity(
  BalanceTypeSrList,
  'BalanceTypeSrList',
  { id: 'int', name: 'String' },
);

/** One expense bill type. */
export class BalanceTypeZcList extends JsonEntity {
  id?: number;
  name?: string;
}

export const [$BalanceTypeZcListFromJson, $BalanceTypeZcListToJson] = defineEntity(
  BalanceTypeZcList,
  'BalanceTypeZcList',
  { id: 'int', name: 'String' },
);

/** The bill types as income and expense lists; the bill filter itself is a fixed table. */
export class BalanceTypeEntity extends JsonEntity {
  sr_list?: BalanceTypeSrList[];
  zc_list?: BalanceTypeZcList[];
}

export const [$BalanceTypeEntityFromJson, $BalanceTypeEntityToJson] = defineEntity(
  BalanceTypeEntity,
  'BalanceTypeEntity',
  { sr_list: [BalanceTypeSrList], zc_list: [BalanceTypeZcList] },
);
