/// <reference lib="webworker" />
import { fetchPicture, type PictureFetchRequest } from './picture_fetch_protocol';

/** The fetcher of pictures that must carry the access token. */
self.onmessage = (event: MessageEvent<PictureFetchRequest>) => {
  void fetchPicture(event.data).then((reply) =>
    'bytes' in reply ? self.postMessage(reply, [reply.bytes]) : self.postMessage(reply),
  );
};
