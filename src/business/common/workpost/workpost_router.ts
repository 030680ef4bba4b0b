import { textArg } from '@/router/route_args';
import { pageRoute, type RouteMap } from '@/router/route_types';

/** Routes of this domain; each page lands with its subsystem. */
export const workPostRouterMap: RouteMap = {
  workPostPage: pageRoute(
    () => import('./page/work_post_page.vue'),
    (args) => ({ projectUuid: textArg(args, 'project_uuid'), projectName: textArg(args, 'project_name') }),
  ),
  addWorkPost: pageRoute(
    () => import('./page/work_add_post_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      workName: textArg(args, 'work_name'),
      workSalary: textArg(args, 'work_salary'),
    }),
  ),
  workRulesPage: pageRoute(
    () => import('./page/work_rules_page.vue'),
    () => ({}),
  ),
  rolePermissionPage: pageRoute(
    () => import('./page/role_permission_page.vue'),
    () => ({}),
  ),
  specialPermissionPage: pageRoute(
    () => import('./page/special_permission_page.vue'),
    () => ({}),
  ),
  addSpecialPermissionPage: pageRoute(
    () => import('./page/add_special_permission_page.vue'),
    // the record travels as it came; the page reads it
    (args) => ({ data: args.data ?? undefined }),
  ),
  workCameraMainPage: pageRoute(
    () => import('./page/work_camera_main_page.vue'),
    () => ({}),
  ),
  WorkCameraSettingPage: pageRoute(
    () => import('./page/work_camera_setting_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid'), isSystem: textArg(args, 'is_system', '0') }),
  ),
  WorkCameraCompanyLogoPage: pageRoute(
    () => import('./page/work_camera_company_logo_page.vue'),
    (args) => ({
      // the settings travel as they came; the page reads them
      companyInfo: args.company_info ?? undefined,
      configName: textArg(args, 'config_name'),
    }),
  ),
};
