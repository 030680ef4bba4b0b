import { DioUtils } from '@/net/dio_utils';
import { NetCode } from '@/net/error_handle';
import type { Method } from '@/net/method';
import type { ErrorCallback, NetworkCall, SuccessCallback } from '@/net/request_types';
import { devFault } from '@/util/log/dev_fault';
import { MyLog } from '@/util/log/my_log';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';
import { BasePresenter } from './base_presenter';
import type { IMvpView } from './mvps';
import { actsOverRecord, noteOutcomeUnknown, OUTCOME_UNKNOWN_MESSAGE } from './page_action';
import { unloadedRecordOf } from './record_load';

export interface PresenterCall<T> extends Omit<NetworkCall<T>, 'cancelToken'> {
  loadingNotice?: string;
  onError?: ErrorCallback;
}

/** The transport errors of an answer that did not come in time: the server may still act on the request. */
const TIMED_OUT: ReadonlySet<number> = new Set([
  NetCode.connectTimeout,
  NetCode.sendTimeout,
  NetCode.receiveTimeout,
]);

/** The shared error callback of most presenters: a log line, nothing for the user (the framework shows it). */
export const logRequestError: ErrorCallback = (code, msg) => {
  MyLog.e(`请求失败 状态码：${code} ；msg ：${msg}`);
};

/**
 * A page presenter: every request goes through `requestNetwork` and carries this presenter's cancel token;
 * once the presenter is disposed its requests are cancelled and no answer reaches the page.
 */
export class BasePagePresenter<V extends IMvpView = IMvpView> extends BasePresenter<V> {
  protected readonly _cancelToken = new AbortController();

  get cancelled(): boolean {
    return this._cancelToken.signal.aborted;
  }

  requestNetwork<T>(
    method: Method,
    isClose: boolean,
    isShow: boolean,
    onSuccess: SuccessCallback<T>,
    url: string,
    call: PresenterCall<T> = {},
  ): Promise<void> {
    const { loadingNotice = '', onError, ...rest } = call;
    if (isShow) {
      if (loadingNotice === '') this.view.showProgress();
      else this.view.showMsgProgress(loadingNotice);
    }
    return DioUtils.requestNetwork<T>(
      method,
      url,
      (data) => {
        if (isClose) this.view.closeProgress();
        // An answer that arrives after its page went has no page to reach.
        if (!this.cancelled) onSuccess(data);
      },
      (code, msg) => {
        if (this.cancelled) {
          this.view.closeProgress();
          return;
        }
        this._onError(Number.parseInt(code, 10), msg, onError);
        // a request of a running action whose answer did not come: not "响应超时" and free to file again,
        // the server may still act on it
        const context = this.view.context;
        if (TIMED_OUT.has(Number.parseInt(code, 10)) && context.isActing()) {
          Toast.show(OUTCOME_UNKNOWN_MESSAGE);
          noteOutcomeUnknown(context);
        }
      },
      { ...rest, cancelToken: this._cancelToken },
    );
  }

  /**
   * A read whose outcome the page follows (one of its first answers, `useFirstAnswers`): resolves true once
   * its answer was taken, false when it failed.
   */
  async requestLoad<T>(
    method: Method,
    isShow: boolean,
    onSuccess: SuccessCallback<T>,
    url: string,
    call: PresenterCall<T> = {},
  ): Promise<boolean> {
    let taken = false;
    await this.requestNetwork<T>(
      method,
      true,
      isShow,
      (data) => {
        taken = true;
        onSuccess(data);
      },
      url,
      call,
    );
    return taken;
  }

  /**
   * The request of a page's action (a save, a filing, an approval, a withdrawal, an order): shows the loading
   * overlay and resolves true when the server took it, which the page's action (`usePageAction`) returns.
   * Outside a running page action it is a wiring fault: nothing would keep the page from sending it twice, or
   * its back key from hiding the answer. A time-out of any request while an action runs says that the
   * outcome is not known and tells the action so: the page reads again what it shows before it is free.
   * A one-shot action's request while a record load of the page (`useRecordLoad`) is not in would save over
   * the stored record: the action did not ask the load first, a wiring fault; it sends nothing and offers
   * the reload.
   */
  async requestAction<T>(
    method: Method,
    url: string,
    onSuccess: SuccessCallback<T>,
    call: PresenterCall<T> = {},
  ): Promise<boolean> {
    const context = this.view.context;
    if (context.id !== '' && !context.isActing())
      devFault(`${url}: an action's request outside the page's action`);
    const unloaded = actsOverRecord(context) ? unloadedRecordOf(context) : undefined;
    if (unloaded) {
      devFault(`${url}: a save over a record that did not load; the action asks mayBeSaved first`);
      unloaded.mayBeSaved();
      return false;
    }
    return this.requestLoad<T>(method, true, onSuccess, url, call);
  }

  _onError(code: number, msg: string, onError?: ErrorCallback): void {
    this.view.closeProgress();
    if (code === 62001) {
      DialogManager.showConfirmSingleBtnDialog(msg, () => undefined, { title: '考勤已确认，不允许修改' });
    } else if (code !== 1007) {
      Toast.show(msg);
    }
    onError?.(String(code), msg);
  }

  override dispose(): void {
    if (!this._cancelToken.signal.aborted) this._cancelToken.abort();
  }
}
