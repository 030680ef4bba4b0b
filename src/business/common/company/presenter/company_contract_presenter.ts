import { ContractAutoSignEntity } from '@/generated/contract_auto_sign_entity';
import { ContractFddVerifyEntity } from '@/generated/contract_fdd_verify_entity';
import { ContractMainInfoEntity } from '@/generated/contract_main_info_entity';
import { ContractRegisterInfoEntity } from '@/generated/contract_register_info_entity';
import {
  DepartmentCompanyContractEntity,
  DepartmentCompanyContractList,
} from '@/generated/department_company_contract_entity';
import { entityType, objectType } from '@/generated/json/base/json_convert_content';
import { logRequestError } from '@/mvp/base_page_presenter';
import { requestCityTree } from '@/mvp/city_tree_request';
import { formSaveParams } from '@/mvp/form_save_request';
import { PagedListPresenter, type ListPage, type PageRequest } from '@/mvp/paged_list_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import { CompanyOcrEntity } from '../bean/company_ocr_entity';
import { webAddressOrNull } from '../company_utils';
import type { CompanyContractController } from '../controller/company_contract_controller';
import type { CompanyContractIView } from '../iview/company_contract_iview';

/** The cards one screen shows at most. */
const SCREEN_OF_CARDS = 3;

/** Requests of the signing-entity list, its status actions, the form and the picker. */
export class CompanyContractPresenter extends PagedListPresenter<
  DepartmentCompanyContractList,
  CompanyContractIView,
  CompanyContractController
