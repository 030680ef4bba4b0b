import type { IMvpView } from '@/mvp/mvps';

/** The labour agreement page. */
export interface ContractStaffIView extends IMvpView {
  /** The paper agreement was saved. */
  paperSaved(): void;
}
