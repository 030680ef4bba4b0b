import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { Locale } from 'vant/es/locale';
import zhCN from 'vant/es/locale/lang/zh-CN';
import PullRefresh from './pull_refresh.vue';

Locale.use('zh-CN', zhCN);

/** A pull refresh inside a scroller that stands at `scrolled` pixels. */
function mounted(scrolled = 0) {
  const scroller = document.createElement('div');
  scroller.style.overflowY = 'auto';
  Object.defineProperty(scroller, 'scrollTop', { value: scrolled, configurable: true });
  document.body.append(scroller);
  const w = mount(PullRefresh, {
    props: { modelValue: false },
    slots: { default: '<p class="rows">rows</p>' },
    attachTo: scroller,
  });
  return {
    w,
    track: w.find('.van-pull-refresh__track'),
    head: () => w.find('.van-pull-refresh__head').text(),
  };
}

function touches(x: number, y: number) {
  return { touches: [{ clientX: x, clientY: y }] };
}

/** Drags from (100, 100) through the moves given, as [dx, dy] pairs, and reports the head on the way. */
async function drag(
  track: ReturnType<typeof mounted>['track'],
  moves: [number, number][],
  head: () => string,
) {
  await track.trigger('touchstart', touches(100, 100));
  const shown: string[] = [];
  for (const [dx, dy] of moves) {
    await track.trigger('touchmove', touches(100 + dx, 100 + dy));
    shown.push(head());
  }
  await track.trigger('touchend');
  return shown;
}

describe('pull refresh', () => {
  it.each([
    [
      'a pull past the head refreshes',
      0,
      [
        [0, 20],
        [0, 60],
        [0, 120],
      ],
      ['下拉即可刷新...', '释放即可刷新...', '释放即可刷新...'],
      true,
    ],
    [
      'a short pull slides back',
      0,
      [
        [0, 20],
        [0, 40],
      ],
      ['下拉即可刷新...', '下拉即可刷新...'],
      false,
    ],
    [
      'a sideways drag is no pull',
      0,
      [
        [30, 5],
        [80, 70],
      ],
      ['', ''],
      false,
    ],
    [
      'a pull on a list scrolled down scrolls it',
      40,
      [
        [0, 30],
        [0, 120],
      ],
      ['', ''],
      false,
    ],
  ] as const)('%s', async (_name, scrolled, moves, heads, refreshes) => {
    const { w, track, head } = mounted(scrolled);
    expect(await drag(track, moves as unknown as [number, number][], head)).toEqual(heads);
    expect(w.emitted('update:modelValue') ?? []).toEqual(refreshes ? [[true]] : []);
    await w.vm.$nextTick();
    expect((w.emitted('refresh') ?? []).length).toBe(refreshes ? 1 : 0);
    expect(w.find('.rows').exists()).toBe(true);
    w.unmount();
  });

  it('shows the loading head while refreshing, takes no new pull meanwhile, and slides back when done', async () => {
    const { w, track, head } = mounted();
    await drag(
      track,
      [
        [0, 30],
        [0, 130],
      ],
      head,
    );
    await w.setProps({ modelValue: true });
    expect(head()).toBe('加载中...');
    expect(track.attributes('style')).toContain('translate3d(0,50px, 0)');
    await drag(
      track,
      [
        [0, 30],
        [0, 130],
      ],
      head,
    );
    expect(w.emitted('update:modelValue')).toEqual([[true]]);
    await w.setProps({ modelValue: false });
    expect(head()).toBe('');
    expect(track.attributes('style') ?? '').not.toContain('translate3d');
    w.unmount();
  });
});
