import type { IMvpView } from '@/mvp/mvps';

/** The roster filter page asks nothing of its presenter: it sends no request. */
export type RosterFilterRulesIView = IMvpView;
