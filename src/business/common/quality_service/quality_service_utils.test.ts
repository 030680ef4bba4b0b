import { describe, expect, it } from 'vitest';
import { VorevPlanAllList } from './bean/vorev_plan_entity';
import { planRowText } from './quality_service_utils';

const plan = VorevPlanAllList.fromJson({
  plan_content: '大堂保洁',
  start_time_name: '每天08:00',
  time_long: '1',
  executer: '王建国',
});
const task = VorevPlanAllList.fromJson({
  work_content: '消防通道巡查',
  start_date: '2024-03-01',
  end_date: '2024-03-05',
  execute_user_list: '林晓雯,周美玲',
});

describe('plan list rows', () => {
  it.each<[string, VorevPlanAllList, string, string, [string, string][]]>([
    [
      'a cleaning plan',
      plan,
      '1',
      '大堂保洁',
      [
        ['计划开始', '每天08:00'],
        ['任务期限', '1天'],
        ['执行人', '王建国'],
      ],
    ],
    [
      'a training plan',
      plan,
      '3',
      '大堂保洁',
      [
        ['任务期限', '1天'],
        ['执行人', '王建国'],
      ],
    ],
    [
      'a plan of no kind',
      plan,
      '',
      '大堂保洁',
      [
        ['任务期限', '1天'],
        ['执行人', '王建国'],
      ],
    ],
    [
      'an inspection task',
      task,
      '2',
      '消防通道巡查',
      [
        ['任务期限', '2024-03-01 - 2024-03-05'],
        ['执行人', '林晓雯,周美玲'],
      ],
    ],
    [
      'an inspection task without dates or executors',
      VorevPlanAllList.fromJson({ work_content: '巡查' }),
      '2',
      '巡查',
      [
        ['任务期限', ' - '],
        ['执行人', ''],
      ],
    ],
  ])('%s', (_, row, type, title, lines) => {
    expect(planRowText(row, type)).toEqual({ title, lines });
  });
});
