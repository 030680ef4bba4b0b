import type { IMvpView } from '@/mvp/mvps';

/** The view of the clean-area presenter: told when an area was saved. */
export interface WorkAddPlanAreaIView extends IMvpView {
  onAreaSaved(): void;
}
