/** Image formats the module packages its pictures in. */
export enum ImageFormat {
  png = 'png',
  jpg = 'jpg',
  gif = 'gif',
  webp = 'webp',
  svg = 'svg',
}

const packaged = import.meta.glob<string>('../../res/images/**/*.{png,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Packaged picture by name ("state/icon_empty") -> the URL the bundle serves it under. */
const byName = new Map<string, string>();
for (const [file, url] of Object.entries(packaged)) {
  const m = /res\/images\/(.+)\.(png|svg)$/.exec(file);
  if (!m) continue;
  // A drawn PNG wins over an SVG of the same name.
  if (m[2] === 'png' || !byName.has(m[1])) byName.set(m[1], url);
}

export const ImageUtils = {
  /** The packaged path of a picture: "assets/images/" + name + "." + the format's extension. */
  getImgPath(name: string, format: ImageFormat = ImageFormat.png): string {
    return `assets/images/${name}.${format}`;
  },

  /**
   * The URL of a packaged picture, from its name or its packaged path ("images/icon_check.png",
   * "assets/images/icon_check.png"); null when the module packages no such picture.
   */
  assetUrl(nameOrPath: string): string | null {
    const name = nameOrPath
      .replace(/^assets\//, '')
      .replace(/^images\//, '')
      .replace(/\.(png|jpe?g|gif|webp|svg)$/i, '');
    return byName.get(name) ?? null;
  },

  /** Every packaged picture name (the gallery shows them). */
  assetNames(): string[] {
    return [...byName.keys()].sort();
  },
};
