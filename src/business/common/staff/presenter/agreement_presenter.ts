import { ContractMainInfoEntity } from '@/generated/contract_main_info_entity';
import { ContractMainListEntity } from '@/generated/contract_main_list_entity';
import {
  ContractOneDataEntity,
  type ContractOneDataTemplateListList,
} from '@/generated/contract_one_data_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import { flattenTemplates, NO_TEMPLATE, signHandOffParams, UNSIGNABLE } from '../agreement_rules';
import { ContractCreateEntity, ContractRegisterEntity } from '../bean/agreement_entities';

/** The signer of an agreement: the ID number and the e-signature account found for it. */
export class AgreementSigner {
  customerIdCard = '';
  customerId = '';
}

/** How one page signs its agreement electronically: the steps where the two staff agreements differ. */
export interface AgreementSigning {
  /** The sub-category whose templates are asked for. */
  categoryCode: string;
  /** The template to create from, or a toast text when there is none to use. */
  chooseTemplate(templates: ContractOneDataTemplateListList[]): ContractOneDataTemplateListList | string;
  createQuery(template: ContractOneDataTemplateListList): RequestParams;
  /** 200 for the leaving agreement, 100 for the labour agreement. */
  handOffType: number;
  /** The page's business map the host completes after signing. */
  hashMap(): Record<string, string>;
  shareTitle(): string | null;
}

const silent = () => undefined;

/**
 * The electronic agreement of the staff pages: the company's categories, the signer's e-signature account
 * (registered when the service does not know the person yet), the template, the contract and the hand-off
 * to the host's signing screen. Both staff agreements sign through this one presenter.
 */
export class AgreementPresenter<V extends IMvpView = IMvpView> extends BasePagePresenter<V> {
  /** The contract this opening created, with the signer it was made for. */
  private created: { contract: ContractCreateEntity; customerId: string } | null = null;

  constructor(readonly signer: AgreementSigner) {
    super();
  }

  /** The company's agreement categories; nothing when they did not load. */
  async getContractInfoList(): Promise<ContractMainListEntity | null> {
    let answer: ContractMainListEntity | null = null;
    await this.requestNetwork<ContractMainListEntity>(
      Method.get,
      true,
      true,
      (data) => {
        answer = data ?? null;
      },
      '/contract/category/getList',
      { type: entityType(ContractMainListEntity), onError: silent },
    );
    return answer;
  }

  /** Looks the signer's account up by ID number and registers the person when the service asks for it. */
  async requestContractInfo(idCard: string): Promise<void> {
    this.signer.customerIdCard = idCard;
    let account: ContractMainInfoEntity | null = null;
    await this.requestNetwork<ContractMainInfoEntity>(
      Method.get,
      true,
      true,
      (data) => {
        account = data ?? null;
      },
      '/contract/contractCustomer/getOne',
      {
        type: entityType(ContractMainInfoEntity),
        queryParameters: { customer_type: '1', customer_id_card: idCard },
        onError: logRequestError,
      },
    );
    // an answer for another signer (the page moved on to another archive) changes nothing
    if (account === null || idCard !== this.signer.customerIdCard) return;
    const found: ContractMainInfoEntity = account;
    if (found.customer_status === '2') return this.requestContractRegister(idCard);
    this.signer.customerId = found.customer_id ?? '';
  }

  async requestContractRegister(idCard: string): Promise<void> {
    await this.requestNetwork<ContractRegisterEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data || idCard !== this.signer.customerIdCard) return;
        if (data.code === 1) {
          this.signer.customerId = data.data ?? '';
          MyLog.e('注册成功了');
        } else {
          Toast.show(data.msg ?? '');
        }
      },
      '/contract/contractCustomer/register',
      {
        type: entityType(ContractRegisterEntity),
        queryParameters: { customer_type: '1', enforce: '2', customer_id_card: idCard },
        onError: logRequestError,
      },
    );
  }

  private async categoryDetail(code: string): Promise<ContractOneDataEntity | null> {
    let answer: ContractOneDataEntity | null = null;
    await this.requestNetwork<ContractOneDataEntity>(
      Method.get,
      true,
      true,
      (data) => {
        answer = data ?? null;
      },
      '/contract/category/getOne',
      {
        type: entityType(ContractOneDataEntity),
        queryParameters: { code, is_template: '1', is_self_template: '0' },
        onError: silent,
      },
    );
    return answer;
  }

  private async createContract(query: RequestParams): Promise<ContractCreateEntity | null> {
    let answer: ContractCreateEntity | null = null;
    await this.requestNetwork<ContractCreateEntity>(
      Method.get,
      true,
      true,
      (data) => {
        answer = data ?? null;
      },
      '/contract/contract/create',
      { type: entityType(ContractCreateEntity), queryParameters: query, onError: logRequestError },
    );
    return answer;
  }

  /**
   * The whole chain: the category's templates, the page's template, the contract and the hand-off. A
   * signer without an account stops before the contract is created: a contract nobody can sign would stay
   * behind on the server. The contract is created once per opening: a later call (the user came back
   * without signing) hands the same contract to the host again. True when the host got the contract.
   */
  async sign(signing: AgreementSigning): Promise<boolean> {
    const contract = await this.contractFor(signing);
    if (contract === null) return false;
    hostBridge.commonEvent({
      method: 'gotoContractSignWebActivity',
      params: signHandOffParams({
        type: signing.handOffType,
        created: contract,
        customerId: this.signer.customerId,
        hashMap: signing.hashMap(),
        shareTitle: signing.shareTitle(),
      }),
    });
    return true;
  }

  /** The contract created for this signer on this opening, else a new one; null when none could be made. */
  private async contractFor(signing: AgreementSigning): Promise<ContractCreateEntity | null> {
    if (this.created !== null && this.created.customerId === this.signer.customerId)
      return this.created.contract;
    const detail = await this.categoryDetail(signing.categoryCode);
    if (detail === null) return null;
    const templates = flattenTemplates(detail);
    if (templates.length === 0) {
      Toast.show(NO_TEMPLATE);
      return null;
    }
    const template = signing.chooseTemplate(templates);
    if (typeof template === 'string') {
      Toast.show(template);
      return null;
    }
    if (this.signer.customerId === '') {
      Toast.show(UNSIGNABLE);
      return null;
    }
    const customerId = this.signer.customerId;
    const contract = await this.createContract(signing.createQuery(template));
    if (contract !== null) this.created = { contract, customerId };
    return contract;
  }
}
