/*
 * Mounts the app bars, bottom button, refresh list, avatar and shared dialog, then checks what
 * they draw, emit and call back. The test browser lays nothing out, so scroll positions, tab
 * offsets and observers are faked, and list scrolls are driven by calling the component's
 * `onScroll` directly. Page stack, dialog flag and overlay stack are module-wide state, so the
 * back-button tests fill the page stack before a case and empty it after. Checks made without an
 * await prove that something happened in the same task; later drawing and load-more calls are
 * polled with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { h, nextTick } from 'vue';
import { fakePageEntry } from '@/router/fake_page_entry.test_helper';
import { pageContainer } from '@/router/page_container';
import { pageContextKey, pageContextOf } from '@/router/page_context';
import MyAppBar from './app_bar/my_app_bar.vue';
import MyAppRouteBar from './app_bar/my_app_route_bar.vue';
import MyBottomButtonOne from './button/my_bottom_button_one.vue';
import MyRefreshListView from './refresh_list/my_refresh_list_view.vue';
import MoreWidget from './refresh_list/more_widget.vue';
import { atScrollEnd, LoadMoreGate } from './refresh_list/load_more_gate';
import StateLayout from './state_layout/state_layout.vue';
import { avatarText } from './tag/avatar_text';
import { nameAvatar, type NameAvatarProps } from './tag/name_avatar';
import { CustomCommonDialog } from './dialog/custom_common_dialog';
import { DialogManager } from './dialog_manager';
import { OverlayStack } from './overlay_stack';

describe('MyAppBar', () => {
  it.each([
    ['neither action', {}, {}, null],
    ['the action text', { actionName: '保存' }, {}, '保存'],
    [
      'the action control wins over the text',
      { actionName: '保存' },
      { action: () => h('i', '图标') },
      '图标',
    ],
  ])('shows %s at the right edge', async (_n, props, slots, shown) => {
    // The same press handler serves the text and the slot control, so in the third case a tap on
    // the slotted icon has to reach `onPressed` too. In the table, `null` stands for an action
    // element that is absent.
    const onPressed = vi.fn();
    const w = mount(MyAppBar, { props: { title: '排班表', onPressed, ...props }, slots });
    const action = w.find('.my-app-bar__action');
    expect(action.exists() ? action.text() : null).toBe(shown);
    if (action.exists()) {
      await action.trigger('click');
      expect(onPressed).toHaveBeenCalledOnce();
    }
  });

  it('a title tap switches the project only with the flag, also without a subtitle, and the icon says so', async () => {
    // Three mounts separate the two inputs: flag without subtitle, subtitle without flag, and
    // both. The switch icon and the `projectChange` event follow the flag, while the sub-text
    // follows the subtitle.
    const w = mount(MyAppBar, { props: { title: 'A', isHaveCenterSubTitleProjectChange: true } });
    expect(w.find('.my-app-bar__switch').exists()).toBe(true);
    expect(w.find('.my-app-bar__sub-text').exists()).toBe(false);
    await w.find('.my-app-bar__title').trigger('click');
    expect(w.emitted('projectChange')).toHaveLength(1);
    const plain = mount(MyAppBar, { props: { title: 'A', centerSubTitle: '滨江花园' } });
    await plain.find('.my-app-bar__title').trigger('click');
    expect(plain.emitted('projectChange')).toBeUndefined();
    expect(plain.find('.my-app-bar__switch').exists()).toBe(false);
    const both = mount(MyAppBar, {
      props: { title: 'A', centerSubTitle: '滨江花园', isHaveCenterSubTitleProjectChange: true },
    });
    expect(both.find('.my-app-bar__switch').exists()).toBe(true);
    expect(both.find('.my-app-bar__sub-text').text()).toBe('滨江花园');
  });

  describe('the back button is the back key of its page', () => {
    // Collects what `fakePageEntry` reports for a closed page, so one array shows both how many
    // closes happened and with which result. An `undefined` entry is a close without a result, and
    // an empty array means no close.
    const closed: unknown[] = [];
    const entry = (id: string) => fakePageEntry(id, (r) => closed.push(r));
    // Provides the page context a real page would give, which ties the bar to one page id. That
    // lets a test mount a bar for a page that is not on top of the stack.
    const barOf = (id: string, props: Record<string, unknown> = {}) =>
      mount(MyAppBar, {
        props: { title: 'A', ...props },
        global: { provide: { [pageContextKey as symbol]: pageContextOf(id, id) } },
      });
    const tap = async (bar: ReturnType<typeof barOf>) => {
      await bar.find('.my-app-bar__back').trigger('click');
      await flushPromises();
    };
    beforeEach(() => {
      closed.length = 0;
      // The stack is changed in place because the container and the tests share that array. `form`
      // goes last and is therefore the top page, with `list` under it.
      pageContainer.stack.splice(0, pageContainer.stack.length, entry('list'), entry('form'));
    });
    afterEach(() => pageContainer.stack.splice(0, pageContainer.stack.length));

    it('waits for an action on its way, then closes with the close the success set', async () => {
      // With fake timers the 1000 ms of `closeAfter` do not run out by themselves, so the close
      // seen at the end has to come from the second tap and not from the timer.
      vi.useFakeTimers();
      try {
        const bar = barOf('form');
        let answer!: () => void;
        // A promise executor runs while the promise is constructed, so `answer` is assigned before
        // it is called; the `!` on its declaration relies on that. Until it is called, the page
        // counts as having an action on its way.
        pageContainer.holdBack('form', new Promise<void>((r) => (answer = r)));
        await tap(bar);
        expect(closed).toEqual([]);
        answer();
        await flushPromises();
        // the success's toast shows first; the arrow in that moment closes at once with the saved record
        pageContainer.closeAfter('form', 1000, { uuid: 'u-1' });
        await tap(bar);
        // Exactly one close is expected, carrying the record handed to `closeAfter`. A second
        // entry would mean that the tap and the scheduled close had both closed the page.
        expect(closed).toEqual([{ uuid: 'u-1' }]);
        expect(pageContainer.stack.map((e) => e.id)).toEqual(['list']);
      } finally {
        vi.useRealTimers();
      }
    });

    it('asks the guard as the key does, and answers only on its own page when that is on top', async () => {
      // A guard that answers false keeps the page open, so the stack still holds two entries after
      // the tap. Once the guard is removed, the same tap closes `form` without a result.
      pageContainer.stack[1].backGuard = () => false;
      await tap(barOf('form'));
      expect(pageContainer.stack).toHaveLength(2);
      await tap(barOf('list'));
      expect(pageContainer.stack).toHaveLength(2);
      pageContainer.stack[1].backGuard = undefined;
      await tap(barOf('form'));
      expect(closed).toEqual([undefined]);
    });

    it('runs the page’s own back in place of the close, after the wait, with the keyboard dropped first', async () => {
      const input = document.createElement('input');
      // An element takes focus only while it is in the document, so the input is attached before
      // `focus()`. It is removed at the end because the document is shared with the tests that
      // follow.
      document.body.appendChild(input);
      input.focus();
      // The expectation runs inside the callback because the order matters: focus has to be gone
      // already when the page's own back starts, not merely some time later.
      const onBack = vi.fn(() => expect(document.activeElement).not.toBe(input));
      let answer!: () => void;
      pageContainer.holdBack('form', new Promise<void>((r) => (answer = r)));
      const bar = barOf('form', { onBack });
      await tap(bar);
      expect(onBack).not.toHaveBeenCalled();
      // the press is carried out once the action succeeded: no second tap is needed
      answer();
      await vi.waitFor(() => expect(onBack).toHaveBeenCalledOnce());
      // An empty array shows that `onBack` replaced the close and did not run in addition to it.
      expect(closed).toEqual([]);
      input.remove();
    });
  });

  it('still shows the title of callers that name it centerTitle', () => {
    expect(
      mount(MyAppBar, { props: { centerTitle: '页面不存在' } })
        .find('.my-app-bar__main')
        .text(),
    ).toBe('页面不存在');
  });
});

describe('MyAppRouteBar', () => {
  // The limit lies between four and five tabs: four share the width, five make the bar scrollable.
  // The tapped index is zero-based, so the third tab reports 2.
  it.each([
    [4, false],
    [5, true],
  ])('%s tabs scroll: %s', async (n, scrolls) => {
    const titles = Array.from({ length: n }, (_, i) => `页${i}`);
    const w = mount(MyAppRouteBar, { props: { titles }, attachTo: document.body });
    await flushPromises();
    expect(w.find('.van-tabs__nav--complete').exists()).toBe(scrolls);
    await w.findAll('.van-tab')[2].trigger('click');
    expect(w.emitted('tap')?.[0]).toEqual([2]);
    w.unmount();
  });

  it('places the indicator under the chosen tab once laid out, then slides it to a tapped one', async () => {
    // Keeps the callback that the bar hands to its `ResizeObserver`. Calling it later plays the
    // part of the browser reporting a layout, which gives the test control over when the tabs have
    // a size.
    let laidOut: (() => void) | null = null;
    // The stub has to be in place before the mount, since the bar would otherwise build its
    // observer from the global class and `laidOut` would stay null.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          laidOut = cb;
        }
        observe(): void {}
        disconnect(): void {}
      },
    );
    const w = mount(MyAppRouteBar, {
      props: { titles: ['保单', '开票', '帮助'], active: 1 },
      attachTo: document.body,
    });
    // three tabs of 60 px after the nav's 40 px padding
    let width = 60;
    w.findAll('.van-tab').forEach((t, i) => {
      // Getters read `width` at the moment of measuring, so changing that one variable moves all
      // three tabs. At width 0 the offset is 0 as well, which is what a browser reports for an
      // element that is not displayed.
      Object.defineProperty(t.element, 'offsetLeft', { get: () => (width ? 40 + i * width : 0) });
      Object.defineProperty(t.element, 'offsetWidth', { get: () => width });
    });
    const line = () => w.find('.van-tabs__line').element as HTMLElement;
    // not shown before the first layout has told where the tab lies
    expect(line().style.visibility).toBe('hidden');
    laidOut!();
    await nextTick();
    expect(line().style.visibility).toBe('');
    // The indicator is placed at the tab's centre and pulled back by half its own width. Tab 1
    // starts at 40 + 1 * 60 = 100 and its centre is 100 + 30 = 130.
    expect(line().style.transform).toBe('translateX(130px) translateX(-50%)');
    // The first placement has no transition, so the indicator appears under its tab without
    // sliding in from the edge. Only the later move to a tapped tab gets the 300 ms.
    expect(line().style.transitionDuration).toBe('');
    await w.findAll('.van-tab')[2].trigger('click');
    await flushPromises();
    expect(w.emitted('tap')).toEqual([[2]]);
    expect(w.emitted('update:active')).toEqual([[2]]);
    // The mount does not feed `update:active` back into the prop, which still says 1. The bar
    // therefore has to mark the tapped tab from its own state.
    expect(w.findAll('.van-tab--active').map((t) => t.text())).toEqual(['帮助']);
    expect(w.find('.van-tab--active').attributes('aria-selected')).toBe('true');
    // Tab 2 starts at 40 + 2 * 60 = 160, so its centre is 160 + 30 = 190.
    expect(line().style.transform).toBe('translateX(190px) translateX(-50%)');
    expect(line().style.transitionDuration).toBe('300ms');
    // hidden with its page, the bar keeps its indicator where it was
    width = 0;
    laidOut!();
    await nextTick();
    // Measured at width 0, the centre would come out as 0 and the indicator would jump to the left
    // edge. Keeping 190 means that a layout report without a size is ignored.
    expect(line().style.transform).toBe('translateX(190px) translateX(-50%)');
    w.unmount();
    vi.unstubAllGlobals();
  });
});

describe('MyBottomButtonOne', () => {
  it('a disabled button is grey and ignores presses', async () => {
    const w = mount(MyBottomButtonOne, { props: { text: '提交', isDisabled: true } });
    await w.find('button').trigger('click');
    expect(w.emitted('pressed')).toBeUndefined();
    const on = mount(MyBottomButtonOne, { props: { text: '提交' } });
    await on.find('button').trigger('click');
    expect(on.emitted('pressed')).toHaveLength(1);
  });

  it('without line and background it is a bare button on a transparent bar', () => {
    const w = mount(MyBottomButtonOne, { props: { text: '提交', isNeedBg: false, isNeedDivideLine: false } });
    expect(w.find('.gaps-line').exists()).toBe(false);
    expect((w.find('.my-bottom-button-one__bar').element as HTMLElement).style.background).toBe(
      'transparent',
    );
  });
});

/** Gives a list element the scroll geometry the test browser does not lay out. */
function scrolledTo(
  el: HTMLElement,
  at: { scrollHeight: number; clientHeight: number; scrollTop: number },
): void {
  // Own properties on the element hide the getters it inherits from its prototype. They are
  // configurable and writable, so a test may define them again or assign a new `scrollTop`.
  Object.defineProperties(
    el,
    Object.fromEntries(
      Object.entries(at).map(([k, value]) => [k, { configurable: true, writable: true, value }]),
    ),
  );
}

