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

  /** The filed application; resolves true once it is on the page. */
  async getRegisterOne(): Promise<boolean> {
    let arrived = false;
    await this.requestNetwork<RegisterOneEntity>(
      Method.get,
      true,
      true,
      (data) => {
        if (!data) return;
        arrived = true;
        this.controller.initOneData(data);
      },
      '/auth/company/getOneRegister',
      {
        type: entityType(RegisterOneEntity),
        queryParameters: { uuid: this.controller.registerUuid },
        onError: logRequestError,
      },
    );
    return arrived;
  }

  /** Asks for an SMS code; true when it was sent (its answer's status "0"). */
  async getRegisterCode(): Promise<boolean> {
    let sent = false;
    await this.requestAction<RegisterCodeEntity>(
      Method.get,
      '/data/verificationCode/getCompanyRegister',
      (data) => {
        if (!data) return;
        sent = data.status === '0';
        this.view.onRegisterCodeSuccess(data);
      },
      {
        type: entityType(RegisterCodeEntity),
        queryParameters: { mobile: this.controller.mobile, op_type: 'companyRegister' },
        onError: logRequestError,
      },
    );
    return sent;
  }

  /** Files the application; true when the server accepted it (its answer's status "0"). */
  async saveRegister(): Promise<boolean> {
    let accepted = false;
    await this.requestAction<RegisterSuccessEntity>(
      Method.get,
      '/auth/company/register',
      (data) => {
        if (!data) return;
        accepted = data.status === '0';
        this.view.onRegisterSuccess(data);
      },
      {
        type: entityType(RegisterSuccessEntity),
        queryParameters: this.controller.submission(),
        onError: (code, msg) => {
          logRequestError(code, msg);
          this.view.onRegisterFailure();
        },
      },
    );
    return accepted;
  }
}
