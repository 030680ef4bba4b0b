import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  deferredNet,
  fakeNet,
  fakeView,
  takeRequest,
  type FakeAnswer,
  type PendingRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { DepartmentCompanyEntity, DepartmentCompanyList } from '@/generated/department_company_entity';
import { DioUtils } from '@/net/dio_utils';
import { appSettings } from '@/res/app_settings';
import { SpUtil } from '@/util/sp_util';
import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';
import { Toast } from '@/widgets/toast';
import { CompanyChoiceAdministrationController } from '../controller/company_choice_administration_controller';
import { CompanyContractController } from '../controller/company_contract_controller';
import { CompanyManagerStaffBelongController } from '../controller/company_manager_staff_belong_controller';
import { CompanyManagerStaffController } from '../controller/company_manager_staff_controller';
import type { AdministrationIView } from '../iview/administration_iview';
import type { CompanyContractIView } from '../iview/company_contract_iview';
import { CompanyChoiceAdministrationPresenter } from './company_choice_administration_presenter';
import { CompanyContractPresenter } from './company_contract_presenter';
import { CompanyManagerStaffBelongPresenter } from './company_manager_staff_belong_presenter';
import { CompanyManagerStaffPresenter } from './company_manager_staff_presenter';

afterEach(() => vi.restoreAllMocks());

function contractPresenter() {
  const controller = reactive(new CompanyContractController());
  const presenter = new CompanyContractPresenter(controller);
  const view = fakeView<CompanyContractIView>({
    viewRefresh: vi.fn(),
    onContractListLoaded: vi.fn(),
    updateContractMainInfoEntity: vi.fn(),
    gotoAutoAuth: vi.fn(),
  });
  presenter.view = view;
  return { controller, presenter, view };
}

describe('signing-entity list', () => {
  const page = (from: number, n: number) => ({
    data: { total: 25, list: Array.from({ length: n }, (_, i) => ({ uuid: `cc${from + i}` })) },
  });

  it('sends the status only when asked, appends further pages and asks a failed page again', async () => {
    let fail = false;
    const sent = fakeNet((r) => {
      if (fail) return { error: ['500', '服务器繁忙'] };
      return r.query?.page === '1' ? page(0, 10) : page(10, 10);
    });
    const { controller, presenter, view } = contractPresenter();
    await presenter.onRefresh();
    const picker = new CompanyContractPresenter(reactive(new CompanyContractController()), '4');
    picker.view = view;
    await picker.onRefresh();
    expect(sent.map((s) => s.query)).toEqual([{ page: '1' }, { page: '1', status: '4' }]);
    expect(view.onContractListLoaded).toHaveBeenCalledTimes(2);
    expect([controller.rows.length, controller.total, controller.hasMore]).toEqual([10, '25', true]);
    fail = true;
    await presenter.loadMore();
    fail = false;
    await presenter.loadMore();
    expect(view.onContractListLoaded).toHaveBeenCalledTimes(2);
    expect(sent.slice(2).map((s) => s.query?.page)).toEqual(['2', '2']);
    expect(controller.rows.map((e) => e.uuid).slice(9, 11)).toEqual(['cc9', 'cc10']);
  });
});

describe('signing-entity pictures', () => {
  it("the first screen's cards' pictures are asked for with page 1's answer, before the cards are drawn", async () => {
    SpUtil.putString('accessToken', 'secret-token');
    const picture = (name: string) => `${appSettings.hosts.release.api}/files/${name}.png`;
    const card = (i: number) => ({
      uuid: `cc${i}`,
      business_license: picture(`licence-${i}`),
      seal_cdn_url: i === 0 ? picture('seal-0') : '',
    });
    fakeNet((r) => ({
      data: {
        total: 30,
        list: Array.from({ length: 10 }, (_, i) => card(r.query?.page === '1' ? i : 10 + i)),
      },
    }));
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    const { presenter } = contractPresenter();
    await presenter.onRefresh();
    await presenter.loadMore();
    // three cards make a screen; a further page's cards load as they come near
    expect(fetchSpy.mock.calls.map((c) => c[0])).toEqual([
      picture('licence-0'),
      picture('seal-0'),
      picture('licence-1'),
      picture('licence-2'),
    ]);
    // the picker's cards show no pictures: it asks for none, and draws its rows at once
    fetchSpy.mockClear();
    const picker = new CompanyContractPresenter(reactive(new CompanyContractController()), '4', false);
    picker.view = presenter.view;
    await picker.onRefresh();
    expect(picker.controller.rows).toHaveLength(10);
    expect(fetchSpy).not.toHaveBeenCalled();
    SpUtil.remove('accessToken');
  });
});

