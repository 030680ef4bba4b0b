/**
 * One photo or video of a form or record: the item of the photo grids and of the media lists pages keep.
 * Not read by the registry: pages build it from the answers' own media records.
 */
export class BaseMediaEntity {
  constructor(
    /** "1" an image, "2" a video. */
    public media_type: string | null | undefined,
    /** The file's address, or an upload placeholder of the photo grid. */
    public media_url: string | null | undefined,
  ) {}

  toJson(): { media_type: string | null; media_url: string | null } {
    return { media_type: this.media_type ?? null, media_url: this.media_url ?? null };
  }

  toString(): string {
    return `{media_type: ${this.media_type ?? 'null'}, media_url: ${this.media_url ?? 'null'}}`;
  }
}