describe('refresh list', () => {
  /** Row slots that draw "row <index>" and note each index they draw. */
  function recordingRows() {
    // The slot writes into this very array, so callers reset it with `length = 0`; a fresh array
    // would no longer receive the entries. A row rendered twice is noted twice, which makes
    // needless redraws visible.
    const drawnRows: number[] = [];
    const slots = {
      default: ({ index }: { index: number }) => {
        drawnRows.push(index);
        return h('p', `row ${index}`);
      },
    };
    return { drawnRows, slots };
  }

  // Below ten rows the footer stays empty even when more exist: 9 gives no text and 10 gives the
  // loading text. From ten rows on, `hasMore` alone chooses between the two messages.
  it.each([
    [9, true, ''],
    [10, true, '正在加载'],
    [10, false, '没更多数据了～'],
    [25, false, '没更多数据了～'],
  ])('the footer under %s rows (more: %s) reads %j', (count, hasMore, text) => {
    expect(mount(MoreWidget, { props: { itemCount: count, hasMore } }).text()).toBe(text);
  });

  it('no rows: the empty view with its hint, a tap refreshes', async () => {
    const onRefresh = vi.fn();
    const w = mount(MyRefreshListView, {
      props: { hasMore: false, itemCount: 0, loadMore: null, onRefresh, hintText: '暂无项目' },
    });
    expect(w.text()).toContain('暂无项目');
    await w.find('.state-layout').trigger('click');
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(mount(StateLayout).text()).toContain('暂无数据');
  });

  it('no rows while a first page loads: a blank list, the empty view once it has come back empty', async () => {
    const props = { hasMore: false, itemCount: 0, loadMore: null, onRefresh: vi.fn(), loading: true };
    const w = mount(MyRefreshListView, { props });
    expect(w.find('.state-layout').exists()).toBe(false);
    expect(w.text()).not.toContain('暂无数据');
    await w.setProps({ loading: false });
    expect(w.text()).toContain('暂无数据');
  });

  it('the first screen of a long arrival follows the shortest row height given', () => {
    const slots = { default: ({ index }: { index: number }) => h('p', `row ${index}`) };
    // Counts the rows present directly after the mount, before a later batch can run. A larger
    // minimum height needs fewer rows to fill the window, yet rows times height must still cover
    // it, or the first screen would show a gap.
    const drawn = (minRowHeight: number) =>
      mount(MyRefreshListView, {
        props: { hasMore: false, itemCount: 300, loadMore: null, onRefresh: vi.fn(), minRowHeight },
        slots,
      }).findAll('p').length;
    const cells = drawn(48);
    const cards = drawn(160);
    expect(cards).toBeLessThan(cells);
    expect(cards * 160).toBeGreaterThanOrEqual(window.innerHeight);
    expect(cells * 48).toBeGreaterThanOrEqual(window.innerHeight);
  });

  it('rows from the slot, and the footer only while a load-more is given', () => {
    const slots = { default: ({ index }: { index: number }) => h('p', `row ${index}`) };
    const base = { hasMore: true, itemCount: 12, onRefresh: vi.fn() };
    const w = mount(MyRefreshListView, { props: { ...base, loadMore: vi.fn() }, slots });
    expect(
      w
        .findAll('p')
        .map((p) => p.text())
        .slice(0, 2),
    ).toEqual(['row 0', 'row 1']);
    expect(w.text()).toContain('正在加载');
    expect(mount(MyRefreshListView, { props: { ...base, loadMore: null }, slots }).text()).not.toContain(
      '正在加载',
    );
  });

  it('the footer spinner turns only while a further page loads', () => {
    const still = (loading: boolean) =>
      mount(MoreWidget, { props: { itemCount: 20, hasMore: true, loading } })
        .find('.more-widget__spinner')
        .classes()
        .includes('more-widget__spinner--still');
    expect(still(false)).toBe(true);
    expect(still(true)).toBe(false);
  });

  it('an arrival longer than a page draws its first screen at once and the rest after paints; the footer and loading further wait', async () => {
    const slots = { default: ({ index }: { index: number }) => h('p', `row ${index}`) };
    const loadMore = vi.fn();
    const w = mount(MyRefreshListView, {
      props: { hasMore: true, itemCount: 300, loadMore, onRefresh: vi.fn() },
      slots,
      attachTo: document.body,
    });
    const drawn = () => w.findAll('p').length;
    const first = drawn();
    expect(first).toBeGreaterThanOrEqual(8);
    expect(first).toBeLessThan(50);
    expect(w.findAll('p').at(-1)?.text()).toBe(`row ${first - 1}`);
    const footerHidden = () => w.find('.more-widget').classes().includes('my-refresh-list__more--drawing');
    expect(footerHidden()).toBe(true);
    const list = w.find('.my-refresh-list').element as HTMLElement;
    // 500 + 300 = 800 puts the list exactly at its end. The position would thus justify a load,
    // and only the unfinished drawing holds it back.
    scrolledTo(list, { scrollHeight: 800, clientHeight: 300, scrollTop: 500 });
    (w.vm as unknown as { onScroll(): void }).onScroll();
    expect(loadMore).not.toHaveBeenCalled();
    // later batches are sized by their render time, so a loaded machine takes more of them
    await vi.waitFor(() => expect(drawn()).toBe(300), { timeout: 10_000 });
    expect(w.findAll('p').at(-1)?.text()).toBe('row 299');
    expect(w.text()).toContain('正在加载');
    expect(footerHidden()).toBe(false);
    const scroll = () => (w.vm as unknown as { onScroll(): void }).onScroll();
    // asked in the task after the scroll's, once however many scroll events come meanwhile
    scroll();
    scroll();
    expect(loadMore).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(loadMore).toHaveBeenCalledOnce());
    // Leaves time for a second request to show up. Two scrolls were reported, so a request per
    // scroll event would make the count 2 here.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loadMore).toHaveBeenCalledOnce();
    // Shrinking needs no batches: the surplus rows are gone as soon as the prop change is
    // rendered.
    await w.setProps({ itemCount: 5 });
    expect(drawn()).toBe(5);
    w.unmount();
  });

  it('a first page of up to 100 rows is drawn whole in the task that brings it; a longer arrival is not', async () => {
    const slots = { default: ({ index }: { index: number }) => h('p', `row ${index}`) };
    // The limit includes 100. Nothing is awaited between mount and count, so 100 rows have to be
    // there in the same task, while 101 rows are still incomplete at that point.
    for (const [count, whole] of [
      [20, true],
      [100, true],
      [101, false],
    ] as const) {
      const w = mount(MyRefreshListView, {
        props: { hasMore: true, itemCount: count, loadMore: vi.fn(), onRefresh: vi.fn(), minRowHeight: 100 },
        slots,
        attachTo: document.body,
      });
      expect(w.findAll('p').length === count).toBe(whole);
      w.unmount();
    }
  });

  it('rows stay in order across the groups they are drawn in; an appended page draws its own rows only', async () => {
    const { drawnRows, slots } = recordingRows();
    const w = mount(MyRefreshListView, {
      props: { hasMore: true, itemCount: 45, loadMore: vi.fn(), onRefresh: vi.fn() },
      slots,
      attachTo: document.body,
    });
    const texts = () => w.findAll('p').map((p) => p.text());
    const rows = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => `row ${from + i}`);
    await vi.waitFor(() => expect(texts()).toEqual(rows(0, 45)), { timeout: 10_000 });
    expect(w.findAll('[role="listitem"]')).toHaveLength(45);
    // Forgets the draws of the first 45 rows, so that what is recorded next belongs to the
    // appended page alone.
    drawnRows.length = 0;
    await w.setProps({ itemCount: 65 });
    await vi.waitFor(() => expect(texts()).toEqual(rows(0, 65)), { timeout: 10_000 });
    // Going from 45 to 65 rows may draw indexes 45 to 64 once each. A repeated or older index
    // would show that existing groups were rendered again. Sorting leaves the order of drawing
    // open.
    expect([...drawnRows].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => 45 + i));
    await w.setProps({ itemCount: 21 });
    expect(texts()).toEqual(rows(0, 21));
    w.unmount();
  });

  it('a list closed right after its end was scrolled to asks for nothing more', async () => {
    const loadMore = vi.fn();
    const slots = { default: ({ index }: { index: number }) => h('p', `row ${index}`) };
    const w = mount(MyRefreshListView, {
      props: { hasMore: true, itemCount: 3, loadMore, onRefresh: vi.fn() },
      slots,
      attachTo: document.body,
    });
    const list = w.find('.my-refresh-list').element as HTMLElement;
    // With 0 + 300 = 300 the list is at its end without having moved, so the scroll event does
    // qualify for a load. The unmount then comes before the later task in which the request would
    // be made.
    scrolledTo(list, { scrollHeight: 300, clientHeight: 300, scrollTop: 0 });
    (w.vm as unknown as { onScroll(): void }).onScroll();
    w.unmount();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('rows of one height: only those in view are drawn, placed by index; a scroll draws the rows it brings', async () => {
    const { drawnRows, slots } = recordingRows();
    const loadMore = vi.fn();
    const w = mount(MyRefreshListView, {
      props: { hasMore: true, itemCount: 300, loadMore, onRefresh: vi.fn(), rowHeight: 56 },
      slots,
      attachTo: document.body,
    });
    const shown = () => w.findAll('[role="listitem"]');
    const first = shown().length;
    // The first window has to fill the screen: a window height of 768 px, for example, needs at
    // least ceil(768 / 56) = 14 rows. The upper bound shows that the other rows of the 300 were
    // left out.
    expect(first).toBeGreaterThanOrEqual(Math.ceil(window.innerHeight / 56));
    expect(first).toBeLessThan(30);
    expect(shown()[0].attributes()).toMatchObject({ 'aria-posinset': '1', 'aria-setsize': '300' });
    // The container has the height of all 300 rows, 16800 px, although few are drawn. The scroll
    // range is therefore right from the start.
    expect(w.find('.my-refresh-list__window').attributes('style')).toContain(`height: ${300 * 56}px`);
    // every row is in place at once, so the footer is there and the end of the list loads further
    expect(w.text()).toContain('正在加载');

    const list = w.find('.my-refresh-list').element as HTMLElement;
    const rows = w.find('.my-refresh-list__window').element as HTMLElement;
    let scrolled = 0;
    // The list's top stays at 0 while the row container's top moves to `-scrolled`. The scroll
    // offset thus comes out the same whether it is read from `scrollTop` or from the distance
    // between the two rectangles.
    Object.defineProperties(list, {
      clientHeight: { configurable: true, value: 560 },
      scrollHeight: { configurable: true, value: 300 * 56 },
      scrollTop: { configurable: true, get: () => scrolled },
      getBoundingClientRect: { configurable: true, value: () => ({ top: 0 }) },
    });
    Object.defineProperty(rows, 'getBoundingClientRect', { value: () => ({ top: -scrolled }) });
    scrolled = 56 * 100;
    drawnRows.length = 0;
    (w.vm as unknown as { onScroll(): void }).onScroll();
    await nextTick();
    const placed = shown().map((r) => Number(r.attributes('aria-posinset')));
    // At 5600 px the first row in view is index 100, and 560 px show ten rows, 100 to 109. Four
    // more are drawn on either side, giving indexes 96 to 113, or positions 97 to 114 since
    // `aria-posinset` counts from 1.
    expect(placed[0]).toBe(97);
    expect(placed.at(-1)).toBe(114);
    expect(shown()[0].attributes('style')).toContain(`translateY(${96 * 56}px)`);
    expect(w.text()).toContain('row 96');
    expect(w.text()).not.toContain('row 0');
    // a scroll of one row draws the one row it brings in, none of those already drawn
    scrolled += 56;
    drawnRows.length = 0;
    (w.vm as unknown as { onScroll(): void }).onScroll();
    await nextTick();
    // One row further down the window covers indexes 97 to 114. Index 114 is the only newcomer;
    // the 17 rows that stay must not run their slot again.
    expect(drawnRows).toEqual([114]);
    expect(loadMore).not.toHaveBeenCalled();
    // The largest scroll offset, 16800 - 560 = 16240, brings the last row into view and reaches
    // the end, which is what finally asks for more.
    scrolled = 300 * 56 - 560;
    (w.vm as unknown as { onScroll(): void }).onScroll();
    await nextTick();
    expect(shown().at(-1)?.attributes('aria-posinset')).toBe('300');
    await vi.waitFor(() => expect(loadMore).toHaveBeenCalledOnce());
    w.unmount();
  });

  it('one load-more at a time, none without more rows or without the callback', async () => {
    const gate = new LoadMoreGate();
    let finish: () => void = () => undefined;
    // The load stays pending until `finish` is called, so the second trigger meets a gate that is
    // still busy. It answers false at once without calling `loadMore`, as the single call counted
    // below confirms.
    const loadMore = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const first = gate.trigger(loadMore, true);
    expect(await gate.trigger(loadMore, true)).toBe(false);
    expect(gate.loading).toBe(true);
    finish();
    expect(await first).toBe(true);
    expect(await gate.trigger(loadMore, false)).toBe(false);
    expect(await gate.trigger(null, true)).toBe(false);
    expect(loadMore).toHaveBeenCalledOnce();
    const failing = vi.fn().mockRejectedValue(new Error('x'));
    // The error reaches the caller, and the gate opens again all the same. If `loading` stayed
    // true after a failure, the list could never load further.
    await expect(gate.trigger(failing, true)).rejects.toThrow('x');
    expect(gate.loading).toBe(false);
  });

  // Half a pixel short still counts as the end: 499.5 + 300 = 799.5 against 800, as fractional
  // scroll positions may never add up exactly. 400 + 300 = 700 leaves 100 px and does not count.
  it.each([
    [{ scrollTop: 500, clientHeight: 300, scrollHeight: 800 }, true],
    [{ scrollTop: 499.5, clientHeight: 300, scrollHeight: 800 }, true],
    [{ scrollTop: 400, clientHeight: 300, scrollHeight: 800 }, false],
  ])('%o is at the end: %s', (el, expected) => expect(atScrollEnd(el)).toBe(expected));
});

