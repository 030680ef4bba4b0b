import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView } from '@/business/common/project/presenter/fake_net.test_helper';
import type { IMvpView } from '@/mvp/mvps';
import { DioUtils } from '@/net/dio_utils';
import type { NetworkCall } from '@/net/request_types';
import { InsurePolicyInvoicingController } from '../controller/insure_policy_invoicing_controller';
import { InsureSchemeHistoryPageController } from '../controller/insure_scheme_history_page_controller';
import type { InsureSchemeSaveIView } from '../iview/insure_scheme_save_iview';
import { InsurePolicyInvoicingPresenter } from './insure_policy_invoicing_presenter';
import { InsureSchemeHistoryPagePresenter } from './insure_scheme_history_page_presenter';
import { insuranceSetQuery } from './insure_scheme_page_presenter';

afterEach(() => vi.restoreAllMocks());

/** Answers held back until the test releases them, in any order. */
function heldNet() {
  const held: { query: Record<string, string> | undefined; release: (data: unknown) => void }[] = [];
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(
    <T>(_m: string, _u: string, onSuccess: (d: T | null) => void, _e: unknown, call: NetworkCall<T> = {}) =>
      new Promise<void>((resolve) => {
        held.push({
          query: call.queryParameters,
          release: (data) => {
            onSuccess(call.type ? call.type.convert(data) : (data as T));
            resolve();
          },
        });
      }),
  );
  return held;
}

describe('invoicing list', () => {
  it('a late answer of the earlier scene never reaches the rows of the later one', async () => {
    const controller = new InsurePolicyInvoicingController();
    const presenter = new InsurePolicyInvoicingPresenter(controller);
    presenter.view = fakeView<IMvpView>({});
    const held = heldNet();
    void presenter.onRefresh();
    controller.sceneType = '4';
    void presenter.onRefresh();
    held[1]!.release({ total: 1, list: [{ order_number: 'R1' }] });
    held[0]!.release({ total: 1, list: [{ order_number: 'N1' }] });
    await Promise.resolve();
    expect(held.map((h) => h.query?.type)).toEqual(['3', '4']);
    expect(controller.rows.map((r) => r.order_number)).toEqual(['R1']);
  });

  it('sends the entity only when one is chosen, and no page size', async () => {
    const controller = new InsurePolicyInvoicingController();
    const presenter = new InsurePolicyInvoicingPresenter(controller);
    presenter.view = fakeView<IMvpView>({});
    const sent = fakeNet(() => ({ data: { total: 0, list: [] } }));
    await presenter.onRefresh();
    controller.chooseEntity({ uuid: 'cc-1', company_name: '甲' });
    await presenter.onRefresh();
    expect(sent.map((s) => s.query)).toEqual([
      { page: '1', type: '3' },
      { page: '1', type: '3', contract_company_uuid: 'cc-1' },
    ]);
  });
});

describe('policy list', () => {
  it('keeps the counts of every answer and pages on while cards are fewer than the total', async () => {
    const controller = new InsureSchemeHistoryPageController();
    const presenter = new InsureSchemeHistoryPagePresenter(controller);
    presenter.view = fakeView<InsureSchemeSaveIView>({ getCompanyOne: vi.fn(), saveStatus: vi.fn() });
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ order_number: `IO${i}` }));
    const sent = fakeNet((r) =>
      r.query?.page === '1'
        ? { data: { total: 25, all_total: 25, claims_total: 2, list: rows(20) } }
        : { data: { total: 25, all_total: 25, claims_total: 3, list: rows(5) } },
    );
    await presenter.onRefresh();
    expect(controller.hasMore).toBe(true);
    await presenter.loadMore();
    await presenter.loadMore();
    expect(sent.map((s) => s.query?.page)).toEqual(['1', '2']);
    expect([controller.rows.length, controller.data.claims_total]).toEqual([25, 3]);
  });
});

describe('scheme setting', () => {
  it.each([
    [true, { project_uuid: 'p', is_insurance: '1', insurance_uuid: 'ip', insurance_sku: 'month' }],
    [false, { project_uuid: 'p', is_insurance: '0' }],
  ])('on %j sends %j in that order', (on, query) => {
    const q = insuranceSetQuery('p', on, 'ip', 'month');
    expect(q).toEqual(query);
    expect(Object.keys(q)).toEqual(Object.keys(query));
  });
});
