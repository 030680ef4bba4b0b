import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { type HostPage, injectFaults, releaseHeld, requestsTo, session, useDevHostPerTest } from './harness';

/**
 * A settings page that saves each change as it is made: three changes 0.6 s apart while every read of the
 * settings (the reload after each save) takes 1.5 s. Every change is sent, in order; a late reload never
 * puts back what the user changed after it was asked; the server and the screen end on the last choice.
 */
interface SettingsRow {
  route: string;
  args?: Record<string, unknown>;
  /** The read whose answers are held. */
  read: string;
  /** The page reads nothing after a save: its saves are held instead, so that a change comes during one. */
  holdSaves?: boolean;
  save: string;
  /** Resolves once the page can take a change. */
  ready: (host: HostPage) => Promise<void>;
  /** The control the changes are made with. */
  control: (host: HostPage) => Locator;
  /** The user's changes, in order. */
  changes: ((host: HostPage) => Promise<void>)[];
  /** What the screen shows of the changed setting. */
  shown: (host: HostPage) => Promise<string>;
  /** What the last change shows. */
  last: string;
  /** The changed setting in a save's request, and its values in the three saves. */
  sent: (query: Record<string, string>, body: Record<string, string>) => string;
  sentInOrder: string[];
}

const workRulesSwitch = (host: HostPage) =>
  host.module().getByRole('switch', { name: '办理入职时需要入职的员工签字确认' });
const hrCard = (host: HostPage) => host.module().locator('[data-testid="role-card"][data-role="3"]');
const hrChoice = (host: HostPage, text: string) => hrCard(host).getByText(text, { exact: true });
const hrOption = (text: string) => (host: HostPage) => hrChoice(host, text).click();
const NARROW = '只能操作行政组织中设置的管理范围内的数据';
const noticeSwitch = (host: HostPage) => host.module().getByTestId('notice-switch-is_plan_task_notice');

const ROWS: SettingsRow[] = [
  {
    route: 'workRulesPage',
    read: '/company/setting/getOne',
    save: '/company/setting/save',
    ready: (host) =>
      expect.poll(() => host.module().locator('.work-rules-page').innerText()).toContain('60岁'),
    control: workRulesSwitch,
    changes: [0, 1, 2].map(() => (host: HostPage) => workRulesSwitch(host).click()),
    shown: async (host) => String(await workRulesSwitch(host).getAttribute('aria-checked')),
    // seeded off: on, off, on
    last: 'true',
    sent: (query) => query.is_entry_sign,
    sentInOrder: ['1', '2', '1'],
  },
  {
    route: 'rolePermissionPage',
    read: '/company/setting/getOne',
    save: '/company/setting/save',
    ready: (host) => expect.poll(() => hrCard(host).locator('[aria-checked="true"]').count()).toBe(1),
    control: (host) => hrChoice(host, NARROW),
    changes: [hrOption(NARROW), hrOption('能操作所有数据'), hrOption(NARROW)],
    shown: (host) => hrCard(host).locator('[aria-checked="true"]').innerText(),
    last: NARROW,
    sent: (query) =>
      (JSON.parse(query.role_access) as { role_id: string; access_type: string }[]).find(
        (r) => r.role_id === '3',
      )?.access_type ?? '',
    sentInOrder: ['2', '1', '2'],
  },
  {
    route: 'NoticeConfigPage',
    args: { role_id: '3' },
    read: '/user/noticeSetting/getOne',
    holdSaves: true,
    save: '/user/noticeSetting/save',
    ready: (host) => expect.poll(() => noticeSwitch(host).isVisible()).toBe(true),
    control: noticeSwitch,
    changes: [0, 1, 2].map(() => (host: HostPage) => noticeSwitch(host).click()),
    shown: async (host) => String(await noticeSwitch(host).getAttribute('aria-checked')),
    // seeded off: on, off, on
    last: 'true',
    sent: (_query, body) => body.is_plan_task_notice,
    sentInOrder: ['1', '2', '1'],
  },
];

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe.each(ROWS.map((row) => [row.route, row] as const))('%s', (_name, row) => {
  it('three changes 0.6 s apart under 1.5 s reloads: each is sent in order, both end on the last', async () => {
    await host.open(row.route, { ...session, ...row.args });
    await row.ready(host);
    // each read is answered as it arrives, its answer held 1.5 s on its way back
    await injectFaults([
      { path: row.read, holdAnswerMs: 1500 },
      ...(row.holdSaves ? [{ path: row.save, holdAnswerMs: 1000 }] : []),
    ]);
    for (const change of row.changes) {
      await change(host);
      await pause(600);
    }
    await expect.poll(async () => (await requestsTo(row.save)).length).toBe(3);
    // the reloads still on their way come in after the last change: none puts back an earlier choice
    const seen = new Set<string>();
    for (const end = Date.now() + 3500; Date.now() < end;) {
      seen.add(await row.shown(host));
      await pause(100);
    }
    expect([...seen]).toEqual([row.last]);
    const saves = await requestsTo(row.save);
    expect(saves).toHaveLength(3);
    const sent = saves.map((r) => row.sent(r.query, r.body as Record<string, string>));
    expect(sent).toEqual(row.sentInOrder);
    expect(await row.shown(host)).toBe(row.last);
  });
});

/**
 * The settings' first read held: the body shows the frame's loading state and no control is drawn to
 * change (a tap sends nothing); once the read is in, a change saves.
 */
describe.each(ROWS.map((row) => [row.route, row] as const))('%s, first read held', (_name, row) => {
  it('shows the loading state, takes no change, then saves the first change', async () => {
    await injectFaults([{ path: row.read, held: true, times: 1 }]);
    await host.open(row.route, { ...session, ...row.args });
    const loading = host.module().getByTestId('first-answers-loading');
    await expect.poll(() => loading.count(), { timeout: 1200 }).toBe(1);
    await loading.click();
    expect(await row.control(host).count()).toBe(0);
    await pause(300);
    expect(await requestsTo(row.save)).toHaveLength(0);

    expect(await releaseHeld()).toBe(1);
    await row.ready(host);
    expect(await loading.count()).toBe(0);
    await row.changes[0](host);
    await expect.poll(async () => (await requestsTo(row.save)).length).toBe(1);
    const [saved] = await requestsTo(row.save);
    expect(row.sent(saved.query, saved.body as Record<string, string>)).toBe(row.sentInOrder[0]);
  });
});
