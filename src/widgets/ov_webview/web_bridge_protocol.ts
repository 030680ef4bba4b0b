/**
 * What crosses between the module and a web page in its frame. The page's bridge object (injected by the host
 * into platform pages) posts {bridge, message} to the module; the module answers with {bridge, callback,
 * args}, which the page's bridge applies by calling `window[callback](...args)`. No script text is sent.
 */
export const BRIDGE_CHANNEL = 'WebViewJavascriptBridge';

export interface PageToModule {
  bridge: typeof BRIDGE_CHANNEL;
  /** JSON text {"name", "data"} exactly as the page posted it. */
  message: string;
}

export interface ModuleToPage {
  bridge: typeof BRIDGE_CHANNEL;
  /** The window function of the page to call, such as "WebViewJavascriptBridgegetUserTokenCallBack". */
  callback: string;
  args: unknown[];
}

export function isPageMessage(value: unknown): value is PageToModule {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Partial<PageToModule>;
  return v.bridge === BRIDGE_CHANNEL && typeof v.message === 'string';
}
