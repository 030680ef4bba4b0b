/*
 * Pins down the rules that turn a position into titles, filters, dates and buttons for the risk
 * lists, quality monitors and work orders. Most cases are tables that run one pure function per
 * row. The monitor cases first put a position and a fixed date into a controller, then feed its
 * date text to the query builder, so the two are checked together. One case mounts a staff row,
 * and another reads and writes a JSON record.
 */
import { defineComponent } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { ARROW_DRAWING, riskPersonRow } from './item/risk_person_row';
import { ProjectAllNewEntity, ProjectAllNewList } from './bean/project_all_new_entity';
import { QualityMonitoringPageController } from './controller/quality_monitoring_controller';
import { monitorPositionArg } from './risk_monitoring_router';
import {
  archivesListQuery,
  bottomActionOpen,
  buildStringFromItem,
  initialDateFromText,
  lackContractListQuery,
  monitorListQuery,
  monitorPosition,
  monitorTip,
  riskPosition,
  staffingStatusText,
  updateLackContractQuery,
  workOrderListQuery,
  workOrderPosition,
} from './risk_rules';

describe('risk lists', () => {
  // Position 9 is not in the table and stands for the fallback: no title and no button, but still
  // a reason line.
  it.each([
    ['0', '缺保险', '立即自动投保', true],
    ['1', '到期项目', '', true],
    ['2', '信用异常', '', false],
    ['3', '缺劳动协议', '更新', true],
    ['4', '缺离职协议', '更新', true],
    ['9', '', '', true],
  ])('position %s: title %s, button %s, reason line %s', (position, title, button, reasonLine) => {
    const p = riskPosition(position);
    expect([p.title, p.button, p.reasonLine]).toEqual([title, button, reasonLine]);
  });

  it('archive list queries carry the position filters in order', () => {
    // The entries are compared as an array because toEqual on objects ignores key order, and the
    // order is part of what is tested here.
    expect(Object.entries(archivesListQuery('2', 1, 'p1', true))).toEqual([
      ['page', '1'],
      ['size', '20'],
      ['status', '1'],
      ['project_uuid', 'p1'],
      ['is_has_credit_wind', '1'],
      ['is_id_number', '1'],
      ['map_code', 'gao_de'],
      ['is_head_office_project', '1'],
    ]);
    // With an empty project the key project_uuid is missing, not blank. Position 0 adds
    // insurance_status, and headOffice false becomes '2', not '0'.
    const insurance = archivesListQuery('0', 2, '', false);
    expect(insurance).toEqual({
      page: '2',
      size: '20',
      status: '1',
      insurance_status: '2',
      map_code: 'gao_de',
      is_head_office_project: '2',
    });
  });

  // The two builders treat an empty project differently: the list sends project_uuid as '', the
  // update drops the key. Sharing one helper between them would break one of these expectations.
  it('lack-contract queries always send the project; the update omits an empty one', () => {
    expect(lackContractListQuery('4', 1, '')).toEqual({
      page: '1',
      size: '20',
      project_uuid: '',
      main_label_code: 'SeparationContract',
    });
    expect(lackContractListQuery('3', 1, 'p').main_label_code).toBe('EntryContract');
    expect(updateLackContractQuery(true, '')).toEqual({ main_label_code: 'EntryContract' });
    expect(updateLackContractQuery(false, 'p')).toEqual({
      main_label_code: 'SeparationContract',
      project_uuid: 'p',
    });
  });

  // Empty and absent parts are both skipped before joining, so a row with only an age reads "30岁"
  // without a leading " / ".
  it.each([
    [{ job_name: '保洁员', age: '30', work_age: '2' }, '保洁员 / 30岁 / 2年'],
    [{ job_name: '', age: '30' }, '30岁'],
    [{}, ''],
  ])('staff line of %o is %s', (item, line) => {
    expect(buildStringFromItem(item)).toBe(line);
  });
});

