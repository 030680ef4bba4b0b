/** The withdrawal form's own state: the reason. The leave and reward/punishment withdrawals share its shape. */
export class WorkOvertimeWithdrawPageController {
  withdrawReason = '';
}
