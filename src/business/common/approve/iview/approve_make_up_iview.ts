import type { IMvpView } from '@/mvp/mvps';

/** The make-up clock-in page, as its presenter sees it. */
export interface ApproveMakeUpView extends IMvpView {
  /** The application was filed. */
  onStatus(): void;
}
