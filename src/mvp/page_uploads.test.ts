import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, nextTick, ref } from 'vue';
import { fakePageContext } from '@/router/fake_page_entry.test_helper';
import { providePageContext, type PageContext } from '@/router/page_context';
import { Toast } from '@/widgets/toast';
import { pageAction } from './page_action';
import { addUploadSource, trackUpload, uploadsAllow, useUploadSource } from './page_uploads';

let pages = 0;

/** A page showing one grid whose counts the test sets; `shown` takes the grid away (a wizard's step left). */
function pageWithGrid() {
  const counts = { pending: 0, failed: 0, inFlight: false };
  const source = {
    pending: () => counts.pending,
    failed: () => counts.failed,
    inFlight: () => counts.inFlight,
  };
  const shown = ref(true);
  const Grid = defineComponent({
    setup() {
      useUploadSource(source);
      return () => null;
    },
  });
  let context!: PageContext;
  const Page = defineComponent({
    setup() {
      context = providePageContext(`uploads-${++pages}`, 't');
      return () => (shown.value ? h(Grid) : null);
    },
  });
  const app = createApp(Page);
  app.mount(document.createElement('div'));
  return { context, counts, shown, unmount: () => app.unmount() };
}

afterEach(() => vi.restoreAllMocks());

describe("a page's uploads and its actions", () => {
  it.each([
    [0, 0, true, null],
    [2, 0, false, '图片上传中，请稍候'],
    [0, 2, false, '2张图片上传失败，请删除后重新上传'],
    // one still on its way is said first: the failed one may be deleted after it
    [1, 1, false, '图片上传中，请稍候'],
  ])('%i uploading, %i failed: may go %s, says %s', (pending, failed, allowed, toast) => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const context = fakePageContext({ id: `uploads-${++pages}` });
    addUploadSource(context, { pending: () => pending, failed: () => failed });
    expect(uploadsAllow(context)).toBe(allowed);
    expect(show.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
  });

  it('an upload without a grid holds the action until its end is called, once', () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const context = fakePageContext({ id: `uploads-${++pages}` });
    const ended = trackUpload(context);
    const other = trackUpload(context);
    expect(uploadsAllow(context)).toBe(false);
    ended();
    ended();
    expect(uploadsAllow(context)).toBe(false);
    other();
    expect(uploadsAllow(context)).toBe(true);
  });

  it('a grid gone with a batch on its way holds the action until the batch ended; what it showed counts no more', async () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const page = pageWithGrid();
    page.counts.pending = 1;
    page.counts.failed = 1;
    page.counts.inFlight = true;
    page.shown.value = false;
    await nextTick();
    expect(uploadsAllow(page.context)).toBe(false);
    expect(show).toHaveBeenLastCalledWith('图片上传中，请稍候');
    // the batch ended: its photos are in the page's list, and nothing of the gone grid is left to name
    page.counts.inFlight = false;
    expect(uploadsAllow(page.context)).toBe(true);
    page.counts.inFlight = true;
    expect(uploadsAllow(page.context)).toBe(true);
    page.unmount();
  });

  it('a grid gone with nothing on its way no longer counts, whatever its last list held', async () => {
    vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const page = pageWithGrid();
    page.counts.failed = 1;
    expect(uploadsAllow(page.context)).toBe(false);
    page.counts.pending = 1;
    page.shown.value = false;
    await nextTick();
    expect(uploadsAllow(page.context)).toBe(true);
    page.unmount();
  });

  it('a confirm check asks the action: refused while an upload is on its way, free once it ended', () => {
    const show = vi.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const context = fakePageContext({ id: `uploads-${++pages}` });
    const run = vi.fn(() => Promise.resolve(true));
    const save = pageAction(context, run);
    const row = pageAction(context, run, { repeatable: true });
    const ended = trackUpload(context);
    expect(save.mayStart()).toBe(false);
    expect(show).toHaveBeenCalledWith('图片上传中，请稍候');
    // a row's action carries no uploads of the page
    expect(row.mayStart()).toBe(true);
    ended();
    expect(save.mayStart()).toBe(true);
    expect(run).not.toHaveBeenCalled();
  });
});
