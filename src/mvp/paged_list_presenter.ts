import type { JsonType } from '@/generated/json/base/json_type';
import type { Method } from '@/net/method';
import type { RequestParams } from '@/net/request_types';
import { prefetchNetworkImages } from '@/widgets/load_image/network_image_cache';
import { BasePagePresenter, logRequestError } from './base_page_presenter';
import type { IMvpView } from './mvps';
import type { PagedListController } from './paged_list_controller';

/** What one list page answers: its rows and the list's total. */
export interface ListPage<R> {
  list?: R[] | null;
  total?: number | null;
}

/** The request of one list page, as a domain names it. */
export interface PageRequest<R> {
  method: Method;
  url: string;
  type: JsonType<ListPage<R>>;
  query: RequestParams;
}

/**
 * How long a first page's rows wait for the pictures of their first screen at most: on a slow network they
 * are then drawn with loading pictures, as pictures that have not come yet.
 */
export const FIRST_PICTURES_WAIT_MS = 250;

/**
 * The pictures asked for now; resolves once they have come or failed, or after the longest wait. A screen
 * drawn with its pictures waits for it: a list's first rows, the icon picker's grid.
 */
export function picturesOrWait(pictures: readonly (string | null | undefined)[]): Promise<void> {
  return Promise.race([
    prefetchNetworkImages(pictures),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_PICTURES_WAIT_MS)),
  ]);
}

/**
 * A paged list: page 1 on refresh, one page more at the end of the list. A late answer of an older list is
 * dropped; a first page without a list is an empty list; a further page that failed or came back without
 * rows is asked for again next time; the list ends
 * when a page comes back short or the total is reached. A domain presenter extends it and names its request
 * in `pageRequest`; every request goes through `requestNetwork`, so it ends with the page.
 */
export abstract class PagedListPresenter<
  R,
  V extends IMvpView = IMvpView,
  C extends PagedListController<R> = PagedListController<R>,
