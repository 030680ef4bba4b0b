import type { IMvpView } from '@/mvp/mvps';

/** The view of the customer form presenter. */
export interface CustomSaveIView extends IMvpView {
  saveStatus(): void;
}
