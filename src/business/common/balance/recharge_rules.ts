import { CommonUtils } from '@/util/common_utils';
import {
  amountOrZero,
  amountText,
  compareAmounts,
  parseAmount,
  subtractAmounts,
  ZERO,
} from '@/util/money/exact_money';
import type { RechargePreToAccount } from './bean/recharge_pre_entity';

const CORPORATE_FIELD_CAP = amountOrZero('100000');
const CORPORATE_MAX = amountOrZero('99999');
const ONLINE_MAX = amountOrZero('99999');
const ONLINE_MIN = amountOrZero('0.01');

/**
 * The corporate amount as typed, made acceptable: digits and one ".", at most two decimals (cut), at most
 * 100000 (the submission refuses anything above 99999). Leading zeros stay.
 */
export function corporateAmountInput(text: string): string {
  if (text === '') return '';
  let t = text.replace(/[^0-9.]/g, '');
  const dot = t.indexOf('.');
  if (dot >= 0) {
    const decimals = t
      .slice(dot + 1)
      .replace(/\./g, '')
      .slice(0, 2);
    t = `${t.slice(0, dot)}.${decimals}`;
  }
  const value = parseAmount(t);
  if (value !== null && compareAmounts(value, CORPORATE_FIELD_CAP) > 0) return '100000';
  return t;
}

/**
 * The online amount after an edit from `before` to `after`: an edit that would leave more than one point or
 * more than two decimals is refused (the old text stays); anything above 99999 becomes "99999".
 */
export function onlineAmountEdit(before: string, after: string): string {
  if (after === '') return after;
  if (after.length > 8 && after.length > before.length) return before;
  if (!/^\d*\.?\d{0,2}$/.test(after)) return before;
  if (after === '.') return after;
  const value = parseAmount(after.endsWith('.') ? after.slice(0, -1) : after);
  if (value === null) return before;
  return compareAmounts(value, ONLINE_MAX) > 0 ? '99999' : after;
}

/** Whether the online amount may be paid: 0.01 to 99999. */
export function onlinePayable(text: string): boolean {
  const t = text.trim();
  if (t === '' || t === '.') return false;
  const value = parseAmount(t);
  return value !== null && compareAmounts(value, ONLINE_MIN) >= 0 && compareAmounts(value, ONLINE_MAX) <= 0;
}

/** The first failed check of a corporate recharge, or null when it may be sent. */
export function corporateCheck(values: {
  entityUuid: string | undefined;
  amount: string;
  remark: string;
  digits: string;
  voucher: string;
}): string | null {
  if (!values.entityUuid) return '请选择汇款主体';
  const amount = parseAmount(values.amount) ?? ZERO;
  if (compareAmounts(amount, ZERO) <= 0) return '请输入大于0的金额';
  if (compareAmounts(amount, CORPORATE_MAX) > 0) return '充值金额不能超过99999';
  if (values.remark === '') return '请填写充值备注';
  if (values.digits.length !== 4) return '请填写打款账号后四位';
  if (values.voucher === '') return '请上传充值凭证';
  return null;
}

/** The four account-digit boxes from a text: its first four digits, the rest empty. */
export function digitsFromText(text: string): string[] {
  const digits = text.replace(/\D/g, '').slice(0, 4).split('');
  return [0, 1, 2, 3].map((i) => digits[i] ?? '');
}

/** The receiving account as copied for a bank transfer. */
export function accountCopyText(a: RechargePreToAccount | undefined): string {
  return `户名：${a?.account_name ?? ''}\n账号：${a?.account_no ?? ''}\n开户行：${a?.account_bank ?? ''}\n联行号：${a?.bank_code ?? ''}`;
}

/** A shown figure: "" for an absent or empty text, else at most two decimals. */
export function figureFormatted(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? '' : CommonUtils.formatDecimal(text);
}

/** The three money totals of a signing entity, each a decimal text in yuan or absent. */
export interface EntityTotals {
  recharge_total?: string;
  used_total?: string;
  draw_total?: string;
}

/**
 * The three total lines of a signing entity, formatted: each the entity's own value when it has one (an empty
 * text shows "-"), else the default entity's, which is passed only while it is the chosen one.
 */
export function shownTotals(own: EntityTotals | undefined, fallback: EntityTotals | undefined) {
  const pick = (key: keyof EntityTotals) =>
    figureFormatted(own?.[key] !== undefined ? own[key] : fallback?.[key]);
  return { recharge: pick('recharge_total'), used: pick('used_total'), draw: pick('draw_total') };
}

/**
 * The entity's remainder: recharged − used − withdrawn of exactly the three figures its lines show, in exact
 * decimals (a line showing "-" counts 0); "" while no line shows a figure.
 */
export function shownRemainder(lines: { recharge: string; used: string; draw: string }): string {
  if (lines.recharge === '' && lines.used === '' && lines.draw === '') return '';
  const rest = subtractAmounts(
    amountOrZero(lines.recharge),
    amountOrZero(lines.used),
    amountOrZero(lines.draw),
  );
  return figureFormatted(amountText(rest));
}

const STATUS_COLOURS: Record<string, string> = {
  '1': '#FF8547',
  '2': '#00B882',
  '3': '#FF4759',
  '4': '#8D8E99',
};

/** The colour of an order in the list: by its code, else by the words of its status. */
export function orderListColour(status: string | undefined, name: string | undefined): string {
  const byCode = STATUS_COLOURS[status ?? ''];
  if (byCode) return byCode;
  const n = name ?? '';
  if (n.includes('通过') && !n.includes('未')) return '#00B882';
  if (n.includes('未通过') || n.includes('驳回')) return '#FF4759';
  if (n.includes('撤销')) return '#8D8E99';
  if (n.includes('审核')) return '#FE6B03';
  return '#1A1A1A';
}

/** The banner colour of an order's detail. */
export function orderBannerColour(status: string | undefined): string {
  return STATUS_COLOURS[status ?? ''] ?? '#FE6B03';
}

/** The reason a list card shows: only for an order that failed review. */
export function orderReason(o: {
  order_status?: string;
  order_status_name?: string;
  reason?: string;
  audit_suggest?: string;
}): string {
  const failed = o.order_status === '3' || /未通过|驳回/.test(o.order_status_name ?? '');
  return failed ? (o.reason ?? o.audit_suggest ?? '') : '';
}
