/*
 * Describes one employee's archive as a tree of entity classes, with a pair of JSON converters for
 * each class. The class gives the compile-time shape, while the field map handed to defineEntity
 * repeats the same keys as run-time data, because TypeScript types are gone once the code runs.
 * Small rows come first, then the sections that hold them, and the root record last. The maps name
 * classes as values while the module loads, so a class has to be declared above the maps that
 * refer to it.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/**
 * The employee archive record, as "/user/archives/getOne" (the archive) and "/user/archivesDraft/getOne"
 * (the entry draft) answer it. Every field stays absent until the answer holds it; a section absent from the
 * answer is simply not there.
 */

/** One salary item: of the archive's salary section and of an entry salary template's level. */
export class SalaryConfigItemListSalaryConfigItemList extends JsonEntity {
  uuid?: string;
  item_name?: string;
  /** "1" number, "2" text, "3" date. */
  data_type?: string;
  data_type_name?: string;
  /** "1": the person's value may be changed. */
  is_edit?: string;
  is_edit_name?: string;
  is_adjustment_stat?: string;
  /** Date items: "1" date and time, else date only. */
  data_type_format?: string;
  /**
   * Stays text whatever data_type says, so a number item with the value "3000" has to be parsed
   * before it is calculated with, and a date item arrives as text as well.
   */
  item_value?: string;
  salary_level?: string;
}
/**
 * The pair is unpacked by position, reader first and writer second; swapping the two names would
 * still bind both but exchange their roles. A key added to the class needs its entry in the map
 * too, since the declared type alone does not reach defineEntity.
 */
export const [
  $SalaryConfigItemListSalaryConfigItemListFromJson,
  $SalaryConfigItemListSalaryConfigItemListToJson,
] = defineEntity(SalaryConfigItemListSalaryConfigItemList, 'SalaryConfigItemListSalaryConfigItemList', {
  uuid: 'String',
  item_name: 'String',
  data_type: 'String',
  data_type_name: 'String',
  is_edit: 'String',
  is_edit_name: 'String',
  is_adjustment_stat: 'String',
  data_type_format: 'String',
  item_value: 'String',
  salary_level: 'String',
});

/** A picture of a section; "is_front" "1" marks a card's front side. */
export class StaffDetailIdentityPicList extends JsonEntity {
  source_url?: string;
  is_front?: string;
}
export const [$StaffDetailIdentityPicListFromJson, $StaffDetailIdentityPicListToJson] = defineEntity(
  StaffDetailIdentityPicList,
  'StaffDetailIdentityPicList',
  { source_url: 'String', is_front: 'String' },
);

/** A health certificate picture (the same keys as the other picture rows). */
export class StaffDetailHealthyPicPicList extends JsonEntity {
  source_url?: string;
  is_front?: string;
}
/**
 * Has the same members as StaffDetailIdentityPicList, so the compiler lets either stand in for the
 * other. They are still two classes at run time: instanceof tells them apart, and a key added to
 * one map does not appear in the other.
 */
export const [$StaffDetailHealthyPicPicListFromJson, $StaffDetailHealthyPicPicListToJson] = defineEntity(
  StaffDetailHealthyPicPicList,
  'StaffDetailHealthyPicPicList',
  { source_url: 'String', is_front: 'String' },
);

/**
 * The person's identity data. Coded choices come as a code and its label, for example
 * marriage_status "1" beside marriage_status_name. Nothing here derives the label from the code,
 * so an edit has to set both.
 */
