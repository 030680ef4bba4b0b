import { jsonText } from '@/generated/json/base/json_convert_content';
import { WorkOvertimeOneEntity, type WorkOvertimeOneUserList } from '@/generated/work_overtime_one_entity';
import { Toast } from '@/widgets/toast';
import { WorkOvertimeApproveUtil } from '../util/work_overtime_approve_util';
import { WorkOvertimeTimeUtil } from '../widget/work_overtime_time_util';
import { firstNonEmpty, StaffApplicationController } from './application_flow_controller';
import { dashDate, parseApiDate, slashDate } from './application_dates';

export { dashDate, parseApiDate, slashDate };

export type OvertimeTypeName = '工作日' | '休息日' | '节假日';
export type OvertimeScenario = '同事请假代岗' | '岗位缺编' | '其他';
export type DayBelong = '1' | '2';

const DAY_MS = 86_400_000;
const two = (n: number): string => String(n).padStart(2, '0');

/** Whole calendar days from one local date to another. */
function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/** Where the picker opens: the stored positions while a time is set, else the time's, else the default hour. */
function pickerIndex(stored: number[], time: string, belong: DayBelong, defaultHour: number): number[] {
  if (stored.length === 3 && time !== '') return stored;
  if (time !== '') return WorkOvertimeTimeUtil.parseTimeToIndex(defaultHour, belong === '2', time);
  return [0, defaultHour, 0];
}

/** A time as the form shows it: "次" before a next-day time. */
function display(time: string, belong: DayBelong): string {
  if (time === '') return '';
  return belong === '2' ? `次${time}` : time;
}

/** A number text with at most two decimals, trailing zeros and point dropped: 2.50 gives 2.5, 3.00 gives 3. */
function twoDecimals(value: number): string {
  const out = value.toFixed(2);
  return out.replace(/0+$/, '').replace(/\.$/, '');
}

const trimmedOrEmpty = (text: string | null | undefined): string => (text ?? '').trim();

/**
 * The state of one overtime application as the form, detail and withdrawal pages hold it: the period with its
 * 当日/次日 ends, hours, staff, settings and the projected approval flow, plus every value their requests send.
 * Create it with `reactive()`, one per page.
 */
export class WorkOvertimeController extends StaffApplicationController {
  /** "yyyy/MM/dd" as the form writes it; a loaded record keeps the API's text. */
  overtimeDate = '';
  overtimeDateTime: Date | null = null;
  startTime = '';
  endTime = '';
  startBelong: DayBelong = '1';
  endBelong: DayBelong = '1';
  startTimeIndex: number[] = [0, 8, 0];
  endTimeIndex: number[] = [0, 18, 0];
  startTimeDisplay = '';
  endTimeDisplay = '';
  startDateTime: Date | null = null;
  endDateTime: Date | null = null;
  overtimeHours = '';
  overtimeTypeName: OvertimeTypeName = '休息日';
  overtimeClockInSetting = '';
  /** "0" free choice, "1" subsidy only, "2" time off only. */
  compensationMethodSetting = '0';
  overtimeClockIn = false;
  clockAddressText = '';
  clockAddressUuids = '';
  compensationMethod: '补贴' | '调休' = '补贴';
  subsidyAmount = '';
  overtimeScenario: OvertimeScenario = '其他';
  scenarioValue = '';
  scenarioUuids = '';
  overTimeOne = new WorkOvertimeOneEntity();

  // ------------------------------------------------------------------------------------------ derived

  get isHeadOfficeProject(): boolean {
    return this.projectName.trim() === '总部';
  }

  get overtimeScenarioOptions(): OvertimeScenario[] {
    return this.isHeadOfficeProject ? ['同事请假代岗', '其他'] : ['同事请假代岗', '岗位缺编', '其他'];
  }

  get showClockInOptions(): boolean {
    return this.overtimeClockInSetting !== '2';
  }

  get showCompensationMethodOptions(): boolean {
    return this.compensationMethodSetting === '' || this.compensationMethodSetting === '0';
  }

  // ----------------------------------------------------------------------------------- project, scenario

  /** The head office has no vacant posts: a loaded "岗位缺编" becomes "其他" with nothing chosen. */
  normalizeScenarioForHeadOfficeProject(): void {
    if (!this.isHeadOfficeProject || this.overtimeScenario !== '岗位缺编') return;
    this.overtimeScenario = '其他';
    this.clearOvertimeScenarioSelection();
  }

