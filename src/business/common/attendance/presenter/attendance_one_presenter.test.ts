/*
 * Drives the attendance detail presenter against a network whose answers the test releases by
 * hand, and reads the outcome from a real controller. Requests wait in one shared list; a test
 * takes one by its path, answers or fails it, then checks the controller and what was sent next.
 * Since the order of answers is free, most of the cases are races: late answers, a month or day
 * changed midway, and failures beside successes. The later blocks cover the edits, the class sheet
 * and the reload that follows an edit.
 */
import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpConfigInstance } from '@/net/http_config';
import { Toast } from '@/widgets/toast';
import {
  deferredNet,
  fakeView,
  takeRequest,
  type PendingRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { AttendanceOneController } from '../controller/attendance_one_controller';
import type { AttendanceOneIView } from '../iview/attendance_one_iview';
import { AttendanceOnePresenter, EDIT_DONE_TOAST, NOT_OUTRANKED_TOAST } from './attendance_one_presenter';

/**
 * The requests not yet taken by the test. Taking one removes it, so the length or content of this
 * list after a take tells what else the presenter has sent.
 */
const pending: PendingRequest[] = [];
const take = (url: string): PendingRequest => takeRequest(pending, url);

const HISTORY = '/user/userWorkHistory/getList';
const MONTH = '/kq/stats/getUserProjectMonthStatsInfo';
const DAY = '/kq/stats/getUserProjectDayStatsInfo';
const STAFF = '/user/archives/getOne';
const ADJUST = '/kq/festivals/getAdjustList';

/**
 * 20 March 2024, as months count from 0. The tests load February 2024, a leap month, which is why
 * its range ends on the 29th.
 */
const TODAY = new Date(2024, 2, 20);
const rows = [
  { uuid: 'wh-a', project_uuid: 'p-a', project_info: { uuid: 'p-a', project_short_name: 'A' } },
  { uuid: 'wh-b', project_uuid: 'p-b', project_info: { uuid: 'p-b', project_short_name: 'B' } },
];
/**
 * The class name marks the answer: reading it back from the controller's schedule tells which of
 * several day answers was taken in.
 */
const day = (name: string) => ({
  user_uuid: 'u1',
  work_schedule_list: [{ class_content: { class_name: name } }],
});
const staff = (start: string, end = '', extra: Record<string, string> = {}) => ({
  uuid: 'u1',
  user_name: '张三',
  work_info: { work_start_time: start, work_end_time: end, ...extra },
});

/**
 * The project uuid goes into workHistoryUuid, as the route leaves it there until the first
 * work-history page resolves it. With the default, an empty string, the test starts without any
 * such hint.
 */
function setup(projectUuid = '') {
  const controller = reactive(new AttendanceOneController(() => TODAY));
  controller.userUuid = 'u1';
  controller.workHistoryUuid = projectUuid;
  const p = new AttendanceOnePresenter(controller);
  const view = fakeView<AttendanceOneIView>({ getClasses: vi.fn() });
  p.view = view;
  return { controller, p, view };
}

beforeEach(() => deferredNet(pending));
// Done after each test, so that one which fails midway does not leave fake timers or spies to the
// next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('attendance detail month load', () => {
  it('sends the holiday adjustments, the staff record and the work histories together, then the month statistics and the day side by side', () => {
    const { controller, p } = setup('p-b');
    p.requestOne(new Date(2024, 1, 15));
    // No month or day request yet: the controller holds only the project uuid "p-b", and the
    // statistics are asked by work-history uuid.
    expect(pending.map((r) => [r.url, r.query])).toEqual([
      [ADJUST, { adjust_month: '2024-02' }],
      [STAFF, { uuid: 'u1', is_work_info: '1' }],
      [HISTORY, { page: '1', user_uuid: 'u1', start_date: '2024-02-01', end_date: '2024-02-29' }],
    ]);
    // "p-b" is the project uuid of the second row, so the choice lands on index 1 and the uuid is
    // replaced by "wh-b".
    take(HISTORY).answer({ total: 2, list: rows });
    expect([controller.workHistoryUuid, controller.workHistoryIndex, controller.projectShortName]).toEqual([
      'wh-b',
      1,
      'B',
    ]);
    // the day needs only the work history: it goes out before the month's answer
    expect(pending.map((r) => r.url)).toEqual([ADJUST, STAFF, MONTH, DAY]);
    expect(take(MONTH).query).toEqual({ stats_month: '2024-02', user_work_history_uuid: 'wh-b' });
    expect(take(DAY).query).toEqual({ user_work_history_uuid: 'wh-b', stats_date: '2024-02-15' });
  });

  // The month and its day asked ahead, for the work history the opener names (or the one chosen before a
  // month step), beside the work histories: taken only once the list names that same work history.
  const march = { day_stats_list: [{ stats_date: '2024-02-15', uuid: 's15', absenteeism_work_status: '1' }] };
  // The parts of the controller that an answer asked ahead could change. The history stays "p-b"
  // until the list resolves it, which makes it a sign of whether the list was taken in.
  const shown = (c: AttendanceOneController) => ({
    history: c.workHistoryUuid,
    month: c.monthLoad,
    tags: c.dayTags.size,
    day: c.schedule?.class_content?.class_name ?? null,
  });
  // Each case gives the order of answers, the state at the end, and whether the month and day must
  // be sent a second time. Naming "wh-a" while the list resolves "p-b" to "wh-b" is the mismatch
  // that calls for it.
  it.each([
    {
      name: 'named, its answers before the list',
      expected: 'wh-b',
      steps: ['month', 'day', 'list'],
      end: { history: 'wh-b', month: 'loaded', tags: 1, day: '早班' },
      again: false,
    },
    {
      name: 'named, the list first',
      expected: 'wh-b',
      steps: ['list', 'day', 'month'],
      end: { history: 'wh-b', month: 'loaded', tags: 1, day: '早班' },
      again: false,
    },
    {
      name: 'another one named: asked again for it',
      expected: 'wh-a',
      steps: ['month', 'day', 'list'],
      end: { history: 'wh-b', month: 'loading', tags: 0, day: null },
      again: true,
    },
    {
      name: 'named, its month failed: the day goes with it',
      expected: 'wh-b',
      steps: ['monthFails', 'day', 'list'],
      end: { history: 'wh-b', month: 'failed', tags: 0, day: null },
      again: false,
    },
    {
      name: 'the list failed: nothing of what went ahead is taken',
      expected: 'wh-b',
      steps: ['month', 'day', 'listFails'],
      end: { history: 'p-b', month: 'failed', tags: 0, day: null },
      again: false,
    },
  ])('a month and day asked ahead of the work histories: $name', async ({ expected, steps, end, again }) => {
    const { controller, p } = setup('p-b');
    const load = p.requestOne(new Date(2024, 1, 15), { expectedHistory: expected });
    // Naming the expected history puts the month and the day in the same burst as the other three,
    // before the work histories have answered.
    expect(pending.map((r) => r.url)).toEqual([ADJUST, STAFF, HISTORY, MONTH, DAY]);
    expect(pending.slice(3).map((r) => r.query)).toEqual([
      { stats_month: '2024-02', user_work_history_uuid: expected },
      { user_work_history_uuid: expected, stats_date: '2024-02-15' },
    ]);
    // The three are taken out before any is answered, so a month or day found in the list
    // afterwards can only be a second request.
    const month = take(MONTH);
    const dayAhead = take(DAY);
    const list = take(HISTORY);
    const act: Record<string, () => void> = {
      month: () => month.answer(march),
      monthFails: () => month.fail('500', 'x'),
      day: () => dayAhead.answer(day('早班')),
      list: () => list.answer({ total: 2, list: rows }),
      listFails: () => list.fail('500', 'x'),
    };
    // The check inside runs after each step until the list has answered or failed: with month,
    // day, list it runs twice, and with the list first it does not run at all.
    for (const step of steps) {
      act[step]();
      // nothing asked ahead shows before the list has named its work history
      if (!steps.slice(0, steps.indexOf(step) + 1).some((s) => s.startsWith('list')))
        expect(shown(controller)).toEqual({ history: 'p-b', month: 'loading', tags: 0, day: null });
    }
    // Polled, because the final state may come a few promise steps after the last answer.
    await vi.waitFor(() => expect(shown(controller)).toEqual(end));
    const asked = pending.filter((r) => r.url === MONTH || r.url === DAY).map((r) => r.query);
    expect(asked).toEqual(
      again
        ? [
            { stats_month: '2024-02', user_work_history_uuid: 'wh-b' },
            { user_work_history_uuid: 'wh-b', stats_date: '2024-02-15' },
          ]
        : [],
    );
    // The load settles only when the staff record and the adjustments have come in too. In the
    // other case the second month and day are still unanswered, so waiting for the load would
    // hang.
    if (!again) {
      take(ADJUST).answer({});
      take(STAFF).answer(staff('2020-01-01'));
      await load;
    }
  });

  it('a month step asks the next month of the work history chosen before with the work histories', () => {
    const { controller, p } = setup('p-a');
    void p.requestOne(new Date(2024, 1, 15));
    take(HISTORY).answer({ total: 2, list: rows });
    controller.chooseWorkHistory(1);
    // February's remaining requests are thrown away unanswered, so that the list below holds
    // March's alone.
    pending.splice(0);
    // No expected history is passed here: the work history picked by the chip tap serves as the
    // guess for the new month.
    void p.requestOne(new Date(2024, 2, 1));
    expect(pending.map((r) => [r.url, r.query.user_work_history_uuid])).toEqual([
      [ADJUST, undefined],
      [STAFF, undefined],
      [HISTORY, undefined],
      [MONTH, 'wh-b'],
      [DAY, 'wh-b'],
    ]);
  });

  it.each([
    { name: 'the day first', order: [DAY, MONTH] },
    { name: 'the month first', order: [MONTH, DAY] },
  ])('shows the month and its day whichever answer comes first: $name', ({ order }) => {
    const { controller, p } = setup('p-a');
    void p.requestOne(new Date(2024, 1, 15));
    take(HISTORY).answer({ total: 1, list: [rows[0]] });
    const answers: Record<string, unknown> = {
      [MONTH]: { day_stats_list: [{ stats_date: '2024-02-15', uuid: 's15', absenteeism_work_status: '1' }] },
      [DAY]: day('早班'),
    };
    // The month and the day go out side by side, so neither may rely on the other having been
    // taken in first.
    for (const url of order) take(url).answer(answers[url]);
    expect([controller.monthLoad, controller.dayLoad, controller.dayTags.size]).toEqual([
      'loaded',
      'loaded',
      1,
    ]);
    expect(controller.schedule?.class_content?.class_name).toBe('早班');
    // The month's answer must not send the day again when the shown day is still the one already
    // asked for.
    expect(pending.filter((r) => r.url === DAY)).toHaveLength(0);
  });

  it('asks for a day tapped while the month was on its way with the month, and drops the one sent before', () => {
    const { controller, p } = setup('p-a');
    void p.requestOne(new Date(2024, 1, 15));
    take(HISTORY).answer({ total: 1, list: [rows[0]] });
    const before = take(DAY);
    // Only the field changes; no day request is sent by the test. The presenter has to notice the
    // difference when the month's answer arrives.
    controller.currentDay = '2024-02-20';
    take(MONTH).answer({ day_stats_list: [] });
    const tapped = take(DAY);
    expect(tapped.query).toEqual({ user_work_history_uuid: 'wh-a', stats_date: '2024-02-20' });
    // The newer answer comes first and the older one last. Taking answers in by arrival alone
    // would leave the 15th on a page that shows the 20th.
    tapped.answer(day('二十日'));
    before.answer(day('十五日'));
    expect(controller.schedule?.class_content?.class_name).toBe('二十日');
  });

  it('drops the day that went out beside a month that failed', () => {
    const { controller, p } = setup('p-a');
    void p.requestOne(new Date(2024, 1, 15));
    take(HISTORY).answer({ total: 1, list: [rows[0]] });
    const dayOfMonth = take(DAY);
    take(MONTH).fail('500', 'x');
    // A successful day answer still has to be ignored here, or a day would stand under a month
    // that shows its failure.
    dayOfMonth.answer(day('早班'));
    expect([controller.monthLoad, controller.dayDetail]).toEqual(['failed', null]);
  });

  it.each([
    { name: 'the work histories answered', end: () => take(HISTORY).answer({ total: 1, list: [rows[0]] }) },
    { name: 'the work histories failed', end: () => take(HISTORY).fail('500', 'x') },
  ])(
    'the holiday adjustments go out once, with the work histories, however their chain ends: $name',
    async ({ end }) => {
      const { p } = setup('p-a');
      // Stays null unless the callback runs, and then holds the paths in flight at that moment;
      // the day being among them proves the callback comes after the day was sent.
      let sentWithMonth: string[] | null = null;
      const chain = p.requestOne(new Date(2024, 1, 15), {
        monthSent: () => (sentWithMonth = pending.map((r) => r.url)),
      });
      expect(pending.map((r) => r.url)).toEqual([ADJUST, STAFF, HISTORY]);
      end();
      // When the work histories fail, no month is sent, so this part is skipped and the chain has
      // just the adjustments and the staff record left to wait for.
      if (pending.some((r) => r.url === MONTH)) {
        // the caller's step comes with them, once the day is out
        expect(sentWithMonth).toEqual([ADJUST, STAFF, MONTH, DAY]);
        take(MONTH).fail('500', 'x');
      }
      // Exactly one adjustments request, not at least one: a second one sent as the chain ends
      // would fail here.
      await vi.waitFor(() => expect(pending.filter((r) => r.url === ADJUST)).toHaveLength(1));
      take(ADJUST).answer({});
      take(STAFF).answer(staff('2020-01-01'));
      await chain;
      expect(pending.filter((r) => r.url === ADJUST)).toHaveLength(0);
    },
  );

  it('a month left before its answers came takes none of its holiday adjustments; the next month’s stand', async () => {
    const { controller, p } = setup('p-a');
    const february = p.requestOne(new Date(2024, 1, 15));
    const febHistory = take(HISTORY);
    const febAdjust = take(ADJUST);
    // February's load is still open when March starts, and from here on its answers belong to a
    // month no longer shown.
    void p.requestOne(new Date(2024, 2, 1));
    expect(febAdjust.query).toEqual({ adjust_month: '2024-02' });
    const marAdjust = take(ADJUST);
    expect(marAdjust.query).toEqual({ adjust_month: '2024-03' });
    // March is answered before February on purpose: if the late answer were taken, it would
    // overwrite "2024-03-02" with "2024-02-10".
    marAdjust.answer({ festivals_date_list: [{ date: '2024-03-02' }] });
    febHistory.answer({ total: 1, list: [rows[1]] });
    take(STAFF).answer(staff('2020-01-01'));
    febAdjust.answer({ festivals_date_list: [{ date: '2024-02-10' }] });
    // A load that was left behind must still settle, or a caller waiting for it would wait for
    // ever.
    await february;
    expect(controller.adjustData?.festivals_date_list?.map((d) => d.date)).toEqual(['2024-03-02']);
    expect(pending.filter((r) => r.url === ADJUST)).toHaveLength(0);
  });

  // The page draws its body once the load has settled: the settling comes however the chain ends, and only
  // once the staff record and the holiday adjustments have answered or failed too (the body is drawn once,
  // with their marks).
  const staffIn = () => take(STAFF).answer(staff('2020-01-01'));
  const adjustIn = () => take(ADJUST).answer({});
  // Each case lists its answers in order, and the load has to stay open up to the last one. The
  // cases vary which answer comes last and where the chain breaks off, since a failure or a
  // missing work history leaves fewer requests to wait for.
  it.each([
    {
      name: 'the day taken in',
      steps: [
        staffIn,
        () => take(HISTORY).answer({ total: 1, list: [rows[0]] }),
        () => take(MONTH).answer({ day_stats_list: [] }),
        () => take(DAY).answer(day('早班')),
        adjustIn,
      ],
    },
    {
      name: 'the adjustments last, failed',
      steps: [
        () => take(HISTORY).answer({ total: 1, list: [rows[0]] }),
        () => take(MONTH).answer({ day_stats_list: [] }),
        () => take(DAY).answer(day('早班')),
        staffIn,
        () => take(ADJUST).fail('500', 'x'),
      ],
    },
    {
      name: 'the staff record last, failed',
      steps: [
        () => take(HISTORY).answer({ total: 1, list: [rows[0]] }),
        () => take(MONTH).answer({ day_stats_list: [] }),
        () => take(DAY).answer(day('早班')),
        adjustIn,
        () => take(STAFF).fail('500', 'x'),
      ],
    },
    {
      name: 'no work history (no day to ask for)',
      steps: [
        staffIn,
        () => take(HISTORY).answer({ total: 0, list: [] }),
        () => take('/kq/stats/getUserMonthStatsInfo').answer({ day_stats_list: [] }),
        adjustIn,
      ],
    },
    { name: 'a failed work-history page', steps: [staffIn, () => take(HISTORY).fail('500', 'x'), adjustIn] },
    {
      name: 'a failed month',
      steps: [
        staffIn,
        () => take(HISTORY).answer({ total: 1, list: [rows[0]] }),
        () => take(MONTH).fail('500', 'x'),
        adjustIn,
      ],
    },
    {
      name: 'a failed day',
      steps: [
        staffIn,
        () => take(HISTORY).answer({ total: 1, list: [rows[0]] }),
        () => take(MONTH).answer({ day_stats_list: [] }),
        () => take(DAY).fail('500', 'x'),
        adjustIn,
      ],
    },
  ])('a month load settles once its answers have run their course: $name', async ({ steps }) => {
    const { p } = setup('p-a');
    let settled = false;
    void p.requestOne(new Date(2024, 1, 15)).then(() => (settled = true));
    for (const step of steps) {
      // the step's request may go out only once the answer before it has been taken in
      await vi.waitFor(() => {
        // Checked before each answer, the last one included, so a load that settles too early
        // fails the case. Once settled is true it stays so, and the retries run out.
        expect(settled).toBe(false);
        step();
      });
    }
    await vi.waitFor(() => expect(settled).toBe(true));
  });

  /** A month shown with its tiles, tags and the day of one work history. */
  function shownMonth() {
    const { controller, p } = setup('p-a');
    void p.requestOne(new Date(2024, 1, 15));
    take(HISTORY).answer({ total: 1, list: [rows[0]] });
    take(MONTH).answer({
      day_stats_list: [{ stats_date: '2024-02-15', uuid: 's15', absenteeism_work_status: '1' }],
    });
    take(DAY).answer(day('早班'));
    // These two checks guard the setup: without a day and a tag on screen, the tests that expect
    // them to be emptied would pass without proving anything.
    expect(controller.schedule).not.toBeNull();
    expect(controller.dayTags.size).toBe(1);
    return { controller, p };
  }
  // The four fields that hold a month's or a day's content. The load states are left out because
  // they differ between waiting and failed while the content is empty in both.
  const nothingShown = (c: AttendanceOneController) => ({
    day: c.dayDetail,
    uuids: c.dayStatsUuids.size,
    tags: c.dayTags.size,
    tagSize: c.tagSize,
  });
  const empty = { day: null, uuids: 0, tags: 0, tagSize: 0 };

  it.each([
    { name: 'the work histories fail', end: () => take(HISTORY).fail('500', 'x') },
    {
      name: 'the month statistics fail',
      // The work histories must answer first, as the reload of the month for their choice is what
      // can then fail.
      end: () => {
        take(HISTORY).answer({ total: 1, list: [rows[0]] });
        take(MONTH).fail('500', 'x');
      },
    },
  ])('a month step empties the old month and day at once, and shows a failure when $name', ({ end }) => {
    const { controller, p } = shownMonth();
    void p.requestOne(new Date(2024, 2, 1));
    // the day's actions go with the day: nothing on screen belongs to February any more
    expect(nothingShown(controller)).toEqual(empty);
    expect(controller.monthLoad).toBe('loading');
    end();
    expect(controller.monthLoad).toBe('failed');
    expect(nothingShown(controller)).toEqual(empty);
    // a day that went out beside the failed month is not taken either
    for (const r of pending.filter((q) => q.url === DAY)) r.answer(day('早班'));
    // Answering the leftover day requests after the failure must change nothing; in the case where
    // the work histories fail, these are the ones asked ahead.
    expect(nothingShown(controller)).toEqual(empty);
  });

  it('another work history empties the month until its own arrives; a reload of the same keeps it', () => {
    const { controller, p } = shownMonth();
    // The same month and work history are asked again, so the old tags and the loaded state stay
    // until the new answer replaces them.
    void p.getMyAttendanceOne();
    expect(controller.dayTags.size).toBe(1);
    expect(controller.monthLoad).toBe('loaded');
    take(MONTH).answer({ day_stats_list: [] });
    take(DAY).answer(day('早班'));
    // The setup's list has one row, so a second is put in directly for chooseWorkHistory to find;
    // index 1 would otherwise be ignored.
    controller.workHistoryList = rows.map((r) => reactive(r)) as never;
    controller.chooseWorkHistory(1);
    void p.getMyAttendanceOne();
    // The request for "wh-b" is still unanswered here: what belonged to "wh-a" goes when the
    // request is sent.
    expect(nothingShown(controller)).toEqual(empty);
    expect(controller.monthLoad).toBe('loading');
  });

  it('a failed day shows its failure until it is asked again and arrives', () => {
    const { controller, p } = shownMonth();
    controller.currentDay = '2024-02-16';
    void p.getMyAttendanceDayOne('wh-a', '2024-02-16');
    // The 15th was shown and the 16th is asked for, so the old day leaves at once and is not kept
    // under the new date.
    expect(controller.dayDetail).toBeNull();
    take(DAY).fail('500', 'x');
    expect(controller.dayLoad).toBe('failed');
    void p.getMyAttendanceDayOne('wh-a', '2024-02-16');
    // Asking again has to leave the failed state right away, or the failure line would stay up
    // while the request is on its way.
    expect(controller.dayLoad).toBe('loading');
    take(DAY).answer(day('中班'));
    expect(controller.dayLoad).toBe('loaded');
    expect(controller.schedule?.class_content?.class_name).toBe('中班');
  });

  it('asks the all-projects month when the employee has no work history, and shows no day', () => {
    const { controller, p } = setup('p-a');
    p.requestOne(new Date(2024, 1, 15));
    take(HISTORY).answer({ total: 0, list: [] });
    // Without a work history the month is asked by user instead, on a path of its own and with no
    // work-history uuid in the query.
    expect(take('/kq/stats/getUserMonthStatsInfo').query).toEqual({
      stats_month: '2024-02',
      user_uuid: 'u1',
    });
    // The project uuid held since the start is cleared too, so it cannot later be sent as if it
    // were a work-history uuid.
    expect(controller.workHistoryUuid).toBe('');
    expect(controller.dayDetail).toBeNull();
  });

  it('drops answers of a month, work history or day no longer shown', () => {
    const { controller, p } = setup();
    // February's work histories and holiday adjustments answer after the page moved on to March
    p.requestOne(new Date(2024, 1, 15));
    take(HISTORY).answer({ total: 1, list: [rows[1]] });
    const febAdjust = take(ADJUST);
    // February's month and day are taken out and left unanswered, so that later takes of these
    // paths find March's requests.
    for (const url of [MONTH, DAY]) take(url);
    // and a work-history answer of a load asked again meanwhile comes last
    p.requestOne(new Date(2024, 2, 1));
    const stale = take(HISTORY);
    p.requestOne(new Date(2024, 2, 1));
    // Both loads are for March, so comparing months could not tell them apart; the answer of the
    // older load has to be dropped for being older.
    take(HISTORY).answer({ total: 1, list: [rows[0]] });
    stale.answer({ total: 1, list: [rows[1]] });
    expect(controller.workHistoryUuid).toBe('wh-a');
    // the months and days asked ahead for the work history chosen in February name another: none is taken
    for (const ahead of pending.filter((q) => q.query.user_work_history_uuid === 'wh-b')) {
      pending.splice(pending.indexOf(ahead), 1);
      ahead.answer(
        ahead.url === DAY
          ? day('三月')
          : { day_stats_list: [{ stats_date: '2024-03-01', uuid: 'y', actual_work_status: '1' }] },
      );
    }
    // These answers carry a March date, so only the work history they were asked for, "wh-b" and
    // not "wh-a", rules them out.
    expect([controller.dayTags.size, controller.dayDetail]).toEqual([0, null]);
    // Answered while March's own adjustments are still open, so null shows that February's were
    // not taken even as a stopgap.
    febAdjust.answer({ festivals_date_list: [{ date: '2024-02-10', is_salary: '2' }] });
    expect(controller.adjustData).toBeNull();

    // Month statistics of the first project arrive after a chip tap picked the second.
    controller.workHistoryList = rows.map((r) => reactive(r)) as never;
    const firstMonth = take(MONTH);
    const firstDay = take(DAY);
    controller.chooseWorkHistory(1);
    void p.getMyAttendanceOne();
    // Month and date still fit the page; what no longer fits is the work history, changed by the
    // chip tap after these two were sent.
    firstMonth.answer({ day_stats_list: [{ stats_date: '2024-03-01', uuid: 'x', actual_work_status: '1' }] });
    firstDay.answer(day('一日'));
    expect([controller.dayTags.size, controller.dayDetail]).toEqual([0, null]);
    take(MONTH).answer({ day_stats_list: [] });

    // Two day taps: the first answer comes last and is dropped.
    const first = take(DAY);
    // This is the day sent beside the month of "wh-b", before the tap on 2 March, and so the older
    // of the two.
    expect(first.query.user_work_history_uuid).toBe('wh-b');
    controller.currentDay = '2024-03-02';
    void p.getMyAttendanceDayOne('wh-b', '2024-03-02');
    take(DAY).answer(day('二日'));
    first.answer(day('一日'));
    expect(controller.dayDetail?.work_schedule_list?.[0].class_content?.class_name).toBe('二日');
  });

  it('empties the day block while another day is on its way, keeps it while the same day reloads', () => {
    const { controller, p } = setup();
    controller.workHistoryUuid = 'wh-a';
    controller.currentDay = '2024-03-02';
    void p.getMyAttendanceDayOne('wh-a', '2024-03-02');
    take(DAY).answer(day('二日'));
    // Reloads the month and, with it, the same day of the same work history, so the day block is
    // not emptied while it waits.
    void p.getMyAttendanceOne();
    expect(controller.dayDetail).not.toBeNull();
    take(MONTH).answer({});
    // Taken and left open, so 3 March is asked for while a reload of 2 March is still on its way.
    take(DAY);
    controller.currentDay = '2024-03-03';
    void p.getMyAttendanceDayOne('wh-a', '2024-03-03');
    expect(controller.dayDetail).toBeNull();
  });

  it('works the on-the-job flag out again when the staff record comes after the day', () => {
    const { controller, p } = setup();
    controller.workHistoryUuid = 'wh-a';
    controller.currentDay = '2024-03-10';
    void p.getUserStaffOne();
    void p.getMyAttendanceDayOne('wh-a', '2024-03-10');
    take(DAY).answer(day('白班'));
    // The day is in but the staff record is not, and without work information the flag is false.
    expect(controller.isOnJob).toBe(false);
    take(STAFF).answer(staff('2024-03-05', '2024-03-20', { attendance_confirmation_date: '2024-03-01' }));
    // 10 March lies between the start on the 5th and the end on the 20th, so the flag turns true
    // with no new day request.
    expect([controller.isOnJob, controller.attendanceConfirmationDate]).toEqual([true, '2024-03-01']);
  });

  it('keeps the staff record when an answer has no work information', () => {
    const { controller, p } = setup();
    void p.getUserStaffOne();
    take(STAFF).answer(staff('2024-03-05'));
    void p.getUserStaffOne();
    // An answer without work_info is not stored: it would wipe the start and end dates that the
    // on-the-job flag is worked out from.
    take(STAFF).answer({ uuid: 'u1' });
    expect(controller.staffDetail.work_info?.work_start_time).toBe('2024-03-05');
  });

  it('pages work histories one page at a time and counts the page only on an answer', () => {
    const { controller, p } = setup();
    controller.currentMonth = '2024-03';
    void p.requestUserWorkHistory();
    take(HISTORY).answer({ total: 25, list: Array.from({ length: 10 }, (_, i) => ({ uuid: `w${i}` })) });
    // The first page also sends the month. It is taken out here so that the last check of this
    // test counts only what paging sends.
    take(MONTH);
    void p.requestUserWorkHistory({ isLoadMore: true });
    // Asked while the first paging request is still open, so it must not send another; two in
    // flight could add the same page twice.
    void p.requestUserWorkHistory({ isLoadMore: true });
    expect(pending.filter((r) => r.url === HISTORY)).toHaveLength(1);
    take(HISTORY).fail('500', '服务器错误');
    // Page 2 failed, so the counter stays at 1 and the next try asks for page 2 again. Counting
    // when the request is sent would skip to page 3 and lose ten rows.
    expect(controller.workHistoryPage).toBe(1);
    void p.requestUserWorkHistory({ isLoadMore: true });
    const again = take(HISTORY);
    expect(again.query.page).toBe('2');
    again.answer({ total: 25, list: Array.from({ length: 10 }, (_, i) => ({ uuid: `x${i}` })) });
    // 10 rows of page 1 and 10 of page 2 make 20, and 20 is below the total of 25, so more can be
    // asked for.
    expect([
      controller.workHistoryPage,
      controller.workHistoryList.length,
      controller.hasMoreWorkHistory(),
    ]).toEqual([2, 20, true]);
    // A paging answer never asks the month again.
    expect(pending.filter((r) => r.url === MONTH)).toHaveLength(0);
  });
});

