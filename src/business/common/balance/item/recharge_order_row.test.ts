/*
 * Mounts the recharge order row and checks its texts, colour, click and optional reason line in
 * the rendered DOM. Orders are built from JSON field names through the entity's own parser, and
 * the lines are compared as a whole list, so a missing, extra or reordered line fails the case.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { PublicRechargeOrderListItem } from '../bean/public_recharge_order_entity';
import { rechargeOrderRow } from './recharge_order_row';

/**
 * The row function returns a vnode, not a component, so a throwaway component calls it in its
 * render function to make it mountable.
 */
function row(fields: Record<string, unknown>) {
  const order = PublicRechargeOrderListItem.fromJson(fields);
  const open = vi.fn();
  const w = mount(defineComponent({ render: () => rechargeOrderRow(order, open) }));
  return { w, open };
}

const values = (w: ReturnType<typeof row>['w']) =>
  w.findAll('.recharge-order__row').map((r) => r.findAll('span').map((s) => s.text()));

describe('rechargeOrderRow', () => {
  it('shows a rejected order with its reason, texts that look like markup as they stand', async () => {
    const { w, open } = row({
      order_status: '3',
      order_status_name: '审核未通过',
      contract_company_name: '<b>甲&乙</b> "公司"',
      amount: '12.50',
      recharge_time: '2026-12-01 10:00',
      reason: "凭证<不清晰>'",
    });
    expect(w.find('b').text()).toBe('审核未通过');
    // The DOM may report the colour as hex or as rgb: FF, 47 and 59 are 255, 71 and 89.
    expect(w.find('b').attributes('style')).toMatch(/color: (#FF4759|rgb\(255, 71, 89\))/i);
    expect(values(w)).toEqual([
      ['充值主体', '<b>甲&乙</b> "公司"'],
      ['充值金额', '12.50元'],
      ['充值时间', '2026-12-01 10:00'],
      ['原因', "凭证<不清晰>'"],
    ]);
    expect(w.find('.recharge-order__reason').text()).toBe("凭证<不清晰>'");
    await w.get('[data-testid="recharge-record"]').trigger('click');
    expect(open).toHaveBeenCalledOnce();
  });

  it('an order under review has no reason line, and a missing amount reads 0元', () => {
    // The order does carry an old reason; under this status it must stay off the row.
    const { w } = row({ order_status: '1', order_status_name: '审核中', reason: '旧的原因' });
    expect(values(w)).toEqual([
      ['充值主体', ''],
      ['充值金额', '0元'],
      ['充值时间', ''],
    ]);
    expect(w.find('.recharge-order__reason').exists()).toBe(false);
  });
});