  updateOvertimeScenarioSelection(names: readonly string[], uuids: readonly string[]): void {
    this.scenarioValue = names
      .map((n) => n.trim())
      .filter((n) => n !== '')
      .join(',');
    this.scenarioUuids = uuids
      .map((u) => u.trim())
      .filter((u) => u !== '')
      .join(',');
  }

  clearOvertimeScenarioSelection(): void {
    this.scenarioValue = '';
    this.scenarioUuids = '';
  }

  // ---------------------------------------------------------------------------------------- the period

  applyStartTimePickerResult(
    selection: readonly number[],
    hours: readonly string[],
    minutes: readonly string[],
  ): void {
    this.startTimeIndex = [...selection];
    this.startBelong = selection[0] === 1 ? '2' : '1';
    this.startTime = `${hours[selection[1]] ?? ''}:${minutes[selection[2]] ?? ''}`;
    this.syncOvertimeDateTimes();
  }

  applyEndTimePickerResult(
    selection: readonly number[],
    hours: readonly string[],
    minutes: readonly string[],
  ): void {
    this.endTimeIndex = [...selection];
    this.endBelong = selection[0] === 1 ? '2' : '1';
    this.endTime = `${hours[selection[1]] ?? ''}:${minutes[selection[2]] ?? ''}`;
    this.syncOvertimeDateTimes();
  }

  ensureStartTimeIndex(): void {
    this.startTimeIndex = pickerIndex(this.startTimeIndex, this.startTime, this.startBelong, 8);
  }

  ensureEndTimeIndex(): void {
    this.endTimeIndex = pickerIndex(this.endTimeIndex, this.endTime, this.endBelong, 18);
  }

  displayStartTime(): string {
    return display(this.startTime, this.startBelong);
  }

  displayEndTime(): string {
    return display(this.endTime, this.endBelong);
  }

  /** The instant of a "HH:mm" on the overtime date, a day later for 次日; none without a date or a time. */
  buildDateTimeFromBelong(time: string, belong: DayBelong): Date | null {
    if (!this.overtimeDateTime || !time.includes(':')) return null;
    const colon = time.indexOf(':');
    const int = (part: string): number => (/^[+-]?\d+$/.test(part.trim()) ? Number.parseInt(part, 10) : 0);
    const d = this.overtimeDateTime;
    const at = new Date(
      d.getFullYear(),
      d.getMonth(),
      d.getDate(),
      int(time.slice(0, colon)),
      int(time.slice(colon + 1)),
    );
    return belong === '2' ? new Date(at.getTime() + DAY_MS) : at;
  }

  syncOvertimeDateTimes(): void {
    this.startDateTime = this.buildDateTimeFromBelong(this.startTime, this.startBelong);
    this.endDateTime = this.buildDateTimeFromBelong(this.endTime, this.endBelong);
    this.startTimeDisplay = this.displayStartTime();
    this.endTimeDisplay = this.displayEndTime();
  }

  /** The hours between the two instants, two decimals at most; an end before the start keeps the old hours. */
  calculateHours(): void {
    this.syncOvertimeDateTimes();
    if (this.startDateTime && this.endDateTime) {
      const seconds = Math.trunc((this.endDateTime.getTime() - this.startDateTime.getTime()) / 1000);
      const hours = seconds / 3600;
      if (hours < 0) Toast.show('加班结束时间不能早于开始时间');
      else this.overtimeHours = twoDecimals(hours);
    }
    this.updateUserList();
  }

  /** The date picker's day: the instants and hours follow it. */
  setOvertimeDate(date: Date): void {
    this.overtimeDateTime = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    this.overtimeDate = slashDate(this.overtimeDateTime);
    this.syncOvertimeDateTimes();
    this.calculateHours();
  }

  // ------------------------------------------------------------------------------------- loading a record

