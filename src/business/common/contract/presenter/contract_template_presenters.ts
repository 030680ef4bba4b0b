import { objectType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { MyLog } from '@/util/log/my_log';

export interface ContractTemplateReviewPageIView extends IMvpView {
  deleteContractTemplate(): void;
  setDefaultTemplate(): void;
}

/** The review page's two actions; an answer without data changes nothing. */
export class ContractTemplateReviewPagePresenter extends BasePagePresenter<ContractTemplateReviewPageIView> {
  deleteContractTemplate(uuid: string): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.get,
      true,
      true,
      (data) => {
        if (data !== null && data !== undefined) this.view.deleteContractTemplate();
      },
      '/contract/contractTemplate/delete',
      { type: objectType, queryParameters: { uuid } },
    );
  }

  setDefaultTemplate(uuid: string): Promise<void> {
    return this.requestNetwork<unknown>(
      Method.post,
      true,
      true,
      (data) => {
        if (data !== null && data !== undefined) this.view.setDefaultTemplate();
      },
      '/contract/contractTemplate/setDefault',
      { type: objectType, queryParameters: { template_uuid: uuid } },
    );
  }
}

export interface AddContractTemplatePageIView extends IMvpView {
  onTemplateSaved(): void;
}

/** The template's save; one at a time, the form kept on a failure. */
export class AddContractTemplatePagePresenter extends BasePagePresenter<AddContractTemplatePageIView> {
  private saving = false;

  async requestEditContractTemplate(params: RequestParams): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.requestNetwork<unknown>(
        Method.post,
        true,
        true,
        () => this.view.onTemplateSaved(),
        '/contract/contractTemplate/save',
        {
          type: objectType,
          queryParameters: params,
          onError: (code, msg) => MyLog.e(`保存合同模板失败：${code} ${msg}`),
        },
      );
    } finally {
      this.saving = false;
    }
  }
}
