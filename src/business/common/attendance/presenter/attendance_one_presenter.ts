import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { MyAttendanceDayOneEntity } from '@/generated/my_attendance_day_one_entity';
import { ProjectClassesDataEntity } from '@/generated/project_classes_data_entity';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { UserArchivesEntity } from '@/generated/user_archives_entity';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import { httpConfigInstance } from '@/net/http_config';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { CommonUtils } from '@/util/common_utils';
import { MyLog } from '@/util/log/my_log';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { Toast } from '@/widgets/toast';
import { AttendanceAdjustDataEntity } from '../bean/attendance_adjust_data_entity';
import { MyAttendanceOneEntity } from '../bean/my_attendance_one_entity';
import { dayPhotoUrls } from '../attendance_day_rules';
import { classChangeParams, confirmedUpTo } from '../attendance_utils';
import type { AttendanceOneController } from '../controller/attendance_one_controller';
import type { AttendanceOneIView } from '../iview/attendance_one_iview';

export const EDIT_DONE_TOAST = '操作成功，请稍后再查看结果';
export const NOT_OUTRANKED_TOAST = '该用户与您同级或比您权限更高，无法对其修改，请联系您上级操作。';
/** Edits take a moment to be worked into the statistics: the month is asked again a second later. */
export const RELOAD_DELAY_MS = 1000;

/**
 * Whether the first page of work histories named the work history a month and its day were asked for ahead
 * of it. Their steps wait here: they run as soon as it did (in the task of the list's answer, right after the
 * list was taken in, or as they come once it has), and are dropped when it named another or failed.
 */
class NamedGate {
  private state: 'waiting' | 'same' | 'other' = 'waiting';
  private readonly waiting: ((same: boolean) => void)[] = [];

  /** The first decision holds; a list overtaken by another load decides "other". */
  decide(same: boolean): void {
    if (this.state !== 'waiting') return;
    this.state = same ? 'same' : 'other';
    for (const w of this.waiting.splice(0)) w(same);
  }

  /** Runs `step` once the list named the work history; resolves once it ran or was dropped. */
  whenNamed(step: () => void): Promise<void> {
    if (this.state !== 'waiting') {
      if (this.state === 'same') step();
      return Promise.resolve();
    }
    return new Promise((resolve) =>
      this.waiting.push((same) => {
        if (same) step();
        resolve();
      }),
    );
  }
}

/**
 * Every request of the attendance detail. Answers come in any order: each one is taken only while it still
 * belongs to what the page shows (the latest request of its kind, for the month, work history and day it was
 * sent for); an older one is dropped. Edits run one at a time.
 */
export class AttendanceOnePresenter extends BasePagePresenter<AttendanceOneIView> {
  private historyLoad = 0;
  private statsLoad = 0;
  private dayLoad = 0;
  private staffLoad = 0;
  private adjustLoad = 0;
  private classesLoad = 0;
  private pagingHistory = false;
  /** "work history|day" of the day detail shown, so a reload of the same day keeps it in view meanwhile. */
  private shownDay = '';
  /** "work history|month" of the statistics shown, kept in view likewise while they reload. */
  private shownMonth = '';
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /** The caller's step once the month and its day are on their way. */
  private afterMonth: (() => void) | null = null;

  constructor(readonly controller: AttendanceOneController) {
    super();
  }

  /**
   * A month load: the tiles go back to zero, the month and day are set, then the holiday adjustments, the
   * staff record and the first page of work histories go out together: each takes only what the page
   * was opened with and the month, so none waits for another's answer (on a phone every wait is a round
   * trip). Only the work histories chain on (the month and the day need the work history they name).
   * `monthSent` runs once the month and its day have gone out. Settles once that chain has run its course
   * (the day taken in, no day to ask for, or a failure), and the staff record and the adjustments have
   * answered or failed: the page draws its body once, with all of them. What was shown goes at once, the
   * day with its actions included: until the answers are in, nothing on screen belongs to another month or
   * day than the one the page is on.
   *
   * When the work history the list will name is already known (the one chosen before a month switch or a
   * reload, or `expectedHistory`, the one the opener holds for the employee on the route's project), the
   * month and the day of that work history go out with the list instead of after it; they are taken only
   * once the list has named that same work history, and asked again for the one it names when it names
   * another, so what is shown is always that of the work history resolved from the fresh list.
   */
  requestOne(
    pageDate: Date,
    { monthSent, expectedHistory = '' }: { monthSent?: () => void; expectedHistory?: string } = {},
  ): Promise<void> {
    const c = this.controller;
    const two = (n: number) => CommonUtils.formatToTwoDigits(n);
    c.currentMonth = `${pageDate.getFullYear()}-${two(pageDate.getMonth() + 1)}`;
    c.currentDay = `${c.currentMonth}-${two(pageDate.getDate())}`;
    this.clearDay();
    this.clearMonth();
    this.afterMonth = () => monthSent?.();
    const adjusted = this.getHolidayConfig();
    const staff = this.getUserStaffOne();
    const expected = c.selectedWorkHistoryUuid !== '' ? c.selectedWorkHistoryUuid : expectedHistory;
    if (expected === '') {
      const chain = this.requestUserWorkHistory();
      return Promise.all([adjusted, staff, chain]).then(() => undefined);
    }
    const named = new NamedGate();
    const ahead = { history: expected, month: Promise.resolve() };
    const chain = this.requestUserWorkHistory({ ahead, named: (same) => named.decide(same) });
    ahead.month = this.getMyAttendanceOne({ history: expected, named });
    return Promise.all([adjusted, staff, chain]).then(() => undefined);
  }

