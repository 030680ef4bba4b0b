/*
 * Runs the identity step's decision functions over tables of states and answers and compares the
 * action each returns with the expected one. The functions are pure, so plain values go in and
 * come out, with no page, request or mock. Rows start from one shared base state and override the
 * fields that steer the branch under test. The last test chains two functions: the flags of a
 * dialog choice are laid over the base and passed to the button.
 */
import { describe, expect, it } from 'vitest';
import { onAuthAnswer, onButton, onCheckAnswer, onDialogChoice, type IdentityState } from './identity_flow';

/**
 * With these values the button passes every early branch and ends at its final check, so a row's
 * overrides alone explain its result. Changing a default here can change what many rows prove.
 */
const base: IdentityState = {
  roleId: '3',
  channel: 0,
  againEntry: false,
  name: '王新人',
  idNumber: '330102199808080044',
  archiveUuid: '',
  isLeave: true,
  isDraft: false,
  beforeEntry: false,
  isNeedAuth: true,
  conditionUuid: '',
};
const s = (over: Partial<IdentityState>): IdentityState => ({ ...base, ...over });

describe('the identity button', () => {
  // Several rows pin the order of the branches. The re-entry row also sets `beforeEntry`, which
  // alone would create, so it shows that re-entry is decided first; the resubmission row has a
  // uuid yet must not ask the authentication.
  it.each([
    ['no name', s({ name: '' }), { kind: 'toast', text: '请输入姓名' }],
    [
      'super administrator without ID number',
      s({ roleId: '-1', idNumber: '' }),
      { kind: 'dialog', dialog: 'D5' },
    ],
    ['no ID number', s({ idNumber: '' }), { kind: 'toast', text: '请输入身份证号' }],
    [
      're-entry asks the check',
      s({ againEntry: true, isLeave: false, beforeEntry: true }),
      { kind: 'check' },
    ],
    ['after a continuing choice: create', s({ isDraft: true }), { kind: 'create' }],
    ['worked here before: create', s({ beforeEntry: true }), { kind: 'create' }],
    ['a known record asks the authentication', s({ archiveUuid: 'w1' }), { kind: 'auth' }],
    ['completing a draft asks the authentication', s({ channel: 1 }), { kind: 'auth' }],
    ['archive edit asks the authentication', s({ channel: 3, archiveUuid: 'a1' }), { kind: 'auth' }],
    ['resubmission asks the check even with a uuid', s({ channel: 2, archiveUuid: 'w1' }), { kind: 'check' }],
    ['a new entry asks the check', s({}), { kind: 'check' }],
    ['super administrator with a number goes the normal way', s({ roleId: '-1' }), { kind: 'check' }],
  ])('%s', (_n, state, action) => {
    expect(onButton(state)).toEqual(action);
  });
});

describe('the answers', () => {
  // Status 3 is the one answer that depends on the role; an unknown or absent status does nothing.
  it.each([
    [0, '3', { kind: 'create' }],
    [1, '3', { kind: 'dialog', dialog: 'D1' }],
    [2, '3', { kind: 'dialog', dialog: 'D2' }],
    [3, '4', { kind: 'toast', text: '员工姓名和身份证不匹配！' }],
    [3, '2', { kind: 'toast', text: '员工姓名和身份证不匹配！' }],
    [3, '1', { kind: 'dialog', dialog: 'D3' }],
    [3, '-1', { kind: 'dialog', dialog: 'D3' }],
    [5, '1', { kind: 'none' }],
    [undefined, '1', { kind: 'none' }],
  ])('check status %s for role %s', (status, role, action) => {
    expect(onCheckAnswer(status, role)).toEqual(action);
  });

  // Anything but 1 counts as a mismatch, an absent answer included.
  it.each([
    [1, s({ channel: 1 }), { kind: 'update', draft: true }],
    [1, s({ channel: 3 }), { kind: 'update', draft: false }],
    [0, s({ roleId: '6' }), { kind: 'toast', text: '员工姓名和身份证不匹配！' }],
    [undefined, s({ roleId: '7' }), { kind: 'dialog', dialog: 'D4' }],
  ])('authentication %s', (isAuth, state, action) => {
    expect(onAuthAnswer(isAuth, state)).toEqual(action);
  });
});

describe('the dialog choices', () => {
  it.each([
    ['D1', 0, s({}), {}, 'none'],
    ['D1', 1, s({}), { isDraft: true, beforeEntry: false, conditionUuid: '' }, 'delete'],
    [
      'D1',
      2,
      s({}),
      { isDraft: true, beforeEntry: false, conditionUuid: 'old', archiveUuid: 'old' },
      'loadDraftThenDelete',
    ],
    ['D2', 0, s({}), {}, 'none'],
    ['D2', 1, s({}), { beforeEntry: true, isNeedAuth: true }, 'create'],
    ['D2', 2, s({}), { beforeEntry: true, conditionUuid: 'old', archiveUuid: 'old' }, 'loadArchive'],
    ['D3', 0, s({}), { conditionUuid: '', isNeedAuth: false }, 'create'],
    ['D3', 1, s({}), {}, 'none'],
    ['D4', 0, s({ channel: 3 }), { isNeedAuth: false, conditionUuid: '' }, 'update'],
    ['D5', 0, s({ roleId: '-1' }), { isNeedAuth: false }, 'create'],
    ['D5', 0, s({ roleId: '-1', channel: 2, archiveUuid: 'w' }), { isNeedAuth: false }, 'create'],
    ['D5', 0, s({ roleId: '-1', archiveUuid: 'w' }), { isNeedAuth: false }, 'update'],
    ['D5', 1, s({}), {}, 'none'],
  ] as const)('%s option %i', (dialog, index, state, flags, kind) => {
    // 'old' is the check's uuid, so 'old' among the expected flags shows it was copied from there.
    const r = onDialogChoice(dialog, index, state, 'old');
    expect(r.flags).toEqual(flags);
    expect(r.action.kind).toBe(kind);
  });

  it('an archive edit updates the archive after D4 and D5', () => {
    expect(onDialogChoice('D4', 0, s({ channel: 3 }), '').action).toEqual({ kind: 'update', draft: false });
    expect(onDialogChoice('D5', 0, s({ channel: 4, archiveUuid: 'a' }), '').action).toEqual({
      kind: 'update',
      draft: true,
    });
  });

  // The choice also sets `archiveUuid`, which alone would lead to the authentication;
  // `beforeEntry` is tested earlier and wins.
  it('after D2 "是" the next tap creates without a new check', () => {
    const { flags } = onDialogChoice('D2', 2, s({}), 'old');
    expect(onButton(s(flags))).toEqual({ kind: 'create' });
  });
});
