import { vi } from 'vitest';
import type { PageContext } from './page_context';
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

/** A page's context for a test of what runs inside a page: every call recorded, `own` overriding. */
export function fakePageContext(own: Partial<PageContext> = {}): PageContext {
  return {
    id: 'p',
    name: 't',
    close: vi.fn(),
    setBackGuard: vi.fn(),
    holdBack: vi.fn(),
    isActing: () => false,
    closeAfter: vi.fn(),
    back: vi.fn(() => Promise.resolve()),
    shieldTaps: vi.fn(),
    ...own,
  };
}
