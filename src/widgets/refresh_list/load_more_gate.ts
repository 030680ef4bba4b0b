/**
 * Lets one load-more run at a time: a trigger while one runs, without a load-more callback, or while no
 * more rows exist does nothing.
 */
export class LoadMoreGate {
  private running = false;

  get loading(): boolean {
    return this.running;
  }

  async trigger(
    loadMore: (() => Promise<unknown> | unknown) | null | undefined,
    hasMore: boolean,
  ): Promise<boolean> {
    if (!loadMore || this.running || !hasMore) return false;
    this.running = true;
    try {
      await loadMore();
    } finally {
      this.running = false;
    }
    return true;
  }
}

/** The scroll position stands at the end of its content (a pixel of rounding allowed). */
export function atScrollEnd(el: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  return el.scrollHeight - el.clientHeight - el.scrollTop <= 1;
}
