/*
 * Checks the reward form's rules from single text conversions up to whole-form refusals, with
 * literal inputs and expected texts and no server request. The conversion, formatter and refusal
 * rules are mostly tables, one row per case, while the record and controller tests build entities
 * from JSON and look at what ends up in the form. Tests that need a controller create their own,
 * so no form state passes from one to another. The withdrawal rule at the end takes plain values
 * and needs no controller.
 */
import { describe, expect, it } from 'vitest';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { UserArchivesList } from '@/generated/user_archives_entity';
import { collapsedAtEnd } from '@/widgets/text_input/text_editing_value';
import { resolvedWorkHistoryUuidOf, RewardOneEntity } from './bean/reward_entities';
import { chooseWorkHistory, RewardController } from './controller/reward_controller';
import {
  fenToYuanText,
  RewardAmountFormatter,
  rewardAmountFen,
  rewardAmountYuanText,
  rewardDateText,
  rewardSubmitRefusal,
  rewardTypeNameText,
} from './reward_rules';
import { withdrawRefusal } from './work_overtime_rules';

describe('yuan and fen', () => {
  // Halves round away from zero on the decimal text: "12.345" is 1234.5 fen and gives "1235".
  // "1.005" is the telling row: in binary, 1.005 * 100 falls just below 100.5 and would round to
  // 100 instead of 101.
  it.each([
    ['', ''],
    [' 12.5 ', '1250'],
    ['0.01', '1'],
    ['9999.99', '999999'],
    ['12.345', '1235'],
    ['12.344', '1234'],
    ['0.1', '10'],
    ['1.005', '101'],
    ['100', '10000'],
    ['1e2', '10000'],
    ['abc', ''],
    ['.', ''],
  ])('rewardAmountFen(%o) is %o', (yuan, fen) => {
    expect(rewardAmountFen(yuan)).toBe(fen);
  });

  // Decimals vanish only for whole yuan: "12300" is 123.00 and shows "123", while "12340" keeps
  // its trailing zero as "123.40". Unreadable text comes back unchanged.
  it.each([
    ['12300', '123'],
    ['12345', '123.45'],
    ['12340', '123.40'],
    ['5', '0.05'],
    ['0', '0'],
    ['-150', '-1.50'],
    ['abc', 'abc'],
    ['', ''],
    [undefined, ''],
  ])('fenToYuanText(%o) is %o', (fen, yuan) => {
    expect(fenToYuanText(fen)).toBe(yuan);
  });

  // The unit is added only to a readable number, so "abc" stays bare, and a missing amount shows
  // "-" without a unit.
  it.each([
    ['12345', '123.45元'],
    ['10000', '100元'],
    ['150', '1.50元'],
    ['5', '0.05元'],
    ['', '-'],
    [undefined, '-'],
    ['abc', 'abc'],
  ])('the list shows %o fen as %o', (fen, shown) => {
    expect(rewardAmountYuanText(fen)).toBe(shown);
  });

  // A name from the server wins even where the type says otherwise, as in the last row; an empty
  // name falls back to the type just like a missing one.
  it.each([
    ['', '2', '惩罚'],
    ['', '1', '奖励'],
    [undefined, '3', '-'],
    ['表彰', '2', '表彰'],
  ])('type name %o with type %o shows %o', (name, type, shown) => {
    expect(rewardTypeNameText(name, type)).toBe(shown);
  });

  it('dates show with points', () => {
    expect([rewardDateText('2024-05-06'), rewardDateText(''), rewardDateText(undefined)]).toEqual([
      '2024.05.06',
      '-',
      '-',
    ]);
  });
});

describe('the amount input rule', () => {
  // The formatter keeps no state between edits, so one instance serves all rows.
  const f = new RewardAmountFormatter();
  const edit = (from: string, to: string) =>
    f.formatEditUpdate(collapsedAtEnd(from), collapsedAtEnd(to)).text;
  // Two outcomes are mixed here. Extra characters are cut off ("12.345" to "12.34", "12a" to
  // "12"), but an amount over the limit restores the old text whole: "9999.9" goes back to
  // "9999.", not to "9999". Exactly 9999 is accepted, and clearing the box is allowed.
  it.each([
    ['12.34', '12.345', '12.34'],
    ['1000', '10000', '1000'],
    ['9999.', '9999.9', '9999.'],
    ['', '.5', ''],
    ['', '12a', '12'],
    ['12', '', ''],
    ['999', '9999', '9999'],
    ['9999', '9999.99', '9999'],
  ])('%o edited to %o keeps %o', (from, to, kept) => {
    expect(edit(from, to)).toBe(kept);
  });
});

