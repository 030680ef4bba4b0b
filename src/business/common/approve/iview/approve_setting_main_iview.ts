import type { IMvpView } from '@/mvp/mvps';

/** The node settings page: its two answers go to its controller, so its presenter needs nothing more. */
export type ApproveSettingMainPageView = IMvpView;
