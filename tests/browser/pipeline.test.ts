import { describe, expect, it } from 'vitest';
import { serverSignature } from '../../dev/api/signature_check';
import { projectStore } from '../../dev/api/project_store';
import { devSettings } from '../../dev/dev_settings';
import {
  capturedRequests,
  injectFaults,
  origins,
  requestsTo,
  session,
  standInFetch,
  toastText,
  useDevHostPerTest,
  type HostPage,
} from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

describe('the request road in the browser', () => {
  it('a page sends a signed request to the stand-in and shows the converted answer', async () => {
    await host.open('customManagerPage', { ovqatoken: devSettings.defaultToken, serverType: 'release' });
    const first = projectStore.customers[0].custom_name;
    await expect
      .poll(() => host.module().getByText(first).first().isVisible(), { timeout: 15000 })
      .toBe(true);
    // the presenter closed the loading overlay on success
    await expect.poll(() => host.module().locator('.ov-loading').isVisible(), { timeout: 5000 }).toBe(false);
    await host.screenshot('pipeline-customer-list');

    const req = (await capturedRequests()).find((r) => r.path === '/company/custom/getList');
    expect(req).toBeDefined();
    const params = { ...((req!.body as Record<string, string> | null) ?? {}), ...req!.query };
    expect(params['ovqa_time']).toMatch(/^\d+$/);
    expect(req!.headers['ovqatoken']).toBe(devSettings.defaultToken);
    expect(req!.headers['ovqasign']).toBe(
      serverSignature(req!.path, devSettings.defaultToken, params, devSettings.signSalt),
    );
    // a browser page may not set these: they are left out, and the request still goes
    expect(req!.headers['user-agent']).not.toBe('Mozilla/5.0');
    expect(host.consoleErrors.filter((e) => /User-Agent|unsafe header/i.test(e))).toEqual([]);
  });

  it('carries the access token the host hands over with the session as "Authorization", until the host takes it back', async () => {
    const list = '/company/custom/getList';
    await host.open('customManagerPage', session);
    await expect.poll(async () => (await requestsTo(list)).length, { timeout: 15000 }).toBeGreaterThan(0);
    const [first] = await requestsTo(list);
    expect(first.headers['authorization']).toBe(`token ${devSettings.demoAccessToken}`);

    await host.open('customManagerPage', { ...session, accessToken: '' });
    await expect.poll(async () => (await requestsTo(list)).length, { timeout: 15000 }).toBeGreaterThan(1);
    const later = (await requestsTo(list)).slice(1);
    expect(later.every((r) => r.headers['authorization'] === undefined)).toBe(true);
    expect(host.consoleErrors.join('\n')).not.toContain(devSettings.demoAccessToken);
  });

  it('does not follow a redirect of the API: the token goes nowhere else and no answer from there shows', async () => {
    // a site of no platform: if the browser followed, the request and its session headers would go there
    const elsewhere = origins().foreign;
    const seenThere = async () =>
      ((await (await standInFetch(`${elsewhere}/__dev/requests`)).json()) as unknown[]).length;
    const before = await seenThere();
    await injectFaults([{ path: '/company/custom/getList', status: 307, redirectTo: elsewhere, times: 1 }]);
    await host.open('customManagerPage', session);
    await expect.poll(() => toastText(host), { timeout: 15000 }).toBe('网络异常，请检查');
    const page = host.module().locator('.ov-page:last-child');
    expect(await page.getByText(projectStore.customers[0].custom_name).count()).toBe(0);
    expect(await requestsTo('/company/custom/getList')).toHaveLength(1);
    expect(await seenThere()).toBe(before);
  });
});