  /**
   * The first page of work histories, or the next one; one further page at a time. A first page settles with
   * the month and day it asks for.
   */
  requestUserWorkHistory({
    isLoadMore = false,
    ahead = null,
    named = () => undefined,
  }: {
    isLoadMore?: boolean;
    /** The month (and its day) already on its way for the work history the first page is expected to name. */
    ahead?: { history: string; month: Promise<void> } | null;
    /** Told whether the first page named the work history `ahead` was asked for. */
    named?: (same: boolean) => void;
  } = {}): Promise<void> {
    const c = this.controller;
    if (isLoadMore && this.pagingHistory) return Promise.resolve();
    let month: Promise<void> = Promise.resolve();
    const load = isLoadMore ? this.historyLoad : ++this.historyLoad;
    const page = isLoadMore ? c.workHistoryPage + 1 : 1;
    if (isLoadMore) this.pagingHistory = true;
    else this.pagingHistory = false;
    return this.requestNetwork<UserArchivesEntity>(
      Method.get,
      false,
      false,
      (answer) => {
        if (load !== this.historyLoad) return;
        if (isLoadMore) this.pagingHistory = false;
        // The page counts up only once its rows are in: a failed page is asked for again.
        c.workHistoryPage = page;
        c.initWorkHistory(answer, isLoadMore);
        if (!isLoadMore) {
          const same = ahead !== null && ahead.history === c.workHistoryUuid;
          named(same);
          month = same ? ahead.month : this.getMyAttendanceOne();
          this.afterMonth?.();
          this.afterMonth = null;
        }
      },
      '/user/userWorkHistory/getList',
      {
        type: entityType(UserArchivesEntity),
        queryParameters: {
          page: String(page),
          user_uuid: c.userUuid,
          start_date: c.getCurrentMonthFirstDay(),
          end_date: c.getCurrentMonthLastDay(),
        },
        onError: () => {
          if (load !== this.historyLoad) return;
          // the month waits for the first page: without it there is no month to show
          if (isLoadMore) this.pagingHistory = false;
          else c.monthLoad = 'failed';
        },
      },
    ).then(() => {
      // a list that failed, or was overtaken by another load, names nothing: what went ahead is dropped
      named(false);
      return month;
    });
  }

  /**
   * The month statistics of the shown work history (all projects when there is none) and its day, side by
   * side: the day needs only the work history, not the month's answer, and shows once the month is in. A day
   * tapped while the month was on its way is asked for with the month's answer. Settles with the day, or with
   * the month's failure, which drops the day.
   *
   * With `ahead`, the two are asked for that work history before the list has named it: their answers (or
   * failures) wait for `named` and are dropped when the list names another, as if never asked for.
   */
  getMyAttendanceOne(ahead?: { history: string; named: NamedGate }): Promise<void> {
    const c = this.controller;
    const load = ++this.statsLoad;
    const history = ahead?.history ?? c.workHistoryUuid;
    const month = c.currentMonth;
    const dayAsked = c.currentDay;
    if (history === '' || `${history}|${dayAsked}` !== this.shownDay) this.clearDay();
    if (`${history}|${month}` !== this.shownMonth) this.clearMonth();
    let day: Promise<void> = Promise.resolve();
    const query: RequestParams = { stats_month: month };
    if (history !== '') query.user_work_history_uuid = history;
    else query.user_uuid = c.userUuid;
    const taken = (answer: MyAttendanceOneEntity | null) => {
      if (!this.isShown(load, history, month)) return;
      this.shownMonth = `${history}|${month}`;
      c.initMyAttendanceOne(answer);
      if (history !== '' && c.currentDay !== dayAsked)
        day = this.getMyAttendanceDayOne(history, c.currentDay);
    };
    const failed = () => {
      if (!this.isShown(load, history, month)) return;
      // a reload's failure too: the statistics shown may be out of date by now; the day goes with them
      this.clearMonth();
      this.dropDay();
      day = Promise.resolve();
      c.monthLoad = 'failed';
    };
    const outcome = this.afterNamed(ahead?.named, taken, failed);
    const monthLoaded = this.requestNetwork<MyAttendanceOneEntity>(
      Method.get,
      true,
      true,
      outcome.taken,
      history !== '' ? '/kq/stats/getUserProjectMonthStatsInfo' : '/kq/stats/getUserMonthStatsInfo',
      {
        type: entityType(MyAttendanceOneEntity),
        queryParameters: query,
        onError: (code, msg) => {
          MyLog.e(`月统计请求失败 code: ${code}, msg: ${msg}`);
          outcome.failed();
        },
      },
    ).then(outcome.settled);
    if (history !== '') day = this.getMyAttendanceDayOne(history, dayAsked, ahead?.named);
    return monthLoaded.then(() => day);
  }

