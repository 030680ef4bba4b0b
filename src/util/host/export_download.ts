import { Toast } from '@/widgets/toast';
import { hostBridge } from './host_bridge';

/**
 * Hands an export's file to the host for download. An answer without an address has no file to fetch:
 * the user is told and the host gets nothing, rather than a download of nothing.
 */
export function sendExportDownload(url: string | null | undefined, fileName: string): boolean {
  if (!url) {
    Toast.show('导出失败，请稍后重试');
    return false;
  }
  hostBridge.commonEvent({ method: 'export_download_url', url, fileName });
  return true;
}
