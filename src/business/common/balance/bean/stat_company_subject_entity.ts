/*
 * Carries the wallet totals per signing entity and computes what remains of an entity's own
 * recharges. The totals stay text from the answer to the result, and the subtraction goes through
 * the exact money helpers.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { amountOrZero, subtractAmounts, wholeOrTwoDecimals } from '@/util/money/exact_money';

/** The wallet totals of one signing entity (decimal texts of yuan). */
export class StatCompanySubjectItem extends JsonEntity {
  uuid?: string;
  contract_company_name?: string;
  recharge_total?: string;
  used_total?: string;
  draw_total?: string;
  balance_total?: string;
  /**
   * A separate figure from the answer; remainBalance neither reads nor yields it.
   */
  can_draw_total?: string;
}

/** Recharges less consumption less withdrawals, exact; a missing or unreadable total counts 0. */
export function remainBalance(item: StatCompanySubjectItem): string {
  // With 100 recharged, 30.5 used and 20 withdrawn the result is "49.50"; with 10 recharged and 20
  // used it is "-10", so callers must expect negative text. A balance_total in the item is not
  // consulted.
  return wholeOrTwoDecimals(
    subtractAmounts(
      amountOrZero(item.recharge_total),
      amountOrZero(item.used_total),
      amountOrZero(item.draw_total),
    ),
  );
}

export const [$StatCompanySubjectItemFromJson, $StatCompanySubjectItemToJson] = defineEntity(
  StatCompanySubjectItem,
  'StatCompanySubjectItem',
  {
    uuid: 'String',
    contract_company_name: 'String',
    recharge_total: 'String',
    used_total: 'String',
    draw_total: 'String',
    balance_total: 'String',
    can_draw_total: 'String',
  },
);

/** The answer of "/company/balanceBill/getStatCompanySubjectList". */
export class StatCompanySubjectEntity extends JsonEntity {
  list?: StatCompanySubjectItem[];
}

export const [$StatCompanySubjectEntityFromJson, $StatCompanySubjectEntityToJson] = defineEntity(
  StatCompanySubjectEntity,
  'StatCompanySubjectEntity',
  { list: [StatCompanySubjectItem] },
);
