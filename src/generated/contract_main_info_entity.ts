/*
 * Models an e-signature account with its certificate data and signing settings nested inside it.
 * The settings split into on/off switches per contract category and a label code per contract
 * kind. The innermost classes come first, because the maps of the enclosing classes take them as
 * values while the module loads.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Certificate data of an e-signature account. */
export class ContractMainInfoCert extends JsonEntity {
  company_name?: string;
  organization?: string;
  /**
   * The customer's name, mobile and id card also exist on the account itself. The two sets are
   * separate fields, and nothing here keeps them equal.
   */
  customer_name?: string;
  customer_mobile?: string;
  customer_id_card?: string;
}
export const [$ContractMainInfoCertFromJson, $ContractMainInfoCertToJson] = defineEntity(
  ContractMainInfoCert,
  'ContractMainInfoCert',
  {
    company_name: 'String',
    organization: 'String',
    customer_name: 'String',
    customer_mobile: 'String',
    customer_id_card: 'String',
  },
);

/** Whether e-signing is switched on, per contract category. */
export class ContractMainInfoSignSettingLabelEnabledStatus extends JsonEntity {
  /**
   * An absent switch is undefined, not false, so test `=== true` where a missing category must
   * count as off. The capitalised names are the JSON keys themselves and have to match the map.
   */
  EntryContract?: boolean;
  SeparationContract?: boolean;
}
export const [
  $ContractMainInfoSignSettingLabelEnabledStatusFromJson,
  $ContractMainInfoSignSettingLabelEnabledStatusToJson,
] = defineEntity(
  ContractMainInfoSignSettingLabelEnabledStatus,
  'ContractMainInfoSignSettingLabelEnabledStatus',
  {
    EntryContract: 'bool',
    SeparationContract: 'bool',
  },
);

/** The default signing label code per contract kind. */
export class ContractMainInfoSignSettingDefaultSignLabelCode extends JsonEntity {
  /**
   * The part before the underscore repeats a category key of the switches above, as EntryContract
   * does in EntryContract_Rehire. Nothing here ties the two together, so a code can be present
   * while its category is off.
   */
  EntryContract_Rehire?: string;
  EntryContract_Service?: string;
  SeparationContract_Agreement?: string;
}
export const [
  $ContractMainInfoSignSettingDefaultSignLabelCodeFromJson,
  $ContractMainInfoSignSettingDefaultSignLabelCodeToJson,
] = defineEntity(
  ContractMainInfoSignSettingDefaultSignLabelCode,
  'ContractMainInfoSignSettingDefaultSignLabelCode',
  {
    EntryContract_Rehire: 'String',
    EntryContract_Service: 'String',
    SeparationContract_Agreement: 'String',
  },
);

/** Signing settings of an e-signature account. */
export class ContractMainInfoSignSetting extends JsonEntity {
  /**
   * Both halves are optional, as is the setting itself:
   * `sign_setting?.label_enabled_status?.EntryContract` gives undefined if either level is
   * missing.
   */
  label_enabled_status?: ContractMainInfoSignSettingLabelEnabledStatus;
  default_sign_label_code?: ContractMainInfoSignSettingDefaultSignLabelCode;
}
export const [$ContractMainInfoSignSettingFromJson, $ContractMainInfoSignSettingToJson] = defineEntity(
  ContractMainInfoSignSetting,
  'ContractMainInfoSignSetting',
  {
    label_enabled_status: ContractMainInfoSignSettingLabelEnabledStatus,
    default_sign_label_code: ContractMainInfoSignSettingDefaultSignLabelCode,
  },
);

/** One customer account at the e-signature service. */
export class ContractMainInfoEntity extends JsonEntity {
  id?: string;
  company_id?: string;
  customer_id?: string;
  customer_id_card?: string;
  customer_name?: string;
  customer_mobile?: string;
  customer_type?: string;
  customer_status?: string;
  cert?: ContractMainInfoCert;
  seal_cdn_url?: string;
  /**
   * Text, whereas the category switches are booleans, so compare it with an exact value.
   */
  seal_auto_sign_status?: string;
  sign_setting?: ContractMainInfoSignSetting;
  /**
   * A count held as text: "0" is truthy, so convert it before testing for none.
   */
  contract_count?: string;
  create_time?: string;
  update_time?: string;
  seal_no?: string;
}
export const [$ContractMainInfoEntityFromJson, $ContractMainInfoEntityToJson] = defineEntity(
  ContractMainInfoEntity,
  'ContractMainInfoEntity',
  {
    id: 'String',
    company_id: 'String',
    customer_id: 'String',
    customer_id_card: 'String',
    customer_name: 'String',
    customer_mobile: 'String',
    customer_type: 'String',
    customer_status: 'String',
    cert: ContractMainInfoCert,
    seal_cdn_url: 'String',
    seal_auto_sign_status: 'String',
    sign_setting: ContractMainInfoSignSetting,
    contract_count: 'String',
    create_time: 'String',
    update_time: 'String',
    seal_no: 'String',
  },
);
