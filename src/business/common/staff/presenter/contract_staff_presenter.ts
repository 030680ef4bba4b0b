import { entityType } from '@/generated/json/base/json_convert_content';
import { StaffDetailEntity } from '@/generated/staff_detail_entity';
import { WorkRulesConfigEntity } from '@/generated/work_rules_config_entity';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { ContractRegisterEntity, ContractStaffOneEntity } from '../bean/agreement_entities';
import type { ContractStaffController } from '../controller/contract_staff_controller';
import type { ContractStaffIView } from '../iview/contract_staff_iview';

/** Requests of the labour agreement page beside the signing chain: the staff record, rules and paper store. */
export class ContractStaffPresenter extends BasePagePresenter<ContractStaffIView> {
  constructor(readonly controller: ContractStaffController) {
    super();
  }

  /** The staff member's record; resolves with it (null when it did not load). */
  async requestStaffDetail(userUuid: string): Promise<StaffDetailEntity | null> {
    let record: StaffDetailEntity | null = null;
    await this.requestNetwork<StaffDetailEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        record = data;
        this.controller.fillBaseInfo(data);
      },
      '/user/archives/getOne',
      {
        type: entityType(StaffDetailEntity),
        queryParameters: { uuid: userUuid, is_work_info: '1', is_identity: '1' },
        onError: logRequestError,
      },
    );
    return record;
  }

  /** The company's rules; resolves with them (null when they did not load). */
  async requestWorkRules(): Promise<WorkRulesConfigEntity | null> {
    let rules: WorkRulesConfigEntity | null = null;
    await this.requestNetwork<WorkRulesConfigEntity>(
      Method.get,
      true,
      true,
      (data) => {
        rules = data ?? null;
      },
      '/company/setting/getOne',
      { type: entityType(WorkRulesConfigEntity), onError: () => undefined },
    );
    return rules;
  }

  /** The edited paper agreement; resolves true once it is in the form. */
  async requestPaperContractOne(uuid: string): Promise<boolean> {
    let arrived = false;
    await this.requestNetwork<ContractStaffOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        this.controller.requestContractOne(data);
        // its photos are asked for before the form is drawn, not once their tiles are
        prefetchNetworkImages(this.controller.photoList.map((m) => m.media_url));
      },
      '/user/paperContract/getOne',
      { type: entityType(ContractStaffOneEntity), queryParameters: { uuid }, onError: logRequestError },
    );
    return arrived;
  }

  /** Saves the paper agreement; true once an answer with a record came (the page then closes). */
  async requestPaperContractSave(params: RequestParams): Promise<boolean> {
    let saved = false;
    await this.requestAction<ContractRegisterEntity>(
      Method.get,
      '/user/paperContract/save',
      (data) => {
        if (!data) return;
        saved = true;
        this.view.paperSaved();
      },
      { type: entityType(ContractRegisterEntity), queryParameters: params, onError: logRequestError },
    );
    return saved;
  }
}
