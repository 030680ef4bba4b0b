/**
 * The dev host's "phone storage": files the host owns and may hand to the module. A web page cannot read a
 * local path, so on "file.open" the host answers with an address that serves the file's bytes (here an object
 * URL of the dev host's own origin; the Android host serves it from its own request handler). Paths the host
 * never stored are refused.
 */
interface StoredFile {
  blob: Blob;
  name: string;
}

const files = new Map<string, StoredFile>();
const GRANT_LIFETIME_MS = 60_000;

function nameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Deterministic bytes, so a test can check what the storage stand-in received. */
function patternBytes(size: number, seed: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(new ArrayBuffer(size));
  let x = seed >>> 0 || 1;
  for (let i = 0; i < size; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

export const hostFiles = {
  put(path: string, base64: string, mimeType = 'application/octet-stream'): void {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    files.set(path, { blob: new Blob([bytes], { type: mimeType }), name: nameOf(path) });
  },
  putGenerated(path: string, size: number, mimeType = 'image/jpeg', seed = 7): void {
    files.set(path, { blob: new Blob([patternBytes(size, seed)], { type: mimeType }), name: nameOf(path) });
  },
  remove(path: string): void {
    files.delete(path);
  },
  list(): Array<{ path: string; size: number; mimeType: string }> {
    return [...files].map(([path, f]) => ({ path, size: f.blob.size, mimeType: f.blob.type }));
  },
  /** The "file.open" host call. */
  open(args: Record<string, unknown>): { url: string; name: string; mimeType: string; size: number } {
    const path = typeof args['path'] === 'string' ? args['path'] : '';
    const f = files.get(path);
    if (!f) throw new Error(`not_found: ${path}`);
    const url = URL.createObjectURL(f.blob);
    setTimeout(() => URL.revokeObjectURL(url), GRANT_LIFETIME_MS);
    return { url, name: f.name, mimeType: f.blob.type, size: f.blob.size };
  },
};

// Demo files for trying uploads from the dev host by hand.
hostFiles.putGenerated(
  '/storage/emulated/0/DCIM/Camera/IMG_20240501_080000.jpg',
  48 * 1024,
  'image/jpeg',
  11,
);
hostFiles.putGenerated(
  '/storage/emulated/0/Download/报销单 (1).pdf',
  2 * 1024 * 1024 + 100,
  'application/pdf',
  12,
);
