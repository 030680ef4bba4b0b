import type { IMvpView } from '@/mvp/mvps';

/** The clock-in approval page, as its presenter sees it. */
export type ApproveClockView = IMvpView;
