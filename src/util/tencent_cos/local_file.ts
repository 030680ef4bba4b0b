import { hostBridge } from '@/util/host/host_bridge';
import { MyLog } from '@/util/log/my_log';

/** A file ready for upload: its bytes and its name. */
export interface LocalFile {
  blob: Blob;
  name: string;
}

/** The path an object key is made from: a module-made object URL is named by its file. */
export function keySourceOf(path: string, file: LocalFile): string {
  return path.startsWith('blob:') ? file.name : path;
}

/** The host's answer to "file.open": an address the module may read the file from, once. */
interface HostFileGrant {
  url?: unknown;
  name?: unknown;
  mimeType?: unknown;
}

const OPEN_TIMEOUT_MS = 15000;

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

function nameOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}

function readableUrl(url: string): boolean {
  if (url.startsWith('blob:')) return true;
  try {
    const u = new URL(url, location.href);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

async function fetchBlob(url: string): Promise<Blob> {
  const res = await fetch(url, { credentials: 'same-origin' });
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.blob();
}

/**
 * Local files. A web page cannot open a path of the phone's storage itself: for such a path it asks the host
 * ("file.open"), which answers with an address it serves the file at. A "blob:" address the module made
 * itself (a file picked inside the module) is read directly.
 */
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
      const grant = (await hostBridge.call(
        'file.open',
        { path },
        { timeoutMs: OPEN_TIMEOUT_MS },
      )) as HostFileGrant;
      const url = typeof grant?.url === 'string' ? grant.url : '';
      if (!readableUrl(url)) throw new Error('host gave no readable address');
      const fetched = await fetchBlob(url);
      const type = typeof grant.mimeType === 'string' && grant.mimeType ? grant.mimeType : fetched.type;
      const name = typeof grant.name === 'string' && grant.name ? grant.name : nameOf(path);
      return { blob: new File([fetched], name, { type }), name };
    } catch (e) {
      MyLog.d(`读取本地文件失败: ${path} (${e instanceof Error ? e.message : String(e)})`);
      return null;
    }
  },
};
