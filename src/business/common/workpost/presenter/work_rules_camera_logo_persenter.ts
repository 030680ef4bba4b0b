import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { WorkRulesRolePermissionSaveIView } from '../iview/work_rules_role_permission_save_iview';

/** The logo editor sends nothing itself: its settings reach the server with the plan. */
export class WorkRulesCameraLogoPresenter extends BasePagePresenter<WorkRulesRolePermissionSaveIView> {}
