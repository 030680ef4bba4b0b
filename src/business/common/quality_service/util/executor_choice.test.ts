/*
 * Checks how an executor choice changes when match tags are tapped and when roles or posts are
 * ticked. The functions under test change the object handed to them and return little or nothing,
 * so every case builds a new choice and then reads its fields. The starting choice holds ids for
 * roles, posts and employees at once, which shows that a change to one option leaves the others
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { type ExecutorChoice, tapMatchTag, toggleExecutorJob, toggleExecutorRole } from './executor_choice';

const choice = (): ExecutorChoice => ({
  matchTypeIndex: 0,
  roleIds: ['7', '3'],
  roleNames: ['项目经理', '人事'],
  jobIds: ['j1'],
  jobNames: ['保洁员'],
  departmentIds: [],
  departmentNames: [],
  userIds: ['ar-001'],
  userNames: ['张三'],
});

describe('match tag taps', () => {
  // options: 按角色 (0), 按岗位 (1), 按员工 (2)
  it.each<[string, number[][], number, boolean[]]>([
    ['the tag in force again', [[0]], 0, [false]],
    ['another tag', [[2]], 2, [true]],
    ['another tag and back', [[2], [0]], 0, [true, true]],
    ['the new tag twice', [[1], [1]], 1, [true, false]],
    ['an emptied selection', [[]], 0, [false]],
    ['a tag past the options', [[5]], 0, [false]],
  ])('%s', (_, taps, index, changed) => {
    const c = choice();
    // The taps run in order on one object, so [[2], [0]] answers true twice: the index goes from 0
    // to 2, then back to 0.
    expect(taps.map((t) => tapMatchTag(c, 3, t))).toEqual(changed);
    expect(c.matchTypeIndex).toBe(index);
    // every option keeps its own choice whatever the taps
    expect(c).toMatchObject({
      roleIds: ['7', '3'],
      jobIds: ['j1'],
      userIds: ['ar-001'],
      userNames: ['张三'],
    });
  });

  it('roles and posts are ticked apart: a post with a role id ticks no role', () => {
    const c = choice();
    toggleExecutorJob(c, { uuid: '7', job_name: '领班' });
    expect(c.roleIds).toEqual(['7', '3']);
    expect([c.jobIds, c.jobNames]).toEqual([
      ['j1', '7'],
      ['保洁员', '领班'],
    ]);
    toggleExecutorRole(c, { id: '7', name: '项目经理' });
    expect([c.roleIds, c.roleNames]).toEqual([['3'], ['人事']]);
    expect(c.jobIds).toEqual(['j1', '7']);
  });
});
