import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { MaterialCatChildList } from './material_cat_entity';
import { TemplateOneFieldList } from './template_one_entity';

/** One summary line of an application. */
export class ApproveOneSummaryList extends JsonEntity {
  item?: string;
  content?: string;
}
export const [$ApproveOneSummaryListFromJson, $ApproveOneSummaryListToJson] = defineEntity(
  ApproveOneSummaryList,
  'ApproveOneSummaryList',
  { item: 'String', content: 'String' },
);

/** A submitted field of the same family; no answer of this family holds it. */
export class ApproveOneFieldList extends JsonEntity {
  field_form_name?: string;
  field_name?: string;
  field_type?: string;
  field_value?: string[];
  table_list?: unknown[];
  attachment_list?: unknown[];
}
export const [$ApproveOneFieldListFromJson, $ApproveOneFieldListToJson] = defineEntity(
  ApproveOneFieldList,
  'ApproveOneFieldList',
  {
    field_form_name: 'String',
    field_name: 'String',
    field_type: 'String',
    field_value: ['String'],
    table_list: 'dynamic',
    attachment_list: 'dynamic',
  },
  {
    afterRead: (r) => {
      if (!Array.isArray(r.table_list)) r.table_list = undefined;
      if (!Array.isArray(r.attachment_list)) r.attachment_list = undefined;
    },
  },
);

/** The requested materials of a material requisition. */
export class ApproveOneMaterialSku extends JsonEntity {
  total?: number;
  list?: MaterialCatChildList[];
}
export const [$ApproveOneMaterialSkuFromJson, $ApproveOneMaterialSkuToJson] = defineEntity(
  ApproveOneMaterialSku,
  'ApproveOneMaterialSku',
  { total: 'int', list: [MaterialCatChildList] },
);

/** One node of an application's approval flow. */
export class ApproveOneSpNodeList extends JsonEntity {
  uuid?: string;
  node_name?: string;
  sub_node_name?: string;
  node_status?: number;
  node_status_name?: string;
  user_list?: unknown[];
}
export const [$ApproveOneSpNodeListFromJson, $ApproveOneSpNodeListToJson] = defineEntity(
  ApproveOneSpNodeList,
  'ApproveOneSpNodeList',
  {
    uuid: 'String',
    node_name: 'String',
    sub_node_name: 'String',
    node_status: 'int',
    node_status_name: 'String',
    user_list: 'dynamic',
  },
  {
    afterRead: (r) => {
      if (!Array.isArray(r.user_list)) r.user_list = undefined;
    },
  },
);

/** One filed application. */
export class ApproveOneEntity extends JsonEntity {
  application_title?: string;
  /** "0" to be completed, "1" in approval, "2" approved, "3" rejected, "4" withdrawn. */
  application_status?: string;
  application_status_name?: string;
  project_name?: string;
  project_uuid?: string;
  remark?: string;
  summary_list?: ApproveOneSummaryList[];
  application_list?: unknown[];
  application_type?: string;
  /** The submitted fields, as template field records. */
  field_list?: TemplateOneFieldList[];
  create_time?: string;
  material_sku?: ApproveOneMaterialSku;
  sp_node_list?: ApproveOneSpNodeList[];
}
export const [$ApproveOneEntityFromJson, $ApproveOneEntityToJson] = defineEntity(
  ApproveOneEntity,
  'ApproveOneEntity',
  {
    application_title: 'String',
    application_status: 'String',
    application_status_name: 'String',
    project_name: 'String',
    project_uuid: 'String',
    remark: 'String',
    summary_list: [ApproveOneSummaryList],
    application_list: 'dynamic',
    application_type: 'String',
    field_list: [TemplateOneFieldList],
    create_time: 'String',
    material_sku: ApproveOneMaterialSku,
    sp_node_list: [ApproveOneSpNodeList],
  },
  {
    afterRead: (r) => {
      if (!Array.isArray(r.application_list)) r.application_list = undefined;
    },
  },
);
