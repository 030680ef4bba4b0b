import { WorkOvertimeWithdrawPageController } from './work_overtime_withdraw_page_controller';

/** The leave withdrawal's own state: the reason. */
export class HolidayWithdrawPageController extends WorkOvertimeWithdrawPageController {}
