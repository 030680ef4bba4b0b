import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const fontDir = fileURLToPath(new URL('../node_modules/.ov-icon-font/', import.meta.url));
/** A font embedded in a style sheet as base64, with any further sources of the same face after it. */
const EMBEDDED_FONT =
  /src:\s*url\(\s*["']?data:font\/(woff2?|ttf|otf)(?:;charset=[^;,]+)?;base64,([A-Za-z0-9+/=]+)["']?\s*\)\s*format\(\s*["']?[a-z0-9]+["']?\s*\)(?:\s*,\s*url\([^)]*\)\s*format\([^)]*\))*/g;

/**
 * The kit ships its icon font inside its style sheet, as base64 (three quarters of the start-up CSS), with a
 * fallback on a public font server. This writes the font to a file of its own and points the face at it
 * alone: the start-up CSS stays small, the font is fetched beside the start-up code (see below), and no
 * page ever asks an outside server for it.
 */
export function iconFontFile(): Plugin {
  return {
    name: 'ov-icon-font-file',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.css($|\?)/.test(id) || !code.includes(';base64,')) return null;
      const file = id.replace(/\?.*$/, '');
      let changed = false;
      const out = code.replace(EMBEDDED_FONT, (_m, format: string, base64: string) => {
        const bytes = Buffer.from(base64, 'base64');
        const name = `icon-font-${createHash('sha256').update(bytes).digest('hex').slice(0, 12)}.${format}`;
        mkdirSync(fontDir, { recursive: true });
        writeFileSync(`${fontDir}${name}`, bytes);
        changed = true;
        const path = relative(dirname(file), `${fontDir}${name}`).split('\\').join('/');
        return `src:url("${path}") format("${format}")`;
      });
      return changed ? { code: out, map: null } : null;
    },
    // Nearly every page draws an icon (the app bar's back arrow), and a face is fetched only once text in it
    // is laid out: the first page would wait for the font after it is drawn. The start-up page asks for it
    // at once, beside the start-up code.
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const fonts = Object.values(ctx.bundle ?? {}).filter(
          (f) => f.type === 'asset' && /(^|\/)icon-font-[^/]*\.woff2$/.test(f.fileName),
        );
        return fonts.map((f) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `./${f.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
