import type { IMvpView } from '@/mvp/mvps';

/** The message list asks nothing of its page beyond the framework's own. */
export type NoticeMessageIView = IMvpView;
