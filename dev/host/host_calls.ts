import { clockInCalls } from './clock_in_host';
import { hostFiles } from './host_files';
import { webViewCalls } from './web_view_calls';
import { toolboxCalls } from './toolbox_host';
import { taskCalls } from './task_host';

/**
 * How the dev host answers the module's requests to the host ("call" messages). Each service of the module
 * that asks the host for something adds its answer here.
 */
export type HostCallHandler = (args: Record<string, unknown>) => unknown;

export const hostCallHandlers: Record<string, HostCallHandler> = {
  getDeviceInfo: () => ({ sdkInt: 33, model: 'DevHost Phone', brand: 'dev', release: '13' }),
  setStatusBar: () => true,
  // the dev host's phone frame keeps its shape; the last asked orientations stay readable for tests
  setPreferredOrientations: (args) => {
    (window as unknown as { devHostOrientations?: unknown }).devHostOrientations = args['orientations'];
    return true;
  },
  'webview.clearCookies': () => webViewCalls.clearCookies(),
  'webview.clearCache': () => true,
  'webview.clearLocalStorage': () => true,
  'file.open': (args) => hostFiles.open(args),
  'webview.setCookie': (args) => webViewCalls.setCookie(args),
  'webview.getTitle': (args) => webViewCalls.getTitle(args),
  'webview.injectScript': (args) => webViewCalls.injectScript(args),
  ...toolboxCalls,
  ...clockInCalls(),
  ...taskCalls,
};
