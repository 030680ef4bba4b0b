import type { IMvpView } from '@/mvp/mvps';

/** The view of the business-registry search: nothing beyond the page framework's. */
export type RegisterSearchCompanyIView = IMvpView;
