/*
 * Describes an approval application as typed records, each a class paired with a table that names
 * the kind of every JSON key. The small records come first and are nested by the larger ones, up
 * to the whole application at the end. Where the JSON is loosely shaped, two hooks surround the
 * table-driven reading: `looseKeys` reshapes the raw map beforehand, and `afterRead` tidies the
 * untyped values afterwards. Those untyped lists keep their elements unconverted, while lists of a
 * known record name its class in the table.
 */
import { defineEntity, JsonEntity, type JsonMap } from '@/generated/json/base/json_convert_content';

/** Keeps a value only when it is a list: the raw lists of these records copy their elements as they are. */
function listOrAbsent(value: unknown): unknown[] | undefined {
  // The copy is shallow: the array is new, but its elements are the same objects as in the JSON.
  // An empty list stays an empty list, whereas null, text or a bare object becomes undefined, so a
  // caller can tell "no items" from "no list".
  return Array.isArray(value) ? [...(value as unknown[])] : undefined;
}

/** One summary line of an application: its label and value. */
export class TodoDetailSummaryList extends JsonEntity {
  item?: string;
  content?: string;
}
/**
 * The two functions are taken by position, reader first and writer second, so swapping the names
 * would swap their roles without an error at this line. A key has its place both in the class, for
 * the type checker, and in this table, for the conversion.
 */
export const [$TodoDetailSummaryListFromJson, $TodoDetailSummaryListToJson] = defineEntity(
  TodoDetailSummaryList,
  'TodoDetailSummaryList',
  {
    item: 'String',
    content: 'String',
  },
);

/** One picture of an ID card. */
export class TodoDetailIdentityPicList extends JsonEntity {
  source_url?: string;
  /**
   * Declared as text like the other `is_` keys here, so compare it with a value: in a plain truth
   * test even '0' counts as true.
   */
  is_front?: string;
}
export const [$TodoDetailIdentityPicListFromJson, $TodoDetailIdentityPicListToJson] = defineEntity(
  TodoDetailIdentityPicList,
  'TodoDetailIdentityPicList',
  {
    source_url: 'String',
    is_front: 'String',
  },
);

/** The identity section, as on the ID card. */
export class TodoDetailIdentity extends JsonEntity {
  user_name?: string;
  id_number?: string;
  birthday?: string;
  province_id?: string;
  province_name?: string;
  city_id?: string;
  city_name?: string;
  address?: string;
  marriage_status?: string;
  marriage_status_name?: string;
  nation_id?: string;
  nation_name?: string;
  /**
   * Absent when the record has no such list, so guard before looping over it.
   */
  pic_list?: TodoDetailIdentityPicList[];
  id_start_date?: string;
  id_end_date?: string;
  is_id_long?: string;
}
/**
 * The table uses the picture class as a value while the module loads, so that class must be
 * declared above this point; moving it below would throw on import. The same holds for every
 * record nested in another. The square brackets mark a list of that record, a bare class a single
 * one.
 */
export const [$TodoDetailIdentityFromJson, $TodoDetailIdentityToJson] = defineEntity(
  TodoDetailIdentity,
  'TodoDetailIdentity',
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
    pic_list: [TodoDetailIdentityPicList],
    id_start_date: 'String',
    id_end_date: 'String',
    is_id_long: 'String',
  },
);

/** One picture of a bank card. */
export class TodoDetailBankPicList extends JsonEntity {
  source_url?: string;
  is_front?: string;
}
/**
 * Same shape as the ID card's picture record, but a class and a table of its own, so a key added
 * to one kind of picture does not appear on the others.
 */
export const [$TodoDetailBankPicListFromJson, $TodoDetailBankPicListToJson] = defineEntity(
  TodoDetailBankPicList,
  'TodoDetailBankPicList',
  {
    source_url: 'String',
    is_front: 'String',
  },
);

/** The bank-card section. */
export class TodoDetailBank extends JsonEntity {
  bank_no?: string;
  bank_code?: string;
  bank?: string;
  bank_name?: string;
  pic_list?: TodoDetailBankPicList[];
}
export const [$TodoDetailBankFromJson, $TodoDetailBankToJson] = defineEntity(
  TodoDetailBank,
  'TodoDetailBank',
  {
    bank_no: 'String',
    bank_code: 'String',
    bank: 'String',
    bank_name: 'String',
    pic_list: [TodoDetailBankPicList],
  },
);