> extends BasePagePresenter<V> {
  /** The last page asked for. */
  page = 1;
  /** Counts first-page requests, so that a late answer of an older list cannot mix into a newer one. */
  private generation = 0;
  /** The first page of the current list, while it is on its way or once it failed. */
  private first: Promise<boolean> | null = null;
  /** The first page of the current list has not answered yet. */
  private firstOnItsWay = false;
  /** The further page on its way, so that the end of the list asks for it once. */
  private further: Promise<boolean> | null = null;
  /** The list (its generation) that `loadAllRemaining` is completing; -1 when none. */
  private completing = -1;
  /**
   * The next page that list asked for with the answer before it: its outcome is the completion's, also when
   * it failed before the completion came to it (asked again, a failed page would go out twice).
   */
  private ahead: Promise<boolean> | null = null;

  constructor(readonly controller: C) {
    super();
  }

  /** Rows asked for per page; a page with fewer is the last. */
  protected abstract readonly pageSize: number;

  /**
   * A list whose first page cannot tell whether more follow (no total, a page size of the server's
   * choosing): completing it asks for page 2 beside page 1 instead of after its answer. Page 2's rows are
   * taken only once page 1's are in and did not end the list, and dropped otherwise, so the rows and their
   * order are those of asking one page after the other, a round trip sooner.
   */
  protected readonly secondPageAhead: boolean = false;

  /** Whether a page request shows the loading overlay; a list inside a sheet shows its own spinner. */
  protected readonly showsOverlay: boolean = true;

  /** The request of page `page`. */
  protected abstract pageRequest(page: number): PageRequest<R>;

  /** Called with the whole answer of a page whose rows were taken, for figures the answer carries besides. */
  protected pageArrived(_data: ListPage<R>, _page: number): void {}

  /**
   * The pictures a first page shows on the first screen (none by default). They are asked for with the
   * answer, and its rows are drawn once they have come or failed, `FIRST_PICTURES_WAIT_MS` at most: the
   * screen is then drawn and painted once, with its pictures, instead of with loading pictures first and
   * again as each comes after that paint.
   */
  protected firstScreenPictures(_data: ListPage<R>): readonly (string | null | undefined)[] {
    return [];
  }

  /** Called with the code and message of a failed page; by default a log line (the framework shows it). */
  protected pageFailed(code: string, msg: string): void {
    logRequestError(code, msg);
  }

  onRefresh(): Promise<void> {
    return this.refreshFirst(null);
  }

  /**
   * Page 1 asked for at once, beside the request that decides whether it is the page to show (the column
   * of projects or categories whose first entry the rows belong to, when that entry is known beforehand):
   * its rows are taken once `shown` resolves true, and dropped when it resolves false, as if it had never
   * been asked for. The two answers then come back together instead of one after the other.
   */
  refreshAlongside(shown: Promise<boolean>): Promise<void> {
    return this.refreshFirst(shown);
  }

  /**
   * Runs `column`, the request whose answer starts the list's first page (the projects or templates the
   * rows belong to), with the list counted as loading: it stays blank instead of saying it is empty. When
   * no first page follows (the column failed or came back empty) the list is no longer loading.
   */
  protected async loadingUntilFirstPage(column: Promise<void>): Promise<void> {
    const generation = this.generation;
    this.controller.loading = true;
    try {
      await column;
    } finally {
      if (generation === this.generation) this.controller.loading = false;
    }
  }

  private refreshFirst(shown: Promise<boolean> | null): Promise<void> {
    this.generation += 1;
    this.further = null;
    this.page = 1;
    const generation = this.generation;
    this.controller.loading = true;
    this.controller.loadingMore = false;
    this.firstOnItsWay = true;
    this.first = this.requestPage(1, shown).finally(() => {
      if (generation !== this.generation) return;
      this.controller.loading = false;
      this.firstOnItsWay = false;
    });
    return this.first.then(() => undefined);
  }

  loadMore(): Promise<void> {
    return this.nextPage().then(() => undefined);
  }

  /**
   * Loads every page not loaded yet, one after the other; true once the whole list is in, false when a page
   * failed or a refresh started meanwhile. For actions that must see the whole list, such as a save of a
   * choice over all rows.
   */
  async loadAllRemaining(): Promise<boolean> {
    const generation = this.generation;
    this.completing = generation;
    const first = this.first;
    if (this.secondPageAhead && first && this.firstOnItsWay && !this.further) {
      this.ahead = this.askNextPage(
        first.then((ok) => ok && generation === this.generation && this.controller.hasMore),
      );
    }
    try {
      // Without the first page there is no list to complete.
      if (!this.first || !(await this.first) || generation !== this.generation) return false;
      while (this.controller.hasMore) {
        const ahead = this.ahead;
        this.ahead = null;
        const next = ahead ?? this.nextPage();
        if (!(await next) || generation !== this.generation || this.cancelled) return false;
      }
      return generation === this.generation && !this.cancelled;
    } finally {
      if (this.completing === generation) {
        this.completing = -1;
        this.ahead = null;
      }
    }
  }

  private nextPage(): Promise<boolean> {
    return this.further ?? this.askNextPage();
  }

  /** The next page; with `shown`, asked before the page before it is in, and taken once `shown` says so. */
  private askNextPage(shown: Promise<boolean> | null = null): Promise<boolean> {
    if (!shown && !this.controller.hasMore) return Promise.resolve(true);
    this.page += 1;
    const asked = this.page;
    this.controller.loadingMore = true;
    const further = this.requestPage(asked, shown).then((ok) => {
      if (this.further === further) {
        this.further = null;
        this.controller.loadingMore = false;
      }
      // A further page that failed is asked for again at the next end of the list.
      if (!ok && this.page === asked) this.page -= 1;
      return ok;
    });
    this.further = further;
    return further;
  }

  /**
   * Asks for one page; true when its rows reached the controller. With `shown`, an answer waits for it
   * and is taken only when it resolves true.
   */
  private async requestPage(page: number, shown: Promise<boolean> | null = null): Promise<boolean> {
    const generation = this.generation;
    const request = this.pageRequest(page);
    let taken = false;
    let answered = false;
    let held: ListPage<R> | null = null;
    let pictured: Promise<void> | null = null;
    if (shown && this.showsOverlay) {
      // the request that decides closes the overlay when it answers; this page may still be on its way
      void shown.then((ok) => {
        if (ok && !answered && !this.cancelled && generation === this.generation) this.view.showProgress();
      });
    }
    await this.requestNetwork<ListPage<R>>(
      request.method,
      this.showsOverlay,
      this.showsOverlay,
      (data) => {
        answered = true;
        // A first page without a list is an empty list, its total and counts taken like any other (the
        // rows of the list before it must not stay); a further one is asked for again.
        const answer: ListPage<R> = data ?? {};
        const pictures = page === 1 ? this.firstScreenPictures(answer) : [];
        if (pictures.length > 0) {
          held = answer;
          pictured = picturesOrWait(pictures);
        } else if (shown) held = answer;
        else taken = this.take(answer, page, generation);
      },
      request.url,
      {
        type: request.type,
        queryParameters: request.query,
        onError: (code, msg) => {
          answered = true;
          this.pageFailed(code, msg);
        },
      },
    );
    if (held === null) return taken;
    const answer: ListPage<R> = held;
    if (pictured) await pictured;
    if ((shown && !(await shown)) || this.cancelled) return false;
    return this.take(answer, page, generation);
  }

  /** Takes the rows of one page's answer unless a newer list started meanwhile; true when taken. */
  private take(answer: ListPage<R>, page: number, generation: number): boolean {
    if (generation !== this.generation) return false;
    const list = answer.list ?? (page === 1 ? [] : null);
    if (!list) return false;
    const short = list.length < this.pageSize;
    if (page === 1) this.controller.showFirstPage(answer.total, list, short);
    else this.controller.showMorePage(list, short, answer.total);
    this.pageArrived(answer, page);
    // A list being completed asks for its next page with this answer, not after the rows it brought are
    // drawn: the round trip then runs beside that drawing instead of after it.
    if (this.completing === generation && page === this.page && !this.cancelled)
      this.ahead = this.askNextPage();
    return true;
  }
}
