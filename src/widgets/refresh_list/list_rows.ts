import { defineComponent, h } from 'vue';
import { ListRow } from './list_row';

/**
 * Rows `start` to `end` (not included) of a refresh list, each in its list item: a render of their own, so a
 * page appended to a long list redraws the part the new rows join, not every row before it.
 */
export const ListRows = defineComponent({
  name: 'ListRows',
  props: { start: { type: Number, required: true }, end: { type: Number, required: true } },
  setup(props) {
    return () =>
      Array.from({ length: Math.max(0, props.end - props.start) }, (_, i) => {
        const index = props.start + i;
        return h('div', { key: index, role: 'listitem', class: 'my-refresh-list__row' }, [
          h(ListRow, { index }),
        ]);
      });
  },
});
