import { getCurrentInstance, inject, onBeforeUnmount, watch, type InjectionKey, type Ref } from 'vue';

/**
 * Everything that sits above the pages and the back key closes first: dialogs, sheets, popups, the photo
 * preview, the keyboard bar; newest last. `dismissAllDialogs` pops the top one; whatever opens an overlay
 * pushes its closer and removes it when the overlay closes.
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

/** Provided by `mountOverlay` to what it mounts: that overlay is on the stack by its mount. */
export const mountedOverlayKey: InjectionKey<true> = Symbol('mounted-overlay');

/**
 * Puts an overlay shown by a flag (a popup or sheet drawn in a page's template, the kit's photo preview, the
 * keyboard bar) on the stack while the flag is true: the back key closes it (`close`, by default the flag
 * turned false) before anything else. Inside an overlay mounted on its own (`mountOverlay`) nothing more is
 * pushed: the mount is on the stack already, and closing it closes what it shows.
 */
export function useBackCloses(shown: Readonly<Ref<boolean>>, close?: () => void): void {
  if (getCurrentInstance() && inject(mountedOverlayKey, null)) return;
  let remove: (() => void) | null = null;
  const closer = close ?? (() => ((shown as Ref<boolean>).value = false));
  const sync = (open: boolean) => {
    if (open && !remove) remove = OverlayStack.push(closer);
    else if (!open && remove) {
      remove();
      remove = null;
    }
  };
  watch(shown, sync, { immediate: true, flush: 'sync' });
  if (getCurrentInstance()) onBeforeUnmount(() => sync(false));
}
