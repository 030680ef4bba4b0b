/** A withdrawal's own state, alike for every application kind: the reason. */
export class ApplicationWithdrawController {
  withdrawReason = '';
}
