/*
 * Tests the class picker sheet inside a gallery page, which the host shows in an iframe.
 * `openGallery` returns that frame, and lookups inside the sheet go through it, while screenshots
 * are taken from the outer page. The outcome is read from a log the gallery writes, so a test can
 * tell a confirmed choice from a closed sheet and see the order of events. The variables `page`
 * and `context` are shared, and `openGallery` uses whichever page is current.
 */
import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { hostUrl, outputDir, useBrowserPerTest } from './harness';

let page: Page;
let context: import('playwright-core').BrowserContext;
// `context` has to be set before the hook below opens a page in it, so keep the two in this order.
useBrowserPerTest((s) => {
  context = s.context;
});
beforeEach(async () => {
  page = await context.newPage();
});

async function openGallery(): Promise<Frame> {
  await page.goto(`${hostUrl()}?gallery#classes`);
  // The iframe has a lifecycle of its own, so a loaded outer page is not enough; the flag is set
  // inside its window. Optional chaining covers the time when the iframe or its window does not
  // exist yet.
  await page.waitForFunction(() => {
    const f = document.querySelector('iframe');
    return (f?.contentWindow as unknown as { galleryReady?: boolean } | null)?.galleryReady === true;
  });
  const frame = page.frames().find((f) => f.url().includes('/gallery/'));
  if (!frame) throw new Error('gallery frame missing');
  // The hash of the outer address belongs to another document, so the section is also chosen
  // inside the frame, and then waited for.
  await frame.evaluate(() => (location.hash = 'classes'));
  await frame.locator('[data-section="classes"]').waitFor();
  return frame;
}

async function shot(name: string): Promise<void> {
  mkdirSync(outputDir, { recursive: true });
  await page.getByTestId('phone-frame').screenshot({ path: `${outputDir}gallery-${name}.png` });
}

/**
 * Returns the whole log in display order; tests compare all of it, the last line or the last two.
 */
const logLines = (g: Frame) => g.locator('[data-testid="log"] li').allInnerTexts();
const items = (g: Frame) => g.getByTestId('classes-sheet-item');

/** Types into the sheet's search box; the sheet filters a second after the last change. */
async function search(g: Frame, text: string): Promise<void> {
  await g.getByTestId('classes-sheet').locator('input').fill(text);
}

describe('class picker sheet', () => {
  it('searches by name and by work periods, and picks with one tap', async () => {
    const g = await openGallery();
    await g.getByTestId('classes-single').click();
    await expect.poll(() => items(g).count()).toBe(10);
    await expect.poll(() => g.getByText('管理', { exact: true }).isVisible()).toBe(true);
    await shot('classes-sheet');
    await search(g, '夜');
    // An item's text spans several lines with the name first, so only that line is compared.
    // Polling also bridges the delay before the filter runs.
    await expect
      .poll(async () => (await items(g).allInnerTexts()).map((t) => t.split('\n')[0]))
      .toEqual(['夜班', '夜间弹性班']);
    // This text is a time and not a name, so the single hit shows that work periods are searched
    // too.
    await search(g, '22:00');
    await expect.poll(() => items(g).count()).toBe(1);
    await search(g, '不存在的班次');
    await expect.poll(() => g.getByTestId('classes-sheet-empty').isVisible()).toBe(true);
    await search(g, '早班');
    await expect.poll(() => items(g).count()).toBe(1);
    await items(g).first().click();
    await expect.poll(() => g.getByTestId('classes-chosen').innerText()).toContain('早班');
    // The complete log is compared, so the searches before the tap must not have produced any
    // event.
    expect(await logLines(g)).toEqual(['classes:confirm 1', expect.stringMatching(/^classes:cls-000-/)]);

    // opened again with that class picked: a tap on it unpicks, and nothing is confirmed
    await g.getByTestId('classes-single').click();
    await expect
      .poll(() => g.locator('[data-testid="classes-sheet"] .selection-sheet__item--on').count())
      .toBe(1);
    await g.locator('[data-testid="classes-sheet"] .selection-sheet__item--on').click();
    await expect
      .poll(() => g.locator('[data-testid="classes-sheet"] .selection-sheet__item--on').count())
      .toBe(0);
    // Closing after the class was unpicked reports "none", so the earlier choice is not confirmed
    // again.
    await g.locator('[data-testid="classes-sheet"] .selection-sheet__cancel').click();
    await expect.poll(async () => (await logLines(g)).at(-1)).toBe('classes:none');
  });

  it('picks several with "反选", and "新班次" opens the editor or runs the caller action', async () => {
    const g = await openGallery();
    await g.getByTestId('classes-multiple').click();
    await expect.poll(() => items(g).count()).toBe(10);
    await items(g).nth(0).click();
    await items(g).nth(2).click();
    await expect.poll(() => g.getByText('确定(2)').isVisible()).toBe(true);
    // With 2 of 10 picked the result is 10, not 8: the button selects everything while something
    // is unpicked, and clears everything once all are picked.
    await g.getByText('反选').click();
    await expect.poll(() => g.getByText('确定(10)').isVisible()).toBe(true);
    await g.getByText('反选').click();
    await expect
      .poll(() => g.locator('[data-testid="classes-sheet"] .selection-sheet__item--on').count())
      .toBe(0);
    await items(g).nth(1).click();
    await g.getByText('确定(1)').click();
    await expect.poll(async () => (await logLines(g)).at(-1)).toMatch(/^classes-many:\S+$/);

    await g.getByTestId('classes-add-callback').click();
    await g.locator('[data-testid="classes-sheet"] .selection-sheet__add').click();
    // The order counts: the caller's action is logged first, then the sheet ends without a choice.
    await expect.poll(async () => (await logLines(g)).slice(-2)).toEqual(['classes:new', 'classes:none']);

    // Opened without a caller action, the same button leads to the editor's route instead.
    await g.getByTestId('classes-single').click();
    await g.locator('[data-testid="classes-sheet"] .selection-sheet__add').click();
    await expect
      .poll(() => g.getByTestId('gallery-page').getAttribute('data-route'))
      .toBe('ProjectSaveClassesManagerRulesPage');
    await expect.poll(() => g.getByText('添加班次').isVisible()).toBe(true);
  });

  it('offers "管理" only to head-office roles, and "管理" opens the class list', async () => {
    const g = await openGallery();
    await g.getByTestId('classes-single').click();
    await g.getByText('管理', { exact: true }).click();
    await expect
      .poll(() => g.getByTestId('gallery-page').getAttribute('data-route'))
      .toBe('ProjectClassesManagerRulesPage');
    await expect.poll(() => g.getByText('管理班次').isVisible()).toBe(true);

    // Replaces the shared `page`, because `openGallery` works on that variable. The new page
    // starts without the navigation made above, and the role is switched before the sheet opens.
    page = await context.newPage();
    const h = await openGallery();
    await h.getByTestId('classes-role-manager').click();
    await h.getByTestId('classes-single').click();
    await expect.poll(() => items(h).count()).toBe(10);
    // Checked after the ten items are drawn; an earlier count of zero could simply mean that the
    // sheet had not rendered yet.
    expect(await h.getByText('管理', { exact: true }).count()).toBe(0);
  });
});
