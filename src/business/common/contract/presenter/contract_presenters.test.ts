import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fakeNet,
  fakeView,
  type FakeAnswer,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { ContractMainListListList } from '@/generated/contract_main_list_entity';
import { DepartmentCompanyContractList } from '@/generated/department_company_contract_entity';
import { ContractCategorySettingController } from '../controller/contract_category_setting_controller';
import { ContractMainInfoController } from '../controller/contract_main_info_controller';
import { ContractPayInfoController } from '../controller/contract_pay_info_controller';
import { ContractMainElectronicEntity } from '../bean/contract_main_electronic_entity';
import { Toast } from '@/widgets/toast';
import { ContractCategorySettingPresenter } from './contract_category_setting_presenter';
import { ContractPayInfoPresenter, type ContractPayInfoIView } from './contract_pay_info_presenter';
import {
  ContractFreezeController,
  ContractFreezePresenter,
  ContractMyController,
  ContractMyPresenter,
  type ContractRecordsIView,
} from './contract_record_presenters';

afterEach(() => vi.restoreAllMocks());

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ uuid: `r${from + i}` }));

describe('agreement lists', () => {
  it.each([
    [
      'records',
      () => new ContractMyPresenter(new ContractMyController(), 'ua-1'),
      '/user/contract/getList',
      'ua-1',
    ],
    [
      'frozen',
      () => new ContractFreezePresenter(new ContractFreezeController(), ''),
      '/contract/contract/getFrozenList',
      '',
    ],
  ])(
    '%s: a failed second page is asked for again, then the list ends at its total',
    async (_n, make, url, user) => {
      let failNext = false;
      const sent = fakeNet((req): FakeAnswer => {
        if (failNext) {
          failNext = false;
          return { error: ['500', 'boom'] };
        }
        const page = Number(req.query?._page);
        return { data: { total: 45, list: rows((page - 1) * 20, page === 3 ? 5 : 20) } };
      });
      const p = make();
      p.view = fakeView<ContractRecordsIView>({ onDeleteChecked: vi.fn(), onDeleted: vi.fn() });
      await p.onRefresh();
      failNext = true;
      await p.loadMore();
      expect(p.controller.rows).toHaveLength(20);
      await p.loadMore();
      await p.loadMore();
      await p.loadMore();
      expect(p.controller.rows.map((r) => r.uuid)).toEqual(rows(0, 45).map((r) => r.uuid));
      expect(sent.map((s) => s.query?._page)).toEqual(['1', '2', '2', '3']);
      expect(sent.every((s) => s.url === url && s.query?.user_uuid === user && s.query?.size === '20')).toBe(
        true,
      );
    },
  );

  it('the delete check hands its answer to the page; a delete reports once it went', async () => {
    const sent = fakeNet((req) => ({
      data: req.url.endsWith('deleteCheck') ? { is_can_delete: '2' } : true,
    }));
    const p = new ContractMyPresenter(new ContractMyController(), 'ua-1');
    const view = fakeView<ContractRecordsIView>({ onDeleteChecked: vi.fn(), onDeleted: vi.fn() });
    p.view = view;
    await p.deleteCheck('c1');
    expect(view.onDeleteChecked).toHaveBeenCalledWith('c1', expect.objectContaining({ is_can_delete: '2' }));
    await p.deleteContract('c1');
    expect(view.onDeleted).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => [s.method, s.url, s.query])).toEqual([
      ['POST', '/user/contract/deleteCheck', { uuid: 'c1' }],
      ['POST', '/user/contract/delete', { uuid: 'c1' }],
    ]);
  });
});

