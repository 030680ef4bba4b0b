import type { App } from 'vue';
import { appSettings } from '@/res/app_settings';
import { CrashReport } from '@/util/crash/crash_report';
import { hostBridge } from '@/util/host/host_bridge';

/** The method names agreed with the host for a module error and an upload failure. */
export const MODULE_ERROR_METHOD = 'Flutter_Error';

export function startCrashReporting(version: string): void {
  CrashReport.init({
    appId: appSettings.crashAppId,
    appKey: appSettings.crashAppId,
    appVersion: version,
    debugMode: true,
    initDelay: 0,
    enableCatchAnrTrace: false,
    enableRecordAnrMainStack: true,
    enableUploadLog: true,
    enableBlockMonitor: true,
    blockTimeoutSeconds: 3.0,
    enableUnexpectedTerminateDetect: true,
    enableSymbolicateInProcess: true,
  });
}

/** Sends one uncaught error to the host and to the crash report; nothing is awaited. */
export function reportUncaughtError(error: unknown): void {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}\n${error.stack ?? ''}` : String(error);
  try {
    hostBridge.commonEvent({ method: MODULE_ERROR_METHOD, error_msg: text });
  } catch {
    // the host is gone; the report below is all that is left
  }
  CrashReport.postCatchedException('报错了', text);
}

/**
 * Decided once at start-up from the stored environment: only "release" reports crashes and installs the hook.
 * A server type passed later by a page open changes neither.
 */
export function configureCrashReporting(app: App, serverType: string, version: string): boolean {
  if (serverType !== 'release') return false;
  startCrashReporting(version);
  installErrorHook(app);
  return true;
}

/** Release only: uncaught errors of the UI, of scripts and of promises go to the error report. */
export function installErrorHook(app: App): void {
  app.config.errorHandler = (err) => reportUncaughtError(err);
  window.addEventListener('error', (ev) => reportUncaughtError(ev.error ?? ev.message));
  window.addEventListener('unhandledrejection', (ev) => reportUncaughtError(ev.reason));
}
