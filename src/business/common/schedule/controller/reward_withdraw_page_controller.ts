import { WorkOvertimeWithdrawPageController } from './work_overtime_withdraw_page_controller';

/** The reward/punishment withdrawal's own state: the reason. */
export class RewardWithdrawPageController extends WorkOvertimeWithdrawPageController {}
