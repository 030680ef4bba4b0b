import { h, type VNode } from 'vue';
import { checkMarkClass } from '@/widgets/check_mark';
import type { InsureHistoryListList } from '../bean/insure_history_list_entity';
import { text } from '../insure_rules';
import './invoicing_order_row.css';

export interface InvoicingOrderRowProps {
  row: InsureHistoryListList;
  /** The refund scene: the refund's amount and time instead of the order's. */
  refund: boolean;
  onTap: () => void;
}

/** A line of the order: its label at the left, the value at the right. */
function line(label: string, value: string): VNode {
  return h('div', { class: 'invoicing-row__line' }, [h('span', null, label), h('span', null, value)]);
}

/**
 * One order to invoice: its tick, number and amount as the API gives it, policy, employee and time.
 *
 * A page draws twenty of these at once, so a row is its own plain elements, not a component: the page places
 * it with `<component :is="invoicingOrderRow(...)" />` in its row slot; the tick is the shared check mark.
 */
export function invoicingOrderRow({ row, refund, onTap }: InvoicingOrderRowProps): VNode {
  const selected = row.isSelected === true;
  return h(
    'div',
    { class: 'invoicing-row', 'data-testid': 'invoicing-row', 'data-selected': selected, onClick: onTap },
    [
      h('div', { class: 'invoicing-row__head' }, [
        h('span', {
          class: checkMarkClass(selected),
          'aria-hidden': 'true',
          'data-asset': selected ? 'icon_check' : 'icon_uncheck',
        }),
        h('div', null, [
          h('b', null, `订单号：${text(row.order_number)}`),
          h(
            'div',
            { class: 'invoicing-row__amount' },
            refund ? `退款金额：${text(row.refund_money)}元` : `订单金额：${text(row.price)}元`,
          ),
        ]),
      ]),
      h('div', { class: 'invoicing-row__divider' }),
      line('保单号', text(row.policy_no)),
      line('员工', `${text(row.insured_user_name)}(${text(row.insured_user_status_name)})`),
      line(refund ? '退款时间' : '下单时间', text(refund ? row.policy_refund_time : row.create_time)),
    ],
  );
}
