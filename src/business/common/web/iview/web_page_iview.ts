import type { IMvpView } from '@/mvp/mvps';

/** What the web page's presenter needs of the page. */
export interface WebPageIView extends IMvpView {
  /** True while the page is the one on screen. */
  isOnScreen(): boolean;
}
