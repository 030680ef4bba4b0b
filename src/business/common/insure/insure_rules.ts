import { helpArticleAddress } from '@/business/common/web/web_rules';
import type { RequestParams } from '@/net/request_types';
import { isClearedChoice } from '@/widgets/picker/cleared_choice';

/** The claims-process article and the 平安 claim-report article: on the release H5 site in every environment. */
export const CLAIMS_PROCESS_ARTICLE = '6724111938749780';
export const PINGAN_REPORT_ARTICLE = '6726071755350160';

/** The notice of a claim report that is not 平安's. */
export const CLAIM_WARNING = '填写报案信息后保单将无法退款，是否继续申请？';

/** 平安's claims run through its own article: no claims process, no warning. */
export function isPingAn(insurerName: string | undefined | null): boolean {
  return (insurerName ?? '').includes('平安');
}

export type SortOption = 'buy' | 'end';

/** The sort type in force: "1" when none is set. */
function effectiveSort(sortType: string): string {
  return sortType === '' ? '1' : sortType;
}

/** Which option is active and which of its two triangles is lit ("up", "down"), or none. */
export function sortState(
  sortType: string,
  option: SortOption,
): { active: boolean; lit: 'up' | 'down' | null } {
  const s = effectiveSort(sortType);
  const active = option === 'buy' ? s === '1' || s === '2' : s === '3' || s === '4';
  if (!active) return { active, lit: null };
  return { active, lit: s === '2' || s === '3' ? 'up' : 'down' };
}

/**
 * A tap on a sort option: the active option turns its direction over; the other one starts again at its
 * first direction ("1" newest purchase first, "4" latest expiry first).
 */
export function nextSortType(sortType: string, option: SortOption): string {
  const s = effectiveSort(sortType);
  const { active } = sortState(s, option);
  if (option === 'buy') return active && s === '1' ? '2' : '1';
  return active && s === '4' ? '3' : '4';
}

/** The policy list's query: no page size (the API's own), and every count asked for. */
export function policyListQuery(
  page: number,
  userName: string,
  type: string,
  sortType: string,
): RequestParams {
  return {
    page: String(page),
    user_name: userName,
    type,
    sort_type: sortType,
    is_claims_total: '1',
    is_all_total: '1',
    is_expired_total: '1',
    is_near_week_total: '1',
  };
}

/** A missing value inside a joined text shows as nothing. */
export const text = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v);

/** The policy fields the three card and detail actions read. */
export interface PolicyActions {
  order_number?: string;
  policy_no?: string;
  insurance_company_name?: string;
  insured_user_name?: string;
  insured_user_id_number?: string;
  elec_policy_url?: string;
}

export function elecPolicyEvent(p: PolicyActions): Record<string, unknown> {
  return {
    method: 'goto_insure_ele_policy',
    url: text(p.elec_policy_url),
    user_name: text(p.insured_user_name),
    order_number: text(p.order_number),
  };
}

export function claimsProcessEvent(): Record<string, unknown> {
  return {
    method: 'goto_base_web',
    url: helpArticleAddress(CLAIMS_PROCESS_ARTICLE),
    close: true,
    share: true,
  };
}

export function claimReportEvent(p: PolicyActions): Record<string, unknown> {
  return {
    method: 'goto_insure_claims_process',
    order_number: text(p.order_number),
    guarantee: text(p.policy_no),
    insured_user_name: text(p.insured_user_name),
    report_id_number: text(p.insured_user_id_number),
  };
}

/** The invoicing scene ("3" new purchase, "4" refund) as the request's amount type. */
export function amountTypeOf(sceneType: string): string {
  return sceneType === '3' ? '1' : '2';
}

/** Order numbers of the ticked rows, in list order, joined by ",". */
export function selectedIds(rows: readonly { order_number?: string; isSelected?: boolean }[]): string {
  return rows
    .filter((r) => r.isSelected === true)
    .map((r) => r.order_number ?? '')
    .join(',');
}

/** The values of an invoice request, as the form holds them. */
export interface InvoiceValues {
  email: string;
  invoiceType: string;
  isMerge: string;
  invoiceTitle: string;
  identificationNumber: string;
  address: string;
  mobile: string;
  bank: string;
  bankNo: string;
}

/**
 * The request's checks, in order; null when all pass. The header checks and the four 专票 checks apply
 * only while their rows are shown (hand-entered orders): a hidden field the user cannot reach never blocks
 * the request. Only emptiness is tested.
 */
export function invoiceCheck(v: InvoiceValues, needManualInvoice: boolean): string | null {
  if (v.email === '') return '请输入电子邮箱';
  if (!needManualInvoice) return null;
  if (v.invoiceType === '') return '请选择开票类型';
  if (v.isMerge === '') return '请选择是否合并发票';
  if (v.invoiceTitle === '') return '请输入发票抬头';
  if (v.identificationNumber === '') return '请输入纳税人识别号';
  if (v.invoiceType === '2') {
    if (v.address === '') return '请输入地址';
    if (v.mobile === '') return '请输入电话';
    if (v.bank === '') return '请输入开户行';
    if (v.bankNo === '') return '请输入银行卡号';
  }
  return null;
}

/** What an invoice record's detail shows: the groups, the hand-entered header, or both. */
export function recordDetailParts(
  orderTotal: number | undefined,
  groups: number,
): { orders: boolean; header: boolean } {
  const n = orderTotal ?? 0;
  if (n <= 0) return { orders: true, header: false };
  return { orders: groups >= 2, header: true };
}

/** What the signing-entity picker handed back: an entity's uuid and name, or null for none (or "全部"). */
export function signingEntityOf(result: unknown): { uuid?: string; company_name?: string } | null {
  if (result === null || typeof result !== 'object' || isClearedChoice(result)) return null;
  const r = result as Record<string, unknown>;
  const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { uuid: str(r.uuid), company_name: str(r.company_name) };
}

/** The product to preselect: the first carrying the uuid; -1 for "" or no match. */
export function preselectedIndex(products: readonly { uuid?: string }[], uuid: string): number {
  if (uuid === '') return -1;
  return products.findIndex((p) => p.uuid === uuid);
}

/** The six agreements of the scheme page, in the order shown. */
export const AGREEMENTS: readonly { title: string; article: string }[] = [
  { title: '《投保须知及声明》', article: '6724111934745828' },
  { title: '《客户告知书》', article: '6724111955438709' },
  { title: '《委托合同》', article: '6724111951244788' },
  { title: '《特别约定》', article: '6724111955502564' },
  { title: '《保险条款》', article: '6724111955518693' },
  { title: '《缴款委托书》', article: '6724111951326572' },
];

const RED = '#FF4759';
const ORANGE = '#FF8800';

/** The company confirmation of "确定参保": the licence data in red, the emphasised parts in orange. */
export function companyConfirmParts(
  invoiceTitle: string,
  creditCode: string,
): { text: string; color?: string }[] {
  return [
    { text: '① 请确认要您投保公司的营业执照信息：\n公司名称：' },
    { text: invoiceTitle, color: RED },
    { text: '\n统一社会信用代码：' },
    { text: creditCode, color: RED },
    { text: '\n\n② 请' },
    { text: '确保上方投保的营业执照与您签署合同的是同一个公司', color: ORANGE },
    { text: '，否则将影响后续理赔！\n\n③ 系统将在' },
    { text: '入职审批通过时', color: ORANGE },
    { text: '，为' },
    { text: '入职到本项目', color: ORANGE },
    { text: '，且参保方式为“商业保险”' },
    { text: '的员工，使用余额自动购买保险！', color: ORANGE },
    { text: '\n\n是否确定继续？' },
  ];
}
