import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';
import { boolArg, optionalTextArg, textArg, textListArg } from '@/router/route_args';

/** A text argument under its snake-case key, else under its camel-case key; absent when neither is set. */
export function snakeOrCamelArg(args: RouteArgs, snake: string, camel: string): string | undefined {
  return optionalTextArg(args, snake) ?? optionalTextArg(args, camel);
}

/** An integer argument; anything else gives the fallback. */
export function intArg(args: RouteArgs, key: string, fallback = 0): number {
  const v = args[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v)) return Number(v);
  return fallback;
}

/** "selected" passes raw: the records the opening page holds, or none. */
function selectedArg(args: RouteArgs): unknown[] {
  return Array.isArray(args.selected) ? args.selected : [];
}

const projectArgs = (args: RouteArgs) => ({
  projectUuid: textArg(args, 'project_uuid'),
  projectName: textArg(args, 'project_name'),
});

/** The scope pickers read what they pick and the ids chosen before. */
const optionArgs = (args: RouteArgs) => ({
  position: intArg(args, 'position', -1),
  uuids: textArg(args, 'uuids'),
});

/** Routes of the approval domain (the template designer adds its own). "filter_data" and "selected" pass raw. */
export const appRoveRouterMap: RouteMap = {
  appRoveMainPage: pageRoute(() => import('./page/approve_main_page.vue')),
  ApproveRecordPage: pageRoute(() => import('./page/approve_record_page.vue')),
  ApproveRecordRulesPage: pageRoute(
    () => import('./page/approve_record_rules_page.vue'),
    (args) => {
      const raw = args.filter_data;
      const isMap = raw !== null && typeof raw === 'object' && !Array.isArray(raw);
      // the map as it came: the page reads it (the route table carries no domain code)
      return { filterData: isMap ? (raw as Record<string, unknown>) : null };
    },
  ),
  appEntryDepartMainPage: pageRoute(
    () => import('./page/approve_entry_depart_page.vue'),
    // the nodes pass raw: the page reads records or their JSON maps
    (args) => ({ uuid: textArg(args, 'uuid'), list: args.list }),
  ),
  appSettingsMainPage: pageRoute(
    () => import('./page/app_settings_main_page.vue'),
    // the node and the groups pass raw: the page reads records or their JSON maps
    (args) => ({
      item: args.item ?? null,
      // not "style": a page's props of that name would be taken for its element's style
      nodeStyle: textArg(args, 'style', '0'),
      approvalTypeList: args.approval_type_list,
    }),
  ),
  materialSysPage: pageRoute(
    () => import('./page/material_sys_page.vue'),
    (args) => ({ ...projectArgs(args), selected: selectedArg(args) }),
  ),
  materialSysManagerPage: pageRoute(() => import('./page/material_sys_manager_page.vue'), projectArgs),
  materialSysChoosePage: pageRoute(
    () => import('./page/material_sys_choose_page.vue'),
    (args) => ({ ...projectArgs(args), selected: selectedArg(args) }),
  ),
  materialTemplatePage: pageRoute(
    () => import('./page/material_template_page.vue'),
    (args) => ({ uuid: optionalTextArg(args, 'uuid'), applicationNo: textArg(args, 'application_no') }),
  ),
  customComponentsPage: pageRoute(
    () => import('./page/custom_components_page.vue'),
    // "item" passes raw: the record the form step holds (the page reads it)
    (args) => ({
      item: args.item,
      create: boolArg(args, 'create'),
      isTable: boolArg(args, 'is_table'),
      templateUuid: textArg(args, 'template_uuid'),
      templateName: textArg(args, 'template_name'),
    }),
  ),
  CustomSingleAssociationComponentsPage: pageRoute(
    () => import('./page/ddd_custom_components/custom_single_association_components_page.vue'),
    (args) => ({
      name: textArg(args, 'name'),
      templateUuid: textArg(args, 'template_uuid'),
      fieldFormName: textArg(args, 'field_form_name'),
      cFieldFormRelatedValue: textListArg(args, 'cFieldFormRelatedValue'),
    }),
  ),
  addCustomComponentsPage: pageRoute(
    () => import('./page/add_custom_components_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid'), isSystem: textArg(args, 'is_system') }),
  ),
  approveIconPage: pageRoute(() => import('./page/approve_icon_page.vue')),
  appRoveOptionPage: pageRoute(() => import('./page/app_rove_option_page.vue'), optionArgs),
  AppRoveOptionProjectPage: pageRoute(
    () => import('./page/app_rove_option_page.vue'),
    (args) => ({
      ...optionArgs(args),
      projectPage: true,
    }),
  ),
  AppRoveOptionMemberPage: pageRoute(() => import('./page/app_rove_option_member_page.vue'), optionArgs),
  approveTemplatePage: pageRoute(
    () => import('./page/approve_template_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      applicationNo: textArg(args, 'application_no'),
      title: textArg(args, 'title'),
    }),
  ),
  ApproveStatusFlowPage: pageRoute(
    () => import('./page/approve_status_flow_page.vue'),
    (args) => ({ channel: intArg(args, 'channel'), taskId: textArg(args, 'task_id') }),
  ),
  ApproveClockPage: pageRoute(
    () => import('./page/approve_clock_page.vue'),
    (args) => ({
      projectUuid: textArg(args, 'project_uuid'),
      projectName: textArg(args, 'project_name'),
      userName: textArg(args, 'user_name'),
      userUuid: textArg(args, 'user_uuid'),
      tipsMsg: textArg(args, 'tips_msg'),
      clockInTime: textArg(args, 'clock_in_time'),
      approvePhoto: textArg(args, 'approve_photo'),
    }),
  ),
  ApproveMakeUpPage: pageRoute(
    () => import('./page/approve_make_up_page.vue'),
    (args) => ({
      userWorkHistoryUuid: snakeOrCamelArg(args, 'user_work_history_uuid', 'userWorkHistoryUuid'),
      userName: snakeOrCamelArg(args, 'user_name', 'userName'),
      projectUuid: snakeOrCamelArg(args, 'project_uuid', 'projectUuid'),
      projectName: snakeOrCamelArg(args, 'project_name', 'projectName'),
    }),
  ),
};
