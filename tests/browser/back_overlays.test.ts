/*
 * Checks that the host's back key removes one layer at a time, the overlay before the page under
 * it, and that a sheet with a save under way stays until the answer is in. The cases are tables:
 * each row tells how to open a layer and how to find it, and shared test bodies run over the rows.
 * What a row does with the page is wrapped in functions, because `host` is set per test, after the
 * tables are built. Tests go through openPage, press back, and then compare visibility and route.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { devSettings } from '../../dev/dev_settings';
import { projectSeed } from '../../dev/api/project_seed';
import { POSTS_PAGE_PROJECT_INDEX } from '../../dev/api/workpost_seed';
import { type HostPage, injectFaults, requestsTo, session, toastText, useDevHostPerTest } from './harness';
import { attendanceRows } from './save_rows/attendance_rows';
import { pressBack } from './save_table_support';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
/**
 * A real wait, used where something must not happen and there is no change to poll for.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Borrowed from the save rows by label. The lookup runs while the module loads, so renaming that
 * label there breaks every test here, not just those on this page.
 */
const dayArgs = attendanceRows.find((r) => r.label === '确认考勤')!.args!;

/** One kind of overlay on one page: how to open it, and what shows while it is open. */
interface OverlayRow {
  kind: string;
  route: string;
  /**
   * May be left out, give a plain object or give a promise; openPage awaits the result, which
   * covers all three.
   */
  args?: () => Record<string, unknown> | Promise<Record<string, unknown>>;
  open: () => Promise<void>;
  shown: () => Locator;
}

const OVERLAYS: OverlayRow[] = [
  {
    kind: 'the photo preview',
    route: 'AttendanceOnePage',
    args: dayArgs,
    open: () => m().getByTestId('clock-photo').first().click(),
    shown: () => m().locator('.van-image-preview'),
  },
  {
    kind: 'a sheet drawn in the page',
    route: 'ProjectAddressManagerRulesPage',
    args: () => ({ project_uuid: devSettings.demoProjectUuid }),
    // The visibility filter comes before first(), otherwise a hidden match earlier in the document
    // could be picked.
    open: () => m().getByText('复制', { exact: true }).locator('visible=true').first().click(),
    shown: () => m().getByTestId('address-copy-sheet'),
  },
  {
    kind: 'a mounted sheet (the clock record)',
    route: 'AttendanceOnePage',
    args: dayArgs,
    open: () => m().getByTestId('clock-in-card').getByText('上班').click(),
    shown: () => m().getByTestId('clock-record-sheet'),
  },
  {
    kind: 'a preview drawn in the page (the remittance voucher)',
    route: 'publicRechargeDetailPage',
    args: () => ({ order_number: 'PR2026100001' }),
    open: () => m().getByTestId('voucher-thumb').click(),
    shown: () => m().locator('.van-image-preview'),
  },
  {
    kind: 'a confirm dialog',
    route: 'customOnePage',
    args: () => ({ uuid: 'cu-0043' }),
    open: () => m().locator('.my-app-bar').getByText('删除', { exact: true }).click(),
    shown: () => m().locator('.van-dialog'),
  },
  {
    kind: 'a popup (the help bubble)',
    route: 'rechargeBalancePostPage',
    open: () => m().getByRole('button', { name: '结余说明' }).first().click(),
    shown: () => m().locator('.tip-bubble'),
  },
  {
    kind: 'the keyboard bar',
    route: 'ProjectSaveClassesManagerRulesPage',
    args: () => ({ project_uuid: devSettings.demoProjectUuid }),
    open: () => m().getByTestId('class-name-row').locator('input').click(),
    shown: () => m().locator('.keyboard-bar'),
  },
];

async function openPage(route: string, args?: OverlayRow['args']): Promise<void> {
  // The row's arguments come after the session and win on equal keys; a row without any spreads
  // undefined, which adds nothing.
  await host.open(route, { ...session, ...(await args?.()) });
  await expect.poll(() => host.currentRoute()).toBe(route);
}

describe('the back key closes the overlay on top first', () => {
  // Pairing the kind with its row lets %s print a readable title; `as const` keeps the pair typed
  // as a tuple.
  it.each(OVERLAYS.map((row) => [row.kind, row] as const))('%s', async (_kind, row) => {
    await openPage(row.route, row.args);
    await row.open();
    await expect.poll(() => row.shown().isVisible()).toBe(true);
    await pressBack(host);
    await expect.poll(() => row.shown().isVisible()).toBe(false);
    // A single press that closed both layers might change the route a moment after the overlay
    // goes, so the route is read only after a wait.
    await pause(300);
    expect(await host.currentRoute()).toBe(row.route);
    // nothing is left over the page: the next press closes it
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).not.toBe(row.route);
  });

  it('a preview opened from a sheet closes first, then the sheet, then the page', async () => {
    await openPage('AttendanceOnePage', dayArgs);
    await m().getByTestId('clock-in-card').getByText('上班').click();
    const sheet = m().getByTestId('clock-record-sheet');
    await sheet.getByTestId('clock-sheet-photo').click();
    const preview = m().locator('.van-image-preview');
    await expect.poll(() => preview.isVisible()).toBe(true);
    await pressBack(host);
    await expect.poll(() => preview.isVisible()).toBe(false);
    // Checked once the preview is gone: one press must not take the sheet with it.
    expect(await sheet.isVisible()).toBe(true);
    await pressBack(host);
    await expect.poll(() => sheet.isVisible()).toBe(false);
    expect(await host.currentRoute()).toBe('AttendanceOnePage');
    await pressBack(host);
    await expect.poll(() => host.currentRoute()).not.toBe('AttendanceOnePage');
  });
});

