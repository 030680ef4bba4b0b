/** How long a finger stays down before it counts as a long press. */
export const LONG_PRESS_MS = 500;

/**
 * Handlers for `v-on` that tell a long press from a tap: a press held for `LONG_PRESS_MS` without moving
 * away runs `onLongPress`, and the click that follows its release is swallowed; any other click is the
 * element's tap (`onTap`). The tap is run here, not by a click listener of its own beside these: one on
 * the same element would still hear the swallowed click, and a long press would then run both.
 */
export function longPressHandlers(
  onLongPress: () => void,
  onTap: () => void = () => undefined,
): Record<string, (e: Event) => void> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let fired = false;
  let start: { x: number; y: number } | null = null;
  const clear = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    pointerdown: (e) => {
      const p = e as PointerEvent;
      fired = false;
      start = { x: p.clientX, y: p.clientY };
      clear();
      timer = setTimeout(() => {
        timer = null;
        fired = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    pointermove: (e) => {
      const p = e as PointerEvent;
      if (start && Math.hypot(p.clientX - start.x, p.clientY - start.y) > 10) clear();
    },
    pointerup: clear,
    pointercancel: clear,
    pointerleave: clear,
    // The system's own long-press menu would cover the dialog.
    contextmenu: (e) => e.preventDefault(),
    click: (e) => {
      if (!fired) return onTap();
      fired = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}
