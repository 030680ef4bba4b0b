/*
 * Describes the e-signature settings as a tree: the root entity holds the signing settings, two
 * contract counts and a list of departments, and the signing settings split into on/off switches
 * per group and a default template per sub-category. Each level is registered through defineEntity
 * before the level that contains it, because the field maps refer to the inner classes when the
 * module loads. Every member is optional, so a reader has to allow for a gap at each step down.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** Whether e-signing is on for the entry and the separation group. */
export class ContractMainElectronicSignSettingLabelEnabledStatus extends JsonEntity {
  /**
   * The two switches carry the same names as the prefixes of the sub-category codes:
   * EntryContract_Rehire falls under EntryContract, SeparationContract_Agreement under
   * SeparationContract.
   */
  EntryContract?: boolean;
  SeparationContract?: boolean;
}
export const [
  $ContractMainElectronicSignSettingLabelEnabledStatusFromJson,
  $ContractMainElectronicSignSettingLabelEnabledStatusToJson,
] = defineEntity(
  ContractMainElectronicSignSettingLabelEnabledStatus,
  'ContractMainElectronicSignSettingLabelEnabledStatus',
  { EntryContract: 'bool', SeparationContract: 'bool' },
);

/** The default template of each sub-category, by sub-category code. */
export class ContractMainElectronicSignSettingDefaultSignLabelCode extends JsonEntity {
  /**
   * The codes are fixed property names, not a free dictionary. A new sub-category needs both a
   * property here and an entry in the map below.
   */
  EntryContract_Rehire?: string;
  EntryContract_Service?: string;
  SeparationContract_Agreement?: string;
  EntryContract_Labor?: string;
  EntryContract_PartTime?: string;
}
export const [
  $ContractMainElectronicSignSettingDefaultSignLabelCodeFromJson,
  $ContractMainElectronicSignSettingDefaultSignLabelCodeToJson,
] = defineEntity(
  ContractMainElectronicSignSettingDefaultSignLabelCode,
  'ContractMainElectronicSignSettingDefaultSignLabelCode',
  {
    EntryContract_Rehire: 'String',
    EntryContract_Service: 'String',
    SeparationContract_Agreement: 'String',
    EntryContract_Labor: 'String',
    EntryContract_PartTime: 'String',
  },
);

/**
 * Both halves are optional and independent: a group can be switched on while its sub-categories
 * have no default template.
 */
export class ContractMainElectronicSignSetting extends JsonEntity {
  label_enabled_status?: ContractMainElectronicSignSettingLabelEnabledStatus;
  default_sign_label_code?: ContractMainElectronicSignSettingDefaultSignLabelCode;
}
export const [$ContractMainElectronicSignSettingFromJson, $ContractMainElectronicSignSettingToJson] =
  defineEntity(ContractMainElectronicSignSetting, 'ContractMainElectronicSignSetting', {
    label_enabled_status: ContractMainElectronicSignSettingLabelEnabledStatus,
    default_sign_label_code: ContractMainElectronicSignSettingDefaultSignLabelCode,
  });

/** A department for which e-signing is on. */
export class ContractMainElectronicDepartmentList extends JsonEntity {
  uuid?: string;
  department_name?: string;
}
export const [$ContractMainElectronicDepartmentListFromJson, $ContractMainElectronicDepartmentListToJson] =
  defineEntity(ContractMainElectronicDepartmentList, 'ContractMainElectronicDepartmentList', {
    uuid: 'String',
    department_name: 'String',
  });

/** The e-signature settings: "/company/setting/getElectronicContract". */
export class ContractMainElectronicEntity extends JsonEntity {
  sign_setting?: ContractMainElectronicSignSetting;
  /**
   * Both counts are text; compare them as numbers, since "10" < "9" is true for strings.
   */
  contract_count?: string;
  contract_frozen_count?: string;
  department_list?: ContractMainElectronicDepartmentList[];
}
export const [$ContractMainElectronicEntityFromJson, $ContractMainElectronicEntityToJson] = defineEntity(
  ContractMainElectronicEntity,
  'ContractMainElectronicEntity',
  {
    sign_setting: ContractMainElectronicSignSetting,
    contract_count: 'String',
    contract_frozen_count: 'String',
    department_list: [ContractMainElectronicDepartmentList],
  },
);
