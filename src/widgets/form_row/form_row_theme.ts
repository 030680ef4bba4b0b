import { EdgeInsets, vw } from '@/res/dimens';

/**
 * The look of a form row, one for every form of the module: the kit's form-row defaults. A row's
 * `themeData` overrides the values it sets.
 */
export interface FormItemTheme {
  backgroundColor: string;
  /** Space around the row's content; the divider starts at the left inset, under the titles. */
  padding: EdgeInsets;
  titleColor: string;
  titleFontSize: number;
  /** What the user typed or chose. */
  contentColor: string;
  /** A read-only value. */
  disabledContentColor: string;
  /** The hint of an empty row ("请输入", "请选择"). */
  hintColor: string;
  contentFontSize: number;
  /** The explanatory line under a row. */
  subTitleColor: string;
  subTitleFontSize: number;
  /** The required star, which hangs in the left inset so that every title starts at the same edge. */
  starColor: string;
  dividerColor: string;
}

export const globalFormItemTheme: FormItemTheme = {
  backgroundColor: '#FFFFFF',
  padding: { left: 20, top: 14, right: 20, bottom: 14 },
  titleColor: '#1A1A1A',
  titleFontSize: 16,
  contentColor: '#1A1A1A',
  disabledContentColor: '#8D8E99',
  hintColor: '#8D8E99',
  contentFontSize: 16,
  subTitleColor: '#8D8E99',
  subTitleFontSize: 12,
  starColor: '#FA3F3F',
  dividerColor: '#F0F0F0',
};

/** The global row style with the given values laid over it. */
export function mergeFormItemTheme(themeData?: Partial<FormItemTheme>): FormItemTheme {
  const merged: FormItemTheme = { ...globalFormItemTheme };
  for (const [k, v] of Object.entries(themeData ?? {}) as [keyof FormItemTheme, unknown][]) {
    if (v !== undefined && v !== null) (merged as unknown as Record<string, unknown>)[k] = v;
  }
  return merged;
}

/** The style as CSS variables on a row's root, in lengths that scale with the screen. */
export function formRowCssVars(theme: FormItemTheme): Record<string, string> {
  const p = theme.padding;
  return {
    '--form-row-bg': theme.backgroundColor,
    '--form-row-padding': EdgeInsets.css(p) ?? '0',
    '--form-row-inset-left': vw(p.left ?? 0),
    '--form-row-title-color': theme.titleColor,
    '--form-row-title-size': vw(theme.titleFontSize),
    '--form-row-content-color': theme.contentColor,
    '--form-row-disabled-color': theme.disabledContentColor,
    '--form-row-hint-color': theme.hintColor,
    '--form-row-content-size': vw(theme.contentFontSize),
    '--form-row-sub-color': theme.subTitleColor,
    '--form-row-sub-size': vw(theme.subTitleFontSize),
    '--form-row-star-color': theme.starColor,
    '--form-row-divider-color': theme.dividerColor,
  };
}

/**
 * The CSS variables a row's own `themeData` changes against the global style: the only ones set on the row
 * itself. The global values stand in one shared rule (form_row_defaults.css), so a row that re-renders
 * with no theme of its own writes no style at all, and its subtree keeps its computed style.
 */
export function formRowOverrideVars(themeData?: Partial<FormItemTheme>): Record<string, string> | undefined {
  if (!themeData) return undefined;
  // the same theme gives the same object: a row that re-renders with it leaves its style alone
  if (overridesOf.has(themeData)) return overridesOf.get(themeData);
  const overrides = overrideVars(themeData);
  overridesOf.set(themeData, overrides);
  return overrides;
}

const overridesOf = new WeakMap<Partial<FormItemTheme>, Record<string, string> | undefined>();

function overrideVars(themeData: Partial<FormItemTheme>): Record<string, string> | undefined {
  const base = formRowCssVars(globalFormItemTheme);
  const own = formRowCssVars(mergeFormItemTheme(themeData));
  const changed: Record<string, string> = {};
  for (const [k, v] of Object.entries(own)) if (base[k] !== v) changed[k] = v;
  return Object.keys(changed).length > 0 ? changed : undefined;
}
