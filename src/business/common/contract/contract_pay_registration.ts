import { pageContainer } from '@/router/page_container';

/** The purchase page now open (its page id), which the result page closes when it goes. */
let registered: string | null = null;

export const ContractPayRegistration = {
  register(pageId: string): void {
    registered = pageId;
  },
  /** Ends the registration of this page only: a newer purchase page keeps its own. */
  unregister(pageId: string): void {
    if (registered === pageId) registered = null;
  },
  /** Closes the registered purchase page if it is still open, wherever it stands; never another page. */
  closeRegistered(): void {
    const id = registered;
    registered = null;
    if (id !== null && pageContainer.stack.some((e) => e.id === id)) pageContainer.close(undefined, id);
  },
};
