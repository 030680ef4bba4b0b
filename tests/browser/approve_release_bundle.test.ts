/*
 * Inspects built scripts on disk instead of a running page, so both the release build and the dev
 * module build must exist beforehand; readdirSync throws on a missing directory.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { EAGER_COMPILE_HINT } from '../../tools/vite_compile_hint';

const dist = new URL('../../dist/assets/', import.meta.url).pathname;
const devModule = new URL('../../dist-dev/module-dev/assets/', import.meta.url).pathname;
const scripts = (dir: string) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(`${dir}${f}`, 'utf8'));

describe('the release bundle', () => {
  it('holds none of the dev-only stand-in pickers, which the dev module does hold', () => {
    // Finding the marker in the dev module first shows that it survives bundling, which gives its
    // absence from the release its meaning.
    expect(scripts(devModule).some((s) => s.includes('开发替身'))).toBe(true);
    expect(scripts(dist).some((s) => s.includes('开发替身') || s.includes('stand-in-page'))).toBe(false);
  });

  it("opens every page script with the engine's eager-compile hint, the only place it counts", () => {
    // workers are bundled apart and compile off the page's thread anyway
    const pageScripts = readdirSync(dist).filter((f) => f.endsWith('.js') && !f.includes('worker'));
    // Guards the next check, which an empty list of scripts would pass.
    expect(pageScripts.length).toBeGreaterThan(10);
    const unhinted = pageScripts.filter(
      (f) => !readFileSync(`${dist}${f}`, 'utf8').startsWith(`${EAGER_COMPILE_HINT}\n`),
    );
    expect(unhinted).toEqual([]);
  });
});
