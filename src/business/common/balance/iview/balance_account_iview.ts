import type { IMvpView } from '@/mvp/mvps';

/** What the account presenter may ask of the withdrawal-account pages. */
export interface BalanceAccountIView extends IMvpView {
  /** A code was sent: the binding page starts its countdown. */
  getSmsCode(): void;
  /** The account was created: the binding page returns to the account list. */
  onAccountAdded(): void;
}
