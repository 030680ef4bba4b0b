import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

/**
 * QR codes for the stand-in console's log-in page and for tests that show one to a fake camera. The wasm is
 * read from the installed package; the library would otherwise fetch it from a public server.
 */
let prepared = false;
function prepare(): void {
  if (prepared) return;
  prepared = true;
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/writer/zxing_writer.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
}

export interface QrSymbol {
  width: number;
  height: number;
  /** One byte per module: 0 dark, 255 light. */
  data: Uint8Array;
}

export async function qrSvg(text: string): Promise<string> {
  prepare();
  const r = await writeBarcode(text, { format: 'QRCode', scale: 6 });
  if (r.error) throw new Error(r.error);
  return r.svg;
}

export async function qrSymbol(text: string, format: 'QRCode' | 'Code128' = 'QRCode'): Promise<QrSymbol> {
  prepare();
  const r = await writeBarcode(text, { format });
  if (r.error) throw new Error(r.error);
  const s = r.symbol as unknown as { width: number; height: number; data: Uint8Array };
  return { width: s.width, height: s.height, data: new Uint8Array(s.data) };
}
