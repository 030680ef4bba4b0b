import type { IMvpView } from '@/mvp/mvps';

/** The posts page: nothing beyond the framework's own. */
export type WorkPostIView = IMvpView;

/** The company post page. */
export interface WorkPostSaveIView extends IMvpView {
  /** The post was saved. */
  workSaveStatus(): void;
}
