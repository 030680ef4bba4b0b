import { PermissionData } from '@/generated/permission_entity';
import { permissionMarked } from '../staff_picker_rules';

/** State of the role picker: the roles and the ids chosen before. Create it with Vue's `reactive()`. */
export class RoleController {
  choiceIds: string[] = [];
  roleList: PermissionData[] = [];

  /** Shows the roles; the roles chosen before are marked, whatever the answer says. */
  updatePermissionData(list: PermissionData[]): void {
    for (const role of list) if (this.choiceIds.includes(role.id ?? '')) role.isSelected = true;
    this.roleList = [...list];
  }

  toggle(role: PermissionData): void {
    role.isSelected = !role.isSelected;
  }

  getSelectedItems(): PermissionData[] {
    return this.roleList.filter((r) => r.isSelected);
  }
}

/** The leading choice of the permission picker: an employee who only stands in the roster. */
export function noPermissionRow(): PermissionData {
  const p = new PermissionData();
  p.id = '0';
  p.name = '无操作权限';
  p.role_desc = '该用户仅存在于花名册中，不可登录APP进行操作';
  p.isSelected = false;
  return p;
}

/** State of the permission picker. Create it with Vue's `reactive()`. */
export class PermissionController {
  permissionList: PermissionData[] = [];
  selectText = '';

  updatePermissionData(list: PermissionData[] | undefined): void {
    this.permissionList = [noPermissionRow(), ...(list ?? [])];
  }

  /** The chosen-before mark: the row whose name is exactly the name chosen before. */
  isMarked(row: PermissionData): boolean {
    return permissionMarked(this.selectText, row.name);
  }
}
