import type { IMvpView } from '@/mvp/mvps';

/** The designer's advanced settings step, as its presenter sees it. */
export interface AddEditCustomComponentsSettingsView extends IMvpView {
  /** The switches were saved; the answer's uuid, empty when it carried none. */
  saved(uuid: string): void;
}
