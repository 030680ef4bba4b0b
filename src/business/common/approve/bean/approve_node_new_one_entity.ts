import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { ApproveDetailListUserList } from './approve_detail_entity';

/** A list of values kept as they came; anything but a list reads as absent. */
function listOrAbsent(v: unknown): unknown[] | undefined {
  return Array.isArray(v) ? v : undefined;
}

/** A node as the designer knows it, carried inside an engine node; most values keep their JSON type. */
export class ApproveNodeNewOneNodeListBusinessData extends JsonEntity {
  uuid?: unknown;
  puuid?: unknown;
  node_name?: unknown;
  sub_node_name?: string;
  node_type?: unknown;
  approver_type?: unknown;
  approval_type?: unknown;
  approver_num?: unknown;
  auto_processing?: unknown;
  is_cosigned?: unknown;
  superiors_level?: unknown;
  role_id?: unknown;
  superiors_level_name?: unknown;
  role_name?: unknown;
  node_conditions?: unknown;
  user_list?: ApproveDetailListUserList[];
}
export const [$ApproveNodeNewOneNodeListBusinessDataFromJson, $ApproveNodeNewOneNodeListBusinessDataToJson] =
  defineEntity(ApproveNodeNewOneNodeListBusinessData, 'ApproveNodeNewOneNodeListBusinessData', {
    uuid: 'dynamic',
    puuid: 'dynamic',
    node_name: 'dynamic',
    sub_node_name: 'String',
    node_type: 'dynamic',
    approver_type: 'dynamic',
    approval_type: 'dynamic',
    approver_num: 'dynamic',
    auto_processing: 'dynamic',
    is_cosigned: 'dynamic',
    superiors_level: 'dynamic',
    role_id: 'dynamic',
    superiors_level_name: 'dynamic',
    role_name: 'dynamic',
    node_conditions: 'dynamic',
    user_list: [ApproveDetailListUserList],
  });

/** One node of a template in the workflow engine's form, with its links and events. */
export class ApproveNodeNewOneNodeList extends JsonEntity {
  NodeID?: string;
  NodeName?: string;
  NodeType?: string;
  PrevNodeIDs?: string[];
  UserIDs?: string[];
  Roles?: unknown[];
  IsCosigned?: string;
  NodeStartEvents?: unknown[];
  NodeEndEvents?: unknown[];
  TaskFinishEvents?: unknown[];
  NodeSource?: number;
  BusinessData?: ApproveNodeNewOneNodeListBusinessData;
}
export const [$ApproveNodeNewOneNodeListFromJson, $ApproveNodeNewOneNodeListToJson] = defineEntity(
  ApproveNodeNewOneNodeList,
  'ApproveNodeNewOneNodeList',
  {
    NodeID: 'String',
    NodeName: 'String',
    NodeType: 'String',
    PrevNodeIDs: ['String'],
    UserIDs: ['String'],
    Roles: 'dynamic',
    IsCosigned: 'String',
    NodeStartEvents: 'dynamic',
    NodeEndEvents: 'dynamic',
    TaskFinishEvents: 'dynamic',
    NodeSource: 'int',
    BusinessData: ApproveNodeNewOneNodeListBusinessData,
  },
  {
    // the event and role lists hold values of any kind, each kept as it came
    afterRead: (r) => {
      r.Roles = listOrAbsent(r.Roles);
      r.NodeStartEvents = listOrAbsent(r.NodeStartEvents);
      r.NodeEndEvents = listOrAbsent(r.NodeEndEvents);
      r.TaskFinishEvents = listOrAbsent(r.TaskFinishEvents);
    },
  },
);

/** An approval template in the workflow engine's form. */
export class ApproveNodeNewOneEntity extends JsonEntity {
  uuid?: string;
  template_name?: string;
  icon?: string;
  introduction?: string;
  template_status?: string;
  template_level?: string;
  node_list?: ApproveNodeNewOneNodeList[];
}
export const [$ApproveNodeNewOneEntityFromJson, $ApproveNodeNewOneEntityToJson] = defineEntity(
  ApproveNodeNewOneEntity,
  'ApproveNodeNewOneEntity',
  {
    uuid: 'String',
    template_name: 'String',
    icon: 'String',
    introduction: 'String',
    template_status: 'String',
    template_level: 'String',
    node_list: [ApproveNodeNewOneNodeList],
  },
);
