/**
 * The demo session: the argument map the host passes with every page open, for the administrator of the
 * demo company. The dev host's session panel starts from it and browser tests open pages with it; the
 * stand-in API knows the same user.
 */
export const demoAdmin = { uuid: 'u-admin-0001', name: '陈思远', roleId: '1' };

export interface DemoSessionIds {
  defaultToken: string;
  demoAccessToken: string;
  demoCompanyUuid: string;
  demoProjectUuid: string;
}

export function demoSession(ids: DemoSessionIds): Record<string, unknown> {
  return {
    ovqatoken: ids.defaultToken,
    accessToken: ids.demoAccessToken,
    serverType: 'dev',
    ovqaversion: '3.8.0',
    ovqadevice: 'dev-host',
    current_user_uuid: demoAdmin.uuid,
    current_user_name: demoAdmin.name,
    role_id: demoAdmin.roleId,
    company_uuid: ids.demoCompanyUuid,
    company_name: '洁安物业服务有限公司',
    contract_subject_id: 'cc-0001',
    department_id: 'd-0001',
    current_project_uuid: ids.demoProjectUuid,
    current_project_name: '滨江花园保洁项目',
    is_special_access: false,
    insurance_method: '1',
    is_entry_sign: false,
    is_entry_before_today: false,
    head_office_mode: false,
    sign_hand_reuse_enabled: false,
  };
}
