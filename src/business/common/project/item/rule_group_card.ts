import { h, type VNode } from 'vue';
import { rowButton } from '@/widgets/refresh_list/row_button';
import { checkMarkClass } from '@/widgets/check_mark';
import type { AttendanceManagerRulesList } from '../bean/attendance_manager_rules_entity';
import { workPeriodText } from '../clock_in_rules_text';
import './rule_group_card.css';

export interface RuleGroupCardProps {
  row: AttendanceManagerRulesList;
  /** Picking mode: the card shows its mark, ticked when the row is selected. */
  isSelected: boolean;
  /** Head-office roles get "删除" and "编辑". */
  canEdit: boolean;
  /** A tap on the card but its buttons. */
  onTap: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/** The addresses line: every address, or "不限制" for a group that allows any place. */
export function ruleGroupAddresses(row: AttendanceManagerRulesList): string {
  const list = row.address_list ?? [];
  return list.length === 0 ? '不限制' : list.join('、');
}

/**
 * One rule group card: name (with its mark in picking mode), work days, work periods, addresses; delete and
 * edit for head-office roles.
 *
 * A page draws a page of these at once, so a card is the row's own plain elements, not a component: the page
 * places it with `<component :is="ruleGroupCard(...)" />` in its row slot.
 */
export function ruleGroupCard(props: RuleGroupCardProps): VNode {
  const { row } = props;
  const line = (label: string, value: string, cls = 'rule-card__value') =>
    h('div', { class: 'rule-card__row' }, [h('span', label), h('span', { class: cls }, value)]);
  return h(
    'div',
    {
      class: props.canEdit ? 'rule-card' : 'rule-card rule-card--bare',
      'data-testid': 'rule-card',
      'data-uuid': row.uuid,
      onClick: props.onTap,
    },
    [
      h('div', { class: 'rule-card__title' }, [
        h('span', { class: 'rule-card__name' }, row.group_name ?? ''),
        props.isSelected
          ? h('span', { class: checkMarkClass(row.isSelected === true), 'aria-hidden': 'true' })
          : null,
      ]),
      h('div', { class: 'rule-card__line' }),
      line('工作日', row.work_day_desc ?? ''),
      line('工作时段', workPeriodText(row.in_class_desc_list)),
      line('打卡地点', ruleGroupAddresses(row), 'rule-card__value rule-card__ellipsis'),
      ...(props.canEdit
        ? [
            h('div', { class: 'rule-card__line' }),
            h('div', { class: 'rule-card__actions' }, [
              rowButton('rule-card__delete', '删除', props.onDelete),
              h('span', { class: 'rule-card__divider' }),
              rowButton('rule-card__edit', '编辑', props.onEdit),
            ]),
          ]
        : []),
    ],
  );
}
