import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fakeNet,
  fakeView,
  type FakeAnswer,
  type SentRequest,
} from '@/business/common/project/presenter/fake_net.test_helper';
import { AddEditCustomComponentBasicInformationController } from '../controller/add_edit_custom_component_basic_information_controller';
import { AddEditCustomComponentFormController } from '../controller/add_edit_custom_component_form_controller';
import { AppRoveOptionController } from '../controller/app_rove_option_controller';
import type { AddEditCustomComponentsView } from '../iview/add_edit_custom_components_iview';
import type { AppRoveOptionView } from '../iview/app_rove_option_iview';
import { AddEditCustomComponentBasicInformationPresenter } from './add_edit_custom_component_basic_information_presenter';
import { AddEditCustomComponentFormPresenter } from './add_edit_custom_component_form_presenter';
import { AppRoveOptionPresenter } from './app_rove_option_presenter';

/** The waits for a template's pictures: resolved at once unless held, when each waits for its `come`. */
const pictures = vi.hoisted(() => ({
  held: false,
  waits: [] as { urls: readonly unknown[]; come: () => void }[],
}));
vi.mock('@/mvp/paged_list_presenter', async (original) => ({
  ...(await original<typeof import('@/mvp/paged_list_presenter')>()),
  picturesOrWait: (urls: readonly unknown[]) =>
    pictures.held ? new Promise<void>((come) => pictures.waits.push({ urls, come })) : Promise.resolve(),
}));

const ONE = '/workflow/approve/getOneTemplate';
const CATEGORIES = '/workflow/approveTemplateCategories/getList';
const SAVE = '/workflow/approve/saveTemplate';

function stepView() {
  const saveTemplate = vi.fn();
  return { view: fakeView<AddEditCustomComponentsView>({ delete: vi.fn(), saveTemplate }), saveTemplate };
}

describe('designer steps and their stored template', () => {
  afterEach(() => {
    pictures.held = false;
    pictures.waits.length = 0;
  });

  it.each([
    ['answers', { data: { template_name: '请假', icon: 'http://x/icon.png' } } as FakeAnswer, 'loaded'],
    ['fails', { error: ['500', '服务器错误'] } as FakeAnswer, 'failed'],
  ])(
    'the first step: the categories leave beside its template, once, whether it %s; its rows wait for the icon',
    async (_k, answer, state) => {
      pictures.held = true;
      const sent = fakeNet((r) => (r.url === ONE ? answer : { data: { list: [] } }));
      const c = new AddEditCustomComponentBasicInformationController();
      const p = new AddEditCustomComponentBasicInformationPresenter(c);
      p.view = stepView().view;
      let done = false;
      const read = p.getTemplateOne('t1').finally(() => (done = true));
      await vi.waitFor(() => expect(sent.map((r) => r.url)).toEqual([ONE, CATEGORIES]));
      if (state === 'loaded') {
        await vi.waitFor(() => expect(pictures.waits).toHaveLength(1));
        expect(pictures.waits[0].urls).toEqual(['http://x/icon.png']);
        // not drawn (nor saved) before its icon is in
        expect([done, c.templateName]).toEqual([false, '']);
        pictures.waits[0].come();
      }
      expect(await read).toBe(state === 'loaded');
      p.askCategoriesOnce();
      expect(sent.filter((r) => r.url === CATEGORIES)).toHaveLength(1);
    },
  );

  it.each([
    ['loads', { data: { template_name: '请假' } } as FakeAnswer, 'loaded'],
    ['fails', { error: ['500', '服务器错误'] } as FakeAnswer, 'failed'],
  ])('a template read that %s leaves the step %s', async (_k, answer, state) => {
    fakeNet(() => answer);
    const c = new AddEditCustomComponentBasicInformationController();
    const p = new AddEditCustomComponentBasicInformationPresenter(c);
    p.view = stepView().view;
    expect(await p.getTemplateOne('t1')).toBe(state === 'loaded');
    expect(c.templateName).toBe(state === 'loaded' ? '请假' : '');
  });

  it('a failed read keeps the defaults (the save is gated on it)', async () => {
    fakeNet(() => ({ error: ['500', 'x'] }));
    const c = new AddEditCustomComponentFormController();
    const p = new AddEditCustomComponentFormPresenter(c);
    p.view = stepView().view;
    expect([await p.getTemplateOne('t1'), c.fieldList]).toEqual([false, []]);
  });

  it.each([
    ['taken and handed on resolves true', { data: { uuid: 'new' } } as FakeAnswer, undefined, true],
    ['taken, but the step cannot go on with it, resolves false', { data: {} } as FakeAnswer, false, false],
    ['that failed resolves false', { error: ['500', '服务器错误'] } as FakeAnswer, undefined, false],
  ])('a step save %s', async (_k, answer, handedOn, ok) => {
    fakeNet(() => answer);
    const p = new AddEditCustomComponentFormPresenter(new AddEditCustomComponentFormController());
    p.view = fakeView<AddEditCustomComponentsView>({ delete: vi.fn(), saveTemplate: () => handedOn });
    expect(await p.saveTemplate()).toBe(ok);
  });

  it('a save runs once while on its way and hands the answer to the view', async () => {
    let release: () => void = () => undefined;
    const sent: SentRequest[] = fakeNet(() => ({ data: { uuid: 'new' } }));
    const c = new AddEditCustomComponentFormController();
    const p = new AddEditCustomComponentFormPresenter(c);
    const { view, saveTemplate } = stepView();
    p.view = view;
    const gate = new Promise<void>((r) => (release = r));
    const real = p.requestNetwork.bind(p);
    vi.spyOn(p, 'requestNetwork').mockImplementation(async (...args: Parameters<typeof real>) => {
      await gate;
      return real(...args);
    });
    const first = p.saveTemplate();
    void p.saveTemplate();
    release();
    await first;
    expect(sent.filter((r) => r.url === SAVE)).toHaveLength(1);
    expect(saveTemplate).toHaveBeenCalledTimes(1);
    expect(saveTemplate.mock.calls[0][0].uuid).toBe('new');
    expect(sent.some((r) => r.url === ONE)).toBe(false);
  });
});

