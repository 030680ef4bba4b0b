import type { IMvpView } from '@/mvp/mvps';

/** An overtime page (form, detail, withdrawal), as its presenter sees it. */
export interface WorkOvertimeIView extends IMvpView {
  /** A submission, withdrawal or cancellation went through. */
  onStatus(): void;
}
