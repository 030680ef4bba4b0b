import { describe, expect, it } from 'vitest';
import { type HostPage, session, useDevHostPerTest } from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

describe('the release module', () => {
  it('holds no stand-in pickers: a picker of a domain not built yet is a page that does not exist', async () => {
    await host.open('selectPersonnelPage', session);
    await expect.poll(() => host.module().locator('.not-found').innerText()).toBe('页面不存在');
    expect(await host.module().locator('.stand-in-page').count()).toBe(0);
  });
});
