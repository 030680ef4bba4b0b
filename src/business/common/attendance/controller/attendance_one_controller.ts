import { markRaw } from 'vue';
import type { MyAttendanceDayOneEntity } from '@/generated/my_attendance_day_one_entity';
import { StaffDetailEntity, type StaffDetailWorkInfo } from '@/generated/staff_detail_entity';
import type { UserArchivesEntity, UserArchivesList } from '@/generated/user_archives_entity';
import type { RecordLoadState } from '@/mvp/record_load';
import { parseLocalDate } from '@/util/date/iso_date';
import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import type { AttendanceAdjustDataEntity } from '../bean/attendance_adjust_data_entity';
import type { CalendarTag } from '../bean/attendance_calendar_tag';
import type { AttendanceOneMenu } from '../bean/attendance_one_menu';
import type { MyAttendanceOneEntity } from '../bean/my_attendance_one_entity';
import {
  completeMonth,
  entryNote,
  isOnJobOn,
  monthDays,
  monthFirstDay,
  monthHeader,
  monthLastDay,
  resolveWorkHistory,
  statTiles,
} from '../attendance_utils';

/** The tiles of a month not in yet: one list for every such month, so clearing a clear month changes nothing. */
const NO_MONTH_TILES = markRaw(statTiles());

/** Where "today" comes from: the device clock, or a fixed day in tests. */
export type AttendanceClock = () => Date;

/**
 * One employee's month on the attendance detail: the work-history choice, tiles, calendar tags, staff
 * record, confirmation day and the shown day. Create it with Vue's `reactive()`; only answers change it.
 * The clock-result editors make their own instance and use only the editor choice fields.
 *
 * What an answer brings (the day, the month's tiles and tags, the work histories, the staff record, the
 * adjustments) is kept as the plain records it arrived as (`markRaw`) and replaced whole by the next answer,
 * never changed in place: the open's render reads every field of the day and of the month's cells, and
 * tracking each of those reads through a proxy was a good part of that render.
 */
export class AttendanceOneController {
  userUuid = '';
  /** The route's project uuid until the first work-history page resolves it to a work-history uuid. */
  workHistoryUuid = '';
  selectedWorkHistoryUuid = '';
  projectUuid = '';
  projectShortName = '';
  currentMonth = '';
  currentDay = '';
  tagSize = 0;
  /** "stats_date" -> day record uuid; empty while the month has no computed day. */
  dayStatsUuids = new Map<string, string>();
  /** Tags per "yyyy-MM-dd" day; a day without tags has no entry. */
  dayTags = new Map<string, CalendarTag[]>();
  adjustData: AttendanceAdjustDataEntity | null = null;
  dayDetail: MyAttendanceDayOneEntity | null = null;
  statItems: AttendanceOneMenu[] = [];
  /**
   * The shown month's statistics (and the work histories they wait for): the tiles and calendar marks show
   * only once they are in, a failure shows in their place.
   */
  monthLoad: RecordLoadState = 'loading';
  /** The shown day's detail: a failure shows a line to ask for it again, in place of the day. */
  dayLoad: RecordLoadState = 'loaded';

  // Editor choice fields: each clock-result editor starts from a new controller.
  workStatusList = [new BaseChooseString('正常'), new BaseChooseString('缺卡')];
  freeNormalList = [new BaseChooseString('全天正常')];
  freeAbsentList = [new BaseChooseString('全天旷工')];
  inWorkStatusFree = -1;
  outWorkStatusFree = -1;
  inWorkStatus = 0;
  outWorkStatus = 0;

  /** The page of the last work-history answer taken in. */
  workHistoryPage = 1;
  workHistoryTotal = 0;
  workHistoryList: UserArchivesList[] = [];
  workHistoryIndex = 0;
  staffDetail: StaffDetailEntity = new StaffDetailEntity();
  attendanceConfirmationDate = '';
  userEntryDate = '';
  userEntryInfo = '';
  isOnJob = false;

  constructor(readonly today: AttendanceClock = () => new Date()) {
    this.initAttendanceStat();
  }

  initAttendanceStat(month?: MyAttendanceOneEntity | null): void {
    this.statItems = month ? markRaw(statTiles(month)) : NO_MONTH_TILES;
  }

  initMyAttendanceOne(month: MyAttendanceOneEntity | null): void {
    this.initAttendanceStat(month);
    const days = monthDays(month, this.today());
    this.dayStatsUuids = markRaw(days.uuids);
    this.dayTags = markRaw(days.tags);
    this.tagSize = days.tagSize;
    this.monthLoad = 'loaded';
  }

