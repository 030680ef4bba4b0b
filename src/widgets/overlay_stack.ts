/**
 * The routes that sit above the pages: dialogs and sheets, newest last. `dismissAllDialogs` pops the top
 * one; a component that opens an overlay pushes its closer and removes it when it closes.
 */
const closers: Array<() => void> = [];

export const OverlayStack = {
  push(close: () => void): () => void {
    closers.push(close);
    return () => {
      const i = closers.lastIndexOf(close);
      if (i >= 0) closers.splice(i, 1);
    };
  },
  /** Closes the overlay on top; false when none is open. */
  popTop(): boolean {
    const close = closers.pop();
    if (!close) return false;
    close();
    return true;
  },
  get size(): number {
    return closers.length;
  },
};
