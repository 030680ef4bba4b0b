import { h, type VNode } from 'vue';
import { CommonUtils } from '@/util/common_utils';
import type { BalanceBillListList } from '../bean/balance_bill_list_entity';
import { billAmountText, billTimeText, isIncome } from '../balance_utils';
import './bill_row.css';

/**
 * One bill: title and signed amount, then its time and the available balance after it. A page of bills
 * draws twenty at once, so a bill is the row's own plain elements, not a component: the page places it with
 * `<component :is="billRow(bill)" />` in the list's row slot.
 */
export function billRow(bill: BalanceBillListList): VNode {
  const amountClass = isIncome(bill.profit_type) ? 'bill-row__amount--in' : 'bill-row__amount--out';
  return h('div', { class: 'bill-row' }, [
    h('div', { class: 'bill-row__line' }, [
      h('span', { class: 'bill-row__title' }, bill.instruction ?? ''),
      h('span', { class: `bill-row__amount ${amountClass}` }, billAmountText(bill.profit_type, bill.money)),
    ]),
    h('div', { class: 'bill-row__line bill-row__sub' }, [
      h('span', null, billTimeText(bill.create_time)),
      h('span', null, `(可用余额：${CommonUtils.formatDecimal(bill.after_balance)}元)`),
    ]),
  ]);
}
