import { markRaw, toRaw, type Raw } from 'vue';
import { GetMetaInClassTimeList, GetMetaOutClassTimeList } from '@/generated/get_meta_entity';
import type { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import { TextEditingController } from '@/widgets/text_input/text_editing_controller';
import { ClassesManagerList } from '../bean/classes_manager_entity';
import type { ClassesOneEntity, ClassesOneSegmentList } from '../bean/classes_one_entity';
import { loadedThreshold, type LoadedThreshold } from '../classes_threshold';
import { parseDecimal } from '@/util/date/number_text';
import { ALL_MINUTES, BOTH_DAYS, clockTimePosition, HOURS, SAME_DAY } from '../classes_segment_rules';
import {
  applySegmentTitlesByTemplate,
  calculateBreakpoint,
  CLOCK_TEMPLATES,
  defaultSegments,
  defaultWindowIds,
  fillMissingWindowIds,
  handlerSaveSegments,
  isSet,
  MANUAL_CLOCK_TYPE,
  splitMergedSegment,
  processFixedClassSegmentsDisplay,
  SYSTEM_CLOCK_TYPE,
  updateSegmentsDisplayByClockType,
  validateHalfDaySegmentsTime,
} from '../classes_time';

export const FIXED_CLASS = '固定班次';

/** The page's own fields as a loaded class fills them. */
export interface LoadedClassForm {
  className: string;
  workLength?: string;
  minInterval?: string;
  late: LoadedThreshold;
  early: LoadedThreshold;
}

/** The integer a text's decimal digits spell (0 when none). */
function wholeNumber(text: string): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}
export const FLEXIBLE_CLASS = '弹性自由班';

/**
 * State of the shift-class list page and of the class editor; each page makes its own (with Vue's
 * `reactive()`). The arithmetic lives in plain functions; this class applies their results to its fields.
 */
export class ProjectClassesManagerRulesController extends PagedListController<ClassesManagerList> {
  projectUuid = '';
  projectName = '';
  uuids = '';
  classUuid = '';
  copyList: ClassesManagerList[] = [];
  classTypeIndex = 0;
  classTypeName = FIXED_CLASS;
  timeSettingsChanged = false;
  isDefaultRest = false;
  readonly dayOptions = BOTH_DAYS;
  readonly sameDayOptions = SAME_DAY;
  readonly hourOptions = HOURS;
  readonly minuteOptions = ALL_MINUTES;
  readonly clockTemplateItems: readonly string[] = CLOCK_TEMPLATES;
  classStyle = '000000';
  clockTemplateIndex = 2;
  clockTypeName = SYSTEM_CLOCK_TYPE;
  clockTemplateName: string = CLOCK_TEMPLATES[2];
  segmentList: ClassesOneSegmentList[] = [];
  inClassTimeMeta = new GetMetaInClassTimeList();
  outClassTimeMeta = new GetMetaOutClassTimeList();
  earliestClockTime = '';
  earliestClockDayIndex = 0;
  earliestClockHourIndex = 0;
  earliestClockMinuteIndex = 0;
  latestClockTime = '';
  latestClockDayIndex = 0;
  latestClockHourIndex = 0;
  latestClockMinuteIndex = 0;
  halfDayPoint = '';
  halfDayDayIndex = 0;
  halfDayHourIndex = 0;
  halfDayMinuteIndex = 0;
  isManualHalfDayPoint = false;
  affectTodayAttendance = false;
  workHours = 0;
  breakpointText = '0';
  readonly lateMinutesController: Raw<TextEditingController> = markRaw(new TextEditingController('5'));
  readonly earlyLeaveMinutesController: Raw<TextEditingController> = markRaw(new TextEditingController('0'));
  isNoClock = false;
  workRulesConfig: WorkRulesConfigEntity | null = null;
  /** A segment row has changed a segment since the defaults were built. */
  segmentsEdited = false;

  // ------------------------------------------------------------------------------------------ editor

  calculateBreakpoint(): void {
    // read only, after every picker confirm: walking the plain segments spares the reactive reads
    const r = calculateBreakpoint(this.clockTemplateIndex, toRaw(this.segmentList), {
      isManual: this.isManualHalfDayPoint,
      halfDayPoint: this.halfDayPoint,
    });
    this.workHours = r.workHours;
    this.breakpointText = r.breakpointText;
    if (r.split) {
      this.halfDayPoint = r.split.text;
      this.halfDayDayIndex = r.split.dayIndex;
      this.halfDayHourIndex = r.split.hourIndex;
      this.halfDayMinuteIndex = r.split.minuteIndex;
    }
  }

  windowIds() {
    return defaultWindowIds(this.workRulesConfig, this.inClassTimeMeta, this.outClassTimeMeta);
  }

  /** The template's default segments replace the list. */
  initClassesSegment(): void {
    this.isNoClock = this.clockTemplateIndex < 2;
    if (this.clockTemplateIndex === 0 || this.clockTemplateIndex === 1)
      this.clockTypeName = SYSTEM_CLOCK_TYPE;
    this.segmentList = defaultSegments(this.clockTemplateIndex, this.windowIds());
    this.segmentsEdited = false;
    this.calculateBreakpoint();
  }

  /**
   * The company rules or the metadata arrived (or failed) while adding: untouched default segments are built
   * again with the window ids now known; edited ones only get the ids they lack.
   */
  refreshDefaultWindows(): void {
    if (this.classUuid !== '') return;
    if (this.segmentsEdited)
      fillMissingWindowIds(this.clockTemplateIndex, this.segmentList, this.windowIds());
    else this.initClassesSegment();
  }

  initializedData(rules: WorkRulesConfigEntity): void {
    this.workRulesConfig = rules;
    this.refreshDefaultWindows();
  }

