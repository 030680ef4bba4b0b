import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { MyLog } from '@/util/log/my_log';
import { Loading } from '@/widgets/loading';
import { useBasePage } from './base_page_mixin';
import { BasePagePresenter } from './base_page_presenter';
import type { IMvpView } from './mvps';
import { PowerPresenter } from './power_presenter';

class Probe extends BasePagePresenter<IMvpView> {
  constructor(private readonly log: string[]) {
    super();
  }
  get signal(): AbortSignal {
    return this._cancelToken.signal;
  }
  override dispose(): void {
    this.log.push('dispose');
    super.dispose();
  }
}

function pageWith(presenters: (log: string[]) => Probe[], log: string[]) {
  let made: Probe[] = [];
  let pageView: IMvpView | undefined;
  const Page = defineComponent({
    setup() {
      const { view } = useBasePage<IMvpView>('ProbePage', {}, (v) => {
        const holder = new PowerPresenter<IMvpView>(v);
        made = presenters(log);
        holder.requestPresenter(made);
        return holder;
      });
      pageView = view;
      return () => h('div');
    },
  });
  return { Page, presenters: () => made, view: () => pageView! };
}

describe('page framework', () => {
  it('logs each life-cycle step in order and disposes every presenter, cancelling its token', () => {
    const lines: string[] = [];
    MyLog.configure({ sink: (_l, line) => lines.push(line), enabled: true });
    const log: string[] = [];
    const { Page, presenters, view } = pageWith((l) => [new Probe(l), new Probe(l)], log);
    const wrapper = mount(Page);
    const [a, b] = presenters();
    expect(a.view).toBe(view());
    expect(b.view).toBe(view());
    expect(a.signal.aborted).toBe(false);
    wrapper.unmount();
    expect(log).toEqual(['dispose', 'dispose']);
    expect(a.signal.aborted && b.signal.aborted).toBe(true);
    expect(lines.filter((l) => l.includes('ProbePage'))).toEqual([
      '[Orvane-clean] ProbePage ==> initState',
      '[Orvane-clean] ProbePage ==> didChangeDependencies',
      '[Orvane-clean] ProbePage ==> deactivate',
      '[Orvane-clean] ProbePage ==> dispose',
    ]);
    MyLog.configure({ sink: () => undefined });
  });

  it('works with an empty presenter list', () => {
    const { Page } = pageWith(() => [], []);
    expect(() => mount(Page).unmount()).not.toThrow();
  });

  it('opens the overlay with "加载中" or the given text and closes it', () => {
    const show = vi.spyOn(Loading, 'show').mockImplementation(() => undefined);
    const dismiss = vi.spyOn(Loading, 'dismiss').mockImplementation(() => undefined);
    const { Page, view } = pageWith(() => [], []);
    mount(Page);
    view().showProgress();
    view().showMsgProgress('查询中');
    view().closeProgress();
    expect(show.mock.calls).toEqual([['加载中'], ['查询中']]);
    expect(dismiss).toHaveBeenCalledOnce();
  });

  it('disposing twice cancels once and stays cancelled', () => {
    const p = new Probe([]);
    p.dispose();
    p.dispose();
    expect(p.signal.aborted).toBe(true);
  });
});
