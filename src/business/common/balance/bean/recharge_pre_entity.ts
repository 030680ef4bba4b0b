/*
 * Holds what a company needs before a corporate transfer: the receiving account, the default
 * signing entity with its totals, and the state of a recharge already under way. The smaller beans
 * come first because the last defineEntity call uses them as values at load time. Two of them also
 * serve the full recharge order, so their keys must suit both answers. All fields are optional,
 * and readers have to handle each being absent.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';

/** The bank account that receives corporate transfers. */
export class RechargePreToAccount extends JsonEntity {
  account_name?: string;
  account_no?: string;
  account_bank?: string;
  bank_code?: string;
}

/**
 * The map keys repeat the field names exactly; a renamed field needs the same change here.
 */
export const [$RechargePreToAccountFromJson, $RechargePreToAccountToJson] = defineEntity(
  RechargePreToAccount,
  'RechargePreToAccount',
  { account_name: 'String', account_no: 'String', account_bank: 'String', bank_code: 'String' },
);

/** A prompt the back office may attach; no page shows it. */
export class RechargePrePrompt extends JsonEntity {
  text?: string;
  highlight?: string;
}

export const [$RechargePrePromptFromJson, $RechargePrePromptToJson] = defineEntity(
  RechargePrePrompt,
  'RechargePrePrompt',
  { text: 'String', highlight: 'String' },
);

/** The default signing entity with its money totals (decimal texts of yuan). */
export class RechargePreCompanySubject extends JsonEntity {
  uuid?: string;
  contract_company_name?: string;
  recharge_total?: string;
  used_total?: string;
  draw_total?: string;
  /**
   * Received as a finished total; nothing in this bean derives it from the three above.
   */
  balance_total?: string;
}

export const [$RechargePreCompanySubjectFromJson, $RechargePreCompanySubjectToJson] = defineEntity(
  RechargePreCompanySubject,
  'RechargePreCompanySubject',
  {
    uuid: 'String',
    contract_company_name: 'String',
    recharge_total: 'String',
    used_total: 'String',
    draw_total: 'String',
    balance_total: 'String',
  },
);

/** The corporate-recharge pre-information: "/company/publicRechargeOrder/getPreInfo". */
export class RechargePreEntity extends JsonEntity {
  balance?: string;
  to_account?: RechargePreToAccount;
  company_subject?: RechargePreCompanySubject;
  /** 1 or 2: a corporate recharge of the company is in progress. */
  status?: number;
  /**
   * Nested bean, so a reader has to check the prompt itself before its text.
   */
  prompt?: RechargePrePrompt;
  prompt_url?: string;
  /**
   * Text, unlike the numeric status above: compare it with a string.
   */
  is_margin_store?: string;
  utilized_available_amount?: string;
  recharge_amount?: string;
  recharge_remark?: string;
  payment_voucher_url?: string;
}

/**
 * Nested classes are passed as they are, without brackets, since each key holds a single object.
 * Status is the one whole number; amounts stay text.
 */
export const [$RechargePreEntityFromJson, $RechargePreEntityToJson] = defineEntity(
  RechargePreEntity,
  'RechargePreEntity',
  {
    balance: 'String',
    to_account: RechargePreToAccount,
    company_subject: RechargePreCompanySubject,
    status: 'int',
    prompt: RechargePrePrompt,
    prompt_url: 'String',
    is_margin_store: 'String',
    utilized_available_amount: 'String',
    recharge_amount: 'String',
    recharge_remark: 'String',
    payment_voucher_url: 'String',
  },
);
