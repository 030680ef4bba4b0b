import type { IMvpView } from '@/mvp/mvps';

/** The team report page, as its presenter sees it: nothing beyond the framework's view. */
export type AttendanceIView = IMvpView;
