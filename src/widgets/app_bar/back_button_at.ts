/** The class of the title bars' back button (app_bar_back.vue). */
export const BACK_BUTTON_CLASS = 'app-bar-back';

/**
 * The title bar's back button at this point of the screen, under whatever layer keeps taps off the page
 * (a page's action on its way, the loading overlay): a layer passes a tap there on to it, since the arrow
 * is the back key, which answers in those moments too.
 */
export function backButtonAt(x: number, y: number): HTMLElement | null {
  for (const el of document.elementsFromPoint(x, y)) {
    const button = el.closest<HTMLElement>(`.${BACK_BUTTON_CLASS}`);
    if (button) return button;
  }
  return null;
}
