import type { IMvpView } from '@/mvp/mvps';

/** The view of the business-format presenter: nothing beyond the framework's. */
export type BusinessFormatIView = IMvpView;
