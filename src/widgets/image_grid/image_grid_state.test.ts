import { describe, expect, it, vi } from 'vitest';
import { BaseMediaEntity } from '@/generated/base_media_entity';
import type { PickedMedia } from '@/util/media/media_picker';
import { ImageGridState, type ImageGridEnv } from './image_grid_state';
import { previewOf, submittableMedia, PlaceholderStatus } from './placeholder_status';

type Result = { n: number; url?: string };

/** A grid environment whose picker answers `picked` and whose batch upload waits for `settle`. */
function env(
  list: BaseMediaEntity[],
  picked: PickedMedia[] | null,
  options: { max?: number; photosOnly?: boolean } = {},
) {
  const logs: string[] = [];
  const toasts: string[] = [];
  let callbacks: {
    err: (n: number, m: string) => void;
    ok: (n: number, a: string, b: string) => void;
  } | null = null;
  let finish: () => void = () => undefined;
  const e: ImageGridEnv & {
    notified: number;
    pickFinishedCount: number;
    albumMax: number[];
    uploadedPaths: string[][];
  } = {
    notified: 0,
    pickFinishedCount: 0,
    albumMax: [],
    uploadedPaths: [],
    list: () => list,
    maxCount: () => options.max ?? 9,
    photosOnly: options.photosOnly ?? false,
    update: (change) => change(),
    notify: () => e.notified++,
    toast: (t) => toasts.push(t),
    pickAlbum: async (max) => {
      e.albumMax.push(max);
      return picked;
    },
    takePhoto: async () => picked,
    upload: (paths, err, ok) => {
      e.uploadedPaths.push(paths);
      callbacks = { err, ok };
      return new Promise<void>((r) => (finish = r));
    },
    log: (l) => logs.push(l),
    pickFinished: () => e.pickFinishedCount++,
  };
  const settle = (results: Result[]) => {
    for (const r of results) {
      if (r.url) callbacks!.ok(r.n, r.url, r.url);
      else callbacks!.err(r.n, 'boom');
    }
    finish();
  };
  return { e, logs, toasts, settle };
}

