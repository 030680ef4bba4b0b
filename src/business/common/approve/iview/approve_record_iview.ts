import type { IMvpView } from '@/mvp/mvps';

/** The approval records page, as its presenter sees it. */
export interface ApproveRecordIView extends IMvpView {
  /** The export is ready at this address. */
  onExported(url: string): void;
}
