import {
  addDays,
  ATTENDANCE_DEMO_HISTORY,
  ATTENDANCE_USERS,
  dayText,
  seedClassOf,
  seedStart,
} from './api/attendance_seed';
import { HOLIDAY_RECORDS } from './api/holiday_seed';
import { POSTS_PROJECT, SEED_RECORDS } from './api/overtime_seed';
import { projectSeed } from './api/project_seed';
import { REWARD_RECORDS } from './api/reward_seed';
import { devSettings, runningAddresses } from './dev_settings';
import { apiData } from './stand_in_fetch';

/**
 * The values reach the dev host through a JSON response, so keep them to what JSON can carry:
 * strings, numbers, booleans, null, arrays and plain objects. A `Date` would arrive as a string,
 * and a function or an undefined field would be dropped.
 */
export type RouteArgs = Record<string, unknown>;

/**
 * What the dev host knows of one route, beyond the session it passes with every open: the argument names
 * the route reads (one line, as the host protocol names them), what it hands back when it closes with a
 * result, and the demo arguments that open it on seed records (a record's detail or form, a picker with the
 * choices it starts with). A route that shows its content from the session alone has no `args`.
 */
export interface RouteDemo {
  /**
   * Text for a person to read, not parsed in this module. Some lines end in "…" or carry a note in
   * brackets, so splitting one at its commas does not give a dependable list of argument names.
   */
  needs?: string;
  /**
   * Also display text: it describes the value handed back and is not compared with a real result
   * here.
   */
  result?: string;
  /**
   * A function, so that building is put off until someone asks, and either plain or async. Callers
   * have to await it. An error it throws is not caught in this module.
   */
  args?: () => RouteArgs | Promise<RouteArgs>;
  /**
   * Preferences a phone that reached the route would hold (the page before it stores them): the dev host
   * writes each one that is absent before the module starts.
   */
  preferences?: Record<string, string>;
}

/**
 * Reads the project id from the settings at each call, while the name is a fixed label that does
 * not follow a changed id. Some rows use this function directly as their `args`; others spread its
 * result among further fields. Each call returns a new object, so a caller may add to it without
 * touching another row.
 */