describe('risk person row', () => {
  it.each([
    [true, '原因：缺保险'],
    [false, null],
  ])(
    'reason line %s: the row reads %s, its arrow is the packaged drawing, a tap reaches the page',
    async (reasonLine, reason) => {
      let taps = 0;
      const person = ProjectArchivesList.fromJson({
        user_name: '林晓雯',
        job_name: '保洁员',
        reason_name: '缺保险',
      });
      // riskPersonRow gives render output, not a component, so a small wrapper component is needed
      // for mount.
      const w = mount(
        defineComponent(() => () => riskPersonRow({ person, reasonLine, onTap: () => taps++ })),
      );
      expect(w.find('.risk-row__name').text()).toBe('林晓雯');
      // The element must be gone when reasonLine is false, not merely blank. Existence is checked
      // first because text() on a missing element throws.
      expect(w.find('.risk-row__reason').exists() ? w.find('.risk-row__reason').text() : null).toBe(reason);
      expect(ARROW_DRAWING).toMatch(/^<svg/);
      expect(w.find('.risk-row__arrow svg').exists()).toBe(true);
      await w.find('[data-testid="risk-row"]').trigger('click');
      expect(taps).toBe(1);
      w.unmount();
    },
  );
});

describe('quality monitors', () => {
  // The type is the position plus 1 except at 6, which sends 8; position 7 sends 7, and the
  // unlisted 9 sends 10. Position 2 has no row because its staffing list uses another query.
  it.each([
    [0, '未打卡项目', '1', 'search_date', true],
    [1, '考勤异常项目', '2', 'search_date', true],
    [3, '即将到期项目', '4', 'search_month', false],
    [4, '被投诉的项目', '5', 'search_month', true],
    [5, '工作延误项目', '6', 'search_month', true],
    [6, '巡检不达标项目', '8', 'search_date', true],
    [7, '无任务项目', '7', 'search_date', true],
    [9, '品质监测', '10', 'search_month', true],
  ])('position %i: %s, type %s with %s, date bar %s', (position, title, type, dateKey, bar) => {
    const c = new QualityMonitoringPageController();
    // Month 4 is May, as Date counts months from 0. applyPosition has to run first, since it sets
    // the title and the date text read below.
    c.applyPosition(position, new Date(2024, 4, 20));
    const q = monitorListQuery(position, 1, c.dateText);
    expect([c.title, q.type, c.dateBarShown]).toEqual([title, type, bar]);
    // The key comes from monitorSendsDay and the text format from dayMode, two separate sources
    // that must agree. If a month text went through the day conversion, "2024年05月" would end up as
    // "2024-05-".
    expect(q[dateKey]).toBe(c.dayMode ? '2024-05-20' : '2024-05');
    expect(q.is_head_office_project).toBe('2');
  });

  // A single-digit month and day show the zero padding in both forms of the same date.
  it('the day monitors hand the day to the attendance report', () => {
    const c = new QualityMonitoringPageController();
    c.applyPosition(0, new Date(2024, 0, 3));
    expect(c.dateText).toBe('2024年01月03日');
    expect(c.attendanceAnchorDateIso).toBe('2024-01-03');
  });

  // A missing or empty value hides the tip, except at position 6, where each missing total counts
  // as 0 and the tip still shows.
  it.each([
    [3, { end_time: '2024-06-01' }, '2024-06-01到期'],
    [3, {}, ''],
    [4, { task_num: '3' }, '投诉3条'],
    [5, { task_num: '2' }, '任务延期2个'],
    [5, { task_num: '' }, ''],
    [6, { inspection_should_total: '20' }, '实检0/应自检20'],
    [0, { task_num: '3' }, ''],
  ])('tip of position %i for %o is %s', (position, fields, tip) => {
    expect(monitorTip(position, Object.assign(new ProjectAllNewList(), fields))).toBe(tip);
  });

  // An unknown code such as '3' is shown as it came, while an absent one becomes an empty text.
  it.each([
    ['0', '正常'],
    ['1', '缺编'],
    ['2', '超编'],
    ['3', '3'],
    ['', ''],
    [undefined, ''],
  ])('staffing status %s reads %s', (code, text) => {
    expect(staffingStatusText(code)).toBe(text);
  });

  // "2024年" turns into "2024-", whose second part is empty, so it falls back to now. A month text
  // opens on its first day.
  it.each([
    ['2024年05月20日', true, new Date(2024, 4, 20)],
    ['坏日期', true, null],
    ['2024年05月', false, new Date(2024, 4, 1)],
    ['2024年', false, null],
  ])('the picker opens %s at its day or month', (text, day, expected) => {
    // The fixed now lies years away from the sample dates, so a fallback cannot pass for a parsed
    // date.
    const now = new Date(2020, 0, 1);
    expect(initialDateFromText(text, day, now)).toEqual(expected ?? now);
  });

  // The whole text has to be a number: '2a' gives 0, although parseInt alone would read 2. Spaces
  // around the digits are accepted, and 1.5 is refused for not being an integer.
  it.each([
    [4, 4],
    ['5', 5],
    [' 6 ', 6],
    ['2a', 0],
    [1.5, 0],
    [undefined, 0],
    [true, 0],
  ])('position argument %o reads %i', (value, position) => {
    expect(monitorPositionArg({ position: value })).toBe(position);
  });

  it('monitors outside the table show a month bar', () => {
    expect(monitorPosition(12)).toMatchObject({ title: '品质监测', dayMode: false, dateBar: true });
  });
});

