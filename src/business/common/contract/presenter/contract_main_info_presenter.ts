import { ContractMainListEntity } from '@/generated/contract_main_list_entity';
import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { ContractMainElectronicEntity } from '../bean/contract_main_electronic_entity';
import type { ContractMainInfoController } from '../controller/contract_main_info_controller';

export interface ContractMainInfoIView extends IMvpView {
  getContractMainInfo(entity: ContractMainElectronicEntity): void;
}

/** The settings page's two loads: the figures and the category groups. */
export class ContractMainInfoPresenter extends BasePagePresenter<ContractMainInfoIView> {
  constructor(readonly controller: ContractMainInfoController) {
    super();
  }

  getContractMainInfo(): Promise<void> {
    return this.requestNetwork<ContractMainElectronicEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.view.getContractMainInfo(data);
      },
      '/company/setting/getElectronicContract',
      { type: entityType(ContractMainElectronicEntity), queryParameters: { customer_type: '2' } },
    );
  }

  getContractInfoList(): Promise<void> {
    return this.requestNetwork<ContractMainListEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.initContractList(data.list);
      },
      '/contract/category/getList',
      { type: entityType(ContractMainListEntity) },
    );
  }
}
