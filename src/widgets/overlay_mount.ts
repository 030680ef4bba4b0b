import { createApp, h, type Component } from 'vue';
import { OverlayStack } from './overlay_stack';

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
  app.mount(host);
  return close;
}
