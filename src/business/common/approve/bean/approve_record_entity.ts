import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** One summary line of a record card. */
export class ApproveRecordListSummaryList extends JsonEntity {
  item?: string;
  content?: string;
}
export const [$ApproveRecordListSummaryListFromJson, $ApproveRecordListSummaryListToJson] = defineEntity(
  ApproveRecordListSummaryList,
  'ApproveRecordListSummaryList',
  { item: 'String', content: 'String' },
);

/** One application as the record list shows it. */
export class ApproveRecordList extends JsonEntity {
  application_title?: string;
  application_no?: string;
  application_type?: string;
  application_status?: string;
  application_status_name?: string;
  create_time?: string;
  summary_list?: ApproveRecordListSummaryList[];
  task_id?: number;
  read_status?: string;
  template_uuid?: string;
  template_type?: string;
  is_system?: string;
  template_name?: string;
}
export const [$ApproveRecordListFromJson, $ApproveRecordListToJson] = defineEntity(
  ApproveRecordList,
  'ApproveRecordList',
  {
    application_title: 'String',
    application_no: 'String',
    application_type: 'String',
    application_status: 'String',
    application_status_name: 'String',
    create_time: 'String',
    summary_list: [ApproveRecordListSummaryList],
    task_id: 'int',
    read_status: 'String',
    template_uuid: 'String',
    template_type: 'String',
    is_system: 'String',
    template_name: 'String',
  },
);

/** One page of approval records. */
export class ApproveRecordEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: ApproveRecordList[];
}
export const [$ApproveRecordEntityFromJson, $ApproveRecordEntityToJson] = defineEntity(
  ApproveRecordEntity,
  'ApproveRecordEntity',
  { page: 'int', size: 'int', total: 'int', list: [ApproveRecordList] },
);
