import type { IMvpView } from '@/mvp/mvps';

/** The material requisition page, as its presenter sees it. */
export interface MaterialTemplateView extends IMvpView {
  /** The requisition was filed. */
  submitted(): void;
}
