import { h, type VNode } from 'vue';
import type { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { checkMarkClass } from '@/widgets/check_mark';
import './contract_choice_card.css';

/**
 * One signing entity of the picker: its name with the check mark of the caller's current choice, and its
 * registration lines. A page draws twenty at once, so a card is the row's own plain elements, not a
 * component: the page places it with `<component :is="contractChoiceCard(...)" />` in the list's row slot.
 */
export function contractChoiceCard(
  entity: DepartmentCompanyContractList,
  chosen: boolean,
  onTap: () => void,
): VNode {
  const rows: [string, string][] = [
    ['统一社会信用代码', entity.credit_code ?? ''],
    ['地址', entity.address ?? ''],
    ['电话', entity.mobile ?? ''],
    ['开户行', entity.bank ?? ''],
    ['银行账号', entity.bank_no ?? ''],
  ];
  return h('div', { class: 'contract-choice', 'data-testid': 'contract-choice', onClick: onTap }, [
    h('div', { class: 'contract-choice__head' }, [
      h('span', { class: 'contract-choice__name' }, entity.company_name ?? ''),
      h('span', { class: checkMarkClass(chosen), 'aria-hidden': 'true' }),
    ]),
    h('div', { class: 'contract-choice__line' }),
    ...rows.map(([label, value]) =>
      h('div', { key: label, class: 'contract-choice__row' }, [
        h('span', { class: 'contract-choice__label' }, label),
        h('span', { class: 'contract-choice__value' }, value),
      ]),
    ),
  ]);
}
