import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ImageUtils } from './image_utils';

const srcRoot = join(process.cwd(), 'src');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return sourceFiles(path);
    return /\.(ts|vue)$/.test(e.name) && !e.name.endsWith('.test.ts') ? [path] : [];
  });
}

/**
 * The picture names the module's code asks for: every quoted name of the packaged pictures' shape (an
 * "icon_…" name, or a name in one of their folders, with or without the packaged path around it), every
 * `name` of a `LoadAssetImage` and `icon-name` of a `BasePageTitle`, and every quoted first argument of the
 * asset readers.
 */
function askedNames(text: string): string[] {
  const found: string[] = [];
  const shaped =
    /['"`]((?:assets\/)?(?:images\/)?(?:(?:base|common|state)\/)?icon_[a-z0-9_]+(?:\.(?:png|svg|jpe?g))?|(?:assets\/)?(?:images\/)?(?:base|common|state)\/[a-z0-9_]+(?:\.(?:png|svg|jpe?g))?)['"`]/g;
  for (const m of text.matchAll(shaped)) found.push(m[1]);
  for (const m of text.matchAll(/<(?:LoadAssetImage|BasePageTitle)\b[^>]*?\s(?:name|icon-name)="([^"]+)"/g))
    found.push(m[1]);
  for (const m of text.matchAll(/\b(?:assetUrl|assetImageUrl|assetSvgMarkup)\(\s*'([^']+)'/g))
    found.push(m[1]);
  // a constant that a reader then receives: `const PLACEHOLDER = 'init_loading_pic'`
  for (const [, constant, value] of text.matchAll(/\b(?:const|let)\s+([A-Z_]+)\s*=\s*'([a-z0-9_/]+)';/g)) {
    if (new RegExp(`\\b(?:assetUrl|assetImageUrl|assetSvgMarkup)\\(\\s*${constant}\\b`).test(text))
      found.push(value);
  }
  return found;
}

describe('packaged pictures', () => {
  it('every picture name the code asks for is packaged', () => {
    const missing: string[] = [];
    let asked = 0;
    for (const file of sourceFiles(srcRoot)) {
      for (const name of askedNames(readFileSync(file, 'utf8'))) {
        asked += 1;
        if (ImageUtils.assetUrl(name) === null) missing.push(`${relative(srcRoot, file)}: ${name}`);
      }
    }
    // the scan itself found the names: a broken pattern would pass by finding none
    expect(asked).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });

  it.each([
    ['a name in a folder', 'common/icon_camera', true],
    ['the packaged path of a top-level picture', 'assets/images/icon_check.png', true],
    ['a path under "images/"', 'images/state/icon_empty.png', true],
    ["a folder's picture without its folder", 'icon_camera', false],
    ['an unknown name', 'common/icon_nothing', false],
  ])('%s: %s resolves: %s', (_what, name, resolves) => {
    expect(ImageUtils.assetUrl(name) !== null).toBe(resolves);
  });

  it('finds the names in the shapes the pages write them', () => {
    const page = `
      <LoadAssetImage name="no_data" :width="20" />
      <LoadAssetImage :name="on ? 'icon_check' : 'icon_uncheck'" />
      <BasePageTitle title="入职" icon-name="common/icon_common_work_rules_in" />
      const camera = ImageUtils.assetUrl('common/icon_camera');
      const PLACEHOLDER = 'init_loading_pic';
      const url = assetImageUrl(PLACEHOLDER);
      const text = 'picture';`;
    expect([...new Set(askedNames(page))].sort()).toEqual(
      [
        'no_data',
        'icon_check',
        'icon_uncheck',
        'common/icon_common_work_rules_in',
        'common/icon_camera',
        'init_loading_pic',
      ].sort(),
    );
  });
});
