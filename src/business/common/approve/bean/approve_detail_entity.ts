/*
 * Describes a template's process definition as typed records and ties each class to the JSON
 * converter. A definition holds its nodes, each node its members and possibly nested nodes, and
 * beside them the groups of approver types on offer. Each class is followed by a defineEntity call
 * whose table names the JSON type of the members and returns the read and write functions. The
 * table must stay in step with the class, and a class used in a table must be declared before that
 * call runs.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** A member of a process node. */
export class ApproveDetailListUserList extends JsonEntity {
  /**
   * Starts as an empty string, so a member that arrives without this key still holds text and is
   * written back as ''.
   */
  uuid = '';
  user_name = '';
  avatar = '';
}
export const [$ApproveDetailListUserListFromJson, $ApproveDetailListUserListToJson] = defineEntity(
  ApproveDetailListUserList,
  'ApproveDetailListUserList',
  { uuid: 'String', user_name: 'String', avatar: 'String' },
);

/** One node of a process definition, as the template designer edits it. */
export class ApproveDetailList extends JsonEntity {
  uuid = '';
  node_id = '';
  /**
   * Ids of the nodes that come before this one. It is a list, so a node can follow several others.
   */
  prev_node_ids: string[] = [];
  node_name = '';
  sub_node_name = '';
  node_type = '';
  approver_type = '';
  /**
   * Held as text here, while the offered groups below hold approval_type as a number. A strict
   * comparison of '1' with 1 is false, so convert one side first.
   */
  approval_type = '';
  approver_num = '';
  auto_processing = '';
  /**
   * Text even when the answer carries a number: 1 is read as '1', so compare with strings.
   */
  is_cosigned = '';
  superiors_level = '';
  superiors_level_name = '';
  role_id = '';
  role_name = '';
  user_list: ApproveDetailListUserList[] = [];
  user_id_list: string[] = [];
  node_type_level = '';
  approval_scope = '';
  /** Nested nodes: read, never written back. */
  child?: ApproveDetailList[];
}
/**
 * The table may name ApproveDetailList itself for child because the class already exists when this
 * call runs. Marking child as readOnly keeps it out of the output, so reading a node and writing
 * it again drops its nested nodes.
 */
export const [$ApproveDetailListFromJson, $ApproveDetailListToJson] = defineEntity(
  ApproveDetailList,
  'ApproveDetailList',
  {
    uuid: 'String',
    node_id: 'String',
    prev_node_ids: ['String'],
    node_name: 'String',
    sub_node_name: 'String',
    node_type: 'String',
    approver_type: 'String',
    approval_type: 'String',
    approver_num: 'String',
    auto_processing: 'String',
    is_cosigned: 'String',
    superiors_level: 'String',
    superiors_level_name: 'String',
    role_id: 'String',
    role_name: 'String',
    user_list: [ApproveDetailListUserList],
    user_id_list: ['String'],
    node_type_level: 'String',
    approval_scope: 'String',
    child: [ApproveDetailList],
  },
  { readOnly: ['child'] },
);

/** One approver type of a group offered for nodes. */
export class ApproveDetailApprovalItem extends JsonEntity {
  /**
   * No default here, unlike the node fields, so an absent value stays undefined and code that
   * reads it must allow for that.
   */
  approver_type?: number;
  approver_type_name?: string;
}
export const [$ApproveDetailApprovalItemFromJson, $ApproveDetailApprovalItemToJson] = defineEntity(
  ApproveDetailApprovalItem,
  'ApproveDetailApprovalItem',
  { approver_type: 'int', approver_type_name: 'String' },
);

/** A group of approver types offered for nodes. */
export class ApproveDetailApprovalTypeList extends JsonEntity {
  approval_type?: number;
  approval_type_name?: string;
  /**
   * Undefined when the group arrives without a list, and then written as null and not as an empty
   * list.
   */
  approval_list?: ApproveDetailApprovalItem[];
}
export const [$ApproveDetailApprovalTypeListFromJson, $ApproveDetailApprovalTypeListToJson] = defineEntity(
  ApproveDetailApprovalTypeList,
  'ApproveDetailApprovalTypeList',
  { approval_type: 'int', approval_type_name: 'String', approval_list: [ApproveDetailApprovalItem] },
);

/** A template's process definition. */
export class ApproveDetailEntity extends JsonEntity {
  uuid = '';
  template_name = '';
  template_level = '';
  node_list: ApproveDetailList[] = [];
  /**
   * These three switches are texts with defaults of '0', '1' and '1'. A definition that omits them
   * takes those values, and since both '0' and '1' are truthy strings, they must be compared and
   * not tested directly.
   */
  task_completion_rules = '0';
  is_approval_signatures = '1';
  is_reject_comments = '1';
  /**
   * Being part of the table below, the offered groups are written back together with the
   * definition.
   */
  approval_type_list: ApproveDetailApprovalTypeList[] = [];
}
export const [$ApproveDetailEntityFromJson, $ApproveDetailEntityToJson] = defineEntity(
  ApproveDetailEntity,
  'ApproveDetailEntity',
  {
    uuid: 'String',
    template_name: 'String',
    template_level: 'String',
    node_list: [ApproveDetailList],
    task_completion_rules: 'String',
    is_approval_signatures: 'String',
    is_reject_comments: 'String',
    approval_type_list: [ApproveDetailApprovalTypeList],
  },
);
