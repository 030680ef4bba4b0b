/*
 * Drives the shift-class editor's controller together with the builder that turns its state into
 * the save form. A controller is prepared either as a new class through adding() or by loading a
 * stored one with getClassesOne; a test then changes some of its fields directly and compares the
 * resulting form or refusal message. Loading also returns the stored thresholds, which have to be
 * handed back to the save for untouched values to survive. The remaining groups cover marking and
 * copying list rows and the typing rule of the work length field.
 */
import { describe, expect, it } from 'vitest';
import { GetMetaEntity } from '@/generated/get_meta_entity';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { ClassesManagerList } from './bean/classes_manager_entity';
import { ClassesOneEntity } from './bean/classes_one_entity';
import { collapsedAtEnd } from '@/widgets/text_input/text_editing_value';
import { buildClassSave, thresholdSeconds, WORK_LENGTH_INPUT, type ClassSaveInput } from './classes_save';
import { hoursButtonText } from './classes_time';
import {
  FLEXIBLE_CLASS,
  ProjectClassesManagerRulesController,
} from './controller/project_classes_manager_rules_controller';

/**
 * The off-duty after list is empty on purpose of the first test's check: the end type '3' given by
 * the rules is still expected in the saved segment.
 */
const meta = GetMetaEntity.fromJson({
  in_class_time_list: {
    before_list: [
      { id: '1', name: '上班前30分钟' },
      { id: '2', name: '上班前60分钟' },
    ],
    after_list: [{ id: '1', name: '上班后30分钟' }],
  },
  out_class_time_list: { before_list: [{ id: '1', name: '下班前30分钟' }], after_list: [] },
});

/**
 * Prepares a new class: no class uuid, and the default segments in place before a test touches
 * segmentList. The window lists are not set here, so tests that need them assign them before
 * calling initializedData.
 */
function adding(): ProjectClassesManagerRulesController {
  const c = new ProjectClassesManagerRulesController();
  c.projectUuid = 'p1';
  c.initClassesSegment();
  return c;
}

/**
 * The defaults pass the name, length and interval checks, so a case overrides only the value it
 * examines. Null thresholds make the save use the minutes shown in the fields.
 */
const input = (over: Partial<ClassSaveInput> = {}): ClassSaveInput => ({
  uuid: '',
  className: '白班',
  workLength: '8',
  minInterval: '5',
  loadedLate: null,
  loadedEarly: null,
  ...over,
});

/**
 * Throws the refusal text, so an unexpected refusal reports its reason, and narrows the result to
 * the accepted branch.
 */
function formOf(c: ProjectClassesManagerRulesController, over: Partial<ClassSaveInput> = {}) {
  const r = buildClassSave(c, input(over));
  if (!r.ok) throw new Error(r.message);
  return r.form;
}

/**
 * An empty string stands for an accepted save, which is how the tables below express a passing
 * case.
 */
function refusal(c: ProjectClassesManagerRulesController, over: Partial<ClassSaveInput> = {}): string {
  const r = buildClassSave(c, input(over));
  return r.ok ? '' : r.message;
}

