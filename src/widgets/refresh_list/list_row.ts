import { defineComponent, inject, type InjectionKey, type Slot } from 'vue';

/** The row slot of the enclosing list, read at each row's own render. */
export const rowSlotKey: InjectionKey<() => Slot<{ index: number }> | undefined> = Symbol('rowSlot');

/**
 * One row of a list of rows of one height (the rows in view, placed by index), drawn by the list's slot in a
 * render of its own: when the list redraws for a scroll, a row whose index stays is not drawn again; it
 * redraws only when what its slot read changes. Other lists draw their rows in groups (ListRows).
 */
export const ListRow = defineComponent({
  name: 'ListRow',
  props: { index: { type: Number, required: true } },
  setup(props) {
    const slot = inject(rowSlotKey, () => undefined);
    return () => slot()?.({ index: props.index });
  },
});
