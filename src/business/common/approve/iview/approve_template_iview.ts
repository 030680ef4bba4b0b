import type { IMvpView } from '@/mvp/mvps';

/** The custom-template application page, as its presenter sees it. */
export interface ApproveTemplateView extends IMvpView {
  /** The application was filed. */
  submit(): void;
}
