import type { IMvpView } from '@/mvp/mvps';

/** Both scan-to-log-in pages: the console took the code. */
export interface ScanQrIView extends IMvpView {
  success(): void;
}
