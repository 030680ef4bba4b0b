/// <reference lib="webworker" />
import { handleDecodeRequest, type DecodeRequest } from './decode_protocol';

/** The background decoder of long answer bodies. */
self.onmessage = (event: MessageEvent<DecodeRequest>) => {
  self.postMessage(handleDecodeRequest(event.data));
};
