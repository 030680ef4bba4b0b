import type { IMvpView } from '@/mvp/mvps';

/** The task action page, as its presenter sees it. */
export interface ApproveStatusFlowView extends IMvpView {
  /** The action went through. */
  saveStatus(): void;
}
