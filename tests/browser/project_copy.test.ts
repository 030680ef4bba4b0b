/*
 * Checks the copy dialog through one refused copy and the retry that follows. The test ticks two
 * target projects, makes the first copy request fail slowly, presses confirm three times and then
 * confirms again after the refusal. Toasts show what the user is told, while the request log shows
 * what was really sent. `host` is assigned by the harness callback, so the page is looked up
 * through a function at the time of use.
 */
import { describe, expect, it } from 'vitest';
import { type HostPage, injectFaults, requestsTo, session, toastText, useDevHostPerTest } from './harness';

let host: HostPage;

useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();

describe('project copy dialog', () => {
  it('a refused copy keeps the dialog and its ticks, one copy at a time; the retry copies and closes', async () => {
    await host.open('ProjectClassesManagerRulesPage', session);
    await m().locator('[data-testid="class-card"]:visible').first().waitFor();
    await m().getByText('复制', { exact: true }).locator('visible=true').first().click();
    const rows = m().getByTestId('class-copy-row');
    await rows.first().waitFor();
    await rows.nth(0).click();
    await m().getByTestId('class-copy-sheet').getByText('确定', { exact: true }).click();
    const dialog = m().getByTestId('copy-dialog');
    await dialog.getByTestId('copy-dialog-row').nth(1).click();
    await dialog.getByTestId('copy-dialog-row').nth(2).click();
    await expect.poll(() => dialog.innerText()).toContain('② 复制到(已选中2个)');

    // The fault covers one request, so the retry gets the normal answer. Its 600 ms delay keeps
    // the first copy running while the extra presses arrive.
    await injectFaults([
      {
        path: '/project/classes/copy',
        delayMs: 600,
        body: JSON.stringify({ code: 10001, message: '班次名称重复', data: null }),
        contentType: 'application/json',
        times: 1,
      },
    ]);
    const confirm = dialog.locator('.copy-dialog__confirm');
    await confirm.click();
    // a second press while the copy runs sends nothing more
    await confirm.dispatchEvent('click');
    // A dispatched event skips Playwright's checks for a clickable element, so it reaches the
    // button even if it is disabled or covered.
    await confirm.dispatchEvent('click');
    await expect.poll(() => toastText(host)).toBe('复制失败：班次名称重复');
    expect(await requestsTo('/project/classes/copy')).toHaveLength(1);
    expect(await dialog.isVisible()).toBe(true);
    expect(await dialog.innerText()).toContain('② 复制到(已选中2个)');

    await confirm.click();
    await expect.poll(() => toastText(host)).toBe('复制成功');
    await expect.poll(() => dialog.count()).toBe(0);
    const copies = await requestsTo('/project/classes/copy');
    expect(copies).toHaveLength(2);
    // Query and body are merged, so the list is found whichever of them carries it.
    const sent = (c: (typeof copies)[number]) =>
      ({ ...c.query, ...(c.body as Record<string, string>) }).project_uuid_list;
    expect(sent(copies[1])).toBe(sent(copies[0]));
    // Two ticked projects travel as one comma-joined string, which splits into two uuids.
    expect(sent(copies[0]).split(',')).toHaveLength(2);
  });
});
