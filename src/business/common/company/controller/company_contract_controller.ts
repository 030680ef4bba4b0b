import type { CityDataList } from '@/generated/city_data_entity';
import type { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { PagedListController } from '@/mvp/paged_list_controller';
import type { CompanyOcrEntity } from '../bean/company_ocr_entity';

/** A field the licence's recognition read, with the text it read. */
export interface RecognisedField {
  key: 'companyName' | 'creditCode' | 'taxAddress' | 'legalPerson';
  value: string;
}

const GENERAL = '一般纳税人';
const SMALL = '小规模纳税人';
const SPECIAL_INVOICE = '专票';
const PLAIN_INVOICE = '普票';

/**
 * State of the signing-entity pages: the list (list page and picker) and the form. Create it with Vue's
 * `reactive()`, one per page.
 */
export class CompanyContractController extends PagedListController<DepartmentCompanyContractList> {
  /** First pages shown so far: the list page goes to the form when the first of a refresh is empty. */
  firstPages = 0;

  entityUuid = '';
  licenseUrl = '';
  companyName = '';
  creditCode = '';
  regionText = '';
  provinceId = '';
  cityId = '';
  areaId = '';
  legalPerson = '';
  readonly ratepayerOptions = [GENERAL, SMALL];
  ratepayerType = GENERAL;
  ratepayerIndex = 0;
  readonly invoiceOptions = [SPECIAL_INVOICE, PLAIN_INVOICE];
  readonly smallInvoiceOptions = [PLAIN_INVOICE];
  invoiceType = SPECIAL_INVOICE;
  taxAddress = '';
  taxMobile = '';
  bankName = '';
  bankNo = '';
  readonly photoActions = ['拍照', '相册'];
  cityList: CityDataList[] = [];
  provinceIndex = 0;
  cityIndex = 0;
  areaIndex = 0;

  override rowsArrived(_added: DepartmentCompanyContractList[], first: boolean): void {
    if (first) this.firstPages += 1;
  }

  /** The invoice types the chosen taxpayer type allows. */
  get invoiceChoices(): readonly string[] {
    return this.ratepayerIndex === 1 ? this.smallInvoiceOptions : this.invoiceOptions;
  }

  /** A taxpayer type: a small-scale taxpayer can only have plain invoices, a general one starts at special. */
  chooseRatepayer(index: number): void {
    this.ratepayerIndex = index === 1 ? 1 : 0;
    this.ratepayerType = this.ratepayerOptions[this.ratepayerIndex];
    this.invoiceType = this.ratepayerIndex === 1 ? PLAIN_INVOICE : SPECIAL_INVOICE;
  }

  chooseInvoice(text: string): void {
    if (this.invoiceChoices.includes(text)) this.invoiceType = text;
  }

  /** The form from an entity being edited; the picker rows stay at the first province, city and district. */
  fillData(e: DepartmentCompanyContractList): void {
    this.companyName = e.company_name ?? '';
    this.creditCode = e.credit_code ?? '';
    this.taxAddress = e.address ?? '';
    this.taxMobile = e.mobile ?? '';
    this.bankName = e.bank ?? '';
    this.bankNo = e.bank_no ?? '';
    this.licenseUrl = e.business_license ?? '';
    this.legalPerson = e.legal_person ?? '';
    this.provinceId = e.province_id ?? '';
    this.cityId = e.city_id ?? '';
    this.areaId = e.area_id ?? '';
    this.regionText = e.city_name ?? '';
    this.invoiceType = e.invoice_type === '1' ? PLAIN_INVOICE : SPECIAL_INVOICE;
    // Only "2" is a small-scale taxpayer, who has plain invoices alone; an entity without a type of its
    // own ("1", missing or unknown) shows as the general taxpayer it is saved as, with its own invoice kind.
    if (e.ratepayer_type === '2') {
      this.ratepayerIndex = 1;
      this.ratepayerType = SMALL;
      this.invoiceType = PLAIN_INVOICE;
    } else {
      this.ratepayerIndex = 0;
      this.ratepayerType = GENERAL;
    }
  }

  /**
   * The recognised licence fills the empty fields it read. A field that holds text (typed or loaded) other
   * than what was read is kept: those come back, for the page to ask before replacing them. A field the
   * answer leaves out or empty is never touched.
   */
  ocrFill(o: CompanyOcrEntity): RecognisedField[] {
    const differing: RecognisedField[] = [];
    const answer: [RecognisedField['key'], string | undefined][] = [
      ['companyName', o.company_name],
      ['creditCode', o.credit_code],
      ['taxAddress', o.address],
      ['legalPerson', o.legal_person],
    ];
    for (const [key, value] of answer) {
      if (value === undefined || value.trim() === '' || value === this[key]) continue;
      if (this[key].trim() === '') this[key] = value;
      else differing.push({ key, value });
    }
    return differing;
  }

  /** Replaces the fields the user agreed to have the recognition's text. */
  applyRecognised(fields: readonly RecognisedField[]): void {
    for (const { key, value } of fields) this[key] = value;
  }

  /**
   * The region picker's confirmed rows (-1 for an empty column). Sets the region only when all three rows
   * name a district of the tree; otherwise nothing changes and false comes back.
   */
  applyRegion(rows: readonly number[]): boolean {
    const [p = -1, c = -1, a = -1] = rows;
    const province = this.cityList[p];
    const city = province?.list?.[c];
    const area = city?.list?.[a];
    if (!province || !city || !area) return false;
    [this.provinceIndex, this.cityIndex, this.areaIndex] = [p, c, a];
    this.regionText = `${province.name ?? ''}-${city.name ?? ''}-${area.name ?? ''}`;
    this.provinceId = province.id ?? '';
    this.cityId = city.id ?? '';
    this.areaId = area.id ?? '';
    return true;
  }

  /** The first missing value in the form's order, as the toast that says so; null when all are there. */
  validate(): string | null {
    if (this.licenseUrl === '') return '请上传营业执照';
    if (this.companyName === '') return '请输入企业名称';
    if (this.creditCode === '') return '请输入统一社会信用代码';
    if (this.provinceId === '' || this.cityId === '' || this.areaId === '') return '请选择归属地';
    if (this.taxAddress === '') return '请输入税务登记地址';
    if (this.taxMobile === '') return '请输入税务登记电话';
    if (this.bankName === '') return '请输入开户行';
    if (this.bankNo === '') return '请输入银行账号';
    return null;
  }

  /** The save's values as the API names them (the uuid is added by the presenter only when editing). */
  saveValues(): Record<string, string> {
    return {
      company_name: this.companyName,
      credit_code: this.creditCode,
      business_license: this.licenseUrl,
      mobile: this.taxMobile,
      address: this.taxAddress,
      bank_no: this.bankNo,
      bank: this.bankName,
      invoice_type: this.invoiceType === SPECIAL_INVOICE ? '2' : '1',
      ratepayer_type: String(this.ratepayerIndex + 1),
      legal_person: this.legalPerson,
      province_id: this.provinceId,
      city_id: this.cityId,
      area_id: this.areaId,
      is_draft: '0',
    };
  }
}
