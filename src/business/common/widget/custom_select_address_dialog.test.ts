import { reactive, watchEffect } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNet, fakeView, type FakeAnswer } from '@/business/common/project/presenter/fake_net.test_helper';
import type { IMvpView } from '@/mvp/mvps';
import { Toast } from '@/widgets/toast';
import { CustomSelectAddressDialogController } from './custom_select_address_dialog_controller';
import { CustomSelectAddressDialogPresenter } from './custom_select_address_dialog_presenter';

const addresses = (total: number) =>
  Array.from({ length: total }, (_, i) => ({
    uuid: `a${i + 1}`,
    address: i === 0 ? 'NORTH Gate' : `地点${i + 1}`,
    address_desc: i === 1 ? '北门 gate' : '',
  }));

function sheet(answer: (page: number) => FakeAnswer) {
  const sent = fakeNet((req) => answer(Number(req.query?.page)));
  const controller = reactive(new CustomSelectAddressDialogController());
  const presenter = new CustomSelectAddressDialogPresenter(controller, 'p1');
  presenter.view = fakeView<IMvpView>({});
  return { sent, controller, presenter };
}

const serve = (total: number) => (page: number) => ({
  data: { list: addresses(total).slice((page - 1) * 20, page * 20) },
});

afterEach(() => vi.restoreAllMocks());

describe('the address picker sheet pages', () => {
  it.each<[number, string[], number[]]>([
    [45, ['1', '2', '3'], [20, 40, 45]],
    [20, ['1', '2'], [20, 20]],
    [0, ['1'], [0]],
  ])('%i addresses: pages %o', async (total, pages, counts) => {
    const { sent, controller, presenter } = sheet(serve(total));
    const seen: number[] = [];
    await presenter.onRefresh();
    seen.push(controller.allAddressList.length);
    while (controller.hasMore) {
      await presenter.loadMore();
      seen.push(controller.allAddressList.length);
    }
    await presenter.loadMore();
    expect(sent.map((r) => r.query?.page)).toEqual(pages);
    expect(seen).toEqual(counts);
    expect(sent[0].query).toEqual({ page: '1', size: '20', project_uuid: 'p1', map_code: 'gao_de' });
  });

  it('a page appended or a search leaves a shown row that keeps its place untouched', async () => {
    const { controller, presenter } = sheet(serve(45));
    await presenter.onRefresh();
    // what a drawn row reads: its entry of the shown list
    let runs = 0;
    const stop = watchEffect(
      () => {
        void controller.filtered[0]?.uuid;
        runs++;
      },
      { flush: 'sync' },
    );
    await presenter.loadMore();
    expect([runs, controller.filtered.length]).toEqual([1, 40]);
    controller.updateSearchKeyword('gate');
    expect([runs, controller.filtered.map((a) => a.uuid)]).toEqual([1, ['a1', 'a2']]);
    controller.updateSearchKeyword('北门');
    expect([runs, controller.filtered.map((a) => a.uuid)]).toEqual([2, ['a2']]);
    stop();
  });

  it('asks for a failed page again instead of skipping it, and says so', async () => {
    let fail = false;
    const { sent, controller, presenter } = sheet((page) =>
      fail ? { error: ['500', 'x'] } : serve(45)(page),
    );
    await presenter.onRefresh();
    fail = true;
    await presenter.loadMore();
    expect(Toast.show).toHaveBeenLastCalledWith('获取打卡地点列表失败');
    fail = false;
    await presenter.loadMore();
    expect(sent.map((r) => r.query?.page)).toEqual(['1', '2', '2']);
    expect(controller.allAddressList.map((a) => a.uuid).slice(19, 21)).toEqual(['a20', 'a21']);
  });

  it('confirms chosen addresses of pages not loaded yet once the rest is in', async () => {
    const { controller, presenter } = sheet(serve(45));
    controller.setInitialSelectedUuids(['a3', 'a44', 'gone']);
    await presenter.onRefresh();
    expect(controller.choiceBeyondLoaded).toBe(true);
    expect(await presenter.loadAllRemaining()).toBe(true);
    expect(controller.getSelectedAddressList().map((a) => a.uuid)).toEqual(['a3', 'a44']);
    // a chosen uuid the server no longer has still counts on the button
    expect(controller.selectedUuids.size).toBe(3);
  });
});

describe('the address picker sheet choice', () => {
  const loaded = async () => {
    const s = sheet(serve(5));
    await s.presenter.onRefresh();
    return s.controller;
  };

  it('searches name and description in lower case', async () => {
    const c = await loaded();
    c.updateSearchKeyword('gate');
    expect(c.filteredAddressList.map((a) => a.uuid)).toEqual(['a1', 'a2']);
    c.updateSearchKeyword('无');
    expect(c.filteredAddressList).toEqual([]);
  });

  it('"全选" takes exactly the shown addresses, then none', async () => {
    const c = await loaded();
    c.setInitialSelectedUuids(['a5']);
    c.updateSearchKeyword('gate');
    c.toggleAllAddressSelection();
    expect([...c.selectedUuids]).toEqual(['a1', 'a2']);
    c.toggleAllAddressSelection();
    expect([...c.selectedUuids]).toEqual([]);
  });

  it('single choice replaces the choice; several add up; a second tap unchooses', async () => {
    const c = await loaded();
    c.toggleAddressSelection('a1');
    c.toggleAddressSelection('a2');
    expect([...c.selectedUuids]).toEqual(['a1', 'a2']);
    c.toggleAddressSelection('a2');
    c.setMultiple(false);
    c.toggleAddressSelection('a3');
    expect([...c.selectedUuids]).toEqual(['a3']);
  });
});
