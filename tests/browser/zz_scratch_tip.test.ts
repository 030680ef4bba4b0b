/*
 * Saves two screenshots of the phone frame, one with a tip opened and one after a hash change, and
 * asserts nothing.
 */
import { it } from 'vitest';
import { hostUrl, launchBrowser, phoneContext } from './harness';

it('scratch', async () => {
  const browser = await launchBrowser();
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.goto(`${hostUrl}?gallery#tags`);
  await page.waitForTimeout(1500);
  const g = page.frames().find((f) => f.url().includes('/gallery/'))!;
  await g.getByTestId('open-tip').click();
  await page.waitForTimeout(600);
  await page.getByTestId('phone-frame').screenshot({ path: '/tmp/scratch/tip.png' });
  // Changing only the hash keeps the frame's document loaded, so g stays valid without another
  // lookup.
  await g.evaluate(() => (location.hash = 'inputs'));
  await page.waitForTimeout(600);
  await page.getByTestId('phone-frame').screenshot({ path: '/tmp/scratch/inputs.png' });
  await browser.close();
});
