import { fakePageContext } from '@/business/common/project/presenter/fake_net.test_helper';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioUtils } from '@/net/dio_utils';
import { Method } from '@/net/method';
import type { NetworkCall } from '@/net/request_types';
import { DialogManager } from '@/widgets/dialog_manager';
import { Toast } from '@/widgets/toast';
import { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './mvps';

type Answer = { data: unknown } | { error: [string, string] };

function setup(answer: Answer) {
  const overlay: string[] = [];
  const view: IMvpView = {
    showProgress: () => overlay.push('show'),
    showMsgProgress: (m) => overlay.push(`show:${m}`),
    closeProgress: () => overlay.push('close'),
    context: fakePageContext(),
  };
  const calls: NetworkCall<unknown>[] = [];
  vi.spyOn(DioUtils, 'requestNetwork').mockImplementation(async (_m, _u, ok, fail, call) => {
    calls.push(call ?? {});
    if ('error' in answer) fail(...answer.error);
    else ok(answer.data);
  });
  const toast = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const dialog = vi.spyOn(DialogManager, 'showConfirmSingleBtnDialog').mockImplementation(() => undefined);
  const presenter = new BasePagePresenter();
  presenter.view = view;
  return { presenter, overlay, calls, toast, dialog };
}

afterEach(() => vi.restoreAllMocks());

describe('presenter request path', () => {
  it.each([
    [true, true, '', ['show', 'close']],
    [false, true, '', ['close']],
    [true, false, '', ['show']],
    [true, true, '查询中', ['show:查询中', 'close']],
  ])(
    'show %s / close %s / notice "%s" drive the overlay as %o',
    async (isShow, isClose, loadingNotice, expected) => {
      const { presenter, overlay, calls } = setup({ data: 1 });
      const got: unknown[] = [];
      await presenter.requestNetwork(Method.get, isClose, isShow, (d) => got.push(d), '/p', {
        loadingNotice,
      });
      expect(overlay).toEqual(expected);
      expect(got).toEqual([1]);
      expect(calls[0].cancelToken).toBeInstanceOf(AbortController);
    },
  );

  it.each([
    ['62001', 'dialog'],
    ['1007', 'nothing'],
    ['500', 'toast'],
  ])('an error %s closes the overlay, shows a %s and calls onError', async (code, shown) => {
    const { presenter, overlay, toast, dialog } = setup({ error: [code, '消息'] });
    const onError = vi.fn();
    await presenter.requestNetwork(Method.post, true, true, () => undefined, '/p', { onError });
    expect(overlay).toEqual(['show', 'close']);
    expect(onError).toHaveBeenCalledWith(code, '消息');
    expect(toast.mock.calls.length).toBe(shown === 'toast' ? 1 : 0);
    expect(dialog.mock.calls.length).toBe(shown === 'dialog' ? 1 : 0);
    if (shown === 'dialog') expect(dialog.mock.calls[0][0]).toBe('消息');
  });

  it.each([
    ['the server took it', { data: null }, true],
    ['the server refused it', { error: ['500', '服务器繁忙'] }, false],
  ] as const)('an action request resolves whether %s', async (_name, answer, taken) => {
    const { presenter } = setup(answer as Answer);
    const onSuccess = vi.fn();
    await expect(presenter.requestAction(Method.post, '/x/save', onSuccess)).resolves.toBe(taken);
    expect(onSuccess).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it('an action request outside a running page action is a wiring fault and sends nothing', async () => {
    const { presenter, calls } = setup({ data: null });
    presenter.view = { ...presenter.view, context: fakePageContext({ isActing: () => false }) };
    await expect(presenter.requestAction(Method.post, '/x/save', () => undefined)).rejects.toThrow(
      "/x/save: an action's request outside the page's action",
    );
    expect(calls).toEqual([]);
  });

  it('every request of a presenter carries its one token, cancelled when the presenter goes', async () => {
    const { presenter, calls } = setup({ data: null });
    await presenter.requestNetwork(Method.get, true, true, () => undefined, '/a');
    await presenter.requestNetwork(Method.get, true, true, () => undefined, '/b');
    expect(calls[0].cancelToken).toBe(calls[1].cancelToken);
    presenter.dispose();
    expect(calls[0].cancelToken?.signal.aborted).toBe(true);
  });

  it('an answer that comes after the presenter went reaches nothing and shows nothing', async () => {
    const { presenter, overlay, toast } = setup({ error: ['500', '服务器繁忙'] });
    presenter.dispose();
    const onError = vi.fn();
    await presenter.requestNetwork(Method.get, true, true, () => undefined, '/p', { onError });
    expect([onError.mock.calls.length, toast.mock.calls.length]).toEqual([0, 0]);
    expect(overlay).toEqual(['show', 'close']);
    const late = setup({ data: 1 });
    late.presenter.dispose();
    const got: unknown[] = [];
    await late.presenter.requestNetwork(Method.get, true, true, (d) => got.push(d), '/p');
    expect(got).toEqual([]);
  });
});