describe('a new class', () => {
  it('starts with template 2, 8.0 hours and the split at 12:00, and saves the default form', () => {
    const c = adding();
    c.inClassTimeMeta = meta.in_class_time_list!;
    c.outClassTimeMeta = meta.out_class_time_list!;
    c.initializedData(WorkRulesConfigEntity.fromJson({ out_class_end_type: '3' }));
    // 08:00 to 18:00 is ten hours, less the 12:00 to 14:00 rest, giving 8.0.
    expect([c.clockTemplateName, c.halfDayPoint, hoursButtonText(c.workHours)]).toEqual([
      '两次卡，有午休',
      '12:00',
      '8.0',
    ]);
    const form = formOf(c);
    // The segments travel as JSON text, so they are taken out and parsed separately; the exact
    // comparison of the rest would also fail on an unexpected key such as a uuid.
    const { segment_list: segments, ...rest } = form;
    // The template is sent as its index plus one, so index 2 becomes '3'. The late limit of five
    // minutes is sent as 300 seconds, and clock type '2' needs both an index of at least 2 and the
    // system setting.
    expect(rest).toEqual({
      project_uuid: 'p1',
      class_name: '白班',
      class_type: '1',
      class_style: '000000',
      clock_template: '3',
      is_no_clock: '2',
      avg_line_time: '12:00',
      avg_line_is_today: '1',
      can_be_late_duration: '300',
      clock_type: '2',
      can_leave_early_duration: '0',
      is_default_rest: '2',
    });
    // The two halves, 08:00 to 12:00 and 14:00 to 18:00, are sent as one segment whose gap has
    // become the rest.
    const [merged, ...others] = JSON.parse(segments) as Record<string, unknown>[];
    expect(others).toEqual([]);
    expect(merged).toMatchObject({
      work_start_time: '08:00',
      work_end_time: '18:00',
      rest_start_time: '12:00',
      rest_end_time: '14:00',
      in_class_start_type: '2',
      in_class_end_type: '1',
      out_class_start_type: '1',
      out_class_end_type: '3',
      isClockIn: true,
      isClockOut: true,
      isShowRestTime: true,
    });
  });

  it('keeps the segments the user edited when the rules arrive late, filling only their windows', () => {
    const c = adding();
    c.segmentList[1].work_end_time = '19:00';
    // This flag is what protects the edited 19:00 when the rules arrive; the clock-in windows are
    // filled all the same.
    c.segmentsEdited = true;
    c.inClassTimeMeta = meta.in_class_time_list!;
    c.initializedData(WorkRulesConfigEntity.fromJson({}));
    expect(c.segmentList[1].work_end_time).toBe('19:00');
    expect(c.segmentList[0].in_class_start_type).toBe('2');
  });

  // Each case makes one change to an otherwise valid new class. The first failing check decides
  // the message, and a second half starting exactly at 12:00, where the first ends, is already
  // refused.
  it.each<[string, (c: ProjectClassesManagerRulesController) => void, Partial<ClassSaveInput>, string]>([
    ['no name', () => undefined, { className: '' }, '请输入班次名称'],
    ['no split point', (c) => (c.halfDayPoint = ''), {}, '请选择自定义半天分割点'],
    [
      'an on-duty time moved after its off-duty time',
      (c) => (c.segmentList[1].work_start_time = '19:00'),
      {},
      '下班时间不能小于上班时间',
    ],
    [
      "a second half starting at the first one's end",
      (c) => (c.segmentList[1].work_start_time = '12:00'),
      {},
      '后一个班段的上班时间必须大于前一个班段的下班时间，且不能相同',
    ],
  ])('refuses %s', (_n, change, over, message) => {
    const c = adding();
    change(c);
    expect(refusal(c, over)).toBe(message);
  });
});

describe('a flexible class', () => {
  // 00:00 to 23:59 satisfies the clock-time check, so the length and interval cases can fail only
  // on the value they vary. The save branches on classTypeIndex, not on the name.
  function flexible(): ProjectClassesManagerRulesController {
    const c = adding();
    c.classTypeIndex = 1;
    c.classTypeName = FLEXIBLE_CLASS;
    c.earliestClockTime = '00:00';
    c.latestClockTime = '23:59';
    return c;
  }

  // Both bounds are exclusive, so 0 and 24 are refused while 0.5 and 23.5 pass. Empty input is
  // caught before parsing and has its own message; 'abc' shares the range message.
  it.each([
    ['', '请输入应出勤时长'],
    ['0', '应出勤时长应大于0小时，小于24小时'],
    ['24', '应出勤时长应大于0小时，小于24小时'],
    ['25', '应出勤时长应大于0小时，小于24小时'],
    ['-1', '应出勤时长应大于0小时，小于24小时'],
    ['abc', '应出勤时长应大于0小时，小于24小时'],
    ['23.5', ''],
    ['0.5', ''],
  ])('work length %j: %j', (length, message) => {
    expect(refusal(flexible(), { workLength: length })).toBe(message);
  });

  it.each([
    ['', '请输入最小时间间隔'],
    ['五', '最小打卡间隔需为数字'],
    ['10', ''],
  ])('minimum interval %j: %j', (interval, message) => {
    expect(refusal(flexible(), { minInterval: interval })).toBe(message);
  });

  it('refuses a latest time not after the earliest', () => {
    const c = flexible();
    c.earliestClockTime = '08:00';
    c.latestClockTime = '07:00';
    expect(refusal(c)).toBe('最晚可打卡时间需晚于最早可打卡时间');
    // The prefix places 06:30 on the next day, after 08:00. The comparison reads the prefix but
    // the form's day flag comes from latestClockDayIndex, so both must be changed together.
    c.latestClockTime = '次06:30';
    c.latestClockDayIndex = 1;
    expect(formOf(c)).toMatchObject({
      clock_template: '0',
      clock_type: '1',
      work_start_time: '08:00',
      work_end_time: '06:30',
      work_is_today: '2',
      work_time_long: '8',
      clock_min_time_interval: '5',
      can_be_late_duration: '300',
    });
    // A flexible class sends its times as top-level fields and has no segments.
    expect(formOf(c).segment_list).toBeUndefined();
  });
});

