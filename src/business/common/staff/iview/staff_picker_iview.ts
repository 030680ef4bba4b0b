import type { IMvpView } from '@/mvp/mvps';

/** The view of the staff pickers and staff lists: nothing beyond the framework's own. */
export type SelectPersonnelIView = IMvpView;
export type SelectWorkExperiencePersonnelIView = IMvpView;
export type StaffResignManListIView = IMvpView;
export type RoleIView = IMvpView;
export type PermissionIView = IMvpView;

/** The staff archive page. */
export interface StaffOneIView extends IMvpView {
  /** The employee was deleted. */
  updateStatus(): void;
}
