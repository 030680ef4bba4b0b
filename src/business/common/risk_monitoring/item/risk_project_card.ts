import { h, type VNode } from 'vue';
import type { ProjectAllNewList } from '../bean/project_all_new_entity';
import { projectCardLines, projectDisplayName } from '../risk_rules';
import './risk_project_card.css';

export interface RiskProjectCardProps {
  project: ProjectAllNewList;
  /** The green tip beside the name; an empty text shows none. */
  tip: string;
  onTap: () => void;
}

/**
 * A monitored project: its name with a green tip, manager and customer, area and format, remark.
 *
 * A page draws twenty of these at once, so a card is the row's own plain elements, not a component: the
 * lists place it with `<component :is="riskProjectCard(...)" />` in their row slot.
 */
export function riskProjectCard({ project, tip, onTap }: RiskProjectCardProps): VNode {
  const lines = projectCardLines(project);
  return h('div', { class: 'risk-project', 'data-testid': 'risk-project', onClick: onTap }, [
    h('div', { class: 'risk-project__head' }, [
      h('span', { class: 'risk-project__name' }, projectDisplayName(project)),
      tip !== '' ? h('span', { class: 'risk-project__tip', 'data-testid': 'risk-project-tip' }, tip) : null,
    ]),
    h('div', { class: 'risk-project__pair' }, [
      h('span', null, lines.manager),
      h('span', null, lines.custom),
    ]),
    h('div', { class: 'risk-project__pair' }, [h('span', null, lines.square), h('span', null, lines.format)]),
    h('div', { class: 'risk-project__remark' }, lines.remark),
  ]);
}
