import { jsonText } from '@/generated/json/base/json_convert_content';
import type { RequestParams } from '@/net/request_types';
import { parseDecimal } from '@/util/date/number_text';
import { BoundedNumberFormatter } from '@/widgets/text_input/bounded_number_formatter';
import { DecimalTextInputFormatter } from '@/widgets/text_input/decimal_text_input_formatter';
import type { TextInputFormatter } from '@/widgets/text_input/text_editing_value';
import type { ProjectClassesManagerRulesController } from './controller/project_classes_manager_rules_controller';
import { absoluteMinutes, firstReversedSegment, SYSTEM_CLOCK_TYPE } from './classes_time';
import { type LoadedThreshold, thresholdSeconds } from './classes_threshold';

export { type LoadedThreshold, loadedThreshold, thresholdSeconds } from './classes_threshold';

/** The checks and the form of a shift-class save. */

/** A flexible class's work length is saved only when it is under this many hours. */
export const WORK_LENGTH_BELOW = 24;

/**
 * The input rule of a flexible class's work length: a decimal number of hours only (digits and one point,
 * as many places as typed) under the bound the save accepts, so neither letters, a minus sign nor a length
 * the save refuses reach the field or the bottom button.
 */
export const WORK_LENGTH_INPUT: TextInputFormatter[] = [
  new DecimalTextInputFormatter(Number.POSITIVE_INFINITY),
  BoundedNumberFormatter.below(WORK_LENGTH_BELOW),
];

export interface ClassSaveInput {
  /** The class being edited; empty for a new class. */
  uuid: string;
  className: string;
  workLength: string;
  minInterval: string;
  loadedLate: LoadedThreshold | null;
  loadedEarly: LoadedThreshold | null;
}

export type ClassSaveResult =
  { ok: true; form: RequestParams; segmentJson: string } | { ok: false; message: string };

const withoutNextDay = (text: string) => text.replaceAll('次', '');

/** Absolute minute of a clock time as shown ("次06:30" lies on the next day). */
function shownMinutes(text: string): number {
  return absoluteMinutes(withoutNextDay(text), text.startsWith('次') ? '2' : '1');
}

/**
 * The save's input checks in their order, then its form (without "affect_today_attendance", which the
 * effective-date step decides). The first failing check gives its message and nothing is sent.
 */
export function buildClassSave(
  c: ProjectClassesManagerRulesController,
  input: ClassSaveInput,
): ClassSaveResult {
  const refuse = (message: string): ClassSaveResult => ({ ok: false, message });
  if (input.className === '') return refuse('请输入班次名称');
  const form: RequestParams = {};
  if (input.uuid !== '') form.uuid = input.uuid;
  form.project_uuid = c.projectUuid;
  form.class_name = input.className;
  form.class_type = c.classTypeIndex === 0 ? '1' : '2';
  form.class_style = c.classStyle;
  const late = thresholdSeconds(c.lateMinutesController.text, input.loadedLate);
  let segmentJson = '';
  if (c.classTypeIndex !== 0) {
    if (input.workLength === '') return refuse('请输入应出勤时长');
    const length = parseDecimal(input.workLength);
    if (length === null || !(length > 0 && length < WORK_LENGTH_BELOW))
      return refuse('应出勤时长应大于0小时，小于24小时');
    if (input.minInterval === '') return refuse('请输入最小时间间隔');
    const interval = parseDecimal(input.minInterval);
    if (interval === null || !Number.isFinite(interval)) return refuse('最小打卡间隔需为数字');
    if (shownMinutes(c.latestClockTime) <= shownMinutes(c.earliestClockTime))
      return refuse('最晚可打卡时间需晚于最早可打卡时间');
    Object.assign(form, {
      clock_template: '0',
      clock_type: '1',
      can_be_late_duration: late,
      work_start_time: c.earliestClockTime,
      work_end_time: withoutNextDay(c.latestClockTime),
      work_is_today: String(c.latestClockDayIndex + 1),
      work_time_long: input.workLength,
      clock_min_time_interval: input.minInterval,
    });
  } else {
    if (c.halfDayPoint === '') return refuse('请选择自定义半天分割点');
    if (firstReversedSegment(c.segmentList) >= 0) return refuse('下班时间不能小于上班时间');
    if (!c.validateHalfDaySegmentsTime())
      return refuse('后一个班段的上班时间必须大于前一个班段的下班时间，且不能相同');
    segmentJson = jsonText(c.handlerSaveSegments().map((s) => s.toJson()));
    Object.assign(form, {
      clock_template: String(c.clockTemplateIndex + 1),
      is_no_clock: c.isNoClock ? '1' : '2',
      avg_line_time: withoutNextDay(c.halfDayPoint),
      avg_line_is_today: String(c.halfDayDayIndex + 1),
      segment_list: segmentJson,
      can_be_late_duration: late,
      clock_type: c.clockTemplateIndex >= 2 && c.clockTypeName === SYSTEM_CLOCK_TYPE ? '2' : '1',
    });
  }
  form.can_leave_early_duration = thresholdSeconds(c.earlyLeaveMinutesController.text, input.loadedEarly);
  form.is_default_rest = c.isDefaultRest ? '1' : '2';
  return { ok: true, form, segmentJson };
}