  updateOverTimeOne(one: WorkOvertimeOneEntity): void {
    this.flow.resetTemplateBusinessVariablesSnapshot();
    this.overTimeOne = one;
    this.projectUuid = one.project_uuid ?? '';
    this.projectName = one.project_name ?? '';
    this.overtimeDate = one.overtime_date ?? '';
    if (this.overtimeDate !== '') this.overtimeDateTime = parseApiDate(this.overtimeDate);
    this.parseApiDateTimeToPickerFields(one.start_time, one.overtime_date, true);
    this.parseApiDateTimeToPickerFields(one.end_time, one.overtime_date, false);
    this.overtimeHours = one.overtime_long ?? '';
    this.overtimeTypeName = overtimeTypeNameOf(one.overtime_type, one.overtime_type_name);
    this.reason = one.reason ?? '';
    this.userList = resolveStaffList(one);
    this.updateUserList();
    const config = one.overtime_config;
    if (config) {
      this.overtimeClockIn = String(config.overtime_clock_in) === '1';
      const uuids = (config.overtime_clock_address ?? []).map((u) => u.trim()).filter((u) => u !== '');
      this.clockAddressUuids = uuids.join(',');
      const text = WorkOvertimeApproveUtil.clockAddressDisplayText(uuids, one.overtime_clock_address_list);
      this.clockAddressText = text === '-' ? '' : text;
      this.compensationMethod = String(config.overtime_compensation_method) === '2' ? '调休' : '补贴';
      this.subsidyAmount = config.overtime_subsidy_standards?.value ?? '';
      const type = String(config.overtime_scenarios?.type);
      if (type === '1' || type === '2') {
        this.overtimeScenario = type === '1' ? '同事请假代岗' : '岗位缺编';
        this.scenarioValue = config.overtime_scenarios?.value ?? '';
      } else {
        this.overtimeScenario = '其他';
        this.scenarioValue = '';
      }
      this.scenarioUuids = '';
    }
    this.normalizeScenarioForHeadOfficeProject();
  }

  /** One end of the period from an API date-time; 次日 when it lies a day or more after the overtime date. */
  parseApiDateTimeToPickerFields(
    value: string | null | undefined,
    dateText: string | null | undefined,
    isStart: boolean,
  ): void {
    if (!value) return;
    const at = parseApiDate(value);
    if (!at) return;
    const reference = parseApiDate(dateText) ?? this.overtimeDateTime;
    const nextDay = reference !== null && calendarDaysBetween(reference, at) >= 1;
    const time = `${two(at.getHours())}:${two(at.getMinutes())}`;
    const belong: DayBelong = nextDay ? '2' : '1';
    if (isStart) {
      this.startTime = time;
      this.startBelong = belong;
      this.startDateTime = at;
      this.startTimeIndex = WorkOvertimeTimeUtil.parseTimeToIndex(8, nextDay, time);
    } else {
      this.endTime = time;
      this.endBelong = belong;
      this.endDateTime = at;
      this.endTimeIndex = WorkOvertimeTimeUtil.parseTimeToIndex(18, nextDay, time);
    }
    this.startTimeDisplay = this.displayStartTime();
    this.endTimeDisplay = this.displayEndTime();
  }

  // ---------------------------------------------------------------------------------------------- staff

  /** "休息日加班：3 小时". */
  staffStatusLine(): string {
    return `${this.overtimeTypeName}加班：${this.overtimeHours === '' ? '0' : this.overtimeHours} 小时`;
  }

  // ------------------------------------------------------------------------------------ company settings

  applyOvertimeCompensationMethodConfig(value: string | null | undefined): void {
    const v = (value ?? '').trim();
    this.compensationMethodSetting = v === '' ? '0' : v;
    if (v === '1') this.compensationMethod = '补贴';
    else if (v === '2') this.compensationMethod = '调休';
  }

  /** A company setting fixed to one method wins over the form's choice. */
  get overtimeCompensationMethodValue(): '1' | '2' {
    if (this.compensationMethodSetting === '1') return '1';
    if (this.compensationMethodSetting === '2') return '2';
    return this.compensationMethod === '补贴' ? '1' : '2';
  }

  // ------------------------------------------------------------------------------------ what goes out

