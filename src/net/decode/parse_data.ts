import {
  applyDecimalMarks,
  applyKeyOrders,
  exactParse,
  needsExactKeys,
  needsExactNumbers,
} from '@/generated/json/base/json_decode';
import { keyOrderReads } from '@/generated/json/base/json_key_order';
import type { DecodeReply, DecodeRequest } from './decode_protocol';

/**
 * Bodies longer than this many characters are decoded in steps, their exact reading off the UI loop. Below
 * it a body is decoded in the task that received it: even read exactly, 32 K characters take a slow phone a
 * few milliseconds, less than the step costs them. A page's answer of a few dozen rows (a month's days) that
 * waited for that step came behind the answers that had arrived meanwhile, and its page was drawn later.
 */
export const DECODE_IN_PLACE_LIMIT = 32768;

/** What the request helper needs of a worker: post a request, receive replies. */
export interface DecodeWorker {
  postMessage(request: DecodeRequest): void;
  onReply(listener: (reply: DecodeReply) => void): void;
  onFailure(listener: (error: unknown) => void): void;
}

export type DecodeWorkerFactory = () => DecodeWorker;

function browserWorker(): DecodeWorker {
  const worker = new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module' });
  return {
    postMessage: (request) => worker.postMessage(request),
    onReply: (listener) =>
      worker.addEventListener('message', (e: MessageEvent<DecodeReply>) => listener(e.data)),
    onFailure: (listener) => worker.addEventListener('error', (e) => listener(e)),
  };
}

let factory: DecodeWorkerFactory | null = typeof Worker === 'undefined' ? null : browserWorker;
let worker: DecodeWorker | null = null;
let nextId = 1;
const pending = new Map<number, { resolve(reply: DecodeReply): void; reject(error: unknown): void }>();

/** Where long bodies are decoded: a browser module worker by default; tests on Node give a thread of theirs. */
export function setDecodeWorkerFactory(next: DecodeWorkerFactory | null): void {
  factory = next;
  worker = null;
}

function workerOrNull(): DecodeWorker | null {
  if (worker || !factory) return worker;
  try {
    const w = factory();
    w.onReply((reply) => {
      const p = pending.get(reply.id);
      pending.delete(reply.id);
      p?.resolve(reply);
    });
    w.onFailure((error) => {
      // a worker that cannot run: every waiting body is decoded in place, and later ones too
      worker = null;
      factory = null;
      for (const p of pending.values()) p.reject(error);
      pending.clear();
    });
    worker = w;
  } catch {
    factory = null;
  }
  return worker;
}

/** Gives the UI loop a turn, so that a long answer is decoded in a task of its own. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      ch.port1.close();
      resolve();
    };
    ch.port2.postMessage(null);
  });
}

/** The exact reading of a long body, on the worker when there is one. */
async function exactOnWorker(text: string): Promise<unknown> {
  const w = workerOrNull();
  if (!w) return exactParse(text).value;
  const id = nextId++;
  let reply: DecodeReply;
  try {
    reply = await new Promise<DecodeReply>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      w.postMessage({ id, text });
    });
  } catch {
    return exactParse(text).value;
  }
  if ('error' in reply) throw new SyntaxError(reply.error);
  applyDecimalMarks(reply.value, reply.decimals);
  applyKeyOrders(reply.value, reply.orders);
  return reply.value;
}

/**
 * Decodes one answer text (a JSON value) and converts it with `convert`; rejects with a SyntaxError for
 * text that is no JSON, and with whatever `convert` throws. A plain parse serves unless the number pass
 * finds a number it would lose (the transport ran that pass while the answer arrived), or the key pass
 * finds a key whose order it would lose where the conversion needs orders: always, unless `keyOrderFree`
 * says the conversion reads none (records of typed fields) and it did not ask `keysInOrder` either. Then
 * the exact reading is converted instead.
 *
 * A long body (`onWorker`) is decoded in a task of its own. Measured in the browser on a 5 MB answer:
 * posting its text to a worker costs the UI loop about 7 ms, more than the number pass itself, and posting
 * a decoded tree back costs about three plain parses, so the common answer is parsed and converted here,
 * in one task (each hop costs more than it spares). What stays on the worker is the slow exact reading of
 * the rare body a plain parse would not read right: it runs there, and only its result comes back.
 */
export async function decodeAnswer<T>(
  text: string,
  onWorker: boolean,
  convert: (value: unknown) => T,
  keyOrderFree: boolean,
): Promise<T> {
  // the task that received the text ends first
  if (onWorker) await nextTask();
  if (!needsExactNumbers(text)) {
    const value: unknown = JSON.parse(text);
    const reads = keyOrderReads();
    const converted = convert(value);
    if ((keyOrderFree && keyOrderReads() === reads) || !needsExactKeys(text)) return converted;
  }
  return convert(onWorker ? await exactOnWorker(text) : exactParse(text).value);
}
