import { describe, expect, it } from 'vitest';
import { TaskOneNewEntity } from './bean/task_one_new_entity';
import { VorevPlanTaskEntity } from './bean/vorev_plan_task_entity';
import { WorkTaskController } from './controller/work_task_controller';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import {
  approvalNumber,
  audioBarWidth,
  audioDisplaySeconds,
  audioProgress,
  buildTaskSubmitAttachment,
  canDelete,
  canEdit,
  canWakeKeyboard,
  DAY_REPORT,
  executorNames,
  firstScreenPhotos,
  finishCheck,
  hubTabIndex,
  materialUrl,
  MONTH_REPORT,
  panelShown,
  periodText,
  progressListQuery,
  sectionsOnFirstScreen,
  signKey,
  statusButton,
  stepPeriod,
  taskFlowUrl,
} from './task_execution_rules';

describe('area sections drawn with the first screen', () => {
  it.each([
    ['no section', [], 0],
    ['one full area (9 photos: 3 rows, no add tile)', [9, 9, 9], 1],
    ['8 photos and the add tile make 3 rows', [8, 1], 1],
    ['small areas of one row each, up to 3 rows', [2, 0, 3, 5], 3],
    ['a 2-row area then a 1-row one', [4, 2, 9], 2],
    ['a first area taller than the screen still comes alone', [9, 0], 1],
  ])('%s', (_name, counts, expected) => expect(sectionsOnFirstScreen(counts)).toBe(expected));
});

describe('photos asked for with the task, before its first screen is drawn', () => {
  const photo = (url: string) => ({ media_type: '1', media_url: url });
  const video = (url: string) => ({ media_type: '2', media_url: url });
  it.each([
    ['nothing to show', [], [], []],
    [
      "the task's own photos, then the areas drawn at once",
      [photo('t')],
      [[photo('a1')], [photo('b1')]],
      ['t', 'a1', 'b1'],
    ],
    [
      'an area below the first screen is left for its own draw',
      [],
      [Array.from({ length: 9 }, (_, i) => photo(`a${i}`)), [photo('b1')]],
      Array.from({ length: 9 }, (_, i) => `a${i}`),
    ],
    ['videos are left out', [video('tv')], [[photo('a1'), video('av')]], ['a1']],
  ])('%s', (_name, taskMedia, sections, expected) =>
    expect(firstScreenPhotos(taskMedia, sections)).toEqual(expected),
  );
});

describe('finishing a task', () => {
  it.each([
    ['no area at all', [], { ok: false, toast: '请先在执行结果中按区域上传' }],
    [
      'two areas without photos, named in order',
      [
        { areaName: 'A', photoCount: 0 },
        { areaName: 'C', photoCount: 2 },
        { areaName: 'B', photoCount: 0 },
      ],
      { ok: false, toast: 'A、B未拍照，请点击+号拍照' },
    ],
    [
      'an unnamed area still counts',
      [{ areaName: '', photoCount: 0 }],
      { ok: false, toast: '未拍照，请点击+号拍照' },
    ],
    ['every area has a photo', [{ areaName: 'A', photoCount: 1 }], { ok: true }],
  ])('%s', (_name, sections, result) => {
    expect(finishCheck(sections)).toEqual(result);
  });

  it.each([
    ['2', '', '处理完成', true],
    ['3', '', '处理完成', true],
    ['1', '2024-05-13 18:30:00', '已于05-13 18:30处理完毕', false],
    ['4', '', '已于处理完毕', false],
  ])('status %s shows %s', (status, finished, text, actionable) => {
    expect(statusButton(status, finished)).toEqual({ text, actionable });
  });
});

