/*
 * Maps the staff domain's route names to their pages and turns loosely typed route arguments into
 * the props each page takes. Each entry pairs a dynamic import, which loads the page's code only
 * when it is called, with a function that reads the arguments by their snake_case, camelCase or
 * upper-case keys and returns camelCase props. Argument keys and prop names are thus a contract
 * with both the opener and the page, and must change together with them. The approval-scope route
 * passes its candidate arguments on unread, so that parsing them stays in the page's own chunk.
 */
import { boolArg, optionalTextArg, strictIntArg, textArg, textListArg } from '@/router/route_args';
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/** A yes/no argument that must be a boolean. */
function strictBoolArg(args: RouteArgs, key: string): boolean {
  // Only the boolean true counts. The text "true", the number 1 and a missing key all give false,
  // so an opener has to pass a real boolean to switch a role or the repeated-entry flag on.
  return args[key] === true;
}

/** The arguments the person and work-history pickers share. */
function personPickerArgs(args: RouteArgs) {
  // Both pickers get these props, and the work-history route spreads them before adding its
  // project name and group, so a change here reaches both pages. The status and the two
  // head-office arguments name "0" as their default and the title names "选择人员"; the other text
  // arguments name none. The uuids stay one text here, unlike the role page's choices, which are
  // read as a list.
  return {
    channel: strictIntArg(args, 'channel'),
    title: textArg(args, 'title', '选择人员'),
    multiple: boolArg(args, 'multiple'),
    isVorevSelect: boolArg(args, 'is_vorev_select'),
    status: textArg(args, 'status', '0'),
    isHeadOffice: textArg(args, 'is_head_office', '0'),
    isHeadOfficeProject: textArg(args, 'is_head_office_project', '0'),
    roleId: textArg(args, 'role_id'),
    projectUuid: textArg(args, 'project_uuid'),
    contractStartDate: textArg(args, 'contract_start_date'),
    contractEndDate: textArg(args, 'contract_end_date'),
    uuids: textArg(args, 'uuids'),
  };
}

/** Routes of the staff domain; each page lands with its subsystem. */
export const addCompanyRouterMap: RouteMap = {
  addCompanyPage: pageRoute(
    () => import('./page/add_company_page.vue'),
    (args) => ({
      uuid: textArg(args, 'uuid'),
      roleManager: strictBoolArg(args, 'ROLE_MANGER'),
      roleHr: strictBoolArg(args, 'ROLE_HR'),
      roleRegionalManager: strictBoolArg(args, 'ROLE_REGIONAL_MANAGER'),
    }),
  ),
  AddStaffPage: pageRoute(
    () => import('./page/add_staff_main_page.vue'),
    (args) => ({
      uuid: optionalTextArg(args, 'uuid') ?? '',
      applicationNo: optionalTextArg(args, 'application_no') ?? '',
      channel: strictIntArg(args, 'channel'),
      jumpIndex: strictIntArg(args, 'jump_index'),
      userName: textArg(args, 'user_name'),
      againEntry: strictBoolArg(args, 'again_entry'),
    }),
  ),
  AddStaffSignHandPage: pageRoute(
    () => import('./page/add_staff_sign_hand_page.vue'),
    (args) => ({ uuid: optionalTextArg(args, 'uuid') ?? '' }),
  ),
  permissionPage: pageRoute(
    () => import('./page/permission_page.vue'),
    (args) => ({ channel: textArg(args, 'channel'), selectText: textArg(args, 'selectText') }),
  ),
  quickDeparkPage: pageRoute(
    () => import('./page/quick_depart_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid'), applicationNo: textArg(args, 'application_no') }),
  ),
  contractStaffPage: pageRoute(
    () => import('./page/contract_staff_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid'), userUuid: textArg(args, 'user_uuid') }),
  ),
  selectPersonnelPage: pageRoute(
    () => import('./page/select_personnel_page.vue'),
    (args) => personPickerArgs(args),
  ),
  selectApprovalScopePage: pageRoute(
    () => import('./page/select_approval_scope_page.vue'),
    (args) => ({
      title: textArg(args, 'title', '选择人员'),
      multiple: boolArg(args, 'multiple'),
      uuids: textArg(args, 'uuids'),
      // read by the page: the reader and its record stay out of the start-up code
      candidateArgs: { user_list_json: args.user_list_json, user_list: args.user_list },
    }),
  ),
  SelectWorkExperiencePersonnelPage: pageRoute(
    () => import('./page/select_work_experience_personnel_page.vue'),
    (args) => ({
      ...personPickerArgs(args),
      projectName: textArg(args, 'project_name'),
      groupUuid: textArg(args, 'group_uuid'),
    }),
  ),
  StaffResignMainFirstPage: pageRoute(
    () => import('./page/staff_resign_main_first_page.vue'),
    () => ({}),
  ),
  StaffResignMainListPage: pageRoute(
    () => import('./page/staff_resign_main_list_page.vue'),
    () => ({}),
  ),
  选择补卡人Page: pageRoute(
    () => import('./page/select_make_up_person_page.vue'),
    (args) => ({
      projectUuid: textArg(args, 'project_uuid'),
      contractStartDate: textArg(args, 'contract_start_date'),
      contractEndDate: textArg(args, 'contract_end_date'),
      uuids: textArg(args, 'uuids'),
    }),
  ),
  StaffAlreadyResignMainListPage: pageRoute(
    () => import('./page/staff_already_resign_main_list_page.vue'),
    () => ({}),
  ),
  StaffOneWebPage: pageRoute(
    () => import('./page/staff_one_web_page.vue'),
    (args) => ({ uuid: textArg(args, 'uuid') }),
  ),
  RolePage: pageRoute(
    () => import('./page/role_page.vue'),
    (args) => ({ choiceUuids: textListArg(args, 'choice_uuids'), multiple: boolArg(args, 'multiple') }),
  ),
};
