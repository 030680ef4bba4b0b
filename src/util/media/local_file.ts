import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';

/**
 * Local files of the phone. A web page cannot open a path of the phone's storage itself: for such a path it
 * asks the host ("file.open"), which answers with an address it serves the file at. A "blob:" address the
 * module made itself (a file picked inside the module) is its own source.
 */

/** The host's answer to "file.open": where the file may be read, and what it is. */
export interface HostFileGrant {
  url: string;
  name: string;
  mimeType: string;
  /** Size in bytes when the host opened it; 0 when the host did not say. */
  size: number;
}

const OPEN_TIMEOUT_MS = 15000;

function nameOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}

/** Only addresses the module may read: its own object URLs and plain web addresses. */
function readableUrl(url: string): boolean {
  if (url === '') return false;
  if (url.startsWith('blob:')) return true;
  try {
    const u = new URL(url, location.href);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Asks the host for the file at `path`; rejects when it gives no address the module may read. */
export async function openHostFile(path: string): Promise<HostFileGrant> {
  const answer = (await hostBridge.call('file.open', { path }, { timeoutMs: OPEN_TIMEOUT_MS })) as Record<
    string,
    unknown
  > | null;
  const url = typeof answer?.url === 'string' ? answer.url : '';
  if (!readableUrl(url)) throw new Error(`no readable address for ${path}`);
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { url, name: text(answer?.name), mimeType: text(answer?.mimeType), size: Number(answer?.size) || 0 };
}

// ------------------------------------------------------------------------------------------ for display

/** A file as a picture shows it: an address the web view may load, and its size. */
export interface LocalFileSource {
  path: string;
  url: string;
  /** Size in bytes when the host opened it: a file rewritten under the same path shows anew. */
  size: number;
}

export async function localFileSource(path: string): Promise<LocalFileSource> {
  if (path.startsWith('blob:')) return { path, url: path, size: -1 };
  const grant = await openHostFile(path);
  return { path, url: grant.url, size: grant.size };
}

/** Two sources show the same picture when path and size agree. */
export function sameFile(a: LocalFileSource | null, b: LocalFileSource | null): boolean {
  return a !== null && b !== null && a.path === b.path && a.size === b.size;
}

// ------------------------------------------------------------------------------------------- for upload

/** A file ready for upload: its bytes and its name. */
export interface LocalFile {
  blob: Blob;
  name: string;
}

/** The path an object key is made from: a module-made object URL is named by its file. */
export function keySourceOf(path: string, file: LocalFile): string {
  return path.startsWith('blob:') ? file.name : path;
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'application/pdf': 'pdf',
};

async function fetchBlob(url: string): Promise<Blob> {
  const res = await fetch(url, { credentials: 'same-origin' });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.blob();
}

export const LocalFiles = {
  /** The file at the path, or null when there is none the module may read. */
  async open(path: string): Promise<LocalFile | null> {
    try {
      if (path.startsWith('blob:')) {
        // An object URL names no file: its last segment and the type's extension stand in for the name.
        const blob = await fetchBlob(path);
        const ext = EXTENSIONS[blob.type];
        return { blob, name: `${nameOf(path)}${ext ? `.${ext}` : ''}` };
      }
      const grant = await openHostFile(path);
      const fetched = await fetchBlob(grant.url);
      const type = grant.mimeType || fetched.type;
      const name = grant.name || nameOf(path);
      return { blob: new File([fetched], name, { type }), name };
    } catch (e) {
      MyLog.d(`读取本地文件失败: ${path} (${e instanceof Error ? e.message : String(e)})`);
      return null;
    }
  },
};
