import { h, type VNode } from 'vue';
import { checkMarkClass } from '@/widgets/check_mark';
import './option_row.css';

export interface OptionRowProps {
  title: string;
  /** A grey line under the title; an empty text shows none. */
  subtitle?: string;
  checked: boolean;
  onTap: () => void;
}

/**
 * A role or project row of the scope pickers: its name in bold, an optional grey line, the mark. The list's
 * own plain elements, placed by the row slot with `<component :is="optionRow({ ... })" />`, not a component
 * per row.
 */
export function optionRow(props: OptionRowProps): VNode {
  return h(
    'div',
    { class: 'option-row', 'data-testid': 'option-row', 'data-checked': props.checked, onClick: props.onTap },
    [
      h('div', { class: 'option-row__texts' }, [
        h('div', { class: 'option-row__title' }, props.title),
        props.subtitle ? h('div', { class: 'option-row__subtitle' }, props.subtitle) : null,
      ]),
      h('span', { class: checkMarkClass(props.checked), 'aria-hidden': 'true' }),
    ],
  );
}
