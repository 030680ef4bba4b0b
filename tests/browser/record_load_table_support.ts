import { describe, expect, it } from 'vitest';
import type { Frame, Locator } from 'playwright-core';
import { type HostPage, injectFaults, requestsTo, session, useDevHostPerTest } from './harness';
import { SAVE_ROWS } from './save_rows';
import { rowName, type SaveRow } from './save_table_support';

/**
 * One page that loads what it saves (a stored record, a list its choices come from, a setting), as the
 * table walks it: each of its loads failed in turn, then loaded again.
 */
export interface RecordLoadRow {
  route: string;
  /** A few words when one route has several rows. */
  label?: string;
  args?: () => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** The request paths the saved values come from; each one fails in turn. */
  loads: readonly string[];
  /**
   * From the opened page to the form whose load fails (a wizard's later step), with the rest of the page
   * answering; its own requests to `path` are not the row's.
   */
  reach?: (host: HostPage) => Promise<void>;
  /** The reads of each load path that answer before the one that fails (the walk's earlier steps). */
  passes?: number;
  /**
   * What the page shows for a failed load: the failure line above the form by default. A list that shows
   * its own failure state names it here.
   */
  failure?: (m: Frame) => Locator;
  /** The record is in the form (after the reload). */
  ready?: (host: HostPage) => Promise<void>;
  /** Makes the form ready to go out once the record is in: a choice the user must make, say. */
  fill?: (host: HostPage) => Promise<void>;
  /** What the user does before each tap on the button, loaded or not: the kind of agreement, say. */
  beforeSubmit?: (host: HostPage) => Promise<void>;
  /** The action's button: its text, or a locator. */
  submit: string | ((m: Frame) => Locator);
  /** What follows the tap before the request leaves: a confirm dialog's button, say. */
  confirm?: (host: HostPage) => Promise<void>;
  /** The path of the save. */
  path: string;
  /** The record's own values the save carries (query and form body read together). */
  sent: Record<string, unknown>;
}

/** A row made from the save table's row of this route (and label): its arguments, fill and button. */
export function fromSaveRow(
  route: string,
  label: string | undefined,
  row: Pick<RecordLoadRow, 'loads' | 'sent'> & Partial<RecordLoadRow>,
): RecordLoadRow {
  const save = SAVE_ROWS.find((r) => r.route === route && r.label === label);
  if (!save) throw new Error(`no save row ${route} (${label ?? ''})`);
  const { route: _r, toast: _t, shown: _s, events: _e, closes: _c, repeatable: _p, ...rest } = save;
  return { route, ...(rest as Omit<SaveRow, 'route'>), ...row };
}

const button = (host: HostPage, row: RecordLoadRow): Locator =>
  typeof row.submit === 'string'
    ? host.module().getByText(row.submit, { exact: true }).filter({ visible: true }).last()
    : row.submit(host.module());

const failureShown = (host: HostPage, row: RecordLoadRow): Locator =>
  row.failure ? row.failure(host.module()) : host.module().locator('.record-load-failed:visible');

/**
 * Taps the row's button. A tap scrolls the host page to bring the button into view, which can leave the
 * phone's frame partly above the window: the dialog that follows would then be out of reach.
 */
async function tapSubmit(host: HostPage, row: RecordLoadRow): Promise<void> {
  await row.beforeSubmit?.(host);
  await button(host, row).click();
  await host.page.evaluate(() => window.scrollTo(0, 0));
}

/** A save's refusal of a record that did not load: the reload offered for `subject`, and declined. */
export async function declineReloadOffer(host: HostPage, subject: string): Promise<void> {
  const offer = host.module().locator('.ov-dialog:visible');
  await expect
    .poll(() => offer.innerText())
    .toContain(`${subject}未能加载，保存会覆盖原有设置。是否重新加载？`);
  await offer.getByText('取消', { exact: true }).click();
}

/** Query and form body of a request, as one map. */
function sentValues(r: { query: Record<string, string>; body: unknown }): Record<string, unknown> {
  const body = r.body && typeof r.body === 'object' ? (r.body as Record<string, unknown>) : {};
  return { ...r.query, ...body };
}

/**
 * Each row, once per load: with that request failing the page shows the failure, its save is refused with
 * the reload offered and nothing goes out; the reload brings the record in, and the save then carries the
 * record's own values.
 */
export function describeRecordLoadRows(rows: readonly RecordLoadRow[]): void {
  let host: HostPage;
  useDevHostPerTest((s) => {
    host = s.host;
  });

  const cases = rows.flatMap((row) =>
    row.loads.map(
      (load) => [`${rowName({ ...row, path: row.path })} with ${load} failing`, row, load] as const,
    ),
  );
  describe.each(cases)('%s', (_name, row, load) => {
    it('refuses the save and offers the reload; after it the save carries the record', async () => {
      await injectFaults([{ path: load, status: 500, after: row.passes }]);
      await host.open(row.route, { ...session, ...(await row.args?.()) });
      await expect.poll(() => host.currentRoute()).toBe(row.route);
      await row.reach?.(host);
      await expect.poll(() => failureShown(host, row).count()).toBeGreaterThan(0);
      const walked = (await requestsTo(row.path)).length;

      await tapSubmit(host, row);
      const dialog = host.module().locator('.ov-dialog:visible');
      // the edit form's rule, or the first answers' rule of a page drawn from them
      await expect.poll(() => dialog.innerText()).toMatch(/未能加载，(保存会覆盖原有设置。)?是否重新加载？/);
      expect(await requestsTo(row.path)).toHaveLength(walked);

      await injectFaults([]);
      await dialog.getByText('重新加载', { exact: true }).click();
      await expect.poll(() => failureShown(host, row).count()).toBe(0);
      await row.ready?.(host);
      await row.fill?.(host);
      await tapSubmit(host, row);
      await row.confirm?.(host);
      await expect.poll(async () => (await requestsTo(row.path)).length).toBe(walked + 1);
      const saved = (await requestsTo(row.path))[walked];
      expect(sentValues(saved)).toMatchObject(row.sent);
    });
  });
}
