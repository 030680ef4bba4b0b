import {
  computed,
  createApp,
  h,
  inject,
  ref,
  type App,
  type Component,
  type InjectionKey,
  type Ref,
} from 'vue';
import { afterNextPaint } from '@/util/timer/after_next_paint';
import { mountedOverlayKey, OverlayStack } from './overlay_stack';

/** What a mounted overlay gets from its mount. */
interface OverlayContext {
  /** Takes the overlay off the back key's stack as soon as it starts to leave. */
  leaving(): void;
  /** Slides the overlay's popup out on the compositor, then unmounts it; false when it cannot. */
  slideOut(): boolean;
}
const contextKey: InjectionKey<OverlayContext> = Symbol('overlay-context');

/** What every overlay's own component tree is given from where it opened (the opening page's context). */
let openerProvides: (app: App) => void = () => undefined;

/** Installs what each overlay gets from its opener; the page frame gives it the top page's context. */
export function provideToOverlays(give: (app: App) => void): void {
  openerProvides = give;
}

/** The kit's leave duration (its base duration), unless the popup was given its own. */
const LEAVE_MS = 300;

/** Where a kit popup of each position goes as it leaves (its leave-to state). */
const LEAVE_TO: Record<string, Keyframe> = {
  bottom: { transform: 'translate3d(0, 100%, 0)' },
  top: { transform: 'translate3d(0, -100%, 0)' },
  left: { transform: 'translate3d(-100%, 0, 0)' },
  right: { transform: 'translate3d(100%, 0, 0)' },
  center: { opacity: 0 },
};

/** The leave-to state of a kit popup element by its position class; null when it has none. */
export function popupLeaveTo(popup: Element): Keyframe | null {
  for (const [position, frame] of Object.entries(LEAVE_TO)) {
    if (popup.classList.contains(`van-popup--${position}`)) return frame;
  }
  return null;
}

function isEntering(el: Element | null): boolean {
  return el !== null && [...el.classList].some((c) => c.endsWith('-enter-active'));
}

/**
 * Plays the kit's leave of the popup drawn straight into `host` (and its overlay's fade) as compositor
 * animations. The kit's own leave starts a CSS transition by class changes: it forces a style and layout
 * pass of the whole document inside the tap's task, after the page has applied the choice, and hides the
 * popup with another pass when it ends. False (nothing played) when there is no shown popup, it is still
 * entering (the transition would win over the animation), or the browser has no animations.
 */
function playLeave(host: HTMLElement, done: () => void): boolean {
  const popup = host.querySelector<HTMLElement>(':scope > .van-popup');
  const overlay = host.querySelector<HTMLElement>(':scope > .van-overlay');
  if (!popup || typeof popup.animate !== 'function' || popup.style.display === 'none') return false;
  const to = popupLeaveTo(popup);
  if (!to || isEntering(popup) || isEntering(overlay)) return false;
  const seconds = parseFloat(popup.style.transitionDuration);
  const duration = Number.isFinite(seconds) ? seconds * 1000 : LEAVE_MS;
  const timing: KeyframeAnimationOptions = { duration, easing: 'ease-in', fill: 'forwards' };
  // a leaving sheet takes no second tap (a second confirm); stopped here, not by a style that restyles it
  popup.addEventListener('click', (e) => e.stopPropagation(), true);
  const from: Keyframe = 'opacity' in to ? { opacity: 1 } : { transform: 'translate3d(0, 0, 0)' };
  // unmounted in a task of its own, not inside the frame that ends the animation
  const end = () => setTimeout(done, 0);
  // The frame that shows what the choice changed on the page is drawn first; the slide starts in a task
  // of its own after it. Started in the choice's task, the animations' set-up and the sheet's new
  // compositing layers held that frame back (an ease-in slide has barely moved in its first frame).
  afterNextPaint(() => {
    if (!host.isConnected) return;
    popup.animate([from, to], timing).finished.then(end, end);
    if (overlay && overlay.style.display !== 'none')
      overlay.animate([{ opacity: 1 }, { opacity: 0 }], timing);
  });
  return true;
}

/**
 * Mounts a dialog component above every page. The component emits "close" when done; the returned
 * function closes it from outside (the back key, `dismissAllDialogs`).
 */
export function mountOverlay(
  component: Component,
  props: Record<string, unknown>,
  onClosed?: () => void,
): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  let closed = false;
  let unregister: () => void = () => undefined;
  const close = () => {
    if (closed) return;
    closed = true;
    unregister();
    app.unmount();
    host.remove();
    onClosed?.();
  };
  const app = createApp({ render: () => h(component, { ...props, onClose: close }) });
  unregister = OverlayStack.push(close);
  app.provide(contextKey, { leaving: () => unregister(), slideOut: () => playLeave(host, close) });
  // opened from the page on top: its actions hold that page's back key, its closes close that page
  openerProvides(app);
  app.provide(mountedOverlayKey, true);
  app.mount(host);
  return close;
}

/**
 * The shown flag of an overlay's popup. Once it turns false the overlay no longer answers the back key,
 * though it stays mounted until its closing animation ends: a page opened from the overlay's choice gets
 * the very next back press instead of a sheet that is already going.
 *
 * With `slideOut` (for overlays whose popup's "closed" only closes the overlay), hiding plays the popup's
 * leave as compositor animations and unmounts the overlay at their end; the flag stays true meanwhile, so
 * the kit's own leave never runs. Where that cannot play, the flag turns false as without it.
 */
export function useOverlayShow(options: { slideOut?: boolean } = {}): Ref<boolean> {
  const shown = ref(true);
  const context = inject(contextKey, null);
  let going = false;
  return computed({
    get: () => shown.value,
    set: (value: boolean) => {
      if (value || going) {
        if (value && !going) shown.value = true;
        return;
      }
      if (!shown.value) return;
      context?.leaving();
      if (options.slideOut === true && context?.slideOut()) going = true;
      else shown.value = false;
    },
  });
}
