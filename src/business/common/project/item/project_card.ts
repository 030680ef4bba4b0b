import { h, type VNode } from 'vue';
import { checkMarkClass } from '@/widgets/check_mark';
import type { ProjectManagerList } from '../bean/project_manager_entity';
import { figureOrDash, projectTitle, valueOrDash } from '../project_utils';
import './project_card.css';

/**
 * A shortcut button of a project card; the tap on it does not reach the card. One list of them serves every
 * card of a page: `open` gets the card's project.
 */
export interface ProjectCardAction {
  label: string;
  open: (row: ProjectManagerList) => void;
}

export interface ProjectCardProps {
  row: ProjectManagerList;
  /** The line under the title. */
  subtitle: (row: ProjectManagerList) => string;
  /** The tag beside the title; an empty text shows none. */
  tag?: (row: ProjectManagerList) => string;
  /** Whether the card shows a picker's mark, and whether it is ticked. */
  checkable: boolean;
  checked?: boolean;
  actions?: readonly ProjectCardAction[];
  testId?: string;
  /** A tap anywhere on the card but its shortcuts. */
  onTap: () => void;
}

/**
 * The card of one project in the project lists: title, a line under it, the figures, and a row of shortcuts
 * when `actions` are given. `checkable` shows the mark of a picker, ticked when `checked`.
 *
 * A page draws a hundred of these at once, so a card is the row's own plain elements, not a component: the
 * lists place it with `<component :is="projectCard(...)" />` in their row slot, its dividers are drawn by
 * CSS, and one listener serves its taps.
 */
export function projectCard(props: ProjectCardProps): VNode {
  const { row, actions = [] } = props;
  const tag = props.tag?.(row) ?? '';
  const checked = props.checked ?? false;
  /** A tap on a shortcut opens it; anywhere else it taps the card. */
  const onClick = (event: MouseEvent) => {
    const button = (event.target as Element | null)?.closest('[data-action]');
    const inCard = button && (event.currentTarget as Element).contains(button);
    const action = inCard ? actions[Number(button.getAttribute('data-action'))] : undefined;
    if (action) action.open(row);
    else props.onTap();
  };
  return h(
    'div',
    {
      class: actions.length === 0 ? 'project-card project-card--bare' : 'project-card',
      'data-testid': props.testId ?? 'project-card',
      onClick,
    },
    [
      h('div', { class: 'project-card__head' }, [
        h('div', { class: 'project-card__names' }, [
          h('div', { class: 'project-card__title-line' }, [
            h('span', { class: 'project-card__title' }, projectTitle(row)),
            tag ? h('span', { class: 'project-card__tag' }, tag) : null,
          ]),
          h('div', { class: 'project-card__sub' }, props.subtitle(row)),
        ]),
        props.checkable
          ? h('span', {
              class: `project-card__check ${checkMarkClass(checked)}`,
              'data-checked': checked,
              'aria-hidden': 'true',
            })
          : null,
      ]),
      h('div', { class: 'project-card__figures' }, [
        h('span', null, `区域经理：${figureOrDash(row.manager_user_name)}`),
        h('span', null, `合同公司：${figureOrDash(row.contract_company_name)}`),
        h('span', null, `服务面积：${figureOrDash(row.square)}`),
        h('span', null, `创建时间：${figureOrDash(row.create_time)}`),
      ]),
      h('div', { class: 'project-card__text' }, `客户：${valueOrDash(row.custom_name)}`),
      h('div', { class: 'project-card__text' }, `备注${valueOrDash(row.remark)}`),
      actions.length > 0
        ? h(
            'div',
            { class: 'project-card__actions' },
            actions.map((a, i) => h('button', { key: a.label, type: 'button', 'data-action': i }, a.label)),
          )
        : null,
    ],
  );
}
