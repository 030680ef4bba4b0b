import type { IMvpView } from '@/mvp/mvps';

/** The plan wizard's view: told when the plan was saved. */
export interface WorkAddPlanTaskIView extends IMvpView {
  viewRefresh(): void;
}
