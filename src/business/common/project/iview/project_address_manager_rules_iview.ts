import type { IMvpView } from '@/mvp/mvps';

/** What the address list presenter may ask of its page: nothing beyond the framework's calls. */
export type ProjectAddressMangerRulesIView = IMvpView;
