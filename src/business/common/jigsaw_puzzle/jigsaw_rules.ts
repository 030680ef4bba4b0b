import { PuzzleItem } from './bean/puzzle_item_data';

/** Space left and right of a photo grid: 18 of the panel, 10 of the row, 10 of the grid, each side. */
export const GRID_SIDE_INSET = 76;
/** The gap between cells of a row and between rows. */
export const GRID_GAP = 1;
/** The pixel ratio the collage picture is drawn at. */
export const CAPTURE_RATIO = 3;

/** The width a photo grid takes on a screen `screenWidth` wide. */
export function gridWidth(screenWidth: number): number {
  return screenWidth - GRID_SIDE_INSET;
}

/** The width of one cell: every cell of a row alike, 1 between them. */
export function cellWidth(width: number, columns: number): number {
  const c = Math.max(1, columns);
  return (width - (c - 1) * GRID_GAP) / c;
}

/** The photos `columns` to a row; a short last row is filled up with empty cells (null). */
export function photoRows(photos: readonly string[], columns: number): (string | null)[][] {
  const c = Math.max(1, columns);
  const rows: (string | null)[][] = [];
  for (let i = 0; i < photos.length; i += c) {
    const row: (string | null)[] = photos.slice(i, i + c);
    while (row.length < c) row.push(null);
    rows.push(row);
  }
  return rows;
}

/** A network photo is drawn from its address; anything else is a file of the phone. */
export function isNetworkPhoto(photo: string): boolean {
  return photo.startsWith('http');
}

/**
 * Appends a photo group: its photos join the last group when the collage ends with one, else it becomes
 * a block of its own. Returns the new list.
 */
export function withPhotoData(items: readonly PuzzleItem[], item: PuzzleItem): PuzzleItem[] {
  const last = items[items.length - 1];
  if (last && last.kind === 2) {
    last.photos = [...last.photos, ...item.photos];
    return [...items];
  }
  return [...items, item];
}

/** What the collage reads of a task record. */
export interface CollageTaskSource {
  project?: { project_name?: string } | null;
  vorev_area_list?: { area_name?: string }[] | null;
  work_content?: string;
  media_list?: { media_url?: string }[] | null;
  deal_media_list?: { area_name?: string; pic_list?: { media_url?: string }[] | null }[] | null;
}

const urlsOf = (list: { media_url?: string }[] | null | undefined): string[] =>
  (list ?? []).map((m) => m.media_url ?? '').filter((u) => u !== '');

/**
 * The blocks a task adds after what the collage holds: its project, its work (areas and content), the
 * photos before and the result photos per area. A result without area name joins the previous group.
 */
export function fillFromTask(items: readonly PuzzleItem[], task: CollageTaskSource): PuzzleItem[] {
  let out = [...items];
  const text = (t: string) => (out = [...out, PuzzleItem.text(t)]);
  const photos = (p: string[]) => (out = withPhotoData(out, PuzzleItem.photos(p)));

  const projectName = task.project?.project_name ?? '';
  if (projectName !== '') text(`所属项目：${projectName}`);

  const areas = (task.vorev_area_list ?? [])
    .map((a) => a.area_name ?? '')
    .filter((n) => n !== '')
    .join(',');
  const content = task.work_content ?? '';
  if (areas !== '' || content !== '')
    text(areas !== '' ? `工作内容：\n${areas}\n${content}` : `工作内容：\n${content}`);

  const before = urlsOf(task.media_list);
  if (before.length > 0) {
    text('处理前效果：');
    photos(before);
  }

  const results = task.deal_media_list ?? [];
  if (results.length > 0) {
    text('处理后效果：');
    for (const r of results) {
      const name = r.area_name ?? '';
      if (name !== '') text(`区域：${name}`);
      const after = urlsOf(r.pic_list);
      if (after.length > 0) photos(after);
    }
  }
  return out;
}

/** The largest canvas side and area the browser draws (Chromium's limits). */
export const CANVAS_MAX_SIDE = 32767;
export const CANVAS_MAX_AREA = 268_435_456;

/**
 * The ratio a collage of `width` x `height` CSS pixels is drawn at: 3, or, for a collage too tall for the
 * browser's canvas at 3, the largest ratio that still fits (a canvas beyond the limits comes out blank).
 */
export function captureRatio(
  width: number,
  height: number,
  wanted = CAPTURE_RATIO,
  maxSide = CANVAS_MAX_SIDE,
  maxArea = CANVAS_MAX_AREA,
): number {
  const fits = (r: number) => {
    const w = Math.ceil(width * r);
    const h = Math.ceil(height * r);
    return w <= maxSide && h <= maxSide && w * h <= maxArea;
  };
  if (width <= 0 || height <= 0 || fits(wanted)) return wanted;
  const bound = Math.min(wanted, maxSide / Math.max(width, height), Math.sqrt(maxArea / (width * height)));
  // Two decimal places, stepped down until the sizes rounded up as the canvas takes them fit too.
  let r = Math.floor(bound * 100) / 100;
  while (r > 0.01 && !fits(r)) r = Math.round((r - 0.01) * 100) / 100;
  return Math.max(0.01, r);
}

/** Today as the collage's band shows it: "yyyy年MM月dd日". */
export function collageDateText(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}年${mm}月${dd}日`;
}

/**
 * The height (design px) a work-circle post takes with this many photos, three to a row: its head and
 * padding, and a row of square cells per three photos; a post without photos is as tall as its avatar.
 * Posts off screen are laid out only when near (content-visibility), at this height until then.
 */
export function postBoxHeight(photoCount: number): number {
  const rows = Math.ceil(Math.max(0, photoCount) / 3);
  return rows === 0 ? 66 : 39 + 98 * rows;
}

/** The posts' height (design px) the picker's first screen shows below its title bar, on a tall phone. */
const FIRST_SCREEN_HEIGHT = 760;

/**
 * How many posts from the top a page of the picker shows on its first screen: those whose box begins within
 * it, each as tall as `postBoxHeight` and its 20 px of padding.
 */
export function firstScreenPostCount(posts: readonly { list?: readonly unknown[] }[]): number {
  let top = 0;
  let count = 0;
  for (const post of posts) {
    if (top >= FIRST_SCREEN_HEIGHT) break;
    count++;
    top += postBoxHeight(post.list?.length ?? 0) + 20;
  }
  return count;
}

/** The thumbnails of the posts a page of the picker shows on its first screen (`firstScreenPostCount`). */
export function firstScreenThumbs(posts: readonly { list?: readonly { pic_thumb?: string }[] }[]): string[] {
  return posts
    .slice(0, firstScreenPostCount(posts))
    .flatMap((post) => (post.list ?? []).map((photo) => photo.pic_thumb ?? ''))
    .filter((thumb) => thumb !== '');
}

/** A work-circle time as "MM月dd日"; a missing or unreadable time gives empty text. */
export function postDateText(time: string | undefined): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((time ?? '').trim());
  if (!m) return '';
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `${String(month).padStart(2, '0')}月${String(day).padStart(2, '0')}日`;
}
