import { expect } from 'vitest';
import type { Frame } from 'playwright-core';

/** In the open wheel picker: turns each listed column to the row with that text, then confirms. */
export async function pickWheels(m: Frame, columns: Record<number, string> = {}): Promise<void> {
  // the picker before may still be fading out
  await expect.poll(() => m.locator('.multi-data-picker').count()).toBe(1);
  const picker = m.locator('.multi-data-picker .van-picker');
  await picker.waitFor();
  for (const [column, text] of Object.entries(columns)) {
    const items = picker
      .locator('.van-picker-column')
      .nth(Number(column))
      .locator('.van-picker-column__item');
    const texts = (await items.allInnerTexts()).map((t) => t.trim());
    const target = texts.indexOf(text);
    expect(target, `${text} in column ${column}`).toBeGreaterThanOrEqual(0);
    // the wheel shows two rows either side of the chosen one: walk there two rows at a time
    for (;;) {
      const current = texts.indexOf(
        (await items.and(picker.locator('.van-picker-column__item--selected')).innerText()).trim(),
      );
      if (current === target) break;
      const step = Math.abs(target - current) <= 2 ? target : current + Math.sign(target - current) * 2;
      await items.nth(step).click();
      await new Promise((r) => setTimeout(r, 300));
    }
  }
  await picker.locator('.van-picker__confirm').click();
  await expect.poll(() => m.locator('.multi-data-picker').count()).toBe(0);
}
