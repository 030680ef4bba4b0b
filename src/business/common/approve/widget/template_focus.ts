import type { InjectionKey } from 'vue';
import type { FocusNode } from '@/widgets/text_input/focus_node';

/** The template form's focus nodes, made on first use by key; the page owns and disposes them. */
export const TEMPLATE_FOCUS: InjectionKey<(key: string) => FocusNode> = Symbol('template-focus');

/** The focus key of a typed field: "text_" or "number_" and its name, inside a table row after the row prefix. */
export function focusKey(
  kind: 'text' | 'number',
  name: string | undefined,
  tableKey?: string,
  rowIndex?: number,
): string {
  const own = `${kind}_${name ?? ''}`;
  return tableKey !== undefined ? `${tableKey}_row${rowIndex ?? ''}_${own}` : own;
}
