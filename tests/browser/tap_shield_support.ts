import type { Locator } from 'playwright-core';
import type { HostPage } from './harness';

/** The gaps between the two taps of a double tap the tables try: a quick one and a slow one. */
export const DOUBLE_TAP_GAPS = [150, 300] as const;

/** A page put under a table's page (as its opener would be), which a tap across the close must never reach. */
export const BENEATH_ROUTE = 'settingProxyPage';

/** Past the moment a revealed page or a new step takes no taps. */
export const PAST_SHIELD_MS = 700;

export const pause = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/** The centre of an element on the screen, scrolled into view. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the element is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two real taps at one point of the screen, `gapMs` apart, as a finger gives them (no waiting for the page). */
export async function doubleTapAt(
  host: HostPage,
  at: { x: number; y: number },
  gapMs: number,
): Promise<void> {
  await host.page.mouse.click(at.x, at.y);
  await pause(gapMs);
  await host.page.mouse.click(at.x, at.y);
}

/** `doubleTapAt` the centre of the element. */
export async function doubleTap(host: HostPage, target: Locator, gapMs: number): Promise<void> {
  await doubleTapAt(host, await centreOf(target), gapMs);
}

interface TapWatch {
  __tapsOn?: Record<string, number>;
  __lastTap?: { x: number; y: number; at: number } | null;
}

/**
 * Counts from now the taps that reach the content of the page of this route (a tap on the clear layer
 * over it reaches nothing); resolves the current count.
 */
export async function watchTapsOn(host: HostPage, route: string): Promise<() => Promise<number>> {
  await host.module().evaluate((r) => {
    const w = window as unknown as TapWatch & { __tapsWatched?: boolean };
    w.__tapsOn = { ...w.__tapsOn, [r]: 0 };
    if (w.__tapsWatched) return;
    w.__tapsWatched = true;
    document.addEventListener(
      'click',
      (e) => {
        const target = e.target;
        if (!(target instanceof Element) || target.closest('.ov-tap-layer')) return;
        const name = target.closest<HTMLElement>('.ov-page')?.dataset.route;
        if (name !== undefined && w.__tapsOn && name in w.__tapsOn) w.__tapsOn[name] += 1;
      },
      true,
    );
  }, route);
  return () => host.module().evaluate((r) => (window as unknown as TapWatch).__tapsOn?.[r] ?? 0, route);
}

/** Remembers where and when the next taps land (the last one wins), in the screen's coordinates. */
export async function recordTaps(host: HostPage): Promise<void> {
  await host.module().evaluate(() => {
    const w = window as unknown as TapWatch & { __tapsRecorded?: boolean };
    w.__lastTap = null;
    if (w.__tapsRecorded) return;
    w.__tapsRecorded = true;
    document.addEventListener(
      'pointerdown',
      (e) => (w.__lastTap = { x: e.clientX, y: e.clientY, at: performance.now() }),
      true,
    );
  });
}

/**
 * Taps again where the last recorded tap landed, `gapMs` after it: the second tap of a double tap on
 * whatever the last tap pressed.
 */
export async function tapAgain(host: HostPage, gapMs: number): Promise<void> {
  const last = await host.module().evaluate(() => {
    const tap = (window as unknown as TapWatch).__lastTap;
    return tap ? { x: tap.x, y: tap.y, ago: performance.now() - tap.at } : null;
  });
  if (!last) throw new Error('no tap was recorded');
  const frame = await host.module().frameElement();
  const box = await frame.boundingBox();
  if (!box) throw new Error('the module frame is not shown');
  await pause(Math.max(0, gapMs - last.ago));
  await host.page.mouse.click(box.x + last.x, box.y + last.y);
}
