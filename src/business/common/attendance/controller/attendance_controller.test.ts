/*
 * Exercises the team report's controller through its own methods, along with the indicator sheet
 * and the export controller, without mounting a page. Controllers come from controllerWith, which
 * first writes or removes the stored indicator list and then lets the controller load it. They
 * open on a fixed date, 10 February 2024, so the expected dates don't depend on the day of the
 * run. The stored list is shared between cases, so each case sets the state it needs.
 */
import { computed, reactive } from 'vue';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AttendanceDataList } from '@/generated/attendance_data_entity';
import { AttendanceDataTotalEntity } from '@/generated/attendance_data_total_entity';
import { SpUtil } from '@/util/sp_util';
import { Toast } from '@/widgets/toast';
import { TableTag } from '../bean/attendance_table_tag';
import { defaultTableTags } from '../attendance_report_utils';
import { TableTagSelection } from '../widget/custom_table_tag_selector';
import { ATTENDANCE_TABLE_TAG, AttendanceController } from './attendance_controller';
import { AttendanceExportController } from './attendance_export_controller';

const names = (tags: { name: string }[]) => tags.map((t) => t.name);
/**
 * Reads the storage and not the controller, so a case using it proves that the choice was really
 * persisted.
 */
const stored = () => names(TableTag.decodeList(SpUtil.getString(ATTENDANCE_TABLE_TAG)));
const tags = (...n: string[]) => n.map((x) => new TableTag(x, '', true));

/**
 * null means no entry at all, which differs from '[]', an entry that decodes to no tags.
 */
function controllerWith(storedText: string | null): AttendanceController {
  if (storedText === null) SpUtil.remove(ATTENDANCE_TABLE_TAG);
  else SpUtil.putString(ATTENDANCE_TABLE_TAG, storedText);
  // The controller is meant to live inside reactive(); its methods then write through the proxy,
  // which the case on reactive marks relies on.
  const c = reactive(new AttendanceController()) as AttendanceController;
  // Date months count from 0, so 1 is February: the day becomes '2024-02-10' and the month
  // '2024-02'.
  c.initDates(new Date(2024, 1, 10, 9));
  // Must come after the storage is written: the text is read here once and kept in
  // selectedTableTags.
  c.initializeSelectedTableTags();
  return c;
}

beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('AttendanceController indicators', () => {
  // The six texts reach the defaults by three routes: with nothing stored, decoding is skipped;
  // '[]' and the object decode to no tags; the last three throw, which the controller catches and
  // logs.
  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
    ['an object', '{"name":"迟到"}'],
    ['no JSON', 'oops'],
    ['a text for "selected"', '[{"name":"迟到","selected":"yes"}]'],
    ['an element that is no object', '[1]'],
  ])('with %s shows the five defaults and stores them', (_n, text) => {
    const c = controllerWith(text);
    expect(names(c.filteredTagsForCurrentReport())).toEqual(['全部', '正常', '异常', '请假', '加班']);
    // The fallback is written back, so the next opening finds a readable list.
    expect(stored()).toEqual(['全部', '正常', '异常', '请假', '加班']);
    expect(TableTag.decodeList(SpUtil.getString(ATTENDANCE_TABLE_TAG)).every((t) => t.selected)).toBe(true);
  });

  it('keeps a readable choice as stored; 休息 shows in the day report only', () => {
    const c = controllerWith(TableTag.encodeList(tags('全部', '休息')));
    expect(c.getTagData().map((t) => t.title)).toEqual(['全部', '休息']);
    // Only the display is filtered by report type; the choice itself keeps 休息 for the return to
    // the day report.
    c.switchReportType(1);
    expect(c.getTagData().map((t) => t.title)).toEqual(['全部']);
    expect(names(c.buildConfigTagList())).not.toContain('休息');
  });

  it('offers the catalogue marked by the displayed names; the sheet forces 全部 on', () => {
    const c = controllerWith(TableTag.encodeList(tags('迟到')));
    const offered = c.buildConfigTagList();
    expect(offered.filter((t) => t.selected).map((t) => t.name)).toEqual(['迟到']);
    const sheet = new TableTagSelection(offered, 0);
    // 全部 was offered unmarked, because only 迟到 is stored, yet the sheet puts it in the result.
    expect(names(sheet.chosen()!)).toEqual(['全部', '迟到']);
    c.updateSelectedTableTags(sheet.chosen()!);
    expect(stored()).toEqual(['全部', '迟到']);
  });

  it('chip badges: counts, "99+" and "--"; colours by name', () => {
    const c = controllerWith(TableTag.encodeList(tags('全部', '异常', '未知')));
    const chips = c.getTagData(
      AttendanceDataTotalEntity.fromJson({ total_count: 100, exceptions_work_count: 7 }),
    );
    // 100 is cut to '99+' while 7 shows as it is; 未知 is no known indicator, so it has no count and
    // gets '--'.
    expect(chips.map((t) => [t.title, t.tagNum, t.tagColor])).toEqual([
      ['全部', '99+', '#607d8b'],
      ['异常', '7', '#f44336'],
      ['未知', '--', '#00b882'],
    ]);
  });

  it('keeps the chosen indicator by name across the report switch, else takes the first chip', () => {
    const c = controllerWith(TableTag.encodeList(tags('全部', '休息', '迟到')));
    // Position 2 of 全部, 休息, 迟到 is 迟到. The month report drops 休息, so the same indicator moves to
    // position 1.
    c.handleTagItemSelected(2);
    c.switchReportType(1);
    expect([c.selectedTagIndex, c.selectedTagName, c.selectedChip]).toEqual(['1', '迟到', 1]);
    c.switchReportType(0);
    c.handleTagItemSelected(1);
    expect(c.selectedTagName).toBe('休息');
    // 休息 stood at position 1, where the month report now has 迟到. Keeping the position would
    // silently choose another indicator, so the choice goes back to the first chip.
    c.switchReportType(1);
    expect([c.selectedTagIndex, c.selectedTagName]).toEqual(['0', '全部']);
  });

  it('keeps the chosen indicator by name when the displayed list changes', () => {
    const c = controllerWith(null);
    c.handleTagItemSelected(4);
    expect(c.selectedTagName).toBe('加班');
    // 加班 moves from position 4 of the defaults to position 2 here; the next list lacks it, so 全部
    // is chosen.
    c.updateSelectedTableTags(tags('全部', '迟到', '加班'));
    expect([c.selectedTagIndex, c.selectedTagName]).toEqual(['2', '加班']);
    c.updateSelectedTableTags(tags('全部', '迟到'));
    expect([c.selectedTagIndex, c.selectedTagName]).toEqual(['0', '全部']);
  });

  it('chooses no indicator for a position outside the list', () => {
    const c = controllerWith(null);
    // The position is kept as given and the name becomes empty, while selectedChip is limited to
    // the last of five chips, 4.
    c.handleTagItemSelected(9);
    expect([c.selectedTagIndex, c.selectedTagName, c.selectedChip]).toEqual(['9', '', 4]);
  });
});

describe('AttendanceController dates and preselection', () => {
  it('steps days and months across month and year ends', () => {
    const c = controllerWith(null);
    c.handleDatePickerConfirm(new Date(2024, 11, 31));
    c.nextDate();
    expect(c.searchDay).toBe('2025-01-01');
    c.switchReportType(1);
    c.handleDatePickerConfirm(new Date(2024, 11, 5));
    c.nextDate();
    expect([c.searchMonth, c.currentDateText]).toEqual(['2025-01', '2025-01']);
    c.previousDate();
    c.previousDate();
    expect(c.searchMonth).toBe('2024-11');
    // Day and month are held as separate dates: stepping the month back to November left the day
    // at 1 January.
    c.switchReportType(0);
    expect(c.searchDay).toBe('2025-01-01');
  });

  // Columns are anchor date, position, name, then the expected day, month, position and name. A
  // position inside the list wins over the name (3 gives 请假, not 缺卡); position 7 is outside the
  // five defaults, so the name decides (异常 is at 2); when neither fits, the first chip is taken.
  // Without an anchor the opening dates stay.
  it.each([
    ['2024-02-10', undefined, '缺卡', ['2024-02-10', '2024-02', '0', '全部']],
    ['2024-02-10T08:00:00', 3, '缺卡', ['2024-02-10', '2024-02', '3', '请假']],
    ['2024/02/10', 7, '异常', ['2024-02-10', '2024-02', '2', '异常']],
    [undefined, 7, '无', ['2024-02-10', '2024-02', '0', '全部']],
  ] as const)('opening with %s, %s, %s', (anchor, index, name, expected) => {
    const c = controllerWith(null);
    c.applyRouteNavigationParams(anchor, index, name);
    expect([c.searchDay, c.searchMonth, c.selectedTagIndex, c.selectedTagName]).toEqual(expected);
    expect(c.reportType).toBe(0);
  });

  it('opens on 缺卡 by name when it is displayed', () => {
    const c = controllerWith(TableTag.encodeList(tags('全部', '正常', '缺卡')));
    c.applyRouteNavigationParams('2024-03-01', undefined, '缺卡');
    expect([c.searchDay, c.selectedTagIndex, c.selectedTagName]).toEqual(['2024-03-01', '2', '缺卡']);
  });
});

