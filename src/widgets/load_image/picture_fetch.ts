// the worker's code goes with this module (a small script): a script of its own was a load of its own
// before the worker could run, often longer than the answer that named the pictures
import PictureFetchWorker from './picture_fetch.worker.ts?worker&inline';
import { fetchPicture, type PictureFetchReply, type PictureFetchRequest } from './picture_fetch_protocol';

/**
 * Pictures that must carry the access token are fetched on a worker of their own once a page that shows a
 * screen of them has started it (`startPictureFetcher`): each fetch call, its answer's reading and the data
 * address made of it held a slow phone's main thread for a few milliseconds a picture (a screen of twenty
 * icons about a hundred, while the page waited on them); from the worker only the address comes back.
 * Until then, and where no worker can run, they are fetched in place: starting the worker (its thread and
 * its script's load) costs more than it spares one picture, and would delay it.
 */
let worker: Worker | null = null;
let workerFailed = typeof Worker === 'undefined';
let nextId = 1;
const waiting = new Map<number, { request: PictureFetchRequest; resolve(reply: PictureFetchReply): void }>();

/**
 * Starts the worker: a page calls it as the request that names a screen of such pictures goes out, so that
 * the worker's script loads beside that request and the worker is running by the time the answer asks.
 */
export function startPictureFetcher(): void {
  if (worker || workerFailed) return;
  try {
    const w = new PictureFetchWorker();
    w.onmessage = (e: MessageEvent<PictureFetchReply>) => {
      const p = waiting.get(e.data.id);
      waiting.delete(e.data.id);
      p?.resolve(e.data);
    };
    w.onerror = () => {
      // a worker that cannot run: the pictures it holds are fetched in place, and later ones too
      worker = null;
      workerFailed = true;
      w.terminate();
      for (const p of waiting.values()) void fetchPicture(p.request).then(p.resolve);
      waiting.clear();
    };
    worker = w;
  } catch {
    workerFailed = true;
  }
}

/** The address a fetched picture is shown under (a data address, or an object URL for a large one); rejects when it failed. */
export async function fetchPictureAddress(url: string, token: string): Promise<string> {
  const request: PictureFetchRequest = { id: nextId++, url, token };
  const w = worker;
  const reply = w
    ? await new Promise<PictureFetchReply>((resolve) => {
        waiting.set(request.id, { request, resolve });
        w.postMessage(request);
      })
    : await fetchPicture(request);
  if ('error' in reply) throw new Error(reply.error);
  if ('address' in reply) return reply.address;
  return URL.createObjectURL(new Blob([reply.bytes], { type: reply.type }));
}
