import { getCurrentInstance, onBeforeUnmount } from 'vue';
import { usePageContext } from '@/router/page_context';

/**
 * What the parts of each page make known to the page while they are mounted (what it reads again after a
 * time-out, the record loads its actions' requests ask), by the page's context id.
 */
export class PageParts<T> {
  private readonly byPage = new Map<string, Set<T>>();

  /** Adds `part` for the page being set up, until its component goes; outside a page it adds nothing. */
  use(part: T): void {
    if (!getCurrentInstance()) return;
    const { id } = usePageContext();
    if (id === '') return;
    let set = this.byPage.get(id);
    if (!set) this.byPage.set(id, (set = new Set()));
    const own = set;
    own.add(part);
    onBeforeUnmount(() => {
      own.delete(part);
      if (own.size === 0 && this.byPage.get(id) === own) this.byPage.delete(id);
    });
  }

  /** What the page with this id holds now. */
  of(id: string): T[] {
    return [...(this.byPage.get(id) ?? [])];
  }
}