describe('scope picker requests', () => {
  function picker(position: number, memberPage: boolean, answer: (r: SentRequest) => FakeAnswer) {
    const sent = fakeNet(answer);
    const c = new AppRoveOptionController();
    c.start(position, '', 'p-current');
    const p = new AppRoveOptionPresenter(c, memberPage);
    p.view = fakeView<AppRoveOptionView>({});
    return { sent, c, p };
  }
  const persons = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ uuid: `u${from + i}` }));

  it('asks 100 persons a page; the member page names its project unless it is "全部"', async () => {
    const { sent, c, p } = picker(1, true, (r) =>
      r.url === '/user/project/getAll'
        ? { data: { list: [{ uuid: 'p1', on_job_num: '3' }] } }
        : { data: { total: 2, list: persons(2) } },
    );
    await p.getProjectRowListManager();
    expect(c.members.projectUuid).toBe('0');
    const first = sent.find((r) => r.url === '/user/archives/getPersonList')!;
    expect(first.query).toMatchObject({ page: '1', size: '100', status: '1', is_stat_project: '0' });
    expect(first.query).not.toHaveProperty('project_uuid');
    c.members.chooseProject('p1');
    c.members.searchStaff('王');
    await p.refresh();
    expect(sent.at(-1)?.query).toMatchObject({ project_uuid: 'p1', keyword: '王' });
  });

  it('a failed further page is asked again at the next end of the list', async () => {
    let fail = true;
    const { sent, c, p } = picker(0, false, (r) => {
      if (r.query?.page === '1') return { data: { total: 250, list: persons(100) } };
      if (fail) return { error: ['500', 'x'] };
      return { data: { total: 250, list: persons(100, 100) } };
    });
    await p.refresh();
    expect(sent[0].query).toHaveProperty('is_head_office');
    await p.loadMore();
    fail = false;
    await p.loadMore();
    expect(sent.map((r) => r.query?.page)).toEqual(['1', '2', '2']);
    expect(c.memberList).toHaveLength(200);
  });

  it('roles and projects come whole with their own keys', async () => {
    const roles = picker(2, false, () => ({ data: { list: [{ id: '1', name: '管理员' }] } }));
    await roles.p.refresh();
    expect([roles.sent[0].url, roles.sent[0].query, roles.c.roleList.length]).toEqual([
      '/company/role/getAll',
      { type: '0' },
      1,
    ]);
    const projects = picker(3, false, () => ({ data: { list: [{ uuid: 'p' }] } }));
    projects.c.members.searchStaff('花园');
    await projects.p.refresh();
    expect(projects.sent[0].url).toBe('/project/project/getAll');
    expect(projects.sent[0].query).toMatchObject({ keyword: '花园' });
  });
});
