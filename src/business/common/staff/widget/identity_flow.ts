/**
 * What the identity step's button does, and what each answer and dialog choice leads to. Each function is
 * pure: it reads the step's state and returns the next action; the page carries it out.
 */

export type IdentityDialog = 'D1' | 'D2' | 'D3' | 'D4' | 'D5';

export type IdentityAction =
  | { kind: 'toast'; text: string }
  | { kind: 'dialog'; dialog: IdentityDialog }
  | { kind: 'check' }
  | { kind: 'auth' }
  | { kind: 'create' }
  | { kind: 'update'; draft: boolean }
  /** D1 "以草稿为准": load the old draft's identity into the form, then delete it, then create. */
  | { kind: 'loadDraftThenDelete' }
  /** D1 "忽略草稿": delete the old draft, then create. */
  | { kind: 'delete' }
  /** D2 "是": load the former archive into the form and stay. */
  | { kind: 'loadArchive' }
  | { kind: 'none' };

export interface IdentityState {
  roleId: string;
  channel: number;
  againEntry: boolean;
  name: string;
  idNumber: string;
  archiveUuid: string;
  isLeave: boolean;
  isDraft: boolean;
  beforeEntry: boolean;
  isNeedAuth: boolean;
  conditionUuid: string;
}

/** Roles that may not enter a person whose name and ID number do not match: a toast, no dialog. */
const STRICT_ROLES = new Set(['2', '3', '4', '6']);
const MISMATCH = '员工姓名和身份证不匹配！';

const updateOf = (s: IdentityState): IdentityAction => ({ kind: 'update', draft: s.channel !== 3 });

export function onButton(s: IdentityState): IdentityAction {
  if (s.name === '') return { kind: 'toast', text: '请输入姓名' };
  if (s.idNumber === '') {
    return s.roleId === '-1' ? { kind: 'dialog', dialog: 'D5' } : { kind: 'toast', text: '请输入身份证号' };
  }
  if (s.againEntry && !s.isLeave) return { kind: 'check' };
  if (s.isDraft || s.beforeEntry) return { kind: 'create' };
  if (s.archiveUuid !== '' || s.channel !== 0) return s.channel === 2 ? { kind: 'check' } : { kind: 'auth' };
  return { kind: 'check' };
}

export function onCheckAnswer(status: number | undefined, roleId: string): IdentityAction {
  switch (status) {
    case 0:
      return { kind: 'create' };
    case 1:
      return { kind: 'dialog', dialog: 'D1' };
    case 2:
      return { kind: 'dialog', dialog: 'D2' };
    case 3:
      return STRICT_ROLES.has(roleId) ? { kind: 'toast', text: MISMATCH } : { kind: 'dialog', dialog: 'D3' };
    default:
      return { kind: 'none' };
  }
}

export function onAuthAnswer(isAuth: number | undefined, s: IdentityState): IdentityAction {
  if (isAuth === 1) return updateOf(s);
  return STRICT_ROLES.has(s.roleId) ? { kind: 'toast', text: MISMATCH } : { kind: 'dialog', dialog: 'D4' };
}

export const DIALOGS: Record<IdentityDialog, { message: string; options: string[]; highlight: number }> = {
  D1: {
    message: '已存在该员工的审批草稿，如果继续会删除原草稿，是否继续？',
    options: ['取消', '忽略草稿，继续录入', '以草稿为准，继续录入'],
    highlight: 2,
  },
  D2: {
    message: '该员工以前在本司工作过，是否延用以前登记的信息？',
    options: ['取消', '否，继续录入', '是，延用以前登记的信息'],
    highlight: 2,
  },
  D3: { message: MISMATCH, options: ['忽略，继续录入', '取消，不录入'], highlight: 1 },
  D4: { message: MISMATCH, options: ['忽略，继续录入', '取消，不录入'], highlight: 1 },
  D5: {
    message: '您未录入身份证号，会导致无法给该成员做信用查询、签署电子合同、买保险等，是否确认继续？',
    options: ['忽略，继续录入', '取消，不录入'],
    highlight: 1,
  },
};

/**
 * A dialog choice: the flags it sets (before any request, so that a failed request leaves them set) and the
 * action that follows. `checkUuid` is the uuid of the check's answer.
 */
export function onDialogChoice(
  dialog: IdentityDialog,
  index: number,
  s: IdentityState,
  checkUuid: string,
): { flags: Partial<IdentityState>; action: IdentityAction } {
  const none = { flags: {}, action: { kind: 'none' } as IdentityAction };
  switch (dialog) {
    case 'D1':
      if (index === 1)
        return {
          flags: { isDraft: true, beforeEntry: false, conditionUuid: '' },
          action: { kind: 'delete' },
        };
      if (index === 2)
        return {
          flags: { isDraft: true, beforeEntry: false, conditionUuid: checkUuid, archiveUuid: checkUuid },
          action: { kind: 'loadDraftThenDelete' },
        };
      return none;
    case 'D2':
      if (index === 1) return { flags: { beforeEntry: true, isNeedAuth: true }, action: { kind: 'create' } };
      if (index === 2)
        return {
          flags: { beforeEntry: true, conditionUuid: checkUuid, archiveUuid: checkUuid },
          action: { kind: 'loadArchive' },
        };
      return none;
    case 'D3':
      return index === 0
        ? { flags: { conditionUuid: '', isNeedAuth: false }, action: { kind: 'create' } }
        : none;
    case 'D4':
      return index === 0 ? { flags: { isNeedAuth: false, conditionUuid: '' }, action: updateOf(s) } : none;
    case 'D5': {
      if (index !== 0) return none;
      const create = s.channel === 2 || (s.archiveUuid === '' && s.channel === 0);
      return { flags: { isNeedAuth: false }, action: create ? { kind: 'create' } : updateOf(s) };
    }
  }
}
