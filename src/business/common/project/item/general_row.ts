import { h, type VNode } from 'vue';
import { checkMarkClass } from '@/widgets/check_mark';
import type { ProjectManagerList } from '../bean/project_manager_entity';
import { projectTitle } from '../project_utils';
import './general_row.css';

/**
 * A row of the team clock-in selection: `checked` when the project is open to it. The list's own plain
 * elements, placed by the row slot with `<component :is="generalRow({ ... })" />`, not a component per row.
 */
export function generalRow(props: {
  row: ProjectManagerList;
  checked: boolean;
  onToggle: () => void;
}): VNode {
  const { row, checked } = props;
  return h('div', { class: 'general-row', 'data-testid': 'general-row', onClick: props.onToggle }, [
    h('div', { class: 'general-row__names' }, [
      h('div', { class: 'general-row__title' }, projectTitle(row)),
      row.project_name ? h('div', { class: 'general-row__full' }, row.project_name) : null,
    ]),
    h('span', { class: checkMarkClass(checked), 'data-checked': checked, 'aria-hidden': 'true' }),
  ]);
}