const demoProject = () => ({ project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园保洁项目' });

/** The latest seeded working day of the day class before yesterday (whose results are still computing). */
function attendanceDay(): string {
  // The clock is read once, so the whole search works from the same "today" even when it runs
  // across midnight.
  const now = new Date();
  // Drops the time of day: a call at 17:40 and one at 09:00 both start from local midnight, so the
  // hour does not shift the days being compared.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // Walks backwards from two days ago to the seed's first day, that day included. If today is the
  // 10th, the 8th is tried first, then the 7th, and so on. When the seed starts later than the 8th
  // the loop body never runs and the error below is raised.
  for (let d = addDays(today, -2); d >= seedStart(today); d = addDays(d, -1)) {
    // The first match ends the walk, and because it runs from new to old that match is the latest
    // one. Days of another class are passed over.
    if (seedClassOf(d) === 'day') return dayText(d);
  }
  // Failing here is deliberately loud: the error goes through the `args` of AttendanceOnePage and
  // makes `servedRouteDemos` reject, so the whole table is not served, rather than one row opening
  // on a wrong day.
  throw new Error('the attendance seed has no working day');
}

/**
 * Shared piece of the `needs` lines. The two names are the same keys that `demoProject` and
 * `clockInProject` return, so rename them together.
 */
const PROJECT = 'project_uuid, project_name';

/** The clock-in project whose addresses, rule groups and classes run over more than one page. */
const clockInProject = () => {
  // Picks by position, the second project of the seed. Reordering the seed silently changes which
  // project these rows open, and a seed with fewer than two projects makes the next line throw.
  const p = projectSeed()[1];
  return { project_uuid: p.uuid, project_name: p.project_name };
};
/**
 * A label for the `result` column of the material pickers, not a value that is matched against
 * anything.
 */
const PICKED = '选择的记录';

/** The dev host's table of routes: the route list, the all-route check and the bench read this one table. */
export const ROUTE_DEMOS: Record<string, RouteDemo> = {
  webPage: {
    needs: 'url, title, subTitle, domainM2',
    // The address is looked up inside the function, so it is the one in force when the row is
    // read, not the one known when this module was loaded.
    args: () => ({ url: `${runningAddresses().web}/help?x=1`, title: '帮助' }),
  },
  TodoDetailPage: {
    needs: 'application_no, application_status, application_type, task_id, type, todo_status, …',
    result: 'true（重新提交后）',
    args: () => ({
      application_no: 'TD-PENDING',
      application_status: '1',
      task_id: 'task-pending',
      type: '1',
    }),
  },
  creditInquiryPage: {
    needs: 'uuid, user_name, id_number, type',
    args: () => ({ uuid: 'ua-on-0001', user_name: '王伟1', id_number: '330106199001010001', type: '2' }),
  },
  contractAutoSignPage: { needs: 'url' },
  // the purchase page stores the count of the package it bought before it opens the result page
  contractPaySuccessPage: { preferences: { buy_contract_amount: '100' } },
  contractEditSealPage: {
    needs: 'companyName, organization, sealCdnUrl, customer_id',
    args: () => ({
      companyName: '洁安物业服务有限公司',
      organization: 'SEAL-0001',
      sealCdnUrl: '',
      customer_id: 'fdd-c-0001',
    }),
  },
  addContractTemplatePage: {
    needs: 'uuid, contract_type, sub_label_code, template_title, template_url',
    result: 'true（保存后）',
  },
  contractCategorySettingPage: { needs: 'groupTitle, category' },
  contractRecordPage: {
    needs: 'uuid, user_name',
    args: () => ({ uuid: 'ua-rec-0001', user_name: '陈晓梅' }),
  },
  ContractFreezeRecordPage: { needs: 'uuid（可空：冻结余额的合同）' },
  insurePage: { needs: 'search_name' },
  insureMarketPage: { needs: 'project_uuid, insurance_product_uuid' },
  insureHistoryOnePage: { needs: 'order_number', args: () => ({ order_number: 'IO20260001' }) },
  insurePolicyInvoicingRecordOnePage: { needs: 'uuid', args: () => ({ uuid: 'iv-0025' }) },
  InsureRulesWebPage: {
    needs: 'url',
    args: () => ({ url: `${runningAddresses().web}/insurance/rules` }),
  },
  InsureSettingFullWebPage: { needs: 'url' },
  workPostPage: { needs: PROJECT, args: demoProject },
  addWorkPost: { needs: 'uuid, work_name, work_salary' },
  addSpecialPermissionPage: { needs: 'data' },
  WorkCameraSettingPage: { needs: 'uuid, is_system', args: () => ({ uuid: 'cp-1', is_system: '2' }) },
  WorkCameraCompanyLogoPage: { needs: 'company_info, config_name', result: '水印标志设置' },
  ApproveRecordRulesPage: { needs: 'filter_data', result: '筛选条件' },
  appEntryDepartMainPage: {
    needs: 'uuid, list',
    result: '审批节点列表',
    args: () => ({ uuid: 'entry-process' }),
  },
  appSettingsMainPage: { needs: 'style, item, approval_type_list', result: '一个审批节点' },
  materialSysPage: {
    needs: `${PROJECT}, selected`,
    result: PICKED,
    args: demoProject,
  },
  materialSysChoosePage: { needs: 'selected', result: PICKED },
  materialTemplatePage: { needs: 'uuid, application_no', args: () => ({ uuid: 'tpl-material' }) },
  customComponentsPage: {
    needs: 'item, create, is_table, template_uuid, template_name',
    result: '编辑后的字段',
  },
  CustomSingleAssociationComponentsPage: {
    needs: 'name, template_uuid, field_form_name, cFieldFormRelatedValue',
    result: '关联的字段',
    // The template id is the one addCustomComponentsPage opens too, so if the seed renames that
    // template both rows have to follow.
    args: () => ({
      template_uuid: 'dt-24',
      field_form_name: 'kind',
      name: '其他',
      cFieldFormRelatedValue: ['other_reason'],
    }),
  },
  addCustomComponentsPage: { needs: 'uuid, is_system', args: () => ({ uuid: 'dt-24', is_system: '2' }) },
  approveIconPage: { result: '图标地址' },
  appRoveOptionPage: {
    needs: 'position, uuids',
    result: '选择的 id',
    // `uuids` is one string, not an array. A single id stands alone here; selectPersonnelPage
    // shows the form for several, joined by a comma.
    args: () => ({ position: 1, uuids: 'u-hr-0002' }),
  },
  AppRoveOptionProjectPage: { needs: 'uuids', result: '选择的 id' },
  AppRoveOptionMemberPage: { needs: 'uuids', result: '选择的 id' },
  approveTemplatePage: {
    needs: 'uuid, application_no, title',
    args: () => ({ uuid: 'tpl-all-kinds', title: '综合申请' }),
  },
  // opened as a host opens it for one work history (without one it looks the user's own up first)
  ApproveMakeUpPage: {
    needs: `user_work_history_uuid, user_name, ${PROJECT}`,
    // The spread adds `project_uuid` and `project_name`, which completes the four arguments listed
    // in `needs`.
    args: () => ({ user_work_history_uuid: 'wh-admin-demo', user_name: '陈思远', ...demoProject() }),
  },
  ApproveStatusFlowPage: { needs: 'channel, task_id', args: () => ({ channel: 1, task_id: 'task-1' }) },
  ApproveClockPage: {
    needs: 'project_uuid, project_name, user_name, user_uuid, tips_msg, clock_in_time, approve_photo',
    // `Date.UTC` counts months from zero, so 11 is December, and the time is 00:05 UTC, which a
    // clock at UTC+8 shows as 08:05. The argument is that instant in milliseconds, passed as a
    // string. It is fixed, unlike the day `attendanceDay` works out.
    args: () => ({
      ...demoProject(),
      user_name: '陈思远',
      user_uuid: 'u-admin-0001',
      tips_msg: '定位异常',
      clock_in_time: String(Date.UTC(2026, 11, 26, 0, 5)),
      approve_photo: `${runningAddresses().cos}/demo/approve-clock-480x360.png`,
    }),
  },
  subjectExpenseStatPage: { needs: 'balance' },
  withdrawalBalancePostPage: { needs: 'balance, contract_subject_uuid', result: 'true（提现受理后）' },
  rechargeBalancePostPage: { needs: 'balance, resubmit_*' },
  publicRechargeDetailPage: {
    needs: 'order_number',
    result: 'true（取消后）',
    args: () => ({ order_number: 'PR2026100001' }),
  },
  withdrawalAccountListPostPage: { needs: '_account_uuid', result: '收款账户' },
  withdrawalAccountPostPage: { needs: 'position' },
  withdrawalAccountBankPostPage: { result: '银行' },
  withdrawalAccountBindPostPage: { needs: 'bankUser, account_no, account_type, bankCode' },
  rechargeBalanceWebPage: {
    needs: 'url',
    args: () => ({ url: `${runningAddresses().h5}/recharge2/rechargeinfo` }),
  },
  WorkPlanTaskMainPage: { needs: `${PROJECT}, tab_index` },
  workPlanPage: { needs: 'type' },
  workAddPlanPage: { needs: `uuid, type, ${PROJECT}` },
  workAddPlanTaskPage: { needs: 'uuid, type, jump_index, channel' },
  workAddTaskPage: {
    needs: 'uuid, task_user_name, task_user_uuid, work_url, work_type, choose, source_type, …',
  },
  regionAddPage: { needs: 'uuid, project_uuid, work_name' },
  regionPage: { needs: `choose, ${PROJECT}`, result: '清洁区域（choose 时）' },
  workPlanDetailPage: { needs: 'uuid, project_name', args: () => ({ uuid: 'plan-001' }) },
  WorkPlanTaskOnePage: {
    needs: 'uuid, task_type, task_id, node_type_level, open_camera, show_bottom_action_view, …',
    args: () => ({ uuid: 'te-03', task_type: '20' }),
  },
  vorevRegionChoicePage: {
    needs: 'multiple, tree, selectedUuids, selectedNames',
    result: '区域列表 [{ code, content }]',
    args: async () => ({
      multiple: true,
      tree: (
        await apiData<{ list: unknown[] }>('GET', '/qualityServe/vorevArea/getTree', {
          project_uuid: devSettings.demoProjectUuid,
        })
      ).list,
      selectedUuids: [],
    }),
  },
  ScanLoginWebPage: { needs: 'uuid', result: '"1"（已登录）' },
  ScanQrPage: { result: '"1"（已登录）' },
  riskPage: { needs: 'position' },
  qualityMonitoringPage: { needs: 'position' },
  monitoringWorkOrderPage: { needs: `position, ${PROJECT}` },
  jigsawPuzzlePage: {
    needs: 'task_uuid, reporter_name',
    args: () => ({ task_uuid: 'te-02', reporter_name: '陈思远' }),
  },
  workImagesListPage: { result: '勾选的照片' },
  customManagerPage: { needs: 'isSelected, choose_uuid', result: '一个客户（isSelected 时）' },
  customOnePage: { needs: 'uuid', args: () => ({ uuid: 'cu-0001' }) },
  customSavePage: { needs: 'custom_one' },
  ProjectManagerPage: {
    needs: 'isSelected, multiple, choice_uuids, isHeadOffice',
    result: '项目（isSelected 时）',
  },
  SelectedProjectManagerPage: { needs: 'choice_uuids, multiple', result: '项目列表' },
  ProjectSavePage: { needs: 'project_uuid, custom_uuid, custom_name' },
  BusinessFormatPage: { needs: 'pid', result: '二级业态' },
  ProjectGeneralSelectionPage: { needs: 'title' },
  ProjectAttendanceManagerRulesPage: {
    needs: `${PROJECT}, choose_uuids, isSelected, multiSelect`,
    args: clockInProject,
  },
  ProjectSaveAttendanceManagerRulesPage: { needs: `uuid, ${PROJECT}`, result: '规则组 uuid（保存后）' },
  ProjectAddressManagerRulesPage: { needs: `${PROJECT}, multiple, uuids`, args: clockInProject },
  ProjectEditAddressPage: {
    needs: 'project_uuid, latitude, longitude, address, address_desc, address_info',
    result: '地址 uuid（保存后）',
  },
  ProjectClassesManagerRulesPage: { needs: `${PROJECT}, multiple, uuids`, args: clockInProject },
  ProjectSaveClassesManagerRulesPage: { needs: `uuid, ${PROJECT}`, result: '班次 uuid（保存后）' },
  ProjectClassStyleSelectPage: { needs: 'selected_id', result: '班次样式' },
  ProjectOneWebPage: { needs: 'project_uuid' },
  ProjectScanWifiAddressPage: { needs: 'address, wifi_list', result: 'WiFi 列表' },
  SchedulePage: { needs: PROJECT },
  ScheduleResetPage: { needs: `${PROJECT}, reset_date` },
  ScheduleExportPage: { needs: `${PROJECT}, export_date` },
  WorkOvertimePage: { needs: PROJECT },
  WorkOvertimeAddPage: {
    needs: `uuid, current_date, ${PROJECT}, is_change, hide_overtime_record`,
    result: '"resubmit_success"（重新提交后）',
  },
  WorkOvertimeOnePage: {
    needs: 'uuid',
    result: 'true（重新提交后）',
    // Opens the `clock` record, whereas the withdraw row below uses `passed`. Taking ids from the
    // seed's own constants keeps these rows right when the seed changes its ids.
    args: () => ({ uuid: SEED_RECORDS.clock }),
  },
  WorkOvertimeWithdrawPage: {
    needs: 'uuid, application_no',
    args: () => ({ uuid: SEED_RECORDS.passed }),
  },
  HolidayPage: { needs: PROJECT },
  HolidayAddPage: {
    needs: `uuid, current_date, ${PROJECT}, is_change, hide_holiday_record`,
    result: '"resubmit_success"（重新提交后）',
  },
  HolidayWithdrawPage: {
    needs: 'uuid, application_no',
    args: () => ({ uuid: HOLIDAY_RECORDS.passed }),
  },
  HolidayOnePage: {
    needs: 'uuid',
    result: 'true（重新提交后）',
    // The same record as HolidayWithdrawPage opens, so the detail and the withdrawal can be tried
    // on one application.
    args: () => ({ uuid: HOLIDAY_RECORDS.passed }),
  },
  RewardPage: { needs: PROJECT },
  RewardAddPage: {
    needs: `uuid, ${PROJECT}, is_change, hide_reward_record`,
    result: '"resubmit_success"（重新提交后）',
  },
  RewardOnePage: {
    needs: 'uuid',
    result: 'true（重新提交后）',
    args: () => ({ uuid: REWARD_RECORDS.passed }),
  },
  RewardWithdrawPage: {
    needs: 'uuid, application_no',
    args: () => ({ uuid: REWARD_RECORDS.passed }),
  },
  SelectOvertimeJobPage: {
    needs: `title, ${PROJECT}, uuids`,
    result: '岗位列表',
    // Uses the project exported by the overtime seed instead of `demoProject`, and maps its `uuid`
    // to the argument name `project_uuid`.
    args: () => ({ project_uuid: POSTS_PROJECT.uuid, project_name: POSTS_PROJECT.project_name }),
  },
  AttendancePage: {
    needs: `show_project, ${PROJECT}, attendance_anchor_date, attendance_indicator_name, …`,
  },
  // opened as the team report opens it, from the employee's row on a project (the staff detail passes the
  // employee alone)
  AttendanceOnePage: {
    needs: 'user_uuid, user_name, project_uuid, user_work_history_uuid, search_day_date',
    // The user, the work history and the project describe one employee's row and have to stay
    // consistent with each other: two come from the attendance seed, the project id is written out
    // here. The day is worked out at each call, so it moves along with the calendar.
    args: () => ({
      role_id: '2',
      user_uuid: ATTENDANCE_USERS.twoProjects,
      user_name: '测试员工',
      project_uuid: 'p-att-first',
      user_work_history_uuid: ATTENDANCE_DEMO_HISTORY,
      search_day_date: attendanceDay(),
    }),
  },
  AttendanceResultRulesPage: { needs: 'uuid, user_name, hideMinutes', result: '打卡结果' },
  AttendanceExportPage: { needs: PROJECT },
  companyAdministrationPage: { needs: 'uuid' },
  addCompanyAdministrationPage: { needs: 'root, add, uuid, data' },
  companyManagerStaffPage: {
    needs: 'data（部门）',
    // The route reads a whole department under `data`, so the record is fetched rather than just
    // its id being passed.
    args: async () => ({ data: await apiData('GET', '/company/department/getOne', { uuid: 'd-0002' }) }),
  },
  companyChoiceAdministrationPage: {
    needs: 'multiple, uuid, selfUuid, choice_uuids',
    result: '部门，或 { clear: true }',
  },
  companyManagerStaffBelongPage: { needs: 'uuid, multiple', result: '部门' },
  addCompanyContractPage: { needs: 'uuid' },
  companyChoiceContractPage: {
    needs: 'uuid, subTitle, isSelected, showBottomBut',
    result: '签约主体，或 { clear: true }',
  },
  RosterFilterRulesPage: { needs: 'filterData' },
  RosterFilterAttendanceRulesPage: { needs: 'uuid', result: '规则组，或 "1"（不限制）' },
  addCompanyPage: { needs: 'uuid, ROLE_MANGER, ROLE_HR, ROLE_REGIONAL_MANAGER, ROLE_SUPER_MANGER' },
  AddStaffPage: { needs: 'uuid, application_no, channel, jump_index, user_name, again_entry' },
  AddStaffSignHandPage: {
    needs: 'uuid',
    result: '草稿 uuid（签字后）',
    args: () => ({ uuid: 'dr-pending-draft' }),
  },
  permissionPage: { needs: 'channel, selectText', result: '一个角色' },
  quickDeparkPage: { needs: 'uuid, application_no' },
  contractStaffPage: {
    needs: 'uuid, user_uuid',
    args: () => ({ uuid: 'pc-0001', user_uuid: 'ua-on-0000' }),
  },
  selectPersonnelPage: {
    needs: 'channel, title, multiple, is_vorev_select, status, project_uuid, uuids, …',
    result: '人员列表',
    // role_id filters the persons here: the session's own role would leave one
    args: () => ({ title: '选择人员', multiple: true, role_id: '', uuids: 'u-hr-0002,u-pm-0003' }),
  },
  selectApprovalScopePage: {
    needs: 'title, multiple, uuids, user_list_json, user_list',
    result: '人员列表',
    // The chosen id `c3` is the third person of the list, so the page starts with a choice that
    // exists in it. The list is itself JSON text, and it stays a string after the served table has
    // been parsed; the reader has to parse it a second time.
    args: () => ({
      multiple: true,
      uuids: 'c3',
      user_list_json: JSON.stringify([
        { uuid: 'c1', user_name: '张三', avatar: '', job_name: '保洁' },
        { uuid: 'c2', user_name: '李四', avatar: '', job_name: '领班' },
        { uuid: 'c3', user_name: '王五', avatar: '', job_name: '' },
      ]),
    }),
  },
  SelectWorkExperiencePersonnelPage: {
    needs: 'project_uuid, project_name, group_uuid, multiple, uuids, …',
    result: '工作经历列表',
  },
  选择补卡人Page: {
    needs: `${PROJECT}, contract_start_date, contract_end_date, uuids`,
    result: '一条工作经历',
  },
  StaffOneWebPage: { needs: 'uuid', args: () => ({ role_id: '-1', uuid: 'ua-left-1000' }) },
  RolePage: { needs: 'choice_uuids, multiple', result: '角色' },
  RegisterMainPage: { needs: 'registerUuid' },
  RegisterSearchCompanyPage: {
    needs: 'companyName',
    result: '工商登记条目，或输入的名称',
    args: () => ({ companyName: '洁安' }),
  },
};

/** The demo arguments of a route (none for most), for every open of the dev host, check and bench. */
export async function routeDemoArgs(route: string): Promise<RouteArgs> {
  // Both an unknown route and a row without `args` end up as `{}`: the optional calls yield
  // undefined, and `??` replaces it. `await` accepts a plain object as well as a promise. A
  // failing `args` still rejects, so an error is not mistaken for "no arguments".
  return (await ROUTE_DEMOS[route]?.args?.()) ?? {};
}

/** One route of the dev host's list as it is served: its line of needs, its result, its demo arguments. */
export interface ServedRouteDemo {
  needs?: string;
  result?: string;
  /**
   * The finished arguments, where `RouteDemo` holds the function that builds them. The field is
   * absent when the row has no `args`, unlike `routeDemoArgs`, which answers `{}` in that case.
   */
  args?: RouteArgs;
  preferences?: Record<string, string>;
}

/** Every row of the table with its demo arguments built now (seed records of the running stack). */
export async function servedRouteDemos(): Promise<Record<string, ServedRouteDemo>> {
  const out: Record<string, ServedRouteDemo> = {};
  for (const [route, demo] of Object.entries(ROUTE_DEMOS)) {
    // Each spread adds its key only when the row has a value, so no key is present with undefined.
    // webPage becomes `{ needs, args }` and contractPaySuccessPage just `{ preferences }`. The
    // `preferences` object is the table's own, not a copy, so a caller that changes it changes the
    // table.
    out[route] = {
      ...(demo.needs ? { needs: demo.needs } : {}),
      ...(demo.result ? { result: demo.result } : {}),
      ...(demo.args ? { args: await demo.args() } : {}),
      ...(demo.preferences ? { preferences: demo.preferences } : {}),
    };
  }
  return out;
}
