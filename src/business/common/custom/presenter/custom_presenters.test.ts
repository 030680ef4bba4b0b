import { reactive } from 'vue';
import { describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView, type FakeAnswer } from '@/business/common/project/presenter/fake_net.test_helper';
import { SpUtil } from '@/util/sp_util';
import { CustomManagerController } from '../controller/custom_manager_controller';
import { CustomSaveController } from '../controller/custom_save_controller';
import type { CustomMangerIView } from '../iview/custom_manager_iview';
import type { CustomSaveIView } from '../iview/custom_save_iview';
import { CustomManagerPresenter } from './custom_manager_presenter';
import { CITY_META_DATA, CustomSavePresenter } from './custom_save_presenter';

const customers = (from: number, n: number, total: number): FakeAnswer => ({
  data: {
    total,
    list: Array.from({ length: n }, (_, i) => ({ uuid: `cu${from + i}`, custom_name: `客户${from + i}` })),
  },
});

function managerPresenter() {
  const controller = reactive(new CustomManagerController());
  const presenter = new CustomManagerPresenter(controller);
  const onCustomDeleted = vi.fn();
  presenter.view = fakeView<CustomMangerIView>({ onCustomDeleted });
  return { controller, presenter, onCustomDeleted };
}

describe('CustomManagerPresenter', () => {
  it('pages 45 customers by 20 with the keyword always sent, all in the query', async () => {
    let next = customers(0, 20, 45);
    const sent = fakeNet(() => next);
    const { controller, presenter } = managerPresenter();
    await presenter.onRefresh();
    next = customers(20, 20, 45);
    await presenter.loadMore();
    expect([controller.customList.length, controller.hasMore]).toEqual([40, true]);
    next = customers(40, 5, 45);
    await presenter.loadMore();
    expect([controller.customList.length, controller.hasMore]).toEqual([45, false]);
    expect(sent.map((r) => [r.method, r.url, r.query, r.body])).toEqual(
      ['1', '2', '3'].map((p) => [
        'POST',
        '/company/custom/getList',
        { page: p, size: '20', keyword: '' },
        undefined,
      ]),
    );
  });

  it('a keyword reloads from page 1; a failed further page is asked for again', async () => {
    let next: FakeAnswer = customers(0, 20, 45);
    const sent = fakeNet(() => next);
    const { controller, presenter } = managerPresenter();
    await presenter.onRefresh();
    next = { error: ['1002', '连接超时'] };
    await presenter.loadMore();
    next = customers(20, 20, 45);
    await presenter.loadMore();
    controller.keyword = '云栖';
    next = customers(0, 1, 1);
    await presenter.onRefresh();
    expect(sent.map((r) => `${r.query?.page}:${r.query?.keyword}`)).toEqual(['1:', '2:', '2:', '1:云栖']);
    expect(controller.customList).toHaveLength(1);
  });

  it('the detail asks for the customer and its projects, and deletes', async () => {
    const sent = fakeNet((r) =>
      r.url === '/company/custom/getOne'
        ? { data: { uuid: 'cu1', custom_name: '云栖置业', contact_mobile: 13857100000 } }
        : r.url === '/project/project/getList'
          ? { data: { total: 0, list: [] } }
          : { data: null },
    );
    const { controller, presenter, onCustomDeleted } = managerPresenter();
    await presenter.requestCustomOne('cu1');
    await presenter.requestProjectManagerList('cu1');
    await presenter.delCustom('cu1');
    expect(sent.map((r) => [r.method, r.url, r.query])).toEqual([
      ['POST', '/company/custom/getOne', { uuid: 'cu1' }],
      ['POST', '/project/project/getList', { page: '1', size: '1000', custom_uuid: 'cu1' }],
      ['POST', '/company/custom/delete', { uuid: 'cu1' }],
    ]);
    expect([
      controller.customOne.custom_name,
      controller.customOne.contact_mobile,
      controller.deleteText,
    ]).toEqual(['云栖置业', '13857100000', '删除']);
    expect(onCustomDeleted).toHaveBeenCalledOnce();
  });

  it('a failed delete leaves the page open', async () => {
    fakeNet(() => ({ error: ['10003', '该客户下还有项目，不能删除'] }));
    const { presenter, onCustomDeleted } = managerPresenter();
    await presenter.delCustom('cu1');
    expect(onCustomDeleted).not.toHaveBeenCalled();
  });
});

describe('CustomSavePresenter', () => {
  function savePresenter() {
    const controller = reactive(new CustomSaveController('u-1', '陈思远'));
    const presenter = new CustomSavePresenter(controller);
    const saveStatus = vi.fn();
    presenter.view = fakeView<CustomSaveIView>({ saveStatus });
    return { controller, presenter, saveStatus };
  }

  it('a new customer sends every field, empty ones included, and no uuid', async () => {
    const sent = fakeNet(() => ({ data: { uuid: 'cu-new' } }));
    const { controller, presenter, saveStatus } = savePresenter();
    controller.customName = '云栖置业';
    await presenter.saveCustomInfo();
    expect(sent[0]).toMatchObject({ method: 'POST', url: '/company/custom/save', body: undefined });
    expect(sent[0].query).toEqual({
      custom_name: '云栖置业',
      custom_full_name: '',
      area_id: '',
      address: '',
      contact_person: '',
      contact_mobile: '',
      remark: '',
      manager_user_uuid: 'u-1',
    });
    expect(saveStatus).toHaveBeenCalledOnce();
  });

  it('an edit sends the uuid first; an answer without data keeps the form', async () => {
    const sent = fakeNet(() => ({ data: null }));
    const { controller, presenter, saveStatus } = savePresenter();
    Object.assign(controller, { uuid: 'cu-1', customName: '云栖', areaId: '330106' });
    await presenter.saveCustomInfo();
    expect(Object.keys(sent[0].query ?? {})[0]).toBe('uuid');
    expect(sent[0].query?.area_id).toBe('330106');
    expect(saveStatus).not.toHaveBeenCalled();
  });

  it('keeps the city tree it fetched in the preference; a failure leaves it empty', async () => {
    const put = vi.spyOn(SpUtil, 'putString').mockImplementation(() => undefined);
    fakeNet(() => ({ data: { list: [{ id: '330000', name: '浙江省' }] } }));
    await savePresenter().presenter.getCityMetaData();
    expect(put).toHaveBeenCalledWith(
      CITY_META_DATA,
      '{"list":[{"id":"330000","name":"浙江省","pid":null,"list":null}]}',
    );
    put.mockClear();
    fakeNet(() => ({ error: ['500', '服务器繁忙'] }));
    await savePresenter().presenter.getCityMetaData();
    expect(put).not.toHaveBeenCalled();
  });
});
