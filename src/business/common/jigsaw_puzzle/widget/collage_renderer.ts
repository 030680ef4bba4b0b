import { ImageUtils } from '@/util/image/image_utils';
import { MyLog } from '@/util/log/my_log';
import { localFileSource } from '@/util/media/local_file';
import { resolveNetworkImage } from '@/widgets/load_image/network_image_cache';
import type { PuzzleItem } from '../bean/puzzle_item_data';
import { CAPTURE_RATIO, captureRatio, isNetworkPhoto } from '../jigsaw_rules';
import { COLLAGE, layoutCollage, type PhotoSize } from './collage_layout';

export interface CollageModel {
  title: string;
  date: string;
  reporter: string;
  columns: number;
  items: readonly PuzzleItem[];
}

/** A task may hold the main thread this long before the drawing yields to the next one. */
const SLICE_MS = 30;
const LOADS_AT_ONCE = 6;

const yieldToLoop = () => new Promise<void>((r) => setTimeout(r, 0));

/** A picture ready to draw: decoded off the main thread where the browser can. */
async function loadPicture(url: string): Promise<ImageBitmap | HTMLImageElement> {
  const res = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (!res.ok) throw new Error(`${res.status} ${url}`);
  const blob = await res.blob();
  if (blob.type !== 'image/svg+xml') return createImageBitmap(blob);
  // Vector pictures cannot become bitmaps directly; an image element of the same bytes can be drawn.
  const img = new Image();
  const objectUrl = URL.createObjectURL(blob);
  try {
    img.src = objectUrl;
    await img.decode();
    return img;
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}

async function photoUrl(photo: string): Promise<string> {
  return isNetworkPhoto(photo) ? resolveNetworkImage(photo) : (await localFileSource(photo)).url;
}

type Drawable = ImageBitmap | HTMLImageElement;

/** Loads the collage's photos a few at a time; one that fails is left out (its cell stays grey). */
async function loadPhotos(photos: string[]): Promise<Map<string, Drawable>> {
  const out = new Map<string, Drawable>();
  const queue = [...new Set(photos)];
  async function worker(): Promise<void> {
    for (let p = queue.shift(); p !== undefined; p = queue.shift()) {
      try {
        out.set(p, await loadPicture(await photoUrl(p)));
      } catch (e) {
        MyLog.e(`拼图图片加载失败 ${p}: ${String(e)}`);
      }
    }
  }
  await Promise.all(Array.from({ length: LOADS_AT_ONCE }, worker));
  return out;
}

const sizeOf = (d: Drawable | undefined): PhotoSize | undefined =>
  d ? { width: d.width, height: d.height } : undefined;

/**
 * Draws the collage from its model onto a canvas at 3 pixels per CSS pixel (less for a collage too tall
 * for the browser's canvas) and encodes it as PNG. The drawing yields between slices so that no task
 * holds the main thread for long; photos are fetched with CORS so the canvas stays readable.
 */
export async function renderCollage(model: CollageModel, screenWidth: number): Promise<Blob> {
  const photos = model.items.flatMap((i) => (i.kind === 2 ? i.photos : []));
  const [loaded, decorLeft, decorRight] = await Promise.all([
    loadPhotos(photos),
    loadAsset('common/icon_common_puzzle_left'),
    loadAsset('common/icon_common_puzzle_right'),
  ]);
  const c = COLLAGE;
  const canvas = document.createElement('canvas');
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d context');
  const font = (size: number, bold: boolean) =>
    `${bold ? 'bold ' : ''}${size}px "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif`;
  g.font = font(c.textSize, true);
  const layout = layoutCollage(
    screenWidth,
    model.items,
    model.columns,
    (p) => sizeOf(loaded.get(p)),
    (s) => g.measureText(s).width,
  );
  const ratio = captureRatio(layout.width, layout.height);
  if (ratio !== CAPTURE_RATIO) MyLog.d(`拼图过高，按比例 ${ratio} 绘制`);
  canvas.width = Math.ceil(layout.width * ratio);
  canvas.height = Math.ceil(layout.height * ratio);
  g.scale(ratio, ratio);
  g.fillStyle = '#fff';
  g.fillRect(0, 0, layout.width, layout.height);

  // Header: the decorations and the title with its subtitle, centred.
  const top = c.padTop;
  if (decorLeft) g.drawImage(decorLeft, c.side, top + c.decorTop, c.decorSize, c.decorSize);
  if (decorRight)
    g.drawImage(decorRight, layout.width - c.side - c.decorSize, top + c.decorTop, c.decorSize, c.decorSize);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = c.green;
  g.font = font(c.titleSize, true);
  g.fillText(model.title, layout.width / 2, top + c.titleLine / 2);
  g.font = font(c.subtitleSize, false);
  g.fillText(c.subtitle, layout.width / 2, top + c.titleLine + c.subtitleGap + c.subtitleLine / 2);

  // Band: date at the left, reporter at the right.
  g.fillStyle = c.green;
  g.fillRect(c.side, layout.bandY, layout.width - c.side * 2, layout.bandHeight);
  g.fillStyle = '#fff';
  g.font = font(c.bandTextSize, false);
  const bandMid = layout.bandY + layout.bandHeight / 2;
  g.textAlign = 'left';
  g.fillText(`日期：${model.date}`, c.side + c.bandPadX, bandMid);
  g.textAlign = 'right';
  g.fillText(`汇报人：${model.reporter}`, layout.width - c.side - c.bandPadX, bandMid);

  // Panel with its blocks.
  g.fillStyle = c.panel;
  g.fillRect(c.side, layout.panelY, layout.width - c.side * 2, layout.panelHeight);
  g.textAlign = 'left';
  g.textBaseline = 'middle';
  let slice = performance.now();
  for (const box of layout.boxes) {
    if (box.kind === 'text') {
      g.fillStyle = c.textColor;
      g.font = font(c.textSize, true);
      box.lines.forEach((line, i) => g.fillText(line, box.x, box.y + i * c.textLine + c.textLine / 2));
    } else {
      g.fillStyle = c.panel;
      g.fillRect(box.x, box.y, box.width, box.height);
      const picture = loaded.get(box.photo);
      if (picture) g.drawImage(picture, box.x, box.y, box.width, box.height);
    }
    if (performance.now() - slice > SLICE_MS) {
      await yieldToLoop();
      slice = performance.now();
    }
  }
  for (const d of loaded.values()) if (d instanceof ImageBitmap) d.close();
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('png encoding failed'))), 'image/png'),
  );
}

async function loadAsset(name: string): Promise<Drawable | null> {
  const url = ImageUtils.assetUrl(name);
  if (!url) return null;
  try {
    return await loadPicture(new URL(url, location.href).href);
  } catch {
    return null;
  }
}

/** The bytes of a blob as base64 text, read off the main thread. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}
