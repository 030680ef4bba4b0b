import { describe, expect, it } from 'vitest';
import { PuzzleItem } from './bean/puzzle_item_data';
import { JigsawPuzzlePageController } from './controller/jigasw_puzzle_controller';
import { WorkImagesListController } from './controller/work_images_list_controller';
import { WorkCircleListList } from './bean/work_circle_entity';
import {
  captureRatio,
  cellWidth,
  collageDateText,
  fillFromTask,
  firstScreenPostCount,
  firstScreenThumbs,
  gridWidth,
  photoRows,
  postBoxHeight,
  postDateText,
  withPhotoData,
} from './jigsaw_rules';
import { layoutCollage, photoHeight, wrapText } from './widget/collage_layout';

describe('collage grid', () => {
  it.each([
    [1, 299],
    [2, 149],
    [3, 99],
  ])('a 375 wide screen gives %i column(s) of %f', (columns, width) => {
    expect(cellWidth(gridWidth(375), columns)).toBeCloseTo(width, 6);
  });

  it('fills a short last row with empty cells', () => {
    expect(photoRows(['a', 'b', 'c', 'd'], 3)).toEqual([
      ['a', 'b', 'c'],
      ['d', null, null],
    ]);
    expect(photoRows([], 2)).toEqual([]);
  });

  it('lays rows 1 apart, each as tall as its tallest photo, cells 1 apart', () => {
    const sizes: Record<string, { width: number; height: number }> = {
      a: { width: 100, height: 100 },
      b: { width: 100, height: 200 },
      c: { width: 200, height: 100 },
      d: { width: 100, height: 50 },
    };
    const layout = layoutCollage(
      375,
      [PuzzleItem.photos(['a', 'b', 'c', 'd'])],
      3,
      (p) => sizes[p],
      () => 0,
    );
    const photos = layout.boxes.filter((b) => b.kind === 'photo');
    expect(photos.map((b) => b.x)).toEqual([38, 38 + 100, 38 + 200, 38]);
    const firstRowTop = photos[0].y;
    // the second row starts under the tallest photo of the first (99 * 2) and one gap
    expect(photos[3].y - firstRowTop).toBeCloseTo(99 * 2 + 1, 6);
    expect(photoHeight(99, undefined)).toBe(99);
  });

  it('skips an empty photo group and wraps text at the width and at line breaks', () => {
    const measure = (s: string) => s.length * 10;
    expect(wrapText('abcdef\ngh', 30, measure)).toEqual(['abc', 'def', 'gh']);
    const empty = layoutCollage(375, [PuzzleItem.photos([])], 1, () => undefined, measure);
    expect(empty.boxes).toEqual([]);
  });
});

describe('addPhotoData', () => {
  it.each([
    ['after a photo group joins it', [PuzzleItem.photos(['a'])], 1, ['a', 'b']],
    ['after a text starts a new group', [PuzzleItem.text('t')], 2, ['b']],
    ['on an empty collage starts a group', [], 1, ['b']],
  ])('%s', (_name, items, count, lastPhotos) => {
    const out = withPhotoData(items, PuzzleItem.photos(['b']));
    expect(out).toHaveLength(count);
    expect(out[out.length - 1].photos).toEqual(lastPhotos);
  });

  it('an empty group left by removals takes the next photos while it is last', () => {
    const c = new JigsawPuzzlePageController();
    c.addPhotosAt(-1, ['a']);
    c.removePhoto(0, 0);
    expect(c.items).toHaveLength(1);
    c.addPhotosAt(-1, ['b']);
    expect(c.items.map((i) => i.photos)).toEqual([['b']]);
  });

  it('offers the work circle only when the plan lets the user see its photos', () => {
    const c = new JigsawPuzzlePageController();
    expect(c.actionsAccount).toEqual(['选择本地相册', '立即拍摄']);
    c.userConfig.is_see_photo = '1';
    expect(c.actionsAccount).toEqual(['选择本地相册', '选择已上传的照片', '立即拍摄']);
  });
});

describe('fillFromTask', () => {
  const texts = (items: PuzzleItem[]) => items.map((i) => (i.kind === 1 ? i.text : i.photos));

  it('adds project, work, before and after photos by area', () => {
    const items = fillFromTask([], {
      project: { project_name: '滨江花园' },
      vorev_area_list: [{ area_name: '大堂' }, { area_name: '' }, { area_name: '电梯' }],
      work_content: '地面清洁',
      media_list: [{ media_url: 'http://x/1' }, { media_url: '' }],
      deal_media_list: [
        { area_name: '大堂', pic_list: [{ media_url: 'http://x/2' }] },
        { pic_list: [{ media_url: 'http://x/3' }] },
        { area_name: '电梯', pic_list: [] },
      ],
    });
    expect(texts(items)).toEqual([
      '所属项目：滨江花园',
      '工作内容：\n大堂,电梯\n地面清洁',
      '处理前效果：',
      ['http://x/1'],
      '处理后效果：',
      '区域：大堂',
      // the entry without area name joins the group before it
      ['http://x/2', 'http://x/3'],
      '区域：电梯',
    ]);
  });

  it.each([
    ['nothing at all', {}, []],
    ['areas without content', { vorev_area_list: [{ area_name: 'A' }] }, ['工作内容：\nA\n']],
    ['content without areas', { work_content: 'W' }, ['工作内容：\nW']],
  ])('%s', (_name, task, expected) => {
    expect(texts(fillFromTask([], task))).toEqual(expected);
  });
});