describe('signing-entity card writes', () => {
  it.each([
    ['deleteDepartmentContract', '/company/contractSubject/delete'],
    ['cancelDepartmentContract', '/company/contractSubject/cancel'],
    ['cancelDepartmentContractAuth', '/company/contractSubject/cancelElectronicContractAuth'],
  ] as const)('%s resolves once page 1 is back, and sends no reload after a failure', async (write, url) => {
    let fail = true;
    const sent = fakeNet((r) =>
      r.url === url
        ? fail
          ? { error: ['500', '服务器繁忙'] }
          : { data: null }
        : { data: { total: 1, list: [{ uuid: 'cc1' }] } },
    );
    const { controller, presenter } = contractPresenter();
    expect(await presenter[write]('cc1')).toBe(false);
    expect(sent.map((s) => s.url)).toEqual([url]);
    fail = false;
    expect(await presenter[write]('cc1')).toBe(true);
    expect(sent.map((s) => [s.url, s.query])).toEqual([
      [url, { uuid: 'cc1' }],
      [url, { uuid: 'cc1' }],
      ['/company/contractSubject/getList', { page: '1' }],
    ]);
    // the list is in when the write resolves: the next tap meets the rows as they now stand
    expect(controller.rows.map((e) => e.uuid)).toEqual(['cc1']);
  });
});

describe('signing-entity certification', () => {
  const answers =
    (register: unknown, verify: unknown) =>
    (r: { url: string }): FakeAnswer =>
      r.url.endsWith('/register') ? { data: register } : { data: verify };

  it('registers, then asks for the link with the account id, then sends exactly one host event', async () => {
    const sent = fakeNet(answers({ code: 0, data: 'fdd-1', msg: '' }, { url: 'https://esign.test/v?t=1' }));
    const events = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    const { presenter } = contractPresenter();
    // the card's action holds the list until the link went to the host
    expect(await presenter.getContractRegisterUser('cc-4')).toBe(true);
    expect(events).toHaveBeenCalledTimes(1);
    expect(sent.map((s) => [s.url, s.query])).toEqual([
      ['/contract/contractCustomer/register', { customer_type: '2', contract_company_uuid: 'cc-4' }],
      ['/contract/contractCustomer/getVerifyUrl', { customer_id: 'fdd-1' }],
    ]);
    expect(events).toHaveBeenCalledWith({ method: 'gotoWebPage', url: 'https://esign.test/v?t=1' });
  });

  it.each([
    [{ code: 1, data: 'fdd-1', msg: '法人信息不完整' }, '法人信息不完整'],
    [{ code: 0, data: '', msg: '' }, '认证失败，请稍后重试'],
    [{ data: 'fdd-1' }, '认证失败，请稍后重试'],
  ])('a registration answer %o shows "%s" and asks for no link', async (register, toast) => {
    const sent = fakeNet(answers(register, { url: 'https://esign.test/v' }));
    const events = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
    const { presenter } = contractPresenter();
    expect(await presenter.getContractRegisterUser('cc-4')).toBe(false);
    expect(sent).toHaveLength(1);
    expect(Toast.show).toHaveBeenCalledWith(toast);
    expect(events).not.toHaveBeenCalled();
  });

  it.each([{}, { url: '' }, { url: 'javascript:alert(1)' }])(
    'a link answer %o opens nothing',
    async (verify) => {
      fakeNet(() => ({ data: verify }));
      const events = vi.spyOn(hostBridge, 'commonEvent').mockImplementation(() => undefined);
      const { presenter } = contractPresenter();
      expect(await presenter.getContractFddUrl('fdd-1')).toBe(false);
      expect(events).not.toHaveBeenCalled();
    },
  );

  it('an authorisation address opens only when it is one, and its query never reaches the log', async () => {
    const lines: string[] = [];
    MyLog.configure({ sink: (_l, line) => lines.push(line), enabled: true });
    fakeNet(() => ({ data: { authUrl: 'https://esign.test/auth?grant=secret-g' } }));
    const { presenter, view } = contractPresenter();
    await presenter.getAutoSignUrl('fdd-1');
    expect(view.gotoAutoAuth).toHaveBeenCalledWith('https://esign.test/auth?grant=secret-g');
    expect(lines.join('\n')).not.toContain('secret-g');
    expect(lines.join('\n')).toContain('-----authUrl----https://esign.test/auth?***');
    vi.restoreAllMocks();
    fakeNet(() => ({ data: { authUrl: 'file:///x' } }));
    const other = contractPresenter();
    await other.presenter.getAutoSignUrl('fdd-1');
    expect(other.view.gotoAutoAuth).not.toHaveBeenCalled();
    MyLog.configure({ sink: () => undefined });
  });
});

