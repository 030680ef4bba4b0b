import { parseDecimal, roundHalfAwayFromZero } from '@/util/date/number_text';
import { amountText, parseAmount, roundAmount, wholeOrTwoDecimals } from '@/util/money/exact_money';
import {
  collapsedAtEnd,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/widgets/text_input/text_editing_value';
import type { OvertimeFormMode } from './work_overtime_rules';

export const REWARD_FORM_TITLES: Record<OvertimeFormMode, string> = {
  new: '奖惩申请',
  edit: '编辑奖惩',
  change: '变更奖惩',
  resubmit: '奖惩申请',
};

/** The largest amount a reward or punishment may carry, in yuan. */
export const MAX_REWARD_YUAN = 9999;

/**
 * Yuan as typed to whole fen, in decimal, without binary floating point: "0.01" is "1" and "9999.99" is
 * "999999"; a third decimal rounds, halves away from zero. Empty for an empty or unreadable amount.
 */
export function rewardAmountFen(amount: string | null | undefined): string {
  const text = (amount ?? '').trim();
  if (text === '') return '';
  const exact = parseAmount(text);
  if (exact) return amountText({ units: roundAmount(exact, 2).units, scale: 0 }).replace(/^-0$/, '0');
  // exponent forms: read as a number, still rounded to whole fen
  const n = parseDecimal(text);
  if (n === null || !Number.isFinite(n)) return '';
  return String(roundHalfAwayFromZero(n * 100) || 0);
}

/**
 * Fen to yuan: a whole yuan without decimals, else exactly two ("12340" is "123.40"); an unreadable text comes
 * back as it is; nothing gives an empty text.
 */
export function fenToYuanText(fen: string | null | undefined): string {
  if (fen === null || fen === undefined || fen === '') return '';
  const exact = parseAmount(fen);
  if (exact) return wholeOrTwoDecimals({ units: exact.units, scale: exact.scale + 2 });
  const n = parseDecimal(fen);
  if (n === null || !Number.isFinite(n)) return fen;
  const x = n / 100;
  return Number.isInteger(x) ? String(x) : x.toFixed(2);
}

/** The list's amount: "123.45元", "100元"; an unreadable amount as it came; "-" for none. */
export function rewardAmountYuanText(fen: string | null | undefined): string {
  if (!fen) return '-';
  return parseDecimal(fen) === null ? fen : `${fenToYuanText(fen)}元`;
}

/** The list's type: the server's name, else 惩罚 for "2", 奖励 for "1", "-" otherwise. */
export function rewardTypeNameText(name: string | null | undefined, type: string | null | undefined): string {
  if (name) return name;
  if (type === '2') return '惩罚';
  if (type === '1') return '奖励';
  return '-';
}

/** "2024.05.06"; "-" for none. */
export function rewardDateText(date: string | null | undefined): string {
  return date ? date.replaceAll('-', '.') : '-';
}

/**
 * The amount box: the leading digits with one point and two decimals at most are kept (".5" keeps nothing),
 * and an edit above 9999 is refused, the box keeping its text.
 */
export class RewardAmountFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = /^\d+\.?\d{0,2}/.exec(newValue.text)?.[0] ?? '';
    if (text !== '') {
      const n = parseDecimal(text);
      if (n !== null && n > MAX_REWARD_YUAN) return oldValue;
    }
    return text === newValue.text ? newValue : collapsedAtEnd(text);
  }
}

/** Whether the amount, read as a number, is above the most a form may file. */
export function rewardAmountTooLarge(amount: string): boolean {
  const n = parseDecimal(amount.trim());
  return n !== null && n > MAX_REWARD_YUAN;
}

/** What the submission checks read of the form. */
interface RewardForm {
  changeReason: string;
  workHistoryUuid: string;
  rewardDate: string;
  hasSelectedProject: boolean;
  rewardAmount: string;
  remark: string;
  rewardAmountFen(): string;
}

/**
 * The first of the reward form's own checks that fails (after the flow check), in the order the user is told;
 * null when all pass.
 */
export function rewardSubmitRefusal(c: RewardForm, isChange: boolean): string | null {
  if (isChange && c.changeReason.trim() === '') return '请输入变更原因';
  if (c.workHistoryUuid === '') return '请选择人员';
  if (c.rewardDate === '') return '请选择所属日期';
  if (!c.hasSelectedProject) return '请选择所属项目';
  if (c.rewardAmount.trim() === '') return '请输入奖惩金额';
  if (c.rewardAmountFen() === '') return '请输入正确的奖惩金额';
  if (rewardAmountTooLarge(c.rewardAmount)) return '奖惩金额不能超过9999元';
  if (c.remark.trim() === '') return '请输入事件说明';
  return null;
}
