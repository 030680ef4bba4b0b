/*
 * Describes a general approval detail and its nested rows, and how they are read from and written
 * to JSON. Each class goes to defineEntity with a table of key and type, which returns the read
 * and write functions exported beside it. The tables name nested classes as values while the
 * module loads, so an inner class must be declared above the one that uses it. Lists without an
 * element type are declared 'dynamic' and passed to keepJsonList after reading.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { keepJsonList } from './depart_approve_detail_entity';

export class UserApproveDetailSummaryList extends JsonEntity {
  item?: string;
  content?: string;
}
/**
 * The name is written out as text and is what jsonConvert looks the class up by, so it does not
 * follow a rename of the class.
 */
export const [$UserApproveDetailSummaryListFromJson, $UserApproveDetailSummaryListToJson] = defineEntity(
  UserApproveDetailSummaryList,
  'UserApproveDetailSummaryList',
  { item: 'String', content: 'String' },
);

export class UserApproveDetailFieldList extends JsonEntity {
  field_form_name?: string;
  field_name?: string;
  field_type?: string;
  /**
   * A list even for a single value. A null among the texts fails the whole detail when it is
   * converted by name.
   */
  field_value?: string[];
  /**
   * The elements of this list and the next stay raw JSON, so a reader has to check their shape
   * before use.
   */
  table_list?: unknown[];
  attachment_list?: unknown[];
}
export const [$UserApproveDetailFieldListFromJson, $UserApproveDetailFieldListToJson] = defineEntity(
  UserApproveDetailFieldList,
  'UserApproveDetailFieldList',
  {
    field_form_name: 'String',
    field_name: 'String',
    field_type: 'String',
    field_value: ['String'],
    table_list: 'dynamic',
    attachment_list: 'dynamic',
  },
  {
    // An untyped list needs two entries: 'dynamic' in the table above and a keepJsonList call
    // here.
    afterRead: (r) => {
      keepJsonList(r, 'table_list');
      keepJsonList(r, 'attachment_list');
    },
  },
);

export class UserApproveDetailMaterialSkuList extends JsonEntity {
  number?: string;
  product_name?: string;
  product_number?: string;
  specification?: string;
  cover_url?: string;
  /**
   * Kept as text, unlike `total` of the enclosing record, which is an int; convert it before
   * calculating.
   */
  num?: string;
  unit_name?: string;
}
export const [$UserApproveDetailMaterialSkuListFromJson, $UserApproveDetailMaterialSkuListToJson] =
  defineEntity(UserApproveDetailMaterialSkuList, 'UserApproveDetailMaterialSkuList', {
    number: 'String',
    product_name: 'String',
    product_number: 'String',
    specification: 'String',
    cover_url: 'String',
    num: 'String',
    unit_name: 'String',
  });

export class UserApproveDetailMaterialSku extends JsonEntity {
  total?: number;
  list?: UserApproveDetailMaterialSkuList[];
}
export const [$UserApproveDetailMaterialSkuFromJson, $UserApproveDetailMaterialSkuToJson] = defineEntity(
  UserApproveDetailMaterialSku,
  'UserApproveDetailMaterialSku',
  { total: 'int', list: [UserApproveDetailMaterialSkuList] },
);

export class UserApproveDetailSpNodeList extends JsonEntity {
  uuid?: string;
  node_name?: string;
  sub_node_name?: string;
  node_status?: number;
  node_status_name?: string;
  /**
   * Elements are kept as they came and may be null: [null, 'a'] stays [null, 'a'].
   */
  user_list?: unknown[];
}
export const [$UserApproveDetailSpNodeListFromJson, $UserApproveDetailSpNodeListToJson] = defineEntity(
  UserApproveDetailSpNodeList,
  'UserApproveDetailSpNodeList',
  {
    uuid: 'String',
    node_name: 'String',
    sub_node_name: 'String',
    node_status: 'int',
    node_status_name: 'String',
    user_list: 'dynamic',
  },
  { afterRead: (r) => keepJsonList(r, 'user_list') },
);

/** A general approval detail of a staff application; converted by name, requested by no page yet. */
export class UserApproveDetailEntity extends JsonEntity {
  application_title?: string;
  /**
   * Text, whereas node_status of a node is a number, so the two cannot be compared with ===.
   */
  application_status?: string;
  application_status_name?: string;
  summary_list?: UserApproveDetailSummaryList[];
  application_list?: unknown[];
  application_type?: string;
  field_list?: UserApproveDetailFieldList[];
  create_time?: string;
  /**
   * One object holding the total and the rows, not a list itself.
   */
  material_sku?: UserApproveDetailMaterialSku;
  sp_node_list?: UserApproveDetailSpNodeList[];
}
/**
 * These ten keys are written even for an empty detail, with null for what is absent.
 */
export const [$UserApproveDetailEntityFromJson, $UserApproveDetailEntityToJson] = defineEntity(
  UserApproveDetailEntity,
  'UserApproveDetailEntity',
  {
    application_title: 'String',
    application_status: 'String',
    application_status_name: 'String',
    summary_list: [UserApproveDetailSummaryList],
    application_list: 'dynamic',
    application_type: 'String',
    field_list: [UserApproveDetailFieldList],
    create_time: 'String',
    material_sku: UserApproveDetailMaterialSku,
    sp_node_list: [UserApproveDetailSpNodeList],
  },
  { afterRead: (r) => keepJsonList(r, 'application_list') },
);
