import type { IMvpView } from '@/mvp/mvps';

/** The view of the customer presenter: the customer list and the customer detail. */
export interface CustomMangerIView extends IMvpView {
  onCustomDeleted(): void;
}