describe('work-order monitor', () => {
  // Each position fills one filter and leaves the other empty. The last column names the key that
  // must then be missing from the query.
  it.each([
    ['4', '客户投诉', { source_type: '2' }, 'status'],
    ['5', '超时任务', { status: '3' }, 'source_type'],
  ])('position %s is %s and filters by %o only', (position, title, filter, absent) => {
    const p = workOrderPosition(position);
    const q = workOrderListQuery(1, {
      status: p.statusFilter,
      source: p.sourceFilter,
      monthText: '2024年05月',
      projectUuid: 'p',
      headOffice: false,
    });
    expect(p.title).toBe(title);
    expect(q).toMatchObject({ ...filter, start_month: '2024-05', is_self: '2', is_head_office_project: '2' });
    // The in operator tells a missing key from one holding undefined or an empty text, which a
    // value comparison could blur.
    expect(absent in q).toBe(false);
  });

  // The fallback leaves both filters empty, so such a list is narrowed by neither status nor
  // source.
  it('without a position it has no title and the label 客户投诉', () => {
    expect(workOrderPosition('0')).toEqual({
      title: '',
      monthLabel: '客户投诉',
      statusFilter: '',
      sourceFilter: '',
    });
  });
});

describe('monitoring records', () => {
  // The total '21' becomes the number 21, while task_num 3 becomes the text '3': each field's
  // declared type decides, not the type in the JSON.
  it('reads numbers in text fields as text, keeps an absent list absent, writes null for missing keys', () => {
    const page = ProjectAllNewEntity.fromJson({ total: '21', list: [{ uuid: 'p', task_num: 3 }] });
    expect(page.total).toBe(21);
    expect(page.list?.[0].task_num).toBe('3');
    // An absent list stays undefined instead of turning into [], so callers need their own
    // default, as in data.list ?? [].
    expect(ProjectAllNewEntity.fromJson({ total: 1 }).list).toBeUndefined();
    // Writing keeps keys that were never read, with null as their value, so the output has a fixed
    // set of keys.
    const written = page.list![0].toJson();
    expect(written.custom_name).toBeNull();
    expect(Object.keys(written)).toContain('job_info_list');
  });
});

describe('risk list bottom action', () => {
  // Position 0 opens only with rows and no loading. Positions 3 and 4 open even with 0 rows, and
  // position 1 stays shut with 5 rows because it has no button.
  it.each([
    ['0', 0, false, false],
    ['0', 3, true, false],
    ['0', 3, false, true],
    ['3', 0, false, true],
    ['4', 0, true, true],
    ['1', 5, false, false],
  ])('position %s with %i rows (loading %s): open %s', (position, rows, loading, open) => {
    expect(bottomActionOpen(riskPosition(position).button, rows, loading)).toBe(open);
  });
});
