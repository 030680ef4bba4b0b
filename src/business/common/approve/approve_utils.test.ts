/*
 * Checks two helpers of the approval pages: the required-field check that guards the filing of a
 * custom form, and the name shown on a role row. The form cases start from one builder whose
 * defaults describe a required, shown and unanswered field, and each case overrides just what it
 * is about. The table cases nest such fields as cells of rows, which sends the check into its
 * recursive branch.
 */
import { describe, expect, it } from 'vitest';
import { requiredFieldCheck, roleRowName, type CheckedField } from './approve_utils';

/**
 * With no extras this is the missing-answer case, since it is required, shown and empty. The
 * extras are spread last, so they win even when undefined: passing field_name as undefined removes
 * the title and lets the fallback name by kind show.
 */
const field = (type: string, extra: Partial<CheckedField> = {}): CheckedField => ({
  field_name: '标题',
  field_type: type,
  is_must: '1',
  isShow: true,
  field_value: [],
  attachment_list: [],
  tableList: [],
  ...extra,
});
const file = { file_name: 'a.png', file_url: 'https://x/a.png' };
/**
 * A table row in the shape the check walks: its cells sit under child, and each cell is a full
 * field with its own is_must and isShow.
 */
const row = (...cells: CheckedField[]) => ({ child: cells });

describe('required check of a custom form', () => {
  // The verb of the message follows the kind: typed kinds ask to enter, picked kinds to choose,
  // file kinds to upload, and a table to add. A table's own is_must governs only whether rows must
  // exist. Its cells are judged by their own marks, so an optional table with one row and an empty
  // required number still fails with the cell's name, 金额.
  it.each<[string, CheckedField, string | null]>([
    ['empty required text', field('text'), '请输入标题'],
    ['blank required text', field('text', { field_value: ['  '] }), '请输入标题'],
    ['filled required text', field('text', { field_value: ['x'] }), null],
    ['empty required number', field('number'), '请输入标题'],
    ['filled required number', field('number', { field_value: ['0'] }), null],
    ['empty required date', field('date'), '请选择标题'],
    ['filled required date', field('date', { field_value: ['2024/03/05'] }), null],
    ['empty required single choice', field('single'), '请选择标题'],
    ['filled required single choice', field('single', { field_value: ['A'] }), null],
    ['empty required multiple choice', field('box', { field_value: [''] }), '请选择标题'],
    ['filled required multiple choice', field('box', { field_value: ['0', '2'] }), null],
    ['empty required picture', field('picture'), '请上传标题'],
    ['filled required picture', field('picture', { attachment_list: [file] }), null],
    ['empty required attachment', field('attachment'), '请上传标题'],
    ['filled required attachment', field('attachment', { attachment_list: [file] }), null],
    ['empty required department', field('department'), '请选择标题'],
    ['unnamed required department', field('department', { field_name: undefined }), '请选择部门'],
    ['unnamed required person', field('archives', { field_name: undefined }), '请选择人员'],
    ['empty required project', field('project'), '请选择标题'],
    ['empty required signing entity', field('contractCompany'), '请选择标题'],
    ['filled required department', field('department', { field_value: ['d1'] }), null],
    ['optional empty text', field('text', { is_must: '2' }), null],
    ['optional empty department', field('department', { is_must: '2', field_name: '所属部门' }), null],
    ['optional empty picture', field('picture', { is_must: undefined }), null],
    ['hidden required text', field('text', { isShow: false }), null],
    ['required instruction', field('instruction'), null],
    ['required table without rows', field('table', { field_name: '明细' }), '请添加明细'],
    ['optional table without rows', field('table', { is_must: '2' }), null],
    [
      'required number cell of an optional table',
      field('table', { is_must: '2', tableList: [row(field('number', { field_name: '金额' }))] }),
      '请输入金额',
    ],
    [
      'second row misses its required picture',
      field('table', {
        tableList: [
          row(field('picture', { field_name: '照片', attachment_list: [file] })),
          row(field('picture', { field_name: '照片' })),
        ],
      }),
      '请上传照片',
    ],
    [
      'optional cells left empty',
      field('table', {
        tableList: [row(field('text', { is_must: '2' }), field('department', { is_must: '2' }))],
      }),
      null,
    ],
    [
      'every required cell filled',
      field('table', {
        tableList: [
          row(
            field('date', { field_value: ['2024/03/05'] }),
            field('box', { field_value: ['1'] }),
            field('attachment', { attachment_list: [file] }),
          ),
        ],
      }),
      null,
    ],
  ])('%s', (_, f, message) => {
    // A null message in a row stands for a passing check, which reports an empty string and not
    // null.
    expect(requiredFieldCheck([f])).toEqual(
      message === null ? { isValid: true, message: '' } : { isValid: false, message },
    );
  });

  it('names the first missing field in form order', () => {
    // Both the text and the date lack an answer. The optional department is passed over, then the
    // check stops at the text, so the date is never reported.
    const fields = [
      field('department', { is_must: '2', field_name: '所属部门' }),
      field('text', { field_name: '标题' }),
      field('date', { field_name: '日期' }),
    ];
    expect(requiredFieldCheck(fields)).toEqual({ isValid: false, message: '请输入标题' });
  });
});

describe('role rows of the scope picker', () => {
  // Blanks are trimmed only to decide whether a name exists. A real name is returned untouched,
  // which is why the spaces around 领班 survive.
  it.each<[string, string | null | undefined, string]>([
    ['a named role', '保洁主管', '保洁主管'],
    ['a name kept as it came', ' 领班 ', ' 领班 '],
    ['an empty name', '', '未命名角色'],
    ['blanks only', '   ', '未命名角色'],
    ['no name at all', undefined, '未命名角色'],
    ['a null name', null, '未命名角色'],
  ])('%s shows %j', (_what, name, shown) => {
    expect(roleRowName({ name })).toBe(shown);
  });
});