/** The contact section: mobile and the emergency contact. */
export class TodoDetailContact extends JsonEntity {
  mobile?: string;
  exigency_user_name?: string;
  exigency_user_mobile?: string;
  exigency_user_relation?: string;
  exigency_user_relation_name?: string;
}
export const [$TodoDetailContactFromJson, $TodoDetailContactToJson] = defineEntity(
  TodoDetailContact,
  'TodoDetailContact',
  {
    mobile: 'String',
    exigency_user_name: 'String',
    exigency_user_mobile: 'String',
    exigency_user_relation: 'String',
    exigency_user_relation_name: 'String',
  },
);

/** The position section. */
export class TodoDetailWorkInfo extends JsonEntity {
  work_start_time?: string;
  work_end_time?: string;
  is_head_office?: string;
  role_id?: string;
  contract_type?: string;
  contract_type_name?: string;
  project_uuid?: string;
  project_name?: string;
  project_cat_name?: string;
  role_name?: string;
  group_uuid?: string;
  group_name?: string;
  job_uuid?: string;
  job_name?: string;
  department_uuid?: string;
  department_name?: string;
  contract_company_uuid?: string;
  contract_company_name?: string;
  /**
   * Elements have no declared type, so narrow each one before reading from it.
   */
  pic_list?: unknown[];
  project_short_name?: string;
}
export const [$TodoDetailWorkInfoFromJson, $TodoDetailWorkInfoToJson] = defineEntity(
  TodoDetailWorkInfo,
  'TodoDetailWorkInfo',
  {
    work_start_time: 'String',
    work_end_time: 'String',
    is_head_office: 'String',
    role_id: 'String',
    contract_type: 'String',
    contract_type_name: 'String',
    project_uuid: 'String',
    project_name: 'String',
    project_cat_name: 'String',
    role_name: 'String',
    group_uuid: 'String',
    group_name: 'String',
    job_uuid: 'String',
    job_name: 'String',
    department_uuid: 'String',
    department_name: 'String',
    contract_company_uuid: 'String',
    contract_company_name: 'String',
    pic_list: 'dynamic',
    project_short_name: 'String',
  },
  {
    // 'dynamic' puts no shape on the value, so this is where the declared type is made true: [a,
    // b] becomes a new list of the same two elements, and a bare object becomes undefined. It is
    // not wrapped in a list as `field_list` is on the application.
    afterRead: (r) => {
      r.pic_list = listOrAbsent(r.pic_list);
    },
  },
);

/** One picture of a health certificate. */
export class TodoDetailHealthyPicPicList extends JsonEntity {
  source_url?: string;
  is_front?: string;
}
export const [$TodoDetailHealthyPicPicListFromJson, $TodoDetailHealthyPicPicListToJson] = defineEntity(
  TodoDetailHealthyPicPicList,
  'TodoDetailHealthyPicPicList',
  {
    source_url: 'String',
    is_front: 'String',
  },
);

/** The health-certificate pictures. */
export class TodoDetailHealthyPic extends JsonEntity {
  /**
   * The health pictures sit one level deeper than the no-crime ones: `healthy_pic.pic_list` here,
   * but `no_crime_pic_list` directly on the application.
   */
  pic_list?: TodoDetailHealthyPicPicList[];
}
export const [$TodoDetailHealthyPicFromJson, $TodoDetailHealthyPicToJson] = defineEntity(
  TodoDetailHealthyPic,
  'TodoDetailHealthyPic',
  {
    pic_list: [TodoDetailHealthyPicPicList],
  },
);

/** One picture of a no-crime certificate. */
export class TodoDetailNoCrimePicList extends JsonEntity {
  source_url?: string;
  is_front?: string;
}
export const [$TodoDetailNoCrimePicListFromJson, $TodoDetailNoCrimePicListToJson] = defineEntity(
  TodoDetailNoCrimePicList,
  'TodoDetailNoCrimePicList',
  {
    source_url: 'String',
    is_front: 'String',
  },
);

/** Salary and insurance. */
export class TodoDetailSalaryInsurance extends JsonEntity {
  /**
   * Text, not a number: convert it before calculating or comparing, since '10' sorts before '9' as
   * text. The application has a `salary` of its own, and nothing here keeps the two equal.
   */
  salary?: string;
  insurance_type?: string;
  insurance_type_name?: string;
  insurance_product_name?: string;
  insurance_status_name?: string;
}
export const [$TodoDetailSalaryInsuranceFromJson, $TodoDetailSalaryInsuranceToJson] = defineEntity(
  TodoDetailSalaryInsurance,
  'TodoDetailSalaryInsurance',
  {
    salary: 'String',
    insurance_type: 'String',
    insurance_type_name: 'String',
    insurance_product_name: 'String',
    insurance_status_name: 'String',
  },
);

