import { createApp, h, type App } from 'vue';
import PermissionPopupView from './permission_popup_view.vue';

let current: { app: App; host: HTMLElement } | null = null;

/** At most one explanation card above everything; it is not a dialog (the back key does not close it). */
export const PermissionPopup = {
  show(text: string): void {
    PermissionPopup.close();
    const host = document.createElement('div');
    document.body.appendChild(host);
    const app = createApp({ render: () => h(PermissionPopupView, { text }) });
    app.mount(host);
    current = { app, host };
  },
  close(): void {
    if (!current) return;
    current.app.unmount();
    current.host.remove();
    current = null;
  },
  get isShowing(): boolean {
    return current !== null;
  },
};
