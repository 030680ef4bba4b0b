/// <reference lib="webworker" />
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

/**
 * Decodes camera frames away from the page. The decoder's wasm is the build's own asset on the module's
 * origin: without `locateFile` the library would fetch it from a public server. Only QR codes are read.
 */
prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  },
});

export interface QrFrameRequest {
  id: number;
  /** The centre square of one camera frame, cut by the page without reading its pixels. */
  image: ImageBitmap;
}

export interface QrFrameAnswer {
  id: number;
  text: string | null;
  error: string;
  ms: number;
}

let canvas: OffscreenCanvas | null = null;

/** The bitmap's pixels, read here so the page's thread never waits for them. */
function pixelsOf(image: ImageBitmap): ImageData {
  if (!canvas || canvas.width !== image.width || canvas.height !== image.height)
    canvas = new OffscreenCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d context');
  ctx.drawImage(image, 0, 0);
  image.close();
  return ctx.getImageData(0, 0, canvas.width, canvas.height);
}

self.onmessage = async (ev: MessageEvent<QrFrameRequest>) => {
  const started = performance.now();
  const { id, image } = ev.data;
  let answer: QrFrameAnswer;
  try {
    const results = await readBarcodes(pixelsOf(image), {
      formats: ['QRCode'],
      tryHarder: true,
      maxNumberOfSymbols: 1,
    });
    const hit = results.find((r) => r.isValid && r.text !== '');
    answer = { id, text: hit ? hit.text : null, error: '', ms: performance.now() - started };
  } catch (e) {
    answer = {
      id,
      text: null,
      error: e instanceof Error ? e.message : String(e),
      ms: performance.now() - started,
    };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(answer);
};
