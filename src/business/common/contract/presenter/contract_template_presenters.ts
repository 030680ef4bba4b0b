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
  deleteContractTemplate(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.get,
      '/contract/contractTemplate/delete',
      (data) => {
        if (data !== null && data !== undefined) this.view.deleteContractTemplate();
      },
      { type: objectType, queryParameters: { uuid } },
    );
  }

  setDefaultTemplate(uuid: string): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/contract/contractTemplate/setDefault',
      (data) => {
        if (data !== null && data !== undefined) this.view.setDefaultTemplate();
      },
      { type: objectType, queryParameters: { template_uuid: uuid } },
    );
  }
}

export interface AddContractTemplatePageIView extends IMvpView {
  onTemplateSaved(): void;
}

/** The template's save, the form kept on a failure. */
export class AddContractTemplatePagePresenter extends BasePagePresenter<AddContractTemplatePageIView> {
  requestEditContractTemplate(params: RequestParams): Promise<boolean> {
    return this.requestAction<unknown>(
      Method.post,
      '/contract/contractTemplate/save',
      () => this.view.onTemplateSaved(),
      {
        type: objectType,
        queryParameters: params,
        onError: (code, msg) => MyLog.e(`保存合同模板失败：${code} ${msg}`),
      },
    );
  }
}
