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
    await p.onInquiry('u', '2', 'id');
    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS + 2000);
    expect(c.polling).toBe(false);
    const asked = results(sent);
    expect(asked).toBeGreaterThan(100);
    expect(asked).toBeLessThanOrEqual(POLL_LIMIT_MS / 1000);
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
