import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { addDays, ATTENDANCE_USERS, dayText, seedClassOf, seedStart } from '../../dev/api/attendance_seed';
import { HOLIDAY_RECORDS } from '../../dev/api/holiday_seed';
import { POSTS_PROJECT, SEED_RECORDS } from '../../dev/api/overtime_seed';
import { REWARD_RECORDS } from '../../dev/api/reward_seed';
import { devSettings } from '../../dev/dev_settings';
import {
  apiData,
  openDevHost,
  origins,
  outputDir,
  session,
  useBrowserPerTest,
  type HostPage,
  type PerTestBrowser,
} from './harness';
import { screenProblems } from './screen_rules';

/** Every route of the module's table, in its order (the first shard checks that the module has these). */
export const ALL_ROUTES = [
  'notFoundPage',
  'webPage',
  'TodoDetailPage',
  'identityPage',
  'creditInquiryPage',
  'contractPage',
  'contractAutoSignPage',
  'contractEditSealPage',
  'addContractTemplatePage',
  'contractTemplateReviewPage',
  'contractCategorySettingPage',
  'contractRecordPage',
  'ContractFreezeRecordPage',
  'insurePage',
  'insureMarketPage',
  'insureHistoryPage',
  'insureHistoryOnePage',
  'InsurePolicyInvoicingPage',
  'insurePolicyInvoicingRecordPage',
  'insurePolicyInvoicingRecordOnePage',
  'insurePolicyInvoicingRecordEditPage',
  'InsureRulesWebPage',
  'InsureSettingFullWebPage',
  'workPostPage',
  'addWorkPost',
  'workRulesPage',
  'rolePermissionPage',
  'specialPermissionPage',
  'addSpecialPermissionPage',
  'workCameraMainPage',
  'WorkCameraSettingPage',
  'WorkCameraCompanyLogoPage',
  'appRoveMainPage',
  'ApproveRecordPage',
  'ApproveRecordRulesPage',
  'appEntryDepartMainPage',
  'appSettingsMainPage',
  'materialSysPage',
  'materialSysManagerPage',
  'materialSysChoosePage',
  'materialTemplatePage',
  'customComponentsPage',
  'CustomSingleAssociationComponentsPage',
  'addCustomComponentsPage',
  'approveIconPage',
  'appRoveOptionPage',
  'AppRoveOptionProjectPage',
  'AppRoveOptionMemberPage',
  'approveTemplatePage',
  'ApproveStatusFlowPage',
  'ApproveClockPage',
  'ApproveMakeUpPage',
  'contractHistoryPage',
  'contractPaySuccessPage',
  'contractPayPage',
  'balanceMainPostPage',
  'rechargeBalancePostPage',
  'publicRechargeRecordPage',
  'publicRechargeDetailPage',
  'subjectExpenseStatPage',
  'withdrawalBalancePostPage',
  'withdrawalAccountListPostPage',
  'withdrawalAccountPostPage',
  'withdrawalAccountBankPostPage',
  'withdrawalAccountBindPostPage',
  'rechargeBalanceWebPage',
  'WorkPlanTaskMainPage',
  'workRegionPage',
  'regionPage',
  'regionAddPage',
  'workPlanPage',
  'workAddPlanPage',
  'workAddPlanTaskPage',
  'workPlanDetailPage',
  'WorkPlanTaskOnePage',
  'workAddTaskPage',
  'vorevRegionChoicePage',
  'workPlanOrderListPage',
  'noticeMessagePage',
  'NoticeConfigPage',
  'ScanQrPage',
  'ScanLoginWebPage',
  'riskPage',
  'qualityMonitoringPage',
  'monitoringWorkOrderPage',
  'jigsawPuzzlePage',
  'workImagesListPage',
  'customManagerPage',
  'customOnePage',
  'customSavePage',
  'ProjectManagerPage',
  'SelectedProjectManagerPage',
  'ProjectSavePage',
  'BusinessFormatPage',
  'ProjectGeneralSelectionPage',
  'ProjectAttendanceManagerRulesPage',
  'ProjectSaveAttendanceManagerRulesPage',
  'ProjectAddressManagerRulesPage',
  'ProjectEditAddressPage',
  'ProjectClassesManagerRulesPage',
  'ProjectSaveClassesManagerRulesPage',
  'ProjectClassStyleSelectPage',
  'ProjectOneWebPage',
  'ProjectScanWifiAddressPage',
  'SchedulePage',
  'ScheduleResetPage',
  'ScheduleExportPage',
  'WorkOvertimePage',
  'WorkOvertimeAddPage',
  'WorkOvertimeOnePage',
  'WorkOvertimeWithdrawPage',
  'HolidayPage',
  'HolidayAddPage',
  'HolidayWithdrawPage',
  'HolidayOnePage',
  'RewardPage',
  'RewardAddPage',
  'RewardOnePage',
  'RewardWithdrawPage',
  'SelectOvertimeJobPage',
  'AttendancePage',
  'AttendanceOnePage',
  'AttendanceResultRulesPage',
  'AttendanceExportPage',
  'companyMainPage',
  'companyContractPage',
  'companyAdministrationPage',
  'addCompanyAdministrationPage',
  'companyManagerStaffPage',
  'companyChoiceAdministrationPage',
  'companyManagerStaffBelongPage',
  'addCompanyContractPage',
  'companyChoiceContractPage',
  'RosterFilterRulesPage',
  'RosterFilterAttendanceRulesPage',
  'addCompanyPage',
  'AddStaffPage',
  'AddStaffSignHandPage',
  'permissionPage',
  'quickDeparkPage',
  'contractStaffPage',
  'selectPersonnelPage',
  'selectApprovalScopePage',
  'SelectWorkExperiencePersonnelPage',
  'StaffResignMainFirstPage',
  'StaffResignMainListPage',
  '选择补卡人Page',
  'StaffAlreadyResignMainListPage',
  'StaffOneWebPage',
  'RolePage',
  'settingProxyPage',
  'RegisterMainPage',
  'RegisterSearchCompanyPage',
] as const;

