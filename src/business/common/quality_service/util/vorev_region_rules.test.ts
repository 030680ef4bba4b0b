/*
 * Pins the rules of the area picker: reading loosely typed arguments, labelling an area by its
 * path, building the first chips and reading a result back. Many cases share one small tree, made
 * by the argument reader that is itself checked here. The code under test only reads that tree, so
 * cases can run in any order. The single-node search also serves as the yardstick for the chip
 * builder, which labels its areas in one walk.
 */
import { describe, expect, it } from 'vitest';
import { VorevAreaTreeNode } from '../bean/vorev_area_entity';
import {
  areaChoiceFromResult,
  areaDisplayName,
  areaLevelLabel,
  buildPathDisplayLabel,
  findNodeWithAncestors,
  initialChips,
  readMultipleArgument,
  readSelectedNamesArgument,
  readSelectedUuidsArgument,
  readTreeArgument,
  UNKNOWN_AREA,
} from './vorev_region_rules';

const node = (json: Record<string, unknown>) => VorevAreaTreeNode.fromJson(json);
/**
 * The blank-named "ab" drops out of path labels, and the two rooms called 301 can be told apart
 * only by uuid.
 */
const tree = readTreeArgument([
  {
    uuid: 'a',
    area_name: 'A栋',
    area_level: '1',
    list: [
      {
        uuid: 'a3',
        area_name: '3层',
        area_level: '2',
        list: [{ uuid: 'a301', area_name: '301', area_level: '3' }],
      },
      {
        uuid: 'ab',
        area_name: ' ',
        area_level: '2',
        list: [{ uuid: 'ab301', area_name: '301', area_level: '3' }],
      },
    ],
  },
  'not a node',
  { uuid: 'b', area_name: 'B栋' },
]);

describe('area tree rules', () => {
  it.each([
    ['3', '房间'],
    ['2', '楼层'],
    ['1', '楼宇'],
    ['0', '楼宇'],
    [undefined, '楼宇'],
    ['x', '楼宇'],
  ])('level %s reads %s', (level, label) => {
    expect(areaLevelLabel(level)).toBe(label);
  });

  it('names a blank node "未命名"', () => {
    expect(areaDisplayName(node({ area_name: '  ' }))).toBe('未命名');
    expect(areaDisplayName(node({ area_name: ' A栋 ' }))).toBe('A栋');
  });

  it('reads only map elements of the tree argument', () => {
    expect(tree.map((n) => n.uuid)).toEqual(['a', 'b']);
    expect(readTreeArgument('tree')).toEqual([]);
  });

  // "ab" has level 2, but its blank name leaves one name, so only A栋 shows; "ab301" has level 3
  // and two names left, which gives A栋-301.
  it.each([
    ['a301', 'A栋-3层-301'],
    ['a3', 'A栋-3层'],
    ['a', 'A栋'],
    ['ab', 'A栋'],
    ['ab301', 'A栋-301'],
  ])('labels %s as %s', (uuid, label) => {
    // Each search needs a fresh array: a hit returns before the pops, leaving its path in place.
    const ancestors: VorevAreaTreeNode[] = [];
    const found = findNodeWithAncestors(tree, uuid, ancestors)!;
    expect(buildPathDisplayLabel(ancestors, found)).toBe(label);
  });

  it('takes the number of names as the level when the level is not a number', () => {
    const parents = [node({ area_name: 'A栋' }), node({ area_name: '3层' })];
    expect(buildPathDisplayLabel(parents, node({ area_name: '301', area_level: '房' }))).toBe('A栋-3层-301');
    // A numeric level wins over the count: level 1 keeps only the first of three names.
    expect(buildPathDisplayLabel(parents, node({ area_name: '301', area_level: '1' }))).toBe('A栋');
    expect(buildPathDisplayLabel([], node({ area_name: ' ' }))).toBe('');
  });

  it('reads the chosen uuids trimmed, once each, and keeps those the tree lacks under the given name', () => {
    expect(readSelectedUuidsArgument([' a301 ', 'a301', null, 7])).toEqual(['a301', '7']);
    // Blanks keep their slots, because names pair with uuids by position.
    expect(readSelectedNamesArgument([' B栋 ', 3, null])).toEqual(['B栋', '', '']);
    const uuids = ['a301', 'zz', 'a'];
    // The tree's label beats the given name, so 旧名 never shows.
    expect([...initialChips(tree, uuids, ['旧名', 'B栋-101', '旧名']).values()]).toEqual([
      { code: 'a301', content: 'A栋-3层-301' },
      { code: 'zz', content: 'B栋-101' },
      { code: 'a', content: 'A栋' },
    ]);
    // Without one name per uuid (or with a blank one) the kept area shows as unknown; it is never dropped.
    for (const names of [[], ['x'], ['A栋-3层-301', ' ', 'A栋']])
      expect(initialChips(tree, uuids, names).get('zz')).toEqual({ code: 'zz', content: UNKNOWN_AREA });
  });

  it.each([[['ab301', 'b', 'a3', 'a301']], [['b', 'a']], [['a301', 'a301']]])(
    'labels the chosen %j as a search of each would, in the chosen order',
    (uuids) => {
      const expected = uuids.map((uuid) => {
        const ancestors: VorevAreaTreeNode[] = [];
        const found = findNodeWithAncestors(tree, uuid, ancestors)!;
        return [uuid, { code: uuid, content: buildPathDisplayLabel(ancestors, found) }];
      });
      // A map keeps a repeated key at its first place, so the doubled a301 yields one entry;
      // comparing arrays makes the order count.
      expect([...initialChips(tree, uuids).entries()]).toEqual([...new Map(expected as never).entries()]);
    },
  );

  it('labels a uuid found twice in the tree by its first place', () => {
    const twice = readTreeArgument([
      { uuid: 'x', area_name: 'A栋', list: [{ uuid: 'r', area_name: '101', area_level: '2' }] },
      { uuid: 'r', area_name: 'B栋', area_level: '1' },
    ]);
    // Depth first reaches the "r" inside "x" before the top-level one, although that one sits
    // higher.
    expect(initialChips(twice, ['r']).get('r')?.content).toBe('A栋-101');
  });

  it.each([
    [undefined, true],
    ['false', true],
    [false, false],
    [true, true],
  ])('multiple %j reads %s', (value, expected) => {
    expect(readMultipleArgument(value)).toBe(expected);
  });

  it('reads a picker result, skipping what is not a map', () => {
    // Codes and contents are filtered separately, so the two lists can differ in length.
    expect(areaChoiceFromResult([{ code: 'a', content: 'A栋' }, 3, { code: '', content: 'x' }])).toEqual({
      uuids: 'a',
      names: 'A栋,x',
    });
    expect(areaChoiceFromResult([])).toEqual({ uuids: '', names: '' });
    // An empty list is a choice of nothing, while null means no list came back.
    expect(areaChoiceFromResult(undefined)).toBeNull();
  });
});
