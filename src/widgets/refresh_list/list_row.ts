import { defineComponent, inject, type InjectionKey, type Slot } from 'vue';

/** The row slot of the enclosing list, read at each row's own render. */
export const rowSlotKey: InjectionKey<() => Slot<{ index: number }> | undefined> = Symbol('rowSlot');

/**
 * One row of a refresh list, drawn by the list's slot in a render of its own: when the list redraws (rows
 * appended, the footer's state) a row whose index stays is not drawn again; it redraws only when what its
 * slot read changes. Appending a page to a long list then draws the new rows alone.
 */
export const ListRow = defineComponent({
  name: 'ListRow',
  props: { index: { type: Number, required: true } },
  setup(props) {
    const slot = inject(rowSlotKey, () => undefined);
    return () => slot()?.({ index: props.index });
  },
});
