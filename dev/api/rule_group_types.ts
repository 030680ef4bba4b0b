/* The clock-in rule groups the stand-ins keep: the seeds of the projects and of the schedules both make them. */

/** One work-time entry: a class (empty in the rest-day entry) and its weekdays "1".."7". */
export interface SeedRuleEntry {
  class_uuid: string;
  week_day_th_list: string[];
}

/** A clock-in rule group as the stand-in keeps it; the list rows and details are worded from it. */
export interface SeedRuleGroup {
  uuid: string;
  project_uuid: string;
  group_name: string;
  attendance_method: string;
  attendance_method_name: string;
  leader_uuids: string[];
  address_uuids: string[];
  rules: SeedRuleEntry[];
  is_field_work_clock_in: string;
  holiday_work_adjust: string;
  holiday_work_project_class_uuid: string;
}
