import { markRaw } from 'vue';
import type { AttendanceManagerList } from '@/generated/attendance_manager_entity';
import { MyAttendanceDayOneWorkScheduleListClassContent } from '@/generated/my_attendance_day_one_entity';
import type { ProjectClassesDataList } from '@/generated/project_classes_data_entity';
import type { UserArchivesList } from '@/generated/user_archives_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { MyLog } from '@/util/log/my_log';
import { DayInfo } from '../bean/day_info';
import type { ScheduleDataNewList } from '../bean/schedule_data_new_entity';
import {
  currentWeekKey,
  daysByDate,
  formatKeyDate,
  generateWeekTable,
  MONTH_NAMES,
  monthsInRange,
  monthText,
  parseFormattedDate,
  WEEK_SEPARATOR,
  weekDates,
  weekLabelOf,
  weekName,
} from '../schedule_utils';

/** The user timing mark set when a first page's rows reach the table. */
export const ROWS_IN_PLACE_MARK = 'schedule-rows-in-place';

export const RESET_SCENES: readonly string[] = ['将最新的班次设置同步到排班', '按照打卡规则重置排班'];

/**
 * Each row's days by date, taken once per row of an answer, when the row is first drawn: a cell looks its day
 * up instead of searching, and the rows of a long page that no one scrolls to are never indexed.
 */
const rowDays = new WeakMap<
  object,
  Map<string, NonNullable<ScheduleDataNewList['work_schedule_list']>[number]>
>();

/** The days of a row by date ("yyyy-MM-dd"). */
export function daysOfRow(row: ScheduleDataNewList): ReturnType<typeof daysByDate> {
  let map = rowDays.get(row);
  if (!map) {
    map = daysByDate(row.work_schedule_list);
    rowDays.set(row, map);
  }
  return map;
}

/**
 * State of the schedule table, its reset page and its export page; each page makes its own (with Vue's
 * `reactive()`) and uses its own fields. The table's rows are the paged list's.
 */
export class ScheduleController extends PagedListController<ScheduleDataNewList> {
  projectName = '全部项目';
  projectUuid = '';
  exportProjectName = '';
  exportProjectUuid = '';
  exportMonth = '';
  resetStaffList: UserArchivesList[] = [];
  resetProjectName = '全部项目';
  resetSceneName = RESET_SCENES[0];
  resetSceneIndex = 0;
  resetProjectUuid = '';
  resetDateRange = '';
  resetGroupName = '';
  resetGroupUuid = '';
  resetStartDate = '';
  resetStartTime = new Date();
  resetEndDate = '';
  resetEndTime = new Date();
  readonly monthNames = MONTH_NAMES;
  weekLabel = '';
  startDate = '';
  endDate = '';
  searchName = '';
  selectedDayUuid = '';
  selectedClassUuid = '';
  currentProjectUuid = '';
  weekMap = new Map<string, DayInfo[]>();
  weekKeys: string[] = [];
  anchorDate: Date;
  currentWeekIndex = 0;
  weekDays: DayInfo[] = [];
  /** The seven days of the shown week (`weekDays` without its placeholder), one list per week shown. */
  weekColumns: DayInfo[] = [];
  groupUuid = '';
  groupList: AttendanceManagerList[] = [];
  groupKeyword = '';
  readonly resetSceneItems = RESET_SCENES;

  constructor(now: Date = new Date()) {
    super();
    this.anchorDate = now;
  }

  get myList(): ScheduleDataNewList[] {
    return this.rows;
  }

  get listTotal(): string {
    return this.total;
  }

  override rowsArrived(_added: ScheduleDataNewList[], first: boolean): void {
    // A user timing mark: the table's render is timed from the moment a first page's rows are in place.
    if (first) performance.mark(ROWS_IN_PLACE_MARK);
  }

  generateWeeks(): void {
    const { weekMap, weekKeys } = generateWeekTable(this.anchorDate);
    this.weekMap = markRaw(weekMap);
    this.weekKeys = weekKeys;
    this.weekLabel = this.simpleDateString();
    const key = this.getCurrentWeekKey();
    this.currentWeekIndex = weekKeys.indexOf(key);
    [this.startDate, this.endDate] = weekDates(key);
    // Day columns are replaced whole, never changed: no reactive proxy per day is needed.
    this.weekDays = markRaw([DayInfo.placeholder(), ...(weekMap.get(key) ?? [])]);
    this.weekColumns = markRaw(this.weekDays.slice(1));
    MyLog.d(`当前周 ${key} ${this.weekDays.slice(1).join(',')}`);
  }

  getCurrentWeekKey(): string {
    return currentWeekKey(this.weekMap.keys(), this.anchorDate);
  }

  simpleDateString(): string {
    return weekLabelOf(this.getCurrentWeekKey());
  }

  _formatDate(d: Date): string {
    return formatKeyDate(d);
  }

