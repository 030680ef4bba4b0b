import { AddressManagerList } from '@/generated/address_manager_entity';
import type { ProjectArchivesList } from '@/generated/project_archives_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { MyLog } from '@/util/log/my_log';
import type { AttendanceManagerRulesList } from '../bean/attendance_manager_rules_entity';
import type { AttendanceOneEntity } from '../bean/attendance_one_entity';
import { ClassesManagerList } from '../bean/classes_manager_entity';
import { ClockInRulesEntity } from '../bean/clock_in_rules_entity';

export const ALL_WEEKDAYS: readonly string[] = ['1', '2', '3', '4', '5', '6', '7'];

/** The leader picker's answer: the picked persons, its "清除已选" answer "0", or nothing (left by back). */
export type LeaderPickResult = readonly Pick<ProjectArchivesList, 'uuid' | 'user_name'>[] | '0' | null;

function emptyClass(): ClassesManagerList {
  const c = new ClassesManagerList();
  c.uuid = '';
  return c;
}

function row(days: string[], cls: ClassesManagerList = emptyClass()): ClockInRulesEntity {
  const r = new ClockInRulesEntity();
  r.work_days = days;
  r.classesManagerList = cls;
  return r;
}

/** The work-time entries a save sends: one per row, then the rest-day entry for weekdays no row covers. */
export function attendanceRulesOf(rows: readonly ClockInRulesEntity[]): string {
  const entries: Array<{ class_uuid: string; week_day_th_list: string[] }> = rows.map((r) => ({
    class_uuid: r.classesManagerList?.uuid ?? '',
    week_day_th_list: [...(r.work_days ?? [])],
  }));
  const covered = new Set(rows.flatMap((r) => (r.work_days ?? []).map(String)));
  const rest = ALL_WEEKDAYS.filter((d) => !covered.has(d));
  if (rest.length > 0) entries.push({ class_uuid: '', week_day_th_list: rest });
  return JSON.stringify(entries);
}

/** The chip indexes (0 Monday .. 6 Sunday) of a row's weekdays; texts that are no weekday are dropped. */
export function weekdayIndexes(days: readonly string[] | undefined): number[] {
  return (days ?? []).flatMap((d) => (/^[1-7]$/.test(d.trim()) ? [Number(d.trim()) - 1] : []));
}

/**
 * State of the rule group list and of the rule group editor; each page makes its own (with Vue's
 * `reactive()`). The list side pages the groups; the editor side holds the form and its rules.
 */
export class ProjectAttendanceManagerRulesController extends PagedListController<AttendanceManagerRulesList> {
  projectUuid = '';
  projectName = '';
  keyword = '';
  /** The user changed a setting that decides attendance since the group was opened. */
  rulesChanged = false;
  affectTodayAttendance = false;
  fieldWorkClockIn = false;
  holidayWorkAdjust = false;
  holidayClassName = '';
  holidayClassUuid = '';
  chosenUuids: string[] = [];
  clockInClassList: ClockInRulesEntity[] = [];
  leaderUuids = '';
  leaderNames = '';
  addressList: AddressManagerList[] = [];

  // -------------------------------------------------------------------------------------------- list

  get ruleGroupList(): AttendanceManagerRulesList[] {
    return this.rows;
  }

  /** The list carries no reliable total: a full page means there may be more. */
  override get hasMore(): boolean {
    return !this.lastPageSeen;
  }

  override rowsArrived(added: AttendanceManagerRulesList[]): void {
    this._updateSelectionStatus(added);
  }

  _updateSelectionStatus(rows: AttendanceManagerRulesList[]): void {
    MyLog.d(`反选的 uuid ${JSON.stringify(this.chosenUuids)}`);
    for (const r of rows) r.isSelected = this.chosenUuids.includes(r.uuid ?? '');
  }

  /** A card tap in picking mode: several flip; one marks the tapped row only. */
  tapRow(target: AttendanceManagerRulesList, multiSelect: boolean): void {
    if (multiSelect) target.isSelected = !target.isSelected;
    else for (const r of this.rows) r.isSelected = r === target;
  }

  // ------------------------------------------------------------------------------------------ editor

  addDefaultClockInClassListForNew(): void {
    this.clockInClassList = [...this.clockInClassList, row([...ALL_WEEKDAYS])];
  }

  addClockInClassList(): void {
    this.clockInClassList = [...this.clockInClassList, row([])];
  }

  /** A chip of a row tapped: picked days join the end, unpicked ones leave; a picked day leaves every other row. */
  toggleWeekday(target: ClockInRulesEntity, day: string): void {
    const days = target.work_days ?? [];
    target.work_days = days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
    MyLog.d(`更新 workDays: ${JSON.stringify(target.work_days)}`);
    this.weekdaysChanged(target);
  }

  weekdaysChanged(target: ClockInRulesEntity): void {
    const taken = new Set(target.work_days ?? []);
    if (taken.size === 0) {
      this.clockInClassList = [...this.clockInClassList];
      return;
    }
    for (const r of this.clockInClassList) {
      if (r !== target && r.work_days && r.work_days.length > 0)
        r.work_days = r.work_days.filter((d) => !taken.has(d));
    }
    this.clockInClassList = [...this.clockInClassList];
    this.rulesChanged = true;
  }

  deleteClockInRow(target: ClockInRulesEntity): void {
    this.clockInClassList = this.clockInClassList.filter((r) => r !== target);
    this.rulesChanged = true;
  }

  /** A class confirmed in a row's picker (an empty pick changes nothing). */
  pickRowClass(target: ClockInRulesEntity, picked: readonly ClassesManagerList[]): void {
    const first = picked[0];
    if (!first || !this.clockInClassList.includes(target)) return;
    target.classesManagerList = first;
    this.clockInClassList = [...this.clockInClassList];
    this.rulesChanged = true;
  }