describe('captureRatio', () => {
  it.each([
    ['an ordinary collage keeps 3', 375, 2000, 3],
    ['a collage over the side limit at 3 shrinks to fit', 375, 20000, 1.63],
  ])('%s', (_name, w, h, ratio) => {
    expect(captureRatio(w, h)).toBeCloseTo(ratio, 2);
  });

  it('the chosen ratio fits side and area once rounded up', () => {
    for (const h of [11000, 30000, 120000]) {
      const r = captureRatio(375, h);
      expect(Math.ceil(h * r)).toBeLessThanOrEqual(32767);
      expect(Math.ceil(375 * r) * Math.ceil(h * r)).toBeLessThanOrEqual(268_435_456);
      expect(r).toBeLessThan(3);
    }
  });
});

describe('dates', () => {
  it('shows the band date with zero-padded month and day', () => {
    expect(collageDateText(new Date(2024, 1, 5))).toBe('2024年02月05日');
  });
  it.each([
    ['2024-05-03 08:00:00', '05月03日'],
    ['未知时间', ''],
    [undefined, ''],
  ])('post time %s shows %s', (time, text) => {
    expect(postDateText(time)).toBe(text);
  });
});

describe('work photo picker posts', () => {
  // as the picker lays them out: 66 px without photos, 137, 236 and 334 px for one to three rows
  it.each([
    [0, 66],
    [1, 137],
    [3, 137],
    [4, 235],
    [6, 235],
    [7, 333],
    [9, 333],
  ])('a post of %i photos is about %i px tall', (count, height) => {
    expect(postBoxHeight(count)).toBe(height);
  });

  const post = (count: number, tag: string) => ({
    list: Array.from({ length: count }, (_, i) => ({ pic_thumb: `http://x/${tag}-${i}` })),
  });
  it.each([
    // 157 + 157 + 255 + 353 begin within the 760 px screen; the fifth begins below it
    [
      'posts until the screen is full',
      [post(1, 'a'), post(2, 'b'), post(4, 'c'), post(9, 'd'), post(3, 'e')],
      4,
      16,
    ],
    ['three tall posts, the third beginning at 706 px', [post(9, 'a'), post(9, 'b'), post(9, 'c')], 3, 27],
    ['posts without photos take their own height', [post(0, 'a'), post(0, 'b'), post(2, 'c')], 3, 2],
    ['no posts', [], 0, 0],
  ])('the first screen of %s', (_name, posts, postCount, count) => {
    expect(firstScreenPostCount(posts)).toBe(postCount);
    const thumbs = firstScreenThumbs(posts);
    expect(thumbs).toHaveLength(count);
    // from the top, in the posts' order
    expect(thumbs).toEqual(posts.flatMap((p) => p.list.map((ph) => ph.pic_thumb)).slice(0, count));
  });

  it('leaves out photos without a thumbnail', () => {
    expect(firstScreenThumbs([{ list: [{ pic_thumb: '' }, {}, { pic_thumb: 'http://x/1' }] }])).toEqual([
      'http://x/1',
    ]);
  });
});

describe('work photo picker selection', () => {
  const photo = (uuid: string, url = `http://x/${uuid}`) =>
    Object.assign(new WorkCircleListList(), { uuid, media_url: url });

  it('selects by photo, so a reloaded copy shows ticked and is returned once', () => {
    const c = new WorkImagesListController();
    c.toggleSelectedItem(photo('a'));
    const reloaded = photo('a');
    expect(c.isSelected(reloaded)).toBe(true);
    c.toggleSelectedItem(reloaded);
    expect(c.selected).toEqual([]);
    c.toggleSelectedItem(photo('a'));
    c.toggleSelectedItem(photo('b'));
    expect(c.selected.map((p) => p.uuid)).toEqual(['a', 'b']);
  });

  it('falls back to the address for photos without uuid', () => {
    const c = new WorkImagesListController();
    c.toggleSelectedItem(photo('', 'http://x/1'));
    expect(c.isSelected(photo('', 'http://x/1'))).toBe(true);
    expect(c.isSelected(photo('', 'http://x/2'))).toBe(false);
  });
});