describe('a loaded class', () => {
  // Both the shift and its rest cross midnight. The late limit of 90 seconds is deliberately not a
  // whole number of minutes, which the threshold assertions depend on.
  const night = () =>
    ClassesOneEntity.fromJson({
      uuid: 'c1',
      class_name: '夜班',
      class_type: '1',
      clock_template: '3',
      clock_type: '1',
      class_style: '4',
      avg_line_time: '00:30',
      avg_line_is_today: '2',
      can_be_late_duration: '90',
      can_leave_early_duration: '',
      is_default_rest: '1',
      segment_list: [
        {
          work_start_time: '20:00',
          work_end_time: '04:00',
          start_time_is_today: '1',
          end_time_is_today: '2',
          rest_start_time: '23:00',
          rest_end_time: '00:00',
          rest_start_time_is_today: '1',
          rest_end_time_is_today: '2',
          in_class_start_type: '1',
          out_class_end_type: '3',
          isClockIn: true,
          isClockOut: true,
        },
      ],
    });

  it('splits the merged segment back, keeps its split point and saves it unchanged', () => {
    const c = new ProjectClassesManagerRulesController();
    c.classUuid = 'c1';
    const loaded = c.getClassesOne(night());
    expect(loaded.className).toBe('夜班');
    expect(c.segmentList.map((s) => [s.work_start_time, s.work_end_time])).toEqual([
      ['20:00', '23:00'],
      ['00:00', '04:00'],
    ]);
    // Three hours before the rest and four after it make 7.
    expect([c.halfDayPoint, c.breakpointText, c.workHours, c.clockTypeName, c.isDefaultRest]).toEqual([
      '次00:30',
      '次00:30',
      7,
      '手动设置',
      true,
    ]);
    expect(c.segmentList[0].isShowClockInRange).toBe(true);
    expect(c.lateMinutesController.text).toBe('2');
    // The field shows '2' for the stored 90 seconds. Passing the loaded thresholds back lets the
    // save see that the text is unchanged and send '90' instead of 120.
    const form = formOf(c, { uuid: 'c1', loadedLate: loaded.late, loadedEarly: loaded.early });
    expect(form).toMatchObject({
      uuid: 'c1',
      avg_line_time: '00:30',
      avg_line_is_today: '2',
      class_style: '4',
      clock_type: '1',
      can_be_late_duration: '90',
      can_leave_early_duration: '0',
    });
    const [merged] = JSON.parse(form.segment_list) as Record<string, unknown>[];
    expect(merged).toMatchObject({
      work_start_time: '20:00',
      work_end_time: '04:00',
      end_time_is_today: '2',
    });
  });

  // The minute column is opened at the exact minute, 5 for 18:05, and day flag '2' selects day row
  // 1. Hours with and without a leading zero give the same position.
  it.each<[string, string, [number, number, number]]>([
    ['8:30', '1', [0, 8, 30]],
    ['08:30', '1', [0, 8, 30]],
    ['18:05', '1', [0, 18, 5]],
    ['0:00', '2', [1, 0, 0]],
  ])('a loaded split point %j (day flag %s) opens its picker at %j', (time, flag, position) => {
    const c = new ProjectClassesManagerRulesController();
    c.getClassesOne(
      ClassesOneEntity.fromJson({
        class_type: '1',
        clock_template: '4',
        avg_line_time: time,
        avg_line_is_today: flag,
      }),
    );
    expect([c.halfDayDayIndex, c.halfDayHourIndex, c.halfDayMinuteIndex]).toEqual(position);
  });

  it('sends the typed threshold once it was edited', () => {
    // Text equal to the loaded minutes returns the original seconds; any other text is multiplied
    // by 60, and empty text counts as zero.
    expect(thresholdSeconds('2', { minutes: '2', seconds: '90' })).toBe('90');
    expect(thresholdSeconds('3', { minutes: '2', seconds: '90' })).toBe('180');
    expect(thresholdSeconds('1.5', null)).toBe('90');
    expect(thresholdSeconds('', null)).toBe('0');
  });

  it('loads a flexible class into its clock times', () => {
    const c = new ProjectClassesManagerRulesController();
    const loaded = c.getClassesOne(
      ClassesOneEntity.fromJson({
        class_type: '2',
        clock_template: '0',
        work_time_long: '7.5',
        clock_min_time_interval: '10',
        segment_list: [
          {
            work_start_time: '06:00',
            work_end_time: '02:30',
            start_time_is_today: '1',
            end_time_is_today: '2',
          },
        ],
      }),
    );
    expect([loaded.workLength, loaded.minInterval, c.workHours]).toEqual(['7.5', '10', 7.5]);
    expect([c.earliestClockTime, c.latestClockTime, c.latestClockDayIndex, c.latestClockMinuteIndex]).toEqual(
      ['06:00', '次02:30', 1, 30],
    );
    // The stored segment ends up in the earliest and latest clock times, so no editable segment
    // remains.
    expect(c.segmentList).toEqual([]);
  });
});

