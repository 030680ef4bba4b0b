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
  { token: devSettings.defaultToken, uuid: 'u-admin-0001', name: '陈思远', roleId: '1' },
  { token: 'demo-token-hr', uuid: 'u-hr-0002', name: '林晓雯', roleId: '3' },
  { token: 'demo-token-pm', uuid: 'u-pm-0003', name: '王建国', roleId: '7' },
  { token: 'demo-token-leader', uuid: 'u-leader-0004', name: '赵丽华', roleId: '4' },
];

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

export function userOfToken(token: string | undefined): DemoUser | undefined {
  return demoUsers.find((u) => u.token === token);
}
