/*
 * Follows a record filter both ways: the rules controller turns form choices into a filter, reads
 * one back into the form, and the record controller turns it into query values. The date helpers
 * behind the form are checked on their own, as are the colour and button for a status. The
 * remaining cases cover the tab index after templates load and how loaded records are held. Each
 * test makes its own controller, so no state passes between them.
 */
import { isReactive, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { ApproveRecordEntity } from '../bean/approve_record_entity';
import { ApproveRecordFilterData } from '../bean/approve_record_filter_data';
import { ApproveRecordController, recordStatusStyle } from './approve_record_controller';
import {
  ApproveRecordRulesController,
  getDateSelect,
  NO_RANGE,
  rangeLatest,
} from './approve_record_rules_controller';

const filter = (json: Record<string, unknown>) => ApproveRecordFilterData.fromJson(json);

describe('record filter', () => {
  // A blank status reads as '-1' for the list but stays '' for an export, while the date code and
  // the person's uuid come out the same in both.
  it.each([
    [null, false, { status: '-1', create_time: '', create_user_uuid: '' }],
    [
      { pic_status: '', start_date: 'lastWeek', commit_uuid: 'u' },
      false,
      { status: '-1', create_time: 'lastWeek', create_user_uuid: 'u' },
    ],
    [
      { pic_status: '', start_date: 'lastWeek', commit_uuid: 'u' },
      true,
      { status: '', create_time: 'lastWeek', create_user_uuid: 'u' },
    ],
    [{ pic_status: '2' }, false, { status: '2', create_time: '', create_user_uuid: '' }],
  ])('filter %j (export %s) asks for %j', (json, forExport, expected) => {
    const c = new ApproveRecordController();
    // The null case applies nothing, so it checks what a fresh controller asks for.
    if (json) c.applyFilter(filter(json));
    expect(c.filterQuery(forExport)).toEqual(expected);
  });

  it('a reset answer drops the filter', () => {
    const c = new ApproveRecordController();
    // A filter goes in first, so that the null below comes from the reset answer and not from a
    // controller that never held one.
    c.applyFilter(filter({ pic_status: '1' }));
    c.applyFilter(ApproveRecordRulesController.resetFilter());
    expect(c.filterData).toBeNull();
  });

  // A period code becomes its position in the code list, so 'lastMonth' gives 3. Text with '#' is
  // kept as a custom range, and an unknown code ends at -1 like an empty one.
  it.each([
    ['lastMonth', 3, NO_RANGE],
    ['thisWeek', 1, NO_RANGE],
    ['2026.12.01 # 2026.12.26', -1, '2026.12.01 # 2026.12.26'],
    ['', -1, NO_RANGE],
    ['nonsense', -1, NO_RANGE],
  ])('reopened with start date %j: period %i, range %j', (start, period, range) => {
    const c = new ApproveRecordRulesController();
    c.invertData(filter({ start_date: start, pic_status: '2', commit_uuid: '' }));
    expect([c.dateIndex, c.dateRangeText, c.statusIndex, c.commitName]).toEqual([period, range, 2, '请选择']);
  });

  it('a custom range comes back unchanged; a period clears it; the chosen status tapped again clears it', () => {
    const c = new ApproveRecordRulesController();
    // Months count from zero, so 11 is December. The form joins the two days with '~', and
    // building the filter swaps that for '#'.
    c.setRange(new Date(2026, 11, 1), new Date(2026, 11, 26));
    expect(c.buildFilter().start_date).toBe('2026.12.01 # 2026.12.26');
    c.tapPeriod(2);
    expect([c.dateRangeText, c.buildFilter().start_date]).toEqual([NO_RANGE, 'thisMonth']);
    // The first tap moves the index from -1 to 1 and the second back to -1, which the filter
    // writes as ''.
    c.tapStatus(1);
    c.tapStatus(1);
    expect(c.buildFilter()).toMatchObject({ pic_status: '', isReset: false, commit_name: '请选择' });
  });

  it('the submitter picker: a list sets the first person, its clear answer empties', () => {
    const c = new ApproveRecordRulesController();
    c.applySubmitter([{ uuid: 'u1', user_name: '甲' }]);
    expect([c.commitUuid, c.commitName]).toEqual(['u1', '甲']);
    // Neither a text nor a list, so the person picked before stays.
    c.applySubmitter(undefined);
    expect(c.commitUuid).toBe('u1');
    c.applySubmitter('0');
    expect(c.buildFilter()).toMatchObject({ commit_uuid: '', commit_name: '' });
  });

  // A label wins over the range text, and an unknown label gives '' instead of falling back to the
  // range.
  it.each([
    ['', NO_RANGE, ''],
    ['', 'a # b', 'a # b'],
    ['上月', NO_RANGE, 'lastMonth'],
    ['其他', NO_RANGE, ''],
  ])('date condition of %j and %j', (label, text, expected) => {
    expect(getDateSelect(label, text)).toBe(expected);
  });

  it('the range reaches 2029-12-30 and at least the end of the current year', () => {
    expect(rangeLatest(new Date(2026, 5, 1))).toEqual(new Date(2029, 11, 30, 23, 59, 59));
    expect(rangeLatest(new Date(2031, 5, 1))).toEqual(new Date(2031, 11, 31, 23, 59, 59));
  });

  it.each([
    ['0', '#800080', '删除'],
    ['1', '#F4A460', '撤回'],
    ['2', '#00B882', null],
    ['5', null, null],
  ])('status %s: colour %s, button %s', (status, color, action) => {
    expect(recordStatusStyle(status)).toEqual({ color, action });
  });

  it('tabs: a tab index beyond the templates comes back to the last one', () => {
    const c = new ApproveRecordController();
    c.tabIndex = 5;
    c.initRowMyList([]);
    expect(c.tabIndex).toBe(0);
  });

  it('records are kept as they arrived: the cards read them and their summary lines untracked', () => {
    // The wrapper matters: rows read from a plain controller would be untracked anyway, and the
    // checks below would prove nothing.
    const c = reactive(new ApproveRecordController());
    const page = ApproveRecordEntity.fromJson({
      total: 1,
      list: [{ application_no: 'A1', summary_list: [{ item: '事由', content: '出差' }] }],
    });
    c.showFirstPage(page.total, page.list ?? []);
    const row = c.rows[0];
    expect(row?.application_no).toBe('A1');
    expect(isReactive(row)).toBe(false);
    expect(isReactive(row?.summary_list)).toBe(false);
  });
});
