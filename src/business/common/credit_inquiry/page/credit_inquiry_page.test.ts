import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNet } from '@/business/common/project/presenter/fake_net.test_helper';
import { POLL_LIMIT_MS } from '../presenter/credit_page_presenter';
import CreditInquiryPage from './credit_inquiry_page.vue';

const SEARCH = '/user/credit/search';

function open() {
  // before the search the person has no inquiry; after it the inquiry never finishes
  const state = { status: '0' };
  const sent = fakeNet((r) => {
    if (r.url !== SEARCH) return { data: { status: state.status, list: [] } };
    state.status = '1';
    return { data: {} };
  });
  const w = mount(CreditInquiryPage, {
    props: { uuid: 'ua-1', userName: '赵芳', idNumber: '330106199001010007', type: '2' },
  });
  const button = () => w.find('[data-testid="credit-button"] button');
  const searches = () => sent.filter((r) => r.url === SEARCH).length;
  return { w, button, searches };
}

describe('the credit inquiry page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a double tap starts one inquiry; when the bound ends the poll the page says so and the button no longer waits', async () => {
    const { w, button, searches } = open();
    await flushPromises();
    expect(button().text()).toBe('查询');
    await button().trigger('click');
    await button().trigger('click');
    await flushPromises();
    expect(searches()).toBe(1);

    await vi.advanceTimersByTimeAsync(3000);
    expect(button().text()).toBe('查询中');
    expect(button().attributes('disabled')).toBeDefined();
    await button().trigger('click');
    await flushPromises();
    expect(searches()).toBe(1);
    expect(w.find('[data-testid="credit-timed-out"]').exists()).toBe(false);

    await vi.advanceTimersByTimeAsync(POLL_LIMIT_MS);
    expect(w.find('[data-testid="credit-timed-out"]').text()).toContain('查询仍未完成');
    expect(button().text()).toBe('查询');
    expect(button().attributes('disabled')).toBeUndefined();

    // a new inquiry from here clears the note
    await button().trigger('click');
    await flushPromises();
    expect(searches()).toBe(2);
    expect(w.find('[data-testid="credit-timed-out"]').exists()).toBe(false);
    w.unmount();
  });
});
