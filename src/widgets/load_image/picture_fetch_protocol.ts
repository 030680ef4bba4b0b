import { DATA_ADDRESS_MAX_BYTES, dataAddress, pictureType } from './picture_address';

/** A picture that must carry the access token, asked of the picture fetcher. */
export interface PictureFetchRequest {
  id: number;
  url: string;
  token: string;
}

/**
 * What came: a small picture as its data address, a larger one as its bytes (the page makes their object
 * URL, which it owns and revokes), or why it failed.
 */
export type PictureFetchReply =
  | { id: number; address: string }
  | { id: number; bytes: ArrayBuffer; type: string }
  | { id: number; error: string };

/** Fetches one picture with the token and gives it in the form it is shown under; the same in the worker and in place. */
export async function fetchPicture(request: PictureFetchRequest): Promise<PictureFetchReply> {
  const { id, url, token } = request;
  try {
    const res = await fetch(url, {
      headers: { accessToken: token },
      cache: 'force-cache',
      credentials: 'omit',
    });
    if (!res.ok) return { id, error: `HTTP ${res.status}` };
    const bytes = await res.arrayBuffer();
    const type = pictureType(res.headers.get('content-type') ?? '');
    return bytes.byteLength > DATA_ADDRESS_MAX_BYTES
      ? { id, bytes, type }
      : { id, address: dataAddress(bytes, type) };
  } catch (err) {
    return { id, error: err instanceof Error ? err.message : String(err) };
  }
}
