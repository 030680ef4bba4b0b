import { entityType } from '@/generated/json/base/json_convert_content';
import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import type { IMvpView } from '@/mvp/mvps';
import { Method } from '@/net/method';
import { MyLog } from '@/util/log/my_log';
import { CreditInquiryInfoEntity } from '../bean/credit_inquiry_info_entity';
import type { CreditController } from '../controller/credit_controller';

export type CreditPageIView = IMvpView;

/** Seconds between two looks at a running inquiry. */
export const POLL_INTERVAL_MS = 1000;
/** An inquiry still running after this long is left to the user's "刷新"; the page says so. */
export const POLL_LIMIT_MS = 120_000;

/**
 * The credit inquiry: the search starts it on the server, then the result is asked for every second until
 * it is finished. One result request is on its way at a time, and a poll ends after a bound, so a search
 * that never ends leaves the page usable.
 */
export class CreditPagePresenter extends BasePagePresenter<CreditPageIView> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private pollStarted = 0;
  private inFlight = false;
  /** Counts searches: a result of an older poll does not reach the newer one. */
  private generation = 0;

  constructor(readonly controller: CreditController) {
    super();
  }

  requestCreditResult(idNumber: string, overlay: boolean): Promise<void> {
    const generation = this.generation;
    if (overlay) this.view.showMsgProgress('查询中');
    return this.requestNetwork<CreditInquiryInfoEntity>(
      Method.get,
      overlay,
      false,
      (data) => {
        if (!data || generation !== this.generation) return;
        this.controller.updateList(data.list ?? []);
        if (data.status !== undefined) this.controller.updateStatus(data.status);
      },
      '/user/credit/getResult',
      {
        type: entityType(CreditInquiryInfoEntity),
        queryParameters: { id_number: idNumber },
        onError: logRequestError,
      },
    );
  }

  /** Starts the inquiry; true once the server took it and the poll runs. */
  async requestSearchUserId(uuid: string, type: string, idNumber: string): Promise<boolean> {
    let started = false;
    await this.requestAction<unknown>(
      Method.get,
      '/user/credit/search',
      (data) => {
        if (data === null || data === undefined) return;
        started = true;
        this.startTimer(idNumber);
      },
      { queryParameters: { uuid, type }, onError: logRequestError },
    );
    return started;
  }

  /** The button: a finished inquiry is run again from status "0". */
  onInquiry(uuid: string, type: string, idNumber: string): Promise<boolean> {
    if (this.controller.buttonText === '重新查询') this.controller.status = '0';
    return this.requestSearchUserId(uuid, type, idNumber);
  }

  startTimer(idNumber: string): void {
    this.stopTimer();
    this.generation += 1;
    this.pollStarted = Date.now();
    this.controller.pollStarted();
    this.timer = setInterval(() => this.tick(idNumber), POLL_INTERVAL_MS);
  }

  private tick(idNumber: string): void {
    MyLog.d('执行定时器来刷新来');
    if (this.controller.status === '2' || this.cancelled) {
      this.stopTimer();
      return;
    }
    if (Date.now() - this.pollStarted >= POLL_LIMIT_MS) {
      this.stopTimer();
      // a poll's answer still on its way would say "查询中" again over the note
      this.generation += 1;
      this.controller.pollTimedOut();
      return;
    }
    if (this.inFlight) return;
    this.inFlight = true;
    MyLog.d('我来查询结果怼');
    void this.requestCreditResult(idNumber, false).finally(() => {
      this.inFlight = false;
    });
  }

  stopTimer(): void {
    if (this.timer !== null) {
      clearInterval(this.timer);
      MyLog.d('我停止了 定时器');
    }
    this.timer = null;
    this.controller.polling = false;
  }

  override dispose(): void {
    super.dispose();
    this.stopTimer();
  }
}