describe('attendance detail edits', () => {
  // Confirming records the day itself. Undoing records the day before it, as that is the last one
  // still confirmed: 1 March gives 29 February, across the month's end in a leap year.
  it.each([
    [true, '2024-03-15', '2024-03-15'],
    [false, '2024-03-01', '2024-02-29'],
  ])('confirm %s on %s records the day sent for: %s', (confirm, sentFor, recorded) => {
    const { controller, p } = setup();
    controller.currentDay = sentFor;
    void p.requestConfirmAttendance(confirm);
    const req = take('/kq/stats/confirmAttendance');
    expect(pending).toHaveLength(0);
    expect(req.query).toEqual({ confirm_type: confirm ? '1' : '2', confirm_date: sentFor, user_uuids: 'u1' });
    // The page moves to another day before the answer comes. The recorded day must come from what
    // was sent, or 28 March would be taken as confirmed.
    controller.currentDay = '2024-03-28';
    req.answer({});
    expect(controller.attendanceConfirmationDate).toBe(recorded);
  });

  it('a reset sends the segment statistics uuid only', () => {
    const { p } = setup();
    void p.requestResetAttendance('st-1');
    expect(take('/kq/daily/clearUpdateClockRecord').query).toEqual({ stat_uuid: 'st-1' });
  });

  // "0" and an empty string both mean a rest day and are sent as rest_work_status without a
  // class_uuid. Any other value is sent as the class, without the rest status.
  it.each([
    ['0', { user_uuid_list: 'u1', rest_work_status: '1', project_uuid: 'p-a', stats_date: '2024-03-05' }],
    ['', { user_uuid_list: 'u1', rest_work_status: '1', project_uuid: 'p-a', stats_date: '2024-03-05' }],
    ['cls-1', { user_uuid_list: 'u1', class_uuid: 'cls-1', project_uuid: 'p-a', stats_date: '2024-03-05' }],
  ])('a class change to "%s" sends %o', (cls, query) => {
    const { controller, p } = setup();
    controller.projectUuid = 'p-a';
    controller.currentDay = '2024-03-05';
    void p.updateClassType('u1', cls);
    expect(take('/kq/stats/update').query).toEqual(query);
  });

  it('ends the class change silently when the class answer has no list', () => {
    const { controller, p, view } = setup();
    controller.currentDay = '2024-03-05';
    void p.getClassesManager('张三', 'u1', '2024-03-05', 'p-a');
    take('/project/classes/getList').answer({});
    // Nothing left pending means the staff record is not asked for either: the chain stops at the
    // class answer.
    expect([pending.length, vi.mocked(view.getClasses).mock.calls.length]).toEqual([0, 0]);
  });

  it('opens the class sheet only for an employee the user outranks', () => {
    // The session is shared by the whole test run, so its role is kept here and put back in the
    // finally block, even when a check fails.
    const session = httpConfigInstance();
    const role = session.roleId;
    session.roleId = '2';
    try {
      const { controller, p, view } = setup();
      controller.currentDay = '2024-03-05';
      // A lower number ranks higher: the user's "2" outranks "4", but not an equal "2" nor "1".
      for (const [employeeRole, opens] of [
        ['4', true],
        ['2', false],
        ['1', false],
      ] as const) {
        void p.getClassesManager('张三', 'u1', '2024-03-05', 'p-a');
        const classes = take('/project/classes/getList');
        expect(classes.query).toEqual({ project_uuid: 'p-a' });
        classes.answer({ list: [{ uuid: 'cls-1', class_name: '白班' }] });
        // The employee's role comes with the staff record, which is asked for after the classes
        // have answered, so the decision to open the sheet falls here.
        take(STAFF).answer(staff('2024-01-01', '', { role_id: employeeRole, group_name: '早班组' }));
        if (opens) {
          // The first argument, the classes entity, is cut off; the rest are the name, the day,
          // the group name as the rule's name, and the right to edit.
          expect(vi.mocked(view.getClasses).mock.calls[0].slice(1)).toEqual([
            '张三',
            '2024-03-05',
            '早班组',
            true,
          ]);
        } else {
          expect(view.getClasses).not.toHaveBeenCalled();
        }
        if (!opens) expect(Toast.show).toHaveBeenLastCalledWith(NOT_OUTRANKED_TOAST);
        // Calls are counted afresh in each round; otherwise the opening for "4" would make the two
        // refusals fail.
        vi.mocked(view.getClasses).mockClear();
      }
    } finally {
      session.roleId = role;
    }
  });
});

