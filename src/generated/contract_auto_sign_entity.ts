import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Link to the e-signature service's page that authorises automatic signing. */
export class ContractAutoSignEntity extends JsonEntity {
  transactionNo?: string;
  authUrl?: string;
}
export const [$ContractAutoSignEntityFromJson, $ContractAutoSignEntityToJson] = defineEntity(
  ContractAutoSignEntity,
  'ContractAutoSignEntity',
  {
    transactionNo: 'String',
    authUrl: 'String',
  },
);
