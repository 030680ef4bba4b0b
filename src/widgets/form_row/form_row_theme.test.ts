/*
 * Compares the CSS variables computed from a row's theme with the global look: a row yields only
 * what differs, and the shared stylesheet has to carry the rest. The last test concerns object
 * identity rather than values.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  formRowCssVars,
  formRowOverrideVars,
  globalFormItemTheme,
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
    // A theme that changes nothing has to give undefined; an empty object would fail here.
    expect(formRowOverrideVars(theme)).toEqual(expected);
  });

  it('the shared stylesheet rule sets every global variable to the theme value', () => {
    // The path starts at the working directory, so the tests have to run from the project root.
    const css = readFileSync(join(process.cwd(), 'src/widgets/form_row/form_row_defaults.css'), 'utf8');
    const body = /\.ov-form-row\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    const declared = Object.fromEntries(
      body
        .split(';')
        .map((d) => d.trim())
        .filter((d) => d.startsWith('--'))
        .map((d) => [
          d.slice(0, d.indexOf(':')).trim(),
          d
            .slice(d.indexOf(':') + 1)
            .trim()
            .toLowerCase(),
        ]),
    );
    // colours compare without case: the formatter writes them in lower case
    const expected = Object.entries(formRowCssVars(globalFormItemTheme)).map(([k, v]) => [
      k,
      v.toLowerCase(),
    ]);
    // Equality works both ways: a variable missing from the rule fails, and so does an extra one.
    // Lengths compare as text, so the stylesheet needs the exact `vw` strings.
    expect(declared).toEqual(Object.fromEntries(expected));
  });

  it('gives the same theme object the same overrides, so a re-render leaves the style alone', () => {
    const theme: Partial<FormItemTheme> = { titleColor: '#FF0000' };
    // `toBe` asks for the identical object, which the cache keyed by theme object provides; an
    // equal but separate theme only has to match in content.
    expect(formRowOverrideVars(theme)).toBe(formRowOverrideVars(theme));
    expect(formRowOverrideVars({ titleColor: '#FF0000' })).toEqual(formRowOverrideVars(theme));
  });
});
