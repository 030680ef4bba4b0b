/*
 * Maps the route names of the project domain to their pages. Each entry pairs an import function
 * for a Vue page with a function that turns the loose argument map into that page's props,
 * renaming snake_case keys and settling the type and default of each value. The rules pages and
 * the web page share one helper that falls back to the session's current project, while the save
 * form and the address editor do not use it. An address row and a Wi-Fi list come from inside the
 * app and are handed on by reference after a type check.
 */
import { AddressManagerList } from '@/generated/address_manager_entity';
import { httpConfigInstance } from '@/net/http_config';
import { boolArg, optionalTextArg, textArg, textListArg } from '@/router/route_args';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';
import type { AccessPointRecord } from './wifi_scan';

/** "project_uuid" and "project_name", each the session's current project when absent. */
function currentProjectArgs(args: RouteArgs): { projectUuid: string; projectName: string } {
  // The session is read on each call and not once when the module loads, because the current
  // project can change between two openings. Values kept at module level would go on giving later
  // pages the project that was current at load time.
  const session = httpConfigInstance();
  // `??` replaces only an absent value, so a passed empty text is kept: { project_uuid: 'p-1',
  // project_name: '' } gives 'p-1' and ''. With `||` the session's name would appear beside a uuid
  // it does not belong to. The two keys fall back independently, so a caller that passes only
  // `project_uuid` gets that uuid with the name of the session's project; whoever opens a page for
  // another project has to pass both.
  return {
    projectUuid: optionalTextArg(args, 'project_uuid') ?? session.currentProjectUuid,
    projectName: optionalTextArg(args, 'project_name') ?? session.currentProjectName,
  };
}

/**
 * Routes of the project domain. Every builder refreshes the session from the argument map first (done by
 * `pageRoute`), so a default of the session's current project is the one this very map may have just set.
 */
export const projectRouterMap: RouteMap = {
  ProjectManagerPage: pageRoute(
    () => import('./page/project_manager_page.vue'),
    (args) => ({
      isSelected: boolArg(args, 'isSelected'),
      multiple: boolArg(args, 'multiple'),
      choiceUuids: textListArg(args, 'choice_uuids'),
      isHeadOffice: boolArg(args, 'isHeadOffice'),
    }),
  ),
  SelectedProjectManagerPage: pageRoute(
    () => import('./page/selected_project_manager_page.vue'),
    (args) => ({ choiceUuids: textArg(args, 'choice_uuids'), multiple: boolArg(args, 'multiple') }),
  ),
  ProjectSavePage: pageRoute(
    () => import('./page/project_save_page.vue'),
    (args) => ({
      projectUuid: textArg(args, 'project_uuid'),
      // The customer detail adds a project for its customer.
      customUuid: textArg(args, 'custom_uuid'),
      customName: textArg(args, 'custom_name'),
    }),
  ),
  BusinessFormatPage: pageRoute(
    () => import('./page/business_format_page.vue'),
    (args) => ({ pid: textArg(args, 'pid') }),
  ),
  ProjectGeneralSelectionPage: pageRoute(
    () => import('./page/project_general_selection_page.vue'),
    (args) => ({ title: optionalTextArg(args, 'title') }),
  ),
  ProjectAttendanceManagerRulesPage: pageRoute(
    () => import('./page/project_attendance_manager_rules_page.vue'),
    (args) => ({
      ...currentProjectArgs(args),
      chooseUuids: textListArg(args, 'choose_uuids'),
      isSelected: boolArg(args, 'isSelected'),
      multiSelect: boolArg(args, 'multiSelect'),
    }),
  ),
  ProjectSaveAttendanceManagerRulesPage: pageRoute(
    () => import('./page/project_save_attendance_manager_rules_page.vue'),
    (args) => ({ ...currentProjectArgs(args), uuid: textArg(args, 'uuid') }),
  ),
  ProjectAddressManagerRulesPage: pageRoute(
    () => import('./page/project_address_manager_rules_page.vue'),
    (args) => ({
      ...currentProjectArgs(args),
      multiple: boolArg(args, 'multiple'),
      uuids: textArg(args, 'uuids'),
    }),
  ),
  ProjectEditAddressPage: pageRoute(
    () => import('./page/project_edit_address_page.vue'),
    (args) => ({
      // The in-process row, passed as it is; the host opens the page without it for a new address.
      addressInfo: args.address_info instanceof AddressManagerList ? args.address_info : null,
      projectUuid: textArg(args, 'project_uuid', ' '),
      latitude: textArg(args, 'latitude'),
      longitude: textArg(args, 'longitude'),
      address: textArg(args, 'address'),
      addressDesc: textArg(args, 'address_desc'),
    }),
  ),
  ProjectClassesManagerRulesPage: pageRoute(
    () => import('./page/project_classes_manager_rules_page.vue'),
    (args) => ({
      ...currentProjectArgs(args),
      multiple: boolArg(args, 'multiple'),
      uuids: textArg(args, 'uuids'),
    }),
  ),
  ProjectSaveClassesManagerRulesPage: pageRoute(
    () => import('./page/project_save_classes_manager_rules_page.vue'),
    (args) => ({ ...currentProjectArgs(args), uuid: textArg(args, 'uuid') }),
  ),
  ProjectClassStyleSelectPage: pageRoute(
    () => import('./page/project_class_style_select_page.vue'),
    (args) => ({ selectedId: optionalTextArg(args, 'selected_id') }),
  ),
  ProjectOneWebPage: pageRoute(
    () => import('./page/project_one_web_page.vue'),
    (args) => currentProjectArgs(args),
  ),
  ProjectScanWifiAddressPage: pageRoute(
    () => import('./page/project_scan_wifi_address_page.vue'),
    (args) => ({
      address: optionalTextArg(args, 'address') ?? null,
      // The editor's own list, passed as it is.
      wifiList: Array.isArray(args.wifi_list) ? (args.wifi_list as AccessPointRecord[]) : [],
    }),
  ),
};
