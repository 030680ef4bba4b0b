/*
 * Maps the wallet's route names to the pages they open and turns loosely typed route arguments
 * into the props those pages take. Each entry with arguments picks one of two readers per key: the
 * strict one accepts strings only, the lenient one renders other values as text. The choice
 * matters: a numeric balance is dropped on the way to the recharge page but arrives as "12.5" at
 * the withdrawal page. Where an entry ends in an empty-string fallback, its page can't tell an
 * absent key from an empty one.
 */
import { pageRoute, type RouteArgs, type RouteMap } from '@/router/route_types';

/** A key read as text: a value of any other type counts as absent. */
export function walletTextArg(args: RouteArgs, key: string): string | undefined {
  const v = args[key];
  // Only the type is tested, so an empty string comes back as it is and stays distinct from an
  // absent key.
  return typeof v === 'string' ? v : undefined;
}

/** A key read as any value in its text form (12.5 becomes "12.5"); absent stays absent. */
export function walletAnyTextArg(args: RouteArgs, key: string): string | undefined {
  const v = args[key];
  // Must come before the object test: typeof null is "object", and JSON.stringify would turn null
  // into the text "null".
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'string') return v;
  // String() would reduce a plain object to "[object Object]"; JSON keeps its content, so { a: 1 }
  // becomes {"a":1}.
  if (typeof v === 'object') return JSON.stringify(v);
  // Zero and false get this far and become "0" and "false", since only null and undefined count as
  // absent.
  return String(v as number | boolean | bigint);
}

/** Routes of the company wallet. */
export const balanceMainRouterMap: RouteMap = {
  balanceMainPostPage: pageRoute(() => import('./page/balance_main_page.vue')),
  rechargeBalancePostPage: pageRoute(
    () => import('./page/recharge_balance_page.vue'),
    (args) => ({
      balance: walletTextArg(args, 'balance'),
      resubmitAmount: walletAnyTextArg(args, 'resubmit_amount'),
      resubmitRemark: walletAnyTextArg(args, 'resubmit_remark'),
      resubmitAccountDigits: walletAnyTextArg(args, 'resubmit_account_digits'),
      resubmitPaymentVoucherUrl: walletAnyTextArg(args, 'resubmit_payment_voucher_url'),
      resubmitContractSubjectUuid: walletAnyTextArg(args, 'resubmit_contract_subject_uuid'),
      resubmitContractCompanyName: walletAnyTextArg(args, 'resubmit_contract_company_name'),
    }),
  ),
  publicRechargeRecordPage: pageRoute(() => import('./page/public_recharge_record_page.vue')),
  publicRechargeDetailPage: pageRoute(
    () => import('./page/public_recharge_detail_page.vue'),
    (args) => ({ orderNumber: walletAnyTextArg(args, 'order_number') ?? '' }),
  ),
  subjectExpenseStatPage: pageRoute(
    () => import('./page/subject_expense_stat_page.vue'),
    (args) => ({ balance: walletAnyTextArg(args, 'balance') }),
  ),
  withdrawalBalancePostPage: pageRoute(
    () => import('./page/withdrawal_balance_page.vue'),
    (args) => ({
      balance: walletAnyTextArg(args, 'balance'),
      contractSubjectUuid: walletAnyTextArg(args, 'contract_subject_uuid'),
    }),
  ),
  withdrawalAccountListPostPage: pageRoute(
    () => import('./page/withdrawal_account_list_page.vue'),
    (args) => ({ accountUuid: walletTextArg(args, '_account_uuid') ?? '' }),
  ),
  withdrawalAccountPostPage: pageRoute(
    () => import('./page/withdrawal_account_page.vue'),
    (args) => ({ position: walletTextArg(args, 'position') ?? '' }),
  ),
  withdrawalAccountBankPostPage: pageRoute(() => import('./page/withdrawal_account_bank_list_page.vue')),
  withdrawalAccountBindPostPage: pageRoute(
    () => import('./page/withdrawal_account_bind_page.vue'),
    (args) => ({
      bankUser: walletTextArg(args, 'bankUser') ?? '',
      accountNo: walletTextArg(args, 'account_no') ?? '',
      accountType: walletTextArg(args, 'account_type') ?? '',
      bankCode: walletTextArg(args, 'bankCode') ?? '',
    }),
  ),
  rechargeBalanceWebPage: pageRoute(
    () => import('./page/recharge_balance_web_page.vue'),
    (args) => ({ url: walletTextArg(args, 'url') ?? '' }),
  ),
};
