import { describe, expect, it } from 'vitest';
import { boolArg, optionalTextArg, textArg, textListArg } from './route_args';

describe('route argument readers', () => {
  it.each<[unknown, boolean, boolean]>([
    [true, false, true],
    [false, true, false],
    ['true', false, true],
    ['1', false, true],
    ['false', true, false],
    ['0', true, false],
    ['yes', true, true],
    [1, false, false],
    [undefined, true, true],
    [null, false, false],
  ])('boolArg of %o with default %s is %s', (v, fallback, read) => {
    expect(boolArg({ k: v }, 'k', fallback)).toBe(read);
  });

  it.each<[unknown, string, string | undefined]>([
    ['滨江', '滨江', '滨江'],
    ['', '', ''],
    [12, '12', '12'],
    [Number.NaN, '', ''],
    [true, '', ''],
    [{ a: 1 }, '', ''],
    [null, '', undefined],
    [undefined, '', undefined],
  ])('textArg / optionalTextArg of %o: "%s" / %o', (v, text, optional) => {
    expect(textArg({ k: v }, 'k')).toBe(text);
    expect(optionalTextArg({ k: v }, 'k')).toBe(optional);
  });

  it.each<[unknown, string[]]>([
    [
      ['a', 2, null, 'c'],
      ['a', '2', 'c'],
    ],
    ['a,b', []],
    [undefined, []],
  ])('textListArg of %o is %o', (v, list) => {
    expect(textListArg({ k: v }, 'k')).toEqual(list);
  });
});
