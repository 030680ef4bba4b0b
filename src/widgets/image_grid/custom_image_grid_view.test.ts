import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import { appSettings } from '@/res/app_settings';
import { MyLog } from '@/util/log/my_log';
import { MediaPreview } from '@/util/media/media_preview';
import { SpUtil } from '@/util/sp_util';
import CustomImageGridView from './custom_image_grid_view.vue';
import CustomImageGridKeyboardView from './custom_image_grid_keyboard_view.vue';

const m = (type: string, url: string) => new BaseMediaEntity(type, url);

function grid(list: BaseMediaEntity[], props: Record<string, unknown> = {}) {
  return mount(CustomImageGridView, { props: { mediaItems: list, ...props } });
}

describe('CustomImageGridView', () => {
  it.each([
    [9, 8, true],
    [9, 9, false],
    [9, 11, false],
    [1, 0, true],
  ])('limit %s with %s items: add tile %s; every item still shows', (max, n, add) => {
    const list = Array.from({ length: n }, (_, i) => m('1', `https://x/${i}.jpg`));
    const w = grid(list, { maxImageCount: max });
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(add);
    expect(w.findAll('.media-tile')).toHaveLength(n);
  });

  it('with a limit of 1, deleting the one item brings back the add tile and reports the list', async () => {
    const list = [m('1', 'https://x/a.jpg')];
    const onImageUrlsChanged = vi.fn();
    const w = grid(list, { maxImageCount: 1, onImageUrlsChanged });
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(false);
    await w.find('[aria-label="删除"]').trigger('click');
    expect(list).toEqual([]);
    expect(onImageUrlsChanged).toHaveBeenCalledWith(list);
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(true);
  });

  it.each([
    ['defer with a callback: only reported', { deferListRemoval: true, withDel: true }, 3, [[1]], 0],
    [
      'defer without a callback: removed and the list reported',
      { deferListRemoval: true, withDel: false },
      2,
      [],
      1,
    ],
    [
      'a callback without defer: removed and the position reported',
      { deferListRemoval: false, withDel: true },
      2,
      [[1]],
      0,
    ],
  ])('delete, %s', async (_n, o, left, delCalls, listCalls) => {
    const list = [m('1', 'A'), m('1', 'B'), m('1', 'C')];
    const onDelCustomChanged = vi.fn();
    const onImageUrlsChanged = vi.fn();
    const w = grid(list, {
      deferListRemoval: o.deferListRemoval,
      onImageUrlsChanged,
      ...(o.withDel ? { onDelCustomChanged } : {}),
    });
    await w.findAll('[aria-label="删除"]')[1].trigger('click');
    expect(list).toHaveLength(left);
    expect(onDelCustomChanged.mock.calls).toEqual(delCalls);
    expect(onImageUrlsChanged).toHaveBeenCalledTimes(listCalls);
  });

  it('previews images around a video; a video opens the video preview; placeholders and failures ignore taps', async () => {
    const images = vi.spyOn(MediaPreview, 'images').mockImplementation(() => undefined);
    const video = vi.spyOn(MediaPreview, 'video').mockImplementation(() => () => undefined);
    const list = [
      m('1', 'A'),
      m('2', 'V'),
      m('1', 'B'),
      m('1', '__UPLOADING__:0'),
      m('1', '__FAILED__'),
      m('1', ''),
    ];
    const w = grid(list);
    const tiles = w.findAll('.media-tile');
    await tiles[2].find('.media-tile__media').trigger('click');
    expect(images).toHaveBeenLastCalledWith(['A', 'B'], 1);
    await tiles[0].find('.media-tile__media').trigger('click');
    expect(images).toHaveBeenLastCalledWith(['A', 'B'], 0);
    await tiles[1].find('.media-tile__media').trigger('click');
    expect(video).toHaveBeenCalledWith('V');
    expect(tiles[3].find('.media-tile__media').exists()).toBe(false);
    expect(tiles[3].find('[aria-label="删除"]').exists()).toBe(false);
    expect(tiles[4].classes()).toContain('media-tile--failed');
    expect(tiles[4].text()).toContain('上传失败');
    expect(tiles[4].find('[aria-label="删除"]').exists()).toBe(true);
    await tiles[5].find('.media-tile__media').trigger('click');
    expect(images).toHaveBeenCalledTimes(2);
  });

  it('the page tap handler replaces the preview; read-only grids have no add tile nor delete marks', async () => {
    const images = vi.spyOn(MediaPreview, 'images').mockImplementation(() => undefined);
    const onClickImage = vi.fn();
    const w = grid([m('1', 'A'), m('1', '')], { onClickImage, showAddButton: false, showDelButton: false });
    await w.findAll('.media-tile__media')[1].trigger('click');
    expect(onClickImage).toHaveBeenCalledWith(1);
    expect(images).not.toHaveBeenCalled();
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(false);
    expect(w.find('[aria-label="删除"]').exists()).toBe(false);
  });

  it('with addButtonGotoNative the add tile only tells the page (or does nothing)', async () => {
    const onAddImageChanged = vi.fn();
    const w = grid([], { addButtonGotoNative: true, onAddImageChanged });
    await w.find('[aria-label="添加图片"]').trigger('click');
    expect(onAddImageChanged).toHaveBeenCalledOnce();
    expect(document.querySelector('.van-action-sheet')).toBeNull();
    const quiet = grid([], { addButtonGotoNative: true });
    await quiet.find('[aria-label="添加图片"]').trigger('click');
    expect(document.querySelector('.van-action-sheet')).toBeNull();
  });

  it('a photo the web view loads itself shows over the loading picture as it comes, its arrival changing nothing in the page; a failed one is hidden and logged', async () => {
    const error = vi.spyOn(MyLog, 'e');
    const w = grid([m('1', 'https://cdn.example.org/a.png'), m('1', 'https://cdn.example.org/b.png')]);
    const boxes = w.findAll('.media-tile__photo');
    expect(boxes).toHaveLength(2);
    for (const box of boxes) expect(box.classes().some((c) => c.startsWith('ov-asset-bg-'))).toBe(true);
    expect(boxes[0].find('img.load-image__img').attributes('src')).toBe('https://cdn.example.org/a.png');
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(w.element, { subtree: true, attributes: true, childList: true });
    await boxes[0].find('img').trigger('load');
    await Promise.resolve();
    expect(changes).toEqual([]);
    await boxes[1].find('img').trigger('error');
    await Promise.resolve();
    watch.disconnect();
    expect(
      changes.map((c) => [c.attributeName, (c.target as Element).querySelector('img')?.getAttribute('src')]),
    ).toEqual([['data-failed', 'https://cdn.example.org/b.png']]);
    expect(boxes[0].attributes('data-failed')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('msg----value---image load failed: https://cdn.example.org/b.png');
    error.mockRestore();
  });

  it('a photo that needs the access token is fetched by the picture component instead', async () => {
    // the grid is on screen: every picture is told so once it is watched
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly callback: IntersectionObserverCallback) {}
        observe(el: Element): void {
          queueMicrotask(() =>
            this.callback(
              [{ target: el, isIntersecting: true } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            ),
          );
        }
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    SpUtil.putString('accessToken', 'secret-token');
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Blob(['x'], { type: 'image/png' }), { status: 200 }));
    try {
      const w = grid([m('1', `${appSettings.hosts.release.api}/files/a.png`), m('1', '/storage/a.jpg')]);
      expect(w.findAll('.media-tile__photo')).toHaveLength(0);
      expect(w.findAll('.load-image')).toHaveLength(2);
      await vi.waitFor(() => expect(fetchSpy).toHaveBeenCalledOnce());
      expect(fetchSpy.mock.calls[0][0]).toBe(`${appSettings.hosts.release.api}/files/a.png`);
    } finally {
      fetchSpy.mockRestore();
      SpUtil.remove('accessToken');
      vi.unstubAllGlobals();
    }
  });

  it('an item tile is keyed by its position and address', () => {
    const w = grid([m('1', 'A')]);
    expect(w.find('.image-grid__cell').attributes('data-index')).toBe('0');
  });
});

describe('CustomImageGridKeyboardView', () => {
  it('9 items: no add tile; deleting one reports the 8 left and brings it back; taps go to the page', async () => {
    const list = Array.from({ length: 9 }, (_, i) => m('1', `u${i}`));
    const onImageUrlsChanged = vi.fn();
    const onClickImage = vi.fn();
    const w = mount(CustomImageGridKeyboardView, {
      props: { mediaItems: list, onImageUrlsChanged, onClickImage },
    });
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(false);
    await w.findAll('.media-tile__media')[2].trigger('click');
    expect(onClickImage).toHaveBeenCalledWith(2);
    await w.findAll('[aria-label="删除"]')[0].trigger('click');
    expect(onImageUrlsChanged).toHaveBeenCalledWith(list);
    expect(list).toHaveLength(8);
    expect(w.find('[aria-label="添加图片"]').exists()).toBe(true);
  });
});
