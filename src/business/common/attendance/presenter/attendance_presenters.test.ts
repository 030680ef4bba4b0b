/*
 * Runs the team report's presenter and the export presenter against a replaced network helper,
 * then checks the requests sent and the state left on the controller or handed to the view.
 * `report` builds a controller and presenter on a fixed day. `fakeNet` answers each request from a
 * function and records it, while `heldNet` keeps the answers back so a test can choose their
 * order. The role id and the stored table tags are shared by the whole file, so tests that depend
 * on them set them before sending. The net replacement has to be in place before the presenter
 * sends its first request.
 */
import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttendanceDataList } from '@/generated/attendance_data_entity';
import { httpConfigInstance } from '@/net/http_config';
import { DioUtils } from '@/net/dio_utils';
import type { NetworkCall } from '@/net/request_types';
import { SpUtil } from '@/util/sp_util';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';
import {
  fakeNet,
  fakeView,
  type FakeAnswer,
  type SentRequest,
} from '../../project/presenter/fake_net.test_helper';
import { ATTENDANCE_TABLE_TAG, AttendanceController } from '../controller/attendance_controller';
import type { AttendanceExportIView } from '../iview/attendance_export_iview';
import type { AttendanceIView } from '../iview/attendance_iview';
import { AttendanceExportPresenter } from './attendance_export_presenter';
import { AttendancePresenter } from './attendance_presenter';

// The confirm tests replace the clock, and several tests spy on the toast, the dialog or the net
// helper; undoing both here keeps one test's date or mock from leaking into the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Removing the stored tags first makes `initializeSelectedTableTags` start from the defaults,
 * whatever an earlier test saved. Role '1' is what the list query later shows as
 * `is_head_office_project: '1'`. An empty `project` selects the paths without "Project".
 */
function report(project = 'p1') {
  SpUtil.remove(ATTENDANCE_TABLE_TAG);
  httpConfigInstance().roleId = '1';
  const controller = reactive(new AttendanceController()) as AttendanceController;
  controller.projectUuid = project;
  // Months count from zero in `Date`, so this is 15 May 2024, the source of '2024-05-15' and
  // '2024-05' in the expected queries.
  controller.initDates(new Date(2024, 4, 15, 9));
  controller.initializeSelectedTableTags();
  const presenter = new AttendancePresenter(controller);
  presenter.view = fakeView<AttendanceIView>({});
  return { controller, presenter };
}

/**
 * Row and user ids share one running number, so a test can tell which answer a row came from:
 * `rows(2, 100)` gives r100 with u100 and r101 with u101.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ uuid: `r${from + i}`, user_info: { uuid: `u${from + i}` } }));
/**
 * `total` is separate from `n`, so a page can claim more rows than it carries: `page(50, 120)`
 * leaves 70 rows still to load.
 */
const page = (n: number, total: number, from = 0): FakeAnswer => ({ data: { total, list: rows(n, from) } });
const only = (sent: SentRequest[], url: string) => sent.filter((r) => r.url === url);

