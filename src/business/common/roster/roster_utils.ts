/** Role options of the filter in list order, with the role id each writes. */
export const ROSTER_ROLES: readonly (readonly [string, string])[] = [
  ['管理员', '1'],
  ['人事', '3'],
  ['区域经理', '6'],
  ['项目经理', '7'],
  ['项目主管', '2'],
  ['领班', '4'],
  ['保洁', '5'],
  ['普通员工', '8'],
];

export const ENTRY_QUICK_LABELS: readonly string[] = ['上周', '本周', '本月', '上月'];
const ENTRY_QUICK_VALUES = ['lastWeek', 'thisWeek', 'thisMonth', 'lastMonth'];

export const RANGE_PLACEHOLDER = '自定义日期范围';
export const LOWER_PLACEHOLDER = '最低·不限制';
export const UPPER_PLACEHOLDER = '最高·不限制';
export const RULE_PLACEHOLDER = '请选择';

/** The ages of the two age pickers: "18" to "70". */
export const AGES: readonly string[] = Array.from({ length: 53 }, (_, i) => String(18 + i));

/**
 * The entry-date value of a filter: a quick label's word, else the custom range with "#" for "~", else empty
 * (also for a label that is no quick label).
 */
export function getDateSelect(label: string, range: string): string {
  if (label !== '') {
    const at = ENTRY_QUICK_LABELS.indexOf(label);
    return at >= 0 ? ENTRY_QUICK_VALUES[at] : '';
  }
  return range.includes(RANGE_PLACEHOLDER) ? '' : range;
}

/** The position of a saved quick entry-date word; -1 for any other text. */
export function quickLabelIndex(value: string): number {
  return ENTRY_QUICK_VALUES.indexOf(value);
}

/** The role id of a role option; empty text for no option. */
export function roleIdAt(index: number): string {
  return ROSTER_ROLES[index]?.[1] ?? '';
}

/** The option of a role id; -1 when no option has it. */
export function roleIndexOf(roleId: string): number {
  return ROSTER_ROLES.findIndex(([, id]) => id === roleId);
}

/** "2024.05.13". */
export function dotDate(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${two(d.getMonth() + 1)}.${two(d.getDate())}`;
}

/** A saved option value read back as its position: a whole number minus one; null for any other text. */
export function optionIndexOf(value: string): number | null {
  return /^-?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) - 1 : null;
}
