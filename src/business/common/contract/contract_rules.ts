import type { ContractMainElectronicDepartmentList } from './bean/contract_main_electronic_entity';

/** A category holds at most this many templates, company and system ones together. */
export const TEMPLATE_LIMIT = 10;
export const TEMPLATE_LIMIT_TOAST = '每种合同至多保留10个模板，请删除历史模板后再添加';
/** The preference the purchase writes and the result page reads: the count bought. */
export const BUY_CONTRACT_AMOUNT = 'buy_contract_amount';
export const CONTRACT_GREEN = '#00B882';
export const CONTRACT_GREY = '#8D8E99';

/**
 * The label of the departments that sign electronically: "全公司" without any; one name alone; otherwise the
 * first two names, "..." when there are more, "等" when the names run past two characters, and the count.
 */
export function departmentLabel(list: ContractMainElectronicDepartmentList[] | undefined): string {
  if (!list || list.length === 0) return '全公司';
  let names = list
    .slice(0, 2)
    .map((d) => d.department_name ?? '')
    .join(',');
  if (list.length > 2) names += '...';
  if (list.length === 1) return names;
  return `${names}${names.length > 2 ? '等' : ''}${list.length}个部门`;
}

/** The tag of a template row: the system's or the company's own, with its colour. */
export function templateTag(isSelf: string | undefined): { text: string; color: string } {
  return isSelf === '2'
    ? { text: '#系统#', color: CONTRACT_GREY }
    : { text: '#公司#', color: CONTRACT_GREEN };
}

/** Whether another template may be added beside `count` others. */
export function canAddTemplate(count: number): boolean {
  return count < TEMPLATE_LIMIT;
}

/** "劳动合同-返聘协议": the group title, "-", the category's name. */
export function contractTypeText(groupTitle: string, labelName: string | undefined): string {
  return `${groupTitle}-${labelName ?? ''}`;
}

/** What the review page offers for a template. */
export function templateReviewActions(t: { isSelf: string; status: string; uuid: string }): {
  approved: boolean;
  deletable: boolean;
  editable: boolean;
} {
  const system = t.isSelf === '2';
  const approved = t.status === '1';
  return { approved, deletable: !system && approved && t.uuid !== '', editable: !system && approved };
}

/** The template name a picked file suggests: the file name up to its first ".". */
export function nameFromFileName(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** Payment methods of the purchase page, by chip. */
export const PAY_METHODS = [
  { value: 0, text: '余额' },
  { value: 1, text: '微信' },
  { value: 2, text: '支付宝' },
] as const;

/** The host's number of a payment method of the purchase (1 WeChat, 2 Alipay; the balance is no host's). */
export function hostPayment(method: number): 1 | 2 | null {
  return method === 1 || method === 2 ? method : null;
}

/** The purchase's first failed check, as its toast, or null when it may go. */
export function purchaseProblem(payerUuid: string | undefined, packageNumber: string): string | null {
  if (!payerUuid) return '请选择付款主体';
  if (packageNumber === '') return '请选择购买份数';
  return null;
}

/** The wallet's payment type: the only order the purchase pays at once. */
const BALANCE_PAY_TYPE = '1';

/** What a balance order's answer reports: paid, or not paid with what the page tells the user. */
export type BalanceOrderState = { paid: true } | { paid: false; message: string };

/**
 * A balance order's answer read before the result page opens: paid only when it names its order, was paid
 * from the wallet, and leaves nothing to pay through WeChat or Alipay; any other answer is shown as it stands.
 */
export function balanceOrderState(answer: {
  order_number?: string;
  pay_type?: string;
  pay_data?: { wx_data?: { prepayid?: string }; alipay_data?: string };
}): BalanceOrderState {
  const number = answer.order_number ?? '';
  if (number === '') return { paid: false, message: '订单未创建，请稍后重试' };
  const pending =
    (answer.pay_data?.wx_data?.prepayid ?? '') !== '' || (answer.pay_data?.alipay_data ?? '') !== '';
  if (answer.pay_type !== BALANCE_PAY_TYPE || pending)
    return { paid: false, message: `订单${number}未完成支付` };
  return { paid: true };
}

/** The history row's change: "+" in green for an addition, "-" in red for a consumption. */
export function historyChange(r: { consume_type?: string; amount?: string }): {
  text: string;
  color: string;
} {
  const added = r.consume_type === '1';
  return { text: `${added ? '+' : '-'}${r.amount ?? ''}份`, color: added ? CONTRACT_GREEN : '#FF4759' };
}

/** The H5 page that renders a seal: on the release H5 host in release, on the dev H5 host in every other. */
export function sealPageAddress(releaseServer: boolean, hosts: { release: string; dev: string }): string {
  return `${releaseServer ? hosts.release : hosts.dev}/mdrk/contract/seals`;
}