const FAILURE = '服务器繁忙，请稍后重试';
/**
 * Describes a slow failure told by the code inside the JSON body; no HTTP status is set. It
 * applies once, so a later save would go through.
 */
const failed = (path: string) => ({
  path,
  delayMs: 1500,
  times: 1,
  body: JSON.stringify({ code: 500, message: FAILURE }),
});

/** A sheet that saves: how to open and fill it, its save, and what it holds once filled. */
interface SheetSaveRow {
  name: string;
  route: string;
  args: () => Record<string, unknown>;
  open: () => Promise<void>;
  sheet: () => Locator;
  save: () => Locator;
  path: string;
  /**
   * Null means that no success toast is looked for, and closing the sheet is the only sign of
   * success.
   */
  success: string | null;
  /** What the sheet shows of the user's input; the same after a failure. */
  held: () => Promise<string>;
}

const postProject = projectSeed()[POSTS_PAGE_PROJECT_INDEX];
const postSheet = () => m().locator('[data-testid="work-post-sheet"]:visible');
const copyDialog = () => m().getByTestId('copy-dialog');

const SHEET_SAVES: SheetSaveRow[] = [
  {
    name: 'the post sheet',
    route: 'workPostPage',
    args: () => ({ project_uuid: postProject.uuid, project_name: postProject.project_name }),
    open: async () => {
      await m().getByText('添加岗位', { exact: true }).click();
      await postSheet().locator('input').nth(0).fill('保洁员');
      await postSheet().locator('input').nth(1).fill('3');
    },
    sheet: postSheet,
    save: () => postSheet().getByText('确定'),
    path: '/project/job/save',
    success: null,
    // Joins both inputs, giving "保洁员/3" once filled, so losing either value changes the string.
    held: async () =>
      `${await postSheet().locator('input').nth(0).inputValue()}/${await postSheet().locator('input').nth(1).inputValue()}`,
  },
  {
    name: 'the copy-to-projects sheet',
    route: 'ProjectAddressManagerRulesPage',
    args: () => ({ project_uuid: devSettings.demoProjectUuid }),
    // Goes through two layers: an address is ticked in the first sheet, then a target is chosen in
    // the dialog that 下一步 opens. The dialog is the one under test.
    open: async () => {
      await m().getByText('复制', { exact: true }).locator('visible=true').first().click();
      await m().locator('[data-testid="address-copy-row"]').first().click();
      await m().getByTestId('address-copy-sheet').getByRole('button', { name: '下一步' }).click();
      await copyDialog().getByTestId('copy-dialog-row').nth(1).click();
    },
    sheet: copyDialog,
    save: () => copyDialog().locator('.copy-dialog__confirm'),
    path: '/project/workAddress/copy',
    success: '复制成功',
    // This sheet has no inputs to compare, so its title stands for what it holds.
    held: () => copyDialog().locator('.copy-dialog__title').innerText(),
  },
];

describe("a sheet's save holds the back key like a page's", () => {
  describe.each(SHEET_SAVES.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    it('back during a slow success waits: the success shows and closes the sheet, the page stays', async () => {
      await openPage(row.route, row.args);
      await row.open();
      await injectFaults([{ path: row.path, delayMs: 2000, times: 1 }]);
      await row.save().click();
      // The press has to land while the save is running, so the request is awaited first.
      await expect.poll(async () => (await requestsTo(row.path)).length).toBe(1);
      await pressBack(host);
      // Half a second is well inside the two-second delay, so a sheet still visible here was held
      // by the running save and not merely slow to close.
      await pause(500);
      expect(await row.sheet().isVisible()).toBe(true);
      if (row.success) await expect.poll(() => toastText(host)).toBe(row.success);
      await expect.poll(() => row.sheet().isVisible()).toBe(false);
      // A press that was kept and replayed after the save would close the page now; the wait gives
      // it time to show.
      await pause(500);
      expect(await host.currentRoute()).toBe(row.route);
      expect(await requestsTo(row.path)).toHaveLength(1);
    });

    it('back during a slow failure keeps the sheet with its values and the message; the next back closes it', async () => {
      await openPage(row.route, row.args);
      await row.open();
      // Read after filling and before saving, so it can be compared with what is left after the
      // failure.
      const before = await row.held();
      await injectFaults([failed(row.path)]);
      await row.save().click();
      await pressBack(host);
      await expect.poll(() => toastText(host)).toContain(FAILURE);
      await pause(500);
      expect(await row.sheet().isVisible()).toBe(true);
      expect(await row.held()).toBe(before);
      // The failed save no longer holds the key, so this press closes the sheet, and only the
      // sheet.
      await pressBack(host);
      await expect.poll(() => row.sheet().isVisible()).toBe(false);
      expect(await host.currentRoute()).toBe(row.route);
    });
  });
});
