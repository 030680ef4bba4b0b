/*
 * Checks how an overlay leaves: when it stops answering the back key, when it is unmounted, and
 * whether its slide runs as animations or is left to the kit. Small components are mounted through
 * `mountOverlay` and hand their setter to an outer `hide`, so a test starts the leave from outside
 * and then reads the DOM, `OverlayStack.size` and the count of closings. The overlay stack, the
 * page stack and `HTMLElement.prototype.animate` outlive a single test, so sizes are compared with
 * one taken before mounting, and the other two are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, Fragment, h, nextTick } from 'vue';
import { fakePageEntry } from '@/router/fake_page_entry.test_helper';
import { pageContainer } from '@/router/page_container';
import { usePageContext, type PageContext } from '@/router/page_context';
import { mountOverlay, popupLeaveTo, useOverlayShow } from './overlay_mount';
import { OverlayStack } from './overlay_stack';
import { showActionSheet } from './sheet/action_sheet';

describe('overlay leaving', () => {
  it('takes a leaving overlay off the back stack at once and unmounts it only when it closes', async () => {
    // A placeholder until setup puts the real setter here; mounting runs setup synchronously, so
    // `hide` is ready once `mountOverlay` returns.
    let hide = () => undefined as void;
    const Sheet = defineComponent({
      emits: ['close'],
      setup(_, { emit }) {
        const show = useOverlayShow();
        hide = () => {
          show.value = false;
        };
        // Writing the flag out as text lets the DOM show which state was last rendered; the
        // emitted close reaches the mount through its `onClose` prop.
        return () => h('div', { class: 'leaving-sheet', onClick: () => emit('close') }, String(show.value));
      },
    });
    const before = OverlayStack.size;
    let closed = 0;
    mountOverlay(Sheet, {}, () => closed++);
    expect(OverlayStack.size).toBe(before + 1);
    hide();
    // The stack entry goes inside the setter itself; the tick is needed only for the text to be
    // rendered again.
    await nextTick();
    // Still on screen while it animates out, but the back key no longer lands on it.
    expect(document.querySelector('.leaving-sheet')?.textContent).toBe('false');
    expect(OverlayStack.size).toBe(before);
    (document.querySelector('.leaving-sheet') as HTMLElement).click();
    // The click runs the whole close synchronously, so the counter and the removed element can be
    // read without waiting.
    expect([closed, document.querySelector('.leaving-sheet')]).toEqual([1, null]);
  });

  it('lets the page opened from an action sheet choice take the next back press', async () => {
    const before = OverlayStack.size;
    const chosen: number[] = [];
    showActionSheet([{ name: '设置打卡规则' }], (i) => chosen.push(i));
    await flushPromises();
    (document.querySelector('.van-action-sheet__item') as HTMLElement).click();
    await flushPromises();
    expect(chosen).toEqual([0]);
    // The sheet is still animating out; a back press now must not be spent on it.
    expect(OverlayStack.size).toBe(before);
    expect(document.querySelector('.van-action-sheet__item')).not.toBeNull();
  });
});

describe('the opener of an overlay', () => {
  it('gives the overlay the context of the page it opened over: its actions hold that page', async () => {
    // Replaces the contents of the shared array in place, so the fake page is the only one, and so
    // the top one, when the overlay opens.
    pageContainer.stack.splice(0, pageContainer.stack.length, fakePageEntry('form'));
    let seen: PageContext | null = null;
    const Sheet = defineComponent(() => {
      seen = usePageContext();
      return () => h('div');
    });
    const close = mountOverlay(Sheet, {});
    try {
      expect(seen!.id).toBe('form');
      let end!: () => void;
      // The promise executor runs at once, so `end` is set before it is called below; until then
      // the pending promise keeps the page acting.
      seen!.holdBack(new Promise<void>((r) => (end = r)));
      expect(pageContainer.isActing('form')).toBe(true);
      end();
      await flushPromises();
      expect(pageContainer.isActing('form')).toBe(false);
    } finally {
      // In `finally`, so that a failed expectation does not leave the overlay or the fake page
      // behind for later tests.
      close();
      pageContainer.stack.splice(0, pageContainer.stack.length);
    }
  });
});

describe('sliding a picker sheet out', () => {
  // One call of the stubbed `animate`: the element it ran on, its arguments, and `finish`, with
  // which a test decides when the animation ends.
  interface Played {
    el: HTMLElement;
    frames: Keyframe[];
    options: KeyframeAnimationOptions;
    finish: () => void;
  }
  let played: Played[] = [];
  const proto = HTMLElement.prototype as unknown as { animate?: unknown };
  // Tells an own `animate`, which is put back, from an absent or inherited one, where the stub
  // must be deleted: assigning undefined would leave an own property behind.
  const hadOwn = Object.prototype.hasOwnProperty.call(proto, 'animate');
  const original = proto.animate;
  function stubAnimations(): void {
    played = [];
    // A plain function, not an arrow, because `this` is the element being animated. It returns
    // just `finished`, the one member `playLeave` reads.
    proto.animate = function (this: HTMLElement, frames: Keyframe[], options: KeyframeAnimationOptions) {
      let finish = () => undefined as void;
      const finished = new Promise<void>((resolve) => {
        finish = resolve;
      });
      played.push({ el: this, frames, options, finish });
      return { finished };
    };
  }
  afterEach(() => {
    if (hadOwn) proto.animate = original;
    else delete proto.animate;
    vi.useRealTimers();
  });

  /** A sheet drawn as the kit draws a popup: overlay and popup straight in the mount's element. */
  let sheets = 0;
  function openSheet(opts: { slideOut: boolean; popupClass?: string; popupStyle?: string }) {
    // The counter runs across tests, so the `test-sheet-1` expected below holds only while no
    // earlier test opens a sheet here.
    const mark = `test-sheet-${++sheets}`;
    let hide = () => undefined as void;
    const Sheet = defineComponent({
      emits: ['close'],
      setup(_, { emit }) {
        const show = useOverlayShow({ slideOut: opts.slideOut });
        hide = () => {
          show.value = false;
        };
        return () =>
          h(Fragment, [
            h('div', { class: 'van-overlay' }),
            h(
              'div',
              {
                class: `van-popup ${opts.popupClass ?? 'van-popup--bottom'} ${mark}`,
                style: opts.popupStyle ?? '',
                'data-shown': String(show.value),
              },
              [h('button', { class: 'sheet-confirm', onClick: () => emit('close') })],
            ),
          ]);
      },
    });
    let closed = 0;
    const before = OverlayStack.size;
    const close = mountOverlay(Sheet, {}, () => closed++);
    // Looked up anew on each call, so after the unmount it gives null and `confirm` does nothing.
    const popup = () => document.querySelector<HTMLElement>(`.${mark}`);
    const confirm = () => popup()?.querySelector<HTMLElement>('.sheet-confirm')?.click();
    return { hide: () => hide(), closed: () => closed, before, popup, confirm, close };
  }

  // Only timers and frames are faked; promises stay real, so awaiting `nextTick` still works while
  // the clock stands still.
  const frames = ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] as const;
  /** The frame after the choice's task is drawn, then the task after it runs. */
  function nextPaint(): void {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
  }

  it('plays the leave on the compositor after the next frame, keeps the popup shown for the kit, and unmounts at its end', async () => {
    vi.useFakeTimers({ toFake: [...frames] });
    stubAnimations();
    const s = openSheet({ slideOut: true });
    s.hide();
    await nextTick();
    expect(OverlayStack.size).toBe(s.before);
    expect(s.popup()?.dataset.shown).toBe('true');
    // the frame showing the choice is drawn before the slide is set up
    expect(played).toEqual([]);
    // The listener that stops taps is added in the capture phase as soon as the slide is accepted,
    // before any animation starts, so the button's own handler is not reached.
    s.confirm();
    expect(s.closed()).toBe(0);
    nextPaint();
    expect(played.map((p) => [p.el.className, p.frames, p.options.duration, p.options.easing])).toEqual([
      [
        'van-popup van-popup--bottom test-sheet-1',
        [{ transform: 'translate3d(0, 0, 0)' }, { transform: 'translate3d(0, 100%, 0)' }],
        300,
        'ease-in',
      ],
      ['van-overlay', [{ opacity: 1 }, { opacity: 0 }], 300, 'ease-in'],
    ]);
    // a second tap on the leaving sheet reaches nothing
    s.confirm();
    // The setter returns early once the slide is under way, so a second hide neither closes nor
    // plays again.
    s.hide();
    expect([s.closed(), played.length]).toEqual([0, 2]);
    // The popup's animation alone decides the end; the overlay's is left unfinished here. Its
    // handler merely sets a zero-delay timer, so letting the microtasks run closes nothing until
    // the timers do.
    played[0].finish();
    await Promise.resolve();
    await Promise.resolve();
    expect(s.closed()).toBe(0);
    vi.runAllTimers();
    expect([s.closed(), s.popup()]).toEqual([1, null]);
  });

  it('takes the popup’s own duration', async () => {
    stubAnimations();
    const s = openSheet({ slideOut: true, popupStyle: 'transition-duration: 0.5s' });
    s.hide();
    await vi.waitFor(() => expect(played.length).toBe(2));
    // 0.5 parsed from the inline `0.5s`, times 1000; without an inline value the 300 ms default
    // applies.
    expect(played[0].options.duration).toBe(500);
    s.confirm();
    expect(s.closed()).toBe(0);
    played[0].finish();
    await vi.waitFor(() => expect(s.closed()).toBe(1));
  });

  it('plays nothing for a sheet closed before its slide began', () => {
    vi.useFakeTimers({ toFake: [...frames] });
    stubAnimations();
    const s = openSheet({ slideOut: true });
    s.hide();
    // the back key's dismiss-all, say, while the frame showing the choice is still being drawn
    s.close();
    // The callback finds the host out of the document and returns before animating. The one
    // closing counted comes from `s.close()`.
    nextPaint();
    expect([played.length, s.popup(), s.closed()]).toEqual([0, null, 1]);
  });

  // The first row never tries the slide; the other two make `playLeave` return false. The last
  // column says whether `animate` is stubbed.
  it.each([
    ['the sheet did not ask for it', { slideOut: false }, true],
    ['the popup is still entering', { slideOut: true, popupClass: 'van-popup--bottom x-enter-active' }, true],
    ['the browser has no animations', { slideOut: true }, false],
  ])('leaves the kit its own leave when %s', async (_, opts, animations) => {
    // Only `stubAnimations` resets `played`; the last row skips it and reads a list that is still
    // empty, as the row before it played nothing.
    if (animations) stubAnimations();
    else proto.animate = undefined;
    const s = openSheet(opts);
    s.hide();
    await nextTick();
    expect([s.popup()?.dataset.shown, played.length, OverlayStack.size]).toEqual(['false', 0, s.before]);
    // The slide was refused before the tap-stopping listener is added, so this click closes at
    // once.
    s.confirm();
    expect(s.closed()).toBe(1);
  });

  it.each([
    ['van-popup--bottom', { transform: 'translate3d(0, 100%, 0)' }],
    ['van-popup--top', { transform: 'translate3d(0, -100%, 0)' }],
    ['van-popup--left', { transform: 'translate3d(-100%, 0, 0)' }],
    ['van-popup--right', { transform: 'translate3d(100%, 0, 0)' }],
    ['van-popup--center', { opacity: 0 }],
    ['', null],
  ])('a popup of class "%s" leaves to %j', (cls, to) => {
    // A detached element is enough, since only its class list is read. The last row has no
    // position class and gives null.
    const el = document.createElement('div');
    el.className = `van-popup ${cls}`;
    expect(popupLeaveTo(el)).toEqual(to);
  });
});
