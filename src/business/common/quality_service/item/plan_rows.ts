import { h, toRaw, type VNode } from 'vue';
import type { VorevPlanAllList } from '../bean/vorev_plan_entity';
import { planRowText } from '../quality_service_utils';
import './plan_rows.css';

/** A row's title, divider and label-value lines. */
function rowChildren(
  block: string,
  title: string,
  lines: readonly (readonly [string, string, string?])[],
): VNode[] {
  return [
    h('div', { class: `${block}__title` }, title),
    h('div', { class: `${block}__divider` }),
    ...lines.map(([label, value, extra]) =>
      h('div', { class: `${block}__line` }, [
        h('span', { class: `${block}__label` }, label),
        h('span', { class: extra ? `${block}__value ${extra}` : `${block}__value` }, value),
      ]),
    ),
  ];
}

/**
 * One row of the plan list: its title, then the lines of its kind (plans, or the one-off tasks of "2"). A
 * page draws twenty at once, so a row is its own plain elements, not a component, built from the plan as
 * stored (its texts never change while it is shown): the page places it with
 * `<component :is="planRow(plan, type, open)" />` in the list's row slot.
 */
export function planRow(plan: VorevPlanAllList, type: string, open: () => void): VNode {
  const text = planRowText(toRaw(plan), type);
  return h(
    'div',
    { class: 'work-plan-row', 'data-testid': 'work-plan-row', onClick: open },
    rowChildren('work-plan-row', text.title, text.lines),
  );
}

/** One one-off task of the hub: its content, then its dates, executors and status; placed as `planRow` is. */
export function singleTaskRow(shown: VorevPlanAllList, open: () => void): VNode {
  const task = toRaw(shown);
  return h(
    'div',
    { class: 'single-task-row', 'data-testid': 'single-task-row', onClick: open },
    rowChildren('single-task-row', task.work_content ?? '', [
      ['任务期限', `${task.start_date ?? ''} - ${task.end_date ?? ''}`],
      ['执行人', task.execute_user_list ?? '', 'single-task-row__clamp'],
      ['状态', task.task_status_name ?? ''],
    ]),
  );
}
