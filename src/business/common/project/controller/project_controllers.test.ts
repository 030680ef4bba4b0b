/*
 * Exercises the controllers behind the project pickers, team clock-in, the business format columns
 * and the copy sheet, without mounting a component. A case wraps a controller in `reactive()`,
 * feeds it pages of rows and then reads marks, counts and results. For the pickers the order
 * matters: the initial choice is set, `resetSelection` takes it over, and only then does the first
 * page arrive, because rows are marked on arrival. A separate table checks that a `computed` still
 * follows a mark although the rows themselves are not tracked.
 */
import { computed, isReactive, reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { MyLog } from '@/util/log/my_log';
import { BusinessFormatList, BusinessFormatListChildList } from '../bean/business_format_entity';
import { ProjectManagerList } from '../bean/project_manager_entity';
import { BusinessFormatController } from './business_format_controller';
import { CustomMultipleCopyProjectDialogController } from './custom_multiple_copy_project_dialog_controller';
import { ProjectManagerController } from './project_manager_controller';
import { SelectedProjectManagerController } from './selected_project_manager_controller';

/**
 * `extra` is spread last, so a case can replace the default name as well as add fields.
 */
function row(uuid: string, extra: Partial<ProjectManagerList> = {}): ProjectManagerList {
  return Object.assign(new ProjectManagerList(), { uuid, project_name: `项目${uuid}`, ...extra });
}

/**
 * Builds new records on every call, so marks left on one page's rows cannot leak into a page
 * loaded later with the same uuids.
 */
const rows = (...uuids: string[]) => uuids.map((u) => row(u));

describe('ProjectManagerController', () => {
  it('marks the initial choice; the count and the result hold every picked project, loaded or not', () => {
    const lines: string[] = [];
    MyLog.configure({ sink: (_l, line) => lines.push(line), enabled: true });
    const c = reactive(new ProjectManagerController());
    c.choiceUuids = ['b', 'z'];
    // Must come before the first page: the arriving rows are marked from the picks this sets up.
    c.resetSelection();
    c.showFirstPage(150, rows('a', 'b', 'c'));
    expect(c.projectList.map((r) => r.isSelected)).toEqual([false, true, false]);
    expect(c.total).toBe('150');
    // "z" is chosen but not loaded: it counts, and goes back as a record of its uuid.
    expect([c.getSelectedCount(), c.hasUnloadedSelection()]).toEqual([2, true]);
    expect(c.getAllSelectedItems().map((r) => [r.uuid, r.project_name])).toEqual([
      ['b', '项目b'],
      ['z', undefined],
    ]);
    // Compares only the last three lines, those of the call just above. The list length 3 counts
    // loaded rows, while the 2 picks include "z", which has no row yet.
    expect(lines.slice(-3)).toEqual([
      '[Orvane-clean] getAllSelectedItems: 当前列表长度 = 3',
      '[Orvane-clean] getAllSelectedItems: 选中项目数量 = 2',
      '[Orvane-clean] getAllSelectedItems: selectedUuids = {b, z}',
    ]);
    // Swaps the collecting sink for one that drops its lines, so later calls no longer write into
    // `lines`.
    MyLog.configure({ sink: () => undefined });

    // "b" was picked by the initial choice, so this tap drops it, and the next one adds "c". With
    // "z" still waiting the count stays at 2.
    c.toggleSelection('b');
    c.toggleSelection('c');
    expect(c.getSelectedCount()).toBe(2);
    expect(c.getAllSelectedItems().map((r) => r.uuid)).toEqual(['c', 'z']);

    // A further page keeps the marks of the picks made now and brings the row of "z".
    c.showMorePage(rows('d', 'z'));
    expect(c.projectList.filter((r) => r.isSelected).map((r) => r.uuid)).toEqual(['c', 'z']);
    expect(c.hasUnloadedSelection()).toBe(false);
    // "z" now comes back as its loaded row, so it has a name where it had `undefined` before.
    expect(c.getAllSelectedItems().map((r) => r.project_name)).toEqual(['项目c', '项目z']);
    // A refresh returns to the initial choice.
    c.resetSelection();
    // A missing total is shown as "0", even though two rows arrived.
    c.showFirstPage(undefined, rows('a', 'b'));
    expect(c.total).toBe('0');
    // "b" is picked again and "c" is gone: the taps did not alter `choiceUuids`. "z" is once more
    // a pick without a row.
    expect(c.getAllSelectedItems().map((r) => r.uuid)).toEqual(['b', 'z']);
  });

  it('overwrites a mark the answer carried', () => {
    const c = reactive(new ProjectManagerController());
    // Nothing was chosen here, so the mark the row arrives with has to give way to the
    // controller's own picks.
    c.showFirstPage(1, [row('a', { isSelected: true })]);
    expect(c.projectList[0].isSelected).toBe(false);
  });

  it.each([
    [0, '0', false],
    [100, '150', true],
    [150, '150', false],
  ])('with %i rows and total %s asks for more: %s', (n, total, more) => {
    const c = reactive(new ProjectManagerController());
    // The table holds the total as text because `total` is shown that way, hence the conversion.
    // 100 rows of 150 leave more to load; 150 of 150 do not.
    c.showFirstPage(Number(total), rows(...Array.from({ length: n }, (_, i) => `p${i}`)));
    expect(c.hasMore).toBe(more);
  });

  it('team clock-in: all, none, and flips of single rows', () => {
    const c = reactive(new ProjectManagerController());
    // Covers the three kinds of start value: open, absent, and a value that is neither "1" nor
    // "2".
    c.showFirstPage(3, [
      row('a', { is_group_clock_in: '1' }),
      row('b'),
      row('c', { is_group_clock_in: 'x' }),
    ]);
    expect(c.getSelectedUuids()).toBe('a');
    c.toggleGroupClockIn(c.projectList[2]);
    c.toggleGroupClockIn(c.projectList[0]);
    // "x" is not "1", so its flip opens the row; "1" flips to "2"; the untouched row keeps its
    // missing value.
    expect(c.projectList.map((r) => r.is_group_clock_in)).toEqual(['2', undefined, '1']);
    c.settingAllStatus(true);
    expect(c.getSelectedUuids()).toBe('a,b,c');
    c.settingAllStatus(false);
    expect(c.getSelectedUuids()).toBe('');
  });
});

describe('SelectedProjectManagerController', () => {
  it('marks the initial choice, keeps taps on earlier rows across pages, hands back and counts unloaded picks', () => {
    const c = reactive(new SelectedProjectManagerController());
    c.choiceUuids = ['a', 'c', 'zz'];
    c.resetSelection();
    c.showFirstPage(40, rows('a', 'b'));
    // "a" is in the initial choice, so the tap removes it; the next tap adds "b". Neither may be
    // undone when the second page arrives.
    c.toggle(c.projectList[0]);
    c.toggle(c.projectList[1]);
    c.showMorePage(rows('c', 'd'));
    // "zz" is on a page not loaded: it is counted and handed back by its uuid
    expect(c.getSelectedCount()).toBe(3);
    expect(c.hasUnloadedSelection()).toBe(true);
    // Loaded picks come first in list order, then those without a row. By order of picking, "b"
    // would have come last.
    expect(c.getAllSelectedItems().map((r) => r.uuid)).toEqual(['b', 'c', 'zz']);
    c.clearSelectedItems();
    expect([c.getSelectedCount(), c.getAllSelectedItems()]).toEqual([0, []]);
    // Clearing emptied the picks but left `choiceUuids` alone, so the reset can restore all three;
    // "c" is not on this page and returns by uuid.
    c.resetSelection();
    c.showFirstPage(40, rows('a', 'b'));
    expect(c.getAllSelectedItems().map((r) => r.uuid)).toEqual(['a', 'c', 'zz']);
  });

  it('single mode hands back a list of just the tapped row', () => {
    const c = reactive(new SelectedProjectManagerController());
    c.choiceUuids = ['a', 'zz'];
    c.resetSelection();
    c.showFirstPage(2, rows('a', 'b'));
    // Picking one row also drops "zz", which has no row that could be unmarked.
    expect(c.selectOnly(c.projectList[1]).map((r) => r.uuid)).toEqual(['b']);
    expect(c.getAllSelectedItems().map((r) => r.uuid)).toEqual(['b']);
  });
});

describe('project list rows and their marks', () => {
  // Rows are plain records (their fields are not tracked); what shows a mark follows every change of it.
  it.each([
    [
      'the picker: a tap',
      () => {
        const c = reactive(new ProjectManagerController());
        c.showFirstPage(2, rows('a', 'b'));
        // `shown` is what a page would read and `change` the action on it; in this table `shown`
        // has to go from false to true.
        return { c, shown: () => c.isMarked(c.projectList[1]), change: () => c.toggleSelection('b') };
      },
    ],
    [
      'the second picker: a tap',
      () => {
        const c = reactive(new SelectedProjectManagerController());
        c.showFirstPage(2, rows('a', 'b'));
        // Reads the count instead of a row's mark, so the count is also shown to follow a tap.
        return { c, shown: () => c.getSelectedCount() > 0, change: () => c.toggle(c.projectList[1]) };
      },
    ],
    [
      'the second picker: the only pick',
      () => {
        const c = reactive(new SelectedProjectManagerController());
        c.showFirstPage(2, rows('a', 'b'));
        return { c, shown: () => c.isMarked(c.projectList[0]), change: () => c.selectOnly(c.projectList[0]) };
      },
    ],
    [
      'the second picker: clear',
      () => {
        const c = reactive(new SelectedProjectManagerController());
        // Clearing needs a pick to remove, so this case starts with one and negates `shown` to go
        // from false to true like the others.
        c.choiceUuids = ['a'];
        c.resetSelection();
        c.showFirstPage(2, rows('a', 'b'));
        return { c, shown: () => !c.isMarked(c.projectList[0]), change: () => c.clearSelectedItems() };
      },
    ],
    [
      'team clock-in: a tap',
      () => {
        const c = reactive(new ProjectManagerController());
        c.showFirstPage(2, rows('a', 'b'));
        return {
          c,
          shown: () => c.isOpenToGroupClockIn(c.projectList[0]),
          change: () => c.toggleGroupClockIn(c.projectList[0]),
        };
      },
    ],
    [
      'team clock-in: all',
      () => {
        const c = reactive(new ProjectManagerController());
        c.showFirstPage(2, rows('a', 'b'));
        return {
          c,
          shown: () => c.isOpenToGroupClockIn(c.projectList[1]),
          change: () => c.settingAllStatus(true),
        };
      },
    ],
  ])('%s', (_what, make) => {
    const { c, shown, change } = make();
    // Reading an object through a `reactive()` parent normally gives a reactive proxy; the rows
    // must stay plain here, or the checks below would pass through field tracking.
    expect(c.projectList.some((r) => isReactive(r))).toBe(false);
    const mark = computed(shown);
    // This first read matters: it makes the `computed` cache false and record what it depends on.
    // A change that touched none of those dependencies would leave the stale false in place below.
    expect(mark.value).toBe(false);
    change();
    expect(mark.value).toBe(true);
  });
});

/**
 * Format "12" sits under both group "1" and group "3", which gives the cases an id with two
 * possible parents.
 */
function tree(): BusinessFormatList[] {
  const child = (id: string, name: string, pid: string) =>
    Object.assign(new BusinessFormatListChildList(), { id, cat_name: name, pid, cat_level: '2' });
  const top = (id: string, name: string, children: BusinessFormatListChildList[]) =>
    Object.assign(new BusinessFormatList(), { id, cat_name: name, child_list: children });
  return [
    top('1', '住宅物业', [child('11', '高档住宅', '1'), child('12', '普通住宅', '1')]),
    top('2', '商业物业', [child('21', '写字楼', '2')]),
    top('3', '重复', [child('12', '普通住宅', '3')]),
  ];
}

describe('BusinessFormatController', () => {
  it.each([
    ['', '1', '', 2],
    ['21', '2', '21', 1],
    ['12', '3', '12', 1],
    ['99', '', '', 0],
  ])('given %s highlights group %s, marks %s, shows %i formats', (given, top, marked, shown) => {
    const c = reactive(new BusinessFormatController(given));
    // Without a given id the first group is highlighted and nothing is marked. "12" is found in
    // two groups and the later one, "3", wins. The unknown "99" highlights no group, so no formats
    // are shown.
    c.initList(tree());
    expect(c.highlightedId).toBe(top);
    expect(c.markedId).toBe(marked);
    expect(c.childList).toHaveLength(shown);
  });

  it('an empty tree leaves both columns empty; moving between groups keeps the mark', () => {
    const empty = reactive(new BusinessFormatController('21'));
    empty.initList([]);
    expect([empty.highlightedId, empty.childList.length]).toEqual(['', 0]);

    const c = reactive(new BusinessFormatController('21'));
    c.initList(tree());
    // Group "1" does not contain "21", so no shown format is marked, yet the choice itself
    // survives and reappears on the way back.
    c.highlight(c.topList[0]);
    expect(c.childList.some((x) => c.isMarked(x))).toBe(false);
    c.highlight(c.topList[1]);
    expect(c.childList.filter((x) => c.isMarked(x)).map((x) => x.cat_name)).toEqual(['写字楼']);
    expect(c.topList.map((t) => c.isHighlighted(t))).toEqual([false, true, false]);
  });
});

describe('CustomMultipleCopyProjectDialogController', () => {
  it('filters locally ignoring case, over full name, short name and customer', () => {
    const c = reactive(new CustomMultipleCopyProjectDialogController());
    c.showFirstPage(3, [
      row('a', { project_name: 'ABC Tower' }),
      row('b', { project_short_name: '滨江花园' }),
      row('c', { custom_name: '云栖ABC置业' }),
    ]);
    // Matches "ABC Tower" by full name and "云栖ABC置业" by customer; "b" has the text in none of its
    // fields.
    c.updateSearchKeyword('abc');
    expect(c.shownProjects.map((p) => p.uuid)).toEqual(['a', 'c']);
    c.updateSearchKeyword('没有');
    expect(c.shownProjects).toEqual([]);
    // The keyword "没有" is still set when this page arrives, so the new rows are filtered by it
    // too.
    c.showFirstPage(1, [row('d', { project_name: '没有名字' })]);
    expect(c.shownProjects.map((p) => p.uuid)).toEqual(['d']);
  });

  it('keeps ticks in ticking order and titles the sheet with their count', () => {
    const c = reactive(new CustomMultipleCopyProjectDialogController());
    expect(c.title).toBe('② 复制到');
    // The third step unticks "A" and the fourth ticks it again at the end: A; A, B; B; B, A; B, A,
    // C.
    for (const u of ['A', 'B', 'A', 'A', 'C']) c.toggleProjectSelection(u);
    // An empty uuid is ignored, so the count stays at 3.
    c.toggleProjectSelection('');
    expect(c.getSelectedProjectUuids()).toEqual(['B', 'A', 'C']);
    expect(c.title).toBe('② 复制到(已选中3个)');
    for (const u of ['A', 'B', 'C']) c.toggleProjectSelection(u);
    expect(c.title).toBe('② 复制到');
  });
});
