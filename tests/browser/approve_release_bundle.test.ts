import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const dist = new URL('../../dist/assets/', import.meta.url).pathname;
const devModule = new URL('../../dist-dev/module-dev/assets/', import.meta.url).pathname;
const scripts = (dir: string) =>
  readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(`${dir}${f}`, 'utf8'));

describe('the release bundle', () => {
  it('holds none of the dev-only stand-in pickers, which the dev module does hold', () => {
    expect(scripts(devModule).some((s) => s.includes('开发替身'))).toBe(true);
    expect(scripts(dist).some((s) => s.includes('开发替身') || s.includes('stand-in-page'))).toBe(false);
  });
});
