import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// the tests run from the repository's root
const ours = readFileSync(resolve('src/widgets/loading_spinner.css'), 'utf8');
const kit = readFileSync(resolve('node_modules/vant/es/loading/index.css'), 'utf8');

/** The steps of one @keyframes rule: percentage -> declarations. */
function keyframes(css: string, name: string): Map<number, Record<string, string>> {
  const start = css.indexOf(`@keyframes ${name}`);
  expect(start).toBeGreaterThanOrEqual(0);
  let depth = 0;
  let end = css.indexOf('{', start);
  for (let i = end; i < css.length; i++) {
    if (css[i] === '{') depth++;
    if (css[i] === '}' && --depth === 0) {
      end = i;
      break;
    }
  }
  const body = css.slice(css.indexOf('{', start) + 1, end);
  const steps = new Map<number, Record<string, string>>();
  for (const [, at, decls] of body.matchAll(/([\d.%a-z]+)\s*\{([^}]*)\}/g)) {
    const pct = at === 'from' ? 0 : at === 'to' ? 100 : parseFloat(at);
    const props: Record<string, string> = {};
    for (const d of decls.split(';')) {
      const [k, ...v] = d.split(':');
      if (k.trim() !== '') props[k.trim()] = v.join(':').trim();
    }
    steps.set(pct, props);
  }
  return steps;
}

const turn = (transform: string) => parseFloat(/rotate\(([-\d.]+)deg\)/.exec(transform)![1]);
/** The kit's circle: r = 20, so its dash lengths in degrees. */
const DEG_PER_UNIT = 360 / (2 * Math.PI * 20);

describe('loading spinner', () => {
  it('animates nothing but transforms, with the kit arc timing', () => {
    for (const name of ['ov-spinner-arc', 'ov-spinner-left', 'ov-spinner-right']) {
      const steps = keyframes(ours, name);
      expect([...steps.keys()]).toEqual([0, 50, 100]);
      for (const props of steps.values()) expect(Object.keys(props)).toEqual(['transform']);
    }
    expect(kit).toMatch(/\.van-loading__circular circle\{animation:van-circular 1\.5s ease-in-out infinite/);
    for (const m of ours.matchAll(/animation:\s*(ov-spinner-\w+)\s+([^;]+);/g))
      expect([m[1], m[2]]).toEqual([m[1], '1.5s ease-in-out infinite']);
  });

  // The arc the kit draws at each step (its dash start and end along the circle, cut at the circle's end)
  // against ours: the middle is the arc's turn less the quarter to the top, the half length what each half
  // ring's turn leaves of the 135 degrees it shows unturned.
  it.each([0, 50, 100])('draws the arc of the kit at its %i percent step', (pct) => {
    const dash = keyframes(kit, 'van-circular').get(pct)!;
    const length = parseFloat(dash['stroke-dasharray'].split(',')[0]);
    const offset = parseFloat(dash['stroke-dashoffset']);
    const start = -offset * DEG_PER_UNIT;
    const end = Math.min(length - offset, 2 * Math.PI * 20) * DEG_PER_UNIT;

    const middle = turn(keyframes(ours, 'ov-spinner-arc').get(pct)!.transform) - 90;
    const halfLeft = 135 - turn(keyframes(ours, 'ov-spinner-left').get(pct)!.transform);
    const halfRight = turn(keyframes(ours, 'ov-spinner-right').get(pct)!.transform) + 135;
    expect(halfLeft).toBeCloseTo(halfRight, 2);
    expect(middle - halfLeft).toBeCloseTo(start, 1);
    expect(middle + halfRight).toBeCloseTo(end, 1);
  });
});