describe('delayed reload', () => {
  it('one month request a second after the answer, none before', async () => {
    // The clock is faked before the edit is sent, so that the reload's timer is set on it and can
    // be moved by hand.
    vi.useFakeTimers();
    const { controller, p } = setup();
    controller.workHistoryUuid = 'wh-a';
    controller.currentMonth = '2024-03';
    const sent = p.deleteOperateLog('log-1');
    take('/kq/daily/deleteUpdateClockRecord').answer({});
    // The edit resolves without waiting for the reload, whose timer has not moved yet; the toast
    // is already shown by then.
    await sent;
    expect(Toast.show).toHaveBeenCalledWith(EDIT_DONE_TOAST);
    // 999 ms send nothing and one more makes the full 1000 ms, which pins the delay to exactly a
    // second.
    vi.advanceTimersByTime(999);
    expect(pending.filter((r) => r.url === MONTH)).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(pending.filter((r) => r.url === MONTH)).toHaveLength(1);
    vi.advanceTimersByTime(5000);
    // Five more seconds add no request, so the reload is a single timer and not a repeating one.
    expect(pending.filter((r) => r.url === MONTH)).toHaveLength(1);
  });

  it('no reload after the page went', async () => {
    vi.useFakeTimers();
    const { p } = setup();
    const sent = p.requestUpdateAttendance({ stat_uuid: 's' });
    take('/kq/daily/updateSegmentClockRecord').answer({});
    await sent;
    // Disposed after the edit has succeeded but before the second is over, when the reload is
    // already due. It has to be cancelled, or it would send requests for a page that is gone.
    p.dispose();
    vi.advanceTimersByTime(2000);
    expect(pending).toHaveLength(0);
  });
});
