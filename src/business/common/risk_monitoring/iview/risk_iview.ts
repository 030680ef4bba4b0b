import type { IMvpView } from '@/mvp/mvps';

/** What the monitoring presenters ask of their pages: a whole-list action was accepted. */
export interface RiskIView extends IMvpView {
  autoInsureBuy(): void;
}
