import type { IMvpView } from '@/mvp/mvps';

/** The wizard frame asks nothing of its page beyond the framework's overlay. */
export type AddStaffMainIView = IMvpView;
