import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, type VNode } from 'vue';
import { VorevPlanAllList } from '../bean/vorev_plan_entity';
import { planRow, singleTaskRow } from './plan_rows';

function mounted(render: (open: () => void) => VNode) {
  const open = vi.fn();
  const w = mount(defineComponent({ render: () => render(open) }));
  const lines = w.findAll('[class$="__line"]').map((l) => l.findAll('span').map((s) => s.text()));
  return { w, open, lines };
}

const plan = VorevPlanAllList.fromJson({
  plan_content: '<b>大堂</b> & "电梯"',
  start_time_name: '每日 08:00',
  time_long: '3',
  executer: "张三,O'Neil",
  work_content: '擦<玻璃>',
  start_date: '2026-12-01',
  end_date: '2026-12-03',
  execute_user_list: '李四',
  task_status_name: '进行中',
});

describe('plan rows', () => {
  it.each([
    [
      '1',
      '<b>大堂</b> & "电梯"',
      [
        ['计划开始', '每日 08:00'],
        ['任务期限', '3天'],
        ['执行人', "张三,O'Neil"],
      ],
    ],
    [
      '3',
      '<b>大堂</b> & "电梯"',
      [
        ['任务期限', '3天'],
        ['执行人', "张三,O'Neil"],
      ],
    ],
    [
      '2',
      '擦<玻璃>',
      [
        ['任务期限', '2026-12-01 - 2026-12-03'],
        ['执行人', '李四'],
      ],
    ],
  ])(
    'a plan row of kind %s shows its title and lines as they stand, and a tap opens it',
    async (type, title, lines) => {
      const r = mounted((open) => planRow(plan, type, open));
      expect(r.w.get('.work-plan-row__title').text()).toBe(title);
      expect(r.w.find('b').exists()).toBe(false);
      expect(r.lines).toEqual(lines);
      await r.w.get('[data-testid="work-plan-row"]').trigger('click');
      expect(r.open).toHaveBeenCalledOnce();
    },
  );

  it('a one-off task row shows its content, dates, executors (clamped) and status', async () => {
    const r = mounted((open) => singleTaskRow(plan, open));
    expect(r.w.get('.single-task-row__title').text()).toBe('擦<玻璃>');
    expect(r.lines).toEqual([
      ['任务期限', '2026-12-01 - 2026-12-03'],
      ['执行人', '李四'],
      ['状态', '进行中'],
    ]);
    expect(r.w.get('.single-task-row__clamp').text()).toBe('李四');
    await r.w.get('[data-testid="single-task-row"]').trigger('click');
    expect(r.open).toHaveBeenCalledOnce();
  });

  it('a task with no fields shows empty texts, not "undefined"', () => {
    const r = mounted((open) => singleTaskRow(VorevPlanAllList.fromJson({}), open));
    expect(r.w.text()).not.toContain('undefined');
    expect(r.lines).toEqual([
      ['任务期限', '-'],
      ['执行人', ''],
      ['状态', ''],
    ]);
  });
});
