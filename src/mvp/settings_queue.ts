import { usePageContext, type PageContext } from '@/router/page_context';
import { pageAction, type PageAction } from './page_action';

/**
 * A settings page that saves each switch as it moves. Every change is applied to the screen at once and
 * saved after the ones before it (each save sends the set as it stands when it leaves); a read of the
 * settings (the first one, the reload after a save) is applied only when no change was made after it was
 * asked, so a late answer never puts back what the user has just changed, and the next save never sends
 * that stale copy.
 */
export interface SettingsQueue<A extends unknown[] = []> {
  /**
   * The user's change: `apply` changes the screen's values now; the save follows those before it. Before
   * the settings are in (`mayChange` false) nothing is applied and nothing sent: the screen never shows a
   * change that was not saved.
   */
  change(apply: () => void, ...args: A): Promise<boolean>;
  /**
   * Whether a change may be made now: the page's first answers (the settings' load) are in. While they are
   * on their way it says so; after they failed it offers the reload. A picker opened for a change asks first.
   */
  mayChange(): boolean;
  /**
   * A read of the settings: `load` gets `fresh`, which its answer asks before it is applied (false: a
   * change came after the read was asked, and the answer is dropped).
   */
  read<T>(load: (fresh: () => boolean) => Promise<T>): Promise<T>;
  /** Saves on their way or waiting for their turn. */
  readonly saving: boolean;
}

/** `useSettingsQueue` for a given page. */
export function settingsQueue<A extends unknown[]>(
  context: PageContext,
  save: (...args: A) => Promise<boolean>,
): SettingsQueue<A> {
  let changes = 0;
  const saveInTurn: PageAction<A> = pageAction(context, save, { queued: true });
  return {
    change(apply, ...args) {
      if (!saveInTurn.mayStart()) return Promise.resolve(false);
      changes += 1;
      apply();
      return saveInTurn(...args);
    },
    read(load) {
      const asked = changes;
      return load(() => changes === asked);
    },
    mayChange: () => saveInTurn.mayStart(),
    get saving() {
      return saveInTurn.running;
    },
  };
}

/** The settings queue of the page being set up: its saves hold the back key as any page action. */
export function useSettingsQueue<A extends unknown[]>(
  save: (...args: A) => Promise<boolean>,
): SettingsQueue<A> {
  return settingsQueue(usePageContext(), save);
}