  /**
   * An answer's steps, run as it comes, or, with `named` (a request that went out before the list named its
   * work history), once the list has named it; dropped when it named another. `settled` resolves once they
   * have run or been dropped.
   */
  private afterNamed<T>(
    named: NamedGate | undefined,
    taken: (answer: T | null) => void,
    failed: () => void,
  ): { taken: (answer: T | null) => void; failed: () => void; settled: () => Promise<void> } {
    if (!named) return { taken, failed, settled: () => Promise.resolve() };
    let steps: Promise<void> = Promise.resolve();
    const later = (step: () => void) =>
      (steps = named.whenNamed(() => {
        if (!this.cancelled) step();
      }));
    return {
      taken: (answer) => later(() => taken(answer)),
      failed: () => later(failed),
      settled: () => steps,
    };
  }

  /** Whether the month statistics of this load still belong to what the page is on. */
  private isShown(load: number, history: string, month: string): boolean {
    const c = this.controller;
    return load === this.statsLoad && history === c.workHistoryUuid && month === c.currentMonth;
  }

  /**
   * One day of one work history. Another day than the one shown empties the day block until its answer, so an
   * action never reaches the day that was shown before.
   */
  getMyAttendanceDayOne(historyUuid: string, day: string, named?: NamedGate): Promise<void> {
    const c = this.controller;
    const load = ++this.dayLoad;
    const key = `${historyUuid}|${day}`;
    this.leaveShownDay(historyUuid, day);
    c.dayLoad = 'loading';
    const query = { user_work_history_uuid: historyUuid, stats_date: day };
    const current = () => load === this.dayLoad && historyUuid === c.workHistoryUuid && day === c.currentDay;
    const outcome = this.afterNamed<MyAttendanceDayOneEntity>(
      named,
      (answer) => {
        if (!current()) return;
        this.shownDay = key;
        c.dayLoad = 'loaded';
        c.initMyAttendanceDayOne(answer);
      },
      () => {
        if (!current()) return;
        this.clearDay();
        c.dayLoad = 'failed';
      },
    );
    return this.requestNetwork<MyAttendanceDayOneEntity>(
      Method.get,
      true,
      true,
      (answer) => {
        // its clock photos are asked for before the day is drawn, not once their cards are laid out
        if (current() || named) prefetchNetworkImages(dayPhotoUrls(answer));
        outcome.taken(answer);
      },
      '/kq/stats/getUserProjectDayStatsInfo',
      {
        type: entityType(MyAttendanceDayOneEntity),
        queryParameters: query,
        onError: (code, msg) => {
          MyLog.e(`日详情请求失败 code: ${code}, msg: ${msg}, params: ${JSON.stringify(query)}`);
          outcome.failed();
        },
      },
    ).then(outcome.settled);
  }

  /** Empties the day block unless it shows this day of this work history: the day about to load. */
  leaveShownDay(historyUuid: string, day: string): void {
    if (`${historyUuid}|${day}` !== this.shownDay) this.clearDay();
  }

  /** The day block empties and an answer of a day on its way is no longer taken. */
  private dropDay(): void {
    this.dayLoad++;
    this.clearDay();
  }

  private clearDay(): void {
    this.shownDay = '';
    this.controller.dayDetail = null;
    this.controller.dayLoad = 'loaded';
  }

  private clearMonth(): void {
    this.shownMonth = '';
    this.controller.clearMonth();
  }

