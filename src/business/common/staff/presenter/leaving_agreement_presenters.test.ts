import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fakeNet,
  fakeView,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import type { IMvpView } from '@/mvp/mvps';
import { hostBridge } from '@/util/host/host_bridge';
import { Toast } from '@/widgets/toast';
import { leavingTemplate } from '../agreement_rules';
import { QuickDepartPageController } from '../controller/quick_depart_page_controller';
import type { QuickDepartPageIView } from '../iview/quick_depart_iview';
import { AgreementPresenter, AgreementSigner, type AgreementSigning } from './agreement_presenter';
import { QuickDepartPagePresenter } from './quick_depart_page_presenter';

function attach<P extends { view: IMvpView }>(p: P, view: IMvpView = fakeView<IMvpView>({})): P {
  p.view = view;
  return p;
}

const templates = (list: Record<string, string | undefined>[]) => ({
  code: 'S1',
  template_list: [
    { code: 'g1', list: list.slice(0, 1) },
    { code: 'g2' },
    { code: 'g3', list: list.slice(1) },
  ],
});

function signing(over: Partial<AgreementSigning> = {}): AgreementSigning {
  return {
    categoryCode: 'S1',
    chooseTemplate: (t) => leavingTemplate(t) ?? '暂无可用合同模板',
    createQuery: (t) => ({ template_uuid: t.uuid ?? '' }),
    handOffType: 200,
    hashMap: () => ({ uuid: 'ua-1' }),
    shareTitle: () => null,
    ...over,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('agreement chain', () => {
  it.each([
    ['an account in use', { customer_id: 'c-1', customer_status: '1' }, null, 'c-1', 1],
    ['an account to register', { customer_status: '2' }, { code: 1, data: 'c-new' }, 'c-new', 2],
    ['a refused registration', { customer_status: '2' }, { code: 3, msg: '身份信息不一致' }, '', 2],
  ])('looks up %s', async (_n, account, register, customerId, requests) => {
    const sent = fakeNet((r) => ({ data: r.url.endsWith('register') ? register : account }));
    const p = attach(new AgreementPresenter(new AgreementSigner()));
    await p.requestContractInfo('330106199001010002');
    expect(p.signer.customerId).toBe(customerId);
    expect(sent).toHaveLength(requests);
    expect(sent[0].query).toEqual({ customer_type: '1', customer_id_card: '330106199001010002' });
    if (register && register.code !== 1) expect(Toast.show).toHaveBeenCalledWith('身份信息不一致');
  });

  it.each([
    ['the default in a later group', [{ uuid: 't1' }, { uuid: 't2', is_default: '1' }], 't2'],
    ['none marked default: the first', [{ uuid: 't1' }, { uuid: 't2' }], 't1'],
  ])('creates from %s and hands the contract over once', async (_n, list, chosen) => {
    const sent = fakeNet((r) =>
      r.url.endsWith('getOne')
        ? { data: templates(list) }
        : { data: { contract_uuid: 'ct-1', contract_url: 'u' } },
    );
    const events = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    const signer = Object.assign(new AgreementSigner(), { customerIdCard: 'id', customerId: 'c-1' });
    expect(await attach(new AgreementPresenter(signer)).sign(signing())).toBe(true);
    expect(sent.map((r) => r.url)).toEqual(['/contract/category/getOne', '/contract/contract/create']);
    expect(sent[1].query).toEqual({ template_uuid: chosen });
    expect(events).toHaveBeenCalledWith({
      method: 'gotoContractSignWebActivity',
      params: {
        type: 200,
        url: 'u',
        customer_id: 'c-1',
        contract_uuid: 'ct-1',
        hashMap: { uuid: 'ua-1', contract_uuid: 'ct-1' },
      },
    });
  });

  it('creates the contract once per opening: a second sign hands the same contract with the current map', async () => {
    let made = 0;
    const sent = fakeNet((r) =>
      r.url.endsWith('getOne')
        ? { data: templates([{ uuid: 't1' }]) }
        : { data: { contract_uuid: `ct-${++made}`, contract_url: `u-${made}` } },
    );
    const events = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    const signer = Object.assign(new AgreementSigner(), { customerIdCard: 'id', customerId: 'c-1' });
    const p = attach(new AgreementPresenter(signer));
    let remark = 'first';
    const signingNow = signing({ hashMap: () => ({ uuid: 'ua-1', remark }) });
    expect(await p.sign(signingNow)).toBe(true);
    remark = 'second';
    expect(await p.sign(signingNow)).toBe(true);
    expect(sent.filter((r) => r.url === '/contract/contract/create')).toHaveLength(1);
    const handed = events.mock.calls.map(([e]) => (e as { params: Record<string, unknown> }).params);
    expect(handed.map((h) => [h.contract_uuid, h.url, (h.hashMap as Record<string, string>).remark])).toEqual(
      [
        ['ct-1', 'u-1', 'first'],
        ['ct-1', 'u-1', 'second'],
      ],
    );
    // another signer's contract is another contract
    signer.customerId = 'c-2';
    expect(await p.sign(signingNow)).toBe(true);
    expect(sent.filter((r) => r.url === '/contract/contract/create')).toHaveLength(2);
  });

  it('a failed creation is not kept: the next sign creates again', async () => {
    let fail = true;
    const sent = fakeNet((r) => {
      if (r.url.endsWith('getOne')) return { data: templates([{ uuid: 't1' }]) };
      if (fail) return { error: ['500', '服务繁忙'] as [string, string] };
      return { data: { contract_uuid: 'ct-1', contract_url: 'u' } };
    });
    vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    const signer = Object.assign(new AgreementSigner(), { customerIdCard: 'id', customerId: 'c-1' });
    const p = attach(new AgreementPresenter(signer));
    expect(await p.sign(signing())).toBe(false);
    fail = false;
    expect(await p.sign(signing())).toBe(true);
    expect(await p.sign(signing())).toBe(true);
    expect(sent.filter((r) => r.url === '/contract/contract/create')).toHaveLength(2);
  });

  it.each([
    ['no template', [], 'c-1', '暂无可用合同模板'],
    ['no account', [{ uuid: 't1' }], '', '用户信息异常，无法签署'],
  ])('%s: a toast and no contract', async (_n, list, customerId, toast) => {
    const sent = fakeNet(() => ({ data: templates(list) }));
    const events = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    const signer = Object.assign(new AgreementSigner(), { customerId });
    expect(await attach(new AgreementPresenter(signer)).sign(signing())).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(sent.map((r) => r.url)).toEqual(['/contract/category/getOne']);
    expect(events).not.toHaveBeenCalled();
  });
});

describe('leaving form presenter', () => {
  const viewOf = () =>
    fakeView<QuickDepartPageIView>({
      requestStaffDetail: vi.fn(),
      requestDepartDetail: vi.fn(),
      requestMembersDepart: vi.fn(),
    });
  const nodes = { inst_node_list: [{ node_id: 'n-sub', approver_type: '8', approval_type: '2' }] };

  it('projects staged, then shown with the leaver on the subject node; the same leaver and date project nothing', async () => {
    const sent = fakeNet(() => ({ data: nodes }));
    const c = reactive(new QuickDepartPageController());
    Object.assign(c, { staffArchivesUuid: 'ua-1', userArchivesUuid: 'ua-1', departDate: '2026-12-28' });
    const p = attach(new QuickDepartPagePresenter(c), viewOf());
    await p.calculateTaskAfterStaffDetailReady();
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[0].query!.node_user_list)).toEqual([]);
    expect(JSON.parse(sent[1].query!.node_user_list)).toEqual([{ node_id: 'n-sub', user_id_list: ['ua-1'] }]);
    expect(c.flow.taskList).toHaveLength(1);
    expect(c.isCalculatingTask).toBe(false);
    expect(await p.calculateTask()).toBeNull();
    expect(sent).toHaveLength(2);
  });

  it('a projection overtaken by a newer one is dropped', async () => {
    const answers: ((req: SentRequest) => void)[] = [];
    const c = reactive(new QuickDepartPageController());
    Object.assign(c, { staffArchivesUuid: 'ua-1', departDate: '2026-12-28' });
    const { DioUtils } = await import('@/net/dio_utils');
    vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(
      (_m, _u, onSuccess, _e, call) =>
        new Promise<void>((resolve) => {
          answers.push((req) => {
            onSuccess(call!.type!.convert({ inst_node_list: [{ node_id: req.url }] }));
            resolve();
          });
        }) as never,
    );
    const p = attach(new QuickDepartPagePresenter(c), viewOf());
    const first = p.calculateTask();
    c.departDate = '2026-12-29';
    const second = p.calculateTask();
    answers[1]({ url: 'new' } as SentRequest);
    answers[0]({ url: 'old' } as SentRequest);
    await Promise.all([first, second]);
    expect(c.flow.taskList.map((n) => n.node_id)).toEqual(['new']);
  });

  it.each([
    ['with data', { data: { application_no: 'LV1' } }, 1],
    ['without data', { data: null }, 1],
    ['refused', { error: ['500', '服务器错误'] as [string, string] }, 0],
  ])('a filing answered %s', async (_n, answer, filed) => {
    fakeNet(() => answer);
    const view = viewOf();
    const p = attach(new QuickDepartPagePresenter(new QuickDepartPageController()), view);
    await p.requestMembersDepart({ uuid: 'ua-1' });
    expect(view.requestMembersDepart).toHaveBeenCalledTimes(filed);
  });
});
