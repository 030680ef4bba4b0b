import { createApp, h, inject, ref, watch, type Component, type InjectionKey, type Ref } from 'vue';
import { OverlayStack } from './overlay_stack';

/** Given to the mounted overlay: takes it off the back key's stack as soon as it starts to leave. */
const leavingKey: InjectionKey<() => void> = Symbol('overlay-leaving');

/**
 * Mounts a dialog component above every page. The component emits "close" when done; the returned
 * function closes it from outside (the back key, `dismissAllDialogs`).
 */
export function mountOverlay(
  component: Component,
  props: Record<string, unknown>,
  onClosed?: () => void,
): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let closed = false;
  let unregister: () => void = () => undefined;
  const close = () => {
    if (closed) return;
    closed = true;
    unregister();
    app.unmount();
    host.remove();
    onClosed?.();
  };
  const app = createApp({ render: () => h(component, { ...props, onClose: close }) });
  unregister = OverlayStack.push(close);
  app.provide(leavingKey, () => unregister());
  app.mount(host);
  return close;
}

/**
 * The shown flag of an overlay's popup. Once it turns false the overlay no longer answers the back key,
 * though it stays mounted until its closing animation ends: a page opened from the overlay's choice gets
 * the very next back press instead of a sheet that is already going.
 */
export function useOverlayShow(): Ref<boolean> {
  const show = ref(true);
  const leaving = inject(leavingKey, () => undefined);
  watch(show, (shown) => {
    if (!shown) leaving();
  });
  return show;
}
