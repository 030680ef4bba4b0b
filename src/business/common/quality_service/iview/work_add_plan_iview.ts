import type { IMvpView } from '@/mvp/mvps';

/** The view of the plan and task presenter: told when a save or a delete went through. */
export interface WorkAddPlanIView extends IMvpView {
  updateStatus(): void;
  deleteStatus(): void;
}