describe('AttendancePresenter requests', () => {
  it.each([
    ['p1', 0, '/kq/stats/getUserProjectDayStatsList', '/kq/stats/getUserProjectDayStatsQuantity'],
    ['p1', 1, '/kq/stats/getUserProjectMonthStatsList', '/kq/stats/getUserProjectMonthStatsQuantity'],
    ['', 0, '/kq/stats/getUserDayStatsList', '/kq/stats/getUserDayStatsQuantity'],
    ['', 1, '/kq/stats/getUserMonthStatsList', '/kq/stats/getUserMonthStatsQuantity'],
  ] as const)('project "%s", report %d: %s and %s', async (project, type, list, count) => {
    const sent = fakeNet(() => page(0, 0));
    const { controller, presenter } = report(project);
    controller.switchReportType(type);
    await presenter.onRefresh();
    // Both sides are sorted because rows and counts go out together, and their order is not what
    // this test is about.
    expect(sent.map((r) => r.url).sort()).toEqual([list, count].sort());
    // The whole query is compared, so a filter key sent while "全部" is chosen would fail here.
    expect(only(sent, list)[0].query).toEqual({
      stats_month: '2024-05',
      stat_status: '0',
      project_uuid: project,
      is_stat_total: '1',
      page: '1',
      size: '50',
      stats_date: '2024-05-15',
      is_head_office_project: '1',
    });
  });

  // The same tag can filter one report and not the other: "休息" sends `rest_work_status` by day but
  // no key by month, where `filterKeyOf` gives null. The position is still sent as `stat_status`
  // in both cases.
  it.each([
    [0, '全部', 0, undefined],
    [0, '迟到', 1, 'be_late_work_status'],
    [0, '休息', 2, 'rest_work_status'],
    [1, '休息', 2, undefined],
    [1, '加班', 3, 'work_overtime_work_status'],
  ] as const)('report %d with %s chosen sends its filter key %s', async (type, name, position, key) => {
    const sent = fakeNet(() => page(0, 0));
    const { controller, presenter } = report();
    SpUtil.putString(
      ATTENDANCE_TABLE_TAG,
      JSON.stringify(['全部', '迟到', '休息', '加班'].map((n) => ({ name: n }))),
    );
    // `report` has already read the tags once, so they must be read again for the four stored
    // above to take effect.
    controller.initializeSelectedTableTags();
    controller.reportType = type;
    controller.selectedTagIndex = String(position);
    controller.selectedTagName = name;
    await presenter.onRefresh();
    const query = sent.find((r) => r.url.endsWith('StatsList'))!.query!;
    const keys = Object.keys(query).filter((k) => k.endsWith('_work_status') || k === 'work_status');
    expect(keys).toEqual(key ? [key] : []);
    expect(query.stat_status).toBe(String(position));
    const counts = sent.find((r) => r.url.endsWith('Quantity'))!.query!;
    // The counts follow the displayed tags, not the chosen one. "休息" is displayed in both reports
    // but is flagged '1' only by day; "迟到" is displayed, hence '1', and "正常" is not among the
    // stored tags, hence '2'.
    expect(counts.rest_work_status).toBe(type === 0 ? '1' : '2');
    expect([counts.be_late_work_status, counts.normal_work_status]).toEqual(['1', '2']);
  });

  it('sends the five default flags and seven "2"s', async () => {
    const sent = fakeNet(() => page(0, 0));
    await report().presenter.onRefresh();
    const counts = sent.find((r) => r.url.endsWith('Quantity'))!.query!;
    const on = Object.entries(counts)
      .filter(([, v]) => v === '1')
      .map(([k]) => k);
    expect(on.sort()).toEqual(
      [
        'exceptions_work_status',
        'normal_work_status',
        'take_leave_work_status',
        'work_overtime_work_status',
      ].sort(),
    );
    // The project, day and month in the same query are 'p1', '2024-05-15' and '2024-05', so
    // filtering on '2' picks out flags alone.
    expect(Object.values(counts).filter((v) => v === '2')).toHaveLength(7);
  });

  it('pages by 50, steps back for a page without rows, and reads a missing total as "0"', async () => {
    // The answer function reads `next` at each request, so assigning it between calls decides what
    // the following page brings.
    let next: FakeAnswer = page(50, 120);
    const sent = fakeNet((r) => (r.url.endsWith('Quantity') ? { data: { total_count: 120 } } : next));
    const { controller, presenter } = report();
    await presenter.onRefresh();
    next = page(50, 120, 50);
    await presenter.loadMore();
    // An answer with neither rows nor a total stands for a page past the end.
    next = { data: {} };
    await presenter.loadMore();
    // The list keeps 50 + 50 rows and the page number is back at 2, although page 3 was asked for,
    // as the requested pages below show. A page number left at 3 would make a later load skip a
    // page.
    expect([controller.myList.length, presenter.page, controller.totalData.total_count]).toEqual([
      100, 2, 120,
    ]);
    expect(only(sent, '/kq/stats/getUserProjectDayStatsList').map((r) => r.query!.page)).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Three rows without a total: the refresh replaces the earlier total of 120 with '0' instead
    // of leaving it standing.
    next = { data: { list: rows(3) } };
    await presenter.onRefresh();
    expect(controller.listTotal).toBe('0');
  });
});

