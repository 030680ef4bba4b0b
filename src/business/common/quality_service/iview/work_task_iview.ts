import type { IMvpView } from '@/mvp/mvps';

/** What the task presenter asks of the task detail page. */
export interface WorkTaskIView extends IMvpView {
  /** A finish or a rejection succeeded. */
  finishTask(): void;
  delTask(): void;
  onWorkTaskAgreeSuccess(): void;
  onArchivesSignLoaded(): void;
  /** An approval action failed: the panel keeps its comment and photos. */
  onApprovalFailed(): void;
}
