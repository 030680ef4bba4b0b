import type { PuzzleItem } from '../bean/puzzle_item_data';
import { CAPTURE_RATIO, captureRatio } from '../jigsaw_rules';
import { COLLAGE, layoutCollage, type PhotoSize } from './collage_layout';

export interface CollageModel {
  title: string;
  date: string;
  reporter: string;
  columns: number;
  items: readonly PuzzleItem[];
}

/** The decoded pictures of a collage, by photo address, and the header's two decorations. */
export interface CollagePictures {
  photos: Map<string, ImageBitmap>;
  decorLeft: ImageBitmap | null;
  decorRight: ImageBitmap | null;
}

/** The base64 bytes of a data URL (what follows its comma). */
export function pngBase64(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

const sizeOf = (d: ImageBitmap | undefined): PhotoSize | undefined =>
  d ? { width: d.width, height: d.height } : undefined;

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

const font = (size: number, bold: boolean) =>
  `${bold ? 'bold ' : ''}${size}px "PingFang SC", "Microsoft YaHei", "WenQuanYi Micro Hei", sans-serif`;

/**
 * Sizes a canvas for the collage and draws it: at 3 pixels per design pixel, less for a collage too tall
 * for the browser's canvas (the ratio is logged). Runs on a worker's canvas where the browser has one.
 */
export function drawCollage(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  model: CollageModel,
  screenWidth: number,
  pictures: CollagePictures,
  log: (line: string) => void,
): void {
  const c = COLLAGE;
  const g = canvas.getContext('2d') as Context2D | null;
  if (!g) throw new Error('no 2d context');
  g.font = font(c.textSize, true);
  const layout = layoutCollage(
    screenWidth,
    model.items,
    model.columns,
    (p) => sizeOf(pictures.photos.get(p)),
    (s) => g.measureText(s).width,
  );
  const ratio = captureRatio(layout.width, layout.height);
  if (ratio !== CAPTURE_RATIO) log(`拼图过高，按比例 ${ratio} 绘制`);
  canvas.width = Math.ceil(layout.width * ratio);
  canvas.height = Math.ceil(layout.height * ratio);
  g.scale(ratio, ratio);
  g.fillStyle = '#fff';
  g.fillRect(0, 0, layout.width, layout.height);

  // Header: the decorations and the title with its subtitle, centred.
  const top = c.padTop;
  if (pictures.decorLeft) g.drawImage(pictures.decorLeft, c.side, top + c.decorTop, c.decorSize, c.decorSize);
  if (pictures.decorRight)
    g.drawImage(
      pictures.decorRight,
      layout.width - c.side - c.decorSize,
      top + c.decorTop,
      c.decorSize,
      c.decorSize,
    );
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
  for (const box of layout.boxes) {
    if (box.kind === 'text') {
      g.fillStyle = c.textColor;
      g.font = font(c.textSize, true);
      box.lines.forEach((line, i) => g.fillText(line, box.x, box.y + i * c.textLine + c.textLine / 2));
    } else {
      g.fillStyle = c.panel;
      g.fillRect(box.x, box.y, box.width, box.height);
      const picture = pictures.photos.get(box.photo);
      if (picture) g.drawImage(picture, box.x, box.y, box.width, box.height);
    }
  }
}
