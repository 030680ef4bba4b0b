import type { IMvpView } from '@/mvp/mvps';
import type { RechargePreEntity } from '../bean/recharge_pre_entity';

/** What the recharge presenter may ask of the recharge page. */
export interface RechargeBalanceIView extends IMvpView {
  onCorporateRechargeBlocked(pre: RechargePreEntity): void;
  onCorporateRechargeSubmitted(): void;
}
