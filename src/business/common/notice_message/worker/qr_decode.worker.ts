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
  /** One camera frame as the page took it, without reading its pixels there. */
  frame: VideoFrame;
}

export interface QrFrameAnswer {
  id: number;
  text: string | null;
  error: string;
  ms: number;
}

let canvas: OffscreenCanvas | null = null;

/**
 * The pixels of the frame's centre square, half its shorter side: read here, so the page's thread never
 * waits for a frame copy.
 */
function centreSquare(frame: VideoFrame): ImageData {
  const w = frame.displayWidth;
  const h = frame.displayHeight;
  const side = Math.floor(Math.min(w, h) / 2);
  if (!canvas || canvas.width !== side) canvas = new OffscreenCanvas(side, side);
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d context');
  ctx.drawImage(frame, Math.floor((w - side) / 2), Math.floor((h - side) / 2), side, side, 0, 0, side, side);
  return ctx.getImageData(0, 0, side, side);
}

self.onmessage = async (ev: MessageEvent<QrFrameRequest>) => {
  const started = performance.now();
  const { id, frame } = ev.data;
  let answer: QrFrameAnswer;
  try {
    const pixels = centreSquare(frame);
    frame.close();
    const results = await readBarcodes(pixels, {
      formats: ['QRCode'],
      tryHarder: true,
      maxNumberOfSymbols: 1,
    });
    const hit = results.find((r) => r.isValid && r.text !== '');
    answer = { id, text: hit ? hit.text : null, error: '', ms: performance.now() - started };
  } catch (e) {
    frame.close();
    answer = {
      id,
      text: null,
      error: e instanceof Error ? e.message : String(e),
      ms: performance.now() - started,
    };
  }
  (self as unknown as DedicatedWorkerGlobalScope).postMessage(answer);
};
