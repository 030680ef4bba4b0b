/*
 * Describes corporate recharge orders in two depths, a paged list of short rows and a single order
 * in full, and registers each shape with the JSON converter. The class gives the compile-time view
 * and the map passed to defineEntity the runtime one, so a field belongs in both under the same
 * key. The full order borrows its account and signing entity from the pre-information bean, so a
 * change there reaches it as well.
 */
import { defineEntity, JsonEntity } from '@/generated/json/base/json_convert_content';
import { RechargePreCompanySubject, RechargePreToAccount } from './recharge_pre_entity';

/** One corporate recharge order as the list shows it. */
export class PublicRechargeOrderListItem extends JsonEntity {
  order_number?: string;
  contract_company_name?: string;
  /**
   * Kept as decimal text, so no digits pass through a floating-point number on the way in.
   */
  amount?: string;
  recharge_time?: string;
  order_status?: string;
  order_status_name?: string;
  /**
   * The full order uses another key, reject_reason, so code can't read both shapes alike.
   */
  reason?: string;
  audit_suggest?: string;
}

export const [$PublicRechargeOrderListItemFromJson, $PublicRechargeOrderListItemToJson] = defineEntity(
  PublicRechargeOrderListItem,
  'PublicRechargeOrderListItem',
  {
    order_number: 'String',
    contract_company_name: 'String',
    amount: 'String',
    recharge_time: 'String',
    order_status: 'String',
    order_status_name: 'String',
    reason: 'String',
    audit_suggest: 'String',
  },
);

/** One page of corporate recharge orders. */
export class PublicRechargeOrderListEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  list?: PublicRechargeOrderListItem[];
}

/**
 * Brackets around the class mark a list of it. The item class must be declared earlier, because
 * this call runs while the module loads.
 */
export const [$PublicRechargeOrderListEntityFromJson, $PublicRechargeOrderListEntityToJson] = defineEntity(
  PublicRechargeOrderListEntity,
  'PublicRechargeOrderListEntity',
  { page: 'int', size: 'int', total: 'int', list: [PublicRechargeOrderListItem] },
);

/** One corporate recharge order in full. */
export class PublicRechargeOrderDetailEntity extends JsonEntity {
  order_number?: string;
  order_status?: string;
  order_status_name?: string;
  recharge_time?: string;
  recharge_time_format?: string;
  amount?: string;
  actual_amount?: string;
  reject_reason?: string;
  remark?: string;
  user_name?: string;
  recharge_type?: string;
  payment_voucher_url?: string;
  audit_end_time?: string;
  account_digits?: string;
  /**
   * Nested here, while a list row carries the company name as a flat field.
   */
  company_subject?: RechargePreCompanySubject;
  message?: string;
  to_account?: RechargePreToAccount;
}

export const [$PublicRechargeOrderDetailEntityFromJson, $PublicRechargeOrderDetailEntityToJson] =
  defineEntity(PublicRechargeOrderDetailEntity, 'PublicRechargeOrderDetailEntity', {
    order_number: 'String',
    order_status: 'String',
    order_status_name: 'String',
    recharge_time: 'String',
    recharge_time_format: 'String',
    amount: 'String',
    actual_amount: 'String',
    reject_reason: 'String',
    remark: 'String',
    user_name: 'String',
    recharge_type: 'String',
    payment_voucher_url: 'String',
    audit_end_time: 'String',
    account_digits: 'String',
    company_subject: RechargePreCompanySubject,
    message: 'String',
    to_account: RechargePreToAccount,
  });
