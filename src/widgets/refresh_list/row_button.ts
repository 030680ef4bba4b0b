import { h, type VNode } from 'vue';

/**
 * A button inside a row drawn as plain elements by a row function: its tap acts for the button alone and
 * does not reach the row's own tap.
 */
export function rowButton(cls: string, label: string, act: () => void): VNode {
  return h(
    'button',
    {
      type: 'button',
      class: cls,
      onClick: (event: MouseEvent) => {
        event.stopPropagation();
        act();
      },
    },
    label,
  );
}
