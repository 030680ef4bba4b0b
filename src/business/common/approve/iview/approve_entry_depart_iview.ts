import type { IMvpView } from '@/mvp/mvps';

/** The entry/departure process editor: it only loads, so its presenter needs nothing more of it. */
export type ApproveEntryDepartPageView = IMvpView;
