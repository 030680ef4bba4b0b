import { h, type VNode } from 'vue';
import { checkMarkClass } from '@/widgets/check_mark';
import type { CustomManagerList } from '../bean/custom_manager_entity';
import { cityAreaText, listPhoneText, orDash } from '../custom_utils';
import './custom_card.css';

export interface CustomCardProps {
  record: CustomManagerList;
  /** The customer the picker holds as chosen. */
  chooseUuid: string;
  /** The picker's card: a check mark in place of the project count. */
  isSelected: boolean;
  onTap: () => void;
}

function line(label: string, value: string, wraps = false): VNode {
  return h('div', { class: wraps ? 'custom-card__row custom-card__row--wrap' : 'custom-card__row' }, [
    h('span', { class: 'custom-card__label' }, label),
    h('span', { class: wraps ? 'custom-card__value custom-card__value--wrap' : 'custom-card__value' }, value),
  ]);
}

/**
 * A customer card of the customer list and the customer picker. A page draws a page of these at once, so a
 * card is the row's own plain elements, not a component: the page places it with
 * `<component :is="customCard(...)" />` in the list's row slot.
 */
export function customCard(props: CustomCardProps): VNode {
  const { record } = props;
  return h('div', { class: 'custom-card', 'data-testid': 'custom-card', onClick: props.onTap }, [
    h('div', { class: 'custom-card__head' }, [
      h('div', { class: 'custom-card__names' }, [
        h('div', { class: 'custom-card__title' }, record.custom_name ?? ''),
        record.custom_full_name ? h('div', { class: 'custom-card__full' }, record.custom_full_name) : null,
      ]),
      props.isSelected
        ? h('span', {
            class: checkMarkClass(record.uuid === props.chooseUuid),
            'aria-hidden': 'true',
          })
        : h('span', { class: 'custom-card__badge' }, `全部项目${record.project_num ?? ''}个`),
    ]),
    h('div', { class: 'custom-card__line' }),
    line('关键人：', orDash(record.contact_person)),
    line('关键人电话：', listPhoneText(record.contact_mobile)),
    line('城市/区域：', cityAreaText(record.province_name, record.city_name)),
    line('详细地址：', orDash(record.address)),
    line('备注：', orDash(record.remark), true),
    line('市场负责人：', orDash(record.manager_user_name)),
  ]);
}