type RouteArgs = Record<string, unknown>;

const demoProject = { project_uuid: devSettings.demoProjectUuid, project_name: '滨江花园保洁项目' };

/** The latest seeded working day of the day class before yesterday (whose results are still computing). */
function attendanceDay(): string {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  for (let d = addDays(today, -2); d >= seedStart(today); d = addDays(d, -1)) {
    if (seedClassOf(d) === 'day') return dayText(d);
  }
  throw new Error('the attendance seed has no working day');
}

/**
 * The demo arguments of the routes that show nothing of their own without them (a record's detail, a
 * record's form, a picker of a given list), over the session the dev host passes with every open.
 */
const DEMO_ARGS: Partial<Record<(typeof ALL_ROUTES)[number], () => RouteArgs | Promise<RouteArgs>>> = {
  webPage: () => ({ url: `${origins().web}/help?x=1`, title: '帮助' }),
  TodoDetailPage: () => ({
    application_no: 'TD-PENDING',
    application_status: '1',
    task_id: 'task-pending',
    type: '1',
  }),
  creditInquiryPage: () => ({
    uuid: 'ua-on-0001',
    user_name: '王伟1',
    id_number: '330106199001010001',
    type: '2',
  }),
  contractEditSealPage: () => ({
    companyName: '洁安物业服务有限公司',
    organization: 'SEAL-0001',
    sealCdnUrl: '',
    customer_id: 'fdd-c-0001',
  }),
  contractRecordPage: () => ({ uuid: 'ua-rec-0001', user_name: '陈晓梅' }),
  insureHistoryOnePage: () => ({ order_number: 'IO20260001' }),
  insurePolicyInvoicingRecordOnePage: () => ({ uuid: 'iv-0025' }),
  InsureRulesWebPage: () => ({ url: `${origins().web}/insurance/rules` }),
  workPostPage: () => demoProject,
  WorkCameraSettingPage: () => ({ uuid: 'cp-1', is_system: '2' }),
  appEntryDepartMainPage: () => ({ uuid: 'entry-process' }),
  materialTemplatePage: () => ({ uuid: 'tpl-material' }),
  CustomSingleAssociationComponentsPage: () => ({
    template_uuid: 'dt-24',
    field_form_name: 'kind',
    name: '其他',
    cFieldFormRelatedValue: ['other_reason'],
  }),
  addCustomComponentsPage: () => ({ uuid: 'dt-24', is_system: '2' }),
  approveTemplatePage: () => ({ uuid: 'tpl-all-kinds', title: '综合申请' }),
  ApproveStatusFlowPage: () => ({ channel: 1, task_id: 'task-1' }),
  ApproveClockPage: () => ({
    ...demoProject,
    user_name: '陈思远',
    user_uuid: 'u-admin-0001',
    tips_msg: '定位异常',
    clock_in_time: String(Date.UTC(2026, 11, 26, 0, 5)),
    approve_photo: `${origins().cos}/demo/approve-clock-480x360.png`,
  }),
  publicRechargeDetailPage: () => ({ order_number: 'PR2026100001' }),
  rechargeBalanceWebPage: () => ({ url: `${origins().h5}/recharge2/rechargeinfo` }),
  workPlanDetailPage: () => ({ uuid: 'plan-001' }),
  vorevRegionChoicePage: async () => ({
    multiple: true,
    tree: (
      await apiData<{ list: unknown[] }>('GET', '/qualityServe/vorevArea/getTree', {
        project_uuid: devSettings.demoProjectUuid,
      })
    ).list,
    selectedUuids: [],
  }),
  WorkPlanTaskOnePage: () => ({ uuid: 'te-03', task_type: '20' }),
  jigsawPuzzlePage: () => ({ task_uuid: 'te-02', reporter_name: '陈思远' }),
  customOnePage: () => ({ uuid: 'cu-0001' }),
  WorkOvertimeOnePage: () => ({ uuid: SEED_RECORDS.clock }),
  WorkOvertimeWithdrawPage: () => ({ uuid: SEED_RECORDS.passed }),
  HolidayOnePage: () => ({ uuid: HOLIDAY_RECORDS.passed }),
  HolidayWithdrawPage: () => ({ uuid: HOLIDAY_RECORDS.passed }),
  RewardOnePage: () => ({ uuid: REWARD_RECORDS.passed }),
  RewardWithdrawPage: () => ({ uuid: REWARD_RECORDS.passed }),
  SelectOvertimeJobPage: () => ({
    project_uuid: POSTS_PROJECT.uuid,
    project_name: POSTS_PROJECT.project_name,
  }),
  AttendanceOnePage: () => ({
    role_id: '2',
    user_uuid: ATTENDANCE_USERS.twoProjects,
    user_name: '测试员工',
    project_uuid: 'p-att-first',
    search_day_date: attendanceDay(),
  }),
  companyManagerStaffPage: async () => ({
    data: await apiData('GET', '/company/department/getOne', { uuid: 'd-0002' }),
  }),
  AddStaffSignHandPage: () => ({ uuid: 'dr-pending-draft' }),
  contractStaffPage: () => ({ uuid: 'pc-0001', user_uuid: 'ua-on-0000' }),
  selectApprovalScopePage: () => ({
    multiple: true,
    uuids: 'c3',
    user_list_json: JSON.stringify([
      { uuid: 'c1', user_name: '张三', avatar: '', job_name: '保洁' },
      { uuid: 'c2', user_name: '李四', avatar: '', job_name: '领班' },
      { uuid: 'c3', user_name: '王五', avatar: '', job_name: '' },
    ]),
  }),
  StaffOneWebPage: () => ({ role_id: '-1', uuid: 'ua-left-1000' }),
  RegisterSearchCompanyPage: () => ({ companyName: '杭州洁安' }),
};

