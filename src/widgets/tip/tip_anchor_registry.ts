/** The mounted tip anchors by key: a tip shows only at an anchor that is on screen. */
const anchors = new Map<string, HTMLElement>();

export const TipAnchors = {
  set(key: string, el: HTMLElement): void {
    anchors.set(key, el);
  },
  remove(key: string, el: HTMLElement): void {
    if (anchors.get(key) === el) anchors.delete(key);
  },
  get(key: string): HTMLElement | null {
    const el = anchors.get(key);
    return el && el.isConnected ? el : null;
  },
};
