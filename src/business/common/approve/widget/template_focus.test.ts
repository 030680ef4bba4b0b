import { describe, expect, it } from 'vitest';
import { focusKey } from './template_focus';

describe('template focus keys', () => {
  it.each([
    ['text', 'title', undefined, undefined, 'text_title'],
    ['number', 'amount', 'detail', 0, 'detail_row0_number_amount'],
    ['text', undefined, undefined, undefined, 'text_'],
  ] as const)('%s field %s in %s row %s: %s', (kind, name, table, row, key) => {
    expect(focusKey(kind, name, table, row)).toBe(key);
  });
});
