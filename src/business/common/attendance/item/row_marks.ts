import type { InjectionKey, Ref } from 'vue';

/**
 * The report's `marksVersion`, given by the page to its rows' check boxes: a box shows its row's mark and
 * reads this too, so that marks set for all rows at once redraw the boxes on screen.
 */
export const ROW_MARKS: InjectionKey<Readonly<Ref<number>>> = Symbol('rowMarks');
