import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The company wallet: the answer of "/company/balance/getOne" (decimal texts of yuan). */
export class UserBalanceEntity extends JsonEntity {
  balance?: string;
  total_balance?: string;
  frozen_balance?: string;
}

export const [$UserBalanceEntityFromJson, $UserBalanceEntityToJson] = defineEntity(
  UserBalanceEntity,
  'UserBalanceEntity',
  { balance: 'String', total_balance: 'String', frozen_balance: 'String' },
);
