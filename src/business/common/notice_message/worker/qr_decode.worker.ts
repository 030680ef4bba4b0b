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
  image: ImageData;
}

export interface QrFrameAnswer {
  id: number;
  text: string | null;
  error: string;
  ms: number;
}

self.onmessage = async (ev: MessageEvent<QrFrameRequest>) => {
  const started = performance.now();
  const { id, image } = ev.data;
  let answer: QrFrameAnswer;
  try {
    const results = await readBarcodes(image, {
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