/** A request helper whose answers the test hands out, in any order. */
function heldNet() {
  const held: { url: string; answer: (a: FakeAnswer) => void }[] = [];
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(
    <T>(
      _m: string,
      url: string,
      ok: (d: T | null) => void,
      fail: (c: string, m: string) => void,
      call: NetworkCall<T> = {},
    ) =>
      new Promise<void>((resolve) => {
        // Requests are stored in the order they are made, so a test can pick them by position;
        // none finishes until its `answer` is called.
        held.push({
          url,
          answer: (a) => {
            // A success goes through the request's own type conversion, so the presenter gets
            // entities as it would from a real answer.
            if ('error' in a) fail(...a.error);
            else ok(call.type ? call.type.convert(a.data) : (a.data as T));
            // Resolving after the callback means that code awaiting the request continues once the
            // data has been handed over.
            resolve();
          },
        });
      }),
  );
  return held;
}

describe('AttendancePresenter keeps rows and counts with their header', () => {
  it('drops the answers of an earlier day that arrive late', async () => {
    const held = heldNet();
    const { controller, presenter } = report();
    // Not awaited: the refresh cannot finish before its answers are given below, so awaiting it
    // here would hang the test.
    const first = presenter.onRefresh();
    controller.nextDate();
    const second = presenter.onRefresh();
    const isCount = (h: (typeof held)[number]) => h.url.endsWith('Quantity');
    // Within each kind the earlier request comes first, so destructuring separates the old day's
    // request from the new day's.
    const [oldCount, newCount] = held.filter(isCount);
    const [oldList, newList] = held.filter((h) => !isCount(h));
    // The new day is answered first and the old day last. A presenter that took whatever arrived
    // last would end with five rows and a count of 5.
    newList.answer(page(2, 2, 100));
    newCount.answer({ data: { total_count: 2 } });
    oldList.answer(page(5, 5));
    oldCount.answer({ data: { total_count: 5 } });
    await Promise.all([first, second]);
    expect([controller.myList.map((r) => r.uuid), controller.totalData.total_count]).toEqual([
      ['r100', 'r101'],
      2,
    ]);
  });

  // What decides is whether the failed request's header equals the one the shown data was loaded
  // for. On the same day `rowsKey` and `totalsKey` still match, so the three rows and the count
  // stay; after `previousDate` they differ, so both are emptied.
  it('empties rows and counts when the first page of a new day fails; keeps them when the same day fails', async () => {
    let fail = false;
    fakeNet((r) =>
      fail
        ? { error: ['500', '服务器错误'] }
        : r.url.endsWith('Quantity')
          ? { data: { total_count: 3 } }
          : page(3, 3),
    );
    const { controller, presenter } = report();
    await presenter.onRefresh();
    fail = true;
    await presenter.onRefresh();
    expect([controller.myList.length, controller.totalData.total_count]).toEqual([3, 3]);
    controller.previousDate();
    await presenter.onRefresh();
    // The count is undefined, not 0, because a fresh total entity replaces the old one.
    expect([controller.myList.length, controller.totalData.total_count, controller.hasMore]).toEqual([
      0,
      undefined,
      false,
    ]);
  });
});

