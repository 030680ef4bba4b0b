/** One block of the collage: a text (kind 1) or a group of photos (kind 2). */
export class PuzzleItem {
  constructor(
    public kind: 1 | 2,
    public text = '',
    /** Network addresses ("http…") or local file paths, in display order. */
    public photos: string[] = [],
  ) {}

  static text(text: string): PuzzleItem {
    return new PuzzleItem(1, text, []);
  }

  static photos(photos: string[]): PuzzleItem {
    return new PuzzleItem(2, '', [...photos]);
  }
}
