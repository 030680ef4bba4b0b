import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** A person of a projected flow node: a match of the server, a candidate, or one the initiator picked. */
export class ApproveCalculateTaskNodeTaskListTaskListUser extends JsonEntity {
  uuid?: string;
  user_name?: string;
  avatar?: string;
  job_name?: string;
}
export const [
  $ApproveCalculateTaskNodeTaskListTaskListUserFromJson,
  $ApproveCalculateTaskNodeTaskListTaskListUserToJson,
] = defineEntity(
  ApproveCalculateTaskNodeTaskListTaskListUser,
  'ApproveCalculateTaskNodeTaskListTaskListUser',
  {
    uuid: 'String',
    user_name: 'String',
    avatar: 'String',
    job_name: 'String',
  },
);

/** One person on a node (a task); a person the initiator adds gets status 1. */
export class ApproveCalculateTaskNodeTaskListTaskList extends JsonEntity {
  status?: number;
  is_finished?: number;
  comment?: string;
  attachment?: string;
  create_time?: string;
  finished_time?: string;
  user?: ApproveCalculateTaskNodeTaskListTaskListUser;
}
export const [
  $ApproveCalculateTaskNodeTaskListTaskListFromJson,
  $ApproveCalculateTaskNodeTaskListTaskListToJson,
] = defineEntity(ApproveCalculateTaskNodeTaskListTaskList, 'ApproveCalculateTaskNodeTaskListTaskList', {
  status: 'int',
  is_finished: 'int',
  comment: 'String',
  attachment: 'String',
  create_time: 'String',
  finished_time: 'String',
  user: ApproveCalculateTaskNodeTaskListTaskListUser,
});

/** One node of a projected approval flow. */
export class ApproveCalculateTaskNodeTaskList extends JsonEntity {
  node_id?: string;
  sub_node_name?: string;
  is_cosigned?: number;
  node_name?: string;
  node_status?: number;
  task_list?: ApproveCalculateTaskNodeTaskListTaskList[];
  /** "1" an approval node; anything else a copy-to node. */
  node_type?: string;
  /** "2" manual approval. */
  approval_type?: string;
  approver_type?: string;
  /** "0" several persons may be picked. */
  approver_num?: string;
  /** "1" approve by itself when nobody matches. */
  auto_processing?: string;
  /** "2" pick among `user_list`; "1" from the level list of the person picker. */
  approval_scope?: string;
  user_list?: ApproveCalculateTaskNodeTaskListTaskListUser[];
}
export const [$ApproveCalculateTaskNodeTaskListFromJson, $ApproveCalculateTaskNodeTaskListToJson] =
  defineEntity(ApproveCalculateTaskNodeTaskList, 'ApproveCalculateTaskNodeTaskList', {
    node_id: 'String',
    sub_node_name: 'String',
    is_cosigned: 'int',
    node_name: 'String',
    node_status: 'int',
    task_list: [ApproveCalculateTaskNodeTaskListTaskList],
    node_type: 'String',
    approval_type: 'String',
    approver_type: 'String',
    approver_num: 'String',
    auto_processing: 'String',
    approval_scope: 'String',
    user_list: [ApproveCalculateTaskNodeTaskListTaskListUser],
  });

/** The approval flow the server projects for an application form's current contents. */
export class ApproveCalculateTaskEntity extends JsonEntity {
  inst_node_list?: ApproveCalculateTaskNodeTaskList[];
}
export const [$ApproveCalculateTaskEntityFromJson, $ApproveCalculateTaskEntityToJson] = defineEntity(
  ApproveCalculateTaskEntity,
  'ApproveCalculateTaskEntity',
  { inst_node_list: [ApproveCalculateTaskNodeTaskList] },
);
