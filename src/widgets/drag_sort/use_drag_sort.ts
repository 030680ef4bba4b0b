import { onUnmounted, ref, type Ref } from 'vue';
import { dropIndexAt } from './drag_sort';

/**
 * Drag-reorder by a handle: a press on a row's handle lifts the row, the row follows the finger, and the
 * release reports (old index, drop index counted before the drag) when the row moved. Rows of one list carry
 * `data-drag-row` with the list's group name inside `root`; lists nest (a table's sub-fields) under their
 * own group names.
 */
export function useDragSort(
  root: Ref<HTMLElement | null>,
  onDrop: (group: string, oldIndex: number, dropIndex: number) => void,
) {
  const dragGroup = ref('');
  const dragIndex = ref(-1);
  const dragOffset = ref(0);
  let startY = 0;
  let middles: number[] = [];
  let handle: HTMLElement | null = null;
  let pointerId = -1;

  function rowsOf(group: string): HTMLElement[] {
    return [...(root.value?.querySelectorAll<HTMLElement>('[data-drag-row]') ?? [])].filter(
      (el) => el.dataset.dragRow === group,
    );
  }

  function start(e: PointerEvent, group: string, index: number): void {
    if (e.button !== 0 || dragIndex.value >= 0) return;
    e.preventDefault();
    e.stopPropagation();
    middles = rowsOf(group).map((el) => {
      const r = el.getBoundingClientRect();
      return r.top + r.height / 2;
    });
    dragGroup.value = group;
    dragIndex.value = index;
    dragOffset.value = 0;
    startY = e.clientY;
    handle = e.currentTarget as HTMLElement;
    pointerId = e.pointerId;
    handle.setPointerCapture?.(pointerId);
    handle.addEventListener('pointermove', move);
    handle.addEventListener('pointerup', end);
    handle.addEventListener('pointercancel', cancel);
  }

  function move(e: PointerEvent): void {
    if (dragIndex.value < 0) return;
    e.preventDefault();
    dragOffset.value = e.clientY - startY;
  }

  function release(): void {
    if (handle) {
      handle.removeEventListener('pointermove', move);
      handle.removeEventListener('pointerup', end);
      handle.removeEventListener('pointercancel', cancel);
      if (handle.hasPointerCapture?.(pointerId)) handle.releasePointerCapture(pointerId);
    }
    handle = null;
    dragIndex.value = -1;
    dragOffset.value = 0;
    dragGroup.value = '';
  }

  function end(e: PointerEvent): void {
    const group = dragGroup.value;
    const oldIndex = dragIndex.value;
    release();
    if (oldIndex < 0) return;
    const drop = dropIndexAt(middles, e.clientY);
    if (drop !== oldIndex && drop !== oldIndex + 1) onDrop(group, oldIndex, drop);
  }

  function cancel(): void {
    release();
  }

  /** The lifted row's style: it follows the finger above its neighbours. */
  function rowStyle(group: string, index: number): Record<string, string> | undefined {
    if (dragGroup.value !== group || dragIndex.value !== index) return undefined;
    return {
      transform: `translateY(${dragOffset.value}px)`,
      position: 'relative',
      zIndex: '2',
      boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
    };
  }

  onUnmounted(release);
  return { start, rowStyle, dragIndex };
}
