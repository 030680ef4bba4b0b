import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The e-signature service's answer to a person's registration (and to a paper agreement's save). */
export class ContractRegisterEntity extends JsonEntity {
  /** 1: the account was registered. */
  code?: number;
  /** The new e-signature account id. */
  data?: string;
  msg?: string;
}
export const [$ContractRegisterEntityFromJson, $ContractRegisterEntityToJson] = defineEntity(
  ContractRegisterEntity,
  'ContractRegisterEntity',
  { code: 'int', data: 'String', msg: 'String' },
);

/** A contract created from a template, ready to be signed. */
export class ContractCreateEntity extends JsonEntity {
  contract_uuid?: string;
  contract_url?: string;
}
export const [$ContractCreateEntityFromJson, $ContractCreateEntityToJson] = defineEntity(
  ContractCreateEntity,
  'ContractCreateEntity',
  { contract_uuid: 'String', contract_url: 'String' },
);

/** An electronic-signing status with its message. */
export class EleStatusEntity extends JsonEntity {
  status?: number;
  tips?: string;
}
export const [$EleStatusEntityFromJson, $EleStatusEntityToJson] = defineEntity(
  EleStatusEntity,
  'EleStatusEntity',
  { status: 'int', tips: 'String' },
);

/** A paper labour agreement as the paper-agreement store keeps it. */
export class ContractStaffOneEntity extends JsonEntity {
  uuid?: string;
  start_time?: string;
  /** A year of 2099 means the period follows the project's contract period. */
  end_time?: string;
  sub_label_code?: string;
  contract_type?: string;
  left_reason?: string;
  left_reason_name?: string;
  remark?: string;
  contract_pic_list?: string[];
}
export const [$ContractStaffOneEntityFromJson, $ContractStaffOneEntityToJson] = defineEntity(
  ContractStaffOneEntity,
  'ContractStaffOneEntity',
  {
    uuid: 'String',
    start_time: 'String',
    end_time: 'String',
    sub_label_code: 'String',
    contract_type: 'String',
    left_reason: 'String',
    left_reason_name: 'String',
    remark: 'String',
    contract_pic_list: ['String'],
  },
);

/** A head-office member. */
export class CompanyContactEntity extends JsonEntity {
  uuid?: string;
  user_name?: string;
  mobile?: string;
  /** The member's system operation permission; "0" none. */
  role_id?: string;
  role_name?: string;
  /** "1": the company's super administrator. */
  is_super_admin?: string;
  department_uuid?: string;
  department_name?: string;
}
export const [$CompanyContactEntityFromJson, $CompanyContactEntityToJson] = defineEntity(
  CompanyContactEntity,
  'CompanyContactEntity',
  {
    uuid: 'String',
    user_name: 'String',
    mobile: 'String',
    role_id: 'String',
    role_name: 'String',
    is_super_admin: 'String',
    department_uuid: 'String',
    department_name: 'String',
  },
);