describe('avatar', () => {
  // The avatar shows the last two characters of a name, so three become two and shorter names stay
  // whole. A null name gives an empty text and does not throw.
  it.each([
    ['张三丰', '三丰'],
    ['李四', '李四'],
    ['王', '王'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (name, text) => expect(avatarText(name)).toBe(text));

  it('shows the picture instead of the name when one is given, as plain elements of the avatar size', async () => {
    // a row places the avatar's elements in its own render, as a list's row slot does
    const row = (props: NameAvatarProps) => mount({ render: () => nameAvatar(props) });
    const named = row({ name: '张三丰', imageUrl: '', size: 40 });
    expect(named.text()).toBe('三丰');
    expect(named.find('.load-image').exists()).toBe(false);
    // one rule per size sizes every avatar of that size
    const sized = named.classes().find((c) => c.startsWith('custom-avatar--'));
    // Reads the rules from the document's style sheets because the size is set by a class and not
    // on the element. Size 40 comes out as 40 / 375 of the viewport width, 10.66667vw.
    const rules = [...document.styleSheets].flatMap((s) => [...s.cssRules].map((r) => r.cssText));
    expect(rules.find((r) => r.includes(`.${sized}`))).toMatch(/width: ?10\.66667vw; ?height: ?10\.66667vw/);
    expect(row({ size: 46 }).classes()).not.toContain(sized);
    const url = 'https://cdn.example.org/avatar.png';
    // the avatar is on screen: its picture is told so once it is watched
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        /**
         * Reports the element as visible inside `observe` itself, so the picture loads without a
         * real scroll. The entry carries only `target` and `isIntersecting`; code that reads other
         * fields would find them undefined.
         */
        observe(el: Element): void {
          this.callback(
            [{ target: el, isIntersecting: true } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    try {
      const pictured = row({ name: '张三丰', imageUrl: url, size: 40 });
      expect(pictured.text()).toBe('');
      expect(pictured.classes()).toEqual(named.classes());
      await flushPromises();
      // the picture fills the square, drawn by the picture directive: no component of its own
      expect(pictured.find('.custom-avatar__picture.load-image img').attributes('src')).toBe(url);
      expect((pictured.find('img').element as HTMLImageElement).style.objectFit).toBe('cover');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('CustomCommonDialog', () => {
  it('a choice clears the flag, closes, then calls back; the back key only clears the flag', async () => {
    // Checks the flag from inside the callback, which pins the order: were the flag cleared after
    // the call, a callback that opens another dialog would be refused.
    const onTomorrow = vi.fn(() => expect(DialogManager.isDialogShowing).toBe(false));
    const onToday = vi.fn();
    DialogManager.setDialogShowing(true);
    CustomCommonDialog.show(['第一行', '第二行'], onTomorrow, onToday);
    await flushPromises();
    const lines = [...document.querySelectorAll('.common-dialog__line')];
    // Spacing goes between lines, so the last line has none: two messages give true, then false.
    expect(lines.map((l) => l.classList.contains('common-dialog__line--spaced'))).toEqual([true, false]);
    document.querySelector<HTMLButtonElement>('.common-dialog__primary')!.click();
    expect(onTomorrow).toHaveBeenCalledOnce();
    expect(document.querySelector('.common-dialog')).toBeNull();

    DialogManager.setDialogShowing(true);
    CustomCommonDialog.show(['只有一行'], onTomorrow, onToday);
    await flushPromises();
    // Popping the top overlay takes the way of the back key. The flag clears through the overlay's
    // close callback, and neither choice runs, so `onTomorrow` keeps its single call from the
    // first half.
    OverlayStack.popTop();
    expect(DialogManager.isDialogShowing).toBe(false);
    expect(onToday).not.toHaveBeenCalled();
    expect(onTomorrow).toHaveBeenCalledOnce();
  });
});
