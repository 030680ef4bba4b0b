import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { AddSignatureResultEntity } from '../bean/contract_tag_list_entity';

export interface ContractEditSealIView extends IMvpView {
  addSignatureResultEntity(entity: AddSignatureResultEntity): void;
}

/** The seal upload: the rendered image goes in the form body as the seal page gave it. */
export class ContractEditSealPresenter extends BasePagePresenter<ContractEditSealIView> {
  /** True once the server stored the signature (an answer without it changes nothing). */
  async addSignature(params: {
    seal_no: string;
    customer_id: string;
    signature_img_base64: string;
  }): Promise<boolean> {
    let stored = false;
    await this.requestAction<AddSignatureResultEntity>(
      Method.post,
      '/contract/contractCustomer/addSignature',
      (data) => {
        if (!data) return;
        stored = true;
        this.view.addSignatureResultEntity(data);
      },
      {
        type: entityType(AddSignatureResultEntity),
        params,
        onError: (code, msg) => MyLog.d(`上传印章失败：${code} ${msg}`),
      },
    );
    return stored;
  }
}