  parseFormattedDate(text: string): Date {
    return parseFormattedDate(text);
  }

  _getWeekName(weekday: number): string {
    return weekName(weekday);
  }

  changeWeek(next: boolean): void {
    if (next && this.currentWeekIndex < this.weekKeys.length - 1) this.currentWeekIndex += 1;
    else if (!next && this.currentWeekIndex > 0) this.currentWeekIndex -= 1;
    this.chooseWeek(this.currentWeekIndex);
  }

  /** Shows the week at a position of `weekKeys` (the week picker's choice), re-centred on it. */
  chooseWeek(index: number): void {
    const key = this.weekKeys[index];
    if (key === undefined) return;
    this.currentWeekIndex = index;
    this.anchorDate = parseFormattedDate(key.split(WEEK_SEPARATOR)[0]);
    this.generateWeeks();
  }

  initMyList(total: number | undefined, rows: ScheduleDataNewList[]): void {
    this.showFirstPage(total, rows, false);
  }

  updateMyList(rows: ScheduleDataNewList[]): void {
    this.showMorePage(rows, false);
  }

  /** Writes the chosen class into the highlighted day of the user's row; its style stays until a reload. */
  updateMainList(userUuid: string, chosen: ProjectClassesDataList): void {
    for (const row of this.rows) {
      if (row.user_uuid !== userUuid) continue;
      const day = (row.work_schedule_list ?? []).find((d) => d.uuid === this.selectedDayUuid);
      if (!day) continue;
      if (!day.class_content) day.class_content = new MyAttendanceDayOneWorkScheduleListClassContent();
      day.class_content.uuid = chosen.uuid;
      day.class_content.class_name = chosen.class_name;
      break;
    }
  }

  setCurrentProjectUuid(uuid: string): void {
    this.currentProjectUuid = uuid;
  }

  updateAttendanceRules(groups: AttendanceManagerList[]): void {
    for (const g of groups) g.isSelected = this.groupUuid !== '' && this.groupUuid === g.uuid;
    this.groupList = groups;
  }

  setGroupKeyword(text: string): void {
    this.groupKeyword = text;
  }

  get filteredGroupList(): AttendanceManagerList[] {
    if (this.groupKeyword === '') return this.groupList;
    const key = this.groupKeyword.toLowerCase();
    return this.groupList.filter((g) => (g.group_name ?? '').toLowerCase().includes(key));
  }

  selectSingleItem(group: AttendanceManagerList): void {
    const was = group.isSelected;
    for (const g of this.groupList) g.isSelected = false;
    if (!was) group.isSelected = true;
  }

  clearAllSelected(): void {
    for (const g of this.groupList) g.isSelected = false;
  }

  /** The uuid of the first marked group; empty text when none is marked. */
  markedGroupUuid(): string {
    return this.groupList.find((g) => g.isSelected)?.uuid ?? '';
  }

  getMonthsInRange(start: Date, end: Date): string[] {
    return monthsInRange(start, end);
  }

  getCurrentMonthIndex(months: readonly string[], today: Date = new Date()): number {
    return months.indexOf(monthText(today.getFullYear(), today.getMonth() + 1));
  }

  /** A reset range from the picker: both days as "yyyy-MM-dd" and the row's text. */
  setResetRange(start: Date, end: Date): void {
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    this.resetStartTime = start;
    this.resetEndTime = end;
    this.resetStartDate = day(start);
    this.resetEndDate = day(end);
    this.resetDateRange = `${this.resetStartDate} 至 ${this.resetEndDate}`;
  }

  /** A project chosen for the reset: the rule group and the employees of the former one go. */
  setResetProject(uuid: string, name: string): void {
    this.resetGroupUuid = '';
    this.resetGroupName = '';
    this.resetStaffList = [];
    this.resetProjectUuid = uuid;
    this.resetProjectName = name;
  }

  /** The rule sheet's answer: a group, or none ("全部" or dismissed). */
  setResetGroup(group: AttendanceManagerList | null): void {
    this.resetGroupUuid = group ? (group.uuid ?? '') : '';
    this.resetGroupName = group ? (group.group_name ?? '') : '全部';
  }

  /** The first check "确定" fails, as its toast; null when the reset may go. */
  resetProblem(): string | null {
    if (this.resetDateRange === '') return '请选择日期范围';
    if (this.resetGroupName === '') return '请选择打卡规则';
    if (this.resetStaffList.length === 0) return '请选择员工';
    return null;
  }

  resetStaffUuids(): string {
    return this.resetStaffList.map((s) => s.uuid ?? '').join(',');
  }

  /** A project of the export from the host: "全部" means every project. */
  setExportProject(uuid: string, name: string): void {
    this.exportProjectUuid = name === '全部' ? '' : uuid;
    this.exportProjectName = name;
  }
}
