import type { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import {
  amountOrZero,
  compareAmounts,
  parseAmount,
  shortMoneyText,
  truncateAmount,
  ZERO,
  type ExactAmount,
} from '@/util/money/exact_money';
import { remainBalance, StatCompanySubjectItem } from './bean/stat_company_subject_entity';

const MAX_DRAW = amountOrZero('99999.99');
const MIN_DRAW = amountOrZero('50');

/**
 * The withdrawal amount as typed, made acceptable: digits and one ".", at most two decimals (cut, not
 * rounded), and at most 99999.99. Leading zeros stay.
 */
export function drawAmountInput(text: string): string {
  if (text === '') return '';
  let t = text.replace(/[^0-9.]/g, '');
  const dot = t.indexOf('.');
  if (dot >= 0) {
    const whole = t.slice(0, dot);
    const decimals = t
      .slice(dot + 1)
      .replace(/\./g, '')
      .slice(0, 2);
    t = `${whole}.${decimals}`;
  }
  const value = parseAmount(t);
  if (value !== null && compareAmounts(value, MAX_DRAW) > 0) return '99999.99';
  return t;
}

/** The entity a withdrawal starts with, and whether the one the opener asked for is not available. */
export interface DrawEntityStart {
  entity: DepartmentCompanyContractList | null;
  unavailable: boolean;
}

/**
 * The entity a withdrawal starts with: only the one the opener asked for, when it is among the certified
 * entities. Money never goes out to an entity nobody asked for: otherwise none is chosen (the user picks one),
 * and an entity asked for but not listed is reported as not available.
 */
export function requestedDrawEntity(
  list: readonly DepartmentCompanyContractList[],
  wantedUuid: string | undefined,
): DrawEntityStart {
  if (!wantedUuid) return { entity: null, unavailable: false };
  const named = list.find((e) => e.uuid === wantedUuid);
  return named ? { entity: named, unavailable: false } : { entity: null, unavailable: true };
}

/** The figures of an entity: its entry of the per-entity list, else zeros; none without uuid. */
export function figuresOf(
  entity: DepartmentCompanyContractList,
  figures: StatCompanySubjectItem[],
): StatCompanySubjectItem | null {
  if (!entity.uuid) return null;
  const found = figures.find((f) => f.uuid === entity.uuid);
  if (found) return found;
  return StatCompanySubjectItem.fromJson({
    uuid: entity.uuid,
    contract_company_name: entity.company_name ?? '',
    recharge_total: '0',
    used_total: '0',
    draw_total: '0',
    balance_total: '0',
    can_draw_total: '0',
  });
}

/** Figures rebuilt from an entity's detail answer. */
export function figuresFromDetail(entity: DepartmentCompanyContractList): StatCompanySubjectItem {
  const s = entity.stat_balance_data;
  return StatCompanySubjectItem.fromJson({
    uuid: entity.uuid ?? '',
    contract_company_name: entity.company_name ?? '',
    recharge_total: s?.recharge_total ?? '0',
    used_total: s?.used_total ?? '0',
    draw_total: s?.draw_total ?? '0',
    balance_total: s?.balance_total ?? '0',
    can_draw_total: s?.can_draw_total ?? '0',
  });
}

/** The remainder shown: `balance_total`, else the exact remainder of the totals, else 0. */
export function remainderShown(f: StatCompanySubjectItem | null): string {
  if (!f) return '0';
  return shortMoneyText(parseAmount(f.balance_total) ?? parseAmount(remainBalance(f)) ?? ZERO);
}

/** The withdrawable amount the checks compare with. */
export function withdrawable(f: StatCompanySubjectItem | null): ExactAmount {
  return f ? amountOrZero(f.can_draw_total) : ZERO;
}

export function withdrawableShown(f: StatCompanySubjectItem | null): string {
  if (f?.can_draw_total) return shortMoneyText(amountOrZero(f.can_draw_total));
  return shortMoneyText(withdrawable(f));
}

/**
 * "全部提现": the withdrawable amount within 0 .. 99999.99, cut down to the cent so that it never exceeds
 * what the checks allow; "" when nothing can be withdrawn.
 */
export function drawAllText(f: StatCompanySubjectItem | null): string {
  let value = withdrawable(f);
  if (compareAmounts(value, MAX_DRAW) > 0) value = MAX_DRAW;
  const cut = truncateAmount(value, 2);
  return compareAmounts(cut, ZERO) > 0 ? shortMoneyText(cut) : '';
}

/** The first failed check of a withdrawal, or null when it may be sent. */
export function drawCheck(
  entity: DepartmentCompanyContractList | null,
  amountText: string,
  figures: StatCompanySubjectItem | null,
  totalBalanceText: string,
): string | null {
  if (!entity?.uuid) return '请选择收款主体';
  if (!entity.bank?.trim() || !entity.bank_no?.trim()) return '该主体未设置对公账户，请联系我们处理。';
  const amount = parseAmount(amountText);
  if (amount === null || compareAmounts(amount, ZERO) <= 0) return '请输入提现金额';
  if (compareAmounts(amount, MIN_DRAW) < 0) return '提现金额不能小于50';
  if (compareAmounts(amount, MAX_DRAW) > 0) return '提现金额不能超过99999.99';
  if (compareAmounts(amount, withdrawable(figures)) > 0) return '提现金额不能大于该主体可提现金额';
  if (compareAmounts(amount, amountOrZero(totalBalanceText)) > 0) return '提现金额必须小于等于总余额';
  return null;
}

/** The sentence naming the corporate account the money goes to. */
export function drawAccountSentence(entity: DepartmentCompanyContractList | null): string {
  if (!entity) return '余额将提现至该主体的对公账户，如果账户信息不对，请先联系我们处理，再提现';
  return `余额将提现至该主体的对公账户（开户行：${entity.bank || 'XXXX'} 银行账号：${entity.bank_no || 'XXXXXX'}），如果账户信息不对，请先联系我们处理，再提现`;
}

/** A figure as sent, "-" when there is none. */
export function figureText(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? '-' : value;
}
