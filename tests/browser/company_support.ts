import { expect } from 'vitest';
import type { HostPage } from './harness';

/** The module's frame. */
export const frame = (host: HostPage) => host.module();

/** Scrolls the visible refresh list to its end, so that it asks for the next page. */
export async function scrollVisibleListToEnd(host: HostPage): Promise<void> {
  await host
    .module()
    .locator('.my-refresh-list:visible')
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
}

/** Presses the host's back key. */
export const pressBack = (host: HostPage) =>
  host.page.evaluate(() =>
    (window as unknown as { devHostExtra: { pressBack(): void } }).devHostExtra.pressBack(),
  );

/** The "native_CommonEvent" maps the module sent the host with this method. */
export async function commonEvents(host: HostPage, method: string): Promise<Record<string, unknown>[]> {
  const all = await host.messages();
  return all.flatMap((m) =>
    m.kind === 'event' &&
    m.name === 'native_CommonEvent' &&
    (m.payload as { method?: string })?.method === method
      ? [m.payload as Record<string, unknown>]
      : [],
  );
}

/** Steers the dev host's album and permissions. */
export async function queueAlbumPictures(host: HostPage, count: number): Promise<void> {
  await host.page.evaluate((n) => {
    const t = (window as unknown as { devHostToolbox: { albumQueue: unknown[]; requestDelayMs: number } })
      .devHostToolbox;
    t.requestDelayMs = 50;
    t.albumQueue.push(Array.from({ length: n }, () => 'image'));
  }, count);
}

/** A screenshot once no loading overlay shows. */
export async function snap(host: HostPage, name: string): Promise<void> {
  await expect.poll(() => host.module().locator('.ov-loading:visible').count()).toBe(0);
  await host.screenshot(name);
}

/** Drops the keyboard through the toolbar's "关闭", as a user does before the bottom button. */
export async function closeKeyboard(host: HostPage): Promise<void> {
  const close = host.module().locator('.keyboard-bar').getByText('关闭', { exact: true });
  if (await close.isVisible()) await close.click();
}