> {
  /**
   * The server decides the page size (none is sent): only a page without rows ends the list before its
   * total.
   */
  protected readonly pageSize = 1;

  /**
   * The status filter of the list: empty for all (the list page), "4" for the picker. `showsPictures` is
   * off where the cards show no licence or seal (the picker's): their pictures are then not asked for.
   */
  constructor(
    controller: CompanyContractController,
    readonly status = '',
    readonly showsPictures = true,
  ) {
    super(controller);
  }

  /** The query of one list page: no size, the status only when one is asked for. */
  listQuery(page: number): RequestParams {
    const query: RequestParams = { page: String(page) };
    if (this.status !== '') query.status = this.status;
    return query;
  }

  protected pageRequest(page: number): PageRequest<DepartmentCompanyContractList> {
    return {
      method: Method.get,
      url: '/company/contractSubject/getList',
      type: entityType(DepartmentCompanyContractEntity),
      query: this.listQuery(page),
    };
  }

  /** The pictures of the first screen's cards: asked for with the answer, and drawn with their cards. */
  protected override firstScreenPictures(
    data: ListPage<DepartmentCompanyContractList>,
  ): (string | undefined)[] {
    if (!this.showsPictures) return [];
    return (data.list ?? []).slice(0, SCREEN_OF_CARDS).flatMap((c) => [c.business_license, c.seal_cdn_url]);
  }

  /** Page 1; the view hears of every first page that arrived. */
  override async onRefresh(): Promise<void> {
    const before = this.controller.firstPages;
    await super.onRefresh();
    if (this.controller.firstPages !== before) this.view.onContractListLoaded();
  }

  /** A write by uuid whose answer is not read: once it went through the list is read again from page 1. */
  private async writeByUuid(path: string, uuid: string): Promise<boolean> {
    const done = await this.requestAction<unknown>(Method.get, path, () => undefined, {
      type: objectType,
      queryParameters: { uuid },
      onError: logRequestError,
    });
    if (done) await this.onRefresh();
    return done;
  }

  cancelDepartmentContract(uuid: string): Promise<boolean> {
    return this.writeByUuid('/company/contractSubject/cancel', uuid);
  }

  cancelDepartmentContractAuth(uuid: string): Promise<boolean> {
    return this.writeByUuid('/company/contractSubject/cancelElectronicContractAuth', uuid);
  }

  deleteDepartmentContract(uuid: string): Promise<boolean> {
    return this.writeByUuid('/company/contractSubject/delete', uuid);
  }

  /**
   * Registers the entity with the e-signature service, then asks for its verification link. The
   * registration answer carries its own code: only a 0 with an account id goes on; otherwise its message
   * shows and nothing more is sent. True once the link went to the host.
   */
  async getContractRegisterUser(entityUuid: string): Promise<boolean> {
    let customerId: string | null = null;
    const taken = await this.requestAction<ContractRegisterInfoEntity>(
      Method.get,
      '/contract/contractCustomer/register',
      (data) => {
        if (!data) return;
        if (data.code !== 0 || !data.data) {
          Toast.show(data.msg || '认证失败，请稍后重试');
          return;
        }
        customerId = data.data;
      },
      {
        type: entityType(ContractRegisterInfoEntity),
        queryParameters: { customer_type: '2', contract_company_uuid: entityUuid },
        onError: logRequestError,
      },
    );
    if (!taken || customerId === null) return false;
    return this.getContractFddUrl(customerId);
  }

  /**
   * The verification link goes to the host to open; an answer without a web address opens nothing. True
   * once the link went to the host.
   */
  async getContractFddUrl(customerId: string): Promise<boolean> {
    let sent = false;
    await this.requestAction<ContractFddVerifyEntity>(
      Method.get,
      '/contract/contractCustomer/getVerifyUrl',
      (data) => {
        if (!data) return;
        const url = webAddressOrNull(data.url);
        if (url === null) {
          Toast.show('未获取到认证地址，请稍后重试');
          return;
        }
        hostBridge.commonEvent({ method: 'gotoWebPage', url });
        sent = true;
      },
      {
        type: entityType(ContractFddVerifyEntity),
        queryParameters: { customer_id: customerId },
        onError: logRequestError,
      },
    );
    return sent;
  }

  /** The automatic-signing address; true once it went to the view. */
  async getAutoSignUrl(customerId: string): Promise<boolean> {
    let opened = false;
    await this.requestAction<ContractAutoSignEntity>(
      Method.get,
      '/contract/contractCustomer/beforeAuthSign',
      (data) => {
        if (!data) return;
        MyLog.d(`-----authUrl----${data.authUrl ?? ''}`);
        const url = webAddressOrNull(data.authUrl);
        if (url === null) {
          Toast.show('未获取到授权地址，请稍后重试');
          return;
        }
        this.view.gotoAutoAuth(url);
        opened = true;
      },
      {
        type: entityType(ContractAutoSignEntity),
        queryParameters: { customer_id: customerId },
        onError: logRequestError,
      },
    );
    return opened;
  }

  /** The entity's e-signature account, for the seal editor; true once the answer came. */
  getContractMainInfo(entityUuid: string): Promise<boolean> {
    return this.requestAction<ContractMainInfoEntity>(
      Method.get,
      '/contract/contractCustomer/getOne',
      (data) => {
        if (data) this.view.updateContractMainInfoEntity(data);
      },
      {
        type: entityType(ContractMainInfoEntity),
        queryParameters: { customer_type: '2', contract_company_uuid: entityUuid },
        onError: logRequestError,
      },
    );
  }

  /** The city tree for the region picker, fetched without the overlay while the form opens. */
  getCityMetaData(showProgress = false): Promise<void> {
    return requestCityTree(this, { showProgress });
  }

  /** The edited entity; resolves true once it is in the form. */
  async getDepartmentContractOne(uuid: string): Promise<boolean> {
    let arrived = false;
    await this.requestNetwork<DepartmentCompanyContractList>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        this.controller.fillData(data);
      },
      '/company/contractSubject/getOne',
      {
        type: entityType(DepartmentCompanyContractList),
        queryParameters: { uuid },
        onError: logRequestError,
      },
    );
    return arrived;
  }

  /**
   * Reads the uploaded licence; resolves what it read, null when it failed (the picture and the fields stay as
   * they are).
   */
  async ocrIdCard(): Promise<CompanyOcrEntity | null> {
    let read: CompanyOcrEntity | null = null;
    await this.requestNetwork<CompanyOcrEntity>(
      Method.get,
      true,
      true,
      (data) => {
        read = data ?? null;
      },
      '/data/ocr/businessLicense',
      {
        type: entityType(CompanyOcrEntity),
        queryParameters: { image_url: this.controller.licenseUrl },
        onError: logRequestError,
      },
    );
    return read;
  }

  saveQuery(): RequestParams {
    return formSaveParams({ uuid: this.controller.entityUuid }, this.controller.saveValues());
  }

  saveDepartmentContact(): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/company/contractSubject/save',
      () => this.view.viewRefresh(),
      {
        type: objectType,
        queryParameters: this.saveQuery(),
        onError: logRequestError,
      },
    );
  }
}