  getUserStaffOne(): Promise<void> {
    const c = this.controller;
    const load = ++this.staffLoad;
    const user = c.userUuid;
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      true,
      true,
      (answer) => {
        if (load !== this.staffLoad || user !== c.userUuid) return;
        if (answer?.work_info) c.initUserStaffOne(answer);
      },
      '/user/archives/getOne',
      { type: entityType(StaffDetailEntity), queryParameters: { uuid: user, is_work_info: '1' } },
    );
  }

  getHolidayConfig(): Promise<void> {
    const c = this.controller;
    const load = ++this.adjustLoad;
    const month = c.getCurrentCompleteMonth();
    return this.requestNetwork<AttendanceAdjustDataEntity>(
      Method.get,
      true,
      true,
      (answer) => {
        if (load === this.adjustLoad && month === c.getCurrentCompleteMonth()) c.initAdjustConfig(answer);
      },
      '/kq/festivals/getAdjustList',
      { type: entityType(AttendanceAdjustDataEntity), queryParameters: { adjust_month: month } },
    );
  }

  /** Confirms the shown day (or withdraws it); the day sent is the one recorded, whatever is shown later. */
  requestConfirmAttendance(confirm: boolean): Promise<boolean> {
    const c = this.controller;
    const day = c.currentDay;
    const user = c.userUuid;
    return this.requestAction<unknown>(
      Method.get,
      '/kq/stats/confirmAttendance',
      () => {
        if (user === c.userUuid) c.attendanceConfirmationDate = confirmedUpTo(day, confirm);
      },
      {
        type: objectType,
        queryParameters: { confirm_type: confirm ? '1' : '2', confirm_date: day, user_uuids: user },
      },
    );
  }

  requestUpdateAttendance(params: RequestParams): Promise<boolean> {
    return this.post('/kq/daily/updateSegmentClockRecord', params);
  }

  requestResetAttendance(statUuid: string): Promise<boolean> {
    return this.post('/kq/daily/clearUpdateClockRecord', { stat_uuid: statUuid });
  }

  deleteOperateLog(uuid: string): Promise<boolean> {
    return this.post('/kq/daily/deleteUpdateClockRecord', { uuid });
  }

  updateClassType(userUuidList: string, classUuid: string): Promise<boolean> {
    const c = this.controller;
    return this.post(
      '/kq/stats/update',
      classChangeParams(userUuidList, classUuid, c.projectUuid, c.currentDay),
    );
  }

  /** The class change: the project's classes, then the employee's rank, then the sheet. */
  getClassesManager(userName: string, archiveUuid: string, day: string, projectUuid: string): Promise<void> {
    const load = ++this.classesLoad;
    return this.requestNetwork<ProjectClassesDataEntity>(
      Method.get,
      true,
      true,
      (classes) => {
        if (load !== this.classesLoad || day !== this.controller.currentDay) return;
        if (classes?.list) void this.getStaffOne(userName, archiveUuid, day, classes, load);
      },
      '/project/classes/getList',
      {
        type: entityType(ProjectClassesDataEntity),
        queryParameters: { project_uuid: projectUuid },
        onError: (code, msg) => MyLog.e(`班次请求失败 code: ${code}, msg: ${msg}`),
      },
    );
  }

  getStaffOne(
    userName: string,
    archiveUuid: string,
    day: string,
    classes: ProjectClassesDataEntity,
    load = this.classesLoad,
  ): Promise<void> {
    return this.requestNetwork<StaffDetailEntity>(
      Method.get,
      true,
      true,
      (staff) => {
        if (load !== this.classesLoad || day !== this.controller.currentDay) return;
        const info = staff?.work_info;
        if (!info) return;
        if (CommonUtils.checkRoleLevel(httpConfigInstance().roleId, info.role_id ?? '')) {
          this.view.getClasses(classes, userName, day, info.group_name ?? '', true);
        } else {
          Toast.show(NOT_OUTRANKED_TOAST);
        }
      },
      '/user/archives/getOne',
      { type: entityType(StaffDetailEntity), queryParameters: { uuid: archiveUuid, is_work_info: '1' } },
    );
  }

  /** After an edit: the toast at once, the month (and with it the day) a second later; one reload at a time. */
  delayGetMyAttendanceOne(): void {
    Toast.show(EDIT_DONE_TOAST);
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      if (!this.cancelled) void this.getMyAttendanceOne();
    }, RELOAD_DELAY_MS);
  }

  /** An edit of the day; the page runs it as its action, one at a time (`usePageAction`). */
  private post(url: string, query: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(Method.post, url, () => this.delayGetMyAttendanceOne(), {
      type: objectType,
      queryParameters: query,
    });
  }

  override dispose(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    super.dispose();
  }
}
