import { describe, expect, it } from 'vitest';
import { type HostPage, requestsTo, shot, useDevHostPerTest } from './harness';

let host: HostPage;
useDevHostPerTest((s) => {
  host = s.host;
});

const m = () => host.module();
const button = () => m().locator('[data-testid="credit-button"]:visible .my-button');

describe('credit inquiry', () => {
  it('a finished person shows the items at once; a new inquiry polls until "重新查询"', async () => {
    await host.open('creditInquiryPage', {
      uuid: 'ua-on-0001',
      user_name: '王伟1',
      id_number: '330106199001010001',
      type: '2',
    });
    await expect.poll(() => button().innerText()).toBe('重新查询');
    await expect.poll(() => m().locator('[data-testid="credit-item"]:visible').count()).toBe(2);
    await button().click();
    // Polling takes time, hence the 8 seconds; the count covers every result request since the
    // test began.
    await expect
      .poll(async () => (await requestsTo('/user/credit/getResult')).length, { timeout: 8000 })
      .toBe(4);
    await expect.poll(() => button().innerText()).toBe('重新查询');
    // An unchanged count after a further 1.5 seconds shows that the polling has stopped, not
    // merely that the fourth request has arrived.
    await new Promise((r) => setTimeout(r, 1500));
    expect(await requestsTo('/user/credit/getResult')).toHaveLength(4);
    expect((await requestsTo('/user/credit/search'))[0].query).toEqual({ uuid: 'ua-on-0001', type: '2' });
    await shot(host, 'credit-inquiry');
  });

  it('an inquiry that never ends keeps polling without blocking: back closes the page and the poll', async () => {
    await host.open('StaffResignMainFirstPage', {});
    await host.open('creditInquiryPage', {
      uuid: 'ua-on-0007',
      user_name: '赵芳7',
      id_number: '330106199001010007',
      type: '2',
    });
    await expect.poll(() => button().innerText()).toBe('查询');
    await button().click();
    await expect.poll(() => button().innerText(), { timeout: 5000 }).toBe('查询中');
    await m().locator('.app-bar-back:visible').click();
    await expect.poll(() => host.currentRoute()).toBe('StaffResignMainFirstPage');
    // Counted only once the page has gone: how many polls ran before is left open, but none may
    // follow in the next 2 seconds.
    const asked = (await requestsTo('/user/credit/getResult')).length;
    await new Promise((r) => setTimeout(r, 2000));
    expect(await requestsTo('/user/credit/getResult')).toHaveLength(asked);
  });
});