describe('reward record', () => {
  // The old key user_work_history_id is read only when work_history_uuid is absent. An empty
  // string counts as present, so the third row reads "" and resolves to nothing despite the 88,
  // while the first row can still fall back to user_work_history_uuid.
  it.each<[Record<string, unknown>, string | undefined, string | undefined]>([
    // [map, work_history_uuid read, resolved]
    [{ work_history_uuid: '', user_work_history_uuid: 'w2' }, '', 'w2'],
    [{ user_work_history_id: 88 }, '88', '88'],
    [{ work_history_uuid: '', user_work_history_id: 88 }, '', undefined],
    [{ work_history_uuid: 'w1', user_work_history_id: 88 }, 'w1', 'w1'],
  ])('%o reads its work history', (json, read, resolved) => {
    const one = RewardOneEntity.fromJson(json);
    expect(one.work_history_uuid).toBe(read);
    expect(resolvedWorkHistoryUuidOf(one)).toBe(resolved);
  });

  it('reads a number amount as text; writes every key, never the old key', () => {
    expect(RewardOneEntity.fromJson({ reward_amount: 500 }).reward_amount).toBe('500');
    expect(RewardOneEntity.fromJson({}).reward_amount).toBeUndefined();
    const keys = Object.keys(RewardOneEntity.fromJson({ user_work_history_id: 1 }).toJson());
    // The input has a single key, so the count shows that unset fields are written too. Adding or
    // removing a field of the entity changes this number.
    expect(keys).toHaveLength(19);
    expect(keys).not.toContain('user_work_history_id');
  });

  it('a bad approval record leaves the record unconverted; a bad photo drops only the attachments', () => {
    // The failed conversion is reported as null and not thrown, so callers have to handle a
    // missing record.
    expect(entityType(RewardOneEntity).convert({ uuid: 'r1', approve_list: [null] })).toBeNull();
    const one = entityType(RewardOneEntity).convert({ uuid: 'r1', ext: { media_list: [3] } });
    expect(one?.uuid).toBe('r1');
    expect(one?.ext).toBeUndefined();
  });
});

const history = (json: Record<string, unknown>) => UserArchivesList.fromJson(json);

describe('reward controller', () => {
  it('a loaded record fills the form: ids both ways, yuan, the kept photos', () => {
    const c = new RewardController();
    // Set before loading because the first record names no user: the id already held must survive
    // and be copied to staffUserUuid. The second record brings "u1", which replaces both.
    c.staffArchivesUuid = 'kept';
    c.updateRewardOne(
      RewardOneEntity.fromJson({
        reward_amount: '1000000',
        user_work_history_uuid: 'w2',
        ext: { media_list: [{ media_url: 'a.jpg' }, { media_type: '2', media_url: '' }] },
      }),
    );
    expect([c.staffArchivesUuid, c.staffUserUuid, c.workHistoryUuid]).toEqual(['kept', 'kept', 'w2']);
    // The resolved id is also written back into the record, whose own work_history_uuid was not
    // given.
    expect(c.rewardOne.work_history_uuid).toBe('w2');
    // 1000000 fen is 10000 yuan, above the form's limit. Loading keeps it as it is; the submission
    // checks are what refuse it.
    expect(c.rewardAmount).toBe('10000');
    // A photo without a type gets "1", and an entry with an empty url is dropped.
    expect(c.mediaList.map((m) => [m.media_type, m.media_url])).toEqual([['1', 'a.jpg']]);
    c.updateRewardOne(RewardOneEntity.fromJson({ user_uuid: 'u1' }));
    expect([c.staffArchivesUuid, c.staffUserUuid]).toEqual(['u1', 'u1']);
    expect(c.rewardAmountDisplay).toBe('-');
    // This record has neither type nor name, yet the form shows 奖励, where rewardTypeNameText would
    // give "-" for the same two gaps.
    expect(c.rewardTypeNameDisplay).toBe('奖励');
  });

  it('the work history on a date: the shown project, else the main one, else the first', () => {
    const a = history({ uuid: 'wa', project_uuid: 'pa', main_project: '2' });
    const b = history({
      uuid: 'wb',
      project_info: { uuid: 'pb', project_short_name: '乙' },
      main_project: '1',
    });
    // A matching project beats the main flag: a is chosen although b is the main one.
    expect(chooseWorkHistory([a, b], 'pa')).toBe(a);
    expect(chooseWorkHistory([a, b], 'px')).toBe(b);
    expect(chooseWorkHistory([a], '')).toBe(a);
    const c = new RewardController();
    c.projectUuid = 'px';
    // No option belongs to "px", so the main history is taken and the form's project follows it,
    // id and name included.
    c.applyProjectOptions([a, b]);
    expect([c.projectUuid, c.projectName, c.workHistoryUuid]).toEqual(['pb', '乙', 'wb']);
    // With no options the old work history id must not linger, since the submission check reads an
    // empty one as no person chosen.
    c.applyProjectOptions([]);
    expect(c.workHistoryUuid).toBe('');
  });

  it('the subject is the first known id; the photos sent are finished uploads only', () => {
    const c = new RewardController();
    expect(c.subjectIds()).toEqual([]);
    c.rewardOne = RewardOneEntity.fromJson({ user_uuid: 'r-u' });
    expect(c.subjectIds()).toEqual(['r-u']);
    // An id set on the controller takes precedence over the one in the loaded record.
    c.staffUserUuid = 'u';
    expect(c.subjectIds()).toEqual(['u']);
    // Only the first entry is a finished upload. The other three stand for one in progress, one
    // that failed and one without a url.
    c.mediaList = [
      new BaseMediaEntity(undefined, 'a.jpg'),
      new BaseMediaEntity('1', '__UPLOADING__:0'),
      new BaseMediaEntity('1', '__FAILED__'),
      new BaseMediaEntity('2', ''),
    ];
    expect(c.buildMediaList()).toEqual([{ media_type: '1', media_url: 'a.jpg' }]);
    // 600 characters between two blanks. Trimming has to come before the cut to 500; cutting first
    // would spend one place on the leading blank and leave 499.
    c.remark = ` ${'长'.repeat(600)} `;
    expect(c.remarkForSubmit()).toHaveLength(500);
  });
});

