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

/** A bridge call read: its name, its data, and the data's keys when the data is an object. */
export interface BridgeMessage {
  name: unknown;
  data: unknown;
  fields: Record<string, unknown> | null;
}

/** Reads the JSON text {"name", "data"} of a page's call; null for text that is not such an object. */
export function decodeBridgeMessage(call: { message: string }): BridgeMessage | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(call.message);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object') return null;
  const { name, data } = decoded as { name?: unknown; data?: unknown };
  const fields = data !== null && typeof data === 'object' ? (data as Record<string, unknown>) : null;
  return { name, data, fields };
}
