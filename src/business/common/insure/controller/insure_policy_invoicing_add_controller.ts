import { BaseChooseString } from '@/widgets/select_tab/select_tab_data';
import { InsureAddEntity, type InsureRecentlyOneEntity } from '../bean/insure_invoice_entity';
import type { InvoiceValues } from '../insure_rules';

/** The form of an invoice request, as the inputs and tag rows edit it. */
export interface InvoiceForm extends InvoiceValues {
  contractCompanyUuid: string;
}

export function emptyInvoiceForm(): InvoiceForm {
  return {
    contractCompanyUuid: '',
    email: '',
    invoiceType: '1',
    isMerge: '1',
    invoiceTitle: '',
    identificationNumber: '',
    address: '',
    mobile: '',
    bank: '',
    bankNo: '',
  };
}

/** The position of a tag row's option for a value "1" or "2"; none for any other value. */
export function optionIndexOf(value: string): number[] {
  return value === '1' ? [0] : value === '2' ? [1] : [];
}

/**
 * An invoice request: the amounts of the chosen orders and the header. The prefill and the amounts may
 * answer in either order; each touches only its own values.
 */
export class InsurePolicyInvoicingAddController {
  readonly invoiceTypeItems = [new BaseChooseString('普票'), new BaseChooseString('专票')];
  readonly mergeItems = [new BaseChooseString('是'), new BaseChooseString('否')];
  data = new InsureAddEntity();
  form: InvoiceForm = emptyInvoiceForm();
  needManualInvoice = false;

  initInsure(answer: InsureAddEntity): void {
    this.data = answer;
    this.needManualInvoice = answer.order_total !== 0;
  }

  /** The hand-entry block shows until the amounts say no order needs it. */
  get showsManual(): boolean {
    return this.data.order_total !== 0;
  }

  dataRecentlyOne(answer: InsureRecentlyOneEntity): void {
    Object.assign(this.form, {
      contractCompanyUuid: answer.contract_company_uuid ?? '',
      email: answer.email ?? '',
      invoiceTitle: answer.invoice_title ?? '',
      identificationNumber: answer.identification_number ?? '',
      address: answer.address ?? '',
      mobile: answer.mobile ?? '',
      bank: answer.bank ?? '',
      bankNo: answer.bank_no ?? '',
      invoiceType: answer.invoice_type ?? '',
      isMerge: answer.is_merge ?? '',
    });
  }

  /** "快速输入": the header from a signing entity; type and merge stay. */
  fillFromEntity(e: {
    uuid?: string;
    company_name?: string;
    credit_code?: string;
    address?: string;
    mobile?: string;
    bank_no?: string;
    bank?: string;
  }): void {
    Object.assign(this.form, {
      contractCompanyUuid: e.uuid ?? '',
      invoiceTitle: e.company_name ?? '',
      identificationNumber: e.credit_code ?? '',
      address: e.address ?? '',
      mobile: e.mobile ?? '',
      bankNo: e.bank_no ?? '',
      bank: e.bank ?? '',
    });
  }

  /** The create request's twelve keys, every one sent, empty values included. */
  createQuery(amountType: string, ids: string): Record<string, string> {
    const f = this.form;
    return {
      amount_type: amountType,
      order_number_list: ids,
      email: f.email,
      invoice_type: f.invoiceType,
      is_merge: f.isMerge,
      invoice_title: f.invoiceTitle,
      identification_number: f.identificationNumber,
      address: f.address,
      bank_no: f.bankNo,
      mobile: f.mobile,
      bank: f.bank,
      contract_company_uuid: f.contractCompanyUuid,
    };
  }
}