describe('reward submission checks', () => {
  // Passes every check as it stands, so a row that spoils one field gets the refusal of exactly
  // that check.
  function ready(): RewardController {
    const c = new RewardController();
    c.projectUuid = 'p1';
    c.projectName = '一号';
    c.workHistoryUuid = 'w1';
    c.rewardDate = '2024-05-06';
    c.rewardAmount = '12.5';
    c.remark = '表现突出';
    return c;
  }
  // Each row gives a name, the change to the ready form, whether it is a change application, and
  // the expected refusal. "1..2" is not blank but converts to no fen, hence its own message. The
  // 全部项目 row keeps the project id "p1", so the name alone makes the project count as unselected.
  // The last row breaks two fields to fix the order of the checks.
  it.each<[string, (c: RewardController) => void, boolean, string | null]>([
    ['a ready form', () => undefined, false, null],
    ['a change without a reason', (c) => (c.changeReason = ' '), true, '请输入变更原因'],
    ['no person', (c) => (c.workHistoryUuid = ''), false, '请选择人员'],
    ['no date', (c) => (c.rewardDate = ''), false, '请选择所属日期'],
    ['全部项目', (c) => (c.projectName = '全部项目'), false, '请选择所属项目'],
    ['no amount', (c) => (c.rewardAmount = ' '), false, '请输入奖惩金额'],
    ['an unreadable amount', (c) => (c.rewardAmount = '1..2'), false, '请输入正确的奖惩金额'],
    ['a loaded 10000 yuan', (c) => (c.rewardAmount = '10000'), false, '奖惩金额不能超过9999元'],
    ['no description', (c) => (c.remark = '  '), false, '请输入事件说明'],
    [
      'the person before the date',
      (c) => {
        c.workHistoryUuid = '';
        c.rewardDate = '';
      },
      false,
      '请选择人员',
    ],
  ])('%s', (_name, change, isChange, expected) => {
    const c = ready();
    change(c);
    expect(rewardSubmitRefusal(c, isChange)).toBe(expected);
  });
});

describe('withdrawal checks', () => {
  const ok = { isValid: true, message: '所有节点都已选择人员' };
  // The text for a missing record comes from the caller, which lets leave and reward withdrawals
  // share the rule; an empty uuid and a record that never loaded both return it. A failed flow
  // check without a message falls back to a general one.
  it.each<[string, Parameters<typeof withdrawRefusal>[0], string | null]>([
    [
      'a ready withdrawal',
      { reason: '误报', flow: ok, uuid: 'r1', loaded: true, missing: '奖惩记录不存在' },
      null,
    ],
    ['blanks only', { reason: '   ', flow: ok, uuid: 'r1', loaded: true, missing: 'x' }, '请输入撤回原因'],
    [
      'an unfilled node',
      {
        reason: 'a',
        flow: { isValid: false, message: '请在流程中设置"审批人"' },
        uuid: 'r1',
        loaded: true,
        missing: 'x',
      },
      '请在流程中设置"审批人"',
    ],
    [
      'a check without a message',
      { reason: 'a', flow: { isValid: false, message: '' }, uuid: 'r1', loaded: true, missing: 'x' },
      '请完善流程信息',
    ],
    [
      'no uuid',
      { reason: 'a', flow: ok, uuid: '', loaded: true, missing: '请假记录不存在' },
      '请假记录不存在',
    ],
    [
      'a record that never loaded',
      { reason: 'a', flow: ok, uuid: 'r1', loaded: false, missing: '奖惩记录不存在' },
      '奖惩记录不存在',
    ],
  ])('%s', (_name, w, expected) => {
    expect(withdrawRefusal(w)).toBe(expected);
  });
});
