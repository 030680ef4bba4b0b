import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { contractCard } from './contract_card';

function card(fields: Record<string, unknown>) {
  const entity = DepartmentCompanyContractList.fromJson(fields);
  const actions = { onDelete: vi.fn(), onAction: vi.fn() };
  const w = mount(defineComponent({ render: () => contractCard(entity, actions) }));
  return { w, actions };
}

describe('contractCard', () => {
  it('shows texts that look like markup as they stand, in the status colour', () => {
    const { w } = card({
      company_name: '<b>甲&乙</b>',
      audit_status: '3',
      audit_status_name: '已驳回',
      audit_suggest: '"执照" <不清晰>',
      bank: "O'Neil",
    });
    expect(w.find('.signing-card__name').text()).toBe('<b>甲&乙</b>');
    expect(w.find('b').exists()).toBe(false);
    expect(w.find('.signing-card__suggest').text()).toBe('审核建议："执照" <不清晰>');
    expect(w.findAll('.signing-card__value').map((v) => v.text())).toContain("O'Neil");
    const status = w.get('[data-testid="contract-status"]');
    expect(status.text()).toBe('已驳回');
    expect(status.attributes('style')).toMatch(/color: (#FF4759|rgb\(255, 71, 89\))/i);
  });

  it('a missing value shows a dash, and the buttons reach their actions', async () => {
    const { w, actions } = card({ company_name: '甲', audit_status: '5', credit_code: '91' });
    const values = w.findAll('.signing-card__value').map((v) => v.text());
    expect(values[0]).toBe('91');
    expect(values.slice(2)).toEqual(['-', '-', '-', '-']);
    expect(w.find('.signing-card__suggest').exists()).toBe(false);
    const buttons = w.findAll('.signing-card__action');
    await buttons[0].trigger('click');
    await buttons[2].trigger('click');
    expect(actions.onDelete).toHaveBeenCalledOnce();
    expect(actions.onAction).toHaveBeenCalledWith(1);
  });
});
