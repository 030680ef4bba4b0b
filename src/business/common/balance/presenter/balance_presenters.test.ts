import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView, type FakeAnswer } from '@/business/common/project/presenter/fake_net.test_helper';
import { BalanceController } from '../controller/balance_controller';
import { SubjectExpenseStatController } from '../controller/subject_expense_stat_controller';
import type { BalanceIView } from '../iview/balance_iview';
import { BalancePresenter } from './balance_presenter';
import { SubjectExpenseStatPresenter } from './subject_expense_stat_presenter';

function balanceView() {
  return fakeView<BalanceIView>({
    onUserBalanceLoaded: vi.fn(),
    balanceBillExportSuccess: vi.fn(),
    balanceDrawCashStatus: vi.fn(),
    onStatCompanySubjectList: vi.fn(),
    onApprovedSubjectList: vi.fn(),
    onDrawCashTips: vi.fn(),
    onCompanyContractOne: vi.fn(),
  });
}

function setUp() {
  const controller = new BalanceController();
  const presenter = new BalancePresenter(controller);
  const view = balanceView();
  presenter.view = view;
  return { controller, presenter, view };
}

const bills = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ instruction: `b${from + i}` }));

afterEach(() => vi.restoreAllMocks());

describe('wallet presenter', () => {
  it('asks the bills under the filters and keeps the sums of the last page', async () => {
    const { controller, presenter } = setUp();
    const sent = fakeNet((r) =>
      r.query?.page === '1'
        ? { data: { total: 25, sr_total: '1.005', zc_total: '2', list: bills(20) } }
        : { data: { total: 25, sr_total: '9', zc_total: '9', list: bills(5, 20) } },
    );
    controller.typeIndex = 8;
    controller.dateIndex = 2;
    await presenter.onRefresh();
    expect(sent[0]).toMatchObject({
      url: '/company/balanceBill/getList',
      query: { page: '1', size: '20', is_stat: '1', type: '8', search_date: 'lastMonth' },
    });
    expect(controller.lastBillPage.sr_total).toBe('1.005');
    await presenter.loadMore();
    expect(controller.rows).toHaveLength(25);
    expect(controller.lastBillPage.sr_total).toBe('9');
    // The total is reached: the end of the list asks for nothing more.
    await presenter.loadMore();
    expect(sent).toHaveLength(2);
  });

  it('asks a failed further page again and sends one at a time', async () => {
    const { controller, presenter } = setUp();
    let failNext = true;
    const sent = fakeNet((r): FakeAnswer => {
      if (r.query?.page === '1') return { data: { total: 60, list: bills(20) } };
      if (failNext) {
        failNext = false;
        return { error: ['500', '服务器繁忙'] };
      }
      return { data: { total: 60, list: bills(20, 20) } };
    });
    await presenter.onRefresh();
    await presenter.loadMore();
    await Promise.all([presenter.loadMore(), presenter.loadMore()]);
    expect(sent.map((r) => r.query?.page)).toEqual(['1', '2', '2']);
    expect(controller.rows).toHaveLength(40);
  });

  it('exports with the filters only, and reports success', async () => {
    const { controller, presenter, view } = setUp();
    const sent = fakeNet(() => ({ data: null }));
    await presenter.requestBalanceBillExport();
    controller.typeIndex = 3;
    controller.dateIndex = 3;
    controller.customRange = '2024-03-01#2024-03-31';
    await presenter.requestBalanceBillExport();
    expect(sent.map((r) => r.query)).toEqual([{}, { type: '3', search_date: '2024-03-01#2024-03-31' }]);
    expect(view.balanceBillExportSuccess).toHaveBeenCalledTimes(2);
  });

  it('a withdrawal goes once while on its way and counts only on success', async () => {
    const { presenter, view } = setUp();
    let release!: () => void;
    const sent = fakeNet(() => ({ data: null }));
    const gate = new Promise<void>((r) => (release = r));
    const real = presenter.requestNetwork.bind(presenter);
    vi.spyOn(presenter, 'requestNetwork').mockImplementation(async (...args) => {
      await gate;
      return real(...args);
    });
    const first = presenter.requestBalanceDrawCash('60.10', 'cc-1');
    const second = presenter.requestBalanceDrawCash('60.10', 'cc-1');
    release();
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: '/company/balance/drawCash',
      query: { contract_company_uuid: 'cc-1', amount: '60.10' },
    });
    expect(view.balanceDrawCashStatus).toHaveBeenCalledTimes(1);
  });

  it('a refused withdrawal reports nothing and lets the next tap send', async () => {
    const { presenter, view } = setUp();
    const sent = fakeNet(() => ({ error: ['500', '服务器繁忙'] }));
    await presenter.requestBalanceDrawCash('60', 'cc-1');
    await presenter.requestBalanceDrawCash('60', 'cc-1');
    expect(sent).toHaveLength(2);
    expect(view.balanceDrawCashStatus).not.toHaveBeenCalled();
  });

  it('failed side requests still answer with empty lists; an empty uuid sends nothing', async () => {
    const { presenter, view, controller } = setUp();
    const sent = fakeNet(() => ({ error: ['500', 'x'] }));
    await presenter.requestStatCompanySubjectList();
    await presenter.loadContractSubjectList();
    await presenter.requestTipsList();
    await presenter.loadCompanyContractOne('');
    expect(view.onStatCompanySubjectList).toHaveBeenCalledWith([]);
    expect(view.onApprovedSubjectList).toHaveBeenCalledWith([]);
    expect(view.onDrawCashTips).toHaveBeenCalledWith([]);
    expect(controller.subjectLoading).toBe(false);
    expect(sent.map((r) => r.url)).toEqual([
      '/company/balanceBill/getStatCompanySubjectList',
      '/company/contractSubject/getList',
      '/data/tips/getList',
    ]);
    expect(sent[1]?.query).toEqual({ page: '1', size: '20', status: '4' });
  });
});

describe('spending presenter', () => {
  it('replaces the cards on success and keeps them on failure', async () => {
    const controller = new SubjectExpenseStatController();
    const presenter = new SubjectExpenseStatPresenter(controller);
    presenter.view = fakeView({});
    fakeNet(() => ({ data: { list: [{ uuid: 'a' }] } }));
    await presenter.requestStatList();
    expect(controller.list.map((x) => x.uuid)).toEqual(['a']);
    vi.restoreAllMocks();
    fakeNet(() => ({ error: ['500', 'x'] }));
    await presenter.requestStatList();
    expect(controller.list).toHaveLength(1);
    expect(controller.loading).toBe(false);
  });
});
