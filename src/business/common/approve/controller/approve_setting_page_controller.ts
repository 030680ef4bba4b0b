import { markRaw } from 'vue';
import type { GetMetaEntity, SuperiorsLevelInfo } from '@/generated/get_meta_entity';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import {
  finishNodeSettings,
  isAssignMember,
  isAssignRole,
  isCreatorSuperior,
  isCreatorSuperiorRole,
  isInitiatorSelf,
  isInitiatorSelfSelect,
  isOperatedPerson,
  isOperatedSuperior,
  isOperatedSuperiorRole,
  isSuperiorLevelSelect,
  isSuperiorRoleLevelSelect,
  openNodeSettings,
  superiorRoleLevelDisplayName,
  type FinishResult,
  type NodeSettingsState,
} from '../approve_node_settings_rules';
import type {
  ApproveDetailApprovalTypeList,
  ApproveDetailList,
  ApproveDetailListUserList,
} from '../bean/approve_detail_entity';
import type { GetRoleAllEntity, GetRoleAllList } from '../bean/get_role_all_entity';

/** The node settings page: the node being edited, the choices shown for it, and the lists it picks from. */
export class ApproveSettingPageController {
  state: NodeSettingsState;
  superiorsLevelList: SuperiorsLevelInfo[] = [];
  superiorsRoleLevelList: SuperiorsLevelInfo[] = [];
  roleList: GetRoleAllList[] = [];
  approvalTypeList: ApproveDetailApprovalTypeList[] = [];
  roleNameList: string[] = [];
  superiorsLevelNameList: string[] = [];
  superiorsRoleLevelNameList: string[] = [];
  readonly nameController = markRaw(new TextEditingController());

  constructor(
    item: ApproveDetailList | null = null,
    style = '0',
    groups: ApproveDetailApprovalTypeList[] = [],
  ) {
    this.setApprovalTypeList(groups);
    this.state = openNodeSettings(item, style, this.approvalTypeList);
    this.nameController.text = this.state.nodeName;
  }

  setApprovalTypeList(groups: ApproveDetailApprovalTypeList[] | null | undefined): void {
    this.approvalTypeList = groups ?? [];
  }

  // the kinds' predicates, over a code
  isAssignMember = isAssignMember;
  isCreatorSuperior = isCreatorSuperior;
  isOperatedSuperior = isOperatedSuperior;
  isAssignRole = isAssignRole;
  isCreatorSuperiorRole = isCreatorSuperiorRole;
  isOperatedSuperiorRole = isOperatedSuperiorRole;
  isInitiatorSelfSelect = isInitiatorSelfSelect;
  isInitiatorSelf = isInitiatorSelf;
  isOperatedPerson = isOperatedPerson;
  isSuperiorLevelSelect = isSuperiorLevelSelect;
  isSuperiorRoleLevelSelect = isSuperiorRoleLevelSelect;

  /** The metadata answer: the levels to pick from, and the names of the node's chosen level. */
  applyMeta(meta: GetMetaEntity | null): void {
    const node = this.state.node;
    const roleLevelKind = isSuperiorRoleLevelSelect(this.state.manualKind);
    this.superiorsLevelList = meta?.superiors_level_list ?? [];
    if (!roleLevelKind) {
      node.superiors_level_name =
        this.superiorsLevelList.find((l) => l.id === node.superiors_level)?.name ?? '';
    }
    this.superiorsLevelNameList = this.superiorsLevelList.map((l) => l.name);
    this.superiorsRoleLevelList = meta?.superiors_role_level_list ?? [];
    if (roleLevelKind) {
      node.superiors_level_name =
        this.superiorsRoleLevelList.find((l) => l.id === node.superiors_level)?.name ?? '';
    }
    this.superiorsRoleLevelNameList = this.superiorsRoleLevelList.map((l) =>
      superiorRoleLevelDisplayName(l.name),
    );
  }

  /** The roles answer: the roles to pick from, and the name of the node's role. */
  applyRoles(entity: GetRoleAllEntity | null): void {
    const node = this.state.node;
    this.roleList = entity?.list ?? [];
    node.role_name = this.roleList.find((r) => r.id === node.role_id)?.name ?? '';
    this.roleNameList = this.roleList.map((r) => r.name);
  }

  /** A superior level, role level or role picked from its list. */
  pickLevel(index: number): void {
    const l = this.superiorsLevelList[index];
    if (!l) return;
    this.state.node.superiors_level = l.id;
    this.state.node.superiors_level_name = l.name;
  }

  pickRoleLevel(index: number): void {
    const l = this.superiorsRoleLevelList[index];
    if (!l) return;
    this.state.node.superiors_level = l.id;
    this.state.node.superiors_level_name = l.name;
  }

  pickRole(index: number): void {
    const r = this.roleList[index];
    if (!r) return;
    this.state.node.role_id = r.id;
    this.state.node.role_name = r.name;
  }

  /** The member row of kind "2" reported its list. */
  setMembers(list: ApproveDetailListUserList[]): void {
    this.state.node.user_list = list;
  }

  /** The member row of kind "6" over the listed members reported its list: their ids go along. */
  setScopeMembers(list: ApproveDetailListUserList[]): void {
    this.state.node.user_list = list;
    this.state.node.user_id_list = list.map((u) => u.uuid ?? '').filter((id) => id !== '');
  }

  finish(nowMs: number): FinishResult {
    this.state.nodeName = this.nameController.text;
    return finishNodeSettings(this.state, nowMs);
  }
}
