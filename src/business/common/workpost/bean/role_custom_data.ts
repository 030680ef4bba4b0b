/** One role card of the role permissions page (plain, no JSON). */
export interface RoleCustomData {
  roleId: string;
  roleName: string;
  /** What the role may do. */
  functions: string;
  /** Which data it may operate on; absent for the roles whose scope is configurable. */
  data?: string;
}

const STAFF =
  '可处理其收到的待办、拍摄水印照片、查看所属项目的工作圈和通讯录（不可查看人员详情）、查看自己的考勤结果';

export const ROLE_CARDS: readonly RoleCustomData[] = [
  { roleId: '-1', roleName: '超级管理员', functions: '超管享有所有功能', data: '超管能操作所有数据' },
  { roleId: '1', roleName: '管理员', functions: '管理员不能添加/编辑管理员/超管，其他功能都能操作' },
  {
    roleId: '3',
    roleName: '人事',
    functions: '可以使用待办、花名册、离职管理、考勤统计、排班表、拍照、工作圈等，不可增删查改客户、项目',
  },
  {
    roleId: '6',
    roleName: '区域经理',
    functions: '可管理其负责范围内的所有项目并查看汇报，但不可维护企业级的各种设置',
  },
  {
    roleId: '7',
    roleName: '项目经理',
    functions: '可管辖其所属项目的成员、考勤统计等',
    data: '用户所属项目下的数据',
  },
  {
    roleId: '2',
    roleName: '项目主管',
    functions: '可管辖其所属项目的成员、考勤统计等',
    data: '用户所属项目下的数据',
  },
  {
    roleId: '4',
    roleName: '领班',
    functions: '在保洁员的权限基础上增加领班打卡、修改团队成员的考勤结果的能力，但不能添加/删除团队成员',
    data: '自己所属项目下领班是用户自己，或没有设置领班的小组下的员工',
  },
  { roleId: '5', roleName: '保洁员', functions: STAFF, data: '仅可操作和自己有关的数据' },
  { roleId: '8', roleName: '普通员工', functions: STAFF, data: '仅可操作和自己有关的数据' },
];

/** The data scopes of a configurable role, by access type. */
export const ACCESS_OPTIONS = ['能操作所有数据', '只能操作行政组织中设置的管理范围内的数据'] as const;
