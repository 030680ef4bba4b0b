import { h, toRaw, type VNode } from 'vue';
import type { PublicRechargeOrderListItem } from '../bean/public_recharge_order_entity';
import { orderListColour, orderReason } from '../recharge_rules';
import './recharge_order_row.css';

/** A line of the order: its label and its value. */
function line(label: string, value: string, valueClass?: string): VNode {
  return h('div', { class: 'recharge-order__row' }, [
    h('span', null, label),
    h('span', { class: valueClass }, value),
  ]);
}

/**
 * One corporate recharge order. A page of orders draws twenty at once, so an order is the row's own plain
 * elements, not a component, built from the order as stored (its texts never change while it is shown): the
 * page places it with `<component :is="rechargeOrderRow(order, open)" />` in the list's row slot.
 */
export function rechargeOrderRow(shown: PublicRechargeOrderListItem, open: () => void): VNode {
  const order = toRaw(shown);
  const reason = orderReason(order);
  return h('div', { class: 'recharge-order', 'data-testid': 'recharge-record', onClick: open }, [
    h('div', { class: 'recharge-order__head' }, [
      h(
        'b',
        { style: { color: orderListColour(order.order_status, order.order_status_name) } },
        order.order_status_name ?? '',
      ),
      h('span', { class: 'recharge-order__more' }, '查看详情 ›'),
    ]),
    h('div', { class: 'recharge-order__divider' }),
    line('充值主体', order.contract_company_name ?? ''),
    line('充值金额', `${order.amount ?? '0'}元`),
    line('充值时间', order.recharge_time ?? ''),
    reason !== '' ? line('原因', reason, 'recharge-order__reason') : null,
  ]);
}
