/*
 * Declares one flat record that reads code as an integer, leaving it undefined when it does not
 * read, and the rest as text.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Answer of registering an e-signature account. */
export class ContractRegisterInfoEntity extends JsonEntity {
  code?: number;
  data?: string;
  msg?: string;
}
export const [$ContractRegisterInfoEntityFromJson, $ContractRegisterInfoEntityToJson] = defineEntity(
  ContractRegisterInfoEntity,
  'ContractRegisterInfoEntity',
  {
    code: 'int',
    data: 'String',
    msg: 'String',
  },
);