  formatDateTimeForApi(date: Date | null): string {
    if (!date) return '';
    return `${dashDate(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
  }

  toApiDate(text: string): string {
    return text.replaceAll('/', '-');
  }

  /** Cuts a number text after its second decimal (2.345 gives 2.34, never 2.35). */
  truncateToDecimalPlaces(text: string): string {
    const point = text.indexOf('.');
    return point >= 0 && text.length - point - 1 > 2 ? text.slice(0, point + 3) : text;
  }

  get overtimeHoursValue(): string {
    return this.truncateToDecimalPlaces(this.overtimeHours);
  }

  get overtimeTypeCode(): '1' | '2' | '3' {
    if (this.overtimeTypeName === '工作日') return '1';
    if (this.overtimeTypeName === '休息日') return '2';
    return '3';
  }

  get overtimeClockInValue(): '1' | '2' {
    return this.overtimeClockIn ? '1' : '2';
  }

  /** The withdrawal repeats the loaded record's own settings: its page loads no company settings. */
  repeatLoadedConfig = false;

  /** The settings as sent: the loaded record's own on a withdrawal, else the form's. */
  overtimeConfigJson(): string {
    const loaded = this.overTimeOne.overtime_config;
    if (this.repeatLoadedConfig && loaded) return jsonText(loaded.toJson());
    return jsonText(this.buildOvertimeConfig());
  }

  /** The settings of the application; clock-in follows the company setting, not the form's flag. */
  buildOvertimeConfig(): Record<string, unknown> {
    const method = Number(this.overtimeCompensationMethodValue);
    const scenarioType =
      this.overtimeScenario === '同事请假代岗' ? 1 : this.overtimeScenario === '岗位缺编' ? 2 : 3;
    return {
      overtime_clock_in: this.showClockInOptions ? 1 : 2,
      overtime_clock_address: this.clockAddressUuids
        .split(',')
        .map((u) => u.trim())
        .filter((u) => u !== ''),
      overtime_compensation_method: method,
      overtime_subsidy_standards:
        method === 1
          ? { unit: '元', value: this.subsidyAmount }
          : { unit: '小时', value: this.overtimeHours },
      overtime_scenarios: { type: scenarioType, value: scenarioType === 3 ? '' : this.scenarioValue.trim() },
    };
  }

  buildTemplateBusinessVariables(): Record<string, string> {
    return {
      project_uuid: this.projectUuid,
      overtime_hours: this.overtimeHoursValue,
      overtime_type: this.overtimeTypeCode,
      overtime_clock_in: this.overtimeClockInValue,
      overtime_compensation_method: this.overtimeCompensationMethodValue,
      work_history_uuid: this.templateWorkHistoryUuid,
    };
  }
}

/** The day type of a record: its code, else what its name says, else 休息日. */
export function overtimeTypeNameOf(
  code: string | null | undefined,
  name: string | null | undefined,
): OvertimeTypeName {
  if (code === '1') return '工作日';
  if (code === '2') return '休息日';
  if (code === '3') return '节假日';
  if (name?.includes('工作日')) return '工作日';
  if (name?.includes('节假日')) return '节假日';
  return '休息日';
}

type Lookup = Map<string, string>;

function addPair(map: Lookup, key: string | null | undefined, value: string): void {
  const k = trimmedOrEmpty(key);
  if (k !== '' && value !== '') map.set(k, value);
}

/**
 * The employees of a record: its work histories when it has them, else its persons; ids and posts missing
 * from a work history are taken from the person with the same work history, else with the same name.
 */
export function resolveStaffList(
  one: Pick<WorkOvertimeOneEntity, 'user_list' | 'user_work_history_list'>,
): WorkOvertimeOneUserList[] {
  const users = one.user_list ?? [];
  const base = one.user_work_history_list?.length ? one.user_work_history_list : users;
  const archiveByUuid: Lookup = new Map();
  const archiveByName: Lookup = new Map();
  const userByUuid: Lookup = new Map();
  const postByUuid: Lookup = new Map();
  const postByName: Lookup = new Map();
  for (const u of users) {
    const archive = firstNonEmpty(u.user_archives_uuid, u.user_uuid, u.uuid);
    addPair(archiveByUuid, u.uuid, archive);
    addPair(archiveByName, u.user_name, archive);
    addPair(userByUuid, u.uuid, trimmedOrEmpty(u.user_uuid));
    addPair(postByUuid, u.uuid, trimmedOrEmpty(u.job_name));
    addPair(postByName, u.user_name, trimmedOrEmpty(u.job_name));
  }
  for (const entry of base) {
    completeStaffIds(entry, archiveByUuid, archiveByName, userByUuid);
    if (users.length > 0 && !entry.job_name) {
      const post =
        postByUuid.get(trimmedOrEmpty(entry.uuid)) ?? postByName.get(trimmedOrEmpty(entry.user_name));
      if (post !== undefined) entry.job_name = post;
    }
  }
  return base;
}

function completeStaffIds(
  entry: WorkOvertimeOneUserList,
  byUuid: Lookup,
  byName: Lookup,
  userByUuid: Lookup,
): void {
  if (entry.user_archives_uuid) {
    if (!entry.user_uuid) entry.user_uuid = entry.user_archives_uuid;
    return;
  }
  if (entry.user_uuid) {
    entry.user_archives_uuid = entry.user_uuid;
    return;
  }
  const uuid = trimmedOrEmpty(entry.uuid);
  const archive = byUuid.get(uuid) || byName.get(trimmedOrEmpty(entry.user_name));
  if (archive) {
    entry.user_archives_uuid = archive;
    entry.user_uuid = userByUuid.get(uuid) || archive;
  } else if (uuid !== '') {
    const user = userByUuid.get(uuid);
    if (user) {
      entry.user_uuid = user;
      entry.user_archives_uuid = user;
    }
  }
}
