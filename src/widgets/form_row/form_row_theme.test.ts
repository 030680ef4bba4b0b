import { describe, expect, it } from 'vitest';
import {
  formRowCssVars,
  formRowDefaultRule,
  formRowOverrideVars,
  globalFormItemTheme,
  installFormRowDefaults,
  type FormItemTheme,
} from './form_row_theme';

describe('form row theme variables', () => {
  it.each<[string, Partial<FormItemTheme> | undefined, Record<string, string> | undefined]>([
    ['no theme of its own', undefined, undefined],
    ['an empty theme', {}, undefined],
    ['the global values again', { titleColor: '#1A1A1A', contentFontSize: 16 }, undefined],
    ['a title colour', { titleColor: '#FF0000' }, { '--form-row-title-color': '#FF0000' }],
    [
      'a wider left padding moves the divider too',
      { padding: { left: 30, top: 14, right: 20, bottom: 14 } },
      { '--form-row-padding': '3.73333vw 5.33333vw 3.73333vw 8vw', '--form-row-inset-left': '8vw' },
    ],
    [
      'unset values keep the global ones',
      { titleColor: undefined, hintColor: '#000' },
      { '--form-row-hint-color': '#000' },
    ],
  ])('%s', (_, theme, expected) => {
    expect(formRowOverrideVars(theme)).toEqual(expected);
  });

  it('the shared rule carries every global variable', () => {
    const rule = formRowDefaultRule();
    expect(rule.startsWith('.ov-form-row{')).toBe(true);
    for (const [k, v] of Object.entries(formRowCssVars(globalFormItemTheme)))
      expect(rule).toContain(`${k}:${v}`);
  });

  it('installs the shared rule once', () => {
    installFormRowDefaults(document);
    installFormRowDefaults(document);
    const rules = document.head.querySelectorAll('style[data-form-row-defaults]');
    expect(rules).toHaveLength(1);
    expect(rules[0].textContent).toBe(formRowDefaultRule());
  });
});
