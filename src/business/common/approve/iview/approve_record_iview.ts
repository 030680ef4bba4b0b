import type { IMvpView } from '@/mvp/mvps';

/** The approval records page, as its presenter sees it. */
export interface ApproveRecordIView extends IMvpView {
  /** The server withdrew the application (the list was asked again after it). */
  onWithdrawn(): void;
  /** The export is ready at this address. */
  onExported(url: string): void;
}
