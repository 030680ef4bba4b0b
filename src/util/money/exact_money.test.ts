import { describe, expect, it } from 'vitest';
import {
  amountOrZero,
  compareAmounts,
  parseAmount,
  roundAmount,
  amountText,
  shortMoneyText,
  subtractAmounts,
  truncateAmount,
  twoDecimals,
  wholeOrTwoDecimals,
} from './exact_money';

const a = (t: string) => amountOrZero(t);

describe('exact money', () => {
  it.each([
    ['12.30', 1230n, 2],
    [' -0.5 ', -5n, 1],
    ['7', 7n, 0],
    ['.25', 25n, 2],
    ['3.', 3n, 0],
  ])('parses %j', (text, units, scale) => expect(parseAmount(text)).toEqual({ units, scale }));

  it.each([[''], ['abc'], ['1.2.3'], ['1e3'], ['-'], ['.'], [null], [undefined], ['12,5']])(
    'refuses %j',
    (text) => expect(parseAmount(text)).toBeNull(),
  );

  it.each([
    [['0.3', '0.1', '0.1'], '0.1'],
    [['100', '30.5', '20'], '49.5'],
    [['10', '20', ''], '-10'],
    [['0.07', '0.01'], '0.06'],
    [['1000000000.01', '0.02'], '999999999.99'],
  ])('subtracts %j exactly', (texts, expected) => {
    const [first, ...rest] = texts.map(a);
    expect(shortMoneyText(subtractAmounts(first!, ...rest))).toBe(expected);
  });

  it.each([
    ['0.1', '0.10', 0],
    ['0.3', '0.1', 1],
    ['-2', '1', -1],
    ['99999.99', '100000', -1],
  ])('compares %j with %j', (x, y, sign) => expect(compareAmounts(a(x), a(y))).toBe(sign));

  it.each([
    ['1.005', '1.01', '1.00'],
    ['2.675', '2.68', '2.67'],
    ['-1.005', '-1.01', '-1.00'],
    ['0.004', '0.00', '0.00'],
    ['5', '5.00', '5.00'],
    ['123.4599', '123.46', '123.45'],
  ])('rounds %j to %j and cuts it to %j', (text, rounded, cut) => {
    expect(amountText(roundAmount(a(text), 2))).toBe(rounded);
    expect(amountText(truncateAmount(a(text), 2))).toBe(cut);
  });

  it.each([
    ['49.5', '49.50'],
    ['-10', '-10'],
    ['0', '0'],
    ['0.1', '0.10'],
    ['12.004', '12'],
  ])('whole or two decimals of %j is %j', (text, expected) =>
    expect(wholeOrTwoDecimals(a(text))).toBe(expected),
  );

  it('two decimals keeps the zeros', () => expect(twoDecimals(a('3'))).toBe('3.00'));
});
