import { writeFileSync } from 'node:fs';
import type { QrSymbol } from './qr_writer';

/**
 * A Y4M clip for Chromium's fake camera (`--use-file-for-fake-video-capture`): 1280x720 light frames with
 * the barcode, when given, in the middle, drawn large enough to fill the reader's centre square.
 */
export function writeCameraClip(file: string, symbol: QrSymbol | null, frames = 10): void {
  const W = 1280;
  const H = 720;
  const y = new Uint8Array(W * H).fill(235);
  if (symbol) {
    const quiet = 4;
    const scale = Math.floor(300 / (Math.max(symbol.width, symbol.height) + 2 * quiet));
    const left = Math.floor((W - symbol.width * scale) / 2);
    const top = Math.floor((H - symbol.height * scale) / 2);
    for (let r = 0; r < symbol.height; r++)
      for (let c = 0; c < symbol.width; c++) {
        if (symbol.data[r * symbol.width + c] !== 0) continue;
        for (let dy = 0; dy < scale; dy++) {
          const row = (top + r * scale + dy) * W + left;
          y.fill(16, row + c * scale, row + (c + 1) * scale);
        }
      }
  }
  const chroma = new Uint8Array((W / 2) * (H / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}

/** The Chromium flags of a fake camera showing `file`, granted without a prompt. */
export function fakeCameraArgs(file: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ];
}
