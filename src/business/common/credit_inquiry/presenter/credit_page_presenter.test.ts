import { reactive } from 'vue';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fakeNet,
  fakeView,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import type { IMvpView } from '@/mvp/mvps';
import { CreditController } from '../controller/credit_controller';
import { CreditPagePresenter, POLL_LIMIT_MS } from './credit_page_presenter';

function page(answer: (req: SentRequest) => { data: unknown } | { error: [string, string] }) {
  const sent = fakeNet(answer);
  const c = reactive(new CreditController());
  const p = new CreditPagePresenter(c);
  p.view = fakeView<IMvpView>({});
  return { sent, c, p };
}
const results = (sent: SentRequest[]) => sent.filter((s) => s.url === '/user/credit/getResult').length;

describe('credit inquiry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    ['0', '查询'],
    ['1', '查询中'],
    ['2', '重新查询'],
    ['3', '查询'],
  ])('status %s shows "%s"', (status, text) => {
    const c = new CreditController();
    c.updateStatus(status);
    expect([c.status, c.buttonText]).toEqual([status, text]);
  });

  it('polls every second until the status is "2", then stops', async () => {
    let n = 0;
    const { sent, c, p } = page((r) =>
      r.url === '/user/credit/search'
        ? { data: {} }
        : { data: { status: ++n >= 3 ? '2' : '1', list: [{ title: 't' }] } },
    );
    await p.onInquiry('u', '2', 'id');
    expect(c.polling).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(results(sent)).toBe(3);
    expect([c.polling, c.buttonText, c.creditList.length]).toEqual([false, '重新查询', 1]);
    expect(sent.find((s) => s.url === '/user/credit/search')?.query).toEqual({ uuid: 'u', type: '2' });
  });

  it('"重新查询" polls past the old "2" until a new one arrives', async () => {
    let n = 0;
    const { sent, c, p } = page((r) =>
      r.url === '/user/credit/search' ? { data: {} } : { data: { status: ++n >= 2 ? '2' : '1', list: [] } },
    );
    c.updateStatus('2');
    await p.onInquiry('u', '2', 'id');
    expect(c.status).toBe('0');
    await vi.advanceTimersByTimeAsync(1000);
    expect(c.polling).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect([results(sent), c.polling]).toEqual([2, false]);
  });

  it('an endless inquiry stops after the bound', async () => {
    const { sent, c, p } = page((r) =>
      r.url === '/user/credit/search' ? { data: {} } : { data: { status: '1', list: [] } },
    );
    expect(await p.onInquiry('u', '2', 'id')).toBe(true);
    await vi.advanceTimersByTimeAsync(3000);
    expect([c.buttonText, c.timedOut]).toEqual(['查询中', false]);
    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS);
    // the bound ended the poll: the page says so and the button starts an inquiry again
    expect([c.polling, c.timedOut, c.buttonText]).toEqual([false, true, '查询']);
    const asked = results(sent);
    expect(asked).toBeGreaterThan(100);
    expect(asked).toBeLessThanOrEqual(POLL_LIMIT_MS / 1000);
    await vi.advanceTimersByTimeAsync(5000);
    expect(results(sent)).toBe(asked);
    // a new inquiry clears the note; a finished answer ("刷新") clears it too
    await p.onInquiry('u', '2', 'id');
    expect([c.polling, c.timedOut]).toEqual([true, false]);
    p.stopTimer();
    c.pollTimedOut();
    c.updateStatus('2');
    expect([c.timedOut, c.buttonText]).toEqual([false, '重新查询']);
  });

  it('a poll answer that lands after the bound does not say "查询中" again', async () => {
    let slow = false;
    const { c, p } = page(() => ({ data: { status: '1', list: [] } }));
    const real = p.requestNetwork.bind(p);
    vi.spyOn(p, 'requestNetwork').mockImplementation(async (...args: Parameters<typeof real>) => {
      if (slow && args[4] === '/user/credit/getResult') await new Promise((r) => setTimeout(r, 5000));
      return real(...args);
    });
    await p.onInquiry('u', '2', 'id');
    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS - 1500);
    slow = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect([c.polling, c.timedOut, c.buttonText]).toEqual([false, true, '查询']);
  });

  it('a search answered without an object starts no poll and counts as not started', async () => {
    const { c, p } = page(() => ({ data: null }));
    expect(await p.onInquiry('u', '2', 'id')).toBe(false);
    expect(c.polling).toBe(false);
  });

  it('a second search replaces the running poll; a failed search starts none; disposing ends the poll', async () => {
    let failSearch = false;
    const { sent, c, p } = page((r) =>
      r.url === '/user/credit/search'
        ? failSearch
          ? { error: ['500', 'x'] }
          : { data: {} }
        : { data: { status: '1', list: [] } },
    );
    await p.onInquiry('u', '2', 'id');
    await p.onInquiry('u', '2', 'id');
    await vi.advanceTimersByTimeAsync(1000);
    expect(results(sent)).toBe(1);
    p.dispose();
    expect(c.polling).toBe(false);
    const q = page(() => ({ error: ['500', 'x'] }));
    failSearch = true;
    await q.p.onInquiry('u', '2', 'id');
    expect(q.c.polling).toBe(false);
  });
});
