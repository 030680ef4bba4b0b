import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';

/** A summary row of a leaving application. */
export class DepartApproveSummaryList extends JsonEntity {
  item?: string;
  content?: string;
}
export const [$DepartApproveSummaryListFromJson, $DepartApproveSummaryListToJson] = defineEntity(
  DepartApproveSummaryList,
  'DepartApproveSummaryList',
  { item: 'String', content: 'String' },
);

/** The leaving data of the application (one object, despite its key). */
export class DepartApproveApplicationList extends JsonEntity {
  work_end_time?: string;
  /** Position, counted from 1, in the leaving page's list of types. */
  left_reason?: number;
  /** "1" electronic, another non-empty value paper. */
  contract_sign_type?: string;
  user_contract_id?: string;
  ele_contract_id?: number;
  left_reason_name?: string;
}
export const [$DepartApproveApplicationListFromJson, $DepartApproveApplicationListToJson] = defineEntity(
  DepartApproveApplicationList,
  'DepartApproveApplicationList',
  {
    work_end_time: 'String',
    left_reason: 'int',
    contract_sign_type: 'String',
    user_contract_id: 'String',
    ele_contract_id: 'int',
    left_reason_name: 'String',
  },
);

export class DepartApproveTemplateInfo extends JsonEntity {
  template_name?: string;
  is_approval_signatures?: string;
  is_reject_comments?: string;
}
export const [$DepartApproveTemplateInfoFromJson, $DepartApproveTemplateInfoToJson] = defineEntity(
  DepartApproveTemplateInfo,
  'DepartApproveTemplateInfo',
  { template_name: 'String', is_approval_signatures: 'String', is_reject_comments: 'String' },
);

/** The detail of a leaving application, as "/workflow/approve/getOne" answers it. */
export class DepartApproveDetailEntity extends JsonEntity {
  application_no?: string;
  last_pass_application_no?: string;
  application_title?: string;
  application_status?: string;
  application_status_name?: string;
  summary_list?: DepartApproveSummaryList[];
  application_list?: DepartApproveApplicationList;
  application_type?: string;
  /** Form fields, kept exactly as they came. */
  field_list?: unknown[];
  remark?: string;
  approval_details?: StaffDetailEntity;
  application_template_info?: DepartApproveTemplateInfo;
  create_time?: string;
}
export const [$DepartApproveDetailEntityFromJson, $DepartApproveDetailEntityToJson] = defineEntity(
  DepartApproveDetailEntity,
  'DepartApproveDetailEntity',
  {
    application_no: 'String',
    last_pass_application_no: 'String',
    application_title: 'String',
    application_status: 'String',
    application_status_name: 'String',
    summary_list: [DepartApproveSummaryList],
    application_list: DepartApproveApplicationList,
    application_type: 'String',
    field_list: 'dynamic',
    remark: 'String',
    approval_details: StaffDetailEntity,
    application_template_info: DepartApproveTemplateInfo,
    create_time: 'String',
  },
  { afterRead: (r) => keepJsonList(r, 'field_list') },
);

/**
 * A list of JSON values kept as it came: an array or nothing. Anything else fails the record, as a list of
 * the wrong shape does everywhere.
 */
export function keepJsonList<T extends object>(record: T, key: keyof T & string): void {
  const r = record as Record<string, unknown>;
  const v = r[key];
  if (v === null || v === undefined) {
    delete r[key];
    return;
  }
  if (!Array.isArray(v))
    throw new TypeError(`type '${typeof v}' is not a subtype of type 'List<dynamic>' (${key})`);
}
