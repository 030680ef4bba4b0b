/*
 * Describes a page of signing entities whose rows may each hold one nested record of wallet
 * figures. Amounts, ids and codes are read as text and the paging counters as integers, so an
 * amount sent as text is kept character for character. The figures class comes first and the page
 * class last, since each table names the class it nests at module load.
 */
import { defineEntity, JsonEntity } from './json/base/json_convert_content';

/** Wallet figures of one signing entity (decimal texts). */
export class DepartmentCompanyContractStatBalanceData extends JsonEntity {
  /**
   * Adding two of these with + would join the texts, so parse them before any arithmetic.
   */
  recharge_total?: string;
  used_total?: string;
  draw_total?: string;
  balance_total?: string;
  can_draw_total?: string;
}
export const [
  $DepartmentCompanyContractStatBalanceDataFromJson,
  $DepartmentCompanyContractStatBalanceDataToJson,
] = defineEntity(DepartmentCompanyContractStatBalanceData, 'DepartmentCompanyContractStatBalanceData', {
  recharge_total: 'String',
  used_total: 'String',
  draw_total: 'String',
  balance_total: 'String',
  can_draw_total: 'String',
});

/** One signing entity, as the signing-entity picker returns it. */
export class DepartmentCompanyContractList extends JsonEntity {
  uuid?: string;
  company_name?: string;
  credit_code?: string;
  mobile?: string;
  business_license?: string;
  address?: string;
  bank_no?: string;
  bank?: string;
  audit_status?: string;
  audit_status_name?: string;
  audit_suggest?: string;
  customer_id?: string;
  seal_cdn_url?: string;
  legal_person?: string;
  invoice_type?: string;
  invoice_type_name?: string;
  ratepayer_type?: string;
  area_id?: string;
  province_id?: string;
  city_id?: string;
  city_name?: string;
  province_name?: string;
  area_name?: string;
  /**
   * Read independently of balance_total in stat_balance_data; nothing here keeps the two equal.
   */
  balance?: string;
  /**
   * A text or a list in place of this object is logged and leaves the field undefined, while the
   * rest of the row still reads.
   */
  stat_balance_data?: DepartmentCompanyContractStatBalanceData;
}
export const [$DepartmentCompanyContractListFromJson, $DepartmentCompanyContractListToJson] = defineEntity(
  DepartmentCompanyContractList,
  'DepartmentCompanyContractList',
  {
    uuid: 'String',
    company_name: 'String',
    credit_code: 'String',
    mobile: 'String',
    business_license: 'String',
    address: 'String',
    bank_no: 'String',
    bank: 'String',
    audit_status: 'String',
    audit_status_name: 'String',
    audit_suggest: 'String',
    customer_id: 'String',
    seal_cdn_url: 'String',
    legal_person: 'String',
    invoice_type: 'String',
    invoice_type_name: 'String',
    ratepayer_type: 'String',
    area_id: 'String',
    province_id: 'String',
    city_id: 'String',
    city_name: 'String',
    province_name: 'String',
    area_name: 'String',
    balance: 'String',
    stat_balance_data: DepartmentCompanyContractStatBalanceData,
  },
);

/** A page of signing entities. */
export class DepartmentCompanyContractEntity extends JsonEntity {
  page?: number;
  size?: number;
  total?: number;
  /**
   * One null element fails the read of the whole page, not just of its row.
   */
  list?: DepartmentCompanyContractList[];
}
export const [$DepartmentCompanyContractEntityFromJson, $DepartmentCompanyContractEntityToJson] =
  defineEntity(DepartmentCompanyContractEntity, 'DepartmentCompanyContractEntity', {
    page: 'int',
    size: 'int',
    total: 'int',
    list: [DepartmentCompanyContractList],
  });