describe('list-side operations', () => {
  it('marks the rows named in uuids and copies rows unmarked for the copy sheet', () => {
    const c = new ProjectClassesManagerRulesController();
    // Has to be set before the page is shown, because the rows are marked as they come in.
    c.uuids = 'b';
    c.showFirstPage(
      undefined,
      ['a', 'b', 'c'].map((uuid) => ClassesManagerList.fromJson({ uuid, class_name: uuid })),
    );
    expect(c.classList.map((r) => r.isSelected)).toEqual([false, true, false]);
    c.showMorePage([ClassesManagerList.fromJson({ uuid: 'd' })], true);
    expect(c.hasMore).toBe(false);
    expect(c.classList).toHaveLength(4);
    c.dateCoverToOriginalList();
    expect(c.copyList.map((r) => [r.class_name, r.isSelected])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
      [undefined, false],
    ]);
    c.copyList[2].isSelected = true;
    c.copyList[0].isSelected = true;
    // The uuids follow list order, not the order of marking: 'c' was marked first.
    expect(c.getSelectedUuids()).toBe('a,c');
    // Copies are separate objects, so marking one leaves the original row alone; rebuilding the
    // copies drops their marks.
    expect(c.classList[0].isSelected).toBe(false);
    c.dateCoverToOriginalList();
    expect(c.getSelectedUuids()).toBe('');
  });
});

describe('work length input', () => {
  // Runs the rules as a chain: each receives the same previous value and the text left by the rule
  // before it.
  const typed = (before: string, after: string) =>
    WORK_LENGTH_INPUT.reduce(
      (value, rule) => rule.formatEditUpdate(collapsedAtEnd(before), value),
      collapsedAtEnd(after),
    ).text;

  // Two outcomes are mixed here. Characters that do not belong are dropped, so '2e3' becomes '23',
  // whereas a number of 24 or more restores the previous text, so '99' typed after '9' stays '9'.
  it.each([
    ['', '7', '7'],
    ['7', '7.', '7.'],
    ['7.', '7.5', '7.5'],
    ['7.0', '7.08', '7.08'],
    ['', '0.5', '0.5'],
    ['', '-1', '1'],
    ['8', '-8', '8'],
    ['', 'abc', ''],
    ['7', '7a', '7'],
    ['7.5', '7.5.', '7.5'],
    ['', '2e3', '23'],
    // bounded to what the save accepts: under 24 hours
    ['2', '23', '23'],
    ['23', '23.99', '23.99'],
    ['2', '24', '2'],
    ['23.', '23.', '23.'],
    ['9', '99', '9'],
    ['', '99999999', ''],
    ['', '24.0', ''],
  ])('%j typed into %j keeps %j', (before, after, kept) => {
    expect(typed(before, after)).toBe(kept);
  });
});
