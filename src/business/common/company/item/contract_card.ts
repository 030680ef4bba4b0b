import { h, withDirectives, type VNode } from 'vue';
import type { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { valueOrDash } from '@/business/common/project/project_utils';
import { markupElement, markupText } from '@/util/text/markup_text';
import { vNetworkPicture } from '@/widgets/load_image/network_picture';
import { rowButton } from '@/widgets/refresh_list/row_button';
import { contractStatusRow } from '../company_utils';
import './contract_card.css';

export interface ContractCardActions {
  onDelete: () => void;
  /** 0: the status action; 1: "继续认证" of an entity whose certification was started. */
  onAction: (which: 0 | 1) => void;
}

function picture(url: string, caption: string, testId?: string): VNode {
  return h('div', { class: 'signing-card__image', 'data-testid': testId }, [
    withDirectives(h('span', { class: 'load-image signing-card__picture' }), [
      [vNetworkPicture, url, 'cover'],
    ]),
    h('span', { class: 'signing-card__caption' }, caption),
  ]);
}

/** The card's texts (name and status, its invoice data, the review's advice), as markup. */
function cardTexts(entity: DepartmentCompanyContractList, statusColor: string): string {
  const rows: [string, string][] = [
    ['统一社会信用代码', entity.credit_code ?? ''],
    ['发票类型', entity.invoice_type_name ?? ''],
    ['税务登记地址', valueOrDash(entity.address)],
    ['税务登记电话', valueOrDash(entity.mobile)],
    ['开户行', valueOrDash(entity.bank)],
    ['银行账号', valueOrDash(entity.bank_no)],
  ];
  const color = markupText(statusColor);
  return (
    '<div class="signing-card__head">' +
    markupElement('span', 'signing-card__name', entity.company_name ?? '') +
    markupElement(
      'span',
      'signing-card__status',
      entity.audit_status_name ?? '',
      ` data-testid="contract-status" style="color: ${color}; border-color: ${color}"`,
    ) +
    '</div><div class="signing-card__line"></div>' +
    rows
      .map(
        ([label, value]) =>
          '<div class="signing-card__row">' +
          markupElement('span', 'signing-card__label', label) +
          markupElement('span', 'signing-card__value', value) +
          '</div>',
      )
      .join('') +
    (entity.audit_status === '3'
      ? markupElement('div', 'signing-card__suggest', `审核建议：${entity.audit_suggest ?? ''}`)
      : '')
  );
}

/**
 * The card of one signing entity: name and status, its invoice data, its pictures and its actions. A page
 * draws ten at once, each with two pictures, so a card is the row's own plain elements, not a component
 * (with a picture component for each picture): the page places it with `<component :is="contractCard(...)" />`
 * in the list's row slot. Its texts are one element whose content is their markup, made by the web view's
 * parser instead of two dozen elements the renderer makes one by one.
 */
export function contractCard(entity: DepartmentCompanyContractList, actions: ContractCardActions): VNode {
  const status = contractStatusRow(entity.audit_status);
  return h('div', { class: 'signing-card', 'data-testid': 'contract-card' }, [
    h('div', { class: 'signing-card__texts', innerHTML: cardTexts(entity, status.color) }),
    h('div', { class: 'signing-card__images' }, [
      picture(entity.business_license ?? '', '营业执照'),
      entity.seal_cdn_url ? picture(entity.seal_cdn_url, '企业印章', 'seal-image') : null,
    ]),
    h('div', { class: 'signing-card__line' }),
    h('div', { class: 'signing-card__actions' }, [
      rowButton('signing-card__action signing-card__action--delete', '删除', actions.onDelete),
      h('span', { class: 'signing-card__divider' }),
      rowButton('signing-card__action', status.label, () => actions.onAction(0)),
      ...(entity.audit_status === '5'
        ? [
            h('span', { class: 'signing-card__divider' }),
            rowButton('signing-card__action', '继续认证', () => actions.onAction(1)),
          ]
        : []),
    ]),
  ]);
}