  applySegmentTitlesByTemplate(list: ClassesOneSegmentList[]): void {
    applySegmentTitlesByTemplate(this.clockTemplateIndex, list);
  }

  processFixedClassSegmentsDisplay(): void {
    processFixedClassSegmentsDisplay(this.clockTemplateIndex, this.segmentList);
  }

  updateSegmentsDisplayByClockType(): void {
    updateSegmentsDisplayByClockType(this.clockTypeName, this.clockTemplateIndex, this.segmentList);
  }

  validateHalfDaySegmentsTime(): boolean {
    return validateHalfDaySegmentsTime(this.clockTemplateIndex, this.segmentList);
  }

  handlerSaveSegments(): ClassesOneSegmentList[] {
    return handlerSaveSegments(this.clockTemplateIndex, this.segmentList);
  }

  /**
   * Fills the form from a loaded class. Returns what the page's own fields show: the name, and for a
   * flexible class its work length and minimum interval; the thresholds as loaded.
   */
  getClassesOne(e: ClassesOneEntity): LoadedClassForm {
    const out: LoadedClassForm = {
      className: e.class_name ?? '',
      late: loadedThreshold(e.can_be_late_duration),
      early: loadedThreshold(e.can_leave_early_duration),
    };
    if (isSet(e.class_type)) {
      this.classTypeIndex = wholeNumber(e.class_type) - 1;
      this.classTypeName = this.classTypeIndex === 0 ? FIXED_CLASS : FLEXIBLE_CLASS;
    }
    if (this.classTypeName !== FIXED_CLASS) {
      out.minInterval = e.clock_min_time_interval ?? '';
      out.workLength = e.work_time_long ?? '';
      if (isSet(e.work_time_long)) this.workHours = parseDecimal(e.work_time_long) ?? 0;
    }
    const template = wholeNumber(e.clock_template ?? '0') - 1;
    this.clockTemplateIndex = template < 0 ? 0 : template;
    const name = CLOCK_TEMPLATES[this.clockTemplateIndex];
    if (name !== undefined) this.clockTemplateName = name;
    this.clockTypeName = e.clock_type === '2' ? SYSTEM_CLOCK_TYPE : MANUAL_CLOCK_TYPE;
    if (isSet(e.class_style)) this.classStyle = e.class_style;
    this.isDefaultRest = e.is_default_rest === '1';
    this.earlyLeaveMinutesController.text = out.early.minutes;
    this.lateMinutesController.text = out.late.minutes;
    const avg = e.avg_line_time ?? '';
    this.halfDayPoint = e.avg_line_is_today === '2' ? `次${avg}` : avg;
    this.halfDayDayIndex = wholeNumber(e.avg_line_is_today ?? '1') - 1;
    if (avg.includes(':')) [, this.halfDayHourIndex, this.halfDayMinuteIndex] = clockTimePosition(avg);
    if (avg !== '') this.isManualHalfDayPoint = true;
    this.isNoClock = this.clockTemplateIndex < 2;
    if (e.class_type === '2' && e.segment_list) {
      const first = e.segment_list[0];
      if (!first) return out;
      const start = this.clockTextOf(first.work_start_time, first.start_time_is_today);
      this.earliestClockTime = start.text;
      [this.earliestClockDayIndex, this.earliestClockHourIndex, this.earliestClockMinuteIndex] =
        start.position;
      const end = this.clockTextOf(first.work_end_time, first.end_time_is_today);
      this.latestClockTime = end.text;
      [this.latestClockDayIndex, this.latestClockHourIndex, this.latestClockMinuteIndex] = end.position;
      return out;
    }
    let list = [...(e.segment_list ?? [])];
    if (list.length === 1 && (this.clockTemplateIndex === 0 || this.clockTemplateIndex === 2)) {
      list = splitMergedSegment(this.clockTemplateIndex, list[0], e.avg_line_time, e.avg_line_is_today);
    }
    this.applySegmentTitlesByTemplate(list);
    this.segmentList = list;
    this.processFixedClassSegmentsDisplay();
    this.updateSegmentsDisplayByClockType();
    if (this.classTypeName === FIXED_CLASS) this.calculateBreakpoint();
    return out;
  }

  clockTextOf(time: string | undefined, flag: string | undefined) {
    const t = time ?? '';
    const [, hour, minute] = clockTimePosition(t);
    return {
      text: flag === '2' ? `次${t}` : t,
      position: [wholeNumber(flag ?? '1') - 1, hour, minute] as const,
    };
  }

  // -------------------------------------------------------------------------------------------- list

  /** The list page's rows. */
  get classList(): ClassesManagerList[] {
    return this.rows;
  }

  /** The class lists carry no total: a full page means there may be more. */
  override get hasMore(): boolean {
    return !this.lastPageSeen;
  }

  /** Arriving rows are marked from the uuids the page was opened with. */
  override rowsArrived(added: ClassesManagerList[]): void {
    this._updateSelectedStatus(added);
  }

  _updateSelectedStatus(rows: ClassesManagerList[]): void {
    const chosen = new Set(this.uuids.split(',').filter((u) => u !== ''));
    for (const row of rows) row.isSelected = chosen.has(row.uuid ?? '');
  }

  /** The copy sheet starts from unmarked copies of the rows. */
  dateCoverToOriginalList(): void {
    this.copyList = this.classList.map((row) => {
      const copy = ClassesManagerList.fromJson(row.toJson());
      copy.isSelected = false;
      return copy;
    });
  }

  getSelectedUuids(): string {
    return this.copyList
      .filter((r) => r.isSelected)
      .map((r) => r.uuid ?? '')
      .join(',');
  }
}
