import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from '@/widgets/toast';
import { sendExportDownload } from './export_download';
import { hostBridge } from './host_bridge';

afterEach(() => vi.restoreAllMocks());

describe('sendExportDownload', () => {
  it.each([
    ['https://files/a.xlsx', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('with url %s hands the host a download: %s', (url, sent) => {
    const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const event = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    expect(sendExportDownload(url, '考勤表-考勤结果-2025年05月')).toBe(sent);
    if (sent) {
      expect(event).toHaveBeenCalledWith({
        method: 'export_download_url',
        url,
        fileName: '考勤表-考勤结果-2025年05月',
      });
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(event).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('导出失败，请稍后重试');
    }
  });
});
