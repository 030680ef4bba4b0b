import type { IMvpView } from '@/mvp/mvps';

/** The company settings page. */
export interface WorkRulesSaveIView extends IMvpView {
  /** A save went through. */
  workRulesSaveStatus(): void;
}