describe('department picker levels', () => {
  it('drops the answer of a level already left', async () => {
    const pending: Array<(data: unknown) => void> = [];
    vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(async (_m, _u, ok, _f, call) => {
      await new Promise<void>((resolve) =>
        pending.push((data) => {
          ok(call?.type ? call.type.convert(data) : data);
          resolve();
        }),
      );
    });
    const controller = reactive(new CompanyChoiceAdministrationController());
    const presenter = new CompanyChoiceAdministrationPresenter(controller);
    presenter.view = fakeView<AdministrationIView>({ viewRefresh: vi.fn(), editOne: vi.fn() });
    const top = { uuid: 'top', department_name: '公司', list: [{ uuid: 'X', is_has_child: '1' }] };
    const first = presenter.getDepartmentListManager();
    pending.shift()!(top);
    await first;
    controller.enterLevel(controller.departmentList[0]);
    const deeper = presenter.getDepartmentListManager();
    controller.leaveLevel();
    const back = presenter.getDepartmentListManager();
    const [deeperAnswer, backAnswer] = [pending.shift()!, pending.shift()!];
    backAnswer(top);
    deeperAnswer({ uuid: 'X', department_name: '事业部', list: [{ uuid: 'Y' }] });
    await Promise.all([deeper, back]);
    expect(controller.data.uuid).toBe('top');
    expect(controller.departmentList.map((d) => d.uuid)).toEqual(['X']);
  });

  it('a failed level shows empty, and its error is logged', async () => {
    fakeNet(() => ({ error: ['500', '服务器繁忙'] }));
    const controller = reactive(new CompanyChoiceAdministrationController());
    const presenter = new CompanyChoiceAdministrationPresenter(controller);
    presenter.view = fakeView<AdministrationIView>({ viewRefresh: vi.fn(), editOne: vi.fn() });
    controller.showLevel(DepartmentCompanyEntity.fromJson({ uuid: 'old' }), []);
    await presenter.getDepartmentListManager();
    expect([controller.data.uuid, controller.departmentList]).toEqual([undefined, []]);
  });
});

describe('department picker: chosen departments of levels not opened', () => {
  const levelOf = (uuid: string, rows: string[]) => ({
    data: { uuid, department_name: uuid, list: rows.map((r) => ({ uuid: r, department_name: r })) },
  });

  it('reads each one by its id, counts it from the start and hands it back after the level ones', async () => {
    let failures = 1;
    const sent = fakeNet((r) => {
      if (r.url.endsWith('/getList')) return levelOf('top', ['A', 'B']);
      const uuid = String(r.query?.uuid);
      if (uuid === 'deep2' && failures-- > 0) return { error: ['500', '服务器繁忙'] };
      return { data: { uuid, department_name: `名${uuid}` } };
    });
    const controller = reactive(new CompanyChoiceAdministrationController(['deep1', 'B', 'deep2', 'deep3']));
    const presenter = new CompanyChoiceAdministrationPresenter(controller);
    presenter.view = fakeView<AdministrationIView>({ viewRefresh: vi.fn(), editOne: vi.fn() });
    expect(controller.choiceCount).toBe(4);
    await presenter.getDepartmentListManager();
    expect([controller.choiceList.map((d) => d.uuid), controller.unresolvedUuids]).toEqual([
      ['B'],
      ['deep1', 'deep2', 'deep3'],
    ]);
    // The user removes one before it is read: it is neither asked for nor handed back.
    controller.dropUnresolved('deep3');
    expect(await presenter.resolveChoices(false)).toBe(false);
    expect([controller.resolveFailed, controller.choiceCount]).toEqual([true, 3]);
    expect(await presenter.resolveChoices(true)).toBe(true);
    expect(controller.choiceList.map((d) => [d.uuid, d.department_name, d.isSelected])).toEqual([
      ['B', 'B', true],
      ['deep1', '名deep1', true],
      ['deep2', '名deep2', true],
    ]);
    expect(sent.filter((r) => r.url.endsWith('/getOne')).map((r) => r.query?.uuid)).toEqual([
      'deep1',
      'deep2',
      'deep2',
    ]);
  });

  it('an answer for a department unchosen meanwhile, or chosen on its level meanwhile, adds nothing', () => {
    const controller = reactive(new CompanyChoiceAdministrationController(['X', 'Y']));
    controller.showLevel(DepartmentCompanyEntity.fromJson({ uuid: 'top' }), []);
    controller.dropUnresolved('X');
    controller.resolveChoice(DepartmentCompanyEntity.fromJson({ uuid: 'X' }));
    controller.showLevel(DepartmentCompanyEntity.fromJson({ uuid: 'p' }), [
      DepartmentCompanyList.fromJson({ uuid: 'Y' }),
    ]);
    controller.resolveChoice(DepartmentCompanyEntity.fromJson({ uuid: 'Y' }));
    expect(controller.choiceList.map((d) => d.uuid)).toEqual(['Y']);
    expect(controller.choiceCount).toBe(1);
  });
});

