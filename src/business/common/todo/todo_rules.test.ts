import { describe, expect, it } from 'vitest';
import { TodoDetailEntity } from './bean/todo_detail_entity';
import { TodoDetailController } from './controller/todo_detail_controller';
import {
  actionSections,
  buildSubmitAttachment,
  displaySignUrl,
  examineUrl,
  resubmitTarget,
  shouldShowBottomButtons,
} from './todo_rules';
import { intTextArg, lenientFlagArg } from '@/router/route_args';

describe('to-do rules', () => {
  it.each([
    ['0', '1', false],
    ['2', '1', false],
    ['1', '1', true],
    ['1', '3', false],
    ['3', '3', true],
    ['4', '2', true],
    ['5', '1', false],
    ['', '1', false],
  ])('bottom buttons for status %s, type %s: %s', (s, t, expected) => {
    // Type matters only under status 1, where type 3 turns the buttons off; status 3 with the same
    // type 3 still shows them.
    expect(shouldShowBottomButtons(s, t)).toBe(expected);
  });

  it.each([
    [
      'own pending item: withdrawal only',
      { status: '1', type: '3', todoStatus: -1, showBottomButton: true },
      [false, true, false],
    ],
    [
      'approver: comment and buttons',
      { status: '1', type: '1', todoStatus: -1, showBottomButton: true },
      [true, false, true],
    ],
    [
      'done to-do: nothing',
      { status: '1', type: '1', todoStatus: 2, showBottomButton: true },
      [false, false, false],
    ],
    [
      'buttons hidden: the comment stays',
      { status: '1', type: '2', todoStatus: 0, showBottomButton: false },
      [true, false, false],
    ],
    [
      'rejected own item: resubmit only',
      { status: '3', type: '3', todoStatus: -1, showBottomButton: true },
      [false, false, true],
    ],
    [
      'approved: nothing',
      { status: '2', type: '1', todoStatus: -1, showBottomButton: true },
      [false, false, false],
    ],
  ])('%s', (_n, state, [comment, withdraw, buttons]) => {
    expect(actionSections(state)).toEqual({ comment, withdraw, buttons });
  });

  it.each([
    [true, true],
    ['TRUE', true],
    [1, true],
    ['0', false],
    ['FALSE', false],
    ['yes', 'default'],
    [2, 'default'],
    [null, 'default'],
  ])('flag %j reads %s', (value, expected) => {
    // The word 'default' in the table marks values that are not recognised. Each value is read
    // with both fallbacks, because a single run could not tell a real true from a fallback of
    // true.
    const args = { f: value };
    expect(lenientFlagArg(args, 'f', true)).toBe(expected === 'default' ? true : expected);
    expect(lenientFlagArg(args, 'f', false)).toBe(expected === 'default' ? false : expected);
  });

  // Unreadable input gives -1 and not 0, since 0 is a real status that makes examineUrl add
  // is_edit. A fraction such as '1.5' is refused, not cut to 1.
  it.each([
    ['0', 0],
    [0, 0],
    ['2', 2],
    ['abc', -1],
    [undefined, -1],
    ['1.5', -1],
  ])('todo_status %j reads %d', (v, expected) => expect(intTextArg(v)).toBe(expected));

  it('the console address: edit mode for status 0, number and version encoded', () => {
    // The time is a parameter, so passing 5 makes the whole address predictable.
    expect(examineUrl('https://web.x', 'AP-1', 0, '1.8', 5)).toBe(
      'https://web.x/examine?application_no=AP-1&is_edit=1&version=1.8&_t=5',
    );
    // Status -1 adds no is_edit. In the number, "&", "=" and "#" become %26, %3D and %23, and the
    // space in the version becomes %20, so the address keeps just its own three parameters.
    expect(examineUrl('https://web.x', 'A&b=1#c', -1, '1 8', 5)).toBe(
      'https://web.x/examine?application_no=A%26b%3D1%23c&version=1%208&_t=5',
    );
  });

  it.each([
    [' hand ', 'saved', 'hand'],
    ['', ' saved ', 'saved'],
    [' ', ' ', ''],
    ['', '', ''],
  ])('the signature shown for drawn %j and saved %j is %j', (hand, saved, shown) => {
    // A drawn value of blanks alone counts as none and lets the saved one through; whichever is
    // chosen comes back trimmed.
    expect(displaySignUrl(hand, saved)).toBe(shown);
  });

  it.each<[string, { hand?: string; saved?: string; confirm: boolean }, string[]]>([
    ['no signature asked, a saved one loaded', { saved: 'saved.png', confirm: false }, []],
    ['a drawn one not confirmed', { hand: 'drawn.png', saved: 'saved.png', confirm: false }, []],
    ['the saved one shown and confirmed', { saved: 'saved.png', confirm: true }, ['saved.png']],
    [
      'the drawn one shown and confirmed',
      { hand: 'drawn.png', saved: 'saved.png', confirm: true },
      ['drawn.png'],
    ],
    ["only the record's own signature", { confirm: true }, []],
  ])('an agree with %s sends %j', (_, { hand, saved, confirm }, sent) => {
    const c = new TodoDetailController();
    // The record carries the applicant's signature in every row, so any leak of it into the agree
    // would show up as 'applicant.png'.
    c.setDetailData(TodoDetailEntity.fromJson({ uuid: 'r-1', sign_url: 'applicant.png' }));
    c.archiveSignUrl = saved ?? '';
    if (hand) c.setHandSign(hand);
    // Confirming has to come last: it copies the signature displayed at that moment, and one drawn
    // afterwards would not replace the copy.
    if (confirm) c.confirmSign();
    expect(c.buildSubmitAttachment(true).signUrl).toEqual(sent);
    expect(c.confirmedSignUrl).toBe(sent[0] ?? '');
  });

  it('the attachment field keeps finished uploads only; reject goes without the signature', () => {
    // Comparing the JSON text also shows that an agree without a signature sends an empty list,
    // while a reject has no signUrl key at all.
    expect(JSON.stringify(buildSubmitAttachment([], ''))).toBe('{"attachmentUrl":[],"signUrl":[]}');
    expect(JSON.stringify(buildSubmitAttachment([], 's', false))).toBe('{"attachmentUrl":[]}');
    // Of six entries two remain: the finished ones, trimmed. Placeholders, the empty string and
    // undefined are dropped.
    expect(buildSubmitAttachment([' a ', '__UPLOADING__1', '__FAILED__', '', undefined, 'b'], 's')).toEqual({
      attachmentUrl: ['a', 'b'],
      signUrl: ['s'],
    });
  });

  const base = {
    applicationNo: 'AP-1',
    recordUuid: 'r-1',
    templateUuid: 't-1',
    templateName: '用车',
    record: null,
  };
  // Types 0, 2 and 3 expect no analytics event. In the type 7 row there is no project_info, so the
  // uuid falls back to the record's own project_uuid and the name to project_short_name, the last
  // choice after both project_name fields.
  it.each([
    ['0', null, { route: 'approveTemplatePage', args: { uuid: 't-1', title: '用车' }, event: undefined }],
    [
      '1',
      null,
      {
        route: 'AddStaffPage',
        args: { channel: 2, application_no: 'AP-1' },
        event: 'pending_approval_click_resubmit_button',
      },
    ],
    [
      '2',
      null,
      { route: 'quickDeparkPage', args: { uuid: 'r-1', application_no: 'AP-1' }, event: undefined },
    ],
    [
      '3',
      null,
      { route: 'materialTemplatePage', args: { uuid: 'r-1', application_no: 'AP-1' }, event: undefined },
    ],
    [
      '5',
      { approval_details: { holiday_info: { uuid: 'h' } } },
      {
        route: 'HolidayAddPage',
        args: { uuid: 'h', hide_holiday_record: true },
        event: 'pending_approval_click_resubmit_button',
      },
    ],
    [
      '6',
      { approval_details: { overtime_info: { uuid: 'o' } } },
      {
        route: 'WorkOvertimeAddPage',
        args: { uuid: 'o', hide_overtime_record: true },
        event: 'pending_approval_click_resubmit_button',
      },
    ],
    [
      '7',
      {
        project_uuid: 'p-top',
        project_short_name: '东湖',
        approval_details: { reward_and_punishment_info: { uuid: 'w' } },
      },
      {
        route: 'RewardAddPage',
        args: { uuid: 'w', hide_reward_record: true, project_uuid: 'p-top', project_name: '东湖' },
        event: 'pending_approval_click_resubmit_button',
      },
    ],
  ])('type %s resubmits through its form', (type, json, expected) => {
    const record = json ? TodoDetailEntity.fromJson(json) : null;
    const t = resubmitTarget({ ...base, applicationType: type, record });
    expect(t.kind).toBe('open');
    // The kind test narrows the union so that route and args can be read. waitsForResult is left
    // out of the comparison, so these rows do not pin it.
    if (t.kind === 'open') expect({ route: t.route, args: t.args, event: t.event }).toEqual(expected);
  });

  it('a leave without its record and an unknown type open nothing', () => {
    // The event is still returned when there is no uuid to open, so the click can be recorded.
    expect(resubmitTarget({ ...base, applicationType: '5', record: TodoDetailEntity.fromJson({}) })).toEqual({
      kind: 'missing',
      event: 'pending_approval_click_resubmit_button',
    });
    expect(resubmitTarget({ ...base, applicationType: '4' })).toEqual({ kind: 'none' });
  });
});