describe('AttendancePresenter batch actions', () => {
  // Loads three rows and checks the first and third. The third then loses its user id, and an
  // unchecked row without user info is added, so the actions must cope with missing ids: two rows
  // are checked, yet 'u0' is the only user sent. Entries put in `answers` override the default
  // answer for their url.
  async function loaded(project = 'p1', type: 0 | 1 = 0) {
    const answers: Record<string, FakeAnswer> = {};
    const sent = fakeNet((r) => answers[r.url] ?? (r.url.endsWith('Quantity') ? { data: {} } : page(3, 3)));
    const r = report(project);
    r.controller.switchReportType(type);
    await r.presenter.onRefresh();
    r.controller.checkSelectedItem(0);
    r.controller.checkSelectedItem(2);
    r.controller.myList[2].user_info!.uuid = undefined;
    r.controller.myList.push(AttendanceDataList.fromJson({ uuid: 'x' }));
    // Empties the array in place, because the net helper goes on recording into this same array;
    // `sent[0]` is then the action itself.
    sent.length = 0;
    return { ...r, sent, answers };
  }

  // Confirming a month that is still running stops at yesterday: on the 15th that is 14 May, and
  // on the 1st it falls back into April. Withdrawing uses the month's first day, and the day
  // report sends its own day whatever the clock says.
  it.each([
    [1, true, 15, '2024-05-14'],
    [1, true, 1, '2024-04-30'],
    [1, false, 15, '2024-05-01'],
    [0, true, 15, '2024-05-15'],
  ] as const)(
    'report %d, confirm %s on the %dth sends %s, then reloads',
    async (type, confirm, day, date) => {
      // Faking `Date` alone leaves real timers running, so the awaited requests are not stalled.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 4, day, 10));
      const { controller, presenter, sent } = await loaded('p1', type);
      await presenter.requestConfirmAttendance(confirm);
      expect(sent[0]).toMatchObject({
        url: '/kq/stats/confirmAttendance',
        query: { confirm_type: confirm ? '1' : '2', confirm_date: date, user_uuids: 'u0' },
      });
      // Two requests after the action: the rows and the counts.
      expect(
        sent
          .slice(1)
          .map((r) => r.url)
          .sort(),
      ).toHaveLength(2);
      expect(controller.selectionActive).toBe(false);
    },
  );

  // The clock stands in June, so February is over and is confirmed to its last day, the 29th in a
  // leap year.
  it('confirms February 2024 from a later month up to its 29th', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 3, 10));
    const { controller, presenter, sent } = await loaded('p1', 1);
    controller.handleDatePickerConfirm(new Date(2024, 1, 10));
    await presenter.requestConfirmAttendance(true);
    expect(sent[0].query!.confirm_date).toBe('2024-02-29');
  });

  // With a project the checked rows are named by work history ids, which these rows lack, so the
  // joined list is empty. Without one the user ids are sent and the project keys are left out
  // altogether.
  it.each([
    [
      'p1',
      {
        refresh_type: '3',
        start_date: '2024-05-15',
        end_date: '2024-05-15',
        project_uuid: 'p1',
        user_work_history_uuids: '',
      },
    ],
    ['', { refresh_type: '3', start_date: '2024-05-15', end_date: '2024-05-15', user_uuids: 'u0' }],
  ] as const)('clears manual results with project "%s" and does not reload', async (project, query) => {
    const { controller, presenter, sent } = await loaded(project);
    await presenter.requestResetSchedule(3);
    // Comparing the complete list also proves that no reload followed.
    expect(sent).toEqual([{ method: 'GET', url: '/kq/stats/refresh', query, body: undefined }]);
    expect([controller.selectionActive, Toast.show]).toEqual([false, Toast.show]);
    expect(Toast.show).toHaveBeenCalledWith('操作成功');
  });

  it.each([
    [true, 'rest_work_status'],
    [false, 'normal_work_status'],
  ])('rest %s posts %s "1" as a form, then reloads', async (rest, key) => {
    const { presenter, sent } = await loaded();
    await presenter.updateStats(rest);
    expect(sent[0]).toEqual({
      method: 'POST',
      url: '/kq/stats/update',
      query: undefined,
      body: {
        [key]: '1',
        class_uuid: '',
        stats_date: '2024-05-15',
        user_uuid_list: 'u0',
        project_uuid: 'p1',
      },
    });
    // The action, then the rows and the counts of the reload.
    expect(sent).toHaveLength(3);
  });

  // Both cases leave `answered` false, so `batch` returns before `actionFinish` and before any
  // reload: one request after the null answer, two after the refusal, with both rows still
  // checked.
  it('does nothing without an answer value, and keeps the checks after a refusal', async () => {
    const { controller, presenter, sent, answers } = await loaded();
    answers['/kq/stats/confirmAttendance'] = { data: null };
    expect(await presenter.requestConfirmAttendance(true)).toBe(false);
    expect([sent.length, controller.selectionActive]).toEqual([1, true]);
    const dialog = vi.spyOn(DialogManager, 'showConfirmSingleBtnDialog').mockImplementation(() => undefined);
    answers['/kq/stats/update'] = { error: ['62001', '考勤已确认，不允许修改'] };
    expect(await presenter.updateStats(true)).toBe(false);
    expect(dialog).toHaveBeenCalledWith('考勤已确认，不允许修改', expect.any(Function), {
      title: '考勤已确认，不允许修改',
    });
    expect([sent.length, controller.selectedRowUuids.size]).toEqual([2, 2]);
  });

  // The list is filled directly, without a request, so `held[0]` is the action and the next two
  // entries are its reload.
  it('resolves a batch action once the reload after it has its answers, so the page waits for the new rows', async () => {
    const held = heldNet();
    const { controller, presenter } = report();
    controller.initMyList(1, [AttendanceDataList.fromJson({ uuid: 'r', user_info: { uuid: 'u' } })]);
    controller.checkSelectedItem(0);
    let result: boolean | undefined;
    void presenter.updateStats(true).then((r) => (result = r));
    // An empty object is still a value, so it counts as an answer and starts the reload; null
    // would not.
    held[0].answer({ data: {} });
    await vi.waitFor(() => expect(held).toHaveLength(3));
    // The action has succeeded, but its promise must stay open while the reload is unanswered;
    // otherwise the page could accept taps on rows about to be replaced.
    expect(result).toBeUndefined();
    for (const h of held.slice(1)) h.answer(h.url.endsWith('Quantity') ? { data: {} } : page(1, 1));
    await vi.waitFor(() => expect(result).toBe(true));
  });
});

