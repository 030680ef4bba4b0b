import { h, type VNode } from 'vue';
import type { InsureHistoryListList } from '../bean/insure_history_list_entity';
import { isPingAn, text } from '../insure_rules';
import { policyActions } from '../widget/policy_actions';
import './policy_card.css';

/**
 * One policy card: insurer, purchase time, the policy's lines and its three actions; a tap elsewhere on the
 * card opens it. A page draws twenty of these at once, so a card is the row's own plain elements, not a
 * component: the page places it with `<component :is="policyCard(row, open)" />` in the list's row slot.
 */
export function policyCard(p: InsureHistoryListList, open: () => void): VNode {
  const lines: [string, string][] = [
    ['订单号', text(p.order_number)],
    ['保单号', text(p.policy_no)],
    ['购买产品', text(p.product_name)],
    ['保险期', `${text(p.start_time)} - ${text(p.end_time)}`],
    ['员工', `${text(p.insured_user_name)}(${text(p.insured_user_status_name)})`],
    ['保单状态', text(p.order_status_name)],
    ['退款状态', text(p.refund_status_name)],
  ];
  const action = (label: string, run: () => void) => h('span', { role: 'button', onClick: run }, label);
  const sep = () => h('i', { class: 'policy-card__sep' });
  return h('div', { class: 'policy-card', 'data-testid': 'policy-card', onClick: open }, [
    h('div', { class: 'policy-card__head' }, [
      h('b', null, text(p.insurance_company_name)),
      h('b', { class: 'policy-card__paid' }, `${text(p.pay_time)}购买`),
    ]),
    h('div', { class: 'policy-card__divider' }),
    ...lines.map(([label, value]) =>
      h('div', { key: label, class: 'policy-card__line' }, [
        h('span', { class: 'policy-card__label' }, label),
        h('span', { class: 'policy-card__value' }, value),
      ]),
    ),
    h('div', { class: 'policy-card__divider' }),
    // the actions' taps do not open the card
    h('div', { class: 'policy-card__actions', onClick: (e: Event) => e.stopPropagation() }, [
      action('电子保单', () => policyActions.elecPolicy(p)),
      ...(isPingAn(p.insurance_company_name)
        ? []
        : [sep(), action('理赔流程', () => policyActions.claimsProcess())]),
      sep(),
      action('报案', () => policyActions.claimReport(p)),
    ]),
  ]);
}
