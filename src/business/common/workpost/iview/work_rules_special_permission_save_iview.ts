import type { IMvpView } from '@/mvp/mvps';

/** The special permissions list and form. */
export interface WorkRulesSpecialPermissionSaveIView extends IMvpView {
  /** A save or delete went through. */
  viewRefresh(): void;
}
