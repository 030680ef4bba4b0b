import { h, type VNode } from 'vue';
import { checkMarkClass } from '@/widgets/check_mark';
import { nameAvatar } from '@/widgets/tag/name_avatar';
import './person_row.css';

export interface PersonRowProps {
  name?: string | null;
  avatar?: string | null;
  line: string;
  checked?: boolean;
  /** The row shows its mark (default: it does). */
  showCheck?: boolean;
  onTap: () => void;
}

/**
 * One row of the person pickers: avatar, name, a second line and the check mark. Pickers list hundreds of
 * these, so a row is the list's own plain elements, not a component: the row slot places it with
 * `<component :is="personRow({ ... })" />`; the mark is the element's background picture, and only a
 * person's picture takes the avatar component, which loads it.
 */
export function personRow(props: PersonRowProps): VNode {
  const name = props.name ?? '';
  const showCheck = props.showCheck ?? true;
  const checked = props.checked ?? false;
  return h(
    'div',
    {
      class: 'picker-row',
      'data-testid': 'person-row',
      'data-checked': showCheck && checked,
      onClick: props.onTap,
    },
    [
      nameAvatar({ name, imageUrl: props.avatar, size: 46 }),
      h('div', { class: 'picker-row__body' }, [
        h('div', { class: 'picker-row__name' }, name),
        props.line ? h('div', { class: 'picker-row__line' }, props.line) : null,
      ]),
      showCheck
        ? h('span', { class: `picker-row__check ${checkMarkClass(checked)}`, 'aria-hidden': 'true' })
        : null,
    ],
  );
}
