import type { IMvpView } from '@/mvp/mvps';

/** The approval template home as its presenter sees it. */
export interface ApproveMainView extends IMvpView {
  /** A category write went through: "操作成功" (the page reloads the current tab). */
  onCategorySaved(): void;
}
