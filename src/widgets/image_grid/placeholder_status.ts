import type { BaseMediaEntity } from '@/generated/base_media_entity';

/** `media_url` of an item whose file is uploading: the prefix and the file's index in its batch. */
export const UPLOADING_PREFIX = '__UPLOADING__:';
/** `media_url` of an item whose upload failed. */
export const FAILED_MARK = '__FAILED__';

/** Any placeholder of an upload on its way begins so, whoever made it (the API's records use it too). */
const UPLOADING_MARK = '__UPLOADING__';

export const PlaceholderStatus = {
  isUploading(url: string | null | undefined): boolean {
    return (url ?? '').startsWith(UPLOADING_MARK);
  },
  isFailed(url: string | null | undefined): boolean {
    return url === FAILED_MARK;
  },
  /** The upload index of an uploading placeholder; null for anything else. */
  parseUploadIndex(url: string | null | undefined): number | null {
    const u = url ?? '';
    if (!u.startsWith(UPLOADING_PREFIX)) return null;
    const rest = u.slice(UPLOADING_PREFIX.length);
    return /^[+-]?\d+$/.test(rest) ? Number.parseInt(rest, 10) : null;
  },
};

export type MediaItemKind = 'uploading' | 'failed' | 'empty' | 'finished';

export function mediaItemKind(url: string | null | undefined): MediaItemKind {
  const u = url ?? '';
  if (PlaceholderStatus.isUploading(u)) return 'uploading';
  if (PlaceholderStatus.isFailed(u)) return 'failed';
  return u === '' ? 'empty' : 'finished';
}

/** What a page submits: finished items only (no placeholder, no failure, no empty address). */
export function submittableMedia(items: readonly BaseMediaEntity[]): BaseMediaEntity[] {
  return items.filter((m) => mediaItemKind(m.media_url) === 'finished');
}

/** An item the image preview shows: a finished address of something that is not a video. */
export function isPreviewable(item: BaseMediaEntity): boolean {
  return mediaItemKind(item.media_url) === 'finished' && item.media_type !== '2';
}

/** The preview of a tapped tile: the previewable addresses and where among them the tapped one stands. */
export function previewOf(
  items: readonly BaseMediaEntity[],
  tapped: number,
): { urls: string[]; start: number } {
  const urls: string[] = [];
  let start = 0;
  items.forEach((m, i) => {
    if (!isPreviewable(m)) return;
    if (i < tapped) start++;
    urls.push(m.media_url ?? '');
  });
  return { urls, start };
}