export class StaffDetailIdentity extends JsonEntity {
  user_name?: string;
  id_number?: string;
  birthday?: string;
  province_id?: string;
  province_name?: string;
  city_id?: string;
  city_name?: string;
  address?: string;
  /** "1" 已婚, "2" 离异, "3" 未婚. */
  marriage_status?: string;
  marriage_status_name?: string;
  nation_id?: string;
  nation_name?: string;
  /** "1": valid without end date. */
  is_id_long?: string;
  id_start_date?: string;
  /**
   * With is_id_long at "1" the validity has no end, so a check for an expired card has to look at
   * that flag before it reads this date.
   */
  id_end_date?: string;
  pic_list?: StaffDetailIdentityPicList[];
}
export const [$StaffDetailIdentityFromJson, $StaffDetailIdentityToJson] = defineEntity(
  StaffDetailIdentity,
  'StaffDetailIdentity',
  {
    user_name: 'String',
    id_number: 'String',
    birthday: 'String',
    province_id: 'String',
    province_name: 'String',
    city_id: 'String',
    city_name: 'String',
    address: 'String',
    marriage_status: 'String',
    marriage_status_name: 'String',
    nation_id: 'String',
    nation_name: 'String',
    is_id_long: 'String',
    id_start_date: 'String',
    id_end_date: 'String',
    pic_list: [StaffDetailIdentityPicList],
  },
);

export class StaffDetailBank extends JsonEntity {
  /**
   * Text rather than a number: a 19-digit value is beyond Number.MAX_SAFE_INTEGER, which has 16
   * digits, and could lose its last digits.
   */
  bank_no?: string;
  bank_code?: string;
  bank?: string;
  bank_name?: string;
  pic_list?: StaffDetailIdentityPicList[];
}
export const [$StaffDetailBankFromJson, $StaffDetailBankToJson] = defineEntity(
  StaffDetailBank,
  'StaffDetailBank',
  {
    bank_no: 'String',
    bank_code: 'String',
    bank: 'String',
    bank_name: 'String',
    pic_list: [StaffDetailIdentityPicList],
  },
);

export class StaffDetailContact extends JsonEntity {
  mobile?: string;
  exigency_user_name?: string;
  exigency_user_mobile?: string;
  exigency_user_relation?: string;
  exigency_user_relation_name?: string;
}
export const [$StaffDetailContactFromJson, $StaffDetailContactToJson] = defineEntity(
  StaffDetailContact,
  'StaffDetailContact',
  {
    mobile: 'String',
    exigency_user_name: 'String',
    exigency_user_mobile: 'String',
    exigency_user_relation: 'String',
    exigency_user_relation_name: 'String',
  },
);

/**
 * Where and on what terms the person works. Project, group, job, department and contract company
 * each have a uuid with a name beside it; the names are separate strings that do not follow a
 * changed uuid.
 */
export class StaffDetailWorkInfo extends JsonEntity {
  attendance_confirmation_date?: string;
  work_start_time?: string;
  work_end_time?: string;
  role_id?: string;
  contract_type?: string;
  contract_type_name?: string;
  project_uuid?: string;
  project_name?: string;
  project_short_name?: string;
  role_name?: string;
  group_uuid?: string;
  group_name?: string;
  job_uuid?: string;
  job_name?: string;
  /** "1" head office, "2" project. */
  is_head_office?: string;
  department_uuid?: string;
  department_name?: string;
  contract_company_uuid?: string;
  contract_company_name?: string;
  /**
   * The two passive fields carry a uuid only; unlike department_uuid and contract_company_uuid
   * they have no name field beside them, so a label has to come from somewhere else.
   */
  passive_contract_company_uuid?: string;
  passive_department_uuid?: string;
  pic_list?: StaffDetailIdentityPicList[];
}
export const [$StaffDetailWorkInfoFromJson, $StaffDetailWorkInfoToJson] = defineEntity(
  StaffDetailWorkInfo,
  'StaffDetailWorkInfo',
  {
    attendance_confirmation_date: 'String',
    work_start_time: 'String',
    work_end_time: 'String',
    role_id: 'String',
    contract_type: 'String',
    contract_type_name: 'String',
    project_uuid: 'String',
    project_name: 'String',
    project_short_name: 'String',
    role_name: 'String',
    group_uuid: 'String',
    group_name: 'String',
    job_uuid: 'String',
    job_name: 'String',
    is_head_office: 'String',
    department_uuid: 'String',
    department_name: 'String',
    contract_company_uuid: 'String',
    contract_company_name: 'String',
    passive_contract_company_uuid: 'String',
    passive_department_uuid: 'String',
    pic_list: [StaffDetailIdentityPicList],
  },
);

