import type { IMvpView } from '@/mvp/mvps';

/** The notification settings ask nothing of their page beyond the framework's own. */
export type NoticeConfigIView = IMvpView;