/** The requested materials: their count and the items as they came. */
export class TodoDetailMaterialSku extends JsonEntity {
  /**
   * Read from the JSON and not counted from `list`, so it can be set while `list` is absent.
   */
  total?: number;
  list?: unknown[];
}
export const [$TodoDetailMaterialSkuFromJson, $TodoDetailMaterialSkuToJson] = defineEntity(
  TodoDetailMaterialSku,
  'TodoDetailMaterialSku',
  {
    total: 'int',
    list: 'dynamic',
  },
  {
    // Turns anything but a list into undefined, so code that has checked for absence can loop
    // without a further test.
    afterRead: (r) => {
      r.list = listOrAbsent(r.list);
    },
  },
);

/** The custom template an application was filed with. */
export class ApplicationTemplateInfo extends JsonEntity {
  template_name?: string;
}
export const [$ApplicationTemplateInfoFromJson, $ApplicationTemplateInfoToJson] = defineEntity(
  ApplicationTemplateInfo,
  'ApplicationTemplateInfo',
  {
    template_name: 'String',
  },
);

/** The project of a reward or punishment application. */
export class TodoApprovalProjectInfo extends JsonEntity {
  project_uuid?: string;
  project_name?: string;
}
export const [$TodoApprovalProjectInfoFromJson, $TodoApprovalProjectInfoToJson] = defineEntity(
  TodoApprovalProjectInfo,
  'TodoApprovalProjectInfo',
  {
    project_uuid: 'String',
    project_name: 'String',
  },
);

/** The leave record behind a leave application. */
export class TodoApprovalHolidayInfo extends JsonEntity {
  /**
   * This record and its overtime and reward counterparts hold just a `uuid`, and TypeScript
   * compares by shape, so it will not object when one is passed in place of another.
   */
  uuid?: string;
}
export const [$TodoApprovalHolidayInfoFromJson, $TodoApprovalHolidayInfoToJson] = defineEntity(
  TodoApprovalHolidayInfo,
  'TodoApprovalHolidayInfo',
  {
    uuid: 'String',
  },
);

/** The overtime record behind an overtime application. */
export class TodoApprovalOvertimeInfo extends JsonEntity {
  uuid?: string;
}
export const [$TodoApprovalOvertimeInfoFromJson, $TodoApprovalOvertimeInfoToJson] = defineEntity(
  TodoApprovalOvertimeInfo,
  'TodoApprovalOvertimeInfo',
  {
    uuid: 'String',
  },
);

/** The reward or punishment record behind such an application. */
export class TodoApprovalRewardInfo extends JsonEntity {
  uuid?: string;
}
export const [$TodoApprovalRewardInfoFromJson, $TodoApprovalRewardInfoToJson] = defineEntity(
  TodoApprovalRewardInfo,
  'TodoApprovalRewardInfo',
  {
    uuid: 'String',
  },
);

/** The records behind a leave, overtime or reward/punishment application. */
export class TodoApprovalDetails extends JsonEntity {
  /**
   * Each of the four is optional on its own; test the one you need rather than inferring it from
   * the presence of another.
   */
  project_info?: TodoApprovalProjectInfo;
  holiday_info?: TodoApprovalHolidayInfo;
  overtime_info?: TodoApprovalOvertimeInfo;
  reward_and_punishment_info?: TodoApprovalRewardInfo;
}
export const [$TodoApprovalDetailsFromJson, $TodoApprovalDetailsToJson] = defineEntity(
  TodoApprovalDetails,
  'TodoApprovalDetails',
  {
    project_info: TodoApprovalProjectInfo,
    holiday_info: TodoApprovalHolidayInfo,
    overtime_info: TodoApprovalOvertimeInfo,
    reward_and_punishment_info: TodoApprovalRewardInfo,
  },
);

/**
 * The loosely typed keys of an application: one summary line or one form field may come as a bare object
 * instead of a list, and a summary given as anything but a list or an object means no lines.
 */
function looseKeys(json: JsonMap): JsonMap {
  // Both values are taken from the incoming map before the copy is made, so the tests below look
  // at the original shapes.
  const summary = json.summary_list;
  const fields = json.field_list;
  // A shallow copy, so replacing a key below leaves the caller's map as it was.
  const out: JsonMap = { ...json };
  // The summary must be put right before reading, because its table entry expects a list of
  // records. {item: 'a'} becomes [{item: 'a'}], the text 'a' becomes null, and a list, null or a
  // missing key passes unchanged.
  if (summary !== null && summary !== undefined && !Array.isArray(summary)) {
    out.summary_list = typeof summary === 'object' ? [summary] : null;
  }
  // Only a bare object is wrapped here. Text or a number is left alone and dropped after reading
  // by `listOrAbsent`; without this step a single field given as an object would be dropped there
  // too.
  if (fields !== null && fields !== undefined && !Array.isArray(fields) && typeof fields === 'object') {
    out.field_list = [fields];
  }
  return out;
}

