import { BasePagePresenter, logRequestError } from '@/mvp/base_page_presenter';
import { Method } from '@/net/method';
import { registerSecret } from '@/util/log/secret_mask';
import type { ScanQrIView } from '../iview/scan_qr_iview';

/** Signs the web console in with a scanned code, once per confirmation. */
export class ScanQrPresenter extends BasePagePresenter<ScanQrIView> {
  /**
   * The code signs a browser in as this user, so it goes only in the form body and is masked in every log
   * line. True once the console took it; the page's action sends it once.
   */
  loginWeb(code: string): Promise<boolean> {
    registerSecret(code);
    return this.requestAction<unknown>(Method.post, '/auth/qrCodeLogin/signWeb', () => this.view.success(), {
      params: { code },
      onError: logRequestError,
    });
  }
}