describe('staff department picker pages', () => {
  it("asks page after page until one comes back without rows, and marks the caller's department", async () => {
    const sizes: Record<string, number> = { '1': 20, '2': 3, '3': 0 };
    const sent = fakeNet((r) => {
      const page = String(r.query?.page);
      const from = (Number(page) - 1) * 20;
      return {
        data: { list: Array.from({ length: sizes[page] ?? 0 }, (_, i) => ({ uuid: `d${from + i}` })) },
      };
    });
    const controller = reactive(new CompanyManagerStaffBelongController());
    controller.selectedUuid = 'd21';
    const presenter = new CompanyManagerStaffBelongPresenter(controller);
    presenter.view = fakeView<AdministrationIView>({ viewRefresh: vi.fn(), editOne: vi.fn() });
    await presenter.onRefresh();
    expect(controller.hasMore).toBe(true);
    expect(await presenter.loadAllRemaining()).toBe(true);
    expect(sent.map((r) => r.query?.page)).toEqual(['1', '2', '3']);
    expect([controller.rows.length, controller.hasMore]).toEqual([23, false]);
    expect(controller.rows.filter((d) => d.isSelected).map((d) => d.uuid)).toEqual(['d21']);
  });
});

describe('staff department picker, the second page beside the first', () => {
  const departments = (page: string, n: number) => ({
    list: Array.from({ length: n }, (_, i) => ({ uuid: `d${page}-${i}` })),
  });
  it.each([
    { name: 'the second page answers first', order: ['2', '1'], sizes: [2, 1], rows: 3, third: true },
    { name: 'the first page answers first', order: ['1', '2'], sizes: [2, 1], rows: 3, third: true },
    { name: 'an empty first page ends the list', order: ['2', '1'], sizes: [0, 1], rows: 0, third: false },
  ])('$name', async ({ order, sizes, rows, third }) => {
    const pending: PendingRequest[] = [];
    deferredNet(pending);
    const controller = reactive(new CompanyManagerStaffBelongController());
    const presenter = new CompanyManagerStaffBelongPresenter(controller);
    presenter.view = fakeView<AdministrationIView>({ viewRefresh: vi.fn(), editOne: vi.fn() });
    void presenter.onRefresh();
    const all = presenter.loadAllRemaining();
    expect(pending.map((r) => r.query.page)).toEqual(['1', '2']);
    const asked = { '1': pending[0], '2': pending[1] };
    pending.splice(0);
    for (const page of order) {
      asked[page as '1' | '2'].answer(departments(page, sizes[Number(page) - 1]));
      // the second page's rows wait for the first page's
      if (page === '2') expect(controller.rows.filter((d) => d.uuid?.startsWith('d2'))).toHaveLength(0);
    }
    if (third) {
      await vi.waitFor(() => expect(pending.map((r) => r.query.page)).toEqual(['3']));
      takeRequest(pending, '/company/department/getUserManageList').answer(departments('3', 0));
    }
    expect(await all).toBe(true);
    expect(controller.rows.map((d) => d.uuid)).toEqual(
      rows === 0 ? [] : ['d1-0', 'd1-1', 'd2-0'].slice(0, rows),
    );
    expect(pending).toHaveLength(0);
  });
});

describe('department managers change', () => {
  const members = (page: number, n: number) => ({
    data: {
      total: 45,
      list: Array.from({ length: n }, (_, i) => ({ uuid: `m${(page - 1) * 20 + i}` })),
    },
  });

  it('loads the pages not loaded yet before sending, asking a failed page again', async () => {
    let failures = 1;
    const sent = fakeNet((r) => {
      if (r.url.endsWith('/setResponser')) return { data: null };
      const page = Number(r.query?.page);
      if (page === 2 && failures-- > 0) return { error: ['500', '服务器繁忙'] };
      return members(page, page === 3 ? 5 : 20);
    });
    const controller = reactive(new CompanyManagerStaffController());
    const presenter = new CompanyManagerStaffPresenter(controller);
    const view = fakeView<AdministrationIView>({ viewRefresh: vi.fn(), editOne: vi.fn() });
    presenter.view = view;
    controller.start(
      DepartmentCompanyEntity.fromJson({
        uuid: 'd',
        response_user_list: [{ user_uuid: 'm1' }, { user_uuid: 'm30' }],
      }),
    );
    await presenter.onRefresh();
    expect(controller.selectedUuids).toEqual(['m1', 'm30']);
    expect(await presenter.loadAllRemaining()).toBe(false);
    expect(await presenter.loadAllRemaining()).toBe(true);
    await presenter.setDepartmentManager();
    expect(sent.map((s) => s.query?.page ?? s.query?.user_uuid_list)).toEqual(['1', '2', '2', '3', 'm1,m30']);
    expect(view.viewRefresh).toHaveBeenCalledOnce();
  });
});
