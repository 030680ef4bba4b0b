import { mountOverlay } from '@/widgets/overlay_mount';
import { TipAnchors } from './tip_anchor_registry';
import TipBubble from './tip_bubble.vue';

/** Tip bubbles at the anchors that `TipAnchor` puts into a control. */
export const BrnTipPopup = {
  /** Opens the tip at the anchor of `key`; nothing when that anchor is not on screen. */
  show(key: string, text: string): (() => void) | null {
    const anchor = TipAnchors.get(key);
    if (!anchor) return null;
    const r = anchor.getBoundingClientRect();
    return mountOverlay(TipBubble, {
      rect: { left: r.left, top: r.top, width: r.width, height: r.height },
      text,
    });
  },
};
