/*
 * Seeds the demo company, its users and roles, and finds a user by token, as the server's token
 * check does, or by role.
 */
import { demoAdmin } from '../demo_session';
import { devSettings } from '../dev_settings';

/** The demo company, its users and their tokens. */
export interface DemoUser {
  token: string;
  uuid: string;
  name: string;
  roleId: string;
}

export const demoCompany = { uuid: devSettings.demoCompanyUuid, name: '洁安物业服务有限公司' };

export const demoUsers: DemoUser[] = [
  { token: devSettings.defaultToken, ...demoAdmin },
  { token: 'a3c19e7f20b84d6e9f1c5a2b7d8e0f41', uuid: 'u-hr-0002', name: '林晓雯', roleId: '3' },
  { token: '7e4d2a9c1b6f830e5d2c4a1b9f7e6d03', uuid: 'u-pm-0003', name: '王建国', roleId: '7' },
  { token: 'c8b7a6f5e4d3c2b1a09f8e7d6c5b4a39', uuid: 'u-leader-0004', name: '赵丽华', roleId: '4' },
];

/**
 * The schedule seed deals these same ids out to its employees, so an id changed here must change
 * there too.
 */
export const demoRoles = [
  { id: '1', name: '管理员' },
  { id: '2', name: '项目主管' },
  { id: '3', name: '人事' },
  { id: '4', name: '领班' },
  { id: '5', name: '保洁员' },
  { id: '6', name: '区域经理' },
  { id: '7', name: '项目经理' },
  { id: '8', name: '普通员工' },
];

/** The demo user of a role id ("7" the project manager...). */
export function demoUserOfRole(roleId: string): DemoUser {
  // The first user with the role wins. Eight roles face four users, so at least four roles throw.
  const u = demoUsers.find((d) => d.roleId === roleId);
  if (!u) throw new Error(`no demo user has role ${roleId}`);
  return u;
}

export function userOfToken(token: string | undefined): DemoUser | undefined {
  // A missing token matches nobody and gives undefined, which the server answers with code 4.
  return demoUsers.find((u) => u.token === token);
}
