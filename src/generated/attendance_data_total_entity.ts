/*
 * Holds one flat set of report headcounts, all optional numbers mapped as 'int', with nothing
 * nested or computed here.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** How many employees of the report fall under each indicator. */
export class AttendanceDataTotalEntity extends JsonEntity {
  /**
   * Zero and undefined differ: `count || x` would also replace a real 0, while `count ?? x`
   * replaces only a missing figure.
   */
  total_count?: number;
  /**
   * The counts are independent fields; nothing here makes them add up to total_count, so do not
   * derive one from the others.
   */
  work_count?: number;
  actual_work_count?: number;
  rest_work_count?: number;
  normal_work_count?: number;
  exceptions_work_count?: number;
  be_late_work_count?: number;
  leave_early_work_count?: number;
  missing_clock_work_count?: number;
  absenteeism_work_count?: number;
  take_leave_work_count?: number;
  work_overtime_work_count?: number;
}
export const [$AttendanceDataTotalEntityFromJson, $AttendanceDataTotalEntityToJson] = defineEntity(
  AttendanceDataTotalEntity,
  'AttendanceDataTotalEntity',
  {
    total_count: 'int',
    work_count: 'int',
    actual_work_count: 'int',
    rest_work_count: 'int',
    normal_work_count: 'int',
    exceptions_work_count: 'int',
    be_late_work_count: 'int',
    leave_early_work_count: 'int',
    missing_clock_work_count: 'int',
    absenteeism_work_count: 'int',
    take_leave_work_count: 'int',
    work_overtime_work_count: 'int',
  },
);
