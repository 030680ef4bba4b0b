import { hostBridge } from '@/util/host/host_bridge';

/** A file of the phone as the host hands it over: an address the web view may load, and its size. */
export interface LocalFileSource {
  path: string;
  url: string;
  /** Size in bytes when the host opened it: a file rewritten under the same path shows anew. */
  size: number;
}

/**
 * A web page cannot open a path of the phone's storage: the host serves the file and answers "file.open"
 * with an address for it. Addresses the module made itself (blob:) are their own source.
 */
export async function localFileSource(path: string): Promise<LocalFileSource> {
  if (path.startsWith('blob:')) return { path, url: path, size: -1 };
  const answer = (await hostBridge.call('file.open', { path }, { timeoutMs: 15000 })) as {
    url?: unknown;
    size?: unknown;
  };
  if (typeof answer?.url !== 'string' || answer.url === '') throw new Error(`no address for ${path}`);
  return { path, url: answer.url, size: Number(answer.size) || 0 };
}

/** Two sources show the same picture when path and size agree. */
export function sameFile(a: LocalFileSource | null, b: LocalFileSource | null): boolean {
  return a !== null && b !== null && a.path === b.path && a.size === b.size;
}
