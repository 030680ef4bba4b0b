import { nextTask } from '@/net/decode/parse_data';
import { ImageUtils } from '@/util/image/image_utils';
import { MyLog } from '@/util/log/my_log';
import { localFileSource } from '@/util/media/local_file';
import { resolveNetworkImage } from '@/widgets/load_image/network_image_cache';
import { isNetworkPhoto } from '../jigsaw_rules';
import { drawCollage, pngBase64, type CollageModel, type CollagePictures } from './collage_draw';

const LOADS_AT_ONCE = 6;

/** A picture ready to draw: decoded off the main thread where the browser can. */
async function loadPicture(url: string): Promise<ImageBitmap> {
  const res = await fetch(url, { mode: 'cors', credentials: 'omit' });
  if (!res.ok) throw new Error(`${res.status} ${url}`);
  const blob = await res.blob();
  if (blob.type !== 'image/svg+xml') return createImageBitmap(blob);
  // Vector pictures cannot become bitmaps from their bytes; an image element of them can.
  const img = new Image();
  const objectUrl = URL.createObjectURL(blob);
  try {
    img.src = objectUrl;
    await img.decode();
    return await createImageBitmap(img);
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}

async function photoUrl(photo: string): Promise<string> {
  return isNetworkPhoto(photo) ? resolveNetworkImage(photo) : (await localFileSource(photo)).url;
}

type Drawable = ImageBitmap;

export type { CollageModel } from './collage_draw';

/** Loads the collage's photos a few at a time; one that fails is left out (its cell stays grey). */
async function loadPhotos(photos: string[]): Promise<Map<string, Drawable>> {
  const out = new Map<string, Drawable>();
  const queue = [...new Set(photos)];
  async function worker(): Promise<void> {
    for (let p = queue.shift(); p !== undefined; p = queue.shift()) {
      // Each request leaves from a task of its own: starting one costs the page's thread a few milliseconds
      // on a slow phone, and the first ones all started in one task.
      await nextTask();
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

/** Fetches and decodes the collage's pictures (decoding runs off the main thread). */
async function loadPictures(model: CollageModel): Promise<CollagePictures> {
  const photos = model.items.flatMap((i) => (i.kind === 2 ? i.photos : []));
  const loading = loadPhotos(photos);
  // The header's pictures are drawn into bitmaps on this thread, each in a task of its own: in the task that
  // sends the first photo requests they made one long task of it.
  await nextTask();
  const decorLeft = await loadAsset('common/icon_common_puzzle_left');
  await nextTask();
  const decorRight = await loadAsset('common/icon_common_puzzle_right');
  return { photos: await loading, decorLeft, decorRight };
}

/** The plain model a worker can take (the blocks' texts and photos only). */
function plainModel(model: CollageModel): CollageModel {
  return { ...model, items: model.items.map((i) => ({ kind: i.kind, text: i.text, photos: [...i.photos] })) };
}

function releasePictures(p: CollagePictures): void {
  for (const d of p.photos.values()) d.close();
  p.decorLeft?.close();
  p.decorRight?.close();
}

/** Draws and encodes on a worker: the main thread only hands it the decoded pictures. */
function renderOnWorker(
  model: CollageModel,
  screenWidth: number,
  pictures: CollagePictures,
): Promise<string> {
  const worker = new Worker(new URL('./collage_worker.ts', import.meta.url), { type: 'module' });
  const transfer: Transferable[] = [...pictures.photos.values()];
  if (pictures.decorLeft) transfer.push(pictures.decorLeft);
  if (pictures.decorRight) transfer.push(pictures.decorRight);
  return new Promise<string>((resolve, reject) => {
    worker.onmessage = (ev: MessageEvent<{ png?: string; error?: string; log?: string }>) => {
      if (ev.data.log) {
        MyLog.d(ev.data.log);
        return;
      }
      worker.terminate();
      if (ev.data.png) resolve(ev.data.png);
      else reject(new Error(ev.data.error ?? 'collage worker failed'));
    };
    worker.onerror = (e) => {
      worker.terminate();
      reject(new Error(e.message));
    };
    worker.postMessage(
      {
        model: plainModel(model),
        screenWidth,
        photos: [...pictures.photos.entries()],
        decorLeft: pictures.decorLeft,
        decorRight: pictures.decorRight,
      },
      transfer,
    );
  });
}

/**
 * The collage as PNG bytes in base64, drawn from its model. Photos are fetched with CORS so the canvas stays
 * readable; drawing and encoding run on a worker where the browser offers a canvas there, else on this
 * thread.
 */
export async function renderCollage(model: CollageModel, screenWidth: number): Promise<string> {
  const pictures = await loadPictures(model);
  if (typeof OffscreenCanvas !== 'undefined' && typeof Worker !== 'undefined')
    return renderOnWorker(model, screenWidth, pictures);
  try {
    const canvas = document.createElement('canvas');
    drawCollage(canvas, model, screenWidth, pictures, (line) => MyLog.d(line));
    const png = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('png encoding failed'))), 'image/png'),
    );
    return await blobToBase64(png);
  } finally {
    releasePictures(pictures);
  }
}

/**
 * A packaged picture (same origin, so the canvas stays readable). It is loaded by its own address, as the
 * page's header shows it: the browser then reuses the picture it already holds, where a copy of its bytes
 * made a vector picture build a whole document of its own on this thread at every share.
 */
async function loadAsset(name: string): Promise<Drawable | null> {
  const url = ImageUtils.assetUrl(name);
  if (!url) return null;
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return await createImageBitmap(img);
  } catch {
    return null;
  }
}

/** The bytes of a blob as base64 text. */
function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(pngBase64(String(reader.result)));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}