describe('panel, delete and edit rules', () => {
  const base = { isCheckTab: false, showBottomActionView: true, selectedTab: 1, auditStatus: '1' };
  it.each([
    ['flow tab, pending, allowed', base, true],
    ['results tab', { ...base, selectedTab: 0 }, false],
    ['audit 0', { ...base, auditStatus: '0' }, false],
    ['audit 2', { ...base, auditStatus: '2' }, false],
    ['not allowed by the route', { ...base, showBottomActionView: false }, false],
    [
      'isCheck_tab on the results tab',
      { ...base, isCheckTab: true, selectedTab: 0, showBottomActionView: false },
      true,
    ],
  ])('%s', (_name, input, shown) => {
    expect(panelShown(input)).toBe(shown);
  });

  it('the keyboard wakes only where the route allows the panel', () => {
    expect(canWakeKeyboard({ ...base, isCheckTab: true, showBottomActionView: false })).toBe(false);
    expect(canWakeKeyboard({ ...base, isCheckTab: true, selectedTab: 0 })).toBe(true);
  });

  it.each([
    ['20', '1', false, true],
    ['20', '2', false, false],
    ['2', '1', false, false],
    ['2', '2', true, true],
  ])('task type %s, own %s, head office %s: delete %s', (type, self, headOffice, shown) => {
    expect(canDelete(type, self, headOffice)).toBe(shown);
  });

  it.each([
    ['1', '7', true],
    ['2', '1', true],
    ['2', '-1', true],
    ['2', '3', false],
  ])('own %s with role %s: edit %s', (self, role, shown) => {
    expect(canEdit(self, role)).toBe(shown);
  });
});

describe('approval values', () => {
  it('signs with the uuid, else the task id; approves the last number, else the first', () => {
    expect(signKey(' t1 ', 'wf')).toBe('t1');
    expect(signKey('', 'wf')).toBe('wf');
    expect(approvalNumber('', ['A', 'B'])).toBe('A');
    expect(approvalNumber('L', ['A'])).toBe('L');
    expect(approvalNumber('', [])).toBe('');
  });

  it('the attachment takes finished uploads only, the signature first', () => {
    const built = buildTaskSubmitAttachment(
      ['https://x/1.jpg', '  https://x/2.jpg ', '__UPLOADING__:abc', '__FAILED__', null],
      '',
    );
    expect(built).toEqual({ signUrl: [], attachmentUrl: ['https://x/1.jpg', 'https://x/2.jpg'] });
    expect(Object.keys(buildTaskSubmitAttachment([], 'https://s'))).toEqual(['signUrl', 'attachmentUrl']);
  });

  it('sends only the signature drawn on this visit, never the saved one the page does not show', () => {
    const c = new WorkTaskController();
    c.archiveSignUrl = ' https://saved ';
    expect(c.buildSubmitAttachment().signUrl).toEqual([]);
    expect(c.confirmedSignUrl).toBe('');
    c.handSignUrl = 'https://drawn';
    c.commentAttachments = [new BaseMediaEntity('1', 'https://a')];
    expect(c.buildSubmitAttachment()).toEqual({ signUrl: ['https://drawn'], attachmentUrl: ['https://a'] });
  });

  it('builds the console addresses with their values encoded', () => {
    expect(taskFlowUrl('https://web.x/', ['A1', 'B2'])).toBe(
      'https://web.x/taskexaminedetail?application_nos=A1%2CB2',
    );
    expect(materialUrl('https://web.x', 'KM 1&x=2')).toBe('https://web.x/attachment?number=KM%201%26x%3D2');
  });

  it.each([
    ['-', []],
    ['张三, ,李四', ['张三', '李四']],
  ])('executor text %s gives %o', (text, names) => {
    expect(executorNames(text)).toEqual(names);
  });
});

