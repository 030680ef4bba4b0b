import { onMounted, onUnmounted, type Ref } from 'vue';
import { OvJsMsgCall } from './ov_js_msg_call';
import { isPlatformOrigin } from './platform_hosts';
import { isPageMessage } from './web_bridge_protocol';

/**
 * The bridge call a window message carries, or null. Only the frame's own window is heard, only from a
 * platform host of the current environment (or, when the page names one, from that one origin alone), and
 * only in the bridge's message shape.
 */
export function bridgeCallOf(
  ev: MessageEvent,
  frameWindow: Window | null | undefined,
  onlyOrigin?: string,
): OvJsMsgCall | null {
  if (!frameWindow || ev.source !== frameWindow) return null;
  const heard = onlyOrigin === undefined ? isPlatformOrigin(ev.origin) : ev.origin === onlyOrigin;
  if (!heard || !isPageMessage(ev.data)) return null;
  return new OvJsMsgCall(ev.data.message, ev.origin);
}

/** Hears the bridge messages of one web frame while the component is mounted. */
export function useBridgeMessages(
  frame: Ref<HTMLIFrameElement | null>,
  onCall: (call: OvJsMsgCall) => void,
  onlyOrigin: () => string | undefined = () => undefined,
): void {
  const listener = (ev: MessageEvent) => {
    const call = bridgeCallOf(ev, frame.value?.contentWindow, onlyOrigin());
    if (call) onCall(call);
  };
  onMounted(() => window.addEventListener('message', listener));
  onUnmounted(() => window.removeEventListener('message', listener));
}