// Giving a kind selects the clock-in record and adds `type`; without one the month report is
// exported. An empty project is left out of the query. The month is sent as '2025-05', while the
// view gets back the text it passed in.
describe('AttendanceExportPresenter', () => {
  it.each([
    [
      'p1',
      undefined,
      '/data/export/kqMonthReport',
      { search_month: '2025-05', project_uuid: 'p1', is_head_office_project: '2' },
    ],
    [
      '',
      '3',
      '/data/export/kqClockInRecord',
      { search_month: '2025-05', type: '3', is_head_office_project: '2' },
    ],
  ] as const)('project "%s", kind %s: %s', async (project, kind, url, query) => {
    httpConfigInstance().roleId = '4';
    const sent = fakeNet(() => ({ data: { download_url: 'https://x/f.xlsx' } }));
    const presenter = new AttendanceExportPresenter();
    const exported = vi.fn();
    presenter.view = fakeView<AttendanceExportIView>({ export: exported });
    if (kind) await presenter.exportAttendance(project, '2025年05月', kind);
    else await presenter.exportAttendanceResult(project, '2025年05月');
    expect(sent).toEqual([{ method: 'POST', url, query, body: undefined }]);
    expect(exported).toHaveBeenCalledWith('https://x/f.xlsx', '2025年05月');
  });
});