describe('purchase', () => {
  function payPage(answer: (req: SentRequest) => FakeAnswer) {
    const sent = fakeNet(answer);
    const c = new ContractPayInfoController();
    const p = new ContractPayInfoPresenter(c);
    const view = fakeView<ContractPayInfoIView>({ getPayStatus: vi.fn(), orderUnpaid: vi.fn() });
    p.view = view;
    return { sent, c, p, view };
  }

  it('two taps while the order is on its way send one order', async () => {
    const { sent, p, view } = payPage(() => ({ data: { order_number: 'CO1', pay_type: '1' } }));
    await Promise.all([p.pay('pkg-1', 'cc-1'), p.pay('pkg-1', 'cc-1')]);
    expect(sent.filter((s) => s.url === '/company/contractOrder/create')).toHaveLength(1);
    expect(sent[0]?.body).toEqual({ product_number: 'pkg-1', pay_type: '1', contract_company_uuid: 'cc-1' });
    expect(view.getPayStatus).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an answer without data', { data: null } as FakeAnswer],
    ['a refusal', { error: ['10001', '余额不足'] } as FakeAnswer],
  ])('%s opens no result page, and a later tap may order again', async (_n, answer) => {
    const { sent, p, view } = payPage(() => answer);
    await p.pay('pkg-1', 'cc-1');
    await p.pay('pkg-1', '');
    expect(view.getPayStatus).not.toHaveBeenCalled();
    expect(sent).toHaveLength(2);
    expect(sent[1]?.body).toEqual({ product_number: 'pkg-1', pay_type: '1' });
  });

  it.each([
    ['no order number', { pay_type: '1' }, '订单未创建，请稍后重试', false],
    ['another payment type', { order_number: 'CO2', pay_type: '2' }, '订单CO2未完成支付', true],
    [
      'WeChat still to pay',
      { order_number: 'CO3', pay_type: '1', pay_data: { wx_data: { prepayid: 'wx1' } } },
      '订单CO3未完成支付',
      true,
    ],
  ])(
    'an order answer with %s opens no result page and shows its state',
    async (_n, data, message, stands) => {
      const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
      const { p, view } = payPage(() => ({ data }));
      // not paid: the button is free; an order that stands goes to the page, which says what may follow
      expect(await p.pay('pkg-1', 'cc-1')).toBe(false);
      expect(view.getPayStatus).not.toHaveBeenCalled();
      if (stands) {
        expect(view.orderUnpaid).toHaveBeenCalledWith(message);
        expect(toast).not.toHaveBeenCalled();
      } else {
        expect(view.orderUnpaid).not.toHaveBeenCalled();
        expect(toast).toHaveBeenCalledWith(message);
      }
    },
  );

  it('packages: the first one priced; the default payer never replaces a chosen one', async () => {
    const { c, p } = payPage((req) =>
      req.url === '/product/contract/getAll'
        ? { data: { list: [{ number: 'a', price: '200.00', amount: '100' }, { number: 'b' }] } }
        : { data: { company_subject: { uuid: 'cc-1', contract_company_name: '默认主体' } } },
    );
    c.selectSubject(DepartmentCompanyContractList.fromJson({ uuid: 'cc-9', company_name: '已选' }));
    p.initState();
    await vi.waitFor(() => expect(c.packages).toHaveLength(2));
    expect([c.totalPrice, c.count]).toEqual(['200.00', '100']);
    expect(c.chosen?.uuid).toBe('cc-9');
    const fresh = new ContractPayInfoController();
    fresh.applyDefaultSubjectFromPre('默认主体', 'cc-1');
    expect(fresh.chosen?.company_name).toBe('默认主体');
    const none = new ContractPayInfoController();
    none.applyDefaultSubjectFromPre('x', '');
    expect(none.chosen).toBeNull();
  });
});

describe('category switch', () => {
  const category = (json: Record<string, unknown>) => ContractMainListListList.fromJson(json);

  it('moves only after the API took it; on loads the templates, off clears them', async () => {
    let refuse = false;
    const sent = fakeNet((req) => {
      if (req.url.endsWith('onOff')) return refuse ? { error: ['500', 'x'] } : { data: true };
      return { data: { template_list: [{ list: [{ uuid: 't1' }] }, {}, { list: [{ uuid: 't2' }] }] } };
    });
    const c = new ContractCategorySettingController();
    c.init(category({ code: 'C1', status: '2' }), '入职合同');
    const p = new ContractCategorySettingPresenter(c);
    p.view = fakeView({});
    refuse = true;
    await p.toggleOnOff(true);
    expect(c.enabled).toBe(false);
    refuse = false;
    await p.toggleOnOff(true);
    expect([c.enabled, c.category.status]).toEqual([true, '1']);
    expect(c.templates.map((t) => t.uuid)).toEqual(['t1', 't2']);
    await p.toggleOnOff(false);
    expect([c.enabled, c.category.status, c.templates]).toEqual([false, '2', []]);
    expect(sent.filter((s) => s.url.endsWith('onOff')).map((s) => s.query)).toEqual([
      { code: 'C1', status: '1' },
      { code: 'C1', status: '1' },
      { code: 'C1', status: '2' },
    ]);
  });

  it.each([
    ['switched on, and it landed', '2', '1', true, ['t1']],
    ['switched on, and it was lost', '2', '2', false, []],
    ['switched off, and it was lost', '1', '1', true, ['t1']],
    ['switched off, and it landed', '1', '2', false, []],
  ])(
    'read again after a change timed out, the switch shows what the server holds: %s',
    async (_n, shown, stored, on, uuids) => {
      fakeNet(() => ({ data: { status: stored, template_list: [{ list: [{ uuid: 't1' }] }] } }));
      const c = new ContractCategorySettingController();
      c.init(category({ code: 'C1', status: shown }), '入职合同');
      const p = new ContractCategorySettingPresenter(c);
      p.view = fakeView({});
      await p.fetchCategoryDetail({ withSwitch: true });
      expect([c.enabled, c.category.status, c.templates.map((t) => t.uuid)]).toEqual([on, stored, uuids]);
    },
  );

  it('a category without a code sends nothing', async () => {
    const sent = fakeNet();
    const c = new ContractCategorySettingController();
    c.init(category({}), '');
    const p = new ContractCategorySettingPresenter(c);
    p.view = fakeView({});
    await p.toggleOnOff(true);
    await p.fetchCategoryDetail();
    expect(sent).toEqual([]);
    expect(c.enabled).toBe(false);
  });
});

describe('settings figures', () => {
  it('the department uuids follow an answer with departments and stay for one without', () => {
    const c = new ContractMainInfoController();
    const entity = (json: Record<string, unknown>) => ContractMainElectronicEntity.fromJson(json);
    expect([c.contractCount, c.frozenCount]).toEqual(['0', '0']);
    c.updateContractMainInfoEntity(entity({ department_list: [{ uuid: 'd1', department_name: '行政部' }] }));
    expect([c.departmentLabel, c.departmentUuids]).toEqual(['行政部', ['d1']]);
    c.updateContractMainInfoEntity(entity({ department_list: [], contract_count: '5' }));
    expect([c.departmentLabel, c.departmentUuids, c.contractCount]).toEqual(['全公司', ['d1'], '5']);
  });
});
