import { h, type VNode } from 'vue';
import { markupElement, markupText } from '@/util/text/markup_text';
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

/** What a card holds inside its own element, as markup. */
function cardContent(
  props: ProjectCardProps,
  tag: string,
  checked: boolean,
  actions: readonly ProjectCardAction[],
): string {
  const { row } = props;
  const check = props.checkable
    ? `<span class="project-card__check ${checkMarkClass(checked)}" data-checked="${String(checked)}" aria-hidden="true"></span>`
    : '';
  const buttons = actions
    .map((a, i) => `<button type="button" data-action="${i}">${markupText(a.label)}</button>`)
    .join('');
  return (
    '<div class="project-card__head"><div class="project-card__names"><div class="project-card__title-line">' +
    markupElement('span', 'project-card__title', projectTitle(row)) +
    (tag ? markupElement('span', 'project-card__tag', tag) : '') +
    '</div>' +
    markupElement('div', 'project-card__sub', props.subtitle(row)) +
    '</div>' +
    check +
    '</div><div class="project-card__figures">' +
    markupElement('span', null, `区域经理：${figureOrDash(row.manager_user_name)}`) +
    markupElement('span', null, `合同公司：${figureOrDash(row.contract_company_name)}`) +
    markupElement('span', null, `服务面积：${figureOrDash(row.square)}`) +
    markupElement('span', null, `创建时间：${figureOrDash(row.create_time)}`) +
    '</div>' +
    markupElement('div', 'project-card__text', `客户：${valueOrDash(row.custom_name)}`) +
    markupElement('div', 'project-card__text', `备注${valueOrDash(row.remark)}`) +
    (buttons ? `<div class="project-card__actions">${buttons}</div>` : '')
  );
}

/**
 * The card of one project in the project lists: title, a line under it, the figures, and a row of shortcuts
 * when `actions` are given. `checkable` shows the mark of a picker, ticked when `checked`.
 *
 * A page draws a hundred of these at once, so a card is not a component: the lists place it with
 * `<component :is="projectCard(...)" />` in their row slot, and it is one element whose content is markup
 * (its texts escaped). The web view's parser makes a card's twenty elements far faster than the renderer
 * makes them one by one (about a fifth off the open of the project list at 4x slowdown), and a redraw of the
 * card's group with the same texts leaves its content alone. Its dividers are drawn by CSS, and one listener
 * serves its taps.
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
  return h('div', {
    class: actions.length === 0 ? 'project-card project-card--bare' : 'project-card',
    'data-testid': props.testId ?? 'project-card',
    onClick,
    innerHTML: cardContent(props, tag, checked, actions),
  });
}
