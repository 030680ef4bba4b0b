import { h, type VNode } from 'vue';
import { rowButton } from '@/widgets/refresh_list/row_button';
import type { ClassesManagerList } from '../bean/classes_manager_entity';
import { classCardLines } from '../classes_list_rules';
import './classes_card.css';

export interface ClassesCardProps {
  row: ClassesManagerList;
  /** A tap on the card but its buttons. */
  onTap: () => void;
  onDelete: () => void;
  onEdit: () => void;
}

/**
 * The card of one shift class on the class list: its texts, then "删除" and "编辑".
 *
 * A page draws up to twenty of these at once, so a card is the row's own plain elements, not a component:
 * the page places it with `<component :is="classesCard(...)" />` in its row slot.
 */
export function classesCard({ row, onTap, onDelete, onEdit }: ClassesCardProps): VNode {
  return h('div', { class: 'classes-card', 'data-testid': 'class-card', onClick: onTap }, [
    h('div', { class: 'classes-card__name' }, row.class_name ?? ''),
    h('div', { class: 'classes-card__line' }),
    ...classCardLines(row).map((l) =>
      h('div', { key: l.label, class: 'classes-card__row' }, [
        h('span', { class: 'classes-card__label' }, l.label),
        h('span', { class: 'classes-card__value' }, l.value),
      ]),
    ),
    h('div', { class: 'classes-card__line' }),
    h('div', { class: 'classes-card__actions' }, [
      rowButton('classes-card__delete', '删除', onDelete),
      h('span', { class: 'classes-card__divider' }),
      rowButton('classes-card__edit', '编辑', onEdit),
    ]),
  ]);
}
