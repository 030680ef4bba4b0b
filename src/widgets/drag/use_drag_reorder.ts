import { ref, type Ref } from 'vue';

/** Where a drop lands: the rows whose middle lies above the finger, counted as they stood before the drag. */
export function dropIndexAt(middles: readonly number[], y: number): number {
  return middles.filter((m) => m < y).length;
}

/**
 * Dragging rows of a list to reorder them: `rows` holds one child element per row. A drag starts at once
 * from a handle (`startNow`) or after a held press (`longPressMs`); the dragged row follows the finger and
 * `onDrop(from, drop)` hears where it was let go, the drop index counting the rows as they stood before.
 */
export function useDragReorder(
  rows: Ref<HTMLElement | null>,
  onDrop: (from: number, drop: number) => void,
  options: { longPressMs?: number } = {},
) {
  const dragIndex = ref(-1);
  const dragOffset = ref(0);
  let press: { index: number; y: number; x: number; timer: ReturnType<typeof setTimeout> | null } | null =
    null;
  let middles: number[] = [];

  function begin(index: number, target: HTMLElement, pointerId: number): void {
    middles = [...(rows.value?.children ?? [])].map((el) => {
      const r = el.getBoundingClientRect();
      return r.top + r.height / 2;
    });
    dragIndex.value = index;
    dragOffset.value = 0;
    target.setPointerCapture?.(pointerId);
  }

  function down(e: PointerEvent, index: number, startNow = false): void {
    if (e.button !== 0) return;
    const target = e.currentTarget as HTMLElement;
    const hold = options.longPressMs ?? 0;
    const immediate = startNow || hold === 0;
    press = { index, x: e.clientX, y: e.clientY, timer: null };
    if (immediate) {
      e.preventDefault();
      begin(index, target, e.pointerId);
    } else {
      press.timer = setTimeout(() => begin(index, target, e.pointerId), hold);
    }
  }

  function move(e: PointerEvent): void {
    if (!press) return;
    if (dragIndex.value < 0) {
      // a finger that moves before the long press scrolls instead
      if (Math.abs(e.clientY - press.y) > 8 || Math.abs(e.clientX - press.x) > 8) cancel();
      return;
    }
    e.preventDefault();
    dragOffset.value = e.clientY - press.y;
  }

  function cancel(): void {
    if (press?.timer) clearTimeout(press.timer);
    press = null;
    dragIndex.value = -1;
    dragOffset.value = 0;
  }

  function up(e: PointerEvent): void {
    if (!press) return;
    const from = dragIndex.value;
    cancel();
    if (from < 0) return;
    onDrop(from, dropIndexAt(middles, e.clientY));
  }

  /** The style of row `index`: the dragged row follows the finger. */
  function rowStyle(index: number): Record<string, string> | undefined {
    return dragIndex.value === index ? { transform: `translateY(${dragOffset.value}px)` } : undefined;
  }

  return { dragIndex, dragOffset, down, move, up, cancel, rowStyle };
}
