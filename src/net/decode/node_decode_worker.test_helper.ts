import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { DecodeWorker } from './parse_data';
import type { DecodeReply } from './decode_protocol';

/** Tests on Node decode long bodies on a worker thread running the same worker code as the browser. */
export function nodeDecodeWorker(): DecodeWorker & { terminate(): Promise<number> } {
  const entry = pathToFileURL(resolve(process.cwd(), 'src/net/decode/node_decode_worker_entry.ts')).href;
  // the thread loads TypeScript through tsx, as the dev scripts do
  const boot = `import('tsx/esm/api').then((m) => { m.register(); return import(${JSON.stringify(entry)}); });`;
  const worker = new Worker(boot, { eval: true });
  worker.unref();
  return {
    postMessage: (request) => worker.postMessage(request),
    onReply: (listener) => worker.on('message', (reply: DecodeReply) => listener(reply)),
    onFailure: (listener) => worker.on('error', listener),
    terminate: () => worker.terminate(),
  };
}
