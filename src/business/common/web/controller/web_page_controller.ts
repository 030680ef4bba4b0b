import { isValidH5Title } from '../web_rules';

/** State of the generic web page: the title shown and whether the web view is ready. */
export class WebPageController {
  centerTitle: string;
  readonly hasExplicitTitle: boolean;
  webReady = false;
  titleSyncCount = 0;

  constructor(title: string | undefined) {
    this.hasExplicitTitle = title !== undefined && title !== '';
    this.centerTitle = title ?? '详情';
  }

  /** Takes a page title when none was passed, it is valid and differs from the one shown. */
  applyTitle(text: string | null | undefined): boolean {
    if (this.hasExplicitTitle) return false;
    const t = (text ?? '').trim();
    if (!isValidH5Title(t) || t === this.centerTitle) return false;
    this.centerTitle = t;
    return true;
  }
}
