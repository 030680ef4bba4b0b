import type { IMvpView } from '@/mvp/mvps';

/** The view of the project list presenter; it is told when a team clock-in choice was saved. */
export interface ProjectMangerIView extends IMvpView {
  onTeamClockInSaved(): void;
}
