import { isHostToModule, type HostToModule, type HostTransport, type ModuleToHost } from './host_protocol';

/**
 * The Android host injects `window.OvHostBridge.postMessage(json)` before the page loads and delivers its own
 * messages by calling `window.__ovHostReceive(json)`.
 */
interface AndroidBridgeObject {
  postMessage(json: string): void;
}

declare global {
  interface Window {
    OvHostBridge?: AndroidBridgeObject;
    __ovHostReceive?: (json: string) => void;
  }
}

export function androidTransport(target: AndroidBridgeObject): HostTransport {
  return {
    post(message) {
      target.postMessage(JSON.stringify(message));
    },
    listen(handler) {
      window.__ovHostReceive = (json: string) => {
        let value: unknown;
        try {
          value = JSON.parse(json);
        } catch {
          return;
        }
        if (isHostToModule(value)) handler(value);
      };
    },
  };
}

/** The dev host shows the module in an iframe; only its parent window, at the expected origin, is heard. */
export function parentFrameTransport(parentOrigin: string): HostTransport {
  return {
    post(message: ModuleToHost) {
      window.parent.postMessage(message, parentOrigin);
    },
    listen(handler: (m: HostToModule) => void) {
      window.addEventListener('message', (ev: MessageEvent) => {
        if (ev.source !== window.parent || ev.origin !== parentOrigin) return;
        if (isHostToModule(ev.data)) handler(ev.data);
      });
    },
  };
}

/** No host at all (unit tests, a page opened on its own): messages are kept for inspection. */
export function memoryTransport(): HostTransport & { sent: ModuleToHost[]; deliver(m: HostToModule): void } {
  let receiver: ((m: HostToModule) => void) | null = null;
  const sent: ModuleToHost[] = [];
  return {
    sent,
    post(message) {
      sent.push(message);
    },
    listen(handler) {
      receiver = handler;
    },
    deliver(m) {
      receiver?.(m);
    },
  };
}

/** Picks the transport for where the module runs: the Android host's object, else the dev host's frame. */
export function detectTransport(): HostTransport {
  if (window.OvHostBridge) return androidTransport(window.OvHostBridge);
  if (window.parent !== window) {
    // The dev host serves the module from its own origin; any other framing page is not heard.
    return parentFrameTransport(location.origin);
  }
  return memoryTransport();
}
