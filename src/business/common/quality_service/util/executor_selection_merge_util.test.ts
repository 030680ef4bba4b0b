/*
 * Checks the merging, removing and toggling of id and name lists that belong together by position.
 * The merge changes the arrays it is given, the holder variant swaps in new ones, and the remove
 * and toggle functions return new pairs, so the cases look at mutation, identity and return value
 * in turn.
 */
import { describe, expect, it } from 'vitest';
import { ProjectArchivesList } from '@/generated/project_archives_entity';
import { ExecutorSelectionMergeUtil, removePairAt, togglePair } from './executor_selection_merge_util';

const person = (uuid: string, user_name: string) => ProjectArchivesList.fromJson({ uuid, user_name });

describe('_mergePairs', () => {
  it.each([
    [
      'appends new ids in order, skipping chosen ones',
      ['A', 'B'],
      ['甲', '乙'],
      ['B', 'C'],
      ['乙2', '丙'],
      ['A', 'B', 'C'],
      ['甲', '乙', '丙'],
    ],
    ['drops blank ids and trims', [], [], ['  ', ' D '], ['x', ' 丁 '], ['D'], ['丁']],
    ['keeps an empty name at its position', [], [], ['E', 'F'], ['戊'], ['E', 'F'], ['戊', '']],
    ['skips repeats within the result', [], [], ['G', 'G'], ['己', '己2'], ['G'], ['己']],
    ['leaves existing entries untouched', [' H '], ['庚 '], ['H'], ['x'], [' H '], ['庚 ']],
  ])('%s', (_, ids, names, newIds, newNames, wantIds, wantNames) => {
    // _mergePairs pushes into its arguments, so the case works on copies and the table rows stay
    // as written.
    const i = [...ids];
    const n = [...names];
    ExecutorSelectionMergeUtil._mergePairs(i, n, newIds, newNames);
    expect(i).toEqual(wantIds);
    expect(n).toEqual(wantNames);
  });

  it('merges picked persons into a holder with one replacement per list', () => {
    const holder = { userIds: ['A'], userNames: ['甲'] };
    const before = holder.userIds;
    ExecutorSelectionMergeUtil.mergeProjectArchivesIntoRx(holder, 'userIds', 'userNames', [
      person('A', '甲2'),
      person('B', '乙'),
    ]);
    expect(holder).toEqual({ userIds: ['A', 'B'], userNames: ['甲', '乙'] });
    // A new array instance shows that the holder's list was replaced rather than pushed into.
    expect(holder.userIds).not.toBe(before);
  });

  it('removes and toggles the same position of both lists', () => {
    expect(removePairAt(['a', 'b'], ['甲', '乙'], 0)).toEqual({ ids: ['b'], names: ['乙'] });
    // With one id and two names, position 1 lies past the ids, so only the surplus name goes.
    expect(removePairAt(['a'], ['甲', '乙'], 1)).toEqual({ ids: ['a'], names: ['甲'] });
    expect(togglePair(['a', 'b'], ['甲', '乙'], 'b', '乙')).toEqual({ ids: ['a'], names: ['甲'] });
    expect(togglePair(['a'], ['甲'], 'c', '丙')).toEqual({ ids: ['a', 'c'], names: ['甲', '丙'] });
  });
});
