/*
 * Drives the toast and the loading indicator against the real document and judges them by the
 * elements found there, by their inline styles and by `Loading.isShowing`. Both keep their state
 * outside the tests, so one test can inherit what another left: the hook after each test dismisses
 * the indicator, while a leftover toast goes when the next one replaces it. Most tests wait on
 * real frames and timers; the one on waiting toasts uses fake timers to pass a minute at once.
 */
import { nextTick } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Loading, LOADING_SHOW_DELAY_MS } from './loading';
import { setToastOwner, Toast } from './toast';

/** Past the overlay's delay, which starts with the frame after the show. */
const pastDelay = async () => {
  await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  await new Promise((r) => setTimeout(r, LOADING_SHOW_DELAY_MS + 20));
};
/**
 * The outer timer runs in a task after the frame callback; the inner one leaves 50 ms more for
 * what that frame set off.
 */
const afterFrame = () =>
  new Promise((r) => requestAnimationFrame(() => setTimeout(() => setTimeout(r, 50), 0)));
/**
 * Only an inline `display: none` counts as hidden, so a box that is still transparent or fading
 * out is counted as visible.
 */
const visible = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.style.display !== 'none');

afterEach(async () => {
  Loading.dismiss();
  await afterFrame();
});

describe('Toast and Loading', () => {
  it('ignores a null toast, shows an empty one, and a new toast replaces the old at once', async () => {
    Toast.show(null);
    await nextTick();
    expect(visible('.ov-toast')).toHaveLength(0);
    Toast.show('第一条');
    await nextTick();
    Toast.show('第二条');
    await nextTick();
    await new Promise((r) => setTimeout(r, 50));
    const shown = visible('.ov-toast').map((e) => e.textContent?.trim());
    expect(shown).toEqual(['第二条']);
  });

  it('a page left by back takes its own toast along, never another page’s', async () => {
    let top = 'form';
    setToastOwner(() => top);
    try {
      Toast.show('请输入岗位名称');
      // The toast recorded 'form' as its owner when it showed, so ending 'list' leaves it in
      // place.
      Toast.endFor('list');
      expect(visible('.ov-toast').map((e) => e.textContent)).toEqual(['请输入岗位名称']);
      Toast.endFor('form');
      // `endFor` fades the box out instead of removing it at once, so the check has to outwait the
      // fade.
      await new Promise((r) => setTimeout(r, 400));
      expect(visible('.ov-toast')).toHaveLength(0);
      // a toast the page below shows after the close is its own
      Toast.show('没数据呢，没办法生成图');
      top = 'list';
      Toast.show('已刷新');
      Toast.endFor('form');
      expect(visible('.ov-toast').map((e) => e.textContent)).toEqual(['已刷新']);
    } finally {
      // The owner source is module state: left in place, it would name the owner of toasts in
      // later tests too, even after a failed expectation here.
      setToastOwner(() => undefined);
    }
  });

  it("a toast shows its text in the kit's classes and is gone once its time and its fade are over", async () => {
    Toast.show('已保存', { duration: 40 });
    const box = document.querySelector<HTMLElement>('.ov-toast');
    expect(box?.classList.contains('van-toast--text')).toBe(true);
    expect(box?.querySelector('.van-toast__text')?.textContent).toBe('已保存');
    await new Promise((r) => setTimeout(r, 20));
    expect(document.querySelectorAll('.ov-toast')).toHaveLength(1);
    await vi.waitFor(() => expect(document.querySelectorAll('.ov-toast')).toHaveLength(0), { timeout: 1000 });
  });

  it('a waiting toast stays until what it waits for ends, and its end never takes a later toast away', async () => {
    vi.useFakeTimers();
    try {
      const texts = () => [...document.querySelectorAll('.ov-toast')].map((e) => e.textContent?.trim());
      const recognising = Toast.waiting('识别中，请稍等');
      // A waiting toast sets no timer, so it outlasts the 5000 ms at which a plain toast would go.
      vi.advanceTimersByTime(60_000);
      expect(texts()).toEqual(['识别中，请稍等']);
      recognising.end();
      vi.advanceTimersByTime(300);
      expect(texts()).toEqual([]);

      const uploading = Toast.waiting('上传中，请稍等');
      Toast.show('上传失败');
      // `end()` compares its own toast with the current one, which is now the failure message, and
      // does nothing.
      uploading.end();
      vi.advanceTimersByTime(300);
      expect(texts()).toEqual(['上传失败']);
      // With the 300 ms above this makes 5300 ms since the show: the timer fires at 5000 and the
      // fade has the remaining 300.
      vi.advanceTimersByTime(5000);
      expect(texts()).toEqual([]);
    } finally {
      // The hook after each test waits on real timers and would hang if the fake ones stayed.
      vi.useRealTimers();
    }
  });

  it('keeps one indicator however often it is shown, and one dismiss closes it', async () => {
    Loading.dismiss();
    Loading.show('加载中');
    Loading.show('查询中');
    expect(Loading.isShowing).toBe(true);
    await pastDelay();
    await nextTick();
    expect(visible('.ov-loading')).toHaveLength(1);
    expect(visible('.ov-loading')[0].textContent).toContain('查询中');
    // Shows are not counted: one dismiss ends both.
    Loading.dismiss();
    expect(Loading.isShowing).toBe(false);
  });

  it('a dismissed indicator is gone after the next frame; a show right after it gets a fresh one', async () => {
    Loading.show('加载中');
    await pastDelay();
    await nextTick();
    expect(visible('.ov-loading')).toHaveLength(1);
    Loading.dismiss();
    await afterFrame();
    // A loaded machine may run the closing frame late; it must still come.
    await vi.waitFor(() => expect(visible('.ov-loading')).toHaveLength(0));
    Loading.show('加载中');
    Loading.dismiss();
    Loading.show('保存中');
    await pastDelay();
    expect(Loading.isShowing).toBe(true);
    expect(visible('.ov-loading').map((e) => e.textContent?.trim())).toEqual(['保存中']);
  });

  it('the wait counts from the frame after the show: the time a page spends building itself adds nothing', async () => {
    Loading.show('加载中');
    const built = performance.now() + LOADING_SHOW_DELAY_MS + 50;
    // Blocks the thread, so no frame or timer can run. A delay counted from the show itself would
    // be over by 50 ms when the loop ends.
    while (performance.now() < built) {
      // the page builds itself in this task
    }
    // Must stay shorter than the show delay, or the box would rightly be there already.
    await new Promise((r) => setTimeout(r, 100));
    await nextTick();
    expect(visible('.ov-loading')).toHaveLength(0);
    expect(Loading.isShowing).toBe(true);
    await pastDelay();
    await nextTick();
    expect(visible('.ov-loading')).toHaveLength(1);
  });

  it('the box is added transparent and fades in from the frame after the one that laid it out', async () => {
    const box = () => document.querySelector<HTMLElement>('.ov-loading');
    const added: { opacity: string; fading: boolean }[] = [];
    // Observer callbacks run as microtasks after the insertion, before the next frame, so the
    // first sighting holds the box's styles as it was added.
    const watcher = new MutationObserver(() => {
      const b = box();
      if (b && added.length === 0)
        added.push({ opacity: b.style.opacity, fading: b.classList.contains('van-fade-enter-active') });
    });
    watcher.observe(document.body, { childList: true });
    Loading.show('保存中');
    await pastDelay();
    await vi.waitFor(() => expect(added).toHaveLength(1));
    watcher.disconnect();
    expect(added[0]).toEqual({ opacity: '0', fading: false });
    await vi.waitFor(() => expect(box()?.classList.contains('van-fade-enter-active')).toBe(true));
    expect(box()!.style.opacity).toBe('');
  });

  it('an indicator dismissed before its delay never appears', async () => {
    Loading.show('加载中');
    await new Promise((r) => setTimeout(r, LOADING_SHOW_DELAY_MS / 2));
    expect(visible('.ov-loading')).toHaveLength(0);
    Loading.dismiss();
    expect(Loading.isShowing).toBe(false);
    await afterFrame();
    expect(visible('.ov-loading')).toHaveLength(0);
  });

  it('keeps taps off the page under a layer while shown, and lets them through once it fades', async () => {
    Loading.show('保存中');
    await pastDelay();
    const layers = [...document.querySelectorAll<HTMLElement>('.ov-loading-layer')];
    expect(layers).toHaveLength(1);
    const [layer] = layers;
    expect(layer.contains(document.querySelector('.ov-loading'))).toBe(true);
    expect(layer.style.pointerEvents).toBe('');
    expect(document.body.classList.contains('van-toast--unclickable')).toBe(false);
    Loading.dismiss();
    await afterFrame();
    // The layer was looked up before the dismiss, so its style can be read whether or not it is
    // still in the document.
    expect(layer.style.pointerEvents).toBe('none');
    await vi.waitFor(() => expect(layer.isConnected).toBe(false));
  });
});
