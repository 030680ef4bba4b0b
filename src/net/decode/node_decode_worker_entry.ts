import { parentPort } from 'node:worker_threads';
import { handleDecodeRequest, type DecodeRequest } from './decode_protocol';

/** The decode worker on a Node thread (tests only); the browser runs decode.worker.ts. */
parentPort?.on('message', (request: DecodeRequest) => {
  parentPort?.postMessage(handleDecodeRequest(request));
});
