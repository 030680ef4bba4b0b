import type { PuzzleItem } from '../bean/puzzle_item_data';
import { cellWidth, gridWidth, GRID_GAP, photoRows } from '../jigsaw_rules';

/**
 * Where every part of the collage picture goes, in CSS pixels of a screen `screenWidth` wide. The page
 * shows the same measures, so the picture is the collage the user composed (without its editing controls).
 */
export const COLLAGE = {
  padTop: 10,
  padBottom: 10,
  side: 18,
  decorTop: 16,
  decorSize: 50,
  titleSize: 43,
  titleLine: 52,
  subtitleGap: 10,
  subtitleSize: 14,
  subtitleLine: 18,
  bandGap: 16,
  bandPadX: 10,
  bandPadY: 4,
  bandTextSize: 12,
  bandLine: 17,
  panelGap: 10,
  itemInset: 10,
  listBottom: 20,
  textPad: 10,
  textSize: 14,
  textLine: 20,
  green: '#00B882',
  panel: '#F7F7F7',
  textColor: '#1A1A1A',
  subtitle: '工作现场照片汇总整理',
} as const;

export interface PhotoSize {
  width: number;
  height: number;
}

export type CollageBox =
  | { kind: 'text'; x: number; y: number; width: number; lines: string[] }
  | { kind: 'photo'; x: number; y: number; width: number; height: number; photo: string };

export interface CollageLayout {
  width: number;
  height: number;
  headerHeight: number;
  bandY: number;
  bandHeight: number;
  panelY: number;
  panelHeight: number;
  boxes: CollageBox[];
}

/** Splits a text into lines that fit `width` (`measure` gives a text's width); "\n" always breaks. */
export function wrapText(text: string, width: number, measure: (s: string) => number): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const ch of paragraph) {
      if (line !== '' && measure(line + ch) > width) {
        lines.push(line);
        line = ch;
      } else line += ch;
    }
    lines.push(line);
  }
  return lines;
}

/** The height a photo takes at `width`: its own aspect ratio; an unknown size gives a square. */
export function photoHeight(width: number, size: PhotoSize | undefined): number {
  if (!size || size.width <= 0 || size.height <= 0) return width;
  return (width * size.height) / size.width;
}

/** The collage's boxes, top to bottom. */
export function layoutCollage(
  screenWidth: number,
  items: readonly PuzzleItem[],
  columns: number,
  sizes: (photo: string) => PhotoSize | undefined,
  measure: (s: string) => number,
): CollageLayout {
  const c = COLLAGE;
  const headerHeight = Math.max(c.decorTop + c.decorSize, c.titleLine + c.subtitleGap + c.subtitleLine);
  const bandY = c.padTop + headerHeight + c.bandGap;
  const bandHeight = c.bandPadY * 2 + c.bandLine;
  const panelY = bandY + bandHeight + c.panelGap;
  const panelWidth = screenWidth - c.side * 2;
  const rowX = c.side + c.itemInset;
  const rowWidth = panelWidth - c.itemInset * 2;
  const gridX = rowX + c.itemInset;
  const gw = gridWidth(screenWidth);
  const cw = cellWidth(gw, columns);
  const boxes: CollageBox[] = [];
  let y = panelY + c.itemInset;
  for (const item of items) {
    if (item.kind === 1) {
      const width = rowWidth - c.textPad * 2;
      const lines = wrapText(item.text, width, measure);
      boxes.push({ kind: 'text', x: rowX + c.textPad, y: y + c.textPad, width, lines });
      y += c.textPad * 2 + lines.length * c.textLine;
      continue;
    }
    if (item.photos.length === 0) continue;
    y += c.itemInset;
    const rows = photoRows(item.photos, columns);
    rows.forEach((row, r) => {
      let rowHeight = 0;
      row.forEach((photo, k) => {
        if (photo === null) return;
        const height = photoHeight(cw, sizes(photo));
        rowHeight = Math.max(rowHeight, height);
        boxes.push({ kind: 'photo', x: gridX + k * (cw + GRID_GAP), y, width: cw, height, photo });
      });
      y += rowHeight + (r < rows.length - 1 ? GRID_GAP : 0);
    });
  }
  y += c.listBottom;
  const panelHeight = y - panelY;
  return {
    width: screenWidth,
    height: y + c.padBottom,
    headerHeight,
    bandY,
    bandHeight,
    panelY,
    panelHeight,
    boxes,
  };
}
