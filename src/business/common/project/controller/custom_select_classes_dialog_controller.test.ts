/*
 * Exercises the class picker's state without mounting any component. Most cases start from a
 * helper that sets the mode and the picked uuids and then delivers three rows as the last page.
 * They then search, reload or tap, and compare the visible rows with the picked uuids, which may
 * include ones no row carries.
 */
import { describe, expect, it } from 'vitest';
import { ClassesManagerList } from '../bean/classes_manager_entity';
import { CustomSelectClassesDialogController } from './custom_select_classes_dialog_controller';

const row = (uuid: string, name: string, time = '') =>
  ClassesManagerList.fromJson({ uuid, class_name: name, class_time: time });

function loaded(multiple: boolean, picked: string[] = []): CustomSelectClassesDialogController {
  const c = new CustomSelectClassesDialogController();
  c.setMultiple(multiple);
  c.setInitialSelectedUuids(picked);
  c.showFirstPage(
    undefined,
    [row('a', '白班', '08:00-18:00'), row('b', 'Night', '22:00-次06:00'), row('c', '早班')],
    true,
  );
  return c;
}

describe('class picker sheet state', () => {
  // "22:00" and "次06" occur only in b's class_time, so those cases prove that the work periods are
  // searched besides the name.
  it.each([
    ['', ['a', 'b', 'c']],
    ['白', ['a']],
    ['night', ['b']],
    ['22:00', ['b']],
    ['次06', ['b']],
    ['午', []],
  ])('search %j shows %j', (text, uuids) => {
    const c = loaded(false);
    c.updateSearchKeyword(text);
    expect(c.filteredClassesList.map((r) => r.uuid)).toEqual(uuids);
  });

  it('keeps the search over a reload', () => {
    const c = loaded(false);
    c.updateSearchKeyword('早');
    c.refreshData();
    // Row c matches "早", so an empty result here means the reload dropped the rows, not that the
    // search hid them.
    expect(c.filteredClassesList).toEqual([]);
    c.showFirstPage(undefined, [row('c', '早班'), row('d', '晚班')], true);
    expect(c.filteredClassesList.map((r) => r.uuid)).toEqual(['c']);
  });

  it('asks for more while pages come back full', () => {
    const c = new CustomSelectClassesDialogController();
    c.showFirstPage(
      undefined,
      Array.from({ length: 20 }, (_, i) => row(`r${i}`, `班${i}`)),
      false,
    );
    // The last argument marks the final page: false leaves more to fetch, true ends the list at 20
    // + 1 = 21 rows.
    expect(c.hasMore).toBe(true);
    c.showMorePage([row('r20', '班20')], true);
    expect([c.hasMore, c.rows.length]).toEqual([false, 21]);
  });

  it('single mode keeps only the first of several picked uuids, and a tap replaces or unpicks', () => {
    const c = loaded(false, ['b', 'a']);
    c.setMultiple(false);
    expect(c.selectedList()).toEqual(['b']);
    c.toggleClassesSelection('b');
    expect(c.getSelectedClassesList()).toEqual([]);
    c.toggleClassesSelection('c');
    c.toggleClassesSelection('a');
    expect(c.getSelectedClassesList().map((r) => r.uuid)).toEqual(['a']);
  });

  it('an empty picked uuid marks no class', () => {
    const c = loaded(false, ['']);
    expect(c.rows.some((r) => c.isSelected(r.uuid))).toBe(false);
    c.toggleClassesSelection('a');
    // The exact match also shows that the empty uuid does not linger beside "a".
    expect(c.selectedList()).toEqual(['a']);
  });

  // Only the counts are compared: x, y, z are three picks against three shown rows, so all are
  // cleared although none is visible. Four picks differ from three, so x is dropped.
  it.each<[string, string[], string[]]>([
    ['as many picked as shown: none', ['x', 'y', 'z'], []],
    ['fewer picked: all shown', ['a'], ['a', 'b', 'c']],
    ['more picked: exactly the shown', ['a', 'b', 'c', 'x'], ['a', 'b', 'c']],
  ])('"反选" with %s', (_n, picked, after) => {
    const c = loaded(true, picked);
    c.toggleAllClassesSelection();
    expect(c.selectedList().sort()).toEqual(after);
  });

  it('multiple mode counts picked uuids that are not loaded but returns only loaded classes', () => {
    const c = loaded(true, ['x']);
    c.toggleClassesSelection('c');
    c.toggleClassesSelection('a');
    expect(c.selectedUuids.size).toBe(3);
    // Rows come back in list order, a before c, although c was tapped first.
    expect(c.getSelectedClassesList().map((r) => r.uuid)).toEqual(['a', 'c']);
  });
});
