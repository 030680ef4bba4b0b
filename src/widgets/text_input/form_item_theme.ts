import type { EdgeInsets } from '@/res/dimens';

/** The look of a one-line form row; a page's `themeData` overrides the values it sets. */
export interface FormItemTheme {
  backgroundColor: string;
  padding: EdgeInsets;
  titleColor: string;
  titleFontSize: number;
  contentColor: string;
  disabledContentColor: string;
  hintColor: string;
  contentFontSize: number;
  subTitleColor: string;
  subTitleFontSize: number;
}

export const globalFormItemTheme: FormItemTheme = {
  backgroundColor: '#FFFFFF',
  padding: { left: 20, top: 14, right: 20, bottom: 14 },
  titleColor: '#1A1A1A',
  titleFontSize: 16,
  contentColor: '#1A1A1A',
  disabledContentColor: '#8D8E99',
  hintColor: '#CCCCCC',
  contentFontSize: 16,
  subTitleColor: '#8D8E99',
  subTitleFontSize: 14,
};

/** The global row style with the given values laid over it. */
export function mergeFormItemTheme(themeData?: Partial<FormItemTheme>): FormItemTheme {
  const merged: FormItemTheme = { ...globalFormItemTheme };
  for (const [k, v] of Object.entries(themeData ?? {}) as [keyof FormItemTheme, unknown][]) {
    if (v !== undefined && v !== null) (merged as unknown as Record<string, unknown>)[k] = v;
  }
  return merged;
}