describe('AttendanceController selection', () => {
  // Apart from the first, each row lacks one uuid: its own, the employee's or the work history's,
  // so each getter drops different rows. It is a function because marks are written onto the rows,
  // and each call has to give fresh ones.
  const rows = () =>
    [
      { uuid: 'r1', user_info: { uuid: 'u1' }, work_history_info: { uuid: 'w1' } },
      { uuid: '', user_info: { uuid: 'u2' }, work_history_info: { uuid: 'w2' } },
      { uuid: 'r3', user_info: {}, work_history_info: { uuid: 'w3' } },
      { uuid: 'r4', user_info: { uuid: 'u4' } },
    ].map((j) => AttendanceDataList.fromJson(j));

  it('counts checked rows with a uuid; select all and clear', () => {
    const c = controllerWith(null);
    c.initMyList(4, rows());
    c.checkSelectedItem(0);
    expect([c.selectedRowUuids.size, c.selectionActive]).toEqual([1, true]);
    c.selectAll();
    // All four rows are marked but only three count, since the second has an empty uuid.
    expect([c.selectedRowUuids.size, c.myList.every((r) => r.isSelected)]).toEqual([3, true]);
    expect(c.getSelectedUserUuidList()).toEqual(['u1', 'u4']);
    expect(c.getUserUuidsForResetSchedule()).toBe('u1,u4');
    c.projectUuid = 'p1';
    // With a project set, the work history uuids are taken: r4 has none and drops out, while r3,
    // which has no employee uuid, comes in.
    expect(c.getSelectedUserOrWorkHistoryUuidList()).toEqual(['w1', 'w3']);
    c.projectUuid = '';
    expect(c.getSelectedUserOrWorkHistoryUuidList()).toEqual(['u1', 'u4']);
    expect(c.getSelectedItems().map((r) => r.uuid)).toEqual(['r1', 'r3', 'r4']);
    c.actionFinish();
    expect([c.selectedRowUuids.size, c.selectionActive, c.myList.some((r) => r.isSelected)]).toEqual([
      0,
      false,
      false,
    ]);
    expect(Toast.show).toHaveBeenCalledWith('操作成功');
    expect(c.getUserUuidsForResetSchedule()).toBe('');
  });

  it('refuses a batch action while no row is checked, however the checks went', () => {
    const c = controllerWith(null);
    c.initMyList(4, rows());
    // The refusal follows the number of checked uuids, which runs 0, 1, 0, 3, 0 through these
    // steps; the second check of row 0 takes its mark off again.
    const refusals: (string | null)[] = [c.batchRefusal()];
    c.checkSelectedItem(0);
    refusals.push(c.batchRefusal());
    c.checkSelectedItem(0);
    refusals.push(c.batchRefusal());
    c.selectAll();
    refusals.push(c.batchRefusal());
    c.actionFinish();
    refusals.push(c.batchRefusal());
    expect(refusals).toEqual(['请先选择员工', null, '请先选择员工', null, '请先选择员工']);
  });

  it("marks and counts through the page's reactive state, so the rows showing a mark hear of it", () => {
    // controllerWith already returns a reactive object, and reactive() gives such a proxy back
    // unchanged.
    const c = reactive(controllerWith(null));
    c.initMyList(4, rows());
    // as a check box reads a mark: the row's own, and the version raised by marks set for all rows
    const marks = computed(() => {
      // Read only to subscribe. selectAll and clearSelection write the marks on the raw rows,
      // which Vue doesn't notice, so without this read the computed value would stay cached and
      // show old marks.
      void c.marksVersion;
      return c.myList.map((r) => r.isSelected);
    });
    // Leaves marksVersion out on purpose, so it hears single checks only. A computed value is
    // lazy: this one is first evaluated after selectAll, which is why it starts as true.
    const second = computed(() => c.myList[1].isSelected);
    const count = computed(() => c.selectedRowUuids.size);
    expect([marks.value, count.value]).toEqual([[false, false, false, false], 0]);
    c.checkSelectedItem(2);
    expect([marks.value, count.value]).toEqual([[false, false, true, false], 1]);
    c.selectAll();
    expect([marks.value, count.value]).toEqual([[true, true, true, true], 3]);
    c.checkSelectedItem(0);
    expect([marks.value, count.value, c.selectionActive]).toEqual([[false, true, true, true], 2, true]);
    // a single check is heard by a reader of that row alone
    expect(second.value).toBe(true);
    c.checkSelectedItem(1);
    // The second row's mark goes off, but the count stays 2 because that row has no uuid and was
    // never counted.
    expect([second.value, count.value]).toEqual([false, 2]);
    c.clearSelection();
    expect([marks.value, count.value, c.selectionActive]).toEqual([[false, false, false, false], 0, false]);
  });

  it('a row without uuid shows its mark but never counts', () => {
    const c = controllerWith(null);
    c.initMyList(4, rows());
    c.checkSelectedItem(1);
    expect([c.myList[1].isSelected, c.selectedRowUuids.size, c.selectionActive]).toEqual([true, 0, false]);
  });

  it('takes the total as text and appends further pages', () => {
    const c = controllerWith(null);
    // A missing total becomes the text '0', even though rows came with it.
    c.initMyList(undefined, rows());
    expect(c.listTotal).toBe('0');
    // The first page replaces the rows rather than adding to them: 4 rows, then 2 appended, reach
    // the total of 6, so hasMore turns false.
    c.initMyList(6, rows());
    c.updateMyList(rows().slice(0, 2));
    expect([c.listTotal, c.myList.length, c.hasMore]).toEqual(['6', 6, false]);
  });
});