  /**
   * Another month (or work history) is on its way: what was shown of the last one goes at once. A month
   * already clear stays as it is (the first month's load clears it twice): a new empty map is a change, and
   * the page would be drawn again for nothing in the task that sends the month.
   */
  clearMonth(): void {
    this.initAttendanceStat();
    if (this.dayStatsUuids.size > 0) this.dayStatsUuids = markRaw(new Map());
    if (this.dayTags.size > 0) this.dayTags = markRaw(new Map());
    this.tagSize = 0;
    this.monthLoad = 'loading';
  }

  initMyAttendanceDayOne(day: MyAttendanceDayOneEntity | null): void {
    this.dayDetail = day ? markRaw(day) : null;
    this.calculateIsOnJob(parseLocalDate(this.currentDay) ?? undefined);
  }

  calculateIsOnJob(day?: Date): boolean {
    const info = this.staffDetail.work_info;
    this.isOnJob = info ? isOnJobOn(info.work_start_time, info.work_end_time, day ?? this.today()) : false;
    return this.isOnJob;
  }

  /** Takes in a work-history page; a first page also decides which work history is shown. */
  initWorkHistory(answer: UserArchivesEntity | null, isLoadMore: boolean): void {
    this.workHistoryTotal = answer?.total ?? 0;
    const rows = answer?.list ?? [];
    if (isLoadMore) {
      if (rows.length > 0) this.workHistoryList = markRaw([...this.workHistoryList, ...rows]);
      return;
    }
    this.workHistoryList = markRaw(rows);
    const choice = resolveWorkHistory(rows, {
      workHistoryUuid: this.workHistoryUuid,
      selectedWorkHistoryUuid: this.selectedWorkHistoryUuid,
      projectUuid: this.projectUuid,
      projectShortName: this.projectShortName,
      index: this.workHistoryIndex,
    });
    this.workHistoryUuid = choice.workHistoryUuid;
    this.selectedWorkHistoryUuid = choice.selectedWorkHistoryUuid;
    this.projectUuid = choice.projectUuid;
    this.projectShortName = choice.projectShortName;
    this.workHistoryIndex = choice.index >= 0 && choice.index < rows.length ? choice.index : 0;
  }

  /** A chip tap: that work history is shown from now on. */
  chooseWorkHistory(index: number): void {
    const row = this.workHistoryList[index];
    if (!row) return;
    this.workHistoryIndex = index;
    this.workHistoryUuid = row.uuid ?? '';
    this.selectedWorkHistoryUuid = row.uuid ?? '';
    this.projectUuid = row.project_info?.uuid ?? '';
    this.projectShortName = row.project_info?.project_short_name ?? '';
  }

  hasMoreWorkHistory(): boolean {
    return this.workHistoryList.length < this.workHistoryTotal;
  }

  initUserStaffOne(staff: StaffDetailEntity): void {
    this.staffDetail = markRaw(staff);
    this.attendanceConfirmationDate = staff.work_info?.attendance_confirmation_date ?? '';
    this.handlerUserEntryInfo(staff.work_info);
    // The day may have arrived first: its on-the-job flag is worked out again from this record.
    if (this.dayDetail) this.calculateIsOnJob(parseLocalDate(this.currentDay) ?? undefined);
  }

  handlerUserEntryInfo(info?: StaffDetailWorkInfo | null): void {
    this.userEntryInfo = '';
    if (!info) return;
    const start = info.work_start_time ?? '';
    const end = info.work_end_time ?? '';
    if (start === '' && end === '') return;
    this.userEntryDate = start;
    this.userEntryInfo = entryNote(start, end, this.currentMonth, this.today());
  }

  initAdjustConfig(adjust: AttendanceAdjustDataEntity | null): void {
    this.adjustData = adjust ? markRaw(adjust) : null;
  }

  getCurrentMonth(): string {
    return monthHeader(this.currentMonth, this.today());
  }

  getCurrentMonthFirstDay(): string {
    return monthFirstDay(this.currentMonth, this.today());
  }

  getCurrentMonthLastDay(): string {
    return monthLastDay(this.currentMonth, this.today());
  }

  getCurrentCompleteMonth(): string {
    return completeMonth(this.currentMonth, this.today());
  }

  /** The first schedule of the shown day, the one the day block shows and edits. */
  get schedule() {
    const list = this.dayDetail?.work_schedule_list;
    return list && list.length > 0 ? list[0] : null;
  }
}
