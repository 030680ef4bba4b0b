/*
 * Carries a verification link and its transaction number as two optional strings, so check that
 * url is set before using it.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Link to the e-signature service's verification page. */
export class ContractFddVerifyEntity extends JsonEntity {
  transactionNo?: string;
  url?: string;
}
export const [$ContractFddVerifyEntityFromJson, $ContractFddVerifyEntityToJson] = defineEntity(
  ContractFddVerifyEntity,
  'ContractFddVerifyEntity',
  {
    transactionNo: 'String',
    url: 'String',
  },
);