const img = (path: string): PickedMedia => ({ path, isImage: true });
const vid = (path: string): PickedMedia => ({ path, isImage: false });
const urls = (list: BaseMediaEntity[]) => list.map((m) => `${m.media_type}:${m.media_url}`);
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('photo grid uploads', () => {
  it('three files with results in the order 2, 0, 1 end in pick order; one report for placeholders and one per result', async () => {
    const list = [new BaseMediaEntity('1', 'https://x/a.jpg')];
    const { e, settle } = env(list, [img('/p/0.jpg'), vid('/p/1.mp4'), img('/p/2.jpg')]);
    const state = new ImageGridState(e);
    const done = state.selectImage(1);
    await tick();
    expect(e.albumMax).toEqual([8]);
    expect(urls(list)).toEqual([
      '1:https://x/a.jpg',
      '1:__UPLOADING__:0',
      '2:__UPLOADING__:1',
      '1:__UPLOADING__:2',
    ]);
    expect(e.notified).toBe(1);
    expect(state.uploading).toBe(true);
    settle([
      { n: 2, url: 'u2' },
      { n: 0, url: 'u0' },
      { n: 1, url: 'u1' },
    ]);
    await done;
    expect(urls(list)).toEqual(['1:https://x/a.jpg', '1:u0', '2:u1', '1:u2']);
    expect(e.notified).toBe(4);
    expect(state.uploading).toBe(false);
  });

  it('a failed file becomes a failed tile and keeps its type; out-of-range indexes are ignored', async () => {
    const list: BaseMediaEntity[] = [];
    const { e, settle } = env(list, [vid('/p/v.mp4'), img('/p/i.jpg')]);
    const done = new ImageGridState(e).selectImage(1);
    await tick();
    settle([{ n: 0 }, { n: 1, url: 'ok' }, { n: 5, url: 'stray' }, { n: -1 }]);
    await done;
    expect(urls(list)).toEqual(['2:__FAILED__', '1:ok']);
    expect(submittableMedia(list).map((m) => m.media_url)).toEqual(['ok']);
  });

  it('a deletion before the placeholders shifts them: results find them by the scan', async () => {
    const list = [new BaseMediaEntity('1', 'A'), new BaseMediaEntity('1', 'B')];
    const { e, logs, settle } = env(list, [img('/p/0.jpg'), img('/p/1.jpg')]);
    const done = new ImageGridState(e).selectImage(1);
    await tick();
    list.splice(0, 1);
    settle([
      { n: 0, url: 'u0' },
      { n: 1, url: 'u1' },
    ]);
    await done;
    expect(urls(list)).toEqual(['1:B', '1:u0', '1:u1']);
    expect(logs).toContain('CustomImageGridView: 通过备用方法找到占位符: uploadIndex=0 -> targetIndex=1');
  });

  it('a recorded position that now holds a finished address drops the result and leaves the placeholder', async () => {
    const list = [new BaseMediaEntity('1', 'A')];
    const { e, logs, settle } = env(list, [img('/p/0.jpg'), img('/p/1.jpg')]);
    const done = new ImageGridState(e).selectImage(1);
    await tick();
    list.splice(1, 1); // the placeholder of 0 is deleted; position 1 now holds the placeholder of 1
    list.push(new BaseMediaEntity('1', 'C'));
    // position 2 (recorded for index 1) now holds "C"
    settle([
      { n: 1, url: 'u1' },
      { n: 0, url: 'u0' },
    ]);
    await done;
    expect(urls(list)).toEqual(['1:A', '1:__UPLOADING__:1', '1:C']);
    expect(logs).toContain('CustomImageGridView: 警告 - 上传索引 1 对应的占位符已被更新: C');
    expect(logs).toContain('CustomImageGridView: 错误 - 找不到上传索引 0 对应的占位符');
  });

  it('picking while a batch runs shows the toast and opens no picker', async () => {
    const { e, toasts, settle } = env([], [img('/p/0.jpg')]);
    const state = new ImageGridState(e);
    const first = state.selectImage(0);
    await tick();
    await state.selectImage(1);
    expect(toasts).toEqual(['图片正在上传中，请稍候...']);
    expect(e.albumMax).toEqual([]);
    settle([{ n: 0, url: 'u' }]);
    await first;
  });

  it('a cancelled pick or one without usable paths changes nothing', async () => {
    for (const picked of [null, [], [img('')]]) {
      const list: BaseMediaEntity[] = [];
      const { e } = env(list, picked);
      await new ImageGridState(e).selectImage(1);
      expect([list.length, e.notified, e.uploadedPaths.length, e.pickFinishedCount]).toEqual([0, 0, 0, 1]);
    }
  });

  it('files beyond the limit get no placeholder and are not uploaded', async () => {
    const list = [new BaseMediaEntity('1', 'A')];
    const { e, settle } = env(list, [img('/p/0.jpg'), img('/p/1.jpg'), img('/p/2.jpg')], { max: 2 });
    const done = new ImageGridState(e).selectImage(1);
    await tick();
    expect(e.albumMax).toEqual([1]);
    expect(urls(list)).toEqual(['1:A', '1:__UPLOADING__:0']);
    expect(e.uploadedPaths).toEqual([['/p/0.jpg']]);
    settle([
      { n: 1, url: 'u1' },
      { n: 0, url: 'u0' },
    ]);
    await done;
    expect(urls(list)).toEqual(['1:A', '1:u0']);
  });

  it('the compact grid keeps photos only, marks them images and reports the end of the pick', async () => {
    const list: BaseMediaEntity[] = [];
    const { e, settle } = env(list, [img('/p/0.jpg'), vid('/p/v.mp4'), img('/p/1.jpg')], {
      photosOnly: true,
    });
    const done = new ImageGridState(e).selectImage(1);
    await tick();
    expect(e.uploadedPaths[0]).toEqual(['/p/0.jpg', '/p/1.jpg']);
    settle([
      { n: 0, url: 'u0' },
      { n: 1, url: 'u1' },
    ]);
    await done;
    expect(urls(list)).toEqual(['1:u0', '1:u1']);
    expect(e.pickFinishedCount).toBe(1);
  });

  it('a batch call that fails ends its waiting files as failed tiles, clears the flag and lets the error through', async () => {
    const list = [new BaseMediaEntity('1', 'A')];
    const { e } = env(list, [img('/p/0.jpg'), vid('/p/1.mp4'), img('/p/2.jpg')]);
    let reject: (e: Error) => void = () => undefined;
    e.upload = (_paths, _err, ok) =>
      new Promise((_r, rej) => {
        ok(1, 'u1', 'u1');
        reject = rej;
      });
    const state = new ImageGridState(e);
    const done = state.selectImage(1);
    await tick();
    const notifiedBefore = e.notified;
    reject(new Error('the storage SDK did not load'));
    await expect(done).rejects.toThrow('the storage SDK did not load');
    expect(urls(list)).toEqual(['1:A', '1:__FAILED__', '2:u1', '1:__FAILED__']);
    expect(e.notified).toBe(notifiedBefore + 2);
    expect([state.uploading, e.pickFinishedCount]).toEqual([false, 1]);
    // the grid takes a new pick at once
    e.pickAlbum = async () => [img('/p/3.jpg')];
    e.upload = vi.fn().mockResolvedValue([]);
    void state.selectImage(1);
    await tick();
    expect(e.upload).toHaveBeenCalledOnce();
  });
});

describe('placeholders and preview', () => {
  it.each([
    ['__UPLOADING__:3', true, false, 3],
    ['__UPLOADING__:x', true, false, null],
    ['__UPLOADING__:', true, false, null],
    ['__FAILED__', false, true, null],
    ['https://x/a.jpg', false, false, null],
    [null, false, false, null],
  ])('%s: uploading %s, failed %s, index %s', (url, uploading, failed, index) => {
    expect([
      PlaceholderStatus.isUploading(url),
      PlaceholderStatus.isFailed(url),
      PlaceholderStatus.parseUploadIndex(url),
    ]).toEqual([uploading, failed, index]);
  });

  it('previews the finished images around videos and placeholders', () => {
    const list = [
      new BaseMediaEntity('1', 'A'),
      new BaseMediaEntity('2', 'V'),
      new BaseMediaEntity('1', 'B'),
      new BaseMediaEntity('1', '__UPLOADING__:0'),
      new BaseMediaEntity('1', 'C'),
    ];
    expect(previewOf(list, 2)).toEqual({ urls: ['A', 'B', 'C'], start: 1 });
    expect(previewOf(list, 0)).toEqual({ urls: ['A', 'B', 'C'], start: 0 });
    expect(previewOf(list, 4)).toEqual({ urls: ['A', 'B', 'C'], start: 2 });
  });
});
