import { describe, expect, it } from 'vitest';
import { _parseBool } from './quality_service_router';

describe('_parseBool', () => {
  it.each([
    [true, true],
    [false, false],
    ['TRUE', true],
    ['true', true],
    ['True', false],
    ['1', true],
    [1, true],
    [2, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ] as [unknown, boolean][])('%j gives %s', (value, expected) => {
    expect(_parseBool(value)).toBe(expected);
  });
});