describe('indicator sheet', () => {
  it('drops 休息 in the month report, never unchecks 全部, and restores the defaults', () => {
    const offered = [
      new TableTag('全部', '', false),
      new TableTag('休息', '', true),
      new TableTag('迟到', '', false),
      new TableTag('早退', '', false),
      new TableTag('正常', '', false),
    ];
    // The second argument is the report type, 1 for the month report, which drops 休息 although it
    // was marked.
    expect(names(new TableTagSelection(offered, 1).workingTags)).toEqual(['全部', '迟到', '早退', '正常']);
    const s = new TableTagSelection(offered, 0);
    // Toggling 全部 has no effect. Positions count in the sheet's working list, so 2 is 迟到 and 3 is
    // 早退.
    s.toggle(0);
    s.toggle(2);
    s.toggle(3);
    expect(names(s.chosen()!)).toEqual(['全部', '休息', '迟到', '早退']);
    s.toggle(3);
    expect(names(s.chosen()!)).toEqual(['全部', '休息', '迟到']);
    s.restoreDefault(defaultTableTags());
    // Restoring marks only the defaults that were offered: 全部 and 正常 remain, and 休息 loses its mark
    // as it is no default.
    expect(names(s.chosen()!)).toEqual(['全部', '正常']);
  });

  it('has nothing to confirm when nothing is chosen', () => {
    // 全部 isn't among the offered tags, so nothing is forced on and the answer is null, not an
    // empty list.
    expect(new TableTagSelection([new TableTag('迟到', '', false)], 0).chosen()).toBeNull();
  });
});

describe('AttendanceExportController', () => {
  it('finds this month in a month list, -1 when absent', () => {
    const c = new AttendanceExportController();
    const now = new Date(2025, 4, 20);
    const months = c.getMonthsInRange(new Date(2023, 4, 1), now);
    // Both ends count: May 2023 to May 2025 is 24 months plus one, so this month is the last, at
    // position 24.
    expect([months.length, c.getCurrentMonthIndex(months, now), c.getCurrentMonthIndex([], now)]).toEqual([
      25, 24, -1,
    ]);
    c.setCurrentMonth(now);
    expect([c.monthText, c.kind, c.monthNames[0], c.kinds.map((k) => k.tabText())]).toEqual([
      '2025年05月',
      '0',
      '01月',
      ['考勤结果', '有效打卡记录', '原始打卡记录', '签字表'],
    ]);
  });
});
