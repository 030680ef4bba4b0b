import type { PageContext } from '@/router/page_context';
import { PageParts } from './page_parts';

/** What each page shows, read again after a time-out: its record, its list, its first answers. */
const readers = new PageParts<() => unknown>();

/**
 * Registers a read of what the page shows (its record's load, its list's refresh, its first answers) for
 * the page being set up: after an action of the page timed out it runs again before the action may be
 * tried again.
 */
export function usePageReload(read: () => unknown): void {
  readers.use(read);
}

/** Reads again what the page shows; false when it registered nothing to read. */
export async function reloadShown(context: PageContext): Promise<boolean> {
  const reads = readers.of(context.id);
  if (reads.length === 0) return false;
  await Promise.allSettled(reads.map((read) => Promise.resolve().then(read)));
  return true;
}
