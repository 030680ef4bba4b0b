import { parseLocalDate } from '@/util/date/iso_date';
import { HolidayOneEntity } from '../bean/holiday_one_entity';
import { StaffApplicationController } from './application_flow_controller';
import { dashDate, resolveStaffList } from './work_overtime_controller';

/** The leave types in their fixed order: the code sent is the position plus one. */
export const HOLIDAY_TYPES = [
  '病假',
  '事假',
  '年假',
  '调休假',
  '婚假',
  '产假',
  '陪产假',
  '丧假',
  '育儿假',
] as const;

/** "上午" for "1", "下午" for any other code. */
export function halfDayText(code: string): '上午' | '下午' {
  return code === '1' ? '上午' : '下午';
}

/** A half-day as a record carries it: a missing code is the morning, shown as it is sent. */
function halfDayOf(code: string | null | undefined): string {
  return code ? code : '1';
}

/**
 * The state of one leave application as the form, detail and withdrawal pages hold it: the period by
 * half-days, the leave type, the staff and the projected approval flow. Create it with `reactive()`, one per
 * page.
 */
export class HolidayController extends StaffApplicationController {
  startDate = '';
  startText = '';
  startType = '1';
  endDate = '';
  endText = '';
  endType = '2';
  holidayTypeName = '事假';
  readonly holidayTypes: readonly string[] = HOLIDAY_TYPES;
  holidayTypeIndex = 1;
  holidayOne = new HolidayOneEntity();

  staffStatusLine(): string {
    return this.holidayTypeName;
  }

  // ---------------------------------------------------------------------------------------- the period

  /** A fresh form: tomorrow's morning to the same day's afternoon. */
  getTheDay(now: Date = new Date()): void {
    this.setStart(dashDate(new Date(now.getTime() + 86_400_000)), '1');
    this.getNextDay();
  }

  /** A form opened on a day: that day's morning (to its afternoon when no end is set). */
  getCurrentDay(date: string | null | undefined): void {
    if (!date) return;
    const day = parseLocalDate(date);
    if (!day) return;
    this.setStart(dashDate(day), '1');
    this.getNextDay();
  }

  /** Fills an empty end with the start day's afternoon. */
  getNextDay(): void {
    if (this.endDate !== '' || this.startDate === '') return;
    this.setEnd(this.startDate, '2');
  }

  setStart(date: string, type: string): void {
    this.startDate = date;
    this.startType = type;
    this.startText = `${date} ${halfDayText(type)}`;
  }

  setEnd(date: string, type: string): void {
    this.endDate = date;
    this.endType = type;
    this.endText = `${date} ${halfDayText(type)}`;
  }

  // ---------------------------------------------------------------------------------------- the type

  /**
   * The code of the chosen type; a loaded type outside the nine keeps the record's own code until another
   * type is chosen.
   */
  holidayTypeValue(): string {
    if (this.holidayTypeIndex >= 0) return String(this.holidayTypeIndex + 1);
    return this.holidayOne.holiday_type ?? '';
  }

  chooseHolidayType(index: number, name: string): boolean {
    const changed = index !== this.holidayTypeIndex;
    this.holidayTypeIndex = index;
    this.holidayTypeName = name;
    this.updateUserList();
    return changed;
  }

  // ------------------------------------------------------------------------------------ what goes out

  buildTemplateBusinessVariables(): Record<string, string> {
    return {
      project_uuid: this.projectUuid,
      start_date: this.startDate,
      start_type: this.startType,
      end_date: this.endDate,
      end_type: this.endType,
      work_history_uuid: this.templateWorkHistoryUuid,
      holiday_type: this.holidayTypeValue(),
    };
  }

  // ------------------------------------------------------------------------------------- loading a record

  updateHolidayOne(one: HolidayOneEntity): void {
    this.resetTemplateBusinessVariablesSnapshot();
    if (!one.approve_status) {
      const first = (one.user_work_history_list ?? one.user_list)?.[0];
      if (first?.approve_status) one.approve_status = first.approve_status;
    }
    this.holidayOne = one;
    this.projectUuid = one.project_uuid ?? '';
    this.projectName = one.project_name ?? '';
    this.setStart(one.start_date ?? '', halfDayOf(one.start_type));
    this.setEnd(one.end_date ?? '', halfDayOf(one.end_type));
    this.holidayTypeName = one.holiday_type_name ?? '事假';
    this.reason = one.reason ?? '';
    this.userList = resolveStaffList(one);
    this.holidayTypeIndex = this.holidayTypes.indexOf(one.holiday_type_name ?? '事假');
    this.updateUserList();
  }
}
