import {
  CompanyCameraConfigOneRangeUser,
  CompanyCameraConfigOneRangeUserValueList,
} from '../bean/company_camera_config_one_entity';

/** One condition as the picker offers it: a kind and a comparison chosen together. */
export interface WorkCameraRangeFusedOption {
  readonly label: string;
  readonly type: string;
  readonly compare: string;
}

const TYPE_NAMES: Readonly<Record<string, string>> = {
  '1': '部门',
  '2': '项目',
  '3': '角色',
  '4': '岗位/职务描述',
  '5': '员工',
};

/** The comparisons by code, as the rows show them. */
export const COMPARE_NAMES: Readonly<Record<string, string>> = {
  eq: '等于',
  neq: '不等于',
  contain: '包含',
  uncontain: '不包含',
  belong: '属于',
  unbelong: '不属于',
};

const option = (label: string, type: string, compare: string): WorkCameraRangeFusedOption => ({
  label,
  type,
  compare,
});

/** The conditions in the picker's order. */
export const FUSED_OPTIONS: readonly WorkCameraRangeFusedOption[] = [
  option('属于如下部门', '1', 'belong'),
  option('不属于如下部门', '1', 'unbelong'),
  option('属于如下项目', '2', 'belong'),
  option('不属于如下项目', '2', 'unbelong'),
  option('属于如下员工', '5', 'belong'),
  option('不属于如下员工', '5', 'unbelong'),
  option('属于如下角色', '3', 'belong'),
  option('不属于如下角色', '3', 'unbelong'),
  option('等于如下岗位/职务描述', '4', 'eq'),
  option('不等于如下岗位/职务描述', '4', 'neq'),
  option('包含如下岗位/职务描述', '4', 'contain'),
  option('不包含如下岗位/职务描述', '4', 'uncontain'),
  option('属于如下岗位/职务描述', '4', 'belong'),
  option('不属于如下岗位/职务描述', '4', 'unbelong'),
];

/** The kind whose values are typed descriptions rather than picked records. */
export const JOB_DESC_TYPE = '4';

/** The kinds whose values come from a picker: department, project, role, employee. */
const PICKED_TYPES = new Set(['1', '2', '3', '5']);

export function typeIdToName(type: string | undefined): string {
  return TYPE_NAMES[type ?? ''] ?? '';
}

export function compareName(compare: string): string {
  return COMPARE_NAMES[compare] ?? compare;
}

export function isPickedType(type: string | undefined): boolean {
  return PICKED_TYPES.has(type ?? '');
}

/** Whether the option is the row's condition. */
export function optionMatches(row: CompanyCameraConfigOneRangeUser, o: WorkCameraRangeFusedOption): boolean {
  return o.type === (row.type ?? '') && o.compare === (row.compare ?? '');
}

export function labelFor(row: CompanyCameraConfigOneRangeUser): string | null {
  return FUSED_OPTIONS.find((o) => optionMatches(row, o))?.label ?? null;
}

/** What a row's condition box shows: its option, or its kind and comparison when no option is it. */
export function conditionText(row: CompanyCameraConfigOneRangeUser): string {
  return labelFor(row) ?? `${typeIdToName(row.type)} ${row.compare_name ?? ''}`;
}

/** Gives the row the option's condition; the values chosen for the old one no longer apply. */
export function applyOption(row: CompanyCameraConfigOneRangeUser, o: WorkCameraRangeFusedOption): void {
  row.type = o.type;
  row.compare = o.compare;
  row.type_name = typeIdToName(o.type);
  row.compare_name = compareName(o.compare);
  row.value_list = [];
}

/** Records are compared by belonging: "eq"/"neq" of a department, project, role or employee mean that. */
export function normalizeCompareForEntityType(type: string | undefined, compare: string | undefined): string {
  const c = compare ?? '';
  if (!isPickedType(type)) return c;
  if (c === 'eq') return 'belong';
  if (c === 'neq') return 'unbelong';
  return c;
}

/** A new row: project / belong, no values. */
export function newRangeRow(): CompanyCameraConfigOneRangeUser {
  const row = new CompanyCameraConfigOneRangeUser();
  row.type = '2';
  row.type_name = '项目';
  row.compare = 'belong';
  row.compare_name = '属于';
  row.value_list = [];
  return row;
}

export function rangeValue(
  id: string | undefined,
  name: string | undefined,
): CompanyCameraConfigOneRangeUserValueList {
  const v = new CompanyCameraConfigOneRangeUserValueList();
  v.id = id;
  v.name = name;
  return v;
}

/** Appends the new values whose trimmed ids are neither empty nor already there; ids are kept as they came. */
export function mergeValueList(
  row: CompanyCameraConfigOneRangeUser,
  values: readonly CompanyCameraConfigOneRangeUserValueList[],
): void {
  row.value_list ??= [];
  const present = new Set(row.value_list.map((v) => (v.id ?? '').trim()).filter((id) => id !== ''));
  for (const v of values) {
    const id = (v.id ?? '').trim();
    if (id === '' || present.has(id)) continue;
    present.add(id);
    row.value_list.push(rangeValue(v.id, v.name));
  }
}

/** A description row's text: its values' names (ids where unnamed), trimmed, empty ones dropped, by ",". */
export function jobDescDisplayText(row: CompanyCameraConfigOneRangeUser): string {
  return (row.value_list ?? [])
    .map((v) => (v.name || v.id || '').trim())
    .filter((t) => t !== '')
    .join(',');
}

/** The typed descriptions as values: split at the ASCII comma only, trimmed, empty pieces dropped. */
export function jobDescValues(text: string): CompanyCameraConfigOneRangeUserValueList[] {
  return text
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map((p) => rangeValue(p, p));
}

/** A loaded condition as the editor keeps it: comparisons normalised, names from the codes. */
export function editorRowOf(loaded: CompanyCameraConfigOneRangeUser): CompanyCameraConfigOneRangeUser {
  const row = new CompanyCameraConfigOneRangeUser();
  row.type = loaded.type;
  row.compare = normalizeCompareForEntityType(loaded.type, loaded.compare);
  row.type_name = loaded.type_name ? loaded.type_name : typeIdToName(loaded.type);
  row.compare_name = compareName(row.compare);
  row.value_list = loaded.value_list;
  return row;
}
