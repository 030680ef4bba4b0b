import type { WorkRulesConfigRoleAccess } from '@/generated/work_rules_config_entity';
import { ROLE_CARDS } from '../bean/role_custom_data';
import { accessTypeOf, updateAccessType, type RoleAccess } from '../workpost_utils';

/** State of the role permissions page. Create it with `reactive()`, one per page. */
export class WorkRulesRolePermissionPageController {
  readonly roles = ROLE_CARDS;
  accessList: RoleAccess[] = [];

  /** The loaded list; nothing when the settings carry none. */
  initRoleList(list: readonly WorkRulesConfigRoleAccess[] | undefined | null): void {
    if (list)
      this.accessList = list.map((e) => ({ role_id: e.role_id ?? '', access_type: e.access_type ?? '' }));
  }

  updateAccessType(roleId: string, accessType: string): void {
    this.accessList = updateAccessType(this.accessList, roleId, accessType);
  }

  accessTypeOf(roleId: string): string {
    return accessTypeOf(this.accessList, roleId);
  }
}
