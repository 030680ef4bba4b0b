import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { routeDemoArgs, ROUTE_DEMOS } from '../../dev/route_demos';
import {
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

/** One API request of an open, its parameters (query and form or JSON body) as texts. */
interface SeenRequest {
  path: string;
  params: Record<string, string>;
  /** The rows of a paged list's answer (`data.list`), when the request asked for a page. */
  rows?: number;
}

/** What an open showed beyond its screen: the API requests in their order and the pictures that failed. */
interface OpenRecord {
  requests: SeenRequest[];
  failedPictures: string[];
}

function paramsOf(url: URL, body: string | null, type: string | undefined): Record<string, string> {
  const out: Record<string, string> = Object.fromEntries(url.searchParams);
  if (!body) return out;
  if (type?.includes('json')) {
    try {
      for (const [k, v] of Object.entries(JSON.parse(body) as Record<string, unknown>))
        out[k] = typeof v === 'string' ? v : JSON.stringify(v);
    } catch {
      // not a map: nothing to read
    }
  } else if (type?.includes('x-www-form-urlencoded')) {
    for (const [k, v] of new URLSearchParams(body)) out[k] = v;
  }
  return out;
}

/**
 * Opens the route and waits until it has settled: no request on its way and no loading overlay for 600 ms
 * (at most 10 s: a page that polls keeps asking), its fonts loaded. Records the module's API requests and
 * every picture that did not load.
 */
async function openSettled(host: HostPage, route: string, args: RouteArgs): Promise<OpenRecord> {
  let inflight = 0;
  let lastChange = Date.now();
  const record: OpenRecord = { requests: [], failedPictures: [] };
  const api = origins().api;
  const seen = new Map<object, SeenRequest>();
  host.page.on('request', (req) => {
    inflight += 1;
    lastChange = Date.now();
    if (!req.url().startsWith(api) || req.url().includes('/__dev/')) return;
    const url = new URL(req.url());
    const r = { path: url.pathname, params: paramsOf(url, req.postData(), req.headers()['content-type']) };
    seen.set(req, r);
    record.requests.push(r);
  });
  const done = () => {
    inflight -= 1;
    lastChange = Date.now();
  };
  host.page.on('requestfinished', done);
  host.page.on('requestfailed', (req) => {
    done();
    if (req.resourceType() === 'image') record.failedPictures.push(req.url());
  });
  host.page.on('response', (res) => {
    const req = res.request();
    if (req.resourceType() === 'image' && res.status() >= 400) record.failedPictures.push(req.url());
    const r = seen.get(req);
    if (r && r.params.page === '1') {
      void res
        .json()
        .then((answer: { data?: { list?: unknown[] } }) => {
          if (Array.isArray(answer?.data?.list)) r.rows = answer.data.list.length;
        })
        .catch(() => undefined);
    }
  });
  await host.open(route, args);
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    await host.page.waitForTimeout(100);
    const loading = await host.module().locator('.ov-loading:visible').count();
    if (inflight <= 0 && loading === 0 && Date.now() - lastChange > 600) break;
  }
  await host.module().evaluate(() => document.fonts.ready.then(() => undefined));
  return record;
}

/** The largest page a list that pages asks for. */
const PAGE_MOST = 50;

/** Parameters that name the record a request reads: sent empty, the route was opened without its record. */
const RECORD_KEYS = /^(uuid|application_no|order_number|task_id|task_uuid|template_uuid)$/;

/**
 * What says that a route which needs arguments was opened without them (its row of the dev host's table is
 * missing or wrong), and that its demo content is not as real as a phone's: its first request names an
 * empty record, it shows its empty view or a failed load, a picture did not load, or a paged list's seed
 * does not fill its first page.
 */
async function contentFaults(host: HostPage, record: OpenRecord): Promise<string[]> {
  const faults: string[] = [];
  const first = record.requests[0];
  if (first) {
    for (const [k, v] of Object.entries(first.params))
      if (RECORD_KEYS.test(k) && v === '') faults.push(`its first request ${first.path} sends ${k} empty`);
  }
  const empty = await host.module().locator('.state-layout:visible').count();
  if (empty > 0) faults.push('it shows its empty view');
  const failed = await host
    .module()
    .getByText('加载失败', { exact: false })
    .filter({ visible: true })
    .count();
  if (failed > 0) faults.push('it shows a failed load');
  const broken = await host
    .module()
    .evaluate(() =>
      [...document.images]
        .filter((i) => i.complete && i.naturalWidth === 0 && i.currentSrc !== '')
        .map((i) => i.currentSrc),
    );
  for (const src of new Set([...record.failedPictures, ...broken])) faults.push(`the picture ${src} failed`);
  // A list the user pages through asks for a screenful or two at a time; asked for a hundred or more, the
  // whole set is read at once (a picker's options, a detail's log) and has no page to turn.
  const lists = await host.module().locator('.my-refresh-list:visible').count();
  for (const r of lists > 0 ? record.requests : []) {
    const size = Number(r.params.size);
    if (r.rows !== undefined && size > 0 && size <= PAGE_MOST && r.rows < size)
      faults.push(`the list ${r.path} has ${r.rows} rows, fewer than a page of ${size}`);
  }
  return faults;
}

/**
 * The check over the routes of one shard: each opens on a fresh phone at 375 x 667 with the demo arguments
 * of the dev host's table, is photographed to test-output/route-<name>.png and must show none of the faults
 * of `screenProblems` nor of `contentFaults`.
 */
export function describeRouteShard(shard: number, shards: number): void {
  let s: PerTestBrowser;
  useBrowserPerTest((x) => (s = x));
  const routes = ALL_ROUTES.filter((_, i) => i % shards === shard - 1);

  describe(`every route at 375 x 667, shard ${shard} of ${shards}`, () => {
    if (shard === 1) {
      it('the route list is the module’s own route table, and the demo table names only its routes', async () => {
        const host = await openDevHost(s.context);
        const held = await host.page.evaluate(
          () =>
            (window as unknown as { devHostExtra: { hostState: { routes: string[] } } }).devHostExtra
              .hostState.routes,
        );
        expect([...held].sort()).toEqual([...ALL_ROUTES].sort());
        expect(Object.keys(ROUTE_DEMOS).filter((r) => !held.includes(r))).toEqual([]);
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
      const record = await openSettled(host, route, { ...session, ...args });
      const problems = await screenProblems(host.module());
      const faults = await contentFaults(host, record);
      mkdirSync(outputDir, { recursive: true });
      await host.page.locator('iframe.phone__screen').screenshot({ path: `${outputDir}route-${route}.png` });
      expect(problems).toEqual([]);
      expect(faults).toEqual([]);
    });
  });
}
