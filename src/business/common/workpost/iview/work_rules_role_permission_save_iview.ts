import type { IMvpView } from '@/mvp/mvps';

/** The pages that save settings or plans and then decide what follows. */
export interface WorkRulesRolePermissionSaveIView extends IMvpView {
  viewRefresh(): void;
  /** A save, sort or delete went through. */
  workRulesSaveStatus(): void;
}
