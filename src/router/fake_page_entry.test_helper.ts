import type { PageEntry } from './page_container';

/** A page of the container for a test that puts it on the stack itself: `closed` hears its result. */
export function fakePageEntry(id: string, closed: (result: unknown) => void = () => undefined): PageEntry {
  return {
    id,
    name: id,
    route: {},
    actions: new Map(),
    taps: { busy: 0, leaving: false, shielded: false },
    resolve: closed,
  } as unknown as PageEntry;
}
