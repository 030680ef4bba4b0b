import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';

/** The crash-reporting options handed over when reporting starts. */
export interface CrashReportOptions {
  appId: string;
  appKey: string;
  appVersion: string;
  debugMode: boolean;
  initDelay: number;
  enableCatchAnrTrace: boolean;
  enableRecordAnrMainStack: boolean;
  enableUploadLog: boolean;
  enableBlockMonitor: boolean;
  blockTimeoutSeconds: number;
  enableUnexpectedTerminateDetect: boolean;
  enableSymbolicateInProcess: boolean;
}

/**
 * Crash reporting. The vendor's SDK lives in the Android host, so this layer keeps the options and forwards
 * every report to the host, which hands it to the SDK. Nothing here is awaited by its callers.
 */
export const CrashReport = {
  options: null as CrashReportOptions | null,

  init(options: CrashReportOptions): void {
    CrashReport.options = options;
    try {
      hostBridge.sendEvent('crash_report_init', { ...options });
    } catch (e) {
      MyLog.e(`crash report init failed: ${String(e)}`);
    }
  },

  postCatchedException(message: string, detail: string): void {
    if (!CrashReport.options) return;
    try {
      hostBridge.sendEvent('crash_report', { message, detail, appId: CrashReport.options.appId });
    } catch (e) {
      MyLog.e(`crash report failed: ${String(e)}`);
    }
  },
};
