/**
 * A sheet or dialog shown by a function (`Dialog.show(options)`), its code loaded on its first use: a page's
 * open neither fetches nor runs it. While one is loading or shown a further call opens nothing and answers
 * null, so two quick taps give one; a page closed before the code arrives (`alive` false) opens none.
 */
export function overlayOnFirstUse<O, R>(
  load: () => Promise<(options: O) => Promise<R | null>>,
  alive: () => boolean,
): (options: O) => Promise<R | null> {
  let busy = false;
  return async (options) => {
    if (busy) return null;
    busy = true;
    try {
      const show = await load();
      if (!alive()) return null;
      return await show(options);
    } finally {
      busy = false;
    }
  };
}
