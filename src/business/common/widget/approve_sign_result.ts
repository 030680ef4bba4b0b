import { onUnmounted } from 'vue';

/** A signature the host's pad drew, as an approval page takes it. */
export interface SignResult {
  signUrl: string;
  /** The pad's reuse switch, as it came (absent when the pad sent none). */
  reuseSign: unknown;
}

const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * The "SignHandResult" payload for the page whose key is `ownKey`: taken when its uuid is empty (the host
 * relies on that) or the page's own, and only with a signature address; null otherwise.
 */
export function signResultFor(payload: unknown, ownKey: string): SignResult | null {
  const p = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const uuid = textOf(p.uuid).trim();
  if (uuid !== '' && uuid !== ownKey) return null;
  const signUrl = textOf(p.sign_pic ?? p.url).trim();
  if (signUrl === '') return null;
  return { signUrl, reuseSign: p.reuse_sign };
}

/**
 * Deferred steps of an approval page: `later` after a delay, `afterFrame` after the next frame, each only
 * while the page is mounted; the pending ones end with the page.
 */
export function usePageTimers(isMounted: () => boolean) {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  function later(step: () => void, ms: number): void {
    const t = setTimeout(() => {
      timers.delete(t);
      step();
    }, ms);
    timers.add(t);
  }
  function afterFrame(step: () => void): void {
    requestAnimationFrame(() => {
      if (isMounted()) step();
    });
  }
  onUnmounted(() => {
    for (const t of timers) clearTimeout(t);
    timers.clear();
  });
  return { later, afterFrame };
}