/** The demo arguments of a route (none for most), for every check and bench that opens each route. */
export async function routeDemoArgs(route: string): Promise<RouteArgs> {
  return (await DEMO_ARGS[route as (typeof ALL_ROUTES)[number]]?.()) ?? {};
}

/**
 * Opens the route and waits until it has settled: no request on its way and no loading overlay for 600 ms
 * (at most 10 s: a page that polls keeps asking), its fonts loaded.
 */
async function openSettled(host: HostPage, route: string, args: RouteArgs): Promise<void> {
  let inflight = 0;
  let lastChange = Date.now();
  const moved = (d: number) => () => {
    inflight += d;
    lastChange = Date.now();
  };
  host.page.on('request', moved(1));
  host.page.on('requestfinished', moved(-1));
  host.page.on('requestfailed', moved(-1));
  await host.open(route, args);
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    await host.page.waitForTimeout(100);
    const loading = await host.module().locator('.ov-loading:visible').count();
    if (inflight <= 0 && loading === 0 && Date.now() - lastChange > 600) break;
  }
  await host.module().evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * The check over the routes of one shard: each opens on a fresh phone at 375 x 667 with its demo arguments,
 * is photographed to test-output/route-<name>.png and must show none of the faults of `screenProblems`.
 */
export function describeRouteShard(shard: number, shards: number): void {
  let s: PerTestBrowser;
  useBrowserPerTest((x) => (s = x));
  const routes = ALL_ROUTES.filter((_, i) => i % shards === shard - 1);

  describe(`every route at 375 x 667, shard ${shard} of ${shards}`, () => {
    if (shard === 1) {
      it('the route list is the module’s own route table', async () => {
        const host = await openDevHost(s.context);
        const held = await host.page.evaluate(
          () =>
            (window as unknown as { devHostExtra: { hostState: { routes: string[] } } }).devHostExtra
              .hostState.routes,
        );
        expect([...held].sort()).toEqual([...ALL_ROUTES].sort());
      });

      it('the phone draws with the module’s own font, not a fallback', async () => {
        const host = await openDevHost(s.context);
        // A font the phone has draws a text alike whatever generic family follows it; a missing one falls
        // back to that family, and the widths part.
        const widths = await host.module().evaluate(() => {
          const family = getComputedStyle(document.body).fontFamily;
          const named = family.split(',').find((f) => f.includes('WenQuanYi')) ?? family;
          const ctx = document.createElement('canvas').getContext('2d')!;
          return ['monospace', 'serif'].map((generic) => {
            ctx.font = `14px ${named}, ${generic}`;
            return ctx.measureText('考勤详情 Ag 2026年12月').width;
          });
        });
        expect(widths[0]).toBe(widths[1]);
      });
    }

    it.each(routes)('%s', async (route) => {
      const host = await openDevHost(s.context);
      const args = await routeDemoArgs(route);
      await openSettled(host, route, { ...session, ...args });
      const problems = await screenProblems(host.module());
      mkdirSync(outputDir, { recursive: true });
      await host.page.locator('iframe.phone__screen').screenshot({ path: `${outputDir}route-${route}.png` });
      expect(problems).toEqual([]);
    });
  });
}