describe('task record', () => {
  it('fills the placeholders and sections from the record', () => {
    const c = new WorkTaskController();
    c.updateVorevPlanTaskOneEntityEntity(
      TaskOneNewEntity.fromJson({
        vorev_area_list: [{ area_name: '' }],
        execute_user_list: [{ user_name: '张三' }, { uuid: 'x' }],
        deal_media_list: [{ area_name: 'A' }, { area_name: 'B', pic_list: [{ uuid: 'p', media_url: 'u' }] }],
        question_audio_url: ' https://a.wav ',
      }),
    );
    expect(c.areaNames).toBe('-');
    expect(c.executorNames).toBe('张三');
    expect(c.materialTitles).toBe('-');
    expect(c.projectUuid).toBe('');
    expect(c.questionAudioUrl).toBe('https://a.wav');
    expect(c.sections.map((s) => [s.areaName, s.photos.length])).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
  });

  it('reads the list record: numeric total text, absent counters stay absent, written as null', () => {
    const page = VorevPlanTaskEntity.fromJson({ total: '21', list: [] });
    expect(page.total).toBe(21);
    expect(page.finished_total).toBeUndefined();
    expect(page.toJson().over_time_total).toBeNull();
  });
});

describe('audio bar', () => {
  it.each([
    [0, 1],
    [1500, 2],
    [1000, 1],
    [90000, 90],
  ])('%i ms shows %i seconds', (ms, seconds) => {
    expect(audioDisplaySeconds(ms)).toBe(seconds);
  });

  it.each([
    [300, 1, 88],
    [300, 60, 300],
    [300, 90, 300],
    [60, 30, 88],
    [206, 30.5, 147],
  ])('offered %i at %f seconds is %f wide', (offered, seconds, width) => {
    expect(audioBarWidth(offered, seconds)).toBeCloseTo(width, 6);
  });

  it('progress stays within 0 … 1 and is 0 before the length is known', () => {
    expect(audioProgress(500, 0)).toBe(0);
    expect(audioProgress(500, 1000)).toBe(0.5);
    expect(audioProgress(1500, 1000)).toBe(1);
  });
});

describe('work progress', () => {
  const input = {
    page: 1,
    mode: MONTH_REPORT,
    monthText: '2024-05',
    dayText: '2024-05-13',
    type: '5',
    projectUuid: 'p',
    headOffice: true,
  };

  it('a month report sends the month only, a day report the day only', () => {
    expect(Object.entries(progressListQuery(input))).toEqual([
      ['page', '1'],
      ['size', '20'],
      ['is_self', '2'],
      ['is_finished_total', '1'],
      ['is_unfinished_total', '1'],
      ['type', '5'],
      ['start_month', '2024-05'],
      ['project_uuid', 'p'],
      ['is_need_unstart_task', '2'],
      ['is_media', '1'],
      ['is_head_office_project', '1'],
    ]);
    const day = progressListQuery({ ...input, mode: DAY_REPORT, type: '1', headOffice: false });
    expect(day).toMatchObject({ start_date: '2024-05-13', type: '1', is_head_office_project: '2' });
    expect('start_month' in day).toBe(false);
  });

  it.each([
    ['the day before 1 March of a leap year', new Date(2024, 2, 1), DAY_REPORT, -1, '2024-02-29'],
    ['the day before 1 March of another year', new Date(2023, 2, 1), DAY_REPORT, -1, '2023-02-28'],
    ['the day after 31 December', new Date(2024, 11, 31), DAY_REPORT, 1, '2025-01-01'],
    ['the month before January', new Date(2024, 0, 15), MONTH_REPORT, -1, '2023-12'],
    ['the month after December', new Date(2024, 11, 31), MONTH_REPORT, 1, '2025-01'],
    ['the month after 31 January', new Date(2024, 0, 31), MONTH_REPORT, 1, '2024-02'],
  ])('%s', (_name, date, mode, step, text) => {
    expect(periodText(stepPeriod(date, mode, step as -1 | 1), mode)).toBe(text);
  });

  it.each([
    ['2', 2],
    ['x', 0],
    ['', 0],
    ['5', 0],
  ])('hub tab %s opens tab %i', (text, tab) => {
    expect(hubTabIndex(text)).toBe(tab);
  });
});
