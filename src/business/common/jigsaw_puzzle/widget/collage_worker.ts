/// <reference lib="webworker" />
import type { PuzzleItem } from '../bean/puzzle_item_data';
import { drawCollage, pngBase64, type CollageModel } from './collage_draw';

/**
 * Draws a collage on an offscreen canvas and encodes it, away from the page's main thread, as far as the
 * base64 text the host takes: turning megabytes of PNG into text on the page's thread was one long task.
 */
interface CollageJob {
  model: CollageModel;
  screenWidth: number;
  photos: [string, ImageBitmap][];
  decorLeft: ImageBitmap | null;
  decorRight: ImageBitmap | null;
}

self.onmessage = async (ev: MessageEvent<CollageJob>) => {
  const job = ev.data;
  const pictures = { photos: new Map(job.photos), decorLeft: job.decorLeft, decorRight: job.decorRight };
  try {
    const canvas = new OffscreenCanvas(1, 1);
    drawCollage(
      canvas,
      { ...job.model, items: job.model.items as PuzzleItem[] },
      job.screenWidth,
      pictures,
      (log) => self.postMessage({ log }),
    );
    const png = await canvas.convertToBlob({ type: 'image/png' });
    self.postMessage({ png: pngBase64(new FileReaderSync().readAsDataURL(png)) });
  } catch (e) {
    self.postMessage({ error: String(e) });
  } finally {
    for (const b of pictures.photos.values()) b.close();
    job.decorLeft?.close();
    job.decorRight?.close();
  }
};