  /**
   * A class list fetched after the class editor closed: the class goes to the row that was opened, wherever it
   * stands now; a row deleted meanwhile gets nothing.
   */
  getClassesList(list: readonly ClassesManagerList[], target: ClockInRulesEntity, classUuid: string): void {
    const found = list.find((c) => c.uuid === classUuid);
    if (!found || !this.clockInClassList.includes(target)) return;
    const cls = new ClassesManagerList();
    cls.uuid = found.uuid;
    cls.class_name = found.class_name;
    cls.class_time = found.class_time;
    target.classesManagerList = cls;
    this.clockInClassList = [...this.clockInClassList];
  }

  /** The same for an address refreshed after the address editor closed. */
  initAddressList(
    list: readonly AddressManagerList[],
    addressUuid: string,
    target: AddressManagerList,
  ): void {
    const found = list.find((a) => a.uuid === addressUuid);
    const at = this.addressList.indexOf(target);
    if (!found || at < 0) return;
    const next = [...this.addressList];
    next[at] = found;
    this.addressList = next;
  }

  applyLeaders(result: LeaderPickResult): void {
    // Left by back: the leaders stay as they were.
    if (result === null) return;
    this.rulesChanged = true;
    const list = result === '0' ? [] : result;
    this.leaderNames = list.flatMap((p) => (p.user_name ? [p.user_name] : [])).join(',');
    this.leaderUuids = list.flatMap((p) => (p.uuid ? [p.uuid] : [])).join(',');
  }

  setHolidayWorkAdjust(on: boolean): void {
    this.holidayWorkAdjust = on;
    this.rulesChanged = true;
    if (!on) {
      this.holidayClassUuid = '';
      this.holidayClassName = '';
    }
  }

  pickHolidayClass(picked: readonly ClassesManagerList[]): void {
    const first = picked[0];
    if (!first) return;
    this.holidayClassUuid = first.uuid ?? '';
    this.holidayClassName = first.class_name ?? '';
    this.rulesChanged = true;
  }

  setFieldWorkClockIn(on: boolean): void {
    this.fieldWorkClockIn = on;
    this.rulesChanged = true;
  }

  pickAddresses(list: readonly AddressManagerList[]): void {
    this.addressList = [...list];
    this.rulesChanged = true;
  }

  deleteAddress(target: AddressManagerList): void {
    this.addressList = this.addressList.filter((a) => a !== target);
  }

  /** The address receiver: a saved address joins the group unless it is listed already. */
  mergeNewAddress(address: AddressManagerList): void {
    const uuid = address.uuid ?? '';
    if (uuid === '' || this.addressList.some((a) => a.uuid === uuid)) return;
    this.addressList = [...this.addressList, address];
    this.rulesChanged = true;
  }

  addressUuids(): string[] {
    return this.addressList.flatMap((a) => (a.uuid ? [a.uuid] : []));
  }

  /** Fills the form from a loaded group; returns the group's name. */
  loadGroup(e: AttendanceOneEntity): string {
    const leaders = e.leader_list ?? [];
    if (leaders.length > 0) {
      this.leaderNames = leaders.flatMap((l) => (l.user_name ? [l.user_name] : [])).join(',');
      this.leaderUuids = leaders.flatMap((l) => (l.uuid ? [l.uuid] : [])).join(',');
    }
    if (e.address_list && e.address_list.length > 0) this.addressList = e.address_list;
    if (e.attendance_rules && e.attendance_rules.length > 0) {
      this.clockInClassList = e.attendance_rules
        .filter((r) => (r.class_uuid ?? '') !== '')
        .map((r) => {
          const cls = new ClassesManagerList();
          cls.uuid = r.class_uuid;
          cls.class_name = r.class_name;
          cls.class_time = r.class_time;
          const out = new ClockInRulesEntity();
          out.work_days = r.week_day_th_list;
          out.classesManagerList = cls;
          return out;
        });
    }
    this.fieldWorkClockIn = e.is_field_work_clock_in === '1';
    this.holidayWorkAdjust = e.holiday_work_adjust === '1';
    this.holidayClassUuid = e.holiday_work_project_class_uuid ?? '';
    this.holidayClassName = e.holiday_work_project_class_name ?? '';
    this.rulesChanged = false;
    return e.group_name ?? '';
  }

  /** The first check a save fails, as its toast; null when the form may be saved. */
  saveProblem(name: string): string | null {
    if (name === '') return '请输入打卡规则名称';
    if (this.holidayWorkAdjust && this.holidayClassUuid === '') return '请选择节假日调班班次';
    if (this.clockInClassList.some((r) => !r.work_days || r.work_days.length === 0))
      return '请先为所有班次选择工作日';
    return null;
  }

  /** The save's form fields; "uuid" only when editing. */
  saveParams(uuid: string, name: string): Record<string, string> {
    const params: Record<string, string> = {};
    if (uuid !== '') params.uuid = uuid;
    Object.assign(params, {
      project_uuid: this.projectUuid,
      group_name: name,
      group_leader_uuid: this.leaderUuids,
      address_uuid_list: this.addressUuids().join(','),
      attendance_rules: attendanceRulesOf(this.clockInClassList),
      is_field_work_clock_in: this.fieldWorkClockIn ? '1' : '2',
      holiday_work_adjust: this.holidayWorkAdjust ? '1' : '2',
      holiday_work_project_class_uuid: this.holidayClassUuid,
      affect_today_attendance: this.affectTodayAttendance ? '1' : '2',
    });
    return params;
  }
}
