import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { registerSecret } from '@/util/log/secret_mask';
import type { ScanQrIView } from '../iview/scan_qr_iview';

/** Signs the web console in with a scanned code, once per confirmation. */
export class ScanQrPresenter extends BasePagePresenter<ScanQrIView> {
  private sending = false;

  get busy(): boolean {
    return this.sending;
  }

  /**
   * The code signs a browser in as this user, so it goes only in the form body and is masked in every log
   * line; a second tap while one is on its way sends nothing.
   */
  async loginWeb(code: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    registerSecret(code);
    try {
      await this.requestNetwork<unknown>(
        Method.post,
        true,
        true,
        () => this.view.success(),
        '/auth/qrCodeLogin/signWeb',
        {
          params: { code },
          onError: logRequestError,
        },
      );
    } finally {
      this.sending = false;
    }
  }
}
