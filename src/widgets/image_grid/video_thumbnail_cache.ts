import { MediaPreview } from '@/util/media/media_preview';

/**
 * The first-frame pictures of the videos one grid shows: each video is asked for once in the grid's life;
 * a video whose frame cannot be made gives null (the tile then draws the video address as an image).
 */
export class VideoThumbnailCache {
  private readonly pending = new Map<string, Promise<string | null>>();

  constructor(
    private readonly make: (url: string) => Promise<Blob | null> = (u) => MediaPreview.videoThumbnail(u),
  ) {}

  get(url: string): Promise<string | null> {
    let p = this.pending.get(url);
    if (!p) {
      p = this.make(url).then(
        (blob) => (blob && blob.size > 0 ? URL.createObjectURL(blob) : null),
        () => null,
      );
      this.pending.set(url, p);
    }
    return p;
  }

  get size(): number {
    return this.pending.size;
  }

  dispose(): void {
    for (const p of this.pending.values()) void p.then((u) => u && URL.revokeObjectURL(u));
    this.pending.clear();
  }
}
