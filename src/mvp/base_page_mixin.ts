import { onBeforeUnmount, onMounted, onUnmounted } from 'vue';
import { usePageContext } from '@/router/page_context';
import { MyLog } from '@/util/log/my_log';
import { Loading } from '@/widgets/loading';
import type { BasePresenter } from './base_presenter';
import type { IMvpView } from './mvps';
import type { PowerPresenter } from './power_presenter';

/**
 * The page side of the page framework, for `<script setup>`: builds the page's view (its own callbacks plus
 * the loading overlay), creates the presenter holder once, and carries the page's life-cycle to it.
 */
export function useBasePage<V extends IMvpView>(
  pageName: string,
  own: Omit<V, keyof IMvpView>,
  createPresenter: (view: V) => PowerPresenter<V>,
): { view: V; holder: PowerPresenter<V> } {
  const context = usePageContext();
  const view = {
    ...own,
    context,
    showProgress: () => Loading.show('加载中'),
    showMsgProgress: (msg: string) => Loading.show(msg),
    closeProgress: () => Loading.dismiss(),
  } as V;
  MyLog.d(`${pageName} ==> initState`);
  const holder = createPresenter(view);
  holder.view = view;
  holder.initState();
  onMounted(() => {
    holder.didChangeDependencies();
    MyLog.d(`${pageName} ==> didChangeDependencies`);
  });
  onBeforeUnmount(() => {
    holder.deactivate();
    MyLog.d(`${pageName} ==> deactivate`);
  });
  onUnmounted(() => {
    holder.dispose();
    MyLog.d(`${pageName} ==> dispose`);
  });
  return { view, holder };
}

/**
 * The sheet side of the page framework: a sheet or dialog that requests builds its presenter here. The
 * presenter's view has no loading overlay (the sheet shows its own spinners) and its requests are cancelled
 * when the sheet goes.
 */
export function useSheetPresenter<V extends IMvpView, P extends BasePresenter<V>>(
  own: Omit<V, keyof IMvpView>,
  presenter: P,
): P {
  const none = (): void => undefined;
  const base: IMvpView = {
    context: usePageContext(),
    showProgress: none,
    showMsgProgress: none,
    closeProgress: none,
  };
  const view = { ...own, ...base } as V;
  presenter.view = view;
  presenter.initState();
  onUnmounted(() => presenter.dispose());
  return presenter;
}
