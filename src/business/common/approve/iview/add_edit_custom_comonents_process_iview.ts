import type { IMvpView } from '@/mvp/mvps';

/** The designer's process step, as its presenter sees it. */
export interface AddEditCustomComponentsProcessView extends IMvpView {
  /** The process was saved; the answer's uuid, empty when it carried none. */
  saved(uuid: string): void;
}