/**
 * Wraps the picture list in an object of its own, so the pictures are reached as
 * healthy_pic.pic_list, whereas no_crime_pic_list sits directly on the root record.
 */
export class StaffDetailHealthyPic extends JsonEntity {
  pic_list?: StaffDetailHealthyPicPicList[];
}
export const [$StaffDetailHealthyPicFromJson, $StaffDetailHealthyPicToJson] = defineEntity(
  StaffDetailHealthyPic,
  'StaffDetailHealthyPic',
  { pic_list: [StaffDetailHealthyPicPicList] },
);

/** A row of the background credit check. */
export class StaffDetailCreditList extends JsonEntity {
  item?: string;
  /**
   * A real number, like status below, while coded fields such as sex or insurance_type are
   * strings: compare with 1, not with "1".
   */
  credit_type?: number;
  status?: number;
  title?: string;
  message?: string;
  explain?: string;
}
export const [$StaffDetailCreditListFromJson, $StaffDetailCreditListToJson] = defineEntity(
  StaffDetailCreditList,
  'StaffDetailCreditList',
  {
    item: 'String',
    credit_type: 'int',
    status: 'int',
    title: 'String',
    message: 'String',
    explain: 'String',
  },
);

/** The labour agreement. */
export class StaffDetailContract extends JsonEntity {
  start_time?: string;
  end_time?: string;
  contract_type?: string;
  contract_type_name?: string;
  contract_sign_type?: string;
  contract_sign_type_name?: string;
  pic_list?: StaffDetailIdentityPicList[];
  sign_status_name?: string;
  ele_contract_url?: string;
  contract_uuid?: string;
}
export const [$StaffDetailContractFromJson, $StaffDetailContractToJson] = defineEntity(
  StaffDetailContract,
  'StaffDetailContract',
  {
    start_time: 'String',
    end_time: 'String',
    contract_type: 'String',
    contract_type_name: 'String',
    contract_sign_type: 'String',
    contract_sign_type_name: 'String',
    pic_list: [StaffDetailIdentityPicList],
    sign_status_name: 'String',
    ele_contract_url: 'String',
    contract_uuid: 'String',
  },
);

/** The leaving agreement; its pictures are plain addresses. */
export class StaffDetailLeftContract extends JsonEntity {
  start_time?: string;
  end_time?: string;
  contract_type?: string;
  contract_type_name?: string;
  contract_sign_type?: string;
  contract_sign_type_name?: string;
  left_reason_name?: string;
  left_reason_remark?: string;
  /**
   * Each element is the address itself. Code written for the labour agreement's pictures, which
   * reads pic_list[0].source_url, would get undefined here; use pic_list[0].
   */
  pic_list?: string[];
  sign_status_name?: string;
  ele_contract_url?: string;
}
export const [$StaffDetailLeftContractFromJson, $StaffDetailLeftContractToJson] = defineEntity(
  StaffDetailLeftContract,
  'StaffDetailLeftContract',
  {
    start_time: 'String',
    end_time: 'String',
    contract_type: 'String',
    contract_type_name: 'String',
    contract_sign_type: 'String',
    contract_sign_type_name: 'String',
    left_reason_name: 'String',
    left_reason_remark: 'String',
    pic_list: ['String'],
    sign_status_name: 'String',
    ele_contract_url: 'String',
  },
);

export class StaffDetailSalaryInsurance extends JsonEntity {
  /** "1" 不参保, "2" 社保, "3" 自动投保, "4" 其他保险. */
  insurance_type?: string;
  insurance_product_name?: string;
  salary?: string;
  /** Counted from "1". */
  salary_level?: string;
  /**
   * Each row has a salary_level of its own, apart from the section's level above. To turn a level
   * counted from "1" into a list index, convert it and subtract one: "1" gives 0, "2" gives 1.
   */
  salary_item_list?: SalaryConfigItemListSalaryConfigItemList[];
}
export const [$StaffDetailSalaryInsuranceFromJson, $StaffDetailSalaryInsuranceToJson] = defineEntity(
  StaffDetailSalaryInsurance,
  'StaffDetailSalaryInsurance',
  {
    insurance_type: 'String',
    insurance_product_name: 'String',
    salary: 'String',
    salary_level: 'String',
    salary_item_list: [SalaryConfigItemListSalaryConfigItemList],
  },
);

