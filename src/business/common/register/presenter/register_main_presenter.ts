import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { RegisterCodeEntity, RegisterOneEntity, RegisterSuccessEntity } from '../bean/register_entities';
import type { RegisterMainController } from '../controller/register_main_controller';
import type { RegisterMainIView } from '../iview/register_main_iview';

/** Requests of the registration page; none needs a session. */
export class RegisterMainPresenter extends BasePagePresenter<RegisterMainIView> {
  constructor(readonly controller: RegisterMainController) {
    super();
  }

  getRegisterOne(): Promise<void> {
    return this.requestNetwork<RegisterOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.controller.initOneData(data);
      },
      '/auth/company/getOneRegister',
      {
        type: entityType(RegisterOneEntity),
        queryParameters: { uuid: this.controller.registerUuid },
        onError: logRequestError,
      },
    );
  }

  getRegisterCode(): Promise<void> {
    return this.requestNetwork<RegisterCodeEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.view.onRegisterCodeSuccess(data);
      },
      '/data/verificationCode/getCompanyRegister',
      {
        type: entityType(RegisterCodeEntity),
        queryParameters: { mobile: this.controller.mobile, op_type: 'companyRegister' },
        onError: logRequestError,
      },
    );
  }

  saveRegister(): Promise<void> {
    return this.requestNetwork<RegisterSuccessEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (data) this.view.onRegisterSuccess(data);
      },
      '/auth/company/register',
      {
        type: entityType(RegisterSuccessEntity),
        queryParameters: this.controller.submission(),
        onError: (code, msg) => {
          logRequestError(code, msg);
          this.view.onRegisterFailure();
        },
      },
    );
  }
}
