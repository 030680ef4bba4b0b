import type { IMvpView } from '@/mvp/mvps';

/** The export page: hands an export's address to the host. */
export interface AttendanceExportIView extends IMvpView {
  export(downloadUrl: string, monthText: string): void;
}