/** One approval application as its approver or applicant sees it ("/workflow/approve/getOne"). */
export class TodoDetailEntity extends JsonEntity {
  application_title?: string;
  application_status?: string;
  application_status_name?: string;
  summary_list?: TodoDetailSummaryList[];
  /**
   * Kept as unknown because no list check is applied: it may hold whatever the JSON had, except
   * null.
   */
  application_list?: unknown;
  application_type?: string;
  /**
   * Either a list or undefined after reading; a single field arrives as a list of one.
   */
  field_list?: unknown[];
  uuid?: string;
  user_name?: string;
  avatar?: string;
  salary?: string;
  role_name?: string;
  sex?: string;
  sex_name?: string;
  address?: string;
  /**
   * Text, as is `work_age`, so convert before comparing as numbers.
   */
  age?: string;
  nation_name?: string;
  province_name?: string;
  city_name?: string;
  work_age?: string;
  application_no?: string;
  is_head_office?: string;
  is_has_id_card?: string;
  is_has_bank_card?: string;
  is_has_contract?: string;
  is_has_healthy_card?: string;
  is_has_credit_wind?: string;
  search_credit_time?: string;
  create_time?: string;
  sign_url?: string;
  superiors_user_uuid?: string;
  superiors_user_name?: string;
  job_name?: string;
  /**
   * Several keys, such as `project_name`, `job_name` and `role_name`, exist both here and in
   * `work_info`. They are read independently, so one may be present without the other.
   */
  head_office_mode?: string;
  project_name?: string;
  project_short_name?: string;
  project_cat_name?: string;
  identity?: TodoDetailIdentity;
  bank?: TodoDetailBank;
  contact?: TodoDetailContact;
  work_info?: TodoDetailWorkInfo;
  healthy_pic?: TodoDetailHealthyPic;
  no_crime_pic_list?: TodoDetailNoCrimePicList[];
  salary_insurance?: TodoDetailSalaryInsurance;
  remark?: string;
  project_uuid?: string;
  material_sku?: TodoDetailMaterialSku;
  application_template_info?: ApplicationTemplateInfo;
  approval_details?: TodoApprovalDetails;
}
/**
 * Stands last because its table refers to the section classes above, which must exist by the time
 * it is evaluated.
 */
export const [$TodoDetailEntityFromJson, $TodoDetailEntityToJson] = defineEntity(
  TodoDetailEntity,
  'TodoDetailEntity',
  {
    application_title: 'String',
    application_status: 'String',
    application_status_name: 'String',
    summary_list: [TodoDetailSummaryList],
    application_list: 'dynamic',
    application_type: 'String',
    field_list: 'dynamic',
    uuid: 'String',
    user_name: 'String',
    avatar: 'String',
    salary: 'String',
    role_name: 'String',
    sex: 'String',
    sex_name: 'String',
    address: 'String',
    age: 'String',
    nation_name: 'String',
    province_name: 'String',
    city_name: 'String',
    work_age: 'String',
    application_no: 'String',
    is_head_office: 'String',
    is_has_id_card: 'String',
    is_has_bank_card: 'String',
    is_has_contract: 'String',
    is_has_healthy_card: 'String',
    is_has_credit_wind: 'String',
    search_credit_time: 'String',
    create_time: 'String',
    sign_url: 'String',
    superiors_user_uuid: 'String',
    superiors_user_name: 'String',
    job_name: 'String',
    head_office_mode: 'String',
    project_name: 'String',
    project_short_name: 'String',
    project_cat_name: 'String',
    identity: TodoDetailIdentity,
    bank: TodoDetailBank,
    contact: TodoDetailContact,
    work_info: TodoDetailWorkInfo,
    healthy_pic: TodoDetailHealthyPic,
    no_crime_pic_list: [TodoDetailNoCrimePicList],
    salary_insurance: TodoDetailSalaryInsurance,
    remark: 'String',
    project_uuid: 'String',
    material_sku: TodoDetailMaterialSku,
    application_template_info: ApplicationTemplateInfo,
    approval_details: TodoApprovalDetails,
  },
  {
    beforeRead: looseKeys,
    // Runs on the finished record and relies on `looseKeys` having wrapped a single field already:
    // {a: 1} came in, [{a: 1}] is copied here.
    afterRead: (r) => {
      r.field_list = listOrAbsent(r.field_list);
      // Folds null into undefined, so absence has one form, as for the optional fields; other
      // values, even '' or 0, stay.
      if (r.application_list === null) r.application_list = undefined;
    },
  },
);
