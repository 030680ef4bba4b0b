import type { IMvpView } from '@/mvp/mvps';

/** The rule picker's presenter writes its answers into the controller; the page has no hooks of its own. */
export type RosterFilterAttendanceRulesIView = IMvpView;
