import type { CompanyContactEntity } from '../bean/agreement_entities';

/** Who may change what of a head-office member, by the current user's role and the host's flags. */
export interface HeadOfficeRights {
  /** The current user's role id ("-1" when the host passed none). */
  roleId: string;
  roleManager: boolean;
  roleHr: boolean;
  roleRegionalManager: boolean;
}

const CHANGEABLE_BY_ADMIN = new Set(['3', '6', '0']);

/** Whether an administrator (or a user without role) may edit a member of this role. */
function mayEdit(roleId: string, memberRole: string | undefined): boolean {
  return roleId === '-1' || (roleId === '1' && CHANGEABLE_BY_ADMIN.has(memberRole ?? ''));
}

/** The rows and actions of the editor for one member (null: a new member). */
export function headOfficeRules(rights: HeadOfficeRights, member: CompanyContactEntity | null) {
  if (member === null) {
    return {
      departmentEditable: true,
      permissionEditable: true,
      deletable: false,
      permissionTaps: true,
      departmentTaps: true,
    };
  }
  const m = member.role_id;
  const permissionEditable = rights.roleId !== m && mayEdit(rights.roleId, m);
  const hostRefuses = (rights.roleManager && m === '1') || rights.roleHr || rights.roleRegionalManager;
  return {
    departmentEditable: mayEdit(rights.roleId, m),
    permissionEditable,
    deletable: permissionEditable,
    permissionTaps: !(member.is_super_admin === '1' || hostRefuses),
    departmentTaps: !hostRefuses,
  };
}

/** State of the head-office member editor. Create it with `reactive()`, one per page. */
export class AddCompanyController {
  contactEntity: CompanyContactEntity | null = null;
  departmentName = '';
  departmentUuid = '';
  permissionId = '';
  permissionName = '';

  updateCompanyContactEntity(entity: CompanyContactEntity): void {
    this.contactEntity = entity;
    this.departmentName = entity.department_name ?? '';
    this.departmentUuid = entity.department_uuid ?? '';
    this.permissionId = entity.role_id ?? '';
    this.permissionName = entity.role_name ?? '';
  }

  updatePermissionInfo(id: string | undefined, name: string | undefined): void {
    this.permissionId = id ?? '';
    this.permissionName = name ?? '';
  }

  updateDepartment(uuid: string | undefined, name: string | undefined): void {
    this.departmentUuid = uuid ?? '';
    this.departmentName = name ?? '';
  }

  /** The first missing value of a save, or null. */
  saveProblem(name: string, mobile: string): string | null {
    if (name === '') return '请输入姓名';
    if (mobile === '') return '请输入手机号';
    if (this.permissionId === '') return '请选择权限';
    if (this.departmentUuid === '') return '请选择所属部门';
    return null;
  }

  saveParams(uuid: string, name: string, mobile: string): Record<string, string> {
    const p: Record<string, string> = {
      user_name: name,
      mobile,
      role_id: this.permissionId,
      department_uuid: this.departmentUuid,
    };
    if (uuid !== '') p.uuid = uuid;
    return p;
  }
}