/**
 * The root record: flat summary fields followed by the optional sections. Some keys exist in both,
 * such as user_name here and in identity, or insurance_type here and in salary_insurance, and they
 * are separate values. Go through a section with optional chaining, as in
 * detail.identity?.pic_list, which gives undefined instead of throwing when the section is
 * missing.
 */
export class StaffDetailEntity extends JsonEntity {
  uuid?: string;
  user_name?: string;
  avatar?: string;
  salary?: string;
  role_name?: string;
  /** "1" male, "2" female. */
  sex?: string;
  sex_name?: string;
  address?: string;
  age?: string;
  status?: string;
  nation_name?: string;
  province_name?: string;
  city_name?: string;
  work_age?: string;
  application_no?: string;
  /**
   * The is_has_ flags are strings, so a bare truth test is not enough: any non-empty text, even
   * "0", counts as true in JavaScript. Compare with the expected code.
   */
  is_has_id_card?: string;
  is_has_bank_card?: string;
  is_has_contract?: string;
  is_has_healthy_card?: string;
  is_has_credit_wind?: string;
  search_credit_time?: string;
  create_time?: string;
  sign_url?: string;
  approval_signatures_url?: string;
  superiors_user_uuid?: string;
  superiors_user_name?: string;
  project_name?: string;
  project_short_name?: string;
  project_cat_name?: string;
  job_name?: string;
  left_remark?: string;
  insurance_type?: string;
  insurance_product_name?: string;
  identity?: StaffDetailIdentity;
  bank?: StaffDetailBank;
  contact?: StaffDetailContact;
  work_info?: StaffDetailWorkInfo;
  healthy_pic?: StaffDetailHealthyPic;
  no_crime_pic_list?: StaffDetailIdentityPicList[];
  entry_registration_pic_list?: StaffDetailIdentityPicList[];
  credit_list?: StaffDetailCreditList[];
  contract?: StaffDetailContract;
  left_contract?: StaffDetailLeftContract;
  salary_insurance?: StaffDetailSalaryInsurance;
}
/**
 * A bare class in the map stands for one nested object, a class in square brackets for a list of
 * them, and a quoted name for a plain value. The brackets have to agree with the array types
 * above: identity is a single section, credit_list is many rows.
 */
export const [$StaffDetailEntityFromJson, $StaffDetailEntityToJson] = defineEntity(
  StaffDetailEntity,
  'StaffDetailEntity',
  {
    uuid: 'String',
    user_name: 'String',
    avatar: 'String',
    salary: 'String',
    role_name: 'String',
    sex: 'String',
    sex_name: 'String',
    address: 'String',
    age: 'String',
    status: 'String',
    nation_name: 'String',
    province_name: 'String',
    city_name: 'String',
    work_age: 'String',
    application_no: 'String',
    is_has_id_card: 'String',
    is_has_bank_card: 'String',
    is_has_contract: 'String',
    is_has_healthy_card: 'String',
    is_has_credit_wind: 'String',
    search_credit_time: 'String',
    create_time: 'String',
    sign_url: 'String',
    approval_signatures_url: 'String',
    superiors_user_uuid: 'String',
    superiors_user_name: 'String',
    project_name: 'String',
    project_short_name: 'String',
    project_cat_name: 'String',
    job_name: 'String',
    left_remark: 'String',
    insurance_type: 'String',
    insurance_product_name: 'String',
    identity: StaffDetailIdentity,
    bank: StaffDetailBank,
    contact: StaffDetailContact,
    work_info: StaffDetailWorkInfo,
    healthy_pic: StaffDetailHealthyPic,
    no_crime_pic_list: [StaffDetailIdentityPicList],
    entry_registration_pic_list: [StaffDetailIdentityPicList],
    credit_list: [StaffDetailCreditList],
    contract: StaffDetailContract,
    left_contract: StaffDetailLeftContract,
    salary_insurance: StaffDetailSalaryInsurance,
  },
);
